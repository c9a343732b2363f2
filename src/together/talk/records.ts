// The conversations' part of the world: one conversation per file, direct ones between me and one member of
// staff, group ones of a team; the messages of all of them in the order they were appended, the pins, the
// unread counts per phone and the call record. Plain records; texts a person reads are trilingual.

import type { ContentLanguage } from '../../surface/language';
import type { TriText } from '../../surface/tri';
import type { PiloAnswer } from '../../assistant/facet';
import type { CallRecord } from './callRecords';

export type ConversationKind = 'file' | 'direct' | 'group';

/** A file is about an extra at its place, or about one task of the place. */
export type ConversationTopic = { extra: true } | { task: string };

export interface Conversation {
  id: string;
  kind: ConversationKind;
  /** Files only. */
  placeId?: string;
  /** Direct conversations only: the other person. */
  personId?: string;
  topic?: ConversationTopic;
  /** Persons of the own staff who take part. */
  members: string[];
  /** A client contact who reads along. */
  guestId?: string;
  unread: number;
  waitsOnMe: boolean;
}

export interface MessageBody {
  lang: ContentLanguage;
  text: string;
  translated?: Partial<Record<ContentLanguage, string>>;
}

export type TalkAttachment =
  | { kind: 'photo'; label: TriText; at: string; placeId: string }
  /** A volume flow in m³/h: measured `a`, to reach `b`. */
  | { kind: 'measure'; a: number; b: number; at: string }
  | { kind: 'proof'; no: string; date: string; n: number }
  | { kind: 'contract'; n: number };

export interface TalkCommitment {
  extraId: string;
  quote: TriText;
}

export type TalkEvent =
  | { key: 'started'; personId: string; taskId: string }
  | { key: 'extraSent'; extraId: string }
  | { key: 'held'; extraId: string; byId: string }
  | { key: 'notHeld'; extraId: string; byId: string; reason: TriText }
  | { key: 'callPhoto'; byId: string; withId: string };

export type TalkPilo = { kind: 'filter'; date: string; months: number } | { kind: 'answer'; answer: PiloAnswer };

export type TalkMessageKind = 'msg' | 'event' | 'pilo';

export interface TalkMessage {
  id: string;
  conv: string;
  /** Instant of the form 2026-10-05T08:19. */
  at: string;
  kind: TalkMessageKind;
  /** `msg`: a person id or a contact id. */
  from?: string;
  /** Seen by the team only; the assistant's messages always are. */
  internal?: true;
  /** How a contact's message came in. */
  via?: 'mail' | 'link';
  body?: MessageBody;
  atts?: TalkAttachment[];
  commitment?: TalkCommitment;
  event?: TalkEvent;
  pilo?: TalkPilo;
}


export interface TalkWorld {
  conversations: Conversation[];
  messages: TalkMessage[];
  /** Message ids pinned as plates to a decision; the most recent pin is last. */
  pins: string[];
  /** Unread count per person's phone. */
  phoneUnread: Record<string, number>;
  call: CallRecord;
}
