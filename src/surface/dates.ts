// Calendar work on plain texts: ISO dates (2026-10-05) and wall times (09:12), Gregorian day arithmetic,
// weekdays, ISO weeks and months, and the wall clock of an instant in a named IANA zone.
// Day arithmetic runs on whole day numbers and never touches a Date in local time, so no device time zone
// can shift a day; zones are only ever read through Intl with the zone named explicitly.

export interface DateParts {
  y: number;
  m: number;
  d: number;
}

export interface WallTime {
  h: number;
  mi: number;
}

export interface ZonedParts {
  y: number;
  m: number;
  d: number;
  h: number;
  mi: number;
  /** The zone's offset east of UTC in whole minutes (120 for Central European Summer Time). */
  offsetMinutes: number;
}

export interface MonthRange {
  from: string;
  to: string;
}

export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type DatesErrorCode = 'date_invalid' | 'time_invalid' | 'zone_invalid';

export class DatesError extends Error {
  override readonly name = 'DatesError';
  readonly code: DatesErrorCode;
  readonly field: string;

  constructor(code: DatesErrorCode, field: string, message: string) {
    super(message);
    this.code = code;
    this.field = field;
  }
}

/** A day in milliseconds, for the modules that count whole days between instants. */
export const dayMs = 86_400_000;
const msPerHour = 3_600_000;
const msPerMinute = 60_000;
/** The platform's date range: 100,000,000 days either side of 1970-01-01. */
const maxEpochDay = 100_000_000;
const maxEpochMs = maxEpochDay * dayMs;

const isoDatePattern = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const wallTimePattern = /^[0-9]{2}:[0-9]{2}$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isLeapYear(y: number): boolean {
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
}

export function daysInMonth(y: number, m: number): number {
  if (m === 2) return isLeapYear(y) ? 29 : 28;
  return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
}

function partsText(parts: DateParts): string {
  return `${pad(parts.y, 4)}-${pad(parts.m, 2)}-${pad(parts.d, 2)}`;
}

function isCalendarDay(parts: DateParts): boolean {
  const { y, m, d } = parts;
  return (
    Number.isSafeInteger(y) &&
    Number.isInteger(m) &&
    Number.isInteger(d) &&
    m >= 1 &&
    m <= 12 &&
    d >= 1 &&
    d <= daysInMonth(y, m)
  );
}

/** Parts handed in as records get the same check a parsed text gets, so a 30 February cannot roll silently into March. */
function checkParts(parts: DateParts, field = 'date'): void {
  if (!isCalendarDay(parts)) throw new DatesError('date_invalid', field, `no such day: ${partsText(parts)}`);
}

function checkWallTime(time: WallTime, field = 'time'): void {
  const { h, mi } = time;
  if (!Number.isInteger(h) || !Number.isInteger(mi) || h < 0 || h > 23 || mi < 0 || mi > 59) {
    throw new DatesError('time_invalid', field, `no such time: ${pad(h, 2)}:${pad(mi, 2)}`);
  }
}

// Days since 1970-01-01 in the proleptic Gregorian calendar, counted in 400-year eras of 146,097 days
// with the year starting in March so that the leap day falls at its end.
function epochDay(parts: DateParts): number {
  const y = parts.m <= 2 ? parts.y - 1 : parts.y;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = parts.m > 2 ? parts.m - 3 : parts.m + 9;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + parts.d - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function partsOfEpochDay(day: number): DateParts {
  const shifted = day + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const d = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const m = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return { y: yearOfEra + era * 400 + (m <= 2 ? 1 : 0), m, d };
}

function weekdayOfEpochDay(day: number): IsoWeekday {
  // 1970-01-01 was a Thursday.
  return (((((day + 3) % 7) + 7) % 7) + 1) as IsoWeekday;
}

export function parseDate(text: string, field = 'date'): DateParts {
  if (typeof text !== 'string' || !isoDatePattern.test(text)) {
    throw new DatesError('date_invalid', field, `not an ISO date: ${String(text)}`);
  }
  const parts = { y: Number(text.slice(0, 4)), m: Number(text.slice(5, 7)), d: Number(text.slice(8, 10)) };
  if (!isCalendarDay(parts)) throw new DatesError('date_invalid', field, `no such day: ${text}`);
  return parts;
}

export function parseTime(text: string, field = 'time'): WallTime {
  if (typeof text !== 'string' || !wallTimePattern.test(text)) {
    throw new DatesError('time_invalid', field, `not a wall time: ${String(text)}`);
  }
  const time = { h: Number(text.slice(0, 2)), mi: Number(text.slice(3, 5)) };
  if (time.h > 23 || time.mi > 59) throw new DatesError('time_invalid', field, `no such time: ${text}`);
  return time;
}

/** Refuses years the four-digit form cannot hold rather than writing a text that `parseDate` would reject. */
export function toIsoDate(parts: DateParts): string {
  checkParts(parts);
  if (parts.y < 0 || parts.y > 9999) throw new DatesError('date_invalid', 'date', `not an ISO date: ${partsText(parts)}`);
  return partsText(parts);
}

/** The date and wall time read as UTC; years below 100 are those years, not 19xx. */
export function toEpochMs(parts: DateParts, time?: WallTime): number {
  checkParts(parts);
  const midnight = epochDay(parts) * dayMs;
  if (time === undefined) return midnight;
  checkWallTime(time);
  return midnight + time.h * msPerHour + time.mi * msPerMinute;
}

export function isoWeekday(parts: DateParts): IsoWeekday {
  checkParts(parts);
  return weekdayOfEpochDay(epochDay(parts));
}

export function addDays(parts: DateParts, days: number): DateParts {
  checkParts(parts);
  if (!Number.isSafeInteger(days)) throw new DatesError('date_invalid', 'days', `not a day count: ${String(days)}`);
  const day = epochDay(parts) + days;
  if (Math.abs(day) > maxEpochDay) throw new DatesError('date_invalid', 'days', `day count out of range: ${days}`);
  return partsOfEpochDay(day);
}

export function compareDates(a: DateParts, b: DateParts): number {
  checkParts(a);
  checkParts(b);
  return a.y - b.y || a.m - b.m || a.d - b.d;
}

export function addDaysIso(date: string, days: number): string {
  return toIsoDate(addDays(parseDate(date), days));
}

/** The next later date on the weekday: 1 to 7 days on, so asking for the date's own weekday gives a week later. */
export function nextWeekday(date: string, weekday: number): string {
  const parts = parseDate(date);
  if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) {
    throw new DatesError('date_invalid', 'weekday', `not an ISO weekday: ${String(weekday)}`);
  }
  const ahead = ((((weekday - isoWeekday(parts) + 6) % 7) + 7) % 7) + 1;
  return toIsoDate(addDays(parts, ahead));
}

