// The plan's read and writes, loaded on first use with the plan's texts: the week view, and the three writes
// that change the mutable world (never the localized copy): the person of a job, with the planned minutes of
// that person, when a suggestion is accepted or taken back, and the start time of a job that is moved. A job
// that changes is replaced by a changed copy, never changed in place.

import type { Visit } from '../../repository/core/records';
import { reviseRecord, reviseRecords } from '../../repository/core/revise';
import type { ActionResult, FacetContext } from '../../repository/world';
import { currentFormat } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import type { AcceptAllResult, PlanSuggestion, PlanWorld } from './facet';
import { durationOf, hoursOf, isWallTime } from './rules';
import { planTexts } from './texts';
import { buildWeek } from './week';
import type { PlanWeekView } from './week';

export function week(ctx: FacetContext): Promise<PlanWeekView> {
  return Promise.resolve(
    buildWeek({
      plan: ctx.world.plan,
      core: ctx.core(),
      today: ctx.clock.today(),
      t: currentTranslator(planTexts),
      format: currentFormat(),
    }),
  );
}

/** Puts the suggested person on the job; a suggestion whose job is gone changes nothing. */
export function applySuggestion(plan: PlanWorld, visit: Visit | undefined, suggestion: PlanSuggestion): boolean {
  if (visit === undefined) return false;
  visit.personId = suggestion.personId;
  suggestion.accepted = true;
  const hours = hoursOf(plan, suggestion.personId);
  if (hours !== undefined) hours.planned += durationOf(plan, visit);
  return true;
}

/** Takes an accepted suggestion back: the job has nobody again and the person's planned minutes drop. */
export function withdrawSuggestion(plan: PlanWorld, visit: Visit | undefined, suggestion: PlanSuggestion): void {
  if (visit === undefined || !suggestion.accepted) return;
  visit.personId = null;
  suggestion.accepted = false;
  const hours = hoursOf(plan, suggestion.personId);
  if (hours !== undefined) hours.planned -= durationOf(plan, visit);
}

/**
 * Applies or withdraws the suggestions on their jobs in one pass over the jobs: each job that changes is
 * replaced by a changed copy, the others stay as they are. Gives the suggestions whose job was found.
 */
function staff(
  ctx: FacetContext,
  suggestions: readonly PlanSuggestion[],
  step: (plan: PlanWorld, visit: Visit, suggestion: PlanSuggestion) => void,
): PlanSuggestion[] {
  const plan = ctx.world.plan;
  const changes = new Map<string, (visit: Visit) => void>();
  for (const suggestion of suggestions) {
    // Two suggestions for one job take their steps in order, on the one copy.
    const earlier = changes.get(suggestion.visitId);
    changes.set(suggestion.visitId, (visit) => {
      earlier?.(visit);
      step(plan, visit, suggestion);
    });
  }
  const made = reviseRecords(ctx.world.core, 'visits', changes);
  return suggestions.filter((suggestion) => made.has(suggestion.visitId));
}

export function acceptAll(ctx: FacetContext): Promise<AcceptAllResult> {
  const plan = ctx.world.plan;
  // Taken at the call: a suggestion whose job is gone stays open, and the undo takes back only what was applied.
  const applied = staff(
    ctx,
    plan.suggestions.filter((suggestion) => !suggestion.accepted),
    applySuggestion,
  );
  ctx.emit();
  return Promise.resolve({
    applied: applied.length,
    undo: () => {
      staff(ctx, applied, withdrawSuggestion);
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function accept(ctx: FacetContext, visitId: string): Promise<ActionResult> {
  const plan = ctx.world.plan;
  const suggestion = plan.suggestions.find((candidate) => !candidate.accepted && candidate.visitId === visitId);
  if (suggestion === undefined) return Promise.reject(new Error('no suggestion for this job'));
  // Refused rather than confirmed: a job that is gone cannot be staffed, and a toast must not say it was.
  if (staff(ctx, [suggestion], applySuggestion).length === 0) return Promise.reject(new Error(`visit ${visitId}`));
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      staff(ctx, [suggestion], withdrawSuggestion);
      ctx.emit();
      return Promise.resolve();
    },
  });
}

export function shift(ctx: FacetContext, visitId: string, time: string): Promise<ActionResult> {
  // A job starts at a wall time of its day; "24:00" or "9:30" would be read as some other time by every view.
  if (!isWallTime(time)) return Promise.reject(new Error(`no wall time: ${time}`));
  let before = time;
  const moved = reviseRecord(ctx.world.core, 'visits', visitId, (visit) => {
    before = visit.time;
    visit.time = time;
  });
  if (moved === undefined) return Promise.reject(new Error(`visit ${visitId}`));
  ctx.emit();
  return Promise.resolve({
    undo: () => {
      reviseRecord(ctx.world.core, 'visits', visitId, (visit) => {
        visit.time = before;
      });
      ctx.emit();
      return Promise.resolve();
    },
  });
}
