// The client's reads: the first open extra of the client user, the street of buildings, the approval view of
// one extra, what an approval link stands for, and the stairwell page. Each read computes from the world
// afresh, indexes what it looks up by id once, and hands out extras without their link token.

import type { Extra, LocalCore, LocalExtra } from '../../repository/core/records';
import { meansLabel, nextOccurrence } from '../../repository/lights';
import type { FacetContext } from '../../repository/world';
import { addDaysIso } from '../../surface/dates';
import { currentFormat } from '../../surface/format';
import { currentTranslator, isMessageKey } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { localize, pickText } from '../../surface/tri';
import { extraOfToken, linkState } from './checks';
import type {
  ApprovalView,
  Building,
  BuildingBoard,
  BuildingRow,
  ClientExtra,
  ClientStreet,
  FreigabeLinkView,
  StairwellItem,
  StairwellView,
  TextRef,
  TimelineRow,
} from './records';
import { openExtrasFor } from './shell';
import { clientTexts } from './texts';
import type { MessageKey } from '../../surface/messages';
import { byId, groupedBy } from '../../surface/indexes';
import { shortenedText } from '../../surface/cap';

type ClientKey = MessageKey<typeof clientTexts>;

/** The offered extra of the sample story: the only approved extra a board still names. */
export const sampleOfferedExtraId = 'e-0309';
const stairwellPlaceId = 'lindenstr-14';
const caretakerTaskId = 'hausmeister-linde';
const gardenTaskId = 'garten-linde';
const storyNoteId = 'mn-graffiti';
/** When the tenant's note reached the stairwell page; the note itself carries only its day. */
const noteTime = '18:22';
const asOfTime = '09:00';
/** Characters of a resident's note shown on the stairwell page before it is cut. */
export const noteShownLength = 40;

function resolve(t: Translator<ClientKey>, ref: TextRef): string {
  return isMessageKey(clientTexts, ref.key) ? t(ref.key, ref.params) : '';
}

/** The extra without its link token: a token must never reach a screen. */
export function clientExtra(extra: LocalExtra): ClientExtra {
  const { linkToken: _secret, ...shown } = extra;
  return shown;
}

export function readOpenExtraId(ctx: FacetContext): string | null {
  return openExtrasFor(ctx.world.core.extras, ctx.world.client.shell.user.id)[0]?.id ?? null;
}

export function makeBuildingBoard(t: Translator<ClientKey>, building: Building, placeExtras: readonly LocalExtra[]): BuildingBoard {
  const format = currentFormat();
  const eur = (cents: number) => format.eur(cents);
  const rows: BuildingRow[] = [];
  for (const extra of placeExtras) {
    if (extra.status === 'offered') rows.push({ s: 'wait', title: t('rowExtraWaits'), val: eur(extra.grossCents) });
  }
  for (const extra of placeExtras) {
    if (extra.status === 'approved' && extra.id === sampleOfferedExtraId) {
      rows.push({ s: 'sign', title: t('rowExtraApproved'), val: eur(extra.grossCents) });
    }
  }
  for (const row of building.rows) rows.push({ s: row.s, title: resolve(t, row.title), val: resolve(t, row.val) });
  return {
    building: {
      id: building.id,
      ...(building.placeId === undefined ? {} : { placeId: building.placeId }),
      name: building.name,
      no: building.no,
      sub: resolve(t, building.sub),
      rows,
      open: building.open === true,
    },
    rows,
    rings: rows.some((row) => row.s === 'wait' || row.s === 'stop'),
    to: building.open === true ? '/freigabe' : '/strasse',
  };
}

