// The hours week view: everything the hours screen and the week-closing sheet show of one week, built afresh
// from the world in the language in force: the ledger rows and foot, what waits, planned against used hours
// per place with the overrun note, one pane per open or booked day and one for the week, and the closing
// record. Loaded on first use with the hours texts.

import { readFollow } from '../../assistant/follows';
import type { WeekKey } from '../../assistant/hoursCells';
import type { LocalCore, LocalPerson } from '../../repository/core/records';
import { placeDisplayName } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { addDaysIso, dayMs, isoWeek } from '../../surface/dates';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { languageName, quoteText } from '../../surface/language';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { pickText } from '../../surface/tri';
import { closingCode, mePerson, mondayOfKey, nowInstant, spanMinutes, todayMonday, weekOfMonday } from './lookup';
import type { CorrectionRef, HoursCell, HoursCorrection, HoursWeek, HoursWeekState, HoursWorld, MissingRef, OpenEndCell } from './records';
import { cellDate, cellMinutes, dayKey, isOpenCell, openItems, weekMinutes, weekPeople, weekState } from './records';
import { hoursTexts } from './texts';
import type { HoursTextKey } from './texts';
import { byId } from '../../surface/indexes';

/**
 * One cell of the ledger as shown. It can stand for several stored days, so a position in a row's
 * cells is not a weekday index.
 */
export interface HoursCellView {
  text: string;
  /** For screen readers; empty when the text says it all. */
  word: string;
  /**
   * Number of days covered. The spans of a row add up to its stored cells; only days before
   * employment make a span larger than 1.
   */
  span: number;
  s: LightState | null;
  /**
   * Key into the view's panes, set for a correction and a missing end; null for the other kinds,
   * even where a pane for that day exists.
   */
  pane: string | null;
  tone: 'num' | 'word';
}

export interface HoursRowView {
  id: string;
  initials: string;
  name: string;
  meta: string;
  cells: HoursCellView[];
  total: string;
  of: string;
  /**
   * True when the row holds a correction or a missing end.
   */
  on: boolean;
}

export interface HoursFoot {
  label: string;
  /**
   * Six sums, Monday to Saturday, taken from the stored cells and therefore not affected by merged
   * days.
   */
  cells: string[];
  total: string;
}

export interface HoursWaitingItem {
  /**
   * "corr|" and the correction's id, or "miss|" and the day key, so the two kinds cannot collide.
   */
  id: string;
  s: LightState;
  title: string;
  meta: string;
  pane: string;
  /** Null for a missing end, and for a correction that can no longer be decided here. */
  correction: { id: string; acceptLabel: string } | null;
  /**
   * Set for a missing end only; its key is the day key, and the state is read under that key with
   * "hours:" in front.
   */
  follow: { key: string; on: boolean } | null;
}

export interface HoursBar {
  place: string;
  text: string;
  /** 0 to 100 in steps of 5. */
  fill: number;
}

export interface OverrunNote {
  text: string;
  link: { label: string; to: string };
}

export interface HoursTimelineEntry {
  when: string;
  s: LightState;
  title: string;
  text: string;
}

export interface HoursPane {
  title: string;
  sub: string;
  timeline: HoursTimelineEntry[];
  rows: { term: string; value: string }[];
  note: string | null;
}

export interface ClosingPlate {
  s: LightState;
  title: string;
  src: string;
  state: string;
}

export interface WeekClosingView {
  title: string;
  sub: string;
  sign: { s: LightState; word: string; by: string };
  amount: { word: string; by: string };
  plates: ClosingPlate[];
  effects: string[];
  okLabel: string;
  /**
   * Null when nothing is open, as there is then nothing to settle before closing.
   */
  firstLabel: string | null;
  openCount: number;
  /**
   * For a closed week this shows the stored instant and code, before that a preview with the
   * present instant.
   */
  stamp: { seal: string; name: string; detail: string; code: string };
  closed: boolean;
}

