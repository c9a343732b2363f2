/*
 * Runs the checklist reads and writes through a repository over the sample world or the empty one,
 * and checks both the texts a reader gets and the records behind them. Tests that change or
 * inspect records take the repository together with its world from one helper, so that a write
 * through the one can be seen in the other. Reads are checked for their wording in German, English
 * and Turkish, for places, lights and the protocol. Writes are checked for version, undo and
 * number of announcements, and refused writes for leaving the setup records as they were. The
 * language is shared state, so it is set back to German before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import type { PointDraft } from './checklists';

// Some tests switch to English or Turkish and don't switch back; without this the German texts
// expected in the next test would depend on the order of the tests.
beforeEach(() => setLanguage('de'));

/**
 * A complete draft that is accepted as it stands: an optional tick with a title. A test names just
 * the fields it is about, and the spread at the end lets them win over the defaults.
 */
function draft(fields: Partial<PointDraft>): PointDraft {
  return { title: 'Neu', kind: 'tick', withPhoto: false, follow: 'noteRequired', mandatory: false, from: null, to: null, unit: '', options: [], ...fields };
}

/**
 * Hands out the world next to the repository built on it, so a test can prepare records directly
 * and look at what a write stored.
 */
function sample(): { repo: Repository; world: World } {
  const world = seedWorld();
  return { repo: createRepository({ world }), world };
}

/**
 * Counts announcements from the moment it is called, so changes made before that don't show up in
 * the number.
 */
function counted(repo: Repository): { emits: () => number } {
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  return { emits: () => emits };
}

/**
 * Reads a list that has to exist and fails with its id otherwise, which spares the tests a null
 * check on the view.
 */
async function stored(repo: Repository, id: string) {
  const view = await repo.setup.list(id);
  if (view === null) throw new Error(`no list ${id}`);
  return view;
}

describe('list rows', () => {
  // Only the stairwell list is seeded with a pending change, and that alone turns its light to
  // “wait”.
  test('five lists in order, the stairwell waiting', async () => {
    const rows = await createRepository().setup.lists();
    expect(rows.map((row) => [row.id, row.s])).toEqual([
      ['l-lueftung', 'ok'],
      ['l-feuer', 'ok'],
      ['l-treppe', 'wait'],
      ['l-spiel', 'ok'],
      ['l-unterhalt', 'ok'],
    ]);
  });

  // Counts of zero are left out of the text: the stairwell list has neither readings nor
  // signatures and goes straight from its points to the waiting change.
  test.each<[UiLanguage, string[]]>([
    [
      'de',
      [
        '9 Punkte, 2 Messwerte, 1 Unterschrift',
        '6 Punkte je Gerät, 1 Unterschrift',
        '8 Punkte, Änderung wartet: Foto jedes Geschosses',
        '6 Punkte',
        '5 Punkte',
      ],
    ],
    ['en', ['9 points, 2 readings, 1 signature', '6 points per device, 1 signature', '8 points, change waits: A photo of each floor', '6 points', '5 points']],
    ['tr', ['9 madde, 2 ölçüm değeri, 1 imza', '6 madde cihaz başına, 1 imza', '8 madde, değişiklik bekliyor: Her katın fotoğrafı', '6 madde', '5 madde']],
  ])('metas in %s', async (language, metas) => {
    // The language is set before the read, because the texts are put together when the rows are
    // asked for.
    setLanguage(language);
    expect((await createRepository().setup.lists()).map((row) => row.meta)).toEqual(metas);
  });

  // Covers the singular, which no seeded list reaches with its points.
  test.each<[UiLanguage, string]>([
    ['de', '1 Punkt'],
    ['en', '1 point'],
    ['tr', '1 madde'],
  ])('one point in %s reads %s', async (language, meta) => {
    const { repo, world } = sample();
    const list = world.setup.lists[3];
    if (list === undefined) throw new Error('no list');
    // Keeps just the second playground point, a plain tick, so the text holds the point count and
    // nothing about readings or signatures.
    list.points = list.points.slice(1, 2);
    setLanguage(language);
    expect((await repo.setup.lists())[3]?.meta).toBe(meta);
  });
});

