// The stock facet's writes: a requested hand-over of a key, which only points the key to the request, and a
// booked return to the key's home slot, the one change of a key's whereabouts. Each checks first, changes
// the world in place, emits once, and hands back an undo that restores what it replaced, once.

import type { ActionResult, FacetContext } from '../../repository/world';
import { currentTranslator } from '../../surface/messages';
import type { HandoverRequest } from './facet';
import { holderFromId } from './records';
import type { StockKey } from './records';
import { StockRefusal } from './refusal';
import { stockTexts } from './texts';
import { cleanTyped } from '../../surface/cap';

/** Longest kept return-by text; what goes beyond is cut, as with typed reasons. */
export const dueLimit = 500;

function keyMissing(id: string): Error {
  return new Error(`key ${id}`);
}

function findKey(ctx: FacetContext, id: string): StockKey {
  const key = ctx.world.stock.keys.find((candidate) => candidate.id === id);
  if (key === undefined) throw keyMissing(id);
  return key;
}

function once(undo: () => void): () => Promise<void> {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      undo();
    }
    return Promise.resolve();
  };
}

/** Throws before any change (the facet hands that on as a failed promise). Not checked against the sheet's options: any two different holders are taken, and the key stays put. */
export function requestHandover(ctx: FacetContext, request: HandoverRequest): Promise<ActionResult & { id: string }> {
  const key = findKey(ctx, request.keyId);
  if (request.from === request.to) throw new StockRefusal(currentTranslator(stockTexts)('sameHolder'));
  const part = ctx.world.stock;
  const id = ctx.newId('h');
  part.handovers.push({
    id,
    keyId: key.id,
    from: holderFromId(request.from),
    to: holderFromId(request.to),
    due: cleanTyped(request.due, dueLimit),
    askedAt: `${ctx.clock.today()}T${ctx.clock.time()}`,
  });
  const before = key.pendingHandover;
  key.pendingHandover = id;
  ctx.emit();
  const undo = once(() => {
    part.handovers = part.handovers.filter((candidate) => candidate.id !== id);
    key.pendingHandover = before;
    ctx.emit();
  });
  return Promise.resolve({ id, undo });
}

/** A pending request stays: only its own undo ends it. */
export function bookReturn(ctx: FacetContext, keyId: string): Promise<ActionResult> {
  const key = findKey(ctx, keyId);
  const slot = key.homeSlot;
  if (slot === null) throw keyMissing(keyId);
  const before = key.where;
  key.where = { k: 'box', slot };
  ctx.emit();
  return Promise.resolve({
    undo: once(() => {
      key.where = before;
      ctx.emit();
    }),
  });
}
