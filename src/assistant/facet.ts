// The assistant's part of the world and its facet, as they stand until the assistant is built: no messages,
// a run slip with nothing to do (so the pill reads ready), and no answers beyond an empty one. Its follows
// are real: the five built-in ones, all on (follows.ts).

import { fillPlaceholders } from '../surface/messages';
import type { LightState } from '../surface/light';
import { pickText, triText } from '../surface/tri';
import type { CoreWorld } from '../repository/core/records';
import type { Repository } from '../repository/repository';
import type { ActionResult, FacetContext } from '../repository/world';
import { inertResult } from '../repository/world';
import { readFollow, seedFollows } from './follows';
import type { BuiltInFollow, FollowKey } from './follows';

export interface PiloMessageRecord {
  id: string;
  status: string;
}

export interface RunSlip {
  /** Nothing to do: the pill reads ready and the slip does not wait. */
  none: boolean;
  sent: boolean;
  choice: string | null;
  paused: boolean;
}

export interface PiloPart {
  phone: unknown[];
  messages: PiloMessageRecord[];
  slip: RunSlip;
  follows: BuiltInFollow[];
  standing: unknown[];
  drafts: unknown[];
  shift: unknown[];
  report: Record<string, unknown>;
  receipts: Record<string, unknown>;
  /** Every further follow that is on, in the order switched on. */
  extraFollows: FollowKey[];
}

export function seedPiloPart(_core: CoreWorld): PiloPart {
  return {
    phone: [],
    messages: [],
    slip: { none: true, sent: false, choice: null, paused: false },
    follows: seedFollows(),
    standing: [],
    drafts: [],
    shift: [],
    report: {},
    receipts: {},
    extraFollows: [],
  };
}

/** The assistant on the firm's first day: standing orders and the report are kept, the slip has nothing to do. */
export function emptyPiloPart(part: PiloPart): PiloPart {
  return {
    ...part,
    messages: [],
    phone: [],
    follows: [],
    drafts: [],
    shift: [],
    extraFollows: [],
    receipts: {},
    slip: { ...part.slip, none: true },
  };
}

export interface PiloPill {
  s: LightState;
  rings: boolean;
  word: string;
}

export interface PiloAskOptions {
  placeId?: string | null;
  screen?: string;
}

export interface PiloAnswer {
  text: string;
}

export interface PiloAnswerResult extends ActionResult {
  say: string;
}

/** The facet also reads the other domains through the repository. */
export interface PiloDeps {
  repo: () => Repository;
}

export interface PiloFacet {
  /** Null while the assistant holds no messages; else the open ones. */
  badge(): number | null;
  pill(): Promise<PiloPill>;
  drawer(screen: string, placeId: string | null): Promise<null>;
  page(): Promise<null>;
  ask(question: string, options?: PiloAskOptions): Promise<PiloAnswer>;
  answerMessage(messageId: string, answerId: string): Promise<PiloAnswerResult>;
  isFollowing(key: string): boolean;
}

const pillReady = triText('bereit', 'ready', 'hazır');
const pillSlip = triText('{done} von {all}', '{done} of {all}', '{done}/{all}');
const slipSteps = 5;
const slipStepsDone = 3;

export function piloPill(slip: RunSlip): PiloPill {
  if (slip.sent || slip.none) return { s: 'sug', rings: false, word: pickText(pillReady) };
  const chosen = slip.choice !== null;
  const done = slipStepsDone + (chosen ? 1 : 0);
  return {
    s: chosen ? 'sug' : 'wait',
    rings: !chosen && !slip.paused,
    word: fillPlaceholders(pickText(pillSlip), { done, all: slipSteps }),
  };
}

export function createPiloFacet(ctx: FacetContext, _deps: PiloDeps): PiloFacet {
  return {
    badge: () => {
      const messages = ctx.world.pilo.messages;
      return messages.length === 0 ? null : messages.filter((message) => message.status === 'open').length;
    },
    pill: () => Promise.resolve(piloPill(ctx.world.pilo.slip)),
    drawer: () => Promise.resolve(null),
    page: () => Promise.resolve(null),
    ask: () => Promise.resolve({ text: '' }),
    answerMessage: () => Promise.resolve({ ...inertResult(), say: '' }),
    isFollowing: (key) => readFollow(ctx.world.pilo, key),
  };
}
