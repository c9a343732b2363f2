import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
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

  test.each([
    ['de', 1, '1 Treffer'],
    ['de', 4, '4 Treffer'],
    ['en', 1, '1 result'],
    ['en', 0, '0 results'],
    ['en', 12, '12 results'],
    ['tr', 1, '1 sonuç'],
  ] as const)('in %s, %i hits read %j', (language, n, text) => {
    expect(translator(placeTexts, language)('hits', { n })).toBe(text);
  });
});
