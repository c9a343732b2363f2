// Recurrence rules: a strict subset of the iCalendar RRULE notation, parsed, and expanded from a start date and
// wall time in a named IANA zone into dated occurrences, each resolved to an instant across clock changes.
// Whatever lies outside the subset is refused with a code and a message rather than guessed, and every
// expansion is bounded in occurrences, in candidates looked at and in years, so no rule can run on.

import { addDays, dayMs, daysInMonth, isoWeekday, parseDate, parseTime, toEpochMs, toIsoDate, wallClockOf, zonedParts } from './dates';
import type { DateParts, WallTime } from './dates';

export type Freq = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'YEARLY';

export type WeekdayCode = 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU';

export interface ParsedRule {
  freq: Freq;
  /** 1 to 1000; 1 when the rule has no INTERVAL. */
  interval: number;
  /** 1 to 1000. */
  count?: number;
  /** An ISO date text; the last day that may hold an occurrence. */
  untilDate?: string;
  /** An instant text of the form 2026-10-05T06:00:00Z; the last instant that may hold an occurrence. */
  untilUtc?: string;
  /** Without repeats, Monday first. */
  byday?: readonly WeekdayCode[];
  /** Day numbers 1 to 31, without repeats, ascending. */
  bymonthday?: readonly number[];
}

export interface RuleStart {
  /** ISO date text. */
  date: string;
  /** Wall time text, the same for every occurrence. */
  time: string;
  /** IANA zone name. */
  zone: string;
}

export interface Occurrence {
  date: string;
  /** The start's wall time. */
  time: string;
  /** The wall time the resolved instant shows in the zone; later than `time` when the clocks went forward. */
  resolvedTime: string;
  /** ISO 8601 UTC text with milliseconds. */
  utc: string;
  /** True when the wall time does not exist on that date because the clocks went forward. */
  shifted: boolean;
}

export interface ResolvedWallTime {
  /** Epoch milliseconds. */
  instant: number;
  shifted: boolean;
}

export type RecurrenceErrorCode = 'rrule_invalid' | 'rrule_unsupported' | 'rrule_too_many';

export class RecurrenceError extends Error {
  override readonly name = 'RecurrenceError';
  readonly code: RecurrenceErrorCode;
  readonly field = 'rrule';

  constructor(code: RecurrenceErrorCode, message: string) {
    super(message);
    this.code = code;
  }
}

export const maxOccurrences = 1000;
export const maxCandidates = 200_000;

const maxIntervalOrCount = 1000;
/** Clock changes are looked for this far to either side of the wall time read as UTC. */
const probeMs = 7_200_000;
/** An occurrence's date text has four year digits; a candidate beyond them can never be written down. */
const lastYear = 9999;
const msPerMinute = 60_000;

const freqs: readonly Freq[] = ['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'];
const weekdayCodes: readonly WeekdayCode[] = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
const ruleFields: ReadonlySet<string> = new Set([
  'freq',
  'interval',
  'count',
  'untilDate',
  'untilUtc',
  'byday',
  'bymonthday',
]);

const scanBound = 'the rule scans past the expansion bound';
const untilForm = 'UNTIL must be a DATE or a UTC instant in this subset';

