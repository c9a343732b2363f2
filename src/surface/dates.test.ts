/*
 * Pins down the calendar functions on plain date texts and parts, and the step from an instant to
 * the wall clock of a zone. Failures are part of the contract: each refusal is a `DatesError`
 * whose code, field and message are compared, through the two helpers below. Expected values are
 * mostly written out by hand, chosen at leap days, year ends, clock changes and the limits of the
 * four-digit year. Where many values are needed, the platform's own UTC arithmetic serves as the
 * reference.
 */
import { describe, expect, test } from 'vitest';
import {
  DatesError,
  addDays,
  addDaysIso,
  compareDates,
  daysInMonth,
  isoWeek,
  isoWeekday,
  monthRange,
  nextWeekday,
  parseDate,
  parseTime,
  toEpochMs,
  toIsoDate,
  wallClockOf,
  weekStart,
  workDays,
  zonedParts,
} from './dates';

/**
 * Only a `DatesError` counts as the expected failure. Anything else is thrown on, so a programming
 * error such as a `TypeError` shows as itself, and a run that returns normally fails the test too.
 */
function caught(run: () => unknown): DatesError {
  try {
    run();
  } catch (error) {
    if (error instanceof DatesError) return error;
    throw error;
  }
  throw new Error('expected a DatesError');
}

/**
 * Copies the error into a plain object so that `toEqual` compares its four texts and a table row
 * can state them directly.
 */
function failure(run: () => unknown): { name: string; code: string; field: string; message: string } {
  const error = caught(run);
  expect(error).toBeInstanceOf(Error);
  return { name: error.name, code: error.code, field: error.field, message: error.message };
}

/**
 * Gives the reference instants. The texts passed in end in `Z`, so the result does not depend on
 * the zone of the machine.
 */
const utc = (text: string): number => new Date(text).getTime();

describe('parseDate', () => {
  // 2000 is a leap year because it divides by 400. Year 0 is a valid year here, not a missing
  // value.
  test.each([
    ['2024-02-29', { y: 2024, m: 2, d: 29 }],
    ['2026-10-05', { y: 2026, m: 10, d: 5 }],
    ['2000-02-29', { y: 2000, m: 2, d: 29 }],
    ['0000-01-01', { y: 0, m: 1, d: 1 }],
  ])('%s is a day', (text, parts) => expect(parseDate(text)).toEqual(parts));

  // Two kinds of refusal share one code. A text of the wrong shape is `not an ISO date`, and one
  // of the right shape that names no calendar day is `no such day`. The shape is strict: two-digit
  // months, ASCII digits, no sign, no time and no blank or line break around it. The message
  // quotes the text unchanged, which is why one row has two blanks after the colon.
  test.each([
    ['2026-02-29', 'no such day: 2026-02-29'],
    ['2100-02-29', 'no such day: 2100-02-29'],
    ['2026-04-31', 'no such day: 2026-04-31'],
    ['2026-13-01', 'no such day: 2026-13-01'],
    ['2026-00-10', 'no such day: 2026-00-10'],
    ['2026-10-00', 'no such day: 2026-10-00'],
    ['2026-1-05', 'not an ISO date: 2026-1-05'],
    ['2026-10-05T09:12', 'not an ISO date: 2026-10-05T09:12'],
    [' 2026-10-05', 'not an ISO date:  2026-10-05'],
    ['2026-10-05\n', 'not an ISO date: 2026-10-05\n'],
    ['2026/10/05', 'not an ISO date: 2026/10/05'],
    ['２０２６-10-05', 'not an ISO date: ２０２６-10-05'],
    ['+2026-10-05', 'not an ISO date: +2026-10-05'],
    ['', 'not an ISO date: '],
  ])('%j is refused', (text, message) => {
    expect(failure(() => parseDate(text))).toEqual({ name: 'DatesError', code: 'date_invalid', field: 'date', message });
  });

  // The optional second argument ends up in `field`; without it the name is `date`, as the table
  // above expects.
  test('the caller names the field at fault', () => {
    expect(failure(() => parseDate('2026-02-30', 'lastDone')).field).toBe('lastDone');
    expect(failure(() => parseDate('soon', 'postponedUntil')).field).toBe('postponedUntil');
  });
});

