// The repository: one in-memory world served through one facet per domain, in the world's order, with a
// version that counts announced changes and a set of listeners told after every change. Nothing is persisted:
// a change lives as long as the repository that holds it.

import { FixedClock } from '../surface/clock';
import type { Clock } from '../surface/clock';
import { currentLanguage } from '../surface/language';
import { createCoreFacet } from './core/facet';
import type { CoreFacet } from './core/facet';
import { createSystemFacet } from './system/facet';
import type { SystemFacet } from './system/facet';
import { copyServerState } from './system/part';
import type { ServerState } from './system/part';
import { createCoreCopy } from './core/local-copy';
import type { CoreWorld, LocalCore } from './core/records';
import type { DataSource } from './system/stand';
import type { FacetContext, World } from './world';
import { laterPartsOf, sampleWorld } from './sample-source';
import { createPlanFacet } from '../desk/plan/facet';
import type { PlanFacet } from '../desk/plan/facet';
import { createInboxFacet } from '../desk/inbox/facet';
import type { InboxFacet } from '../desk/inbox/facet';
import { createHoursFacet } from '../desk/hours/facet';
import type { HoursFacet } from '../desk/hours/facet';
import { createStockFacet } from '../desk/stock/facet';
import type { StockFacet } from '../desk/stock/facet';
import { createBillingFacet } from '../work/billing/facet';
import type { BillingFacet } from '../work/billing/facet';
import { createPlacesFacet } from '../work/places/facet';
import type { PlacesFacet } from '../work/places/facet';
import { createTalkFacet } from '../together/talk/facet';
import type { TalkBridges, TalkFacet } from '../together/talk/facet';
import { createPiloFacet } from '../assistant/facet';
import type { PiloFacet } from '../assistant/facet';
import { createTeamFacet } from '../together/team/facet';
import type { TeamFacet } from '../together/team/facet';
import { createSetupFacet } from '../setup/facet';
import type { SetupFacet } from '../setup/facet';
import { createFieldFacet } from '../work/field/facet';
import type { FieldFacet } from '../work/field/facet';
import { createClientFacet } from '../work/client/facet';
import type { ClientFacet } from '../work/client/facet';

/** `sample`: the full sample world; `empty`: the firm on its first day. */
export type RepositoryVariant = 'sample' | 'empty';

export type Listener = () => void;

export interface Repository {
  readonly source: DataSource;
  readonly variant: RepositoryVariant;
  readonly clock: Clock;
  readonly core: CoreFacet;
  readonly system: SystemFacet;
  readonly plan: PlanFacet;
  readonly inbox: InboxFacet;
  readonly hours: HoursFacet;
  readonly stock: StockFacet;
  readonly billing: BillingFacet;
  readonly places: PlacesFacet;
  readonly talk: TalkFacet;
  readonly pilo: PiloFacet;
  readonly team: TeamFacet;
  readonly setup: SetupFacet;
  readonly field: FieldFacet;
  readonly client: ClientFacet;
  /** Changes announced since the repository was made. */
  version(): number;
  /** Adds the listener (once, however often it is added) and returns its remover. */
  subscribe(listener: Listener): () => void;
  /**
   * Adds a signed-in server's records to this world in place and serves them under the source `server`.
   * Whatever was done before stays (notices read, the outbox, the undo kept by a toast); announced once.
   */
  joinServer(state: ServerState, append: (core: CoreWorld) => void): void;
}

export interface RepositoryOptions {
  world?: World;
  clock?: Clock;
  source?: DataSource;
  variant?: RepositoryVariant;
  /** The highest id number a kept world handed out already; new ids go on after it. */
  lastId?: number;
}

/** What a listener's failure is reported as; the other listeners and the write go on. */
export const listenerFailed = 'a repository listener failed';

/**
 * The talk facet is built before the assistant's, so its way to the assistant goes through the finished
 * repository at call time.
 */
export function assistantBridges(repository: () => Repository): TalkBridges {
  return {
    ask: (question, options) => repository().pilo.ask(question, options),
    answerPilo: (messageId, answerId) => repository().pilo.answerMessage(messageId, answerId),
  };
}

