// The localized, frozen copy of the core records that the facet context hands out. A write replaces only the
// records it changes, so the copy is kept per language and brought up to date record by record: a stored
// record that is still in its place keeps its localized form, a new or replaced one is localized once and
// remembered by its stored object. A copy handed out never changes; the next one shares every record and
// every list that stayed. A list is copied when a reader first asks for it, so a read pays for the lists it
// reads and not for one a write changed elsewhere. Each call compares every list of the core by identity
// and length: a write puts a new list in place of one it changes, and a record pushed into a list or taken
// out of it outside a write, or a list put in place of another, shows too, without an announced change.

import type { UiLanguage } from '../../surface/language';
import { localize } from '../../surface/tri';
import type { CoreWorld, LocalCore } from './records';

/**
 * One list or record of the core as copied: the stored value, a list's length then, and its localized copy,
 * which a list gets when it is first read.
 */
interface PartCopy {
  stored: unknown;
  /** For a list: its length when it was copied, to notice a push or a removal in place; null for a record. */
  length: number | null;
  local: unknown;
  /** For a list not yet read: the last copy of the part that was, whose records it may take over. */
  base: PartCopy | null;
  language: UiLanguage;
}

interface LanguageCopy {
  /** The localized form of each stored record, for as long as the record lives. */
  records: WeakMap<object, unknown>;
  parts: Map<string, PartCopy>;
  keys: readonly string[];
  copy: LocalCore | null;
}

const unread = Symbol('unread');

function localRecord(cache: LanguageCopy, record: unknown, language: UiLanguage): unknown {
  if (typeof record !== 'object' || record === null) return localize(record, language);
  const known = cache.records.get(record);
  if (known !== undefined) return known;
  const local = localize(record, language);
  cache.records.set(record, local);
  return local;
}

/**
 * The localized list of a part, made on its first read. When a write put a new list in place of the one
 * copied before (which then still holds what it held), each element still in its place keeps its localized
 * form without a lookup; any other element is looked up by its stored object, and localized when it is new.
 */
function readList(cache: LanguageCopy, part: PartCopy): readonly unknown[] {
  if (part.local !== unread) return part.local as readonly unknown[];
  // Only as long as it was when copied: a record pushed in place since belongs to a later copy.
  const stored = part.stored as readonly unknown[];
  const list = stored.length === part.length ? stored : stored.slice(0, part.length ?? 0);
  const base = part.base;
  const earlier = base?.stored;
  const reusable = base !== null && Array.isArray(earlier) && earlier !== stored && (earlier as readonly unknown[]).length === base.length;
  let local: unknown[];
  if (reusable) {
    const earlierList = earlier as readonly unknown[];
    local = [...(base.local as readonly unknown[])];
    const kept = Math.min(earlierList.length, list.length);
    for (let at = 0; at < kept; at += 1) {
      if (list[at] !== earlierList[at]) local[at] = localRecord(cache, list[at], part.language);
    }
    for (let at = kept; at < list.length; at += 1) local.push(localRecord(cache, list[at], part.language));
    local.length = list.length;
  } else {
    local = list.map((element) => localRecord(cache, element, part.language));
  }
  part.local = Object.freeze(local);
  part.base = null;
  return part.local as readonly unknown[];
}

function partCopy(cache: LanguageCopy, value: unknown, before: PartCopy | undefined, language: UiLanguage): PartCopy {
  if (Array.isArray(value)) {
    const list = value as readonly unknown[];
    if (before !== undefined && before.stored === list && before.length === list.length) return before;
    // The last copy that was read stands as the base, however many went by unread.
    const base = before === undefined ? null : before.local !== unread ? before : before.base;
    return { stored: list, length: list.length, local: unread, base, language };
  }
  if (before !== undefined && before.stored === value && before.length === null) return before;
  return { stored: value, length: null, local: localRecord(cache, value, language), base: null, language };
}

function sameKeys(keys: readonly string[], earlier: readonly string[]): boolean {
  return keys.length === earlier.length && keys.every((key, at) => key === earlier[at]);
}

/** The frozen copy over the parts: a record at once, a list on its first read. */
function coreOf(cache: LanguageCopy, keys: readonly string[], parts: ReadonlyMap<string, PartCopy>): LocalCore {
  const copy: Record<string, unknown> = {};
  for (const key of keys) {
    const part = parts.get(key);
    if (part === undefined) continue;
    // Defined one by one, so that a key named `__proto__` stays an ordinary key of the copy.
    if (part.length === null) Object.defineProperty(copy, key, { value: part.local, enumerable: true });
    else Object.defineProperty(copy, key, { get: () => readList(cache, part), enumerable: true });
  }
  return Object.freeze(copy) as unknown as LocalCore;
}

/**
 * Makes the reader of the core's localized copy over a world's core part (read anew on every call, since a
 * test may put a new part in place). Each call gives the copy of the core as it is now in that language;
 * while nothing in it changed, the very same copy.
 */
export function createCoreCopy(core: () => CoreWorld): (language: UiLanguage) => LocalCore {
  const languages = new Map<UiLanguage, LanguageCopy>();
  return (language) => {
    let cache = languages.get(language);
    if (cache === undefined) {
      cache = { records: new WeakMap(), parts: new Map(), keys: [], copy: null };
      languages.set(language, cache);
    }
    const stored = core() as unknown as Record<string, unknown>;
    const keys = Object.keys(stored);
    let changed = cache.copy === null || !sameKeys(keys, cache.keys);
    const parts = new Map<string, PartCopy>();
    for (const key of keys) {
      const before = cache.parts.get(key);
      const part = partCopy(cache, stored[key], before, language);
      if (part !== before) changed = true;
      parts.set(key, part);
    }
    if (changed || cache.copy === null) {
      cache.copy = coreOf(cache, keys, parts);
      cache.parts = parts;
      cache.keys = keys;
    }
    return cache.copy;
  };
}
