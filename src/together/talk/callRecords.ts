// The call at the board as the world keeps it, and the two views the office and the phone read of it. The
// record is fixed data: nothing starts, ends or changes it; the clock counts up only on the screens.

import type { LightState } from '../../surface/light';
import type { TriText } from '../../surface/tri';

export type CallRole = 'self' | 'speaking' | 'camera' | 'listening';

/** A point of the minutes: what rings on the file. */
export type CallPoint =
  | { id: string; kind: 'extra'; extraId: string }
  | { id: string; kind: 'postponed'; taskId: string; date: string; time: string; ownerId: string }
  | { id: string; kind: 'open'; ownerId: string; due: string };

export interface CallRecord {
  id: string;
  placeId: string;
  taskId: string;
  extraId: string;
  runningSeconds: number;
  /** A contact of the client. */
  guestId: string;
  /** In display order; an id names a person or a contact. */
  roster: { id: string; role: CallRole }[];
  cameraThing: TriText;
  consent: { id: string; agreed: boolean }[];
  /** Positions done of the running visit. */
  progress: { done: number; all: number };
  points: CallPoint[];
}

export interface CallBoardRowView {
  id: string;
  s: LightState;
  rings: boolean;
  callable: boolean;
  title: string;
  meta: string;
  state: string;
  val: string;
  pointer: string | null;
}

export interface CallTileView {
  id: string;
  self: boolean;
  speaking: boolean;
  camera: string | null;
  initials: string;
  name: string;
  small: string;
  mic: boolean;
}

export interface CallMinutesRow {
  id: string;
  s: LightState;
  icon: 'pen' | 'bell' | 'clock';
  rings: boolean;
  title: string;
  meta: string;
  state: string;
}

export interface CallView {
  fileLabel: string;
  noRecording: string;
  runningSeconds: number;
  board: { title: string; sub: string; no: string; rows: CallBoardRowView[] };
  tiles: CallTileView[];
  protocol: { title: string; sub: string; no: string; rows: CallMinutesRow[] };
  consent: { title: string; text: string; chips: { s: LightState; icon: 'pen' | 'bell'; text: string }[] };
  sheet: { place: string; people: string[]; lines: string[] };
}

export interface PhoneCallView {
  caller: { initials: string; name: string };
  title: string;
  text: string;
  chip: string;
  runningSeconds: number;
  banner: string;
  board: { title: string; sub: string; no: string; row: CallBoardRowView | null };
  camera: { name: string; small: string; viewing: string };
}
