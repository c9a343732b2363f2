/*
 * Exercises the copy-on-write rules of the stored lists against a freshly seeded core in each
 * test, so no test sees another's writes. Identity checks with toBe carry the meaning: a write
 * must yield a new list and a new record, while whatever it leaves alone stays the same object.
 * The last test changes lists past the write functions as well, to show that remembered positions
 * are checked before use.
 */
import { describe, expect, test } from 'vitest';
import { seedCore } from './seed';
import { appendRecord, removeRecord, reviseRecord, reviseRecords } from './revise';

describe('revising a stored record', () => {
  test('puts a changed copy in a new list and leaves the record, the old list and the others alone', () => {
    const core = seedCore();
    const list = core.visits;
    const [first, second] = list;
    const made = reviseRecord(core, 'visits', second?.id ?? '', (visit) => {
      visit.time = '06:15';
    });
    expect(core.visits).not.toBe(list);
    expect(core.visits[1]).toBe(made);
    expect(made?.time).toBe('06:15');
    expect(second?.time).not.toBe('06:15');
    expect(list[1]).toBe(second);
    expect(core.visits[0]).toBe(first);
    expect(core.visits.slice(2)).toEqual(list.slice(2));
  });

  test('an id not in the list changes nothing, not even the list', () => {
    const core = seedCore();
    const list = core.extras;
    expect(reviseRecord(core, 'extras', 'e-none', () => undefined)).toBeUndefined();
    // No record matches, so no new list is ever started and the assignment to the core is skipped.
    expect(reviseRecords(core, 'extras', new Map([['e-none', () => undefined]])).size).toBe(0);
    expect(core.extras).toBe(list);
  });

  test('a nested list of the copy is its own', () => {
    const core = seedCore();
    const entry = { at: '2026-10-05T09:12', s: 'sign' as const, title: { de: 'a', en: 'a', tr: 'a' }, text: { de: 'b', en: 'b', tr: 'b' } };
    const logged = reviseRecord(core, 'extras', 'e-0309', (extra) => {
      extra.log = [entry];
    });
    // The second write pushes into its own copy of the log; were that array shared, the first
    // result would grow to two entries as well.
    reviseRecord(core, 'extras', 'e-0309', (extra) => {
      extra.log?.push(entry);
    });
    expect(logged?.log).toHaveLength(1);
    expect(core.extras.find((extra) => extra.id === 'e-0309')?.log).toHaveLength(2);
  });

  test('finds its record wherever lists changed since, inside and outside writes', () => {
    const core = seedCore();
    const [first, , third] = core.tasks;
    reviseRecord(core, 'tasks', third?.id ?? '', () => undefined);
    // Outside a write: the first task goes, so every position moves up by one.
    core.tasks = core.tasks.filter((task) => task !== first);
    // The filtered list has no index yet, so one is built and finds the third task at position 1.
    const moved = reviseRecord(core, 'tasks', third?.id ?? '', (task) => {
      task.winter = true;
    });
    expect(core.tasks[1]).toBe(moved);
    expect(moved?.id).toBe(third?.id);
    const copy = { ...structuredClone(third!), id: 'k-new' };
    appendRecord(core, 'tasks', copy);
    expect(reviseRecord(core, 'tasks', 'k-new', () => undefined)?.id).toBe('k-new');
    // A push in place goes unnoticed by the index, which lacks this id and is therefore rebuilt.
    core.tasks.push({ ...copy, id: 'k-pushed' });
    expect(reviseRecord(core, 'tasks', 'k-pushed', () => undefined)?.id).toBe('k-pushed');
    const list = core.tasks;
    expect(removeRecord(core, 'tasks', 'k-new')).toBe(true);
    // Removal builds a new list, so whoever still holds the old one keeps seeing the record.
    expect(list.some((task) => task.id === 'k-new')).toBe(true);
    expect(core.tasks.some((task) => task.id === 'k-new')).toBe(false);
    expect(removeRecord(core, 'tasks', 'k-new')).toBe(false);
    expect(core.tasks.at(-1)?.id).toBe('k-pushed');
  });
});
