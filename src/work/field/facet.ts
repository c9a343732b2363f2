// The phone's part of the world and its facet, as they stand until field work is built: the story's person
// is the cleaning team lead, the job has no positions or photos yet, and the writes change nothing.

import { currentFormat } from '../../surface/format';
import { addDaysIso, weekStart } from '../../surface/dates';
import type { CoreWorld, ExtraStatus, LocalCore } from '../../repository/core/records';
import { sampleLeadId } from '../../repository/core/sample-firm';
import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';

export interface FieldPart {
  /** The person whose phone this is. */
  personId: string;
  times: Record<string, string>;
  storyVisitId: string | null;
  storyPlaceId: string | null;
  arrival: string | null;
  visit: Record<string, unknown> | null;
  positions: unknown[];
  photos: unknown[];
  required: unknown[];
  notes: unknown[];
  extraDraft: Record<string, unknown> | null;
  newHints: number;
  lastSync: string | null;
  winterFrom: string | null;
  scopeAsOf: string | null;
}

export function seedFieldPart(_core: CoreWorld): FieldPart {
  return {
    personId: sampleLeadId,
    times: {},
    storyVisitId: null,
    storyPlaceId: null,
    arrival: null,
    visit: null,
    positions: [],
    photos: [],
    required: [],
    notes: [],
    extraDraft: null,
    newHints: 0,
    lastSync: null,
    winterFrom: null,
    scopeAsOf: null,
  };
}

/** The phone on the firm's first day belongs to the first kept person (unchanged when nobody is kept). */
export function emptyFieldPart(part: FieldPart, keptPersonIds: readonly string[]): FieldPart {
  return {
    ...part,
    personId: keptPersonIds[0] ?? part.personId,
    positions: [],
    photos: [],
    required: [],
    notes: [],
    newHints: 0,
  };
}

export interface OfflineWeek {
  proven: number;
  waiting: number;
  extras: number;
  hours: string;
}

/** The phone's page `offline`. */
export interface OfflineView {
  person: { name: string; team: string };
  time: string;
  week: OfflineWeek;
}

export interface FieldJobView {
  title: string;
  positions: readonly never[];
  done: number;
  missingPhotos: readonly never[];
}

export interface FieldFacet {
  /** The phone has no count for the navigation. */
  badge(): null;
  offline(): Promise<OfflineView>;
  einsatz(): Promise<FieldJobView>;
  mark(positionId: string, mark: string): Promise<ActionResult>;
  addPhoto(slot: string): Promise<ActionResult>;
  closeVisit(): Promise<ActionResult>;
}

const countedExtras: readonly ExtraStatus[] = ['offered', 'approved', 'done'];

/** The field person's jobs of the current week, Monday to Sunday, and the extras the person offered. */
export function offlineWeek(core: LocalCore, personId: string, today: string): Omit<OfflineWeek, 'hours'> {
  const from = weekStart(today);
  const to = addDaysIso(from, 6);
  const mine = core.visits.filter((visit) => visit.personId === personId && visit.date >= from && visit.date <= to);
  return {
    proven: mine.filter((visit) => visit.state === 'proven').length,
    waiting: mine.filter((visit) => visit.state === 'done').length,
    extras: core.extras.filter((extra) => extra.offeredBy === personId && countedExtras.includes(extra.status)).length,
  };
}

export function createFieldFacet(ctx: FacetContext): FieldFacet {
  return {
    badge: () => null,
    offline: () => {
      const core = ctx.core();
      const part = ctx.world.field;
      const person = core.people.find((candidate) => candidate.id === part.personId);
      return Promise.resolve({
        person: { name: person?.name ?? '', team: '' },
        time: part.times.offline ?? ctx.clock.time(),
        // No hours are kept yet, so the week's done minutes are none.
        week: { ...offlineWeek(core, part.personId, ctx.clock.today()), hours: currentFormat().hours(0) },
      });
    },
    einsatz: () => {
      const core = ctx.core();
      const visit = core.visits.find((candidate) => candidate.id === ctx.world.field.storyVisitId);
      const task = visit ? core.tasks.find((candidate) => candidate.id === visit.taskId) : undefined;
      return Promise.resolve({ title: task?.short ?? '', positions: [], done: 0, missingPhotos: [] });
    },
    mark: () => Promise.resolve(inertResult()),
    addPhoto: () => Promise.resolve(inertResult()),
    closeVisit: () => Promise.resolve(inertResult()),
  };
}
