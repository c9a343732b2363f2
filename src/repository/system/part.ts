// The system part of the world: notices for the office (hints), the outbox of changes made offline, open
// conflicts, the online flag and the outcome of the start-up server check. Plain records, seeded fresh per world
// (seed.ts).

import type { LightState } from '../../surface/light';
import type { TriText } from '../../surface/tri';

export type HintGroup = 'wait' | 'due' | 'in' | 'sys';

/** What a hint's button does: go to a route, open an overlay, or show the hint's `linkSay` toast. */
export interface HintAction {
  to?: string;
  overlay?: string;
  say?: true;
}

export interface Hint {
  id: string;
  /** Stem of the message keys `<key>Title`, `<key>Meta`, `<key>Action` of the system texts. */
  key: string;
  group: HintGroup;
  s: LightState;
  read: boolean;
  dates?: Record<string, string>;
  money?: Record<string, number>;
  words?: Record<string, string | TriText>;
  /** A free text that replaces the meta line. */
  raw?: TriText;
  action?: HintAction;
}

export interface OutboxEntry {
  id: string;
  title: TriText;
  meta: TriText;
  sizeKb: number;
  icon?: string;
  queuedAt: string;
}

/** What a writer hands to `queue`: the system gives the entry its id and time. */
export interface OutboxInput {
  title: TriText;
  meta: TriText;
  sizeKb: number;
  icon?: string;
  id?: string;
  queuedAt?: string;
}

export interface ConflictEntry {
  id: string;
  title: string;
  meta: string;
  to: string;
}

/**
 * What the two flags alone cannot tell: the check is still on its way, the server answered the session with an
 * error status, or a user is signed in but the workspace or its records could not be read.
 */
export type ServerNote = 'asking' | 'errorAnswer' | 'recordsMissing';

/** Outcome of the server check: `signedIn` is null while nobody asked or the server did not answer. */
export interface ServerState {
  reachable: boolean;
  signedIn: boolean | null;
  checkedAt: string | null;
  note?: ServerNote;
}

export interface SystemPart {
  hints: Hint[];
  outbox: OutboxEntry[];
  conflicts: ConflictEntry[];
  online: boolean;
  offlineSince: string | null;
  server: ServerState;
}

/** The conflict of the sample place's scope; it leaves the stand once the office has chosen a version. */
export const scopeConflictId = 'k-umfang-linde';

/** A copy that keeps only the members of a server state, so no caller's object is held by the world. */
export function copyServerState(state: ServerState): ServerState {
  const copy: ServerState = { reachable: state.reachable, signedIn: state.signedIn, checkedAt: state.checkedAt };
  if (state.note !== undefined) copy.note = state.note;
  return copy;
}

export function notCheckedServer(): ServerState {
  return { reachable: false, signedIn: null, checkedAt: null };
}

/** The system part of the empty world: no hints, outbox entries or conflicts; flags and server state kept. */
export function emptySystemPart(part: SystemPart): SystemPart {
  return { ...part, hints: [], outbox: [], conflicts: [], server: { ...part.server } };
}
