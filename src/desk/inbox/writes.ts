// What every write of the inbox shares: the typed reason as stored, finding an item, refusing a second
// answer, keeping and restoring what an answer sets on an item, setting optional fields so a restored record
// has no field it did not have, an undo that runs once, and a write whose refusal reaches the caller as a
// failed promise.

import type { ActionResult, FacetContext } from '../../repository/world';
import { currentTranslator } from '../../surface/messages';
import { sameText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { InboxItem } from './records';
import { inboxTexts } from './texts';
import { cleanTyped } from '../../surface/cap';

/** Longest typed reason kept; what goes beyond is cut. */
export const reasonLimit = 500;

/** The typed reason as stored: trimmed, at most 500 characters, the same text in all three languages. */
export function storedReason(reason: string | undefined): TriText | undefined {
  const text = cleanTyped(reason, reasonLimit);
  return text === '' ? undefined : sameText(text);
}

export function inboxItemMissing(id: string): Error {
  return new Error(`inbox item ${id}`);
}

export function findItem(ctx: FacetContext, id: string): InboxItem {
  const item = ctx.world.inbox.items.find((candidate) => candidate.id === id);
  if (item === undefined) throw inboxItemMissing(id);
  return item;
}

export function refuseAnswered(item: InboxItem): void {
  if (item.status !== 'open') throw new Error(currentTranslator(inboxTexts)('alreadyAnswered'));
}

/** Sets or removes an optional field, so a restored record has no field it did not have. */
export function put<T extends object, K extends keyof T>(record: T, key: K, value: T[K] | undefined): void {
  if (value === undefined) Reflect.deleteProperty(record, key);
  else record[key] = value;
}

/** An undo that runs once: a second call finds nothing left of its write and announces nothing. */
export function onceUndo(ctx: FacetContext, takeBack: () => void): ActionResult {
  let done = false;
  return {
    undo: () => {
      if (!done) {
        done = true;
        takeBack();
        ctx.emit();
      }
      return Promise.resolve();
    },
  };
}

/** Runs a write that checks before it changes anything; a refusal reaches the caller as a failed promise. */
export function attempt(write: () => ActionResult): Promise<ActionResult> {
  try {
    return Promise.resolve(write());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** What an answer sets on an item, kept so its undo can put back exactly what was there. */
export type KeptFields = Pick<InboxItem, 'status' | 'answer' | 'decidedAt' | 'reason' | 'code'>;

export function keepFields(item: InboxItem): KeptFields {
  return { status: item.status, answer: item.answer, decidedAt: item.decidedAt, reason: item.reason, code: item.code };
}

export function restoreFields(item: InboxItem, kept: KeptFields): void {
  item.status = kept.status;
  put(item, 'answer', kept.answer);
  put(item, 'decidedAt', kept.decidedAt);
  put(item, 'reason', kept.reason);
  put(item, 'code', kept.code);
}
