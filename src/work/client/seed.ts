// The client's part of the sample world and of the empty world: the property management's street of six
// buildings, its counts and figures. The sample signs the property manager in with a passkey.

import type { CoreWorld } from '../../repository/core/records';
import { samplePropertyManagerId } from '../../repository/core/sample-ids';
import type { Building, ClientCounts, ClientWorld } from './records';

/** The sample service company's short name, as the client's boards and the stairwell page name it. */
export const sampleCompanyShort = 'Hansen';
const otherGardener = 'Grünwerk Gartenpflege';

function sampleBuildings(): Building[] {
  const units = (n: number, provider = sampleCompanyShort) => ({ key: 'subUnits', params: { n, provider } });
  return [
    {
      id: 'b-linden',
      placeId: 'lindenstr-14',
      name: 'Lindenstraße',
      no: '14',
      sub: units(24),
      rows: [{ s: 'ok', title: { key: 'rowStair' }, val: { key: 'valOf', params: { a: 37, b: 40 } } }],
      open: true,
    },
    {
      id: 'b-elb',
      name: 'Elbchaussee',
      no: '210',
      sub: units(61),
      rows: [
        { s: 'stop', title: { key: 'rowLift' }, val: { key: 'valOverdueDays', params: { n: 12 } } },
        { s: 'unk', title: { key: 'rowWinter' }, val: { key: 'valNoPlan' } },
      ],
    },
    {
      id: 'b-kanal',
      name: 'Am Kanal',
      no: '7',
      sub: { key: 'subUnitsWeg', params: { n: 18, provider: sampleCompanyShort } },
      rows: [{ s: 'wait', title: { key: 'rowTenantNote' }, val: { key: 'valNew' } }],
    },
    {
      id: 'b-birken',
      name: 'Birkenweg',
      no: '3',
      sub: units(6, otherGardener),
      rows: [{ s: 'ok', title: { key: 'rowAllProven' }, val: { key: 'valOct' } }],
    },
    {
      id: 'b-hafen',
      name: 'Hafenstraße',
      no: '2',
      sub: { key: 'subNoProvider', params: { n: 12 } },
      rows: [{ s: 'unk', title: { key: 'rowCleaning' }, val: { key: 'valForeignProof' } }],
    },
    {
      id: 'b-muehlen',
      name: 'Mühlenkamp',
      no: '41',
      sub: units(30),
      rows: [{ s: 'ok', title: { key: 'rowAllProven' }, val: { key: 'valOct' } }],
    },
  ];
}

function zeroCounts(): ClientCounts {
  return { objekte: 0, eingang: 0, pflichten: 0, rechnungen: 0 };
}

export function seedClient(core: CoreWorld): ClientWorld {
  const contact = core.contacts.find((candidate) => candidate.id === samplePropertyManagerId);
  return {
    shell: {
      workspace: 'Nordlicht Hausverwaltung',
      user: { id: samplePropertyManagerId, name: contact?.name ?? 'Sabine Krüger', initials: contact?.initials ?? 'SK' },
      counts: { objekte: 212, eingang: 5, pflichten: 2, rechnungen: 9 },
      standTime: '09:30',
      newHints: 5,
    },
    buildings: sampleBuildings(),
    moreWithoutAnswer: 206,
    waitingBeyondSample: 2,
    providers: 4,
    otherApprovals: [
      { id: 'oa-lift', title: { key: 'otherLiftTitle' }, meta: { key: 'otherLiftMeta' } },
      { id: 'oa-note', title: { key: 'otherNoteTitle' }, meta: { key: 'otherNoteMeta' } },
    ],
    company: { offered: 4, approved: 3, declined: 1, complaints: 1, proofs: 58 },
    notes: [],
    signIn: { contactId: samplePropertyManagerId, means: 'Passkey' },
  };
}

export function emptyClient(part: ClientWorld): ClientWorld {
  return {
    ...part,
    shell: { ...part.shell, user: { ...part.shell.user }, counts: zeroCounts(), newHints: 0 },
    buildings: [],
    moreWithoutAnswer: 0,
    waitingBeyondSample: 0,
    otherApprovals: [],
    company: { ...part.company },
    notes: [],
    signIn: null,
  };
}
