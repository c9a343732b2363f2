// The client's side of the world and the records its facet hands out: the part `client`, the sign-in that
// backs a class-A answer, the link tokens that back a class-B answer, and the view records of the client reads.

import type { EvidenceClass } from '../../repository/core/records';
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
  /**
   * The secret of each extra's approval link, by extra id. Held apart from the extra so that no view of an
   * extra can carry it out to a screen.
   */
  linkTokens: Record<string, string>;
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

export interface FreigabeLinkView {
  state: LinkState;
  /** The extra the link stands for; null for an unknown link. Never the token itself. */
  extraId: string | null;
}
