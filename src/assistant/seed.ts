// The assistant's sample content: the sample day's phone items, office messages, run slip, follows,
// standing orders, reminder drafts, shift log and daily report, and the empty form of the firm's first day.
// The seed uses the sample's ids by role and reads nothing of the core world itself.

import { dispatcherId, sampleBakeryPlaceId, sampleCaretakerId, sampleCleanerId, sampleInspectorId, sampleLawFirmPlaceId, sampleOwnerId, sampleTechnicianId } from '../repository/core/sample-ids';
import type { CoreWorld } from '../repository/core/records';
import { triText } from '../surface/tri';
import { seedFollows } from './follows';
import type { PiloWorld, ReminderDraft } from './world';
import { standingOrderIds } from './world';

/**
 * Both the draft and the phone item that points to it build the id here, so the two cannot drift
 * apart. It holds only the person, which allows one draft per person.
 */
const draftId = (personId: string): string => `d-${personId}`;

/**
 * Builds new objects on every call, so a caller may change its drafts without touching another
 * world. The number of entries is repeated by hand as `drafts: 4` in the slip's facts; adding or
 * removing a draft means changing that number too.
 */
function sampleDrafts(): ReminderDraft[] {
  return [
    {
      id: draftId(sampleTechnicianId),
      personId: sampleTechnicianId,
      placeId: 'halle-4',
      task: triText('Heizung', 'Heating', 'Isıtma'),
      date: '2026-10-02',
      gap: 'photo',
      n: 1,
    },
    {
      id: draftId(sampleCaretakerId),
      personId: sampleCaretakerId,
      placeId: sampleBakeryPlaceId,
      task: triText('Fettabscheider', 'Grease separator', 'Yağ ayırıcı'),
      date: '2026-10-01',
      gap: 'signature',
      n: 1,
    },
    {
      id: draftId(sampleInspectorId),
      personId: sampleInspectorId,
      placeId: 'kita-sternschanze',
      task: triText('Spielgeräte', 'Playground equipment', 'Oyun aletleri'),
      date: '2026-10-01',
      gap: 'photo',
      n: 2,
    },
    {
      id: draftId(sampleCleanerId),
      personId: sampleCleanerId,
      placeId: sampleLawFirmPlaceId,
      task: triText('Unterhaltsreinigung', 'Routine cleaning', 'Düzenli temizlik'),
      date: '2026-10-01',
      gap: 'signature',
      n: 1,
    },
  ];
}

/**
 * Puts the part together from literals and three derived fields: the follows come from
 * seedFollows, the drafts from sampleDrafts, and the standing orders from `standingOrderIds`, so
 * an id added to that list starts switched on without a change here.
 */
export function seedPilo(_core: CoreWorld): PiloWorld {
  // The order of the fields is part of the contract, since a test compares the key list. The slip
  // starts with no choice and no sending and carries no `none`, so buildSlipView shows it as
  // waiting. Its facts are plain stored numbers: 4 photos and 2 signatures give the 6 gaps of the
  // second step, and the two unassigned places can raise the reminder count from 4 drafts to at
  // most 6. `receipts` and `extraFollows` are new empty containers on each call, ready to be
  // written to.
  return {
    phone: [
      {
        id: 'ph-photo',
        personId: sampleTechnicianId,
        at: '2026-10-02T16:05',
        kind: 'photo',
        status: 'open',
        answer: null,
        draftId: draftId(sampleTechnicianId),
      },
      {
        id: 'ph-brief',
        personId: sampleTechnicianId,
        at: '2026-10-02T17:30',
        kind: 'brief',
        status: 'answered',
        answer: 'ok',
        forDate: '2026-10-05',
      },
      {
        id: 'ph-note',
        personId: sampleTechnicianId,
        at: '2026-10-05T08:55',
        kind: 'note',
        status: 'open',
        answer: null,
        voice: {
          seconds: 9,
          text: 'Filtre değişiminden sonra çarşamba günü hava akışını yeniden ölçüyoruz. Ölçüm cihazı o zamana kadar bende kalıyor.',
          taskId: 'lueftung-praxis',
          note: triText(
            'Nach dem Filterwechsel wird der Luftstrom am Mittwoch neu gemessen. Das Messgerät bleibt bis dahin bei der Technikerin.',
            'After the filter change the air flow is measured again on Wednesday. The measuring device stays with the technician until then.',
            'Filtre değişiminden sonra hava akışı çarşamba günü yeniden ölçülecek. Ölçüm cihazı o zamana kadar teknisyende kalıyor.',
          ),
        },
      },
    ],
    messages: [
      { id: 'm-zusage', at: '2026-10-05T09:05', status: 'open', answer: null },
      { id: 'm-morgen', at: '2026-10-05T07:00', status: 'open', answer: null },
      { id: 'm-anruf', at: '2026-10-02T16:48', status: 'open', answer: null },
      { id: 'm-report', at: '2026-10-02T16:30', status: 'answered', answer: null },
    ],
    slip: {
      id: 'K-2026-0412',
      at: '2026-10-05T09:02',
      by: dispatcherId,
      choice: null,
      sentAt: null,
      paused: false,
      facts: {
        read: 44,
        photos: 4,
        signatures: 2,
        drafts: 4,
        unassigned: ['kulturhaus-altona', 'schule-am-hafen'],
        costCents: 4,
      },
    },
    follows: seedFollows(),
    standing: Object.fromEntries(standingOrderIds.map((id) => [id, true])),
    drafts: sampleDrafts(),
    shift: [
      { at: '07:00', s: 'ok', key: 1, rung: 0, costCents: 0, calls: 0 },
      { at: '07:30', s: 'ok', key: 2, rung: 0, costCents: 0, calls: 0 },
      { at: '08:44', s: 'sug', key: 3, rung: 0, costCents: 0, calls: 0 },
      { at: '09:02', s: 'ok', key: 4, rung: 1, costCents: 0, calls: 1 },
      { at: '09:07', s: 'ok', key: 5, rung: 2, costCents: 2, calls: 2 },
    ],
    report: { a: 11, b: 12, extras: 1, complaints: 1, sentTo: sampleOwnerId, sentAt: '16:41' },
    receipts: {},
    extraFollows: [],
  };
}

/**
 * The firm's first day: the standing orders and the report stay, and so does the slip with its facts, marked
 * as none; everything the assistant has said, prepared, followed or answered is gone.
 */
export function emptyPilo(part: PiloWorld): PiloWorld {
  // A spread copies one level only, so `facts` and its `unassigned` list are copied separately;
  // without that, a push into the empty part's list would also show up in the part passed in.
  // `none` stands after the spread and therefore wins over a value the slip already has. As the
  // facts stay while the drafts go, reminderCount on this part counts nothing but unassigned
  // places that still have an open job.
  return {
    phone: [],
    messages: [],
    slip: { ...part.slip, facts: { ...part.slip.facts, unassigned: [...part.slip.facts.unassigned] }, none: true },
    follows: [],
    standing: { ...part.standing },
    drafts: [],
    shift: [],
    report: { ...part.report },
    receipts: {},
    extraFollows: [],
  };
}
