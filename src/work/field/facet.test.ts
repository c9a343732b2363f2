/*
 * Runs the field facet through a repository built over the sample world, first its reads, then its
 * writes. The tests hold the same `world` object the repository works on, so they can drop a
 * place, an extra or a team member and see the next read react, or look at stored state directly.
 * Writes are judged by the views read afterwards, by the repository's version, which goes up with
 * each emission, and by the outbox, which fills while offline. Marks, photos, starts and closes
 * also return an undo, which is tested with them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { createEmptyRepository } from '../../repository/empty';
import { setLanguage } from '../../surface/language';
import type { World } from '../../repository/world';

let world: World;
let r: Repository;

// A new world and repository for each test, since many tests change `world` in place and one
// switches the language to English. Without the reset a removed place or a stored mark would leak
// into the next test, and the German texts expected below would depend on test order.
beforeEach(() => {
  setLanguage('de');
  world = seedWorld();
  r = createRepository({ world });
});

describe('the reads of the sample story', () => {
  test('today: four rows, the story job first and waiting, the proven one last; the week in figures', async () => {
    const view = await r.field.heute();
    // The order is not by time alone: the proven 06:30 row stands after the planned ones, which
    // run from 08:00 to 11:00. The first row waits because of the offered extra e-0309; a later
    // test removes that extra and finds the flag false.
    expect(view.rows.map((row) => [row.time, row.state, row.waitsOnExtra, row.provenAt])).toEqual([
      ['08:00', 'planned', true, undefined],
      ['09:30', 'planned', false, undefined],
      ['11:00', 'planned', false, undefined],
      ['06:30', 'proven', false, '07:38'],
    ]);
    expect(view.rows[0]).toMatchObject({ placeName: 'Lindenstraße 14', taskTitle: 'Treppenhausreinigung, drei Etagen und Keller' });
    expect(view.week).toEqual({
      planned: 7,
      proven: 1,
      offered: 2,
      approved: 1,
      approvedCents: 24000,
      winter: 'Bereitschaft ab 1. November, Wetterlage wird ab dann geprüft',
    });
    expect(view.waiting).toEqual([
      { id: 'k-umfang', title: 'Konflikt: Umfang Lindenstraße 14', meta: expect.stringContaining('Beide Fassungen') as string, to: '/konflikt' },
    ]);
    // Screens carry their own story times, so today reads 07:41 and the offline page 10:12, while
    // the repository's clock stamps new offers and photos with 09:12.
    expect(view).toMatchObject({ time: '07:41', lastSync: '07:40', person: { name: 'Emine Kaya', team: 'Team Nord' } });
  });

  test('the place: four task rows, one due, the offered extra first, the key hint before the forwarded note', async () => {
    const view = await r.field.objekt('lindenstr-14');
    // Only the due row has a target to open, the job screen; the other rows leave `to` undefined.
    expect(view.tasks.map((task) => [task.s, task.state, task.val, task.to])).toEqual([
      ['wait', 'Heute fällig', '08:00', '/einsatz'],
      ['ok', 'Belegt 28.9.', '28.9.', undefined],
      ['ok', 'Belegt 1.10.', '1.10.', undefined],
      ['none', 'Geplant', 'ab 1.11.', undefined],
    ]);
    expect(view.dueCount).toBe(1);
    expect(view.extras.map((row) => [row.extra.id, row.approvedBy])).toEqual([
      ['e-0309', undefined],
      ['e-0302', 'S. Krüger'],
    ]);
    expect(view.hints.map((hint) => [hint.id, hint.title])).toEqual([
      ['h-key', 'Schlüssel'],
      ['mn-flurlicht', 'Mieter-Hinweis vom 30.9.'],
    ]);
    expect(view.hints[1]?.text).toBe('Flurlicht im 2. OG flackert. Weitergeleitet an Hausmeisterdienst.');
  });

  test('the job: two of six done, two photos, the entrance missing, the graffiti suggestion', async () => {
    const view = await r.field.einsatz();
    expect(view.done).toBe(2);
    expect(view.positions).toHaveLength(6);
    expect(view.photos.map((photo) => [photo.id, photo.time])).toEqual([
      ['f1', '08:09'],
      ['f2', '08:14'],
    ]);
    expect(view.missingPhotos.map((slot) => slot.id)).toEqual(['r-eingang']);
    expect(view.suggestion?.grossCents).toBe(18450);
    expect(view.suggestion?.note.text).toBe('Graffiti an der Nordwand');
  });

  // Net and VAT must add up to the gross to the cent. The figures fit a rate of 19 percent: 15504
  // gives 2945.76, rounded up to 2946, total 18450; 4034 gives 766.46, rounded down to 766, total
  // 4800.
  test.each([
    ['pi-graffiti', 15504, 2946, 18450],
    ['pi-sonderreinigung', 4034, 766, 4800],
  ])('the offer form over %s: %i net, %i VAT, %i gross', async (priceItemId, net, vat, gross) => {
    await r.field.setExtraDraft({ priceItemId });
    const form = await r.field.extraForm();
    expect([form.netCents, form.vatCents, form.grossCents]).toEqual([net, vat, gross]);
    // Fourteen days after the story day, 5 October 2026.
    expect(form.validUntil).toBe('2026-10-19');
    expect(form.texts.title).toBe(world.core.priceItems.find((item) => item.id === priceItemId)?.title);
  });

  test('the form names the open graffiti extra as its duplicate', async () => {
    expect((await r.field.extraForm()).duplicate?.id).toBe('e-0309');
  });

  test('the sheet: company, proof number, six rows with four open, 08:02 to 08:51', async () => {
    const sheet = await r.field.blatt();
    // `to` is filled although `closed` is false: the sheet already shows 08:51 before closing, and
    // closing stores that same time as `closedAt`. `unmarked` matches the four rows that read
    // "offen".
    expect(sheet).toMatchObject({ company: 'Hansen Gebäudeservice GmbH', proofNo: '2026-1147', from: '08:02', to: '08:51', unmarked: 4, closed: false });
    expect(sheet.rows.map((row) => row.state)).toEqual(['erledigt', 'erledigt', 'offen', 'offen', 'offen', 'offen']);
  });

  test('the Me page: the week from this phone and the team member’s captured hours', async () => {
    expect(await r.field.offline()).toEqual({
      person: { name: 'Emine Kaya', team: 'Team Nord' },
      time: '10:12',
      week: { proven: 1, waiting: 1, extras: 2, hours: '29,0 Std' },
    });
    // The hours come from the team's member record, not from the field part. With no record for
    // the phone's person the read still resolves and shows zero hours.
    world.team.members = world.team.members.filter((member) => member.personId !== world.field.personId);
    expect((await r.field.offline()).week.hours).toBe('0,0 Std');
  });

  test('an extra offered at the clock’s 09:12 is the form’s duplicate at once but counts on neither today nor the place', async () => {
    // The sample's own graffiti extra has to go first. Otherwise it could be the duplicate found
    // below, and it would keep the first row of today waiting, so the new offer would prove
    // nothing.
    world.core.extras = world.core.extras.filter((extra) => extra.id !== 'e-0309');
    await r.core.offerExtra({ priceItemId: 'pi-graffiti', quantityMilli: 1000, placeId: 'lindenstr-14', reason: 'x', offeredBy: 'ek', toContactId: 'sk' });
    const form = await r.field.extraForm();
    expect(form.duplicate?.offeredAt).toBe('2026-10-05T09:12');
    expect((await r.field.heute()).rows[0]?.waitsOnExtra).toBe(false);
    expect((await r.field.objekt('lindenstr-14')).extras.map((row) => row.extra.id)).toEqual(['e-0302']);
  });

  // Three reads need the place and reject with its id, whereas the job and the sheet declare
  // `place` optional and leave it undefined. A change that makes the place mandatory there would
  // break this.
  test('without the story place today and the form fail, the job and the sheet resolve without it', async () => {
    world.core.places = world.core.places.filter((place) => place.id !== 'lindenstr-14');
    await expect(r.field.heute()).rejects.toThrow('place lindenstr-14');
    await expect(r.field.extraForm()).rejects.toThrow('place lindenstr-14');
    await expect(r.field.objekt('lindenstr-14')).rejects.toThrow('place lindenstr-14');
    expect((await r.field.einsatz()).place).toBeUndefined();
    expect((await r.field.blatt()).place).toBeUndefined();
  });

  test('the empty world: the phone of the person marked me, nothing to mark, no notes', async () => {
    const empty = createEmptyRepository();
    const job = await empty.field.einsatz();
    expect([job.positions, job.photos, job.missingPhotos, job.suggestion]).toEqual([[], [], [], null]);
    expect(await empty.field.newHints()).toBe(0);
    await expect(empty.field.heute()).rejects.toThrow('place');
  });
});

describe('the writes', () => {
  // Reads the sheet anew on each call, so it shows what is stored now. Index 2 is the row of
  // position p3, which starts out unmarked.
  const sheetRow = async (index: number) => (await r.field.blatt()).rows[index]?.state;

  // Lengths are counted in UTF-16 units against the cap of 500. The door emoji takes two units, so
  // 300 of them make 600 and 250 remain. An empty reason leaves no trailing comma, and a mark
  // given without a note clears the one before it.
  test.each([
    ['no with a reason', [['p3', 'no', 'Kein Schlüssel']], 'nicht möglich, Kein Schlüssel'],
    ['no with an empty reason', [['p3', 'no', '']], 'nicht möglich'],
    ['ok over no drops the reason', [['p3', 'no', 'Kein Schlüssel'], ['p3', 'ok']], 'erledigt'],
    ['cleared', [['p3', 'ok'], ['p3', null]], 'offen'],
    ['a long reason is kept to its first 500 units', [['p3', 'no', 'x'.repeat(10_000)]], `nicht möglich, ${'x'.repeat(500)}`],
    ['a reason of emoji ends on a whole emoji', [['p3', 'no', '\u{1F6AA}'.repeat(300)]], `nicht möglich, ${'\u{1F6AA}'.repeat(250)}`],
    ['control characters are dropped from a reason', [['p3', 'no', 'Kein\u0000 Schlüssel\u0007']], 'nicht möglich, Kein Schlüssel'],
  ] as const)('%s', async (_name, marks, state) => {
    // One after the other, because the last mark must win and some cases depend on what the
    // earlier one stored.
    for (const [id, mark, note] of marks) await r.field.mark(id, mark, note);
    expect(await sheetRow(2)).toBe(state);
  });

  test('undoing ok over no brings back both the mark and the reason', async () => {
    await r.field.mark('p3', 'no', 'Kein Schlüssel');
    const over = await r.field.mark('p3', 'ok');
    await over.undo();
    expect(await sheetRow(2)).toBe('nicht möglich, Kein Schlüssel');
  });

  // An undo puts back the state its own write found; it does not replay or skip later writes. Here
  // the first mark found p3 unmarked, so its undo also wipes out the later "no" and its reason.
  test('undoing only the earlier of two marks writes its state back over the later', async () => {
    const first = await r.field.mark('p3', 'ok');
    await r.field.mark('p3', 'no', 'Gerät fehlt');
    await first.undo();
    expect(await sheetRow(2)).toBe('offen');
  });

  // The writes are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `r`.
  test.each([
    ['an unknown position', () => r.field.mark('p9', 'ok'), 'position p9'],
    ['an unknown photo slot', () => r.field.addPhoto({ required: 'r-keller' }), 'no such photo slot'],
  ])('%s fails and changes nothing', async (_name, write, message) => {
    await expect(write()).rejects.toThrow(message);
    // Still 0, the version of a new repository, so the rejected write emitted nothing.
    expect(r.version()).toBe(0);
  });

  test('the entrance photo empties the missing slots with the clock’s time; its undo brings the slot back', async () => {
    const result = await r.field.addPhoto({ required: 'r-eingang' });
    const job = await r.field.einsatz();
    expect(job.missingPhotos).toEqual([]);
    expect(job.photos.at(-1)).toEqual({ id: 'f-1', label: 'Eingang', time: '09:12' });
    await result.undo();
    expect((await r.field.einsatz()).missingPhotos).toHaveLength(1);
  });

  // The request's shape decides the target: `sample` adds to the extra draft, which already held
  // one north-wall photo, so the job keeps its two photos and its one missing slot.
  test('the north-wall photo goes to the draft, not to the job', async () => {
    await r.field.addPhoto({ sample: 'northWall' });
    const job = await r.field.einsatz();
    expect([job.photos.length, job.missingPhotos.length]).toEqual([2, 1]);
    expect((await r.field.extraForm()).photos.map((photo) => photo.label)).toEqual(['Nordwand', 'Nordwand']);
  });

  test('closing works from planned, reads running on today, and its undo puts the record back', async () => {
    const result = await r.field.closeVisit();
    expect((await r.field.blatt()).closed).toBe(true);
    // Today's rows know no closed state, only planned, running and proven, so a job closed on the
    // phone still shows as running.
    expect((await r.field.heute()).rows[0]?.state).toBe('running');
    await result.undo();
    expect(world.field.visit).toEqual({ state: 'planned' });
    expect((await r.field.blatt()).to).toBe('08:51');
  });

  // The second close finds the job already closed, so undoing it must not fall back to planned.
  test('undoing a second close returns to the first close', async () => {
    await r.field.closeVisit();
    const second = await r.field.closeVisit();
    await second.undo();
    expect(world.field.visit).toEqual({ state: 'closed', closedAt: '08:51' });
  });

  test('starting a closed job makes it running and keeps its closing time', async () => {
    await r.field.closeVisit();
    const start = await r.field.startVisit();
    expect(world.field.visit).toEqual({ state: 'running', closedAt: '08:51' });
    await start.undo();
    expect(world.field.visit.state).toBe('closed');
  });

  // Each row holds a write and the title, meta and size its outbox entry should show in German.
  // The writes are functions for the same reason as above: `r` is not yet set when this array is
  // built.
  const writes: readonly [string, () => Promise<{ undo(): Promise<void> }>, string, string, string][] = [
    ['mark', () => r.field.mark('p3', 'ok'), 'Position Eingangstür und Klingeltableau', 'erledigt', '1 KB'],
    ['addPhoto', () => r.field.addPhoto({ required: 'r-eingang' }), 'Foto Eingang', '09:12, mit Zeit und Ort', '1,4 MB'],
    ['closeVisit', () => r.field.closeVisit(), 'Nachweis Lindenstraße 14', '08:51, 2 Fotos, 6 Positionen', '4,2 MB'],
  ];

  test.each(writes)('%s emits once per write and per undo and queues nothing online', async (_name, write) => {
    const result = await write();
    expect(r.version()).toBe(1);
    await result.undo();
    expect(r.version()).toBe(2);
    expect(world.system.outbox).toEqual([]);
  });

  // Undoing changes the job back but does not withdraw the queued entry, nor does it queue a
  // second one. The stored title is kept per language, which is why its English and German forms
  // are compared at the end.
  test.each(writes)('%s offline queues exactly one entry that stays after the undo', async (_name, write, title, meta, size) => {
    await r.system.setOnline(false);
    const result = await write();
    await result.undo();
    const stand = await r.system.stand('phone');
    expect(stand.outbox.map((row) => [row.title, row.meta, row.size])).toEqual([[title, meta, size]]);
    expect(world.system.outbox[0]?.title.en).not.toBe(world.system.outbox[0]?.title.de);
  });

  // The phone keeps its own record of the job. The core visit counts as done with its proof
  // pending, whatever is marked or closed here.
  test('no write touches the core visit of the story job', async () => {
    await r.field.mark('p3', 'no', 'Kein Schlüssel');
    await r.field.closeVisit();
    const visit = world.core.visits.find((candidate) => candidate.id === 'v-05-treppenhaus-linde');
    expect([visit?.state, visit?.proofPending]).toEqual(['done', '2026-1147']);
  });

  // A patch replaces only the fields it names, so the price item survives. The reason arrives as
  // plain text and is stored identically under de, en and tr.
  test('the draft keeps a patch, the reason in all three languages', async () => {
    await r.field.setExtraDraft({ reason: 'Neu', quantityMilli: 2000 });
    expect(world.field.extraDraft).toMatchObject({ reason: { de: 'Neu', en: 'Neu', tr: 'Neu' }, quantityMilli: 2000, priceItemId: 'pi-graffiti' });
  });

  test('the reads hand out localized copies, so a view changes nothing in the world', async () => {
    setLanguage('en');
    const job = await r.field.einsatz();
    expect(job.positions[3]?.title).toBe('Cellar corridor and stairs');
    expect(Object.isFrozen(job.positions)).toBe(true);
  });
});
