// The core facet: lookups and filtered lists over the localized copy of the core records, the firm's totals,
// and offering an extra. Every record it returns is a frozen copy with texts in the current language.

import type { FacetContext } from '../world';
import type { OfferInput, OfferResult } from './offer';
import type {
  ExtraStatus,
  LocalContact,
  LocalCounterpart,
  LocalExtra,
  LocalPerson,
  LocalPlace,
  LocalPriceItem,
  LocalTask,
  LocalTotals,
  LocalVisit,
  LocalWorkspace,
} from './records';

/** Every member given must hold; dates compare as texts, both ends included; `personId` null: nobody assigned. */
export interface VisitFilter {
  date?: string;
  from?: string;
  to?: string;
  personId?: string | null;
  placeId?: string;
}

export interface ExtraFilter {
  placeId?: string;
  status?: ExtraStatus;
}

export interface CoreFacet {
  workspace(): Promise<LocalWorkspace>;
  me(): Promise<LocalPerson>;
  people(): Promise<readonly LocalPerson[]>;
  person(id: string): Promise<LocalPerson | undefined>;
  counterparts(): Promise<readonly LocalCounterpart[]>;
  contacts(): Promise<readonly LocalContact[]>;
  places(): Promise<readonly LocalPlace[]>;
  place(id: string): Promise<LocalPlace | undefined>;
  tasks(placeId?: string): Promise<readonly LocalTask[]>;
  visits(filter?: VisitFilter): Promise<readonly LocalVisit[]>;
  visit(id: string): Promise<LocalVisit | undefined>;
  priceItems(): Promise<readonly LocalPriceItem[]>;
  extras(filter?: ExtraFilter): Promise<readonly LocalExtra[]>;
  extra(id: string): Promise<LocalExtra | undefined>;
  totals(): Promise<LocalTotals>;
  offerExtra(input: OfferInput): Promise<OfferResult>;
  /** The core has no count for the navigation. */
  badge(): null;
}

export const noMeInWorkspace = 'no person in this workspace is me';

/** A member of a filter applies whenever it is given, also when its value is null. */
export function visitsMatching<V extends { date: string; personId: string | null; placeId: string }>(
  visits: readonly V[],
  filter: VisitFilter = {},
): V[] {
  const { date, from, to, personId, placeId } = filter;
  return visits.filter(
    (visit) =>
      (date === undefined || visit.date === date) &&
      (from === undefined || visit.date >= from) &&
      (to === undefined || visit.date <= to) &&
      (personId === undefined || visit.personId === personId) &&
      (placeId === undefined || visit.placeId === placeId),
  );
}

export function extrasMatching<E extends { placeId: string; status: ExtraStatus }>(
  extras: readonly E[],
  filter: ExtraFilter = {},
): E[] {
  const { placeId, status } = filter;
  return extras.filter(
    (extra) => (placeId === undefined || extra.placeId === placeId) && (status === undefined || extra.status === status),
  );
}

function byId<R extends { id: string }>(records: readonly R[], id: string): R | undefined {
  return records.find((record) => record.id === id);
}

// Reads resolve later, like every facet read, and a failure rejects rather than throws.
function later<T>(read: () => T): Promise<T> {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function createCoreFacet(ctx: FacetContext): CoreFacet {
  return {
    workspace: () => later(() => ctx.core().workspace),
    me: () =>
      later(() => {
        const me = ctx.core().people.find((person) => person.me === true);
        if (!me) throw new Error(noMeInWorkspace);
        return me;
      }),
    people: () => later(() => ctx.core().people),
    person: (id) => later(() => byId(ctx.core().people, id)),
    counterparts: () => later(() => ctx.core().counterparts),
    contacts: () => later(() => ctx.core().contacts),
    places: () => later(() => ctx.core().places),
    place: (id) => later(() => byId(ctx.core().places, id)),
    tasks: (placeId) =>
      later(() => {
        const tasks = ctx.core().tasks;
        return placeId === undefined ? tasks : Object.freeze(tasks.filter((task) => task.placeId === placeId));
      }),
    visits: (filter) => later(() => Object.freeze(visitsMatching(ctx.core().visits, filter))),
    visit: (id) => later(() => byId(ctx.core().visits, id)),
    priceItems: () => later(() => ctx.core().priceItems),
    extras: (filter) => later(() => Object.freeze(extrasMatching(ctx.core().extras, filter))),
    extra: (id) => later(() => byId(ctx.core().extras, id)),
    totals: () => later(() => ctx.core().totals),
    // The offer's code, a write, loads on its first use.
    offerExtra: (input) => import('./offer').then((offer) => offer.offerExtra(ctx, input)),
    badge: () => null,
  };
}
