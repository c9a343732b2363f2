// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { DatesError } from './dates';
import { capitalize, currentFormat, formatDayShort, formatEur, localeFormat } from './format';
import type { LocaleFormat } from './format';
import type { UiLanguage } from './language';

/**
 * The German forms put a no-break space before € and %. Written as an escape it stays visible
 * here, whereas an ordinary space in an expected text would look the same and fail `toBe`.
 */
const nbsp = '\u00A0';
/**
 * Leaves the members that the day table can call with one ISO date and get a text back. A member
 * of `LocaleFormat` with other arguments has to be excluded here too, or the indexed call in the
 * table's test stops compiling.
 */
type DateMember = Exclude<keyof LocaleFormat, 'lang' | 'eur' | 'hours' | 'vatPercent' | 'number' | 'list'>;

describe('day forms of 2026-10-05', () => {
  test.each<[UiLanguage, DateMember, string]>([
    ['de', 'weekdayLong', 'Montag'],
    ['de', 'weekdayShort', 'Mo'],
    ['de', 'monthLong', 'Oktober'],
    ['de', 'monthShort', 'Okt'],
    ['de', 'dayLong', 'Montag, 5. Oktober'],
    ['de', 'dayLongYear', 'Montag, 5. Oktober 2026'],
    ['de', 'dayMonth', '5. Oktober'],
    ['de', 'dayShort', '5.10.'],
    ['de', 'dayFull', '5.10.2026'],
    ['de', 'dayWeekdayShort', 'Mo 5.10.'],
    ['en', 'weekdayLong', 'Monday'],
    ['en', 'weekdayShort', 'Mon'],
    ['en', 'monthShort', 'Oct'],
    ['en', 'dayShort', '5 Oct'],
    ['en', 'dayFull', '5 Oct 2026'],
    ['en', 'dayWeekdayShort', 'Mon 5 Oct'],
    ['tr', 'weekdayShort', 'Pzt'],
    ['tr', 'dayShort', '5 Eki'],
    ['tr', 'dayFull', '5 Eki 2026'],
  ])('%s %s is %s', (language, member, expected) => {
    expect(localeFormat(language)[member]('2026-10-05')).toBe(expected);
  });

  // 5 to 11 October 2026 runs from Monday to Sunday, so the first loop meets each weekday once;
  // the 15th exists in every month, so the second meets all twelve. Locale data may abbreviate
  // with a period, as in "Okt.", which the forms must not show.
  test.each<UiLanguage>(['de', 'en', 'tr'])('short weekdays and months in %s never end in a period', (language) => {
    const format = localeFormat(language);
    for (let day = 5; day <= 11; day += 1) expect(format.weekdayShort(`2026-10-${String(day).padStart(2, '0')}`)).not.toMatch(/\.$/);
    for (let month = 1; month <= 12; month += 1) expect(format.monthShort(`2026-${String(month).padStart(2, '0')}-15`)).not.toMatch(/\.$/);
  });

  // Days where a slip of a few hours would show: Central European clocks go forward on 29 March
  // 2026, and the first and last day of a year would change their year as well as their day.
  test('a day keeps its weekday and date whatever the device zone', () => {
    expect(localeFormat('en').dayLong('2026-03-29')).toBe('Sunday 29 March');
    expect(localeFormat('de').dayFull('2026-01-01')).toBe('1.1.2026');
    expect(localeFormat('de').dayFull('2026-12-31')).toBe('31.12.2026');
  });

  // Two kinds of refusal: the empty text, the dotted date and the unpadded day do not have the ISO
  // shape, while month 13 and 29 February of a common year have the shape but name no day.
  test.each(['', '2026-13-01', '2026-02-29', '5.10.2026', '2026-10-5'])('%j is refused as no ISO date', (text) => {
    // Caught by hand so that class, code and field are checked on the same error. If nothing is
    // thrown this stays undefined and the `toBeInstanceOf` check fails.
    let failure: unknown;
    try {
      localeFormat('de').dayShort(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DatesError);
    expect(failure).toMatchObject({ code: 'date_invalid', field: 'date' });
  });
});

describe('number forms', () => {
  // Each call sits in a closure, so it runs inside its own test and a throw fails that row alone.
  // The inputs are whole small units: 142800 cents are 1,428.00 euros, 90 minutes are 1.5 hours,
  // and 1900 hundredths of a percent are 19%.
  test.each<[UiLanguage, string, () => string, string]>([
    ['de', 'eur 142800', () => localeFormat('de').eur(142800), `1.428,00${nbsp}€`],
    ['en', 'eur 142800', () => localeFormat('en').eur(142800), '€1,428.00'],
    ['tr', 'eur 142800', () => localeFormat('tr').eur(142800), '€1.428,00'],
    ['de', 'eur 650', () => localeFormat('de').eur(650), `6,50${nbsp}€`],
    ['en', 'eur 650', () => localeFormat('en').eur(650), '€6.50'],
    ['tr', 'eur 650', () => localeFormat('tr').eur(650), '€6,50'],
    ['de', 'eur 0', () => localeFormat('de').eur(0), `0,00${nbsp}€`],
    ['de', 'eur -0', () => localeFormat('de').eur(-0), `0,00${nbsp}€`],
    ['de', 'eur -1999', () => localeFormat('de').eur(-1999), `-19,99${nbsp}€`],
    ['de', 'hours 90', () => localeFormat('de').hours(90), '1,5 Std'],
    ['en', 'hours 90', () => localeFormat('en').hours(90), '1.5 h'],
    ['tr', 'hours 90', () => localeFormat('tr').hours(90), '1,5 sa'],
    ['de', 'hours 60', () => localeFormat('de').hours(60), '1,0 Std'],
    ['de', 'hours 0', () => localeFormat('de').hours(0), '0,0 Std'],
    ['de', 'vatPercent 1900', () => localeFormat('de').vatPercent(1900), `19${nbsp}%`],
    ['en', 'vatPercent 1900', () => localeFormat('en').vatPercent(1900), '19%'],
    ['tr', 'vatPercent 1900', () => localeFormat('tr').vatPercent(1900), '%19'],
    ['de', 'vatPercent 750', () => localeFormat('de').vatPercent(750), `7,5${nbsp}%`],
    ['en', 'vatPercent 1', () => localeFormat('en').vatPercent(1), '0.01%'],
    ['de', 'number 12.5, 1', () => localeFormat('de').number(12.5, 1), '12,5'],
    ['tr', 'number 12.5, 1', () => localeFormat('tr').number(12.5, 1), '12,5'],
    ['en', 'number 12.5, 1', () => localeFormat('en').number(12.5, 1), '12.5'],
    ['de', 'number 7800', () => localeFormat('de').number(7800), '7.800'],
    ['en', 'number 7800', () => localeFormat('en').number(7800), '7,800'],
    ['en', 'number 3, 2', () => localeFormat('en').number(3, 2), '3.00'],
    ['de', 'list', () => localeFormat('de').list(['A', 'B', 'C']), 'A, B und C'],
    ['en', 'list', () => localeFormat('en').list(['A', 'B', 'C']), 'A, B and C'],
    ['tr', 'list', () => localeFormat('tr').list(['A', 'B', 'C']), 'A, B ve C'],
  ])('%s %s', (_language, _what, run, expected) => {
    expect(run()).toBe(expected);
  });

  // One value at three precisions on one set: a formatter cached without its number of decimals
  // would give the first call's "1.3" again. Leaving the decimals out means none, so 1.25 becomes
  // "1".
  test('the decimals of a number are exact per call and do not leak through the cache', () => {
    const format = localeFormat('en');
    expect(format.number(1.25, 1)).toBe('1.3');
    expect(format.number(1.25)).toBe('1');
    expect(format.number(1.25, 2)).toBe('1.25');
  });

  test.each([5.5, Number.NaN, Number.POSITIVE_INFINITY])('eur of %s fails', (cents) => {
    expect(() => localeFormat('de').eur(cents)).toThrow(new Error('money is integer cents'));
  });
});

describe('sets of the language in force', () => {
  // Needs English in force in the statically imported modules, so a language change made in them
  // by an earlier test would break it.
  test('the set and the shortcuts speak the language in force, and a given language wins', () => {
    expect(currentFormat().lang).toBe('en');
    expect(formatDayShort('2026-10-05')).toBe('5 Oct');
    expect(formatDayShort('2026-10-05', 'de')).toBe('5.10.');
    expect(formatEur(650, 'tr')).toBe('€6,50');
  });

  test('useFormat gives a new set only when the language changes', async () => {
    vi.resetModules();
    // Both imports follow the reset, so the hook and `setLanguage` come from the same fresh module
    // copies, apart from those imported at the top.
    const { useFormat } = await import('./format');
    const { setLanguage } = await import('./language');
    const { result, rerender } = renderHook(() => useFormat());
    const first = result.current;
    rerender();
    // Identity, not equality: a set rebuilt on each render would defeat memoisation and effect
    // dependencies that hold it.
    expect(result.current).toBe(first);
    act(() => setLanguage('de'));
    expect(result.current.lang).toBe('de');
    expect(result.current.dayWeekdayShort('2026-10-05')).toBe('Mo 5.10.');
  });
});

describe('the date formatter made ahead', () => {
  /** Counts the platform's date formatters made from now on, until `restore`. */
  function countDateFormatters() {
    const Platform = Intl.DateTimeFormat;
    let made = 0;
    // The subclass still builds real formatters, so texts stay correct while counting. It extends
    // the saved constructor, and only code that looks up `Intl.DateTimeFormat` after this point is
    // counted.
    Intl.DateTimeFormat = class extends Platform {
      constructor(...args: ConstructorParameters<typeof Platform>) {
        super(...args);
        made += 1;
      }
    } as typeof Platform;
    // `made` is a function because a plain number would stay at 0. `Intl` is shared by the whole
    // test file and a module reset does not put it back, hence the `finally` blocks of the
    // callers.
    return { made: () => made, restore: () => (Intl.DateTimeFormat = Platform) };
  }

  test('is the one the day forms then use', async () => {
    vi.resetModules();
    // Loaded anew so that no formatter is cached from earlier tests, and before counting starts so
    // that work done at import is not counted.
    const fresh = await import('./format');
    const formatters = countDateFormatters();
    try {
      fresh.prepareDateFormat('en');
      expect(formatters.made()).toBe(1);
      expect(fresh.localeFormat('en').dayShort('2026-10-05')).toBe('5 Oct');
      expect(formatters.made()).toBe(1);
    } finally {
      formatters.restore();
    }
  });

  test('is left to a worker where the page can start one, once, in the language\'s locale', async () => {
    vi.resetModules();
    const fresh = await import('./format');
    const started: { url: string; name: string | undefined }[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * Only records the call and runs no script, so any formatter counted below was made by the
         * page itself.
         */
        constructor(url: URL, options?: WorkerOptions) {
          started.push({ url: String(url), name: options?.name });
        }
      },
    );
    const formatters = countDateFormatters();
    try {
      fresh.prepareDateFormat('tr');
      fresh.prepareDateFormat('tr');
      // Comparing the whole array proves that two calls start one worker. The name matters because
      // the worker takes its locale from `self.name`; the address is matched in part, since the
      // rest depends on how the file is served.
      expect(started).toEqual([{ url: expect.stringContaining('format-warmup.worker') as string, name: 'tr-TR' }]);
      expect(formatters.made()).toBe(0);
      // Day forms must still work when the warm-up was handed to a worker, as a formatter cannot
      // be passed between threads.
      expect(fresh.localeFormat('en').dayShort('2026-10-05')).toBe('5 Oct');
    } finally {
      formatters.restore();
      vi.unstubAllGlobals();
    }
  });
});

describe('capitalize', () => {
  // The casing follows no language: "i" gives a dotless "I" even for a Turkish word. "ß" grows
  // into "SS", so the result can be longer than the input, and everything after the first letter
  // is kept as it is.
  test.each([
    ['', ''],
    ['istanbul', 'Istanbul'],
    ['ılık', 'Ilık'],
    ['ßtraße', 'SStraße'],
    ['éclair', 'Éclair'],
    ['1a', '1a'],
    ['Bereits', 'Bereits'],
  ])('%j becomes %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});
