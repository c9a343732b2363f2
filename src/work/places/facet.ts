// The places facet: the street of place cards, the search, one place's board as of a day, and the places
// count of the rail. Only the count is needed at start, so it is read here from the world; the street and
// the place view load on first use with the facet's text tables. The facet writes nothing.

import type { FacetContext } from '../../repository/world';
import type { PlaceView, StreetView } from './records';

export interface PlacesFacet {
  /** The stored street while the query is empty, else the places that match it. */
  street(query?: string): Promise<StreetView>;
  /** The place's board as of the day; absent or null means today. Rejects with "place <id>" for an unknown id. */
  place(placeId: string, asOf?: string | null): Promise<PlaceView>;
  /** The workspace's stored count of places. */
  badge(): number;
}

export function createPlacesFacet(ctx: FacetContext): PlacesFacet {
  const views = () => import('./views');
  return {
    street: async (query = '') => (await views()).readStreet(ctx, query),
    place: async (placeId, asOf) => (await views()).readPlace(ctx, placeId, asOf),
    badge: () => ctx.world.core.totals.places,
  };
}
