/*
 * Checks the stock facet from outside: sample builds a repository on the seeded world with a fixed
 * clock, and the tests compare the German texts, order, flags and counts that come back. World
 * edits go in before the repository is built, while writes go through the repository and are then
 * read back both from the world object and from a new overview. The later groups follow hand-over
 * requests and returns through refusal, notification and undo. Expected figures hang together with
 * the seed's dates and the default day 2026-10-05, so changing either one moves many of them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import type { Clock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { holderFromId } from './records';
import type { StockKey } from './records';
import { StockRefusal } from './refusal';

// The language is state shared across the module, and one refusal case switches it to English, so
// each test starts again from German.
beforeEach(() => setLanguage('de'));

/**
 * Pass edit to bend the seed for one case and today to move the day. The returned world is the
 * object the repository works on, which lets a test see a write directly.
 */
function sample(edit?: (world: World) => void, today = '2026-10-05') {
  const world = seedWorld();
  // Runs before the repository exists, so an edit is part of the starting state and does not show
  // up in the count of emits.
  edit?.(world);
  // The time is fixed too, because a requested hand-over stores day and time joined as
  // 2026-10-05T09:12.
  const clock: Clock = { today: () => today, time: () => '09:12' };
  const repo = createRepository({ world, clock });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  // The count is handed out as a function; a plain number would be copied here and stay at 0.
  return { world, repo, emits: () => emits };
}

/**
 * One key for each situation: last seen with a person and no return booked, kept past the agreed
 * day, lying in its slot, and having no home slot at all. The ids must match the seed.
 */
const first = 'key-kulturhaus-buehne';
const overdue = 'key-praxis-eingang';
const inBox = 'key-kita-transponder';
const noSlot = 'key-brotzeit-hintertuer';

/**
 * Returns the stored key itself, not a copy, so changing it changes the world. Throwing on an
 * unknown id makes a renamed seed key fail here with its name instead of later on undefined.
 */
function keyOf(world: World, id: string): StockKey {
  const key = world.stock.keys.find((candidate) => candidate.id === id);
  if (!key) throw new Error(id);
  return key;
}

