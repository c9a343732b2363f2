// The places board's part of the world and its facet, as they stand until the board is built: an empty
// street and no month values.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';

export interface PlacesPart {
  street: unknown[];
  streetSub: Record<string, unknown>;
  history: Record<string, unknown>;
  monthly: Record<string, unknown>;
  siteKeyBy: Record<string, unknown>;
  provenOn: Record<string, unknown>;
  lastDone: Record<string, unknown>;
}

export function seedPlacesPart(_core: CoreWorld): PlacesPart {
  return { street: [], streetSub: {}, history: {}, monthly: {}, siteKeyBy: {}, provenOn: {}, lastDone: {} };
}

export function emptyPlacesPart(_part: PlacesPart): PlacesPart {
  return { street: [], streetSub: {}, history: {}, monthly: {}, siteKeyBy: {}, provenOn: {}, lastDone: {} };
}

export interface PlacesFacet {
  street(): Promise<readonly never[]>;
  place(id: string): Promise<null>;
  badge(): number | null;
}

export function createPlacesFacet(_ctx: FacetContext): PlacesFacet {
  return {
    street: () => Promise.resolve([]),
    place: () => Promise.resolve(null),
    badge: () => null,
  };
}