export interface HoursWeekView {
  key: WeekKey;
  kw: number;
  monday: string;
  state: HoursWeekState;
  title: string;
  sub: string;
  no: string;
  range: string;
  days: string[];
  ledgerLabel: string;
  colPerson: string;
  colWeek: string;
  rows: HoursRowView[];
  foot: HoursFoot;
  waiting: HoursWaitingItem[];
  bars: HoursBar[];
  barsLabel: string;
  barsNote: OverrunNote | null;
  /**
   * By day key, plus the entry "week" for the week itself. Days before employment and days that
   * are running, not started or still to come have no entry.
   */
  panes: Record<string, HoursPane>;
  /**
   * The pane to show at the start. It names an existing entry of panes, with "week" as the
   * fallback.
   */
  first: string;
  /**
   * Counts open cells. It can exceed the length of waiting, which leaves out a correction whose
   * record is not found.
   */
  openCount: number;
  /**
   * Null for the running week, which has no closing record.
   */
  close: WeekClosingView | null;
}

/** What one read needs, indexed once. */
interface Scope {
  ctx: FacetContext;
  part: HoursWorld;
  core: LocalCore;
  t: Translator<HoursTextKey>;
  f: LocaleFormat;
  person(id: string): LocalPerson | undefined;
  name(id: string): string;
  placeName(id: string): string;
  correction(id: string): HoursCorrection | undefined;
}

/**
 * Builds the lookups for one read and takes the translator and number format in force at that
 * moment. A scope should not be kept between reads, or it would go on using the old language and
 * the old indexes.
 */
function scopeOf(ctx: FacetContext): Scope {
  const core = ctx.core();
  const people = byId(core.people);
  const places = byId(core.places);
  const corrections = byId(ctx.world.hours.corrections);
  return {
    ctx,
    part: ctx.world.hours,
    core,
    t: currentTranslator(hoursTexts),
    f: currentFormat(),
    person: (id) => people.get(id),
    // An unknown id gives an empty name, so a missing person leaves a gap in a text instead of
    // stopping the whole view.
    name: (id) => people.get(id)?.name ?? '',
    placeName: (id) => {
      const place = places.get(id);
      // The plain stored name. The bars use placeDisplayName instead, so the same place can read
      // "Lindenstraße" in the note and "Lindenstraße 14" beside its bar.
      return place === undefined ? '' : place.name;
    },
    correction: (id) => corrections.get(id),
  };
}

/** Minutes as hours with exactly one decimal. */
export function hoursFigure(f: LocaleFormat, minutes: number): string {
  // For example, 390 minutes become 6.5 and 480 become 8.0, written with the decimal sign of the
  // format.
  return f.number(minutes / 60, 1);
}

/** Whole hours without decimals, else one decimal. */
export function targetFigure(f: LocaleFormat, minutes: number): string {
  // 2280 minutes are 38 whole hours and show no decimal; 2310 would show 38.5.
  return f.number(minutes / 60, minutes % 60 === 0 ? 0 : 1);
}

/**
 * Splits whole minutes: 218 gives 3 hours and 38 minutes, 480 gives 8 hours with the minutes left
 * out. Less than an hour reads as 0 hours and the minutes.
 */
function durationText(t: Translator<HoursTextKey>, minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m === 0 ? t('durationH', { h }) : t('durationHm', { h, m });
}

function splitInstant(at: string): { date: string; time: string } {
  // The defaults keep both parts strings: a value without a "T" gives its whole text as the date
  // and an empty time.
  const [date = '', time = ''] = at.split('T');
  return { date, time };
}

/**
 * Picks one line per row, and the order of the checks is the priority: a correction outranks a
 * missing end, which outranks a sick day, and only a row without these shows its note or the word
 * for complete.
 */
function rowMeta(scope: Scope, week: HoursWeek, state: HoursWeekState, personId: string): string {
  const { t, f } = scope;
  const row = week.rows[personId] ?? [];
  // The running week returns here, so its rows are never called complete. A running job is named
  // first even if the same person has booked work.
  if (state === 'running') {
    const running = row.find((cell) => cell.k === 'running');
    if (running !== undefined) return t('metaRunningSince', { time: running.since });
    return row.some((cell) => cell.k === 'work') ? t('metaBooked') : t('metaNoStart');
  }
  // Finds the first day of a kind. A row with two missing ends therefore names only the earlier
  // weekday.
  const weekdayOf = (kind: HoursCell['k']): string | null => {
    const index = row.findIndex((cell) => cell.k === kind);
    return index < 0 ? null : f.weekdayLong(cellDate(week.monday, index));
  };
  const corrected = weekdayOf('correction');
  if (corrected !== null) return t('metaCorrection', { weekday: corrected });
  const missing = weekdayOf('openEnd');
  if (missing !== null) return t('metaEndMissing', { weekday: missing });
  const sick = weekdayOf('sick');
  if (sick !== null) return t('metaSick', { weekday: sick });
  // Notes are kept by person and Monday, the same form as a day key but with the week's first day
  // as the date.
  const note = scope.part.notes[`${personId}|${week.monday}`];
  if (note === undefined) return t('metaComplete');
  return note.replaces ? pickText(note.text) : t('metaCompleteNote', { note: pickText(note.text) });
}

