// The month light rule: one light per task and month, computed from the task's recurrence rule, its recorded
// exceptions, its jobs and their proofs, or for a task without a rule from its stored month results. Also
// the month's word, the task's year total and the five month columns of the grid.

import type { LocalTask, LocalVisit } from '../../repository/core/records';
import { occurrencesBetween } from '../../repository/lights';
import { monthRange } from '../../surface/dates';
import { formatMonthLong, formatMonthShort } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import { addMonths, monthKey, monthLight } from './cadence';
import type { MonthCell, MonthColumn, PlaceException, StoredMonth } from './records';
import { placeTexts } from './texts';

/** What the rule reads of one task: the task, its exceptions, its stored months and its jobs. */
export interface TaskFacts {
  task: Pick<LocalTask, 'id' | 'rrule' | 'since' | 'at'>;
  exceptions: readonly PlaceException[];
  monthly: Readonly<Record<string, StoredMonth>> | undefined;
  /** The task's jobs in record order. */
  visits: readonly Pick<LocalVisit, 'date' | 'state'>[];
}

export function hasRule(task: Pick<LocalTask, 'rrule' | 'since'>): boolean {
  return task.rrule !== undefined && task.since !== undefined;
}

/** The rule's dates inside the month, in date order. */
export function plannedDates(task: TaskFacts['task'], month: string): string[] {
  const { from, to } = monthRange(`${month}-01`);
  return occurrencesBetween(task, from, to);
}

export function exceptionsIn(facts: TaskFacts, month: string): PlaceException[] {
  return facts.exceptions.filter((exception) => monthKey(exception.date) === month);
}

function storedCell(value: StoredMonth, running: boolean): MonthCell {
  if (value === null) return { s: 'unk', proven: 0, planned: 0, waiting: 0, running: false, unknown: true };
  return { s: value ? 'ok' : 'stop', proven: value ? 1 : 0, planned: 1, waiting: 0, running, unknown: false };
}

export function monthCell(facts: TaskFacts, month: string, asOf: string, today: string): MonthCell {
  const asOfMonth = monthKey(asOf);
  const stored = facts.monthly !== undefined && Object.hasOwn(facts.monthly, month) ? facts.monthly[month] : undefined;
  if (stored !== undefined) return storedCell(stored, month === asOfMonth);

  if (month > asOfMonth) {
    return { s: 'none', proven: 0, planned: plannedDates(facts.task, month).length, waiting: 0, running: false, unknown: false };
  }
  if (!hasRule(facts.task)) return { s: 'unk', proven: 0, planned: 0, waiting: 0, running: false, unknown: true };

  const dates = plannedDates(facts.task, month);
  const exceptions = exceptionsIn(facts, month);
  if (month < asOfMonth) {
    const proven = dates.length - exceptions.length;
    return { s: monthLight(proven, dates.length), proven, planned: dates.length, waiting: 0, running: false, unknown: false };
  }

  const missed = new Set(exceptions.map((exception) => exception.date));
  let proven = dates.filter((date) => date < asOf && !missed.has(date)).length;
  let waiting = 0;
  // Jobs count only on the live board: a past as-of day knows nothing yet of the proofs after it.
  if (asOf === today) {
    for (const visit of facts.visits) {
      if (monthKey(visit.date) !== month || visit.date < asOf) continue;
      if (visit.state === 'proven') proven += 1;
      else if (visit.state === 'done') waiting += 1;
    }
  }
  const s = exceptions.some((exception) => exception.date < asOf) || waiting > 0 ? 'wait' : 'none';
  return { s, proven, planned: dates.length, waiting, running: true, unknown: false };
}

function monthName(month: string): string {
  return formatMonthLong(`${month}-01`);
}

export function monthWord(month: string, cell: MonthCell): string {
  const say = currentTranslator(placeTexts);
  const name = monthName(month);
  if (cell.unknown) return say('monthUnknown', { month: name });
  if (cell.running) return say('monthRunning', { month: name, proven: cell.proven, planned: cell.planned });
  if (cell.planned === 0 || cell.s === 'none') return say('monthPlanned', { month: name });
  if (cell.s === 'ok') return say('monthProven', { month: name });
  if (cell.s === 'wait') return say('monthPartial', { month: name });
  return say('monthMissing', { month: name });
}

/** The text of the grid's last column: the year's proven against planned jobs up to the as-of day. */
export function yearTotal(facts: TaskFacts, asOf: string, today: string): string {
  const say = currentTranslator(placeTexts);
  if (hasRule(facts.task)) {
    const dates = occurrencesBetween(facts.task, `${asOf.slice(0, 4)}-01-01`, asOf);
    const missed = new Set(facts.exceptions.map((exception) => exception.date));
    let proven = dates.filter((date) => date < asOf && !missed.has(date)).length;
    if (asOf === today) proven += facts.visits.filter((visit) => visit.date === today && visit.state === 'proven').length;
    return say('totalOf', { proven, planned: dates.length });
  }
  if (facts.monthly !== undefined && Object.keys(facts.monthly).length > 0) {
    const asOfMonth = monthKey(asOf);
    const known = Object.entries(facts.monthly).filter(([month, value]) => month <= asOfMonth && value !== null);
    return say('totalOf', { proven: known.filter(([, value]) => value === true).length, planned: known.length });
  }
  return say('totalNone');
}

/** Five months around today's month, from three before to one after; the as-of day never moves them. */
export function gridWindow(today: string): MonthColumn[] {
  const anchor = monthKey(today);
  return [-3, -2, -1, 0, 1].map((offset) => {
    const key = addMonths(anchor, offset);
    return { key, label: formatMonthShort(`${key}-01`) };
  });
}
