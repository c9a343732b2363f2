// The decision sheets of the inbox's three decision items: what a decision rests on, what the rules suggest,
// what it changes, the controls with their seals, and the stamp it leaves. Built afresh from the world on
// every read, in the current language.

import type { Receipt } from '../../assistant/receipt';
import type { LocalCore } from '../../repository/core/records';
import { occurrencesBetween } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { monthRange } from '../../surface/dates';
import type { LightState } from '../../surface/light';
import { currentLanguage } from '../../surface/language';
import { complaintEffects, complaintPlates, reworkDay } from './complaint';
import type { DecisionOutcome, InboxItem, InboxItemStatus } from './records';
import { storedReceipt } from './receipts';
import { complaintItemId, proofItemId, winterItemId } from './seed';
import { waitSpan } from './spans';
import { readScope } from './scope';
import type { ReadScope } from './scope';
import { inboxItemMissing } from './writes';

/**
 * One ground for the decision: its light, what was found, where that comes from and a word for its
 * state. The texts are already in the current language, so a view can show them as they are.
 */
export interface PlateView {
  s: LightState;
  title: string;
  src: string;
  state: string;
  link?: { label: string; to: string };
}

export interface EffectView {
  icon: string;
  text: string;
}

/**
 * The optional fields tell the view what to leave out. Postponing exists for the complaint and
 * winter sheets, and the link just for the complaint. An answer or receipt that does not exist is
 * an absent key, not an undefined value.
 */
export interface DecisionSheet {
  id: string;
  title: string;
  sub: string;
  sign: { s: LightState; rings: boolean; word: string; by: string };
  amount: { word: string; by: string };
  plates: PlateView[];
  suggestion: { title: string; src: string; state: string };
  effects: EffectView[];
  ok: { label: string; seal: string };
  stop: { label: string; seal: string; reasonLabel: string };
  later?: { label: string; seal: string };
  stamp: { name: string; detail: string; code: string };
  link?: { label: string; to: string };
  status: InboxItemStatus;
  answer?: DecisionOutcome;
  receipt?: Receipt;
}

/**
 * What a builder supplies. Id, status, answer, receipt and the signer's part of the stamp are the
 * same for the three sheets and are added by sheetOf, so a builder returns just the code line of
 * the stamp.
 */
type SheetBody = Omit<DecisionSheet, 'id' | 'status' | 'answer' | 'receipt' | 'stamp'> & { code: string };

/**
 * For an item that exists but has no sheet, such as a suggestion. An unknown id gets
 * inboxItemMissing instead, so callers can tell the two apart.
 */
export function noSheet(id: string): Error {
  return new Error(`no decision sheet for ${id}`);
}

/**
 * The proven jobs of a task in this month and the dates its rule gives in it. The proof about to be frozen
 * counts as one more only while it is not frozen yet, so a frozen proof is not counted twice.
 */
export function monthProofCount(core: LocalCore, taskId: string | undefined, visitId: string, today: string): { proven: number; of: number } {
  // Both ends belong to the month, and the dates are compared as text, which works because year,
  // month and day stand in that order with fixed widths.
  const { from, to } = monthRange(today);
  let proven = 0;
  let pendingCounted = false;
  for (const visit of core.visits) {
    if (visit.taskId !== taskId || visit.date < from || visit.date > to || visit.state !== 'proven') continue;
    proven += 1;
    // Remembers that the visit in question is already among the proven ones. Before freezing, 0
    // proven jobs give 0 + 1; afterwards the visit counts itself and nothing is added, so the
    // result is 1 both times.
    if (visit.id === visitId) pendingCounted = true;
  }
  // Without a known task there is no rule to give dates, so the second number is 0, while the
  // first is still at least 1.
  const task = taskId === undefined ? undefined : core.tasks.find((candidate) => candidate.id === taskId);
  return { proven: proven + (pendingCounted ? 0 : 1), of: task === undefined ? 0 : occurrencesBetween(task, from, to).length };
}

/**
 * Joins the pending proof with its visit, task, person and extras from the core. A visit, task or
 * person that is not found leaves empty texts instead of failing. The sample gives four plates;
 * with its six positions, one of them open, the second plate reports 5 of 6 done and 4 photos.
 */