/**
 * Turns one stored day into what the ledger shows. The switch has no default: it covers each kind,
 * so a new kind of cell makes the type check fail until it is given a view.
 */
function cellView(scope: Scope, cell: HoursCell, date: string, personId: string): HoursCellView {
  const { t, f } = scope;
  // A cell without a light and without a pane. The word stays empty unless given, because the
  // visible text is then enough for a screen reader.
  const plain = (text: string, tone: HoursCellView['tone'], word = ''): HoursCellView => ({ text, word, span: 1, s: null, pane: null, tone });
  switch (cell.k) {
    case 'work':
      return plain(hoursFigure(f, cell.min), 'num');
    case 'free':
      return plain(t('cellFree'), 'word');
    case 'sick':
      return plain(t('cellSick'), 'word');
    case 'before': {
      // The first day comes from the person's record, not from the cell; without one the text
      // keeps its wording and leaves the day empty.
      const since = scope.person(personId)?.since;
      return plain(t('cellStarts', { day: since === undefined ? '' : f.dayShort(since) }), 'word');
    }
    case 'openEnd':
      return { text: t('cellEndMissing'), word: t('cellEndMissing'), span: 1, s: 'stop', pane: dayKey(personId, date), tone: 'num' };
    case 'correction':
      // Shows the booked figure, not the requested one, which agrees with cellMinutes and so with
      // the row's total.
      return {
        text: hoursFigure(f, cell.bookedMin),
        word: t('metaCorrection', { weekday: f.weekdayLong(date) }),
        span: 1,
        s: 'wait',
        pane: dayKey(personId, date),
        tone: 'num',
      };
    case 'running':
      return plain(t('cellRunning'), 'word');
    // Both kinds look the same here. A dash says little when read aloud, so the word is passed
    // along.
    case 'noStart':
    case 'future':
      return plain('\u2013', 'word', t('cellNotYet'));
  }
}

/** One view per stored cell; a run of days before employment becomes one cell spanning them. */
function rowCells(scope: Scope, week: HoursWeek, personId: string): HoursCellView[] {
  const views: HoursCellView[] = [];
  let previous: HoursCell | undefined;
  (week.rows[personId] ?? []).forEach((cell, index) => {
    const last = views[views.length - 1];
    // Extends the view already in the list instead of adding one. Three days before employment
    // followed by three other days give four views with spans 3, 1, 1 and 1.
    if (cell.k === 'before' && previous?.k === 'before' && last !== undefined) last.span += 1;
    else views.push(cellView(scope, cell, cellDate(week.monday, index), personId));
    // Set for merged days too; otherwise the third day of a run would no longer see a day before
    // employment ahead of it.
    previous = cell;
  });
  return views;
}

/**
 * Missing ends and sick days add 0 here, and a correction adds its booked minutes.
 */
function rowMinutes(week: HoursWeek, personId: string): number {
  return (week.rows[personId] ?? []).reduce((sum, cell) => sum + cellMinutes(cell), 0);
}

