// The inbox's writes: answering an item (with what the answer changes in other records: a frozen or returned
// proof, a copied winter task, a draft extra, the chosen version of the conflict), taking over one
// suggestion, and taking over all of them. Each checks first, changes the world in place (a core record it
// changes it replaces by a changed copy), emits once, and its undo takes back only what the write itself
// changed, also after other writes.

import { nextExtraNumber } from '../../repository/core/offer';
import { proofCode } from '../../repository/core/proof-code';
import { copyKeepingTexts } from '../../repository/core/copy-keeping-texts';
import { appendRecord, removeRecord, reviseRecord } from '../../repository/core/revise';
import type { Extra, Task, Visit } from '../../repository/core/records';
import { dispatcherId, samplePropertyManagerId, sampleBakeryPlaceId } from '../../repository/core/sample-ids';
import { sampleColdRoom } from '../../repository/sample-texts';
import type { ActionResult, FacetContext } from '../../repository/world';
import { lineCents } from '../../surface/money';
import { sameText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { DecisionOutcome, InboxItem, ProofPending } from './records';
import { answerComplaintItem } from './complaint';
import { complaintItemId, conflictItemId, extraItemId, proofItemId, winterItemId } from './seed';
import { nowInstant } from './spans';
import { attempt, findItem, keepFields, onceUndo, put, refuseAnswered, restoreFields, storedReason } from './writes';

export const notASuggestion = 'not a suggestion';

type TakeBack = () => void;
const nothing: TakeBack = () => undefined;

function proofEffect(ctx: FacetContext, item: InboxItem, outcome: DecisionOutcome, reason: TriText | undefined): TakeBack {
  if (outcome !== 'ok' && outcome !== 'stop') return nothing;
  const pending: ProofPending = ctx.world.inbox.proofPending;
  const visit: Visit | undefined = ctx.world.core.visits.find((candidate) => candidate.id === pending.visitId);
  if (visit === undefined) return nothing;
  const kept = {
    state: visit.state,
    proof: visit.proof,
    proofPending: visit.proofPending,
    endedAt: visit.endedAt,
    returned: pending.returned,
  };
  const visitId = visit.id;
  if (outcome === 'ok') {
    const code = proofCode(`${visitId}|${nowInstant(ctx.clock)}`);
    const frozenAt = ctx.clock.time();
    reviseRecord(ctx.world.core, 'visits', visitId, (proven) => {
      proven.state = 'proven';
      proven.proof = { no: pending.no, frozenAt, code };
      put(proven, 'proofPending', undefined);
    });
    item.code = code;
  } else {
    reviseRecord(ctx.world.core, 'visits', visitId, (returned) => {
      returned.state = 'running';
      put(returned, 'endedAt', undefined);
    });
    put(pending, 'returned', reason === undefined ? undefined : { ...reason });
  }
  return () => {
    reviseRecord(ctx.world.core, 'visits', visitId, (restored) => {
      restored.state = kept.state;
      put(restored, 'proof', kept.proof);
      put(restored, 'proofPending', kept.proofPending);
      put(restored, 'endedAt', kept.endedAt);
    });
    put(pending, 'returned', kept.returned);
  };
}

const winterSourceTaskId = 'winter-linde';
const winterCopyTaskId = 'winter-elb';
const winterCopyPlaceId = 'elbchaussee-210';

function winterEffect(ctx: FacetContext): TakeBack {
  const tasks = ctx.world.core.tasks;
  const source = tasks.find((task) => task.id === winterSourceTaskId);
  // The copy exists only once, however often the item is answered and undone in between.
  if (source === undefined || tasks.some((task) => task.id === winterCopyTaskId)) return nothing;
  const copy: Task = { ...copyKeepingTexts(source), id: winterCopyTaskId, placeId: winterCopyPlaceId };
  appendRecord(ctx.world.core, 'tasks', copy);
  return () => {
    removeRecord(ctx.world.core, 'tasks', copy.id);
  };
}

const coldRoomPriceItemId = 'pi-kuehlzelle';
/** One door of the cold-room seal at 19 % VAT, as the price book had it when the suggestion was made. */
const coldRoomMoney = { netCents: 9600, vatCents: 1824, grossCents: 11424 };
const draftNumberBase = 330;

function draftExtraEffect(ctx: FacetContext): TakeBack {
  const core = ctx.world.core;
  const item = core.priceItems.find((candidate) => candidate.id === coldRoomPriceItemId);
  const quantityMilli = 1000;
  const me = core.people.find((person) => person.me === true);
  const extra: Extra = {
    id: ctx.newId('e'),
    no: nextExtraNumber(core.extras, draftNumberBase),
    placeId: sampleBakeryPlaceId,
    priceItemId: coldRoomPriceItemId,
    title: item === undefined ? sameText('') : item.title,
    quantityMilli,
    ...(item === undefined ? coldRoomMoney : lineCents(item.unitCents, quantityMilli, item.vatBasisPoints, item.basis)),
    reason: { ...sampleColdRoom.reason },
    status: 'draft',
    // A draft was never offered: it has no offer time, link or validity yet.
    offeredAt: '',
    offeredBy: me?.id ?? dispatcherId,
    toContactId: samplePropertyManagerId,
  };
  appendRecord(core, 'extras', extra);
  return () => {
    removeRecord(ctx.world.core, 'extras', extra.id);
  };
}

function conflictEffect(ctx: FacetContext, outcome: DecisionOutcome): TakeBack {
  if (outcome !== 'ok' && outcome !== 'stop') return nothing;
  const inbox = ctx.world.inbox;
  const before = inbox.chosenVersion;
  inbox.chosenVersion = outcome === 'ok' ? 'pultan' : 'telefon';
  return () => {
    inbox.chosenVersion = before;
  };
}

/** What an answer changes beyond the item, with its take-back; any other item or outcome changes nothing. */
export function answerEffects(
  ctx: FacetContext,
  item: InboxItem,
  outcome: DecisionOutcome,
  reason: TriText | undefined,
): TakeBack {
  switch (item.id) {
    case proofItemId:
      return proofEffect(ctx, item, outcome, reason);
    case winterItemId:
      return outcome === 'ok' ? winterEffect(ctx) : nothing;
    case extraItemId:
      return outcome === 'ok' ? draftExtraEffect(ctx) : nothing;
    case conflictItemId:
      return conflictEffect(ctx, outcome);
    default:
      return nothing;
  }
}

export function answerItem(ctx: FacetContext, id: string, outcome: DecisionOutcome, reason?: string): Promise<ActionResult> {
  // The complaint's item is answered by deciding the complaint, which mirrors itself on the item.
  if (id === complaintItemId) return answerComplaintItem(ctx, outcome, reason);
  return attempt(() => {
    const item = findItem(ctx, id);
    refuseAnswered(item);
    const typed = storedReason(reason);
    const kept = keepFields(item);
    const takeBackEffects = answerEffects(ctx, item, outcome, typed);
    item.answer = outcome;
    put(item, 'reason', typed);
    item.status = outcome === 'later' ? 'open' : 'answered';
    if (outcome !== 'later') item.decidedAt = nowInstant(ctx.clock);
    ctx.emit();
    return onceUndo(ctx, () => {
      takeBackEffects();
      restoreFields(item, kept);
    });
  });
}

export function acceptItem(ctx: FacetContext, id: string): Promise<ActionResult> {
  return attempt(() => {
    const item = findItem(ctx, id);
    const suggestion = item.suggestion;
    if (suggestion === undefined) throw new Error(notASuggestion);
    refuseAnswered(item);
    suggestion.accepted = true;
    item.status = 'answered';
    ctx.emit();
    return onceUndo(ctx, () => {
      suggestion.accepted = false;
      item.status = 'open';
    });
  });
}

export function acceptAllItems(ctx: FacetContext): Promise<ActionResult> {
  const taken = ctx.world.inbox.items.filter(
    (item) => item.suggestion !== undefined && !item.suggestion.accepted && item.inEingang && item.status === 'open',
  );
  for (const item of taken) {
    if (item.suggestion) item.suggestion.accepted = true;
    item.status = 'answered';
  }
  ctx.emit();
  return Promise.resolve(
    onceUndo(ctx, () => {
      for (const item of taken) {
        if (item.suggestion) item.suggestion.accepted = false;
        item.status = 'open';
      }
    }),
  );
}
