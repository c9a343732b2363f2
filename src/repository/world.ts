// The world: the one mutable record per repository, with exactly fourteen parts in the order of the facets,
// and the context every facet builder receives. Parts refer to core records by id.

import type { Clock } from '../surface/clock';
import type { CoreWorld, LocalCore } from './core/records';
import type { OutboxInput, SystemPart } from './system/part';
import type { PlanWorld } from '../desk/plan/facet';
import type { InboxWorld } from '../desk/inbox/records';
import type { HoursWorld } from '../desk/hours/records';
import type { StockPart } from '../desk/stock/facet';
import type { BillingWorld } from '../work/billing/records';
import type { PlacesWorld } from '../work/places/records';
import type { TalkWorld } from '../together/talk/records';
import type { PiloWorld } from '../assistant/world';
import type { TeamWorld } from '../together/team/records';
import type { SetupWorld } from '../setup/records';
import type { FieldWorld } from '../work/field/records';
import type { ClientWorld } from '../work/client/records';

export interface World {
  core: CoreWorld;
  system: SystemPart;
  plan: PlanWorld;
  inbox: InboxWorld;
  hours: HoursWorld;
  stock: StockPart;
  billing: BillingWorld;
  places: PlacesWorld;
  talk: TalkWorld;
  pilo: PiloWorld;
  team: TeamWorld;
  setup: SetupWorld;
  field: FieldWorld;
  client: ClientWorld;
}

/** The names of the world's parts, which are also the names of the repository's facets, in their order. */
export const worldParts = [
  'core',
  'system',
  'plan',
  'inbox',
  'hours',
  'stock',
  'billing',
  'places',
  'talk',
  'pilo',
  'team',
  'setup',
  'field',
  'client',
] as const satisfies readonly (keyof World)[];

export type PartName = (typeof worldParts)[number];

export interface FacetContext {
  /** The mutable world itself: writes change it in place. */
  readonly world: World;
  /**
   * A localized, deeply frozen copy of the core part in the current UI language, as the core is at the call.
   * A copy handed out never changes; the next one shares every localized record a change left alone.
   */
  core(): LocalCore;
  readonly clock: Clock;
  /** Announces one change: raises the version and calls every listener. */
  emit(): void;
  /** The next id for a new record, `<prefix>-<n>`, from the repository's one counter. */
  newId(prefix: string): string;
  /** Hands an outbox entry to the system facet's `queue`. */
  queue(entry: OutboxInput): void;
}

/** What a write resolves to. Writes with more to tell (a proof code, the new record) extend it. */
export interface ActionResult {
  undo(): Promise<void>;
  say?: string;
  code?: string;
  id?: string;
}

/** The result of a write that has nothing to restore yet: its undo changes nothing and announces nothing. */
export function inertResult(): ActionResult {
  return { undo: () => Promise.resolve() };
}
