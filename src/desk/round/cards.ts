// The cards of the round: one per item meant for the person marked me, saying what is asked, what to judge
// (rows or the two versions), the labels of the answers and what the answer rests on. Built afresh from the
// world on every read, in the current UI language, with the inbox's own texts.

import type { Receipt } from '../../assistant/receipt';
import type { FacetContext } from '../../repository/world';
import { currentLanguage, quoteText } from '../../surface/language';
import type { LightState } from '../../surface/light';
import { sampleCaretakerId } from '../../repository/core/sample-ids';
import { sampleColdRoom } from '../../repository/sample-texts';
import { localize } from '../../surface/tri';
import { findItem } from '../inbox/writes';
import { versionLabel, versionReason } from '../inbox/conflict';
import type { DecisionOutcome, InboxItem, InboxItemStatus } from '../inbox/records';
import { storedReceipt } from '../inbox/receipts';
import { conflictPlaceId, extraItemId, proofItemId } from '../inbox/seed';
import { readScope } from '../inbox/scope';
import type { ReadScope } from '../inbox/scope';

/**
 * Chosen by `roundCardOf` from the item's id, not from a field of the item.
 */
export type RoundCardKind = 'proof' | 'suggestion' | 'conflict';

/**
 * Something to judge, with its light. `val` and `band` are set just by the suggestion card: the
 * band on the quoted note, the value on the price row.
 */
export interface RoundCardRow {
  s: LightState;
  title: string;
  meta: string;
  val?: string;
  band?: number;
}

export interface RoundCardVersion {
  lab: string;
  text: string;
}

/**
 * One piece of evidence on the proof card: `src` says where it comes from, `state` is the
 * localized word that goes with the light `s`.
 */
export interface RoundCardPlate {
  s: LightState;
  title: string;
  src: string;
  state: string;
}

/**
 * The optional fields depend on the kind: `versions` belongs to the conflict card, `plates` to the
 * proof card, `receipt` to a suggestion that has one stored. `rows` is required, so the conflict
 * card passes an empty list.
 */
export interface RoundCard {
  id: string;
  status: InboxItemStatus;
  answer?: DecisionOutcome;
  kind: RoundCardKind;
  /**
   * `no` is a string because the suggestion card shows a question mark there.
   */
  head: { title: string; sub: string; no: string };
  rows: RoundCardRow[];
  versions?: RoundCardVersion[];
  hint: string;
  ok: string;
  stop: string;
  plates?: RoundCardPlate[];
  receipt?: Receipt;
  note?: string;
}

/**
 * What the three builders return. The omitted fields come from the item and are added in one
 * place, `roundCardOf`.
 */
type CardBody = Omit<RoundCard, 'id' | 'status' | 'answer'>;

/**
 * These two ids are looked up in the world. If the price item is not found, the card is still
 * built, with empty price texts.
 */
const extraPlaceId = 'baeckerei-brotzeit';
const coldRoomPriceItemId = 'pi-kuehlzelle';

/**
 * Returns what stands between the first and a second 'T', so 'dayT08:49' gives '08:49'. A missing
 * instant, or one without a 'T', gives an empty string.
 */
function timeOf(instant: string | undefined): string {
  return instant?.split('T')[1] ?? '';
}

/**
 * Trimming comes first, since a leading space would otherwise make the first piece empty: ' one
 * two' gives 'one'. A missing name gives an empty string.
 */
function firstWord(name: string | undefined): string {
  return name?.trim().split(/\s+/)[0] ?? '';
}

/**
 * Starts at the world's pending proof and follows its ids to the visit, the visit's task and the
 * person. A lookup that finds nothing leaves an empty text in its place, so the card is built even
 * then.
 */
function proofCard(scope: ReadScope): CardBody {
  const { t, core, ctx } = scope;
  const language = currentLanguage();
  const pending = ctx.world.inbox.proofPending;
  const visit = core.visits.find((candidate) => candidate.id === pending.visitId);
  const task = visit === undefined ? undefined : core.tasks.find((candidate) => candidate.id === visit.taskId);
  const person = core.people.find((candidate) => candidate.id === pending.person);
  // Positions marked neither `ok` nor `no` count in the total alone. With six positions, five of
  // them `ok`, the title says 5 of 6.
  const done = pending.positions.filter((position) => position.mark === 'ok').length;
  // Takes the first position marked `no`; further ones get no row or plate of their own.
  const notPossible = pending.positions.find((position) => position.mark === 'no');
  const required = pending.required.label[language];
  // The photo is matched by its label text in the current language, so the two labels must be
  // exactly equal in each language. The first match wins, and no match turns the plate to `stop`.
  const requiredPhoto = pending.photos.find((photo) => photo.label[language] === required);

  const rows: RoundCardRow[] = [
    {
      s: 'ok',
      title: t('cardProofRow1', { done, total: pending.positions.length }),
      meta: t('cardProofRow1Meta', { n: pending.photos.length }),
    },
  ];
  const plates: RoundCardPlate[] = [
    {
      s: 'ok',
      title: t('cardArrival'),
      src: t('cardArrivalSrc', { start: visit?.startedAt ?? '', end: visit?.endedAt ?? '' }),
      state: t('proven'),
    },
    {
      s: requiredPhoto === undefined ? 'stop' : 'ok',
      title: t('cardPhotoAt', { label: required }),
      src: t('cardPhotoSrc', { time: requiredPhoto?.time ?? '', rule: t('requiredRule') }),
      state: requiredPhoto === undefined ? t('plateMissing') : t('proven'),
    },
  ];
  // Adds a row and a plate together, after the fixed ones, so the unknown position comes last in
  // both lists. Without a reason the row says so in words, while the plate's source gets an empty
  // string.
  if (notPossible !== undefined) {
    const reason = notPossible.reason?.[language];
    rows.push({ s: 'unk', title: notPossible.title[language], meta: t('cardNotPossible', { reason: reason ?? t('noReason') }) });
    plates.push({
      s: 'unk',
      title: notPossible.title[language],
      src: t('cardPhotoOf', { time: notPossible.photo ?? '', reason: reason ?? '' }),
      state: t('open'),
    });
  }
  // The head's number drops the first five characters of `pending.no`; a number of five characters
  // or fewer would leave it empty.
  return {
    kind: 'proof',
    head: {
      title: t('cardProofTitle'),
      sub: t('cardProofSub', {
        place: scope.placeName(visit?.placeId),
        task: task?.title ?? '',
        who: person?.name ?? '',
        time: visit?.endedAt ?? '',
      }),
      no: pending.no.slice(5),
    },
    rows,
    hint: t('cardProofHint'),
    ok: t('cardFreezeHold'),
    stop: t('cardBackTo', { who: firstWord(person?.name) }),
    plates,
    note: t('cardNote'),
  };
}

