// The inbox facet: what waits for a person in the office. At start only the badge is needed, so it is
// counted here from the world; every read and write loads on first use with the inbox's text table.

import type { Receipt } from '../../assistant/receipt';
import type { ActionResult, FacetContext } from '../../repository/world';
import type { ComplaintCause, ComplaintStatus, DecisionOutcome, InboxWorld, VersionId } from './records';
import type { ComplaintView } from './complaint';
import type { ConflictView } from './conflict';
import type { DecisionSheet } from './sheets';
import type { InboxGroups, InboxItemView, WaitingOthersView } from './views';
import type { RoundCard } from '../round/cards';

export interface InboxFacet {
  /** Every item, any status. */
  items(): Promise<InboxItemView[]>;
  /** The open items of the inbox screen in their groups. */
  eingang(): Promise<InboxGroups>;
  /** Every item of the round of the person marked me, any status. */
  round(): Promise<InboxItemView[]>;
  /** The round's card of one item; an unknown id fails. */
  roundCard(id: string): Promise<RoundCard>;
  sheet(itemId: string): Promise<DecisionSheet>;
  /** The stored receipt, its trilingual texts unchanged. */
  receipt(itemId: string): Promise<Receipt | undefined>;
  waitingOthers(): Promise<WaitingOthersView>;
  answer(id: string, outcome: DecisionOutcome, reason?: string): Promise<ActionResult>;
  accept(id: string): Promise<ActionResult>;
  acceptAll(): Promise<ActionResult>;
  conflict(): Promise<ConflictView>;
  chooseVersion(id: VersionId | null): Promise<ActionResult>;
  complaint(): Promise<ComplaintView>;
  setCause(cause: ComplaintCause): Promise<void>;
  decideComplaint(status: ComplaintStatus, reason?: string): Promise<ActionResult>;
  /** Open listed items, plus one for an open complaint; always the `open` of `eingang`. */
  badge(): number;
}

export function inboxBadge(part: InboxWorld): number {
  let open = 0;
  for (const item of part.items) if (item.inEingang && item.status === 'open') open += 1;
  const status = part.complaint.status;
  const complaintOpen = part.noComplaint !== true && (status === 'open' || status === 'nachfragen');
  return open + (complaintOpen ? 1 : 0);
}

export function createInboxFacet(ctx: FacetContext): InboxFacet {
  const views = () => import('./views');
  const answers = () => import('./answers');
  const conflict = () => import('./conflict');
  const complaint = () => import('./complaint');
  return {
    items: async () => (await views()).itemViews(ctx),
    eingang: async () => (await views()).inboxGroups(ctx),
    round: async () => (await views()).roundViews(ctx),
    roundCard: async (id) => (await import('../round/cards')).roundCard(ctx, id),
    sheet: async (itemId) => (await import('./sheets')).decisionSheet(ctx, itemId),
    receipt: async (itemId) => (await import('./receipts')).storedReceipt(ctx, itemId),
    waitingOthers: async () => (await views()).waitingOthers(ctx),
    answer: async (id, outcome, reason) => (await answers()).answerItem(ctx, id, outcome, reason),
    accept: async (id) => (await answers()).acceptItem(ctx, id),
    acceptAll: async () => (await answers()).acceptAllItems(ctx),
    conflict: async () => (await conflict()).conflictView(ctx),
    chooseVersion: async (id) => (await conflict()).chooseVersion(ctx, id),
    complaint: async () => (await complaint()).complaintView(ctx),
    setCause: async (cause) => (await complaint()).setCause(ctx, cause),
    decideComplaint: async (status, reason) => (await complaint()).applyComplaintDecision(ctx, status, reason),
    badge: () => inboxBadge(ctx.world.inbox),
  };
}
