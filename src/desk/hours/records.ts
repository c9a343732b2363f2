// The hours ledger's part of the world and the rules every read shares: a week's state, who belongs to a
// week, what stands open in it and what a cell counts. These few rules also give the rail's badge, so they
// load at start; everything that builds texts loads later with the hours texts.

import type { BeforeCell, FreeCell, WeekKey, WorkCell } from '../../assistant/hoursCells';
import { addDaysIso } from '../../surface/dates';
import type { ContentLanguage } from '../../surface/language';
import type { TriText } from '../../surface/tri';

export type HoursWeekState = 'running' | 'open' | 'closed';

export interface SickCell {
  readonly k: 'sick';
}

export interface CorrectionCell {
  readonly k: 'correction';
  readonly correctionId: string;
  readonly bookedMin: number;
}

export interface OpenEndAsk {
  /** Wall time. */
  at: string;
  language: ContentLanguage;
}

export interface OpenEndCell {
  readonly k: 'openEnd';
  readonly startedAt: string;
  readonly placeId: string;
  readonly taskId: string;
  readonly photos: number;
  readonly lastPhoto: string;
  readonly asked: OpenEndAsk | null;
}

/** Only in the derived running week. */
export interface RunningCell {
  readonly k: 'running';
  readonly since: string;
}

export interface NoStartCell {
  readonly k: 'noStart';
}

export interface FutureCell {
  readonly k: 'future';
}

export type HoursCell =
  | WorkCell
  | FreeCell
  | SickCell
  | BeforeCell
  | CorrectionCell
  | OpenEndCell
  | RunningCell
  | NoStartCell
  | FutureCell;

export interface WeekClosing {
  by: string;
  /** Date, "T", wall time. */
  at: string;
  code: string;
  minutes: number;
  openTaken: number;
}

export interface HoursWeek {
  monday: string;
  /** Six cells per person, Monday to Saturday. */
  rows: Record<string, HoursCell[]>;
  closed: WeekClosing | null;
}

export type CorrectionStatus = 'open' | 'accepted' | 'rejected';

export interface CorrectionDecision {
  by: string;
  at: string;
  reason?: TriText;
}

export interface HoursCorrection {
  id: string;
  personId: string;
  date: string;
  bookedEnd: string;
  requestedEnd: string;
  bookedMin: number;
  requestedMin: number;
  reason: TriText;
  evidence: { photoAt: string; proofNo: string };
  status: CorrectionStatus;
  decided?: CorrectionDecision;
}

export type HoursEvent =
  | { kind: 'start'; at: string; placeId: string; travelMin?: number }
  | { kind: 'end'; at: string; placeId: string; from: string; photos: number }
  | { kind: 'endPhone'; at: string }
  | { kind: 'photo'; at: string; proofNo: string; thing: TriText; byPersonId: string }
  | { kind: 'endRequested'; at: string; asked: string; personId: string };

export interface HoursNote {
  text: TriText;
  /** True: the note stands for the row's meta; false: it follows the word for complete. */
  replaces: boolean;
}

export interface PlaceHours {
  placeId: string;
  plannedMin: number;
  usedMin: number;
}

export interface HoursWorld {
  people: string[];
  target: Record<string, number>;
  weeks: HoursWeek[];
  corrections: HoursCorrection[];
  /** By DayKey, in stored order. */
  events: Record<string, HoursEvent[]>;
  /** By "<personId>|<monday>". */
  notes: Record<string, HoursNote>;
  /** By Monday. */
  placeHours: Record<string, PlaceHours[]>;
}

export interface HoursWeekSummary {
  key: WeekKey;
  monday: string;
  label: string;
  state: HoursWeekState;
}

export interface CorrectionRef {
  kind: 'correction';
  id: string;
  date: string;
  personId: string;
}

export interface MissingRef {
  kind: 'missing';
  personId: string;
  date: string;
}

export type OpenRef = CorrectionRef | MissingRef;

/** A person's id, a vertical bar and a date. */
export function dayKey(personId: string, date: string): string {
  return `${personId}|${date}`;
}

export function cellMinutes(cell: HoursCell): number {
  if (cell.k === 'work') return cell.min;
  if (cell.k === 'correction') return cell.bookedMin;
  return 0;
}

export function isOpenCell(cell: HoursCell): boolean {
  return cell.k === 'correction' || cell.k === 'openEnd';
}

/** Dates compare as text; a stored week on or after this Monday counts as running. */
export function weekState(week: HoursWeek, todayMonday: string): HoursWeekState {
  if (week.closed !== null) return 'closed';
  return week.monday >= todayMonday ? 'running' : 'open';
}

/** The ledger's people with a row in the week that holds at least one day of employment. */
export function weekPeople(part: Pick<HoursWorld, 'people'>, week: HoursWeek): string[] {
  return part.people.filter((id) => {
    const row = week.rows[id];
    return row !== undefined && row.some((cell) => cell.k !== 'before');
  });
}

/** The date of a cell's day: the Monday plus its index. */
export function cellDate(monday: string, index: number): string {
  return addDaysIso(monday, index);
}

/** Corrections and missing ends, person by person in ledger order and Monday to Saturday. */
export function openItems(part: Pick<HoursWorld, 'people'>, week: HoursWeek): OpenRef[] {
  const items: OpenRef[] = [];
  for (const personId of weekPeople(part, week)) {
    (week.rows[personId] ?? []).forEach((cell, index) => {
      const date = cellDate(week.monday, index);
      if (cell.k === 'correction') items.push({ kind: 'correction', id: cell.correctionId, date, personId });
      else if (cell.k === 'openEnd') items.push({ kind: 'missing', personId, date });
    });
  }
  return items;
}

/** Null while no week is stored; else the open items of every stored week, closed ones included. */
export function hoursBadge(part: HoursWorld): number | null {
  if (part.weeks.length === 0) return null;
  return part.weeks.reduce((sum, week) => sum + openItems(part, week).length, 0);
}

/** The minutes of every cell of the rows of the week's people. */
export function weekMinutes(part: Pick<HoursWorld, 'people'>, week: HoursWeek): number {
  let sum = 0;
  for (const id of weekPeople(part, week)) for (const cell of week.rows[id] ?? []) sum += cellMinutes(cell);
  return sum;
}
