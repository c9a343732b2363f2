// The checklists' reads and writes: list rows and the view of one list with its waiting change and last
// protocol, and the changes that each make one new version. A protocol keeps its own copy of the points, so
// nothing here ever touches one.

import { placeTitle } from '../assistant/templates';
import type { LocalCore } from '../repository/core/records';
import type { ActionResult, FacetContext } from '../repository/world';
import { currentFormat } from '../surface/format';
import { currentLanguage, quoteText, uiLocales } from '../surface/language';
import type { LightState } from '../surface/light';
import { currentTranslator } from '../surface/messages';
import type { Translator } from '../surface/messages';
import { pickText, sameText } from '../surface/tri';
import type { TriText } from '../surface/tri';
import { checklistTexts } from './checklist-texts';
import type { MessageKey } from '../surface/messages';
import { checklistPoint } from './checklists-seed';
import { followUpsByKind } from './records';
import type {
  Checklist,
  ChecklistPoint,
  ChecklistProtocol,
  FollowUp,
  PointAim,
  PointKind,
  ProtocolAnswer,
  SetupWorld,
} from './records';
import { cleanTyped } from '../surface/cap';

/**
 * A translator limited to the keys of the checklist texts, so a mistyped key fails when the types
 * are checked.
 */
type Say = Translator<MessageKey<typeof checklistTexts>>;

export interface ChecklistRow {
  id: string;
  s: 'ok' | 'wait';
  title: string;
  meta: string;
}

/**
 * The texts are already worded in the language of the moment of reading. After a switch of
 * language the view has to be read again.
 */
export interface PointRow {
  id: string;
  title: string;
  kind: string;
  aim: string;
  follow: string;
  mandatory: boolean;
}

export interface PendingView {
  title: string;
  kind: string;
  aim: string;
  follow: string;
  mandatory: boolean;
  by: string;
  date: string;
}

/**
 * The light is “none” for a point still open; the other values come from judging an answer.
 */
export interface ProtocolEntry {
  id: string;
  s: LightState;
  title: string;
  meta: string;
}

/**
 * The version is the one the protocol was kept under. It can lag behind the version of the list
 * once that has been changed.
 */
export interface ProtocolView {
  sub: string;
  version: number;
  entries: ProtocolEntry[];
  note: string | null;
}

export interface ChecklistView {
  id: string;
  title: string;
  applies: string;
  version: number;
  points: PointRow[];
  pending: PendingView | null;
  protocol: ProtocolView | null;
}

/**
 * What a person typed, not yet checked. The bounds and the unit matter for a reading and the
 * options for a choice; for the other kinds they are ignored, so a form may leave old input in
 * them.
 */
export interface PointDraft {
  title: string;
  kind: PointKind;
  withPhoto: boolean;
  follow: FollowUp;
  mandatory: boolean;
  from: number | null;
  to: number | null;
  unit: string;
  options: string[];
}

/** Typed titles and units are cut to this length, so a pasted text cannot swell a list. */
export const draftTextMax = 80;

const kindKeys = {
  tick: 'kindTick',
  reading: 'kindReading',
  photo: 'kindPhoto',
  choice: 'kindChoice',
  signature: 'kindSignature',
} as const;

/**
 * Only a reading with a unit gets the longer wording, such as “Messwert, m³/h”; without a unit the
 * plain name of the kind is used.
 */
function kindName(kind: PointKind, point: ChecklistPoint, say: Say): string {
  if (kind === 'reading' && point.unit !== undefined && point.unit !== '') return say('kindReadingUnit', { unit: point.unit });
  return say(kindKeys[kind]);
}

/**
 * Joins the names of a point's kinds in their stored order, for example “Auswahl und Foto”. No
 * kinds give an empty text, one kind gives its name alone.
 */
