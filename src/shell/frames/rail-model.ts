// The rail model: what the desk frame shows around a screen (the rail entries with their counts, the rail's
// foot, the settings rail, the assistant's pill, the status plate, the bell, the person button, the sample
// chip and who else is here) for the office or the client persona, and which item of the phone's navigation
// a screen marks (the phone's frame builds the items, in field-nav.ts). The tables and builders are plain
// data and functions; `useShellModel` gathers the reads through the shell's records hook, which the review
// lens never holds back or fails, so the frame keeps working under every lens.

import { useMemo } from 'react';
import type { PiloPill } from '../../assistant/facet';
import type { ClientCounts, ClientShell } from '../../work/client/records';
import type { LocalPerson, LocalWorkspace } from '../../repository/core/records';
import type { Repository } from '../../repository/repository';
import { recordsView, useShellRecords } from '../../repository/records';
import type { RecordsView } from '../../repository/records';
import type { StandPill } from '../../repository/system/pill';
import { standPill } from '../../repository/system/pill';
import type { PresenceView } from '../../repository/system/presence';
import type { Stand, StandView } from '../../repository/system/stand';
import type { LightState } from '../../surface/light';
import { useTranslator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import type { OverlayId } from '../../surface/kit/overlay';
import { useOverlay } from '../../surface/kit/overlay';
import type { RailEntry } from '../../surface/kit/rail';
import { useToast } from '../../surface/kit/toast';
import type { RouteId } from '../titles';
import { useStandKind } from '../standKind';
import { frameTexts } from './texts';
import type { FrameTextKey } from './texts';

// ---- Types ----

export type Persona = 'office' | 'client';

/** One count per counted domain of the desk; null where the domain has no data and shows no count. */
export interface ShellCounts {
  plan: number | null;
  places: number | null;
  inbox: number | null;
  hours: number | null;
  stock: number | null;
  billing: number | null;
  talk: number | null;
  pilo: number | null;
}

/** What an entry does: lead to a path, open an overlay, or say in a toast what its view will hold. */
export type RailAction = { to: string } | { overlay: OverlayId } | { toast: FrameTextKey };

/** A row of a rail table; `count` names the member of the counts that feeds it and is dropped when built. */
export interface RailRow<K extends string = string> {
  id: string;
  icon: string;
  label: FrameTextKey;
  action: RailAction;
  calm?: boolean;
  sepBefore?: boolean;
  count?: K;
}

/** How built entries reach the page: the overlay controller and the toast. */
export interface RailActions {
  open: (id: OverlayId, payload?: unknown) => void;
  toast: (text: string) => void;
}

export interface ShellUser {
  name: string;
  role: string;
  initials: string;
}

export interface ShellPilo {
  s: LightState;
  rings: boolean;
  word: string;
  /** Present only where the pill does not open the assistant's drawer. */
  onClick?: () => void;
}

export interface ShellHints {
  count: number;
  label: string;
}

export interface ShellSettings {
  label: string;
  rail: RailEntry[];
  foot: RailEntry[];
}

export interface ShellModel {
  persona: Persona;
  workspace: string;
  user: ShellUser;
  rail: RailEntry[];
  railFoot: RailEntry[];
  presence: PresenceView | null;
  pilo: ShellPilo;
  piloCount: number | null;
  stand: StandPill;
  sample: string | null;
  hints: ShellHints;
  settings: ShellSettings | null;
}

/** Everything the model is made of, as the shell reads return it. */
export interface ShellReads {
  counts: ShellCounts;
  stand: Stand;
  newHints: number;
  me: LocalPerson;
  workspace: LocalWorkspace;
  presence: PresenceView;
  pill: PiloPill;
  client: ClientShell;
}

// ---- Tables ----

export const officeRail: readonly RailRow<keyof ShellCounts>[] = [
  { id: 'start', icon: 'home', label: 'start', action: { to: '/start' } },
  { id: 'plan', icon: 'tcard', label: 'plan', action: { to: '/plan' }, calm: true, count: 'plan' },
  { id: 'stellwand', icon: 'pin', label: 'places', action: { to: '/stellwand' }, calm: true, count: 'places' },
  { id: 'eingang', icon: 'inbox', label: 'inbox', action: { to: '/eingang' }, count: 'inbox' },
  { id: 'zeiten', icon: 'timer', label: 'hours', action: { to: '/zeiten' }, count: 'hours' },
  { id: 'material', icon: 'key', label: 'material', action: { to: '/material' }, count: 'stock' },
  { id: 'geld', icon: 'euro', label: 'billable', action: { to: '/geld' }, calm: true, count: 'billing' },
  { id: 'gespraeche', icon: 'chat', label: 'talk', action: { to: '/gespraeche' }, sepBefore: true, count: 'talk' },
  { id: 'pilo', icon: 'pilo', label: 'pilo', action: { to: '/pilo' }, count: 'pilo' },
  { id: 'team', icon: 'users', label: 'team', action: { to: '/team' } },
  { id: 'verbindungen', icon: 'plug', label: 'connections', action: { to: '/verbindungen' } },
];

const familyRow: RailRow = { id: 'familie', icon: 'grid', label: 'more', action: { overlay: 'ov-family' } };

export const officeRailFoot: readonly RailRow[] = [
  { id: 'einstellungen', icon: 'sliders', label: 'settings', action: { to: '/pruefhilfe' } },
  { id: 'tastatur', icon: 'keyboard', label: 'keyboard', action: { overlay: 'ov-keys' } },
  familyRow,
];

export const settingsRail: readonly RailRow[] = [
  { id: 'betrieb', icon: 'home', label: 'settingsBusiness', action: { toast: 'laterBusiness' } },
  { id: 'einrichten', icon: 'template', label: 'settingsTemplate', action: { to: '/einrichten' } },
  { id: 'team', icon: 'users', label: 'settingsTeam', action: { to: '/team' } },
  { id: 'geraete', icon: 'key', label: 'settingsDevices', action: { toast: 'laterDevices' } },
  { id: 'protokoll', icon: 'checklist', label: 'settingsChecklists', action: { to: '/protokoll' } },
  { id: 'pruefhilfe', icon: 'pilo', label: 'settingsAssist', action: { to: '/pruefhilfe' } },
  { id: 'hinweise', icon: 'bell', label: 'settingsNotices', action: { to: '/hinweise-einstellungen' } },
  { id: 'verbindungen', icon: 'plug', label: 'connections', action: { to: '/verbindungen' } },
  { id: 'abo', icon: 'invoice', label: 'settingsAccount', action: { to: '/abo' } },
];

export const settingsRailFoot: readonly RailRow[] = [
  { id: 'zurueck', icon: 'back', label: 'backToWork', action: { to: '/start' } },
];

export const clientRail: readonly RailRow<keyof ClientCounts>[] = [
  { id: 'strasse', icon: 'building', label: 'properties', action: { to: '/strasse' }, calm: true, count: 'objekte' },
  { id: 'freigabe', icon: 'inbox', label: 'inbox', action: { to: '/freigabe' }, count: 'eingang' },
  { id: 'pflichten', icon: 'shield', label: 'duties', action: { toast: 'laterDuties' }, count: 'pflichten' },
  { id: 'betriebskosten', icon: 'table', label: 'operatingCosts', action: { toast: 'laterCosts' } },
  { id: 'rechnungen', icon: 'invoice', label: 'invoices', action: { toast: 'laterInvoices' }, calm: true, count: 'rechnungen' },
  { id: 'dienstleister', icon: 'users', label: 'providers', action: { toast: 'laterProviders' } },
];

export const clientRailFoot: readonly RailRow[] = [
  { id: 'einstellungen', icon: 'sliders', label: 'settings', action: { to: '/hinweise-einstellungen' } },
  { id: 'hilfe', icon: 'help', label: 'help', action: { toast: 'helpToast' } },
  familyRow,
];

// ---- Pure functions ----

/** The synchronous badges of the counted facets and the places total, gathered in one read. */
export async function readShellCounts(repository: Repository): Promise<ShellCounts> {
  const totals = await repository.core.totals();
  return {
    plan: repository.plan.badge(),
    places: totals.places,
    inbox: repository.inbox.badge(),
    hours: repository.hours.badge(),
    stock: repository.stock.badge(),
    billing: repository.billing.badge(),
    talk: repository.talk.badge(),
    pilo: repository.pilo.badge(),
  };
}

/** A count is shown only when there is something to count: null, 0 and anything below are left out. */
export function shownCount(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

export function railEntry(row: RailRow, t: Translator<FrameTextKey>, actions: RailActions, count?: number | null): RailEntry {
  const entry: RailEntry = { id: row.id, icon: row.icon, label: t(row.label) };
  const { action } = row;
  if ('to' in action) entry.to = action.to;
  else if ('overlay' in action) entry.onClick = () => actions.open(action.overlay);
  else entry.onClick = () => actions.toast(t(action.toast));
  const shown = shownCount(count);
  if (shown !== undefined) entry.count = shown;
  if (row.calm) entry.calm = true;
  if (row.sepBefore) entry.sepBefore = true;
  return entry;
}

/** Builds the entries of a table, each with the count its row names. */
export function railEntries<K extends string>(
  rows: readonly RailRow<K>[],
  t: Translator<FrameTextKey>,
  actions: RailActions,
  counts?: Readonly<Partial<Record<K, number | null>>>,
): RailEntry[] {
  return rows.map((row) => railEntry(row, t, actions, row.count !== undefined ? counts?.[row.count] : undefined));
}

function sampleChipOf(stand: Pick<Stand, 'source'>, t: Translator<FrameTextKey>): string | null {
  return stand.source === 'fixtures' ? t('sampleChip') : null;
}

export function officeShellModel(reads: ShellReads, t: Translator<FrameTextKey>, actions: RailActions): ShellModel {
  const { counts, me } = reads;
  return {
    persona: 'office',
    workspace: reads.workspace.name,
    user: { name: me.name, role: me.role, initials: me.initials },
    rail: railEntries(officeRail, t, actions, counts),
    railFoot: railEntries(officeRailFoot, t, actions),
    presence: reads.presence,
    // No click of its own: the frame opens the assistant's drawer.
    pilo: { s: reads.pill.s, rings: reads.pill.rings, word: reads.pill.word },
    piloCount: counts.pilo,
    stand: standPill(reads.stand),
    sample: sampleChipOf(reads.stand, t),
    hints: {
      count: reads.newHints,
      label: reads.newHints > 0 ? t('hintsNew', { n: reads.newHints }) : t('hints'),
    },
    settings: {
      label: t('settingsNav'),
      rail: railEntries(settingsRail, t, actions),
      foot: railEntries(settingsRailFoot, t, actions),
    },
  };
}

export function clientShellModel(reads: ShellReads, t: Translator<FrameTextKey>, actions: RailActions): ShellModel {
  const { client } = reads;
  return {
    persona: 'client',
    workspace: client.workspace,
    user: { name: client.user.name, role: client.user.role, initials: client.user.initials },
    rail: railEntries(clientRail, t, actions, client.counts),
    railFoot: railEntries(clientRailFoot, t, actions),
    presence: null,
    pilo: { s: 'sug', rings: false, word: t('ready'), onClick: () => actions.toast(t('laterPilo')) },
    piloCount: null,
    stand: {
      s: reads.stand.source === 'fixtures' ? 'none' : 'ok',
      word: t('standWord'),
      value: client.standTime,
    },
    sample: sampleChipOf(reads.stand, t),
    // The client's bell always says how many are new, also when none are.
    hints: { count: client.newHints, label: t('hintsNew', { n: client.newHints }) },
    settings: null,
  };
}

// ---- The phone's navigation ----

export type FieldNav = 'heute' | 'objekt' | 'gespraech' | 'ich' | 'extra' | 'none';

export type FieldNavKind = 'standard' | 'offline';

/** The phone navigation's current item per phone screen; every route not named here has none. */
export const fieldNavTargets: Readonly<Partial<Record<RouteId, FieldNav>>> = {
  heute: 'heute',
  objekt: 'objekt',
  einsatz: 'objekt',
  extra: 'objekt',
  blatt: 'objekt',
  'gespraech-mobil': 'gespraech',
  offline: 'ich',
};

export function fieldNavOf(id: RouteId): FieldNav {
  return fieldNavTargets[id] ?? 'none';
}

const shellCountsView: RecordsView<ShellCounts> = recordsView(['shell', 'counts'], readShellCounts);

/** The assistant's count on the desk's clip tab, from the frame's counts. */
export function usePiloCount(): number | null {
  return useShellRecords(shellCountsView.parts, shellCountsView.read).pilo;
}

/** The eight reads of the desk frame, named once for the frame and for the loader that reads them ahead. */
export function deskViews(kind: StandView): { [K in keyof ShellReads]: RecordsView<ShellReads[K]> } {
  return {
    counts: shellCountsView,
    stand: recordsView(['stand', kind], (repository) => repository.system.stand(kind)),
    newHints: recordsView(['hints', 'new'], (repository) => repository.system.newHintCount()),
    me: recordsView(['core', 'me'], (repository) => repository.core.me()),
    workspace: recordsView(['core', 'workspace'], (repository) => repository.core.workspace()),
    presence: recordsView(['system', 'presence'], (repository) => repository.system.presence()),
    pill: recordsView(['pilo', 'pill'], (repository) => repository.pilo.pill()),
    client: recordsView(['client', 'shell'], (repository) => repository.client.shell()),
  };
}

// ---- React ----

/**
 * The model of the desk frame for a persona. It makes every read for either persona, so switching the
 * persona never suspends on a read the other one skipped, and both share their cache entries with every
 * other caller of the same keys.
 */
export function useShellModel(persona: Persona): ShellModel {
  const t = useTranslator(frameTexts);
  const toast = useToast();
  const { open } = useOverlay();
  const kind = useStandKind();
  const views = deskViews(kind);
  const counts = useShellRecords(views.counts.parts, views.counts.read);
  const stand = useShellRecords(views.stand.parts, views.stand.read);
  const newHints = useShellRecords(views.newHints.parts, views.newHints.read);
  const me = useShellRecords(views.me.parts, views.me.read);
  const workspace = useShellRecords(views.workspace.parts, views.workspace.read);
  const presence = useShellRecords(views.presence.parts, views.presence.read);
  const pill = useShellRecords(views.pill.parts, views.pill.read);
  const client = useShellRecords(views.client.parts, views.client.read);
  // The same model while its reads stand, so its entries stay the same objects and a rail entry draws again
  // only when what it shows changes, not on every switch of the current entry.
  return useMemo(() => {
    const reads: ShellReads = { counts, stand, newHints, me, workspace, presence, pill, client };
    const actions: RailActions = { open, toast: (text) => toast(text) };
    return persona === 'client' ? clientShellModel(reads, t, actions) : officeShellModel(reads, t, actions);
  }, [persona, t, open, toast, counts, stand, newHints, me, workspace, presence, pill, client]);
}
