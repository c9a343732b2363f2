// The places part of the sample world, and of the firm on its first day. The street's order is stored, not
// computed: it is the order of what needs an answer, as the office last left it. The seed receives the core
// records as every part's seed does, but stands on its own constants.

import type { CoreWorld } from '../../repository/core/records';
import { sampleBakeryPlaceId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { sampleKeyMissing } from '../../repository/sample-texts';
import { triText } from '../../surface/tri';
import type { PlacesWorld } from './records';

export const residentialPlaceId = 'lindenstr-14';
export const practicePlaceId = 'praxis-fleet';
export const stairwellTaskId = 'treppenhaus-linde';
export const caretakerTaskId = 'hausmeister-linde';
export const gardenTaskId = 'garten-linde';

export function seedPlaces(_core: CoreWorld): PlacesWorld {
  return {
    street: [residentialPlaceId, practicePlaceId, 'halle-4', 'kita-sternschanze', sampleBakeryPlaceId],
    streetSub: {
      [residentialPlaceId]: triText('Nordlicht Hausverwaltung', 'Nordlicht Hausverwaltung', 'Nordlicht Hausverwaltung'),
      [practicePlaceId]: triText('Arztpraxis, Admiralitätstraße', 'Medical practice, Admiralitätstraße', 'Muayenehane, Admiralitätstraße'),
      'halle-4': triText('Logistik Billbrook', 'Logistik Billbrook', 'Logistik Billbrook'),
      'kita-sternschanze': triText('Elbkinder, Leitung L. Hoffmann', 'Elbkinder, head L. Hoffmann', 'Elbkinder, müdür L. Hoffmann'),
      [sampleBakeryPlaceId]: triText('3 Filialen', '3 branches', '3 şube'),
    },
    history: {
      [stairwellTaskId]: {
        exceptions: [
          {
            date: '2026-02-23',
            kind: 'missed',
            reason: triText(
              'Frost, mit der Verwaltung abgesprochen',
              'Frost, agreed with the property manager',
              'Don, yönetimle kararlaştırıldı',
            ),
          },
          { date: '2026-08-24', kind: 'aborted', reason: { ...sampleKeyMissing } },
        ],
      },
      [caretakerTaskId]: { exceptions: [] },
    },
    monthly: {
      [gardenTaskId]: {
        '2026-04': true,
        '2026-05': true,
        '2026-06': true,
        '2026-07': true,
        '2026-08': false,
        '2026-09': true,
        '2026-10': true,
        '2026-11': null,
      },
    },
    siteKeyBy: { [practicePlaceId]: { by: sampleTechnicianId, on: '2026-09-12' } },
    provenOn: { [caretakerTaskId]: '2026-09-28', [gardenTaskId]: '2026-10-01' },
    // As of the sample day only the practice's fire extinguishers are overdue; its ventilation falls due
    // on the day itself.
    lastDone: {
      'aufzug-linde': '2025-10-14',
      'lueftung-praxis': '2026-07-06',
      'notlicht-praxis': '2026-09-14',
      'feuerloescher-praxis': '2025-09-30',
      'spielgeraete-kita': '2026-09-08',
      'rolltore-halle': '2025-10-20',
      'heizung-halle': '2025-10-06',
      'notstrom-albers': '2025-11-03',
      'regale-lager': '2025-10-09',
      'lueftung-sport': '2026-04-15',
      'notlicht-buecherei': '2026-09-09',
      'feuerloescher-hotel': '2025-10-08',
      'kuehl-lido': '2026-04-10',
    },
  };
}

/** The firm on its first day: no street, no history, no dates. */
export function emptyPlaces(_part: PlacesWorld): PlacesWorld {
  return { street: [], streetSub: {}, history: {}, monthly: {}, siteKeyBy: {}, provenOn: {}, lastDone: {} };
}
