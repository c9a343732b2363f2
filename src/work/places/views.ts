// The places facet's reads, loaded on first use with the facet's text tables: each builds its indexes over
// the localized core records once and computes the street or the place view afresh from the world.

import type { FacetContext } from '../../repository/world';
import { placesLookup } from './lookup';
import type { PlacesLookup } from './lookup';
import type { PlaceView, StreetView } from './records';
import { streetView } from './street';
import { placeView } from './view';

function lookupOf(ctx: FacetContext): PlacesLookup {
  return placesLookup(ctx.core(), ctx.world.places, ctx.world.inbox, ctx.clock.today());
}

export function readStreet(ctx: FacetContext, query: string): StreetView {
  return streetView(lookupOf(ctx), query);
}

export function readPlace(ctx: FacetContext, placeId: string, asOf: string | null | undefined): PlaceView {
  return placeView(lookupOf(ctx), placeId, asOf);
}
