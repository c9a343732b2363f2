// The billable ledger's part of the world and the rules the start already needs: the state of a line,
// which the rail's badge counts without loading the ledger's views or texts.

import type { Extra } from '../../repository/core/records';
import { localById } from '../../repository/core/local-index';
import type { MoneyBasis } from '../../surface/money';
import type { TriText } from '../../surface/tri';

export type LineState = 'ready' | 'waits' | 'missing';

export const stateRank: Readonly<Record<LineState, number>> = { ready: 0, waits: 1, missing: 2 };

export interface FlatRate {
  unitCents: number;
  vatBasisPoints: number;
  basis: MoneyBasis;
  since: string;
}

export type LineProof = { k: 'month' } | { k: 'jobs'; n: number; of: number } | { k: 'none' };

export interface BillingLine {
  id: string;
  kind: 'extra' | 'month';
  title: TriText;
  placeId: string;
  counterpartId: string;
  extraId: string | null;
  flat: FlatRate | null;
  proof: LineProof;
  proofWindow: { from: string; to: string } | null;
  /** The batch the line went over in; null while it is open. */
  handedOver: string | null;
}

export interface Batch {
  id: string;
  clientLabel: string;
  date: string;
  target: 'pultan' | 'file';
  grossCents: number;
  invoice: { no: string; due: string } | null;
  fileNote: boolean;
}

export type NotBilledEntry =
  | { kind: 'complaint'; id: string; place: string; date: string; milli: number }
  | { kind: 'aborted'; id: string; placeId: string; date: string; reason: TriText };

export interface BillingWorld {
  lines: BillingLine[];
  /** Newest first. */
  batches: Batch[];
  notBilled: NotBilledEntry[];
}

/** An extra line is ready once its extra is done and approved; a month line once it carries any proof. */
export function lineState(line: BillingLine, extra: Pick<Extra, 'status' | 'approval'> | undefined): LineState {
  if (line.kind === 'extra') return extra !== undefined && extra.status === 'done' && extra.approval !== undefined ? 'ready' : 'waits';
  return line.proof.k === 'none' ? 'missing' : 'ready';
}

/** Null without any line at all (handed-over ones count); else the open lines that are ready. */
export function billingBadge(part: BillingWorld, extras: readonly (Pick<Extra, 'id' | 'status' | 'approval'>)[]): number | null {
  if (part.lines.length === 0) return null;
  const byId = localById(extras);
  let n = 0;
  for (const line of part.lines) {
    if (line.handedOver !== null) continue;
    if (lineState(line, line.extraId === null ? undefined : byId.get(line.extraId)) === 'ready') n += 1;
  }
  return n;
}

export function emptyBillingPart(_part: BillingWorld): BillingWorld {
  return { lines: [], batches: [], notBilled: [] };
}
