// What the state notices compute before anything is drawn: the word and line of each review state, the ring
// segments of a year of month states, the items of the partial notice and the summary of the conflict view.
// Pure functions of plain records; the blocks beside this file only read and draw.

import type { Translator } from '../../surface/messages';
import type { PartialTextKey } from './partial-texts';

// The lens bar draws at start and takes only the words, so they stand in their own module.
export { stateLineKeys, stateWordKeys } from './lensWords';

// ---- Ring segments ----

/** The state of one month of a task's year as the ring draws it. */
export type MonthState = 'ok' | 'part' | 'miss' | 'run' | 'plan';

export type RingSegmentClass = 'm-ok' | 'm-part' | 'm-miss';

export interface RingSegment {
  cls: RingSegmentClass;
  /** Length of the dash on a circle of length 251, whole. */
  dash: number;
  /** Minus the dash's start on that circle, whole; 0 for a start at the top. */
  offset: number;
}

/** The rounded circumference of the ring's circle of radius 40. */
export const ringCircle = 251;

// Halves go up; rounding the start of a dash at the top must not give -0.
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function segment(cls: RingSegmentClass, start: number, length: number): RingSegment {
  const from = roundHalfUp(start);
  return { cls, dash: Math.max(1, roundHalfUp(length)), offset: from === 0 ? 0 : -from };
}

/**
 * One segment per run of proven months (a hair shorter than the run, so neighbouring runs stay apart), a
 * short centred one per partly proven month and a slightly longer one per missing month; running and
 * planned months leave the bare track.
 */
export function ringSegments(months: readonly MonthState[]): RingSegment[] {
  const n = months.length;
  if (n === 0) return [];
  const t = ringCircle / n;
  const segments: RingSegment[] = [];
  let i = 0;
  while (i < n) {
    const state = months[i];
    if (state === 'ok') {
      let j = i;
      while (months[j + 1] === 'ok') j += 1;
      segments.push(segment('m-ok', i * t, (j - i + 1) * t - 0.5));
      i = j + 1;
      continue;
    }
    if (state === 'part') segments.push(segment('m-part', i * t + t / 4, t / 2));
    else if (state === 'miss') segments.push(segment('m-miss', i * t + t / 5, 0.6 * t));
    i += 1;
  }
  return segments;
}

// ---- Partial notice ----

export interface PartialItem {
  s: 'wait';
  text: string;
  /** The route path its link leads to; items are told apart by it. */
  to: string;
}

export interface WeekTotals {
  due: number;
  proven: number;
  running: number;
}

/** The part of the phone's job view the notice reads. */
export interface PartialJob {
  title: string;
  positions: readonly unknown[];
  done: number;
  missingPhotos: readonly unknown[];
}

export interface PartialInputs {
  week: WeekTotals | null;
  /** The hours' count of open days and corrections, null when the hours keep no weeks. */
  hours: number | null;
  /** The phone's open job; null off the phone or when it could not be read. */
  job: PartialJob | null;
  /** The sample month's line, already in the current language. */
  month: string;
}

/** At most four items, in a fixed order: the week, the sample month, the hours, the phone's job. */
export function partialItems(inputs: PartialInputs, t: Translator<PartialTextKey>): PartialItem[] {
  const items: PartialItem[] = [];
  const { week, hours, job } = inputs;
  if (week !== null && week.due > 0 && week.proven < week.due) {
    items.push({
      s: 'wait',
      text: t('partialWeek', { proven: week.proven, due: week.due, running: week.running }),
      to: '/start',
    });
  }
  items.push({ s: 'wait', text: inputs.month, to: '/teilweise' });
  if (hours !== null && hours > 0) items.push({ s: 'wait', text: t('partialHours', { n: hours }), to: '/zeiten' });
  if (job !== null && job.positions.length > 0 && (job.done < job.positions.length || job.missingPhotos.length > 0)) {
    items.push({
      s: 'wait',
      text: t('partialJob', {
        task: job.title,
        done: job.done,
        all: job.positions.length,
        missing: job.missingPhotos.length,
      }),
      to: '/einsatz',
    });
  }
  return items;
}

// ---- Conflict notice ----

/** The part of the inbox's conflict view the notice reads. */
export interface ConflictSummaryInput {
  place: string;
  sub: string;
  versions: readonly unknown[];
  decided: { by: string; at: string } | null;
}

export type ConflictSummary =
  | { kind: 'open'; sub: string }
  | { kind: 'decided'; what: string; who: string }
  | { kind: 'none' };

/** Open while versions are stored and none is decided; a decision names the place and who decided. */
export function conflictSummary(view: ConflictSummaryInput): ConflictSummary {
  if (view.decided !== null) return { kind: 'decided', what: view.place, who: view.decided.by };
  if (view.versions.length > 0) return { kind: 'open', sub: view.sub };
  return { kind: 'none' };
}
