/*
 * Pins the wording of the state screens' message table in German, English and Turkish. Most cases
 * go through `translator`, so they cover both the entry chosen for a language and the values put
 * into it. The key count reads the table directly instead, and the winter service case also
 * depends on `localeFormat` for its date.
 */
import { describe, expect, test } from 'vitest';
import { localeFormat } from '../../surface/format';
import { uiLanguages } from '../../surface/language';
import { translator } from '../../surface/messages';
import { stateScreenTexts } from './texts';

describe('the state screen texts', () => {
  test('hold 108 keys in every language', () => {
    for (const language of uiLanguages) expect(Object.keys(stateScreenTexts[language])).toHaveLength(108);
  });

  // The second German row takes the branch where neither count has a word of its own, so the
  // digits 1 and 2 appear. `as const` keeps the languages and counts as literal types.
  test.each([
    ['de', { arrived: 2, missing: 1 }, 'Drei Entwürfe sollten an Lexware Office gehen. Zwei sind angekommen, einer nicht.'],
    ['de', { arrived: 1, missing: 2 }, 'Drei Entwürfe sollten an Lexware Office gehen. 1 sind angekommen, 2 nicht.'],
    ['en', { arrived: 2, missing: 1 }, 'Three drafts were to go to Lexware Office. Two arrived, one did not.'],
    ['tr', { arrived: 2, missing: 1 }, 'Üç taslak Lexware Office programına gidecekti. 2 tanesi ulaştı, 1 tanesi ulaşmadı.'],
  ] as const)('errorSub in %s with %o', (language, counts, text) => {
    expect(translator(stateScreenTexts, language)('errorSub', { program: 'Lexware Office', ...counts })).toBe(text);
  });

  test.each([
    ['de', 1, 'Ein Entwurf ist nicht angekommen'],
    ['de', 2, '2 Entwürfe sind nicht angekommen'],
    ['en', 1, 'One draft did not arrive'],
    ['en', 3, '3 drafts did not arrive'],
    ['tr', 1, 'Bir taslak ulaşmadı'],
    ['tr', 2, '2 taslak ulaşmadı'],
  ] as const)('errorTitle in %s for %i', (language, missing, text) => {
    expect(translator(stateScreenTexts, language)('errorTitle', { missing })).toBe(text);
  });

  test.each([
    ['de', 'ab 1.11.'],
    ['en', 'from 1 Nov'],
  ] as const)('the winter service of the empty sample in %s reads "%s"', (language, text) => {
    const date = localeFormat(language).dayShort('2026-11-01');
    expect(translator(stateScreenTexts, language)('sampleWinterVal', { date })).toBe(text);
  });

  test('the seal splits one word over two lines in each language', () => {
    const seals = uiLanguages.map((language) => {
      const t = translator(stateScreenTexts, language);
      return `${t('sealA')}${t('sealB')}`;
    });
    // The joined halves follow the order of `uiLanguages`, so reordering that list fails here
    // although no text changed.
    expect(seals).toEqual(['approved', 'freigegeben', 'onaylandı']);
  });
});