describe('the sample day', () => {
  test('badge, tab counts and the board figures', async () => {
    const { repo } = sample();
    // Two of the six keys need an answer: one whose last hand-over has no return, and one agreed
    // for 2 October, which is before 5 October.
    expect(repo.stock.badge()).toBe(2);
    const view = await repo.stock.overview();
    expect(view.tabs.map((tab) => [tab.id, tab.count])).toEqual([
      ['keys', 2],
      ['devices', 2],
      ['use', 1],
    ]);
    expect(view.keys.no).toBe('23');
    // The total of 23 minus the six keys listed leaves 17.
    expect(view.keys.more).toBe('17 weitere liegen dort, wo sie liegen sollen.');
    expect(view.first).toBe(first);
  });

  // Each tuple holds state mark, ringing, need, detail line, state text and right-hand value. Only
  // the first key rings, although the second needs an answer as well. Below those two the stored
  // order stays, which is why the key held by the client sits between two that are ok.
  test('the key rows in their order', async () => {
    const { repo } = sample();
    const rows = (await repo.stock.overview()).keys.rows;
    expect(rows.map((row) => [row.s, row.rings, row.needs, row.meta, row.state, row.val])).toEqual([
      ['unk', true, true, 'Zuletzt bei Emine Kaya am 26.9. Keine Rückgabe gebucht.', 'unbekannt', 'Einsatz heute 13:00'],
      ['wait', false, true, 'Bei Lukas Brandt seit 29.9. Rückgabe war für Freitag vereinbart.', 'überfällig', '3 Tage'],
      ['ok', false, false, 'Bei Tomasz Nowak seit heute 07:48, übergeben von Katrin Behrens.', 'belegt', 'bis 18 Uhr'],
      ['ok', false, false, 'Schlüsselkasten im Pultan, Fach 4. Entnahme nur mit Tipp.', 'im Kasten', 'Fach 4'],
      ['none', false, false, 'Vor jedem Einsatz an der Theke der Filiale abholen.', 'beim Auftraggeber', 'kein eigener'],
      ['ok', false, false, 'Der Code steht nur am Tag des Einsatzes auf dem Telefon der eingeteilten Person.', 'hinterlegt', 'Code'],
    ]);
    expect(rows[0]?.title).toBe('Kulturhaus Altona, Bühneneingang');
  });

  // The stage door key carries a task at 13:00 while its place has an earlier job at 09:30.
  // Without the task the row falls back to the place's job, and on a day with neither it only says
  // that it waits.
  test('a key tied to a task waits for that task, not the earlier job at its place', async () => {
    const untied = sample((world) => {
      keyOf(world, first).taskId = null;
    });
    expect((await untied.repo.stock.overview()).keys.rows[0]?.val).toBe('Einsatz heute 09:30');
    const noJob = sample(undefined, '2026-10-04');
    expect((await noJob.repo.stock.overview()).keys.rows[0]?.val).toBe('wartet');
  });

  // Panes are looked up by key id. A trail shows where the key has been, and its last step is
  // either the present state or the agreed return.
  test('panes: trail, rows, actions and the access rows of a key without a file', async () => {
    const { repo } = sample();
    const panes = (await repo.stock.overview()).panes;
    const one = panes[first];
    expect(one?.trail).toEqual([
      { label: 'Kasten, Fach 2', s: 'ok' },
      { label: 'an Emine Kaya, 26.9. 12:40', s: 'ok' },
      { label: 'keine Rückgabe gebucht', current: true },
    ]);
    expect(one?.rows.map((row) => row.term)).toEqual(['Letzter Beleg', 'Gebraucht', 'Pilo']);
    expect(one?.actions).toEqual([
      { id: 'return', label: 'Rückgabe buchen', say: 'Rückgabe gebucht. Der Schlüssel liegt wieder im Kasten, Fach 2.' },
      { id: 'plan', label: 'Einsatz einteilen', to: '/plan' },
    ]);
    expect(one?.note).toBeNull();
    // The days late are counted from the agreed day: 2 October to 5 October gives 3.
    expect(panes[overdue]?.trail.map((step) => step.label)).toEqual(['an Lukas Brandt, 29.9.', 'Rückgabe vereinbart 2.10.', 'überfällig, 3 Tage']);
    expect(panes[overdue]?.trail[1]?.s).toBe('stop');
    expect(panes[overdue]?.actions.map((action) => [action.id, action.label])).toEqual([['ask', 'Um Rückgabe bitten']]);
    // The pane takes the shorter paneLabel, without the "2 von 2" that the row label carries.
    expect(panes['key-halle-seitentuer']).toMatchObject({ title: 'Halle 4, Seitentür', actions: [] });
    expect(panes['key-halle-seitentuer']?.trail.map((step) => step.label)).toEqual([
      'Kasten, Fach 1',
      'an Tomasz Nowak, heute 07:48',
      'Rückgabe bis 18:00',
    ]);
    // This key has no sub text and no facts, so the pane fills in a standard sentence and two
    // access rows in their place.
    expect(panes[inBox]).toMatchObject({
      sub: 'Liegt dort, wo er liegen soll.',
      trail: [{ label: 'Kasten, Fach 4', s: 'ok', current: true }],
      rows: [
        { term: 'Übergaben', value: 'alle mit zwei Tipps belegt' },
        { term: 'Verlust', value: 'keiner gemeldet' },
      ],
      actions: [],
    });
    expect(panes[noSlot]?.trail).toEqual([]);
  });

  test('devices and consumables', async () => {
    const { repo } = sample();
    const view = await repo.stock.overview();
    // A due state is worked out from the next inspection: 15 October seen from 5 October gives 10
    // days. The other states print what the device record holds.
    expect(view.devices.rows.map((row) => [row.sub, row.where, row.next, row.state, row.s])).toEqual([
      ['Nr. 12', 'Lager, gesperrt', 'nach Reparatur', 'defekt gemeldet 2.10., mit Foto', 'stop'],
      ['Nr. 03', 'bei Ayşe Yılmaz', 'Kalibrierung 15.10.', 'fällig in 10 Tagen', 'wait'],
      ['Nr. 07', 'Fahrzeug HH-ZG 214', 'Sichtprüfung 11/2026', 'geprüft 4.5.', 'ok'],
      ['Kastenwagen', 'Ayşe Yılmaz', 'Hauptuntersuchung 03/2027', 'Abfahrtkontrolle heute 06:40', 'ok'],
      ['Kombi', 'Emine Kaya', 'Reifenwechsel offen', 'Termin 21.10.', 'none'],
    ]);
    // Stock 0 against a minimum of 2 only waits, because six are on order; 3 against 4 with no
    // order is a stop. A null stock reads as not counted, with the month taken from the last
    // count.
    expect(view.use.rows.map((row) => [row.stock, row.min, row.state, row.s])).toEqual([
      ['0', '2', '6 bestellt, kommen Dienstag 10:00', 'wait'],
      ['3', '4', 'unter dem Mindestbestand', 'stop'],
      ['12', '6', 'reicht', 'ok'],
      ['nicht gezählt', '20', 'seit April nicht gezählt', 'unk'],
    ]);
    expect(view.devices.head).toHaveLength(4);
    expect(view.use.head).toHaveLength(5);
  });
});