function proofSheet(item: InboxItem, scope: ReadScope): SheetBody {
  const { t, f, core, ctx } = scope;
  const pending = ctx.world.inbox.proofPending;
  const language = currentLanguage();
  const visit = core.visits.find((candidate) => candidate.id === pending.visitId);
  const task = visit === undefined ? undefined : core.tasks.find((candidate) => candidate.id === visit.taskId);
  const who = core.people.find((person) => person.id === pending.person)?.short ?? '';
  const today = ctx.clock.today();
  const extras = core.extras.filter((extra) => extra.visitId === pending.visitId);
  const open = pending.positions.filter((position) => position.mark === 'no');
  // The first open position is the one that gets a plate of its own; the freeze note further down
  // states the number of open ones.
  const notPossible = open[0];
  const complaint = ctx.world.inbox.complaint;
  // The complaint record exists even in the empty world, so the flag is checked along with the
  // status. Without a visit there is no place to compare, and the complaint does not count as
  // being here.
  const complaintHere =
    ctx.world.inbox.noComplaint !== true && complaint.status === 'open' && visit !== undefined && complaint.placeId === visit.placeId;
  const count = monthProofCount(core, visit?.taskId, pending.visitId, today);
  const plates: PlateView[] = [
    {
      s: 'ok',
      title: t('arrival', { start: visit?.startedAt ?? '', end: visit?.endedAt ?? '' }),
      src: t('device', { device: pending.device, by: t('entranceTag') }),
      state: t('proven'),
      link: { label: t('history'), to: '/stellwand' },
    },
    {
      s: 'ok',
      title: t('donePositions', { done: pending.positions.length - open.length, total: pending.positions.length, photos: pending.photos.length }),
      src: pending.photos.map((photo) => `${photo.label[language]} ${photo.time}`).join(', '),
      state: t('proven'),
    },
  ];
  // If each position was done, this plate is left out and the complaint plate moves up to third
  // place.
  if (notPossible !== undefined) {
    plates.push({
      s: 'wait',
      title: t('notPossible', { title: notPossible.title[language], reason: notPossible.reason?.[language] ?? t('noReason') }),
      src: t('reasonBy', { who }),
      state: t('open'),
    });
  }
  // This plate is shown in both cases, so the reader sees that the check was made even when it
  // found nothing. It names the time of this read, because the rule is evaluated anew each time.
  plates.push(
    complaintHere
      ? { s: 'stop', title: t('complaintOpenHere'), src: t('rulesAt', { time: ctx.clock.time() }), state: t('open') }
      : { s: 'ok', title: t('complaintNoneHere'), src: t('rulesAt', { time: ctx.clock.time() }), state: t('proven') },
  );
  // Sums whole cents, so no rounding creeps in before the amount is formatted. Without extras the
  // sum is 0, and the line beside it says the job is covered by the flat rate.
  const gross = extras.reduce((sum, extra) => sum + extra.grossCents, 0);
  return {
    title: t('proof1147Title'),
    // The long day without its first comma: "Montag 5. Oktober" among the other commas of the line.
    sub: [scope.placeName(visit?.placeId), task?.short ?? '', f.dayLong(today).replace(',', ''), who].join(', '),
    sign: { s: 'wait', rings: false, word: t('sheetWaits'), by: t('sheetSince', { t: visit?.endedAt ?? '' }) },
    amount: { word: f.eur(gross), by: extras.length === 0 ? t('sheetBilling0') : t('sheetBillingN', { n: extras.length }) },
    plates,
    suggestion: { title: t('freezeNote', { n: open.length }), src: t('freezeNoteSrc'), state: t('noObjection') },
    effects: [
      { icon: 'seal', text: t('effectFrozen', { month: f.monthLong(today), n: count.proven, m: count.of }) },
      { icon: 'retry', text: t('effectBack', { who }) },
    ],
    ok: { label: t('freeze'), seal: t('frozen') },
    stop: { label: t('backTo', { who }), seal: t('backTo', { who }), reasonLabel: t('questionTo', { who }) },
    code: item.code === undefined ? t('stampNo', { no: pending.no }) : t('stampCode', { code: item.code, no: pending.no }),
  };
}

/**
 * Takes its facts from the complaint record and uses the item just for the waiting time. Plates,
 * effects and the rework day come from complaint.ts, so the sheet follows the same rules as that
 * module. The amount is fixed at 0. The stamp shows the complaint number until the complaint has a
 * code, and then the code alone.
 */
function complaintSheet(item: InboxItem, scope: ReadScope): SheetBody {
  const { t, f, ctx } = scope;
  const language = currentLanguage();
  const complaint = ctx.world.inbox.complaint;
  const place = scope.placeName(complaint.placeId);
  // Splits "2026-10-01T18:22" into the date, which is formatted for the language, and the time,
  // which is shown as it is: 1.10. 18:22 in German. The empty defaults cover a value without a T.
  const [date = '', time = ''] = complaint.reported.split('T');
  return {
    title: t('rkKanalTitle', { place }),
    sub: t('reportedAt', { place, title: complaint.title[language], when: `${f.dayShort(date)} ${time}` }),
    sign: { s: 'wait', rings: false, word: t('sheetWaits'), by: t('sheetSince', { t: waitSpan(item.since, ctx.clock, t) }) },
    amount: { word: f.eur(0), by: t('neverBilled') },
    plates: complaintPlates(complaint, scope),
    suggestion: {
      title: t('sugApprove', { day: f.weekdayLong(reworkDay(ctx.clock.today())) }),
      src: t('sugApproveSrc'),
      state: t('suggestionWord'),
    },
    effects: complaintEffects(complaint, scope),
    ok: { label: t('approve'), seal: t('approved') },
    stop: { label: t('reject'), seal: t('reject'), reasonLabel: t('rejectWhy') },
    later: { label: t('askFirst'), seal: t('asked') },
    code: complaint.code === undefined ? t('stampComplaint', { no: complaint.no }) : t('stampCodeOnly', { code: complaint.code }),
    link: { label: t('seeComplaint'), to: '/reklamation' },
  };
}

