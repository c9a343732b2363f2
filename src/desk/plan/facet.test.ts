/*
 * Checks the plan facet from the outside: it seeds a world, reads the week view through the
 * repository and compares cards, panes and texts with the sample week. The write tests keep hold
 * of the seeded world, so they can look at visits and planned hours directly as well as through a
 * fresh `week()` read, and they count the emits a write causes. Every write is expected to emit
 * once when it succeeds, not at all when it refuses, and once more on undo. The language is shared
 * module state that the view's strings depend on, so it is reset around each test and has to be
 * set before `week()` is called.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import type { PlanCard, PlanPane, PlanWeekView } from './week';
import { planTexts, skillTexts } from './texts';
import type { PlanTextKey } from './texts';

beforeEach(() => setLanguage('de'));
// Some tests switch to another language; without the reset it would stay set after the last of
// them.
afterEach(() => setLanguage('de'));

/**
 * An id joins the day of the month and the task key, so this is `buehne-kultur` on Monday the 5th.
 * The first three ids are the jobs with a suggestion, in the order of their days.
 */
const stage = 'v-05-buehne-kultur';
const canteen = 'v-07-mensa-schule';
const cooling = 'v-08-kuehl-lido';
/**
 * This job and the next form the seeded double booking on Tuesday; the roller doors become part of
 * a second one once the stage job is accepted.
 */
const lift = 'v-06-aufzug-linde';
const extinguishers = 'v-06-feuerloescher-praxis';
const rollerDoors = 'v-05-rolltore-halle';

/**
 * Throws with the id, so a missing pane fails as such instead of as a confusing mismatch, and
 * callers get a value that is never undefined.
 */
function pane(view: PlanWeekView, id: string): PlanPane {
  const found = view.panes[id];
  if (!found) throw new Error(`no pane ${id}`);
  return found;
}

/**
 * A person has a lane only with an entry in `hours`, so an unknown id and a person without hours
 * fail the same way.
 */
function lane(view: PlanWeekView, personId: string) {
  const found = view.people.find((person) => person.id === personId);
  if (!found) throw new Error(`no lane ${personId}`);
  return found;
}

/**
 * `day` counts from 0 for Monday. An index outside the week gives an empty list just like a free
 * day, whereas an unknown person throws.
 */
function cardsOf(view: PlanWeekView, personId: string, day: number): PlanCard[] {
  return lane(view, personId).slots[day]?.cards ?? [];
}

/**
 * Counts emits from the moment of subscribing, so where a test calls it decides which writes are
 * counted.
 */
function counted(repository: Repository) {
  const emit = vi.fn();
  repository.subscribe(emit);
  return emit;
}

/**
 * Looks the visit up anew on each call, so it shows the state after the latest write or undo.
 */
function visitOf(world: World, id: string) {
  const visit = world.core.visits.find((candidate) => candidate.id === id);
  if (!visit) throw new Error(`no visit ${id}`);
  return visit;
}