/**
 * Combines the item's time, band and stored receipt with the sample's cold-room note and the fixed
 * price item. The quoted title comes from the sample text, not from the item.
 */
function suggestionCard(item: InboxItem, scope: ReadScope): CardBody {
  const { t, f, core, ctx } = scope;
  const priceItem = core.priceItems.find((candidate) => candidate.id === coldRoomPriceItemId);
  const caretaker = core.people.find((person) => person.id === sampleCaretakerId);
  const receipt = storedReceipt(ctx, item.id);
  // Band 2 applies when the item carries no suggestion band. The receipt key is left out entirely
  // when none is stored, rather than being set to undefined.
  return {
    kind: 'suggestion',
    head: {
      title: t('cardExtraTitle'),
      sub: t('cardExtraSub', { place: scope.placeName(extraPlaceId), who: caretaker?.name ?? '', time: timeOf(item.since) }),
      no: '?',
    },
    rows: [
      {
        s: 'sug',
        title: quoteText(sampleColdRoom.note[currentLanguage()]),
        meta: t('cardExtraRow1Meta'),
        band: item.suggestion?.band ?? 2,
      },
      {
        s: 'ok',
        title: t('cardExtraRow2', { title: priceItem?.title ?? '' }),
        meta: t('cardExtraRow2Meta', { no: priceItem?.number ?? '', unit: priceItem?.unit ?? '' }),
        val: priceItem === undefined ? '' : f.eur(priceItem.unitCents),
      },
    ],
    hint: t('cardExtraHint'),
    ok: t('cardExtraHold'),
    stop: t('cardExtraNo'),
    ...(receipt === undefined ? {} : { receipt }),
  };
}

/**
 * Takes no item: both texts come from the versions in the world, localized once before the entries
 * are made.
 */
function conflictCard(scope: ReadScope): CardBody {
  const { t, core, ctx } = scope;
  const versions = localize(ctx.world.inbox.versions);
  // Joins the bold parts with the localized 'and' and adds the reason: bold parts 'a' and 'b' give
  // 'a und b. ' and then the reason in German. An index past the end gives an empty entry.
  const entry = (at: number): RoundCardVersion => {
    const version = versions[at];
    if (version === undefined) return { lab: '', text: '' };
    const bold = version.parts.filter((part) => part.bold === true).map((part) => part.text);
    return {
      lab: versionLabel(version, false, core.people, scope),
      text: `${bold.join(t('andWord'))}. ${versionReason(version, scope)}`,
    };
  };
  // Exactly two entries are made whatever the length, while the head shows the real number of
  // versions.
  return {
    kind: 'conflict',
    head: { title: t('cardConflictTitle'), sub: t('cardConflictSub', { place: scope.placeName(conflictPlaceId) }), no: String(versions.length) },
    rows: [],
    versions: [entry(0), entry(1)],
    hint: t('cardConflictHint'),
    ok: t('cardConflictHold'),
    stop: t('cardConflictPhone'),
    note: t('cardConflictNote'),
  };
}

export function roundCardOf(item: InboxItem, scope: ReadScope): RoundCard {
  // The conflict card is the fallback for an id that is neither of the two known ones, so a new
  // kind of card needs its own test before it.
  const body = item.id === proofItemId ? proofCard(scope) : item.id === extraItemId ? suggestionCard(item, scope) : conflictCard(scope);
  return {
    id: item.id,
    status: item.status,
    ...(item.answer === undefined ? {} : { answer: item.answer }),
    ...body,
  };
}

/** The card of one item; an id that matches no item fails. */
export function roundCard(ctx: FacetContext, id: string): Promise<RoundCard> {
  // The lookup and the building run synchronously and may throw. Catching here turns that into a
  // rejection, so callers handle a single kind of failure.
  try {
    return Promise.resolve(roundCardOf(findItem(ctx, id), readScope(ctx)));
  } catch (error) {
    // A thrown value that is not an Error is wrapped, so the rejection reason is an Error either
    // way.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
