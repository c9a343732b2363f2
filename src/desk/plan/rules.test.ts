/*
 * Checks the staffing rules twice over: first as pure functions on hand-made jobs, then through
 * the finished week view, where the same rules show up as card states, plates and offered moves.
 * The view tests build a world, change its jobs, hours, skills, absences or suggestions, and only
 * then ask the repository for the week, so every change must come before that call. Their expected
 * values are complete German texts, which ties them to the message table and to the language set
 * before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { visitRecord } from '../../repository/core/sample-work';
import type { Visit } from '../../repository/core/records';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { localeFormat } from '../../surface/format';
import type { PlanWorld } from './facet';
import { addMinutes, clashes, hoursNumber, isWallTime, roundUpToHalfHour } from './rules';
import type { PlanVisit } from './rules';
import type { PlanWeekView } from './week';

// The week takes its translator and number format when it is asked for, so the language has to
// stand before each test; in another language the German expectations would fail.
beforeEach(() => setLanguage('de'));

/**
 * A Monday and the first slot of the week; the absence test also expects it to be today in the
 * sample world.
 */
const mon = '2026-10-05';
const tue = '2026-10-06';
/**
 * Only `long` has an entry, so the `task` of the sample jobs falls back to 60 minutes; the 25
 * minutes of travel count only between different places.
 */
const rules: Pick<PlanWorld, 'durations' | 'travel'> = { durations: { long: 180 }, travel: 25 };

/**
 * By default two of these jobs share person, day, place and task, so a row overrides only what it
 * wants to prove.
 */
function job(id: string, time: string, over: Partial<PlanVisit> = {}): PlanVisit {
  return { id, taskId: 'task', placeId: 'here', date: mon, time, personId: 'p', ...over };
}

describe('the clash rule', () => {
  // The borders are exact: 08:00 plus 60 minutes plus 25 of travel ends at 09:25, so 09:20 clashes
  // and 09:25 does not. In the long row 11:00 plus 180 plus 25 reaches 14:25; with the default
  // length it would end at 12:25 and miss the job at 13:00.
  test.each<[string, PlanVisit, PlanVisit, boolean]>([
    ['same place, 08:00 for 60 minutes and 09:00 touch', job('a', '08:00'), job('b', '09:00'), false],
    ['same place, 08:59 overlaps', job('a', '08:00'), job('b', '08:59'), true],
    ['two places, 09:20 is inside the travel', job('a', '08:00'), job('b', '09:20', { placeId: 'there' }), true],
    ['two places, 09:25 touches the travel', job('a', '08:00'), job('b', '09:25', { placeId: 'there' }), false],
    ['the later job first: the rule is symmetric', job('b', '09:20', { placeId: 'there' }), job('a', '08:00'), true],
    ['other people never clash', job('a', '08:00'), job('b', '08:00', { personId: 'q' }), false],
    ['other days never clash', job('a', '08:00'), job('b', '08:00', { date: tue }), false],
    ['a job without a person never clashes', job('a', '08:00', { personId: null }), job('b', '08:00', { personId: null }), false],
    ['a job does not clash with itself', job('a', '08:00'), job('a', '08:00'), false],
    ['a task without a duration lasts 60 minutes', job('a', '07:00'), job('b', '08:24', { placeId: 'there' }), true],
    ['a long task reaches past noon', job('a', '11:00', { taskId: 'long' }), job('b', '13:00', { placeId: 'there' }), true],
  ])('%s', (_name, a, b, expected) => {
    expect(clashes(rules, a, b)).toBe(expected);
  });
});

describe('time and number forms', () => {
  // 23:40 is minute 1420, and 45 more make 1465, written as 24:25 rather than 00:25.
  test.each([
    ['13:00', 85, '14:25'],
    ['23:40', 45, '24:25'],
    ['08:05', 0, '08:05'],
  ])('%s plus %i minutes is %s', (time, minutes, expected) => expect(addMinutes(time, minutes)).toBe(expected));

  // A time already on the half hour stays. 23:31 is minute 1411 and goes up to 1440, which reads
  // 24:00 and is no wall time.
  test.each([
    ['10:30', '10:30'],
    ['14:25', '14:30'],
    ['10:01', '10:30'],
    ['23:31', '24:00'],
  ])('%s rounds up to %s', (time, expected) => expect(roundUpToHalfHour(time)).toBe(expected));

  test.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['9:30', false],
    ['12:60', false],
    ['', false],
  ])('%j is a wall time: %s', (time, expected) => expect(isWallTime(time)).toBe(expected));

  // 1860 minutes are exactly 31 hours and get no decimals; 2130 are 35.5 and get one, with the
  // separator of the language.
  test.each([
    ['de', 1860, '31'],
    ['de', 2130, '35,5'],
    ['en', 2130, '35.5'],
  ] as const)('%s: %i minutes are %s hours', (language, minutes, expected) => {
    expect(hoursNumber(localeFormat(language), minutes)).toBe(expected);
  });
});

/** A sample world whose jobs are replaced by the given ones, with the plan part changed as given. */
function smallWorld(visits: Visit[], plan: Partial<PlanWorld> = {}): World {
  const world = seedWorld();
  world.core.visits = visits;
  // A shallow assignment: a given key replaces that whole part of the plan, while the others keep
  // their seeded values.
  Object.assign(world.plan, plan);
  return world;
}

async function weekOf(world: World): Promise<PlanWeekView> {
  return createRepository({ world }).plan.week();
}

function nobody(count: number): Visit[] {
  // The ids are overwritten because day, place and task are the same for all, and the expected ids
  // below are built from day and task.
  return Array.from({ length: count }, (_, i) => ({ ...visitRecord(mon, `0${i}:00`.slice(-5), 'halle-4', 'heizung-halle', null), id: `v-${i}` }));
}

