// The sample company's work: the tasks at its places and the jobs (visits) of the week of Monday 2026-10-05,
// in stored order. Cadence texts separate their parts with a comma and a blank.

import type { TriText } from '../../surface/tri';
import { triText } from '../../surface/tri';
import { sampleBakeryPlaceId, sampleCaretakerId, sampleCleanerId, sampleInspectorId, sampleLawFirmPlaceId, sampleLeadId, sampleTechnicianId } from './sample-ids';
import type { Task, TaskKind, Visit, VisitState } from './records';
import { visitId } from './records';

/**
 * The fields `taskRecord` takes as its own parameters are left out here. Its spread comes last and
 * would otherwise let this object silently replace an id, place or kind already given.
 */
export type TaskFurther = Partial<Omit<Task, 'id' | 'placeId' | 'title' | 'short' | 'cadence' | 'kind'>>;
/**
 * Leaves out the id as well as the positional fields, because the id is derived from date and task
 * and must not be set apart from them. Everything is optional, so the compiler does not ask for a
 * `proof` with the state `proven` or a `startedAt` with `running`; whoever writes the record has
 * to pair them.
 */
export type VisitFurther = Partial<Omit<Visit, 'id' | 'taskId' | 'placeId' | 'date' | 'time' | 'personId' | 'state'>>;

/**
 * The three texts share one type and sit next to each other, so swapping title and short form
 * still compiles. Leaving out the last two arguments gives a routine task without rhythm, rule or
 * start time, as for `kueche-kita`, `reinigung-kultur` and `mensa-schule`. To pass further fields
 * for a routine task, `'routine'` has to be written out, since it stands before them.
 */
export function taskRecord(
  id: string,
  placeId: string,
  title: TriText,
  short: TriText,
  cadence: TriText,
  kind: TaskKind = 'routine',
  further: TaskFurther = {},
): Task {
  // Optional fields that were not passed do not appear as keys at all, so a check such as
  // `task.rrule !== undefined` picks out just the tasks that were given a rule. The text objects
  // are stored as passed, not copied.
  return { id, placeId, title, short, cadence, kind, ...further };
}

/**
 * Takes the place before the task, while `taskRecord` takes its own id before the place. Both are
 * plain strings, so a swap compiles and yields a wrong id and a wrong place. Nothing here checks
 * that the task exists or belongs to the place; `job` does that for the sample by looking the
 * place up. A `personId` of null means nobody is assigned yet.
 */
export function visitRecord(
  date: string,
  time: string,
  placeId: string,
  taskId: string,
  personId: string | null,
  state: VisitState = 'planned',
  further: VisitFurther = {},
): Visit {
  // The id holds the day of the month and the task id, for example `v-05-lueftung-praxis` for
  // 2026-10-05. Month and time are not part of it, so two jobs of one task on the same day, or on
  // the 5th of two different months, would get the same id. Within the single sample week, with a
  // task at most once a day, the ids stay unique.
  return { id: visitId(date, taskId), taskId, placeId, date, time, personId, state, ...further };
}

/**
 * Used for both the task and its Monday job, so the two cannot drift apart. The text also ends up
 * inside the visit id, `v-05-fettabscheider-brotzeit`, so changing it changes that id too.
 */
export const sampleBakeryGreaseTaskId = 'fettabscheider-brotzeit';
/**
 * Names the evening cleaning, whose job in the sample week is Monday at 18:30. The cadence says
 * every working day, yet just this one job is stored: jobs are listed by hand and not generated
 * from the cadence.
 */
export const sampleLawFirmCleaningTaskId = 'unterhalt-albers';
/**
 * Its one job falls on Friday at 08:00. The task must stay in `sampleTasks` as long as that job is
 * listed, because the job takes its place from there.
 */
export const sampleLawFirmPowerTaskId = 'notstrom-albers';

/**
 * A short name for the many calls below. The arguments are German, English and Turkish in that
 * order; all three are strings, so a mix-up shows only in the displayed text.
 */
const t = triText;

/**
 * Must stand above `sampleVisits`, which searches it while the module loads. The cadence is text
 * for readers, while `rhythm`, `rrule`, `since` and `at` hold the same facts as data, so a change
 * to one needs the matching change to the others. Only the first two tasks carry a rule; the rest
 * have at most a `rhythm`. The winter task has the `winter` flag in place of a rhythm. In cadences
 * a comma must be followed by a blank, which a test checks in all three languages.
 */
