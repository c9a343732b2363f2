// The current complaint: its view (signs, the plates for and against it, the causes with what each sets off,
// the list of recent complaints, the statistics and the proof of the job complained about, the stamp once
// decided), choosing its cause, and deciding it. A justified decision gives it a proof code and plans a rework
// visit that is never billed; every decision's undo brings back the complaint, the item and the visits.

import { proofCode } from '../../repository/core/proof-code';
import type { LocalPerson, Visit } from '../../repository/core/records';
import { appendRecord, removeRecord } from '../../repository/core/revise';
import type { ActionResult, FacetContext } from '../../repository/world';
import { nextWeekday } from '../../surface/dates';
import type { LightState } from '../../surface/light';
import { currentLanguage } from '../../surface/language';
import { localize } from '../../surface/tri';
import type { Localized, TriText } from '../../surface/tri';
import type { Complaint, ComplaintCause, ComplaintStatus, DecisionOutcome, InboxWorld } from './records';
import { complaintItemId } from './seed';
import { daysBetween, minutesSince, nowInstant, waitSpan } from './spans';
import type { EffectView, PlateView } from './sheets';
import type { InboxTextKey } from './texts';
import { readScope } from './scope';
import type { ReadScope } from './scope';
import { attempt, findItem, keepFields, onceUndo, put, restoreFields, storedReason } from './writes';

/**
 * Serves both as the order in which the view offers the causes and as the list that setCause
 * checks against.
 */
export const complaintCauses: readonly ComplaintCause[] = ['ausgelassen', 'verschmutzt', 'nicht-vereinbart', 'unklar'];

/**
 * The Record type makes the compiler ask for a text as soon as a cause is added.
 */
const causeText: Readonly<Record<ComplaintCause, InboxTextKey>> = {
  ausgelassen: 'causeMissed',
  verschmutzt: 'causeDirty',
  'nicht-vereinbart': 'causeNotAgreed',
  unklar: 'causeUnclear',
};

/**
 * The override has to come after the spread, or the general wording would replace it. Only the
 * statistics word this cause differently.
 */
const statCauseText: Readonly<Record<ComplaintCause, InboxTextKey>> = { ...causeText, ausgelassen: 'statMissed' };

/** The statuses a decision can give; `open` is where a complaint starts and where an undo may bring it back. */
export const complaintDecisions: readonly ComplaintStatus[] = ['berechtigt', 'nicht-berechtigt', 'nachfragen'];

/**
 * Task and time are the same for each rework visit; place and person come from the complaint.
 */
const reworkTaskId = 'treppenhaus-kanal';
const reworkTime = '07:00';
/**
 * Both limits are inclusive: a complaint exactly 30 days old is still listed, and one exactly 90
 * days old still counts.
 */
const listDays = 30;
const statDays = 90;

export interface TermView {
  term: string;
  value: string;
  num?: boolean;
}

export interface ComplaintListRow {
  id: string;
  s: LightState;
  title: string;
  date: string;
  state: string;
  current: boolean;
}

export interface ComplaintStamp {
  seal: string;
  name: string;
  detail: string;
  /**
   * Holds the proof code's text for a justified complaint and otherwise falls back to the
   * complaint's number.
   */
  code: string;
}

/**
 * The texts are already in the language current at the time of building, so a change of language
 * needs a new view.
 */
export interface ComplaintView {
  complaint: Localized<Complaint>;
  placeLabel: string;
  sub: string;
  sign: { s: LightState; word: string; by: string };
  amount: { word: string; by: string };
  plates: PlateView[];
  causes: { id: ComplaintCause; label: string }[];
  help: string;
  effects: EffectView[];
  list: ComplaintListRow[];
  stats: TermView[];
  proof: { title: string; sub: string; photos: { label: string; time: string }[]; rows: TermView[]; note: string };
  /**
   * Null while the complaint is open, and also after asking back.
   */
  stamp: ComplaintStamp | null;
}

/** The next Thursday strictly after today. */
export function reworkDay(today: string): string {
  // The 4 selects Thursday. From Monday 2026-10-05 this gives 2026-10-08, and from Thursday
  // 2026-10-08 it gives 2026-10-15.
  return nextWeekday(today, 4);
}

