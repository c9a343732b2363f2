// What the assistant's drawer shows for a screen and a place: a line on what is open, the plates of the open
// matters, a follow to offer, questions that fit there and the newest waiting messages. A place that exists
// wins over the screen; otherwise the screen decides the kind, and each kind reads its neighbour through the
// repository. Without a repository every kind but the place falls back to the day. Reading asks nothing and
// changes nothing. Loaded on first use, when a drawer opens.

import type { Repository } from '../repository/repository';
import type { FacetContext } from '../repository/world';
import { translator } from '../surface/messages';
import { hoursTexts } from '../desk/hours/texts';
import { openMessageCount } from './counts';
import type { DrawerScope, PiloFacetOptions } from './facet';
import { builtInFollowKeys, readFollow } from './follows';
import type { FollowKey } from './follows';
import { overdueInspections } from './inspections';
import { latestWaitingCards } from './messageCards';
import { currentHoursWeek, inboxPlatesForMe, weekLabel } from './neighbours';
import { neverPlates, placePlates } from './plates';
import { piloRead } from './readContext';
import type { PiloRead } from './readContext';
import { sourcedFigure } from './templates';
import type { PiloMessageCard, PiloPlate } from './viewRecords';

export type DrawerKind = 'place' | 'plan' | 'inbox' | 'hours' | 'stock' | 'billing' | 'team' | 'settings' | 'phone' | 'day';

export interface DrawerFollow {
  key: FollowKey;
  label: string;
  on: boolean;
}

export interface PiloDrawerView {
  kind: DrawerKind;
  /** Always the assistant's name. */
  title: string;
  /** One line on what is open. */
  sub: string;
  /** The heading of the plates. */
  knows: string;
  plates: PiloPlate[];
  follow: DrawerFollow | null;
  /** Questions offered for asking. */
  ideas: string[];
  ideasLabel: string;
  /** The newest two message cards that still wait. */
  messages: PiloMessageCard[];
  messagesLabel: string;
  all: string;
  help: string;
}

const screenKinds: Readonly<Record<string, DrawerKind>> = {
  plan: 'plan',
  eingang: 'inbox',
  runde: 'inbox',
  reklamation: 'inbox',
  konflikt: 'inbox',
  zeiten: 'hours',
  material: 'stock',
  geld: 'billing',
  fehler: 'billing',
  team: 'team',
  verbindungen: 'team',
  einrichten: 'settings',
  protokoll: 'settings',
  pruefhilfe: 'settings',
  'hinweise-einstellungen': 'settings',
  abo: 'settings',
  heute: 'phone',
  'pilo-mobil': 'phone',
  'frage-mobil': 'phone',
  offline: 'phone',
};

/** The place that the drawer's sample questions name when it exists. */
const samplePlaceId = 'praxis-fleet';

/** The place kind needs an existing place; otherwise the screen decides, the day being the rest. */
export function drawerKind(read: Pick<PiloRead, 'place'>, scope: DrawerScope): DrawerKind {
  if (scope.placeId !== null && read.place(scope.placeId) !== undefined) return 'place';
  return Object.hasOwn(screenKinds, scope.screen) ? (screenKinds[scope.screen] ?? 'day') : 'day';
}

/** The fixed labels, with nothing open yet. */
export function drawerBase(read: Pick<PiloRead, 't'>, kind: DrawerKind): PiloDrawerView {
  const { t } = read;
  return {
    kind,
    title: 'Pilo',
    sub: '',
    knows: '',
    plates: [],
    follow: null,
    ideas: [],
    ideasLabel: t('ideasLabelDrawer'),
    messages: [],
    messagesLabel: t('drawerLatest'),
    all: t('drawerAll'),
    help: t('drawerHelp'),
  };
}

type Filling = Pick<PiloDrawerView, 'sub' | 'knows' | 'plates' | 'follow' | 'ideas'>;

function followOf(read: PiloRead, key: FollowKey): DrawerFollow {
  const on = readFollow(read.pilo, key);
  return { key, label: read.t(on ? 'following' : 'follow'), on };
}

/** An open point of a neighbour as a plate: it waits when its light says so, else it is open. */
function openPointPlate(read: PiloRead, point: { s: PiloPlate['s']; title: string; meta: string }, to: string): PiloPlate {
  return { s: point.s, title: [point.title], src: [point.meta], state: read.t(point.s === 'wait' ? 'stateWaits' : 'stateOpenWord'), to };
}