describe('rules that move with the data or the clock', () => {
  // The calibration is due on 15 October. Fourteen days ahead is the first day that waits, fifteen
  // is still ok. One day late the text stays at 0 instead of going negative, and only the mark
  // turns to stop. One day ahead uses the singular.
  test.each([
    ['2026-10-01', 'fällig in 14 Tagen', 'wait'],
    ['2026-09-30', 'fällig in 15 Tagen', 'ok'],
    ['2026-10-16', 'fällig in 0 Tagen', 'stop'],
    ['2026-10-14', 'fällig in 1 Tag', 'wait'],
  ])('a calibration seen on %s', async (today, state, s) => {
    const { repo } = sample(undefined, today);
    expect((await repo.stock.overview()).devices.rows[1]).toMatchObject({ state, s });
  });

  // The first device is next due after its repair, which carries no date. Asking for a due state
  // then gives 0 days and a wait, not the stop of a date already passed.
  test('a device whose next inspection has no day counts as due today', async () => {
    const { repo } = sample((world) => {
      const device = world.stock.devices[0];
      if (device) device.state = { k: 'dueFromNext' };
    });
    expect((await repo.stock.overview()).devices.rows[0]).toMatchObject({ state: 'fällig in 0 Tagen', s: 'wait' });
  });

  test('a consumable at its minimum is enough; one never counted reads not counted twice', async () => {
    const { repo } = sample((world) => {
      // The two gaps skip the second and third consumable, so this depends on the seed's order.
      const [filters, , , salt] = world.stock.consumables;
      if (filters) filters.stock = 2;
      if (salt) salt.lastCounted = null;
    });
    const rows = (await repo.stock.overview()).use.rows;
    expect(rows[0]).toMatchObject({ state: 'reicht', s: 'ok' });
    expect(rows[3]).toMatchObject({ stock: 'nicht gezählt', state: 'nicht gezählt', s: 'unk' });
  });

  // The comparison is strict: a return agreed for today is not yet late, so only the other key
  // counts in the badge. Agreed for yesterday, it is one day late and the badge goes to 2.
  test.each([
    ['2026-10-05', 'ok', 1, 'belegt'],
    ['2026-10-04', 'wait', 2, 'überfällig'],
  ])('a return agreed for %s', async (agreed, s, badge, state) => {
    const { repo } = sample((world) => {
      const where = keyOf(world, overdue).where;
      if (where.k === 'person') where.agreed = agreed;
    });
    const view = await repo.stock.overview();
    const row = view.keys.rows.find((candidate) => candidate.id === overdue);
    expect(row).toMatchObject({ s, state });
    expect(repo.stock.badge()).toBe(badge);
    if (s === 'wait') {
      expect(row?.val).toBe('1 Tag');
      expect(view.panes[overdue]?.trail.at(-1)?.label).toBe('überfällig, 1 Tag');
    }
  });

  // A missing person must not break the whole overview. The name simply drops out, which leaves
  // the two spaces in the expected text.
  test('a person id that names nobody reads as empty text', async () => {
    const { repo } = sample((world) => {
      const where = keyOf(world, first).where;
      if (where.k === 'lastPerson') where.personId = 'nobody';
    });
    expect((await repo.stock.overview()).keys.rows[0]?.meta).toBe('Zuletzt bei  am 26.9. Keine Rückgabe gebucht.');
  });
});

