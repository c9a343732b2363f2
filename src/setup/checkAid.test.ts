/*
 * Checks the reads and writes of the check aid through a repository, and the bar widths of its
 * screen. Reads are compared with the sample and the empty world. For writes, a test holds on to
 * the world it gave the repository, so it can compare the returned result, the stored state and
 * the number of announcements, and then do the same after the undo.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createReceipt } from '../assistant/receipt';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import { sameText } from '../surface/tri';
import type { RightSwitches } from './checkAid';
import type { AssistLevel, RightArea } from './records';

beforeEach(() => setLanguage('de'));

/**
 * Gives the repository together with the world behind it, so a test can prepare or inspect stored
 * state without going through the view.
 */
function sample(): { repo: Repository; world: World; emits: () => number } {
  const world = seedWorld();
  const repo = createRepository({ world });
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  // `emits` is a function so that it reads the count at the time of the call; a plain number would
  // stay at 0.
  return { repo, world, emits: () => emits };
}

describe('the check aid view', () => {
  test('the sample: level, the owner’s consent, the stages of the five checks', async () => {
    const view = await createRepository().setup.assist();
    expect(view.level).toBe('pilo');
    expect(view.consent).toMatchObject({ on: '2026-10-01', means: 'Passkey' });
    expect(view.consent.by).not.toBe('');
    expect(view.consent.role).not.toBe('');
    // The fifth stage is derived: its evaluation set did not pass, and that overrides what the
    // check would otherwise show.
    expect(view.checks.map((check) => check.stage)).toEqual(['suggest', 'prefill', 'suggest', 'suggest', 'shadow']);
    // Without a set there is nothing to fail, so this check's stage is its own `shows`.
    expect(view.checks[1]?.set).toBeNull();
    expect(view.checks[0]?.set).toEqual({ hits: 412, of: 430 });
    expect(view.month.spentCents).toBe(312);
  });

  test('the empty world keeps the settings but knows no consenting person', async () => {
    const view = await createEmptyRepository().setup.assist();
    // The stored consent names a person by id; nobody in the empty world matches it, so name and
    // role become empty texts while the date stays.
    expect(view.consent).toMatchObject({ by: '', role: '', on: '2026-10-01' });
    expect(view.level).toBe('pilo');
    expect(view.fromSession).toBe(0);
  });

  test('the view hands out copies', async () => {
    const { repo, world } = sample();
    const view = await repo.setup.assist();
    // Changes a nested array, which a shallow copy of the rights would still share with the world.
    view.rights.plan[0] = false;
    view.month.spentCents = 0;
    expect(world.setup.assist.rights.plan[0]).toBe(true);
    expect(world.setup.assist.month.spentCents).toBe(312);
  });

  test('fromSession counts the receipts of rung 0', async () => {
    const { repo, world } = sample();
    expect((await repo.setup.assist()).fromSession).toBe(0);
    for (const n of [1, 2, 3]) {
      const receipt = createReceipt(`q-${n}`, '2026-10-05T09:12:08', sameText('?'), sameText('!'));
      // The rung is set on a copy of the receipt and stored straight in the world, keyed by the
      // receipt's id.
      world.pilo.receipts[receipt.id] = { ...receipt, rung: 0 };
    }
    expect((await repo.setup.assist()).fromSession).toBe(3);
  });

  // The check is off at `rules` alone, the model at the two lower levels. The last row chooses the
  // level the sample already has, and it is still announced once and can be undone.
  test.each<[AssistLevel, boolean, boolean]>([
    ['rules', true, true],
    ['check', false, true],
    ['pilo', false, false],
  ])('level %s: check off %s, model off %s; stored, announced and undone', async (level, check, model) => {
    const { repo, world, emits } = sample();
    const result = await repo.setup.setLevel(level);
    expect((await repo.setup.assist()).off).toEqual({ check, model });
    expect(emits()).toBe(1);
    await result.undo();
    expect(world.setup.assist.level).toBe('pilo');
    expect(emits()).toBe(2);
  });
});

describe('switching a right', () => {
  // A right switched on brings the lower ones, one switched off takes the higher ones, and the
  // area's limits are applied last. Texts with column 2 on become [true, true, true], and the
  // limit then clears the last. Money with column 1 on ends where it began and is announced all
  // the same. In the last row, switching on leaves the higher right alone.
  test.each<[RightArea, RightSwitches, number, boolean, RightSwitches]>([
    ['plan', [false, false, false], 2, true, [true, true, true]],
    ['plan', [true, true, true], 0, false, [false, false, false]],
    ['proof', [true, true, false], 1, false, [true, false, false]],
    ['texts', [false, false, false], 2, true, [true, true, false]],
    ['money', [true, false, false], 1, true, [true, false, false]],
    ['money', [true, false, false], 0, false, [false, false, false]],
    ['plan', [true, true, true], 1, true, [true, true, true]],
  ])('%s %j, column %i to %s gives %j', async (area, before, column, on, after) => {
    const { repo, world, emits } = sample();
    // Copied so that the stored row and the table's `before` are separate arrays.
    world.setup.assist.rights[area] = [...before];
    const result = await repo.setup.setRight(area, column, on);
    expect(result.rights).toEqual(after);
    expect(world.setup.assist.rights[area]).toEqual(after);
    expect(emits()).toBe(1);
    await result.undo();
    expect(world.setup.assist.rights[area]).toEqual(before);
    expect(emits()).toBe(2);
  });

  test('the undo of the first call after a second puts back the switches from before both', async () => {
    const { repo, world } = sample();
    // The sample starts proof at [true, true, false]. The first call makes it all true and the
    // second all false; the first undo then writes back the row it remembered, not the state
    // between the two calls.
    const first = await repo.setup.setRight('proof', 2, true);
    await repo.setup.setRight('proof', 0, false);
    await first.undo();
    expect(world.setup.assist.rights.proof).toEqual([true, true, false]);
  });

  // One unknown area and three columns that are too high, negative or not whole; the message names
  // the area and column that were refused.
  test.each<[string, number, string]>([
    ['stock', 0, 'right stock 0'],
    ['plan', 3, 'right plan 3'],
    ['plan', -1, 'right plan -1'],
    ['plan', 0.5, 'right plan 0.5'],
  ])('area %s, column %s fails with "%s" and changes nothing', async (area, column, message) => {
    const { repo, world, emits } = sample();
    // A deep copy is needed here, because the live object compared with itself would match even
    // after a change.
    const before = structuredClone(world.setup.assist);
    await expect(repo.setup.setRight(area as RightArea, column, true)).rejects.toThrow(message);
    expect(world.setup.assist).toEqual(before);
    expect(emits()).toBe(0);
  });
});

describe('the width of a bar', () => {
  // 312 of 2000 rounds to 15 and 50 of 200 is exactly 25. 40 and 1 of 2000 both round to 0 and are
  // raised to 5, and 3000 of 2000 is held at 100. A part or a whole of 0 gives no bar.
  test.each<[number, number, string | null]>([
    [312, 2000, 'w-15'],
    [0, 2000, null],
    [5, 0, null],
    [40, 2000, 'w-5'],
    [1, 2000, 'w-5'],
    [50, 200, 'w-25'],
    [2000, 2000, 'w-100'],
    [3000, 2000, 'w-100'],
  ])('%i of %i gives %s', async (part, whole, width) => {
    // Imported inside the test, so the screen and what it pulls in are loaded for these rows and
    // not for the tests above.
    const { barWidthClass } = await import('./PruefhilfeScreen');
    expect(barWidthClass(part, whole)).toBe(width);
  });
});
