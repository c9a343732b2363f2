// The conflict of two versions of a place's scope: the office's and the phone's, both stored, and a person
// choosing which one applies. Scope and money are never merged without a person; choosing changes neither
// version, only which one is chosen and the conflict item's answer.

import type { LocalPerson } from '../../repository/core/records';
import type { ActionResult, FacetContext } from '../../repository/world';
import type { Translator } from '../../surface/messages';
import { localize } from '../../surface/tri';
import type { Localized } from '../../surface/tri';
import { attempt, findItem, onceUndo, put } from './writes';
import type { ConflictVersion, VersionId } from './records';
import { conflictItemId, conflictPlaceId } from './seed';
import { nowInstant } from './spans';
import type { InboxTextKey } from './texts';
import { readScope } from './scope';
import type { ReadScope } from './scope';

/**
 * Holds finished texts in the reader's language; only the id stays raw, because it is what
 * chooseVersion takes back.
 */
export interface ConflictVersionView {
  id: VersionId;
  label: string;
  parts: readonly { text: string; bold?: boolean }[];
  reason: string;
}

export interface ConflictDecision {
  by: string;
  at: string;
}

/**
 * The chosen id and the decision are separate: chosen mirrors the stored choice, while decided
 * also needs an answered item with a decision time.
 */
export interface ConflictView {
  place: string;
  sub: string;
  versions: readonly ConflictVersionView[];
  chosen: VersionId | null;
  decided: ConflictDecision | null;
}

/** An office change without a recorded addendum date counts from the day before the versions. */
const fallbackReasonDate = '2026-10-01';

// The labels read only the main table, so a test can word them with that table alone.
type LabelScope = { t: Translator<InboxTextKey>; f: ReadScope['f'] };

export function versionLabel(
  version: Pick<ConflictVersion, 'id' | 'by' | 'at'>,
  long: boolean,
  people: readonly Pick<LocalPerson, 'id' | 'name'>[],
  { t, f }: LabelScope,
): string {
  // Splits at the T without any time zone conversion: 2026-10-02T16:20 gives the date 2026-10-02
  // and the time 16:20. Text without a T leaves the time empty.
  const [date = '', time = ''] = version.at.split('T');
  // An author who is not in the people list becomes an empty name instead of an error.
  const params = { who: people.find((person) => person.id === version.by)?.name ?? '', d: f.dayShort(date), time };
  if (version.id === 'pultan') return long ? t('versionOfficeLong', params) : t('versionOffice', params);
  return long ? t('versionPhoneLong', params) : t('versionPhone', params);
}

export function versionReason(version: Pick<ConflictVersion, 'reason' | 'reasonDate'>, { t, f }: LabelScope): string {
  if (version.reason !== 'office') return t('versionReasonPhone');
  // Without a recorded date the fallback 2026-10-01 is used, which reads 1.10. in German.
  return t('versionReasonOffice', { d: f.dayShort(version.reasonDate ?? fallbackReasonDate) });
}

/**
 * Expects texts already reduced to one language. The bold key is set only when it is true, so
 * plain parts carry no such key.
 */
function versionView(version: Localized<ConflictVersion>, scope: ReadScope): ConflictVersionView {
  return {
    id: version.id,
    label: versionLabel(version, true, scope.core.people, scope),
    parts: version.parts.map((part) => (part.bold === true ? { text: part.text, bold: true } : { text: part.text })),
    reason: versionReason(version, scope),
  };
}

export function conflictViewOf(scope: ReadScope): ConflictView {
  const inbox = scope.ctx.world.inbox;
  const place = scope.placeName(conflictPlaceId);
  const item = inbox.items.find((candidate) => candidate.id === conflictItemId);
  // The decider is not stored with the choice: the view names whoever is marked me at the time of
  // reading.
  const me = scope.core.people.find((person) => person.me === true);
  // A decision time counts only while the item is answered, so an item with another status shows
  // no decision.
  const decidedAt = item?.status === 'answered' ? item.decidedAt : undefined;
  let decided: ConflictDecision | null = null;
  if (decidedAt !== undefined && inbox.chosenVersion !== null) {
    const [date = '', time = ''] = decidedAt.split('T');
    decided = { by: me === undefined ? '' : `${me.name}, ${me.role}`, at: `${scope.f.dayFull(date)}, ${time}` };
  }
  return {
    place,
    sub: scope.t('conflictSub', { place }),
    versions: localize(inbox.versions).map((version) => versionView(version, scope)),
    chosen: inbox.chosenVersion,
    decided,
  };
}

export function conflictView(ctx: FacetContext): Promise<ConflictView> {
  return Promise.resolve(conflictViewOf(readScope(ctx)));
}

export const unknownVersion = (id: string): string => `conflict version ${id}`;

/**
 * Finds the item and checks the id before writing, so a failure leaves the world untouched. Null
 * skips the version check and withdraws the choice.
 */
export function chooseVersion(ctx: FacetContext, id: VersionId | null): Promise<ActionResult> {
  return attempt(() => {
    const item = findItem(ctx, conflictItemId);
    const inbox = ctx.world.inbox;
    if (id !== null && !inbox.versions.some((version) => version.id === id)) throw new Error(unknownVersion(id));
    // Copied before the first write, so the undo returns to the previous state and not simply to
    // an open item. After pultan and then telefon, undoing the second choice restores pultan, the
    // answer ok and the earlier decision time.
    const kept = { chosen: inbox.chosenVersion, status: item.status, answer: item.answer, decidedAt: item.decidedAt };
    inbox.chosenVersion = id;
    item.status = id === null ? 'open' : 'answered';
    // The choice is also the item's answer: pultan gives ok, telefon gives stop, and null removes
    // the answer.
    put(item, 'answer', id === null ? undefined : id === 'pultan' ? 'ok' : 'stop');
    put(item, 'decidedAt', id === null ? undefined : nowInstant(ctx.clock));
    // Comes after the choice, status, answer and time are all written, so nobody is notified of a
    // half-made decision.
    ctx.emit();
    return onceUndo(ctx, () => {
      inbox.chosenVersion = kept.chosen;
      item.status = kept.status;
      put(item, 'answer', kept.answer);
      put(item, 'decidedAt', kept.decidedAt);
    });
  });
}