describe('empty worlds', () => {
  test('the empty variant keeps nothing', async () => {
    const repo = createEmptyRepository();
    expect(repo.stock.badge()).toBeNull();
    const view = await repo.stock.overview();
    expect(view.keys.rows).toEqual([]);
    expect(view.first).toBe('');
    expect(view.keys.more).toBe('0 weitere liegen dort, wo sie liegen sollen.');
    expect((await repo.stock.handoverOptions()).keys).toEqual([]);
  });

  // Only the list is emptied while the totals stay, so the remainder is 23 minus 0. The badge goes
  // by the list and is therefore null.
  test('a world without keys still counts the keys held', async () => {
    const { repo } = sample((world) => {
      world.stock.keys = [];
    });
    expect(repo.stock.badge()).toBeNull();
    const view = await repo.stock.overview();
    expect(view.keys.rows).toEqual([]);
    expect(view.first).toBe('');
    expect(view.keys.more).toBe('23 weitere liegen dort, wo sie liegen sollen.');
  });
});

// Two of the six keys have no home slot and drop out. A key that is out offers its holder and then
// its slot as From, a key in the box offers only the slot, and the preset target is the home slot.
test('hand-over options: keys with a home slot, their holders, and every other person and slot as To', async () => {
  const { repo } = sample();
  const options = await repo.stock.handoverOptions();
  expect(options.keys.map((key) => [key.id, key.from.map((from) => from.id), key.defaultTo])).toEqual([
    [first, ['p:ek', 'b:2'], 'b:2'],
    [overdue, ['p:lb', 'b:3'], 'b:3'],
    ['key-halle-seitentuer', ['p:tn', 'b:1'], 'b:1'],
    [inBox, ['b:4'], 'b:4'],
  ]);
  expect(options.keys[0]?.from.map((from) => from.label)).toEqual(['Emine Kaya', 'Schlüsselkasten, Fach 2']);
  expect(options.to.map((to) => to.id)).toEqual(['p:ay', 'p:tn', 'p:jp', 'p:ek', 'p:om', 'p:lb', 'b:1', 'b:2', 'b:3', 'b:4']);
});

// Two characters are cut off whatever they are, and a text shorter than that still gives a box
// holder, because slice does not throw past the end.
test.each([
  ['p:ek', { k: 'person', personId: 'ek' }],
  ['b:2', { k: 'box', slot: '2' }],
  ['x:7', { k: 'box', slot: '7' }],
  ['', { k: 'box', slot: '' }],
])('holderFromId(%j)', (id, holder) => expect(holderFromId(id)).toEqual(holder));

