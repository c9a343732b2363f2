// Keys, devices and consumables: the part of the world and its facet as they stand until material and keys
// are built: no keys, so the badge has no count.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';

export interface StockPart {
  keys: unknown[];
  totals: { keys: number; places: number };
  devices: unknown[];
  consumables: unknown[];
  handovers: unknown[];
}

export function seedStockPart(_core: CoreWorld): StockPart {
  return { keys: [], totals: { keys: 0, places: 0 }, devices: [], consumables: [], handovers: [] };
}

export function emptyStockPart(_part: StockPart): StockPart {
  return { keys: [], totals: { keys: 0, places: 0 }, devices: [], consumables: [], handovers: [] };
}

export interface StockFacet {
  /** Null while there are no keys. */
  badge(): number | null;
  handoverOptions(keyId?: string): Promise<null>;
}

export function createStockFacet(_ctx: FacetContext): StockFacet {
  return {
    badge: () => null,
    handoverOptions: () => Promise.resolve(null),
  };
}
