// The thread of one conversation as its screens draw it: the head with the file's extra and who reads along,
// the history with day marks, events and messages read in the UI language, the composer's placeholder and
// addressee, and the inspector. It reads the world afresh and changes nothing.

import type { FacetContext } from '../../repository/world';
import type { LocalCore } from '../../repository/core/records';
import type { LightState } from '../../surface/light';
import type { ContentLanguage } from '../../surface/language';
import { contentLanguageNames, currentLanguage } from '../../surface/language';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { sourcedFigure, templateParts } from '../../assistant/templates';
import type { Parts } from '../../assistant/templates';
import type { Conversation, TalkAttachment, TalkEvent, TalkMessage } from './records';
import {
  byInstant,
  conversationExtra,
  conversationTitle,
  dateOf,
  isHeld,
  nameOf,
  partyOf,
  placeName,
  readBody,
  talkIndex,
  wallTime,
} from './lookups';
import type { TalkIndex } from './lookups';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';
import { conversationById } from './views';
import { threadInspector } from './thread-inspector';
import type { ThreadInspector } from './thread-inspector';

/**
 * me marks the person the read was made for, so it moves with the viewer.
 */
export interface ReaderChip {
  initials: string;
  me: boolean;
  guest: boolean;
}

export interface ThreadDay {
  kind: 'day';
  /**
   * Built from the date. It is unique within a thread because the sorted history opens each date
   * once.
   */
  id: string;
  label: string;
}

export interface ThreadEvent {
  kind: 'event';
  id: string;
  s: LightState;
  title: string;
  /** Begins with its separator, so the screen draws it straight after the bold title. */
  text: string;
  time: string;
}

/**
 * A field that a kind of attachment has no use for is null, never missing; attachmentView starts
 * each kind from the same blank.
 */
export interface AttachmentView {
  kind: 'pic' | null;
  icon: string | null;
  thumb: string | null;
  title: string;
  small: string;
  to: string | null;
  say: string | null;
}

export interface ThreadMessage {
  kind: 'msg';
  id: string;
  who: { initials: string; me: boolean; guest: boolean; pilo: boolean };
  name: string;
  role: string;
  time: string;
  own: boolean;
  /** Internal in a conversation a guest reads along: drawn as an internal note. */
  note: boolean;
  /**
   * The language of the text as shown, which differs from the one it was written in when a
   * translation is read.
   */
  lang: ContentLanguage;
  text: Parts;
  original: { lang: ContentLanguage; text: string; from: string } | null;
  untranslated: string | null;
  atts: AttachmentView[];
  /**
   * Null means the viewer gets no pin control at all; on: false means the message could be pinned
   * but is not.
   */
  pin: { on: boolean; label: string } | null;
  held: boolean;
  /**
   * Set only while the extra the message commits to has no approval, and only for the core's own
   * person.
   */
  record: { extraId: string; label: string; note: string } | null;
  receiptId: string | null;
  replyTo: { name: string; language: string } | null;
}

export type ThreadItem = ThreadDay | ThreadEvent | ThreadMessage;

export interface ThreadView {
  id: string;
  title: string;
  crumb: string;
  placeId: string | null;
  sub: string | null;
  extraId: string | null;
  readers: { chips: ReaderChip[]; text: string };
  chip: { s: LightState; text: string } | null;
  items: ThreadItem[];
  composer: { placeholder: string; to: string };
  inspector: ThreadInspector;
}

export type Say = Translator<TalkKey>;

/**
 * Taken from the core's own list, so it follows any change of the record there.
 */
type LocalExtra = LocalCore['extras'][number];

/** What every part of one read shares: the indexed core, the texts and formats of the moment, the viewer. */
export interface ThreadRead {
  index: TalkIndex;
  say: Say;
  format: LocaleFormat;
  conversation: Conversation;
  extra: LocalExtra | undefined;
  viewerId: string;
  /**
   * All pins of the world as message ids, not just those of this conversation.
   */
  pins: ReadonlySet<string>;
  /** `person|place` of every running visit, so a role line never searches the visits. */
  onSite: ReadonlySet<string>;
}


/**
 * An extra that is not in the index reads as an amount of zero instead of stopping the whole
 * thread.
 */
function grossOf(read: ThreadRead, extraId: string): string {
  return read.format.eur(read.index.extras.get(extraId)?.grossCents ?? 0);
}

/**
 * The title is still a key and the text a function, because eventLine sees only the event;
 * eventView supplies the read that both need.
 */