describe('requesting a hand-over', () => {
  // The spaces around the return-by text are deliberate: the stored record must come out without
  // them.
  const request = { keyId: first, from: 'p:ek', to: 'p:ay', due: '  morgen 12:00  ' };

  test('the key waits without ringing, keeps its need and its whereabouts; the undo brings it back', async () => {
    const { world, repo, emits } = sample();
    const result = await repo.stock.requestHandover(request);
    expect(emits()).toBe(1);
    expect(result.id).toMatch(/^h-\d+$/);
    expect(world.stock.handovers).toEqual([
      { id: result.id, keyId: first, from: { k: 'person', personId: 'ek' }, to: { k: 'person', personId: 'ay' }, due: 'morgen 12:00', askedAt: '2026-10-05T09:12' },
    ]);
    // Asking moves nothing. The key's whereabouts stay as last booked, and so it still counts in
    // the badge further down.
    expect(keyOf(world, first).where.k).toBe('lastPerson');
    const view = await repo.stock.overview();
    const row = view.keys.rows.find((candidate) => candidate.id === first);
    expect(row).toMatchObject({
      s: 'wait',
      rings: false,
      needs: true,
      state: 'Übergabe angefragt',
      val: 'wartet',
      meta: 'Übergabe an Ayşe Yılmaz angefragt. Wartet auf die Tipps von Emine Kaya und Ayşe Yılmaz.',
    });
    // Among the waiting rows in stored order: before the overdue key.
    expect(view.keys.rows.map((candidate) => candidate.id).slice(0, 2)).toEqual([first, overdue]);
    expect(view.panes[first]?.note).toBe(
      'Übergabe an Ayşe Yılmaz angefragt: sie gilt erst, wenn Emine Kaya und Ayşe Yılmaz getippt haben. Bis dahin bleibt der Schlüssel dort, wo er zuletzt belegt war.',
    );
    expect(repo.stock.badge()).toBe(2);
    expect(view.tabs[0]?.count).toBe(2);

    await result.undo();
    // The second undo must do nothing: the count of emits stops at 2, one for the request and one
    // for the first undo.
    await result.undo();
    expect(emits()).toBe(2);
    expect(world.stock.handovers).toEqual([]);
    const back = (await repo.stock.overview()).keys.rows[0];
    expect(back).toMatchObject({ id: first, s: 'unk', rings: true });
  });

  // A key points at one pending hand-over, while the list keeps both. Undoing the second has to
  // put back the earlier id, not null, and remove only its own entry.
  test('a second request repoints the key; its undo points back and the first stays listed', async () => {
    const { world, repo } = sample();
    const one = await repo.stock.requestHandover(request);
    const two = await repo.stock.requestHandover({ ...request, to: 'b:2' });
    expect(keyOf(world, first).pendingHandover).toBe(two.id);
    await two.undo();
    expect(keyOf(world, first).pendingHandover).toBe(one.id);
    expect(world.stock.handovers.map((h) => h.id)).toEqual([one.id]);
  });

  test('the return-by text is kept trimmed and at most 500 characters', async () => {
    const { world, repo } = sample();
    await repo.stock.requestHandover({ ...request, due: ` ${'x'.repeat(600)}` });
    expect(world.stock.handovers[0]?.due).toHaveLength(500);
  });

  // An emoji here takes two UTF-16 units. After the x, 249 of them reach 499 units; the next would
  // take units 500 and 501 and be cut in half at the limit, so it is dropped whole.
  test('a return-by text of emoji ends on a whole emoji', async () => {
    const { world, repo } = sample();
    await repo.stock.requestHandover({ ...request, due: `x${'\u{1F9F9}'.repeat(300)}` });
    expect(world.stock.handovers[0]?.due).toBe(`x${'\u{1F9F9}'.repeat(249)}`);
  });

  // The literal types from as const keep the language column as 'de' or 'en' instead of a plain
  // string.
  test.each([
    ['the same holder on both sides', { ...request, to: 'p:ek' }, 'Von und An sind dieselbe Stelle.', 'de'],
    ['the same slot in English', { ...request, from: 'b:2', to: 'b:2' }, 'From and To are the same place.', 'en'],
    ['an unknown key', { ...request, keyId: 'key-none' }, 'key key-none', 'de'],
  ] as const)('refuses %s and changes nothing', async (_name, bad, message, language) => {
    setLanguage(language);
    const { world, repo, emits } = sample();
    // Comparing the whole stock part as text also catches a write that was begun before the
    // refusal.
    const before = JSON.stringify(world.stock);
    await expect(repo.stock.requestHandover(bad)).rejects.toThrow(message);
    expect(JSON.stringify(world.stock)).toBe(before);
    expect(emits()).toBe(0);
  });

  // Choosing the same holder twice is something the person at the desk can correct, so it has its
  // own error class. An unknown key id is an ordinary error.
  test('only the refusal a person can act on is a StockRefusal', async () => {
    const { repo } = sample();
    await expect(repo.stock.requestHandover({ ...request, to: 'p:ek' })).rejects.toBeInstanceOf(StockRefusal);
    await expect(repo.stock.requestHandover({ ...request, keyId: 'nope' })).rejects.not.toBeInstanceOf(StockRefusal);
  });
});

