/*
 * Checks the trade templates and the workspace's choice, mostly through a repository's setup
 * facet, with the text table and the pack list read directly. The views take their language at the
 * moment of the call, so the expected strings are German unless a test switches. Tests that look
 * behind the facet keep the world they gave to the repository and compare its workspace after
 * `choose` and again after the undo.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import { packTexts } from './pack-texts';
import { findPack, packIds, tradePacks } from './packs';

// The language outlives a single test, so without this reset the test that ends in Turkish would
// leave Turkish set for those after it.
beforeEach(() => setLanguage('de'));

/**
 * Keeps hold of the world it hands to the repository, so a test can change stored records or read
 * them without going through the facet.
 */
function sample(): { repo: Repository; world: World; emits: () => number } {
  const world = seedWorld();
  const repo = createRepository({ world });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  // `emits` is handed out as a function because a plain number would be copied here as 0 and miss
  // every later emit.
  return { repo, world, emits: () => emits };
}

/** Amounts come with the locale's no-break space before the euro sign. */
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * Flattens a board to light, title, cadence, state and value, in that order, so index 4 is the
 * value. An unknown id and a pack without a board both give undefined instead of throwing.
 */
const rowsOf = async (repo: Repository, id: string) =>
  (await repo.setup.pack(id))?.board?.rows.map((row) => [row.s, row.title, row.meta, row.state, spaced(row.val)]);

describe('the trade templates', () => {
  test('the table holds its 117 texts in every language and a key for every word, row and line it names', () => {
    for (const language of ['de', 'en', 'tr'] as const) expect(Object.keys(packTexts[language])).toHaveLength(117);
    // Gathers the text keys the packs refer to. A board title is either literal text or an object
    // with a key, and only the key needs an entry in the table. Of the row values only the kind
    // `word` names a key; the others carry their own time, day, text or amount.
    const used = tradePacks.flatMap((pack) => [
      pack.id,
      `${pack.id}Meta`,
      ...pack.words,
      ...(pack.board === null
        ? []
        : [
            pack.board.sub,
            ...(typeof pack.board.title === 'string' ? [] : [pack.board.title.key]),
            ...(pack.board.more === undefined ? [] : [pack.board.more]),
            ...pack.board.rows.flatMap((row) => [row.title, row.cadence, row.state, ...(row.val.k === 'word' ? [row.val.key] : [])]),
          ]),
    ]);
    // The second argument puts the key into the failure message, since the bare result would only
    // say that false is not true.
    for (const key of used) expect(Object.hasOwn(packTexts.de, key), key).toBe(true);
    // The order counts as well as the content, so a pack that is added or moved has to change in
    // both lists.
    expect(tradePacks.map((pack) => pack.id)).toEqual([...packIds]);
    // A pack without a board gets the note in its view, and `buildPackView` takes that note's
    // texts from the `eigene` keys whatever the pack. A second pack without a board would
    // therefore show the same note.
    expect(tradePacks.filter((pack) => pack.board === null).map((pack) => pack.id)).toEqual(['eigene']);
    expect(findPack('solo')?.icon).toBe('person');
    expect(findPack('xyz')).toBeUndefined();
  });

  test('packs() in German, in pack order', async () => {
    const packs = await createRepository().setup.packs();
    expect(packs.map((pack) => pack.title)).toEqual([
      'Gebäudedienste',
      'Wartung und Prüfung',
      'Pflege und Betreuung',
      'Vor-Ort-Technik und IT',
      'Veranstaltung und Sicherheit',
      'Verein und Ehrenamt',
      'Selbständig, Termine vor Ort',
      'Eigene Vorlage',
    ]);
    expect(packs[1]).toEqual({ id: 'wartung', icon: 'wrench', title: 'Wartung und Prüfung', meta: 'Anlagen, Geräte, Fristen, Messwerte' });
  });

  test('pack(wartung): its words, its board head and three rows with their values', async () => {
    const view = await createRepository().setup.pack('wartung');
    expect(view?.words).toEqual(['Anlage', 'Wartung', 'Termin', 'Betreiber']);
    expect(view?.note).toBeNull();
    expect(view?.board).toMatchObject({ title: 'Lüftung, Praxis am Fleet', sub: 'Anlage RLT 2, Betreiber Praxis am Fleet', no: 2, more: null });
    expect(await rowsOf(createRepository(), 'wartung')).toEqual([
      ['wait', 'Filter tauschen', 'nach Zustand.', 'Wartet auf Freigabe', '161,84 €'],
      ['ok', 'Volumenstrom messen', 'vierteljährlich.', 'Belegt mit Messwert', '412 m³/h'],
      ['none', 'Brandschutzklappen prüfen', 'jährlich.', 'Geplant', '12.11.'],
    ]);
  });

  // The row names an extra by id and also carries cents of its own. `formatPackValue` prefers the
  // extra's gross when the id is found, so 20000 cents read 200,00 €; the empty firm lacks that
  // extra and falls back to the stored 16184 cents.
  test('the filter row shows the extra’s current gross, and the stored cents without the extra', async () => {
    const { repo, world } = sample();
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
    if (extra === undefined) throw new Error('the sample extra is missing');
    // Changed in the world after the repository was created, which shows that the amount is looked
    // up at each call.
    extra.grossCents = 20000;
    expect((await rowsOf(repo, 'wartung'))?.[0]?.[4]).toBe('200,00 €');
    expect((await rowsOf(createEmptyRepository(), 'wartung'))?.[0]?.[4]).toBe('161,84 €');
  });

  // The cases cover different kinds of value: a weekday, a date, an amount and words. The full
  // stop after each cadence is added by `boardView` and isn't part of the table's text.
  test.each([
    ['event', 0, ['none', 'Einlass Nord', '16 bis 22 Uhr, 3 Personen.', 'Eingeteilt', 'Sa']],
    ['solo', 0, ['ok', 'Termin vor Ort mit Wärmebild', 'einmalig.', 'Belegt mit 14 Fotos', '2.10.']],
    ['solo', 1, ['wait', 'Zusatz: Luftdichtheit messen', 'aus Ihrer Preisliste.', 'Wartet auf Freigabe', '380,00 €']],
    ['pflege', 0, ['ok', 'Morgenbesuch', 'täglich.', 'Belegt 07:40', 'heute']],
    ['pflege', 1, ['none', 'Einkauf', 'dienstags.', 'Geplant', 'Di']],
    ['technik', 1, ['stop', 'Datensicherung prüfen', 'wöchentlich.', 'Überfällig', '3 Tage']],
    ['dienste', 1, ['wait', 'Hausmeisterrunde', '14-tägig.', 'Heute fällig', '10:30']],
  ])('the %s board’s row %i reads %j', async (id, index, row) => {
    expect((await rowsOf(createRepository(), id))?.[index]).toEqual(row);
  });

  test('foot lines: the care board names the product, the solo board has its own, the others none', async () => {
    const repo = createRepository();
    expect((await repo.setup.pack('pflege'))?.board?.more).toMatch(/^Zapfel Gelandi hält hier nur fest/);
    expect((await repo.setup.pack('solo'))?.board?.more).toMatch(/^Allein heißt/);
    expect((await repo.setup.pack('dienste'))?.board?.more).toBeNull();
  });

  // `toEqual` compares the whole view, so this also holds the rule that a view has either a board
  // or a note, with the other one null.
  test('pack(eigene) has the note and no board; an unknown id gives nothing', async () => {
    const repo = createRepository();
    expect(await repo.setup.pack('eigene')).toEqual({
      id: 'eigene',
      words: ['Ort', 'Aufgabe', 'Einsatz', 'Auftraggeber'],
      board: null,
      note: { title: 'Leer beginnen', text: expect.stringMatching(/^Sie benennen Ort/) as unknown },
    });
    expect(await repo.setup.pack('xyz')).toBeNull();
  });

  // One repository serves both languages, because the translator and the format are fetched anew
  // for every view and nothing translated is kept.
  test('the views follow the language of the moment', async () => {
    const repo = createRepository();
    setLanguage('en');
    expect((await repo.setup.pack('event'))?.board?.rows[0]).toMatchObject({ meta: '16:00 to 22:00, 3 people.', val: 'Sat' });
    setLanguage('tr');
    expect((await repo.setup.packs())[7]?.title).toBe('Kendi şablonunuz');
    expect((await repo.setup.pack('wartung'))?.words[3]).toBe('İşletmeci');
  });
});

