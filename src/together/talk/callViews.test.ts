/*
 * Runs the call's reads and its photo write through a real repository on a seeded world, so the
 * expected values cover lookups, formatting and message texts together. Each repository test
 * builds its own world, edits it if needed before the repository is created, and then compares
 * what the talk facet returns. A counter on the repository's subscription shows whether a call
 * announced a change. Expected texts are German unless a test switches the language, which is
 * shared state and therefore reset before each test. Dates rest on the sample clock, which stands
 * at 5 October 2026, 09:12.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createEmptyRepository, seedEmptyWorld } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import type { Approval } from '../../repository/core/records';
import type { CallBoardRowView, CallView } from './callRecords';
import { sheetLine } from './callViews';

// The language outlives a single test, and the cases below switch it to English and Turkish.
// Without this reset the German expectations after them would fail.
beforeEach(() => setLanguage('de'));

/**
 * The edit runs before the repository is created, so no read can have seen the unedited world. The
 * returned world is the object the repository works on, which lets a test inspect what a write did
 * to it.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  let emitted = 0;
  const repo = createRepository({ world });
  repo.subscribe(() => {
    emitted += 1;
  });
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { world, repo, emitted: () => emitted };
}

/**
 * A missing row gives undefined, which then fails the comparison with the expected fields instead
 * of throwing here.
 */
function row(view: CallView, id: string): CallBoardRowView | undefined {
  return view.board.rows.find((candidate) => candidate.id === id);
}

/**
 * Keeps the four fields that change with a row's state, so the tables below need not repeat title,
 * meta, callable and pointer. An undefined row passes through as undefined.
 */
const pick = (r: CallBoardRowView | undefined) => r && { s: r.s, rings: r.rings, state: r.state, val: r.val };

/**
 * The views decide by the approval alone; the status is set with it so that the record agrees with
 * itself. The throw stops a changed sample id from leaving the extra unapproved unnoticed.
 */
function approve(world: World, approval: Approval) {
  const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
  if (extra === undefined) throw new Error('sample extra');
  extra.approval = approval;
  extra.status = 'approved';
}