interface EventLine {
  s: LightState;
  title: TalkKey;
  separator: string;
  text: (read: ThreadRead) => string;
}

/**
 * There is no default case: under strict checks a new kind of event does not compile until it has
 * its own line here.
 */
function eventLine(event: TalkEvent): EventLine {
  switch (event.key) {
    case 'started':
      return {
        s: 'none',
        title: 'evStarted',
        separator: ' ',
        text: ({ say, index }) =>
          say('evStartedText', { who: nameOf(index, event.personId).name, task: index.tasks.get(event.taskId)?.title ?? '' }),
      };
    case 'extraSent':
      return {
        s: 'wait',
        title: 'evExtraSent',
        separator: ', ',
        text: (read) =>
          read.say('evExtraSentText', {
            amount: grossOf(read, event.extraId),
            to: nameOf(read.index, read.index.extras.get(event.extraId)?.toContactId).name,
          }),
      };
    case 'held':
      return {
        s: 'sign',
        title: 'evHeld',
        separator: ', ',
        text: (read) =>
          read.say('evHeldText', { class: 'C', amount: grossOf(read, event.extraId), who: nameOf(read.index, event.byId).name }),
      };
    case 'notHeld':
      return {
        s: 'stop',
        title: 'evNotHeld',
        separator: ', ',
        // The reason is stored in each language and picked here, while the sentence around it
        // comes from the text table.
        text: ({ say, index }) =>
          say('evNotHeldText', { who: nameOf(index, event.byId).name, reason: event.reason[currentLanguage()] }),
      };
    case 'callPhoto':
      return {
        s: 'ok',
        title: 'evCallPhoto',
        separator: ', ',
        text: ({ say, index }) =>
          say('evCallPhotoText', { who: nameOf(index, event.byId).name, other: nameOf(index, event.withId).name }),
      };
  }
}

export function eventView(read: ThreadRead, message: TalkMessage): ThreadEvent {
  const base = { kind: 'event' as const, id: message.id, time: wallTime(message.at) };
  // An event without its record keeps its place and time in the history but says nothing.
  if (message.event === undefined) return { ...base, s: 'none', title: '', text: '' };
  const line = eventLine(message.event);
  // The separator goes in front: title "Extra gesendet" and text ", 161,84 €, …" read as one line.
  return { ...base, s: line.s, title: read.say(line.title), text: line.separator + line.text(read) };
}

function attachmentView(read: ThreadRead, message: TalkMessage, att: TalkAttachment): AttachmentView {
  const { say, format } = read;
  // Spread first in every case below, so the fields named after it win. The say in it is the
  // spoken text of a photo, not the translator of the same name.
  const none = { kind: null, icon: null, thumb: null, to: null, say: null };
  switch (att.kind) {
    case 'photo': {
      const label = att.label[currentLanguage()];
      // "Filterkammer, Filter verschmutzt" gives the thing and its detail. Without a comma there
      // is no detail and the small line repeats the thing; a third part would appear only in the
      // spoken text, which uses the whole label.
      const [thing = '', detail] = label.split(', ');
      return {
        ...none,
        kind: 'pic',
        thumb: thing,
        title: say('attPhoto', { time: att.at }),
        small: say('attPhotoSmall', { thing: detail ?? thing, place: placeName(read.index, att.placeId) }),
        say: say('photoSay', { thing: label, date: format.dayShort(dateOf(message.at)), time: att.at }),
      };
    }
    case 'measure':
      return {
        ...none,
        icon: 'table',
        title: say('attMeasure'),
        small: say('attMeasureSmall', { a: format.number(att.a), b: format.number(att.b), time: att.at }),
      };
    case 'proof':
      return {
        ...none,
        icon: 'file',
        title: say('attProof', { no: att.no }),
        small: say('attProofSmall', { date: format.dayShort(att.date), n: att.n }),
        to: '/blatt',
      };
    case 'contract':
      return { ...none, icon: 'book', title: say('attContract', { n: att.n }), small: say('attContractSmall') };
  }
}

/**
 * The order decides: the assistant and internal messages are marked as such before the sender is
 * looked at, so an internal note shows that it is internal instead of its author's role.
 */
