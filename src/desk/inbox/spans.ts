// How long something waits, worked out on the clock's calendar without time zones: the minutes from an
// instant to now, the whole days between two dates, and the wait span worded in the current language.

import type { Clock } from '../../surface/clock';
import { parseDate, parseTime, toEpochMs } from '../../surface/dates';
import type { Translator } from '../../surface/messages';

const msPerMinute = 60_000;
const minutesPerDay = 1440;

/** The clock's today, the letter T and its time. */
export function nowInstant(clock: Clock): string {
  return `${clock.today()}T${clock.time()}`;
}

/** Splits an instant at T: the date defaults to today, the time to 00:00. */
function instantMinutes(instant: string, today: string): number {
  const [date, time] = instant.split('T');
  const day = date === undefined || date === '' ? today : date;
  return toEpochMs(parseDate(day), parseTime(time === undefined || time === '' ? '00:00' : time)) / msPerMinute;
}

/** Minutes from the instant to now, never below 0. */
export function minutesSince(instant: string, clock: Clock): number {
  const today = clock.today();
  return Math.max(0, Math.round(instantMinutes(nowInstant(clock), today) - instantMinutes(instant, today)));
}

/** Whole calendar days from the date to the other, negative when it lies after it. */
export function daysBetween(from: string, to: string): number {
  return Math.round((toEpochMs(parseDate(to)) - toEpochMs(parseDate(from))) / msPerMinute / minutesPerDay);
}

/** The keys every table that words a wait span must carry. */
export type SpanKey = 'spanDays' | 'spanMinutes' | 'spanHours';

export function waitSpan(instant: string, clock: Clock, t: Translator<SpanKey>): string {
  const date = instant.split('T')[0] ?? '';
  const days = daysBetween(date === '' ? clock.today() : date, clock.today());
  if (days >= 1) return t('spanDays', { n: days });
  const minutes = minutesSince(instant, clock);
  return minutes < 60 ? t('spanMinutes', { n: minutes }) : t('spanHours', { n: Math.floor(minutes / 60) });
}