/**
 * Asking back does not count as decided, so such a complaint can still be justified or refused.
 * The guard against deciding twice, the sign, the stamp and the answer time all rely on this.
 */
function isDecided(status: ComplaintStatus): boolean {
  return status === 'berechtigt' || status === 'nicht-berechtigt';
}

/**
 * Labels have no id, so all three languages must agree; a difference in one of them makes it
 * another floor.
 */
function samePhotoLabel(a: TriText, b: TriText): boolean {
  return a.de === b.de && a.en === b.en && a.tr === b.tr;
}

/**
 * Keeps the order of the proof's floors, so callers can take the first entry as the floor to name.
 * A photo whose label matches no floor has no influence.
 */
function floorsWithoutPhoto(complaint: Complaint): TriText[] {
  const photos = complaint.proof.photos;
  return complaint.proof.floors.filter((floor) => !photos.some((photo) => samePhotoLabel(photo.label, floor)));
}

/**
 * Undefined when nobody is marked as the user; the stamp then carries an empty name.
 */
function meOf(scope: ReadScope): LocalPerson | undefined {
  return scope.core.people.find((person) => person.me === true);
}

/**
 * An unknown id gives an empty name, so the surrounding sentence can still be built.
 */
function personName(scope: ReadScope, id: string): string {
  return scope.core.people.find((person) => person.id === id)?.name ?? '';
}

/**
 * Leaves the fallback to the caller: the proof uses the complaint's title instead, the effects an
 * empty text.
 */
function taskTitle(scope: ReadScope, id: string): string | undefined {
  return scope.core.tasks.find((task) => task.id === id)?.title;
}

/** A short day and a wall time of an instant, as "1.10. 18:22". */
function shortWhen(scope: ReadScope, instant: string): string {
  // Instants are a date and a wall time joined by T, so splitting involves no time zone. Without a
  // T the time stays empty.
  const [date = '', time = ''] = instant.split('T');
  return `${scope.f.dayShort(date)} ${time}`;
}

/** The full day of an instant, a comma and its time, as "5.10.2026, 09:12". */
export function fullWhen(scope: ReadScope, instant: string): string {
  const [date = '', time = ''] = instant.split('T');
  return `${scope.f.dayFull(date)}, ${time}`;
}

/**
 * The order is fixed, and there are always four plates; just the third varies, with the floors. If
 * several floors lack a photo, only the first of them is named.
 */
export function complaintPlates(complaint: Complaint, scope: ReadScope): PlateView[] {
  const { t, f } = scope;
  const language = currentLanguage();
  const proof = complaint.proof;
  const missing = floorsWithoutPhoto(complaint)[0];
  return [
    {
      s: 'wait',
      title: t('plateResidentPhoto'),
      src: t('plateResidentSrc', { when: shortWhen(scope, complaint.reported), note: complaint.photoNote[language] }),
      state: t('plateReceived'),
    },
    {
      s: 'ok',
      title: t('plateVisitProven', { day: f.weekdayLong(proof.date) }),
      src: t('plateVisitSrc', {
        no: proof.no,
        d: f.dayShort(proof.date),
        from: proof.from,
        to: proof.to,
        n: proof.photos.length,
        labels: proof.photos.map((photo) => photo.label[language]).join(', '),
      }),
      state: t('proven'),
    },
    missing === undefined
      ? { s: 'ok', title: t('plateAllFloors'), src: t('plateAllFloorsSrc'), state: t('proven') }
      : { s: 'stop', title: t('plateNoPhoto', { floor: missing[language] }), src: t('plateNoPhotoSrc'), state: t('plateMissing') },
    {
      s: 'sug',
      title: t('plateSimilar', { month: f.monthLong(complaint.similar.date) }),
      src: t('plateSimilarSrc', { no: complaint.similar.no }),
      state: t('suggestionWord'),
    },
  ];
}

