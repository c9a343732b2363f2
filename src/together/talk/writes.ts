// Sending a message, with the assistant's answer when the message mentions it, and pinning a message as a
// plate to the file's decision. Each write changes the world in place, announces itself once and hands back
// an undo that removes exactly what it added.

import type { ActionResult, FacetContext } from '../../repository/world';
import { currentLanguage } from '../../surface/language';
import type { PiloAnswer } from '../../assistant/facet';
import type { TalkBridges } from './facet';
import { myId } from './lookups';
import type { TalkMessage } from './records';
import { conversationById } from './views';
import { cleanTyped } from '../../surface/cap';

/** What a person types is stored at most this long, so one paste cannot swell every read of the thread. */
export const typedTextLimit = 500;

/** Without control characters, trimmed and cut to the limit before a character; blank gives the empty text. */
export function typedText(text: string | undefined): string {
  return cleanTyped(text, typedTextLimit);
}

// The mention in any case, not run on into further letters: "@Pilot" is no mention.
const mention = /@pilo\b/gi;

export function mentionsPilo(text: string): boolean {
  return text.search(mention) !== -1;
}

/** The question left when every mention is taken out; the blanks around a mention stay until the trim. */
export function withoutMentions(text: string): string {
  return text.replace(mention, '').trim();
}

const now = (ctx: FacetContext) => `${ctx.clock.today()}T${ctx.clock.time()}`;

async function answerOf(bridges: TalkBridges, question: string, placeId: string | null): Promise<PiloAnswer | null> {
  try {
    return await bridges.ask(question, { placeId });
  } catch {
    // The message is sent whatever the assistant does: a failed question adds no answer and undoes nothing.
    return null;
  }
}

export async function sendMessage(
  ctx: FacetContext,
  bridges: TalkBridges,
  conversationId: string,
  text: string,
  senderId?: string,
): Promise<ActionResult> {
  const conversation = conversationById(ctx, conversationId);
  const body = typedText(text);
  if (body === '') throw new Error('empty message');
  const me = myId(ctx.core());
  const from = senderId ?? me;
  const waitedOnMe = conversation.waitsOnMe;
  const talk = ctx.world.talk;
  const message: TalkMessage = {
    id: ctx.newId('m'),
    conv: conversation.id,
    at: now(ctx),
    kind: 'msg',
    from,
    ...(conversation.guestId === undefined ? {} : { internal: true as const }),
    body: { lang: currentLanguage(), text: body },
  };
  talk.messages.push(message);
  if (from === me) conversation.waitsOnMe = false;
  const added = [message.id];
  const question = mentionsPilo(body) ? withoutMentions(body) : '';
  if (question !== '') {
    const answer = await answerOf(bridges, question, conversation.placeId ?? null);
    if (answer !== null) {
      const id = ctx.newId('m');
      talk.messages.push({ id, conv: conversation.id, at: now(ctx), kind: 'pilo', internal: true, pilo: { kind: 'answer', answer } });
      added.push(id);
    }
  }
  ctx.emit();
  return {
    undo: () => {
      const gone = new Set(added);
      talk.messages.splice(0, talk.messages.length, ...talk.messages.filter((candidate) => !gone.has(candidate.id)));
      conversation.waitsOnMe = waitedOnMe;
      ctx.emit();
      return Promise.resolve();
    },
  };
}

/** Pinning again moves the pin to the end; unpinning what is not pinned changes nothing and still announces. */
export function pinMessage(ctx: FacetContext, messageId: string, on: boolean): ActionResult {
  const pins = ctx.world.talk.pins;
  const before = [...pins];
  const after = pins.filter((id) => id !== messageId);
  if (on) after.push(messageId);
  pins.splice(0, pins.length, ...after);
  ctx.emit();
  return {
    undo: () => {
      pins.splice(0, pins.length, ...before);
      ctx.emit();
      return Promise.resolve();
    },
  };
}
