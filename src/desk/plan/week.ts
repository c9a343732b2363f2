// The week view of the plan: the five working days, the lane of jobs without a person, one lane per person
// with hours, the cards in their slots, and the inspector's pane of every job. Built afresh on every read from
// the localized core and the plan's part, with every record looked up through an index made once per read.

import type { Receipt } from '../../assistant/receipt';
import type { LocalCounterpart, LocalCore, LocalExtra, LocalPerson, LocalPlace, LocalTask, LocalVisit } from '../../repository/core/records';
import { placeDisplayName, visitLight } from '../../repository/lights';
import { addDaysIso, isoWeek, weekStart, workDays } from '../../surface/dates';
import type { LocaleFormat } from '../../surface/format';
import { localeOf } from '../../surface/language';
import type { LightState } from '../../surface/light';
import type { Translator } from '../../surface/messages';
import { pickText } from '../../surface/tri';
import type { PlanSuggestion, PlanWorld } from './facet';
import { addMinutes, clashesOf, dayIndex, durationOf, hasClash, hoursNumber, hoursOf, personDay, roundUpToHalfHour } from './rules';
import { numberWordKeys, skillTexts } from './texts';
import type { PlanTextKey, SuggestionMode } from './texts';
import { byId, groupedBy } from '../../surface/indexes';

export interface PlanDay {
  date: string;
  label: string;
  short: string;
  today: boolean;
}

/**
 * A visit with an open suggestion can be drawn twice in one view: as a plain card in the lane and
 * as a suggestion card in a person's slot. The `:s` keeps the two keys apart.
 */
export interface PlanCard {
  /** The visit id; a suggestion card adds `:s`. */
  key: string;
  /**
   * Both cards of such a visit carry the same id, and with it `panes` yields one shared pane.
   */
  visitId: string;
  s: LightState;
  place: string;
  /**
   * Slot cards are ordered by this text, so for them it has to begin with the start time.
   */
  meta: string;
  /** Only on suggestion cards. */
  word?: string;
}

export interface PlanSlotView {
  date: string;
  today: boolean;
  /** The absence word; a slot with one shows no cards. */
  off: string | null;
  cards: PlanCard[];
}

export interface PlanPersonLane {
  id: string;
  initials: string;
  name: string;
  meta: string;
  slots: PlanSlotView[];
}

export interface SuggestionPlate {
  s: LightState;
  title: string;
  src: string;
  state: string;
}

/**
 * One job of a clash, with the time it could move to so that it starts after another job of the
 * group.
 */
export interface PaneVersion {
  visitId: string;
  lab: string;
  text: string;
  /** Null when the half hour after the other job falls on or after midnight: no wall time to move to. */
  to: string | null;
}

export interface PaneRow {
  term: string;
  value: string;
}

export interface SuggestionPane {
  kind: 'suggestion';
  visitId: string;
  title: string;
  sub: string;
  plates: SuggestionPlate[];
  band: 1 | 2 | 3;
  receipt: Receipt;
  /**
   * The literal type holds because planPane builds this pane only while the suggestion is not
   * accepted.
   */
  accepted: false;
}

export interface DoublePane {
  kind: 'double';
  title: string;
  sub: string;
  versions: PaneVersion[];
}

export interface RunningPane {
  kind: 'running';
  title: string;
  sub: string;
}

export interface VisitPane {
  kind: 'visit';
  title: string;
  sub: string;
  rows: PaneRow[];
}

export type PlanPane = SuggestionPane | DoublePane | RunningPane | VisitPane;

export interface PlanWeekView {
  kw: number;
  sub: string;
  days: PlanDay[];
  lane: PlanCard[];
  laneMeta: string;
  people: PlanPersonLane[];
  /** Open suggestions of the whole part, of any week. */
  suggestions: number;
  /**
   * The first job without a person, otherwise the first job of the week, in the order of the
   * core's visits; null when the week has no jobs.
   */
  first: string | null;
  /**
   * Keyed by visit id, with an entry for each job from Monday to Friday, whether or not a card
   * shows it.
   */
  panes: Readonly<Record<string, PlanPane>>;
}

/** What one read works with: the part, the localized core once, its indexes, the texts and formats. */
interface WeekReading {
  plan: PlanWorld;
  t: Translator<PlanTextKey>;
  format: LocaleFormat;
  people: ReadonlyMap<string, LocalPerson>;
  tasks: ReadonlyMap<string, LocalTask>;
  places: ReadonlyMap<string, LocalPlace>;
  counterparts: ReadonlyMap<string, LocalCounterpart>;
  /**
   * Keyed by place id, so the extras belong to the place and not to a single visit.
   */
  extrasAt: ReadonlyMap<string, readonly LocalExtra[]>;
  /**
   * Keyed by personDay(person, date) and built from the visits of every week, not just the one
   * shown.
   */
  days: ReadonlyMap<string, readonly LocalVisit[]>;
}