function dayTimeline(scope: Scope, key: string): HoursTimelineEntry[] {
  const { t, f } = scope;
  // Keeps the stored order and does not sort by time. A day without stored events gives an empty
  // timeline.
  return (scope.part.events[key] ?? []).map((event): HoursTimelineEntry => {
    switch (event.kind) {
      case 'start':
        return {
          when: event.at,
          s: 'ok',
          title: t('evStart', { place: scope.placeName(event.placeId) }),
          text: event.travelMin === undefined ? t('evStartText') : t('evStartTravel', { min: event.travelMin }),
        };
      case 'end':
        return {
          when: event.at,
          s: 'ok',
          title: t('evEnd', { place: scope.placeName(event.placeId) }),
          text: t('evEndText', { duration: durationText(t, spanMinutes(event.from, event.at)), photos: event.photos }),
        };
      case 'endPhone':
        return { when: event.at, s: 'wait', title: t('evEndPhone'), text: t('evEndPhoneText', { rule: quoteText(t('ruleNoSignal')) }) };
      case 'photo':
        return {
          when: event.at,
          s: 'ok',
          title: t('evPhoto'),
          text: t('evPhotoText', { no: event.proofNo, thing: pickText(event.thing), who: scope.name(event.byPersonId) }),
        };
      case 'endRequested':
        return {
          when: event.at,
          s: 'sug',
          title: t('evEndRequested'),
          text: t('evEndRequestedText', { who: scope.name(event.personId), weekday: f.weekdayLong(event.asked) }),
        };
    }
  });
}

function taskTitle(core: LocalCore, id: string): string {
  return core.tasks.find((task) => task.id === id)?.title ?? '';
}

/**
 * Falls back to the bare language code when no name is known for it.
 */
function askedLanguage(code: string): string {
  return languageName(code) ?? code;
}

/**
 * Builds the details of one day, or null for a kind with nothing to tell. Work, sick and free days
 * get a pane as well, although their cells in the ledger do not point to one.
 */
function dayPane(scope: Scope, cell: HoursCell, personId: string, date: string): HoursPane | null {
  const { t, f } = scope;
  const key = dayKey(personId, date);
  const title = t('dayTitle', { who: scope.name(personId), weekday: f.weekdayLong(date), day: f.dayShort(date) });
  const pane = (sub: string, timeline: HoursTimelineEntry[] = [], rows: HoursPane['rows'] = [], note: string | null = null): HoursPane => ({
    title,
    sub,
    timeline,
    rows,
    note,
  });
  switch (cell.k) {
    case 'correction': {
      const record = scope.correction(cell.correctionId);
      // Without a record the requested figure repeats the booked one, so the sentence stays whole
      // and the pane shows no difference.
      const requested = record?.requestedMin ?? cell.bookedMin;
      return pane(
        t('dayBookedRequested', { booked: hoursFigure(f, cell.bookedMin), requested: hoursFigure(f, requested) }),
        dayTimeline(scope, key),
        [],
        record === undefined ? null : t('corrNote', { time: record.evidence.photoAt }),
      );
    }
    case 'openEnd':
      return pane(t('dayStartedNoEnd', { start: cell.startedAt }), [], openEndRows(scope, cell));
    case 'work':
      return pane(t('dayBooked', { booked: hoursFigure(f, cell.min) }), dayTimeline(scope, key), [{ term: t('kvSource'), value: t('sourceTaps') }]);
    case 'sick':
      return pane(t('daySick'));
    case 'free':
      return pane(t('dayBookedFree'));
    // Days before employment, running days, days without a start and future days end here.
    default:
      return null;
  }
}

/**
 * Gives four rows, or three when nobody has asked about the missing end yet, because the row about
 * the question is then left out.
 */
function openEndRows(scope: Scope, cell: OpenEndCell): HoursPane['rows'] {
  const { t } = scope;
  const rows = [
    { term: t('kvPlace'), value: t('placeTask', { place: scope.placeName(cell.placeId), task: taskTitle(scope.core, cell.taskId) }) },
    { term: t('kvProof'), value: t('proofPhotos', { n: cell.photos, time: cell.lastPhoto }) },
  ];
  if (cell.asked !== null) {
    rows.push({ term: t('kvAsk'), value: t('askAnswerless', { time: cell.asked.at, language: askedLanguage(cell.asked.language) }) });
  }
  rows.push({ term: t('kvNext'), value: t('askNext') });
  return rows;
}

