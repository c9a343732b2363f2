// The outcome of the server check applied to the repository in use. A signed-in user's records are appended
// to the world the app already runs on, after the sample records, and the source turns to `server`: what the
// person did before the answer came (notices read, a write in the outbox, the undo its toast keeps) stays.
// Any other outcome is only recorded as the system part's server state. The sample's `me` person stays the
// user; the clock stays the fixed sample clock.

import type { Repository } from '../repository';
import { appendServerRecords } from './mapping';
import type { ServerSnapshot } from './snapshot';

/** Signed in with the workspace read (or no workspace at all); not when the records did not arrive. */
export function isSignedIn(snapshot: ServerSnapshot): boolean {
  const { state } = snapshot;
  return state.reachable && state.signedIn === true && state.note !== 'recordsMissing';
}

/** Joins the snapshot into the repository or records its state; says whether the source turned `server`. */
export function applyServerSnapshot(repository: Repository, snapshot: ServerSnapshot): boolean {
  if (!isSignedIn(snapshot)) {
    repository.system.setServer(snapshot.state);
    return false;
  }
  repository.joinServer(snapshot.state, (core) => appendServerRecords(core, snapshot));
  return true;
}
