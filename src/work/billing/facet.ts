// The billable ledger's part of the world and its facet, as they stand until billing is built: no lines, so
// the badge has no count, the overview and the preview hold nothing, and a hand-over changes nothing.

import type { CoreWorld } from '../../repository/core/records';
import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';

export interface BillingPart {
  lines: unknown[];
  batches: unknown[];
  notBilled: unknown[];
}

export function seedBillingPart(_core: CoreWorld): BillingPart {
  return { lines: [], batches: [], notBilled: [] };
}

export function emptyBillingPart(_part: BillingPart): BillingPart {
  return { lines: [], batches: [], notBilled: [] };
}

export interface BillingOverview {
  lines: readonly never[];
  batches: readonly never[];
}

/** The lines chosen for a hand-over and their sum; with nothing chosen, the total is for nothing. */
export interface BillingPreview {
  lines: readonly never[];
  netCents: number;
  vatCents: number;
  grossCents: number;
}

export interface BillingFacet {
  /** Null while the ledger holds no lines. */
  badge(): number | null;
  overview(): Promise<BillingOverview>;
  preview(ids?: readonly string[]): Promise<BillingPreview>;
  handOver(ids: readonly string[]): Promise<ActionResult>;
}

export function createBillingFacet(_ctx: FacetContext): BillingFacet {
  return {
    badge: () => null,
    overview: () => Promise.resolve({ lines: [], batches: [] }),
    preview: () => Promise.resolve({ lines: [], netCents: 0, vatCents: 0, grossCents: 0 }),
    handOver: () => Promise.resolve(inertResult()),
  };
}
