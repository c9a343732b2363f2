/*
 * Pins how recurrence rules are parsed, how a wall time in a zone becomes an instant, and how both
 * combine into a list of occurrences. The parser tables fix the accepted subset and the exact
 * refusals, the wall-time cases fix the behaviour around clock changes, and the expansion cases
 * build on both, from ordinary calendars to the limits on count and year. Refusals are caught by
 * small helpers that let unexpected errors through. The last group uses the full expansion as the
 * yardstick for one that begins at a later date.
 */
import { describe, expect, test } from 'vitest';
import { DatesError, addDaysIso, toEpochMs } from './dates';
import { RecurrenceError, expandRule, parseRrule, resolveWallTime } from './recurrence';
import type { Occurrence, ParsedRule, RecurrenceErrorCode, RuleStart } from './recurrence';

/**
 * Most cases use this zone: UTC+1 in winter and UTC+2 in summer. In 2026 its clocks go forward on
 * 29 March and back on 25 October, both at 01:00 UTC, which is why those dates recur below.
 */
const berlin = 'Europe/Berlin';

function start(date: string, time = '08:00', zone = berlin): RuleStart {
  return { date, time, zone };
}

// Refusals of inputs the types rule out still have to be tested, so these go in untyped.
function expandLoose(dtstart: unknown, rrule: unknown): Occurrence[] {
  // The casts change nothing at run time, so the malformed values reach the checks in expandRule
  // as they are.
  return expandRule(dtstart as RuleStart, rrule as string);
}

/**
 * Returns the error itself so that the caller can compare its fields. An error of another class is
 * rethrown, which keeps a crash inside the code under test from passing as a refusal.
 */
function refusal(run: () => unknown): RecurrenceError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecurrenceError) return error;
    throw error;
  }
  throw new Error('expected a RecurrenceError');
}

/**
 * The counterpart for failures that must surface as a DatesError, with that error's own code and
 * field, and not as a RecurrenceError.
 */
function datesRefusal(run: () => unknown): DatesError {
  try {
    run();
  } catch (error) {
    if (error instanceof DatesError) return error;
    throw error;
  }
  throw new Error('expected a DatesError');
}

/**
 * Compares the four properties as one record, so a mismatch shows them together. The expected
 * field is 'rrule' even where the start is at fault, as with 'dtstart needs a zone'.
 */
function expectRefusal(run: () => unknown, code: RecurrenceErrorCode, message: string): void {
  const error = refusal(run);
  expect({ name: error.name, code: error.code, field: error.field, message: error.message }).toEqual({
    name: 'RecurrenceError',
    code,
    field: 'rrule',
    message,
  });
}

function dates(occurrences: readonly Occurrence[]): string[] {
  return occurrences.map((occurrence) => occurrence.date);
}

/**
 * Gives a time only when `run` returns. Callers that time a refusal therefore pass expectRefusal
 * as `run`, which catches the error and returns normally.
 */
function timed<T>(run: () => T): { result: T; ms: number } {
  const began = performance.now();
  const result = run();
  return { result, ms: performance.now() - began };
}

