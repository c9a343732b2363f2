// The sample team: the firm's eight members in display order and the nine connections to clients and
// partners, built from the core world when a world is seeded; and the team on the firm's first day.
// The ten sample connectors are the same in both.

import type { CoreWorld } from '../../repository/core/records';
import { dispatcherId, sampleBakeryId, sampleCallerContactId, sampleCaretakerId, sampleCleanerId, sampleInspectorId, sampleLeadId, samplePracticeManagerId, samplePropertyManagerId, sampleOwnerId, sampleTechnicianId, sampleTempId } from '../../repository/core/sample-ids';
import type {
  Connection,
  ConnectionKind,
  Connector,
  ConnectionSees,
  ConnectionState,
  Responsibility,
  TeamMember,
  TeamWorld,
} from './records';

/** The sample bakery's connection: its invitation is open, and the assistant follows it. */
export const sampleBakeryConnectionId = 'vb-brotzeit';

/**
 * The three fields that member() can fill in become optional. The phone stays required, so a row
 * without one has to say null. Its pair is the pairing date, then the time of the last
 * synchronisation; both are plain strings, so swapping them would still compile.
 */
type MemberRow = Omit<TeamMember, 'seat' | 'listed' | 'phone' | 'absent'> &
  Partial<Pick<TeamMember, 'seat' | 'listed' | 'absent'>> & { phone: [string, string] | null };

function member(row: MemberRow): TeamMember {
  const { phone, ...rest } = row;
  // The defaults stand before the spread so that a row's own values win: the owner's row turns
  // seat and listed to false but still gets absent as null. The phone is taken out of the row
  // first and set last, so the raw pair never reaches the record. For example, ['2026-06-02',
  // '08:12'] becomes pairedOn '2026-06-02', syncedAt '08:12' and queued 0.
  return {
    seat: true,
    listed: true,
    absent: null,
    ...rest,
    phone: phone === null ? null : { pairedOn: phone[0], syncedAt: phone[1], queued: 0 },
  };
}

/**
 * Builds new records on each call, so changing a member in one seeded world leaves the next one
 * alone. The array order is the display order and is independent of receives, which ranks the lead
 * 1, the inspector 2 and the owner 3.
 */
function sampleMembers(): TeamMember[] {
  return [
    member({
      personId: sampleTechnicianId,
      where: 'gelandi',
      phone: ['2026-09-12', '08:52'],
      deputy: { id: sampleInspectorId },
      allowed: 'allowedTechnician',
      weekMinutes: { done: 1860, of: 2280 },
      receives: null,
    }),
    member({
      personId: sampleInspectorId,
      where: 'gelandi',
      phone: ['2026-08-03', '08:40'],
      deputy: { id: sampleTechnicianId },
      allowed: 'allowedInspector',
      weekMinutes: { done: 1500, of: 2400 },
      receives: 2,
    }),
    member({
      personId: sampleCaretakerId,
      where: 'gelandi',
      phone: ['2026-05-20', '08:31'],
      deputy: { id: sampleLeadId },
      allowed: 'allowedCaretaker',
      weekMinutes: { done: 1260, of: 2280 },
      receives: null,
    }),
    member({
      personId: sampleLeadId,
      where: 'gelandi',
      phone: ['2026-03-12', '08:55'],
      deputy: { id: sampleCaretakerId },
      allowed: 'allowedLead',
      weekMinutes: { done: 1740, of: 2280 },
      receives: 1,
    }),
    member({
      personId: sampleCleanerId,
      where: 'gelandi',
      phone: ['2026-06-02', '08:12'],
      deputy: { id: sampleLeadId, from: '2026-10-07' },
      absent: { from: '2026-10-07', to: '2026-10-09', kind: 'vacation' },
      allowed: 'allowedCleaner',
      weekMinutes: { done: 480, of: 480 },
      receives: null,
    }),
    member({
      personId: dispatcherId,
      where: 'pultan',
      phone: ['2026-03-12', '09:10'],
      deputy: null,
      allowed: 'allowedDispatcher',
      weekMinutes: null,
      receives: null,
    }),
    member({
      personId: sampleTempId,
      where: 'gelandi',
      phone: null,
      deputy: 'none',
      allowed: null,
      weekMinutes: null,
      receives: null,
    }),
    member({
      personId: sampleOwnerId,
      where: 'pultan',
      seat: false,
      listed: false,
      phone: ['2026-03-12', '07:58'],
      deputy: null,
      allowed: 'allowedOwner',
      weekMinutes: null,
      receives: 3,
    }),
  ];
}