describe('where a list applies', () => {
  // The number counts distinct places, not tasks, and the date is the day since which the version
  // holds.
  test.each([
    ['l-lueftung', 'gilt an 2 Orten, Fassung 4 vom 12.9.'],
    ['l-feuer', 'gilt an 1 Ort, Fassung 2 vom 3.8.'],
    ['l-unterhalt', 'gilt an 4 Orten, Fassung 2 vom 20.7.'],
  ])('%s: %s', async (id, applies) => {
    expect((await stored(createRepository(), id)).applies).toBe(applies);
  });

  // The lists exist in the empty world too, but no task there carries the title, so the count is
  // zero and the text takes its own wording for that.
  test('the empty world has no place for any list', async () => {
    expect((await stored(createEmptyRepository(), 'l-lueftung')).applies).toBe('gilt noch an keinem Ort, Fassung 4 vom 12.9.');
  });

  // The German title still matches, which shows that one differing language is enough to separate
  // a task from its list: the fire extinguisher list drops from one place to none.
  test('a task whose Turkish title differs does not count', async () => {
    const { repo, world } = sample();
    const list = world.setup.lists[1];
    const task = world.core.tasks.find((candidate) => list !== undefined && candidate.title.de === list.taskTitle.de);
    if (task === undefined) throw new Error('no task');
    // The list holds its own copy of the title, so this change to the task doesn't follow through
    // to it.
    task.title = { ...task.title, tr: `${task.title.tr} 2` };
    expect((await stored(repo, 'l-feuer')).applies).toBe('gilt noch an keinem Ort, Fassung 2 vom 3.8.');
  });
});