function weekPane(scope: Scope, week: HoursWeek, state: HoursWeekState, kw: number): HoursPane {
  const { t, f } = scope;
  const source = { term: t('kvSource'), value: t('sourceTaps') };
  // weekState returns "closed" exactly when the closing is stored; the second test is there so
  // that the type of closed is narrowed.
  if (state === 'closed' && week.closed !== null) {
    // The figures come from the closing as it was recorded and are not added up again from the
    // cells.
    const closing = week.closed;
    const { date, time } = splitInstant(closing.at);
    const who = scope.name(closing.by);
    return {
      title: t('weekClosedTitle', { n: kw }),
      sub: t('weekClosedSub', { hours: hoursFigure(f, closing.minutes), who, day: f.dayShort(date), time }),
      timeline: [],
      rows: [
        { term: t('kvClosedBy'), value: who },
        { term: t('kvCode'), value: closing.code },
        { term: t('kvOpenTaken'), value: closing.openTaken === 0 ? t('none') : String(closing.openTaken) },
        source,
      ],
      note: null,
    };
  }
  // Carries the clock's time because a running week's figures hold only for the moment of the
  // read.
  if (state === 'running') {
    return { title: t('weekRunningTitle', { n: kw }), sub: t('weekRunningSub', { time: scope.ctx.clock.time() }), timeline: [], rows: [source], note: null };
  }
  // Left for a stored week that is still open. The view starts here only if no waiting item leads
  // to another pane.
  return {
    title: t('weekCompleteTitle'),
    sub: t('weekCompleteSub'),
    timeline: [],
    rows: [source, { term: t('kvCorrections'), value: t('none') }, { term: t('kvSurcharges'), value: t('noneThisWeek') }],
    note: null,
  };
}

/**
 * Turns the open refs into items with texts and actions. The refs arrive person by person; two
 * lists keep that order within each kind while putting corrections ahead of missing ends.
 */
function waitingItems(scope: Scope, week: HoursWeek, state: HoursWeekState, refs: ReturnType<typeof openItems>): HoursWaitingItem[] {
  const { t, f, ctx } = scope;
  const corrections: HoursWaitingItem[] = [];
  const missing: HoursWaitingItem[] = [];
  for (const ref of refs) {
    if (ref.kind === 'correction') {
      const record = scope.correction(ref.id);
      // Without the record there is no reason, no evidence and nothing to decide, so the item is
      // dropped. The cell still counts in openCount.
      if (record === undefined) continue;
      const reason = quoteText(pickText(record.reason));
      const evidence = t('corrEvidence', { time: record.evidence.photoAt, no: record.evidence.proofNo });
      // A closed week takes no decision: its closing would no longer say what was decided.
      const decidable = state !== 'closed' && record.status === 'open';
      // An item that can no longer be decided stays in the list, only without its action.
      // Accepting is labelled with the requested minutes: 510 reads as 8.5 hours.
      corrections.push({
        id: `corr|${record.id}`,
        s: 'wait',
        title: t('corrTitle', {
          who: scope.name(ref.personId),
          weekday: f.weekdayLong(ref.date),
          requested: record.requestedEnd,
          booked: record.bookedEnd,
        }),
        meta: t('corrMeta', { reason, evidence }),
        pane: dayKey(ref.personId, ref.date),
        correction: decidable ? { id: record.id, acceptLabel: t('acceptHours', { hours: hoursFigure(f, record.requestedMin) }) } : null,
        follow: null,
      });
    } else {
      const cell = openEndCellOf(week, ref);
      // The ref carries only person and date, so the times and place come from the cell; if no
      // open end is found at that day, there is nothing to show.
      if (cell === undefined) continue;
      const key = dayKey(ref.personId, ref.date);
      const place = scope.placeName(cell.placeId);
      missing.push({
        id: `miss|${key}`,
        s: 'stop',
        title: t('missTitle', { who: scope.name(ref.personId), weekday: f.weekdayLong(ref.date) }),
        meta:
          cell.asked === null
            ? t('missMetaUnasked', { start: cell.startedAt, place })
            : t('missMeta', { start: cell.startedAt, place, time: cell.asked.at, language: askedLanguage(cell.asked.language) }),
        pane: key,
        correction: null,
        follow: { key, on: readFollow(ctx.world.pilo, `hours:${key}`) },
      });
    }
  }
  return [...corrections, ...missing];
}

/**
 * Goes back from a date to the cell, the reverse of cellDate.
 */
