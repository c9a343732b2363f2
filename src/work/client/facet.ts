// The client facet: the property management's side. It answers offered extras (approve, decline, postpone),
// revokes such an answer and takes residents' notes. The shell and the badge are needed at start; the reads
// and writes load on first use together with the facet's text table.

import type { ActionResult, FacetContext } from '../../repository/world';
import { readShell } from './shell';
import type { ApprovalView, ClientShell, ClientStreet, DecideOptions, DecisionOutcome, FreigabeLinkView, StairwellView } from './records';

export interface ClientFacet {
  shell(): Promise<ClientShell>;
  openExtraId(): Promise<string | null>;
  street(): Promise<ClientStreet>;
  freigabe(extraId: string): Promise<ApprovalView>;
  /** What the link with this token stands for; never hands the token back. */
  freigabeLink(token: string | undefined): Promise<FreigabeLinkView>;
  /** Rejects, changing nothing, unless the answer is backed by the addressee's passkey or the extra's link. */
  decide(extraId: string, outcome: DecisionOutcome, options: DecideOptions): Promise<ActionResult>;
  revoke(extraId: string, reason: string): Promise<ActionResult>;
  treppenhaus(): Promise<StairwellView>;
  sendNote(note: string): Promise<ActionResult>;
  /** The client's side has no count for the office's navigation. */
  badge(): null;
}

export function createClientFacet(ctx: FacetContext): ClientFacet {
  const views = () => import('./views');
  const writes = () => import('./writes');
  return {
    shell: () => Promise.resolve(readShell(ctx)),
    openExtraId: async () => (await views()).readOpenExtraId(ctx),
    street: async () => (await views()).readStreet(ctx),
    freigabe: async (extraId) => (await views()).readFreigabe(ctx, extraId),
    freigabeLink: async (token) => (await views()).readFreigabeLink(ctx, token),
    decide: async (extraId, outcome, options) => (await writes()).decide(ctx, extraId, outcome, options),
    revoke: async (extraId, reason) => (await writes()).revoke(ctx, extraId, reason),
    treppenhaus: async () => (await views()).readTreppenhaus(ctx),
    sendNote: async (note) => (await writes()).sendNote(ctx, note),
    badge: () => null,
  };
}
