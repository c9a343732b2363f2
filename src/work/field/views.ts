// The field facet's reads: today, the place, the job, the extra offer form, the sheet before leaving and the
// Me page, each computed afresh from a localized copy of the core records and of the phone's part, records
// looked up by id once per read. Loaded on first use with the facet's text table.

import type { LocalCore, LocalExtra, LocalPlace, LocalVisit } from '../../repository/core/records';
import { placeDisplayName } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { addDaysIso, weekStart } from '../../surface/dates';
import { currentFormat } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import { lineCents } from '../../surface/money';
import { localize } from '../../surface/tri';
import type { Localized } from '../../surface/tri';
import { rhythmWord } from '../places/rhythm';
import type {
  ExtraOfferForm,
  FieldJob,
  FieldOffline,
  FieldPlace,
  FieldToday,
  FieldWorld,
  PlaceExtraRow,
  PlaceHint,
  PlaceTaskRow,
  ProofSheet,
  TodayRow,
  TodayRowState,
} from './records';
import { fieldTeamName, sampleStory } from './seed';
import { fieldTexts } from './texts';
import { byId } from '../../surface/indexes';

/**
 * The phone's part after localize has turned its language triples into plain strings for the
 * current language. Values read from it are for display; anything to be stored in all languages
 * has to come from ctx.world instead.
 */
type LocalField = Localized<FieldWorld>;

/** The first record of the list with the id, or absent. */
export function findById<T extends { readonly id: string }>(list: readonly T[], id: string | null | undefined): T | undefined {
  // A null or undefined id gives undefined without a search, so callers can pass optional ids
  // straight in.
  return id === null || id === undefined ? undefined : list.find((record) => record.id === id);
}

/**
 * Whether the extra counts as offered by the wall time `time` of today: offered on an earlier day, or today
 * not later than that time, compared as texts.
 */
export function offeredBy(extra: Pick<LocalExtra, 'offeredAt'>, time: string, today: string): boolean {
  // An extra with no offer time, missing or empty, never counts as offered.
  const at = extra.offeredAt;
  if (at === undefined || at === '') return false;
  // With no T in the value the clock part is empty, which sorts before every time, so a bare date
  // of today already counts.
  const [date = '', clock = ''] = at.split('T');
  // Cut to hours and minutes so both sides have the same form: 07:30:15 becomes 07:30 and passes
  // against 07:41, while 08:21 does not. Text order equals time order only while hours keep two
  // digits.
  return date < today || clock.slice(0, 5) <= time;
}

/** The field person's visits from the Monday of today's week to its Sunday, in core order. */
export function weekVisits(core: LocalCore, personId: string, today: string): LocalVisit[] {
  // Both ends are included. For a today of 2026-10-07, a Wednesday, the range runs from 2026-10-05
  // to 2026-10-11, and ISO dates sort as text in calendar order.
  const from = weekStart(today);
  const to = addDaysIso(from, 6);
  return core.visits.filter((visit) => visit.personId === personId && visit.date >= from && visit.date <= to);
}

/** The story task's title and, when it has a rhythm, its rhythm word; empty without the task. */
export function storyHeading(core: LocalCore): string {
  const task = findById(core.tasks, sampleStory.taskId);
  if (!task) return '';
  const word = rhythmWord(task.rhythm);
  return word === undefined ? task.title : `${task.title} ${word}`;
}

/**
 * For the reads that cannot do without the story place: readToday needs its name and readExtraForm
 * its counterpart and contact. readJob and readSheet look it up themselves and leave the place off
 * when it is absent.
 */
function storyPlaceOrFail(core: LocalCore, field: LocalField): LocalPlace {
  const place = findById(core.places, field.storyPlaceId);
  if (!place) throw new Error(`place ${field.storyPlaceId}`);
  return place;
}

/**
 * Localizes the whole phone part on each call, so a read calls it once and passes the result on.
 */
function localField(ctx: FacetContext): LocalField {
  return localize(ctx.world.field);
}

/**
 * The story visit takes its state from the phone, because startVisit and closeVisit write there
 * and not to the core record. Both running and closed show as running. For other visits the core
 * state counts, and one that is neither proven nor running, such as done, shows as planned.
 */
function rowState(visit: LocalVisit, field: LocalField): TodayRowState {
  if (visit.id === field.storyVisitId) return field.visit.state === 'planned' ? 'planned' : 'running';
  if (visit.state === 'proven') return 'proven';
  if (visit.state === 'running') return 'running';
  return 'planned';
}

/**
 * Joins today's visits of the field person with their places and tasks, then adds the week's
 * figures. Fails when the story place is missing, since the waiting entry is titled with its name.
 */
