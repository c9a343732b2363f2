// How a write changes stored core records: never in place. A changed record is a changed copy that takes the
// record's place, and a list that gains, loses or replaces a record is a new list, so every record the write
// leaves alone stays the same object and every list it leaves alone the same list: the localized copy of the
// core localizes again only what the write replaced.

import { copyKeepingTexts } from './copy-keeping-texts';
import type { CoreWorld, Workspace } from './records';

/** The parts of the core that are lists of records with ids. */
export type CoreListName = {
  [K in keyof CoreWorld]: CoreWorld[K] extends readonly { id: string }[] ? K : never;
}[keyof CoreWorld];

/** A record of one of those lists. */
export type CoreRecordOf<K extends CoreListName> = CoreWorld[K][number];

type Listed = { readonly id: string };

// Where each id stands, per list, so that a write finds its record without a search through the list. A
// position is checked before it is used, so a list changed in any other way since costs only a new index.
const positions = new WeakMap<readonly Listed[], Map<string, number>>();

function positionOf(records: readonly Listed[], id: string): number {
  const known = positions.get(records)?.get(id);
  if (known !== undefined && records[known]?.id === id) return known;
  const index = new Map<string, number>();
  // The first record of an id wins, as in a search from the front.
  for (let at = records.length - 1; at >= 0; at -= 1) {
    const record = records[at];
    if (record !== undefined) index.set(record.id, at);
  }
  positions.set(records, index);
  return index.get(id) ?? -1;
}

/**
 * Replaces the records of the list whose ids the changes name, each by a changed copy, in one new list; an
 * id not in the list changes nothing. Returns the new records by id. When no record matches, the list stays
 * the very same.
 */
export function reviseRecords<K extends CoreListName>(
  core: CoreWorld,
  list: K,
  changes: ReadonlyMap<string, (record: CoreRecordOf<K>) => void>,
): Map<string, CoreRecordOf<K>> {
  const records = core[list] as readonly CoreRecordOf<K>[];
  const made = new Map<string, CoreRecordOf<K>>();
  let next: CoreRecordOf<K>[] | null = null;
  for (const [id, change] of changes) {
    const at = positionOf(records, id);
    const record = records[at];
    if (record === undefined) continue;
    // A deep copy: a change of a nested list (a log, photos) must not reach the record it replaces. Its texts
    // stay shared, so words that arrive later reach the copy too.
    const copy = copyKeepingTexts(record);
    change(copy);
    next ??= records.slice();
    next[at] = copy;
    made.set(id, copy);
  }
  if (next !== null) {
    // The records keep their places, and so does the index.
    const index = positions.get(records);
    if (index !== undefined) positions.set(next, index);
    (core as Record<K, CoreRecordOf<K>[]>)[list] = next;
  }
  return made;
}

/** Replaces the record of that id by a changed copy; undefined, and nothing changed, when there is none. */
export function reviseRecord<K extends CoreListName>(
  core: CoreWorld,
  list: K,
  id: string,
  change: (record: CoreRecordOf<K>) => void,
): CoreRecordOf<K> | undefined {
  return reviseRecords(core, list, new Map([[id, change]])).get(id);
}

/** Puts a new list in place of the old one: the old list's records and the record at its end. */
export function appendRecord<K extends CoreListName>(core: CoreWorld, list: K, record: CoreRecordOf<K>): void {
  const records = core[list] as readonly CoreRecordOf<K>[];
  const next = [...records, record];
  // The records before keep their places; the index, shared, learns the new one (the old list's check of a
  // position it does not have fails, so sharing is safe).
  const index = positions.get(records);
  if (index !== undefined) {
    if (!index.has(record.id)) index.set(record.id, records.length);
    positions.set(next, index);
  }
  (core as Record<K, CoreRecordOf<K>[]>)[list] = next;
}

/** Puts a new list without the record of that id in place of the old one; false when there is none. */
export function removeRecord(core: CoreWorld, list: CoreListName, id: string): boolean {
  const records = core[list] as readonly Listed[];
  const at = positionOf(records, id);
  if (at < 0) return false;
  (core as Record<CoreListName, unknown>)[list] = [...records.slice(0, at), ...records.slice(at + 1)];
  return true;
}

/** Replaces the workspace by a changed copy. */
export function reviseWorkspace(core: CoreWorld, change: (workspace: Workspace) => void): Workspace {
  const copy = copyKeepingTexts(core.workspace);
  change(copy);
  core.workspace = copy;
  return copy;
}

