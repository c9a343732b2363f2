// The assistant's office messages as cards. Their texts are not stored: each card is computed from its id,
// the message's stored state and the records it speaks of, at every read. A settled message (answered, or
// the commitment whose extra is approved by now) offers no quick answers and waits for nobody.

import { sampleCallerContactId } from '../repository/core/sample-ids';
import { quoteText } from '../surface/language';
import { pickText } from '../surface/tri';
import { commitmentExtraId, commitmentSettled } from './counts';
import { nextPlannedVisit, overdueInspections } from './inspections';
import { instantDate, instantTime } from './readContext';
import type { PiloRead } from './readContext';
import { sourcedFigure, templateParts } from './templates';
import type { MessageAttachment, PiloMessageCard, QuickAnswer } from './viewRecords';
import type { PiloMessageState } from './world';

/** The take-back window of an answer, on the device clock. */
export const undoWindowMs = 60_000;

/** The device time until which an answer can be taken back; null once the window has closed or without one. */
export function undoUntilOf(
  item: { status: string; answeredAtMs?: number | null | undefined },
  nowMs: number = Date.now(),
): number | null {
  // An answered message without a stored time has no window to measure, so null and undefined both
  // end here.
  if (item.status !== 'answered' || item.answeredAtMs === null || item.answeredAtMs === undefined) return null;
  // The end is exclusive. An answer at 1,000,000 ms has its end at 1,060,000: at 1,059,999 that
  // end is returned, at 1,060,000 the result is null.
  const until = item.answeredAtMs + undoWindowMs;
  return nowMs < until ? until : null;
}

/** The label of the quick answer that settled a message; any other stored value is shown as it is. */
export function answerLabel(read: PiloRead, answer: string | null): string | null {
  // Null passes through, so an unanswered card shows no answer. The stored value is the id of the
  // quick answer, which is why these comparisons must match the ids the card builders offer.
  if (answer === null) return null;
  if (answer === 'waitLink') return read.t('quickWaitLink');
  if (answer === 'notHeld') return read.t('quickNotHeld');
  if (answer === 'remind') return read.t('quickRemind');
  return answer;
}

/** "Heute, Montag, 5. Oktober" for today, else the long day. */
export function dayLabel(read: PiloRead, date: string): string {
  const day = read.format.dayLong(date);
  return date === read.today ? read.t('dayToday', { day }) : day;
}

/** The rail's icon of the plan, which the morning brief's inspection attachment carries. */
const planIcon = 'tcard';

/**
 * Collects at most two attachments: today's earliest job without a person, then the inspection
 * that has been overdue longest. morgenContent shows the length of this list as a figure, so an
 * entry added here also raises the number in the brief's text.
 */
function morningAttachments(read: PiloRead): MessageAttachment[] {
  const { t, format } = read;
  const atts: MessageAttachment[] = [];
  let unassigned: (typeof read.core.visits)[number] | null = null;
  for (const visit of read.visitsOn(read.today)) {
    if (visit.personId !== null) continue;
    // The strict comparison keeps the first of two jobs at the same time. Comparing times as text
    // works because the hours are zero-padded: "08:30" sorts before "13:00".
    if (unassigned === null || visit.time < unassigned.time) unassigned = visit;
  }
  if (unassigned !== null) {
    const task = read.task(unassigned.taskId);
    atts.push({
      icon: 'clock',
      title: t('attJob13', { place: read.placeTitleOf(unassigned.placeId), time: unassigned.time }),
      small: `${task?.title ?? ''}, ${t('attUnassigned')}`,
      to: '/plan',
    });
  }
  // The list comes sorted by due date, so its first entry is the longest overdue; with an empty
  // list it is undefined and the attachment is left out.
  const first = overdueInspections(read)[0];
  if (first !== undefined) {
    const next = nextPlannedVisit(read, first.task.id);
    // The filter also finds the next job itself, so a count of 1 is normal and 2 means the person
    // has another job at that very date and time. Only equal start times count: 08:00 and 08:30
    // are not a double booking.
    const doubled =
      next !== null &&
      next.personId !== null &&
      read.visitsOfPerson(next.personId).filter((visit) => visit.date === next.date && visit.time === next.time).length > 1;
    atts.push({
      icon: planIcon,
      title: `${read.placeTitleOf(first.task.placeId)}, ${first.task.short}`,
      small:
        doubled && next !== null
          ? t('attOverdue', { since: format.dayShort(first.due), weekday: format.weekdayLong(next.date) })
          : t('stateOverdue'),
      to: '/plan',
    });
  }
  return atts;
}

