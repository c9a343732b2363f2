// The team's facet. The start needs only the badge, which is always null; the members' view loads on first
// use with the team's table. Hand-overs, connections and connectors are not built yet: their reads come out
// empty and their writes change nothing.

import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';
import type { TeamHandover } from './records';
import type { MemberView } from './members';

export interface SeatCount {
  used: number;
  of: number;
}

export interface TeamFacet {
  /** The team has no count for the navigation. */
  badge(): null;
  members(): Promise<MemberView[]>;
  handoverItems(): Promise<readonly never[]>;
  receivers(): Promise<readonly never[]>;
  /** The stored list itself, newest first. */
  handovers(): Promise<TeamHandover[]>;
  startHandover(input?: { toId: string; itemIds: readonly string[]; note: string }): Promise<ActionResult>;
  withdrawHandover(id?: string): Promise<void>;
  connections(): Promise<readonly never[]>;
  connectors(): Promise<readonly never[]>;
  invite(connectionId?: string): Promise<ActionResult>;
  connect(connectorId?: string): Promise<ActionResult>;
  /** Members holding a seat, against the account's seats. */
  seats(): Promise<SeatCount>;
}

export function createTeamFacet(ctx: FacetContext): TeamFacet {
  const members = () => import('./members');
  return {
    badge: () => null,
    members: async () => (await members()).memberViews(ctx),
    handoverItems: () => Promise.resolve([]),
    receivers: () => Promise.resolve([]),
    handovers: () => Promise.resolve(ctx.world.team.handovers),
    startHandover: () => Promise.resolve(inertResult()),
    withdrawHandover: () => Promise.resolve(),
    connections: () => Promise.resolve([]),
    connectors: () => Promise.resolve([]),
    invite: () => Promise.resolve(inertResult()),
    connect: () => Promise.resolve(inertResult()),
    seats: async () => (await members()).seatCount(ctx),
  };
}
