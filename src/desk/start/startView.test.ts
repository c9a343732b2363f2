/*
 * Tests the derivation behind the start page without rendering it. `viewOf` reads the same eight
 * inputs the screen passes to `startView`, and the results are checked as plain data. Row choice
 * and job selection are also tested alone with small hand-made values, which keeps those cases
 * independent of the sample. The last group checks the wording for counts of one and zero.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import { sampleToday } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { startTexts } from './texts';
import { selectedJob, shownRows, startView } from './startView';

beforeEach(() => setLanguage('de'));

/**
 * Only the visits are limited to the day; the other lists are passed whole, and `startView` picks
 * what belongs to the visits.
 */
async function viewOf(repository: Repository) {
  const core = repository.core;
  return startView({
    visits: await core.visits({ date: sampleToday }),
    places: await core.places(),
    tasks: await core.tasks(),
    people: await core.people(),
    counterparts: await core.counterparts(),
    extras: await core.extras(),
    round: await repository.inbox.round(),
    totals: await core.totals(),
  });
}

/**
 * The edit comes before the repository is created, so the changed world is what the reads start
 * from.
 */
function sample(edit?: (world: World) => void): Repository {
  const world = seedWorld();
  edit?.(world);
  return createRepository({ world });
}

describe('the shown rows of today', () => {
  // Builds just the fields `shownRows` needs; a light of 'none' means the row has no claim to be
  // shown ahead of earlier ones.
  const row = (id: string, time: string, s: 'none' | 'wait' | 'ok' = 'none') => ({ id, time, light: { s } });

  // Seven rows are shown: x, y and z by their light, where 'ok' counts as much as 'wait', then a
  // to d as the earliest of the rest. That leaves out e and f, although both are earlier than x.
  test('nine jobs, three with a light: those three and the four earliest others, in time order, two hidden', () => {
    const rows = [
      row('a', '06:00'),
      row('b', '06:30'),
      row('c', '07:00'),
      row('d', '07:30'),
      row('e', '08:00'),
      row('f', '08:30'),
      row('x', '12:00', 'wait'),
      row('y', '13:00', 'ok'),
      row('z', '14:00', 'wait'),
    ];
    expect(shownRows(rows).map((shown) => shown.id)).toEqual(['a', 'b', 'c', 'd', 'x', 'y', 'z']);
  });

  test('among equal times a row with a light stays first', () => {
    // The row with the light is passed second, so the expected order cannot come from the input
    // order.
    expect(shownRows([row('plain', '08:00'), row('lit', '08:00', 'wait')]).map((shown) => shown.id)).toEqual(['lit', 'plain']);
  });
});

describe('the start view of the sample', () => {
  test('twelve jobs at nine places, seven shown, three waiting for me, the week figures', async () => {
    const view = await viewOf(sample());
    // The figures hang together: twelve jobs less seven shown gives five hidden. Nine places for
    // twelve jobs means a place with several jobs counts once.
    expect([view.jobs, view.placesToday, view.rows.length, view.hidden, view.waitingForMe.length]).toEqual([12, 9, 7, 5, 3]);
    expect(view.openExtras.n).toBe(2);
    expect(view.withoutWinterPlan).toBe(2);
    expect(view.readers.map((reader) => reader.initials)).toHaveLength(2);
    expect(view.rows.find((shown) => shown.title === 'Lindenstraße 14')?.meta).toBe(
      'Treppenhausreinigung, drei Etagen und Keller, wöchentlich, Emine Kaya.',
    );
  });

  test('the running ventilation job is selected without a pick; a pick that is not today falls back to it', async () => {
    const view = await viewOf(sample());
    const running = selectedJob(view, null);
    expect(view.panes.get(running ?? '')?.heading).toBe('Praxis am Fleet, Wartung der Lüftungsanlage');
    // A pick without a pane is ignored, so a job that is no longer in today's view cannot leave
    // the inspector empty.
    expect(selectedJob(view, 'v-not-today')).toBe(running);
    expect(selectedJob(view, view.rows[0]?.id ?? null)).toBe(view.rows[0]?.id);
    // With no panes, no running job and no rows there is nothing to fall back to, and the result
    // is null.
    expect(selectedJob({ panes: new Map(), running: null, rows: [] }, null)).toBeNull();
  });

  // The sample has two winter places without a plan. Giving the first of them a winter task of its
  // own brings the count from 2 to 1.
  test('a winter task copied to one of the two winter places leaves one place without a plan', async () => {
    const repository = sample((world) => {
      const [first] = world.core.totals.winterPlaces;
      const winter = world.core.tasks.find((task) => task.winter === true);
      // Stops with a clear message if the sample changes, and narrows both values for the lines
      // below.
      if (first === undefined || winter === undefined) throw new Error('the sample has winter places and a winter task');
      world.core.tasks.push({ ...winter, id: 'k-winter-copy', placeId: first });
    });
    expect((await viewOf(repository)).withoutWinterPlan).toBe(1);
  });
});

describe('the start page texts', () => {
  // Made with an explicit language because the table below is evaluated while tests are collected,
  // before `beforeEach` has run.
  const t = translator(startTexts, 'de');
  // A count of 1 takes the singular in noun and verb, while 0 takes the plural.
  test.each([
    [t('startSub', { n: 1, m: 1, k: 1, j: 0 }), '1 Einsatz heute an 1 Ort. 1 Ding wartet auf eine Antwort, 0 davon auf dich.'],
    [t('moreJobs', { n: 0 }), '0 weitere Einsätze ohne offene Frage.'],
    [t('weekUnknownValue', { n: 1 }), '1 Ort ohne Plan für den Winterdienst'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});
