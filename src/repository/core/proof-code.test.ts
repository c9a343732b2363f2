/*
 * Holds proofCode to two fixed results, to its printed form over 503 texts and to the same output
 * on every call. A change to the hash or to the mixing between characters shows in the fixed pair.
 */
import { expect, test } from 'vitest';
import { proofCode } from './proof-code';

test.each([
  ['abc', 'KP-MZYE-KX'],
  ['', 'KP-F7DQ-YJ'],
])('proofCode(%j) is %s', (text, code) => expect(proofCode(text)).toBe(code));

test('every code has the form KP-XXXX-XX and never holds I, O, 0 or 1', () => {
  const texts = ['e-0318|ok|2026-10-05T09:12', 'v-05-treppenhaus-linde|2026-10-05T09:12', 'e-0318|festhalten|2026-10-05'];
  // The surrogate pair runs through 64 emoji and then starts over; the number in front keeps the
  // texts different.
  for (let i = 0; i < 500; i += 1) texts.push(`text ${i} ü ${String.fromCharCode(0xd83d, 0xde00 + (i % 64))}`);
  for (const text of texts) {
    const code = proofCode(text);
    expect(code).toMatch(/^KP-[A-HJ-NP-Z2-9]{4}-[A-HJ-NP-Z2-9]{2}$/);
  }
});

test('the same text gives the same code on every call', () => {
  expect(proofCode('e-0318|ok|2026-10-05T09:12')).toBe(proofCode('e-0318|ok|2026-10-05T09:12'));
  expect(proofCode('abd')).not.toBe(proofCode('abc'));
});
