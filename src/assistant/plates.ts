// The source plates the assistant shows under an answer and in its drawer: what it never does, an extra
// that waits for its client, and everything open at one place (offered extras, overdue inspections, jobs
// running today, jobs done and waiting for their proof).

import type { LocalExtra, LocalTask } from '../repository/core/records';
import { cadenceTail, nextPlannedVisit, overdueInspections } from './inspections';
import { instantDate, instantTime } from './readContext';
import type { PiloRead } from './readContext';
import { sourcedFigure, templateParts } from './templates';
import type { PiloPlate } from './viewRecords';

/** The three things Pilo never does, on every level. */
export function neverPlates(read: PiloRead): PiloPlate[] {
  const { t } = read;
  return (['plateNever1', 'plateNever2', 'plateNever3'] as const).map((key) => ({
    s: 'none',
    title: [t(key)],
    src: [t('plateNeverSrc')],
    state: t('stateNever'),
    to: '/pruefhilfe',
  }));
}

export function extraPlate(read: PiloRead, extra: LocalExtra): PiloPlate {
  const { t, format } = read;
  const item = read.priceItem(extra.priceItemId)?.title ?? extra.title;
  const offered = `${format.dayShort(instantDate(extra.offeredAt))} ${instantTime(extra.offeredAt)}`;
  return {
    s: 'wait',
    title: templateParts(read.raw('plateExtra'), { item, amount: sourcedFigure(format.eur(extra.grossCents)) }),
    src: templateParts(read.raw('plateExtraSrc'), {
      when: sourcedFigure(offered),
      opened: t(extra.linkOpenedAt ? 'plateExtraOpened' : 'plateExtraUnopened'),
    }),
    state: t('stateWaits'),
    to: '/gespraeche',
  };
}

/** Everything open at the place, in a fixed order: extras, overdue inspections, running jobs, done jobs. */
export function placePlates(read: PiloRead, placeId: string): PiloPlate[] {
  const { t, format } = read;
  const plates: PiloPlate[] = [];
  for (const extra of read.extrasOfPlace(placeId)) {
    if (extra.status === 'offered' && extra.approval === undefined) {
      plates.push(extraPlate(read, extra));
    }
  }
  for (const { task, due } of overdueInspections(read)) {
    if (task.placeId !== placeId) continue;
    const date = sourcedFigure(format.dayShort(due));
    const next = nextPlannedVisit(read, task.id);
    plates.push({
      s: 'stop',
      title: inspectionTitle(read, task),
      src: next
        ? templateParts(read.raw('plateInspectSrc'), { date, weekday: format.weekdayShort(next.date), time: next.time })
        : templateParts(read.raw('plateInspectSrcPlain'), { date }),
      state: t('stateOverdue'),
      to: '/plan',
    });
  }
  const visits = read.visitsOfPlace(placeId);
  for (const visit of visits) {
    if (visit.date !== read.today || visit.state !== 'running') continue;
    plates.push({
      s: 'none',
      title: templateParts(read.raw('plateRunning'), { task: read.task(visit.taskId)?.title ?? '' }),
      src: templateParts(read.raw('plateRunningSrc'), {
        who: personName(read, visit.personId),
        time: sourcedFigure(visit.startedAt ?? ''),
      }),
      state: t('stateRunning'),
      to: '/start',
    });
  }
  for (const visit of visits) {
    if (visit.state !== 'done') continue;
    plates.push({
      s: 'wait',
      title: templateParts(read.raw('plateRunning'), { task: read.task(visit.taskId)?.title ?? '' }),
      src: templateParts(read.raw('plateDoneSrc'), {
        who: personName(read, visit.personId),
        time: sourcedFigure(visit.endedAt ?? ''),
      }),
      state: t('stateWaits'),
      to: '/eingang',
    });
  }
  return plates;
}

/**
 * The task and the count its cadence carries ("jährlich, 6 Stück"). A cadence without a count (the count
 * may stand in the task's title instead) gives the title alone, not a dangling comma and an empty figure.
 */
export function inspectionTitle(read: PiloRead, task: LocalTask): PiloPlate['title'] {
  const tail = cadenceTail(task);
  return tail === '' ? [task.title] : templateParts(read.raw('plateInspect'), { task: task.title, count: sourcedFigure(tail) });
}

/** A person's name; empty when nobody or nobody known. */
export function personName(read: PiloRead, personId: string | null | undefined): string {
  return personId ? (read.person(personId)?.name ?? '') : '';
}
