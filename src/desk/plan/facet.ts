// The staffing plan's part of the world and its facet, as they stand until the plan is built: a part that
// carries every field of the plan with nothing planned, and a badge that counts the suggestions still open.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';

export interface PlanSuggestion {
  id: string;
  accepted: boolean;
}

export interface PlanPart {
  hours: Record<string, unknown>;
  durations: Record<string, unknown>;
  absences: unknown[];
  skills: unknown[];
  requires: Record<string, unknown>;
  travel: Record<string, unknown>;
  suggestions: PlanSuggestion[];
}

export function seedPlanPart(_core: CoreWorld): PlanPart {
  return { hours: {}, durations: {}, absences: [], skills: [], requires: {}, travel: {}, suggestions: [] };
}

/** The plan on the firm's first day: durations, requirements and travel times are kept. */
export function emptyPlanPart(part: PlanPart): PlanPart {
  return { ...part, hours: {}, absences: [], skills: [], suggestions: [] };
}

export interface PlanFacet {
  /** The staffing suggestions not yet accepted; never null. */
  badge(): number;
}

export function createPlanFacet(ctx: FacetContext): PlanFacet {
  return {
    badge: () => ctx.world.plan.suggestions.filter((suggestion) => !suggestion.accepted).length,
  };
}
