/*
 * Pins the number of keys in three text tables for German, English and Turkish, so adding or
 * dropping a key in one language alone fails the test.
 */
import { describe, expect, test } from 'vitest';
import { cadenceTexts } from './cadence-texts';
import { stellwandScreenTexts } from './screen-texts';
import { placeTexts } from './texts';

describe('the places tables', () => {
  test.each([
    ['cadenceTexts', cadenceTexts, 15],
    ['placeTexts', placeTexts, 86],
    ['stellwandScreenTexts', stellwandScreenTexts, 28],
  ] as const)('%s holds %i keys in each language', (_name, table, count) => {
    for (const language of ['de', 'en', 'tr'] as const) expect(Object.keys(table[language])).toHaveLength(count);
  });
});
