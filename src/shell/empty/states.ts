// The empty states by screen: what a new business sees on each screen that has one, with its next steps
// and, on five desk screens, a small sample board of what the screen looks like once it has data. Every
// text is a key of the empty states' message table; the frame kind comes from the route table.

import type { LightState } from '../../surface/light';
import type { RouteId } from '../titles';
import type { EmptyTextKey } from './texts';

/** A next step: a link within the app, or a toast that says what the step will do. */
export type NextStep = { label: EmptyTextKey; to: string } | { label: EmptyTextKey; say: EmptyTextKey };

export interface SampleRow {
  s: LightState;
  title: EmptyTextKey;
  val: EmptyTextKey;
}

export interface EmptySample {
  caption: EmptyTextKey;
  rows: readonly SampleRow[];
}

export interface EmptyState {
  /** The head's title is today's long date instead of the screen's title. */
  day?: boolean;
  /** The line of what is missing. */
  sub: EmptyTextKey;
  /** What the screen will show. */
  text: EmptyTextKey;
  /** Title of a placeholder board. */
  board?: EmptyTextKey;
  next?: NextStep;
  more?: NextStep;
  sample?: EmptySample;
}

const firstPlace: NextStep = { label: 'nextPlace', to: '/stellwand' };
const takeOver: NextStep = { label: 'nextImport', say: 'nextImportSay' };
const setUp: NextStep = { label: 'nextSetup', to: '/einrichten' };
const toStart: NextStep = { label: 'nextStart', to: '/start' };
const inviteTeam: NextStep = { label: 'nextTeam', say: 'nextInviteSay' };

export const emptyStates: Readonly<Partial<Record<RouteId, EmptyState>>> = {
  start: {
    day: true,
    sub: 'startSub',
    text: 'startText',
    board: 'startBoard',
    next: firstPlace,
    more: setUp,
    sample: {
      caption: 'sampleStart',
      rows: [
        { s: 'ok', title: 'sampleRow1', val: 'sampleRow1Val' },
        { s: 'none', title: 'sampleRow2', val: 'sampleRow2Val' },
        { s: 'unk', title: 'sampleRow3', val: 'sampleRow3Val' },
      ],
    },
  },
  plan: {
    sub: 'planSub',
    text: 'planText',
    board: 'planBoard',
    next: firstPlace,
    more: { label: 'nextTeam', to: '/team' },
    sample: {
      caption: 'samplePlan',
      rows: [
        { s: 'none', title: 'samplePlan1', val: 'samplePlan1Val' },
        { s: 'sug', title: 'samplePlan2', val: 'samplePlan2Val' },
      ],
    },
  },
  // Already on the board of places: the first place is added here, not reached by a link.
  stellwand: {
    sub: 'placesSub',
    text: 'placesText',
    board: 'placesBoard',
    next: { label: 'nextPlace', say: 'nextPlaceSay' },
    more: takeOver,
    sample: {
      caption: 'samplePlaces',
      rows: [
        { s: 'ok', title: 'samplePlace1', val: 'samplePlace1Val' },
        { s: 'wait', title: 'samplePlace2', val: 'samplePlace2Val' },
        { s: 'none', title: 'samplePlace3', val: 'samplePlace3Val' },
      ],
    },
  },
  eingang: { sub: 'inboxSub', text: 'inboxText', next: toStart },
  runde: { sub: 'roundSub', text: 'inboxText', next: toStart },
  reklamation: { sub: 'complaintSub', text: 'complaintText', next: { label: 'nextPlaces', to: '/stellwand' } },
  zeiten: {
    sub: 'hoursSub',
    text: 'hoursText',
    board: 'hoursBoard',
    next: { label: 'nextTeam', to: '/team' },
    sample: {
      caption: 'sampleHours',
      rows: [
        { s: 'none', title: 'sampleHours1', val: 'sampleHours1Val' },
        { s: 'wait', title: 'sampleHours2', val: 'sampleHours2Val' },
      ],
    },
  },
  material: { sub: 'stockSub', text: 'stockText', next: { label: 'nextKey', say: 'nextKeySay' }, more: takeOver },
  geld: {
    sub: 'billingSub',
    text: 'billingText',
    board: 'billingBoard',
    next: firstPlace,
    sample: {
      caption: 'sampleBilling',
      rows: [
        { s: 'ok', title: 'sampleBilling1', val: 'sampleBilling1Val' },
        { s: 'wait', title: 'sampleBilling2', val: 'sampleBilling2Val' },
      ],
    },
  },
  gespraeche: { sub: 'talkSub', text: 'talkText', next: { label: 'nextTeam', to: '/team' } },
  ruf: { sub: 'callSub', text: 'callText', next: { label: 'nextTalk', to: '/gespraeche' } },
  pilo: { sub: 'piloSub', text: 'piloText', next: firstPlace, more: setUp },
  team: { sub: 'teamSub', text: 'teamText', next: inviteTeam },
  verbindungen: { sub: 'connectionsSub', text: 'connectionsText', next: inviteTeam },
  fehler: { sub: 'errorSub', text: 'errorText', next: toStart },
  teilweise: { sub: 'partialSub', text: 'partialText', next: firstPlace },
  konflikt: { sub: 'conflictSub', text: 'conflictText', next: toStart },
  strasse: { sub: 'streetSub', text: 'streetText' },
  freigabe: { sub: 'approvalSub', text: 'approvalText' },
  heute: { sub: 'todaySub', text: 'todayText' },
  objekt: { sub: 'placeSub', text: 'placeText' },
  einsatz: { sub: 'jobSub', text: 'jobText' },
  extra: { sub: 'extraSub', text: 'extraText' },
  blatt: { sub: 'sheetSub', text: 'sheetText' },
  'gespraech-mobil': { sub: 'phoneTalkSub', text: 'phoneTalkText' },
  'ruf-mobil': { sub: 'phoneCallSub', text: 'phoneCallText' },
  'frage-mobil': { sub: 'askSub', text: 'askText' },
  'freigabe-link': { sub: 'linkSub', text: 'linkText' },
  treppenhaus: { sub: 'boardSub', text: 'boardText' },
};

export function emptyStateOf(id: RouteId): EmptyState | null {
  return emptyStates[id] ?? null;
}

/** Whether the screen shows an empty state instead of its content while the empty world is served. */
export function hasEmptyState(id: RouteId): boolean {
  return emptyStateOf(id) !== null;
}
