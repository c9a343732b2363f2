// Lights of jobs and extras, computed from the records on every read and never stored, each with its word and
// the why-this-light parts; and the small readers facets use around these records (the label of an approval's
// means, a place's display name, minutes of a wall time, a task's dates in a window and its next date).

import type { LightRecord, LightState, WhyRecord } from '../surface/light';
import type { UiLanguage } from '../surface/language';
import { currentLanguage } from '../surface/language';
import { currentTranslator, translator } from '../surface/messages';
import { formatDayShort } from '../surface/format';
import { addDaysIso } from '../surface/dates';
import { expandRule } from '../surface/recurrence';
import type { LocalCounterpart, LocalExtra, LocalTask, LocalVisit } from './core/records';
import { lightTexts, meansKeys, meansTexts } from './lights-texts';

export interface WhyParts {
  title: string;
  rule: string;
  src?: string | undefined;
  since?: string | undefined;
  next: string;
}

export function makeLight(s: LightState, word: string, rings: boolean, parts: WhyParts): LightRecord {
  const why: WhyRecord = { title: parts.title, rule: parts.rule, next: parts.next, s };
  if (parts.src !== undefined) why.src = parts.src;
  if (parts.since !== undefined) why.since = parts.since;
  return { s, word, rings, why };
}

export interface VisitLightContext {
  /** All extras; the open ones of the visit are picked from them. */
  extras: readonly LocalExtra[];
  /** The visit's client, when known. */
  counterpart?: LocalCounterpart | undefined;
}

type VisitInput = Pick<
  LocalVisit,
  'id' | 'placeId' | 'date' | 'personId' | 'state' | 'startedAt' | 'endedAt' | 'proof' | 'proofPending' | 'reason'
>;
type ExtraInput = Pick<LocalExtra, 'no' | 'placeId' | 'visitId' | 'status' | 'offeredAt' | 'postponedUntil' | 'validUntil' | 'approval'>;

// The offered extras of each place, indexed once per list of extras: a read that lights every running visit
// looks up its place instead of scanning every extra per visit. The lists are frozen copies, so an index
// made for one stays true for it.
const offeredByPlace = new WeakMap<readonly LocalExtra[], ReadonlyMap<string, readonly LocalExtra[]>>();

function offeredExtrasByPlace(extras: readonly LocalExtra[]): ReadonlyMap<string, readonly LocalExtra[]> {
  let index = offeredByPlace.get(extras);
  if (!index) {
    const built = new Map<string, LocalExtra[]>();
    for (const extra of extras) {
      if (extra.status !== 'offered') continue;
      const list = built.get(extra.placeId);
      if (list) list.push(extra);
      else built.set(extra.placeId, [extra]);
    }
    index = built;
    // Only a list that cannot change may keep its index.
    if (Object.isFrozen(extras)) offeredByPlace.set(extras, index);
  }
  return index;
}

function openExtrasOf(visit: VisitInput, extras: readonly LocalExtra[]): LocalExtra[] {
  const offered = offeredExtrasByPlace(extras).get(visit.placeId) ?? [];
  return offered.filter((extra) => extra.visitId === undefined || extra.visitId === visit.id);
}

/** The party a job waits on, as the German phrase after "auf" or, in the other languages, the client's name. */
function waitedOn(counterpart: LocalCounterpart | undefined): string {
  const phrase = currentLanguage() === 'de' ? counterpart?.waitsOn : counterpart?.name;
  return phrase !== undefined && phrase !== '' ? phrase : currentTranslator(lightTexts)('otherSide');
}

function timePart(instant: string): string | undefined {
  const at = instant.indexOf('T');
  return at < 0 ? undefined : instant.slice(at + 1);
}