function monthOf(read: PiloRead): string {
  return read.format.monthLong(read.today);
}

/** The question about the sample place, where it exists. */
function sampleOpenAt(read: PiloRead): string[] {
  return read.place(samplePlaceId) === undefined ? [] : [read.t('ideaOpenAt', { place: read.placeTitleOf(samplePlaceId) })];
}

function placeFilling(read: PiloRead, placeId: string): Filling {
  const { t } = read;
  const place = read.place(placeId);
  const title = read.placeTitleOf(placeId);
  const plates = placePlates(read, placeId);
  const overdueHere = overdueInspections(read).some(({ task }) => task.placeId === placeId);
  const offersExtra = read.core.extras.some((extra) => extra.placeId === placeId && extra.status === 'offered' && extra.approval === undefined);
  const third =
    place?.siteKey !== null && place?.siteKey !== undefined
      ? t('ideaKeyAt', { place: title })
      : offersExtra
        ? t('ideaFollowThis')
        : t('ideaWaitsMe');
  return {
    sub: t('drawerSub', { place: title, n: plates.length, w: plates.filter((plate) => plate.s === 'wait').length }),
    knows: t('drawerKnows'),
    plates,
    // Whatever the place, the follow offered is the one of the fire extinguishers at the sample practice.
    follow: overdueHere ? followOf(read, builtInFollowKeys['f-fire']) : null,
    ideas: [t('ideaOpenAt', { place: title }), t('ideaLastVisit'), third],
  };
}

async function dayFilling(read: PiloRead): Promise<Filling> {
  const { t } = read;
  const plates = await inboxPlatesForMe(read);
  return {
    sub: t('drawerSubGlobal', { n: plates.length + openMessageCount(read.pilo, read.core) }),
    knows: t('drawerKnowsGlobal'),
    plates,
    follow: null,
    ideas: [t('ideaWaitsMe'), t('ideaExpiring', { month: monthOf(read) }), ...sampleOpenAt(read)],
  };
}

async function planFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t } = read;
  const week = await repo.plan.week();
  const label = weekLabel(read);
  return {
    sub: week.lane.length === 0 ? t('herePlanNone', { week: label }) : t('herePlan', { week: label, u: week.lane.length, s: week.suggestions }),
    knows: t('hereKnowsPlan'),
    plates: week.lane.map((card) => ({ s: card.s, title: [card.place], src: [card.meta], state: card.word ?? t('stateNobody'), to: '/plan' })),
    follow: null,
    ideas: [t('ideaNobody'), t('ideaExpiring', { month: monthOf(read) }), t('ideaWaitsMe')],
  };
}

async function inboxFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t } = read;
  const [items, mine] = await Promise.all([repo.inbox.items(), inboxPlatesForMe(read)]);
  const standing = items.filter((item) => item.inEingang && item.status === 'open').length;
  return {
    sub: t('hereInbox', { n: standing, m: mine.length }),
    knows: t('hereKnowsInbox'),
    plates: mine,
    follow: null,
    ideas: [t('ideaWaitsMe'), t('ideaNobody'), t('ideaOpenDays')],
  };
}

async function hoursFilling(read: PiloRead): Promise<Filling> {
  const { t } = read;
  const week = await currentHoursWeek(read);
  const label = week === null ? weekLabel(read) : translator(hoursTexts, read.language)('weekShort', { n: week.kw });
  const waiting = week?.waiting ?? [];
  const offered = waiting.find((item) => item.follow !== null)?.follow ?? null;
  return {
    sub: waiting.length === 0 ? t('hereHoursNone', { week: label }) : t('hereHours', { week: label, n: waiting.length }),
    knows: t('hereKnowsHours'),
    plates: waiting.map((item) => openPointPlate(read, item, '/zeiten')),
    follow: offered === null ? null : followOf(read, `hours:${offered.key}`),
    ideas: [t('ideaOpenDays'), t('ideaWaitsMe'), t('ideaNobody')],
  };
}

