/*
 * Exercises the follow store's read and write directly on a freshly seeded world part, then
 * through the facet of a seeded and an empty repository. The last tests cover the week keys and
 * cells of the hours ledger. The writes change the store in place, so each test seeds its own.
 */
import { expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import { beforeCell, freeCell, hoursDaysPerRow, weekKey, workCell } from './hoursCells';
import { builtInFollowKeys, readFollow, writeFollow } from './follows';

/**
 * Written out instead of taken from the key table, so a change to the cleaner's id or the key's
 * format shows up here.
 */
const dayEnd = 'hours:om|2026-10-01';

test('the five built-in follows start on, each under its fixed key', () => {
  const pilo = seedWorld().pilo;
  expect(pilo.follows).toEqual(
    (['f-extra', 'f-invite', 'f-photo', 'f-fire', 'f-end'] as const).map((id) => ({ id, active: true })),
  );
  expect(builtInFollowKeys['f-invite']).toBe('invite:vb-brotzeit');
  expect(builtInFollowKeys['f-end']).toBe(dayEnd);
  for (const key of Object.values(builtInFollowKeys)) expect(readFollow(pilo, key)).toBe(true);
});

test('the open day end switches the built-in f-end and leaves the further follows alone', () => {
  const pilo = seedWorld().pilo;
  writeFollow(pilo, dayEnd, false);
  expect(pilo.follows.find((follow) => follow.id === 'f-end')?.active).toBe(false);
  expect(readFollow(pilo, dayEnd)).toBe(false);
  expect(pilo.extraFollows).toEqual([]);
  writeFollow(pilo, dayEnd, true);
  expect(readFollow(pilo, dayEnd)).toBe(true);
});

test('another key goes to the further follows once, at the end, and leaves them when off', () => {
  const pilo = seedWorld().pilo;
  writeFollow(pilo, 'hours:ek|2026-10-02', true);
  writeFollow(pilo, 'place:halle-4', true);
  // The repeated write removes the key and appends it again, so it moves from first to last place
  // and is not doubled.
  writeFollow(pilo, 'hours:ek|2026-10-02', true);
  expect(pilo.extraFollows).toEqual(['place:halle-4', 'hours:ek|2026-10-02']);
  expect(readFollow(pilo, 'place:halle-4')).toBe(true);
  writeFollow(pilo, 'place:halle-4', false);
  expect(pilo.extraFollows).toEqual(['hours:ek|2026-10-02']);
  expect(readFollow(pilo, 'place:halle-4')).toBe(false);
});

test('the facet reads the store of its own world; the empty world follows nothing', () => {
  const repo = createRepository();
  expect(repo.pilo.isFollowing(dayEnd)).toBe(true);
  expect(repo.pilo.isFollowing('place:halle-4')).toBe(false);
  // Even a built-in key reads as off here: the answer comes from the world's store, not from the
  // table of keys.
  expect(createEmptyRepository().pilo.isFollowing(dayEnd)).toBe(false);
});

// A week belongs to the year that holds its Thursday: Monday 2025-12-29 has Thursday 2026-01-01
// and is therefore 2026-W01. The last row is itself a Thursday and shares its key with Monday
// 2026-10-05.
test.each([
  ['2026-10-05', '2026-W41'],
  ['2026-09-28', '2026-W40'],
  ['2025-12-29', '2026-W01'],
  ['2026-12-28', '2026-W53'],
  ['2024-12-30', '2025-W01'],
  ['2027-01-04', '2027-W01'],
  ['2029-12-31', '2030-W01'],
  ['2029-01-01', '2029-W01'],
  ['2026-10-08', '2026-W41'],
])('weekKey(%s) is %s', (day, key) => {
  expect(weekKey(day)).toBe(key);
});

test('the hours cells and the row length', () => {
  expect(workCell(480)).toEqual({ k: 'work', min: 480 });
  // Each call must build a new object, so changing one day's cell cannot alter another's.
  expect(workCell(480)).not.toBe(workCell(480));
  expect([freeCell, beforeCell]).toEqual([{ k: 'free' }, { k: 'before' }]);
  expect(Object.isFrozen(freeCell)).toBe(true);
  expect(hoursDaysPerRow).toBe(6);
});