/** What deciding with the complaint's current cause would set off, as texts: only the rework visit is ever made. */
export function complaintEffects(complaint: Complaint, scope: ReadScope): EffectView[] {
  const { t, f } = scope;
  const language = currentLanguage();
  const proof = complaint.proof;
  // Names the first floor without a photo, or the last floor if each has one. With no floors at
  // all the index is -1, the lookup gives undefined, and the text gets an empty floor.
  const floor = floorsWithoutPhoto(complaint)[0] ?? proof.floors[proof.floors.length - 1];
  const rework = {
    day: f.weekdayLong(reworkDay(scope.ctx.clock.today())),
    floor: floor === undefined ? '' : floor[language],
    who: personName(scope, proof.personId),
  };
  const task = taskTitle(scope, proof.taskId) ?? '';
  // Builds texts only and changes nothing, so it can run on every view; the decision itself does
  // not read this list.
  switch (complaint.cause) {
    case 'ausgelassen':
      return [
        { icon: 'tcard', text: t('reworkMissed', rework) },
        { icon: 'mail', text: t('replyTo') },
        { icon: 'checklist', text: t('checklistPhoto', { task }) },
      ];
    case 'verschmutzt':
      return [
        { icon: 'tcard', text: t('reworkDirty', rework) },
        { icon: 'mail', text: t('replyTo') },
        { icon: 'checklist', text: t('checklistPhotoSoft', { task }) },
      ];
    case 'nicht-vereinbart':
      return [
        { icon: 'x', text: t('noRework') },
        { icon: 'mail', text: t('replyScope') },
        { icon: 'checklist', text: t('offerExtra') },
      ];
    // Covers 'unklar', the one cause without a case of its own.
    default:
      return [
        { icon: 'clock', text: t('unclearNone') },
        { icon: 'mail', text: t('unclearAsk') },
      ];
  }
}

function currentRow(complaint: Complaint, scope: ReadScope, title: string): ComplaintListRow {
  const { t, f } = scope;
  // Keyed by every status, so a new status does not compile until it has a light and a text.
  const byStatus: Record<ComplaintStatus, { s: LightState; state: string }> = {
    berechtigt: { s: 'none', state: t('reworkPlanned', { day: f.weekdayLong(reworkDay(scope.ctx.clock.today())) }) },
    'nicht-berechtigt': { s: 'ok', state: t('doneNotJustified') },
    nachfragen: { s: 'wait', state: t('askedWaiting') },
    open: { s: 'wait', state: t('waitsForYou') },
  };
  return { id: complaint.id, ...byStatus[complaint.status], title, date: f.dayShort(complaint.reported.split('T')[0] ?? ''), current: true };
}

function complaintList(part: InboxWorld, scope: ReadScope, title: string): ComplaintListRow[] {
  const { t, f } = scope;
  const today = scope.ctx.clock.today();
  const language = currentLanguage();
  // The current complaint leads the list whatever its age; the 30-day limit applies to the past
  // ones alone.
  const rows = [currentRow(part.complaint, scope, title)];
  for (const past of part.past) {
    if (daysBetween(past.date, today) > listDays) continue;
    // Dates written as year, month, day sort as plain text in calendar order. A rework due today
    // still counts as planned; from the next day on the row shows the complaint as done.
    const planned = past.reworkDate !== undefined && past.reworkDate >= today;
    rows.push({
      id: past.id,
      s: planned ? 'none' : 'ok',
      title: `${past.place}, ${past.title[language]}`,
      date: f.dayShort(past.date),
      state:
        planned && past.reworkDate !== undefined
          ? t('reworkPlanned', { day: f.weekdayLong(past.reworkDate) })
          : t(past.berechtigt ? 'doneJustified' : 'doneNotJustified'),
      current: false,
    });
  }
  return rows;
}

