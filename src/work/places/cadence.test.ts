/*
 * Pins the results of the cadence functions with tables of inputs and expected values: due dates,
 * month keys and lights, the words for rhythms and weekdays, a task's subtitle and the quantity
 * text. The word and quantity functions take no language argument but read the current one, so the
 * tests share that setting, and cases in other languages set it before they call. The date and
 * month cases work on plain ISO strings and do not depend on it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { LocalPriceItem, Rhythm } from '../../repository/core/records';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { addMonths, cadenceDays, monthKey, monthLight, nextDueDate, quantityText, rhythmWord, taskMeta, weekdayWord } from './cadence';
import { cadenceTexts } from './cadence-texts';

// Some tests switch to English or Turkish, and the taskMeta cases expect German without setting
// it, so every test has to start from the same language.
beforeEach(() => setLanguage('de'));

/**
 * Builds just the two fields quantityText reads. The cast lets a case use a unit kind outside the
 * known ones, such as 'crate'.
 */
const item = (unitKind: string, unit = ''): Pick<LocalPriceItem, 'unitKind' | 'unit'> =>
  ({ unitKind, unit }) as Pick<LocalPriceItem, 'unitKind' | 'unit'>;

describe('cadence days and due dates', () => {
  // Quarterly and halfyear are 13 and 26 whole weeks, so a due date keeps its weekday. Workdays
  // counts one calendar day, the same as daily.
  test('the days of every rhythm', () => {
    expect(cadenceDays).toEqual({ daily: 1, workdays: 1, weekly: 7, fortnight: 14, monthly: 30, quarterly: 91, halfyear: 182, yearly: 365 });
  });

  // Due dates come from adding days, not calendar months: 91 days after 6 July is 5 October, and
  // 182 days after 1 September 2024 is 2 March 2025, not the first.
  test.each([
    ['quarterly', '2026-07-06', '2026-10-05'],
    ['yearly', '2025-09-30', '2026-09-30'],
    ['fortnight', '2026-12-25', '2027-01-08'],
    ['halfyear', '2024-09-01', '2025-03-02'],
  ])('%s, last done %s, is due %s', (rhythm, lastDone, due) => {
    expect(nextDueDate({ rhythm }, lastDone)).toBe(due);
  });

  // ISO dates sort as text, and the strict comparison leaves the due day itself out; a task counts
  // as overdue from the following day.
  test('a quarterly task due on the day itself is not overdue that day', () => {
    const due = nextDueDate({ rhythm: 'quarterly' }, '2026-07-06');
    expect(due !== null && due < '2026-10-05').toBe(false);
  });

  test.each([
    ['no last day', { rhythm: 'yearly' }, undefined],
    ['an empty last day', { rhythm: 'yearly' }, ''],
    ['no rhythm', {}, '2026-01-01'],
    ['a rhythm outside the table', { rhythm: 'hourly' }, '2026-01-01'],
  ])('null with %s', (_case, task, lastDone) => {
    expect(nextDueDate(task, lastDone)).toBeNull();
  });
});

describe('months', () => {
  // Planned 0 is decided first, so 0 of 0 is 'none' and not 'ok'. More proven than planned is
  // still 'ok', and 'stop' needs planned jobs with none proven.
  test.each([
    [0, 0, 'none'],
    [4, 4, 'ok'],
    [5, 4, 'ok'],
    [4, 5, 'wait'],
    [0, 2, 'stop'],
  ])('monthLight(%i, %i) is %s', (proven, planned, s) => {
    expect(monthLight(proven, planned)).toBe(s);
  });

  // For '2026-05' and -17 the month index is 2026 * 12 + 4 - 17 = 24299; floored by 12 it gives
  // 2024 with 11 left over, hence December. Missing parts fall back to 1970 and to January, which
  // explains the last two rows.
  test.each([
    ['2026-11', 3, '2027-02'],
    ['2026-01', -3, '2025-10'],
    ['2026-12', 1, '2027-01'],
    ['2026-10', 0, '2026-10'],
    ['2026-05', -17, '2024-12'],
    ['', 0, '1970-01'],
    ['2026', 1, '2026-02'],
  ])('addMonths(%s, %i) is %s', (key, n, expected) => {
    expect(addMonths(key, n)).toBe(expected);
  });

  test('monthKey keeps the year and month', () => {
    expect(monthKey('2026-10-05')).toBe('2026-10');
  });
});

