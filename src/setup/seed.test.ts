/*
 * Pins the sample settings to exact values, so a changed figure, id or order in the seed shows up
 * here. The checklists are first built straight from the core seed, then the whole setup part is
 * read from the assembled sample world, and last the empty world and both repository variants are
 * compared with it. The fixtures of the two groups are built once and shared by their tests, which
 * only read them; a test that changed one would disturb those after it.
 */
import { describe, expect, test } from 'vitest';
import { seedCore } from '../repository/core/seed';
import { createEmptyRepository, seedEmptyWorld } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import { seedChecklists } from './checklists-seed';
import { followUpsByKind, pointKinds } from './records';
import { seedSetup } from './seed';

describe('the sample checklists', () => {
  const lists = seedChecklists(seedCore());

  // Each row gives id, version, start date, the per-device flag and the number of points, and the
  // placeholders in the title take them in that order.
  test.each([
    ['l-lueftung', 4, '2026-09-12', false, 9],
    ['l-feuer', 2, '2026-08-03', true, 6],
    ['l-treppe', 3, '2026-09-14', false, 8],
    ['l-spiel', 1, '2026-05-04', false, 6],
    ['l-unterhalt', 2, '2026-07-20', false, 5],
  ])('%s: version %i since %s, per device %s, %i points', (id, version, since, perDevice, points) => {
    const list = lists.find((candidate) => candidate.id === id);
    expect(list).toMatchObject({ version, since });
    // `perDevice` is either `true` or absent, so the comparison turns a missing flag into false
    // before it is checked.
    expect(list?.perDevice === true).toBe(perDevice);
    expect(list?.points).toHaveLength(points);
    expect(list?.taskTitle.de).not.toBe('');
  });

  test('the ventilation list point by point: kinds, aims, follow-ups, mandatory, units', () => {
    // The fallback to an empty array satisfies the index check; if the list were missing, the
    // comparison below would fail with a readable difference instead of a type error.
    const lueftung = lists[0]?.points ?? [];
    // Each point is flattened to one row, so the order of the points counts too. Kinds are joined
    // in sequence, which makes `choice+photo` a choice that also wants a photo, and a missing unit
    // becomes null.
    expect(lueftung.map((point) => [point.id, point.kinds.join('+'), point.aim.k, point.follow, point.mandatory, point.unit ?? null])).toEqual([
      ['p-sicher', 'tick', 'yes', 'blocksJob', true, null],
      ['p-filter', 'choice+photo', 'options', 'extra', true, null],
      ['p-volumen', 'reading', 'range', 'officeNotice', true, 'm³/h'],
      ['p-keilriemen', 'tick', 'text', 'noteRequired', false, null],
      ['p-typenschild', 'photo', 'legible', 'askModel', true, null],
      ['p-uebergabe', 'signature', 'signed', 'doorPhoto', true, null],
      ['p-kondensat', 'tick', 'yes', 'noteRequired', false, null],
      ['p-differenz', 'reading', 'upto', 'officeNotice', false, 'Pa'],
      ['p-dichtung', 'choice', 'options', 'noteRequired', false, null],
    ]);
    // The limits matter for the sample visit: its protocol records 412 for this point, which lies
    // below 580 and so outside the range.
    expect(lueftung[2]?.aim).toEqual({ k: 'range', from: 580, to: 660 });
    expect(lueftung[7]?.aim).toEqual({ k: 'upto', max: 250 });
    // `fine` holds option indexes, not texts. Only index 0, clean, fits; the protocol's answer 1
    // therefore means dirty.
    expect(lueftung[1]?.aim).toMatchObject({ fine: [0], options: [{ en: 'clean' }, { en: 'dirty' }, { en: 'defective' }] });
  });

  test('every point’s follow-up is one its kind allows; every choice fits with its first answer only', () => {
    for (const point of lists.flatMap((list) => list.points)) {
      // Only the first kind decides which follow-ups are allowed. For `choice+photo` that is
      // `choice`, so `extra` passes although `photo` does not list it.
      const kind = point.kinds[0];
      expect(kind !== undefined && pointKinds.includes(kind)).toBe(true);
      // The `if` is there for the type: `expect` does not narrow `kind`, and the line before has
      // already failed when it is undefined.
      if (kind !== undefined) expect(followUpsByKind[kind]).toContain(point.follow);
      if (point.aim.k === 'options') expect(point.aim.fine).toEqual([0]);
    }
  });

  test('the stairwell list waits on a photo point proposed by the team lead on 2026-10-02', () => {
    expect(lists[2]?.pending).toMatchObject({
      by: 'ek',
      at: '2026-10-02',
      point: { id: 'p-geschoss', kinds: ['photo'], aim: { k: 'legible' }, follow: 'askModel', mandatory: true },
    });
    // Together with the match above, this proves that no other list has a waiting change.
    expect(lists.filter((list) => list.pending !== null)).toHaveLength(1);
  });

  test('a core without tasks gives every list an empty trilingual title', () => {
    // Only `tasks` is replaced in a shallow copy of the core. Titles then come out empty, yet
    // `seedSetup` still works, because it looks up its two lists by id and not by title.
    const core = { ...seedCore(), tasks: [] };
    expect(seedChecklists(core).map((list) => list.taskTitle)).toEqual(Array(5).fill({ de: '', en: '', tr: '' }));
    expect(() => seedSetup(core)).not.toThrow();
  });
});

