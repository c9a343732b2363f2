// The hours facet: the office's weekly hours ledger. At start only the rail's badge is needed, counted here
// from the world; the week list, the week view and the writes load on first use with the hours texts.

import type { WeekKey } from '../../assistant/hoursCells';
import type { ActionResult, FacetContext } from '../../repository/world';
import type { HoursWeekSummary, HoursWorld } from './records';
import { hoursBadge } from './records';
import type { HoursWeekView } from './week';

export function emptyHoursPart(_part: HoursWorld): HoursWorld {
  return { people: [], target: {}, weeks: [], corrections: [], events: {}, notes: {}, placeHours: {} };
}

export interface HoursFacet {
  /** Null while no week is stored; else every open correction and missing end of the stored weeks. */
  badge(): number | null;
  /** The stored weeks and the current one, in date order. */
  weeks(): Promise<HoursWeekSummary[]>;
  week(key: WeekKey): Promise<HoursWeekView>;
  accept(correctionId: string): Promise<ActionResult>;
  reject(correctionId: string, reason: string): Promise<ActionResult>;
  /** Switches the assistant's follow of a day without an end. */
  follow(dayKey: string, on: boolean): Promise<ActionResult>;
  closeWeek(key: WeekKey): Promise<ActionResult & { code: string }>;
}

export function createHoursFacet(ctx: FacetContext): HoursFacet {
  const week = () => import('./week');
  const writes = () => import('./writes');
  return {
    badge: () => hoursBadge(ctx.world.hours),
    weeks: async () => (await import('./lookup')).weekList(ctx),
    week: async (key) => (await week()).weekView(ctx, key),
    accept: async (id) => (await writes()).acceptCorrection(ctx, id),
    reject: async (id, reason) => (await writes()).rejectCorrection(ctx, id, reason),
    follow: async (key, on) => (await writes()).followDay(ctx, key, on),
    closeWeek: async (key) => (await writes()).closeWeek(ctx, key),
  };
}
