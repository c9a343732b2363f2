// The assistant's follow store: which matters Pilo stays on. Five follows are built in, each with a fixed key
// and an on/off flag; any other key is on while the list of further follows holds it, in the order switched
// on. Reads and writes take the assistant's world part itself, so the hours ledger can switch a follow
// inside its own write and announce once.

import { sampleCleanerId } from '../repository/core/sample-ids';
import { sampleBakeryConnectionId } from '../together/team/seed';

/** A kind, a colon and an id: `extra:e-0318`, `hours:om|2026-10-01`. */
export type FollowKey = string;

export type BuiltInFollowId = 'f-extra' | 'f-invite' | 'f-photo' | 'f-fire' | 'f-end';

export interface BuiltInFollow {
  id: BuiltInFollowId;
  active: boolean;
}

/** The fields of the assistant's world part that hold follows. */
export interface FollowStore {
  follows: BuiltInFollow[];
  extraFollows: FollowKey[];
}

export const builtInFollowKeys: Readonly<Record<BuiltInFollowId, FollowKey>> = {
  'f-extra': 'extra:e-0318',
  'f-invite': `invite:${sampleBakeryConnectionId}`,
  'f-photo': 'photo:halle-4-heizung',
  'f-fire': 'fire:feuerloescher-praxis',
  // The sample world's open day end.
  'f-end': `hours:${sampleCleanerId}|2026-10-01`,
};

const builtInIds = Object.keys(builtInFollowKeys) as BuiltInFollowId[];

/** The five built-in follows, all on. */
export function seedFollows(): BuiltInFollow[] {
  return builtInIds.map((id) => ({ id, active: true }));
}

function builtInOf(store: FollowStore, key: FollowKey): BuiltInFollow | undefined {
  return store.follows.find((follow) => builtInFollowKeys[follow.id] === key);
}

export function readFollow(store: FollowStore, key: FollowKey): boolean {
  const builtIn = builtInOf(store, key);
  return builtIn === undefined ? store.extraFollows.includes(key) : builtIn.active;
}

/** Changes the store in place and announces nothing: the caller's write emits once for all it changed. */
export function writeFollow(store: FollowStore, key: FollowKey, on: boolean): void {
  const builtIn = builtInOf(store, key);
  if (builtIn !== undefined) {
    builtIn.active = on;
    return;
  }
  // Removed first, so a key switched on twice still stands once, at the end.
  store.extraFollows = store.extraFollows.filter((candidate) => candidate !== key);
  if (on) store.extraFollows.push(key);
}
