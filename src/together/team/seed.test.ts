/*
 * Pins the seeded sample team and the first-day team to literal values, so a change to the sample
 * data has to be made here too. The first two tests pass a fresh core world to seedTeam, because
 * client names and contact names are looked up there. The last test checks a first-day team
 * reached in two ways: inside seedEmptyWorld, and by calling emptyTeam on the sample world's team.
 * Each test builds its own worlds, so their order does not matter.
 */
import { expect, test } from 'vitest';
import { seedCore } from '../../repository/core/seed';
import { seedEmptyWorld } from '../../repository/empty';
import { seedWorld } from '../../repository/sample-world';
import { emptyTeam, sampleBakeryConnectionId, seedTeam } from './seed';

test('the sample team lists its eight members in order with their week minutes', () => {
  const team = seedTeam(seedCore());
  expect(team.members.map((member) => [member.personId, member.weekMinutes])).toEqual([
    ['ay', { done: 1860, of: 2280 }],
    ['tn', { done: 1500, of: 2400 }],
    ['jp', { done: 1260, of: 2280 }],
    ['ek', { done: 1740, of: 2280 }],
    ['om', { done: 480, of: 480 }],
    ['kb', null],
    ['lb', null],
    ['bh', null],
  ]);
  // The deputy's start equals the first day of absence. The phone was seeded as a pair of strings,
  // so this also covers its expansion into a record with an empty queue.
  expect(team.members.find((member) => member.personId === 'om')).toMatchObject({
    deputy: { id: 'ek', from: '2026-10-07' },
    absent: { from: '2026-10-07', to: '2026-10-09', kind: 'vacation' },
    phone: { pairedOn: '2026-06-02', syncedAt: '08:12', queued: 0 },
  });
  expect(team.members.find((member) => member.personId === 'lb')).toMatchObject({ phone: null, deputy: 'none', allowed: null });
  // This row overrides the defaults for seat and listed; a member who is not listed can still be
  // third in line to receive hand-overs.
  expect(team.members.find((member) => member.personId === 'bh')).toMatchObject({ seat: false, listed: false, receives: 3 });
  expect(team.responsibilities.map((duty) => [duty.personId, duty.title])).toEqual([
    ['ay', 'respPraxisExtra'],
    ['ay', 'respGeruch'],
    ['tn', 'respSpielgeraete'],
    ['ek', 'respTreppenhaus'],
    ['ek', 'respGraffiti'],
    ['ek', 'respKitaKueche'],
    ['ek', 'respWochenplan'],
  ]);
  expect(team.connectors.map((connector) => connector.id)).toEqual([
    'kalender', 'email', 'sms', 'abrechnung', 'auftraege', 'kurano', 'ablage', 'telefonie', 'anmeldung', 'schnittstelle',
  ]);
});

test('the nine connections: six clients, then three partners, with states, contacts and invitations', () => {
  const connections = seedTeam(seedCore()).connections;
  expect(connections.map((connection) => [connection.kind, connection.name, connection.state, connection.invitedAt])).toEqual([
    ['auftraggeber', 'Nordlicht Hausverwaltung', 'verbunden', undefined],
    ['auftraggeber', 'Praxis am Fleet', 'nur-per-link', undefined],
    ['auftraggeber', 'Bäckerei Brotzeit', 'einladung-offen', '2026-10-02'],
    ['auftraggeber', 'Kita Sternschanze', 'verbunden', undefined],
    ['auftraggeber', 'Logistik Billbrook', 'verbunden', undefined],
    ['auftraggeber', 'Kulturhaus Altona', 'abgelaufen', '2026-09-04'],
    ['partner', 'Aufzugsdienst Hanse', 'verbunden', undefined],
    ['partner', 'Elektro Lüders', 'verbunden', undefined],
    ['partner', 'Baumpflege Eichholz', 'einladung-offen', '2026-10-01'],
  ]);
  const bakery = connections.find((connection) => connection.id === sampleBakeryConnectionId);
  expect(bakery).toMatchObject({ counterpartId: 'brotzeit', sees: ['proofs', 'extras'], lastAt: '2026-10-02T10:20' });
  // The row stores a contact id under contact. Reading a name here proves the replacement, while
  // the numbers 2 and 14 pass through untouched.
  expect(connections[0]?.sub).toEqual({ key: 'subNordlicht', params: { contact: 'Sabine Krüger', more: 2, places: 14 } });
  // Position 8 is the last partner, invited on 2026-10-01 but never yet in contact, so null must
  // survive seeding.
  expect(connections[8]?.lastAt).toBeNull();
});

test('the empty world keeps only the member marked me and the connectors, and no connection', () => {
  const world = seedEmptyWorld().team;
  expect(world.members.map((member) => member.personId)).toEqual(['kb']);
  expect(world.connections).toEqual([]);
  const sample = seedWorld().team;
  const empty = emptyTeam(sample, ['kb']);
  expect(empty.members.map((member) => member.personId)).toEqual(['kb']);
  expect(empty.connections).toEqual([]);
  expect(empty.connectors).toEqual(sample.connectors);
  expect(world.connectors).toHaveLength(10);
  expect(empty.owners).toEqual({});
});
