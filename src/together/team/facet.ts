// The team's facet as it stands until the team screens are built: nothing to hand over, nobody to hand it
// to. Its world part and the sample team are in records.ts and seed.ts.

import type { FacetContext } from '../../repository/world';

export interface TeamFacet {
  /** The team has no count for the navigation. */
  badge(): null;
  handoverItems(): Promise<readonly never[]>;
  receivers(): Promise<readonly never[]>;
}

export function createTeamFacet(_ctx: FacetContext): TeamFacet {
  return {
    badge: () => null,
    handoverItems: () => Promise.resolve([]),
    receivers: () => Promise.resolve([]),
  };
}