/**
 * The compact form of a connection before connection() resolves it against the core world. A row
 * needs a name, a counterpartId or both; with neither, the finished name would be empty.
 */
interface ConnectionRow {
  id: string;
  kind: ConnectionKind;
  /** A client's counterpart, whose name the connection takes. */
  counterpartId?: string;
  /** A partner's name, or a client named by its place. */
  name?: string;
  /**
   * In a row, a contact parameter holds the id of a contact, not the name that the finished
   * subtitle shows.
   */
  sub: Connection['sub'];
  sees: ConnectionSees[];
  lastAt: string | null;
  state: ConnectionState;
  invitedAt?: string;
}

/**
 * These rows are shared by every seeding, so connection() copies what it takes from them instead
 * of handing out their arrays and parameters. Clients come before partners, and the order here is
 * the order of the finished list.
 */
const connectionRows: readonly ConnectionRow[] = [
  {
    id: 'vb-nordlicht',
    kind: 'auftraggeber',
    counterpartId: 'nordlicht',
    sub: { key: 'subNordlicht', params: { contact: samplePropertyManagerId, more: 2, places: 14 } },
    sees: ['proofs', 'extras', 'dates'],
    lastAt: '2026-10-05T08:55',
    state: 'verbunden',
  },
  {
    id: 'vb-praxis',
    kind: 'auftraggeber',
    counterpartId: 'praxis',
    sub: { key: 'subPraxis', params: { contact: samplePracticeManagerId } },
    sees: ['extras', 'dates'],
    lastAt: '2026-10-05T09:02',
    state: 'nur-per-link',
  },
  {
    id: sampleBakeryConnectionId,
    kind: 'auftraggeber',
    counterpartId: sampleBakeryId,
    sub: { key: 'subBrotzeit', params: { branches: 3 } },
    sees: ['proofs', 'extras'],
    lastAt: '2026-10-02T10:20',
    state: 'einladung-offen',
    invitedAt: '2026-10-02',
  },
  {
    id: 'vb-kita',
    kind: 'auftraggeber',
    counterpartId: 'elbkinder',
    name: 'Kita Sternschanze',
    sub: { key: 'subKita', params: { contact: sampleCallerContactId } },
    sees: ['proofs', 'dates'],
    lastAt: '2026-10-01T16:48',
    state: 'verbunden',
  },
  {
    id: 'vb-billbrook',
    kind: 'auftraggeber',
    counterpartId: 'billbrook',
    sub: { key: 'subBillbrook' },
    sees: ['proofs'],
    lastAt: '2026-10-02T11:05',
    state: 'verbunden',
  },
  {
    id: 'vb-kulturhaus',
    kind: 'auftraggeber',
    counterpartId: 'kulturhaus',
    sub: { key: 'subKulturhaus' },
    sees: ['dates'],
    lastAt: '2026-09-18T14:30',
    state: 'abgelaufen',
    invitedAt: '2026-09-04',
  },
  {
    id: 'vb-aufzug',
    kind: 'partner',
    name: 'Aufzugsdienst Hanse',
    sub: { key: 'subAufzug', params: { places: 9 } },
    sees: ['ownJobs', 'access'],
    lastAt: '2026-10-02T07:41',
    state: 'verbunden',
  },
  {
    id: 'vb-elektro',
    kind: 'partner',
    name: 'Elektro Lüders',
    sub: { key: 'subElektro' },
    sees: ['ownJobs'],
    lastAt: '2026-09-12T13:15',
    state: 'verbunden',
  },
  {
    id: 'vb-baumpflege',
    kind: 'partner',
    name: 'Baumpflege Eichholz',
    sub: { key: 'subBaumpflege' },
    sees: ['ownJobs'],
    lastAt: null,
    state: 'einladung-offen',
    invitedAt: '2026-10-01',
  },
];

/**
 * A client's name is its counterpart's at seeding; a contact named in a subtitle is stored as the contact's
 * name, so the subtitle reads the same after the contact list changes.
 */