describe('words', () => {
  test.each<[UiLanguage, Rhythm, string]>([
    ['de', 'fortnight', '14-tägig'],
    ['de', 'halfyear', 'halbjährlich'],
    ['en', 'workdays', 'every working day'],
    ['en', 'quarterly', 'quarterly'],
  ])('in %s the rhythm %s reads %s', (language, rhythm, word) => {
    setLanguage(language);
    expect(rhythmWord(rhythm)).toBe(word);
  });

  test('every rhythm has its word in every language, and nothing else has one', () => {
    for (const language of ['de', 'en', 'tr'] as const) {
      setLanguage(language);
      for (const rhythm of Object.keys(cadenceDays)) expect(rhythmWord(rhythm)).toMatch(/\S/);
      expect(rhythmWord('hourly')).toBeUndefined();
      expect(rhythmWord(undefined)).toBeUndefined();
    }
    // Eight rhythms and seven weekdays. A new word has to raise this count.
    expect(Object.keys(cadenceTexts.de)).toHaveLength(15);
  });

  // Codes match by exact case. Unknown ones give null before any text key is built from them.
  test.each<[UiLanguage, string, string | null]>([
    ['de', 'MO', 'montags'],
    ['de', 'SU', 'sonntags'],
    ['en', 'WE', 'Wednesdays'],
    ['de', 'XX', null],
    ['en', 'mo', null],
  ])('in %s the day code %s reads %s', (language, code, word) => {
    setLanguage(language);
    expect(weekdayWord(code)).toBe(word);
  });

  // The order of preference is rhythm with weekday, stored subtitle, rhythm alone, cadence text.
  // INTERVAL=2 suppresses the weekday, and a weekday without a rhythm is not used either. The
  // cadence 'x' would show up if a case fell through too far.
  test.each([
    ['a weekly rule on Mondays', { rhythm: 'weekly', rrule: 'FREQ=WEEKLY;BYDAY=MO', cadence: 'x' }, 'wöchentlich, montags'],
    ['a rule every other week', { rhythm: 'fortnight', rrule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO', cadence: 'x' }, '14-tägig'],
    ['a stored subtitle', { rhythm: 'monthly', gridMeta: 'April bis Oktober', cadence: 'x' }, 'April bis Oktober'],
    ['a rule with a stored subtitle but no rhythm', { rrule: 'FREQ=WEEKLY;BYDAY=TU', gridMeta: 'Nach Absprache', cadence: 'x' }, 'Nach Absprache'],
    ['a rhythm alone', { rhythm: 'workdays', cadence: 'x' }, 'werktäglich'],
    ['the cadence text alone', { cadence: 'Nach Plan' }, 'Nach Plan'],
  ] as const)('taskMeta of %s', (_case, task, meta) => {
    expect(taskMeta(task)).toBe(meta);
  });
});

describe('quantityText', () => {
  // Thousandths are divided by 1000 and get a decimal only when not whole: 2500 reads 2,5 and 2000
  // reads 2. A kind without its own text prints the item's unit unchanged, so 'Kiste' stays
  // singular at 1,5; without an item the unit is empty and the space after the number remains.
  test.each<[UiLanguage, number, Pick<LocalPriceItem, 'unitKind' | 'unit'> | undefined, string]>([
    ['de', 2500, item('hour'), '2,5 Stunden'],
    ['de', 1000, item('hour'), '1 Stunde'],
    ['de', 2000, item('piece'), '2 Stück'],
    ['de', 1000, item('piece'), '1 Stück'],
    ['de', 1000, item('flat'), '1 Pauschale'],
    ['de', 3000, item('door'), '3 Türen'],
    ['de', 12000, item('meter'), '12 lfd. m'],
    ['de', 1000, undefined, '1 '],
    ['de', 1500, item('crate', 'Kiste'), '1,5 Kiste'],
    ['en', 1000, item('piece'), '1 piece'],
    ['en', 2000, item('piece'), '2 pieces'],
    ['en', 1500, item('hour'), '1.5 hours'],
    ['en', 2000, item('door'), '2 doors'],
    ['tr', 2000, item('hour'), '2 saat'],
  ])('in %s, %i thousandths of a %o read %s', (language, milli, priceItem, text) => {
    setLanguage(language);
    expect(quantityText(milli, priceItem)).toBe(text);
  });
});
