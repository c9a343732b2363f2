// The lookups every read of the conversations shares: who I am, names of persons and contacts, a
// conversation's title and extra, whether it waits for me, its last message, the preview of a message and
// what a reader sees of a body. Thread, sending and hold build on these, so they stay free of the list.

import type { Extra, LocalCore } from '../../repository/core/records';
import { dispatcherId } from '../../repository/core/sample-ids';
import { joinParts, placeTitle } from '../../assistant/templates';
import { contentLanguageNames, currentLanguage } from '../../surface/language';
import type { ContentLanguage, UiLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import type { MessageBody, Conversation, TalkMessage } from './records';
import { praxisConversationId, praxisExtraId } from './seed';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';
import { byId } from '../../surface/indexes';

type LocalPerson = LocalCore['people'][number];
type LocalContact = LocalCore['contacts'][number];

/** The core read once per call, indexed by id so a read never searches a list inside a loop. */
export interface TalkIndex {
  core: LocalCore;
  people: ReadonlyMap<string, LocalPerson>;
  contacts: ReadonlyMap<string, LocalContact>;
  places: ReadonlyMap<string, LocalCore['places'][number]>;
  tasks: ReadonlyMap<string, LocalCore['tasks'][number]>;
  extras: ReadonlyMap<string, LocalCore['extras'][number]>;
  counterparts: ReadonlyMap<string, LocalCore['counterparts'][number]>;
  myId: string;
}

export function talkIndex(core: LocalCore): TalkIndex {
  return {
    core,
    people: byId(core.people),
    contacts: byId(core.contacts),
    places: byId(core.places),
    tasks: byId(core.tasks),
    extras: byId(core.extras),
    counterparts: byId(core.counterparts),
    myId: myId(core),
  };
}

export function myId(core: LocalCore): string {
  return core.people.find((person) => person.me === true)?.id ?? dispatcherId;
}

export interface NameOf {
  name: string;
  short: string;
  initials: string;
}

/** Persons first, then contacts; an unknown id names nobody. */
export function nameOf(index: TalkIndex, id: string | undefined): NameOf {
  const found = id === undefined ? undefined : (index.people.get(id) ?? index.contacts.get(id));
  return found === undefined
    ? { name: '', short: '', initials: '' }
    : { name: found.name, short: found.short, initials: found.initials };
}

/** The name of a contact's counterpart; empty for a person or a contact without one. */
export function partyOf(index: TalkIndex, id: string | undefined): string {
  const contact = id === undefined ? undefined : index.contacts.get(id);
  return contact === undefined ? '' : (index.counterparts.get(contact.counterpartId)?.name ?? '');
}

/** The place's title as the conversations name it; empty for an unknown place. */
export function placeName(index: TalkIndex, placeId: string | undefined): string {
  const place = placeId === undefined ? undefined : index.places.get(placeId);
  return place === undefined ? '' : placeTitle({ ...place, residential: place.residential === true });
}

/** The date of an instant of the form 2026-10-05T08:19. */
export const dateOf = (at: string): string => at.split('T')[0] ?? '';
/** The wall time of an instant of the form 2026-10-05T08:19. */
export const wallTime = (at: string): string => at.split('T')[1] ?? '';

/** Orders by instant as text; with a stable sort, equal instants keep their order. */
export function byInstant(a: { at: string }, b: { at: string }): number {
  return a.at < b.at ? -1 : a.at > b.at ? 1 : 0;
}

export interface TitleTexts {
  groupTechnik: string;
  topicExtra: string;
}

export function conversationTitle(index: TalkIndex, conversation: Conversation, texts: TitleTexts): string {
  if (conversation.kind === 'direct') return nameOf(index, conversation.personId).name;
  if (conversation.kind === 'group') return texts.groupTechnik;
  const title = placeName(index, conversation.placeId);
  const topic = conversation.topic;
  if (topic === undefined) return title;
  const about = 'task' in topic ? (index.tasks.get(topic.task)?.short ?? '') : texts.topicExtra;
  return `${title}, ${about}`;
}

type LocalExtra = LocalCore['extras'][number];

/** The practice's file is tied to its sample extra; any other file to its first offered extra not yet approved. */
export function conversationExtra(index: TalkIndex, conversation: Conversation): LocalExtra | undefined {
  if (conversation.id === praxisConversationId) return index.extras.get(praxisExtraId);
  if (conversation.placeId === undefined) return undefined;
  return index.core.extras.find(
    (extra) => extra.placeId === conversation.placeId && extra.status === 'offered' && extra.approval === undefined,
  );
}

export function waitsForMe(index: TalkIndex, conversation: Conversation): boolean {
  if (!conversation.waitsOnMe) return false;
  if (conversation.topic === undefined || !('extra' in conversation.topic)) return true;
  const extra = conversationExtra(index, conversation);
  return extra === undefined || (extra.approval === undefined && extra.declined === undefined);
}

/** The latest message that is not an event; of equal instants the one appended later. */
export function lastMessage(messages: readonly TalkMessage[]): TalkMessage | undefined {
  let last: TalkMessage | undefined;
  for (const message of messages) {
    if (message.kind === 'event') continue;
    if (last === undefined || message.at >= last.at) last = message;
  }
  return last;
}

/** Messages grouped by conversation, in the order they were appended. */
export function messagesByConversation(messages: readonly TalkMessage[]): Map<string, TalkMessage[]> {
  const grouped = new Map<string, TalkMessage[]>();
  for (const message of messages) {
    const list = grouped.get(message.conv);
    if (list === undefined) grouped.set(message.conv, [message]);
    else list.push(message);
  }
  return grouped;
}

export interface BodyReading {
  text: string;
  lang: ContentLanguage;
  /** Another reader's message shown in translation: its original and the line that says so. */
  original: { lang: ContentLanguage; text: string; from: string } | null;
  /** Another reader's message that is not translated into the reading language: the note that says so. */
  untranslated: string | null;
}

const fromKeys = {
  de: 'fromDe',
  en: 'fromEn',
  tr: 'fromTr',
  pl: 'fromPl',
  uk: 'fromUk',
} as const satisfies Record<ContentLanguage, TalkKey>;

/**
 * What the UI language reads of a body: the original when written in it, else its translation into it, else
 * the original. The reader's own reading language plays no part. Own messages carry no note of either kind.
 */
export function readBody(body: MessageBody, own: boolean, language: UiLanguage = currentLanguage()): BodyReading {
  if (body.lang === language) return { text: body.text, lang: body.lang, original: null, untranslated: null };
  const say = translator(talkTexts, language);
  const translation = body.translated?.[language];
  if (translation !== undefined) {
    const original = own ? null : { lang: body.lang, text: body.text, from: say(fromKeys[body.lang]) };
    return { text: translation, lang: language, original, untranslated: null };
  }
  const untranslated = own ? null : say('notTranslated', { language: contentLanguageNames[language][body.lang] });
  return { text: body.text, lang: body.lang, original: null, untranslated };
}

/** The filter message of the assistant has no text of its own to preview. */
export function previewText(message: TalkMessage, own: boolean): string {
  if (message.body !== undefined) return readBody(message.body, own).text;
  if (message.pilo?.kind === 'answer') return joinParts(message.pilo.answer.text);
  return '';
}

export function isHeld(extra: Pick<Extra, 'approval'> | undefined): boolean {
  return extra?.approval?.evidence === 'C';
}