function openEndCellOf(week: HoursWeek, ref: MissingRef): OpenEndCell | undefined {
  // Both dates are taken at noon UTC, so clock changes do not enter the difference. For 2026-10-01
  // in the week of 2026-09-28 the result is 3, the Thursday cell.
  const index = Math.round((Date.parse(`${ref.date}T12:00:00Z`) - Date.parse(`${week.monday}T12:00:00Z`)) / dayMs);
  const cell = week.rows[ref.personId]?.[index];
  return cell?.k === 'openEnd' ? cell : undefined;
}

/** Minutes of today's finished jobs per place. */
function todayMinutesByPlace(core: LocalCore, today: string): Map<string, number> {
  const minutes = new Map<string, number>();
  for (const visit of core.visits) {
    // A job that is still running has no end and adds nothing yet; jobs of other days are skipped
    // as well.
    if (visit.date !== today || visit.startedAt === undefined || visit.endedAt === undefined) continue;
    // Several finished jobs at one place are added together.
    minutes.set(visit.placeId, (minutes.get(visit.placeId) ?? 0) + spanMinutes(visit.startedAt, visit.endedAt));
  }
  return minutes;
}

export function barFill(usedMin: number, plannedMin: number): number {
  // Twenty steps of 5: 390 of 480 is 0.8125, times 20 is 16.25, rounded to 16 and so 80. The lower
  // bound of 1 avoids a division by zero for a place without planned minutes, and the cap keeps an
  // overrun at 100.
  return Math.min(100, Math.round((usedMin / Math.max(1, plannedMin)) * 20) * 5);
}

/**
 * Makes one bar per place stored for this Monday, in stored order. A place worked at but not
 * stored for the week gets no bar.
 */
function weekBars(scope: Scope, week: HoursWeek, state: HoursWeekState): HoursBar[] {
  const { t, f } = scope;
  const entries = scope.part.placeHours[week.monday] ?? [];
  const places = byId(scope.core.places);
  // Doubles as the switch between the two sources: null means the stored minutes count, a map
  // means today's finished jobs do.
  const today = state === 'running' ? todayMinutesByPlace(scope.core, scope.ctx.clock.today()) : null;
  const bars: HoursBar[] = [];
  for (const entry of entries) {
    const used = today === null ? entry.usedMin : (today.get(entry.placeId) ?? 0);
    // Applies to the running week alone. In a stored week a place with 0 used minutes keeps its
    // empty bar.
    if (today !== null && used === 0) continue;
    const place = places.get(entry.placeId);
    bars.push({
      place: place === undefined ? '' : placeDisplayName(place),
      text: t('barOf', { used: hoursFigure(f, used), planned: hoursFigure(f, entry.plannedMin) }),
      fill: barFill(used, entry.plannedMin),
    });
  }
  return bars;
}

/** The first place of the week that has run over plan for three or more weeks in a row up to this one. */
function overrunNote(scope: Scope, monday: string): OverrunNote | null {
  const { t } = scope;
  // The stored Mondays up to the one shown, newest first. ISO dates sort correctly as text, and
  // leaving out later weeks keeps the note of an older week from changing when new weeks are
  // added.
  const mondays = Object.keys(scope.part.placeHours)
    .filter((candidate) => candidate <= monday)
    .sort()
    .reverse();
  const byMonday = new Map(
    mondays.map((candidate) => [candidate, new Map((scope.part.placeHours[candidate] ?? []).map((entry) => [entry.placeId, entry]))]),
  );
  // Looks at each place once, even if the week lists it twice.
  const seen = new Set<string>();
  for (const entry of scope.part.placeHours[monday] ?? []) {
    if (seen.has(entry.placeId)) continue;
    seen.add(entry.placeId);
    let weeks = 0;
    for (const candidate of mondays) {
      const stored = byMonday.get(candidate)?.get(entry.placeId);
      // The run ends at the first week where the place is not stored or stays within plan; exactly
      // on plan is not over.
      if (stored === undefined || stored.usedMin <= stored.plannedMin) break;
      weeks += 1;
    }
    // In the sample, 'lindenstr-14' used 870, 780 and 810 of 720 minutes, newest week first, so
    // the count reaches 3 and the note appears. The first place in stored order wins, not the one
    // with the largest overrun.
    if (weeks >= 3) {
      return {
        text: t('barsNote', { place: scope.placeName(entry.placeId), n: weeks }),
        link: { label: t('barsNoteLink'), to: '/stellwand' },
      };
    }
  }
  return null;
}