describe('the office call on the sample world', () => {
  // The sample's full reading, compared field by field. It is the baseline from which the changed
  // worlds further down depart.
  test('banner, board, tiles, minutes and the sheet', async () => {
    const view = await sample().repo.talk.ruf();
    expect([view.fileLabel, view.noRecording, view.runningSeconds]).toEqual([
      'Akte Praxis am Fleet, Lüftung',
      'Mitschrift aus, keine Aufnahme',
      761,
    ]);
    // The board's number is its row count as text: one extra and three inspections make 4.
    expect([view.board.title, view.board.sub, view.board.no]).toEqual([
      'Praxis am Fleet',
      'Admiralitätstraße, Arztpraxis, Auftraggeber Praxis am Fleet',
      '4',
    ]);
    // The comparison also fixes the order, with the extra first and the inspections after it. The
    // extinguishers were due on 30.9., before today, so their row is overdue and its val names the
    // next visit. The amount contains a non-breaking space before the euro sign, written as an
    // escape because it looks like an ordinary one.
    expect(view.board.rows).toEqual([
      {
        id: 'row-extra',
        s: 'wait',
        rings: true,
        callable: true,
        title: 'Extra: F7-Taschenfilter tauschen',
        meta: '2 Stück aus dem Preisbuch.',
        state: 'Wartet auf Freigabe von Praxis am Fleet',
        val: '161,84\u00a0€',
        pointer: 'Miriam zeigt',
      },
      {
        id: 'row-lueftung-praxis',
        s: 'none',
        rings: false,
        callable: false,
        title: 'Wartung der Lüftungsanlage',
        meta: 'Vierteljährlich.',
        state: 'Läuft seit 08:02, 4 von 9 Positionen',
        val: 'heute',
        pointer: null,
      },
      {
        id: 'row-notlicht-praxis',
        s: 'ok',
        rings: false,
        callable: false,
        title: 'Notbeleuchtung prüfen',
        meta: 'Monatlich.',
        state: 'Belegt 14.9.',
        val: '14.9.',
        pointer: null,
      },
      {
        id: 'row-feuerloescher-praxis',
        s: 'stop',
        rings: false,
        callable: false,
        title: 'Feuerlöscher prüfen, 6 Stück',
        meta: 'Jährlich.',
        state: 'Überfällig seit 30.9.',
        val: 'Di 09:30',
        pointer: null,
      },
    ]);
    // The columns are name, small text, camera text, self, speaking and mic. Each follows from the
    // person's role; only the listening role has its microphone off.
    expect(view.tiles.map((tile) => [tile.name, tile.small, tile.camera, tile.self, tile.speaking, tile.mic])).toEqual([
      ['Katrin Behrens', 'Pultan, du', null, true, false, true],
      ['Miriam Vogt', 'Gast, spricht', null, false, true, true],
      ['Ayşe Yılmaz', 'zeigt die Kamera vor Ort', 'Kamera vor Ort: Zuluftgerät', false, false, true],
      ['Emine Kaya', 'hört zu', null, false, false, false],
    ]);
    expect(view.protocol.no).toBe('3');
    // The extinguishers' minutes say Tuesday 11:00 while the board says Tuesday 09:30. The minutes
    // take the time from the call's point, the board from the planned visit, so the two are
    // expected to differ.
    expect(view.protocol.rows.map(({ s, icon, rings, title, meta, state }) => [s, icon, rings, title, meta, state])).toEqual([
      ['wait', 'bell', true, 'F7-Taschenfilter tauschen', 'Offen. Wartet auf Freigabe von Praxis am Fleet.', '161,84\u00a0€'],
      ['none', 'clock', false, 'Feuerlöscher, neuer Termin', 'Zurückgestellt bis Dienstag 11:00.', 'Zuständig Katrin Behrens'],
      ['wait', 'bell', true, 'Geruch im Wartezimmer', 'Offen.', 'Bitte an Ayşe Yılmaz bis Mittwoch'],
    ]);
    // The chips follow the order of the consent list. Whoever agreed gets the sign light, and the
    // others are shown as asked.
    expect(view.consent.chips.map((chip) => [chip.s, chip.text])).toEqual([
      ['sign', 'Katrin Behrens stimmt zu'],
      ['wait', 'Miriam Vogt wurde gefragt'],
      ['sign', 'Ayşe Yılmaz stimmt zu'],
      ['wait', 'Emine Kaya wurde gefragt'],
    ]);
    // The people include the office user, unlike the recipients on the screen's preview sheet.
    // Each line is the title, meta and state of one minutes row, in the same order.
    expect(view.sheet).toEqual({
      place: 'Praxis am Fleet',
      people: ['Katrin Behrens', 'Miriam Vogt', 'Ayşe Yılmaz', 'Emine Kaya'],
      lines: [
        'F7-Taschenfilter tauschen. Offen. Wartet auf Freigabe von Praxis am Fleet. 161,84\u00a0€',
        'Feuerlöscher, neuer Termin. Zurückgestellt bis Dienstag 11:00. Zuständig Katrin Behrens',
        'Geruch im Wartezimmer. Offen. Bitte an Ayşe Yılmaz bis Mittwoch',
      ],
    });
  });

  // The record is cloned before the reads, since a second reference to it would change along with
  // it and hide a mutation. An emit count of 0 shows that neither view announces a change.
  test('reading changes nothing: the record stays as seeded', async () => {
    const { world, repo, emitted } = sample();
    const before = structuredClone(world.talk.call);
    await repo.talk.ruf();
    await repo.talk.rufPhone();
    expect(world.talk.call).toEqual(before);
    expect(emitted()).toBe(0);
  });

  // One text each from the banner, a row and a tile is enough to show that all three follow the
  // language. It is set before the read because the views fetch their translator while reading.
  test.each([
    ['en', 'File Praxis am Fleet, Ventilation', 'Waits for approval by Praxis am Fleet', 'Office, you'],
    ['tr', 'Dosya Praxis am Fleet, Havalandırma', 'Praxis am Fleet onayını bekliyor', 'Ofis, siz'],
  ] as const)('in %s', async (language, file, waits, office) => {
    setLanguage(language);
    const view = await sample().repo.talk.ruf();
    expect([view.fileLabel, view.board.rows[0]?.state, view.tiles[0]?.small]).toEqual([file, waits, office]);
  });
});

