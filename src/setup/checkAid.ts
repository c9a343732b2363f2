// The check aid's reads and writes: its level, the owner's consent, the checks with their stage, the
// assistant's rights per area and the month's figures. The level and the rights are stored and shown only;
// nothing else reads them.

import { countRuleReceipts } from '../assistant/world';
import type { ActionResult, FacetContext } from '../repository/world';
import { rightAreas } from './records';
import type { AssistLevel, AssistMonth, AssistRights, CheckSetting, RightArea } from './records';

export interface CheckView {
  id: string;
  executor: CheckSetting['executor'];
  /** `shadow`: computes along on a test set that did not pass, shows nothing. */
  stage: CheckSetting['shows'] | 'shadow';
  shows: CheckSetting['shows'];
  set: { hits: number; of: number } | null;
}

export interface AssistView {
  level: AssistLevel;
  consent: { by: string; role: string; on: string; means: string };
  checks: CheckView[];
  rights: AssistRights;
  month: AssistMonth;
  fromSession: number;
  off: { check: boolean; model: boolean };
}

export type RightSwitches = [boolean, boolean, boolean];

export interface RightResult extends ActionResult {
  rights: RightSwitches;
}

function checkView(check: CheckSetting): CheckView {
  const set = check.set;
  return {
    id: check.id,
    executor: check.executor,
    stage: set !== null && !set.passed ? 'shadow' : check.shows,
    shows: check.shows,
    set: set === null ? null : { hits: set.hits, of: set.of },
  };
}

export function assistView(ctx: FacetContext): AssistView {
  const assist = ctx.world.setup.assist;
  const person = ctx.core().people.find((candidate) => candidate.id === assist.consent.by);
  return {
    level: assist.level,
    consent: { by: person?.name ?? '', role: person?.role ?? '', on: assist.consent.on, means: assist.consent.means },
    checks: assist.checks.map(checkView),
    rights: structuredClone(assist.rights),
    month: structuredClone(assist.month),
    fromSession: countRuleReceipts(ctx.world.pilo),
    off: { check: assist.level === 'rules', model: assist.level !== 'pilo' },
  };
}

export function setLevel(ctx: FacetContext, level: AssistLevel): ActionResult {
  const assist = ctx.world.setup.assist;
  const before = assist.level;
  assist.level = level;
  ctx.emit();
  return {
    undo: () => {
      assist.level = before;
      ctx.emit();
      return Promise.resolve();
    },
  };
}

/** The columns each area may never switch on: texts never carry out, money is only read. */
const limits: Readonly<Record<RightArea, readonly number[]>> = { plan: [], proof: [], texts: [2], money: [1, 2] };

/** A right implies the lower ones, switching one off takes the higher ones with it; the limits win. */
export function switchedRights(old: RightSwitches, area: RightArea, column: number, on: boolean): RightSwitches {
  const next: RightSwitches = [old[0], old[1], old[2]];
  for (let index = 0; index < 3; index += 1) {
    if (index === column) next[index] = on;
    else if (on && index < column) next[index] = true;
    else if (!on && index > column) next[index] = false;
  }
  for (const index of limits[area]) next[index] = false;
  return next;
}

export function setRight(ctx: FacetContext, area: RightArea, column: number, on: boolean): RightResult {
  const rights = ctx.world.setup.assist.rights;
  // The screen offers only the four areas and three columns; anything else is refused before a change.
  if (!(rightAreas as readonly string[]).includes(area) || !Number.isInteger(column) || column < 0 || column > 2) {
    throw new Error(`right ${String(area)} ${String(column)}`);
  }
  const old: RightSwitches = [...rights[area]];
  const next = switchedRights(old, area, column, on);
  rights[area] = next;
  ctx.emit();
  return {
    rights: [...next],
    undo: () => {
      rights[area] = [...old];
      ctx.emit();
      return Promise.resolve();
    },
  };
}
