// The places board's part of the world and the view records its reads hand out. The part holds only what
// cannot be computed from the core records: the street's stored order and sub lines, the days on which a
// planned job has no proof, stored month results of tasks without a rule, and a few dates other facets read.
// Nothing writes it after it is built; every light of the board is computed from it at the time of the read.

import type { LightState } from '../../surface/light';
import type { TriText } from '../../surface/tri';

export type PlaceExceptionKind = 'missed' | 'aborted';

/** A planned job of a task that has no proof: it did not take place (`missed`) or was broken off. */
export interface PlaceException {
  date: string;
  kind: PlaceExceptionKind;
  reason: TriText;
}

/** A stored month result: true proven, false missing, null unknown. */
export type StoredMonth = boolean | null;

export interface PlacesWorld {
  /** The places shown while the search is empty, in this order; the facet never sorts it. */
  street: string[];
  /** A card's sub line by place id; wins over the computed one. */
  streetSub: Record<string, TriText>;
  history: Record<string, { exceptions: PlaceException[] }>;
  /** By task id, then by month key (YYYY-MM). */
  monthly: Record<string, Record<string, StoredMonth>>;
  /** Who last confirmed the key access on site, and when. */
  siteKeyBy: Record<string, { by: string; on: string }>;
  /** The day the task's latest proof stands for, by task id. */
  provenOn: Record<string, string>;
  /** The last day an inspection task was done, by task id. */
  lastDone: Record<string, string>;
}

/** The light of one task in one month. */
/** A term and its value in an inspector pane; `num` sets a number, `mono` a code. */
export interface PaneTerm {
  term: string;
  value: string;
  num?: boolean;
  mono?: boolean;
}

export interface MonthCell {
  s: LightState;
  proven: number;
  planned: number;
  waiting: number;
  /** The month that holds the as-of day. */
  running: boolean;
  /** Nothing is known of the month. */
  unknown: boolean;
}

export interface CardRow {
  s: LightState;
  title: string;
  val?: string;
}

export interface PlaceCard {
  id: string;
  title: string;
  sub: string;
  no: string;
  /** At most two. */
  rows: CardRow[];
  /** A shown row is `stop`. */
  rings: boolean;
}

export interface StreetView {
  boards: PlaceCard[];
  more: string;
}

export interface PlaceChip {
  s?: LightState;
  text: string;
}

export interface MonthColumn {
  key: string;
  label: string;
}

export interface AsOfStop {
  date: string;
  label: string;
  name: string;
}

export interface GridCell {
  key: string;
  s: LightState;
  word: string;
  /** Null: a plain light, never opened from the grid. */
  pane: string | null;
}

export interface GridRow {
  taskId: string;
  title: string;
  meta: string;
  cells: GridCell[];
  total: string;
}

export interface PlaceExtraRow {
  /** Its pane key. */
  id: string;
  s: LightState;
  rings: boolean;
  title: string;
  meta: string;
  state: string;
  val: string;
}

export interface TimelineEntry {
  when: string;
  s: LightState;
  title: string;
  text: string;
}

export interface MonthVisitEntry {
  s: LightState;
  when: string;
  text: string;
  open?: boolean;
}

export interface PaneRing {
  proven: number;
  planned: number;
  note: string;
}

export interface PaneAction {
  label: string;
  say: string;
  quiet?: boolean;
}

export interface MonthPane {
  kind: 'month';
  title: string;
  sub: string;
  list: MonthVisitEntry[];
  ring: PaneRing | null;
  tech: PaneTerm[];
  actions: PaneAction[];
}

export interface ExtraStamp {
  seal: string;
  name: string;
  detail: string;
  code: string;
}

export interface ExtraPane {
  kind: 'extra';
  title: string;
  sub: string;
  stamp: ExtraStamp | null;
  rows: PaneTerm[];
  link: { label: string; to: string };
}

export type PlacePane = MonthPane | ExtraPane;

export interface PlaceView {
  id: string;
  title: string;
  sub: string;
  no: string;
  chips: PlaceChip[];
  months: MonthColumn[];
  asOf: string;
  stops: AsOfStop[];
  grid: GridRow[];
  extras: PlaceExtraRow[];
  timeline: TimelineEntry[];
  panes: Record<string, PlacePane>;
  /** The pane the inspector shows while none is chosen; empty when there is none. */
  first: string;
}
