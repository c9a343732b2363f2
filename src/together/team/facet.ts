// Members, hand-overs and connections: their part of the world and the facet as they stand until the team
// is built: nobody listed, nothing to hand over, nobody to hand it to.

import type { CoreWorld } from '../../repository/core/records';
import type { FacetContext } from '../../repository/world';

export interface TeamMember {
  personId: string;
}

export interface TeamPart {
  members: TeamMember[];
  responsibilities: unknown[];
  handovers: unknown[];
  connections: unknown[];
  connectors: unknown[];
  /** Owner of a hint by its id; a hint without an entry belongs to the dispatcher. */
  owners: Record<string, string>;
}

export function seedTeamPart(_core: CoreWorld): TeamPart {
  return { members: [], responsibilities: [], handovers: [], connections: [], connectors: [], owners: {} };
}

/** The team on the firm's first day: only the members of kept people stay; the connectors are kept. */
export function emptyTeamPart(part: TeamPart, keptPersonIds: readonly string[]): TeamPart {
  return {
    ...part,
    members: part.members.filter((member) => keptPersonIds.includes(member.personId)),
    responsibilities: [],
    handovers: [],
    connections: [],
    owners: {},
  };
}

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
