// What a read works out from a list of the core's localized copy, kept by the list itself: such a list is
// frozen, and a change of the core makes a new one, so the result holds as long as the list lives. A list
// that is not frozen (a stored one) is worked out anew on every call, since it may change under the cache.

import { byId } from '../../surface/indexes';

/** The result of `make` for the list, made once per frozen list and kept in `cache`. */
export function keptFor<L extends object, R>(cache: WeakMap<L, R>, list: L, make: (list: L) => R): R {
  if (!Object.isFrozen(list)) return make(list);
  const known = cache.get(list);
  if (known !== undefined) return known;
  const made = make(list);
  cache.set(list, made);
  return made;
}

const indexes = new WeakMap<readonly { readonly id: string }[], ReadonlyMap<string, unknown>>();

/** The records of a localized list by id, indexed once per list; a later record with the same id wins. */
export function localById<T extends { readonly id: string }>(list: readonly T[]): ReadonlyMap<string, T> {
  return keptFor(indexes, list, byId) as ReadonlyMap<string, T>;
}