export const sampleTasks: Task[] = [
  taskRecord(
    'treppenhaus-linde',
    'lindenstr-14',
    t('Treppenhausreinigung, drei Etagen und Keller', 'Stairwell cleaning, three floors and cellar', 'Merdiven temizliği, üç kat ve bodrum'),
    t('Treppenhaus', 'Stairwell', 'Merdiven boşluğu'),
    t('Wöchentlich, montags 08:00', 'Weekly, Mondays 08:00', 'Haftalık, pazartesi 08:00'),
    'routine',
    { rrule: 'FREQ=WEEKLY;BYDAY=MO', since: '2025-01-06', at: '08:00', rhythm: 'weekly' },
  ),
  taskRecord(
    'hausmeister-linde',
    'lindenstr-14',
    t('Hausmeisterdienst', 'Caretaker service', 'Bina bakım hizmeti'),
    t('Hausmeister', 'Caretaker', 'Bina bakımı'),
    t('Alle zwei Wochen, montags 10:00', 'Every two weeks, Mondays 10:00', 'İki haftada bir, pazartesi 10:00'),
    'routine',
    { rrule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO', since: '2026-01-19', at: '10:00', rhythm: 'fortnight' },
  ),
  taskRecord(
    'garten-linde',
    'lindenstr-14',
    t('Gartenpflege', 'Garden care', 'Bahçe bakımı'),
    t('Garten', 'Garden', 'Bahçe'),
    t('Monatlich, April bis Oktober', 'Monthly, April to October', 'Aylık, nisandan ekime'),
    'routine',
    { rhythm: 'monthly', gridMeta: t('April bis Oktober', 'April to October', 'Nisandan ekime') },
  ),
  taskRecord(
    'winter-linde',
    'lindenstr-14',
    t('Winterdienst in Bereitschaft', 'Winter service on standby', 'Nöbetçi kış hizmeti'),
    t('Winterdienst', 'Winter service', 'Kış hizmeti'),
    t('1. November bis 31. März, in Bereitschaft', '1 November to 31 March, on standby', '1 Kasım – 31 Mart, nöbetçi'),
    'routine',
    { winter: true, gridMeta: t('Bereitschaft ab 1. November', 'Standby from 1 November', '1 Kasım’dan itibaren nöbet') },
  ),
  taskRecord(
    'aufzug-linde',
    'lindenstr-14',
    t('Aufzug: Notruf prüfen', 'Lift: test the emergency call', 'Asansör: acil çağrı testi'),
    t('Aufzug-Notruf', 'Lift emergency call', 'Asansör acil çağrısı'),
    t('Jährlich, 30 Minuten', 'Yearly, 30 minutes', 'Yıllık, 30 dakika'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'lueftung-praxis',
    'praxis-fleet',
    t('Wartung der Lüftungsanlage', 'Ventilation maintenance', 'Havalandırma bakımı'),
    t('Lüftung', 'Ventilation', 'Havalandırma'),
    t('Vierteljährlich', 'Quarterly', 'Üç ayda bir'),
    'inspection',
    { rhythm: 'quarterly' },
  ),
  taskRecord(
    'notlicht-praxis',
    'praxis-fleet',
    t('Notbeleuchtung prüfen', 'Emergency lighting check', 'Acil aydınlatma kontrolü'),
    t('Notlicht', 'Emergency lighting', 'Acil aydınlatma'),
    t('Monatlich', 'Monthly', 'Aylık'),
    'inspection',
    { rhythm: 'monthly' },
  ),
  taskRecord(
    'feuerloescher-praxis',
    'praxis-fleet',
    t('Feuerlöscher prüfen, 6 Stück', 'Fire extinguisher check, 6 units', 'Yangın söndürücü kontrolü, 6 adet'),
    t('Feuerlöscher', 'Fire extinguishers', 'Yangın söndürücüler'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'unterhalt-praxis',
    'praxis-fleet',
    t('Unterhaltsreinigung', 'Routine cleaning', 'Düzenli temizlik'),
    t('Unterhalt', 'Routine cleaning', 'Düzenli temizlik'),
    t('Werktags', 'Every working day', 'Her iş günü'),
    'routine',
    { rhythm: 'workdays' },
  ),
  taskRecord(
    sampleBakeryGreaseTaskId,
    sampleBakeryPlaceId,
    t('Fettabscheider leeren', 'Emptying the grease separator', 'Yağ ayırıcıyı boşaltma'),
    t('Fettabscheider', 'Grease separator', 'Yağ ayırıcı'),
    t('Monatlich', 'Monthly', 'Aylık'),
    'routine',
    { rhythm: 'monthly' },
  ),
  taskRecord(
    'spielgeraete-kita',
    'kita-sternschanze',
    t('Sichtprüfung der Spielgeräte, 7 Stück', 'Visual check of the playground equipment, 7 pieces', 'Oyun aletlerinin gözle kontrolü, 7 adet'),
    t('Spielgeräte', 'Playground equipment', 'Oyun aletleri'),
    t('Monatlich', 'Monthly', 'Aylık'),
    'inspection',
    { rhythm: 'monthly' },
  ),
  taskRecord(
    'kueche-kita',
    'kita-sternschanze',
    t('Grundreinigung der Küche', 'Deep clean of the kitchen', 'Mutfağın esaslı temizliği'),
    t('Küche', 'Kitchen', 'Mutfak'),
    t('Nach Plan', 'By schedule', 'Plana göre'),
  ),
  taskRecord(
    'rolltore-halle',
    'halle-4',
    t('Rolltore prüfen, 6 Tore', 'Roller door check, 6 doors', 'Kepenk kapı kontrolü, 6 kapı'),
    t('Rolltore', 'Roller doors', 'Kepenk kapılar'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'heizung-halle',
    'halle-4',
    t('Wartung der Heizung', 'Heating maintenance', 'Isıtma bakımı'),
    t('Heizung', 'Heating', 'Isıtma'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'buehne-kultur',
    'kulturhaus-altona',
    t('Bühnenabnahme vor der Veranstaltung', 'Signing off the stage before the event', 'Etkinlik öncesi sahne onayı'),
    t('Bühnenabnahme', 'Stage sign-off', 'Sahne onayı'),
    t('Vor jeder Veranstaltung', 'Before every event', 'Her etkinlikten önce'),
    'once',
  ),
  taskRecord(
    'reinigung-kultur',
    'kulturhaus-altona',
    t('Reinigung nach der Veranstaltung', 'Cleaning after the event', 'Etkinlik sonrası temizlik'),
    t('Reinigung', 'Cleaning', 'Temizlik'),
    t('Nach jeder Veranstaltung', 'After every event', 'Her etkinlikten sonra'),
  ),
  taskRecord(
    sampleLawFirmCleaningTaskId,
    sampleLawFirmPlaceId,
    t('Unterhaltsreinigung', 'Routine cleaning', 'Düzenli temizlik'),
    t('Unterhalt', 'Routine cleaning', 'Düzenli temizlik'),
    t('Werktags, abends', 'Every working day, evenings', 'Her iş günü, akşam'),
    'routine',
    { rhythm: 'workdays' },
  ),
  taskRecord(
    sampleLawFirmPowerTaskId,
    sampleLawFirmPlaceId,
    t('Notstrom prüfen', 'Emergency power check', 'Acil güç kontrolü'),
    t('Notstrom', 'Emergency power', 'Acil güç'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'runde-birkenweg',
    'birkenweg-3',
    t('Hausmeisterrundgang', 'Caretaker’s walk', 'Bina görevlisi turu'),
    t('Rundgang', 'Walk', 'Tur'),
    t('Wöchentlich', 'Weekly', 'Haftalık'),
    'routine',
    { rhythm: 'weekly' },
  ),
  taskRecord(
    'gruen-birkenweg',
    'birkenweg-3',
    t('Grünpflege', 'Grounds care', 'Yeşil alan bakımı'),
    t('Grün', 'Grounds', 'Yeşil alan'),
    t('Monatlich', 'Monthly', 'Aylık'),
    'routine',
    { rhythm: 'monthly' },
  ),
  taskRecord(
    'runde-kanal',
    'am-kanal',
    t('Hausmeisterrundgang', 'Caretaker’s walk', 'Bina görevlisi turu'),
    t('Rundgang', 'Walk', 'Tur'),
    t('Wöchentlich', 'Weekly', 'Haftalık'),
    'routine',
    { rhythm: 'weekly' },
  ),
  taskRecord(
    'treppenhaus-kanal',
    'am-kanal',
    t('Treppenhausreinigung', 'Stairwell cleaning', 'Merdiven temizliği'),
    t('Treppenhaus', 'Stairwell', 'Merdiven boşluğu'),
    t('Wöchentlich', 'Weekly', 'Haftalık'),
    'routine',
    { rhythm: 'weekly' },
  ),
  taskRecord(
    'runde-elb',
    'elbchaussee-210',
    t('Hausmeisterrundgang', 'Caretaker’s walk', 'Bina görevlisi turu'),
    t('Rundgang', 'Walk', 'Tur'),
    t('Wöchentlich', 'Weekly', 'Haftalık'),
    'routine',
    { rhythm: 'weekly' },
  ),
  taskRecord(
    'treppenhaus-elb',
    'elbchaussee-210',
    t('Treppenhausreinigung', 'Stairwell cleaning', 'Merdiven temizliği'),
    t('Treppenhaus', 'Stairwell', 'Merdiven boşluğu'),
    t('Wöchentlich', 'Weekly', 'Haftalık'),
    'routine',
    { rhythm: 'weekly' },
  ),
  taskRecord(
    'regale-lager',
    'lager-moorfleet',
    t('Regalprüfung', 'Shelving check', 'Raf kontrolü'),
    t('Regale', 'Shelving', 'Raflar'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'schliess-lager',
    'lager-moorfleet',
    t('Schließrunde', 'Locking-up walk', 'Kilitleme turu'),
    t('Schließrunde', 'Locking up', 'Kilitleme'),
    t('Werktags, morgens', 'Every working day, mornings', 'Her iş günü, sabah'),
    'routine',
    { rhythm: 'workdays' },
  ),
  taskRecord(
    'lueftung-sport',
    'sporthalle-eimsbuettel',
    t('Wartung der Lüftungsanlage', 'Ventilation maintenance', 'Havalandırma bakımı'),
    t('Lüftung', 'Ventilation', 'Havalandırma'),
    t('Halbjährlich', 'Every six months', 'Altı ayda bir'),
    'inspection',
    { rhythm: 'halfyear' },
  ),
  taskRecord(
    'unterhalt-sport',
    'sporthalle-eimsbuettel',
    t('Unterhaltsreinigung', 'Routine cleaning', 'Düzenli temizlik'),
    t('Unterhalt', 'Routine cleaning', 'Düzenli temizlik'),
    t('Werktags, abends', 'Every working day, evenings', 'Her iş günü, akşam'),
    'routine',
    { rhythm: 'workdays' },
  ),
  taskRecord(
    'notlicht-buecherei',
    'stadtbuecherei-altona',
    t('Notbeleuchtung prüfen', 'Emergency lighting check', 'Acil aydınlatma kontrolü'),
    t('Notlicht', 'Emergency lighting', 'Acil aydınlatma'),
    t('Monatlich', 'Monthly', 'Aylık'),
    'inspection',
    { rhythm: 'monthly' },
  ),
  taskRecord(
    'unterhalt-buecherei',
    'stadtbuecherei-altona',
    t('Unterhaltsreinigung', 'Routine cleaning', 'Düzenli temizlik'),
    t('Unterhalt', 'Routine cleaning', 'Düzenli temizlik'),
    t('Werktags, morgens', 'Every working day, mornings', 'Her iş günü, sabah'),
    'routine',
    { rhythm: 'workdays' },
  ),
  taskRecord(
    'feuerloescher-hotel',
    'hotel-fleetblick',
    t('Feuerlöscher prüfen, 14 Stück', 'Fire extinguisher check, 14 units', 'Yangın söndürücü kontrolü, 14 adet'),
    t('Feuerlöscher', 'Fire extinguishers', 'Yangın söndürücüler'),
    t('Jährlich', 'Yearly', 'Yıllık'),
    'inspection',
    { rhythm: 'yearly' },
  ),
  taskRecord(
    'mensa-schule',
    'schule-am-hafen',
    t('Grundreinigung der Mensa', 'Deep clean of the canteen', 'Yemekhanenin esaslı temizliği'),
    t('Mensa', 'Canteen', 'Yemekhane'),
    t('Nach Plan', 'By schedule', 'Plana göre'),
  ),
  taskRecord(
    'kuehl-lido',
    'eiscafe-lido',
    t('Wartung der Kühlanlage', 'Cooling system maintenance', 'Soğutma sistemi bakımı'),
    t('Kühlanlage', 'Cooling system', 'Soğutma sistemi'),
    t('Halbjährlich', 'Every six months', 'Altı ayda bir'),
    'inspection',
    { rhythm: 'halfyear' },
  ),
];

/**
 * Lets the jobs name just their task, so a job cannot sit at a different place from its task.
 * Moving a task to another place moves its sample jobs along with it.
 */
function placeOfTask(taskId: string): string {
  // A linear search per job, which is cheap for 33 tasks and 30 jobs and runs just once, at
  // import.
  const task = sampleTasks.find((candidate) => candidate.id === taskId);
  // A mistyped task id in the list below fails while the module loads, with the id in the message,
  // instead of leaving a job without a place.
  if (!task) throw new Error(`task ${taskId}`);
  // For `heizung-halle` this gives `halle-4`, which becomes the `placeId` of the Tuesday job at
  // 07:00.
  return task.placeId;
}

/** A sample job at its task's place. */
function job(
  date: string,
  time: string,
  taskId: string,
  personId: string | null,
  state: VisitState = 'planned',
  further: VisitFurther = {},
): Visit {
  // Turns the order round: `job` has no place parameter and `visitRecord` wants the place before
  // the task. State and further fields pass through unchanged, so a bare `job(tue, '07:00',
  // 'heizung-halle', …)` becomes a planned visit with no times or proof.
  return visitRecord(date, time, placeOfTask(taskId), taskId, personId, state, further);
}

/**
 * The day with most jobs, 12 of the 30, and the only one with jobs past `planned`. In the list
 * below a running job has just a start, the done one start, end and `proofPending`, and a proven
 * one start, end and `proof`. The caretaker task at `lindenstr-14` has no job today: counted from
 * 2026-01-19, this is 37 weeks later, an odd number, so a two-week rhythm skips it.
 */
const mon = '2026-10-05';
/**
 * Two of this day's jobs share both inspector and 09:30, so person, date and time together do not
 * identify a visit; the id does.
 */
const tue = '2026-10-06';
/**
 * The canteen job of this day is one of three with a null person, next to one on Monday and one on
 * Thursday. Code that reads the sample must cope with that.
 */
const wed = '2026-10-07';
/**
 * Three of this day's jobs start at 08:00, so sorting by time alone leaves their order to the
 * stored one.
 */
const thu = '2026-10-08';
/**
 * Last day in the sample. The days hold 12, 6, 4, 4 and 4 jobs, and the tests pin each number, so
 * adding or moving a job means changing them too.
 */
const fri = '2026-10-09';

/** Stored order, not sorted by time. */
export const sampleVisits: Visit[] = [
  job(mon, '07:00', sampleBakeryGreaseTaskId, sampleCaretakerId, 'proven', {
    startedAt: '07:12',
    endedAt: '07:38',
    proof: { no: '2026-1146', frozenAt: '07:52', code: 'KP-1146-B3' },
  }),
  job(mon, '06:30', 'kueche-kita', sampleLeadId, 'proven', {
    startedAt: '06:32',
    endedAt: '07:38',
    proof: { no: '2026-1145', frozenAt: '07:38', code: 'KP-1145-K9' },
  }),
  job(mon, '08:00', 'lueftung-praxis', sampleTechnicianId, 'running', { startedAt: '08:02' }),
  job(mon, '08:00', 'treppenhaus-linde', sampleLeadId, 'done', {
    startedAt: '08:02',
    endedAt: '08:51',
    proofPending: '2026-1147',
  }),
  job(mon, '08:30', 'spielgeraete-kita', sampleInspectorId),
  job(mon, '09:30', 'reinigung-kultur', sampleLeadId),
  job(mon, '10:30', 'runde-birkenweg', sampleCaretakerId),
  job(mon, '11:00', 'rolltore-halle', sampleInspectorId),
  job(mon, '11:00', 'unterhalt-praxis', sampleLeadId),
  job(mon, '12:00', 'runde-kanal', sampleCaretakerId),
  job(mon, '13:00', 'buehne-kultur', null),
  job(mon, '18:30', sampleLawFirmCleaningTaskId, sampleCleanerId),
  job(tue, '06:00', 'unterhalt-buecherei', sampleLeadId),
  job(tue, '07:00', 'heizung-halle', sampleTechnicianId),
  job(tue, '08:00', 'runde-kanal', sampleCaretakerId),
  job(tue, '09:30', 'aufzug-linde', sampleInspectorId),
  job(tue, '09:30', 'feuerloescher-praxis', sampleInspectorId),
  job(tue, '18:30', 'unterhalt-sport', sampleCleanerId),
  job(wed, '06:00', 'schliess-lager', sampleCaretakerId),
  job(wed, '07:30', 'mensa-schule', null),
  job(wed, '09:00', 'lueftung-sport', sampleTechnicianId),
  job(wed, '10:00', 'notlicht-buecherei', sampleInspectorId),
  job(thu, '06:00', 'kuehl-lido', null),
  job(thu, '08:00', 'gruen-birkenweg', sampleCaretakerId),
  job(thu, '08:00', 'feuerloescher-hotel', sampleInspectorId),
  job(thu, '08:00', 'treppenhaus-kanal', sampleLeadId),
  job(fri, '07:00', 'regale-lager', sampleInspectorId),
  job(fri, '07:00', 'treppenhaus-elb', sampleLeadId),
  job(fri, '08:00', sampleLawFirmPowerTaskId, sampleTechnicianId),
  job(fri, '09:00', 'runde-elb', sampleCaretakerId),
];
