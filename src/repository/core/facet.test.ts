/*
 * Checks the core part of the repository at two levels. The filter functions run directly on the
 * seeded lists, where the expected counts depend on the sample's data, so a change to the seed can
 * break them. The facet is then read through a repository, which words records in the language in
 * force and hands out frozen copies. Tests that change or inspect the world behind it seed their
 * own and pass it in.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../repository';
import { seedWorld } from '../sample-world';
import { extrasMatching, noMeInWorkspace, visitsMatching } from './facet';
import type { VisitFilter } from './facet';
import { seedCore } from './seed';

beforeEach(() => setLanguage('de'));

describe('visitsMatching', () => {
  const visits = seedCore().visits;

  // Both ends of a range count: the 6th alone gives 6 visits, and with the 12 of the 5th that
  // makes the 18 up to the 6th. A `personId` of null is a value to match and picks 3 visits,
  // whereas leaving the key out does not filter at all.
  test.each<[VisitFilter, number]>([
    [{}, 30],
    [{ date: '2026-10-05' }, 12],
    [{ from: '2026-10-06', to: '2026-10-06' }, 6],
    [{ from: '2026-10-08' }, 8],
    [{ to: '2026-10-06' }, 18],
    [{ personId: null }, 3],
    [{ personId: 'ek', date: '2026-10-05' }, 4],
    [{ placeId: 'praxis-fleet' }, 3],
    [{ date: '2026-10-12' }, 0],
  ])('%j selects %i visits', (filter, count) => {
    expect(visitsMatching(visits, filter)).toHaveLength(count);
  });

  test('keeps the stored order', () => {
    // 07:00 comes before 06:30, so sorting by time would fail here.
    expect(visitsMatching(visits, { date: '2026-10-05' }).slice(0, 2).map((visit) => visit.time)).toEqual(['07:00', '06:30']);
  });
});

// Two extras are offered and two belong to the place, but only one is both, so the conditions must
// be joined by "and".
test('extrasMatching combines place and status', () => {
  const extras = seedCore().extras;
  expect(extrasMatching(extras, { status: 'offered', placeId: 'lindenstr-14' }).map((extra) => extra.id)).toEqual(['e-0309']);
  expect(extrasMatching(extras, { status: 'offered' })).toHaveLength(2);
  expect(extrasMatching(extras, { placeId: 'lindenstr-14' })).toHaveLength(2);
});

describe('the core facet', () => {
  test('reads records in the current language', async () => {
    const core = createRepository().core;
    expect((await core.me()).role).toBe('Disposition');
    // The same facet object is read again after the switch, so the wording is chosen at each read
    // and not when the repository is made.
    setLanguage('en');
    expect((await core.me()).role).toBe('Dispatcher');
    expect((await core.place('praxis-fleet'))?.siteKey).toBe('At the reception, until 18:00');
    expect((await core.tasks('lindenstr-14')).map((task) => task.id)).toEqual([
      'treppenhaus-linde',
      'hausmeister-linde',
      'garten-linde',
      'winter-linde',
      'aufzug-linde',
    ]);
  });

  test('lookups of unknown ids resolve to nothing', async () => {
    const core = createRepository().core;
    expect(await core.person('zz')).toBeUndefined();
    expect(await core.place('nowhere')).toBeUndefined();
    expect(await core.visit('v-99-x')).toBeUndefined();
    expect(await core.extra('e-9')).toBeUndefined();
  });

  test('hands out frozen copies that writes cannot reach the world through', async () => {
    const world = seedWorld();
    const people = await createRepository({ world }).core.people();
    expect(Object.isFrozen(people)).toBe(true);
    expect(Object.isFrozen(people[0])).toBe(true);
    expect(() => {
      // The cast removes the readonly type so the write compiles; at run time the frozen record
      // refuses it with a `TypeError`.
      (people[0] as { name: string }).name = 'x';
    }).toThrow(TypeError);
    expect(world.core.people[0]?.name).toBe('Katrin Behrens');
  });

  test('me fails when nobody is marked me', async () => {
    const world = seedWorld();
    // The mark is taken away before the repository is made, and the failure arrives as a rejected
    // promise.
    for (const person of world.core.people) delete person.me;
    await expect(createRepository({ world }).core.me()).rejects.toThrow(noMeInWorkspace);
  });

  test('totals come with the world, and the badge is null', async () => {
    const core = createRepository().core;
    expect((await core.totals()).places).toBe(46);
    expect((await core.workspace()).fourEyesAboveCents).toBe(50000);
    expect(core.badge()).toBeNull();
  });
});