describe('the sample week', () => {
  test('head, sub line and the lane of jobs without a person', async () => {
    const view = await createRepository().plan.week();
    expect(view.kw).toBe(41);
    expect(view.sub).toBe(
      '5. bis 9. Oktober. Eine Karte je Einsatz. Drei Einsätze hat noch niemand, Pilo hat für sie eine Einteilung vorbereitet.',
    );
    // The lane says that all jobs have a suggestion because the three jobs and the three open
    // suggestions match.
    expect(view.laneMeta).toBe('3 Einsätze, alle mit Vorschlag');
    expect(view.lane.map((card) => [card.visitId, card.s])).toEqual([
      [stage, 'unk'],
      [canteen, 'unk'],
      [cooling, 'unk'],
    ]);
    // For a plain card `key` equals `visitId`; a suggestion card in a person's lane differs, as
    // the inspector's Monday shows below.
    expect(view.lane[0]).toEqual({ key: stage, visitId: stage, s: 'unk', place: 'Kulturhaus Altona', meta: 'Mo 13:00, Bühnenabnahme vor der Veranstaltung' });
    expect(view.days.map((day) => [day.label, day.short, day.today])).toEqual([
      ['Mo', '5.10.', true],
      ['Di', '6.10.', false],
      ['Mi', '7.10.', false],
      ['Do', '8.10.', false],
      ['Fr', '9.10.', false],
    ]);
    expect(view.suggestions).toBe(3);
    // With nothing clicked the screen selects this job, the first one in the lane of jobs without
    // a person.
    expect(view.first).toBe(stage);
  });

  // The view holds finished strings, not text keys, so a switch of language needs a new `week()`
  // read.
  test('the sub line in English and the lanes in core order', async () => {
    setLanguage('en');
    const view = await createRepository().plan.week();
    expect(view.sub).toBe('5 to 9 October. One card per job. Three jobs have nobody yet, Pilo has prepared an assignment for them.');
    setLanguage('de');
    const german = await createRepository().plan.week();
    // The meta line turns minutes into hours: 1860 planned of 2280 gives 31 of 38.
    expect(german.people.map((person) => [person.id, person.meta])).toEqual([
      ['ay', 'Technikerin, 31 von 38'],
      ['tn', 'Prüftechniker, 36 von 40'],
      ['jp', 'Objektdienst, 38 von 40'],
      ['ek', 'Teamleitung, 34 von 35'],
      ['om', 'Reinigung, 16 von 30'],
    ]);
  });

  test('cards: the absence, a suggestion, a running job, the double booking', async () => {
    const view = await createRepository().plan.week();
    // The absence runs from the 7th to the 9th with both ends included, so Wednesday, Thursday and
    // Friday are off and hold no cards.
    expect(lane(view, 'om').slots.map((slot) => [slot.off, slot.cards.length])).toEqual([
      [null, 1],
      [null, 1],
      ['Urlaub', 0],
      ['Urlaub', 0],
      ['Urlaub', 0],
    ]);
    // The suggested job appears both here and in the lane without a person, so its key gets the
    // suffix `:s` to stay distinct. It starts at 13:00 while the roller doors run until 14:00, yet
    // neither card is `stop`: a suggestion does not count as a booking until it is accepted.
    expect(cardsOf(view, 'tn', 0).map((card) => [card.key, card.s, card.meta, card.word])).toEqual([
      ['v-05-spielgeraete-kita', 'none', '08:30, Spielgeräte', undefined],
      [rollerDoors, 'none', '11:00, Rolltore', undefined],
      [`${stage}:s`, 'sug', '13:00, Bühnenabnahme,', 'Vorschlag'],
    ]);
    expect(cardsOf(view, 'ay', 0)).toEqual([
      { key: 'v-05-lueftung-praxis', visitId: 'v-05-lueftung-praxis', s: 'wait', place: 'Praxis am Fleet', meta: '08:00, Lüftung, läuft' },
    ]);
    expect(cardsOf(view, 'tn', 1).map((card) => [card.visitId, card.s, card.meta])).toEqual([
      [lift, 'stop', '09:30, Aufzug-Notruf, doppelt'],
      [extinguishers, 'stop', '09:30, Feuerlöscher, doppelt'],
    ]);
    // Goes through every lane and day, so an unexpected second double booking anywhere in the
    // sample week fails here.
    const stops = view.people.flatMap((person) => person.slots.flatMap((slot) => slot.cards)).filter((card) => card.s === 'stop');
    expect(stops.map((card) => card.visitId)).toEqual([lift, extinguishers]);
    // These jobs stand close together without clashing: the first ends at 07:30 and, with 25
    // minutes of travel, leaves room by 07:55 for the one at 08:00. Longer sample durations would
    // turn these cards into `stop`.
    expect(cardsOf(view, 'ek', 0).map((card) => card.meta)).toEqual([
      '06:30, belegt 07:38',
      '08:00, Nachweis wartet',
      '09:30, Reinigung',
      '11:00, Unterhalt',
    ]);
    expect(createRepository().plan.badge()).toBe(3);
  });
});