describe('the office call on changed worlds', () => {
  // Each case gives a name, an edit of the world, the row to look at and the four fields expected
  // there.
  test.each<[string, (world: World) => void, string, ReturnType<typeof pick>]>([
    [
      'due today is proven',
      (world) => {
        // A yearly task done on 5.10.2025 is due on 5.10.2026, which is today. Overdue means
        // strictly before today, so the row still counts as proven and shows the day it was last
        // done.
        world.places.lastDone['feuerloescher-praxis'] = '2025-10-05';
      },
      'row-feuerloescher-praxis',
      { s: 'ok', rings: false, state: 'Belegt 5.10.', val: '5.10.' },
    ],
    [
      'a running visit beats an overdue date',
      (world) => {
        // A quarterly task last done in January is long overdue by October. The running visit is
        // checked first, so the row shows the visit and not the missed date.
        world.places.lastDone['lueftung-praxis'] = '2026-01-05';
      },
      'row-lueftung-praxis',
      { s: 'none', rings: false, state: 'Läuft seit 08:02, 4 von 9 Positionen', val: 'heute' },
    ],
    [
      'overdue without a later visit has no val',
      (world) => {
        // The task stays overdue because that depends on the last date only. With its visits gone
        // there is no next appointment to name, so val is empty.
        world.core.visits = world.core.visits.filter((visit) => visit.taskId !== 'feuerloescher-praxis');
      },
      'row-feuerloescher-praxis',
      { s: 'stop', rings: false, state: 'Überfällig seit 30.9.', val: '' },
    ],
    [
      'never done is not proven yet',
      (world) => {
        // Without a last date the row is neither overdue nor proven and falls through to the
        // unknown light.
        delete world.places.lastDone['notlicht-praxis'];
      },
      'row-notlicht-praxis',
      { s: 'unk', rings: false, state: 'Noch nicht belegt', val: '' },
    ],
  ])('%s', async (_name, edit, id, expected) => {
    expect(pick(row(await sample(edit).repo.talk.ruf(), id))).toEqual(expected);
  });

  // Both cases carry the same approver, so the name in the minutes shows which field was used: the
  // recorder if there is one, otherwise the approver.
  test.each<[string, Approval, string]>([
    [
      'class C recorded by the dispatcher names the recorder',
      { by: 'mv', at: '2026-10-05T09:12', evidence: 'C', means: 'Zusage per E-Mail', code: 'KP-ABCD-EF', recordedBy: 'kb' },
      'Freigegeben von Katrin Behrens, 5.10. 09:12, Klasse C.',
    ],
    [
      'class A without a recorder names the approver',
      { by: 'mv', at: '2026-10-04T17:40', evidence: 'A', means: 'Passkey', code: 'KP-ABCD-EF' },
      'Freigegeben von Miriam Vogt, 4.10. 17:40, Klasse A.',
    ],
  ])('%s', async (_name, approval, meta) => {
    const view = await sample((world) => approve(world, approval)).repo.talk.ruf();
    expect(pick(row(view, 'row-extra'))).toEqual({
      s: 'sign',
      rings: false,
      state: `Freigegeben, Klasse ${approval.evidence}`,
      val: '161,84\u00a0€',
    });
    // The extra is the first of the seeded points, so its minutes row is the first. It changes
    // together with the board row from waiting to signed.
    expect(view.protocol.rows[0]).toMatchObject({ s: 'sign', icon: 'pen', rings: false, meta });
  });

  // The city stands in for a missing address, and the rest of the line stays as it was.
  test('a place without an address shows its city', async () => {
    const view = await sample((world) => {
      const place = world.core.places.find((candidate) => candidate.id === 'praxis-fleet');
      if (place !== undefined) delete place.address;
    }).repo.talk.ruf();
    expect(view.board.sub).toBe('Hamburg, Arztpraxis, Auftraggeber Praxis am Fleet');
  });

  // The board leaves the extra's row out, but its point is still in the call's record, so the
  // minutes keep a row with an empty title and zero euros. The phone shows the board's first row,
  // which is now an inspection.
  test('without the extra there is no extra row; the phone takes the first inspection row', async () => {
    const { repo } = sample((world) => {
      world.core.extras = world.core.extras.filter((extra) => extra.id !== 'e-0318');
    });
    const view = await repo.talk.ruf();
    expect(view.board.rows.map((r) => r.id)).toEqual(['row-lueftung-praxis', 'row-notlicht-praxis', 'row-feuerloescher-praxis']);
    expect(view.protocol.rows[0]).toMatchObject({ title: '', state: '0,00\u00a0€' });
    const phone = await repo.talk.rufPhone();
    expect(phone.board.row?.id).toBe('row-lueftung-praxis');
    expect(phone.text).toBe('Katrin Behrens und Miriam Vogt von Praxis am Fleet. Es geht um das Extra: , 0,00\u00a0€.');
  });

  // The call's record exists even here, which is why the seconds are still 761. Its ids mostly
  // lead nowhere, and those names turn into empty text while the separators of the line remain.
  // Only the dispatcher is found.
  test('the empty world reads with empty names and no rows', async () => {
    const repo = createEmptyRepository();
    const view = await repo.talk.ruf();
    expect(view.board).toEqual({ title: '', sub: ', , Auftraggeber ', no: '0', rows: [] });
    expect(view.tiles.map((tile) => tile.name)).toEqual(['Katrin Behrens', '', '', '']);
    expect(view.runningSeconds).toBe(761);
    const phone = await repo.talk.rufPhone();
    expect([phone.board.row, phone.runningSeconds, phone.banner]).toEqual([null, 4, '3 im Ruf, keine Aufnahme']);
  });

  // The nested points are compared by identity too, because a shallow copy of the record would
  // pass the first check and still share them.
  test('every world has its own record, and the empty world keeps it', () => {
    const one = seedWorld();
    const two = seedWorld();
    expect(one.talk.call).toEqual(two.talk.call);
    expect(one.talk.call).not.toBe(two.talk.call);
    expect(one.talk.call.points).not.toBe(two.talk.call.points);
    expect(seedEmptyWorld().talk.call).toEqual(one.talk.call);
  });

  // In the first case the joined text is "Ende.. Offen. x" before the double stop is reduced; the
  // second has none and comes out as it was joined.
  test.each([
    ['a title that ends a sentence', { title: 'Ende.', meta: 'Offen.', state: 'x' }, 'Ende. Offen. x'],
    ['nothing to collapse', { title: 'A', meta: 'b.', state: 'c' }, 'A. b. c'],
  ])('sheet line: %s', (_name, input, line) => expect(sheetLine(input)).toBe(line));
});

