/*
 * Checks the assistant's office reads against the seeded sample world, comparing exact German
 * texts, counts and orders. A test seeds a world, hands it to a repository and reads the page,
 * cards, slip, pill or receipts; where it changes the world afterwards, the same repository has to
 * show the change, since views are computed at each read. The empty repository shows what remains
 * without records. The interface language is state shared by all tests and is set again before
 * each one. The inspection test goes around the repository and builds its own context, so that it
 * can choose today.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { localize } from '../surface/tri';
import { overdueInspections } from './inspections';
import { piloRead } from './readContext';
import { isFigure, joinParts } from './templates';
import type { Parts } from './templates';

// The test that runs through three languages ends on Turkish; without this reset the German texts
// expected after it would not match.
beforeEach(() => setLanguage('de'));

/**
 * Approves the extra behind the commitment by changing the given world in place. It works before
 * or after a repository is created on that world, and no message is answered by it.
 */
function approve(world: World): void {
  const extra = world.core.extras.find((candidate) => candidate.id === 'e-0318');
  // Stops with a clear message if the sample loses this extra, instead of failing later on an
  // unrelated expectation.
  if (!extra) throw new Error('the sample holds e-0318');
  extra.approval = { by: 'mv', at: '2026-10-05T09:10', evidence: 'C', means: 'Zusage per E-Mail', code: 'KP-AB12-CD' };
}

/** Amounts come with the locale's no-break space before the euro sign. */
const eur = (text: string): string => text.replace(/ €/g, '\u00a0€');
/**
 * Keeps the figures as their shown text, unit included, such as "12 Einsätzen"; the helper below
 * keeps the plain strings. Together they let a test check that numbers arrive as figures and not
 * inside the wording.
 */
const figures = (parts: Parts): string[] => parts.filter(isFigure).map((member) => member.fig);
const literals = (parts: Parts): string[] => parts.filter((member): member is string => typeof member === 'string');

describe('the badge and the message cards', () => {
  test('count the open messages; an approved extra settles its commitment without an answer', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // The sample has four messages, but the daily report waits for nobody, which leaves three.
    expect(repo.pilo.badge()).toBe(3);
    // The repository already exists here, so the drop from 3 to 2 shows that the badge is counted
    // anew at each call.
    approve(world);
    expect(repo.pilo.badge()).toBe(2);
    const zusage = (await repo.pilo.messages()).find((card) => card.id === 'm-zusage');
    // The word comes from the settled branch of the card, not from an answer's label. All four
    // fields must change together, or a finished card would still ask for something.
    expect(zusage).toMatchObject({ answered: 'erledigt', quick: [], rings: false, waits: false });
    // Without records the badge is null, not 0.
    expect(createEmptyRepository().pilo.badge()).toBeNull();
  });

  test('come newest first, at most the limit', async () => {
    const repo = createRepository();
    expect((await repo.pilo.messages()).map((card) => card.id)).toEqual(['m-zusage', 'm-morgen', 'm-anruf', 'm-report']);
    // The limit cuts after sorting, so the two newest remain.
    expect((await repo.pilo.messages(2)).map((card) => card.id)).toEqual(['m-zusage', 'm-morgen']);
    expect(await createEmptyRepository().pilo.messages()).toEqual([]);
  });

  // Each row holds a message id, its full body and its figures in reading order. An undefined body
  // means that only the figures are compared. Amounts pass through eur, because the formatted text
  // has a no-break space that a typed one would not match.
  test.each([
    [
      'm-zusage',
      eur(
        'Miriam Vogt hat per E-Mail geschrieben: „Tauschen Sie die Filter bitte heute noch, wir sind mit dem Preis einverstanden.“ Das ist eine Zusage, keine Freigabe. Du kannst sie festhalten, dann ist das Extra über 161,84 € abrechenbar.',
      ),
      [eur('161,84 €')],
    ],
    ['m-morgen', 'Heute an 12 Einsätzen an 9 Orten. 2 Dinge brauchen dich früh.', ['12 Einsätzen', '9 Orten', '2']],
    ['m-anruf', undefined, ['1:12 Minuten']],
    ['m-report', undefined, ['11 von 12', '1 Extra', '1 Reklamation']],
  ])('%s reads from its records, every number a figure', async (id, body, figs) => {
    const card = (await createRepository().pilo.messages()).find((candidate) => candidate.id === id);
    if (!card) throw new Error(id);
    if (body !== undefined) expect(joinParts(card.body)).toBe(body);
    // Equality covers number and order, so a missing, additional or swapped figure fails.
    expect(figures(card.body)).toEqual(figs);
  });

  test('the daily report and the morning brief name their parts', async () => {
    const cards = await createRepository().pilo.messages();
    const text = (id: string) => joinParts(cards.find((card) => card.id === id)?.body ?? []);
    // The pattern is tied to the start only and leaves the sentences after it free to change.
    expect(text('m-report')).toMatch(/^11 von 12 Einsätzen belegt, 1 Extra freigegeben, 1 Reklamation offen\. /);
    expect(text('m-anruf')).toContain('1:12 Minuten');
    const morgen = cards.find((card) => card.id === 'm-morgen');
    // The order matters: the unassigned job comes first, then the overdue inspection.
    expect(morgen?.atts.map((att) => att.title)).toEqual(['Kulturhaus Altona um 13:00', 'Praxis am Fleet, Feuerlöscher']);
  });

  // Guards the rule that numbers reach a text only as figures. A digit typed into a translation
  // would pass unnoticed in the other tests, which read German bodies, so each language is checked
  // here.
  test.each<UiLanguage>(['de', 'en', 'tr'])('no literal piece of a body or a draft holds a digit in %s', async (language) => {
    setLanguage(language);
    const page = await createRepository().pilo.page();
    // Gathers message bodies, both forms of each draft and the reminders. A gloss is checked from
    // its second piece on.
    const assembled = [
      ...page.messages.map((card) => card.body),
      ...page.drafts.flatMap((draft) => [draft.reading, draft.gloss.slice(1)]),
      ...page.reminders.map((reminder) => reminder.reading),
    ];
    for (const parts of assembled) for (const piece of literals(parts)) expect(piece).not.toMatch(/[0-9]/);
  });
});

