// The inspector panes of the place view: a month pane explains one task's month (its state line, the jobs of
// a running month, the ring of a partly proven month, the rule behind the light, what can be asked), an
// extra pane one extra of the place (its approval stamp, amount, what it waits on, where it goes next).

import type { LocalExtra, LocalTask } from '../../repository/core/records';
import { meansLabel } from '../../repository/lights';
import { formatDayFull, formatDayShort, formatEur, formatMonthLong, formatWeekdayShort } from '../../surface/format';
import { quoteText } from '../../surface/language';
import { currentTranslator } from '../../surface/messages';
import { kitText } from '../../surface/kit/texts';
import { pickText } from '../../surface/tri';
import { quantityText, taskMeta } from './cadence';
import { contactShort, personShort } from './lookup';
import type { PlacesLookup } from './lookup';
import { exceptionsIn, plannedDates } from './months';
import type { TaskFacts } from './months';
import type { ExtraPane, ExtraStamp, MonthCell, MonthPane, MonthVisitEntry, PaneAction, PaneTerm } from './records';
import { placeTexts } from './texts';

/** Every month pane names the same plan version: the week plan's last published state. */
export const planVersion = 'plan 2026-09-29.3';

/**
 * Task id and month are joined with a bar: `garten-linde` and `2026-08` give
 * `garten-linde|2026-08`.
 */
export function monthPaneKey(taskId: string, month: string): string {
  return `${taskId}|${month}`;
}

/**
 * The word `extra` stands where a month key has its task id, so both kinds of pane fit into one
 * record as long as no task has the id `extra`.
 */
export function extraPaneKey(extraId: string): string {
  return `extra|${extraId}`;
}

/**
 * The order of the checks matters: a running month gets its counts whatever its light says, even
 * with nothing planned yet.
 */
function stateLine(cell: MonthCell): string {
  const say = currentTranslator(placeTexts);
  const counts = { proven: cell.proven, planned: cell.planned };
  if (cell.running) return say('subRunning', counts);
  // Checked before the lights, so that a month with zero planned jobs never reads as proven "0 of
  // 0".
  if (cell.planned === 0 || cell.s === 'none') return say('subPlanned');
  if (cell.s === 'ok') return say('subProven', counts);
  if (cell.s === 'wait') return say('subPartial', counts);
  // Whatever light is left, such as `stop`, ends here and gets a sentence without counts.
  return say('subMissing');
}

function weekdayDay(date: string): string {
  return `${formatWeekdayShort(date)} ${formatDayShort(date)}`;
}

/** One entry per planned date of a running month; nobody assigned falls back to the task's usual person. */
function visitList(lookup: PlacesLookup, facts: TaskFacts, month: string, asOf: string): MonthVisitEntry[] {
  const say = currentTranslator(placeTexts);
  const visits = lookup.visitsByTask.get(facts.task.id) ?? [];
  const byDate = new Map<string, (typeof visits)[number]>();
  // The first visit of a date wins; a second one on the same day is not listed, as the list has
  // one entry per planned date.
  for (const visit of visits) if (!byDate.has(visit.date)) byDate.set(visit.date, visit);
  const exceptionByDate = new Map(exceptionsIn(facts, month).map((exception) => [exception.date, exception]));
  // The usual person is the one on the task's first visit in lookup order, not the most frequent
  // one.
  const usual = personShort(lookup, visits[0]?.personId);

  return plannedDates(facts.task, month).map((date) => {
    const when = weekdayDay(date);
    const visit = byDate.get(date);
    const who = visit === undefined || visit.personId === null ? usual : personShort(lookup, visit.personId);
    const times = { who, from: visit?.startedAt ?? '', to: visit?.endedAt ?? '' };
    const exception = exceptionByDate.get(date);
    // The exception is tested before the visit's state, so a missed or aborted job shows `stop`
    // even when a visit is recorded for that date.
    if (exception !== undefined) return { s: 'stop', when, text: say('visitNoProof', { reason: pickText(exception.reason) }) };
    if (visit?.state === 'proven') return { s: 'ok', when, text: say('visitProven', { ...times, no: visit.proof?.no ?? '' }), open: true };
    if (visit?.state === 'done') return { s: 'ok', when, text: say('visitWaiting', times), open: true };
    // Dates are compared as YYYY-MM-DD text. A past date without an exception counts as proven,
    // because only the exceptions are stored. With `asOf` 2026-10-05, a bare 2026-10-04 gives
    // `ok`, while 2026-10-05 itself falls through to planned.
    if (date < asOf) return { s: 'ok', when, text: say('visitProvenPlain') };
    return { s: 'none', when, text: who === '' ? say('visitPlanned') : say('visitPlannedWho', { who }) };
  });
}

/**
 * Names just the first exception of the month, even if there are several. One of kind `aborted` on
 * 2026-08-24 takes `ringAborted` with that day and its quoted reason; a month without exceptions
 * gives an empty note.
 */
function ringNote(facts: TaskFacts, month: string): string {
  const first = exceptionsIn(facts, month)[0];
  if (first === undefined) return '';
  const key = first.kind === 'aborted' ? 'ringAborted' : 'ringMissed';
  return currentTranslator(placeTexts)(key, { day: weekdayDay(first.date), reason: quoteText(pickText(first.reason)) });
}

/**
 * A running month offers nothing to ask. A proven one offers the quiet list of proofs, and any
 * other light puts the question back to the office's side ahead of that list.
 */
