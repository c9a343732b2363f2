// The localized, frozen copy of the core records that the facet context hands out. A write replaces only the
// records it changes, so the copy is kept per language and brought up to date record by record: a stored
// record that is still in its place keeps its localized form, a new or replaced one is localized once and
// remembered by its stored object. A copy handed out never changes; the next one shares every record that
// stayed. Each call compares every list of the core by identity and length: a write puts a new list in place
// of one it changes, and a record pushed into a list or taken out of it outside a write, or a list put in
// place of another, shows too, without an announced change.

import type { UiLanguage } from '../../surface/language';
import { localize } from '../../surface/tri';
import type { CoreWorld, LocalCore } from './records';

/** One list or record of the core as last copied: the stored value, a list's length then, and its copy. */
interface PartCopy {
  stored: unknown;
  /** For a list: its length when it was copied, to notice a push or a removal in place; null for a record. */
  length: number | null;
  local: unknown;
}

interface LanguageCopy {
  /** The localized form of each stored record, for as long as the record lives. */
  records: WeakMap<object, unknown>;
  parts: Map<string, PartCopy>;
  keys: readonly string[];
  copy: LocalCore | null;
}

function localRecord(cache: LanguageCopy, record: unknown, language: UiLanguage): unknown {
  if (typeof record !== 'object' || record === null) return localize(record, language);
  const known = cache.records.get(record);
  if (known !== undefined) return known;
  const local = localize(record, language);
  cache.records.set(record, local);
  return local;
}

/**
 * The copy of a list. When a write put a new list in place of the one copied before (which then still holds
 * what it held), each element still in its place keeps its localized form without a lookup; any other
 * element is looked up by its stored object, and localized when it is new.
 */
function listCopy(cache: LanguageCopy, list: readonly unknown[], before: PartCopy | undefined, language: UiLanguage): PartCopy {
  const earlier = before?.stored;
  const reusable =
    before !== undefined && Array.isArray(earlier) && earlier !== list && (earlier as readonly unknown[]).length === before.length;
  let local: unknown[];
  if (reusable) {
    const earlierList = earlier as readonly unknown[];
    local = [...(before.local as readonly unknown[])];
    const kept = Math.min(earlierList.length, list.length);
    for (let at = 0; at < kept; at += 1) {
      if (list[at] !== earlierList[at]) local[at] = localRecord(cache, list[at], language);
    }
    for (let at = kept; at < list.length; at += 1) local.push(localRecord(cache, list[at], language));
    local.length = list.length;
  } else {
    local = list.map((element) => localRecord(cache, element, language));
  }
  return { stored: list, length: list.length, local: Object.freeze(local) };
}

function partCopy(cache: LanguageCopy, value: unknown, before: PartCopy | undefined, language: UiLanguage): PartCopy {
  if (Array.isArray(value)) {
    const list = value as readonly unknown[];
    if (before !== undefined && before.stored === list && before.length === list.length) return before;
    return listCopy(cache, list, before, language);
  }
  if (before !== undefined && before.stored === value && before.length === null) return before;
  return { stored: value, length: null, local: localRecord(cache, value, language) };
}

function sameKeys(keys: readonly string[], earlier: readonly string[]): boolean {
  return keys.length === earlier.length && keys.every((key, at) => key === earlier[at]);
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
      // Built from entries so that a key named `__proto__` stays an ordinary key of the copy.
      cache.copy = Object.freeze(Object.fromEntries(keys.map((key) => [key, parts.get(key)?.local]))) as LocalCore;
      cache.parts = parts;
      cache.keys = keys;
    }
    return cache.copy;
  };
}
