// The members' view of the team: where each member is today, the role line, deputy, intro, phone, what each
// is responsible for, hours and how the file treats their languages. Computed afresh on every read from the
// team world, today's core visits, the system's unread waiting hints and the owner map.

import type { FacetContext } from '../../repository/world';
import type { LocalCore, LocalPerson, LocalVisit } from '../../repository/core/records';
import { dispatcherId } from '../../repository/core/sample-ids';
import { hintRows } from '../../repository/system/hints';
import type { HintRow } from '../../repository/system/hints';
import { visitLight } from '../../repository/lights';
import { placeTitle } from '../../assistant/templates';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { currentLanguage, languageName } from '../../surface/language';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { absenceKindKeys, recentJoinerFrom } from './records';
import type { TeamMember, TeamWorld } from './records';
import { teamTexts } from './texts';
import type { TeamKey } from './texts';
import { byId, groupedBy } from '../../surface/indexes';

/**
 * One finished row, its texts already worded in the interface language. The number of
 * responsibilities equals the length of their list; the titles taken over in accepted hand-overs
 * are kept apart and not added to it. Null for hours or allowed means that nothing is stored for
 * that member.
 */
export interface MemberView {
  personId: string;
  name: string;
  initials: string;
  role: string;
  roleLine: string;
  me: boolean;
  s: LightState;
  glyph?: 'clock';
  word: string;
  reads: string;
  responsible: number;
  deputy: string;
  intro: string;
  today: string;
  phone: string;
  phoneS: LightState;
  responsibleList: string[];
  allowed: string | null;
  hours: string | null;
  note: string;
  handedOver: string[];
}

/**
 * Where a member is today, with its light. Only a visit sets the detail; without one the row
 * repeats the short word.
 */
export interface MemberToday {
  s: LightState;
  glyph?: 'clock';
  word: string;
  detail?: string;
}

type Say = Translator<TeamKey>;

/**
 * All that the rows of one call look up. It is built once per call, so every row sees the same
 * day, language and hints, and no row has to search the lists again.
 */
interface Read {
  core: LocalCore;
  say: Say;
  format: LocaleFormat;
  today: string;
  people: ReadonlyMap<string, LocalPerson>;
  places: ReadonlyMap<string, LocalCore['places'][number]>;
  counterparts: ReadonlyMap<string, LocalCore['counterparts'][number]>;
  visitsByPerson: ReadonlyMap<string, LocalVisit[]>;
  ownedHints: ReadonlyMap<string, HintRow[]>;
  handedOver: ReadonlyMap<string, string[]>;
}

/** The system's unread hints of the group `wait`, in stored order. */
export function openWaitHints(ctx: FacetContext): HintRow[] {
  // The hand-over functions filter this same list, so a hint marked as read disappears from the
  // office's count and from the items that can be handed over at the same time.
  return hintRows(ctx.world.system.hints).filter((row) => row.group === 'wait' && !row.read);
}

/**
 * A hint without an entry belongs to the dispatcher. The own-property check keeps an id such as
 * "constructor" from finding something inherited from the object's prototype.
 */
export function ownerOf(team: TeamWorld, hintId: string): string {
  return Object.hasOwn(team.owners, hintId) ? (team.owners[hintId] ?? dispatcherId) : dispatcherId;
}

/** The part of a name before its first blank. */
export function firstName(name: string): string {
  const blank = name.indexOf(' ');
  // Without the check, a name with no blank would lose its last letter, since slice(0, -1) cuts
  // from the end.
  return blank < 0 ? name : name.slice(0, blank);
}

/**
 * A language without a known name is shown by its code rather than left blank.
 */
function langName(code: string): string {
  return languageName(code) ?? code;
}

function roleLineOf(read: Read, person: LocalPerson): string {
  // Tested first, so the user's own row keeps this wording even when the person joined recently.
  if (person.me === true) return read.say('roleMe', { role: person.role });
  // ISO dates sort as text, so a string comparison is enough; the limit day itself counts as
  // recent.
  if (person.since !== undefined && person.since >= recentJoinerFrom) {
    return read.say('roleSince', { role: person.role, date: read.format.dayShort(person.since) });
  }
  return person.role;
}