export function readStreet(ctx: FacetContext): ClientStreet {
  const t = currentTranslator(clientTexts);
  const part = ctx.world.client;
  const byPlace = groupedBy(ctx.core().extras, (extra) => extra.placeId);
  const boards = part.buildings.map((building) =>
    makeBuildingBoard(t, building, building.placeId === undefined ? [] : (byPlace.get(building.placeId) ?? [])),
  );
  const openAt = part.buildings.findIndex((building) => building.open === true);
  const openBoard = boards[openAt >= 0 ? openAt : 0];
  if (!openBoard) throw new Error(t('noExtra'));
  const openPlace = openBoard.building.placeId;
  const openExtra = openPlace === undefined ? undefined : byPlace.get(openPlace)?.find((extra) => extra.status === 'offered');
  // Ringing boards first; a stable sort keeps the stored order among boards that ring alike.
  const sorted = [...boards].sort((a, b) => Number(b.rings) - Number(a.rings));
  return {
    providers: part.providers,
    buildingCount: part.shell.counts.objekte,
    boards: sorted,
    more: part.moreWithoutAnswer,
    approvals: openExtrasFor(ctx.world.core.extras, part.shell.user.id).length + part.otherApprovals.length,
    open: { board: openBoard, extra: openExtra ? clientExtra(openExtra) : null },
  };
}

function whenOf(at: string): string {
  const [day = '', time = ''] = at.split('T');
  return `${currentFormat().dayShort(day)} ${time.slice(0, 5)}`;
}

function earliestNextVisit(core: LocalCore, placeId: string, today: string): string | null {
  let earliest: string | null = null;
  for (const task of core.tasks) {
    if (task.placeId !== placeId) continue;
    const next = nextOccurrence(task, today);
    if (next !== undefined && (earliest === null || next < earliest)) earliest = next;
  }
  return earliest;
}

export function readFreigabe(ctx: FacetContext, extraId: string): ApprovalView {
  const t = currentTranslator(clientTexts);
  const core = ctx.core();
  const extra = core.extras.find((candidate) => candidate.id === extraId);
  const stored = ctx.world.core.extras.find((candidate) => candidate.id === extraId);
  if (!extra || !stored) throw new Error(t('noExtra'));
  return approvalView(ctx, core, extra, stored);
}

function approvalView(ctx: FacetContext, core: LocalCore, extra: LocalExtra, stored: Extra): ApprovalView {
  const t = currentTranslator(clientTexts);
  const today = ctx.clock.today();
  const place = core.places.find((candidate) => candidate.id === extra.placeId);
  const contact = core.contacts.find((candidate) => candidate.id === extra.toContactId);
  if (!place || !contact) throw new Error(t('noExtra'));
  const item = core.priceItems.find((candidate) => candidate.id === extra.priceItemId);
  const person = core.people.find((candidate) => candidate.id === extra.offeredBy);
  const note = localize(ctx.world.field.notes).find((candidate) => candidate.id === storyNoteId && candidate.placeId === extra.placeId);
  const duplicate = core.extras.find(
    (other) => other.id !== extra.id && other.placeId === extra.placeId && other.priceItemId === extra.priceItemId && other.status === 'offered',
  );
  const answered = extra.approval ? 'ok' : extra.declined ? 'stop' : extra.postponedUntil !== undefined ? 'later' : null;
  const given = extra.approval ?? extra.declined;
  const company = core.workspace.name;
  const stats = ctx.world.client.company;

  const timeline: TimelineRow[] = [];
  for (const entry of [...(extra.log ?? [])].reverse()) {
    timeline.push({ when: whenOf(entry.at), s: entry.s, title: entry.title, text: entry.text });
  }
  if (extra.linkOpenedAt !== undefined) {
    timeline.push({ when: whenOf(extra.linkOpenedAt), s: 'none', title: t('tlOpened'), text: t('tlOpenedText', { who: contact.short }) });
  }
  if (extra.offeredAt !== '') {
    timeline.push({ when: whenOf(extra.offeredAt), s: 'wait', title: t('tlOffered'), text: t('tlOfferedText', { company, by: person?.short ?? '' }) });
  }
  if (note) {
    timeline.push({ when: `${currentFormat().dayShort(note.date)} ${noteTime}`, s: 'none', title: t('tlNote'), text: t('tlNoteText', { to: t('toOffice') }) });
  }

  const photo = extra.photos?.[0];
  return {
    extra: clientExtra(extra),
    place,
    contact,
    company,
    offeredBy: person?.name ?? '',
    photo: photo ? { label: photo.label, at: photo.at } : null,
    noteText: note?.text ?? null,
    noteDate: note?.date ?? null,
    priceItemTitle: item?.title ?? extra.title,
    vatBasisPoints: item?.vatBasisPoints ?? 1900,
    texts: { title: stored.title, reason: stored.reason },
    duplicate: duplicate ? clientExtra(duplicate) : null,
    limitCents: core.workspace.fourEyesAboveCents,
    answered,
    answer: given ? { at: given.at, evidence: given.evidence, means: 'means' in given ? meansLabel(given.means) : '' } : null,
    postponeTo: addDaysIso(today, 7),
    nextVisit: earliestNextVisit(core, extra.placeId, today),
    stats: {
      extras: t('statExtras', { offered: stats.offered, approved: stats.approved, declined: stats.declined }),
      complaints: t('statComplaints', { n: stats.complaints }),
      proofs: t('statProofs', { n: stats.proofs }),
    },
    timeline,
  };
}

