// Lights of extras, computed from the records on every read and never stored, each with its word and the
// why-this-light parts; and the small readers facets use around these records (the label of an approval's
// means, a place's display name, minutes of a wall time, a task's dates in a window and its next date). The
// lights of jobs live in `visit-lights` and are named here too.

import type { LightRecord } from '../surface/light';
import type { UiLanguage } from '../surface/language';
import { currentLanguage } from '../surface/language';
import { currentTranslator, translator } from '../surface/messages';
import { formatDayShort } from '../surface/format';
import { addDaysIso } from '../surface/dates';
import { expandRule } from '../surface/recurrence';
import type { LocalExtra, LocalTask } from './core/records';
import { lightTexts, meansKeys, meansTexts } from './lights-texts';
import { visitLightTexts } from './visit-light-texts';
import { makeLight } from './visit-lights';

type ExtraInput = Pick<LocalExtra, 'no' | 'placeId' | 'visitId' | 'status' | 'offeredAt' | 'postponedUntil' | 'validUntil' | 'approval'>;

// Kept here for the reads that light jobs beside extras; the start page takes them from `visit-lights`.
export { makeLight, visitLight } from './visit-lights';
export type { VisitLightContext, WhyParts } from './visit-lights';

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
          // The jobs' table holds the word for waiting.
          next: currentTranslator(visitLightTexts)('wait'),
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