describe('the panes of the sample week', () => {
  test('the stage job: suggestion plates, band and receipt', async () => {
    // `toMatchObject` lets the pane and receipt have further fields, but the plates must match in
    // number and order. The hours plate adds the job's 60 minutes to 2160 planned, giving 37 of 40
    // hours, which fits. The free-time line comes from the text key stored in the suggestion.
    expect(pane(await createRepository().plan.week(), stage)).toMatchObject({
      kind: 'suggestion',
      visitId: stage,
      title: 'Kulturhaus Altona, Bühnenabnahme vor der Veranstaltung',
      sub: 'Montag 13:00 bis 14:00. Niemand ist eingeteilt.',
      plates: [
        { s: 'sug', title: 'Vorschlag: Tomasz Nowak', src: 'Frei von 12:15 bis 14:30, 9 Minuten Weg von Halle 4', state: 'Vorschlag' },
        { s: 'ok', title: 'Unterweisung Bühnentechnik', src: 'Gültig bis 30.6.2027, Nachweis im Team', state: 'belegt' },
        { s: 'ok', title: 'Stunden der Woche', src: '36 von 40, danach 37', state: 'passt' },
        { s: 'unk', title: 'Zugang', src: 'Kein Schlüsselort hinterlegt', state: 'unbekannt' },
      ],
      band: 3,
      receipt: { id: 'q-plan-buehne', at: '2026-10-05T09:10:31', answer: { de: 'Tomasz Nowak', en: 'Tomasz Nowak', tr: 'Tomasz Nowak' } },
      accepted: false,
    });
  });

  // One case per pane kind, each with just the fields that set it apart; the last also reads its
  // texts in English.
  test.each<[string, UiLanguage, Partial<PlanPane>]>([
    [canteen, 'de', { kind: 'suggestion', band: 2 }],
    [lift, 'de', { kind: 'double', title: 'Dienstag 09:30, zwei Karten', sub: 'Tomasz Nowak ist an zwei Orten zugleich eingeteilt. Der Plan rechnet 25 Minuten Weg.' }],
    ['v-05-lueftung-praxis', 'de', { kind: 'running', title: 'Praxis am Fleet, Wartung der Lüftungsanlage', sub: 'Läuft seit 08:02. Ein Extra wartet auf die Freigabe.' }],
    ['v-06-heizung-halle', 'en', { kind: 'visit', title: 'Halle 4, Heating maintenance', sub: 'Planned job. The card turns green when the proof is frozen.' }],
  ])('%s in %s', async (id, language, expected) => {
    setLanguage(language);
    expect(pane(await createRepository().plan.week(), id)).toMatchObject(expected);
  });

  // 2040 planned minutes plus 90 make 2130, or 35.5 hours against a contract of 35, so the hours
  // plate turns to `wait`. `requires` has no entry for this task, so there is no skill plate and
  // three plates remain instead of four.
  test('the canteen job ends too much for the team lead and needs no skill', async () => {
    const found = pane(await createRepository().plan.week(), canteen);
    // The check on `kind` narrows the union for the compiler; a pane of another kind yields
    // `false`, which then fails the comparison.
    expect(found.kind === 'suggestion' && found.plates.map((plate) => [plate.s, plate.src, plate.state])).toEqual([
      ['sug', 'Frei von 07:00 bis 09:00, Oksana Melnyk hat Urlaub', 'Vorschlag'],
      ['wait', '34 von 35, danach 35,5', 'zu viel'],
      ['unk', 'Kein Schlüsselort hinterlegt', 'unbekannt'],
    ]);
  });

  // Each offer starts from the end of the other job. The extinguishers end at 10:15, plus 25
  // minutes is 10:40, rounded up to 11:00 for the lift; the lift ends at 10:00, plus 25 is 10:25,
  // rounded up to 10:30 for the extinguishers.
  test('the double pane offers each job the half hour after the other one plus travel', async () => {
    const found = pane(await createRepository().plan.week(), extinguishers);
    expect(found.kind === 'double' && found.versions).toEqual([
      { visitId: lift, lab: 'Lindenstraße 14', text: 'Aufzug: Notruf prüfen, 30 Minuten', to: '11:00' },
      { visitId: extinguishers, lab: 'Praxis am Fleet', text: 'Feuerlöscher prüfen, 6 Stück, 45 Minuten', to: '10:30' },
    ]);
  });

  // The end time is the start plus the task's duration: the roller doors take 180 minutes, so
  // 11:00 becomes 14:00. The three cases cover a proven job, a finished one whose proof waits, and
  // a planned one.
  test.each<[string, string, string[]]>([
    ['v-05-kueche-kita', 'Belegt, Nachweis 2026-1145.', ['Montag 06:30 bis 07:30', 'Emine Kaya, Teamleitung Reinigung', 'Nach Plan']],
    ['v-05-treppenhaus-linde', 'Fertig, der Nachweis wartet auf das Festschreiben.', ['Montag 08:00 bis 09:00', 'Emine Kaya, Teamleitung Reinigung', 'Wöchentlich, montags 08:00']],
    [rollerDoors, 'Geplanter Einsatz. Die Karte wird grün, wenn der Nachweis festgeschrieben ist.', ['Montag 11:00 bis 14:00', 'Tomasz Nowak, Prüftechniker', 'Jährlich']],
  ])('the visit pane of %s', async (id, sub, values) => {
    const found = pane(await createRepository().plan.week(), id);
    expect(found).toMatchObject({ kind: 'visit', sub });
    expect(found.kind === 'visit' && found.rows).toEqual([
      { term: 'Zeit', value: values[0] },
      { term: 'Person', value: values[1] },
      { term: 'Rhythmus', value: values[2] },
    ]);
  });
});