describe('parseRrule', () => {
  // Part names may be in either case and in any order, and a missing INTERVAL becomes 1. Lists
  // come back without duplicates and sorted, weekdays from Monday on: SU,FR,TU,MO gives
  // MO,TU,FR,SU. UNTIL fills one of two fields, untilDate for a plain date and untilUtc for an
  // instant, both rewritten with dashes and colons.
  test.each<[string, ParsedRule]>([
    ['FREQ=DAILY', { freq: 'DAILY', interval: 1 }],
    ['freq=DAILY', { freq: 'DAILY', interval: 1 }],
    ['Interval=2;freq=WEEKLY;byday=MO', { freq: 'WEEKLY', interval: 2, byday: ['MO'] }],
    ['FREQ=WEEKLY;INTERVAL=007', { freq: 'WEEKLY', interval: 7 }],
    ['FREQ=WEEKLY;INTERVAL=1000;COUNT=1000', { freq: 'WEEKLY', interval: 1000, count: 1000 }],
    ['FREQ=WEEKLY;BYDAY=MO,MO,SU', { freq: 'WEEKLY', interval: 1, byday: ['MO', 'SU'] }],
    ['FREQ=WEEKLY;BYDAY=SU,FR,TU,MO', { freq: 'WEEKLY', interval: 1, byday: ['MO', 'TU', 'FR', 'SU'] }],
    ['FREQ=MONTHLY;BYMONTHDAY=15,1,15', { freq: 'MONTHLY', interval: 1, bymonthday: [1, 15] }],
    ['FREQ=MONTHLY;BYMONTHDAY=31,09,10', { freq: 'MONTHLY', interval: 1, bymonthday: [9, 10, 31] }],
    ['FREQ=YEARLY;UNTIL=20240229', { freq: 'YEARLY', interval: 1, untilDate: '2024-02-29' }],
    ['FREQ=DAILY;UNTIL=20261005T060000Z', { freq: 'DAILY', interval: 1, untilUtc: '2026-10-05T06:00:00Z' }],
    ['FREQ=DAILY;UNTIL=20261231T235959Z', { freq: 'DAILY', interval: 1, untilUtc: '2026-12-31T23:59:59Z' }],
    ['FREQ=DAILY;COUNT=3;UNTIL=20261005', { freq: 'DAILY', interval: 1, count: 3, untilDate: '2026-10-05' }],
  ])('%s', (text, rule) => {
    // toStrictEqual also counts a key holding undefined as a difference, so a part missing from
    // the text must leave its key out of the parsed rule altogether.
    expect(parseRrule(text)).toStrictEqual(rule);
  });

  // The code separates two kinds of refusal: rrule_invalid for text that is malformed or out of
  // range, rrule_unsupported for forms outside the subset. The border is fine: BYMONTHDAY=-31 is
  // unsupported, but -32 is invalid because no month has that many days. A repeated part is
  // refused even with the same value. Rules that span parts come last: BYDAY=MO;FREQ=DAILY;COUNT=0
  // reports the COUNT, not the misplaced BYDAY.
  test.each<[unknown, RecurrenceErrorCode, string]>([
    [undefined, 'rrule_invalid', 'an RRULE must be a non-empty string'],
    [42, 'rrule_invalid', 'an RRULE must be a non-empty string'],
    ['', 'rrule_invalid', 'an RRULE must be a non-empty string'],
    ['  \t ', 'rrule_invalid', 'an RRULE must be a non-empty string'],
    ['FREQ=DAILY;', 'rrule_invalid', 'malformed RRULE part: '],
    ['FREQ', 'rrule_invalid', 'malformed RRULE part: FREQ'],
    ['=DAILY', 'rrule_invalid', 'malformed RRULE part: =DAILY'],
    ['FREQ=', 'rrule_invalid', 'malformed RRULE part: FREQ='],
    ['FREQ=DAILY;FREQ=WEEKLY', 'rrule_invalid', 'malformed RRULE part: FREQ=WEEKLY'],
    ['FREQ=DAILY;freq=DAILY', 'rrule_invalid', 'malformed RRULE part: freq=DAILY'],
    ['FREQ=DAILY;COUNT=2;COUNT=3', 'rrule_invalid', 'malformed RRULE part: COUNT=3'],
    ['RRULE:FREQ=DAILY', 'rrule_unsupported', 'unsupported RRULE part: RRULE:FREQ'],
    ['freq=daily', 'rrule_unsupported', 'unsupported FREQ: daily'],
    ['FREQ=HOURLY', 'rrule_unsupported', 'unsupported FREQ: HOURLY'],
    ['FREQ= DAILY', 'rrule_unsupported', 'unsupported FREQ:  DAILY'],
    ['FREQ=DAILY;INTERVAL=0', 'rrule_invalid', 'bad INTERVAL: 0'],
    ['FREQ=DAILY;INTERVAL=1001', 'rrule_invalid', 'bad INTERVAL: 1001'],
    ['FREQ=DAILY;INTERVAL=1.5', 'rrule_invalid', 'bad INTERVAL: 1.5'],
    ['FREQ=DAILY;INTERVAL=-2', 'rrule_invalid', 'bad INTERVAL: -2'],
    ['FREQ=DAILY;INTERVAL=99999999999999999999', 'rrule_invalid', 'bad INTERVAL: 99999999999999999999'],
    ['FREQ=DAILY;COUNT=+3', 'rrule_invalid', 'bad COUNT: +3'],
    ['FREQ=DAILY;COUNT=0', 'rrule_invalid', 'bad COUNT: 0'],
    ['FREQ=DAILY;COUNT=1001', 'rrule_invalid', 'bad COUNT: 1001'],
    ['FREQ=DAILY;COUNT=3 ', 'rrule_invalid', 'bad COUNT: 3 '],
    ['FREQ=DAILY;UNTIL=20260230', 'rrule_invalid', 'bad UNTIL date: 20260230'],
    ['FREQ=DAILY;UNTIL=21000229', 'rrule_invalid', 'bad UNTIL date: 21000229'],
    ['FREQ=DAILY;UNTIL=20261305', 'rrule_invalid', 'bad UNTIL date: 20261305'],
    ['FREQ=DAILY;UNTIL=20261005T240000Z', 'rrule_invalid', 'bad UNTIL instant: 20261005T240000Z'],
    ['FREQ=DAILY;UNTIL=20261005T236000Z', 'rrule_invalid', 'bad UNTIL instant: 20261005T236000Z'],
    ['FREQ=DAILY;UNTIL=20261005T235960Z', 'rrule_invalid', 'bad UNTIL instant: 20261005T235960Z'],
    ['FREQ=DAILY;UNTIL=20260230T000000Z', 'rrule_invalid', 'bad UNTIL instant: 20260230T000000Z'],
    ['FREQ=DAILY;UNTIL=20261005T090000', 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['FREQ=DAILY;UNTIL=2026-10-05', 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['FREQ=DAILY;UNTIL=20261005t060000z', 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['FREQ=WEEKLY;BYDAY=mo', 'rrule_invalid', 'bad BYDAY element: mo'],
    ['FREQ=WEEKLY;BYDAY=+1MO', 'rrule_invalid', 'bad BYDAY element: +1MO'],
    ['FREQ=WEEKLY;BYDAY=MO,', 'rrule_invalid', 'bad BYDAY element: '],
    ['FREQ=WEEKLY;BYDAY=MON', 'rrule_invalid', 'bad BYDAY element: MON'],
    ['FREQ=WEEKLY;BYDAY=1MO', 'rrule_unsupported', 'numeric BYDAY is outside this subset: 1MO'],
    ['FREQ=WEEKLY;BYDAY=MO,-1FR', 'rrule_unsupported', 'numeric BYDAY is outside this subset: -1FR'],
    ['FREQ=MONTHLY;BYMONTHDAY=-1', 'rrule_unsupported', 'negative BYMONTHDAY is outside this subset: -1'],
    ['FREQ=MONTHLY;BYMONTHDAY=1,-31', 'rrule_unsupported', 'negative BYMONTHDAY is outside this subset: -31'],
    ['FREQ=MONTHLY;BYMONTHDAY=0', 'rrule_invalid', 'bad BYMONTHDAY element: 0'],
    ['FREQ=MONTHLY;BYMONTHDAY=32', 'rrule_invalid', 'bad BYMONTHDAY element: 32'],
    ['FREQ=MONTHLY;BYMONTHDAY=-32', 'rrule_invalid', 'bad BYMONTHDAY element: -32'],
    ['FREQ=MONTHLY;BYMONTHDAY=+1', 'rrule_invalid', 'bad BYMONTHDAY element: +1'],
    ['FREQ=MONTHLY;BYMONTHDAY=x', 'rrule_invalid', 'bad BYMONTHDAY element: x'],
    ['FREQ=MONTHLY;BYMONTHDAY=1,', 'rrule_invalid', 'bad BYMONTHDAY element: '],
    ['FREQ=WEEKLY;WKST=MO', 'rrule_unsupported', 'unsupported RRULE part: WKST'],
    ['FREQ=YEARLY;bymonth=3', 'rrule_unsupported', 'unsupported RRULE part: BYMONTH'],
    ['FREQ=MONTHLY;BYSETPOS=-1', 'rrule_unsupported', 'unsupported RRULE part: BYSETPOS'],
    // Only ASCII letters fold: the dotless ı must not become the I of INTERVAL.
    ['FREQ=DAILY;ınterval=2', 'rrule_unsupported', 'unsupported RRULE part: ıNTERVAL'],
    ['INTERVAL=2', 'rrule_invalid', 'an RRULE needs FREQ'],
    ['FREQ=DAILY;BYDAY=MO', 'rrule_unsupported', 'BYDAY is weekly-only in this subset'],
    ['FREQ=MONTHLY;BYDAY=MO', 'rrule_unsupported', 'BYDAY is weekly-only in this subset'],
    ['FREQ=WEEKLY;BYMONTHDAY=1', 'rrule_unsupported', 'BYMONTHDAY is monthly-only in this subset'],
    ['FREQ=YEARLY;BYMONTHDAY=1', 'rrule_unsupported', 'BYMONTHDAY is monthly-only in this subset'],
    // The first failure in the order of the parts is the one reported.
    ['FREQ=daily;INTERVAL=0', 'rrule_unsupported', 'unsupported FREQ: daily'],
    ['INTERVAL=0;FREQ=daily', 'rrule_invalid', 'bad INTERVAL: 0'],
    ['BYDAY=MO;FREQ=DAILY;COUNT=0', 'rrule_invalid', 'bad COUNT: 0'],
    ['BYDAY=MO;COUNT=2', 'rrule_invalid', 'an RRULE needs FREQ'],
  ])('refuses %j', (text, code, message) => {
    expectRefusal(() => parseRrule(text), code, message);
  });
});

describe('resolveWallTime', () => {
  // On 29 March 02:30 does not exist in Berlin. Read with the winter offset it is 01:30 UTC, which
  // the clock there shows as 03:30, hence shifted. On 25 October 02:30 happens twice, at 00:30 and
  // 01:30 UTC; the earlier one is taken and does not count as shifted. Year 50 is listed because
  // Date.UTC maps the years 0 to 99 to 1900 to 1999.
  test.each([
    ['a summer time', { y: 2026, m: 7, d: 1 }, 12, 0, berlin, '2026-07-01T10:00:00.000Z', false],
    ['a winter time', { y: 2026, m: 1, d: 19 }, 10, 0, berlin, '2026-01-19T09:00:00.000Z', false],
    ['the hour skipped in spring', { y: 2026, m: 3, d: 29 }, 2, 30, berlin, '2026-03-29T01:30:00.000Z', true],
    ['the first of the repeated hour in autumn', { y: 2026, m: 10, d: 25 }, 2, 30, berlin, '2026-10-25T00:30:00.000Z', false],
    ['the hour after the repeat', { y: 2026, m: 10, d: 25 }, 3, 30, berlin, '2026-10-25T02:30:00.000Z', false],
    ['a time just before the gap', { y: 2026, m: 3, d: 29 }, 1, 59, berlin, '2026-03-29T00:59:00.000Z', false],
    ['a time just after the gap', { y: 2026, m: 3, d: 29 }, 3, 0, berlin, '2026-03-29T01:00:00.000Z', false],
    ['a zone without clock changes', { y: 2026, m: 3, d: 29 }, 2, 30, 'UTC', '2026-03-29T02:30:00.000Z', false],
    ['a year below 100', { y: 50, m: 6, d: 1 }, 12, 0, 'UTC', '0050-06-01T12:00:00.000Z', false],
  ])('%s', (_, date, hour, minute, zone, utc, shifted) => {
    const resolved = resolveWallTime(date, hour, minute, zone);
    // toISOString throws a RangeError for an instant that is NaN, so an unusable result fails here
    // instead of being compared.
    expect({ utc: new Date(resolved.instant).toISOString(), shifted: resolved.shifted }).toEqual({ utc, shifted });
    // The kept answer comes back the same, and a caller changing its copy changes nothing kept.
    resolved.instant = 0;
    const again = resolveWallTime(date, hour, minute, zone);
    expect({ utc: new Date(again.instant).toISOString(), shifted: again.shifted }).toEqual({ utc, shifted });
  });

  // The change lies four and a half hours from 02:30 read as UTC. The Berlin changes, at 01:00
  // UTC, are only an hour and a half from it, so the cases above resolve.
  test('a zone far from UTC near its clock change falls outside the probe and is refused', () => {
    // New York springs forward at 07:00 UTC, more than two hours from 02:30 read as UTC.
    expectRefusal(
      () => resolveWallTime({ y: 2026, m: 3, d: 8 }, 2, 30, 'America/New_York'),
      'rrule_invalid',
      'the zone database disagrees with itself',
    );
  });

  // 13 September 275760, 00:00 UTC, is the last instant a Date can hold, so looking at any later
  // moment around it fails. The refusal has to name the instant, because the zone itself is valid.
  test('a wall time whose probe leaves the platform date range is a bad instant, not an unknown zone', () => {
    const error = datesRefusal(() => resolveWallTime({ y: 275760, m: 9, d: 13 }, 0, 0, berlin));
    expect({ code: error.code, field: error.field, message: error.message }).toEqual({
      code: 'date_invalid',
      field: 'instant',
      message: 'not an instant',
    });
  });
});

describe('expandRule', () => {
  // `time` keeps the wall time of the start, while resolvedTime is what the clock shows at the
  // instant. The shift must not carry over: the day after the gap is back at 02:30, now at UTC+2
  // and so 00:30 UTC.
  test('daily across the spring gap: the skipped wall time is shifted to the offset before the change', () => {
    expect(expandRule(start('2026-03-28', '02:30'), 'FREQ=DAILY;COUNT=3')).toEqual([
      { date: '2026-03-28', time: '02:30', resolvedTime: '02:30', utc: '2026-03-28T01:30:00.000Z', shifted: false },
      { date: '2026-03-29', time: '02:30', resolvedTime: '03:30', utc: '2026-03-29T01:30:00.000Z', shifted: true },
      { date: '2026-03-30', time: '02:30', resolvedTime: '02:30', utc: '2026-03-30T00:30:00.000Z', shifted: false },
    ]);
  });

  // The repeated 02:30 gives one occurrence and uses up one of the COUNT. It stays at 00:30 UTC,
  // like the day before, and the move to 01:30 UTC comes a day later.
  test('daily across the autumn repeat: the first of the two wall times', () => {
    expect(expandRule(start('2026-10-24', '02:30'), 'FREQ=DAILY;COUNT=3')).toEqual([
      { date: '2026-10-24', time: '02:30', resolvedTime: '02:30', utc: '2026-10-24T00:30:00.000Z', shifted: false },
      { date: '2026-10-25', time: '02:30', resolvedTime: '02:30', utc: '2026-10-25T00:30:00.000Z', shifted: false },
      { date: '2026-10-26', time: '02:30', resolvedTime: '02:30', utc: '2026-10-26T01:30:00.000Z', shifted: false },
    ]);
  });

  // Dates before the start are dropped without using up COUNT: from Wednesday 7 October, MO,FR
  // begins with Friday the 9th because Monday the 5th has passed. INTERVAL counts periods from the
  // one holding the start, so two-weekly from Wednesday 21 January goes on in the week of 2
  // February. A month without the day is skipped, not moved to its last day, and does not count:
  // quarterly from 30 November passes over February and gives 30 May. UNTIL is inclusive: 08:00 in
  // Berlin in October is 06:00 UTC, so an instant of 060000Z still admits that day.
  test.each<[string, RuleStart, string, string[]]>([
    ['weekly on two days from a Wednesday', start('2026-10-07'), 'FREQ=WEEKLY;BYDAY=MO,FR;COUNT=3', ['2026-10-09', '2026-10-12', '2026-10-16']],
    ['weekly on Mondays from a Wednesday starts with the next Monday', start('2026-10-07'), 'FREQ=WEEKLY;BYDAY=MO;COUNT=2', ['2026-10-12', '2026-10-19']],
    ['weekly without BYDAY keeps the start weekday', start('2026-10-07'), 'FREQ=WEEKLY;COUNT=3', ['2026-10-07', '2026-10-14', '2026-10-21']],
    ['two-weekly until an inclusive date', start('2026-01-19', '10:00'), 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO;UNTIL=20260216', ['2026-01-19', '2026-02-02', '2026-02-16']],
    ['two-weekly counts weeks from the Monday of the start week', start('2026-01-21'), 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE;COUNT=3', ['2026-01-21', '2026-02-02', '2026-02-04']],
    ['weekly across a year end', start('2026-12-28'), 'FREQ=WEEKLY;BYDAY=MO,SU;COUNT=3', ['2026-12-28', '2027-01-03', '2027-01-04']],
    ['monthly skips months without the day', start('2026-01-31'), 'FREQ=MONTHLY;COUNT=4', ['2026-01-31', '2026-03-31', '2026-05-31', '2026-07-31']],
    ['monthly on listed days, ascending, from mid-month', start('2026-01-15'), 'FREQ=MONTHLY;BYMONTHDAY=31,1;COUNT=4', ['2026-01-31', '2026-02-01', '2026-03-01', '2026-03-31']],
    ['quarterly', start('2026-11-30'), 'FREQ=MONTHLY;INTERVAL=3;COUNT=3', ['2026-11-30', '2027-05-30', '2027-08-30']],
    ['yearly on 29 February skips the other years', start('2024-02-29'), 'FREQ=YEARLY;COUNT=3', ['2024-02-29', '2028-02-29', '2032-02-29']],
    ['yearly every second year', start('2026-10-05'), 'FREQ=YEARLY;INTERVAL=2;UNTIL=20301005', ['2026-10-05', '2028-10-05', '2030-10-05']],
    ['daily every third day until a date', start('2026-10-05'), 'FREQ=DAILY;INTERVAL=3;UNTIL=20261012', ['2026-10-05', '2026-10-08', '2026-10-11']],
    ['daily until an instant equal to the occurrence', start('2026-10-05'), 'FREQ=DAILY;UNTIL=20261005T060000Z', ['2026-10-05']],
    ['daily until an instant a minute after it', start('2026-10-05'), 'FREQ=DAILY;UNTIL=20261006T060100Z', ['2026-10-05', '2026-10-06']],
    ['COUNT ends before UNTIL', start('2026-10-05'), 'FREQ=DAILY;COUNT=2;UNTIL=20261231', ['2026-10-05', '2026-10-06']],
    ['UNTIL ends before COUNT', start('2026-10-05'), 'FREQ=DAILY;COUNT=20;UNTIL=20261006', ['2026-10-05', '2026-10-06']],
    ['an UNTIL before the start gives no occurrence', start('2026-10-05'), 'FREQ=DAILY;UNTIL=20261004', []],
  ])('%s', (_, dtstart, rule, expected) => {
    expect(dates(expandRule(dtstart, rule))).toEqual(expected);
  });

  // UTC has no clock changes, so the three readings must agree. An offset taken from another zone
  // would show up in `utc`.
  test('every occurrence keeps the start wall time and reads the resolved one in the zone', () => {
    const occurrences = expandRule(start('2026-10-05', '08:00', 'UTC'), 'FREQ=DAILY;COUNT=2');
    expect(occurrences.map((o) => [o.time, o.resolvedTime, o.utc])).toEqual([
      ['08:00', '08:00', '2026-10-05T08:00:00.000Z'],
      ['08:00', '08:00', '2026-10-06T08:00:00.000Z'],
    ]);
  });

  // 1000 is the largest COUNT the parser accepts, and the limit on the list must admit it in full.
  // The start is the first occurrence, so the last one falls 999 days later.
  test('COUNT=1000 gives exactly 1000', () => {
    const occurrences = expandRule(start('2026-10-05'), 'FREQ=DAILY;COUNT=1000');
    expect(occurrences).toHaveLength(1000);
    expect(occurrences.at(-1)?.date).toBe(addDaysIso('2026-10-05', 999));
  });

  // Two limits share the code rrule_too_many and differ in their message. One caps the
  // occurrences. The other caps the search: with INTERVAL=12 from April each candidate month is
  // another April, which has 30 days, so day 31 never matches, the occurrence count stays at zero
  // and could not end the loop.
  test.each<[string, RuleStart, string, string]>([
    ['a daily rule without an end', start('2026-10-05'), 'FREQ=DAILY', 'the rule expands past 1000 occurrences'],
    ['a weekly rule with more than 1000 before UNTIL', start('2026-10-05'), 'FREQ=WEEKLY;BYDAY=MO,TU,WE;UNTIL=20991231', 'the rule expands past 1000 occurrences'],
    ['a monthly rule whose day its months never have', start('2026-04-15'), 'FREQ=MONTHLY;INTERVAL=12;BYMONTHDAY=31', 'the rule scans past the expansion bound'],
    ['a monthly rule on days February never has', start('2026-02-01'), 'FREQ=MONTHLY;INTERVAL=12;BYMONTHDAY=30,31', 'the rule scans past the expansion bound'],
  ])('%s is refused quickly', (_, dtstart, rule, message) => {
    // The refusal itself is checked inside the timed call. The one-second limit is there to catch
    // a scan that goes on far too long before giving up.
    const { ms } = timed(() => expectRefusal(() => expandRule(dtstart, rule), 'rrule_too_many', message));
    expect(ms).toBeLessThan(1000);
  });

  // The rule has tens of thousands of days before its UNTIL. A caller must get an error and not
  // the first 1000 of them, which would look like a complete list.
  test('no partial list is returned past 1000 occurrences', () => {
    let result: Occurrence[] | undefined;
    expect(() => {
      result = expandRule(start('2026-10-05'), 'FREQ=DAILY;UNTIL=20991231');
    }).toThrow(RecurrenceError);
    // The assignment runs only if expandRule returns, so a value here would mean that a list came
    // back.
    expect(result).toBeUndefined();
  });
});

describe('expandRule near the end of four-digit years', () => {
  // Compared as texts, 10000-01-01 sorts before 9999-12-31, so UNTIL would never stop these.
  test('an UNTIL date in the last year stops the expansion there', () => {
    // The occurrences run from 9990 to 9999, ten in all. The candidate after them lies in the year
    // 10000, and the rule has to end there normally, without a refusal.
    const occurrences = expandRule(start('9990-01-01'), 'FREQ=YEARLY;UNTIL=99991231');
    expect(dates(occurrences)).toEqual(Array.from({ length: 10 }, (_, i) => `${9990 + i}-01-01`));
  });

  test('a long interval stops at UNTIL and never writes a five-digit year', () => {
    const occurrences = expandRule(start('9000-01-01'), 'FREQ=DAILY;INTERVAL=1000;UNTIL=99991231');
    // The span is 365,241 days. Steps of 1000 days fit 365 times, and the start itself adds one,
    // so 366 occurrences are expected, well below the cap of 1000.
    const span = (toEpochMs({ y: 9999, m: 12, d: 31 }) - toEpochMs({ y: 9000, m: 1, d: 1 })) / 86_400_000;
    expect(occurrences).toHaveLength(Math.floor(span / 1000) + 1);
    expect(occurrences.every((o) => /^[0-9]{4}-/.test(o.date))).toBe(true);
  });

  test('an UNTIL instant in the last year ends a rule whose next candidate lies beyond it', () => {
    // The next candidate, 1 June 10000, is past both the UNTIL instant and the last four-digit
    // year. UNTIL has to win, so the list ends and nothing is refused.
    expect(dates(expandRule(start('9998-06-01'), 'FREQ=YEARLY;UNTIL=99991231T235959Z'))).toEqual(['9998-06-01', '9999-06-01']);
  });

  // None of these rules is ended by UNTIL or COUNT before the years run out. The daily rule finds
  // two of its five days, 30 and 31 December 9999. The weekly one moves 7000 days at a time, about
  // 19 years, and reaches the year 9999 after some 400 occurrences, so it meets this bound long
  // before the cap of 1000.
  test.each<[string, RuleStart, string]>([
    ['a count that runs past the year 9999', start('9999-12-30'), 'FREQ=DAILY;COUNT=5'],
    ['an unbounded rule whose steps outrun the platform date range', start('2026-01-01'), 'FREQ=YEARLY;INTERVAL=1000'],
    ['a weekly rule with the longest interval', start('2026-10-05'), 'FREQ=WEEKLY;INTERVAL=1000'],
    // 10000-01-01 00:00 in a zone 14 hours east is still before the UNTIL instant, but has no four-digit date.
    ['an occurrence inside an UNTIL instant but past the year 9999', start('9999-01-01', '00:00', 'Pacific/Kiritimati'), 'FREQ=YEARLY;UNTIL=99991231T235959Z'],
  ])('%s is refused as scanning past the bound', (_, dtstart, rule) => {
    const { ms } = timed(() => expectRefusal(() => expandRule(dtstart, rule), 'rrule_too_many', 'the rule scans past the expansion bound'));
    expect(ms).toBeLessThan(1000);
  });
});

describe('expandRule refuses a bad start or rule', () => {
  // These faults lie in the shape of the arguments and are reported as a RecurrenceError. Null and
  // lists need their own rows because typeof calls both of them 'object'. A start without a zone
  // belongs here, whereas a zone name that is filled in but unknown fails with a DatesError below.
  test.each<[string, unknown, unknown, RecurrenceErrorCode, string]>([
    ['a missing start', undefined, 'FREQ=DAILY', 'rrule_invalid', 'dtstart must be an object'],
    ['a null start', null, 'FREQ=DAILY', 'rrule_invalid', 'dtstart must be an object'],
    ['a text start', '2026-10-05', 'FREQ=DAILY', 'rrule_invalid', 'dtstart must be an object'],
    ['a list start', ['2026-10-05', '08:00', berlin], 'FREQ=DAILY', 'rrule_invalid', 'dtstart must be an object'],
    ['a start without a zone', { date: '2026-10-05', time: '08:00' }, 'FREQ=DAILY', 'rrule_invalid', 'dtstart needs a zone'],
    ['an empty zone', start('2026-10-05', '08:00', ''), 'FREQ=DAILY', 'rrule_invalid', 'dtstart needs a zone'],
    ['a zone that is no text', { date: '2026-10-05', time: '08:00', zone: 1 }, 'FREQ=DAILY', 'rrule_invalid', 'dtstart needs a zone'],
    ['a numeric rule', start('2026-10-05'), 7, 'rrule_invalid', 'rrule must be text or a parsed rule'],
    ['a null rule', start('2026-10-05'), null, 'rrule_invalid', 'rrule must be text or a parsed rule'],
    ['a list rule', start('2026-10-05'), ['FREQ=DAILY'], 'rrule_invalid', 'rrule must be text or a parsed rule'],
    ['an empty rule text', start('2026-10-05'), '', 'rrule_invalid', 'an RRULE must be a non-empty string'],
    ['a rule text outside the subset', start('2026-10-05'), 'FREQ=DAILY;BYHOUR=8', 'rrule_unsupported', 'unsupported RRULE part: BYHOUR'],
  ])('%s', (_, dtstart, rule, code, message) => {
    expectRefusal(() => expandLoose(dtstart, rule), code, message);
  });

  // Once the start has the right shape, a bad date, time or zone name surfaces as a DatesError
  // that names the failing field. A missing date is not caught as a shape fault; it reaches the
  // date check and appears in the message as undefined.
  test.each<[string, unknown, string, string, string]>([
    ['a date in another form', { date: '2026-1-05', time: '08:00', zone: berlin }, 'date_invalid', 'date', 'not an ISO date: 2026-1-05'],
    ['a date that does not exist', { date: '2026-02-29', time: '08:00', zone: berlin }, 'date_invalid', 'date', 'no such day: 2026-02-29'],
    ['a missing date', { time: '08:00', zone: berlin }, 'date_invalid', 'date', 'not an ISO date: undefined'],
    ['a time in another form', { date: '2026-10-05', time: '8:00', zone: berlin }, 'time_invalid', 'time', 'not a wall time: 8:00'],
    ['a time that does not exist', { date: '2026-10-05', time: '24:00', zone: berlin }, 'time_invalid', 'time', 'no such time: 24:00'],
    ['a zone the database does not hold', { date: '2026-10-05', time: '08:00', zone: 'Mars/Base' }, 'zone_invalid', 'zone', 'unknown zone: Mars/Base'],
  ])('%s fails with the dates error', (_, dtstart, code, field, message) => {
    // The rule is valid and has a single occurrence, so the start is the one thing left that can
    // fail.
    const error = datesRefusal(() => expandLoose(dtstart, 'FREQ=DAILY;COUNT=1'));
    expect({ code: error.code, field: error.field, message: error.message }).toEqual({ code, field, message });
  });

  test('the start is checked before the rule', () => {
    // Both arguments are wrong, and the class of the error tells which was looked at first. The
    // zone lookup is part of the start check, so an unknown zone is reported ahead of the bad
    // FREQ.
    expect(() => expandLoose(start('2026-10-05', '08:00', 'Mars/Base'), 'FREQ=nope')).toThrow(DatesError);
  });
});

describe('expandRule with a parsed rule given as a record', () => {
  test('expands as its text would, with its lists put in the parser order, and leaves the record alone', () => {
    // Out of order and with a duplicate on purpose: the expansion has to treat it as MO,FR, or the
    // dates would come in the wrong order or twice.
    const byday = ['FR', 'MO', 'FR'] as const;
    const record: ParsedRule = { freq: 'WEEKLY', interval: 1, count: 3, byday };
    expect(expandRule(start('2026-10-07'), record)).toEqual(expandRule(start('2026-10-07'), 'FREQ=WEEKLY;BYDAY=MO,FR;COUNT=3'));
    // Sorting or removing the duplicate in place would change the list of the caller, so the
    // original order and the second FR must still be there.
    expect(record.byday).toEqual(['FR', 'MO', 'FR']);
  });

  // A field set to undefined counts as absent here. In the until-instant row 07:00 UTC is 08:00 in
  // Berlin in January, so the occurrence of the 16th equals the end and is kept.
  test.each<[string, ParsedRule, string[]]>([
    ['an output of the parser', parseRrule('FREQ=MONTHLY;BYMONTHDAY=31,1;COUNT=3'), ['2026-01-31', '2026-02-01', '2026-03-01']],
    ['an until date', { freq: 'DAILY', interval: 2, untilDate: '2026-01-19' }, ['2026-01-15', '2026-01-17', '2026-01-19']],
    ['an until instant', { freq: 'DAILY', interval: 1, untilUtc: '2026-01-16T07:00:00Z' }, ['2026-01-15', '2026-01-16']],
    ['fields left empty', { freq: 'DAILY', interval: 1, count: 2, untilDate: undefined, byday: undefined }, ['2026-01-15', '2026-01-16']],
  ])('accepts %s', (_, record, expected) => {
    expect(dates(expandRule(start('2026-01-15'), record))).toEqual(expected);
  });

  // A record gets the same checks and messages as a text, with a few differences. The interval
  // must be given, since the default of 1 belongs to the text form. Numbers are not converted from
  // text, so '2' is refused. Dates need dashes, where the text form has none. Both until fields
  // together are refused, as a text can hold just one UNTIL. Unknown keys are refused too: if
  // byDay were ignored, the rule would quietly fall back to the weekday of the start.
  test.each<[string, Record<string, unknown>, RecurrenceErrorCode, string]>([
    ['no freq', { interval: 1, count: 3 }, 'rrule_invalid', 'an RRULE needs FREQ'],
    ['a lower-case freq', { freq: 'daily', interval: 1 }, 'rrule_unsupported', 'unsupported FREQ: daily'],
    ['a freq outside the four', { freq: 'HOURLY', interval: 1 }, 'rrule_unsupported', 'unsupported FREQ: HOURLY'],
    ['no interval', { freq: 'DAILY', count: 3 }, 'rrule_invalid', 'bad INTERVAL: undefined'],
    ['an interval of 0', { freq: 'DAILY', interval: 0 }, 'rrule_invalid', 'bad INTERVAL: 0'],
    ['an interval above 1000', { freq: 'DAILY', interval: 1001 }, 'rrule_invalid', 'bad INTERVAL: 1001'],
    ['a fractional interval', { freq: 'DAILY', interval: 1.5 }, 'rrule_invalid', 'bad INTERVAL: 1.5'],
    ['an interval given as text', { freq: 'DAILY', interval: '2' }, 'rrule_invalid', 'bad INTERVAL: 2'],
    ['an endless interval', { freq: 'DAILY', interval: Infinity }, 'rrule_invalid', 'bad INTERVAL: Infinity'],
    ['a count of 0', { freq: 'DAILY', interval: 1, count: 0 }, 'rrule_invalid', 'bad COUNT: 0'],
    ['a count above 1000', { freq: 'DAILY', interval: 1, count: 5000 }, 'rrule_invalid', 'bad COUNT: 5000'],
    ['a count that is no number', { freq: 'DAILY', interval: 1, count: Number.NaN }, 'rrule_invalid', 'bad COUNT: NaN'],
    ['an until date that does not exist', { freq: 'DAILY', interval: 1, untilDate: '2026-02-30' }, 'rrule_invalid', 'bad UNTIL date: 2026-02-30'],
    ['an until date in the text form', { freq: 'DAILY', interval: 1, untilDate: '20261005' }, 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['an until date that is no text', { freq: 'DAILY', interval: 1, untilDate: 20261005 }, 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['an until instant that does not exist', { freq: 'DAILY', interval: 1, untilUtc: '2026-10-05T24:00:00Z' }, 'rrule_invalid', 'bad UNTIL instant: 2026-10-05T24:00:00Z'],
    ['an until instant without Z', { freq: 'DAILY', interval: 1, untilUtc: '2026-10-05T06:00:00' }, 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['an until instant with milliseconds', { freq: 'DAILY', interval: 1, untilUtc: '2026-10-05T06:00:00.000Z' }, 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['both ends', { freq: 'DAILY', interval: 1, untilDate: '2026-10-05', untilUtc: '2026-10-05T06:00:00Z' }, 'rrule_unsupported', 'UNTIL must be a DATE or a UTC instant in this subset'],
    ['a lower-case weekday', { freq: 'WEEKLY', interval: 1, byday: ['mo'] }, 'rrule_invalid', 'bad BYDAY element: mo'],
    ['a numbered weekday', { freq: 'WEEKLY', interval: 1, byday: ['MO', '1MO'] }, 'rrule_unsupported', 'numeric BYDAY is outside this subset: 1MO'],
    ['a weekday number', { freq: 'WEEKLY', interval: 1, byday: [1] }, 'rrule_invalid', 'bad BYDAY element: 1'],
    ['an empty weekday list', { freq: 'WEEKLY', interval: 1, byday: [] }, 'rrule_invalid', 'malformed RRULE part: BYDAY='],
    ['a weekday list as text', { freq: 'WEEKLY', interval: 1, byday: 'MO' }, 'rrule_invalid', 'malformed RRULE part: BYDAY=MO'],
    ['a month day of 0', { freq: 'MONTHLY', interval: 1, bymonthday: [0] }, 'rrule_invalid', 'bad BYMONTHDAY element: 0'],
    ['a month day of 32', { freq: 'MONTHLY', interval: 1, bymonthday: [1, 32] }, 'rrule_invalid', 'bad BYMONTHDAY element: 32'],
    ['a negative month day', { freq: 'MONTHLY', interval: 1, bymonthday: [-1] }, 'rrule_unsupported', 'negative BYMONTHDAY is outside this subset: -1'],
    ['a fractional month day', { freq: 'MONTHLY', interval: 1, bymonthday: [1.5] }, 'rrule_invalid', 'bad BYMONTHDAY element: 1.5'],
    ['a month day as text', { freq: 'MONTHLY', interval: 1, bymonthday: ['15'] }, 'rrule_invalid', 'bad BYMONTHDAY element: 15'],
    ['an empty month-day list', { freq: 'MONTHLY', interval: 1, bymonthday: [] }, 'rrule_invalid', 'malformed RRULE part: BYMONTHDAY='],
    ['weekdays on a daily rule', { freq: 'DAILY', interval: 1, byday: ['MO'] }, 'rrule_unsupported', 'BYDAY is weekly-only in this subset'],
    ['month days on a weekly rule', { freq: 'WEEKLY', interval: 1, bymonthday: [1] }, 'rrule_unsupported', 'BYMONTHDAY is monthly-only in this subset'],
    ['a misspelt field', { freq: 'WEEKLY', interval: 1, byDay: ['MO'] }, 'rrule_unsupported', 'unsupported RRULE part: byDay'],
    ['a field outside the subset', { freq: 'YEARLY', interval: 1, bymonth: [3] }, 'rrule_unsupported', 'unsupported RRULE part: bymonth'],
  ])('refuses %s', (_, record, code, message) => {
    expectRefusal(() => expandLoose(start('2026-01-15'), record), code, message);
  });
});

describe('expandRule from a date', () => {
  /** The whole expansion, or its refusal, cut at `from`: what the expansion from that date must give. */
  function outcome(run: () => Occurrence[], from?: string): { occurrences: Occurrence[] } | { code: string } {
    try {
      const occurrences = run();
      // ISO dates with four-digit years sort as text in calendar order, so >= is a date comparison
      // here. The cut is inclusive and applies to the local date, not to the UTC instant.
      return { occurrences: from === undefined ? occurrences : occurrences.filter((occurrence) => occurrence.date >= from) };
    } catch (error) {
      // A refusal becomes a value, so that two runs which both refuse compare as equal. Only the
      // code is kept; a difference in the message would go unnoticed.
      if (error instanceof RecurrenceError) return { code: error.code };
      throw error;
    }
  }

  // COUNT runs from the start and not from the cut: 900 days from 3 January 2024 end on 20 June
  // 2026, so a cut at 2027-01-01 leaves nothing. In the leap-day row the five occurrences end in
  // 2036, and a cut at 2030 leaves 2032 and 2036. The first row covers 1,094 days, and the
  // two-weekly row has no end, so both compare refusals: a later `from` must not turn them into
  // lists. A cut before the start changes nothing.
  test.each([
    // Across both clock changes, with a wall time the spring change skips.
    ['2024-01-03', '02:30', 'FREQ=DAILY;UNTIL=20261231', '2026-03-20'],
    ['2024-01-03', '02:30', 'FREQ=DAILY;COUNT=900', '2026-03-20'],
    ['2024-01-03', '08:00', 'FREQ=DAILY;COUNT=900', '2027-01-01'],
    ['2025-01-06', '08:00', 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH', '2026-10-05'],
    ['2025-01-08', '07:15', 'FREQ=WEEKLY;BYDAY=MO,WE,FR;UNTIL=20261009T050000Z', '2026-10-01'],
    ['2020-01-31', '08:00', 'FREQ=MONTHLY;BYMONTHDAY=29,30,31;COUNT=40', '2021-02-01'],
    ['2020-02-29', '08:00', 'FREQ=YEARLY;COUNT=5', '2030-01-01'],
    // Past 1000 occurrences from the start the whole expansion is refused, so the later one is too.
    ['2020-01-01', '08:00', 'FREQ=DAILY;UNTIL=20261231', '2026-12-01'],
    ['2026-10-05', '08:00', 'FREQ=DAILY;UNTIL=20261031', '2026-01-01'],
    ['2026-10-05', '08:00', 'FREQ=DAILY;COUNT=3', '2027-01-01'],
  ])('from %s %s, %s, cut at %s, gives what the whole expansion gives from there', (date, time, rule, from) => {
    const dtstart = start(date, time);
    // The full expansion serves as the expected value, so this test shows that both ways agree,
    // not that the dates are right; the fixed tables above do that.
    expect(outcome(() => expandRule(dtstart, rule, { from }))).toEqual(outcome(() => expandRule(dtstart, rule), from));
  });
});
