// The phone's part of the world and the view records its reads hand out. The part holds the story of one
// working day: whose phone it is, the time each screen shows, the one job told in detail with its own state
// on the phone (positions, photos, required slots), the tenants' notes, the extra being prepared and a few
// dates. The job here is a record of its own: no field write touches the core visit of the same job.

import type { LightState } from '../../surface/light';
import type { Localized, TriText } from '../../surface/tri';
import type { LocalExtra, LocalPlace } from '../../repository/core/records';

export type FieldScreen = 'heute' | 'objekt' | 'einsatz' | 'extra' | 'blatt' | 'offline';
export type PositionMark = 'ok' | 'no';
export type PhoneVisitState = 'planned' | 'running' | 'closed';

export interface Position {
  id: string;
  title: TriText;
  meta: TriText;
  mark: PositionMark | null;
  /** Present only together with a mark given with a reason. */
  note?: TriText;
}

export interface FieldPhoto {
  id: string;
  label: TriText;
  /** HH:MM */
  time: string;
}

export interface PhotoSlot {
  id: string;
  label: TriText;
}

export interface TenantNote {
  id: string;
  placeId: string;
  date: string;
  from: 'tenant';
  text: TriText;
  handled: null | 'forwarded';
  /** `caretaker`; any other value reads as the office. */
  forwardedTo?: string;
}

export interface ExtraDraft {
  priceItemId: string;
  quantityMilli: number;
  reason: TriText;
  photos: FieldPhoto[];
}

export interface PhoneVisit {
  state: PhoneVisitState;
  closedAt?: string;
}

export interface FieldWorld {
  personId: string;
  /** The story clock per screen: what the phone's status bar shows there. */
  times: Record<FieldScreen, string>;
  storyVisitId: string;
  storyPlaceId: string;
  arrival: { time: string };
  visit: PhoneVisit;
  positions: Position[];
  photos: FieldPhoto[];
  required: PhotoSlot[];
  notes: TenantNote[];
  extraDraft: ExtraDraft;
  newHints: number;
  /** Wall time of the last complete sending. */
  lastSync: string;
  winterFrom: string;
  scopeAsOf: string;
}

/** What `setExtraDraft` takes: any field of the draft, the reason as plain text. */
export type ExtraDraftPatch = Partial<Omit<ExtraDraft, 'reason'>> & { reason?: string };

/** `required` takes a photo for a required slot of the job; anything else one for the extra draft. */
export type PhotoRequest = { required: string } | { sample: string };

// ---- Views: texts in the current language ----

export type TodayRowState = 'planned' | 'running' | 'proven';

export interface TodayRow {
  id: string;
  placeId: string;
  placeName: string;
  taskTitle: string;
  cadence: string;
  time: string;
  state: TodayRowState;
  waitsOnExtra: boolean;
  provenAt?: string;
}

export interface WaitingItem {
  id: string;
  title: string;
  meta: string;
  to: string;
}

export interface FieldToday {
  time: string;
  lastSync: string;
  date: string;
  person: { name: string; team: string; company: string };
  rows: TodayRow[];
  waiting: WaitingItem[];
  week: { planned: number; proven: number; offered: number; approved: number; approvedCents: number; winter: string };
}

export interface PlaceTaskRow {
  taskId: string;
  title: string;
  cadence: string;
  s: LightState;
  state: string;
  val: string;
  rings: boolean;
  to?: string;
}

export interface PlaceExtraRow {
  extra: LocalExtra;
  offeredBy: string;
  approvedBy?: string;
}

export interface PlaceHint {
  id: string;
  s: LightState;
  title: string;
  text: string;
}

export interface FieldPlace {
  time: string;
  place: LocalPlace;
  counterpartName: string;
  scopeAsOf: string;
  tasks: PlaceTaskRow[];
  extras: PlaceExtraRow[];
  hints: PlaceHint[];
  dueCount: number;
}

export type LocalPosition = Localized<Position>;
export type LocalPhoto = Localized<FieldPhoto>;
export type LocalTenantNote = Localized<TenantNote>;

export interface RequiredSlot {
  id: string;
  label: string;
  rule: string;
}

export interface JobSuggestion {
  note: LocalTenantNote;
  priceItemTitle: string;
  grossCents: number;
}

export interface FieldJob {
  time: string;
  place?: LocalPlace;
  title: string;
  arrival: { time: string; by: string };
  positions: readonly LocalPosition[];
  done: number;
  openPositions: readonly LocalPosition[];
  photos: readonly LocalPhoto[];
  required: RequiredSlot[];
  missingPhotos: RequiredSlot[];
  suggestion: JobSuggestion | null;
  state: PhoneVisitState;
}

export interface ExtraOfferForm {
  time: string;
  /** The field person, who offers the extra. */
  personId: string;
  place: LocalPlace;
  counterpartName: string;
  contactName: string;
  contactEmail: string;
  contactId: string;
  priceItems: { id: string; title: string }[];
  priceItemId: string;
  title: string;
  unitCents: number;
  vatBasisPoints: number;
  quantityMilli: number;
  netCents: number;
  vatCents: number;
  grossCents: number;
  /** Trilingual, so the letter can be composed in German with a gloss in the user's language. */
  texts: { title: TriText; reason: TriText };
  reason: string;
  photos: readonly LocalPhoto[];
  duplicate: LocalExtra | null;
  validUntil: string;
}

export type SheetRowKind = 'ok' | 'no' | 'open';

export interface ProofSheet {
  time: string;
  company: string;
  proofNo: string;
  place?: LocalPlace;
  title: string;
  date: string;
  from: string;
  to: string;
  person: string;
  team: string;
  rows: { kind: SheetRowKind; title: string; state: string }[];
  photoCount: number;
  notPossible: string[];
  unmarked: number;
  extrasBilled: number;
  closed: boolean;
}

export interface FieldOffline {
  person: { name: string; team: string };
  time: string;
  week: { proven: number; waiting: number; extras: number; hours: string };
}
