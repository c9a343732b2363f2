/*
 * Checks that a result is kept only for frozen lists, while a list that can still change is worked
 * out on every call.
 */
import { describe, expect, test } from 'vitest';
import { keptFor, localById } from './local-index';

describe('what is kept by a list', () => {
  test('a frozen list is worked out once, a stored one on every call', () => {
    const cache = new WeakMap<readonly number[], number>();
    let made = 0;
    const sum = (list: readonly number[]) => {
      made += 1;
      return list.reduce((total, value) => total + value, 0);
    };
    const frozen = Object.freeze([1, 2]);
    expect(keptFor(cache, frozen, sum)).toBe(3);
    expect(keptFor(cache, frozen, sum)).toBe(3);
    expect(made).toBe(1);
    const stored = [1, 2];
    expect(keptFor(cache, stored, sum)).toBe(3);
    stored.push(4);
    expect(keptFor(cache, stored, sum)).toBe(7);
    // One run for the frozen list and two for the stored one, whose second sum is 1 + 2 + 4 = 7.
    expect(made).toBe(3);
  });

  test('the index of a frozen list is one map, and a stored list is indexed as it is now', () => {
    const frozen = Object.freeze([Object.freeze({ id: 'a', n: 1 })]);
    expect(localById(frozen)).toBe(localById(frozen));
    const stored = [{ id: 'a', n: 1 }];
    // This lookup has to come before the push: an index kept from it would miss `b` below.
    expect(localById(stored).get('b')).toBeUndefined();
    stored.push({ id: 'b', n: 2 });
    expect(localById(stored).get('b')?.n).toBe(2);
  });
});