describe('the run slip and its pill', () => {
  // Each row gives a change to the slip, the pill it must produce and the slip's state text.
  // Pausing stops the ringing but keeps the step count and the waiting mark. Once sent, the pill
  // shows the same word whether paused or not, and only the state text tells the two apart.
  test.each<[string, (world: World) => void, { word: string; s: string; rings: boolean }, string]>([
    ['waiting for a choice', () => undefined, { word: '3 von 5', s: 'wait', rings: true }, '3 von 5 Schritten, wartet auf dich'],
    ['paused', (w) => void (w.pilo.slip.paused = true), { word: '3 von 5', s: 'wait', rings: false }, 'Angehalten bei 3 von 5 Schritten'],
    ['after a choice', (w) => void (w.pilo.slip.choice = 'self'), { word: '4 von 5', s: 'sug', rings: false }, '4 von 5 Schritten, bereit zum Senden'],
    [
      'sent',
      (w) => Object.assign(w.pilo.slip, { choice: 'lead', sentAt: '2026-10-05T09:12' }),
      { word: 'bereit', s: 'sug', rings: false },
      '5 von 5 Schritten, Erinnerungen gesendet',
    ],
    [
      'paused once sent',
      (w) => Object.assign(w.pilo.slip, { choice: 'lead', sentAt: '2026-10-05T09:12', paused: true }),
      { word: 'bereit', s: 'sug', rings: false },
      'Angehalten bei 5 von 5 Schritten',
    ],
  ])('%s', async (_case, change, pill, state) => {
    // A fresh world for each row keeps one row's change from reaching the next.
    const world = seedWorld();
    change(world);
    const repo = createRepository({ world });
    expect(await repo.pilo.pill()).toEqual(pill);
    expect((await repo.pilo.slip()).state).toBe(state);
  });

  test('reads its facts, its week, its unassigned places and the lead as a choice', async () => {
    const slip = await createRepository().pilo.slip();
    // The step titles below repeat these four numbers, so a changed sample record shows up in both
    // places.
    expect(slip.facts).toEqual({ read: 44, gaps: 6, drafts: 4, unassigned: 2 });
    expect(slip.steps.map((step) => step.title)).toEqual([
      '44 Einsätze gelesen',
      '6 fehlende Nachweise gefunden',
      '4 Erinnerungen vorbereitet',
      '2 Orte ohne Person',
      'Erinnerungen senden',
    ]);
    expect(slip.steps[0]?.meta).toBe('Alle Einsätze der KW 41');
    expect(slip.steps[3]?.meta).toBe('Bei Kulturhaus Altona und Schule am Hafen ist für einen Einsatz niemand eingeteilt.');
    expect(slip.steps[3]?.ask?.choices[0]?.label).toBe('Emine Kaya, die Teamleitung');
    // Four prepared drafts and two reminders for unassigned places make six in the page's list.
    expect(slip.steps[4]?.meta).toBe('6 Erinnerungen, jede erst nach deiner Vorschau und deinem Klick');
    expect(slip.foot).toEqual([
      'Sprachmodell Qwen3.8-27B bei STACKIT, Deutschland, keine Speicherung',
      'Prüfmodell Verdikt 2.0, eigene Inferenz',
      eur('Kosten bisher: 0,04 €'),
    ]);
    // Three steps done of five is what the pill shows as "3 von 5".
    expect(slip).toMatchObject({ s: 'wait', rings: true, waits: true, done: 3, all: 5 });
  });

  test('the empty world keeps its slip, marked none, which waits for nobody', async () => {
    const repo = createEmptyRepository();
    // The facts stay at 44 although the world has no records, so they are stored with the slip and
    // not counted from jobs.
    expect(await repo.pilo.slip()).toMatchObject({ waits: false, facts: { read: 44 } });
    expect(await repo.pilo.pill()).toEqual({ s: 'sug', rings: false, word: 'bereit' });
  });
});