describe('the ventilation list and its protocol', () => {
  // Covers an aim of each sort on this list: options, range, upper limit, signature and free text.
  // The follow-up of the filter names the two answers that aren't fine and leaves out “sauber”.
  test('points read their kinds, aims and follow-ups', async () => {
    const view = await stored(createRepository(), 'l-lueftung');
    const rows = new Map(view.points.map((row) => [row.id, row]));
    expect(rows.get('p-filter')).toMatchObject({ kind: 'Auswahl und Foto', aim: 'sauber, verschmutzt, defekt', follow: 'bei „verschmutzt“ oder „defekt“: mögliches Extra als Vorschlag' });
    expect(rows.get('p-volumen')).toMatchObject({ kind: 'Messwert, m³/h', aim: '580 bis 660', follow: 'Hinweis an das Pultan, Licht „fehlt“ am Ort' });
    expect(rows.get('p-differenz')?.aim).toBe('bis 250');
    expect(rows.get('p-uebergabe')?.aim).toBe('Name und Zeichen');
    expect(rows.get('p-keilriemen')?.aim).toBe('geprüft');
    expect(view.pending).toBeNull();
  });

  // The fourth entry is not an answer: it is the first unanswered point, added because the visit
  // is still running. The remaining five open points are not listed. 412 lies below 580 and gives
  // “stop”, and together with the extra raised at the filter this brings up the note.
  test('the running protocol: three answers, one open point, the plate note', async () => {
    const protocol = (await stored(createRepository(), 'l-lueftung')).protocol;
    expect(protocol?.entries.map((entry) => [entry.id, entry.s, entry.title, entry.meta])).toEqual([
      ['p-sicher', 'ok', 'Anlage ausgeschaltet und gesichert', '08:04'],
      ['p-filter', 'wait', 'Filter, Sichtprüfung: verschmutzt', '08:19, Foto. Extra wartet auf Freigabe'],
      ['p-volumen', 'stop', 'Volumenstrom Zuluft: 412 m³/h', 'Soll 580 bis 660. Hinweis an das Pultan um 08:19'],
      ['p-keilriemen', 'none', 'Keilriemenspannung', 'noch offen'],
    ]);
    expect(protocol?.sub).toBe('Praxis am Fleet, heute, Ayşe Yılmaz. 3 von 9 Punkten, läuft.');
    expect(protocol?.version).toBe(4);
    expect(protocol?.note).toMatch(/^Ein Messwert außerhalb des Solls/);
  });

  // With eight of eight answered and the visit over, no open entry is added. No answer is on
  // “stop”, so the note stays null. The waiting floor photo shows beside the protocol and doesn't
  // enter its count.
  test('the finished stairwell protocol: eight ok, no open point, no note', async () => {
    const view = await stored(createRepository(), 'l-treppe');
    expect(view.protocol?.entries.map((entry) => entry.s)).toEqual(Array<string>(8).fill('ok'));
    expect(view.protocol?.sub).toMatch(/8 von 8 Punkten, beendet\.$/);
    expect(view.protocol?.note).toBeNull();
    expect(view.pending).toMatchObject({ title: 'Foto jedes Geschosses', kind: 'Foto', aim: 'lesbar', mandatory: true, date: '2.10.' });
  });

  // Reading an unknown list gives null, while the writes further down reject for the same id.
  test('the empty world shows no protocol', async () => {
    expect((await stored(createEmptyRepository(), 'l-lueftung')).protocol).toBeNull();
    expect(await createRepository().setup.list('x')).toBeNull();
  });

  // Both ends of the range pass, 251 is just over the limit of 250, and a tick given where a
  // number is expected counts as a miss. A wrong choice gives “wait” where the follow-up is an
  // extra and “stop” where it is a note.
  test.each<[string, number | boolean, 'ok' | 'wait' | 'stop', string | null]>([
    ['p-volumen', 580, 'ok', '08:00'],
    ['p-volumen', 660, 'ok', '08:00'],
    ['p-volumen', true, 'stop', 'Soll 580 bis 660. Hinweis an das Pultan um 08:00'],
    ['p-differenz', 251, 'stop', 'Soll bis 250. Hinweis an das Pultan um 08:00'],
    ['p-filter', 2, 'wait', '08:00, Foto. Mögliches Extra als Vorschlag'],
    ['p-dichtung', 1, 'stop', '08:00, Notiz verlangt'],
    ['p-sicher', false, 'stop', '08:00, passt nicht'],
  ])('an answer to %s of %s is %s', async (pointId, value, light, meta) => {
    const { repo, world } = sample();
    const protocol = world.setup.protocols[0];
    if (protocol === undefined) throw new Error('no protocol');
    // Leaves a single answer, so the entry under test is the first one; the open point comes after
    // it.
    protocol.answers = [{ pointId, at: '08:00', value }];
    const entry = (await stored(repo, 'l-lueftung')).protocol?.entries[0];
    expect(entry?.s).toBe(light);
    expect(entry?.meta).toBe(meta);
  });

  // The visit is still running here, so it is the lack of unanswered points that keeps the open
  // entry away, not the state of the visit.
  test('a running visit with every point answered shows no open entry', async () => {
    const { repo, world } = sample();
    const protocol = world.setup.protocols[0];
    if (protocol === undefined) throw new Error('no protocol');
    // The value true doesn't fit the readings and choices, but a point counts as answered whatever
    // the answer is.
    protocol.answers = protocol.points.map((point) => ({ pointId: point.id, at: '08:00', value: true }));
    const entries = (await stored(repo, 'l-lueftung')).protocol?.entries ?? [];
    expect(entries).toHaveLength(9);
    expect(entries.some((entry) => entry.s === 'none')).toBe(false);
  });
});

describe('kind texts', () => {
  // The point is added in German and read in another language: the kind is stored as data and
  // worded on reading. German keeps the capital of “Foto”, the other two lower the second name.
  test.each<[UiLanguage, string]>([
    ['de', 'Haken und Foto'],
    ['en', 'Tick and photo'],
    ['tr', 'İşaret ve fotoğraf'],
  ])('a tick with a photo in %s reads %s', async (language, text) => {
    const repo = createRepository();
    await repo.setup.addPoint('l-spiel', draft({ withPhoto: true }));
    setLanguage(language);
    expect((await stored(repo, 'l-spiel')).points.at(-1)?.kind).toBe(text);
  });
});