/**
 * A visit whose place is not in the core yields an empty name instead of failing the whole read.
 */
function placeName(reading: WeekReading, visit: LocalVisit): string {
  const place = reading.places.get(visit.placeId);
  return place ? placeDisplayName(place) : '';
}

/**
 * Counts without a usable entry in numberWordKeys are written in digits.
 */
function numberWord(t: Translator<PlanTextKey>, n: number): string {
  const key = numberWordKeys[n];
  return key === undefined || key === '' ? String(n) : t(key);
}

/** Plain card, or a suggestion card when `suggestion` is set; the first meta rule that applies wins. */
function planCard(reading: WeekReading, visit: LocalVisit, suggestion = false): PlanCard {
  const { t } = reading;
  const task = reading.tasks.get(visit.taskId);
  const place = reading.places.get(visit.placeId);
  const light = visitLight(visit, {
    extras: reading.extrasAt.get(visit.placeId) ?? [],
    counterpart: place ? reading.counterparts.get(place.counterpartId) : undefined,
  });
  // A suggestion card skips the clash check: its visit is only proposed for the person in whose
  // slot it is drawn.
  const double = !suggestion && hasClash(reading.plan, reading.days, visit);
  // The order of the cases decides. A visit without a person is 'unk' before its own light is
  // asked, and a clash outranks a running job: a visit that is both gets 'stop' and the double
  // suffix, never the running one.
  let s: LightState;
  let suffix = '';
  if (suggestion) s = 'sug';
  else if (visit.personId === null) s = 'unk';
  else if (double) {
    s = 'stop';
    suffix = `, ${t('cardDouble')}`;
  } else {
    // visitLight may give no light for a visit; the card then shows 'none'.
    s = light?.s ?? 'none';
    if (visit.state === 'running') suffix = `, ${t('cardRunning')}`;
  }
  const short = task?.short ?? '';
  // Only the last branch uses `suffix`, so a finished visit that clashes keeps the 'stop' light
  // while its text speaks of the proof. Done and proven are asked before the missing person, so
  // they win for an unassigned visit too. The unassigned form puts the weekday first, because the
  // lane has no day columns to tell it.
  let meta: string;
  if (suggestion) meta = `${visit.time}, ${short},`;
  else if (visit.state === 'done') meta = `${visit.time}, ${t('cardProofWaits')}`;
  else if (visit.state === 'proven') meta = `${visit.time}, ${t('cardProven', { time: visit.endedAt ?? '' })}`.trim();
  else if (visit.personId === null) meta = `${reading.format.weekdayShort(visit.date)} ${visit.time}, ${task?.title ?? ''}`;
  else meta = `${visit.time}, ${short}${suffix}`;
  const card: PlanCard = {
    key: suggestion ? `${visit.id}:s` : visit.id,
    visitId: visit.id,
    s,
    place: place ? placeDisplayName(place) : '',
    meta,
  };
  if (suggestion) card.word = t('cardSuggestion');
  return card;
}

/**
 * Gives two to four plates in a fixed order: the suggestion itself, the skill if the task requires
 * one, the hours if the person has any on record, and the access to the place. The first and the
 * last are always there.
 */
function suggestionPlates(reading: WeekReading, visit: LocalVisit, suggestion: PlanSuggestion): SuggestionPlate[] {
  const { t, plan, format } = reading;
  const person = reading.people.get(suggestion.personId);
  const plates: SuggestionPlate[] = [
    {
      s: 'sug',
      title: t('plateSuggestion', { name: person?.name ?? '' }),
      src: t(suggestion.free),
      state: t('cardSuggestion'),
    },
  ];
  // The own-property check keeps a task id that equals a name every object inherits, such as
  // `constructor`, from being read as a requirement.
  const skill = Object.hasOwn(plan.requires, visit.taskId) ? plan.requires[visit.taskId] : undefined;
  if (skill !== undefined) {
    const proof = plan.skills.find((entry) => entry.personId === suggestion.personId && entry.skill === skill);
    plates.push(
      proof
        ? { s: 'ok', title: pickText(skillTexts[skill]), src: t('plateValidUntil', { d: format.dayFull(proof.until) }), state: t('plateProven') }
        : { s: 'stop', title: pickText(skillTexts[skill]), src: t('plateNoProof'), state: t('plateMissing') },
    );
  }
  const hours = hoursOf(plan, suggestion.personId);
  if (hours !== undefined) {
    // Planned time and duration are both in minutes, and reaching the contract exactly still fits:
    // 2280 planned plus a job of 120 gives 2400, which is 'ok' against a contract of 2400 and
    // 'wait' against 2390.
    const after = hours.planned + durationOf(plan, visit);
    plates.push({
      s: after <= hours.contract ? 'ok' : 'wait',
      title: t('plateHours'),
      src: t('plateHoursSrc', {
        planned: hoursNumber(format, hours.planned),
        contract: hoursNumber(format, hours.contract),
        after: hoursNumber(format, after),
      }),
      state: t(after <= hours.contract ? 'plateFits' : 'plateTooMuch'),
    });
  }
  // A place that is not found and a place without a key end the same way, as unknown access.
  const siteKey = reading.places.get(visit.placeId)?.siteKey;
  plates.push(
    siteKey === undefined || siteKey === null
      ? { s: 'unk', title: t('plateAccess'), src: t('plateNoKey'), state: t('plateUnknown') }
      : { s: 'ok', title: t('plateAccess'), src: siteKey, state: t('plateOnFile') },
  );
  return plates;
}

