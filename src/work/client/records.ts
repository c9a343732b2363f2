// The client's side of the world and the records its facet hands out: the part `client`, the sign-in that
// backs a class-A answer, and the view records of the client reads. The link token that backs a class-B
// answer lives on the core extra and never enters a view record.

import type { EvidenceClass, LocalContact, LocalExtra, LocalPlace } from '../../repository/core/records';
import type { TriText } from '../../surface/tri';
import type { LightState } from '../../surface/light';

export interface ClientCounts {
  objekte: number;
  eingang: number;
  pflichten: number;
  rechnungen: number;
}

export interface ClientShellPart {
  /** The client's name. */
  workspace: string;
  /** The client user: the contact of the property management as whom the client screens act. */
  user: { id: string; name: string; initials: string };
  counts: ClientCounts;
  standTime: string;
  newHints: number;
}

/** A key of the client texts with its placeholder values, resolved when a view is built. */
export interface TextRef {
  key: string;
  params?: Record<string, string | number>;
}

export interface BuildingRowRef {
  s: LightState;
  title: TextRef;
  val: TextRef;
}

export interface Building {
  id: string;
  placeId?: string;
  name: string;
  no: string;
  sub: TextRef;
  rows: BuildingRowRef[];
  open?: boolean;
}

export interface OtherApproval {
  id: string;
  title: TextRef;
  meta: TextRef;
}

export interface CompanyStats {
  offered: number;
  approved: number;
  declined: number;
  complaints: number;
  proofs: number;
}

export interface ClientNote {
  id: string;
  text: string;
  at: string;
}

/** Who is signed in on the client side, and by what means; only a passkey backs a class-A answer. */
export interface ClientSignIn {
  contactId: string;
  means: 'Passkey';
}

/** The world's part `client`. */
export interface ClientWorld {
  shell: ClientShellPart;
  buildings: Building[];
  moreWithoutAnswer: number;
  waitingBeyondSample: number;
  providers: number;
  otherApprovals: OtherApproval[];
  company: CompanyStats;
  notes: ClientNote[];
  signIn: ClientSignIn | null;
}

export interface ClientShell {
  workspace: string;
  user: { id: string; name: string; initials: string; role: string };
  counts: ClientCounts;
  standTime: string;
  newHints: number;
  signIn: ClientSignIn | null;
}

export type DecisionOutcome = 'ok' | 'stop' | 'later';

export interface DecideOptions {
  evidence: EvidenceClass;
  name?: string;
  reason?: string;
  /** The link's token; required for class B. */
  token?: string;
}

export type LinkState = 'unknown' | 'answered' | 'expired' | 'open';

/** An extra as the client's views hand it out: localized and without its link token. */
export type ClientExtra = Omit<LocalExtra, 'linkToken'>;

export interface BuildingRow {
  s: LightState;
  title: string;
  val: string;
}

export interface BuildingBoard {
  building: { id: string; placeId?: string; name: string; no: string; sub: string; rows: BuildingRow[]; open: boolean };
  rows: BuildingRow[];
  rings: boolean;
  to: '/freigabe' | '/strasse';
}

export interface ClientStreet {
  providers: number;
  buildingCount: number;
  boards: BuildingBoard[];
  more: number;
  approvals: number;
  open: { board: BuildingBoard; extra: ClientExtra | null };
}

export interface ApprovalStats {
  extras: string;
  complaints: string;
  proofs: string;
}

export interface TimelineRow {
  when: string;
  s: LightState;
  title: string;
  text: string;
}

/** How an answer that stands was given: when, by which class and means. */
export interface StoredAnswer {
  at: string;
  evidence: EvidenceClass;
  /** The means in the current language. */
  means: string;
}

export interface ApprovalView {
  extra: ClientExtra;
  place: LocalPlace;
  contact: LocalContact;
  company: string;
  offeredBy: string;
  photo: { label: string; at: string } | null;
  noteText: string | null;
  noteDate: string | null;
  priceItemTitle: string;
  /** The VAT rate of the extra's price item, in basis points. */
  vatBasisPoints: number;
  texts: { title: TriText; reason: TriText };
  duplicate: ClientExtra | null;
  limitCents: number;
  answered: DecisionOutcome | null;
  /** The stored approval or decline, for an answer that stood before the page opened; null otherwise. */
  answer: StoredAnswer | null;
  postponeTo: string;
  nextVisit: string | null;
  stats: ApprovalStats;
  timeline: TimelineRow[];
}

export interface FreigabeLinkView {
  state: LinkState;
  /** The extra the link stands for; null for an unknown link. Never the token itself. */
  view: ApprovalView | null;
}

export interface StairwellItem {
  s: LightState;
  title: string;
  meta: string;
}

export interface StairwellView {
  placeLabel: string;
  asOf: string;
  items: StairwellItem[];
}
