// The inbox's part of the world: what waits for a person in the office (decisions, suggestions and the one
// conflict), the receipts behind them, the two versions of the conflict and the choice among them, the
// current complaint with its earlier ones, and the proof that waits to be frozen. Plain records; every text
// a view shows is computed from them at the time of the read.

import type { Receipt } from '../../assistant/receipt';
import type { LightState } from '../../surface/light';
import type { TriText } from '../../surface/tri';

export type InboxItemKind = 'decision' | 'suggestion' | 'conflict';
export type InboxItemStatus = 'open' | 'answered';
/** `later` keeps an item open; `hand` comes from the round only. */
export type DecisionOutcome = 'ok' | 'stop' | 'later' | 'hand';
export type SuggestionBand = 1 | 2 | 3;

export interface InboxItem {
  id: string;
  /** Selects the view rule and the message keys of the item's texts. */
  key: string;
  kind: InboxItemKind;
  s: Extract<LightState, 'wait' | 'sug'>;
  rings: boolean;
  /** Date, the letter T and a wall time. */
  since: string;
  /** In the round of the person marked me. */
  forMe: boolean;
  /** Shown on the inbox screen. */
  inEingang: boolean;
  status: InboxItemStatus;
  suggestion?: { band: SuggestionBand; accepted: boolean };
  to?: string;
  answer?: DecisionOutcome;
  decidedAt?: string;
  /** The typed reason, the same text in all three languages. */
  reason?: TriText;
  code?: string;
}

/** `pultan` is the office's version of the conflict, `telefon` the phone's. */
export type VersionId = 'pultan' | 'telefon';

export interface ConflictVersion {
  id: VersionId;
  /** Person id of who made the change. */
  by: string;
  at: string;
  reason: 'office' | 'phone';
  /** The date of the client's addendum behind an office change. */
  reasonDate?: string;
  /** The scope as text; the parts that differ are bold. */
  parts: { text: TriText; bold?: boolean }[];
}

export type ComplaintStatus = 'open' | 'nachfragen' | 'berechtigt' | 'nicht-berechtigt';
export type ComplaintCause = 'ausgelassen' | 'verschmutzt' | 'nicht-vereinbart' | 'unklar';

export interface ComplaintPhoto {
  label: TriText;
  time: string;
}

export interface ComplaintProof {
  no: string;
  taskId: string;
  date: string;
  from: string;
  to: string;
  personId: string;
  plannedMinutes: number;
  photos: ComplaintPhoto[];
  floors: TriText[];
  /** `optional`: the checklist point that was optional. */
  list: { done: number; of: number; optional: TriText };
  note: TriText | null;
}

export interface Complaint {
  id: string;
  no: string;
  placeId: string;
  title: TriText;
  quote: TriText;
  reported: string;
  photoNote: TriText;
  promisedBy: string;
  status: ComplaintStatus;
  cause: ComplaintCause;
  proof: ComplaintProof;
  similar: { no: string; date: string };
  decidedAt?: string;
  /** Only while justified. */
  code?: string;
  reason?: TriText;
  reworkVisitId?: string;
}

/** An earlier complaint, newest first; `place` is the place's display name as it was. */
export interface PastComplaint {
  id: string;
  place: string;
  title: TriText;
  date: string;
  cause: ComplaintCause;
  berechtigt: boolean;
  answeredAfterHours: number;
  reworkDate?: string;
}

export interface ProofPosition {
  title: TriText;
  mark: 'ok' | 'no';
  /** Only when `no`. */
  reason?: TriText;
  /** Wall time of the photo taken instead, only when `no`. */
  photo?: string;
}

export interface ProofPending {
  /** 2026, a hyphen and four digits. */
  no: string;
  visitId: string;
  /** Person id of who did the job. */
  person: string;
  /** Name of the phone that recorded it. */
  device: string;
  arrivedBy: 'tag';
  positions: ProofPosition[];
  photos: ComplaintPhoto[];
  /** The photo the contract requires. */
  required: { label: TriText };
  /** The question sent back with a refusal. */
  returned?: TriText;
}

export interface InboxWorld {
  /** Every list and group keeps this order. */
  items: InboxItem[];
  /** The receipt behind an item, by item id. */
  receipts: Record<string, Receipt>;
  versions: ConflictVersion[];
  chosenVersion: VersionId | null;
  complaint: Complaint;
  past: PastComplaint[];
  /** Further matters waiting at one client beyond the rows of what waits on others. */
  othersMore: { n: number; counterpartId: string } | null;
  proofPending: ProofPending;
  /** True in the empty world: the complaint counts as absent. */
  noComplaint?: boolean;
}