/** What the link with this token stands for: its state and, unless it is unknown, its extra's view. */
export function readFreigabeLink(ctx: FacetContext, token: string | undefined): FreigabeLinkView {
  const stored = extraOfToken(ctx, token);
  const state = linkState(ctx, stored);
  if (!stored) return { state, view: null };
  const core = ctx.core();
  const extra = core.extras.find((candidate) => candidate.id === stored.id);
  if (!extra) return { state: 'unknown', view: null };
  return { state, view: approvalView(ctx, core, extra, stored) };
}

/** A resident's note as the stairwell page lists it: its first 40 characters and "..." when it is longer. */
export function shownNote(text: string): string {
  return shortenedText(text, noteShownLength);
}

export function readTreppenhaus(ctx: FacetContext): StairwellView {
  const t = currentTranslator(clientTexts);
  const format = currentFormat();
  const core = ctx.core();
  const today = ctx.clock.today();
  const place = core.places.find((candidate) => candidate.id === stairwellPlaceId);
  if (!place) throw new Error(t('noExtra'));
  const tasks = byId(core.tasks);
  const visit = core.visits.find((candidate) => candidate.id === ctx.world.field.storyVisitId);
  const caretaker = tasks.get(caretakerTaskId);
  const caretakerNext = caretaker ? nextOccurrence(caretaker, today) : undefined;
  const gardenProven = tasks.has(gardenTaskId) ? ctx.world.places.provenOn[gardenTaskId] : undefined;
  const forwarded = ctx.world.field.notes.find((note) => note.placeId === stairwellPlaceId && note.handled === 'forwarded');

  const items: StairwellItem[] = [];
  if (visit) {
    const params = {
      day: format.dayLong(visit.date),
      from: visit.startedAt ?? visit.time,
      to: visit.endedAt ?? '',
      next: format.dayLong(addDaysIso(visit.date, 7)),
    };
    const proven = visit.state === 'proven';
    items.push({ s: proven ? 'ok' : 'wait', title: t('stairCleaned'), meta: t(proven ? 'stairCleanedText' : 'stairPending', params) });
  }
  if (caretakerNext !== undefined) items.push({ s: 'none', title: t('janitor'), meta: t('janitorText', { day: format.dayLong(caretakerNext) }) });
  if (gardenProven !== undefined) {
    items.push({ s: 'ok', title: t('garden', { month: format.monthLong(gardenProven) }), meta: t('gardenText', { day: format.dayLong(gardenProven) }) });
  }
  if (forwarded) {
    items.push({
      s: 'wait',
      title: t('yourNote', { text: pickText(forwarded.text) }),
      meta: t('yourNoteForwarded', { date: format.dayMonth(forwarded.date), to: forwarded.forwardedTo === 'caretaker' ? t('toCaretaker') : t('toOffice') }),
    });
  }
  for (const note of ctx.world.client.notes) {
    items.push({ s: 'wait', title: t('yourNote', { text: shownNote(note.text) }), meta: t('yourNoteWaits', { at: whenOf(note.at) }) });
  }
  return { placeLabel: `${place.name} ${place.no}`, asOf: t('asOf', { day: format.dayLong(today), time: asOfTime }), items };
}