describe('the workspace’s choice', () => {
  test('the sample workspace holds its name, wartung and team', async () => {
    const { repo, world } = sample();
    expect(await repo.setup.workspaceChoice()).toEqual({ name: world.core.workspace.name, pack: 'wartung', size: 'team' });
    expect(world.core.workspace.name).not.toBe('');
  });

  // Both fields are optional and an absent one leaves the stored value alone, but the emit doesn't
  // depend on a change. The undo emits too, which makes two in all.
  test('choose({}) changes nothing, emits once, and its undo writes the same values and emits once', async () => {
    const { repo, world, emits } = sample();
    const result = await repo.setup.choose({});
    expect(emits()).toBe(1);
    expect(world.core.workspace).toMatchObject({ template: 'wartung', size: 'team' });
    await result.undo();
    expect(emits()).toBe(2);
    expect(world.core.workspace).toMatchObject({ template: 'wartung', size: 'team' });
  });

  // The undo keeps template and size as they were before the choice and writes both back, even if
  // only one was given. Here the size set to `allein` in between is overwritten with `team`.
  test('choose of the pack alone, then its undo, restores both fields', async () => {
    const { repo, world } = sample();
    const result = await repo.setup.choose({ pack: 'pflege' });
    expect(await repo.setup.workspaceChoice()).toMatchObject({ pack: 'pflege', size: 'team' });
    // Reached through `world.core` again because `choose` puts a changed copy in the workspace's
    // place; a reference taken before the call would point at the old record.
    world.core.workspace.size = 'allein';
    await result.undo();
    expect(world.core.workspace).toMatchObject({ template: 'wartung', size: 'team' });
  });

  // Only the template is checked on reading: `xyz` fails `isPackId` and reads as `eigene`, while
  // the size passes through as stored. The stored template itself stays `xyz`.
  test('unknown values are stored unchecked; the choice then reads eigene', async () => {
    const { repo, world } = sample();
    await repo.setup.choose({ pack: 'xyz', size: 'riesig' });
    expect(world.core.workspace).toMatchObject({ template: 'xyz', size: 'riesig' });
    expect(await repo.setup.workspaceChoice()).toMatchObject({ pack: 'eigene', size: 'riesig' });
    expect(await repo.setup.pack('xyz')).toBeNull();
  });

  // Each repository works on a world of its own, so the sample firm must still read its starting
  // values afterwards.
  test('a choice made in the empty firm stays there', async () => {
    const empty = createEmptyRepository();
    await empty.setup.choose({ pack: 'solo', size: 'allein' });
    expect(await empty.setup.workspaceChoice()).toMatchObject({ pack: 'solo', size: 'allein' });
    expect(await createRepository().setup.workspaceChoice()).toMatchObject({ pack: 'wartung', size: 'team' });
  });
});
