/*
 * Guards the message tables of the conflict and partial notices: the language tables must line up
 * key by key, and the counted sentences must pick the right form. The translator is run on the
 * real tables, so the cases also cover how it fills in a count.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import { conflictTexts } from './conflict-texts';
import { partialTexts } from './partial-texts';

describe('the conflict and partial notices\' texts', () => {
  test.each([
    ['conflict', conflictTexts, ['conflictTitle']],
    ['partial', partialTexts, ['partialHours']],
  ] as const)('the %s table has the same keys in every language, one counted form', (_name, table, counted) => {
    // The key lists are compared as arrays, so the order of the entries has to match as well.
    const keys = Object.keys(table.de);
    expect(Object.keys(table.en)).toEqual(keys);
    expect(Object.keys(table.tr)).toEqual(keys);
    // A counted entry is stored as a function, a plain one is not. Another byCount entry in either
    // German table must be added to its row above.
    expect(keys.filter((key) => typeof (table.de as Record<string, unknown>)[key] === 'function')).toEqual(counted);
  });

  test.each([
    [1, 'Zwei Fassungen warten auf eine Entscheidung'],
    ['1', 'Zwei Fassungen warten auf eine Entscheidung'],
    [3, '3 Konflikte warten auf eine Entscheidung'],
    [0, '0 Konflikte warten auf eine Entscheidung'],
  ])('conflictTitle with n %j', (n, text) => {
    expect(translator(conflictTexts, 'de')('conflictTitle', { n })).toBe(text);
  });

  // Without a count the plural sentence is used and its placeholder is emptied, which leaves the
  // leading space.
  test('a count not passed shows as empty text', () => {
    expect(translator(conflictTexts, 'en')('conflictTitle', {})).toBe(' conflicts wait for a decision');
  });

  // In String.replace a replacement of $& stands for the matched text. The last row demands that
  // it comes out literally.
  test.each([
    ['de', '1', 'Zeiten: ein Tag ist offen'],
    ['en', 1, 'Hours: one day is open'],
    ['tr', 4, 'Saatler: 4 gün ya da düzeltme açık'],
    ['en', '$&', 'Hours: $& days or corrections are open'],
  ] as const)('partialHours in %s with n %j', (language, n, text) => {
    expect(translator(partialTexts, language)('partialHours', { n })).toBe(text);
  });
});