function fail(code: RecurrenceErrorCode, message: string): never {
  throw new RecurrenceError(code, message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only ASCII letters fold: a general upper-casing would turn a Turkish dotless ı into I and let "ınterval" pass.
function asciiUpper(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

function isFreq(value: unknown): value is Freq {
  return freqs.includes(value as Freq);
}

function isWeekdayCode(value: unknown): value is WeekdayCode {
  return weekdayCodes.includes(value as WeekdayCode);
}

function isBounded(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= maxIntervalOrCount;
}

function isDay(y: string, m: string, d: string): boolean {
  const month = Number(m);
  const day = Number(d);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(Number(y), month);
}

function freqOf(value: unknown): Freq {
  if (!isFreq(value)) fail('rrule_unsupported', `unsupported FREQ: ${String(value)}`);
  return value;
}

// A rule text gives digits to read; a record must give the number itself.
function boundedOf(value: unknown, name: 'INTERVAL' | 'COUNT', fromText: boolean): number {
  const number = fromText && typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  if (!isBounded(number)) fail('rrule_invalid', `bad ${name}: ${String(value)}`);
  return number;
}

function weekdayOf(element: unknown): WeekdayCode {
  if (isWeekdayCode(element)) return element;
  if (typeof element === 'string' && /^-?[0-9]+[A-Z]{2}$/.test(element)) {
    fail('rrule_unsupported', `numeric BYDAY is outside this subset: ${element}`);
  }
  return fail('rrule_invalid', `bad BYDAY element: ${String(element)}`);
}

function monthDayOf(element: unknown, fromText: boolean): number {
  const number = fromText && typeof element === 'string' && /^-?[0-9]+$/.test(element) ? Number(element) : element;
  if (typeof number === 'number' && Number.isInteger(number)) {
    if (number >= 1 && number <= 31) return number;
    if (number >= -31 && number <= -1) {
      fail('rrule_unsupported', `negative BYMONTHDAY is outside this subset: ${String(element)}`);
    }
  }
  return fail('rrule_invalid', `bad BYMONTHDAY element: ${String(element)}`);
}

function weekdayList(elements: readonly unknown[]): WeekdayCode[] {
  const codes = new Set(elements.map(weekdayOf));
  return weekdayCodes.filter((code) => codes.has(code));
}

function monthDayList(elements: readonly unknown[], fromText: boolean): number[] {
  return [...new Set(elements.map((element) => monthDayOf(element, fromText)))].sort((a, b) => a - b);
}

type Until = Pick<ParsedRule, 'untilDate' | 'untilUtc'>;

function untilOfText(value: string): Until {
  const match = /^([0-9]{4})([0-9]{2})([0-9]{2})(?:T([0-9]{2})([0-9]{2})([0-9]{2})Z)?$/.exec(value);
  if (!match) return fail('rrule_unsupported', untilForm);
  const [, y = '', m = '', d = '', h, mi = '', s = ''] = match;
  if (h === undefined) {
    if (!isDay(y, m, d)) fail('rrule_invalid', `bad UNTIL date: ${value}`);
    return { untilDate: `${y}-${m}-${d}` };
  }
  if (!isDay(y, m, d) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    fail('rrule_invalid', `bad UNTIL instant: ${value}`);
  }
  return { untilUtc: `${y}-${m}-${d}T${h}:${mi}:${s}Z` };
}

function checkUntilDate(value: unknown): string {
  const match = typeof value === 'string' ? /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(value) : null;
  if (!match) return fail('rrule_unsupported', untilForm);
  const [, y = '', m = '', d = ''] = match;
  if (!isDay(y, m, d)) fail('rrule_invalid', `bad UNTIL date: ${String(value)}`);
  return `${y}-${m}-${d}`;
}

function checkUntilUtc(value: unknown): string {
  const match =
    typeof value === 'string' ? /^([0-9]{4})-([0-9]{2})-([0-9]{2})T([0-9]{2}):([0-9]{2}):([0-9]{2})Z$/.exec(value) : null;
  if (!match) return fail('rrule_unsupported', untilForm);
  const [, y = '', m = '', d = '', h = '', mi = '', s = ''] = match;
  if (!isDay(y, m, d) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    fail('rrule_invalid', `bad UNTIL instant: ${String(value)}`);
  }
  return `${y}-${m}-${d}T${h}:${mi}:${s}Z`;
}

interface RuleFields extends Until {
  freq: Freq | undefined;
  interval: number;
  count?: number | undefined;
  byday?: WeekdayCode[] | undefined;
  bymonthday?: number[] | undefined;
}

/** The checks that only the whole rule can answer, and a record that carries only the fields present. */
function assemble(fields: RuleFields): ParsedRule {
  const { freq } = fields;
  if (freq === undefined) return fail('rrule_invalid', 'an RRULE needs FREQ');
  if (fields.byday !== undefined && freq !== 'WEEKLY') fail('rrule_unsupported', 'BYDAY is weekly-only in this subset');
  if (fields.bymonthday !== undefined && freq !== 'MONTHLY') {
    fail('rrule_unsupported', 'BYMONTHDAY is monthly-only in this subset');
  }
  const rule: ParsedRule = { freq, interval: fields.interval };
  if (fields.count !== undefined) rule.count = fields.count;
  if (fields.untilDate !== undefined) rule.untilDate = fields.untilDate;
  if (fields.untilUtc !== undefined) rule.untilUtc = fields.untilUtc;
  if (fields.byday !== undefined) rule.byday = fields.byday;
  if (fields.bymonthday !== undefined) rule.bymonthday = fields.bymonthday;
  return rule;
}

/** Parses a rule text; the first failure in the order of the parts is the one reported. */
export function parseRrule(text: unknown): ParsedRule {
  if (typeof text !== 'string' || text.trim() === '') fail('rrule_invalid', 'an RRULE must be a non-empty string');
  const fields: RuleFields = { freq: undefined, interval: 1 };
  const seen = new Set<string>();
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    const name = at < 0 ? '' : asciiUpper(part.slice(0, at));
    const value = at < 0 ? '' : part.slice(at + 1);
    if (name === '' || value === '' || seen.has(name)) fail('rrule_invalid', `malformed RRULE part: ${part}`);
    seen.add(name);
    switch (name) {
      case 'FREQ':
        fields.freq = freqOf(value);
        break;
      case 'INTERVAL':
        fields.interval = boundedOf(value, 'INTERVAL', true);
        break;
      case 'COUNT':
        fields.count = boundedOf(value, 'COUNT', true);
        break;
      case 'UNTIL':
        Object.assign(fields, untilOfText(value));
        break;
      case 'BYDAY':
        fields.byday = weekdayList(value.split(','));
        break;
      case 'BYMONTHDAY':
        fields.bymonthday = monthDayList(value.split(','), true);
        break;
      default:
        fail('rrule_unsupported', `unsupported RRULE part: ${name}`);
    }
  }
  return assemble(fields);
}

function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

// A list field given as a record holds its elements directly; a list that is no list or holds nothing is what
// an empty value is in a rule text, and an empty day list would leave the generator with nothing to look at.
function listOf(value: unknown, name: 'BYDAY' | 'BYMONTHDAY'): readonly unknown[] {
  if (!Array.isArray(value)) return fail('rrule_invalid', `malformed RRULE part: ${name}=${String(value)}`);
  if (value.length === 0) fail('rrule_invalid', `malformed RRULE part: ${name}=`);
  return value as readonly unknown[];
}

/**
 * A rule handed in as a record gets the checks its text would have had, with the same codes and messages,
 * and comes out as a fresh record with its lists de-duplicated and sorted as the parser leaves them.
 */
function checkParsedRule(record: Record<string, unknown>): ParsedRule {
  const fields: RuleFields = { freq: undefined, interval: 1 };
  if (!isAbsent(record.freq)) fields.freq = freqOf(record.freq);
  fields.interval = boundedOf(record.interval, 'INTERVAL', false);
  if (!isAbsent(record.count)) fields.count = boundedOf(record.count, 'COUNT', false);
  if (!isAbsent(record.untilDate)) fields.untilDate = checkUntilDate(record.untilDate);
  if (!isAbsent(record.untilUtc)) fields.untilUtc = checkUntilUtc(record.untilUtc);
  // A text can hold only one UNTIL; a record with both would name two different ends.
  if (fields.untilDate !== undefined && fields.untilUtc !== undefined) fail('rrule_unsupported', untilForm);
  if (!isAbsent(record.byday)) fields.byday = weekdayList(listOf(record.byday, 'BYDAY'));
  if (!isAbsent(record.bymonthday)) fields.bymonthday = monthDayList(listOf(record.bymonthday, 'BYMONTHDAY'), false);
  // A misspelt field (byDay, bymonth) would otherwise be ignored and the rule expand as something else; the
  // key is shown as written, since its upper-cased form may be the name of a field that is supported.
  for (const [key, value] of Object.entries(record)) {
    if (!ruleFields.has(key) && !isAbsent(value)) fail('rrule_unsupported', `unsupported RRULE part: ${key}`);
  }
  return assemble(fields);
}

function offsetAt(instant: number, zone: string): number {
  return zonedParts(instant, zone).offsetMinutes;
}

/**
 * The instant at which the wall clock in the zone shows the date and time: the first of two when the hour
 * repeats as the clocks go back, and for a time skipped as they go forward the time read with the offset in
 * force before the change (the clock then shows it later by the length of the gap), marked as shifted.
 */
// Reading the zone's wall clock is where expanding a rule spends its time, and rules of one zone meet the
// same dates and times again and again: each answer is kept, per zone, date and time of day.
const resolvedWallTimes = new Map<string, ResolvedWallTime>();
const maxResolvedWallTimes = 20_000;

export function resolveWallTime(date: DateParts, hour: number, minute: number, zone: string): ResolvedWallTime {
  const key = `${zone}|${date.y}-${date.m}-${date.d}|${hour}:${minute}`;
  const known = resolvedWallTimes.get(key);
  if (known) return { ...known };
  const resolved = resolveWallTimeAfresh(date, hour, minute, zone);
  if (resolvedWallTimes.size >= maxResolvedWallTimes) resolvedWallTimes.clear();
  resolvedWallTimes.set(key, resolved);
  return { ...resolved };
}

function resolveWallTimeAfresh(date: DateParts, hour: number, minute: number, zone: string): ResolvedWallTime {
  const wall = toEpochMs(date, { h: hour, mi: minute });
  const before = offsetAt(wall - probeMs, zone);
  const after = offsetAt(wall + probeMs, zone);
  const early = wall - before * msPerMinute;
  if (before === after) {
    if (wallClockOf(early, zone) !== wall) fail('rrule_invalid', 'the zone database disagrees with itself');
    return { instant: early, shifted: false };
  }
  const late = wall - after * msPerMinute;
  const earlyGood = wallClockOf(early, zone) === wall;
  const lateGood = wallClockOf(late, zone) === wall;
  if (earlyGood && lateGood) return { instant: Math.min(early, late), shifted: false };
  if (earlyGood) return { instant: early, shifted: false };
  if (lateGood) return { instant: late, shifted: false };
  return { instant: early, shifted: true };
}

interface Start {
  parts: DateParts;
  time: WallTime;
  timeText: string;
  zone: string;
}

function checkStart(dtstart: unknown): Start {
  if (!isRecord(dtstart)) return fail('rrule_invalid', 'dtstart must be an object');
  const parts = parseDate(dtstart.date as string, 'date');
  const time = parseTime(dtstart.time as string, 'time');
  const { zone } = dtstart;
  if (typeof zone !== 'string' || zone === '') return fail('rrule_invalid', 'dtstart needs a zone');
  // Refuses a zone the database does not hold before any candidate is looked at.
  zonedParts(toEpochMs(parts), zone);
  return { parts, time, timeText: dtstart.time as string, zone };
}

function ruleOf(rrule: unknown): ParsedRule {
  if (typeof rrule === 'string') return parseRrule(rrule);
  if (isRecord(rrule)) return checkParsedRule(rrule);
  return fail('rrule_invalid', 'rrule must be text or a parsed rule');
}

/** A date the generator looks at; `parts` is absent when its month or year lacks the day. */
interface Candidate {
  year: number;
  parts: DateParts | undefined;
}

function* dailyCandidates(start: DateParts, interval: number): Generator<Candidate> {
  for (let n = 0; ; n += 1) {
    const parts = addDays(start, interval * n);
    yield { year: parts.y, parts };
  }
}

function* weeklyCandidates(start: DateParts, rule: ParsedRule): Generator<Candidate> {
  const startWeekday = isoWeekday(start);
  const days = (rule.byday ?? [weekdayCodes[startWeekday - 1] ?? 'MO']).map((code) => weekdayCodes.indexOf(code));
  const toMonday = 1 - startWeekday;
  for (let n = 0; ; n += 1) {
    for (const day of days) {
      const parts = addDays(start, toMonday + 7 * rule.interval * n + day);
      yield { year: parts.y, parts };
    }
  }
}

function* monthlyCandidates(start: DateParts, rule: ParsedRule): Generator<Candidate> {
  const days = rule.bymonthday ?? [start.d];
  const firstMonth = start.y * 12 + start.m - 1;
  for (let n = 0; ; n += 1) {
    const month = firstMonth + rule.interval * n;
    const y = Math.floor(month / 12);
    const m = month - y * 12 + 1;
    for (const d of days) yield { year: y, parts: d <= daysInMonth(y, m) ? { y, m, d } : undefined };
  }
}

function* yearlyCandidates(start: DateParts, interval: number): Generator<Candidate> {
  for (let n = 0; ; n += 1) {
    const y = start.y + interval * n;
    yield { year: y, parts: start.d <= daysInMonth(y, start.m) ? { y, m: start.m, d: start.d } : undefined };
  }
}

function candidatesOf(start: DateParts, rule: ParsedRule): Generator<Candidate> {
  switch (rule.freq) {
    case 'DAILY':
      return dailyCandidates(start, rule.interval);
    case 'WEEKLY':
      return weeklyCandidates(start, rule);
    case 'MONTHLY':
      return monthlyCandidates(start, rule);
    case 'YEARLY':
      return yearlyCandidates(start, rule.interval);
  }
}

// An instant resolved without a shift was checked to show the start's wall time, so only a shifted one is read.
function shownTime(instant: number, zone: string): string {
  const { h, mi } = zonedParts(instant, zone);
  return `${String(h).padStart(2, '0')}:${String(mi).padStart(2, '0')}`;
}

function untilUtcMs(text: string): number {
  const date = parseDate(text.slice(0, 10), 'rrule');
  const time = parseTime(text.slice(11, 16), 'rrule');
  return toEpochMs(date, time) + Number(text.slice(17, 19)) * 1000;
}

export interface ExpandOptions {
  /**
   * An ISO date: occurrences before it are counted but not made. COUNT, the bounds and every refusal stay
   * those of the whole expansion from the start; only the zone is not asked for the dates that are dropped,
   * which is where an expansion from a distant start spends its time.
   */
  from?: string;
}

// The zone's offset lies within these bounds, so a wall time this far before an UNTIL instant is before it too.
const maxOffsetMs = 14 * 3_600_000;

/**
 * The occurrences of the rule from the start (or from `options.from`), ascending. Dates and instants are
 * compared as numbers: a text comparison would take a five-digit year for an early one and let the expansion
 * run past UNTIL.
 */
export function expandRule(dtstart: RuleStart, rrule: string | ParsedRule, options: ExpandOptions = {}): Occurrence[] {
  const start = checkStart(dtstart);
  const rule = ruleOf(rrule);
  const { zone } = start;
  const startDay = toEpochMs(start.parts) / dayMs;
  const untilDay = rule.untilDate === undefined ? undefined : toEpochMs(parseDate(rule.untilDate, 'rrule')) / dayMs;
  const untilMs = rule.untilUtc === undefined ? undefined : untilUtcMs(rule.untilUtc);
  const fromDay = options.from === undefined ? startDay : Math.max(startDay, toEpochMs(parseDate(options.from, 'from')) / dayMs);
  const occurrences: Occurrence[] = [];
  // Occurrences counted, also those before `from` that are not made.
  let counted = 0;
  let scanned = 0;
  for (const candidate of candidatesOf(start.parts, rule)) {
    // Skipped candidates count too: a rule whose days never come would otherwise scan without end.
    scanned += 1;
    if (scanned > maxCandidates) fail('rrule_too_many', scanBound);
    const { parts, year } = candidate;
    const day = parts === undefined ? Number.NaN : toEpochMs(parts) / dayMs;
    if (parts === undefined || day < startDay) {
      if (year > lastYear) fail('rrule_too_many', scanBound);
      continue;
    }
    if (untilDay !== undefined && day > untilDay) break;
    const wall = toEpochMs(parts, start.time);
    const dropped = day < fromDay;
    if (dropped && (untilMs === undefined || wall + maxOffsetMs <= untilMs)) {
      if (year > lastYear) fail('rrule_too_many', scanBound);
      counted += 1;
      if (counted > maxOccurrences) fail('rrule_too_many', 'the rule expands past 1000 occurrences');
      if (rule.count !== undefined && counted >= rule.count) break;
      continue;
    }
    const { instant, shifted } = resolveWallTime(parts, start.time.h, start.time.mi, zone);
    if (untilMs !== undefined && instant > untilMs) break;
    // Checked after both ends so that a rule bounded by UNTIL still ends there rather than failing.
    if (year > lastYear) fail('rrule_too_many', scanBound);
    counted += 1;
    if (counted > maxOccurrences) fail('rrule_too_many', 'the rule expands past 1000 occurrences');
    if (dropped) {
      if (rule.count !== undefined && counted >= rule.count) break;
      continue;
    }
    occurrences.push({
      date: toIsoDate(parts),
      time: start.timeText,
      resolvedTime: shifted ? shownTime(instant, zone) : start.timeText,
      utc: new Date(instant).toISOString(),
      shifted,
    });
    if (rule.count !== undefined && counted >= rule.count) break;
  }
  return occurrences;
}