/**
 * The winter item has no record of its own that names a place or a start, so the sheet keeps them
 * here. The written name is used when the core has no place with this id.
 */
const winterPlaceId = 'elbchaussee-210';
const winterPlaceFallback = 'Elbchaussee 210';
const winterStart = '2026-11-01';

/**
 * Most of this sheet is fixed wording from the message table; place, client, season and start day
 * are filled in. A missing place or client leaves the client's name empty. The stamp code is made
 * from the place name, so it reads the same before and after the answer.
 */
function winterSheet(item: InboxItem, scope: ReadScope): SheetBody {
  const { t, f, core, ctx } = scope;
  const placeRecord = core.places.find((candidate) => candidate.id === winterPlaceId);
  const place = placeRecord === undefined ? winterPlaceFallback : scope.placeName(winterPlaceId);
  const client = placeRecord === undefined ? undefined : core.counterparts.find((candidate) => candidate.id === placeRecord.counterpartId);
  const season = t('winterSeason');
  return {
    title: t('winterTitle'),
    sub: t('winterSub', { place, who: client?.name ?? '' }),
    sign: { s: 'wait', rings: false, word: t('sheetWaits'), by: t('sheetSince', { t: waitSpan(item.since, ctx.clock, t) }) },
    amount: { word: t('winterAmount'), by: t('winterAmountBy') },
    plates: [
      { s: 'ok', title: t('winterPlate1'), src: t('winterPlate1Src', { place, season }), state: t('proven') },
      { s: 'unk', title: t('winterPlate2'), src: t('winterPlate2Src'), state: t('unknownWord') },
      { s: 'ok', title: t('winterPlate3'), src: t('winterPlate3Src'), state: t('usual') },
    ],
    suggestion: { title: t('winterSug'), src: t('winterSugSrc'), state: t('suggestionWord') },
    effects: [
      { icon: 'tcard', text: t('winterEffect1', { place, season, d: f.dayShort(winterStart) }) },
      { icon: 'checklist', text: t('winterEffect2') },
    ],
    ok: { label: t('createPlan'), seal: t('planCreated') },
    stop: { label: t('noWinter'), seal: t('noWinter'), reasonLabel: t('noWinterWhy') },
    later: { label: t('later'), seal: t('postponed') },
    code: t('stampPlan', { place }),
  };
}

/**
 * Maps the id of an item, not its kind, to its builder. A new decision item needs an entry here,
 * or its sheet fails with the noSheet error.
 */
const builders: Readonly<Record<string, (item: InboxItem, scope: ReadScope) => SheetBody>> = {
  [proofItemId]: proofSheet,
  [complaintItemId]: complaintSheet,
  [winterItemId]: winterSheet,
};

/**
 * Looks for the item first and the builder second, which decides the error a bad id gets. Then it
 * lets the builder make the body and adds the stamp, the status and, where they exist, the answer
 * and the receipt. It throws directly; decisionSheet turns that into a rejected promise.
 */
export function sheetOf(ctx: FacetContext, id: string): DecisionSheet {
  const item = ctx.world.inbox.items.find((candidate) => candidate.id === id);
  if (item === undefined) throw inboxItemMissing(id);
  // A plain object also answers to inherited names, so builders["constructor"] would yield a
  // function. Checking for an own key limits the lookup to the three entries.
  const build = Object.hasOwn(builders, id) ? builders[id] : undefined;
  if (build === undefined) throw noSheet(id);
  const scope = readScope(ctx);
  // The code is taken out of the body because it belongs inside the stamp; spreading the whole
  // result would leave it on the sheet as a stray field.
  const { code, ...body } = build(item, scope);
  const me = scope.core.people.find((person) => person.me === true);
  // Once decided, the stamp keeps the wall time of the decision: "2026-10-05T09:12" gives 09:12.
  // Before that it shows the clock's current time, as a preview of the stamp.
  const time = item.decidedAt?.split('T')[1] ?? ctx.clock.time();
  const receipt = storedReceipt(ctx, id);
  return {
    id,
    ...body,
    stamp: {
      name: `${me?.name ?? ''}, ${scope.core.workspace.name}`,
      detail: scope.t('stampDetail', { when: `${scope.f.dayFull(ctx.clock.today())}, ${time}` }),
      code,
    },
    status: item.status,
    ...(item.answer === undefined ? {} : { answer: item.answer }),
    ...(receipt === undefined ? {} : { receipt }),
  };
}

/**
 * The work is synchronous, but callers expect a promise. The catch makes a failed lookup arrive as
 * a rejection and not as an exception at the call, and it wraps thrown values that are not errors,
 * so the reason is an Error either way.
 */
export function decisionSheet(ctx: FacetContext, id: string): Promise<DecisionSheet> {
  try {
    return Promise.resolve(sheetOf(ctx, id));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
