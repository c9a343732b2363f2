// The inbox's reads: each item as a view in the current language, the groups of the inbox screen with the
// complaint's entry, the round of the person marked me, and what waits on others (an offered extra and the
// clients' open invitations). Loaded on first use; every read computes afresh from the world.

import type { LocalCore } from '../../repository/core/records';
import { placeDisplayName } from '../../repository/core/placeName';
import { sampleColdRoom, sampleSnippets } from '../../repository/sample-texts';
import type { FacetContext } from '../../repository/world';
import { currentFormat } from '../../surface/format';
import type { LocaleFormat } from '../../surface/format';
import { currentLanguage, quoteText } from '../../surface/language';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { DecisionOutcome, InboxItem, InboxItemStatus, InboxWorld, SuggestionBand } from './records';
import { daysBetween, minutesSince, waitSpan } from './spans';
import { inboxItemTexts } from './item-texts';
import type { InboxItemTextKey } from './item-texts';

/**
 * The wording comes from the text tables, while band and accepted come from the stored item.
 */
export interface SuggestionView {
  band: SuggestionBand;
  label: string;
  toast: string;
  done: string;
  accepted: boolean;
}

/**
 * An item ready to show: title, meta, val and stateWord are already worded and formatted in the
 * language of the read, so a view kept across a language switch goes stale. The optional fields
 * are left out when the item has none. The kind adds 'complaint' because the complaint is not
 * stored among the items but is shown beside them.
 */
export interface InboxItemView {
  id: string;
  kind: InboxItem['kind'] | 'complaint';
  s: LightState;
  rings: boolean;
  since: string;
  forMe: boolean;
  inEingang: boolean;
  status: InboxItemStatus;
  answer?: DecisionOutcome;
  decidedAt?: string;
  to?: string;
  title: string;
  meta: string;
  val: string;
  stateWord: string;
  suggestion?: SuggestionView;
}

export interface InboxGroups {
  /**
   * The sum of the four lists' lengths, not a count kept on its own.
   */
  open: number;
  decisions: InboxItemView[];
  suggestions: InboxItemView[];
  complaints: InboxItemView[];
  conflicts: InboxItemView[];
}

export interface WaitingRow {
  id: string;
  title: string;
  meta: string;
  state: string;
  val: string;
  to: string;
}

export interface WaitingOthersView {
  rows: WaitingRow[];
  /**
   * Further waiting things at one named counterpart, given only as a stored number; null when
   * there is none or its counterpart is unknown.
   */
  more: { n: number; who: string } | null;
}

/** What one read needs: the localized core indexed once, the translator and the formats of the moment. */
export interface ItemScope {
  ctx: FacetContext;
  core: LocalCore;
  t: Translator<InboxItemTextKey>;
  f: LocaleFormat;
  placeName(id: string | undefined): string;
}

/**
 * Prepares what the items of one read share, so places are indexed once and not searched for each
 * item. Build a new scope for each read: its translator and formats are fetched here, while
 * itemTexts and complaintItem ask for the current language when they run, and an older scope could
 * mix two languages.
 */
export function itemScope(ctx: FacetContext): ItemScope {
  const core = ctx.core();
  const places = new Map(core.places.map((place) => [place.id, place]));
  return {
    ctx,
    core,
    t: currentTranslator(inboxItemTexts),
    f: currentFormat(),
    // An absent or unknown id gives an empty name, so callers can pass an optional chain such as
    // visit?.placeId without a check.
    placeName: (id) => {
      const place = id === undefined ? undefined : places.get(id);
      return place ? placeDisplayName(place) : '';
    },
  };
}

const hedgePriceItemId = 'pi-hecke';
/**
 * Both amounts are in cents and the total is not computed from the unit price: 7800 / 650 is 12
 * units. Change them together, or the meta line contradicts itself.
 */
const hedgeUnitCents = 650;
const hedgeTotalCents = 7800;

interface ItemTexts {
  title: string;
  meta: string;
  val: string;
  stateWord: string;
  suggestion?: Omit<SuggestionView, 'band' | 'accepted'> & { band: SuggestionBand };
}

/**
 * Chooses the texts by the item's key, not by its id or kind. Lookups that find nothing leave
 * empty parts in the sentence and don't throw, so one missing record can't stop the whole read.
 */
