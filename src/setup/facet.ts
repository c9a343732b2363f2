// Checklists, the check aid, notices and the account: their part of the world and the facet as they stand
// until setup is built: no checklist exists, so a list is never found.

import type { CoreWorld } from '../repository/core/records';
import type { FacetContext } from '../repository/world';

export interface SetupPart {
  lists: unknown[];
  protocols: unknown[];
  assist: Record<string, unknown>;
  notices: Record<string, unknown>;
  account: Record<string, unknown>;
}

export function seedSetupPart(_core: CoreWorld): SetupPart {
  return { lists: [], protocols: [], assist: {}, notices: {}, account: {} };
}

/** Setup on the firm's first day: lists, check aid, notices and account are kept; no protocol is listed. */
export function emptySetupPart(part: SetupPart): SetupPart {
  return { ...part, protocols: [] };
}

export interface SetupFacet {
  /** Setup has no count for the navigation. */
  badge(): null;
  /** The checklist with the id, or null when there is none. */
  list(id?: string): Promise<null>;
}

export function createSetupFacet(_ctx: FacetContext): SetupFacet {
  return {
    badge: () => null,
    list: () => Promise.resolve(null),
  };
}