describe('parseTime', () => {
  test.each([
    ['23:59', { h: 23, mi: 59 }],
    ['00:00', { h: 0, mi: 0 }],
    ['09:12', { h: 9, mi: 12 }],
  ])('%s is a wall time', (text, time) => expect(parseTime(text)).toEqual(time));

  // The day runs from 00:00 to 23:59, so 24:00 is refused rather than read as the next midnight.
  // As with dates, a wrong shape and a value out of range get different messages.
  test.each([
    ['24:00', 'no such time: 24:00'],
    ['12:60', 'no such time: 12:60'],
    ['9:12', 'not a wall time: 9:12'],
    ['09:12:00', 'not a wall time: 09:12:00'],
    ['0912', 'not a wall time: 0912'],
    ['', 'not a wall time: '],
  ])('%j is refused', (text, message) => {
    expect(failure(() => parseTime(text))).toEqual({ name: 'DatesError', code: 'time_invalid', field: 'time', message });
  });

  test('the caller names the field at fault', () => {
    expect(failure(() => parseTime('25:00', 'start')).field).toBe('start');
  });
});

describe('calendar arithmetic', () => {
  // The Februaries cover the whole leap rule: 2024 divides by 4, 2100 by 100 but not by 400, and
  // 2000 by 400.
  test.each([
    [2024, 2, 29], [2026, 2, 28], [2100, 2, 28], [2000, 2, 29],
    [2026, 4, 30], [2026, 6, 30], [2026, 9, 30], [2026, 11, 30], [2026, 1, 31], [2026, 12, 31],
  ])('daysInMonth(%i, %i) is %i', (y, m, days) => expect(daysInMonth(y, m)).toBe(days));

  // A date text has exactly four year digits, so year 5 is filled to `0005` and year 10000 is
  // refused. The parts are checked as well, since an object can hold a 30 February or a fractional
  // month that no parser has seen.
  test('toIsoDate zero-fills and refuses what the date text cannot hold', () => {
    expect(toIsoDate({ y: 5, m: 3, d: 7 })).toBe('0005-03-07');
    expect(failure(() => toIsoDate({ y: 2026, m: 2, d: 30 })).message).toBe('no such day: 2026-02-30');
    expect(failure(() => toIsoDate({ y: 10000, m: 1, d: 1 })).message).toBe('not an ISO date: 10000-01-01');
    expect(failure(() => toIsoDate({ y: 2026, m: 1.5, d: 1 })).code).toBe('date_invalid');
  });

  // `Date.UTC` takes the years 0 to 99 as 1900 to 1999, so year 50 would come out as 1950 if
  // passed on as it is. Instants before 1970 are negative: one minute before the epoch is -60,000.
  test('toEpochMs reads the date and wall time as UTC, years below 100 as themselves', () => {
    expect(toEpochMs({ y: 1970, m: 1, d: 1 })).toBe(0);
    expect(toEpochMs({ y: 2026, m: 10, d: 5 }, { h: 9, mi: 12 })).toBe(utc('2026-10-05T09:12:00Z'));
    expect(toEpochMs({ y: 50, m: 3, d: 1 })).toBe(utc('0050-03-01T00:00:00Z'));
    expect(toEpochMs({ y: 1969, m: 12, d: 31 }, { h: 23, mi: 59 })).toBe(-60_000);
    expect(failure(() => toEpochMs({ y: 2026, m: 10, d: 5 }, { h: 24, mi: 0 }))).toMatchObject({
      code: 'time_invalid',
      message: 'no such time: 24:00',
    });
  });

  // Monday is 1 and Sunday is 7, never 0. The dates before 1970 matter because their day counts
  // are negative, and in JavaScript the remainder of a negative number is negative too.
  test.each([
    ['2026-10-05', 1], ['2026-10-11', 7], ['2000-01-01', 6], ['1970-01-01', 4], ['1969-12-31', 3], ['0001-01-01', 1],
  ])('isoWeekday(%s) is %i', (date, weekday) => expect(isoWeekday(parseDate(date))).toBe(weekday));

  // The steps cross a month, a year, the epoch and both kinds of February. 365 days from
  // 2026-10-05 land on the same date in 2027, as no leap day lies between, and zero days give the
  // date back.
  test.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['1970-01-01', -1, '1969-12-31'],
    ['2026-10-05', 365, '2027-10-05'],
    ['2026-10-05', 0, '2026-10-05'],
    ['2000-02-28', 1, '2000-02-29'],
    ['2100-02-28', 1, '2100-03-01'],
  ])('addDaysIso(%s, %i) is %s', (date, days, result) => expect(addDaysIso(date, days)).toBe(result));

  // Runs from late 1993 to early 2025 and so passes through the leap day of 2000. Every UTC day
  // has 86,400,000 milliseconds, without clock changes, so adding them gives a reliable reference
  // for each date.
  test('addDays agrees with UTC day arithmetic across three decades', () => {
    const start = utc('1995-01-01T00:00:00Z');
    for (let i = -400; i < 11_000; i += 1) {
      const expected = new Date(start + i * 86_400_000).toISOString().slice(0, 10);
      expect(addDaysIso('1995-01-01', i)).toBe(expected);
    }
  });

  // The `field` tells whether the start or the day count is at fault, and 1e12 is refused although
  // it is a whole number. The last two lines differ by design: `addDays` returns parts and may
  // reach year 10000, while `addDaysIso` has to write the result as a text, where five year digits
  // do not fit.
  test('addDays refuses a bad start, a broken day count and a result past the four-digit years', () => {
    expect(failure(() => addDays({ y: 2026, m: 2, d: 30 }, 1))).toMatchObject({ field: 'date', message: 'no such day: 2026-02-30' });
    expect(failure(() => addDaysIso('2026-10-05', 1.5))).toMatchObject({ code: 'date_invalid', field: 'days' });
    expect(failure(() => addDaysIso('2026-10-05', Number.NaN))).toMatchObject({ code: 'date_invalid', field: 'days' });
    expect(failure(() => addDaysIso('2026-10-05', 1e12))).toMatchObject({ code: 'date_invalid', field: 'days' });
    expect(failure(() => addDaysIso('9999-12-31', 1)).message).toBe('not an ISO date: 10000-01-01');
    expect(addDays({ y: 9999, m: 12, d: 31 }, 1)).toEqual({ y: 10000, m: 1, d: 1 });
  });

  // Only the sign is promised for unequal dates, so callers should not read the number as a
  // distance. 2026-11-01 against 2026-10-31 shows that the month outweighs the larger day.
  test('compareDates orders by year, then month, then day', () => {
    const day = (text: string) => parseDate(text);
    expect(compareDates(day('2026-10-05'), day('2026-10-05'))).toBe(0);
    expect(compareDates(day('2026-10-05'), day('2026-10-06'))).toBeLessThan(0);
    expect(compareDates(day('2026-11-01'), day('2026-10-31'))).toBeGreaterThan(0);
    expect(compareDates(day('2025-12-31'), day('2026-01-01'))).toBeLessThan(0);
  });
});