/**
 * Looks the message up by the extra its commitment names, not by message id. Without such a
 * message the quote is empty and the body is still assembled.
 */
function commitmentQuote(read: PiloRead): string {
  const message = read.ctx.world.talk.messages.find((candidate) => candidate.commitment?.extraId === commitmentExtraId);
  return message?.commitment ? quoteText(pickText(message.commitment.quote)) : '';
}

/**
 * The parts of a card that differ from message to message. Each content builder fills them, and
 * buildMessageCard adds what follows from the stored message alone, turning an omitted meta or why
 * into null.
 */
interface CardContent {
  title: string;
  role: string;
  body: PiloMessageCard['body'];
  atts: MessageAttachment[];
  quick: QuickAnswer[];
  meta?: string;
  why?: PiloMessageCard['why'];
  /**
   * Left out and null differ here: when it is left out, buildMessageCard derives the label from
   * the stored answer, while null states that the card shows none.
   */
  answered?: string | null;
}

/**
 * Works without the extra or its contact: names, place and amount then become empty strings. An
 * approved extra outranks the stored answer, so the card reads as done even when nobody has
 * answered it.
 */
function zusageContent(read: PiloRead, message: PiloMessageState): CardContent {
  const { t, format } = read;
  const extra = read.extra(commitmentExtraId);
  const who = extra ? (read.contact(extra.toContactId)?.name ?? '') : '';
  return {
    title: t('msgZusageTitle'),
    role: t('msgZusageRole', { place: extra ? read.placeTitleOf(extra.placeId) : '' }),
    body: templateParts(read.raw('msgZusageBody'), {
      who,
      quote: commitmentQuote(read),
      amount: sourcedFigure(extra ? format.eur(extra.grossCents) : ''),
    }),
    atts: [],
    quick: [
      { id: 'record', label: t('quickRecord') },
      { id: 'waitLink', label: t('quickWaitLink') },
    ],
    meta: t('whyAsk'),
    why: {
      title: t('whyZusageTitle'),
      s: 'wait',
      rule: t('whyZusageRule'),
      src: t('whyZusageSrc', { who }),
      since: message.at.replace('T', ' '),
      next: t('whyZusageNext'),
    },
    answered: commitmentSettled(message, read.core) ? t('stateDone') : answerLabel(read, message.answer),
  };
}

/**
 * Jobs are counted one by one, places only once each through the Set, so the sample's 12 jobs give
 * 9 places. The counts go in as sourced figures, which keeps digits out of the literal text.
 */
function morgenContent(read: PiloRead): CardContent {
  const { t } = read;
  const today = read.visitsOn(read.today);
  const atts = morningAttachments(read);
  return {
    title: t('msgMorgenTitle'),
    role: t('msgMorgenRole'),
    body: templateParts(read.raw('msgMorgenBody'), {
      jobs: sourcedFigure(t('figJobs', { n: today.length })),
      places: sourcedFigure(t('figPlaces', { n: new Set(today.map((visit) => visit.placeId)).size })),
      k: sourcedFigure(atts.length),
    }),
    atts,
    quick: [
      { id: 'plan', label: t('quickPlan'), to: '/plan' },
      { id: 'remind', label: t('quickRemind') },
    ],
  };
}

/** The slot the call's suggestion offers: the sample Monday at 08:30. */
export function suggestedSlot(read: PiloRead): string {
  // The weekday's name follows the reader's format; the date and time do not move with today.
  return `${read.format.weekdayShort('2026-10-05')} 08:30`;
}

