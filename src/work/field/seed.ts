// The phone story of the sample world: the cleaning team lead's Monday and her stairwell job at Lindenstraße
// 14 in detail, and the fixed values of that story which the field operations are written around (the story
// task, the waiting conflict, the team's name, the proof number, the closing time).

import type { CoreWorld } from '../../repository/core/records';
import { sampleLeadId } from '../../repository/core/sample-ids';
import { sampleGraffiti, samplePhotoLabels, samplePositionMeta, samplePositionTitles } from '../../repository/sample-texts';
import type { SamplePosition } from '../../repository/sample-texts';
import { triText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { FieldWorld, Position } from './records';

/** The fixed values of the sample story; a deployment with real jobs would take them from its records. */
export const sampleStory = {
  taskId: 'treppenhaus-linde',
  noteId: 'mn-graffiti',
  priceItemId: 'pi-graffiti',
  winterTaskId: 'winter-linde',
  waitingId: 'k-umfang',
  waitingTo: '/konflikt',
  proofNo: '2026-1147',
  closedAt: '08:51',
  extrasBilled: 0,
  keyHintId: 'h-key',
} as const;

/** The person's team on today, the sheet and the Me page, the same in every language. */
export const fieldTeamName = 'Team Nord';

export const storyVisitId = 'v-05-treppenhaus-linde';
export const storyPlaceId = 'lindenstr-14';

const positionOrder: readonly SamplePosition[] = ['stairs', 'windows', 'door', 'cellar', 'waste', 'lighting'];

function copy(text: TriText): TriText {
  return { ...text };
}

function samplePositions(): Position[] {
  return positionOrder.map((key, index) => ({
    id: `p${index + 1}`,
    title: copy(samplePositionTitles[key]),
    meta: copy(samplePositionMeta[key]),
    mark: index < 2 ? 'ok' : null,
  }));
}

const corridorLight = triText(
  'Flurlicht im 2. OG flackert',
  'The corridor light on the second floor flickers',
  '2. kattaki koridor ışığı titriyor',
);

export function seedField(_core: CoreWorld): FieldWorld {
  return {
    personId: sampleLeadId,
    times: { heute: '07:41', objekt: '07:58', einsatz: '08:04', extra: '08:21', blatt: '08:52', offline: '10:12' },
    storyVisitId,
    storyPlaceId,
    arrival: { time: '08:02' },
    visit: { state: 'planned' },
    positions: samplePositions(),
    photos: [
      { id: 'f1', label: copy(samplePhotoLabels.stairs1), time: '08:09' },
      { id: 'f2', label: copy(samplePhotoLabels.window2), time: '08:14' },
    ],
    required: [{ id: 'r-eingang', label: copy(samplePhotoLabels.entrance) }],
    notes: [
      { id: sampleStory.noteId, placeId: storyPlaceId, date: '2026-09-30', from: 'tenant', text: copy(sampleGraffiti.note), handled: null },
      {
        id: 'mn-flurlicht',
        placeId: storyPlaceId,
        date: '2026-09-30',
        from: 'tenant',
        text: corridorLight,
        handled: 'forwarded',
        forwardedTo: 'caretaker',
      },
    ],
    extraDraft: {
      priceItemId: sampleStory.priceItemId,
      quantityMilli: 1000,
      reason: copy(sampleGraffiti.reason),
      photos: [{ id: 'xf1', label: copy(samplePhotoLabels.northWall), time: '08:19' }],
    },
    newHints: 2,
    lastSync: '07:40',
    winterFrom: '2026-11-01',
    scopeAsOf: '2026-10-01',
  };
}

/** The firm's first day: the phone belongs to the person marked me; no scope, photos or notes yet. */
export function emptyField(part: FieldWorld, core: CoreWorld): FieldWorld {
  const me = core.people.find((person) => person.me === true);
  return {
    ...part,
    personId: me?.id ?? part.personId,
    positions: [],
    photos: [],
    required: [],
    notes: [],
    newHints: 0,
  };
}
