// The hand-over to billing: one batch per client with the target `pultan`, stamped onto its lines in one
// step before a single emit, and its undo. Nothing is sent anywhere; the office edition is outside.

import type { FacetContext } from '../../repository/world';
import { chooseLines, ledgerIndex } from './ledger';
import type { Batch } from './records';

export interface HandOverResult {
  /** The new batch ids in the order they were made. */
  batches: string[];
  undo(): Promise<void>;
}

/** The largest trailing number of all batch ids (0 for an id without one), plus one. */
export function nextBatchNumber(batches: readonly Pick<Batch, 'id'>[]): number {
  let largest = 0;
  for (const batch of batches) {
    const digits = /([0-9]+)$/.exec(batch.id);
    if (digits !== null) largest = Math.max(largest, Number(digits[1]));
  }
  return largest + 1;
}

/** The year is the hand-over day's own; the number has at least three digits. */
export function batchId(today: string, n: number): string {
  return `Ü-${today.slice(0, 4)}-${String(n).padStart(3, '0')}`;
}

export function handOver(ctx: FacetContext, ids: readonly string[]): Promise<HandOverResult> {
  const part = ctx.world.billing;
  const index = ledgerIndex(ctx.core());
  // Choosing prices every line first, so a broken line fails before anything is stamped.
  const groups = chooseLines(part.lines, ids, index);
  const today = ctx.clock.today();
  let n = nextBatchNumber(part.batches);
  const made: Batch[] = [];
  const stamped: string[] = [];
  for (const group of groups) {
    const id = batchId(today, n);
    n += 1;
    made.push({
      id,
      clientLabel: index.clients.get(group.counterpartId)?.name ?? '',
      date: today,
      target: 'pultan',
      grossCents: group.grossCents,
      invoice: null,
      fileNote: false,
    });
    for (const { line } of group.lines) {
      line.handedOver = id;
      stamped.push(line.id);
    }
  }
  part.batches = [...[...made].reverse(), ...part.batches];
  ctx.emit();
  const newIds = made.map((batch) => batch.id);
  return Promise.resolve({
    batches: newIds,
    undo: () => {
      const gone = new Set(newIds);
      const reopen = new Set(stamped);
      const now = ctx.world.billing;
      now.batches = now.batches.filter((batch) => !gone.has(batch.id));
      for (const line of now.lines) if (reopen.has(line.id) && line.handedOver !== null && gone.has(line.handedOver)) line.handedOver = null;
      ctx.emit();
      return Promise.resolve();
    },
  });
}