describe('the page', () => {
  test('counts, orders, the shift log and the drafts in their readers’ languages', async () => {
    const page = await createRepository().pilo.page();
    // Messages and follows are counted from the records; orders and standing orders are fixed
    // numbers in buildPage, to be changed along with their lists.
    expect(page.counts).toEqual({ messages: 3, orders: 3, follows: 5, standing: 6 });
    expect(page.orders.map((order) => [order.id, order.meta])).toEqual([
      ['o-slip', 'Heute 09:02.'],
      ['o-plan', 'Jeden Freitag 15:00.'],
      ['o-winter', 'Ab 1. November, täglich 04:00.'],
    ]);
    // One of the five entries has a rung of 2 or more; the other four count as done without the
    // language model.
    expect(page.shift.note).toMatch(/^4 von 5 Schritten heute kamen ohne Sprachmodell aus\. /);
    // This is the sum over the shift log's entries, separate from the cost of 0,04 € in the run
    // slip's foot.
    expect(page.shift.cost).toBe(eur('Kosten heute: 0,02 €'));
    const ay = page.drafts.find((draft) => draft.id === 'd-ay');
    // The draft speaks its reader's language, while the gloss gives the same message in German for
    // the sender.
    expect(joinParts(ay?.reading ?? [])).toMatch(/^Merhaba Ayşe, .* 1 fotoğraf eksik\. /);
    expect(joinParts(ay?.gloss ?? [])).toMatch(/^Deutsch: Hallo Ayşe, beim Einsatz Halle 4, .* fehlt 1 Foto\. /);
    expect(page.draft?.id).toBe('d-ay');
    // The last figure of each reading is the number of missing proofs with its noun, here in
    // Turkish, German, Polish and Ukrainian.
    const gaps = page.drafts.map((draft) => figures(draft.reading).at(-1));
    expect(gaps).toEqual(['1 fotoğraf', '1 Unterschrift', '2 zdjęcia', '1 підпис']);
    expect(page.draftsTitle).toBe('4 Erinnerungen vorbereitet');
    expect(page.ideas[0]).toBe('Was ist bei Praxis am Fleet offen?');
  });

  test('reminders of the unassigned places go to the lead, to the author after the choice of self', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // Reads the page again at each call, so the second call sees the changed choice. The prefix
    // separates these reminders from the drafts, whose ids begin with "d-".
    const unassigned = async () => (await repo.pilo.page()).reminders.filter((reminder) => reminder.id.startsWith('u-'));
    expect((await unassigned()).map((reminder) => [reminder.id, reminder.to])).toEqual([
      ['u-v-05-buehne-kultur', 'Emine Kaya'],
      ['u-v-07-mensa-schule', 'Emine Kaya'],
    ]);
    world.pilo.slip.choice = 'self';
    // Found through the slip's own author id, so the expectation follows the sample instead of
    // repeating a name.
    const author = world.core.people.find((person) => person.id === world.pilo.slip.by)?.name;
    expect((await unassigned()).map((reminder) => reminder.to)).toEqual([author, author]);
  });

  test('lists the follows that are on; one switched off leaves four', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    expect((await repo.pilo.page()).follows.map((follow) => follow.id)).toEqual(['f-extra', 'f-invite', 'f-photo', 'f-fire', 'f-end']);
    // Switching uses the key of the followed record, not the id "f-fire" under which the page
    // lists it.
    await repo.pilo.follow('fire:feuerloescher-praxis', false);
    const page = await repo.pilo.page();
    expect(page.follows.map((follow) => follow.id)).toEqual(['f-extra', 'f-invite', 'f-photo', 'f-end']);
    expect(page.counts.follows).toBe(4);
  });

  test('each follow reads the record it stays on', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    // Keyed by id, so this comparison ignores order, which the test before it covers.
    const states = async () => Object.fromEntries((await repo.pilo.page()).follows.map((follow) => [follow.id, [follow.s, follow.title, follow.state]]));
    expect(await states()).toEqual({
      'f-extra': ['wait', eur('Extra Praxis am Fleet, 161,84 €'), 'Pilo meldet sich um 12:00'],
      'f-invite': ['wait', 'Einladung Bäckerei Brotzeit', 'offen seit 3 Tagen, Anruf nach 5'],
      'f-photo': ['none', 'Foto fehlt: Halle 4, Heizung', 'fragt am Dienstag'],
      'f-fire': ['stop', 'Feuerlöscher Praxis am Fleet', 'überfällig seit 30.9., Termin Dienstag'],
      'f-end': ['wait', 'Arbeitsende fehlt: Oksana Melnyk, Donnerstag', 'wartet auf die Antwort'],
    });
    // A second seeded world keeps the approval apart from the one read above.
    const approved = seedWorld();
    approve(approved);
    const extra = (await createRepository({ world: approved }).pilo.page()).follows[0];
    expect(extra?.s).toBe('sign');
    expect(extra?.steps.find((step) => step.current)?.label).toBe('erledigt');
  });

  test('the shift log names its people and costs', async () => {
    const { shift } = await createRepository().pilo.page();
    expect(shift.entries.map((entry) => entry.when)).toEqual(['07:00', '07:30', '08:44', '09:02', '09:07']);
    expect(shift.entries[1]?.title).toBe('Vorabendbrief von Ayşe Yılmaz bestätigt');
    // Calls and cost come from the entry itself. Its 0,02 € equals the day's total, so the other
    // entries add nothing to it.
    expect(shift.entries[4]?.text).toBe(eur('Das Sprachmodell hat geholfen: 2 Aufrufe, 0,02 €.'));
  });

  test('the empty world shows no messages, drafts or follows', async () => {
    const page = await createEmptyRepository().pilo.page();
    expect(page).toMatchObject({ messages: [], drafts: [], draft: null, follows: [], counts: { messages: 0, follows: 0 } });
    // Standing orders stay listed and on without any records.
    expect(page.standing.every((row) => row.on)).toBe(true);
  });
});