export function kindText(point: ChecklistPoint): string {
  const say = currentTranslator(checklistTexts);
  const names = point.kinds.map((kind) => kindName(kind, point, say));
  const [first, ...rest] = names;
  if (first === undefined) return '';
  if (rest.length === 0) return first;
  const language = currentLanguage();
  // German nouns keep their capital inside a sentence; the other languages lower the further names.
  const further = language === 'de' ? rest : rest.map((name) => name.toLocaleLowerCase(uiLocales[language]));
  return currentFormat().list([first, ...further]);
}

/** As many decimals as the plain decimal form has, at most three: 580, 0,25. */
export function readingNumber(value: number): string {
  // The decimals are counted in the plain text of the number: 0.25 has its dot at 1 and a length
  // of 4, so 4 - 1 - 1 = 2 decimals. 580 has no dot and gets none. A text in exponent form is
  // excluded, since its digits after the dot say nothing about decimals.
  const plain = String(value);
  const dot = plain.indexOf('.');
  const decimals = dot < 0 || plain.includes('e') ? 0 : Math.min(3, plain.length - dot - 1);
  return currentFormat().number(value, decimals);
}

/**
 * Words the target of a point, with a case for each sort of aim. For options it lists the good and
 * the bad answers alike; which of them are bad is told by followText.
 */
export function aimText(aim: PointAim): string {
  const say = currentTranslator(checklistTexts);
  switch (aim.k) {
    case 'yes':
      return say('aimYes');
    case 'legible':
      return say('aimLegible');
    case 'signed':
      return say('aimSigned');
    case 'text':
      return pickText(aim.text);
    case 'range':
      return say('aimRange', { from: readingNumber(aim.from), to: readingNumber(aim.to) });
    case 'upto':
      return say('aimUpto', { max: readingNumber(aim.max) });
    case 'options':
      return aim.options.map(pickText).join(', ');
  }
}

/**
 * Takes texts of any number: none gives an empty text, one is returned as it is, and three become
 * “a, b oder c” in German, with no comma before the last.
 */
function joinWithOr(texts: string[], say: Say): string {
  if (texts.length <= 1) return texts[0] ?? '';
  return `${texts.slice(0, -1).join(', ')} ${say('or')} ${texts[texts.length - 1] ?? ''}`;
}

/**
 * “extra” is absent because its text needs the bad answers filled in. followText deals with it
 * first, and that check is also what lets the types accept the lookup here.
 */
const followKeys = {
  blocksJob: 'followBlocksJob',
  officeNotice: 'followOfficeNotice',
  askModel: 'followAsk',
  doorPhoto: 'followDoorPhoto',
  noteRequired: 'followNote',
} as const;

export function followText(point: ChecklistPoint): string {
  const say = currentTranslator(checklistTexts);
  if (point.follow !== 'extra') return say(followKeys[point.follow]);
  const aim = point.aim;
  // The answers are told apart by position. With options clean, dirty, defective and fine [0],
  // positions 1 and 2 remain and the text names “verschmutzt” and “defekt”. An aim without options
  // has no such answers and leaves the list empty.
  const bad = aim.k === 'options' ? aim.options.filter((_option, index) => !aim.fine.includes(index)) : [];
  return say('followExtra', { bad: joinWithOr(bad.map((option) => quoteText(pickText(option))), say) });
}

/**
 * Counts points, so a point with several kinds counts once for each kind it has.
 */
function countKind(list: Checklist, kind: PointKind): number {
  return list.points.filter((point) => point.kinds.includes(kind)).length;
}

/**
 * Builds the line under a list's title from the parts that apply. The ventilation list gives “9
 * Punkte, 2 Messwerte, 1 Unterschrift”; a zero count is dropped, and a waiting change comes last.
 */
