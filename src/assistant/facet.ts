// The assistant's facet: what start needs of it now, its count on the rail, its pill and whether it follows
// a matter, all read from the world's `pilo` part at every call. The pill reads the small start table, so
// the start carries none of the assistant's whole table. The reads and writes that follow are still
// placeholders that give empty results and change nothing.

import { currentTranslator } from '../surface/messages';
import type { LightState } from '../surface/light';
import type { CoreWorld } from '../repository/core/records';
import type { Repository } from '../repository/repository';
import type { ActionResult, FacetContext } from '../repository/world';
import { inertResult } from '../repository/world';
import { readFollow } from './follows';
import type { FollowKey } from './follows';
import type { Receipt } from './receipt';
import type { readDrawer } from './drawerView';
import { piloStartTexts } from './start-texts';
import type { PiloMessageState, PiloWorld, RunSlipRecord, SlipChoice } from './world';

export interface PiloPill {
  s: LightState;
  rings: boolean;
  word: string;
}

/** What the asker is looking at: a place (chosen on purpose when `exact`) and the screen. */
export interface AskScope {
  placeId: string | null;
  exact?: boolean;
  screen?: string;
}

export interface DrawerScope {
  /** The route id of the current screen. */
  screen: string;
  placeId: string | null;
}

export interface PiloAnswer {
  text: string;
}

export interface PiloAnswerResult extends ActionResult {
  say: string;
}

export interface PiloFacetOptions {
  /** The whole repository, for the reads that reach other domains; without it those reads come out empty. */
  repo?: () => Repository;
}

export interface PiloFacet {
  /** Null while the assistant holds no messages; else the open ones. */
  badge(): number | null;
  pill(): Promise<PiloPill>;
  page(): Promise<null>;
  slip(): Promise<null>;
  messages(limit?: number): Promise<readonly never[]>;
  ask(text: string, scope?: AskScope): Promise<PiloAnswer>;
  receipt(id: string): Promise<Receipt | null>;
  answerMessage(id: string, quickId: string): Promise<PiloAnswerResult>;
  undoAnswer(id: string): Promise<boolean>;
  chooseSlip(choice: SlipChoice): Promise<ActionResult>;
  sendSlip(): Promise<ActionResult>;
  pauseSlip(on: boolean): Promise<ActionResult>;
  isFollowing(key: FollowKey): boolean;
  follow(key: FollowKey, on: boolean): Promise<ActionResult>;
  setStanding(id: string, on: boolean): Promise<ActionResult>;
  drawer(scope: DrawerScope): ReturnType<typeof readDrawer>;
  phone(personId: string): Promise<null>;
  answerPhone(id: string, answer: string): Promise<PiloAnswerResult>;
  undoPhone(id: string): Promise<boolean>;
}

const slipSteps = 5;

/** Three steps are done when the slip is commissioned; choosing and sending each add one. */
export function slipDoneSteps(slip: RunSlipRecord): number {
  return 3 + (slip.choice !== null ? 1 : 0) + (slip.sentAt !== null ? 1 : 0);
}

export function piloPill(slip: RunSlipRecord): PiloPill {
  const t = currentTranslator(piloStartTexts);
  if (slip.sentAt !== null || slip.none === true) return { s: 'sug', rings: false, word: t('pillReady') };
  const chosen = slip.choice !== null;
  return {
    s: chosen ? 'sug' : 'wait',
    rings: !chosen && !slip.paused,
    word: t('pillSlip', { done: slipDoneSteps(slip), all: slipSteps }),
  };
}

/** The extra whose commitment by email the message `m-zusage` is about. */
export const commitmentExtraId = 'e-0318';

/**
 * Once the extra carries an approval, the message about its commitment has nothing left to ask. The rail
 * reads the count on every drawing, so it looks at the stored extra instead of a localized copy of the core.
 */
export function commitmentSettled(message: PiloMessageState, core: CoreWorld): boolean {
  if (message.id !== 'm-zusage') return false;
  return core.extras.some((extra) => extra.id === commitmentExtraId && extra.approval !== undefined);
}

export function openMessageCount(pilo: PiloWorld, core: CoreWorld): number {
  return pilo.messages.filter((message) => message.status === 'open' && !commitmentSettled(message, core)).length;
}

const none = <T>(value: T): Promise<T> => Promise.resolve(value);
const unchanged = (): Promise<ActionResult> => none(inertResult());
const unanswered = (): Promise<PiloAnswerResult> => none({ ...inertResult(), say: '' });

export function createPiloFacet(ctx: FacetContext, options: PiloFacetOptions = {}): PiloFacet {
  const pilo = (): PiloWorld => ctx.world.pilo;
  return {
    badge: () => (pilo().messages.length === 0 ? null : openMessageCount(pilo(), ctx.world.core)),
    pill: () => none(piloPill(pilo().slip)),
    page: () => none(null),
    slip: () => none(null),
    messages: () => none([]),
    ask: () => none({ text: '' }),
    receipt: () => none(null),
    answerMessage: unanswered,
    undoAnswer: () => none(false),
    chooseSlip: unchanged,
    sendSlip: unchanged,
    pauseSlip: unchanged,
    isFollowing: (key) => readFollow(pilo(), key),
    follow: unchanged,
    setStanding: unchanged,
    drawer: async (scope) => (await import('./drawerView')).readDrawer(ctx, options, scope),
    phone: () => none(null),
    answerPhone: unanswered,
    undoPhone: () => none(false),
  };
}
