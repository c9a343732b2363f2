// Lights of jobs, computed from the records on every read and never stored, each with its word and the
// why-this-light parts. Apart from the lights of extras and the task dates, so the start page lights its jobs
// without loading the rule engine and the texts of lights it does not show.

import type { LightRecord, LightState, WhyRecord } from '../surface/light';
import { currentLanguage } from '../surface/language';
import { currentTranslator } from '../surface/messages';
import { formatDayShort } from '../surface/format';
import type { LocalCounterpart, LocalExtra, LocalVisit } from './core/records';
import { visitLightTexts } from './visit-light-texts';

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
  return phrase !== undefined && phrase !== '' ? phrase : currentTranslator(visitLightTexts)('otherSide');
}

function timePart(instant: string): string | undefined {
  const at = instant.indexOf('T');
  return at < 0 ? undefined : instant.slice(at + 1);
}

export function visitLight(visit: VisitInput, context: VisitLightContext): LightRecord | undefined {
  const say = currentTranslator(visitLightTexts);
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
