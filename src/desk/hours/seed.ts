// The sample firm's hours ledger: six people in row order with their weekly targets, the closed week 39, the
// open week 40 with one correction and one day without an end, the corrected day's events, two notes and the
// planned against used minutes per place of four Mondays. The running week is never stored: it is derived
// from the day's jobs at every read.

import { beforeCell, freeCell, workCell } from '../../assistant/hoursCells';
import type { CoreWorld } from '../../repository/core/records';
import { dispatcherId, sampleCaretakerId, sampleCleanerId, sampleInspectorId, sampleLeadId, sampleTechnicianId, sampleTempId, sampleLawFirmPlaceId } from '../../repository/core/sample-ids';
import { sampleLawFirmCleaningTaskId } from '../../repository/core/sample-work';
import { triText } from '../../surface/tri';
import type { HoursCell, HoursWorld } from './records';
import { dayKey } from './records';

/**
 * Ties the correction cell in week 40 to its record under corrections. The week view looks the
 * record up by this id; if the two differed, the cell would still count as open but nothing would
 * be offered for a decision.
 */
export const sampleCorrectionId = 'kor-ay-1002';
/**
 * A Friday, and so index 4 of the week that starts on 2026-09-28. A cell stores no date of its
 * own, only its position, so the correction cell must stay fifth in its row to agree with this
 * date, which the record and the key of the events both use.
 */
const correctedDay = '2026-10-02';

/**
 * Typed as HoursCell so that the literal keeps its narrow kind and fits into a row.
 */
const sick: HoursCell = { k: 'sick' };

/**
 * Writes a week as a short list from Monday to Saturday. The type accepts a list of any length, so
 * giving exactly six values is up to the caller; a day without work needs a cell such as freeCell,
 * since leaving it out would shift the later days.
 */
function row(...minutes: (number | HoursCell)[]): HoursCell[] {
  // A number is taken as worked minutes, while a cell passes through as the same object. Rows
  // therefore share freeCell and beforeCell, and a change to a day should replace the cell in its
  // row, not alter the shared object.
  return minutes.map((value) => (typeof value === 'number' ? workCell(value) : value));
}

/**
 * Builds new lists and records on each call, so an edit to the weeks or corrections of one seeded
 * world does not reach the next one.
 */
