/*
 * Pins the seeded sample data and the helpers that build it. Most tests read one core seeded once
 * for the group and compare it with fixed counts, amounts and ids, so a change to the sample
 * usually needs a matching change here. Others check rules that hold across records, such as a
 * visit sitting at its task's place. The last groups cover what separate seeds share, what an
 * emptied core keeps, and the price builders on their own.
 */
import { describe, expect, test } from 'vitest';
import { isTriText } from '../../surface/tri';
import { emptyCore } from './empty-core';
import { seedCore } from './seed';
import { priceItemById, pricedExtra } from './sample-prices';
import { sampleBakeryPlaceId, sampleCallerContactId, sampleLeadId } from './sample-ids';
import type { Extra } from './records';

describe('the sample company', () => {
  // Shared by every test in this group, so none of them may change it; the tests that do write
  // make their own seeds.
  const core = seedCore();

  test('holds the tabled counts', () => {
    expect({
      people: core.people.length,
      counterparts: core.counterparts.length,
      contacts: core.contacts.length,
      places: core.places.length,
      tasks: core.tasks.length,
      visits: core.visits.length,
      priceItems: core.priceItems.length,
      extras: core.extras.length,
    }).toEqual({ people: 8, counterparts: 11, contacts: 3, places: 16, tasks: 33, visits: 30, priceItems: 5, extras: 3 });
    expect(core.people.filter((person) => person.me === true).map((person) => person.id)).toHaveLength(1);
    // These totals are not counts of the lists: 46 places stand here against 16 records. The week
    // adds up by itself, 41 proven and 3 running making 44 due.
    expect(core.totals).toEqual({
      places: 46,
      placesWithoutOpenQuestion: 41,
      week: { due: 44, proven: 41, running: 3 },
      winterPlaces: ['elbchaussee-210', 'sporthalle-eimsbuettel'],
    });
  });

  // 19, 13 and 1 add up to the 33 tasks, so no task has a fourth kind.
  test('has 19 routine tasks, 13 inspections and one single job; only the first two carry a rule', () => {
    const kinds = core.tasks.map((task) => task.kind);
    expect(kinds.filter((kind) => kind === 'routine')).toHaveLength(19);
    expect(kinds.filter((kind) => kind === 'inspection')).toHaveLength(13);
    expect(kinds.filter((kind) => kind === 'once')).toHaveLength(1);
    // `toEqual` on an array also fixes the order, so these two must keep their sequence in the
    // task list.
    expect(core.tasks.filter((task) => task.rrule !== undefined).map((task) => task.id)).toEqual([
      'treppenhaus-linde',
      'hausmeister-linde',
    ]);
  });

  test.each([
    ['2026-10-05', 12],
    ['2026-10-06', 6],
    ['2026-10-07', 4],
    ['2026-10-08', 4],
    ['2026-10-09', 4],
  ])('%s has %i visits', (date, count) => {
    expect(core.visits.filter((visit) => visit.date === date)).toHaveLength(count);
  });

  test('three visits have nobody; Monday has one running, one done waiting for 2026-1147 and two proven', () => {
    expect(core.visits.filter((visit) => visit.personId === null)).toHaveLength(3);
    const monday = core.visits.filter((visit) => visit.date === '2026-10-05');
    expect(monday.filter((visit) => visit.state === 'running')).toHaveLength(1);
    expect(monday.filter((visit) => visit.state === 'done').map((visit) => visit.proofPending)).toEqual(['2026-1147']);
    expect(monday.filter((visit) => visit.state === 'proven')).toHaveLength(2);
  });

  test('visit ids are v-, the day, and the task id, unique, and every visit sits at its task’s place', () => {
    const ids = core.visits.map((visit) => visit.id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('v-05-lueftung-praxis');
    for (const visit of core.visits) {
      // `slice(8)` cuts `2026-10-05` down to `05`.
      expect(visit.id).toBe(`v-${visit.date.slice(8)}-${visit.taskId}`);
      // A visit whose task is missing gives undefined on the left and fails here instead of
      // throwing.
      expect(core.tasks.find((task) => task.id === visit.taskId)?.placeId).toBe(visit.placeId);
    }
  });

  test('the stored proof codes are kept as fixed texts', () => {
    // The order is the stored one: the 07:00 job comes before the 06:30 one.
    expect(core.visits.flatMap((visit) => (visit.proof ? [visit.proof.code] : []))).toEqual(['KP-1146-B3', 'KP-1145-K9']);
  });

  // The filters are 2 × 6800 = 13600 net. The graffiti tax, 19 % of 15504, is 2945.76 and rounds
  // to 2946. The cellar job starts from 24000 gross: divided by 1.19 it gives 20168 net, and the
  // tax is the remaining 3832.
  test.each([
    ['e-0318', 13600, 2584, 16184],
    ['e-0309', 15504, 2946, 18450],
    ['e-0302', 20168, 3832, 24000],
  ])('%s costs %i net, %i VAT, %i gross', (id, net, vat, gross) => {
    const extra = core.extras.find((candidate) => candidate.id === id);
    // If the id is not found, `extra` is undefined and the comparison fails, so a lost extra
    // cannot pass.
    expect(extra && [extra.netCents, extra.vatCents, extra.grossCents]).toEqual([net, vat, gross]);
  });

  test('the offered extras carry their links; the done one an approval of class A with a code', () => {
    // Taken by position, so the order of the extras matters.
    const [filters, graffiti, cellar] = core.extras;
    expect([filters?.validUntil, graffiti?.validUntil]).toEqual(['2026-10-19', '2026-10-16']);
    expect(cellar?.approval).toMatchObject({ evidence: 'A', means: 'Passkey', code: 'KP-4K7Q-M2' });
  });

  test('ids used elsewhere by role point at real records', () => {
    expect(core.places.some((place) => place.id === sampleBakeryPlaceId)).toBe(true);
    expect(sampleBakeryPlaceId).toBe('baeckerei-brotzeit');
    expect(core.people.find((person) => person.id === sampleLeadId)?.role.en).toBe('Cleaning team lead');
    expect(core.contacts.find((contact) => contact.id === sampleCallerContactId)?.role.en).toBe('Head of Kita Sternschanze');
  });

  test('every person’s writing languages start with the reading one; contacts write from example domains', () => {
    for (const person of core.people) expect(person.writeLanguages[0]).toBe(person.readLanguage);
    // The `.example` ending is reserved for documentation, so no sample address can belong to a
    // real mailbox.
    for (const contact of core.contacts) expect(contact.email).toMatch(/@[a-z-]+\.example$/);
  });

  test('cadences separate their parts with a comma and a blank, never a bare comma', () => {
    for (const task of core.tasks) {
      // Matches a comma not followed by a blank: `Werktags, abends` passes, while
      // `Werktags,abends` or a comma at the very end fails.
      for (const text of Object.values(task.cadence)) expect(text).not.toMatch(/,(?! )/);
    }
  });

  test('every reader-facing text is trilingual', () => {
    for (const task of core.tasks) for (const text of [task.title, task.short, task.cadence]) expect(isTriText(text)).toBe(true);
    for (const place of core.places) expect(isTriText(place.kind)).toBe(true);
    for (const extra of core.extras) expect(isTriText(extra.reason)).toBe(true);
  });
});

describe('seedCore', () => {
  test('gives every call its own records', () => {
    const a = seedCore();
    const b = seedCore();
    // The writes reach a visit, an extra and the people array itself; `b` and a later seed must
    // show none of them.
    a.visits[0]!.state = 'aborted';
    a.extras[0]!.title = { de: 'x', en: 'x', tr: 'x' };
    a.people.pop();
    expect(b.visits[0]!.state).toBe('proven');
    expect(b.extras[0]!.title.en).toBe('Replace F7 bag filters');
    expect(seedCore().people).toHaveLength(8);
  });
});

describe('emptyCore', () => {
  test('keeps the workspace and the dispatcher, empties every list and zeroes the totals', () => {
    const core = emptyCore(seedCore());
    expect(core.workspace.template).toBe('wartung');
    // Exactly one person is left, the one marked `me`.
    expect(core.people.map((person) => person.me)).toEqual([true]);
    expect([core.counterparts, core.contacts, core.places, core.tasks, core.visits, core.priceItems, core.extras]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(core.totals).toEqual({ places: 0, placesWithoutOpenQuestion: 0, week: { due: 0, proven: 0, running: 0 }, winterPlaces: [] });
  });
});

describe('sample builders', () => {
  test('priceItemById names a missing item', () => {
    expect(priceItemById('pi-hecke').unitCents).toBe(650);
    expect(() => priceItemById('pi-none')).toThrow('price item pi-none');
  });

  test('pricedExtra puts the money line right after the quantity', () => {
    // Has no `visitId`, so five keys come before the quantity and it sits at index 5; with a visit
    // it would be at index 6.
    const base: Omit<Extra, 'netCents' | 'vatCents' | 'grossCents'> = {
      id: 'e-x',
      no: 'E-2026-0001',
      placeId: 'halle-4',
      priceItemId: 'pi-hecke',
      title: { de: 'H', en: 'H', tr: 'H' },
      quantityMilli: 12000,
      reason: { de: 'r', en: 'r', tr: 'r' },
      status: 'offered',
      offeredAt: '2026-10-05T09:12',
      offeredBy: 'kb',
      toContactId: 'sk',
    };
    const extra = pricedExtra(base);
    // 12000 thousandths are 12 metres: 12 × 650 = 7800 net, 19 % of it is 1482, together 9282.
    expect([extra.netCents, extra.vatCents, extra.grossCents]).toEqual([7800, 1482, 9282]);
    expect(Object.keys(extra).slice(5, 9)).toEqual(['quantityMilli', 'netCents', 'vatCents', 'grossCents']);
  });
});