describe('the week on small worlds', () => {
  // The proven job still counts as a clash partner, since the rule reads the planned length and
  // not the end time; its card keeps the proven text, and only the other one says it is double.
  test('a proven double booking is stop with its proven meta, without the double word', async () => {
    const world = smallWorld(
      [
        visitRecord(mon, '07:00', 'halle-4', 'heizung-halle', 'tn', 'proven', { endedAt: '07:38', proof: { no: '2026-1', frozenAt: '07:40', code: 'KP-1' } }),
        visitRecord(mon, '07:30', 'halle-4', 'rolltore-halle', 'tn'),
      ],
      { suggestions: [] },
    );
    const view = await weekOf(world);
    expect(view.people.find((person) => person.id === 'tn')?.slots[0]?.cards.map((card) => [card.s, card.meta])).toEqual([
      ['stop', '07:00, belegt 07:38'],
      ['stop', '07:30, Rolltore, doppelt'],
    ]);
  });

  test('an absent person shows only the absence word, even with a job that day', async () => {
    const world = smallWorld([visitRecord(mon, '08:00', 'halle-4', 'heizung-halle', 'om')], { suggestions: [] });
    world.plan.absences = [{ personId: 'om', from: mon, to: mon }];
    const slot = (await weekOf(world)).people.find((person) => person.id === 'om')?.slots[0];
    expect(slot).toEqual({ date: mon, today: true, off: 'Urlaub', cards: [] });
  });

  // 2340 minutes are 39 hours, and the 60 of the job make exactly 2400, the contract. Equality
  // must still fit; one minute more would be over.
  test('planned plus the duration equal to the contract fits', async () => {
    const world = seedWorld();
    world.plan.hours['tn'] = { planned: 2340, contract: 2400 };
    const pane = (await weekOf(world)).panes['v-05-buehne-kultur'];
    // The kind check narrows the type for the compiler; a pane of another kind makes the
    // expression false, which fails the comparison instead of skipping it.
    expect(pane?.kind === 'suggestion' && pane.plates[2]).toEqual({ s: 'ok', title: 'Stunden der Woche', src: '39 von 40, danach 40', state: 'passt' });
  });

  test('a suggested person without the skill gets the missing plate', async () => {
    const world = seedWorld();
    world.plan.skills = [];
    const pane = (await weekOf(world)).panes['v-05-buehne-kultur'];
    expect(pane?.kind === 'suggestion' && pane.plates[1]).toEqual({ s: 'stop', title: 'Unterweisung Bühnentechnik', src: 'Kein gültiger Nachweis im Team', state: 'fehlt' });
  });

  // Eight still has a number word, 10 is the first count written in digits, and one needs the
  // singular noun.
  test.each([
    [8, 'Acht Einsätze hat noch niemand'],
    [10, '10 Einsätze hat noch niemand'],
    [1, 'Ein Einsatz hat noch niemand'],
  ])('%i jobs without a person', async (count, phrase) => {
    const view = await weekOf(smallWorld(nobody(count), { suggestions: [] }));
    expect(view.sub).toContain(phrase);
    expect(view.sub).toMatch(/für sie gibt es noch keinen Vorschlag\.$/);
  });

  // Dropping one suggestion leaves its job open, so the count with a suggestion falls below the
  // count of open jobs, and that job gets the plain visit pane.
  test('three jobs without a person and two suggestions: mode some', async () => {
    const world = seedWorld();
    world.plan.suggestions = world.plan.suggestions.filter((suggestion) => suggestion.id !== 's-lido');
    const view = await weekOf(world);
    expect(view.laneMeta).toBe('3 Einsätze, 2 mit Vorschlag');
    expect(view.sub).toBe(
      '5. bis 9. Oktober. Eine Karte je Einsatz. Drei Einsätze hat noch niemand, für 2 davon hat Pilo eine Einteilung vorbereitet.',
    );
    expect(view.panes['v-08-kuehl-lido']?.kind).toBe('visit');
  });

  test('every job staffed: the sub line says so, nothing is open, the week first job is selected', async () => {
    const world = seedWorld();
    // Fills only the jobs that have nobody; persons already assigned stay.
    for (const visit of world.core.visits) visit.personId ??= 'jp';
    world.plan.suggestions = [];
    const view = await weekOf(world);
    expect(view.sub).toBe('5. bis 9. Oktober. Eine Karte je Einsatz. Jeder Einsatz hat eine Person.');
    expect([view.laneMeta, view.first]).toEqual(['nichts offen', 'v-05-fettabscheider-brotzeit']);
  });

  // The first job lasts until 23:00, so the second can follow it at 23:30. The other way round the
  // second ends at 23:50, the next half hour is 24:00, and without a wall time to offer the move
  // is null.
  test('a double booking late in the evening offers no move to midnight or later', async () => {
    const world = smallWorld(
      [visitRecord(mon, '20:00', 'halle-4', 'rolltore-halle', 'tn'), visitRecord(mon, '22:50', 'kulturhaus-altona', 'buehne-kultur', 'tn')],
      { suggestions: [] },
    );
    const pane = (await weekOf(world)).panes['v-05-buehne-kultur'];
    expect(pane?.kind === 'double' && pane.versions.map((version) => [version.visitId, version.text, version.to])).toEqual([
      ['v-05-rolltore-halle', 'Rolltore prüfen, 6 Tore, 180 Minuten', null],
      ['v-05-buehne-kultur', 'Bühnenabnahme vor der Veranstaltung, 60 Minuten', '23:30'],
    ]);
  });
});
