// The command bar's options: the first place, the three areas, the three actions, the sample states, the two
// finds, one row per desk screen, then the other places (at most forty in all). The arrow keys of the bar
// follow this order while the bar draws the rows by group, so the first place is selected on opening and the
// areas, actions and finds come before the long tail of screens and places.

import { localeFormat } from '../../surface/format';
import { useLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import type { CommandOption } from '../../surface/kit/CommandBar';
import type { OverlayId } from '../../surface/kit/overlay';
import type { ExtraStatus } from '../../repository/core/records';
import { useRecords, useRepository } from '../../repository/records';
import { commandViews } from './warm';
import { sampleSnippets } from '../../repository/sample-texts';
import type { DataSource } from '../../repository/system/stand';
import { screenRoutes } from '../routes';
import { screenTitles } from '../titles';
import type { ScreenRoute } from '../routes';
import { toolTexts } from './texts';

/** An option of the bar and what choosing it does: go to `to`, else open `overlay`, else toast `say`. */
export interface ShellCommandOption extends CommandOption {
  to?: string;
  overlay?: OverlayId;
  say?: string;
}

export interface CommandPlace {
  id: string;
  name: string;
  /** House number; may be empty. */
  no: string;
  /** The kind of place in the current language. */
  kind: string;
  units?: number;
  counterpartId: string;
}

export interface CommandClient {
  id: string;
  name: string;
}

export interface CommandExtra {
  placeId: string;
  status: ExtraStatus;
  grossCents: number;
}

/** What the options are built from, as the reads give it. */
export interface CommandReads {
  places: readonly CommandPlace[];
  counterparts: readonly CommandClient[];
  extras: readonly CommandExtra[];
  /** The inbox's count; null when it has none. */
  inboxCount: number | null;
  /** The billable ledger's count; null when it has none. */
  billingCount: number | null;
  source: DataSource;
}

/** Later places get no option: the bar is for jumping, the places board for browsing. */
export const commandPlaceLimit = 40;

/** The sample proof the find option points at, and the day it was frozen. */
const sampleProofDay = '2026-09-30';

const areaTargets: ReadonlySet<string> = new Set(['/eingang', '/geld', '/plan']);

/** Desk screens only: no phone screen, no client screen, and none an area option already leads to. */
export function commandScreens(routes: readonly ScreenRoute[] = screenRoutes): ScreenRoute[] {
  return routes.filter(
    (route) =>
      (route.shell === 'office' || route.shell === 'focus' || route.shell === 'plain') &&
      route.group !== 'Auftraggeber' &&
      !areaTargets.has(`/${route.id}`),
  );
}

function screenIcon(route: ScreenRoute): string {
  if (route.group === 'Zustände') return 'grid';
  if (route.group === 'Einrichten') return 'sliders';
  return 'chev';
}

export function commandOptions(reads: CommandReads, language: UiLanguage): ShellCommandOption[] {
  const t = translator(toolTexts, language);
  const titles = translator(screenTitles, language);
  const format = localeFormat(language);
  const proofTitle = sampleSnippets.waterDamage[language];

  const clients = new Map(reads.counterparts.map((client) => [client.id, client.name]));
  const offered = reads.extras.filter((extra) => extra.status === 'offered');
  const offeredSum = offered.reduce((sum, extra) => sum + extra.grossCents, 0);

  const placeOption = (place: CommandPlace): ShellCommandOption => {
    const title = place.no === '' ? place.name : `${place.name} ${place.no}`;
    const client = clients.get(place.counterpartId);
    const waiting = offered.filter((extra) => extra.placeId === place.id).length;
    let preview = title;
    if (place.units !== undefined && place.units > 0) preview += `, ${t('units', { n: place.units })}`;
    if (client !== undefined) preview += `, ${client}`;
    preview += `. ${waiting === 0 ? t('nothingWaits') : t('extraWaits', { n: waiting })}`;
    return {
      id: `place-${place.id}`,
      group: 'go',
      icon: 'building',
      title,
      sub: client === undefined ? place.kind : `${place.kind}, ${client}`,
      tag: t('place'),
      preview,
      to: '/stellwand',
    };
  };

  const places = reads.places.slice(0, commandPlaceLimit).map(placeOption);

  const areas: ShellCommandOption[] = [
    {
      id: 'area-eingang',
      group: 'go',
      icon: 'inbox',
      title: t('inbox'),
      sub: reads.inboxCount === null ? t('inboxSub') : t('inboxSubN', { n: reads.inboxCount }),
      tag: t('area'),
      preview: t('inboxPreview'),
      to: '/eingang',
    },
    {
      id: 'area-geld',
      group: 'go',
      icon: 'euro',
      title: t('billable'),
      sub: t('billableSub'),
      tag: t('area'),
      preview:
        reads.billingCount === null
          ? t('billablePreview')
          : t('billablePreviewN', { n: reads.billingCount, m: format.eur(offeredSum) }),
      to: '/geld',
    },
    {
      id: 'area-plan',
      group: 'go',
      icon: 'tcard',
      title: t('plan'),
      sub: t('planSub'),
      tag: t('area'),
      preview: t('planPreview'),
      to: '/plan',
    },
  ];

  const actions: ShellCommandOption[] = [
    {
      id: 'act-plan',
      group: 'do',
      icon: 'plus',
      title: t('planJob'),
      sub: t('planJobSub'),
      tag: t('action'),
      preview: t('planJobPreview'),
      to: '/plan',
    },
    {
      id: 'act-share',
      group: 'do',
      icon: 'share',
      title: t('shareFile'),
      sub: t('shareFileSub'),
      tag: t('preview'),
      preview: t('shareFilePreview'),
      overlay: 'ov-preview',
    },
    {
      id: 'act-handover',
      group: 'do',
      icon: 'invoice',
      title: t('handOver'),
      sub: t('handOverSub'),
      tag: t('preview'),
      preview: t('handOverPreview'),
      overlay: 'ov-invoice',
    },
  ];

  const states: ShellCommandOption[] =
    reads.source === 'fixtures'
      ? [
          {
            id: 'do-states',
            group: 'do',
            icon: 'grid',
            title: t('cmdStates'),
            sub: t('cmdStatesSub'),
            tag: t('cmdState'),
            preview: t('cmdStatesPreview'),
            overlay: 'ov-sample',
          },
        ]
      : [];

  const finds: ShellCommandOption[] = [
    {
      id: 'find-1102',
      group: 'find',
      icon: 'file',
      title: t('proof1102'),
      sub: t('proof1102Sub', { title: proofTitle }),
      tag: t('proof'),
      preview: t('proof1102Preview', { title: proofTitle, d: format.dayShort(sampleProofDay) }),
      to: '/teilweise',
    },
    {
      id: 'find-settings',
      group: 'find',
      icon: 'sliders',
      title: t('settings'),
      sub: t('settingsSub'),
      tag: t('area'),
      preview: t('settingsPreview'),
      to: '/pruefhilfe',
    },
  ];

  const screens = commandScreens().map((route): ShellCommandOption => {
    const title = titles(route.id);
    return {
      id: `screen-${route.id}`,
      group: 'go',
      icon: screenIcon(route),
      title,
      tag: t('cmdScreen'),
      preview: title,
      to: `/${route.id}`,
    };
  });

  return [...places.slice(0, 1), ...areas, ...actions, ...states, ...finds, ...screens, ...places.slice(1)];
}

/** The options over the current reads; they follow every change of the repository and of the language. */
export function useCommandOptions(): ShellCommandOption[] {
  const repository = useRepository();
  const language = useLanguage();
  const places = useRecords(commandViews.places.parts, commandViews.places.read);
  const counterparts = useRecords(commandViews.counterparts.parts, commandViews.counterparts.read);
  const extras = useRecords(commandViews.extras.parts, commandViews.extras.read);
  const inboxCount = useRecords(commandViews.inboxCount.parts, commandViews.inboxCount.read);
  const billingCount = useRecords(commandViews.billingCount.parts, commandViews.billingCount.read);
  return commandOptions(
    { places, counterparts, extras, inboxCount, billingCount, source: repository.source },
    language,
  );
}