export function listMeta(list: Checklist): string {
  const say = currentTranslator(checklistTexts);
  const points = say('listPoints', { n: list.points.length });
  const parts = [list.perDevice === true ? `${points} ${say('listPerDevice')}` : points];
  const readings = countKind(list, 'reading');
  if (readings > 0) parts.push(say('listReadings', { n: readings }));
  const signatures = countKind(list, 'signature');
  if (signatures > 0) parts.push(say('listSignatures', { n: signatures }));
  if (list.pending !== null) parts.push(say('listPending', { title: pickText(list.pending.point.title) }));
  return parts.join(', ');
}

/**
 * All three languages have to agree. A list keeps no task id, so the title is its link to the
 * tasks and a partial match must not count.
 */
function sameTri(a: TriText, b: TriText): boolean {
  return a.de === b.de && a.en === b.en && a.tr === b.tr;
}

/** Distinct places of the tasks whose stored trilingual title is the list's. */
export function placeCount(ctx: FacetContext, list: Checklist): number {
  // A set, because two tasks with the same title at one place are still one place.
  const places = new Set<string>();
  for (const task of ctx.world.core.tasks) if (sameTri(task.title, list.taskTitle)) places.add(task.placeId);
  return places.size;
}

/**
 * Judges an answer by the aim, not by the kind. An answer's value is a number or a truth value:
 * for options the number is a position in the options, for readings it is the measured value.
 */
export function pointAnswerLight(point: ChecklistPoint, answer: ProtocolAnswer): LightState {
  const { aim } = point;
  const value = answer.value;
  switch (aim.k) {
    case 'yes':
    case 'text':
    case 'legible':
    case 'signed':
      return value === true ? 'ok' : 'stop';
    case 'range':
      // Both ends belong to the range: with 580 to 660, both 580 and 660 are “ok” and 412 is
      // “stop”.
      return typeof value === 'number' && aim.from <= value && value <= aim.to ? 'ok' : 'stop';
    case 'upto':
      // The type check comes first for a reason: in a comparison true counts as 1, so a mere tick
      // would otherwise pass a limit of 250.
      return typeof value === 'number' && value <= aim.max ? 'ok' : 'stop';
    case 'options':
      if (typeof value === 'number' && aim.fine.includes(value)) return 'ok';
      // An answer that may lead to an extra waits for a decision instead of stopping, so it gets
      // the milder light.
      return point.follow === 'extra' ? 'wait' : 'stop';
  }
}

type ExtraStatuses = ReadonlyMap<string, string>;

/**
 * The line under an answered point. The order of the checks decides: an answer that fits shows
 * just its time, a missed reading names its target, and only then does the follow-up choose the
 * wording.
 */
function entryMeta(point: ChecklistPoint, answer: ProtocolAnswer, light: LightState, extras: ExtraStatuses, say: Say): string {
  const time = answer.at;
  if (light === 'ok') return time;
  if (point.aim.k === 'range' || point.aim.k === 'upto') return say('entryReading', { aim: aimText(point.aim), time });
  if (point.follow === 'extra') {
    // The status stays undefined both when no extra was raised and when its id isn't among the
    // core records; both read as a mere suggestion. An extra that is neither offered nor approved
    // gets the general wording below.
    const status = answer.extraId === undefined ? undefined : extras.get(answer.extraId);
    if (status === undefined) return say('entryExtraSuggested', { time });
    if (status === 'offered') return say('entryExtraWaits', { time });
    if (status === 'approved') return say('entryExtraApproved', { time });
    return say('entryExtraOther', { time });
  }
  if (point.follow === 'noteRequired') return say('entryNote', { time });
  return say('entryMisses', { time });
}

/**
 * Adds the value to the title where there is one to show, such as “Volumenstrom Zuluft: 412 m³/h”.
 * If the value is of the wrong type, or a position without an option, the plain title remains.
 */