/**
 * Two kinds of no deputy are told apart: 'none' and null have different texts. A deputy whose
 * person is missing appears by id.
 */
function deputyWord(read: Read, member: TeamMember): string {
  const deputy = member.deputy;
  if (deputy === 'none') return read.say('deputyNone');
  if (deputy === null) return read.say('deputyNobody');
  const name = read.people.get(deputy.id)?.name ?? deputy.id;
  // Strictly later than today: on the first day itself the plain name is shown, because the deputy
  // is already in charge.
  if (deputy.from !== undefined && deputy.from > read.today) {
    return read.say('deputyFrom', { name, weekday: read.format.weekdayLong(deputy.from) });
  }
  return name;
}

/** The running visit; else the last finished; else the earliest planned; else the first. */
function shownVisit(visits: readonly LocalVisit[]): LocalVisit | undefined {
  const running = visits.find((visit) => visit.state === 'running');
  if (running !== undefined) return running;
  let finished: LocalVisit | undefined;
  let planned: LocalVisit | undefined;
  for (const visit of visits) {
    if (visit.state === 'done' || visit.state === 'proven') {
      // The latest end wins, compared as text, so "08:51" beats "07:38". A finished visit without
      // an end time counts as earliest, and of two equal ones the first in the list stays.
      if (finished === undefined || (visit.endedAt ?? '') > (finished.endedAt ?? '')) finished = visit;
    } else if (visit.state === 'planned') {
      if (planned === undefined || visit.time < planned.time) planned = visit;
    }
  }
  // The first visit is reached only when none is running, finished or planned, for example when
  // all were aborted. An empty list gives undefined, which the caller takes as no visit today.
  return finished ?? planned ?? visits[0];
}

/**
 * Words one visit by its state and asks visitLight for the light. A place that is not found is
 * named by its id, and its counterpart is then undefined.
 */
function visitToday(read: Read, visit: LocalVisit): MemberToday {
  const place = read.places.get(visit.placeId);
  const name = place === undefined ? visit.placeId : placeTitle({ ...place, residential: place.residential === true });
  let word: string;
  switch (visit.state) {
    case 'running':
      word = read.say('visitRunning', { name, time: visit.startedAt ?? visit.time });
      break;
    case 'proven':
      // A missing end time goes into the text as an empty string; trim removes a blank this can
      // leave at the end.
      word = read.say('visitProven', { name, time: visit.endedAt ?? '' }).trim();
      break;
    case 'done':
      word = read.say('visitDone', { name, time: visit.endedAt ?? '' }).trim();
      break;
    case 'aborted':
      word = read.say('visitAborted', { name });
      break;
    default:
      word = read.say('visitPlanned', { name, time: visit.time });
  }
  // Only a running visit has a wording of its own for the longer line; the other states reuse the
  // word.
  const detail = visit.state === 'running' ? read.say('visitArrival', { name, time: visit.startedAt ?? visit.time }) : word;
  const counterpart = place === undefined ? undefined : read.counterparts.get(place.counterpartId);
  const light = visitLight(visit, { extras: read.core.extras, counterpart });
  return { s: light?.s ?? 'none', word, detail };
}

/**
 * The first case that fits decides, so the order is the rule: absence, then today's visit, then
 * the office desk, then a missing phone, and last nothing planned. Moving the visit up would hide
 * an absence from anyone who still has visits in the plan.
 */