describe('weeks and months', () => {
  // The result lies strictly after the given date. 2026-10-05 is a Monday, so asking for weekday 1
  // gives the Monday a week later, while weekday 2 gives the very next day.
  test.each([
    ['2026-10-05', 1, '2026-10-12'],
    ['2026-10-05', 2, '2026-10-06'],
    ['2026-10-05', 7, '2026-10-11'],
    ['2026-12-31', 5, '2027-01-01'],
    ['2026-10-11', 1, '2026-10-12'],
  ])('nextWeekday(%s, %i) is %s', (date, weekday, result) => expect(nextWeekday(date, weekday)).toBe(result));

  // Whole numbers from 1 to 7 are the valid weekdays, so the Sunday of `Date.getDay`, which is 0,
  // is refused instead of being taken for another day.
  test.each([0, 8, 1.5, Number.NaN])('nextWeekday refuses the weekday %s', (weekday) => {
    expect(failure(() => nextWeekday('2026-10-05', weekday))).toMatchObject({ code: 'date_invalid', field: 'weekday' });
  });

  // Both ends belong to the range, and the last day follows the length of the month, so February
  // 2024 ends on the 29th.
  test.each([
    ['2024-02-10', '2024-02-01', '2024-02-29'],
    ['2026-02-15', '2026-02-01', '2026-02-28'],
    ['2026-12-31', '2026-12-01', '2026-12-31'],
    ['2026-04-01', '2026-04-01', '2026-04-30'],
  ])('monthRange(%s) runs from %s to %s', (date, from, to) => expect(monthRange(date)).toEqual({ from, to }));

  // Gives the Monday on or before the date, so a Monday stays where it is. 2027-01-01 is a Friday
  // and goes back four days into the old year; 2024-03-03 is a Sunday and goes back six, across
  // the leap day.
  test.each([
    ['2026-10-11', '2026-10-05'],
    ['2026-10-05', '2026-10-05'],
    ['2027-01-01', '2026-12-28'],
    ['2024-03-03', '2024-02-26'],
  ])('weekStart(%s) is %s', (date, monday) => expect(weekStart(date)).toBe(monday));

  // An ISO week belongs to the year that holds its Thursday. 2026-12-31 is a Thursday, so the days
  // up to Sunday 2027-01-03 are still week 53. 2024-12-30 is a Monday whose Thursday is
  // 2025-01-02, so it is already in week 1. The week number alone therefore does not go with the
  // calendar year of the date.
  test.each([
    ['2026-10-05', 41], ['2026-12-31', 53], ['2027-01-01', 53], ['2024-12-30', 1], ['2027-01-03', 53], ['2027-01-04', 1],
    ['2020-12-31', 53], ['2021-01-03', 53], ['2021-01-04', 1], ['2008-12-29', 1], ['2026-01-01', 1], ['2025-12-28', 52],
  ])('isoWeek(%s) is %i', (date, week) => expect(isoWeek(date)).toBe(week));

  // The days are simply consecutive, whatever the name suggests. The default count of five gives
  // Monday to Friday only because the start is a Monday; seven days from there end on Sunday
  // 2026-10-11. Zero is a valid count and gives an empty list, a negative one is refused.
  test('workDays runs consecutive days without skipping weekends', () => {
    expect(workDays('2026-10-05')).toEqual(['2026-10-05', '2026-10-06', '2026-10-07', '2026-10-08', '2026-10-09']);
    expect(workDays('2026-10-05', 7).at(-1)).toBe('2026-10-11');
    expect(workDays('2026-12-30', 3)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01']);
    expect(workDays('2026-10-05', 0)).toEqual([]);
    expect(failure(() => workDays('2026-10-05', -1))).toMatchObject({ code: 'date_invalid', field: 'count' });
  });

  // These functions take date texts, and a bad one surfaces as the parser's own error with the
  // field `date`, so callers have one kind of failure to handle.
  test.each([
    ['addDaysIso', () => addDaysIso('2026-02-29', 1)],
    ['nextWeekday', () => nextWeekday('05.10.2026', 1)],
    ['monthRange', () => monthRange('2026-13-01')],
    ['weekStart', () => weekStart('2026-10-5')],
    ['isoWeek', () => isoWeek('2026-02-30')],
    ['workDays', () => workDays('')],
  ])('%s lets the parse failure of a bad date pass', (_, run) => {
    expect(failure(run)).toMatchObject({ name: 'DatesError', code: 'date_invalid', field: 'date' });
  });
});

describe('zonedParts', () => {
  // The rows sit on both sides of clock changes. In Berlin the clock jumps from 2 to 3 at 01:00
  // UTC on 2026-03-29, so no reading between the two appears. On 2026-10-25 the reading 2:30 comes
  // twice and only `offsetMinutes`, 120 and then 60, tells the two instants apart. Offsets are
  // minutes east of UTC, negative to the west, and need not be whole hours: Kathmandu has 345.
  test.each([
    ['2026-03-29T00:30:00Z', 'Europe/Berlin', { y: 2026, m: 3, d: 29, h: 1, mi: 30, offsetMinutes: 60 }],
    ['2026-03-29T01:30:00Z', 'Europe/Berlin', { y: 2026, m: 3, d: 29, h: 3, mi: 30, offsetMinutes: 120 }],
    ['2026-10-25T00:30:00Z', 'Europe/Berlin', { y: 2026, m: 10, d: 25, h: 2, mi: 30, offsetMinutes: 120 }],
    ['2026-10-25T01:30:00Z', 'Europe/Berlin', { y: 2026, m: 10, d: 25, h: 2, mi: 30, offsetMinutes: 60 }],
    ['2026-10-04T23:30:00Z', 'Europe/Berlin', { y: 2026, m: 10, d: 5, h: 1, mi: 30, offsetMinutes: 120 }],
    ['2026-03-08T07:30:00Z', 'America/New_York', { y: 2026, m: 3, d: 8, h: 3, mi: 30, offsetMinutes: -240 }],
    ['2026-03-08T06:30:00Z', 'America/New_York', { y: 2026, m: 3, d: 8, h: 1, mi: 30, offsetMinutes: -300 }],
    ['2026-09-26T14:30:00Z', 'Pacific/Auckland', { y: 2026, m: 9, d: 27, h: 3, mi: 30, offsetMinutes: 780 }],
    ['2026-09-26T13:30:00Z', 'Pacific/Auckland', { y: 2026, m: 9, d: 27, h: 1, mi: 30, offsetMinutes: 720 }],
    ['2026-10-05T07:12:00Z', 'Asia/Kathmandu', { y: 2026, m: 10, d: 5, h: 12, mi: 57, offsetMinutes: 345 }],
    ['2026-12-31T23:59:00Z', 'UTC', { y: 2026, m: 12, d: 31, h: 23, mi: 59, offsetMinutes: 0 }],
    ['2026-01-01T00:00:00Z', 'America/Los_Angeles', { y: 2025, m: 12, d: 31, h: 16, mi: 0, offsetMinutes: -480 }],
  ])('%s in %s', (instant, zone, parts) => expect(zonedParts(utc(instant), zone)).toEqual(parts));

  // The parts stop at minutes, so an offset taken from the difference to the full instant would be
  // almost a minute off here. Rounding a small negative number gives -0 in JavaScript, and
  // `Object.is`, unlike `===`, tells that from 0.
  test('seconds and milliseconds do not disturb the offset, nor leave a negative zero', () => {
    const parts = zonedParts(utc('2026-10-05T09:12:59.999Z'), 'UTC');
    expect(parts).toEqual({ y: 2026, m: 10, d: 5, h: 9, mi: 12, offsetMinutes: 0 });
    expect(Object.is(parts.offsetMinutes, 0)).toBe(true);
  });

  // Years count on through 0 into negative numbers instead of switching to a count before the era.
  // -8.64e15 is the earliest instant a `Date` can hold. In the New York row the local date is
  // still the day before, which falls in year 0.
  test('years at and before the start of the era are read as proleptic years', () => {
    expect(zonedParts(utc('0000-06-01T12:00:00Z'), 'UTC')).toMatchObject({ y: 0, m: 6, d: 1, h: 12 });
    expect(zonedParts(-8.64e15, 'UTC')).toEqual({ y: -271821, m: 4, d: 20, h: 0, mi: 0, offsetMinutes: 0 });
    expect(zonedParts(utc('0001-01-01T00:30:00Z'), 'America/New_York')).toMatchObject({ y: 0, m: 12, d: 31 });
  });

  test.each(['Mars/Base', '', 'Europe/Nowhere'])('the zone %j is unknown', (zone) => {
    expect(failure(() => zonedParts(0, zone))).toEqual({
      name: 'DatesError',
      code: 'zone_invalid',
      field: 'zone',
      message: `unknown zone: ${zone}`,
    });
  });

  // The range of a `Date` ends at 8.64e15 milliseconds on either side of the epoch. One
  // millisecond further is refused, while the test above accepts the lower limit itself.
  test.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1, -8.64e15 - 1])('%s is not an instant', (instant) => {
    expect(failure(() => zonedParts(instant, 'Europe/Berlin'))).toEqual({
      name: 'DatesError',
      code: 'date_invalid',
      field: 'instant',
      message: 'not an instant',
    });
  });

  // With both arguments bad the code is `date_invalid`, so the order of the two checks is part of
  // what callers see.
  test('a bad instant is reported before a bad zone', () => {
    expect(failure(() => zonedParts(Number.NaN, 'Mars/Base')).code).toBe('date_invalid');
  });

  // The result is the wall reading taken as if it were UTC, not the instant itself. 01:30:45.5 UTC
  // is 2:30 in Berlin after the autumn change and becomes 02:30:00 UTC. The second line is the
  // very moment of the spring change, which already reads 3:00.
  test('wallClockOf drops the seconds of the wall clock', () => {
    expect(wallClockOf(utc('2026-10-25T01:30:45.500Z'), 'Europe/Berlin')).toBe(utc('2026-10-25T02:30:00Z'));
    expect(wallClockOf(utc('2026-03-29T01:00:00Z'), 'Europe/Berlin')).toBe(utc('2026-03-29T03:00:00Z'));
  });
});
