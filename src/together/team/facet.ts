// The team's facet. The start needs only the badge, which is always null; the members' view, the hand-overs,
// the connections and the connectors load on first use with the team's table. The acceptance timers of the
// offered hand-overs belong to this instance, not to the world.

import type { ActionResult, FacetContext } from '../../repository/world';
import type { HandoverItem, TeamHandover } from './records';
import type { MemberView } from './members';
import type { HandoverResult, HandoverStart, HandoverTimers, Receiver } from './handovers';
import type { ConnectionView, ConnectorView } from './connections';

export interface SeatCount {
  used: number;
  of: number;
}

export interface TeamFacet {
  /** The team has no count for the navigation. */
  badge(): null;
  members(): Promise<MemberView[]>;
  handoverItems(): Promise<HandoverItem[]>;
  receivers(): Promise<Receiver[]>;
  /** The stored list itself, newest first. */
  handovers(): Promise<TeamHandover[]>;
  startHandover(input: HandoverStart): Promise<HandoverResult>;
  withdrawHandover(id: string): Promise<void>;
  connections(): Promise<ConnectionView[]>;
  connectors(): Promise<ConnectorView[]>;
  invite(connectionId: string): Promise<ActionResult>;
  connect(connectorId: string): Promise<ActionResult>;
  /** Members holding a seat, against the account's seats. */
  seats(): Promise<SeatCount>;
}

export function createTeamFacet(ctx: FacetContext): TeamFacet {
  const members = () => import('./members');
  const handovers = () => import('./handovers');
  const connections = () => import('./connections');
  const timers: HandoverTimers = new Map();
  return {
    badge: () => null,
    members: async () => (await members()).memberViews(ctx),
    handoverItems: async () => (await handovers()).handoverItems(ctx),
    receivers: async () => (await handovers()).receivers(ctx),
    handovers: () => Promise.resolve(ctx.world.team.handovers),
    startHandover: async (input) => (await handovers()).startHandover(ctx, timers, input),
    withdrawHandover: async (id) => (await handovers()).withdrawHandover(ctx, timers, id),
    connections: async () => (await connections()).connectionViews(ctx),
    connectors: async () => (await connections()).connectorViews(ctx),
    invite: async (id) => (await connections()).invite(ctx, id),
    connect: async (id) => (await connections()).connect(ctx, id),
    seats: async () => (await members()).seatCount(ctx),
  };
}
