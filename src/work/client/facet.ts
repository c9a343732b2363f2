// The client's side: its part of the world and its facet as they stand until the client's screens are built.
// The shell names the property manager of the sample with zero counts; reads hold nothing and writes change
// nothing.

import { pickText, triText } from '../../surface/tri';
import type { CoreWorld } from '../../repository/core/records';
import { samplePropertyManagerId } from '../../repository/core/sample-firm';
import type { ActionResult, FacetContext } from '../../repository/world';
import { inertResult } from '../../repository/world';

export interface ClientCounts {
  objekte: number;
  eingang: number;
  pflichten: number;
  rechnungen: number;
}

export interface ClientShellPart {
  /** The client contact whose view this is. */
  contactId: string;
  counts: ClientCounts;
  standTime: string;
  newHints: number;
}

export interface ClientPart {
  shell: ClientShellPart;
  buildings: unknown[];
  moreWithoutAnswer: number;
  waitingBeyondSample: number;
  providers: unknown[];
  otherApprovals: unknown[];
  company: Record<string, unknown>;
  notes: unknown[];
}

function zeroCounts(): ClientCounts {
  return { objekte: 0, eingang: 0, pflichten: 0, rechnungen: 0 };
}

export function seedClientPart(_core: CoreWorld): ClientPart {
  return {
    shell: { contactId: samplePropertyManagerId, counts: zeroCounts(), standTime: '09:12', newHints: 0 },
    buildings: [],
    moreWithoutAnswer: 0,
    waitingBeyondSample: 0,
    providers: [],
    otherApprovals: [],
    company: {},
    notes: [],
  };
}

export function emptyClientPart(part: ClientPart): ClientPart {
  return {
    ...part,
    shell: { ...part.shell, counts: zeroCounts(), newHints: 0 },
    buildings: [],
    otherApprovals: [],
    notes: [],
    moreWithoutAnswer: 0,
    waitingBeyondSample: 0,
  };
}

export interface ClientShell {
  workspace: string;
  user: { id: string; name: string; initials: string; role: string };
  counts: ClientCounts;
  standTime: string;
  newHints: number;
}

export interface ClientFacet {
  shell(): Promise<ClientShell>;
  openExtraId(): Promise<string | null>;
  street(): Promise<null>;
  freigabe(extraId?: string): Promise<null>;
  decide(extraId: string, outcome: string): Promise<ActionResult>;
  revoke(extraId: string): Promise<ActionResult>;
  treppenhaus(): Promise<null>;
  sendNote(note: string): Promise<ActionResult>;
  /** The client's side has no count for the office's navigation. */
  badge(): null;
}

const propertyManagementWord = triText('Verwaltung', 'Property management', 'Mülk yönetimi');

export function createClientFacet(ctx: FacetContext): ClientFacet {
  return {
    shell: () => {
      const core = ctx.core();
      const shell = ctx.world.client.shell;
      const contact = core.contacts.find((candidate) => candidate.id === shell.contactId);
      const client = contact ? core.counterparts.find((candidate) => candidate.id === contact.counterpartId) : undefined;
      return Promise.resolve({
        workspace: client?.name ?? '',
        user: {
          id: contact?.id ?? '',
          name: contact?.name ?? '',
          initials: contact?.initials ?? '',
          role: pickText(propertyManagementWord),
        },
        counts: { ...shell.counts },
        standTime: shell.standTime,
        newHints: shell.newHints,
      });
    },
    openExtraId: () => Promise.resolve(null),
    street: () => Promise.resolve(null),
    freigabe: () => Promise.resolve(null),
    decide: () => Promise.resolve(inertResult()),
    revoke: () => Promise.resolve(inertResult()),
    treppenhaus: () => Promise.resolve(null),
    sendNote: () => Promise.resolve(inertResult()),
    badge: () => null,
  };
}
