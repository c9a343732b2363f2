// The route table: every screen of the product, in order, with the frame it is drawn in, its group, how its
// module is loaded and the name its module exports it under. The id
// is the path (a slash before it), the title key and the `title` of the route's router data.

import * as startScreen from '../desk/start/StartScreen';
import { piloModule } from './piloModule';
import type { RouteGroup, RouteId, ShellKind } from './titles';

/** What a screen's loader gives: the module, read by the export name of its entry. */
export type ScreenModule = Readonly<Record<string, unknown>>;

/**
 * A screen of the table. How a screen is written:
 * - It gives only its work area. The layout route of its `shell` draws the frame once and keeps it while
 *   screens of that kind switch; the frame takes the title (and the office's crumb and rail entry) from the
 *   route data, whose `title` is the route id, and the persona and rail from the `group`.
 * - What it adds to its frame (its own crumbs, a neutral status plate, an inspector; the phone's app bar
 *   sub line, tools and main action; a guest page's lead and foot) it hands up with `useFrameExtras` from
 *   `frames/frameExtras`; its heading and sub line it draws itself, in its work area.
 * - Its module may export `reads`, the records views (`recordsView`) its first drawing reads; the route's
 *   loader reads them ahead with the module, so the first drawing needs no waiting view.
 * - It reads through `useRecords` (held or failed by the review lens) and its domain's facet, whose reads
 *   and writes load with their texts on first use.
 */
export interface ScreenRoute {
  readonly id: RouteId;
  readonly shell: ShellKind;
  readonly group: RouteGroup;
  /** Loads the screen's module together with the modules it needs, and gives the screen's module. */
  readonly load: () => Promise<ScreenModule>;
  /** The name of the module's export that is the screen. */
  readonly component: string;
  /** Only the assistant's route takes a question from the address. */
  readonly search?: 'frage';
}

type Loader = () => Promise<unknown>;

/**
 * Asks for the screen's module and its extra modules at once. The browser keeps one copy of every module per
 * page, so a module named by several screens is fetched only the first time; the message modules each screen
 * imports itself come along with its module in the same round.
 */
function withModules(screen: () => Promise<ScreenModule>, ...extras: Loader[]): () => Promise<ScreenModule> {
  return async () => {
    const [module] = await Promise.all([screen(), ...extras.map((extra) => extra())]);
    return module;
  };
}

// The phone's conversation reuses the office conversation's message row.
const officeConversations = (): Promise<ScreenModule> => import('../together/talk/GespraecheScreen');