describe('booking a return', () => {
  // The return target comes from the key's home slot, so the caller passes only the id. With this
  // key settled, the overdue one moves up to first place in the rows and in the view.
  test('the key last with a person goes to its slot, loses its actions and its need; the undo restores', async () => {
    const { world, repo, emits } = sample();
    const result = await repo.stock.bookReturn(first);
    expect(emits()).toBe(1);
    expect(keyOf(world, first).where).toEqual({ k: 'box', slot: '2' });
    const view = await repo.stock.overview();
    expect(view.keys.rows.find((row) => row.id === first)).toMatchObject({ s: 'ok', state: 'im Kasten' });
    expect(view.keys.rows[0]?.id).toBe(overdue);
    expect(view.first).toBe(overdue);
    expect(view.panes[first]).toMatchObject({ actions: [], trail: [{ label: 'Kasten, Fach 2', s: 'ok', current: true }] });
    expect(repo.stock.badge()).toBe(1);
    // Undo brings back the old whereabouts, and the mark, the ringing, the badge and both pane
    // actions follow, since they are derived from it.
    await result.undo();
    expect(emits()).toBe(2);
    expect(repo.stock.badge()).toBe(2);
    const again = await repo.stock.overview();
    expect(again.keys.rows[0]).toMatchObject({ id: first, s: 'unk', rings: true });
    expect(again.panes[first]?.actions).toHaveLength(2);
  });

  // Returning a key does not answer an open request. The pending hand-over outranks the new place
  // in the box, so the row still waits.
  test('a return keeps a pending request and its wait', async () => {
    const { world, repo } = sample();
    const asked = await repo.stock.requestHandover({ keyId: first, from: 'p:ek', to: 'p:ay', due: '' });
    await repo.stock.bookReturn(first);
    expect(keyOf(world, first).pendingHandover).toBe(asked.id);
    const row = (await repo.stock.overview()).keys.rows.find((candidate) => candidate.id === first);
    expect(row).toMatchObject({ s: 'wait', state: 'Übergabe angefragt' });
  });

  // Both cases fail with the same message, built from the key id, and neither changes the stock
  // nor notifies a subscriber.
  test.each([
    ['a key without a home slot', noSlot],
    ['an unknown key', 'key-none'],
  ])('refuses %s and changes nothing', async (_name, id) => {
    const { world, repo, emits } = sample();
    const before = JSON.stringify(world.stock);
    await expect(repo.stock.bookReturn(id)).rejects.toThrow(`key ${id}`);
    expect(JSON.stringify(world.stock)).toBe(before);
    expect(emits()).toBe(0);
  });
});