/** A facet whose every operation but its navigation count and the ones named resolve later, as the gate needs. */
type LaterFacet<F, E extends keyof F> = { [K in keyof F]: K extends 'badge' | E ? unknown : (...args: never[]) => Promise<unknown> };

/**
 * The facet with every operation but its count and the `early` ones held back until `ready` says the parts it
 * reads are there (null: at once). Its count and the early operations read none of them.
 */
export function holdBack<F extends LaterFacet<F, E>, E extends keyof F = never>(facet: F, ready: () => Promise<void> | null, early: readonly E[] = []): F {
  const held: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries<unknown>(facet)) {
    if (name === 'badge' || (early as readonly PropertyKey[]).includes(name) || typeof operation !== 'function') {
      held[name] = operation;
      continue;
    }
    const run = operation as (...args: unknown[]) => Promise<unknown>;
    held[name] = (...args: unknown[]) => {
      const waiting = ready();
      return waiting === null ? run(...args) : waiting.then(() => run(...args));
    };
  }
  return held as F;
}

export function createRepository(options: RepositoryOptions = {}): Repository {
  const world = options.world ?? sampleWorld();
  const clock = options.clock ?? new FixedClock();
  // Changes once, from `fixtures` to `server`, when a late sign-in joins the world in use.
  let source: DataSource = options.source ?? 'fixtures';
  const variant = options.variant ?? 'sample';

  let version = 0;
  let lastId = options.lastId ?? 0;
  const listeners = new Set<Listener>();
  const holder: { built?: Repository } = {};

  const finished = (): Repository => {
    if (!holder.built) throw new Error('the repository is still being built');
    return holder.built;
  };

  const emit = (): void => {
    version += 1;
    // A listener that throws must neither silence the ones after it nor turn a write that already changed
    // the world into a failure. The set is copied, so a listener that subscribes or leaves does not disturb
    // this round.
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(listenerFailed, error);
      }
    }
  };

  // The localized, frozen copy of the core in the language in force: each call sees the world as it is, and
  // a write's next copy localizes only the records it replaced, sharing every other one with the copy before.
  const coreCopy = createCoreCopy(() => world.core);
  const core = (): LocalCore => coreCopy(currentLanguage());

  const ctx: FacetContext = {
    world,
    core,
    clock,
    emit,
    newId: (prefix) => {
      lastId += 1;
      return `${prefix}-${lastId}`;
    },
    queue: (entry) => finished().system.queue(entry),
  };

  // The parts and lists only later screens read may come after the start (sample-source.ts); the facets that
  // read them wait for them, but for the operations the first screens and their frames read before their
  // heading, which read none of them (sample-source.test.ts holds them to that).
  const afterLaterParts = (): Promise<void> | null => laterPartsOf(world);
  const later = <F extends LaterFacet<F, E>, E extends keyof F = never>(facet: F, early: readonly E[] = []): F => holdBack(facet, afterLaterParts, early);

  const repository: Repository = {
    get source() {
      return source;
    },
    variant,
    clock,
    core: createCoreFacet(ctx),
    system: createSystemFacet(ctx, () => source),
    plan: later(createPlanFacet(ctx)),
    inbox: later(createInboxFacet(ctx), ['items', 'eingang', 'round', 'waitingOthers', 'receipt']),
    hours: later(createHoursFacet(ctx)),
    stock: later(createStockFacet(ctx)),
    billing: later(createBillingFacet(ctx)),
    places: later(createPlacesFacet(ctx)),
    talk: later(createTalkFacet(ctx, assistantBridges(finished)), ['phoneBadge']),
    pilo: later(createPiloFacet(ctx, { repo: finished }), ['pill', 'isFollowing']),
    team: later(createTeamFacet(ctx)),
    setup: later(createSetupFacet(ctx)),
    field: later(createFieldFacet(ctx), ['heute', 'newHints']),
    client: later(createClientFacet(ctx), ['shell']),
    version: () => version,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    joinServer: (state, append) => {
      append(world.core);
      world.system.server = copyServerState(state);
      source = 'server';
      emit();
    },
  };
  holder.built = repository;
  return repository;
}

/** The first repository the app serves: the sample company, nothing else. */
export function createSampleRepository(): Repository {
  return createRepository({ source: 'fixtures' });
}
