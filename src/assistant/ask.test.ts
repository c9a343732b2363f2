/*
 * Checks question answering from the reading of the text up to the stored receipt. The first group
 * calls the normaliser and the month and place finders directly; the later ones go through ask and
 * look at the text, plates, link, follow and rung that come back. Expected counts and sentences
 * rest on the sample world and its fixed clock, so a change to that data shows up here. Tests that
 * write build their own world or repository, which keeps follows and answer numbers from leaking
 * between cases.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { FacetContext, World } from '../repository/world';
import { FixedClock } from '../surface/clock';
import { setLanguage } from '../surface/language';
import { localize } from '../surface/tri';
import { monthNamedIn, placeNamedIn } from './ask';
import { normaliseQuestion } from './question';
import { createPiloFacet } from './facet';
import { piloRead } from './readContext';
import { isFigure, joinParts } from './templates';
import type { AskScope, PiloAnswer } from './viewRecords';

beforeEach(() => setLanguage('de'));

const text = (answer: PiloAnswer): string => joinParts(answer.text);
/**
 * Light, title and source of each plate, with the parts flattened to plain strings; state and
 * target are left out.
 */
const plates = (answer: PiloAnswer) => answer.plates.map((plate) => [plate.s, joinParts(plate.title), joinParts(plate.src)]);
/**
 * With exact set, the scope's place counts even when the question has no word like "hier".
 */
const practice: AskScope = { placeId: 'praxis-fleet', exact: true };

/** A facet context over a world of its own, with no repository behind it. */
function contextFor(world: World): FacetContext {
  return {
    world,
    // Always German, whatever setLanguage says.
    core: () => localize(world.core, 'de'),
    clock: new FixedClock(),
    emit: () => undefined,
    // The prefix alone makes ids predictable but not unique.
    newId: (prefix) => prefix,
    queue: () => undefined,
  };
}

describe('reading a question', () => {
  // Punctuation and tabs become spaces, runs of spaces shrink to one and the ends are trimmed,
  // while umlauts stay. The apostrophe in "Pilo's" therefore leaves a lone "s" behind.
  test.each([
    ['  Wo ist „der“ Schlüssel?!  ', 'wo ist der schlüssel'],
    ["Pilo's\tnext   job; now.", 'pilo s next job now'],
    ['', ''],
  ])('normalises %j', (question, normal) => expect(normaliseQuestion(question)).toBe(normal));

  // Months are tried from January on, so May wins over October whatever their order in the
  // question. "mail" counts as May because it contains "mai".
  test.each([
    ['welche prüfungen laufen im mai oder im oktober ab', '2026-05'],
    ['schick mir die mail', '2026-05'],
    ['inspections in december', '2026-12'],
    ['ekim ayında', '2026-10'],
    ['nächste woche', null],
  ])('finds the earliest month in %j', (question, month) => expect(monthNamedIn(question)).toBe(month));

  test('a named place: the longest name wins', () => {
    const read = piloRead(contextFor(seedWorld()));
    expect(placeNamedIn(read, 'was ist mit praxis am fleet')?.id).toBe('praxis-fleet');
    // The whole name has to be in the question. The place is called Kulturhaus Altona, so
    // "kulturhaus" alone names nothing here and is left to the file search.
    expect(placeNamedIn(read, 'was ist mit dem kulturhaus')).toBeNull();
  });
});

