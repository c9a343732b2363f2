/*
 * Checks the id pattern against near misses, and the generator with clock and random bytes
 * replaced by fixed values, so that the whole id can be predicted.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiError } from '../api/api-error';
import { newUuidV7, uuidV7Pattern } from './uuid-v7';

describe('uuidV7Pattern', () => {
  test.each([
    ['0190a7c4-5b1e-7a3d-9f00-1234567890ab', true],
    ['0190A7C4-5B1E-7A3D-9F00-1234567890AB', false],
    ['0190a7c4-5b1e-4a3d-9f00-1234567890ab', false],
    ['0190a7c4-5b1e-7a3d-cf00-1234567890ab', false],
    ['0190a7c4-5b1e-7a3d-9f00-1234567890a', false],
  ])('%s: %s', (id, valid) => {
    expect(uuidV7Pattern.test(id)).toBe(valid);
  });
});

describe('newUuidV7', () => {
  afterEach(() => vi.restoreAllMocks());

  test('bytes 0 to 5 hold the device time, most significant first, with version and variant set', () => {
    vi.spyOn(Date, 'now').mockReturnValue(0x0190a7c45b1e);
    // With all random bits set, the masks show: byte 6 turns from ff to 7f and byte 8 to bf.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.fill(0xff);
      return array;
    });
    const id = newUuidV7();
    expect(id).toBe('0190a7c4-5b1e-7fff-bfff-ffffffffffff');
    expect(uuidV7Pattern.test(id)).toBe(true);
  });

  test.each([-1, 2 ** 48, Number.NaN, 1.5])('a device time of %s fails with clock', (now) => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    // This makes sure that it throws; the `try` below would pass silently if nothing were thrown,
    // as its only check sits in the `catch`.
    expect(() => newUuidV7()).toThrow(ApiError);
    try {
      newUuidV7();
    } catch (error) {
      expect([(error as ApiError).code, (error as ApiError).message]).toEqual(['clock', 'Die Gerätezeit kann nicht verwendet werden.']);
    }
  });
});
