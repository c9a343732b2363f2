// Conversations and the call: their part of the world and the facet as they stand until conversations are
// built. No conversation holds unread messages; the bridges to the assistant are handed in and kept.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';
import type { PiloFacet } from '../../assistant/facet';

export interface Conversation {
  id: string;
  unread: number;
}

export interface TalkPart {
  conversations: Conversation[];
  messages: unknown[];
  pins: unknown[];
  /** Unread count per person's phone. */
  phoneUnread: Record<string, number>;
  call: Record<string, unknown> | null;
}

export function seedTalkPart(_core: CoreWorld): TalkPart {
  return { conversations: [], messages: [], pins: [], phoneUnread: {}, call: null };
}

/** The conversations on the firm's first day: the call is kept. */
export function emptyTalkPart(part: TalkPart): TalkPart {
  return { ...part, conversations: [], messages: [], pins: [], phoneUnread: {} };
}

/** The assistant as the conversations reach it, resolved when called rather than when built. */
export interface TalkBridges {
  ask: PiloFacet['ask'];
  answerPilo: PiloFacet['answerMessage'];
}

export interface TalkFacet {
  /** The unread messages of all conversations; never null. */
  badge(): number;
  /** The unread count stored for the person's phone, or null when none is stored. */
  phoneBadge(personId: string): number | null;
  festhalten(extraId?: string): Promise<null>;
}

export function createTalkFacet(ctx: FacetContext, _bridges: TalkBridges): TalkFacet {
  return {
    badge: () => ctx.world.talk.conversations.reduce((sum, conversation) => sum + conversation.unread, 0),
    phoneBadge: (personId) => ctx.world.talk.phoneUnread[personId] ?? null,
    festhalten: () => Promise.resolve(null),
  };
}
