// The weekly hours' part of the world and its facet, as they stand until the hours ledger is built: no stored
// weeks, so the badge has no count.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';

export interface HoursPart {
  people: unknown[];
  target: Record<string, unknown>;
  weeks: unknown[];
  corrections: unknown[];
  events: Record<string, unknown>;
  notes: Record<string, unknown>;
  placeHours: Record<string, unknown>;
}

export function seedHoursPart(_core: CoreWorld): HoursPart {
  return { people: [], target: {}, weeks: [], corrections: [], events: {}, notes: {}, placeHours: {} };
}

export function emptyHoursPart(_part: HoursPart): HoursPart {
  return { people: [], target: {}, weeks: [], corrections: [], events: {}, notes: {}, placeHours: {} };
}

export interface HoursFacet {
  /** Null while no week is stored. */
  badge(): number | null;
  week(week?: string): Promise<null>;
}

export function createHoursFacet(_ctx: FacetContext): HoursFacet {
  return {
    badge: () => null,
    week: () => Promise.resolve(null),
  };
}