function connection(row: ConnectionRow, core: CoreWorld): Connection {
  // Partner rows carry no counterpartId, so the search finds nothing for them and their own name
  // is used further down.
  const counterpart = core.counterparts.find((candidate) => candidate.id === row.counterpartId);
  const params = row.sub.params;
  const contactId = params?.contact;
  // Parameters may be numbers or missing, so only a string is looked up. An id that matches no
  // contact gives undefined here, and the parameters are then copied unchanged, with the id left
  // in place.
  const contact = typeof contactId === 'string' ? core.contacts.find((candidate) => candidate.id === contactId) : undefined;
  // Without parameters the key is left out altogether, as for 'subBillbrook'. Otherwise the
  // contact's name is written after the spread so that it replaces the id: contact, more 2 and
  // places 14 keep their numbers and only contact changes.
  const sub: Connection['sub'] =
    params === undefined
      ? { key: row.sub.key }
      : { key: row.sub.key, params: contact === undefined ? { ...params } : { ...params, contact: contact.name } };
  // The row's own name takes precedence over the counterpart's: 'vb-kita' belongs to 'elbkinder'
  // but is shown as 'Kita Sternschanze', and it still keeps its counterpartId. Optional fields are
  // spread in only when present, so a missing one is an absent key rather than an undefined value.
  return {
    id: row.id,
    kind: row.kind,
    name: row.name ?? counterpart?.name ?? '',
    ...(row.counterpartId === undefined ? {} : { counterpartId: row.counterpartId }),
    sub,
    sees: [...row.sees],
    lastAt: row.lastAt,
    state: row.state,
    ...(row.invitedAt === undefined ? {} : { invitedAt: row.invitedAt }),
  };
}

/** The programs the product exchanges data with, in display order. */
export function sampleConnectors(): Connector[] {
  // The filled fields follow the status: lastRun goes with 'run', brokenSince with 'broken' and
  // suggestions with 'suggest'. Connectors that are off or broken have no direction.
  return [
    { id: 'kalender', direction: 'out', status: 'run', lastRun: '2026-10-05T09:10', count: 5 },
    { id: 'email', direction: 'both', status: 'run', lastRun: '2026-10-05T09:02' },
    { id: 'sms', direction: null, status: 'broken', brokenSince: '2026-10-02', action: 'say' },
    { id: 'abrechnung', direction: 'out', status: 'run', lastRun: '2026-09-30T16:20' },
    { id: 'auftraege', direction: 'in', status: 'suggest', suggestions: 1 },
    { id: 'kurano', direction: null, status: 'off', action: 'connect' },
    { id: 'ablage', direction: 'out', status: 'run', lastRun: '2026-10-05T08:55' },
    { id: 'telefonie', direction: null, status: 'off', action: 'connect' },
    { id: 'anmeldung', direction: 'in', status: 'people' },
    { id: 'schnittstelle', direction: null, status: 'off', keyWord: true, action: 'say' },
  ];
}

/**
 * Each personId used here also belongs to a member in sampleMembers(). Titles are keys of the
 * team's table, not display text.
 */
function sampleResponsibilities(): Responsibility[] {
  return [
    { id: 'r-praxis-extra', personId: sampleTechnicianId, title: 'respPraxisExtra' },
    { id: 'r-geruch', personId: sampleTechnicianId, title: 'respGeruch', due: '2026-10-07', request: true },
    { id: 'r-spielgeraete', personId: sampleInspectorId, title: 'respSpielgeraete' },
    { id: 'r-treppenhaus', personId: sampleLeadId, title: 'respTreppenhaus' },
    { id: 'r-graffiti', personId: sampleLeadId, title: 'respGraffiti' },
    { id: 'r-kita-kueche', personId: sampleLeadId, title: 'respKitaKueche', due: '2026-10-07' },
    { id: 'r-wochenplan', personId: sampleLeadId, title: 'respWochenplan' },
  ];
}

/**
 * The core world must already hold its counterparts and contacts, since their names are read once
 * here and stored. Hand-overs start empty, and so do the owners, which leaves every hint with the
 * dispatcher.
 */
export function seedTeam(core: CoreWorld): TeamWorld {
  return {
    members: sampleMembers(),
    responsibilities: sampleResponsibilities(),
    handovers: [],
    connections: connectionRows.map((row) => connection(row, core)),
    connectors: sampleConnectors(),
    owners: {},
  };
}

/** The team on the firm's first day: only the members of kept people stay; the connectors are kept. */
export function emptyTeam(part: TeamWorld, keptPersonIds: readonly string[]): TeamWorld {
  // The spread carries over whatever is not reset below it, at present only the connectors, and
  // that array is shared with the given team rather than copied. A field added to TeamWorld later
  // would be kept as well unless it is reset here. Filtering makes a new member array, so the
  // given team stays unchanged; with ['kb'], eight sample members become one.
  return {
    ...part,
    members: part.members.filter((entry) => keptPersonIds.includes(entry.personId)),
    responsibilities: [],
    handovers: [],
    connections: [],
    owners: {},
  };
}
