// The reads and writes of the conversations that load on first use, with the talk table: the conversation
// list with its three sections, and marking a conversation or a phone read.

import type { ActionResult, FacetContext } from '../../repository/world';
import { formatWeekdayShort } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { Conversation, TalkMessage } from './records';
import {
  conversationTitle,
  lastMessage,
  messagesByConversation,
  nameOf,
  previewText,
  talkIndex,
  waitsForMe,
  type TalkIndex,
  type TitleTexts,
} from './lookups';
import { praxisConversationId } from './seed';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';

export type ConversationSectionId = 'wait' | 'files' | 'direct';

/**
 * A waiting row has s 'wait', a file that does not wait 'none', and a direct or group conversation
 * that does not wait null.
 */
export interface ConversationRow {
  id: string;
  s: 'wait' | 'none' | null;
  /**
   * Set only for direct and group conversations that are not waiting.
   */
  initials: string | null;
  title: string;
  meta: string;
  unread: number;
  /**
   * Empty when the conversation has no last message to date it by.
   */
  when: string;
}

export interface ConversationSection {
  id: ConversationSectionId;
  title: string;
  /**
   * Counts the rows left after the query, not all conversations of the section.
   */
  no: number;
  rings: boolean;
  rows: ConversationRow[];
}

export interface ConversationList {
  /**
   * Chosen before the query is applied, so typing in the search never changes it; it may name a
   * conversation the filtered rows leave out.
   */
  first: string;
  sections: ConversationSection[];
}

/**
 * Returns the stored record itself, not a copy; callers change its fields in place. An unknown id
 * throws, so a write that calls this first fails before touching anything.
 */
export function conversationById(ctx: FacetContext, id: string): Conversation {
  const conversation = ctx.world.talk.conversations.find((candidate) => candidate.id === id);
  if (conversation === undefined) throw new Error(`conversation ${id}`);
  return conversation;
}

/**
 * Blanks in a row yield empty words, which are dropped before the first two are taken. Spreading a
 * word splits it by code points, so a leading character made of two units is not cut in half.
 */
function groupInitials(title: string): string {
  return title
    .split(' ')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('');
}

/** Today's messages show their wall time, older ones the short weekday without its period. */
function whenOf(at: string, today: string): string {
  // Expects a date and a time joined by "T"; 2026-10-05T09:02 read on that same day gives 09:02.
  const [date = '', time = ''] = at.split('T');
  return date === today ? time : formatWeekdayShort(date).replace(/\.$/, '');
}

interface RowInput {
  conversation: Conversation;
  last: TalkMessage | undefined;
  waits: boolean;
}

type Say = Translator<TalkKey>;

function listRow(index: TalkIndex, input: RowInput, texts: TitleTexts, say: Say, today: string): ConversationRow {
  const { conversation, last, waits } = input;
  const title = conversationTitle(index, conversation, texts);
  const talking = conversation.kind !== 'file';
  let initials: string | null = null;
  // The title must already be translated at this point, since a group's initials are cut from it.
  if (talking && !waits) {
    initials = conversation.kind === 'direct' ? nameOf(index, conversation.personId).initials : groupInitials(title);
  }
  let meta = '';
  if (last !== undefined) {
    const preview = previewText(last, last.from === index.myId);
    // The sender's name is added only in files and groups, and only when the message has a sender;
    // a direct conversation has its person in the title.
    meta =
      conversation.kind === 'direct' || last.from === undefined
        ? preview
        : say('previewWho', { who: nameOf(index, last.from).name, text: preview });
  }
  return {
    id: conversation.id,
    s: waits ? 'wait' : talking ? null : 'none',
    initials,
    title,
    meta,
    unread: conversation.unread,
    when: last === undefined ? '' : whenOf(last.at, today),
  };
}

/**
 * Order, waiting state and section are settled on the unfiltered conversations; the query then
 * only hides finished rows. The translator is fetched on every call, so a language change takes
 * effect with the next read.
 */
export function conversationList(ctx: FacetContext, query: string): ConversationList {
  const say = currentTranslator(talkTexts);
  const index = talkIndex(ctx.core());
  const today = ctx.clock.today();
  const texts = { groupTechnik: say('groupTechnik'), topicExtra: say('topicExtra') };
  // Grouped once up front, so each conversation does not have to scan all messages again.
  const grouped = messagesByConversation(ctx.world.talk.messages);
  const inputs = ctx.world.talk.conversations.map((conversation) => ({
    conversation,
    last: lastMessage(grouped.get(conversation.id) ?? []),
    waits: waitsForMe(index, conversation),
  }));
  // Newest last message first, compared as text; without one, after all others. The sort is stable.
  const sorted = [...inputs].sort((a, b) => {
    // With both missing the result is 0 and the stored order stays; with only one missing, that
    // one goes behind.
    if (a.last === undefined || b.last === undefined) return a.last === undefined ? (b.last === undefined ? 0 : 1) : -1;
    return a.last.at < b.last.at ? 1 : a.last.at > b.last.at ? -1 : 0;
  });
  const needle = query.trim().toLowerCase();
  // The query is matched against the translated title and preview as displayed, so the same word
  // can hit in one language and miss in another.
  const rowsOf = (group: RowInput[]) =>
    group
      .map((input) => listRow(index, input, texts, say, today))
      .filter((row) => needle === '' || `${row.title} ${row.meta}`.toLowerCase().includes(needle));
  // The three conditions exclude each other and cover every case, so each conversation lands in
  // exactly one section. Waiting is tested first and overrides the kind.
  const groups: [ConversationSectionId, RowInput[]][] = [
    ['wait', sorted.filter((input) => input.waits)],
    ['files', sorted.filter((input) => !input.waits && input.conversation.kind === 'file')],
    ['direct', sorted.filter((input) => !input.waits && input.conversation.kind !== 'file')],
  ];
  const titles = { wait: say('waitTitle'), files: say('filesTitle'), direct: say('directTitle') };
  const sections = groups
    .map(([id, group]): ConversationSection => {
      const rows = rowsOf(group);
      return { id, title: titles[id], no: rows.length, rings: id === 'wait' && rows.length > 0, rows };
    })
    .filter((section) => needle === '' || section.rows.length > 0);
  // The newest waiting conversation, otherwise the newest of all, otherwise the fixed id for a
  // world without conversations.
  const first = (sorted.find((input) => input.waits) ?? sorted[0])?.conversation.id ?? praxisConversationId;
  return { first, sections };
}

export function openConversation(ctx: FacetContext, id: string): ActionResult {
  const conversation = conversationById(ctx, id);
  // Read before the reset, because the undo restores this number.
  const before = conversation.unread;
  conversation.unread = 0;
  ctx.emit();
  return {
    undo: () => {
      conversation.unread = before;
      ctx.emit();
      return Promise.resolve();
    },
  };
}

/** A person without an entry gets one of 0, and keeps it after the undo. */
export function readPhone(ctx: FacetContext, personId: string): ActionResult {
  // A reference to the stored counts, so the assignments below change the world directly.
  const counts = ctx.world.talk.phoneUnread;
  const before = counts[personId] ?? 0;
  counts[personId] = 0;
  ctx.emit();
  return {
    undo: () => {
      counts[personId] = before;
      ctx.emit();
      return Promise.resolve();
    },
  };
}
