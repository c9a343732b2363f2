/*
 * Runs the stock message table through its German and English translators and compares whole
 * sentences, so singulars, clock times and sentence ends are checked as a person reads them. The
 * last test works on the raw table instead and holds English and Turkish to the German keys and
 * placeholders.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import type { UiLanguage } from '../../surface/language';
import { stockTexts } from './texts';

const de = translator(stockTexts, 'de');
const en = translator(stockTexts, 'en');

describe('counted entries take the singular for exactly 1, also as text', () => {
  test.each([
    ['valDays', 1, '1 Tag', '1 day'],
    ['valDays', '1', '1 Tag', '1 day'],
    ['valDays', 0, '0 Tage', '0 days'],
    ['valDays', 3, '3 Tage', '3 days'],
    ['trOverdue', 1, 'überfällig, 1 Tag', 'overdue, 1 day'],
    ['trOverdue', 3, 'überfällig, 3 Tage', 'overdue, 3 days'],
    ['devDue', 1, 'fällig in 1 Tag', 'due in 1 day'],
    ['devDue', 10, 'fällig in 10 Tagen', 'due in 10 days'],
  ] as const)('%s with %s', (key, n, german, english) => {
    expect(de(key, { n })).toBe(german);
    expect(en(key, { n })).toBe(english);
  });
});

// German drops the minutes of a full hour, so 18:00 reads "18 Uhr" while 18:30 stays whole;
// English keeps the time as given.
test.each([
  ['18:00', 'bis 18 Uhr', 'until 18:00'],
  ['18:30', 'bis 18:30 Uhr', 'until 18:30'],
])('valUntil with %s', (time, german, english) => {
  expect(de('valUntil', { time })).toBe(german);
  expect(en('valUntil', { time })).toBe(english);
});

// The short day brings its own dot, which has to serve as the full stop too: "26.9." and not
// "26.9..".
test('a German short day closing a sentence keeps a single dot', () => {
  expect(de('keyLast', { who: 'Emine Kaya', date: '26.9.' })).toBe('Zuletzt bei Emine Kaya am 26.9. Keine Rückgabe gebucht.');
  expect(de('keyWith', { who: 'Lukas Brandt', date: '29.9.', weekday: 'Freitag' })).toBe(
    'Bei Lukas Brandt seit 29.9. Rückgabe war für Freitag vereinbart.',
  );
});

test('every language carries every key with the same placeholders', () => {
  // A function entry yields an empty list, so what two functions read is not compared here.
  const names = (text: unknown) => (typeof text === 'string' ? [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort() : []);
  for (const language of ['en', 'tr'] as UiLanguage[]) {
    expect(Object.keys(stockTexts[language]).sort()).toEqual(Object.keys(stockTexts.de).sort());
    for (const key of Object.keys(stockTexts.de) as (keyof typeof stockTexts.de)[]) {
      // The key stands on both sides so that a failure names the entry.
      expect([key, names(stockTexts[language][key])]).toEqual([key, names(stockTexts.de[key])]);
    }
  }
});
