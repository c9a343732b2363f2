// Inspections as the assistant sees them: which are overdue, the next planned job of a task, and the part of
// a cadence that counts the units. Shared by the office views, asking and the drawer.

import type { LocalTask, LocalVisit } from '../repository/core/records';
import { nextDueDate } from '../work/places/cadence';
import type { PiloRead } from './readContext';

export interface OverdueInspection {
  task: LocalTask;
  /** The due date, before today. */
  due: string;
}

/** The due date of an inspection task from the day it was last done; null without either. */
export function inspectionDue(read: PiloRead, task: LocalTask): string | null {
  return nextDueDate(task, read.ctx.world.places.lastDone[task.id]);
}

/** Inspection tasks whose due date lies before today, earliest first; a task due today is not overdue. */
export function overdueInspections(read: PiloRead): OverdueInspection[] {
  const overdue: OverdueInspection[] = [];
  for (const task of read.inspectionTasks()) {
    const due = inspectionDue(read, task);
    if (due !== null && due < read.today) overdue.push({ task, due });
  }
  // The sort is stable, so equal dates keep the core order.
  return overdue.sort((a, b) => (a.due < b.due ? -1 : a.due > b.due ? 1 : 0));
}

/** The task's earliest planned job from today on, by date and time. */
export function nextPlannedVisit(read: PiloRead, taskId: string): LocalVisit | null {
  let next: LocalVisit | null = null;
  for (const visit of read.visitsOfTask(taskId)) {
    if (visit.state !== 'planned' || visit.date < read.today) continue;
    if (next === null || `${visit.date}T${visit.time}` < `${next.date}T${next.time}`) next = visit;
  }
  return next;
}

/** The cadence without its first part: "jährlich, 6 Stück" gives "6 Stück"; a single part gives nothing. */
export function cadenceTail(task: { readonly cadence: string }): string {
  const cut = task.cadence.indexOf(', ');
  return cut < 0 ? '' : task.cadence.slice(cut + 2);
}