async function stockFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t } = read;
  const overview = await repo.stock.overview();
  const needing = overview.keys.rows.filter((row) => row.needs);
  const keyPlace = read.core.places.find((place) => place.siteKey !== null);
  return {
    sub: needing.length === 0 ? t('hereStockNone') : t('hereStock', { n: needing.length }),
    knows: t('hereKnowsStock'),
    plates: needing.map((row) => ({ s: row.s, title: [row.title], src: [row.meta], state: row.state, to: '/material' })),
    follow: null,
    ideas: [t('ideaKeys'), ...(keyPlace === undefined ? [] : [t('ideaKeyAt', { place: read.placeTitleOf(keyPlace.id) })]), t('ideaWaitsMe')],
  };
}

async function billingFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t, format } = read;
  const overview = await repo.billing.overview();
  const ready = overview.lines.filter((line) => line.state === 'ready');
  const sum = ready.reduce((total, line) => total + line.grossCents, 0);
  return {
    sub: ready.length === 0 ? t('hereBillingNone') : t('hereBilling', { n: ready.length, sum: format.eur(sum) }),
    knows: t('hereKnowsBilling'),
    plates: overview.lines.map((line) => ({
      s: line.chip.s,
      title: [`${line.title}, `, sourcedFigure(format.eur(line.grossCents))],
      src: [line.place],
      state: line.chip.text,
      to: '/geld',
    })),
    follow: null,
    ideas: [t('ideaBillable'), t('ideaNeverBilled'), t('ideaWaitsMe')],
  };
}

async function teamFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t } = read;
  const items = await repo.team.handoverItems();
  return {
    sub: items.length === 0 ? t('hereTeamNone') : t('hereTeam', { n: items.length }),
    knows: t('hereKnowsTeam'),
    plates: items.map((item) => openPointPlate(read, item, '/team')),
    follow: null,
    ideas: [t('ideaWaitsMe'), t('ideaNobody'), t('ideaRights')],
  };
}

function settingsFilling(read: PiloRead): Promise<Filling> {
  const { t } = read;
  return Promise.resolve({
    sub: t('hereSettings'),
    knows: t('hereKnowsSettings'),
    plates: neverPlates(read),
    follow: null,
    ideas: [t('ideaRights'), t('ideaWaitsMe')],
  });
}

async function phoneFilling(read: PiloRead, repo: Repository): Promise<Filling> {
  const { t } = read;
  // A failing read of the day counts as a day without rows; the field person is then named from the core.
  const today = await repo.field.heute().catch(() => null);
  const rows = today?.rows ?? [];
  const name = today?.person.name ?? read.person(read.ctx.world.field.personId)?.name ?? '';
  const next = rows.find((row) => row.state !== 'proven');
  return {
    sub:
      next === undefined
        ? t('herePhoneDone', { name })
        : t('herePhone', { name, n: rows.length, time: next.time, place: next.placeName }),
    knows: t('hereKnowsPhone'),
    plates: rows.map((row) => ({
      s: row.state === 'proven' ? 'ok' : row.waitsOnExtra ? 'wait' : 'none',
      title: [row.placeName],
      src: [sourcedFigure(row.time), `, ${row.taskTitle}`],
      state: t(row.state === 'proven' ? 'stateProvenWord' : row.state === 'running' ? 'stateRunning' : 'statePlanned'),
      to: '/heute',
    })),
    follow: null,
    ideas: [t('ideaNextJob'), ...sampleOpenAt(read)],
  };
}

const fillings: Readonly<Record<Exclude<DrawerKind, 'place'>, (read: PiloRead, repo: Repository) => Promise<Filling>>> = {
  plan: planFilling,
  inbox: inboxFilling,
  hours: hoursFilling,
  stock: stockFilling,
  billing: billingFilling,
  team: teamFilling,
  settings: settingsFilling,
  phone: phoneFilling,
  day: dayFilling,
};

export async function buildDrawer(read: PiloRead, scope: DrawerScope): Promise<PiloDrawerView> {
  const found = drawerKind(read, scope);
  const messages = latestWaitingCards(read);
  if (found === 'place' && scope.placeId !== null) return { ...drawerBase(read, found), ...placeFilling(read, scope.placeId), messages };
  // The other kinds read their neighbours; without a repository they have none, and the day is what is left.
  if (found === 'place' || read.repo === null) return { ...drawerBase(read, 'day'), ...(await dayFilling(read)), messages };
  return { ...drawerBase(read, found), ...(await fillings[found](read, read.repo)), messages };
}

export function readDrawer(ctx: FacetContext, options: PiloFacetOptions, scope: DrawerScope): Promise<PiloDrawerView> {
  return buildDrawer(piloRead(ctx, options), scope);
}
