// The records the assistant's reads hand out: message cards, the run slip, orders, drafts, follows, the shift
// log, the page that holds them all, the plates of an answer or a drawer, an answer to a question and the
// phone's chat with its lock-screen notifications. Texts arrive in the current language; assembled bodies
// come as `Parts`, so every number in them is a figure from a record.

import type { LightState, WhyRecord } from '../surface/light';
import type { FollowKey } from './follows';
import type { Parts } from './templates';

export interface MessageAttachment {
  icon: string;
  kind?: string;
  title: string;
  small: string;
  to?: string;
}

export interface QuickAnswer {
  id: string;
  label: string;
  /** A quick answer with a target navigates instead of answering. */
  to?: string;
  quiet?: boolean;
}

export interface PiloMessageCard {
  id: string;
  day: string;
  time: string;
  title: string;
  role: string;
  body: Parts;
  atts: MessageAttachment[];
  /** Empty once the message is settled. */
  quick: QuickAnswer[];
  meta: string | null;
  rings: boolean;
  why: WhyRecord | null;
  answered: string | null;
  /** Device time in ms until which the answer can be taken back; null without a window. */
  undoUntil: number | null;
  waits: boolean;
}

export type SlipStepId = 's1' | 's2' | 's3' | 's4' | 's5';

export interface SlipStepAction {
  kind: 'receipt' | 'view' | 'preview';
  label: string;
}

export interface SlipChoiceView {
  id: 'lead' | 'self';
  label: string;
  say: string;
}

export interface SlipStepView {
  id: SlipStepId;
  light: LightState;
  s: LightState;
  title: string;
  meta: string;
  state: string;
  action: SlipStepAction | null;
  ask: { question: string; choices: SlipChoiceView[] } | null;
}

export interface RunSlipView {
  id: string;
  title: string;
  s: LightState;
  rings: boolean;
  commission: string;
  by: string;
  state: string;
  done: number;
  all: number;
  steps: SlipStepView[];
  notTitle: string;
  not: string[];
  foot: string[];
  paused: boolean;
  sent: boolean;
  waits: boolean;
  facts: { read: number; gaps: number; drafts: number; unassigned: number };
}

export interface PiloOrder {
  id: 'o-slip' | 'o-plan' | 'o-winter';
  s: LightState;
  title: string;
  meta: string;
  state: string;
  to: string;
}

export interface DraftView {
  id: string;
  chip: string;
  template: string;
  /** In the recipient's reading language. */
  reading: Parts;
  /** In the interface language, led by that language's name, a colon and a blank. */
  gloss: Parts;
  row: { name: string; meta: string };
  foot: string;
}

export interface ReminderPreview {
  id: string;
  /** The recipient's name. */
  to: string;
  reading: Parts;
}

export interface FollowStepView {
  label: string;
  s?: LightState;
  current?: boolean;
}

export interface PiloFollowView {
  id: string;
  key: FollowKey;
  s: LightState;
  title: string;
  meta: string;
  state: string;
  steps: FollowStepView[];
}

export interface StandingRow {
  id: string;
  s: LightState;
  title: string;
  meta: string;
  on: boolean;
}

export interface ShiftEntryView {
  when: string;
  s: LightState;
  title: string;
  text: string;
}

export interface ShiftView {
  title: string;
  sub: string;
  cost: string;
  label: string;
  entries: ShiftEntryView[];
  note: string;
}

/** A source plate of an answer or of the drawer. */
export interface PiloPlate {
  s: LightState;
  title: Parts;
  src: Parts;
  state: string;
  to?: string;
}

export interface PiloPage {
  /** All cards, newest first. */
  messages: PiloMessageCard[];
  slip: RunSlipView;
  orders: PiloOrder[];
  draft: DraftView | null;
  drafts: DraftView[];
  reminders: ReminderPreview[];
  draftsTitle: string;
  draftsSub: string;
  follows: PiloFollowView[];
  standing: StandingRow[];
  shift: ShiftView;
  /** Three questions to offer. */
  ideas: string[];
  counts: { messages: number; orders: number; follows: number; standing: number };
}

/** What the asker is looking at: a place (chosen on purpose when `exact`) and the screen. */
export interface AskScope {
  placeId: string | null;
  exact?: boolean;
  /** The route id; no rule reads it. */
  screen?: string;
}

export interface AnswerFollow {
  key: FollowKey;
  label: string;
  on: boolean;
}

export interface AnswerLink {
  label: string;
  to: string;
}

/** The answer of `ask`; conversations also store it inside a message. */
export interface PiloAnswer {
  /** `q-ask-` and the facet's running number. */
  id: string;
  /** The question as typed, trimmed and capped, within the interface language's quotation marks. */
  question: string;
  text: Parts;
  plates: PiloPlate[];
  follow: AnswerFollow | null;
  link: AnswerLink | null;
  /** The rung line, then the count of sources. */
  foot: [string, string];
  receiptId: string;
  /** 0 for a rule's answer; null for the search and for nothing found. */
  rung: 0 | null;
}

export interface PhoneChatEntry {
  id: string;
  /** What the person said. */
  own: boolean;
  day: string;
  time: string;
  name: string;
  role: string | null;
  body: Parts;
  atts: MessageAttachment[];
  quick: QuickAnswer[];
  answered: string | null;
  undoUntil: number | null;
  rings: boolean;
  meta: string | null;
}

export interface PhoneNotification {
  id: string;
  who: 'pilo' | 'office';
  time: string;
  /** Plain text: no names, addresses or amounts. */
  text: string;
  quick: QuickAnswer[];
  answered: string | null;
  undoUntil: number | null;
}

export interface PiloPhoneView {
  time: string;
  date: string;
  /** Newest first. */
  notifs: PhoneNotification[];
  lockNote: string;
  /** Oldest first. */
  chat: PhoneChatEntry[];
  /** Chat entries that offer at least one quick answer. */
  open: number;
}
