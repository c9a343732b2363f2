// The settings' part of the world: the checklists with their versions and waiting change, the protocols of
// filled lists, the check aid's settings, the notice settings and the account. Plain mutable records; texts a
// person reads are trilingual.

import type { ContentLanguage } from '../surface/language';
import type { TriText } from '../surface/tri';

export const pointKinds = ['tick', 'reading', 'photo', 'choice', 'signature'] as const;
export type PointKind = (typeof pointKinds)[number];

export type FollowUp = 'blocksJob' | 'officeNotice' | 'askModel' | 'extra' | 'doorPhoto' | 'noteRequired';

/** The follow-ups each kind allows; the first is the kind's default. */
export const followUpsByKind: Readonly<Record<PointKind, readonly FollowUp[]>> = {
  tick: ['blocksJob', 'noteRequired'],
  reading: ['officeNotice', 'noteRequired'],
  photo: ['askModel', 'noteRequired'],
  choice: ['extra', 'noteRequired'],
  signature: ['doorPhoto', 'noteRequired'],
};

export type PointAim =
  | { k: 'yes' }
  | { k: 'legible' }
  | { k: 'signed' }
  | { k: 'text'; text: TriText }
  | { k: 'range'; from: number; to: number }
  | { k: 'upto'; max: number }
  | { k: 'options'; options: TriText[]; fine: number[] };

export interface ChecklistPoint {
  id: string;
  title: TriText;
  /** One or two; the first is the point's kind, a second `photo` asks for a photo as well. */
  kinds: PointKind[];
  aim: PointAim;
  follow: FollowUp;
  mandatory: boolean;
  /** Readings only, present only when set. */
  unit?: string;
}

export interface ChecklistPending {
  point: ChecklistPoint;
  by: string;
  at: string;
}

export interface Checklist {
  id: string;
  taskTitle: TriText;
  version: number;
  since: string;
  pending: ChecklistPending | null;
  perDevice?: true;
  points: ChecklistPoint[];
}

export interface ProtocolAnswer {
  pointId: string;
  /** Wall time. */
  at: string;
  /** True for a tick, photo or signature that meets its aim; a number for a reading; an option's index. */
  value: boolean | number;
  photo?: true;
  extraId?: string;
}

export interface ChecklistProtocol {
  id: string;
  listId: string;
  visitId: string;
  version: number;
  points: ChecklistPoint[];
  answers: ProtocolAnswer[];
}

export const assistLevels = ['rules', 'check', 'pilo'] as const;
export type AssistLevel = (typeof assistLevels)[number];

export const rightAreas = ['plan', 'proof', 'texts', 'money'] as const;
export type RightArea = (typeof rightAreas)[number];

export interface AssistConsent {
  by: string;
  on: string;
  /** A label key such as `Passkey`. */
  means: string;
}

export interface TestSet {
  hits: number;
  of: number;
  language: ContentLanguage;
  passed: boolean;
}

export interface CheckSetting {
  id: string;
  executor: 'rules' | 'check-model';
  shows: 'suggest' | 'prefill';
  set: TestSet | null;
}

/** Per area the switches reads, prepares, carries out after a click. */
export type AssistRights = Record<RightArea, [boolean, boolean, boolean]>;

export interface AssistMonth {
  rules: number;
  check: number;
  model: number;
  cached: number;
  spentCents: number;
  capCents: number;
  split: { questions: number; translations: number; drafts: number };
}

export interface AssistSettings {
  level: AssistLevel;
  consent: AssistConsent;
  checks: CheckSetting[];
  rights: AssistRights;
  month: AssistMonth;
}

export const noticeEvents = ['waits', 'deadlines', 'inbox', 'system', 'security'] as const;
export type NoticeEvent = (typeof noticeEvents)[number];
export const noticeChannels = ['app', 'mail', 'push'] as const;

export interface NoticeSettings {
  /** Per event one switch per channel, in the order of the channels. */
  events: Record<NoticeEvent, [boolean, boolean, boolean]>;
  digest: 'daily' | 'twice' | 'instant' | 'never';
  weekend: 'deadlines' | 'all' | 'none';
  quiet: boolean;
  lockContent: boolean;
}

export type AccountPlan = 'solo' | 'team' | 'business';

export interface AccountInvoice {
  id: string;
  /** A month key such as 2026-09. */
  month: string;
  plan: AccountPlan;
  seats: number | null;
  changedOn?: string;
  piloCents: number;
  netCents: number;
}

export interface AccountRecord {
  plan: AccountPlan;
  prices: Record<AccountPlan, number>;
  seatsOf: number;
  installs: number;
  vatBasisPoints: number;
  /** Newest first. */
  invoices: AccountInvoice[];
}

export interface SetupWorld {
  /** In display order. */
  lists: Checklist[];
  protocols: ChecklistProtocol[];
  assist: AssistSettings;
  notices: NoticeSettings;
  account: AccountRecord;
}