function itemTexts(item: InboxItem, scope: ItemScope): ItemTexts {
  const { t, f, core, ctx } = scope;
  // A function, so the span is worked out just for the cases that show it; the suggestions and the
  // conflict have a fixed word instead.
  const waits = () => t('waitsSince', { span: waitSpan(item.since, ctx.clock, t) });
  const language = currentLanguage();
  switch (item.key) {
    case 'proof1147': {
      const pending = ctx.world.inbox.proofPending;
      // The place, the task and the end time all hang on this visit: without it the three stay
      // empty together.
      const visit = core.visits.find((candidate) => candidate.id === pending.visitId);
      const task = visit === undefined ? undefined : core.tasks.find((candidate) => candidate.id === visit.taskId);
      return {
        title: t('proof1147Title'),
        meta: t('proof1147Meta', { place: scope.placeName(visit?.placeId), task: task?.short ?? '', time: visit?.endedAt ?? '' }),
        val: t('proof1147Val'),
        stateWord: waits(),
      };
    }
    case 'rkKanal':
      return {
        title: t('rkKanalTitle', { place: scope.placeName(ctx.world.inbox.complaint.placeId) }),
        meta: t('rkKanalMeta'),
        val: f.eur(0),
        stateWord: waits(),
      };
    case 'winter':
      return { title: t('winterTitle'), meta: t('winterMeta'), val: t('winterVal', { d: f.dayShort('2026-11-01') }), stateWord: waits() };
    case 'hecke': {
      // Inside this block the name item means the price item and hides the inbox item of the
      // parameter.
      const item = core.priceItems.find((candidate) => candidate.id === hedgePriceItemId);
      const total = f.eur(hedgeTotalCents);
      return {
        title: t('heckeTitle', { item: item?.title ?? '' }),
        meta: t('heckeMeta', { note: sampleSnippets.hedgeNote[language], unit: f.eur(hedgeUnitCents), total }),
        val: '',
        stateWord: t('heckeWord'),
        suggestion: { band: 3, label: t('heckeLabel'), toast: t('heckeToast', { total }), done: t('heckeDone') },
      };
    }
    case 'vorlage':
      return {
        title: t('vorlageTitle'),
        meta: t('vorlageMeta', { d: f.dayShort('2026-09-30'), template: sampleSnippets.lightTemplate[language] }),
        val: '',
        stateWord: t('vorlageWord'),
        suggestion: { band: 2, label: t('vorlageLabel'), toast: t('vorlageToast'), done: t('vorlageDone') },
      };
    case 'extraBrotzeit': {
      // One text serves as both the toast and the lasting done word.
      const toast = t('extraBrotzeitToast');
      return {
        title: t('extraBrotzeitTitle'),
        meta: t('extraBrotzeitMeta', { note: quoteText(sampleColdRoom.short[language]) }),
        val: '',
        stateWord: t('extraBrotzeitWord'),
        suggestion: { band: 2, label: t('extraBrotzeitLabel'), toast, done: toast },
      };
    }
    // The value is the number of stored versions in conflict, 2 in the sample.
    case 'konflikt':
      return {
        title: t('konfliktTitle'),
        meta: t('konfliktMeta', { d: f.dayShort('2026-10-02') }),
        val: String(ctx.world.inbox.versions.length),
        stateWord: t('konfliktWord'),
      };
    default:
      // Only the sample's items have texts; another item keeps its fields, so it still counts where it stands.
      return { title: '', meta: '', val: '', stateWord: '' };
  }
}

/**
 * Joins the stored fields with the worded texts. Optional fields are spread in only when set, so
 * the view has no key holding undefined. A suggestion needs both its texts and its stored part,
 * and the stored band replaces the one given with the texts.
 */
export function itemView(item: InboxItem, scope: ItemScope): InboxItemView {
  const texts = itemTexts(item, scope);
  const stored = item.suggestion;
  return {
    id: item.id,
    kind: item.kind,
    s: item.s,
    rings: item.rings,
    since: item.since,
    forMe: item.forMe,
    inEingang: item.inEingang,
    status: item.status,
    ...(item.answer === undefined ? {} : { answer: item.answer }),
    ...(item.decidedAt === undefined ? {} : { decidedAt: item.decidedAt }),
    ...(item.to === undefined ? {} : { to: item.to }),
    title: texts.title,
    meta: texts.meta,
    val: texts.val,
    stateWord: texts.stateWord,
    ...(texts.suggestion === undefined || stored === undefined
      ? {}
      : { suggestion: { ...texts.suggestion, band: stored.band, accepted: stored.accepted } }),
  };
}

/** The reaction time promised on a complaint, in minutes. */
const reactionMinutes = 2880;

/** The complaint's entry in the inbox while it is open or asked back; none in the empty world. */
export function complaintItem(part: InboxWorld, scope: ItemScope): InboxItemView | null {
  const complaint = part.complaint;
  // Once the complaint is decided it has no entry, which also lowers the open count in groupsOf.
  if (part.noComplaint === true || (complaint.status !== 'open' && complaint.status !== 'nachfragen')) return null;
  const { t } = scope;
  const language = currentLanguage();
  const minutes = minutesSince(complaint.reported, scope.ctx.clock);
  // Reported 2820 minutes ago leaves 60: light 'wait', 1 h left. At exactly 2880 it is 0 and still
  // waits; the light and the word turn together at the first minute below 0. Hours are rounded up,
  // so a single minute left still reads 1 h.
  const left = reactionMinutes - minutes;
  // A complaint asked back is also given as 'open' here, since the view's status is that of an
  // inbox item. The days are elapsed time rounded to the nearest day, not calendar days as in
  // waitSpan, and at least 1: 700 minutes would round to 0 but show 1.
  return {
    id: complaint.id,
    kind: 'complaint',
    s: left < 0 ? 'stop' : 'wait',
    rings: false,
    since: complaint.reported,
    forMe: false,
    inEingang: true,
    status: 'open',
    to: '/reklamation',
    title: `${scope.placeName(complaint.placeId)}, ${complaint.title[language]}`,
    meta: t('complaintMeta', { quote: complaint.quote[language] }),
    val: t('daysVal', { n: Math.max(1, Math.round(minutes / 1440)) }),
    stateWord: left < 0 ? t('reaction') : t('reactionLeft', { n: Math.ceil(left / 60) }),
  };
}

