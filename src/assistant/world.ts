// The assistant's part of the world, `pilo`: what it has put on phones, the state of its office messages,
// the run slip, its follows and standing orders, the prepared reminders, today's shift log, the daily
// report and the receipts of the answers given so far. Texts are computed from these records at every read;
// the part holds only what a person can change plus the fixed content of the sample.

import type { LightState } from '../surface/light';
import type { TriText } from '../surface/tri';
import type { BuiltInFollow, FollowKey } from './follows';
import type { Receipt } from './receipt';
import type { ProofGap } from './reminders';

export type PiloItemStatus = 'open' | 'answered';

/** What an answer replaced, kept for its take-back. */
export interface PiloAnswerState {
  status: PiloItemStatus;
  answer: string | null;
}

export interface PiloVoiceNote {
  seconds: number;
  /** The transcript in the speaker's language, shown as spoken. */
  text: string;
  taskId: string;
  /** The note rewritten in the three interface languages. */
  note: TriText;
}

export type PiloPhoneKind = 'photo' | 'brief' | 'note';

export interface PiloPhoneItem {
  id: string;
  personId: string;
  /** Instant without seconds, such as 2026-10-02T16:05. */
  at: string;
  kind: PiloPhoneKind;
  status: PiloItemStatus;
  /** `brief`: `ok` or `problem`; `photo`: `later`; `note`: `save` or `wrong`. */
  answer: string | null;
  /** `photo` only: the reminder draft it reminds of. */
  draftId?: string;
  /** `brief` only: the day whose plan it briefs. */
  forDate?: string;
  /** `note` only. */
  voice?: PiloVoiceNote;
  /** Device time of the answer, for the one-minute take-back; absent in the seed. */
  answeredAtMs?: number | null;
  before?: PiloAnswerState | null;
}

/** The fixed set of office messages: their texts are computed from the id. */
export type PiloMessageId = 'm-zusage' | 'm-morgen' | 'm-anruf' | 'm-report';

export interface PiloMessageState {
  id: PiloMessageId;
  at: string;
  status: PiloItemStatus;
  /** The quick answer that settled it: `waitLink`, `notHeld` or `remind`. */
  answer: string | null;
  answeredAtMs?: number | null;
  before?: PiloAnswerState | null;
}

export type SlipChoice = 'lead' | 'self';

export interface RunSlipFacts {
  /** Jobs of the week read. */
  read: number;
  photos: number;
  signatures: number;
  /** Reminders prepared. */
  drafts: number;
  /** Places whose jobs have nobody. */
  unassigned: string[];
  costCents: number;
}

export interface RunSlipRecord {
  /** `K-`, the year, a hyphen and four digits. */
  id: string;
  at: string;
  /** Who commissioned it. */
  by: string;
  /** Who sends the reminders, once chosen. */
  choice: SlipChoice | null;
  /** The instant the reminders were sent. */
  sentAt: string | null;
  paused: boolean;
  /** True when the workspace has no run slip. */
  none?: boolean;
  facts: RunSlipFacts;
}

export type StandingOrderId = 's-morgen' | 's-vorabend' | 's-nachfassen' | 's-nachweis' | 's-tages' | 's-anruf';

export const standingOrderIds: readonly StandingOrderId[] = [
  's-morgen',
  's-vorabend',
  's-nachfassen',
  's-nachweis',
  's-tages',
  's-anruf',
];

export interface ReminderDraft {
  /** `d-` and the person's id. */
  id: string;
  personId: string;
  placeId: string;
  task: TriText;
  /** The job's date. */
  date: string;
  gap: ProofGap;
  n: number;
}

export type ShiftEntryKey = 1 | 2 | 3 | 4 | 5;

export interface ShiftEntry {
  /** Wall time. */
  at: string;
  s: LightState;
  /** Which of the five fixed entry texts it shows. */
  key: ShiftEntryKey;
  rung: 0 | 1 | 2;
  costCents: number;
  calls: number;
}

export interface PiloReport {
  /** Jobs proven, a of b. */
  a: number;
  b: number;
  extras: number;
  complaints: number;
  sentTo: string;
  /** Wall time. */
  sentAt: string;
}

export interface PiloWorld {
  phone: PiloPhoneItem[];
  messages: PiloMessageState[];
  slip: RunSlipRecord;
  follows: BuiltInFollow[];
  /** Standing-order id to on or off; ids outside the six are kept and shown nowhere. */
  standing: Record<string, boolean>;
  drafts: ReminderDraft[];
  shift: ShiftEntry[];
  report: PiloReport;
  receipts: Record<string, Receipt>;
  /** Every follow that is not built in and is on, in the order switched on. */
  extraFollows: FollowKey[];
}

/** The answers given by rules so far: the receipts of rung 0. */
export function countRuleReceipts(pilo: PiloWorld): number {
  return Object.values(pilo.receipts).filter((receipt) => receipt.rung === 0).length;
}
