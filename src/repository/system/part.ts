// The system part of the world: notices for the office (hints), the outbox of changes made offline, open
// conflicts, the online flag and the outcome of the start-up server check. Plain records, seeded fresh per world.

import type { LightState } from '../../surface/light';
import type { TriText } from '../../surface/tri';
import { sampleGraffiti, sampleSnippets } from '../sample-texts';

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

function seedHints(): Hint[] {
  return [
    { id: 'h-nachweis-1147', key: 'nachweis', group: 'wait', s: 'wait', read: false, action: { overlay: 'ov-decision' } },
    {
      id: 'h-konflikt-umfang',
      key: 'konflikt',
      group: 'wait',
      s: 'wait',
      read: false,
      dates: { d: '2026-10-02' },
      action: { to: '/konflikt' },
    },
    { id: 'h-rk-kanal', key: 'rk', group: 'wait', s: 'wait', read: false, action: { to: '/eingang' } },
    {
      id: 'h-rechnung-0211',
      key: 'rechnung',
      group: 'due',
      s: 'stop',
      read: false,
      money: { m: 214050 },
      action: { to: '/geld' },
    },
    {
      id: 'h-link-laeuft-ab',
      key: 'link',
      group: 'due',
      s: 'wait',
      read: false,
      dates: { d: '2026-10-16' },
      words: { title: { ...sampleGraffiti.title } },
      action: { say: true },
    },
    {
      id: 'h-freigabe-erhalten',
      key: 'freigabe',
      group: 'in',
      s: 'sign',
      read: false,
      dates: { d: '2026-09-29' },
      words: { title: { ...sampleSnippets.waterDamage } },
    },
    {
      id: 'h-mieter-flurlicht',
      key: 'mieter',
      group: 'in',
      s: 'none',
      read: true,
      dates: { d: '2026-09-30' },
      words: { note: { ...sampleSnippets.corridorLight } },
    },
    { id: 'h-link-geoeffnet', key: 'geoeffnet', group: 'in', s: 'none', read: true, dates: { d: '2026-10-03' } },
    { id: 'h-nachweis-1102', key: 'nachweis1102', group: 'in', s: 'ok', read: true, dates: { d: '2026-09-30' } },
    { id: 'h-lexware', key: 'lexware', group: 'sys', s: 'stop', read: false, action: { to: '/fehler' } },
  ];
}

/** A fresh system part of the sample world; no two worlds share a record of it. */
export function seedSystemPart(): SystemPart {
  return {
    hints: seedHints(),
    outbox: [],
    conflicts: [{ id: scopeConflictId, title: 'konflikt', meta: 'conflictMeta', to: '/konflikt' }],
    online: true,
    offlineSince: null,
    server: notCheckedServer(),
  };
}

/** The system part of the empty world: no hints, outbox entries or conflicts; flags and server state kept. */
export function emptySystemPart(part: SystemPart): SystemPart {
  return { ...part, hints: [], outbox: [], conflicts: [], server: { ...part.server } };
}