/**
 * Gives the stored items in their order, answered ones included; the complaint is not among them.
 * The views are computed during the call, and the promise only carries them.
 */
export function itemViews(ctx: FacetContext): Promise<InboxItemView[]> {
  const scope = itemScope(ctx);
  return Promise.resolve(ctx.world.inbox.items.map((item) => itemView(item, scope)));
}

/**
 * Filters on forMe alone, so an item keeps its place in the round after it is answered.
 */
export function roundViews(ctx: FacetContext): Promise<InboxItemView[]> {
  const scope = itemScope(ctx);
  return Promise.resolve(ctx.world.inbox.items.filter((item) => item.forMe).map((item) => itemView(item, scope)));
}

/**
 * Sorts the open items of the inbox screen into their groups, keeping the stored order within
 * each. Pass the inbox of the scope's own world as part: the items are taken from part, but
 * itemTexts reads the complaint, the pending proof and the versions through the scope.
 */
export function groupsOf(part: InboxWorld, scope: ItemScope): InboxGroups {
  const groups: InboxGroups = { open: 0, decisions: [], suggestions: [], complaints: [], conflicts: [] };
  for (const item of part.items) {
    if (!item.inEingang || item.status !== 'open') continue;
    const view = itemView(item, scope);
    // What is neither a decision nor a suggestion lands in the conflicts, so a new kind would need
    // its own branch here.
    if (item.kind === 'decision') groups.decisions.push(view);
    else if (item.kind === 'suggestion') groups.suggestions.push(view);
    else groups.conflicts.push(view);
  }
  const complaint = complaintItem(part, scope);
  if (complaint !== null) groups.complaints.push(complaint);
  // Counted from the finished lists, so the number can't differ from what they show: 3 + 2 + 1 + 1
  // = 7 in the sample.
  groups.open = groups.decisions.length + groups.suggestions.length + groups.complaints.length + groups.conflicts.length;
  return groups;
}

export function inboxGroups(ctx: FacetContext): Promise<InboxGroups> {
  return Promise.resolve(groupsOf(ctx.world.inbox, itemScope(ctx)));
}

const waitingExtraId = 'e-0318';

/**
 * Puts the offered extra first, then the open invitations in the order of the connections. Only
 * the extra with the fixed id above is looked at, and it drops out as soon as its status is no
 * longer 'offered'.
 */
export function waitingOthersOf(scope: ItemScope): WaitingOthersView {
  const { t, f, core, ctx } = scope;
  const today = ctx.clock.today();
  const rows: WaitingRow[] = [];
  const extra = core.extras.find((candidate) => candidate.id === waitingExtraId);
  if (extra !== undefined && extra.status === 'offered') {
    const contact = core.contacts.find((candidate) => candidate.id === extra.toContactId);
    const opened = extra.linkOpenedAt;
    // An opened link shows just the part after T, such as 09:02; before that the row says it was
    // sent. A contact that isn't found leaves the name empty but keeps the row.
    rows.push({
      id: 'o-e0318',
      title: t('waitExtraTitle', { title: extra.title }),
      meta: t('waitExtraMeta', { place: scope.placeName(extra.placeId), who: contact?.name ?? '' }),
      state: opened === undefined ? t('waitSent') : t('waitLinkOpened', { time: opened.split('T')[1] ?? '' }),
      val: f.eur(extra.grossCents),
      to: '/gespraeche',
    });
  }
  for (const connection of ctx.world.team.connections) {
    const invitedAt = connection.invitedAt;
    // All three must hold: a client connection, an invitation still open, and a date to count
    // from. An invitation of 2026-10-02 read on 2026-10-05 waits 3 days, one sent today 0, and a
    // later date is held at 0.
    if (connection.kind !== 'auftraggeber' || connection.state !== 'einladung-offen' || invitedAt === undefined) continue;
    rows.push({
      id: `o-einladung-${connection.id}`,
      title: t('waitInviteTitle', { who: connection.name }),
      meta: t('waitInviteMeta', { d: f.dayShort(invitedAt) }),
      state: t('waitInviteState'),
      val: t('daysVal', { n: Math.max(0, daysBetween(invitedAt, today)) }),
      to: '/verbindungen',
    });
  }
  const others = ctx.world.inbox.othersMore;
  // The name is looked up before anything is returned, because a number without its counterpart
  // would say nothing.
  const client = others === null ? undefined : core.counterparts.find((candidate) => candidate.id === others.counterpartId);
  return { rows, more: others === null || client === undefined ? null : { n: others.n, who: client.name } };
}

export function waitingOthers(ctx: FacetContext): Promise<WaitingOthersView> {
  return Promise.resolve(waitingOthersOf(itemScope(ctx)));
}
