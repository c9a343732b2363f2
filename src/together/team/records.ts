// The team's part of the world: the firm's members as the office sees them, their responsibilities, the
// hand-overs of open items, the connections to clients and partners, the connectors to other programs, and
// who owns a hint after a hand-over. Plain records; the texts they name are keys of the team's table.

import type { LightState } from '../../surface/light';

export type MemberWhere = 'gelandi' | 'pultan';
export type AbsenceKind = 'vacation';

/** The key of each absence kind's word in the team's table. */
export const absenceKindKeys = { vacation: 'kindVacation' } as const satisfies Record<AbsenceKind, string>;

/** A member whose person joined on or after this date is a recent joiner. */
export const recentJoinerFrom = '2026-07-01';

export interface MemberPhone {
  pairedOn: string;
  /** Wall time of the last synchronisation. */
  syncedAt: string;
  /** Entries waiting for the network. */
  queued: number;
}

/** Null: nobody entered; `none`: explicitly nobody; else the deputy, from `from` on when given. */
export type MemberDeputy = null | 'none' | { id: string; from?: string };

export interface MemberAbsence {
  from: string;
  to: string;
  kind: AbsenceKind;
}

export interface WeekMinutes {
  done: number;
  of: number;
}

export interface TeamMember {
  personId: string;
  seat: boolean;
  listed: boolean;
  where: MemberWhere;
  phone: MemberPhone | null;
  deputy: MemberDeputy;
  absent: MemberAbsence | null;
  /** Key of the team's table saying what the member may do. */
  allowed: string | null;
  weekMinutes: WeekMinutes | null;
  /** Place in the list of hand-over receivers, 1 first; null: never a receiver. */
  receives: number | null;
}

export interface Responsibility {
  id: string;
  personId: string;
  /** Key of the team's table. */
  title: string;
  due?: string;
  request?: boolean;
}

/** A hint offered in a hand-over, copied in the language of the moment it was offered. */
export interface HandoverItem {
  id: string;
  s: LightState;
  title: string;
  meta: string;
}

export type HandoverStatus = 'offered' | 'accepted' | 'withdrawn';

export interface TeamHandover {
  id: string;
  fromId: string;
  toId: string;
  items: HandoverItem[];
  note: string;
  offeredAt: string;
  status: HandoverStatus;
  acceptedAt?: string;
}

export type ConnectionKind = 'auftraggeber' | 'partner';
export type ConnectionState = 'verbunden' | 'nur-per-link' | 'einladung-offen' | 'abgelaufen';
export type ConnectionSees = 'proofs' | 'extras' | 'dates' | 'ownJobs' | 'access';

export interface Connection {
  id: string;
  kind: ConnectionKind;
  name: string;
  /** Clients only. */
  counterpartId?: string;
  /** Key of the team's table and its parameters. */
  sub: { key: string; params?: Readonly<Record<string, string | number>> };
  sees: ConnectionSees[];
  /** Instant of the last contact, or null when there was none. */
  lastAt: string | null;
  state: ConnectionState;
  /** Date the last invitation went out. */
  invitedAt?: string;
}

export type ConnectorDirection = 'out' | 'in' | 'both';
export type ConnectorStatus = 'run' | 'people' | 'broken' | 'suggest' | 'pending' | 'off';

export interface Connector {
  id: string;
  direction: ConnectorDirection | null;
  status: ConnectorStatus;
  lastRun?: string;
  count?: number;
  brokenSince?: string;
  suggestions?: number;
  action?: 'say' | 'connect';
  keyWord?: boolean;
}

export interface TeamWorld {
  /** In display order. */
  members: TeamMember[];
  responsibilities: Responsibility[];
  /** Newest first. */
  handovers: TeamHandover[];
  connections: Connection[];
  connectors: Connector[];
  /** Owner of a hint by its id; a hint without an entry belongs to the dispatcher. */
  owners: Record<string, string>;
}