function entryTitle(point: ChecklistPoint, answer: ProtocolAnswer, say: Say): string {
  const title = pickText(point.title);
  const { aim } = point;
  if ((aim.k === 'range' || aim.k === 'upto') && typeof answer.value === 'number') {
    return say('entryTitleReading', { title, value: readingNumber(answer.value), unit: point.unit ?? '' });
  }
  if (aim.k === 'options' && typeof answer.value === 'number') {
    const option = aim.options[answer.value];
    if (option !== undefined) return say('entryTitleValue', { title, value: pickText(option) });
  }
  return title;
}

/**
 * A missing id and an unknown person both give an empty name, so a view can still be built when
 * the record is gone.
 */
function personName(core: LocalCore, id: string | null): string {
  if (id === null) return '';
  return core.people.find((person) => person.id === id)?.name ?? '';
}

/**
 * Joins the list's protocol with its visit, place, person and extras. Without a protocol or
 * without its visit there is nothing to show and the result is null. The core can be handed in, so
 * listView doesn't ask for it twice.
 */
export function protocolView(ctx: FacetContext, list: Checklist, core: LocalCore = ctx.core()): ProtocolView | null {
  const protocol: ChecklistProtocol | undefined = ctx.world.setup.protocols.find((candidate) => candidate.listId === list.id);
  if (protocol === undefined) return null;
  const visit = core.visits.find((candidate) => candidate.id === protocol.visitId);
  if (visit === undefined) return null;
  const place = core.places.find((candidate) => candidate.id === visit.placeId);
  const say = currentTranslator(checklistTexts);
  // Answers are matched with the protocol's own points, not with those of the list, so a later
  // change to the list doesn't alter how an old answer reads or is judged.
  const points = new Map(protocol.points.map((point) => [point.id, point]));
  const extras: ExtraStatuses = new Map(core.extras.map((extra) => [extra.id, extra.status]));
  const answered = new Set<string>();
  const entries: ProtocolEntry[] = [];
  for (const answer of protocol.answers) {
    const point = points.get(answer.pointId);
    // An answer that names no point of the protocol makes no entry, since there is neither a title
    // nor an aim to judge it by.
    if (point === undefined) continue;
    answered.add(point.id);
    const s = pointAnswerLight(point, answer);
    entries.push({ id: point.id, s, title: entryTitle(point, answer, say), meta: entryMeta(point, answer, s, extras, say) });
  }
  const running = visit.state === 'running';
  // Just the first unanswered point in the protocol's order is shown, as the next thing to do.
  // With three of nine answered from the top, that is the fourth. A visit that isn't running has
  // no next point.
  const open = running ? protocol.points.find((point) => !answered.has(point.id)) : undefined;
  if (open !== undefined) entries.push({ id: open.id, s: 'none', title: pickText(open.title), meta: say('protocolOpen') });
  const sub = say('protocolSub', {
    place: place === undefined ? '' : placeTitle({ name: place.name, no: place.no, residential: place.residential === true, address: place.address ?? null }),
    when: visit.date === ctx.clock.today() ? say('protocolToday') : currentFormat().dayShort(visit.date),
    who: personName(core, visit.personId),
    done: protocol.answers.length,
    total: protocol.points.length,
    state: running ? say('protocolRunning') : say('protocolDone'),
  });
  // The note needs both signs: an entry on “stop” and an answer that raised an extra. Either of
  // them alone leaves the note null.
  const stops = entries.some((entry) => entry.s === 'stop');
  const raised = protocol.answers.some((answer) => answer.extraId !== undefined);
  return { sub, version: protocol.version, entries, note: stops && raised ? say('plateNote') : null };
}

function pointRow(point: ChecklistPoint): PointRow {
  return { id: point.id, title: pickText(point.title), kind: kindText(point), aim: aimText(point.aim), follow: followText(point), mandatory: point.mandatory };
}

/**
 * Puts the whole view of one list together. The core is fetched once and used for the proposer's
 * name as well as for the protocol.
 */
