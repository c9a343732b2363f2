// The stock part of the world: the office's keys with their whereabouts and requested hand-overs, its devices
// and vehicles, its consumables, and the figures of all keys held. Also the two sides of a hand-over in their
// record and text forms, and the rule by which a key needs an answer from the office (the rail's badge).

import type { TriText } from '../../surface/tri';

export type KeyWhereabouts =
  | { k: 'lastPerson'; personId: string; at: string; time: string; by: string }
  | { k: 'person'; personId: string; since: string; time?: string; by?: string; agreed?: string; returnBy?: string }
  | { k: 'box'; slot: string }
  | { k: 'client'; note: TriText }
  | { k: 'phone'; note: TriText };

export type StockFactTerm = 'termLastProof' | 'termUsed' | 'termPilo' | 'termReason' | 'termNextJob' | 'termRule' | 'termConfirmed';

export interface StockKey {
  id: string;
  placeId: string;
  /** Null: the key serves every task of its place. */
  taskId: string | null;
  label: TriText;
  paneLabel?: TriText;
  /** Only a key with a home slot can be returned to the box or offered for a hand-over. */
  homeSlot: string | null;
  where: KeyWhereabouts;
  /** Null: the key has no file of its own, and its pane shows the access rows instead of facts. */
  sub: TriText | null;
  facts: { term: StockFactTerm; value: TriText }[];
  pendingHandover: string | null;
}

export type Holder = { k: 'person'; personId: string } | { k: 'box'; slot: string };

/** `p:` and a person id, or `b:` and a box slot. */
export type HolderId = string;

export interface KeyHandover {
  id: string;
  keyId: string;
  from: Holder;
  to: Holder;
  /** As typed; nothing reads it. */
  due: string;
  askedAt: string;
}

export type DeviceWhere =
  | { k: 'store' }
  | { k: 'person'; personId: string }
  | { k: 'vehicle'; plate: string }
  | { k: 'driver'; personId: string };

export type DeviceNext =
  | { k: 'afterRepair' }
  | { k: 'calibration'; date: string }
  | { k: 'visual'; month: string }
  | { k: 'main'; month: string }
  | { k: 'tyres' };

export type DeviceState =
  | { k: 'defect'; date: string }
  | { k: 'dueFromNext' }
  | { k: 'checked'; date: string }
  | { k: 'preTrip'; time: string }
  | { k: 'appointment'; date: string };

export interface StockDevice {
  id: string;
  title: TriText;
  nr: string | null;
  sub: TriText | null;
  where: DeviceWhere;
  next: DeviceNext;
  state: DeviceState;
}

export interface StockConsumable {
  id: string;
  title: TriText;
  /** Null: not counted. */
  stock: number | null;
  min: number;
  usedFor: TriText;
  ordered: { n: number; arrives: string; time: string } | null;
  lastCounted: string | null;
}

export interface StockWorld {
  /** Only the keys worth showing; every other key of the totals lies where it should. */
  keys: StockKey[];
  totals: { keys: number; places: number };
  devices: StockDevice[];
  consumables: StockConsumable[];
  handovers: KeyHandover[];
}

export function holderId(holder: Holder): HolderId {
  return holder.k === 'person' ? `p:${holder.personId}` : `b:${holder.slot}`;
}

/** Anything that does not begin with `p:` is read as a box slot, whatever its first two characters. */
export function holderFromId(id: HolderId): Holder {
  return id.startsWith('p:') ? { k: 'person', personId: id.slice(2) } : { k: 'box', slot: id.slice(2) };
}

/** Dates compare as their ISO texts. */
export function isOverdue(where: KeyWhereabouts, today: string): boolean {
  return where.k === 'person' && where.agreed !== undefined && where.agreed < today;
}

/** Nobody booked the return after the last hand-over, or the agreed return day has passed. */
export function keyNeedsAnswer(key: StockKey, today: string): boolean {
  return key.where.k === 'lastPerson' || isOverdue(key.where, today);
}

/** Null while the world holds no key. */
export function stockBadge(part: StockWorld, today: string): number | null {
  if (part.keys.length === 0) return null;
  let n = 0;
  for (const key of part.keys) if (keyNeedsAnswer(key, today)) n += 1;
  return n;
}