/**
 * Names, place and task are looked up and fall back to empty text; the call's length and the
 * transcript's count are fixed values.
 */
function anrufContent(read: PiloRead): CardContent {
  const { t } = read;
  const place = read.place('kita-sternschanze')?.name ?? '';
  return {
    title: t('msgCallTitle'),
    role: t('msgCallRole'),
    body: templateParts(read.raw('msgCallBody'), {
      who: read.contact(sampleCallerContactId)?.name ?? '',
      place,
      duration: sourcedFigure(t('figMinutes', { m: 1, s: 12 })),
    }),
    atts: [
      { icon: 'phone', kind: 'voice', title: t('attTranscript', { n: 6 }), small: t('attTranscriptSmall') },
      {
        icon: 'pin',
        title: t('attPlaceFile', { place }),
        small: t('attPlaceFileSmall', { task: read.task('spielgeraete-kita')?.short ?? '' }),
        to: '/stellwand',
      },
    ],
    quick: [
      { id: 'callBack', label: t('quickCallBack') },
      { id: 'suggest', label: t('quickSuggestSlot', { slot: suggestedSlot(read) }) },
      { id: 'thread', label: t('quickToThread'), to: '/gespraeche', quiet: true },
    ],
  };
}

/**
 * Its null answer suppresses the label, and having no quick answers fits buildMessageCard, which
 * never lets this message wait.
 */
function reportContent(read: PiloRead): CardContent {
  const { t } = read;
  const report = read.pilo.report;
  return {
    title: t('msgReportTitle'),
    role: t('msgReportRole'),
    body: templateParts(read.raw('msgReportBody'), {
      done: sourcedFigure(t('figOfJobs', { a: report.a, b: report.b })),
      extras: sourcedFigure(t('figExtra', { n: report.extras })),
      complaints: sourcedFigure(t('figComplaint', { n: report.complaints })),
    }),
    atts: [],
    quick: [],
    meta: t('reportSeen', { who: read.person(report.sentTo)?.name ?? '', time: report.sentAt }),
    answered: null,
  };
}

/**
 * The id alone picks the builder, and an id other than the three named ones gets the report's
 * content. A new kind of message therefore needs its own branch here.
 */
export function buildMessageCard(read: PiloRead, message: PiloMessageState, nowMs: number = Date.now()): PiloMessageCard {
  // Worked out once, because quick answers, ringing and waiting must agree. A message settled by
  // approval alone has no answered status, so it gets no take-back time.
  const settled = message.status === 'answered' || commitmentSettled(message, read.core);
  const content =
    message.id === 'm-zusage'
      ? zusageContent(read, message)
      : message.id === 'm-morgen'
        ? morgenContent(read)
        : message.id === 'm-anruf'
          ? anrufContent(read)
          : reportContent(read);
  const date = instantDate(message.at);
  return {
    id: message.id,
    day: dayLabel(read, date),
    time: instantTime(message.at),
    title: content.title,
    role: content.role,
    body: content.body,
    atts: content.atts,
    quick: settled ? [] : content.quick,
    meta: content.meta ?? null,
    rings: message.id === 'm-zusage' && !settled,
    why: content.why ?? null,
    answered: content.answered === undefined ? answerLabel(read, message.answer) : content.answered,
    undoUntil: undoUntilOf(message, nowMs),
    waits: message.id !== 'm-report' && !settled,
  };
}

/** Every message's card, newest first. */
export function messageCards(read: PiloRead, nowMs: number = Date.now()): PiloMessageCard[] {
  // Sorting works in place, so the copy keeps the stored messages in their own order. Equal
  // instants compare as 0 and stay in stored order.
  return [...read.pilo.messages]
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .map((message) => buildMessageCard(read, message, nowMs));
}

/** The newest two cards that still wait. */
export function latestWaitingCards(read: PiloRead, nowMs: number = Date.now()): PiloMessageCard[] {
  // Filtering comes before cutting; the other way round, a settled card among the newest two would
  // take the place of one that still waits.
  return messageCards(read, nowMs)
    .filter((card) => card.waits)
    .slice(0, 2);
}
