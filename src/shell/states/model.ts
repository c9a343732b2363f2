// What the state screens work out before they draw: the loading board's label, the counts of the refused
// invoice drafts, the ring and lines of the partly proven month, the phone page's situation and its stand
// tool, and which version of the conflict shows as picked. Plain functions of their records; the screens
// beside this file only read, call these and draw.

import type { ConflictView } from '../../desk/inbox/conflict';
import type { VersionId } from '../../desk/inbox/records';
import type { LocalPlace } from '../../repository/core/records';
import { ringSegments } from '../../repository/notices/model';
import type { RingSegment } from '../../repository/notices/model';
import { partialSampleMonthDay } from '../../repository/notices/samples';
import type { ErrorSample, PartialSample, PartialSampleVisit } from '../../repository/notices/samples';
import { standPill } from '../../repository/system/pill';
import type { StandPill } from '../../repository/system/pill';
import type { Stand } from '../../repository/system/stand';
import type { LightState } from '../../surface/light';
import type { Translator } from '../../surface/messages';
import type { Crumb } from '../../surface/kit/TopBar';
import type { FieldOffline } from '../../work/field/records';
import type { FieldScreenTextKey } from '../../work/texts';
import type { StateScreenTextKey } from './texts';

// ---- laden ----

export type LoadingPlace = Pick<LocalPlace, 'name' | 'no'>;

/** The place's name and number, or the word for properties while there is no place. */
export function loadingLabel(place: LoadingPlace | null, t: Translator<StateScreenTextKey>): string {
  if (place === null) return t('objects');
  return place.no === '' ? place.name : `${place.name} ${place.no}`;
}

export function loadingCrumbs(place: LoadingPlace | null, t: Translator<StateScreenTextKey>): Crumb[] {
  const label = loadingLabel(place, t);
  return place === null ? [{ label }] : [{ label: t('objects'), to: '/stellwand' }, { label }];
}

/** Postcode and city, as far as the place has them. */
export function placeTown(place: Pick<LocalPlace, 'zip' | 'city'>): string {
  return [place.zip ?? '', place.city].filter((part) => part !== '').join(' ');
}

// ---- fehler ----

export interface ErrorCounts {
  arrived: number;
  missing: number;
}

export function errorCounts(sample: Pick<ErrorSample, 'drafts'>): ErrorCounts {
  const missing = sample.drafts.filter((draft) => !draft.arrived).length;
  return { arrived: sample.drafts.length - missing, missing };
}

// ---- teilweise ----

export interface PartialSummary {
  segments: RingSegment[];
  /** Months whose every planned job is proven. */
  proven: number;
  /** Months only partly proven. */
  part: number;
  /** The day whose month names the partly proven month. */
  monthDay: string;
}

export function partialSummary(sample: PartialSample): PartialSummary {
  return {
    segments: ringSegments(sample.months),
    proven: sample.months.filter((month) => month === 'ok').length,
    part: sample.months.filter((month) => month === 'part').length,
    monthDay: partialSampleMonthDay(sample),
  };
}

/** The meta line of one visit: its proof, or why it has none. */
export function visitLine(visit: PartialSampleVisit, t: Translator<StateScreenTextKey>): string {
  const proof = visit.proof;
  if (proof === undefined) return t('visitAborted', { reason: t('abortReason') });
  return t(proof.deputy === true ? 'visitProofDeputy' : 'visitProof', { no: proof.no, who: proof.who });
}

// ---- offline ----

export type OfflineSituation = 'offline' | 'sending' | 'sent';

export interface OfflinePage {
  waiting: number;
  offline: boolean;
  pill: StandPill;
  /** The wall time of the drawn status bar: since when the device is offline, else the page's time. */
  time: string;
  situation: OfflineSituation;
  /** The small light of the stand tool in the app bar. */
  toolLight: LightState;
}

export function offlinePage(view: Pick<FieldOffline, 'time'>, stand: Stand): OfflinePage {
  const waiting = stand.outbox.length;
  const offline = !stand.online;
  const pill = standPill(stand);
  return {
    waiting,
    offline,
    pill,
    time: offline ? (stand.offlineSince ?? view.time) : view.time,
    situation: offline ? 'offline' : waiting > 0 ? 'sending' : 'sent',
    toolLight: offline ? 'unk' : waiting > 0 ? 'wait' : pill.s,
  };
}

export function standToolLabel(page: OfflinePage, t: Translator<FieldScreenTextKey>): string {
  const head = page.offline ? t('standOfflineLabel') : t('standLabel', { value: page.pill.value });
  return page.waiting > 0 ? `${head}${t('standWaitingLabel', { n: page.waiting })}` : head;
}

/**
 * The app bar's sub-line: the person's name and team. A part that is not known leaves out the comma with it,
 * so a person without a team reads as the name alone and never ends in a dangling comma.
 */
export function meSubLine(person: FieldOffline['person'], t: Translator<FieldScreenTextKey>): string {
  if (person.name !== '' && person.team !== '') return t('meSub', { name: person.name, team: person.team });
  return person.name !== '' ? person.name : person.team;
}

// ---- konflikt ----

/** While undecided the local pick shows as picked; once decided, the chosen version does. */
export function pickedVersion(view: Pick<ConflictView, 'decided' | 'chosen'>, localPick: VersionId | null): VersionId | null {
  return view.decided === null ? localPick : view.chosen;
}

export function versionWordKey(id: VersionId): 'officeVersion' | 'phoneVersion' {
  return id === 'pultan' ? 'officeVersion' : 'phoneVersion';
}

/** The label of the chosen version, when that version is among the ones shown. */
export function appliedLabel(view: Pick<ConflictView, 'chosen' | 'versions'>): string | null {
  if (view.chosen === null) return null;
  return view.versions.find((version) => version.id === view.chosen)?.label ?? null;
}