export function readToday(ctx: FacetContext): FieldToday {
  const core = ctx.core();
  const field = localField(ctx);
  const t = currentTranslator(fieldTexts);
  const today = ctx.clock.today();
  const storyPlace = storyPlaceOrFail(core, field);
  const places = byId(core.places);
  const tasks = byId(core.tasks);

  // Places with an offer still unanswered at the start screen's time. With that time at 07:41, an
  // extra offered today at 08:21 does not mark its place yet.
  const waitingPlaces = new Set<string>();
  for (const extra of core.extras) {
    if (extra.status === 'offered' && offeredBy(extra, field.times.heute, today)) waitingPlaces.add(extra.placeId);
  }

  // A visit whose place or task is gone still gets a row, with empty texts in place of the names.
  const rows: TodayRow[] = core.visits
    .filter((visit) => visit.date === today && visit.personId === field.personId)
    .map((visit) => {
      const place = places.get(visit.placeId);
      const task = tasks.get(visit.taskId);
      const proven = visit.state === 'proven';
      const row: TodayRow = {
        id: visit.id,
        placeId: visit.placeId,
        placeName: place ? placeDisplayName(place) : '',
        taskTitle: task?.title ?? '',
        cadence: rhythmWord(task?.rhythm) ?? '',
        time: visit.time,
        state: rowState(visit, field),
        waitsOnExtra: !proven && waitingPlaces.has(visit.placeId),
      };
      // The field stays off the row unless there is an end time to show, so its presence can be
      // tested.
      if (proven && visit.endedAt !== undefined) row.provenAt = visit.endedAt;
      return row;
    });
  // A stable sort: rows equal in both keys keep the order of the core visits.
  rows.sort((a, b) => Number(a.state === 'proven') - Number(b.state === 'proven') || (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));

  const week = weekVisits(core, field.personId, today);
  // These totals run over all extras of the core, with no limit to the week, the person or the
  // screen's time, unlike the waiting places above.
  let offered = 0;
  let approved = 0;
  let approvedCents = 0;
  for (const extra of core.extras) {
    if (extra.status === 'offered') offered += 1;
    // A done extra was counted as approved before and stays in the sum: one approved at 5000 cents
    // and one done at 2500 give 2 and 7500.
    if (extra.status === 'approved' || extra.status === 'done') {
      approved += 1;
      approvedCents += extra.grossCents;
    }
  }

  return {
    time: field.times.heute,
    lastSync: field.lastSync,
    date: today,
    person: { name: findById(core.people, field.personId)?.name ?? '', team: fieldTeamName, company: core.workspace.name },
    rows,
    waiting: [
      {
        id: sampleStory.waitingId,
        title: t('conflictTitle', { place: placeDisplayName(storyPlace) }),
        meta: t('conflictMeta'),
        to: sampleStory.waitingTo,
      },
    ],
    week: {
      planned: week.length,
      proven: week.filter((visit) => visit.state === 'proven').length,
      offered,
      approved,
      approvedCents,
      winter: t('winterLine', { date: currentFormat().dayMonth(field.winterFrom) }),
    },
  };
}

/**
 * Unlike the other reads this one takes any place id, and throws when no place has it. Tasks,
 * extras and hints are each filtered down to that place.
 */