describe('the part and the texts', () => {
  test('the seed: durations, the absence, the skills and three open suggestions', () => {
    const plan = seedWorld().plan;
    // Counts how many tasks share each duration. The counts add up to the 17 tasks, so adding a
    // task or changing a duration shows up here.
    const histogram: Record<number, number> = {};
    for (const minutes of Object.values(plan.durations)) histogram[minutes] = (histogram[minutes] ?? 0) + 1;
    expect(histogram).toEqual({ 30: 1, 45: 1, 60: 4, 90: 5, 120: 5, 180: 1 });
    expect(plan.durations).toMatchObject({ 'aufzug-linde': 30, 'feuerloescher-praxis': 45, 'rolltore-halle': 180, 'buehne-kultur': 60, 'mensa-schule': 90, 'kuehl-lido': 90 });
    expect(plan.absences).toEqual([{ personId: 'om', from: '2026-10-07', to: '2026-10-09' }]);
    expect(plan.skills).toEqual([
      { personId: 'tn', skill: 'stage', until: '2027-06-30' },
      { personId: 'ay', skill: 'cooling', until: '2027-11-30' },
    ]);
    expect(plan.travel).toBe(25);
    expect(plan.suggestions.map((s) => [s.id, s.visitId, s.personId, s.band, s.receipt.id, s.accepted])).toEqual([
      ['s-buehne', stage, 'tn', 3, 'q-plan-buehne', false],
      ['s-mensa', canteen, 'ek', 2, 'q-plan-mensa', false],
      ['s-lido', cooling, 'ay', 3, 'q-plan-lido', false],
    ]);
    // The question is written out in `facet.ts`, which imports just the types of the plan texts so
    // that the texts can load later. This comparison keeps the two copies equal in all three
    // languages.
    for (const language of ['de', 'en', 'tr'] as const) {
      expect(plan.suggestions[0]?.receipt.question[language]).toBe(translator(planTexts, language)('question'));
    }
    // The receipt's own `band` is null although the suggestion carries band 3; the pane takes its
    // band from the suggestion.
    expect(plan.suggestions[2]?.receipt).toMatchObject({ rung: 0, executor: 'rules', where: 'server', model: null, costCents: 0, band: null });
  });

  // The German texts are the reference. `Object.keys` keeps the order of definition, so the other
  // languages must list their keys in the same order too, and a new text needs the count raised.
  test('every language has the same 78 keys and the skill labels', () => {
    expect(Object.keys(planTexts.de)).toHaveLength(78);
    expect(Object.keys(planTexts.en)).toEqual(Object.keys(planTexts.de));
    expect(Object.keys(planTexts.tr)).toEqual(Object.keys(planTexts.de));
    expect(skillTexts.cooling.tr).toBe('Soğutma sistemleri uzmanlık belgesi');
  });

  // The rows cover filled-in numbers and times in each language, then the singular form for a
  // single job and the sub line for jobs without any suggestion.
  test.each<[UiLanguage, PlanTextKey, Record<string, string | number>, string]>([
    ['de', 'onlyWeek', { kw: 41 }, 'Es gibt nur die Woche 41 im Musterbetrieb. Weitere Wochen laden aus dem Plan des Betriebs.'],
    ['en', 'onlyWeek', { kw: 41 }, 'There is only week 41 in the sample company. Further weeks load from the company\u2019s plan.'],
    ['tr', 'onlyWeek', { kw: 41 }, 'Örnek işletmede yalnızca 41. hafta var. Diğer haftalar işletmenin planından yüklenir.'],
    ['de', 'accepted', { n: 3 }, '3 Einsätze eingeteilt. Die Personen bekommen einen Hinweis in ihrer Sprache.'],
    ['en', 'accepted', { n: 3 }, '3 jobs assigned. The people get a notice in their language.'],
    ['tr', 'accepted', { n: 3 }, '3 iş atandı. Kişiler kendi dillerinde bir bildirim alır.'],
    ['de', 'shifted', { to: '11:00' }, 'Verschoben auf 11:00. Die Person bekommt einen Hinweis in ihrer Sprache.'],
    ['en', 'shifted', { to: '11:00' }, 'Moved to 11:00. The person gets a notice in their language.'],
    ['tr', 'shifted', { to: '11:00' }, '11:00 saatine kaydırıldı. Kişi kendi dilinde bir bildirim alır.'],
    ['de', 'laneMeta', { n: 1, k: 0, all: 0 }, '1 Einsatz, 0 mit Vorschlag'],
    ['en', 'subUnassigned', { range: 'R.', word: 'One', n: 1, k: 0, mode: 'none' }, 'R. One card per job. One job has nobody yet, there is no suggestion for them yet.'],
  ])('%s %s', (language, key, params, expected) => {
    // The language is passed in explicitly, so the German set before each test plays no part here.
    expect(translator(planTexts, language)(key, params)).toBe(expected);
  });
});