/**
 * Puts together the closing sheet from values buildWeekView has already worked out, so its total
 * and open count cannot differ from the rest of the view.
 */
function closingView(scope: Scope, week: HoursWeek, people: string[], refs: ReturnType<typeof openItems>, total: number, kw: number): WeekClosingView {
  const { t, f } = scope;
  const corrections = refs.filter((ref): ref is CorrectionRef => ref.kind === 'correction');
  const missing = refs.filter((ref): ref is MissingRef => ref.kind === 'missing');
  const c = corrections.length;
  const m = missing.length;
  const open = c + m;
  // Counts people, not days. Someone with two open cells lowers the number by one, and a sick day
  // does not lower it.
  const complete = people.filter((id) => !(week.rows[id] ?? []).some(isOpenCell)).length;
  const sunday = addDaysIso(week.monday, 6);
  // Names only the kinds that occur: both when c and m are above 0, else the one that is left,
  // since open is not 0 in this branch.
  const sign =
    open === 0
      ? { s: 'ok' as const, word: t('signReady'), by: t('signReadyBy') }
      : {
          s: 'wait' as const,
          word: t('signOpen', { n: open }),
          by: c > 0 && m > 0 ? t('signByBoth', { c, m }) : c > 0 ? t('signByCorrections', { c }) : t('signByMissing', { m }),
        };
  // The plate for complete people comes first and is there even when their number is 0. One plate
  // follows for each open item, corrections before missing ends.
  const plates: ClosingPlate[] = [
    { s: 'ok', title: t('plateCompleteTitle', { n: complete }), src: t('plateCompleteSrc'), state: t('plateProven') },
    ...corrections.map((ref) => ({
      s: 'wait' as const,
      title: t('plateCorrTitle', { who: scope.name(ref.personId), weekday: f.weekdayLong(ref.date) }),
      src: t('plateCorrSrc', { booked: hoursFigure(f, scope.correction(ref.id)?.bookedMin ?? 0) }),
      state: t('plateWaiting'),
    })),
    ...missing.map((ref) => ({
      s: 'stop' as const,
      title: t('plateMissTitle', { who: scope.name(ref.personId), weekday: f.weekdayLong(ref.date) }),
      src: t('plateMissSrc'),
      state: t('plateMissing'),
    })),
  ];
  // A stored closing keeps its own instant; without one the present moment stands in, so two reads
  // of an open week can show different stamps.
  const { date, time } = splitInstant(week.closed?.at ?? nowInstant(scope.ctx));
  const hours = hoursFigure(f, total);
  const me = mePerson(scope.core);
  const stampParams = { date: f.dayFull(date), time, n: kw, hours };
  return {
    title: t('sheetTitle', { n: kw }),
    sub: t('sheetSub', { from: f.dayShort(week.monday), to: f.dayFull(sunday), people: people.length }),
    sign,
    amount: { word: f.hours(total), by: m > 0 ? t('amountBy', { n: m }) : t('amountByClean') },
    plates,
    effects: [t('effLocked'), t('effExport')],
    okLabel: t('closeOk', { hours }),
    firstLabel: open > 0 ? t('closeFirst', { n: open }) : null,
    openCount: open,
    stamp: {
      seal: t('stampSeal'),
      name: me === undefined ? '' : `${me.name}, ${me.role}`,
      detail: open > 0 ? t('stampDetail', { ...stampParams, open }) : t('stampDetailClean', stampParams),
      code: t('stampCode', { code: week.closed?.code ?? closingCode(kw) }),
    },
    closed: week.closed !== null,
  };
}

function weekRange(scope: Scope, week: HoursWeek, state: HoursWeekState): string {
  const { t, f } = scope;
  const from = f.dayShort(week.monday);
  const to = f.dayFull(addDaysIso(week.monday, 6));
  // The range runs from Monday to Sunday, although the ledger has only six days.
  if (state === 'closed' && week.closed !== null) {
    const { date, time } = splitInstant(week.closed.at);
    return t('rangeClosed', { from, to, day: f.dayShort(date), time });
  }
  return state === 'running' ? t('rangeRunning', { from, to }) : t('rangeOpen', { from, to });
}