describe('the phone call', () => {
  // The clock reads 4 here although the office's view of the same record reads 761. The row is
  // checked by its id alone, since its content is covered by the office tests.
  test('on the sample world', async () => {
    const phone = await sample().repo.talk.rufPhone();
    expect(phone).toMatchObject({
      caller: { initials: 'KB', name: 'Katrin Behrens' },
      title: 'Das Pultan ruft an',
      text: 'Katrin Behrens und Miriam Vogt von Praxis am Fleet. Es geht um das Extra: F7-Taschenfilter tauschen, 161,84\u00a0€.',
      chip: 'Bildruf an der Stellwand',
      runningSeconds: 4,
      banner: '3 im Ruf, keine Aufnahme',
      board: { title: 'Praxis am Fleet', sub: 'Alle sehen diese Zeile', no: '1' },
      camera: {
        name: 'Deine Kamera',
        small: 'zeigt das Zuluftgerät, wenn du sie einschaltest',
        viewing: 'Kamera vor Ort: Zuluftgerät',
      },
    });
    expect(phone.board.row?.id).toBe('row-extra');
  });

  // The roster is cut to one person and the seconds are set to 5, so a view that read either from
  // the record would fail.
  test('three in the call and four seconds whatever the roster', async () => {
    const phone = await sample((world) => {
      world.talk.call.roster = world.talk.call.roster.slice(0, 1);
      world.talk.call.runningSeconds = 5;
    }).repo.talk.rufPhone();
    expect([phone.runningSeconds, phone.banner]).toEqual([4, '3 im Ruf, keine Aufnahme']);
  });
});

describe('the call photo', () => {
  // The emits add up as two photos, one undo and one repeated undo, which makes 4. The second
  // photo is taken before the first is undone, so an undo that simply dropped the last message
  // would remove the wrong one.
  test('appends one event to the practice, emits once, and its undo removes exactly that event', async () => {
    const { world, repo, emitted } = sample();
    const count = world.talk.messages.length;
    const result = await repo.talk.callPhoto('ay');
    expect(result.say).toBe('Foto festgehalten: 09:12, Ayşe Yılmaz und Katrin Behrens, als Beleg an der Akte');
    expect(emitted()).toBe(1);
    const added = world.talk.messages.at(-1);
    expect(added).toMatchObject({
      conv: 'c-praxis',
      at: '2026-10-05T09:12',
      kind: 'event',
      event: { key: 'callPhoto', byId: 'ay', withId: 'kb' },
    });
    // The id is generated, so only its form is checked.
    expect(added?.id).toMatch(/^ev-\d+$/);
    const second = await repo.talk.callPhoto('ay');
    await result.undo();
    expect(world.talk.messages.map((message) => message.id)).not.toContain(added?.id);
    expect(world.talk.messages).toHaveLength(count + 1);
    expect(emitted()).toBe(3);
    // Undoing the same photo again removes nothing, so the second photo's event survives, but it
    // still emits.
    await result.undo();
    expect(world.talk.messages).toHaveLength(count + 1);
    expect(emitted()).toBe(4);
    await second.undo();
    expect(world.talk.messages).toHaveLength(count);
  });

  // The event falls back to the dispatcher's id, while the toast looks up the absent self and gets
  // an empty name. The unknown byId is stored as given and also reads as empty, which leaves the
  // two spaces in the expected text.
  test('without a self in the roster it is with the dispatcher and names nobody else; an unknown id names nobody', async () => {
    const { world, repo } = sample((w) => {
      w.talk.call.roster = w.talk.call.roster.filter((entry) => entry.role !== 'self');
    });
    const result = await repo.talk.callPhoto('nobody');
    expect(world.talk.messages.at(-1)?.event).toEqual({ key: 'callPhoto', byId: 'nobody', withId: 'kb' });
    expect(result.say).toBe('Foto festgehalten: 09:12,  und , als Beleg an der Akte');
  });
});
