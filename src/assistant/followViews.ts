// The built-in follows as the assistant's page lists them: each reads the record it stays on and shows its
// steps; a follow that is off, or whose record is gone where the follow needs it, is not listed.

import { hoursDaysPerRow } from './hoursCells';
import { sampleBakeryPlaceId, sampleCleanerId } from '../repository/core/sample-ids';
import { sampleBakeryConnectionId } from '../together/team/seed';
import { addDaysIso, dayMs, parseDate, toEpochMs } from '../surface/dates';
import { languageName } from '../surface/language';
import { commitmentExtraId } from './counts';
import { builtInFollowKeys, readFollow } from './follows';
import type { BuiltInFollowId } from './follows';
import { inspectionDue, nextPlannedVisit } from './inspections';
import { instantTime } from './readContext';
import type { PiloRead } from './readContext';
import type { FollowStepView, PiloFollowView } from './viewRecords';

/** Whole days from one date to another, rounded. */
export function daysBetween(from: string, to: string): number {
  // The result is negative when the second date is the earlier one; 2026-10-02 to 2026-10-05 gives
  // 3. Rounding keeps it whole even if the two instants are not an exact multiple of a day apart.
  return Math.round((toEpochMs(parseDate(to)) - toEpochMs(parseDate(from))) / dayMs);
}

/**
 * The builders leave out id and key; buildFollowView adds both, so a builder need not know under
 * which follow it is registered.
 */
type FollowBody = Omit<PiloFollowView, 'id' | 'key'>;

/**
 * Needs its record: without the extra there is no place or amount to show, so null takes the
 * follow off the list. The approval decides both the overall state and which step is the current
 * one.
 */
function extraFollow(read: PiloRead): FollowBody | null {
  const { t, format } = read;
  const extra = read.extra(commitmentExtraId);
  if (extra === undefined) return null;
  const approved = extra.approval !== undefined;
  const steps: FollowStepView[] = [{ label: t('fExtraSent', { time: instantTime(extra.offeredAt) }), s: 'ok' }];
  // This step appears only once the link was opened, so the number of steps varies and a step
  // cannot be addressed by a fixed index.
  if (extra.linkOpenedAt) steps.push({ label: t('fExtraOpened'), s: 'ok' });
  steps.push({ label: t('fExtraYes', { time: '09:02' }), s: 'ok' });
  // Either branch adds exactly one current step: done when approved, otherwise the wait for the
  // approval.
  steps.push(approved ? { label: t('stateDone'), s: 'ok', current: true } : { label: t('fExtraWaits'), current: true });
  steps.push({ label: t('fExtraDraft', { weekday: format.weekdayLong('2026-10-07') }) });
  return {
    s: approved ? 'sign' : 'wait',
    title: t('fExtraTitle', { place: read.placeTitleOf(extra.placeId), amount: format.eur(extra.grossCents) }),
    meta: t('fExtraMeta', { n: 2 }),
    state: t('fExtraState', { time: '12:00' }),
    steps,
  };
}

/**
 * Never null, so this follow is listed whenever it is on, even if the connection is not found.
 */
function inviteFollow(read: PiloRead): FollowBody {
  const { t } = read;
  const connection = read.ctx.world.team.connections.find((candidate) => candidate.id === sampleBakeryConnectionId);
  // The fallback covers both a missing connection and one without an invitation date. With it and
  // a today of 2026-10-05, the wait shown is 3 days.
  const invited = connection?.invitedAt ?? '2026-10-02';
  const d = daysBetween(invited, read.today);
  return {
    s: 'wait',
    title: t('fInviteTitle', { place: read.placeTitleOf(sampleBakeryPlaceId) }),
    meta: t('fInviteMeta', { n: 5 }),
    state: t('fInviteState', { d, n: 5 }),
    steps: [
      { label: t('fInviteSent', { date: read.format.dayShort(invited) }), s: 'ok' },
      { label: t('fInviteWaits', { d, n: 5 }), current: true },
      { label: t('fInviteNew') },
      { label: t('fInviteCall') },
    ],
  };
}

/**
 * Shows the first draft only. With no draft the place, task and person come out as empty text and
 * the follow is still listed.
 */
function photoFollow(read: PiloRead): FollowBody {
  const { t, format } = read;
  const draft = read.pilo.drafts[0];
  const person = draft ? read.person(draft.personId) : undefined;
  // Counted from the read's own today: on Monday 2026-10-05 the question falls on Tuesday and the
  // last step, two days ahead, on Wednesday.
  const tomorrow = format.weekdayLong(addDaysIso(read.today, 1));
  const who = person?.name ?? '';
  return {
    s: 'none',
    title: t('fPhotoTitle', {
      place: draft ? (read.place(draft.placeId)?.name ?? '') : '',
      task: draft ? draft.task[read.language] : '',
    }),
    meta: t('fPhotoMeta', { who, time: '07:30', language: person ? (languageName(person.readLanguage) ?? '') : '' }),
    state: t('fPhotoState', { weekday: tomorrow }),
    steps: [
      { label: t('fPhotoNoticed', { date: format.dayShort('2026-10-03') }), s: 'ok' },
      { label: t('fPhotoAsk', { who, weekday: tomorrow, time: '07:30' }), current: true },
      { label: t('fPhotoLead', { weekday: format.weekdayLong(addDaysIso(read.today, 2)) }) },
    ],
  };
}