/** The view of a week built from the rules of the ledger; exported for the tests' own fixtures. */
export function buildWeekView(ctx: FacetContext, key: WeekKey, week: HoursWeek): HoursWeekView {
  // The order matters from here on: people, refs and total are worked out once and then shared by
  // the rows, the foot, the waiting list and the closing record.
  const scope = scopeOf(ctx);
  const { t, f, part } = scope;
  const kw = isoWeek(week.monday);
  const state = weekState(week, todayMonday(ctx));
  const people = weekPeople(part, week);
  const refs = openItems(part, week);
  // Added up from the cells even for a closed week, unlike the week's pane, which shows the
  // minutes stored with the closing.
  const total = weekMinutes(part, week);
  const title = t('weekTitle', { n: kw });

  // The row's total covers its six days; a person without a stored target is shown against 0.
  const rows = people.map((id): HoursRowView => {
    const person = scope.person(id);
    return {
      id,
      initials: person?.initials ?? '',
      name: person?.name ?? '',
      meta: rowMeta(scope, week, state, id),
      cells: rowCells(scope, week, id),
      total: hoursFigure(f, rowMinutes(week, id)),
      of: t('ofTarget', { target: targetFigure(f, part.target[id] ?? 0) }),
      on: (week.rows[id] ?? []).some(isOpenCell),
    };
  });

  // Corrections are left out of this count, since their booked minutes are already in the sum,
  // while a day without an end adds nothing to it.
  const missingEnds = refs.filter((ref) => ref.kind === 'missing').length;
  // Only people listed in this week count. In week 39 the sixth person is absent, so the target is
  // 10260 minutes, 171 hours instead of 181.
  const target = people.reduce((sum, id) => sum + (part.target[id] ?? 0), 0);
  const foot: HoursFoot = {
    label: missingEnds > 0 ? t('footDays', { n: missingEnds }) : t('footClean'),
    cells: Array.from({ length: 6 }, (_unused, index) => {
      // Reads the stored cells by index instead of the rows built above, where merged days would
      // shift the columns.
      const minutes = people.reduce((sum, id) => {
        const cell = week.rows[id]?.[index];
        return sum + (cell === undefined ? 0 : cellMinutes(cell));
      }, 0);
      return hoursFigure(f, minutes);
    }),
    total: t('footTotal', { sum: hoursFigure(f, total), target: targetFigure(f, target) }),
  };

  const panes: Record<string, HoursPane> = {};
  for (const id of people) {
    (week.rows[id] ?? []).forEach((cell, index) => {
      const date = cellDate(week.monday, index);
      const pane = dayPane(scope, cell, id, date);
      if (pane !== null) panes[dayKey(id, date)] = pane;
    });
  }
  // Cannot overwrite a day, because a day key contains a vertical bar.
  panes.week = weekPane(scope, week, state, kw);

  // Needed before the result is put together, because the first waiting item decides which pane is
  // shown first.
  const waiting = waitingItems(scope, week, state, refs);
  const firstItem = waiting[0];
  return {
    key,
    kw,
    monday: week.monday,
    state,
    title,
    sub: t('weekSub', { n: people.length }),
    no: hoursFigure(f, total),
    range: weekRange(scope, week, state),
    days: Array.from({ length: 6 }, (_unused, index) => f.weekdayShort(cellDate(week.monday, index))),
    ledgerLabel: t('ledgerLabel', { week: title }),
    colPerson: t('colPerson'),
    colWeek: t('colWeek'),
    rows,
    foot,
    waiting,
    bars: weekBars(scope, week, state),
    barsLabel: t('barsLabel'),
    barsNote: overrunNote(scope, week.monday),
    panes,
    first: firstItem !== undefined && Object.hasOwn(panes, firstItem.pane) ? firstItem.pane : 'week',
    openCount: refs.length,
    close: state === 'running' ? null : closingView(scope, week, people, refs, total, kw),
  };
}

/**
 * Finds the week for a key and hands it to buildWeekView, which does not look at where the week
 * came from.
 */
export function weekView(ctx: FacetContext, key: WeekKey): HoursWeekView {
  const monday = mondayOfKey(ctx, key);
  const week = weekOfMonday(ctx, monday, ctx.core());
  // Stops when there is no such week, so a caller gets an error instead of a view with empty rows.
  if (week === undefined) throw new Error(`hours week ${key}`);
  return buildWeekView(ctx, key, week);
}