/**
 * Times are compared as text, which works for zero-padded hours ('08:30' before '10:00'). The id
 * breaks ties, so the order does not depend on which job the pane was opened for.
 */
function byTimeThenId(a: LocalVisit, b: LocalVisit): number {
  if (a.time !== b.time) return a.time < b.time ? -1 : 1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

/** The latest start a job can be moved to; a later half hour would be the next day's. */
const lastWallMinute = '23:59';

/**
 * The first case that applies wins: an open suggestion for an unassigned job, then a clash, then a
 * running job, then the plain rows. A running job that clashes therefore gets the double pane.
 * Only the visit's first suggestion is looked at; once that is accepted, the later cases decide.
 */
function planPane(reading: WeekReading, visit: LocalVisit, firstSuggestion: PlanSuggestion | undefined): PlanPane {
  const { t, plan, format } = reading;
  const task = reading.tasks.get(visit.taskId);
  const title = `${placeName(reading, visit)}, ${task?.title ?? ''}`;
  const day = format.weekdayLong(visit.date);
  const end = addMinutes(visit.time, durationOf(plan, visit));

  if (visit.personId === null && firstSuggestion !== undefined && !firstSuggestion.accepted) {
    return {
      kind: 'suggestion',
      visitId: visit.id,
      title,
      sub: t('suggestionSub', { day, time: visit.time, end }),
      plates: suggestionPlates(reading, visit, firstSuggestion),
      band: firstSuggestion.band,
      receipt: firstSuggestion.receipt,
      accepted: false,
    };
  }

  const others = clashesOf(plan, reading.days, visit);
  if (others.length > 0) {
    // The visit itself joins the jobs it clashes with, so the pane offers a move for each side.
    const group = [visit, ...others].sort(byTimeThenId);
    return {
      kind: 'double',
      title: t('doubleTitle', { day, time: visit.time }),
      sub: t('doubleSub', { name: reading.people.get(visit.personId ?? '')?.name ?? '', n: plan.travel }),
      versions: group.map((member) => {
        // The earliest other job of the group. With A, B and C in order of time, A is placed after
        // B, while B and C are both placed after A.
        const other = group.find((candidate) => candidate.id !== member.id) ?? member;
        // Travel counts here even at one place: the move leaves room to get ready for the next job.
        const to = roundUpToHalfHour(addMinutes(other.time, durationOf(plan, other) + plan.travel));
        return {
          visitId: member.id,
          lab: placeName(reading, member),
          text: t('versionText', { title: reading.tasks.get(member.taskId)?.title ?? '', n: durationOf(plan, member) }),
          to: to <= lastWallMinute ? to : null,
        };
      }),
    };
  }

  if (visit.state === 'running') {
    // One offered extra at the place is enough, even if it came from another visit. Its sentence
    // is joined to the first without a separator, so the text has to bring its own space.
    const offered = (reading.extrasAt.get(visit.placeId) ?? []).some((extra) => extra.status === 'offered');
    return {
      kind: 'running',
      title,
      sub: t('runningSub', { time: visit.startedAt ?? visit.time }) + (offered ? t('runningExtra') : ''),
    };
  }

  // Undefined for an unassigned visit and also for a person id the core does not know; both read
  // as nobody in the rows.
  const person = visit.personId === null ? undefined : reading.people.get(visit.personId);
  let sub: string;
  if (visit.state === 'proven') sub = t('visitProven', { no: visit.proof?.no ?? '' });
  else if (visit.state === 'done') sub = t('visitDone');
  else sub = t('visitPlanned');
  return {
    kind: 'visit',
    title,
    sub,
    rows: [
      { term: t('kvTime'), value: t('timeRange', { day, time: visit.time, end }) },
      { term: t('kvPerson'), value: person ? `${person.name}, ${person.role}` : t('nobody') },
      { term: t('kvRhythm'), value: task?.cadence ?? '' },
    ],
  };
}

/**
 * Both ends count, so an absence with the same `from` and `to` covers that one day. ISO dates sort
 * correctly as text.
 */
function absentOn(plan: PlanWorld, personId: string, date: string): boolean {
  return plan.absences.some((absence) => absence.personId === personId && absence.from <= date && date <= absence.to);
}

export interface WeekInput {
  plan: PlanWorld;
  core: LocalCore;
  today: string;
  t: Translator<PlanTextKey>;
  format: LocaleFormat;
}

/**
 * Builds the indexes first, because every card and pane reads through them, then narrows the
 * visits to the week of `today` and derives lanes, texts and panes from that list. The inputs are
 * left unchanged.
 */
export function buildWeek({ plan, core, today, t, format }: WeekInput): PlanWeekView {
  const reading: WeekReading = {
    plan,
    t,
    format,
    people: byId(core.people),
    tasks: byId(core.tasks),
    places: byId(core.places),
    counterparts: byId(core.counterparts),
    extrasAt: groupedBy(core.extras, (extra) => extra.placeId),
    days: dayIndex(core.visits),
  };
  const monday = weekStart(today);
  const friday = addDaysIso(monday, 4);
  const dates = workDays(monday);
  // Weekend visits drop out here and so get neither a lane card nor a pane.
  const jobs = core.visits.filter((visit) => monday <= visit.date && visit.date <= friday);
  // Suggestions are resolved through this week's jobs only, so one for another week adds to the
  // count but draws no card.
  const jobsById = byId(jobs);
  const unassigned = jobs.filter((visit) => visit.personId === null);
  const open = plan.suggestions.filter((suggestion) => !suggestion.accepted);
  // The first entry in the part's order wins for each visit, accepted or not; planPane does the
  // check for accepted.
  const firstSuggestion = new Map<string, PlanSuggestion>();
  for (const suggestion of plan.suggestions) {
    if (!firstSuggestion.has(suggestion.visitId)) firstSuggestion.set(suggestion.visitId, suggestion);
  }
  const collator = new Intl.Collator(localeOf(format.lang));

  const people = core.people
    .flatMap((person): PlanPersonLane[] => {
      const hours = hoursOf(plan, person.id);
      // A person without hours on record gets no lane. Jobs assigned to them still get a pane.
      if (hours === undefined) return [];
      const suggested = open.filter((suggestion) => suggestion.personId === person.id);
      const lane: PlanPersonLane = {
        id: person.id,
        initials: person.initials,
        name: person.name,
        meta: `${person.roleShort}, ${t('hoursOf', { planned: hoursNumber(format, hours.planned), contract: hoursNumber(format, hours.contract) })}`,
        slots: dates.map((date): PlanSlotView => {
          if (absentOn(plan, person.id, date)) return { date, today: date === today, off: t('absence'), cards: [] };
          // Copied before sorting, because the array belongs to the index that the clash checks
          // read as well.
          const plain = [...(reading.days.get(personDay(person.id, date)) ?? [])]
            .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
            .map((visit) => planCard(reading, visit));
          const proposals = suggested.flatMap((suggestion) => {
            const visit = jobsById.get(suggestion.visitId);
            return visit !== undefined && visit.date === date ? [planCard(reading, visit, true)] : [];
          });
          // Proposals are merged among the plain cards by comparing the texts. All of them start
          // with the time, so this is order by time, and cards at the same time follow the
          // language's alphabet.
          const cards = [...plain, ...proposals].sort((a, b) => collator.compare(a.meta, b.meta));
          return { date, today: date === today, off: null, cards };
        }),
      };
      return [lane];
    });

  const y = unassigned.length;
  const k = open.length;
  const range = t('subRange', { from: Number(monday.slice(8, 10)), to: format.dayMonth(friday) });
  // With 3 unassigned jobs, 3 open suggestions give 'all', 0 give 'none' and 1 gives 'some'. When
  // both counts are 0 the mode is 'all', but `sub` then takes the text that needs no mode.
  const mode: SuggestionMode = k === y ? 'all' : k === 0 ? 'none' : 'some';
  const panes: Record<string, PlanPane> = {};
  for (const visit of jobs) panes[visit.id] = planPane(reading, visit, firstSuggestion.get(visit.id));

  return {
    kw: isoWeek(monday),
    sub: y === 0 ? t('subAllAssigned', { range }) : t('subUnassigned', { range, word: numberWord(t, y), n: y, k, mode }),
    days: dates.map((date) => ({ date, label: format.weekdayShort(date), short: format.dayShort(date), today: date === today })),
    lane: unassigned.map((visit) => planCard(reading, visit)),
    laneMeta: y === 0 ? t('nothingOpen') : t('laneMeta', { n: y, k, all: k === y ? 1 : 0 }),
    people,
    suggestions: k,
    first: unassigned[0]?.id ?? jobs[0]?.id ?? null,
    panes,
  };
}
