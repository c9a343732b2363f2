/*
 * Checks both clocks under fake timers, so the device time is known to the millisecond. The fixed
 * clock has to ignore that time, and the device clock has to follow it in the zone the tests
 * happen to run in. The expected values are therefore worked out through `zonedParts`, with a
 * small table of known zones as a second source.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FixedClock, SystemClock } from './clock';
import { parseDate, parseTime, zonedParts } from './dates';

afterEach(() => {
  vi.useRealTimers();
});

describe('FixedClock', () => {
  test('answers the sample day and time however much time passes', () => {
    vi.useFakeTimers();
    // A date far from the sample day, so a clock that read the device could not give the right
    // answer by chance.
    vi.setSystemTime(new Date('2031-07-15T22:45:00Z'));
    const clock = new FixedClock();
    expect([clock.today(), clock.time()]).toEqual(['2026-10-05', '09:12']);
    vi.advanceTimersByTime(3 * 86_400_000 + 5 * 60_000);
    expect([clock.today(), clock.time()]).toEqual(['2026-10-05', '09:12']);
  });
});

describe('SystemClock', () => {
  const deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;

  // 12:30 UTC on a Sunday is already Monday in Auckland and still Sunday morning in New York.
  const instant = '2026-10-04T12:30:00Z';
  // Written by hand, so it does not lean on `zonedParts`. A device zone that is not listed skips
  // this check and keeps the computed one.
  const expectedByZone: Record<string, [string, string]> = {
    UTC: ['2026-10-04', '12:30'],
    'Etc/UTC': ['2026-10-04', '12:30'],
    'Pacific/Auckland': ['2026-10-05', '01:30'],
    'America/New_York': ['2026-10-04', '08:30'],
    'Europe/Berlin': ['2026-10-04', '14:30'],
  };

  test(`reads the device's local date and time (device zone ${deviceZone})`, () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    const clock = new SystemClock();
    const today = clock.today();
    const time = clock.time();
    expect(parseDate(today)).toBeTruthy();
    expect(parseTime(time)).toBeTruthy();
    const local = zonedParts(Date.parse(instant), deviceZone);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect([today, time]).toEqual([`${local.y}-${pad(local.m)}-${pad(local.d)}`, `${pad(local.h)}:${pad(local.mi)}`]);
    const known = expectedByZone[deviceZone];
    if (known) expect([today, time]).toEqual(known);
  });

  test('reads the device anew on every call', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    const clock = new SystemClock();
    const before = clock.time();
    // 61 seconds cross a minute boundary from any starting point, so the text, which has no
    // seconds, must change: 12:30 becomes 12:31.
    vi.advanceTimersByTime(61_000);
    expect(clock.time()).not.toBe(before);
  });
});