export function readPlace(ctx: FacetContext, placeId: string): FieldPlace {
  const core = ctx.core();
  const field = localField(ctx);
  const t = currentTranslator(fieldTexts);
  const format = currentFormat();
  const today = ctx.clock.today();
  const place = findById(core.places, placeId);
  if (!place) throw new Error(`place ${placeId}`);
  const provenOn = ctx.world.places.provenOn;

  // The first visit of each task dated today, whoever does it.
  const todayByTask = new Map<string, LocalVisit>();
  // The has check keeps the first visit in core order; without it a later visit of the same task
  // would overwrite it.
  for (const visit of core.visits) {
    if (visit.date === today && visit.placeId === placeId && !todayByTask.has(visit.taskId)) todayByTask.set(visit.taskId, visit);
  }

  const tasks: PlaceTaskRow[] = core.tasks
    .filter((task) => task.placeId === placeId && task.kind !== 'inspection')
    .map((task) => {
      const base = { taskId: task.id, title: task.title, cadence: task.cadence };
      const due = todayByTask.get(task.id);
      // The order of the cases decides the light: an open visit today wins over an earlier proof,
      // so a task proven last week and due today shows as waiting. A visit already proven today
      // falls through to the proof date below.
      if (due && due.state !== 'proven') {
        return { ...base, s: 'wait', state: t('dueToday'), val: due.time, rings: true, to: '/einsatz' };
      }
      const day = provenOn[task.id];
      if (day !== undefined) {
        const shown = format.dayShort(day);
        return { ...base, s: 'ok', state: t('provenOn', { date: shown }), val: shown, rings: false };
      }
      // Only the winter task names its start day; other tasks with neither a visit due nor a proof
      // leave the value empty.
      const val = task.id === sampleStory.winterTaskId ? t('fromDate', { date: format.dayShort(field.winterFrom) }) : '';
      return { ...base, s: 'none', state: t('plannedWord'), val, rings: false };
    });

  const people = byId(core.people);
  const contacts = byId(core.contacts);
  // Judged at this screen's time, 07:58, so an extra offered later today is left out of the list.
  const shownExtras = core.extras.filter((extra) => extra.placeId === placeId && offeredBy(extra, field.times.objekt, today));
  // Two passes put the unanswered offers first and keep the core order within both groups.
  const extras: PlaceExtraRow[] = [
    ...shownExtras.filter((extra) => extra.status === 'offered'),
    ...shownExtras.filter((extra) => extra.status !== 'offered'),
  ].map((extra) => {
    const row: PlaceExtraRow = { extra, offeredBy: people.get(extra.offeredBy ?? '')?.name ?? '' };
    const approver = extra.approval ? contacts.get(extra.approval.by) : undefined;
    if (approver) row.approvedBy = approver.short;
    return row;
  });

  const hints: PlaceHint[] = [];
  if (place.siteKey === null) {
    hints.push({ id: sampleStory.keyHintId, s: 'unk', title: t('hintKeyTitle'), text: t('hintKeyText') });
  }
  for (const note of field.notes) {
    // Only forwarded notes become hints. A note still unhandled, like the seeded graffiti one, is
    // taken up by readJob as a suggestion instead.
    if (note.placeId !== placeId || note.handled !== 'forwarded') continue;
    hints.push({
      id: note.id,
      s: 'none',
      title: t('hintNoteTitle', { from: t('fromTenant'), date: format.dayShort(note.date) }),
      text: t('hintNoteText', { text: note.text, to: note.forwardedTo === 'caretaker' ? t('toCaretaker') : t('toOffice') }),
    });
  }

  return {
    time: field.times.objekt,
    place,
    counterpartName: findById(core.counterparts, place.counterpartId)?.name ?? '',
    scopeAsOf: field.scopeAsOf,
    tasks,
    extras,
    hints,
    dueCount: tasks.filter((task) => task.s === 'wait').length,
  };
}

/**
 * Always reads the story place and the story task; the caller cannot choose another job.
 */
export function readJob(ctx: FacetContext): FieldJob {
  const core = ctx.core();
  const field = localField(ctx);
  const t = currentTranslator(fieldTexts);
  const place = findById(core.places, field.storyPlaceId);
  // A photo fills a required slot when their labels match. This works because addPhoto gives the
  // photo the slot's own label and both are localized in the same language; changing one label
  // alone would reopen the slot.
  const labels = new Set(field.photos.map((photo) => photo.label));
  const required = field.required.map((slot) => ({ ...slot, rule: t('ruleEntrance') }));

  const note = findById(field.notes, sampleStory.noteId);
  const item = findById(core.priceItems, sampleStory.priceItemId);
  // The offer is suggested only while the note is unhandled, belongs to the story place and its
  // price item exists. The price is for a quantity of 1000 thousandths, one whole unit.
  const suggestion =
    note && note.placeId === field.storyPlaceId && note.handled === null && item
      ? {
          note,
          priceItemTitle: item.title,
          grossCents: lineCents(item.unitCents, 1000, item.vatBasisPoints, item.basis).grossCents,
        }
      : null;

  // Done counts every marked position, those marked not possible included. From the seed, two of
  // six are marked, so done is 2 and four stay open.
  const job: FieldJob = {
    time: field.times.einsatz,
    title: findById(core.tasks, sampleStory.taskId)?.short ?? '',
    arrival: { time: field.arrival.time, by: t('arrivalTag') },
    positions: field.positions,
    done: field.positions.filter((position) => position.mark !== null).length,
    openPositions: field.positions.filter((position) => position.mark === null),
    photos: field.photos,
    required,
    missingPhotos: required.filter((slot) => !labels.has(slot.label)),
    suggestion,
    state: field.visit.state,
  };
  if (place) job.place = place;
  return job;
}

/**
 * Prices the current draft against the price book. A missing contact leaves empty strings, but a
 * missing place or price item throws.
 */