describe('rules on the neighbours’ data', () => {
  test('what waits for me counts my inbox items and the open messages', async () => {
    const answer = await createRepository().pilo.ask('Was wartet heute auf mich?');
    expect(answer.rung).toBe(0);
    // Three inbox plates plus three open messages make 6, while the footer counts only the three
    // plates as sources.
    expect(answer.text.filter(isFigure).map((figure) => figure.fig)).toEqual(['6']);
    expect(answer.foot).toEqual(['Aus Regeln, ohne Modell', '3 Quellen aus der Akte']);
    expect(answer.plates).toHaveLength(3);
  });

  test('what Pilo may do shows the three things it never does', async () => {
    const answer = await createRepository().pilo.ask('Was darf Pilo?');
    expect(answer.plates.map((plate) => joinParts(plate.title))).toEqual([
      'Stempeln oder entscheiden',
      'Ohne Vorschau und Klick senden',
      'Geld, Preise oder den vereinbarten Umfang ändern',
    ]);
    expect(answer.link?.to).toBe('/pruefhilfe');
  });

  // Columns: the question, the pattern of the answer, the number of plates, and the link's target
  // or null. The amount contains a non-breaking space before the euro sign, which a plain space
  // would not match.
  test.each([
    ['Wer hat diese Woche niemanden?', /^3 Einsätze dieser Woche haben niemanden; für 3 /, 3, '/plan'],
    ['Welche Zeiten sind offen?', /^In den Zeiten sind 2 Punkte offen\.$/, 2, null],
    ['Was wurde nie berechnet?', /^2 Leistungen wurden erbracht und nie berechnet\.$/, 2, null],
    ['Was ist abrechenbar?', /^3 Zeilen sind abrechenbar, zusammen 2\.023,50\u00a0€\.$/, 3, null],
    ['Welche Schlüssel brauchen eine Antwort?', /^2 Schlüssel brauchen eine Antwort\.$/, 2, null],
    ['Was ist mein nächster Einsatz?', /^Dein nächster Einsatz: 08:00 bei Lindenstraße 14, /, 0, '/objekt'],
  ])('%s', async (question, answerText, count, link) => {
    const answer = await createRepository().pilo.ask(question);
    expect(text(answer)).toMatch(answerText);
    expect(answer.plates).toHaveLength(count);
    expect(answer.link?.to ?? null).toBe(link);
    expect(answer.rung).toBe(0);
  });

  test('a phone day that fails to read is a day without jobs; any other failing read rejects', async () => {
    const repo = createRepository();
    // Replacing the method on this one repository is enough, since the rule looks it up when the
    // question is asked.
    repo.field.heute = () => Promise.reject(new Error('offline'));
    expect(text(await repo.pilo.ask('Was ist mein nächster Einsatz?'))).toBe('Heute steht kein Einsatz mehr an.');
    // Only the phone day's read is caught. A billing failure passes through ask to the caller,
    // before any receipt is written.
    repo.billing.overview = () => Promise.reject(new Error('billing down'));
    await expect(repo.pilo.ask('Was ist abrechenbar?')).rejects.toThrow('billing down');
  });

  test('the empty world answers without throwing', async () => {
    const repo = createEmptyRepository();
    // No plates and no open messages give a count of zero, which selects the fixed sentence
    // instead of the counted one.
    expect(text(await repo.pilo.ask('Was wartet auf mich?'))).toBe('Gerade wartet nichts auf dich.');
    expect(text(await repo.pilo.ask('Mein nächster Einsatz?'))).toBe('Heute steht kein Einsatz mehr an.');
  });

  test('without a repository the neighbours’ rules give way to the world’s', async () => {
    // Without a repository the first group of rules returns null at once. "Was darf Pilo?" has its
    // rule only there and so ends with rung null, while the key question has a rule on the world
    // as well.
    const alone = createPiloFacet(contextFor(seedWorld()));
    expect((await alone.ask('Was darf Pilo?')).rung).toBeNull();
    expect(text(await alone.ask('Wo ist der Schlüssel von Praxis am Fleet?'))).toBe('Am Empfang, bis 18:00.');
  });
});