describe('changes make versions', () => {
  // The stairwell list is the useful one here because it has a waiting change, which the snapshot
  // has to bring back too. The copied protocols show that neither the change nor its undo reaches
  // them.
  test('adding a point gives version 4 today; its undo brings back version 3 with its points and waiting change', async () => {
    const { repo, world } = sample();
    const emits = counted(repo);
    // A deep copy is needed, since the write works on this same list object and a plain reference
    // would change along with it.
    const before = structuredClone(world.setup.lists[2]);
    const protocols = structuredClone(world.setup.protocols);
    // The blanks around the title are cut off, and the one typed text fills all three languages.
    const result = await repo.setup.addPoint('l-treppe', draft({ title: '  Aufzug  ' }));
    expect(world.setup.lists[2]).toMatchObject({ version: 4, since: '2026-10-05' });
    expect(world.setup.lists[2]?.points.at(-1)?.title).toEqual({ de: 'Aufzug', en: 'Aufzug', tr: 'Aufzug' });
    expect(emits.emits()).toBe(1);
    await result.undo();
    expect(world.setup.lists[2]).toEqual(before);
    expect(world.setup.protocols).toEqual(protocols);
    expect(emits.emits()).toBe(2);
  });

  // Starts at version 4, reaches 6 after two changes, and goes back to 4 with the first undo, so
  // the point added second disappears as well.
  test('two changes, then the undo of the first: back before the first', async () => {
    const { repo, world } = sample();
    const before = structuredClone(world.setup.lists[0]);
    const first = await repo.setup.setMandatory('l-lueftung', 'p-kondensat', true);
    await repo.setup.addPoint('l-lueftung', draft({}));
    expect(world.setup.lists[0]?.version).toBe(6);
    await first.undo();
    expect(world.setup.lists[0]).toEqual(before);
  });

  // The point is already mandatory, yet the version goes from 4 to 5: a change is counted by the
  // call and not by a difference.
  test('the same mandatory value still versions', async () => {
    const { repo, world } = sample();
    await repo.setup.setMandatory('l-lueftung', 'p-sicher', true);
    expect(world.setup.lists[0]?.version).toBe(5);
  });

  // Accepting is undone first, so that the same waiting point can then be dismissed. Dismissing
  // leaves version and date alone.
  test('accepting appends the waiting point; dismissing keeps the version', async () => {
    const { repo, world } = sample();
    const accepted = await repo.setup.acceptPending('l-treppe');
    expect(world.setup.lists[2]?.points.at(-1)?.id).toBe('p-geschoss');
    expect(world.setup.lists[2]).toMatchObject({ version: 4, pending: null });
    await accepted.undo();
    // Counting starts after the accept and its undo, so the total below covers the two dismissals
    // and their undos.
    const emits = counted(repo);
    const dismissed = await repo.setup.dismissPending('l-treppe');
    expect(world.setup.lists[2]).toMatchObject({ version: 3, since: '2026-09-14', pending: null });
    await dismissed.undo();
    expect(world.setup.lists[2]?.pending?.point.id).toBe('p-geschoss');
    // Nothing waits on this list, but the dismissal and its undo each announce all the same, which
    // makes two of the four.
    const idle = await repo.setup.dismissPending('l-lueftung');
    await idle.undo();
    expect(emits.emits()).toBe(4);
  });

  // An unknown list, an unknown point and a missing proposal are found before the records are
  // touched. The second column is a fragment the error has to contain.
  test.each<[string, string, (repo: Repository) => Promise<unknown>]>([
    ['accepting with nothing waiting', 'nothing waits', (repo) => repo.setup.acceptPending('l-lueftung')],
    ['an unknown list', 'list x', (repo) => repo.setup.setMandatory('x', 'p-sicher', true)],
    ['an unknown point', 'point x', (repo) => repo.setup.setMandatory('l-lueftung', 'x', true)],
    ['adding to an unknown list', 'list x', (repo) => repo.setup.addPoint('x', draft({}))],
    ['dismissing on an unknown list', 'list x', (repo) => repo.setup.dismissPending('x')],
  ])('%s fails with "%s" and changes nothing', async (_name, message, write) => {
    const { repo, world } = sample();
    const emits = counted(repo);
    const before = structuredClone(world.setup);
    await expect(write(repo)).rejects.toThrow(message);
    expect(world.setup).toEqual(before);
    expect(emits.emits()).toBe(0);
  });
});

