/*
 * Checks that only non-empty texts become class words, so even `1` and `true` add none.
 */
import { expect, test } from 'vitest';
import { joinClasses } from './classes';

test.each([
  [['seg', undefined, 'is-on', ''], 'seg is-on'],
  [['a', false, null, 0, 1, true, 'b'], 'a b'],
  [[false, undefined, ''], ''],
  [[], ''],
])('joinClasses of %j gives %j', (parts, expected) => {
  expect(joinClasses(...parts)).toBe(expected);
});
