// The conversations' facet. The start needs only the two badges, counted here from the world; the list, the
// thread, the hold sheet and every write load on first use with the talk table.

import type { ActionResult, FacetContext } from '../../repository/world';
import type { PiloFacet } from '../../assistant/facet';
import type { ConversationList } from './views';
import type { ThreadView } from './thread';
import type { HoldResult, HoldSheetView } from './hold';
import { createCallPart } from './callPart';
import type { CallPart } from './callPart';

/** The assistant as the conversations reach it, resolved when called rather than when built. */
export interface TalkBridges {
  ask: PiloFacet['ask'];
  answerPilo: PiloFacet['answerMessage'];
}

export interface TalkFacet extends CallPart {
  /** The unread messages of all conversations; never null. */
  badge(): number;
  /** The unread count stored for the person's phone, or null when none is stored. */
  phoneBadge(personId: string): number | null;
  /** Sets the person's phone count to 0. */
  phoneRead(personId: string): Promise<ActionResult>;
  list(query?: string): Promise<ConversationList>;
  /** The viewer defaults to me. */
  thread(conversationId: string, viewerId?: string): Promise<ThreadView>;
  /** Marks the conversation read. */
  open(conversationId: string): Promise<ActionResult>;
  /** Sends as me unless a sender is given; a mention of the assistant asks it and appends its answer. */
  send(conversationId: string, text: string, senderId?: string): Promise<ActionResult>;
  pin(messageId: string, on: boolean): Promise<ActionResult>;
  /** The hold sheet's view of the extra. */
  festhalten(extraId: string): Promise<HoldSheetView>;
  /** Any outcome but `ok` and `stop` waits for the client's link. */
  hold(extraId: string, outcome: string, reason?: string): Promise<HoldResult>;
}

export function createTalkFacet(ctx: FacetContext, bridges: TalkBridges): TalkFacet {
  const views = () => import('./views');
  const writes = () => import('./writes');
  const hold = () => import('./hold');
  return {
    ...createCallPart(ctx),
    badge: () => ctx.world.talk.conversations.reduce((sum, conversation) => sum + conversation.unread, 0),
    phoneBadge: (personId) =>
      Object.hasOwn(ctx.world.talk.phoneUnread, personId) ? (ctx.world.talk.phoneUnread[personId] ?? null) : null,
    phoneRead: async (personId) => (await views()).readPhone(ctx, personId),
    list: async (query = '') => (await views()).conversationList(ctx, query),
    thread: async (conversationId, viewerId) => (await import('./thread')).threadView(ctx, conversationId, viewerId),
    open: async (conversationId) => (await views()).openConversation(ctx, conversationId),
    send: async (conversationId, text, senderId) =>
      (await writes()).sendMessage(ctx, bridges, conversationId, text, senderId),
    pin: async (messageId, on) => (await writes()).pinMessage(ctx, messageId, on),
    festhalten: async (extraId) => (await hold()).holdSheet(ctx, extraId),
    hold: async (extraId, outcome, reason) => (await hold()).holdExtra(ctx, bridges, extraId, outcome, reason),
  };
}