describe('rules on the assistant’s own view', () => {
  // The German wording contains "schlüssel", which the stock rule also looks for. That rule steps
  // aside because a place is known, by its name in the first case and by the exact scope in the
  // others.
  test.each<[string, string, AskScope | undefined]>([
    ['the place named', 'Wo ist der Schlüssel von Praxis am Fleet?', undefined],
    ['the place chosen, in German', 'Wo ist der Schlüssel für die Praxis?', practice],
    ['the place chosen, in English', 'Where is the key for the practice?', practice],
  ])('the key of %s is that place’s key, not the stock’s', async (_case, question, scope) => {
    const answer = await createRepository().pilo.ask(question, scope);
    expect(text(answer)).toBe('Am Empfang, bis 18:00.');
    // The second plate appears because this key is held only until a set time; what follows is
    // marked unknown.
    expect(plates(answer)).toEqual([
      ['ok', 'Zugang Praxis am Fleet', 'bestätigt von A. Yılmaz am 12.9.'],
      ['unk', 'gilt bis 18:00', 'danach unbekannt, bitte nachfragen'],
    ]);
    expect(answer.link?.to).toBe('/gespraeche');
  });

  test('inspections that expire: the named month, the earliest of two, and at a place what is open', async () => {
    const repo = createRepository();
    const october = await repo.pilo.ask('Welche Prüfungen laufen im Oktober ab?');
    expect(text(october)).toBe('Im Oktober laufen 11 Prüfungen ab.');
    // Plates are sorted by due date, so a first plate that is not overdue means none of the eleven
    // is.
    expect(october.plates[0]).toMatchObject({ s: 'none', state: 'Mo', to: '/plan' });
    expect(joinParts(october.plates[0]?.title ?? [])).toBe('Wartung der Lüftungsanlage, Praxis am Fleet');
    expect(text(await repo.pilo.ask('Welche Prüfungen laufen im Mai oder im Oktober ab?'))).toBe(
      'Im Mai läuft keine Prüfung ab.',
    );
    // The same question with a place skips the month rule and lists what is open at that place.
    const here = await repo.pilo.ask('Welche Prüfungen laufen im Oktober ab?', practice);
    expect(text(here)).toBe('Dort sind 3 Dinge offen.');
    expect(here.plates.map((plate) => plate.s)).toEqual(['wait', 'stop', 'none']);
    // A follow is offered here because the place has an overdue inspection and a plate with the
    // light "stop". It is already on in the sample world.
    expect(here.follow).toMatchObject({ key: 'fire:feuerloescher-praxis', on: true });
    expect(here.link?.to).toBe('/ruf');
  });

  test('who was last here takes the scope’s place by the word; “there” does not', async () => {
    const repo = createRepository();
    // No exact flag, so the place counts only when the question says one of the here-words.
    const scope = { placeId: 'praxis-fleet' };
    const here = await repo.pilo.ask('Wer war zuletzt hier?', scope);
    expect(text(here)).toBe('Zuletzt am Ort: Ayşe Yılmaz, 5.10. 08:02.');
    expect(here.link?.to).toBe('/ruf');
    // "dort" is not a here-word, so no place is taken and the question falls through to the
    // search. Finding nothing there still carries the search footer.
    const there = await repo.pilo.ask('Wer war zuletzt dort?', scope);
    expect(there).toMatchObject({ rung: null, plates: [], follow: null, link: null });
    expect(there.foot[0]).toBe('Aus der Suche in den Akten, ohne Modell');
  });

  test('a search of the files finds a place by a word of its name', async () => {
    // Words of up to three letters are dropped, which leaves "kulturhaus" to look for in the
    // names.
    const answer = await createRepository().pilo.ask('Was ist mit dem Kulturhaus?');
    expect(answer.rung).toBeNull();
    expect(plates(answer)).toEqual([['none', 'Kulturhaus Altona', 'Kulturhaus']]);
  });

  test('staying on the bakery’s invitation switches it on once, then writes nothing', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // The follow is switched off first so that the question has something to switch on. The
    // version is read after this, which keeps this write out of the comparison.
    await repo.pilo.follow('invite:vb-brotzeit', false);
    const version = repo.version();
    const first = await repo.pilo.ask('Bleib an der Einladung der Bäckerei dran');
    expect(first.text.filter(isFigure).map((figure) => figure.fig)).toEqual(['2']);
    expect(text(first)).toMatch(/^Pilo bleibt an Einladung Bäckerei Brotzeit dran/);
    expect(first.follow).toEqual({ key: 'invite:vb-brotzeit', label: 'Pilo bleibt dran', on: true });
    // One switched follow is announced once; the receipt adds nothing to the version.
    expect(repo.version()).toBe(version + 1);
    // Kept as a string, so a later change to the same object cannot alter the snapshot.
    const before = JSON.stringify(world.pilo.follows);
    const again = await repo.pilo.ask('Bleib an der Einladung der Bäckerei dran');
    expect(text(again)).toBe('Pilo bleibt schon an Einladung Bäckerei Brotzeit dran.');
    expect(repo.version()).toBe(version + 1);
    expect(JSON.stringify(world.pilo.follows)).toBe(before);
  });

  // The English sentence is asked while the language is German: the rules look for the words of
  // all three languages at once. Without a place the follow falls back to the extra.
  test.each<[string, AskScope | undefined, string]>([
    ['at a chosen place', { placeId: 'lindenstr-14', exact: true }, 'place:lindenstr-14'],
    ['by the word this', { placeId: 'lindenstr-14' }, 'place:lindenstr-14'],
    ['without a place', undefined, 'extra:e-0318'],
  ])('“Stay on this” %s', async (_case, scope, key) => {
    const world = seedWorld();
    // Starting with no follows makes the rule write one instead of answering that it is already
    // on.
    world.pilo.follows = [];
    const repo = createRepository({ world });
    const answer = await repo.pilo.ask('Stay on this', scope);
    expect(answer.follow?.key).toBe(key);
    expect(repo.pilo.isFollowing(key)).toBe(true);
  });

  test('a question no rule knows gets nothing found', async () => {
    // No rule word can occur in an empty question and the search has no words to use, so only the
    // last resort is left.
    const answer = await createRepository().pilo.ask('');
    expect(answer).toMatchObject({ question: '„“', rung: null, plates: [] });
    expect(text(answer)).toBe('Dazu steht nichts in der Akte. Pilo antwortet nur mit dem, was dort steht.');
  });
});

