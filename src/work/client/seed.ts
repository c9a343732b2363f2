// The client's part of the sample world and of the empty world. The sample signs the property manager in with
// a passkey and gives the two offered extras their fixed link tokens.

import type { CoreWorld } from '../../repository/core/records';
import { samplePropertyManagerId } from '../../repository/core/sample-firm';
import type { ClientCounts, ClientWorld } from './records';

/** The token of the story extra's link `/f/Hq3vN8wLr2TzK6pXm4bY9c`. */
export const storyLinkToken = 'Hq3vN8wLr2TzK6pXm4bY9c';
const practiceLinkToken = 'Zp7Lq2Wx9Rt4Mk8Vb3Nc6d';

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
    buildings: [],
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
    linkTokens: { 'e-0309': storyLinkToken, 'e-0318': practiceLinkToken },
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
    linkTokens: {},
  };
}