describe('points from drafts', () => {
  // The option “  ” is blank and doesn't count, which leaves one answer where two are needed. The
  // short texts in the last column are enough, because toThrow looks for them inside the message.
  test.each<[string, Partial<PointDraft>, string]>([
    ['a blank title', { title: '   ' }, 'Der Punkt braucht einen Titel.'],
    ['a reading from 660 to 580', { kind: 'reading', from: 660, to: 580 }, 'Ein Messwert braucht ein Soll mit „von“ und „bis“; „von“ darf nicht größer sein als „bis“.'],
    ['a reading without a bound', { kind: 'reading', from: 1, to: null }, 'Ein Messwert braucht'],
    ['a reading with an infinite bound', { kind: 'reading', from: 1, to: Number.POSITIVE_INFINITY }, 'Ein Messwert braucht'],
    ['a choice with one option', { kind: 'choice', options: ['ja', '  '] }, 'Eine Auswahl braucht mindestens zwei Antworten.'],
  ])('%s is refused, changes and emits nothing', async (_name, fields, message) => {
    const { repo, world } = sample();
    const emits = counted(repo);
    const before = structuredClone(world.setup);
    await expect(repo.setup.addPoint('l-spiel', draft(fields))).rejects.toThrow(message);
    expect(world.setup).toEqual(before);
    expect(emits.emits()).toBe(0);
  });

  // Refusals are shown to the person typing, so they come in the current language.
  test('the range refusal in English', async () => {
    setLanguage('en');
    await expect(createRepository().setup.addPoint('l-spiel', draft({ kind: 'reading', from: 660, to: 580 }))).rejects.toThrow(
      'A reading needs a target with “from” and “to”; “from” cannot be greater than “to”.',
    );
  });

  // A follow-up that doesn't suit the kind is replaced and not refused: “extra” becomes
  // officeNotice for a reading, blocksJob for a tick and doorPhoto for a signature. Equal bounds
  // are a valid range, and 90 characters are cut to 80.
  test.each<[string, Partial<PointDraft>, object]>([
    ['equal bounds', { kind: 'reading', from: 2, to: 2, unit: ' bar ' }, { kinds: ['reading'], aim: { k: 'range', from: 2, to: 2 }, unit: 'bar', follow: 'noteRequired' }],
    ['a unit of blanks', { kind: 'reading', from: 1, to: 2, unit: '   ', follow: 'extra' }, { aim: { k: 'range', from: 1, to: 2 }, follow: 'officeNotice' }],
    ['a blank middle option', { kind: 'choice', options: ['gut', ' ', 'schlecht'] }, { aim: { k: 'options', options: [{ de: 'gut', en: 'gut', tr: 'gut' }, { de: 'schlecht', en: 'schlecht', tr: 'schlecht' }], fine: [0] } }],
    ['a photo with a photo', { kind: 'photo', withPhoto: true }, { kinds: ['photo'], aim: { k: 'legible' } }],
    ['a tick with the follow-up extra', { kind: 'tick', follow: 'extra', withPhoto: true }, { kinds: ['tick', 'photo'], follow: 'blocksJob', aim: { k: 'yes' } }],
    ['a signature with the follow-up extra', { kind: 'signature', mandatory: true, follow: 'extra' }, { aim: { k: 'signed' }, follow: 'doorPhoto', mandatory: true }],
    ['a long title and unit', { kind: 'reading', from: 1, to: 2, title: 'x'.repeat(90), unit: 'u'.repeat(90) }, { title: { de: 'x'.repeat(80), en: 'x'.repeat(80), tr: 'x'.repeat(80) }, unit: 'u'.repeat(80) }],
  ])('%s is accepted', async (_name, fields, point) => {
    const { repo, world } = sample();
    await repo.setup.addPoint('l-spiel', draft({ follow: 'noteRequired', ...fields }));
    const added = world.setup.lists[3]?.points.at(-1);
    expect(added).toMatchObject(point);
    // toMatchObject ignores keys it wasn't given, so the missing unit has to be checked
    // separately.
    if (fields.kind === 'reading' && fields.unit?.trim() === '') expect(added && 'unit' in added).toBe(false);
  });

  // Pins down that ids may have gaps: they are unique, not consecutive.
  test('a refused draft uses up a number', async () => {
    const { repo, world } = sample();
    await repo.setup.addPoint('l-spiel', draft({}));
    const first = Number(world.setup.lists[3]?.points.at(-1)?.id.split('-')[1]);
    await expect(repo.setup.addPoint('l-spiel', draft({ title: '' }))).rejects.toThrow();
    await repo.setup.addPoint('l-spiel', draft({}));
    // The refused draft took first + 1, so the next accepted point gets first + 2.
    expect(world.setup.lists[3]?.points.at(-1)?.id).toBe(`p-${first + 2}`);
  });
});