function fireFollow(read: PiloRead): FollowBody {
  const { t, format } = read;
  const task = read.task('feuerloescher-praxis');
  const due = task ? inspectionDue(read, task) : null;
  // Without a task or a due date, today stands in, so the step and the state text still carry a
  // date.
  const since = format.dayShort(due ?? read.today);
  const next = task ? nextPlannedVisit(read, task.id) : null;
  const weekday = next ? format.weekdayLong(next.date) : '';
  const steps: FollowStepView[] = [
    { label: t('fFireDue', { date: since }), s: 'stop' },
    { label: t('fFireProposed'), s: 'ok' },
  ];
  // Only a planned visit adds this step, and it is the only one marked current. With no visit the
  // list has no current step and the weekday in the state text is empty.
  if (next) steps.push({ label: t('fFireDate', { weekday, time: next.time }), current: true });
  steps.push({ label: t('fFireProtocol') });
  return {
    s: 'stop',
    title: t('fFireTitle', { place: read.placeTitleOf('praxis-fleet') }),
    meta: t('fFireMeta'),
    state: t('fFireState', { since, weekday }),
    steps,
  };
}

/** The cleaner's first open day end, walking the stored weeks in order and each row from its Monday on. */
function openDayEnd(read: PiloRead): { date: string; startedAt: string; askedAt: string } | null {
  for (const week of read.ctx.world.hours.weeks) {
    // Rows are keyed by person; a week without a row for the cleaner is skipped, not treated as
    // the end of the search.
    const cells = week.rows[sampleCleanerId];
    if (!cells) continue;
    // Bounded by both lengths: a short row ends early, and cells beyond the days a row may hold
    // are not read.
    for (let day = 0; day < Math.min(cells.length, hoursDaysPerRow); day += 1) {
      const cell = cells[day];
      if (cell?.k === 'openEnd') {
        // The cell's index is the distance from Monday: index 3 in the week of 2026-09-28 gives
        // 2026-10-01. The asked time is empty when nobody has been asked yet.
        return { date: addDaysIso(week.monday, day), startedAt: cell.startedAt, askedAt: cell.asked?.at ?? '' };
      }
    }
  }
  return null;
}

/**
 * The day shown comes from the ledger cell, not from the follow's key. Once no open day end is
 * left, the follow drops off the list although its flag is still on.
 */
function endFollow(read: PiloRead): FollowBody | null {
  const { t } = read;
  const end = openDayEnd(read);
  if (end === null) return null;
  const person = read.person(sampleCleanerId);
  return {
    s: 'wait',
    title: t('fEndTitle', { who: person?.name ?? '', weekday: read.format.weekdayLong(end.date) }),
    meta: t('fEndMeta', { language: person ? (languageName(person.readLanguage) ?? '') : '' }),
    state: t('fEndState'),
    steps: [
      { label: t('fEndStart', { time: end.startedAt }), s: 'ok' },
      { label: t('fEndAsked', { time: end.askedAt }), s: 'ok' },
      { label: t('fEndWaits'), current: true },
      { label: t('fEndLead') },
    ],
  };
}

/**
 * The record type makes the compiler demand a builder for each built-in id. The list in
 * followsView has no such check, so a new id must be added there by hand.
 */
const bodies: Readonly<Record<BuiltInFollowId, (read: PiloRead) => FollowBody | null>> = {
  'f-extra': extraFollow,
  'f-invite': inviteFollow,
  'f-photo': photoFollow,
  'f-fire': fireFollow,
  'f-end': endFollow,
};

export function buildFollowView(read: PiloRead, id: BuiltInFollowId): PiloFollowView | null {
  const key = builtInFollowKeys[id];
  // The flag is checked first, so no records are read for a follow that is off.
  if (!readFollow(read.pilo, key)) return null;
  const body = bodies[id](read);
  return body === null ? null : { id, key, ...body };
}

export function followsView(read: PiloRead): PiloFollowView[] {
  const views: PiloFollowView[] = [];
  // This list sets the order on the page; the order of the stored follows has no effect on it. If
  // nothing qualifies, the result is an empty array.
  for (const id of ['f-extra', 'f-invite', 'f-photo', 'f-fire', 'f-end'] as const) {
    const view = buildFollowView(read, id);
    if (view !== null) views.push(view);
  }
  return views;
}