function complaintStats(part: InboxWorld, scope: ReadScope): TermView[] {
  const { t, f, ctx } = scope;
  const today = ctx.clock.today();
  const complaint = part.complaint;
  // Holds past complaints only, so the current one is added separately to the total, the causes
  // and, once decided, the hours.
  const recent = part.past.filter((past) => daysBetween(past.date, today) <= statDays);
  // With six past complaints, four of them justified, the row reads 7 and 4 while the current one
  // is undecided, and 7 and 5 once it is justified.
  const justified = recent.filter((past) => past.berechtigt).length + (complaint.status === 'berechtigt' ? 1 : 0);

  // A Map keeps the order of first counting, so a tie goes to the cause counted first.
  const counts = new Map<ComplaintCause, number>();
  // The current cause is appended last, so on equal counts it yields to a past cause that was met
  // earlier.
  for (const cause of [...recent.map((past) => past.cause), complaint.cause]) counts.set(cause, (counts.get(cause) ?? 0) + 1);
  let top: [ComplaintCause, number] | undefined;
  // The comparison must stay strict for the tie rule to hold: with 'verschmutzt' at 2 and then
  // 'ausgelassen' at 2, the second does not replace the first.
  for (const entry of counts) if (top === undefined || entry[1] > top[1]) top = entry;

  // map makes a new array, so adding the current complaint's hours below leaves the past records
  // alone.
  const hours = recent.map((past) => past.answeredAfterHours);
  if (isDecided(complaint.status)) hours.push(Math.round(minutesSince(complaint.reported, ctx.clock) / 60));
  // Without any answered complaint the mean stays undefined, which avoids dividing by zero and
  // selects the text for no answer yet. The mean is in hours and shown in days: 36 hours become
  // 1.5.
  const mean = hours.length === 0 ? undefined : hours.reduce((sum, value) => sum + value, 0) / hours.length;

  return [
    { term: t('stat90'), value: t('stat90Value', { n: recent.length + 1, m: justified }), num: true },
    { term: t('statCause'), value: top === undefined ? t('statNone') : `${t(statCauseText[top[0]])}, ${top[1]}` },
    {
      term: t('statAnswer'),
      value: mean === undefined ? t('statAnswerNone') : t('statAnswerValue', { d: f.number(mean / 24, 1) }),
      num: true,
    },
    { term: t('statBilled'), value: t('statBilledValue', { m: f.eur(0) }), num: true },
  ];
}

/**
 * Minutes since midnight, so "07:50" gives 7 * 60 + 50 = 470. A part that is absent counts as 0.
 */