describe('receipts', () => {
  test('the run slip keeps two fixed ones; others are the stored ones, else null', async () => {
    const repo = createRepository();
    expect(await repo.pilo.receipt('slip-s1')).toMatchObject({
      at: '2026-10-05T09:02:18',
      rung: 2,
      executor: 'language-model',
      model: 'Qwen3.8-27B',
      where: 'stackit',
      tokens: { input: 1840, output: 96 },
      costCents: 1,
      dataLeft: true,
    });
    expect(await repo.pilo.receipt('slip-s2')).toMatchObject({
      rung: 1,
      model: 'Verdikt 2.0',
      modelVersion: '2.0.14',
      where: 'own',
      band: 3,
      evaluation: { hits: 147, of: 150, language: 'de' },
      dataLeft: false,
    });
    // Nothing has been asked yet, so the id is still unknown; the ask below stores a receipt under
    // it.
    expect(await repo.pilo.receipt('q-ask-1')).toBeNull();
    // A name that every plain object inherits must not count as a stored receipt.
    expect(await repo.pilo.receipt('toString')).toBeNull();
    const answer = await repo.pilo.ask('Was darf Pilo?');
    expect((await repo.pilo.receipt('q-ask-1'))?.question.de).toBe(answer.question);
  });
});

describe('inspections', () => {
  // Builds a read for a chosen day without a repository. Only the world, the German core and today
  // matter to the inspection; emitting and queuing do nothing because it only reads.
  const readOn = (world: World, today: string) =>
    piloRead({
      world,
      core: () => localize(world.core, 'de'),
      clock: { today: () => today, time: () => '09:12' },
      emit: () => undefined,
      newId: (prefix) => `${prefix}-1`,
      queue: () => undefined,
    });

  // Tests both sides of the boundary: on the due date itself the comparison "due before today" is
  // false, one day later it is true.
  test('one due today is not overdue; the day after, it is', () => {
    const world = seedWorld();
    // The practice's extinguishers fall due on 2026-09-30.
    expect(overdueInspections(readOn(world, '2026-09-30')).map((entry) => entry.task.id)).not.toContain('feuerloescher-praxis');
    expect(overdueInspections(readOn(world, '2026-10-01')).map((entry) => entry.task.id)).toContain('feuerloescher-praxis');
  });
});
