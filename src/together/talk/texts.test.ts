/*
 * Takes the German table as the measure and holds the English and Turkish ones to its keys, to
 * string values and to its placeholders.
 */
import { expect, test } from 'vitest';
import { talkTexts } from './texts';

/**
 * Sorted because a translation may order its placeholders differently. Repeats stay in: '{b} {a}
 * {a}' gives a, a, b.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

test('the talk table holds 162 texts in each language, no functions, the same placeholders everywhere', () => {
  const keys = Object.keys(talkTexts.de);
  expect(keys).toHaveLength(162);
  for (const language of ['en', 'tr'] as const) expect(Object.keys(talkTexts[language]).sort()).toEqual([...keys].sort());
  for (const key of keys) {
    const de = talkTexts.de[key as keyof typeof talkTexts.de];
    expect(typeof de, key).toBe('string');
    for (const language of ['en', 'tr'] as const) {
      const other = talkTexts[language][key as keyof typeof talkTexts.de];
      expect(typeof other, key).toBe('string');
      expect(placeholders(String(other)), `${language} ${key}`).toEqual(placeholders(String(de)));
    }
  }
});
