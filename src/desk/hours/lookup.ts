// Finding weeks and days of the hours ledger: the week list, the week behind a key (stored, or the running
// week derived from today's jobs), the day cell of a person, the closing code and who decides. Shared by
// the week view and the writes; loaded with them on first use.

import { weekKey } from '../../assistant/hoursCells';
import type { WeekKey } from '../../assistant/hoursCells';
import type { LocalCore, LocalPerson } from '../../repository/core/records';
import { clockMinutes } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { addDaysIso, dayMs, isoWeek, weekStart } from '../../surface/dates';
import { currentTranslator } from '../../surface/messages';
import type { HoursCell, HoursWeek, HoursWeekSummary, HoursWorld } from './records';
import { weekState } from './records';
import { hoursTexts } from './texts';
import { byId } from '../../surface/indexes';

const daysPerRow = 6;

export function todayMonday(ctx: FacetContext): string {
  return weekStart(ctx.clock.today());
}

/** "KP-ZW", the ISO week number without a leading zero, "-A7". */
export function closingCode(kw: number): string {
  return `KP-ZW${String(kw)}-A7`;
}

/** The stored Mondays and today's, each once, in date order. */
export function weekList(ctx: FacetContext): HoursWeekSummary[] {
  const part = ctx.world.hours;
  const current = todayMonday(ctx);
  const stored = new Map(part.weeks.map((week) => [week.monday, week]));
  const mondays = [...new Set([...stored.keys(), current])].sort();
  const t = currentTranslator(hoursTexts);
  return mondays.map((monday) => {
    const week = stored.get(monday);
    return {
      key: weekKey(monday),
      monday,
      label: t('weekShort', { n: isoWeek(monday) }),
      state: week === undefined ? 'running' : weekState(week, current),
    };
  });
}

/** The Monday of a listed key, else the failure every read and write of a week shares. */
export function mondayOfKey(ctx: FacetContext, key: WeekKey): string {
  const monday = weekList(ctx).find((entry) => entry.key === key)?.monday;
  if (monday === undefined) throw new Error(`hours week ${key}`);
  return monday;
}

export function storedWeek(part: HoursWorld, monday: string): HoursWeek | undefined {
  return part.weeks.find((week) => week.monday === monday);
}

/** Wall times read as hours times 60 plus minutes. */
export function spanMinutes(from: string, to: string): number {
  return clockMinutes(to) - clockMinutes(from);
}

/**
 * The week of today, built afresh from the core jobs: `since` is looked at once for the whole week, so a
 * person who starts within it but not after today gets ordinary days.
 */
export function deriveRunningWeek(part: HoursWorld, core: LocalCore, today: string): HoursWeek {
  const monday = weekStart(today);
  const people = byId(core.people);
  const visitsByDay = new Map<string, LocalCore['visits'][number][]>();
  for (const visit of core.visits) {
    if (visit.personId === null) continue;
    const key = `${visit.personId}|${visit.date}`;
    const list = visitsByDay.get(key);
    if (list === undefined) visitsByDay.set(key, [visit]);
    else list.push(visit);
  }
  const rows: Record<string, HoursCell[]> = {};
  for (const personId of part.people) {
    const since = people.get(personId)?.since;
    if (since !== undefined && since > today) {
      rows[personId] = Array.from({ length: daysPerRow }, (): HoursCell => ({ k: 'before' }));
      continue;
    }
    rows[personId] = Array.from({ length: daysPerRow }, (_unused, index): HoursCell => {
      const date = addDaysIso(monday, index);
      if (date > today) return { k: 'future' };
      const visits = visitsByDay.get(`${personId}|${date}`) ?? [];
      const running = visits.find((visit) => visit.state === 'running' && visit.startedAt !== undefined);
      if (running?.startedAt !== undefined) return { k: 'running', since: running.startedAt };
      let min = 0;
      let finished = 0;
      for (const visit of visits) {
        if (visit.startedAt === undefined || visit.endedAt === undefined) continue;
        finished += 1;
        min += spanMinutes(visit.startedAt, visit.endedAt);
      }
      return finished === 0 ? { k: 'noStart' } : { k: 'work', min };
    });
  }
  return { monday, rows, closed: null };
}

/** The stored week of the Monday, else the running week when it is today's, else none. */
export function weekOfMonday(ctx: FacetContext, monday: string, core: LocalCore): HoursWeek | undefined {
  const stored = storedWeek(ctx.world.hours, monday);
  if (stored !== undefined) return stored;
  return monday === todayMonday(ctx) ? deriveRunningWeek(ctx.world.hours, core, ctx.clock.today()) : undefined;
}

/** The whole days from the Monday to the date, rounded; fails when the row or the cell is absent. */
export function locateCell(week: HoursWeek, personId: string, date: string): { row: HoursCell[]; index: number } {
  const row = week.rows[personId];
  const index = Math.round((Date.parse(`${date}T12:00:00Z`) - Date.parse(`${week.monday}T12:00:00Z`)) / dayMs);
  if (row === undefined || !Number.isInteger(index) || index < 0 || row[index] === undefined) {
    throw new Error(`hours cell ${personId} ${date}`);
  }
  return { row, index };
}

export function mePerson(core: LocalCore): LocalPerson | undefined {
  return core.people.find((person) => person.me === true);
}

/** The clock's today, "T" and its time. */
export function nowInstant(ctx: FacetContext): string {
  return `${ctx.clock.today()}T${ctx.clock.time()}`;
}