export const screenRoutes: readonly ScreenRoute[] = [
  // The desk's start is the screen most starts open, and the start-up module carries it: nothing waits on a
  // fetch for it, and what it shares with the other first screens comes along.
  { id: 'start', shell: 'office', group: 'Pultan', load: () => Promise.resolve(startScreen), component: 'StartScreen' },
  { id: 'plan', shell: 'office', group: 'Pultan', load: () => import('../desk/plan/PlanScreen'), component: 'PlanScreen' },
  { id: 'stellwand', shell: 'office', group: 'Pultan', load: () => import('../work/places/StellwandScreen'), component: 'StellwandScreen' },
  { id: 'eingang', shell: 'office', group: 'Pultan', load: () => import('../desk/inbox/EingangScreen'), component: 'EingangScreen' },
  { id: 'runde', shell: 'focus', group: 'Pultan', load: () => import('../desk/round/RundeScreen'), component: 'RundeScreen' },
  { id: 'reklamation', shell: 'office', group: 'Pultan', load: () => import('../desk/inbox/ReklamationScreen'), component: 'ReklamationScreen' },
  { id: 'zeiten', shell: 'office', group: 'Pultan', load: () => import('../desk/hours/ZeitenScreen'), component: 'ZeitenScreen' },
  { id: 'material', shell: 'office', group: 'Pultan', load: () => import('../desk/stock/MaterialScreen'), component: 'MaterialScreen' },
  { id: 'geld', shell: 'office', group: 'Pultan', load: () => import('../work/billing/GeldScreen'), component: 'GeldScreen' },
  { id: 'gespraeche', shell: 'office', group: 'Zusammen', load: officeConversations, component: 'GespraecheScreen' },
  { id: 'ruf', shell: 'office', group: 'Zusammen', load: () => import('../together/talk/RufScreen'), component: 'RufScreen' },
  // The assistant's screen belongs to the start-up module: nothing is fetched for it.
  { id: 'pilo', shell: 'office', group: 'Zusammen', load: () => Promise.resolve(piloModule), component: 'PiloScreen', search: 'frage' },
  { id: 'team', shell: 'office', group: 'Zusammen', load: () => import('../together/team/TeamScreen'), component: 'TeamScreen' },
  { id: 'verbindungen', shell: 'office', group: 'Zusammen', load: () => import('../together/team/VerbindungenScreen'), component: 'VerbindungenScreen' },
  {
    id: 'heute',
    shell: 'field',
    group: 'Gelandi',
    // The screen's first read runs in the field's views, which the facet loads on first use: asked for
    // beside the screen, they do not wait for it.
    load: withModules(() => import('../work/field/HeuteScreen'), () => import('../work/field/views')),
    component: 'HeuteScreen',
  },
  { id: 'objekt', shell: 'field', group: 'Gelandi', load: () => import('../work/field/ObjektScreen'), component: 'ObjektScreen' },
  { id: 'einsatz', shell: 'field', group: 'Gelandi', load: () => import('../work/field/EinsatzScreen'), component: 'EinsatzScreen' },
  { id: 'extra', shell: 'field', group: 'Gelandi', load: () => import('../work/field/ExtraScreen'), component: 'ExtraScreen' },
  { id: 'blatt', shell: 'field', group: 'Gelandi', load: () => import('../work/field/BlattScreen'), component: 'BlattScreen' },
  {
    id: 'gespraech-mobil',
    shell: 'field',
    group: 'Gelandi',
    load: withModules(() => import('../together/talk/GespraechMobilScreen'), officeConversations),
    component: 'GespraechMobilScreen',
  },
  { id: 'ruf-mobil', shell: 'field', group: 'Gelandi', load: () => import('../together/talk/RufMobilScreen'), component: 'RufMobilScreen' },
  { id: 'frage-mobil', shell: 'field', group: 'Gelandi', load: () => import('../assistant/FrageMobilScreen'), component: 'FrageMobilScreen' },
  { id: 'pilo-mobil', shell: 'field', group: 'Gelandi', load: () => import('../assistant/PiloMobilScreen'), component: 'PiloMobilScreen' },
  { id: 'strasse', shell: 'office', group: 'Auftraggeber', load: () => import('../work/client/StrasseScreen'), component: 'StrasseScreen' },
  { id: 'freigabe', shell: 'office', group: 'Auftraggeber', load: () => import('../work/client/FreigabeScreen'), component: 'FreigabeScreen' },
  { id: 'freigabe-link', shell: 'public', group: 'Auftraggeber', load: () => import('../work/client/FreigabeLinkScreen'), component: 'FreigabeLinkScreen' },
  { id: 'treppenhaus', shell: 'public', group: 'Auftraggeber', load: () => import('../work/client/TreppenhausScreen'), component: 'TreppenhausScreen' },
  { id: 'einrichten', shell: 'plain', group: 'Einrichten', load: () => import('../setup/EinrichtenScreen'), component: 'EinrichtenScreen' },
  { id: 'protokoll', shell: 'office', group: 'Einrichten', load: () => import('../setup/ProtokollScreen'), component: 'ProtokollScreen' },
  { id: 'pruefhilfe', shell: 'office', group: 'Einrichten', load: () => import('../setup/PruefhilfeScreen'), component: 'PruefhilfeScreen' },
  {
    id: 'hinweise-einstellungen',
    shell: 'office',
    group: 'Einrichten',
    load: () => import('../setup/HinweiseEinstellungenScreen'),
    component: 'HinweiseEinstellungenScreen',
  },
  { id: 'abo', shell: 'office', group: 'Einrichten', load: () => import('../setup/AboScreen'), component: 'AboScreen' },
  { id: 'laden', shell: 'office', group: 'Zustände', load: () => import('./states/LadenScreen'), component: 'LadenScreen' },
  { id: 'leer', shell: 'office', group: 'Zustände', load: () => import('./states/LeerScreen'), component: 'LeerScreen' },
  { id: 'fehler', shell: 'office', group: 'Zustände', load: () => import('./states/FehlerScreen'), component: 'FehlerScreen' },
  { id: 'offline', shell: 'field', group: 'Zustände', load: () => import('./states/OfflineScreen'), component: 'OfflineScreen' },
  { id: 'teilweise', shell: 'office', group: 'Zustände', load: () => import('./states/TeilweiseScreen'), component: 'TeilweiseScreen' },
  { id: 'konflikt', shell: 'office', group: 'Zustände', load: () => import('./states/KonfliktScreen'), component: 'KonfliktScreen' },
  { id: 'bausteine', shell: 'office', group: 'Zustände', load: () => import('./states/BausteineScreen'), component: 'BausteineScreen' },
];

export function screenRouteOf(id: RouteId): ScreenRoute {
  const entry = screenRoutes.find((route) => route.id === id);
  if (!entry) throw new Error(`no screen route ${id}`);
  return entry;
}

/**
 * The assistant's question from the parsed query: kept only as a text with at least one character. The router
 * lays the validated record over the raw query, so a question that is dropped is named as undefined: an empty
 * record would let the raw value (an empty text, a number) through to the screen.
 */
export function validateAskSearch(search: Readonly<Record<string, unknown>>): { frage?: string } {
  const frage = search.frage;
  return typeof frage === 'string' && frage !== '' ? { frage } : { frage: undefined };
}
