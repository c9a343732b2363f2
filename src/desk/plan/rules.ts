// The staffing rules of the plan: how long a job lasts, when two jobs of one person clash, and the small time
// and number forms the week view writes (end times, the half hour a double-booked job can move to, hours).

import { clockMinutes } from '../../repository/lights';
import type { LocaleFormat } from '../../surface/format';
import type { PlanHours, PlanWorld } from './facet';

/** The fields of a job the rules read. */
export interface PlanVisit {
  id: string;
  taskId: string;
  placeId: string;
  date: string;
  time: string;
  personId: string | null;
}

const defaultMinutes = 60;
const wallTime = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

export function durationOf(plan: Pick<PlanWorld, 'durations'>, visit: Pick<PlanVisit, 'taskId'>): number {
  return Object.hasOwn(plan.durations, visit.taskId) ? (plan.durations[visit.taskId] ?? defaultMinutes) : defaultMinutes;
}

/** The person's hours of the week; people without an entry take no part in the plan's hours. */
export function hoursOf(plan: Pick<PlanWorld, 'hours'>, personId: string): PlanHours | undefined {
  return Object.hasOwn(plan.hours, personId) ? plan.hours[personId] : undefined;
}

/**
 * Whether a and b book one person at once. Both comparisons are strict, so jobs that merely touch (the end
 * of one plus the travel between them equal to the start of the other) leave the person free.
 */
export function clashes(plan: Pick<PlanWorld, 'durations' | 'travel'>, a: PlanVisit, b: PlanVisit): boolean {
  if (a.id === b.id || a.personId === null || a.personId !== b.personId || a.date !== b.date) return false;
  const gap = a.placeId === b.placeId ? 0 : plan.travel;
  const startA = clockMinutes(a.time);
  const startB = clockMinutes(b.time);
  const endA = startA + durationOf(plan, a);
  const endB = startB + durationOf(plan, b);
  return startA < endB + gap && startB < endA + gap;
}

/** The key of one person's day in the index of `dayIndex`. */
export function personDay(personId: string, date: string): string {
  return `${personId}|${date}`;
}

/**
 * The jobs of the person's day, by person and date, so that a clash is looked for among a handful of jobs
 * instead of the whole world.
 */
export function dayIndex<V extends PlanVisit>(visits: readonly V[]): ReadonlyMap<string, readonly V[]> {
  const index = new Map<string, V[]>();
  for (const visit of visits) {
    if (visit.personId === null) continue;
    const key = personDay(visit.personId, visit.date);
    const day = index.get(key);
    if (day) day.push(visit);
    else index.set(key, [visit]);
  }
  return index;
}

/** The jobs that clash with the visit, whatever their state, in world order. */
export function clashesOf<V extends PlanVisit>(
  plan: Pick<PlanWorld, 'durations' | 'travel'>,
  days: ReadonlyMap<string, readonly V[]>,
  visit: PlanVisit,
): V[] {
  if (visit.personId === null) return [];
  const day = days.get(personDay(visit.personId, visit.date)) ?? [];
  return day.filter((other) => clashes(plan, visit, other));
}

export function hasClash(
  plan: Pick<PlanWorld, 'durations' | 'travel'>,
  days: ReadonlyMap<string, readonly PlanVisit[]>,
  visit: PlanVisit,
): boolean {
  return clashesOf(plan, days, visit).length > 0;
}

function clockText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Not wrapped at midnight: a late job plus its length may read 24:10. */
export function addMinutes(time: string, minutes: number): string {
  return clockText(clockMinutes(time) + minutes);
}

export function roundUpToHalfHour(time: string): string {
  return clockText(Math.ceil(clockMinutes(time) / 30) * 30);
}

/** A start time a job can have: 00:00 to 23:59, two digits each. */
export function isWallTime(time: string): boolean {
  return wallTime.test(time);
}

/** "31", "35,5": whole hours without decimals, others with one. */
export function hoursNumber(format: Pick<LocaleFormat, 'number'>, minutes: number): string {
  const hours = minutes / 60;
  return format.number(hours, Number.isInteger(hours) ? 0 : 1);
}