function roleLine(read: ThreadRead, message: TalkMessage): string {
  const { say, index } = read;
  if (message.kind === 'pilo') return say('roleInternalAnswer');
  if (message.internal === true) return say('roleInternal');
  const contact = message.from === undefined ? undefined : index.contacts.get(message.from);
  if (contact !== undefined) {
    // Anything other than 'link' counts as mail, a missing via included.
    return say(message.via === 'link' ? 'roleGuestLink' : 'roleGuestMail', { party: partyOf(index, contact.id) });
  }
  const person = message.from === undefined ? undefined : index.people.get(message.from);
  // A sender who is neither contact nor person gets an empty role line, and the message still
  // appears.
  if (person === undefined) return '';
  const placeId = read.conversation.placeId;
  // The key must be put together exactly as threadView builds onSite, person first, then place. A
  // conversation without a place never reads as on site.
  return placeId !== undefined && read.onSite.has(`${person.id}|${placeId}`) ? say('roleOnSite', { role: person.role }) : person.role;
}

/**
 * Used only for messages without a body. An answer brings its finished parts along; the other kind
 * is filled in here in the UI language, with date and interval as sourced figures.
 */
function piloText(read: ThreadRead, message: TalkMessage): Parts {
  const pilo = message.pilo;
  if (pilo === undefined) return [];
  if (pilo.kind === 'answer') return pilo.answer.text;
  return templateParts(read.say('piloLastFilter'), {
    date: sourcedFigure(read.format.dayFull(pilo.date)),
    interval: sourcedFigure(read.say('figMonths', { n: pilo.months })),
  });
}

/**
 * Works out first who is reading and who wrote, then what that allows. Most controls depend on own
 * and mine together, so a change to either reaches pin, record and reply.
 */
export function messageView(read: ThreadRead, message: TalkMessage): ThreadMessage {
  const { say, index, conversation } = read;
  const pilo = message.kind === 'pilo';
  // An assistant message is never the viewer's own, whatever its from says.
  const own = !pilo && message.from === read.viewerId;
  // True when the viewer is the core's own person. A read for anyone else gets neither pin nor
  // record.
  const mine = read.viewerId === index.myId;
  const sender = nameOf(index, pilo ? undefined : message.from);
  const contact = message.from !== undefined && index.contacts.has(message.from);
  const person = pilo || message.from === undefined ? undefined : index.people.get(message.from);
  // Both branches give the same shape. The text of readBody is a plain string and is wrapped as a
  // single part; the assistant's text is made in the UI language, so it has no original.
  const reading =
    message.body === undefined
      ? { text: piloText(read, message), lang: currentLanguage(), original: null, untranslated: null }
      : (({ text, ...rest }) => ({ ...rest, text: [text] }))(readBody(message.body, own));
  const extraTopic = conversation.topic !== undefined && 'extra' in conversation.topic;
  // The viewer's own and internal messages cannot be pinned, and neither can the assistant's,
  // whose kind is not 'msg'.
  const pinnable = mine && extraTopic && message.kind === 'msg' && message.internal !== true && !own;
  const pinned = read.pins.has(message.id);
  const commitment = message.commitment;
  // Undefined both without a commitment and when its extra is not in the index; in either case no
  // record is offered.
  const committed = commitment === undefined ? undefined : index.extras.get(commitment.extraId);
  return {
    kind: 'msg',
    id: message.id,
    who: { initials: sender.initials, me: own, guest: contact, pilo },
    name: pilo ? 'Pilo' : sender.name,
    role: roleLine(read, message),
    time: wallTime(message.at),
    own,
    note: message.internal === true && conversation.guestId !== undefined,
    ...reading,
    atts: (message.atts ?? []).map((att) => attachmentView(read, message, att)),
    pin: pinnable ? { on: pinned, label: say(pinned ? 'unpin' : 'pinAsPlate') } : null,
    held: isHeld(committed),
    record:
      mine && committed !== undefined && committed.approval === undefined
        ? { extraId: committed.id, label: say('recordAsApproval'), note: say('notAnApproval') }
        : null,
    receiptId: message.pilo?.kind === 'answer' ? message.pilo.answer.receiptId : null,
    replyTo:
      !own && person !== undefined
        ? { name: person.name, language: contentLanguageNames[currentLanguage()][person.readLanguage] }
        : null,
  };
}

/** Sorted by instant as text; the sort is stable, so equal instants keep the order they were appended in. */
export function historyItems(read: ThreadRead, messages: readonly TalkMessage[]): ThreadItem[] {
  // One pass over the sorted messages, in which day remembers the last date marked.
  const items: ThreadItem[] = [];
  let day: string | null = null;
  // Sorts a copy, because sort works in place and the list belongs to the caller.
  for (const message of [...messages].sort(byInstant)) {
    const date = dateOf(message.at);
    // Comparing with the previous date is enough since the list is sorted: 2, 5, 5 and 5 October
    // give two marks.
    if (date !== day) {
      items.push({ kind: 'day', id: `day-${date}`, label: read.format.dayLong(date) });
      day = date;
    }
    // Assistant messages go through messageView as well; only events take the other way.
    items.push(message.kind === 'event' ? eventView(read, message) : messageView(read, message));
  }
  return items;
}

