// The core records every domain shares: the workspace, the firm's people, its clients and their contacts, the
// places with their tasks, the jobs (visits) of the week, the price book and the extras offered to clients.
// Texts a person reads are trilingual; names, ids, numbers, dates and wall times are plain.

import type { ContentLanguage } from '../../surface/language';
import type { LightState } from '../../surface/light';
import type { Localized, TriText } from '../../surface/tri';

export type VisitState = 'planned' | 'running' | 'done' | 'proven' | 'aborted';
export type ExtraStatus = 'draft' | 'offered' | 'approved' | 'declined' | 'done';
export type TaskKind = 'routine' | 'inspection' | 'once';
export type Rhythm = 'daily' | 'workdays' | 'weekly' | 'fortnight' | 'monthly' | 'quarterly' | 'halfyear' | 'yearly';
export type UnitKind = 'piece' | 'flat' | 'hour' | 'door' | 'meter';
/** A: signed-in client with a passkey; B: link with a code; C: commitment recorded by the office. */
export type EvidenceClass = 'A' | 'B' | 'C';
/** Whether a price is given without VAT (`net`) or with it (`gross`). */
export type PriceBasis = 'net' | 'gross';

export interface Workspace {
  id: string;
  name: string;
  /** Key of the trade template chosen at setup. */
  template: string;
  /** Key of the size of the business. */
  size: string;
  /** IANA time zone. */
  zone: string;
  /** Above this amount a second person must approve an extra. */
  fourEyesAboveCents: number;
}

/** Figures of the whole firm, beyond the records listed; they come with the world and nothing recomputes them. */
export interface Totals {
  places: number;
  placesWithoutOpenQuestion: number;
  week: { due: number; proven: number; running: number };
  winterPlaces: string[];
}

export interface Person {
  /** The person's initials in lower case. */
  id: string;
  name: string;
  short: string;
  initials: string;
  role: TriText;
  roleShort: TriText;
  /** The language the person reads; wider than the three of the interface. */
  readLanguage: ContentLanguage;
  /** The reading language first. */
  writeLanguages: ContentLanguage[];
  /** True for exactly one person: the user of the sample. */
  me?: boolean;
  since?: string;
  owner?: boolean;
}

export interface Counterpart {
  id: string;
  name: string;
  kind: TriText;
  /** In German the accusative phrase that follows "wartet auf"; the other languages hold the client's name. */
  waitsOn: TriText;
  contactIds: string[];
}

export interface Contact {
  id: string;
  name: string;
  short: string;
  initials: string;
  role: TriText;
  counterpartId: string;
  email: string;
}

export interface Place {
  id: string;
  name: string;
  /** House number as text; may be a range ("7 bis 9") or empty. */
  no: string;
  zip?: string;
  /** Street or district when it differs from the name. */
  address?: string;
  city: string;
  kind: TriText;
  /** A home: the display name adds the number. */
  residential?: boolean;
  units?: number;
  counterpartId: string;
  contactId?: string;
  /** The contact heads the place itself. */
  contactIsHead?: boolean;
  contractSince?: string;
  priceBookYear?: number;
  /** Where the place's key hangs in the office. */
  officeHook: TriText | null;
  /** How the key is to be had on site. */
  siteKey: TriText | null;
  siteKeyUntil?: string;
}

export interface Task {
  id: string;
  placeId: string;
  title: TriText;
  short: TriText;
  cadence: TriText;
  kind: TaskKind;
  rrule?: string;
  since?: string;
  at?: string;
  rhythm?: Rhythm;
  /** Shown under the task on the places board instead of the rhythm word. */
  gridMeta?: TriText;
  winter?: boolean;
}

export interface VisitProof {
  /** `2026-` and four digits. */
  no: string;
  frozenAt: string;
  code: string;
}

export interface Visit {
  id: string;
  taskId: string;
  placeId: string;
  date: string;
  time: string;
  /** Null: nobody assigned. */
  personId: string | null;
  state: VisitState;
  startedAt?: string;
  endedAt?: string;
  proof?: VisitProof;
  /** Number of the proof that waits to be frozen. */
  proofPending?: string;
  /** Why it was broken off. */
  reason?: TriText;
}

export interface PriceItem {
  id: string;
  title: TriText;
  unit: TriText;
  unitKind: UnitKind;
  unitCents: number;
  basis: PriceBasis;
  /** 1900 is 19 %. */
  vatBasisPoints: number;
  /** Position number in the price book. */
  number?: string;
}

export interface ExtraPhoto {
  label: TriText;
  at: string;
}

export interface Approval {
  /** Contact id. */
  by: string;
  at: string;
  evidence: EvidenceClass;
  /** German label of the means ("Passkey", "Link mit Code", "Zusage per E-Mail"); shown translated. */
  means: string;
  code: string;
  /** The office person who recorded a commitment. */
  recordedBy?: string;
}

export interface Decline {
  by: string;
  at: string;
  /** The typed reason, the same text under all three languages. */
  reason: TriText;
  evidence: EvidenceClass;
}

export interface ExtraLogEntry {
  at: string;
  s: LightState;
  title: TriText;
  text: TriText;
}

export interface Extra {
  id: string;
  /** `E-2026-0` and a number. */
  no: string;
  placeId: string;
  /** The job during which it was found. */
  visitId?: string;
  priceItemId: string;
  title: TriText;
  /** Quantity in thousandths of the unit. */
  quantityMilli: number;
  netCents: number;
  vatCents: number;
  grossCents: number;
  reason: TriText;
  photos?: ExtraPhoto[];
  status: ExtraStatus;
  offeredAt: string;
  offeredBy: string;
  toContactId: string;
  linkOpenedAt?: string;
  /** Last day on which the approval link is valid. */
  validUntil?: string;
  /**
   * The secret of the approval link `/f/<token>`: drawn at random when the extra is offered, so that nobody
   * can guess or derive it. Views of the client side leave it out.
   */
  linkToken?: string;
  approval?: Approval;
  declined?: Decline;
  postponedUntil?: string;
  log?: ExtraLogEntry[];
  doneAt?: string;
  proofNo?: string;
}

/** The world's part `core`. */
export interface CoreWorld {
  workspace: Workspace;
  people: Person[];
  counterparts: Counterpart[];
  contacts: Contact[];
  places: Place[];
  tasks: Task[];
  visits: Visit[];
  priceItems: PriceItem[];
  extras: Extra[];
  totals: Totals;
}

/** Records as facets hand them out: every trilingual text a text of one language, read-only all the way down. */
export type LocalCore = Localized<CoreWorld>;
export type LocalWorkspace = Localized<Workspace>;
export type LocalTotals = Localized<Totals>;
export type LocalPerson = Localized<Person>;
export type LocalCounterpart = Localized<Counterpart>;
export type LocalContact = Localized<Contact>;
export type LocalPlace = Localized<Place>;
export type LocalTask = Localized<Task>;
export type LocalVisit = Localized<Visit>;
export type LocalPriceItem = Localized<PriceItem>;
export type LocalExtra = Localized<Extra>;

/** A job's id is `v-`, the two digits of its day of month, `-` and the task id: a task has one job a day. */
export function visitId(date: string, taskId: string): string {
  return `v-${date.slice(8, 10)}-${taskId}`;
}