describe('the writes', () => {
  // Once accepted, the stage job from 13:00 to 14:00 lies inside the roller doors' 11:00 to 14:00.
  // Both end at 14:00, and 25 minutes of travel makes 14:25, so each is offered 14:30. The
  // inspector's planned minutes rise by the job's 60, from 2160 to 2220.
  test('accepting the stage job books the inspector twice on Monday; its undo restores everything', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    const emit = counted(repository);
    const result = await repository.plan.accept(stage);
    // The visit and the hours both change, but subscribers hear of it once.
    expect(emit).toHaveBeenCalledTimes(1);
    expect(visitOf(world, stage).personId).toBe('tn');
    expect(world.plan.hours['tn']?.planned).toBe(2220);
    expect(repository.plan.badge()).toBe(2);
    const view = await repository.plan.week();
    for (const id of [stage, rollerDoors]) {
      const found = pane(view, id);
      expect(found.kind === 'double' && found.versions.map((version) => version.to)).toEqual(['14:30', '14:30']);
    }
    expect(view.first).toBe(canteen);
    // Has to run before the undo: an accepted suggestion is refused a second time, while the undo
    // opens it again.
    await expect(repository.plan.accept(stage)).rejects.toThrow('no suggestion for this job');
    await result.undo();
    expect(emit).toHaveBeenCalledTimes(2);
    expect(visitOf(world, stage).personId).toBeNull();
    expect(world.plan.hours['tn']?.planned).toBe(2160);
    expect(pane(await repository.plan.week(), stage).kind).toBe('suggestion');
  });

  test('acceptAll staffs three jobs with one emit and tells how many; its undo takes all three back', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    // A deep copy taken before the write; the world is changed in place, so a plain reference
    // would compare the plan with itself.
    const before = structuredClone(world.plan);
    const emit = counted(repository);
    const result = await repository.plan.acceptAll();
    expect(result.applied).toBe(3);
    expect(emit).toHaveBeenCalledTimes(1);
    expect([stage, canteen, cooling].map((id) => visitOf(world, id).personId)).toEqual(['tn', 'ek', 'ay']);
    expect(world.plan.hours['ek']?.planned).toBe(2130);
    const view = await repository.plan.week();
    // With no job left without a person, `first` falls back to a job that is already staffed, so
    // the inspector still has something to show.
    expect([view.suggestions, view.lane.length, view.laneMeta, view.first]).toEqual([0, 0, 'nichts offen', 'v-05-fettabscheider-brotzeit']);
    await result.undo();
    expect(emit).toHaveBeenCalledTimes(2);
    expect([stage, canteen, cooling].map((id) => visitOf(world, id).personId)).toEqual([null, null, null]);
    // Compares the whole plan part, so hours and accepted marks must all be back to their old
    // values.
    expect(world.plan).toEqual(before);
  });

  test('acceptAll with nothing open changes nothing, emits once and undoes nothing', async () => {
    const repository = createRepository();
    await repository.plan.acceptAll();
    // Subscribed after the first `acceptAll`, so the single emit expected below belongs to the
    // second, empty one.
    const emit = counted(repository);
    const again = await repository.plan.acceptAll();
    expect([again.applied, emit.mock.calls.length]).toEqual([0, 1]);
  });

  // Only the visit is removed; its suggestion stays open and still counts in the badge. A single
  // accept must fail before it touches the hours, which stay at 2040, whereas `acceptAll` passes
  // over the job and applies the other two.
  test('a suggestion whose job is gone: accept refuses, acceptAll leaves it open and counts only the others', async () => {
    const world = seedWorld();
    world.core.visits = world.core.visits.filter((visit) => visit.id !== canteen);
    const repository = createRepository({ world });
    const emit = counted(repository);
    await expect(repository.plan.accept(canteen)).rejects.toThrow(`visit ${canteen}`);
    expect([emit.mock.calls.length, repository.plan.badge()]).toEqual([0, 3]);
    expect(world.plan.hours['ek']?.planned).toBe(2040);
    const result = await repository.plan.acceptAll();
    // The single emit comes from `acceptAll`, since the refused accept caused none. The badge
    // falls from 3 to 1.
    expect([result.applied, repository.plan.badge(), emit.mock.calls.length]).toEqual([2, 1, 1]);
  });

  test('shift moves the start time and nothing else; its undo puts the old time back', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    const emit = counted(repository);
    const before = structuredClone(world.plan);
    const result = await repository.plan.shift(lift, '11:00');
    expect([visitOf(world, lift).time, visitOf(world, lift).personId, emit.mock.calls.length]).toEqual(['11:00', 'tn', 1]);
    expect(world.plan).toEqual(before);
    const view = await repository.plan.week();
    // The extinguishers end at 10:15 and with travel at 10:40, before the lift's new start at
    // 11:00, so both cards lose their `stop`. They also swap places, as cards are ordered by start
    // time.
    expect(cardsOf(view, 'tn', 1).map((card) => [card.meta, card.s])).toEqual([
      ['09:30, Feuerlöscher', 'none'],
      ['11:00, Aufzug-Notruf', 'none'],
    ]);
    await result.undo();
    expect([visitOf(world, lift).time, emit.mock.calls.length]).toEqual(['09:30', 2]);
  });

  // A wall time needs two digits for the hour, an hour up to 23, minutes up to 59 and no seconds.
  // `%j` puts the value in quotes, so the empty string stays visible in the test name.
  test.each([['24:00'], ['9:30'], ['12:60'], [''], ['09:30:00']])('shift refuses %j, changes nothing and emits nothing', async (time) => {
    const world = seedWorld();
    const repository = createRepository({ world });
    const emit = counted(repository);
    await expect(repository.plan.shift(lift, time)).rejects.toThrow(`no wall time: ${time}`);
    expect([visitOf(world, lift).time, emit.mock.calls.length]).toEqual(['09:30', 0]);
  });

  test('shift of a job the world does not hold fails with its id', async () => {
    // The time is valid, so the failure can come only from the unknown id.
    await expect(createRepository().plan.shift('v-99', '10:00')).rejects.toThrow('visit v-99');
  });

  // Without entries in `hours` there are no lanes, and without jobs `first` is null. The sub line
  // then takes its form for zero open jobs, which says that every job has a person.
  test('the empty variant has no lanes and no badge and keeps durations and travel', async () => {
    const repository = createEmptyRepository();
    const view = await repository.plan.week();
    expect(repository.plan.badge()).toBe(0);
    expect([view.people, view.lane, view.laneMeta, view.first, view.suggestions]).toEqual([[], [], 'nichts offen', null, 0]);
    expect(view.sub).toBe('5. bis 9. Oktober. Eine Karte je Einsatz. Jeder Einsatz hat eine Person.');
    // Durations, travel and skill requirements do not appear in the view, so they are read from a
    // freshly seeded empty world.
    const plan = (await import('../../repository/empty')).seedEmptyWorld().plan;
    expect([Object.keys(plan.durations).length, plan.travel, plan.requires]).toEqual([17, 25, { 'buehne-kultur': 'stage', 'kuehl-lido': 'cooling' }]);
  });
});