/**
 * The chips and the sentence are built from the same members in the same order, so they always
 * name the same readers.
 */
function readers(read: ThreadRead): ThreadView['readers'] {
  const { index, conversation, say, format } = read;
  const chips: ReaderChip[] = conversation.members.map((id) => ({
    initials: nameOf(index, id).initials,
    me: id === read.viewerId,
    guest: false,
  }));
  const names = conversation.members.map((id) => nameOf(index, id).name);
  if (conversation.guestId === undefined) return { chips, text: say('readersNoGuest', { names: format.list(names) }) };
  const guest = nameOf(index, conversation.guestId);
  // The guest is not among the members and is added last, never as the viewer.
  chips.push({ initials: guest.initials, me: false, guest: true });
  // "ein Gast" joins the list as its last entry, so the language's own "and" falls before it; name
  // and party follow through the second placeholder.
  return {
    chips,
    text: say('readers', {
      names: format.list([...names, say('readersAGuest')]),
      guest: say('readersGuestName', { name: guest.name, party: partyOf(index, conversation.guestId) }),
    }),
  };
}

/**
 * A file is addressed to the team and ignores the title. Any other conversation is addressed by
 * it, a person or a group.
 */
function composer(read: ThreadRead, title: string): ThreadView['composer'] {
  const { say, conversation } = read;
  if (conversation.kind !== 'file') return { placeholder: say('phDirect', { name: title }), to: say('toNamed', { name: title }) };
  // With a guest in the file the placeholder adds when the guest reads along.
  return { placeholder: say(conversation.guestId === undefined ? 'phTeam' : 'phTeamGuest'), to: say('toTeam') };
}

function chip(read: ThreadRead): ThreadView['chip'] {
  const { extra, say } = read;
  if (extra === undefined) return null;
  // Checked before the waiting text, since an approved extra is still the extra of this file.
  if (extra.approval !== undefined) return { s: 'sign', text: say('chipExtraApproved', { class: extra.approval.evidence }) };
  return { s: 'wait', text: say('chipExtraWaits') };
}

/**
 * The thread filters nothing for any viewer: no screen shows a conversation to a guest. A read for a guest
 * would have to drop the internal messages and the assistant's here, in the facet, not in a screen.
 */
export function threadView(ctx: FacetContext, conversationId: string, viewerId?: string): ThreadView {
  // Comes first so that an unknown id throws before anything else is built.
  const conversation = conversationById(ctx, conversationId);
  const index = talkIndex(ctx.core());
  // Visits in any other state are left out, so a role line says on site only while a visit runs.
  const onSite = new Set(
    index.core.visits.filter((visit) => visit.state === 'running').map((visit) => `${visit.personId ?? ''}|${visit.placeId}`),
  );
  // Built once and handed to every part. All of it runs in one synchronous call, so the language
  // cannot change halfway through a thread.
  const read: ThreadRead = {
    index,
    say: currentTranslator(talkTexts),
    format: currentFormat(),
    conversation,
    extra: conversationExtra(index, conversation),
    viewerId: viewerId ?? index.myId,
    pins: new Set(ctx.world.talk.pins),
    onSite,
  };
  const texts = { groupTechnik: read.say('groupTechnik'), topicExtra: read.say('topicExtra') };
  const crumb = conversationTitle(index, conversation, texts);
  const place = conversation.placeId === undefined ? undefined : index.places.get(conversation.placeId);
  // The history and the inspector share this list, still in the order of appending; each sorts a
  // copy of its own.
  const messages = ctx.world.talk.messages.filter((message) => message.conv === conversation.id);
  const { extra } = read;
  // The title is the bare place name while the crumb may add the topic: "Praxis am Fleet" beside
  // "Praxis am Fleet, Extra". Without a place both are the same.
  return {
    id: conversation.id,
    title: place === undefined ? crumb : placeName(index, place.id),
    crumb,
    placeId: conversation.placeId ?? null,
    sub: extra === undefined ? null : read.say('subExtra', { no: extra.no, title: extra.title }),
    extraId: extra?.id ?? null,
    readers: readers(read),
    chip: chip(read),
    items: historyItems(read, messages),
    composer: composer(read, crumb),
    inspector: threadInspector(read, messages),
  };
}
