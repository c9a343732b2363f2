// The system facet: the repository's domain of status. Hints with their read flags, the outbox of changes made
// offline, the online flag, the stored server check, and the stand, pill and presence views built from them.
// `isOnline`, `pending`, `queue` and `setServer` are synchronous: the action runner reads `pending()` around a
// write and must see nothing in between but that write.

import type { ActionResult, FacetContext } from '../world';
import type { OutboxEntry, OutboxInput, ServerState } from './part';
import { copyServerState } from './part';
import type { HintRow } from './hints';
import type { DataSource, Stand, StandView } from './stand';
import { buildStand } from './stand';
import type { PresenceView } from './presence';
import { presenceView } from './presence';

export interface FlushResult {
  sent: number;
}

export interface SystemFacet {
  hints(): Promise<HintRow[]>;
  newHintCount(): Promise<number>;
  markHintsRead(ids?: readonly string[]): Promise<ActionResult>;
  stand(view?: StandView): Promise<Stand>;
  isOnline(): boolean;
  pending(): number;
  setOnline(online: boolean): Promise<void>;
  flush(): Promise<FlushResult>;
  queue(entry: OutboxInput): void;
  setServer(state: ServerState): void;
  presence(): Promise<PresenceView>;
  badge(): null;
}

export function createSystemFacet(ctx: FacetContext, source: () => DataSource): SystemFacet {
  const part = () => ctx.world.system;

  return {
    hints: async () => (await import('./hints')).hintRows(part().hints),

    newHintCount: () => Promise.resolve(part().hints.filter((hint) => hint.group === 'wait' && !hint.read).length),

    markHintsRead: (ids) => {
      const before = new Map(part().hints.map((hint) => [hint.id, hint.read]));
      const chosen = ids ? new Set(ids) : null;
      for (const hint of part().hints) if (!chosen || chosen.has(hint.id)) hint.read = true;
      ctx.emit();
      return Promise.resolve({
        undo: () => {
          // A hint added after the write keeps its own flag; one removed since is not brought back.
          for (const hint of part().hints) {
            const read = before.get(hint.id);
            if (read !== undefined) hint.read = read;
          }
          ctx.emit();
          return Promise.resolve();
        },
      });
    },

    stand: (view = 'office') =>
      Promise.resolve(
        buildStand(part(), {
          view: view === 'phone' ? 'phone' : 'office',
          source: source(),
          time: ctx.clock.time(),
          scopeChosen: ctx.world.inbox.chosenVersion !== null,
        }),
      ),

    isOnline: () => part().online,

    pending: () => part().outbox.length,

    setOnline: (online) => {
      const system = part();
      if (system.online !== online) {
        system.online = online;
        system.offlineSince = online ? null : ctx.clock.time();
        ctx.emit();
      }
      return Promise.resolve();
    },

    // Nothing is replayed to a server: sending empties the outbox and reports how many entries went.
    flush: () => {
      const system = part();
      if (!system.online) return Promise.resolve({ sent: 0 });
      const sent = system.outbox.length;
      system.outbox = [];
      ctx.emit();
      return Promise.resolve({ sent });
    },

    queue: (entry) => {
      const system = part();
      if (system.online) return;
      const stored: OutboxEntry = {
        id: ctx.newId('o'),
        title: entry.title,
        meta: entry.meta,
        sizeKb: entry.sizeKb,
        queuedAt: ctx.clock.time(),
        ...(entry.icon !== undefined ? { icon: entry.icon } : {}),
      };
      system.outbox.push(stored);
    },

    setServer: (state) => {
      part().server = copyServerState(state);
      ctx.emit();
    },

    presence: () => Promise.resolve(presenceView(ctx.core().people)),

    badge: () => null,
  };
}