export function readExtraForm(ctx: FacetContext): ExtraOfferForm {
  const core = ctx.core();
  const field = localField(ctx);
  const today = ctx.clock.today();
  const place = storyPlaceOrFail(core, field);
  const draft = field.extraDraft;
  const item = findById(core.priceItems, draft.priceItemId);
  // The same price item, unlocalized: its title goes into texts with the draft's raw reason, so an
  // offer built from them keeps all languages and not just the one on screen.
  const stored = findById(ctx.world.core.priceItems, draft.priceItemId);
  if (!item || !stored) throw new Error('only lines of the price book can be offered');
  const line = lineCents(item.unitCents, draft.quantityMilli, item.vatBasisPoints, item.basis);
  const contact = findById(core.contacts, place.contactId);
  // The first open offer for the same item at the same place, whatever its quantity or time;
  // answered extras do not count.
  const duplicate =
    core.extras.find((extra) => extra.placeId === place.id && extra.priceItemId === item.id && extra.status === 'offered') ?? null;
  // The validity counts from today's date: 2026-10-05 gives 2026-10-19.
  return {
    time: field.times.extra,
    personId: field.personId,
    place,
    counterpartName: findById(core.counterparts, place.counterpartId)?.name ?? '',
    contactName: contact?.name ?? '',
    contactEmail: contact?.email ?? '',
    contactId: contact?.id ?? '',
    priceItems: core.priceItems.map((price) => ({ id: price.id, title: price.title })),
    priceItemId: item.id,
    title: item.title,
    unitCents: item.unitCents,
    vatBasisPoints: item.vatBasisPoints,
    quantityMilli: draft.quantityMilli,
    ...line,
    texts: { title: stored.title, reason: ctx.world.field.extraDraft.reason },
    reason: draft.reason,
    photos: draft.photos,
    duplicate,
    validUntil: addDaysIso(today, 14),
  };
}

export function readSheet(ctx: FacetContext): ProofSheet {
  const core = ctx.core();
  const field = localField(ctx);
  const t = currentTranslator(fieldTexts);
  const place = findById(core.places, field.storyPlaceId);
  // Each position becomes one line in its own order, and a note adds its text to the wording. An
  // unmarked position is listed as open, not dropped.
  const rows = field.positions.map((position) => {
    const note = position.note ?? '';
    if (position.mark === 'ok') return { kind: 'ok' as const, title: position.title, state: note === '' ? t('stDone') : t('stDoneNote', { note }) };
    if (position.mark === 'no') return { kind: 'no' as const, title: position.title, state: note === '' ? t('stNo') : t('stNoNote', { note }) };
    return { kind: 'open' as const, title: position.title, state: t('stOpen') };
  });
  // Before closing, the end time falls back to the story's 08:51, the same value closeVisit
  // stores. The photo count covers the job's photos only, not those of the extra draft.
  const sheet: ProofSheet = {
    time: field.times.blatt,
    company: t('companyForm', { name: core.workspace.name }),
    proofNo: sampleStory.proofNo,
    title: storyHeading(core),
    date: ctx.clock.today(),
    from: field.arrival.time,
    to: field.visit.closedAt ?? sampleStory.closedAt,
    person: findById(core.people, field.personId)?.name ?? '',
    team: fieldTeamName,
    rows,
    photoCount: field.photos.length,
    notPossible: field.positions.filter((position) => position.mark === 'no').map((position) => position.title),
    unmarked: field.positions.filter((position) => position.mark === null).length,
    extrasBilled: sampleStory.extrasBilled,
    closed: field.visit.state === 'closed',
  };
  if (place) sheet.place = place;
  return sheet;
}

/**
 * Reads the phone's part without localizing it, since only ids and times are taken from it.
 */
export function readOffline(ctx: FacetContext): FieldOffline {
  const core = ctx.core();
  const field = ctx.world.field;
  const week = weekVisits(core, field.personId, ctx.clock.today());
  const member = ctx.world.team.members.find((candidate) => candidate.personId === field.personId);
  // Visits are limited to this week, but the extras are all those this person offered that are
  // open, approved or done, of any date. Without a team record or week minutes, the hours are
  // formatted from 0.
  return {
    person: { name: findById(core.people, field.personId)?.name ?? '', team: fieldTeamName },
    time: field.times.offline,
    week: {
      proven: week.filter((visit) => visit.state === 'proven').length,
      waiting: week.filter((visit) => visit.state === 'done').length,
      extras: core.extras.filter(
        (extra) => extra.offeredBy === field.personId && (extra.status === 'offered' || extra.status === 'approved' || extra.status === 'done'),
      ).length,
      hours: currentFormat().hours(member?.weekMinutes?.done ?? 0),
    },
  };
}
