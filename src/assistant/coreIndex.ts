// The localized core indexed by id, by place, by task, by day and by person. The repository hands out one
// frozen core copy per change and language, so an index made from a copy stays true for as long as that copy
// is in use: it is kept beside the copy (and dropped with it) and each part is built on first use.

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
} from '../repository/core/records';
import { normaliseQuestion } from './question';
import { byId, groupedBy } from '../surface/indexes';

export interface CoreIndex {
  places(): ReadonlyMap<string, LocalPlace>;
  tasks(): ReadonlyMap<string, LocalTask>;
  people(): ReadonlyMap<string, LocalPerson>;
  contacts(): ReadonlyMap<string, LocalContact>;
  counterparts(): ReadonlyMap<string, LocalCounterpart>;
  extras(): ReadonlyMap<string, LocalExtra>;
  priceItems(): ReadonlyMap<string, LocalPriceItem>;
  visitsByTask(): ReadonlyMap<string, readonly LocalVisit[]>;
  visitsByPlace(): ReadonlyMap<string, readonly LocalVisit[]>;
  visitsByDate(): ReadonlyMap<string, readonly LocalVisit[]>;
  visitsByPerson(): ReadonlyMap<string, readonly LocalVisit[]>;
  extrasByPlace(): ReadonlyMap<string, readonly LocalExtra[]>;
  /** The inspection tasks in core order. */
  inspections(): readonly LocalTask[];
  /** Each place's name and kind as a question is compared with them. */
  placeWords(): readonly { place: LocalPlace; name: string; kind: string }[];
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

const indexes = new WeakMap<LocalCore, CoreIndex>();

export function coreIndex(core: LocalCore): CoreIndex {
  const known = indexes.get(core);
  if (known) return known;
  const index: CoreIndex = {
    places: lazy(() => byId(core.places)),
    tasks: lazy(() => byId(core.tasks)),
    people: lazy(() => byId(core.people)),
    contacts: lazy(() => byId(core.contacts)),
    counterparts: lazy(() => byId(core.counterparts)),
    extras: lazy(() => byId(core.extras)),
    priceItems: lazy(() => byId(core.priceItems)),
    visitsByTask: lazy(() => groupedBy(core.visits, (visit) => visit.taskId)),
    visitsByPlace: lazy(() => groupedBy(core.visits, (visit) => visit.placeId)),
    visitsByDate: lazy(() => groupedBy(core.visits, (visit) => visit.date)),
    visitsByPerson: lazy(() => groupedBy(core.visits, (visit) => visit.personId)),
    extrasByPlace: lazy(() => groupedBy(core.extras, (extra) => extra.placeId)),
    inspections: lazy(() => core.tasks.filter((task) => task.kind === 'inspection')),
    placeWords: lazy(() =>
      core.places.map((place) => ({ place, name: normaliseQuestion(place.name), kind: normaliseQuestion(place.kind) })),
    ),
  };
  indexes.set(core, index);
  return index;
}
