// The call's reads and its one write, loaded on first use with the talk table: the office's call room (board
// rows, tiles, minutes, consent, the minutes sheet), the phone's incoming call taken from it, and the photo
// taken during the call, kept as an event of the practice's conversation. No read throws: whatever is missing
// reads as empty text and 0 €.

import type { ActionResult, FacetContext } from '../../repository/world';
import type { LocalExtra, LocalTask, LocalVisit } from '../../repository/core/records';
import { dispatcherId } from '../../repository/core/sample-ids';
import { placeTitle } from '../../assistant/templates';
import { nextDueDate, quantityText } from '../../work/places/cadence';
import { capitalize, currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { pickText } from '../../surface/tri';
import type { CallBoardRowView, CallMinutesRow, CallPoint, CallRecord, CallRole, CallTileView, CallView, PhoneCallView } from './callRecords';
import { nameOf, talkIndex } from './lookups';
import type { TalkIndex } from './lookups';
import { praxisConversationId } from './seed';
import { talkTexts } from './texts';
import type { TalkKey } from './texts';

type Say = Translator<TalkKey>;

/**
 * What the helpers of one read share, gathered once so that all parts of a view use the same
 * language, number format and day. A missing extra stays undefined, because the board then drops
 * its row, while a missing client is already an empty name.
 */
interface CallScope {
  call: CallRecord;
  index: TalkIndex;
  say: Say;
  format: LocaleFormat;
  today: string;
  extra: LocalExtra | undefined;
  party: string;
}

/**
 * The client's name is found through the place: the call names the place, the place names its
 * counterpart. Translator, format and today are fetched on each call, so a view read after a
 * language change comes out in the new language.
 */
function scopeOf(ctx: FacetContext): CallScope {
  const call = ctx.world.talk.call;
  const index = talkIndex(ctx.core());
  const place = index.places.get(call.placeId);
  const counterpart = place === undefined ? undefined : index.counterparts.get(place.counterpartId);
  return {
    call,
    index,
    say: currentTranslator(talkTexts),
    format: currentFormat(),
    today: ctx.clock.today(),
    extra: index.extras.get(call.extraId),
    party: counterpart?.name ?? '',
  };
}

/**
 * Amounts are kept in cents, so 16184 reads as 161,84 €. A missing extra gives zero.
 */
function eurOf(format: LocaleFormat, extra: LocalExtra | undefined): string {
  return format.eur(extra?.grossCents ?? 0);
}

/**
 * Whether the extra has an approval decides light, ringing and state together; its status field is
 * not consulted. This is the board's only callable row.
 */
function extraRow(scope: CallScope, extra: LocalExtra): CallBoardRowView {
  const { say, index, format } = scope;
  const guest = index.contacts.get(scope.call.guestId);
  const item = index.core.priceItems.find((candidate) => candidate.id === extra.priceItemId);
  const yes = extra.approval;
  return {
    id: 'row-extra',
    s: yes === undefined ? 'wait' : 'sign',
    rings: yes === undefined,
    callable: true,
    title: say('rufRowExtra', { title: extra.title }),
    meta: say('rufRowExtraMeta', { qty: quantityText(extra.quantityMilli, item) }),
    state: yes === undefined ? say('rufRowWaits', { party: scope.party }) : say('rufRowApproved', { class: yes.evidence }),
    val: eurOf(format, extra),
    pointer: guest === undefined ? null : say('rufPointer', { name: guest.name.split(' ')[0] ?? '' }),
  };
}

/** The earliest visit first: by date, then by wall time. */
function earliest(visits: readonly LocalVisit[]): LocalVisit | undefined {
  let first: LocalVisit | undefined;
  for (const visit of visits) {
    // Dates and times are compared as text, which works because they are written year first and
    // with leading zeros, as in 2026-10-06 and 09:30. On a tie the visit that comes first in the
    // list is kept.
    if (first === undefined || visit.date < first.date || (visit.date === first.date && visit.time < first.time)) first = visit;
  }
  return first;
}

/**
 * The checks run from strongest to weakest: a visit running today, then an overdue date, then a
 * last date as proof, then nothing known. Swapping the first two would show a task as overdue
 * while someone is working on it.
 */
function inspectionRow(scope: CallScope, task: LocalTask, visits: readonly LocalVisit[], lastDone: string | undefined): CallBoardRowView {
  const { say, format, today } = scope;
  const base = { id: `row-${task.id}`, rings: false, callable: false, title: task.title, pointer: null };
  const meta = `${capitalize(task.cadence)}.`;
  // The visit must be both running and dated today; one left running from an earlier day does not
  // count.
  const running = visits.some((visit) => visit.date === today && visit.state === 'running');
  if (running) {
    const visit = visits.find((candidate) => candidate.date === today && candidate.state === 'running');
    // The positions done come from the call's record, not from the visit, which supplies only the
    // starting time.
    const { done, all } = scope.call.progress;
    return { ...base, meta, s: 'none', state: say('rufRowRunning', { time: visit?.startedAt ?? '', done, all }), val: say('rufToday') };
  }
  const due = nextDueDate(task, lastDone);
  // Something due today is not overdue yet. With today at 2026-10-05, a due date of 2026-09-30 is
  // overdue and 2026-10-05 is not.
  if (due !== null && due < today) {
    // Only visits after today are offered as the next appointment, so one planned for today is not
    // named. Without any, val is empty.
    const next = earliest(visits.filter((visit) => visit.date > today));
    const val = next === undefined ? '' : `${format.weekdayShort(next.date)} ${next.time}`;
    return { ...base, meta, s: 'stop', state: say('rufRowOverdue', { date: format.dayShort(due) }), val };
  }
  // An empty last date counts as never done, so dayShort is not asked to format it.
  if (lastDone !== undefined && lastDone !== '') {
    const date = format.dayShort(lastDone);
    return { ...base, meta, s: 'ok', state: say('rufRowProven', { date }), val: date };
  }
  return { ...base, meta, s: 'unk', state: say('rufRowOpen'), val: '' };
}

/**
 * The extra comes first if it exists, then the place's inspections in the order of the core's
 * tasks. Keep that order: the phone's view takes the first row as the one it shows.
 */
function boardRows(ctx: FacetContext, scope: CallScope): CallBoardRowView[] {
  const { core } = scope.index;
  const placeId = scope.call.placeId;
  const visitsByTask = new Map<string, LocalVisit[]>();
  // The visits are grouped by task in one pass, so the loop below does not search the whole list
  // again for each task.
  for (const visit of core.visits) {
    if (visit.placeId !== placeId) continue;
    const list = visitsByTask.get(visit.taskId);
    if (list === undefined) visitsByTask.set(visit.taskId, [visit]);
    else list.push(visit);
  }
  const rows = scope.extra === undefined ? [] : [extraRow(scope, scope.extra)];
  for (const task of core.tasks) {
    if (task.placeId !== placeId || task.kind !== 'inspection') continue;
    rows.push(inspectionRow(scope, task, visitsByTask.get(task.id) ?? [], ctx.world.places.lastDone[task.id]));
  }
  return rows;
}

/**
 * Typing the table by role means that a new role does not compile until it has a text here.
 */
const smallKeys: Readonly<Record<CallRole, TalkKey>> = {
  self: 'tileOffice',
  speaking: 'tileGuestSpeaks',
  camera: 'tileCamera',
  listening: 'tileListens',
};

/**
 * Everything but the names is derived from the role, and the roster's order becomes the order of
 * the tiles. Only the camera role gets a camera text, which the screen uses to tell a picture from
 * initials.
 */
function tiles(scope: CallScope): CallTileView[] {
  const { say, index, call } = scope;
  return call.roster.map(({ id, role }) => {
    const who = nameOf(index, id);
    return {
      id,
      self: role === 'self',
      speaking: role === 'speaking',
      camera: role === 'camera' ? say('tileCameraView', { thing: pickText(call.cameraThing) }) : null,
      initials: who.initials,
      name: who.name,
      small: say(smallKeys[role]),
      mic: role !== 'listening',
    };
  });
}

/**
 * Turns one point into one row, so the number of minutes equals the number of points even when a
 * lookup finds nothing. Names and titles that are not found become empty text.
 */
function minutesRow(scope: CallScope, point: CallPoint, tasks: ReadonlyMap<string, LocalTask>): CallMinutesRow {
  const { say, format, index } = scope;
  const name = (id: string) => nameOf(index, id).name;
  switch (point.kind) {
    case 'extra': {
      const extra = index.extras.get(point.extraId);
      const title = extra?.title ?? '';
      const state = eurOf(format, extra);
      // Approved means an approval of any class.
      const yes = extra?.approval;
      if (yes !== undefined) {
        // An approval at 2026-10-05T09:12 splits into its date and time. The defaults cover a
        // value without a T, and an empty date is kept away from dayShort.
        const [date = '', time = ''] = yes.at.split('T');
        // The recorder is named before the approver: an approval by mv that kb recorded reads as
        // Katrin Behrens.
        const who = name(yes.recordedBy ?? yes.by);
        const meta = `${say('protoExtraDone', { who, date: date === '' ? '' : format.dayShort(date), time, class: yes.evidence })}.`;
        return { id: point.id, s: 'sign', icon: 'pen', rings: false, title, meta, state };
      }
      return { id: point.id, s: 'wait', icon: 'bell', rings: true, title, meta: `${say('protoExtraOpen', { party: scope.party })}.`, state };
    }
    // The new appointment is taken from the point itself and not from the planned visits. The date
    // shows only as a weekday, so 2026-10-06 at 11:00 reads as Dienstag 11:00.
    case 'postponed':
      return {
        id: point.id,
        s: 'none',
        icon: 'clock',
        rings: false,
        title: say('protoFireTitle', { task: tasks.get(point.taskId)?.short ?? '' }),
        meta: say('protoPostponed', { when: `${format.weekdayLong(point.date)} ${point.time}` }),
        state: say('protoOwner', { who: name(point.ownerId) }),
      };
    // Title and meta are fixed texts for this kind; only the owner and the due day come from the
    // point.
    case 'open':
      return {
        id: point.id,
        s: 'wait',
        icon: 'bell',
        rings: true,
        title: say('protoSmell'),
        meta: say('protoOpen'),
        state: say('protoAskTo', { who: name(point.ownerId), when: format.weekdayLong(point.due) }),
      };
  }
}

/** A title or meta that already ends a sentence must not end it twice on the sheet. */
export function sheetLine(row: Pick<CallMinutesRow, 'title' | 'meta' | 'state'>): string {
  // The title always gets a full stop, so "Ende." first becomes "Ende.. " and is then reduced to
  // "Ende. ". The pattern needs white space after the two stops, so a pair at the very end of the
  // line is left as it is.
  return `${row.title}. ${row.meta} ${row.state}`.replace(/\.\.\s/g, '. ');
}

/**
 * An empty address is treated like a missing one, and the city is shown instead.
 */
function whereOf(place: { address?: string | undefined; city: string } | undefined): string {
  if (place === undefined) return '';
  return place.address !== undefined && place.address !== '' ? place.address : place.city;
}

/**
 * The scope is built here and passed in, which lets the phone's view use the same officeView with
 * a scope it also needs itself.
 */
export function callView(ctx: FacetContext): CallView {
  return officeView(ctx, scopeOf(ctx));
}

/**
 * Rows and minutes are built first because they are used twice: as lists and for their counts, and
 * the minutes also supply the sheet's lines. The sheet thus repeats what the minutes panel shows.
 */
function officeView(ctx: FacetContext, scope: CallScope): CallView {
  const { say, index, call } = scope;
  const place = index.places.get(call.placeId);
  const task = index.tasks.get(call.taskId);
  const rows = boardRows(ctx, scope);
  const minutes = call.points.map((point) => minutesRow(scope, point, index.tasks));
  const name = (id: string) => nameOf(index, id).name;
  return {
    fileLabel: say('rufFile', { place: place?.name ?? '', task: task?.short ?? '' }),
    noRecording: say('rufNoRecording'),
    runningSeconds: call.runningSeconds,
    board: {
      title: place === undefined ? '' : placeTitle({ ...place, residential: place.residential === true }),
      sub: say('rufBoardSub', { address: whereOf(place), kind: place?.kind ?? '', client: scope.party }),
      no: String(rows.length),
      rows,
    },
    tiles: tiles(scope),
    protocol: { title: say('protoTitle'), sub: say('protoSub'), no: String(minutes.length), rows: minutes },
    consent: {
      title: say('consentTitle'),
      text: say('consentText'),
      chips: call.consent.map(({ id, agreed }) =>
        agreed
          ? { s: 'sign', icon: 'pen', text: say('consentAgreed', { who: name(id) }) }
          : { s: 'wait', icon: 'bell', text: say('consentAsked', { who: name(id) }) },
      ),
    },
    sheet: { place: place?.name ?? '', people: call.roster.map(({ id }) => name(id)), lines: minutes.map(sheetLine) },
  };
}

/**
 * Gives undefined when nobody in the roster is self, and each caller settles that itself: the
 * phone shows an empty caller, the photo's event takes the dispatcher.
 */
function selfOf(call: CallRecord): string | undefined {
  return call.roster.find((entry) => entry.role === 'self')?.id;
}

/** The phone always rings with three in the call and four seconds on its clock, whatever the roster holds. */
const phoneSeconds = 4;
const phoneHeadcount = 3;

/**
 * Builds the whole office view and takes the title and first row from it, so the phone's row
 * matches the office's board. With an empty board the row is null, while the shown number stays 1.
 */
export function phoneCallView(ctx: FacetContext): PhoneCallView {
  const scope = scopeOf(ctx);
  const office = officeView(ctx, scope);
  const { say, index, call, format } = scope;
  const selfId = selfOf(call);
  const selfName = nameOf(index, selfId).name;
  const guestName = nameOf(index, call.guestId).name;
  const thing = pickText(call.cameraThing);
  return {
    caller: { initials: selfId === undefined ? '' : (index.people.get(selfId)?.initials ?? ''), name: selfName },
    title: say('phoneTitle'),
    text: say('phoneText', {
      names: format.list([selfName, guestName]),
      party: scope.party,
      title: scope.extra?.title ?? '',
      amount: eurOf(format, scope.extra),
    }),
    chip: say('phoneChip'),
    runningSeconds: phoneSeconds,
    banner: say('phoneBanner', { n: phoneHeadcount }),
    board: { title: office.board.title, sub: say('phoneBoardSub'), no: '1', row: office.board.rows[0] ?? null },
    camera: {
      name: say('phoneCamera'),
      small: say('phoneCameraSmall', { thing }),
      viewing: say('tileCameraView', { thing }),
    },
  };
}

/**
 * The time is read once and used for both the event and the toast, so the two agree. The event is
 * in the list before the emit, so subscribers that read at once already find it.
 */
export function recordCallPhoto(ctx: FacetContext, byId: string): ActionResult & { say: string } {
  const { call, messages } = ctx.world.talk;
  const selfId = selfOf(call);
  const id = ctx.newId('ev');
  const time = ctx.clock.time();
  // The event is added to the world's own list in place, and the undo below keeps a reference to
  // that same list. Code that replaced the list with a new one would leave the undo working on the
  // old one.
  messages.push({
    id,
    conv: praxisConversationId,
    at: `${ctx.clock.today()}T${time}`,
    kind: 'event',
    event: { key: 'callPhoto', byId, withId: selfId ?? dispatcherId },
  });
  ctx.emit();
  const index = talkIndex(ctx.core());
  const say = currentTranslator(talkTexts)('phonePhotoSay', {
    time,
    who: nameOf(index, byId).name,
    other: nameOf(index, selfId).name,
  });
  return {
    say,
    undo: () => {
      // The event is looked up by id at the time of the undo, since later messages or other undos
      // may have moved it. The check for -1 is needed because splice would then remove the last
      // message. The emit follows either way.
      const at = messages.findIndex((message) => message.id === id);
      if (at >= 0) messages.splice(at, 1);
      ctx.emit();
      return Promise.resolve();
    },
  };
}
