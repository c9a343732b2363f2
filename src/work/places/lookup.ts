// The indexes one read of the places facet builds once over the localized core records, so that cards,
// grid rows, panes and the history find a record by id or by place without searching a list per row.
// Also the short names a view prints for people of the own firm and for client contacts.

import type {
  LocalContact,
  LocalCore,
  LocalCounterpart,
  LocalExtra,
  LocalPerson,
  LocalPlace,
  LocalPriceItem,
  LocalTask,
  LocalVisit,
} from '../../repository/core/records';
import type { InboxWorld } from '../../desk/inbox/records';
import { extraItemId } from '../../desk/inbox/seed';
import type { TaskFacts } from './months';
import type { PlacesWorld } from './records';
import { byId, groupedBy } from '../../surface/indexes';

export interface PlacesLookup {
  core: LocalCore;
  places: PlacesWorld;
  inbox: InboxWorld;
  today: string;
  /** The inbox's suggested extra for the bakery still waits for an answer. */
  suggestionOpen: boolean;
  placeById: ReadonlyMap<string, LocalPlace>;
  counterpartById: ReadonlyMap<string, LocalCounterpart>;
  contactById: ReadonlyMap<string, LocalContact>;
  personById: ReadonlyMap<string, LocalPerson>;
  taskById: ReadonlyMap<string, LocalTask>;
  priceItemById: ReadonlyMap<string, LocalPriceItem>;
  tasksByPlace: ReadonlyMap<string, readonly LocalTask[]>;
  visitsByPlace: ReadonlyMap<string, readonly LocalVisit[]>;
  visitsByTask: ReadonlyMap<string, readonly LocalVisit[]>;
  extrasByPlace: ReadonlyMap<string, readonly LocalExtra[]>;
}

export function placesLookup(core: LocalCore, places: PlacesWorld, inbox: InboxWorld, today: string): PlacesLookup {
  return {
    core,
    places,
    inbox,
    today,
    suggestionOpen: inbox.items.some((item) => item.id === extraItemId && item.status === 'open'),
    placeById: byId(core.places),
    counterpartById: byId(core.counterparts),
    contactById: byId(core.contacts),
    personById: byId(core.people),
    taskById: byId(core.tasks),
    priceItemById: byId(core.priceItems),
    tasksByPlace: groupedBy(core.tasks, (task) => task.placeId),
    visitsByPlace: groupedBy(core.visits, (visit) => visit.placeId),
    visitsByTask: groupedBy(core.visits, (visit) => visit.taskId),
    extrasByPlace: groupedBy(core.extras, (extra) => extra.placeId),
  };
}

/** The `short` of a person of the own firm; empty when there is none. */
export function personShort(lookup: PlacesLookup, id: string | null | undefined): string {
  return id === null || id === undefined ? '' : (lookup.personById.get(id)?.short ?? '');
}

/** The `short` of a client contact, else of a person of the own firm with that id, else empty. */
export function contactShort(lookup: PlacesLookup, id: string | undefined): string {
  if (id === undefined) return '';
  return lookup.contactById.get(id)?.short ?? personShort(lookup, id);
}

/** What the month light rule needs of one task. */
export function taskFacts(lookup: PlacesLookup, task: LocalTask): TaskFacts {
  return {
    task,
    exceptions: lookup.places.history[task.id]?.exceptions ?? [],
    monthly: lookup.places.monthly[task.id],
    visits: lookup.visitsByTask.get(task.id) ?? [],
  };
}