function clockMinutesOf(text: string): number {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * The duration is the difference of two clock times, which requires start and end on the same day:
 * 06:57 to 07:50 is 470 - 417 = 53 minutes.
 */
function complaintProof(complaint: Complaint, scope: ReadScope): ComplaintView['proof'] {
  const { t, f } = scope;
  const language = currentLanguage();
  const proof = complaint.proof;
  return {
    title: t('proofTitle', { no: proof.no }),
    sub: t('proofSub', {
      task: taskTitle(scope, proof.taskId) ?? complaint.title[language],
      day: f.weekdayShort(proof.date),
      d: f.dayShort(proof.date),
      who: personName(scope, proof.personId),
    }),
    photos: proof.photos.map((photo) => ({ label: photo.label[language], time: photo.time })),
    rows: [
      {
        term: t('proofDuration'),
        value: t('proofDurationValue', { n: clockMinutesOf(proof.to) - clockMinutesOf(proof.from), m: proof.plannedMinutes }),
        num: true,
      },
      { term: t('proofList'), value: t('proofListValue', { done: proof.list.done, of: proof.list.of, optional: proof.list.optional[language] }) },
      { term: t('proofNote'), value: proof.note === null ? t('proofNoNote') : proof.note[language] },
    ],
    note: t('proofCannot'),
  };
}

/**
 * A justified complaint's stamp speaks of the rework, a refused one's of the stored reason, which
 * is left empty if none was given.
 */
function complaintStamp(complaint: Complaint, scope: ReadScope): ComplaintStamp | null {
  if (!isDecided(complaint.status)) return null;
  const { t, f } = scope;
  const me = meOf(scope);
  const when = fullWhen(scope, complaint.decidedAt ?? nowInstant(scope.ctx.clock));
  const justified = complaint.status === 'berechtigt';
  return {
    seal: t(justified ? 'sealApproved' : 'sealRejected'),
    name: me === undefined ? '' : `${me.name}, ${me.role}`,
    detail: justified
      ? t('stampRework', { when, day: f.weekdayLong(reworkDay(scope.ctx.clock.today())) })
      : t('stampReason', { when, reason: complaint.reason?.[currentLanguage()] ?? '' }),
    code: complaint.code === undefined ? t('stampComplaint', { no: complaint.no }) : t('stampCodeOnly', { code: complaint.code }),
  };
}

function complaintSign(complaint: Complaint, scope: ReadScope): ComplaintView['sign'] {
  const { t, f, ctx } = scope;
  // Asking back keeps the waiting sign, with the time since the report and the promised day,
  // because the complaint still needs a decision.
  if (!isDecided(complaint.status)) {
    return {
      s: 'wait',
      word: t('sheetWaits'),
      by: t('promisedBy', { span: waitSpan(complaint.reported, ctx.clock, t), day: f.weekdayLong(complaint.promisedBy) }),
    };
  }
  const justified = complaint.status === 'berechtigt';
  return {
    s: justified ? 'sign' : 'stop',
    word: t(justified ? 'approved' : 'reject'),
    by: fullWhen(scope, complaint.decidedAt ?? nowInstant(ctx.clock)),
  };
}

/**
 * Only reads, taking the inbox part and the scope from its caller. One scope goes to each of the
 * helpers, so they share the same core records, clock and texts.
 */
export function complaintViewOf(part: InboxWorld, scope: ReadScope): ComplaintView {
  const { t, f, core } = scope;
  const language = currentLanguage();
  const complaint = part.complaint;
  const place = core.places.find((candidate) => candidate.id === complaint.placeId);
  // The client is reached through the place, so an unknown place leaves both the client's name and
  // the place number empty instead of failing.
  const client = place === undefined ? undefined : core.counterparts.find((candidate) => candidate.id === place.counterpartId);
  const placeLabel = scope.placeName(complaint.placeId);
  const title = complaint.title[language];
  return {
    complaint: localize(complaint, language),
    placeLabel,
    sub: t('complaintSub', {
      who: client?.name ?? '',
      no: place?.no ?? '',
      title,
      quote: complaint.quote[language],
      by: t('complaintBy'),
      when: shortWhen(scope, complaint.reported),
    }),
    sign: complaintSign(complaint, scope),
    amount: { word: f.eur(0), by: t('neverBilled') },
    plates: complaintPlates(complaint, scope),
    causes: complaintCauses.map((id) => ({ id, label: t(causeText[id]) })),
    help: t(complaint.cause === 'ausgelassen' ? 'helpMissed' : 'helpOther'),
    effects: complaintEffects(complaint, scope),
    list: complaintList(part, scope, `${placeLabel}, ${title}`),
    stats: complaintStats(part, scope),
    proof: complaintProof(complaint, scope),
    stamp: complaintStamp(complaint, scope),
  };
}

export function complaintView(ctx: FacetContext): Promise<ComplaintView> {
  return Promise.resolve(complaintViewOf(ctx.world.inbox, readScope(ctx)));
}

/**
 * Takes unknown because a value from outside may not keep to the type; the list of causes decides
 * at run time.
 */
function isCause(value: unknown): value is ComplaintCause {
  return complaintCauses.some((cause) => cause === value);
}

/** Chooses the complaint's cause; there is no undo, and an unknown cause changes nothing. */
export function setCause(ctx: FacetContext, cause: ComplaintCause): Promise<void> {
  // Refused before the assignment and the emit, so neither the world nor its version moves.
  if (!isCause(cause)) return Promise.reject(new Error(readScope(ctx).t('causeUnknown', { cause: String(cause) })));
  ctx.world.inbox.complaint.cause = cause;
  ctx.emit();
  return Promise.resolve();
}

/**
 * The complaint fields a decision writes. The cause is not among them, so one chosen after the
 * decision survives the undo. A further field written by the decision has to be added here and in
 * the undo.
 */
type KeptComplaint = Pick<Complaint, 'status' | 'decidedAt' | 'code' | 'reason' | 'reworkVisitId'>;

/**
 * Decides the complaint and mirrors the decision on its inbox item. A complaint decided justified or not is
 * not decided again: only its undo takes the decision back.
 */
export function applyComplaintDecision(ctx: FacetContext, status: ComplaintStatus, reason?: string): Promise<ActionResult> {
  return attempt(() => {
    // This lookup and the two checks below come before the first write, so a refusal leaves
    // nothing half done; the caller sees it as a rejected promise.
    const item = findItem(ctx, complaintItemId);
    const complaint = ctx.world.inbox.complaint;
    const t = readScope(ctx).t;
    // 'open' belongs to the type but is not a decision, so the compiler alone does not keep it
    // out.
    if (!complaintDecisions.includes(status)) throw new Error(t('statusUnknown', { status: String(status) }));
    // A complaint asked back passes this check, so asking can be repeated or followed by a real
    // decision.
    if (isDecided(complaint.status)) throw new Error(t('complaintDecided', { no: complaint.no }));

    // Taken before the first write. After asking back, these are the values of that step, so
    // undoing a later decision returns to it and not to the start.
    const keptComplaint: KeptComplaint = {
      status: complaint.status,
      decidedAt: complaint.decidedAt,
      code: complaint.code,
      reason: complaint.reason,
      reworkVisitId: complaint.reworkVisitId,
    };
    const keptItem = keepFields(item);
    const typed = storedReason(reason);
    // Read once and used for the complaint, the code and the item, so the three agree even if the
    // clock moves on meanwhile.
    const decidedAt = nowInstant(ctx.clock);

    complaint.status = status;
    complaint.decidedAt = decidedAt;
    put(complaint, 'reason', typed);
    // The code depends on the complaint's id and the instant of the decision. Any other status
    // passes undefined, so a refused complaint carries no code.
    put(complaint, 'code', status === 'berechtigt' ? proofCode(`${complaint.id}|${decidedAt}`) : undefined);
    // Declared outside the branch because the undo needs to know whether a visit was added, and
    // which.
    let rework: Visit | undefined;
    if (status === 'berechtigt') {
      // The rework goes to the person who did the job complained about, on the next Thursday.
      rework = {
        id: ctx.newId('v-nacharbeit'),
        taskId: reworkTaskId,
        placeId: complaint.placeId,
        date: reworkDay(ctx.clock.today()),
        time: reworkTime,
        personId: complaint.proof.personId,
        state: 'planned',
      };
      appendRecord(ctx.world.core, 'visits', rework);
      complaint.reworkVisitId = rework.id;
    }

    // The reverse of complaintStatusOf, except that several outcomes lead to asking back and all
    // of them are stored as 'later'; an answer 'hand' therefore reads 'later' afterwards.
    const answer: DecisionOutcome = status === 'berechtigt' ? 'ok' : status === 'nicht-berechtigt' ? 'stop' : 'later';
    // After asking back the item stays open and so remains in the inbox, yet it does receive an
    // instant below, unlike other items answered with 'later'.
    item.status = status === 'nachfragen' ? 'open' : 'answered';
    item.answer = answer;
    item.decidedAt = decidedAt;
    put(item, 'code', complaint.code);
    // A copy, so that the item and the complaint do not share one reason object.
    put(item, 'reason', typed === undefined ? undefined : { ...typed });
    // Comes after the last write, so a listener sees complaint, visit and item already in
    // agreement.
    ctx.emit();

    // Puts back single fields instead of a whole older state, so changes made elsewhere in the
    // meantime stay.
    return onceUndo(ctx, () => {
      complaint.status = keptComplaint.status;
      put(complaint, 'decidedAt', keptComplaint.decidedAt);
      put(complaint, 'code', keptComplaint.code);
      put(complaint, 'reason', keptComplaint.reason);
      put(complaint, 'reworkVisitId', keptComplaint.reworkVisitId);
      // Removes by id, so visits added since the decision are kept. There is nothing to remove
      // after a refusal or after asking back.
      if (rework !== undefined) removeRecord(ctx.world.core, 'visits', rework.id);
      restoreFields(item, keptItem);
    });
  });
}

/** Answering the complaint's item decides the complaint: approve is justified, refuse is not, the rest asks first. */
export function complaintStatusOf(outcome: DecisionOutcome): ComplaintStatus {
  if (outcome === 'ok') return 'berechtigt';
  if (outcome === 'stop') return 'nicht-berechtigt';
  // 'later' and 'hand' both end here.
  return 'nachfragen';
}

/** The item's answer decides the complaint; once decided justified or not, the item counts as answered. */
export function answerComplaintItem(ctx: FacetContext, outcome: DecisionOutcome, reason?: string): Promise<ActionResult> {
  const inbox = ctx.world.inbox;
  // The item must exist for this message to fit. Where it is absent the call goes on to the
  // decision, whose own lookup reports the missing item. A complaint asked back passes as well and
  // can be answered again.
  if (isDecided(inbox.complaint.status) && inbox.items.some((item) => item.id === complaintItemId)) {
    return Promise.reject(new Error(readScope(ctx).t('alreadyAnswered')));
  }
  return applyComplaintDecision(ctx, complaintStatusOf(outcome), reason);
}