function memberToday(read: Read, member: TeamMember, person: LocalPerson): MemberToday {
  const absent = member.absent;
  // Both ends belong to the absence: with Wednesday to Friday stored, Friday still reads as absent
  // and Saturday does not.
  if (absent !== null && absent.from <= read.today && read.today <= absent.to) {
    return {
      s: 'none',
      glyph: 'clock',
      word: read.say('absentUntil', {
        kind: read.say(absenceKindKeys[absent.kind]),
        weekday: read.format.weekdayLong(absent.to),
      }),
    };
  }
  const visit = shownVisit(read.visitsByPerson.get(person.id) ?? []);
  if (visit !== undefined) return visitToday(read, visit);
  // Reached only without a visit today, so a desk worker who has one is shown at that visit.
  if (member.where === 'pultan') {
    const n = read.ownedHints.get(person.id)?.length ?? 0;
    if (n === 0) return { s: 'none', word: read.say('officeIdle') };
    // The user's own row speaks to them directly; another person at the desk gets the neutral
    // wording with the same number.
    return { s: 'wait', word: read.say(person.me === true ? 'officeWaitsMe' : 'officeWaits', { n }) };
  }
  if (member.phone === null) return { s: 'unk', word: read.say('phoneMissing') };
  return { s: 'none', word: read.say('nothingPlanned') };
}

/**
 * Builds up to three sentences: role, languages and absence. For someone who joined before the
 * limit the first four characters of the date give the year, so 2026-06-30 reads as 2026, while
 * 2026-07-01 reads as 1.7. The absence is named as soon as it is stored, without comparing it to
 * today.
 */
function introOf(read: Read, member: TeamMember, person: LocalPerson): string {
  const { say, format } = read;
  const since = person.since;
  const sentences = [
    since === undefined
      ? say('introRole', { role: person.role })
      : say('introRoleSince', {
          role: person.role,
          since: since < recentJoinerFrom ? since.slice(0, 4) : format.dayShort(since),
        }),
    say('introLanguages', {
      read: langName(person.readLanguage),
      write: format.list(person.writeLanguages.map(langName)),
    }),
    member.absent === null
      ? ''
      : say('introAbsent', {
          kind: say(absenceKindKeys[member.absent.kind]),
          from: format.weekdayLong(member.absent.from),
          to: format.weekdayLong(member.absent.to),
        }),
  ];
  // Empty sentences are dropped before joining, so that no stray blank stays at the end.
  return sentences.filter((sentence) => sentence !== '').join(' ');
}

/**
 * Text and light come from the same queue count and cannot disagree: zero means all sent and ok,
 * more means waiting. No phone gives unk, since nothing is known of its state.
 */
function phoneOf(read: Read, member: TeamMember): { phone: string; phoneS: LightState } {
  const phone = member.phone;
  if (phone === null) return { phone: read.say('phoneNotPaired'), phoneS: 'unk' };
  const queue = phone.queued === 0 ? read.say('queueSent') : read.say('queueWaiting', { n: phone.queued });
  return {
    phone: read.say('phonePaired', { date: read.format.dayShort(phone.pairedOn), time: phone.syncedAt, queue }),
    phoneS: phone.queued === 0 ? 'ok' : 'wait',
  };
}

/** Halves round up: 90 minutes are 2 hours, 89 are 1. */
function wholeHours(minutes: number): number {
  return Math.floor(minutes / 60 + 0.5);
}

/**
 * A German reader who writes a single language gets the short note. Everyone else gets the longer
 * one, which names the interface language as the office's and the person's reading language beside
 * it.
 */
function noteOf(read: Read, person: LocalPerson): string {
  const name = firstName(person.name);
  if (person.readLanguage === 'de' && person.writeLanguages.length === 1) {
    return read.say('noteSame', { name, language: langName('de') });
  }
  return read.say('noteOther', { name, office: langName(currentLanguage()), read: langName(person.readLanguage) });
}

/**
 * Puts one row together from the shared lookups and the member's own record. The caller has
 * already found the person, so nothing here handles a missing one.
 */
