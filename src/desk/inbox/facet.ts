// The inbox's part of the world and its facet, as they stand until the inbox is built: no items, no stored
// versions of the scope conflict and no choice among them, so the stand keeps the seed's conflict open.

import { fillPlaceholders } from '../../surface/messages';
import { pickText, triText } from '../../surface/tri';
import type { CoreWorld } from '../../repository/core/records';
import { placeDisplayName } from '../../repository/lights';
import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';

/** `pultan` is the office's version of the conflict, `telefon` the phone's. */
export type VersionId = 'pultan' | 'telefon';

export interface InboxItem {
  id: string;
  status: string;
}

export interface InboxComplaint {
  id: string;
  status: string;
}

export interface InboxPart {
  items: InboxItem[];
  receipts: Record<string, unknown>;
  versions: unknown[];
  chosenVersion: VersionId | null;
  complaint: InboxComplaint | null;
  past: unknown[];
  othersMore: number | null;
  proofPending: Record<string, unknown>;
  /** True in the empty world: the complaint is neither listed nor counted. */
  noComplaint?: boolean;
}

export function seedInboxPart(_core: CoreWorld): InboxPart {
  return {
    items: [],
    receipts: {},
    versions: [],
    chosenVersion: null,
    complaint: null,
    past: [],
    othersMore: null,
    proofPending: {},
  };
}

/** The inbox on the firm's first day: the complaint and the pending proof are kept but not listed. */
export function emptyInboxPart(part: InboxPart): InboxPart {
  return { ...part, othersMore: null, items: [], versions: [], past: [], receipts: {}, chosenVersion: null, noComplaint: true };
}

export interface ConflictVersionView {
  id: VersionId;
  label: string;
  parts: readonly { text: string; bold?: boolean }[];
  reason: string;
}

export interface ConflictDecision {
  by: string;
  at: string;
}

export interface ConflictView {
  place: string;
  sub: string;
  versions: readonly ConflictVersionView[];
  chosen: VersionId | null;
  decided: ConflictDecision | null;
}

export interface InboxFacet {
  /** Open listed items, plus one for an open complaint; never null. */
  badge(): number;
  conflict(): Promise<ConflictView>;
  chooseVersion(id: VersionId | null): Promise<ActionResult>;
  sheet(itemId?: string): Promise<null>;
}

const conflictPlaceId = 'lindenstr-14';
const conflictSub = triText('Umfang {place}', 'Scope of {place}', '{place} kapsamı');

export function inboxBadge(part: InboxPart): number {
  const open = part.items.filter((item) => item.status === 'open').length;
  const complaint = part.complaint;
  const complaintOpen =
    part.noComplaint !== true && complaint !== null && (complaint.status === 'open' || complaint.status === 'nachfragen');
  return open + (complaintOpen ? 1 : 0);
}

export function createInboxFacet(ctx: FacetContext): InboxFacet {
  return {
    badge: () => inboxBadge(ctx.world.inbox),
    conflict: () => {
      const place = ctx.core().places.find((candidate) => candidate.id === conflictPlaceId);
      const name = place ? placeDisplayName(place) : '';
      return Promise.resolve({
        place: name,
        sub: fillPlaceholders(pickText(conflictSub), { place: name }),
        versions: [],
        chosen: ctx.world.inbox.chosenVersion,
        decided: null,
      });
    },
    chooseVersion: () => Promise.resolve(inertResult()),
    sheet: () => Promise.resolve(null),
  };
}