export function listView(ctx: FacetContext, list: Checklist): ChecklistView {
  const say = currentTranslator(checklistTexts);
  const core = ctx.core();
  const format = currentFormat();
  const pending = list.pending;
  let pendingView: PendingView | null = null;
  if (pending !== null) {
    // The proposal runs through the same row builder as the list's own points, so both are worded
    // alike; its id is left out of the view.
    const row = pointRow(pending.point);
    pendingView = { title: row.title, kind: row.kind, aim: row.aim, follow: row.follow, mandatory: row.mandatory, by: personName(core, pending.by), date: format.dayShort(pending.at) };
  }
  return {
    id: list.id,
    title: pickText(list.taskTitle),
    applies: say('listApplies', { n: placeCount(ctx, list), version: list.version, date: format.dayShort(list.since) }),
    version: list.version,
    points: list.points.map(pointRow),
    pending: pendingView,
    protocol: protocolView(ctx, list, core),
  };
}

/**
 * The rows keep the stored order. A waiting change is the one thing that sets the light to “wait”.
 */
export function listRows(ctx: FacetContext): ChecklistRow[] {
  return ctx.world.setup.lists.map((list) => ({
    id: list.id,
    s: list.pending === null ? 'ok' : 'wait',
    title: pickText(list.taskTitle),
    meta: listMeta(list),
  }));
}

/**
 * For the writes, which can't go on without a list. It throws before a record is touched, while
 * readList answers the same case with null.
 */
function findList(part: SetupWorld, id: string): Checklist {
  const list = part.lists.find((candidate) => candidate.id === id);
  if (list === undefined) throw new Error(`list ${id}`);
  return list;
}

export function readList(ctx: FacetContext, id: string): ChecklistView | null {
  const list = ctx.world.setup.lists.find((candidate) => candidate.id === id);
  return list === undefined ? null : listView(ctx, list);
}

/**
 * One change, one version. The undo writes the whole snapshot back, so undoing an earlier change after a
 * later one on the same list takes the later one away too.
 */
function versionedChange(ctx: FacetContext, list: Checklist, change: () => void): ActionResult {
  // Taken before the change runs, and deep: setMandatory edits a point in place, so a copied array
  // holding the same point objects would carry the new value into the undo.
  const before = { version: list.version, since: list.since, points: structuredClone(list.points), pending: structuredClone(list.pending) };
  change();
  list.version += 1;
  list.since = ctx.clock.today();
  // Announced once, after version and date are set, so a reader that fetches on the signal sees
  // the finished change.
  ctx.emit();
  return {
    undo: () => {
      list.version = before.version;
      list.since = before.since;
      // Copied again on the way back, so later edits to the restored points don't reach the
      // snapshot and a second undo gives the same result. The restored points are new objects; a
      // reference held from before no longer belongs to the list.
      list.points = structuredClone(before.points);
      list.pending = structuredClone(before.pending);
      ctx.emit();
      return Promise.resolve();
    },
  };
}

/**
 * Finds the list and the point before versionedChange starts, so an unknown id leaves version,
 * date and readers alone. The value isn't compared with the old one: setting true on a mandatory
 * point still makes a version.
 */
export function setMandatory(ctx: FacetContext, listId: string, pointId: string, on: boolean): ActionResult {
  const list = findList(ctx.world.setup, listId);
  const point = list.points.find((candidate) => candidate.id === pointId);
  if (point === undefined) throw new Error(`point ${pointId}`);
  return versionedChange(ctx, list, () => {
    point.mandatory = on;
  });
}

/**
 * Typed text comes back without blanks at its ends and at most draftTextMax long, so “   ” turns
 * into an empty text that the callers can test for.
 */
function cut(text: string): string {
  return cleanTyped(text, draftTextMax);
}

/**
 * Gives the aim that fits the kind of the draft. Readings and choices can be refused here, with a
 * message in the current language; the other kinds have a fixed aim.
 */
