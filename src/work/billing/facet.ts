// The billing facet: the billable ledger and the hand-over to billing. At start only the rail's badge is
// needed, counted here from the world's billing part and the core's localized extras; the overview, the
// preview and the hand-over load on first use with the billing texts.

import type { FacetContext } from '../../repository/world';
import type { HandOverResult } from './handOver';
import type { BillingOverview, HandOverPreview } from './ledger';
import { billingBadge } from './records';

export interface BillingFacet {
  /** Null while the part holds no line at all; else the open lines that are ready. */
  badge(): number | null;
  overview(): Promise<BillingOverview>;
  /** Changes nothing. */
  preview(ids: readonly string[]): Promise<HandOverPreview>;
  /** Emits once, and its undo once, even when nothing is chosen. */
  handOver(ids: readonly string[]): Promise<HandOverResult>;
}

export function createBillingFacet(ctx: FacetContext): BillingFacet {
  const ledger = () => import('./ledger');
  return {
    badge: () => billingBadge(ctx.world.billing, ctx.core().extras),
    overview: async () => (await ledger()).buildOverview(ctx),
    preview: async (ids) => (await ledger()).buildPreview(ctx, ids),
    handOver: async (ids) => (await import('./handOver')).handOver(ctx, ids),
  };
}