describe('answers and their receipts', () => {
  test('count per repository and store a rung-0 receipt at the clock’s minute, announcing nothing', async () => {
    const repo = createRepository();
    const first = await repo.pilo.ask('Was darf Pilo?');
    const second = await repo.pilo.ask('Was wartet auf mich?');
    expect([first.id, first.receiptId, second.id]).toEqual(['q-ask-1', 'q-ask-1', 'q-ask-2']);
    // Two answers and two receipts later the version is still 0.
    expect(repo.version()).toBe(0);
    const receipt = await repo.pilo.receipt('q-ask-2');
    expect(receipt).toMatchObject({ at: '2026-10-05T09:12:00', rung: 0, executor: 'rules', costCents: 0, dataLeft: false });
    // The answer is composed once, in the current language, and stored unchanged under all three.
    expect(receipt?.answer).toEqual({ de: 'Auf dich warten 6 Dinge.', en: 'Auf dich warten 6 Dinge.', tr: 'Auf dich warten 6 Dinge.' });
    expect((await createRepository().pilo.ask('Was darf Pilo?')).id).toBe('q-ask-1');
  });

  test('a typed question is trimmed and kept to its first 500 characters', async () => {
    const repo = createRepository();
    // Trimming has to come before cutting. Cut first, the two leading spaces would use up two of
    // the 500 characters and only 498 letters would remain.
    const long = `  ${'a'.repeat(600)}  `;
    const answer = await repo.pilo.ask(long);
    expect(answer.question).toBe(`„${'a'.repeat(500)}“`);
    expect((await repo.pilo.receipt(answer.id))?.question.en).toBe(answer.question);
  });

  test('English quotes with English marks', async () => {
    setLanguage('en');
    // The quote is made from the typed text, so capitals and the question mark survive although
    // the rules see the normalised form.
    const answer = await createRepository().pilo.ask(' What may Pilo do? ');
    expect(answer.question).toBe('“What may Pilo do?”');
    expect(answer.foot).toEqual(['From rules, without a model', '3 sources from the file']);
  });
});