function paneActions(cell: MonthCell): PaneAction[] {
  if (cell.running) return [];
  const say = currentTranslator(placeTexts);
  const allProofs: PaneAction = { label: say('allProofs'), say: say('allProofsSay'), quiet: true };
  if (cell.s === 'ok') return [allProofs];
  return [{ label: say('askBack'), say: say('askBackSay') }, allProofs];
}

/**
 * State line, ring and actions all derive from the one `cell`, so they cannot disagree. `task` and
 * `facts.task` must be the same task: the title comes from the first, the visit list from the
 * second.
 */
export function monthPane(lookup: PlacesLookup, task: LocalTask, facts: TaskFacts, month: string, cell: MonthCell, asOf: string): MonthPane {
  const say = currentTranslator(placeTexts);
  const tech: PaneTerm[] = [
    { term: say('termRule'), value: say('ruleText') },
    { term: say('termPlan'), value: task.rrule !== undefined ? say('planSeries', { rhythm: taskMeta(task) }) : say('planSingle') },
    { term: say('termVersion'), value: planVersion, mono: true },
  ];
  // List and ring exclude each other: a running month fills the list, a finished month with light
  // `wait` gets the ring, and the rest have neither. The month key gets `-01` because the
  // formatter is given a full date.
  return {
    kind: 'month',
    title: say('paneMonthTitle', { month: formatMonthLong(`${month}-01`), task: task.title }),
    sub: stateLine(cell),
    list: cell.running ? visitList(lookup, facts, month, asOf) : [],
    ring: cell.s === 'wait' && !cell.running ? { proven: cell.proven, planned: cell.planned, note: ringNote(facts, month) } : null,
    tech,
    actions: paneActions(cell),
  };
}

/** Compares two instant texts so that the later comes first; equal ones keep their order in a stable sort. */
export function newestFirst(a: string, b: string): number {
  // Text order equals time order only while both instants share one fixed-width form, such as
  // `2026-09-12T08:30`.
  return a < b ? 1 : a > b ? -1 : 0;
}

/**
 * The first ten characters are the date: `2026-09-12T08:30` gives `2026-09-12`, and a plain date
 * comes back unchanged.
 */
export function dayOf(instant: string): string {
  return instant.slice(0, 10);
}

/**
 * Returns what follows the first `T`, so `2026-09-12T08:30` gives `08:30`; a date without a time
 * gives an empty text.
 */
export function timeOf(instant: string): string {
  const at = instant.indexOf('T');
  return at < 0 ? '' : instant.slice(at + 1);
}

function extraStamp(lookup: PlacesLookup, extra: LocalExtra): ExtraStamp | null {
  const approval = extra.approval;
  if (approval === undefined) return null;
  const say = currentTranslator(placeTexts);
  // An unknown `recordedBy` id also ends as undefined, so the branches below test the person
  // found, not the id.
  const recorder = approval.recordedBy === undefined ? undefined : lookup.personById.get(approval.recordedBy);
  const contact = lookup.contactById.get(approval.by);
  const client = contact === undefined ? undefined : lookup.counterpartById.get(contact.counterpartId);
  const facts = {
    date: formatDayFull(dayOf(approval.at)),
    time: timeOf(approval.at),
    class: approval.evidence,
    means: meansLabel(approval.means),
  };
  // When a person recorded the approval, the stamp carries that person's name and role and the
  // approving contact moves to the detail line; otherwise contact and client sign.
  return {
    seal: kitText()('stateSign'),
    name: recorder !== undefined ? `${recorder.name}, ${recorder.role}` : `${contact?.name ?? ''}, ${client?.name ?? ''}`,
    detail:
      recorder !== undefined
        ? say('stampDetailRecorded', { ...facts, who: contactShort(lookup, approval.by) })
        : say('stampDetail', facts),
    code: approval.code,
  };
}

export function extraPane(lookup: PlacesLookup, extra: LocalExtra): ExtraPane {
  const say = currentTranslator(placeTexts);
  // The price item may not be found; the subtitle then quotes the extra's own title and leaves out
  // the quantity, which needs the item to be worded.
  const item = lookup.priceItemById.get(extra.priceItemId);
  const done = extra.status === 'done';
  // `done` switches the billing row here and the link below together, so the pane points to
  // billing once the work is finished and to the approval before that.
  const rows: PaneTerm[] = [
    { term: say('termAmount'), value: say('amountGross', { amount: formatEur(extra.grossCents) }), num: true },
    done && extra.doneAt !== undefined
      ? {
          term: say('termDone'),
          value: say('doneLine', { date: formatDayShort(dayOf(extra.doneAt)), who: personShort(lookup, extra.offeredBy), no: extra.proofNo ?? '' }),
        }
      : { term: say('termWaitsOn'), value: say('waitsOnLine', { who: contactShort(lookup, extra.toContactId) }) },
    { term: say('termBilling'), value: done ? say('billingDraft') : say('billingAfter') },
  ];
  return {
    kind: 'extra',
    title: extra.title,
    sub:
      item === undefined
        ? say('extraSubPlain', { item: quoteText(extra.title) })
        : say('extraSub', { item: quoteText(item.title), qty: quantityText(extra.quantityMilli, item) }),
    stamp: extraStamp(lookup, extra),
    rows,
    link: done ? { label: say('toBilling'), to: '/geld' } : { label: say('toApproval'), to: '/freigabe' },
  };
}