function memberView(read: Read, team: TeamWorld, member: TeamMember, person: LocalPerson): MemberView {
  const { say, format } = read;
  const today = memberToday(read, member, person);
  const owned = read.ownedHints.get(person.id) ?? [];
  // Duties keep their stored order and come before the hints in the finished list.
  const duties = team.responsibilities
    .filter((duty) => duty.personId === person.id)
    .map((duty) => {
      // The stored title is a key of the team's text table, not a text. The cast switches off the
      // compiler's check, so a new duty needs its key in that table.
      let text = say(duty.title as TeamKey);
      // The request wraps the bare title before the weekday is added; the other way round the
      // weekday would end up inside the quoted title.
      if (duty.request === true) text = say('respRequest', { title: text });
      if (duty.due !== undefined) text = say('respDue', { text, weekday: format.weekdayLong(duty.due) });
      return text;
    });
  const view: MemberView = {
    personId: person.id,
    name: person.name,
    initials: person.initials,
    role: person.role,
    roleLine: roleLineOf(read, person),
    me: person.me === true,
    s: today.s,
    word: today.word,
    reads: langName(person.readLanguage),
    responsible: duties.length + owned.length,
    deputy: deputyWord(read, member),
    intro: introOf(read, member, person),
    today: today.detail ?? today.word,
    ...phoneOf(read, member),
    responsibleList: [...duties, ...owned.map((hint) => hint.title)],
    allowed: member.allowed === null ? null : say(member.allowed as TeamKey),
    hours:
      member.weekMinutes === null
        ? null
        : say('hoursLine', { done: wholeHours(member.weekMinutes.done), of: wholeHours(member.weekMinutes.of) }),
    note: noteOf(read, person),
    handedOver: [...(read.handedOver.get(person.id) ?? [])],
  };
  // Set only when there is one, so that a row without a glyph lacks the property altogether.
  if (today.glyph !== undefined) view.glyph = today.glyph;
  return view;
}

/**
 * Gathers the hints by owner, the titles taken over and today's visits by person first, then words
 * the rows in the order of the team's members. It only reads the world and keeps nothing, so a
 * later call sees each change.
 */
export function memberViews(ctx: FacetContext): MemberView[] {
  const core = ctx.core();
  const team = ctx.world.team;
  const today = ctx.clock.today();
  // Grouping by owner is what moves a hint to the receiver's row: accepting a hand-over writes the
  // owner map, and the next read counts the hint there.
  const owned = groupedBy(openWaitHints(ctx), (hint) => ownerOf(team, hint.id));
  const handedOver = new Map<string, string[]>();
  for (const handover of team.handovers) {
    // Offered and withdrawn hand-overs have moved nothing, so their items are not named as taken
    // over.
    if (handover.status !== 'accepted') continue;
    const titles = handedOver.get(handover.toId) ?? [];
    // Several hand-overs to the same person add up in one list. New ones are stored at the front,
    // so the newest titles come first.
    titles.push(...handover.items.map((item) => item.title));
    handedOver.set(handover.toId, titles);
  }
  const read: Read = {
    core,
    say: currentTranslator(teamTexts),
    format: currentFormat(),
    today,
    people: byId(core.people),
    places: byId(core.places),
    counterparts: byId(core.counterparts),
    visitsByPerson: groupedBy(
      core.visits.filter((visit) => visit.date === today),
      (visit) => visit.personId,
    ),
    ownedHints: owned,
    handedOver,
  };
  const views: MemberView[] = [];
  for (const member of team.members) {
    // An unlisted member has no row but can still be named as a deputy, because deputies are
    // looked up among all people.
    if (!member.listed) continue;
    const person = read.people.get(member.personId);
    // A member whose person is no longer in the core is left out silently, so one gap does not
    // break the whole view.
    if (person !== undefined) views.push(memberView(read, team, member, person));
  }
  return views;
}

/**
 * Counts by the seat flag alone, whether or not the member is listed, so the number can differ
 * from that of the rows. The limit comes from the account and does not cap the count.
 */
export function seatCount(ctx: FacetContext): { used: number; of: number } {
  let used = 0;
  for (const member of ctx.world.team.members) if (member.seat) used += 1;
  return { used, of: ctx.world.setup.account.seatsOf };
}