export function seedHours(_core: CoreWorld): HoursWorld {
  // The figures depend on each other. Week 39's rows add up to 2340 + 2400 + 2250 + 1800 + 1500 =
  // 10290, the minutes in its closing. On the corrected day, 08:45 to 12:23 is 218 minutes and
  // 12:48 to 15:10 is 142, which gives the booked 360; ending at 17:40 instead adds 150 and gives
  // the requested 510. The place 'lindenstr-14' is over plan on three Mondays, which is just
  // enough for the overrun note of week 40.
  return {
    people: [sampleTechnicianId, sampleInspectorId, sampleCaretakerId, sampleLeadId, sampleCleanerId, sampleTempId],
    target: {
      [sampleTechnicianId]: 2280,
      [sampleInspectorId]: 2400,
      [sampleCaretakerId]: 2280,
      [sampleLeadId]: 1800,
      [sampleCleanerId]: 1500,
      [sampleTempId]: 600,
    },
    weeks: [
      {
        monday: '2026-09-21',
        rows: {
          [sampleTechnicianId]: row(480, 480, 450, 480, 450, freeCell),
          [sampleInspectorId]: row(480, 480, 480, 480, 480, freeCell),
          [sampleCaretakerId]: row(450, 450, 450, 450, 450, freeCell),
          [sampleLeadId]: row(360, 360, 360, 360, 360, freeCell),
          [sampleCleanerId]: row(300, 300, 300, 300, 300, freeCell),
          [sampleTempId]: row(beforeCell, beforeCell, beforeCell, beforeCell, beforeCell, beforeCell),
        },
        closed: { by: dispatcherId, at: '2026-09-28T09:05', code: 'KP-ZW39-C2', minutes: 10290, openTaken: 0 },
      },
      {
        monday: '2026-09-28',
        rows: {
          [sampleTechnicianId]: row(480, 450, 480, 510, { k: 'correction', correctionId: sampleCorrectionId, bookedMin: 360 }, freeCell),
          [sampleInspectorId]: row(480, 480, 480, 480, 420, freeCell),
          [sampleCaretakerId]: row(450, 450, sick, 450, 450, 240),
          [sampleLeadId]: row(360, 360, 360, 360, 360, freeCell),
          [sampleCleanerId]: row(
            300,
            300,
            300,
            {
              k: 'openEnd',
              startedAt: '06:02',
              placeId: sampleLawFirmPlaceId,
              taskId: sampleLawFirmCleaningTaskId,
              photos: 3,
              lastPhoto: '10:48',
              asked: { at: '07:30', language: 'uk' },
            },
            300,
            freeCell,
          ),
          [sampleTempId]: row(beforeCell, beforeCell, beforeCell, 240, 240, freeCell),
        },
        closed: null,
      },
    ],
    corrections: [
      {
        id: sampleCorrectionId,
        personId: sampleTechnicianId,
        date: correctedDay,
        bookedEnd: '15:10',
        requestedEnd: '17:40',
        bookedMin: 360,
        requestedMin: 510,
        reason: triText(
          'Das Telefon hatte im Keller kein Netz, ich war bis 17:40 an der Anlage.',
          'The phone had no signal in the cellar, I was at the unit until 17:40.',
          'Telefon bodrumda çekmiyordu, 17:40’a kadar tesisteydim.',
        ),
        evidence: { photoAt: '16:55', proofNo: '2026-1139' },
        status: 'open',
      },
    ],
    events: {
      [dayKey(sampleTechnicianId, correctedDay)]: [
        { kind: 'start', at: '08:45', placeId: 'halle-4' },
        { kind: 'end', at: '12:23', placeId: 'halle-4', from: '08:45', photos: 4 },
        { kind: 'start', at: '12:48', placeId: 'lager-moorfleet', travelMin: 25 },
        { kind: 'endPhone', at: '15:10' },
        {
          kind: 'photo',
          at: '16:55',
          proofNo: '2026-1139',
          thing: triText('Druckanzeige der Sprinkleranlage', 'pressure gauge of the sprinkler unit', 'sprinkler tesisinin basınç göstergesi'),
          byPersonId: sampleInspectorId,
        },
        { kind: 'endRequested', at: '17:40', asked: '2026-10-03', personId: sampleTechnicianId },
      ],
    },
    notes: {
      [`${sampleLeadId}|2026-09-28`]: {
        text: triText('Samstag frei nach Absprache', 'Saturday off as agreed', 'Cumartesi anlaşmaya göre izinli'),
        replaces: false,
      },
      [`${sampleTempId}|2026-09-28`]: {
        text: triText('Aushilfe, erste Woche', 'Temporary helper, first week', 'Geçici yardımcı, ilk hafta'),
        replaces: true,
      },
    },
    placeHours: {
      '2026-09-14': [{ placeId: 'lindenstr-14', plannedMin: 720, usedMin: 810 }],
      '2026-09-21': [
        { placeId: 'praxis-fleet', plannedMin: 600, usedMin: 590 },
        { placeId: 'lindenstr-14', plannedMin: 720, usedMin: 780 },
        { placeId: 'kita-sternschanze', plannedMin: 480, usedMin: 470 },
        { placeId: 'halle-4', plannedMin: 360, usedMin: 340 },
      ],
      '2026-09-28': [
        { placeId: 'praxis-fleet', plannedMin: 600, usedMin: 600 },
        { placeId: 'lindenstr-14', plannedMin: 720, usedMin: 870 },
        { placeId: 'kita-sternschanze', plannedMin: 480, usedMin: 390 },
        { placeId: 'halle-4', plannedMin: 360, usedMin: 360 },
      ],
      '2026-10-05': [
        { placeId: 'kita-sternschanze', plannedMin: 480, usedMin: 0 },
        { placeId: 'lindenstr-14', plannedMin: 720, usedMin: 0 },
        { placeId: 'praxis-fleet', plannedMin: 600, usedMin: 0 },
      ],
    },
  };
}