function draftAim(draft: PointDraft, say: Say): PointAim {
  switch (draft.kind) {
    case 'tick':
      return { k: 'yes' };
    case 'photo':
      return { k: 'legible' };
    case 'signature':
      return { k: 'signed' };
    case 'reading': {
      const { from, to } = draft;
      // Equal bounds pass, so 2 to 2 is a target of exactly 2. The finite checks are needed next
      // to the comparison: NaN > 580 is false, so NaN would otherwise slip through as a bound.
      if (from === null || to === null || !Number.isFinite(from) || !Number.isFinite(to) || from > to) throw new Error(say('rangeInvalid'));
      return { k: 'range', from, to };
    }
    case 'choice': {
      // Blank options are dropped before the count, so “gut”, “ ”, “schlecht” leaves two and is
      // accepted. The first one left becomes the fine answer, even when a blank stood before it.
      const options = draft.options.map((option) => cut(option)).filter((option) => option !== '');
      if (options.length < 2) throw new Error(say('optionsInvalid'));
      return { k: 'options', options: options.map(sameText), fine: [0] };
    }
  }
}

/**
 * Checks a draft and turns it into a stored point. The title is tested first, so a draft with
 * several faults reports that one. It changes no records: a refusal has nothing to take back.
 */
export function pointFromDraft(id: string, draft: PointDraft): ChecklistPoint {
  const say = currentTranslator(checklistTexts);
  const title = cut(draft.title);
  if (title === '') throw new Error(say('pointMissing'));
  // A photo point already asks for a photo, so the extra wish is ignored there and the kind isn't
  // listed twice.
  const kinds: PointKind[] = draft.withPhoto && draft.kind !== 'photo' ? [draft.kind, 'photo'] : [draft.kind];
  const allowed = followUpsByKind[draft.kind];
  // A follow-up that the kind doesn't allow is replaced by the first allowed one; a tick with
  // “extra” ends up with blocksJob.
  const follow = allowed.includes(draft.follow) ? draft.follow : (allowed[0] ?? 'noteRequired');
  const aim = draftAim(draft, say);
  // A unit typed for another kind is dropped. A blank one is passed on as undefined, so the point
  // gets no unit key.
  const unit = draft.kind === 'reading' ? cut(draft.unit) : '';
  return checklistPoint(id, sameText(title), kinds, aim, follow, draft.mandatory, unit === '' ? undefined : unit);
}

export function addPoint(ctx: FacetContext, listId: string, draft: PointDraft): ActionResult {
  // Looked up before the id is drawn, so an unknown list uses up no number.
  const list = findList(ctx.world.setup, listId);
  // The id is drawn before the checks: a refused draft still uses up its number.
  const point = pointFromDraft(ctx.newId('p'), draft);
  return versionedChange(ctx, list, () => {
    list.points.push(point);
  });
}

/**
 * Moves the waiting point to the end of the list as one new version. It throws if nothing waits,
 * unlike dismissPending, because a version without a change behind it would be the result.
 */
export function acceptPending(ctx: FacetContext, listId: string): ActionResult {
  const list = findList(ctx.world.setup, listId);
  const pending = list.pending;
  if (pending === null) throw new Error('nothing waits');
  return versionedChange(ctx, list, () => {
    // A copy goes into the list, so later edits to the point don't reach the proposal object.
    // Adding the point and clearing the proposal belong to one change, and its undo brings both
    // back.
    list.points.push(structuredClone(pending.point));
    list.pending = null;
  });
}

/** Discarding makes no version; with nothing waiting it still announces and hands back an undo. */
export function dismissPending(ctx: FacetContext, listId: string): ActionResult {
  const list = findList(ctx.world.setup, listId);
  // The undo restores the proposal alone, so points and version changed in the meantime stay as
  // they are.
  const before = structuredClone(list.pending);
  list.pending = null;
  ctx.emit();
  return {
    undo: () => {
      list.pending = structuredClone(before);
      ctx.emit();
      return Promise.resolve();
    },
  };
}
