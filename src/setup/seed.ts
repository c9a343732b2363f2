// The sample settings: the five checklists, the protocols of the running ventilation visit and the finished
// stairwell visit, the check aid's settings with this month's figures, the notice settings and the account
// with its three invoices; and the settings on the firm's first day.

import type { CoreWorld } from '../repository/core/records';
import { sampleOwnerId } from '../repository/core/sample-ids';
import { seedChecklists } from './checklists-seed';
import type {
  AccountRecord,
  AssistSettings,
  Checklist,
  ChecklistProtocol,
  NoticeSettings,
  ProtocolAnswer,
  SetupWorld,
} from './records';

/** The protocol keeps the list's version and its own copy of the points, so no later change reaches it. */
function protocol(id: string, list: Checklist, visitId: string, answers: ProtocolAnswer[]): ChecklistProtocol {
  return { id, listId: list.id, visitId, version: list.version, points: structuredClone(list.points), answers };
}

function sampleAssist(): AssistSettings {
  return {
    level: 'pilo',
    consent: { by: sampleOwnerId, on: '2026-10-01', means: 'Passkey' },
    checks: [
      { id: 'line', executor: 'rules', shows: 'suggest', set: { hits: 412, of: 430, language: 'de', passed: true } },
      { id: 'duplicate', executor: 'rules', shows: 'prefill', set: null },
      { id: 'radar', executor: 'check-model', shows: 'suggest', set: { hits: 141, of: 150, language: 'de', passed: true } },
      { id: 'photo', executor: 'check-model', shows: 'suggest', set: { hits: 147, of: 150, language: 'de', passed: true } },
      { id: 'complaint', executor: 'check-model', shows: 'suggest', set: { hits: 118, of: 150, language: 'de', passed: false } },
    ],
    rights: {
      plan: [true, true, true],
      proof: [true, true, false],
      texts: [true, true, false],
      money: [true, false, false],
    },
    month: {
      rules: 4380,
      check: 1842,
      model: 640,
      cached: 118,
      spentCents: 312,
      capCents: 2000,
      split: { questions: 121, translations: 97, drafts: 94 },
    },
  };
}

function sampleNotices(): NoticeSettings {
  return {
    events: {
      waits: [true, true, true],
      deadlines: [true, true, false],
      inbox: [true, false, true],
      system: [true, false, false],
      security: [true, true, true],
    },
    digest: 'daily',
    weekend: 'deadlines',
    quiet: true,
    lockContent: false,
  };
}

function sampleAccount(): AccountRecord {
  return {
    plan: 'team',
    prices: { solo: 1900, team: 4900, business: 14900 },
    seatsOf: 10,
    installs: 5,
    vatBasisPoints: 1900,
    invoices: [
      { id: 'inv-2026-09', month: '2026-09', plan: 'team', seats: 7, piloCents: 287, netCents: 5187 },
      { id: 'inv-2026-08', month: '2026-08', plan: 'team', seats: 6, piloCents: 0, netCents: 4900 },
      { id: 'inv-2026-07', month: '2026-07', plan: 'solo', seats: null, changedOn: '2026-07-14', piloCents: 0, netCents: 3526 },
    ],
  };
}

/** The lists can be handed in, so a seed without the two protocol lists can be tried. */
export function seedSetup(core: CoreWorld, lists: Checklist[] = seedChecklists(core)): SetupWorld {
  const lueftung = lists.find((list) => list.id === 'l-lueftung');
  const treppe = lists.find((list) => list.id === 'l-treppe');
  if (lueftung === undefined || treppe === undefined) throw new Error('the seed lists are missing');
  const ticks = ['08:09', '08:16', '08:22', '08:31', '08:38'];
  return {
    lists,
    protocols: [
      protocol('pr-lueftung', lueftung, 'v-05-lueftung-praxis', [
        { pointId: 'p-sicher', at: '08:04', value: true },
        { pointId: 'p-filter', at: '08:19', value: 1, photo: true, extraId: 'e-0318' },
        { pointId: 'p-volumen', at: '08:19', value: 412 },
      ]),
      protocol('pr-treppe', treppe, 'v-05-treppenhaus-linde', [
        ...treppe.points.slice(0, 5).map((point, index) => ({ pointId: point.id, at: ticks[index] ?? '', value: true })),
        { pointId: 'p-licht', at: '08:43', value: 0 },
        { pointId: 'p-eingang', at: '08:47', value: true, photo: true },
        { pointId: 'p-auffall', at: '08:50', value: 0, photo: true },
      ]),
    ],
    assist: sampleAssist(),
    notices: sampleNotices(),
    account: sampleAccount(),
  };
}

/** Setup on the firm's first day: lists, check aid, notices and account are kept; no protocol is listed. */
export function emptySetup(part: SetupWorld): SetupWorld {
  return { ...part, protocols: [] };
}
