// The stand of data: what this device holds and whether it waits for the network, for the office computer or
// the phone. Built fresh from the system part on every read.

import { pickText } from '../../surface/tri';
import { currentFormat } from '../../surface/format';
import type { ConflictEntry, OutboxEntry, ServerState, SystemPart } from './part';
import { scopeConflictId } from './part';
import { sizeText } from './size';
import { dispatcherId, sampleLeadId } from '../core/sample-ids';
import { sampleWorldAsLoaded } from '../sample-source';
import { systemText } from './texts';

export type StandView = 'office' | 'phone';
export type DataSource = 'fixtures' | 'server';

export interface OutboxRow {
  id: string;
  title: string;
  meta: string;
  size: string;
  icon?: string;
  queuedAt: string;
}

export interface ConflictRow {
  id: string;
  title: string;
  meta: string;
  to: string;
}

export interface Stand {
  source: DataSource;
  online: boolean;
  lastFullSync: string | null;
  asOf: string;
  offlineSince: string | null;
  outbox: OutboxRow[];
  conflicts: ConflictRow[];
  device: { name: string; person: string; pairedOn: string };
  storage: { persistent: boolean; usedMb: number };
  server: ServerState;
}

/** What the stand needs besides the system part: the data source, the clock's time and the conflict choice. */
export interface StandInputs {
  view: StandView;
  source: DataSource;
  time: string;
  /** Whether the office has chosen a version of the sample place's scope conflict. */
  scopeChosen: boolean;
}

let devicePeople: Readonly<Record<StandView, string>> | null = null;

/**
 * The people the device is paired to. Fixed display names of the sample firm (the phone of the cleaning team
 * lead, the dispatcher's computer), read once from the sample world as it first arrived: the device stays
 * paired when the data beneath it change.
 */
export function standDevicePeople(): Readonly<Record<StandView, string>> {
  if (devicePeople === null) {
    const people = sampleWorldAsLoaded().core.people;
    const name = (id: string): string => people.find((person) => person.id === id)?.name ?? '';
    devicePeople = { phone: name(sampleLeadId), office: name(dispatcherId) };
  }
  return devicePeople;
}

const pairedOn = '2026-03-12';
const usedMb = 12;

export function outboxRows(entries: readonly OutboxEntry[]): OutboxRow[] {
  return entries.map((entry) => {
    const row: OutboxRow = {
      id: entry.id,
      title: pickText(entry.title),
      meta: pickText(entry.meta),
      size: sizeText(entry.sizeKb),
      queuedAt: entry.queuedAt,
    };
    if (entry.icon !== undefined) row.icon = entry.icon;
    return row;
  });
}

/** Every conflict reads with the same words; the stored title and meta keys are not consulted. */
export function conflictRows(conflicts: readonly ConflictEntry[]): ConflictRow[] {
  return conflicts.map((conflict) => ({
    id: conflict.id,
    title: systemText('konfliktTitle'),
    meta: systemText('conflictMeta'),
    to: conflict.to,
  }));
}

function hasStorageManager(): boolean {
  return typeof navigator !== 'undefined' && navigator.storage !== undefined;
}

export function buildStand(part: SystemPart, inputs: StandInputs): Stand {
  const open = inputs.scopeChosen ? part.conflicts.filter((c) => c.id !== scopeConflictId) : part.conflicts;
  const phone = inputs.view === 'phone';
  return {
    source: inputs.source,
    online: part.online,
    lastFullSync: part.server.reachable ? inputs.time : null,
    asOf: inputs.time,
    offlineSince: part.offlineSince,
    outbox: outboxRows(part.outbox),
    conflicts: conflictRows(open),
    device: {
      name: systemText(phone ? 'devicePhone' : 'deviceComputer'),
      person: standDevicePeople()[phone ? 'phone' : 'office'],
      pairedOn: currentFormat().dayFull(pairedOn),
    },
    storage: { persistent: hasStorageManager(), usedMb },
    server: { ...part.server },
  };
}