describe('the sample settings', () => {
  const setup = seedWorld().setup;

  test('two protocols with their list’s version, their own copy of the points and their answers', () => {
    const [lueftung, treppe] = setup.protocols;
    expect(lueftung).toMatchObject({ id: 'pr-lueftung', listId: 'l-lueftung', visitId: 'v-05-lueftung-praxis', version: 4 });
    expect(lueftung?.answers).toEqual([
      { pointId: 'p-sicher', at: '08:04', value: true },
      { pointId: 'p-filter', at: '08:19', value: 1, photo: true, extraId: 'e-0318' },
      { pointId: 'p-volumen', at: '08:19', value: 412 },
    ]);
    expect(treppe).toMatchObject({ id: 'pr-treppe', listId: 'l-treppe', visitId: 'v-05-treppenhaus-linde', version: 3 });
    // The first five ids come from the list's own points and are paired with times by position, so
    // reordering the stairwell points breaks this expectation. A missing `photo` is shown as
    // false.
    expect(treppe?.answers.map((answer) => [answer.pointId, answer.at, answer.value, answer.photo ?? false])).toEqual([
      ['p-gefegt', '08:09', true, false],
      ['p-handlauf', '08:16', true, false],
      ['p-briefkasten', '08:22', true, false],
      ['p-keller', '08:31', true, false],
      ['p-muell', '08:38', true, false],
      ['p-licht', '08:43', 0, false],
      ['p-eingang', '08:47', true, true],
      ['p-auffall', '08:50', 0, true],
    ]);
    expect(lueftung?.points).toEqual(setup.lists[0]?.points);
    expect(lueftung?.points).not.toBe(setup.lists[0]?.points);
    // Comparing the arrays alone would also pass for a shallow copy; a different first point shows
    // that the points themselves were cloned.
    expect(lueftung?.points[0]).not.toBe(setup.lists[0]?.points[0]);
  });

  test('the check aid: level pilo, the owner’s consent by passkey, five checks, the rights and the month', () => {
    expect(setup.assist).toMatchObject({ level: 'pilo', consent: { by: 'bh', on: '2026-10-01', means: 'Passkey' } });
    // `duplicate` has no test set, hence the two nulls. `complaint` has one with 118 hits of 150
    // and is marked as not passed.
    expect(setup.assist.checks.map((check) => [check.id, check.executor, check.shows, check.set?.hits ?? null, check.set?.passed ?? null])).toEqual([
      ['line', 'rules', 'suggest', 412, true],
      ['duplicate', 'rules', 'prefill', null, null],
      ['radar', 'check-model', 'suggest', 141, true],
      ['photo', 'check-model', 'suggest', 147, true],
      ['complaint', 'check-model', 'suggest', 118, false],
    ]);
    expect(setup.assist.rights).toEqual({
      plan: [true, true, true],
      proof: [true, true, false],
      texts: [true, true, false],
      money: [true, false, false],
    });
    const { month } = setup.assist;
    expect([month.rules, month.check, month.model, month.cached, month.spentCents, month.capCents]).toEqual([4380, 1842, 640, 118, 312, 2000]);
    // The split must add up to the amount spent: 121 + 97 + 94 = 312 cents.
    expect(month.split.questions + month.split.translations + month.split.drafts).toBe(month.spentCents);
  });

  test('notices and the account as they start', () => {
    expect(setup.notices).toEqual({
      events: {
        waits: [true, true, true],
        deadlines: [true, true, false],
        inbox: [true, false, true],
        system: [true, false, false],
        security: [true, true, true],
      },
      digest: 'daily',
      weekend: 'deadlines',
      quiet: true,
      lockContent: false,
    });
    expect(setup.account).toMatchObject({ plan: 'team', prices: { solo: 1900, team: 4900, business: 14900 }, seatsOf: 10, installs: 5, vatBasisPoints: 1900 });
    expect(setup.account.invoices.map((invoice) => invoice.id)).toEqual(['inv-2026-09', 'inv-2026-08', 'inv-2026-07']);
    expect(setup.account.invoices[2]).toEqual({ id: 'inv-2026-07', month: '2026-07', plan: 'solo', seats: null, changedOn: '2026-07-14', piloCents: 0, netCents: 3526 });
  });

  test.each(['l-lueftung', 'l-treppe'])('without %s the seed refuses to build the protocols', (missing) => {
    // One list is removed per run, which shows that either one alone is enough for the refusal.
    // The lists are handed in as the second argument; otherwise `seedSetup` would build the full
    // set itself.
    const core = seedCore();
    const lists = seedChecklists(core).filter((list) => list.id !== missing);
    expect(() => seedSetup(core, lists)).toThrow('the seed lists are missing');
  });
});

// The two worlds are seeded separately and compared by value, so this says nothing about whether
// they share objects.
test('the empty world keeps lists, waiting change, settings and account; only the protocols go', () => {
  const sample = seedWorld().setup;
  const empty = seedEmptyWorld().setup;
  expect(empty.protocols).toEqual([]);
  expect(empty.lists).toEqual(sample.lists);
  expect([empty.assist, empty.notices, empty.account]).toEqual([sample.assist, sample.notices, sample.account]);
});

// `toBeNull` accepts neither undefined nor a promise, so the answer has to be there synchronously.
test('badge is null at once in both variants', () => {
  expect(createRepository().setup.badge()).toBeNull();
  expect(createEmptyRepository().setup.badge()).toBeNull();
});
