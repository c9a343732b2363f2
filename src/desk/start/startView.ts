// What the start page shows, computed from the records it reads: today's jobs with one light each (those
// that need attention first, at most seven), what waits for the person and for others, the week's figures
// and the inspector's facts of one job. Pure: every record is indexed by id once per computation.

import type {
  LocalCounterpart,
  LocalExtra,
  LocalPerson,
  LocalPlace,
  LocalTask,
  LocalTotals,
  LocalVisit,
} from '../../repository/core/records';
import { placeDisplayName } from '../../repository/core/placeName';
import { visitLight } from '../../repository/visit-lights';
import { presencePersonIds } from '../../repository/system/presence';
import type { LightRecord } from '../../surface/light';
import { rhythmWord } from '../../work/places/rhythm';
import type { InboxItemView } from '../inbox/views';
import { byId } from '../../surface/indexes';

export const shownJobs = 7;

export interface StartRecords {
  visits: readonly LocalVisit[];
  places: readonly LocalPlace[];
  tasks: readonly LocalTask[];
  people: readonly LocalPerson[];
  counterparts: readonly LocalCounterpart[];
  extras: readonly LocalExtra[];
  round: readonly InboxItemView[];
  totals: LocalTotals;
}

export interface StartJobRow {
  id: string;
  light: LightRecord;
  title: string;
  meta: string;
  time: string;
}

export type StartProof = { kind: 'frozen'; no: string; time: string } | { kind: 'pending'; no: string } | { kind: 'none' };

export interface StartPane {
  id: string;
  heading: string;
  /** The place's address, or its name and number. */
  where: string;
  client: string;
  light: LightRecord;
  person: { name: string; role: string } | null;
  time: string;
  /** Each offered extra at the place, its title and gross amount. */
  extras: { title: string; grossCents: number }[];
  proof: StartProof;
  siteKey: string | null;
}

export interface StartView {
  /** Today's jobs in world order. */
  jobs: number;
  placesToday: number;
  rows: StartJobRow[];
  hidden: number;
  waitingForMe: InboxItemView[];
  openExtras: { n: number; grossCents: number };
  withoutWinterPlan: number;
  readers: { initials: string; name: string }[];
  panes: ReadonlyMap<string, StartPane>;
  /** The first running job of today, shown or not. */
  running: string | null;
}

const noLight: LightRecord = { s: 'none', word: '', rings: false, why: { title: '', rule: '', next: '', s: 'none' } };

function rhythmOf(task: LocalTask): string {
  return rhythmWord(task.rhythm) ?? task.cadence.split(',')[0] ?? '';
}

function metaOf(task: LocalTask | undefined, person: LocalPerson | undefined): string {
  let meta = task?.title ?? '';
  if (task !== undefined && task.kind === 'routine' && task.cadence !== '') meta += `, ${rhythmOf(task)}`;
  if (person !== undefined) meta += `, ${person.name}`;
  return `${meta}.`;
}

/** Rows that need attention first, then by time; cut to seven, then by time again (sorts are stable). */
export function shownRows<R extends { light: Pick<LightRecord, 's'>; time: string }>(rows: readonly R[], max = shownJobs): R[] {
  const byTime = (a: R, b: R) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0);
  const attention = (row: R) => (row.light.s === 'none' ? 1 : 0);
  return rows
    .slice()
    .sort((a, b) => attention(a) - attention(b) || byTime(a, b))
    .slice(0, max)
    .sort(byTime);
}

export function startView(records: StartRecords): StartView {
  const places = byId(records.places);
  const tasks = byId(records.tasks);
  const people = byId(records.people);
  const counterparts = byId(records.counterparts);
  const offeredAt = new Map<string, { title: string; grossCents: number }[]>();
  let openCount = 0;
  let openCents = 0;
  for (const extra of records.extras) {
    if (extra.status !== 'offered') continue;
    openCount += 1;
    openCents += extra.grossCents;
    const list = offeredAt.get(extra.placeId) ?? [];
    list.push({ title: extra.title, grossCents: extra.grossCents });
    offeredAt.set(extra.placeId, list);
  }

  const rows: StartJobRow[] = [];
  const panes = new Map<string, StartPane>();
  let running: string | null = null;
  for (const visit of records.visits) {
    const place = places.get(visit.placeId);
    const task = tasks.get(visit.taskId);
    const person = visit.personId === null ? undefined : people.get(visit.personId);
    const counterpart = place === undefined ? undefined : counterparts.get(place.counterpartId);
    const light = visitLight(visit, { extras: records.extras, counterpart }) ?? noLight;
    const title = place === undefined ? '' : placeDisplayName(place);
    if (running === null && visit.state === 'running') running = visit.id;
    rows.push({ id: visit.id, light, title, meta: metaOf(task, person), time: visit.time });
    panes.set(visit.id, {
      id: visit.id,
      heading: `${title}, ${task?.title ?? ''}`,
      where: place === undefined ? '' : place.address ?? `${place.name} ${place.no}`,
      client: counterpart?.name ?? '',
      light,
      person: person === undefined ? null : { name: person.name, role: person.role },
      time: visit.time,
      extras: offeredAt.get(visit.placeId) ?? [],
      proof: visit.proof
        ? { kind: 'frozen', no: visit.proof.no, time: visit.proof.frozenAt }
        : visit.proofPending !== undefined
          ? { kind: 'pending', no: visit.proofPending }
          : { kind: 'none' },
      siteKey: place?.siteKey ?? null,
    });
  }
  const shown = shownRows(rows);

  const winterTasks = new Set(records.tasks.filter((task) => task.winter === true).map((task) => task.placeId));
  return {
    jobs: records.visits.length,
    placesToday: new Set(records.visits.map((visit) => visit.placeId)).size,
    rows: shown,
    hidden: rows.length - shown.length,
    waitingForMe: records.round.filter((item) => item.status === 'open'),
    openExtras: { n: openCount, grossCents: openCents },
    withoutWinterPlan: records.totals.winterPlaces.filter((id) => !winterTasks.has(id)).length,
    readers: records.people
      .filter((person) => presencePersonIds.includes(person.id))
      .map((person) => ({ initials: person.initials, name: person.name })),
    panes,
    running,
  };
}

/** The clicked job while it is one of today's, else the first running job, else the first shown row. */
export function selectedJob(view: Pick<StartView, 'panes' | 'running' | 'rows'>, picked: string | null): string | null {
  if (picked !== null && view.panes.has(picked)) return picked;
  return view.running ?? view.rows[0]?.id ?? null;
}
