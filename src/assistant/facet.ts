// The assistant's facet. What the start needs stays here: the rail's count, the pill of the run slip and
// whether it follows a matter, each read from the world's `pilo` part at every call; the pill reads the small
// start table, so the start carries none of the assistant's whole table. The office views, asking, the writes
// and the phone view load on first use from their own modules, each with the whole table.

import type { Repository } from '../repository/repository';
import type { ActionResult, FacetContext } from '../repository/world';
import { readFollow } from './follows';
import type { FollowKey } from './follows';
import type { Receipt } from './receipt';
import type { readDrawer } from './drawerView';
import { openMessageCount, piloPill } from './counts';
import type { PiloPill } from './counts';
import type { AskScope, PiloAnswer, PiloMessageCard, PiloPage, PiloPhoneView, RunSlipView } from './viewRecords';
import type { PiloWorld, SlipChoice } from './world';

export type { AskScope, PiloAnswer } from './viewRecords';
export type { PiloPill } from './counts';

export interface DrawerScope {
  /** The route id of the current screen. */
  screen: string;
  placeId: string | null;
}

/**
 * What an answer to a message or a phone item resolves to: the confirming text (absent where it says
 * nothing) and the undo, which is not limited in time.
 */
export interface PiloAnswerResult extends ActionResult {
  say?: string;
}

export interface PiloFacetOptions {
  /** The whole repository, for the reads that reach other domains; without it those reads come out empty. */
  repo?: () => Repository;
}

export interface PiloFacet {
  /** Null while the assistant holds no messages; else the open ones. */
  badge(): number | null;
  pill(): Promise<PiloPill>;
  page(): Promise<PiloPage>;
  slip(): Promise<RunSlipView>;
  /** Newest first, at most `limit` (10 when absent). */
  messages(limit?: number): Promise<PiloMessageCard[]>;
  ask(text: string, scope?: AskScope): Promise<PiloAnswer>;
  receipt(id: string): Promise<Receipt | null>;
  answerMessage(id: string, quickId: string): Promise<PiloAnswerResult>;
  /** True when taken back: within one minute of the answer on the device clock. */
  undoAnswer(id: string): Promise<boolean>;
  chooseSlip(choice: SlipChoice): Promise<ActionResult>;
  sendSlip(): Promise<ActionResult>;
  pauseSlip(on: boolean): Promise<ActionResult>;
  isFollowing(key: FollowKey): boolean;
  follow(key: FollowKey, on: boolean): Promise<ActionResult>;
  setStanding(id: string, on: boolean): Promise<ActionResult>;
  drawer(scope: DrawerScope): ReturnType<typeof readDrawer>;
  phone(personId: string): Promise<PiloPhoneView>;
  /** The item's id, or the id with `-note` for the chat's note entry. */
  answerPhone(id: string, answer: string): Promise<PiloAnswerResult>;
  undoPhone(id: string): Promise<boolean>;
}

export function createPiloFacet(ctx: FacetContext, options: PiloFacetOptions = {}): PiloFacet {
  const pilo = (): PiloWorld => ctx.world.pilo;
  const office = () => import('./officeViews');
  const writes = () => import('./writes');
  // Each repository counts its answers from one: the counter belongs to this facet, not to the world.
  let asked = 0;
  const nextAnswer = (): number => (asked += 1);
  return {
    badge: () => (pilo().messages.length === 0 ? null : openMessageCount(pilo(), ctx.world.core)),
    pill: () => Promise.resolve(piloPill(pilo().slip)),
    page: async () => (await office()).readPage(ctx, options),
    slip: async () => (await office()).readSlip(ctx, options),
    messages: async (limit) => (await office()).readMessages(ctx, options, limit),
    ask: async (text, scope) => (await import('./ask')).ask(ctx, options, nextAnswer, text, scope),
    receipt: async (id) => (await office()).readReceipt(ctx, options, id),
    answerMessage: async (id, quickId) => (await writes()).answerMessage(ctx, id, quickId),
    undoAnswer: async (id) => (await writes()).undoAnswer(ctx, id),
    chooseSlip: async (choice) => (await writes()).chooseSlip(ctx, choice),
    sendSlip: async () => (await writes()).sendSlip(ctx),
    pauseSlip: async (on) => (await writes()).pauseSlip(ctx, on),
    isFollowing: (key) => readFollow(pilo(), key),
    follow: async (key, on) => (await writes()).follow(ctx, key, on),
    setStanding: async (id, on) => (await writes()).setStanding(ctx, id, on),
    drawer: async (scope) => (await import('./drawerView')).readDrawer(ctx, options, scope),
    phone: async (personId) => (await import('./phoneView')).readPhone(ctx, personId),
    answerPhone: async (id, answer) => (await writes()).answerPhone(ctx, id, answer),
    undoPhone: async (id) => (await writes()).undoPhone(ctx, id),
  };
}