export function monthRange(date: string): MonthRange {
  const { y, m } = parseDate(date);
  return { from: partsText({ y, m, d: 1 }), to: partsText({ y, m, d: daysInMonth(y, m) }) };
}

export function weekStart(date: string): string {
  const parts = parseDate(date);
  return toIsoDate(addDays(parts, 1 - isoWeekday(parts)));
}

/** The ISO 8601 week number; the week belongs to the year of its Thursday, which is not returned. */
export function isoWeek(date: string): number {
  const day = epochDay(parseDate(date));
  const thursday = day - (weekdayOfEpochDay(day) - 1) + 3;
  const newYear = epochDay({ y: partsOfEpochDay(thursday).y, m: 1, d: 1 });
  const w = weekdayOfEpochDay(newYear);
  const firstThursday = newYear + (w <= 4 ? 4 - w : 11 - w);
  return 1 + Math.round((thursday - firstThursday) / 7);
}

/** Consecutive dates from the given one; weekends are not skipped, so a Monday and 5 give Monday to Friday. */
export function workDays(date: string, count = 5): string[] {
  const parts = parseDate(date);
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new DatesError('date_invalid', 'count', `not a day count: ${String(count)}`);
  }
  return Array.from({ length: count }, (_, i) => toIsoDate(addDays(parts, i)));
}

// Making a formatter costs far more than using one, and the recurrence engine reads the same zone many times.
const formatters = new Map<string, Intl.DateTimeFormat>();
const maxCachedFormatters = 64;

function formatterFor(zone: string): Intl.DateTimeFormat {
  const cached = formatters.get(zone);
  if (cached) return cached;
  const formatter = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  if (formatters.size >= maxCachedFormatters) formatters.clear();
  formatters.set(zone, formatter);
  return formatter;
}

function unknownZone(zone: unknown): DatesError {
  return new DatesError('zone_invalid', 'zone', `unknown zone: ${String(zone)}`);
}

export function zonedParts(instant: number, zone: string): ZonedParts {
  // Beyond the platform's date range the formatter fails too; that is a bad instant, not a bad zone.
  if (typeof instant !== 'number' || !Number.isFinite(instant) || Math.abs(instant) > maxEpochMs) {
    throw new DatesError('date_invalid', 'instant', 'not an instant');
  }
  // Without a zone the formatter would silently use the device's own.
  if (typeof zone !== 'string' || zone === '') throw unknownZone(zone);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = formatterFor(zone).formatToParts(instant);
  } catch {
    throw unknownZone(zone);
  }
  const read = (type: Intl.DateTimeFormatPartTypes): number => {
    const value = Number(parts.find((part) => part.type === type)?.value ?? Number.NaN);
    if (!Number.isInteger(value)) throw new DatesError('zone_invalid', 'zone', `unreadable zone: ${zone}`);
    return value;
  };
  const shownYear = read('year');
  const m = read('month');
  const d = read('day');
  const hour = read('hour');
  const h = hour === 24 ? 0 : hour;
  const mi = read('minute');
  const s = read('second');
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    throw new DatesError('zone_invalid', 'zone', `unreadable zone: ${zone}`);
  }
  const y = localYear(shownYear, m, d, instant);
  const local = epochDay({ y, m, d }) * dayMs + h * msPerHour + mi * msPerMinute + s * 1000;
  // Adding 0 turns the -0 that rounding a small negative remainder gives into 0.
  const offsetMinutes = Math.round((local - instant) / msPerMinute) + 0;
  return { y, m, d, h, mi, offsetMinutes };
}

// The formatter writes years before 1 AD as era years without the era (year 0 shows as 1), so for those the
// year is the one next to the instant's UTC year that puts the wall clock within a day of the instant.
function localYear(shownYear: number, m: number, d: number, instant: number): number {
  const utcYear = partsOfEpochDay(Math.floor(instant / dayMs)).y;
  if (utcYear > 1) return shownYear;
  const day = Math.floor(instant / dayMs);
  const candidates = [utcYear - 1, utcYear, utcYear + 1].filter((y) => d <= daysInMonth(y, m));
  const nearest = candidates.find((y) => Math.abs(epochDay({ y, m, d }) - day) <= 1);
  return nearest ?? shownYear;
}

/** The instant's wall clock in the zone, to the minute, as epoch milliseconds read as UTC. */
export function wallClockOf(instant: number, zone: string): number {
  const { y, m, d, h, mi } = zonedParts(instant, zone);
  return toEpochMs({ y, m, d }, { h, mi });
}