export function visitLight(visit: VisitInput, context: VisitLightContext): LightRecord | undefined {
  const say = currentTranslator(lightTexts);
  switch (visit.state) {
    case 'proven':
      return makeLight('ok', say('proven', { time: visit.endedAt ?? '' }).trim(), false, {
        title: say('provenTitle'),
        rule: say('provenRule'),
        src: visit.proof ? say('provenSrc', { no: visit.proof.no, time: visit.proof.frozenAt }) : undefined,
        since: visit.proof?.frozenAt,
        next: say('nothingOpen'),
      });
    case 'done':
      return makeLight('wait', say('done', { time: visit.endedAt ?? '' }), true, {
        title: say('doneTitle'),
        rule: say('doneRule'),
        src: visit.proofPending !== undefined ? say('doneSrc', { no: visit.proofPending }) : undefined,
        since: visit.endedAt,
        next: say('doneNext'),
      });
    case 'running': {
      const open = openExtrasOf(visit, context.extras);
      const first = open[0];
      const time = visit.startedAt ?? '';
      if (first) {
        return makeLight('wait', say('runningExtra', { time, n: open.length, who: waitedOn(context.counterpart) }), true, {
          title: say('runningExtraTitle'),
          rule: say('runningExtraRule'),
          src: say('runningExtraSrcExtra', { date: formatDayShort(visit.date), time, no: first.no }),
          since: timePart(first.offeredAt),
          next: say('runningExtraNext'),
        });
      }
      return makeLight('none', say('running', { time }), false, {
        title: say('runningTitle'),
        rule: say('runningRule'),
        since: visit.startedAt,
        next: say('wait'),
      });
    }
    case 'aborted':
      return makeLight('stop', visit.reason !== undefined && visit.reason !== '' ? say('abortedWith', { reason: visit.reason }) : say('aborted'), false, {
        title: say('aborted'),
        rule: say('abortedRule'),
        next: say('abortedNext'),
      });
    case 'planned':
      // Unassigned is unknown, never planned: nobody will come unless someone is put in.
      if (visit.personId === null) {
        return makeLight('unk', say('nobody'), false, { title: say('nobody'), rule: say('nobodyRule'), next: say('nobodyNext') });
      }
      return makeLight('none', say('planned'), false, { title: say('planned'), rule: say('plannedRule'), next: say('wait') });
    default:
      return undefined;
  }
}

export function extraLight(extra: ExtraInput, day: string): LightRecord | undefined {
  const say = currentTranslator(lightTexts);
  const src = say('extraSrc', { no: extra.no });
  switch (extra.status) {
    case 'offered':
      // A postponed offer is quiet until its day and rings again on that day.
      if (extra.postponedUntil !== undefined && extra.postponedUntil > day) {
        return makeLight('none', say('postponed', { date: formatDayShort(extra.postponedUntil) }), false, {
          title: say('postponedTitle'),
          rule: say('postponedRule'),
          src,
          next: say('wait'),
        });
      }
      return makeLight('wait', say('waitsApproval'), true, {
        title: say('waitsApproval'),
        rule: say('waitsApprovalRule'),
        src,
        since: extra.offeredAt,
        // The link counts as valid through its last day; an offer without one counts as expired.
        next: extra.validUntil !== undefined && extra.validUntil >= day ? say('waitsApprovalNext') : say('expiredNext'),
      });
    case 'approved':
    case 'done':
      return makeLight('sign', say(extra.status === 'done' ? 'doneBillable' : 'approved'), false, {
        title: say('approvedTitle'),
        rule: say('approvedRule'),
        src: extra.approval
          ? say('approvedSrc', { class: extra.approval.evidence, means: meansLabel(extra.approval.means) })
          : undefined,
        since: extra.approval?.at,
        next: say('billing'),
      });
    case 'declined':
      return makeLight('stop', say('declined'), false, {
        title: say('declined'),
        rule: say('declinedRule'),
        next: say('declinedNext'),
      });
    case 'draft':
      return makeLight('none', say('draft'), false, { title: say('draft'), rule: say('draftRule'), next: say('draftNext') });
    default:
      return undefined;
  }
}

// Kept here for the reads that name places beside their lights; start-up code takes it from `core/placeName`.
export { placeDisplayName } from './core/placeName';

export function meansLabel(means: string, language?: UiLanguage): string {
  if (!Object.hasOwn(meansKeys, means)) return means;
  const key = meansKeys[means];
  if (key === undefined) return means;
  return translator(meansTexts, language ?? currentLanguage())(key);
}

export function clockMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

type TaskInput = Pick<LocalTask, 'rrule' | 'since' | 'at'>;

const taskZone = 'Europe/Berlin';
const defaultTaskTime = '08:00';
const boundedRule = /(^|;)(COUNT|UNTIL)=/;

/**
 * The task's dates from `first` to `last`, both included. A rule without its own end is cut at the window's
 * end so that the expansion stops there; any refusal of the rule engine gives no dates.
 */
export function occurrencesBetween(task: TaskInput, first: string, last: string): string[] {
  if (task.rrule === undefined || task.since === undefined) return [];
  const rule = boundedRule.test(task.rrule) ? task.rrule : `${task.rrule};UNTIL=${last.replaceAll('-', '')}`;
  try {
    // Made from the window's first day on; the dates before it are only counted.
    return expandRule({ date: task.since, time: task.at ?? defaultTaskTime, zone: taskZone }, rule, { from: first })
      .map((occurrence) => occurrence.date)
      .filter((date) => date >= first && date <= last);
  } catch {
    return [];
  }
}

const nextOccurrenceHorizonDays = 400;

export function nextOccurrence(task: TaskInput, day: string): string | undefined {
  if (task.rrule === undefined || task.since === undefined) return undefined;
  let from: string;
  let to: string;
  try {
    from = addDaysIso(day, 1);
    to = addDaysIso(day, nextOccurrenceHorizonDays);
  } catch {
    return undefined;
  }
  return occurrencesBetween(task, from, to)[0];
}
