// The sample call: the practice's ventilation inspection with the filter extra on the board, the practice
// manager as guest, the technician's camera on site and three points on the minutes.

import { dispatcherId, sampleLeadId, samplePracticeManagerId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { triText } from '../../surface/tri';
import type { CallRecord } from './callRecords';

/** A fresh copy on every call, so no two worlds share the record. */
export function seedCall(): CallRecord {
  return {
    id: sampleCallId,
    placeId: callPlaceId,
    taskId: 'lueftung-praxis',
    extraId: 'e-0318',
    runningSeconds: 761,
    guestId: samplePracticeManagerId,
    roster: [
      { id: dispatcherId, role: 'self' },
      { id: samplePracticeManagerId, role: 'speaking' },
      { id: sampleTechnicianId, role: 'camera' },
      { id: sampleLeadId, role: 'listening' },
    ],
    cameraThing: triText('Zuluftgerät', 'supply-air unit', 'besleme havası cihazı'),
    consent: [
      { id: dispatcherId, agreed: true },
      { id: samplePracticeManagerId, agreed: false },
      { id: sampleTechnicianId, agreed: true },
      { id: sampleLeadId, agreed: false },
    ],
    progress: { done: 4, all: 9 },
    points: [
      { id: 'p-extra', kind: 'extra', extraId: 'e-0318' },
      { id: 'p-feuer', kind: 'postponed', taskId: 'feuerloescher-praxis', date: '2026-10-06', time: '11:00', ownerId: dispatcherId },
      { id: 'p-geruch', kind: 'open', ownerId: sampleTechnicianId, due: '2026-10-07' },
    ],
  };
}

/** The sample call's id, which the minutes sheet shows as a fixed value. */
export const sampleCallId = 'r-praxis';
/** The file both call screens declare as the current place. */
export const callPlaceId = 'praxis-fleet';
/** Whose phone the phone call shows: the roster's person on site with the camera. */
export const phoneCallPersonId = sampleTechnicianId;
