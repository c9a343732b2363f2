// The core part of a new world: a deep copy of the sample company, so that every world owns its records and
// no write reaches the sample data or another world; and the core part of the firm on its first day.

import {
  sampleContacts,
  sampleCounterparts,
  samplePeople,
  samplePlaces,
  sampleTotals,
  sampleWorkspace,
} from './sample-firm';
import { sampleExtras, samplePriceItems } from './sample-prices';
import { sampleTasks, sampleVisits } from './sample-work';
import type { CoreWorld, Totals } from './records';

export function seedCore(): CoreWorld {
  return structuredClone({
    workspace: sampleWorkspace,
    people: samplePeople,
    counterparts: sampleCounterparts,
    contacts: sampleContacts,
    places: samplePlaces,
    tasks: sampleTasks,
    visits: sampleVisits,
    priceItems: samplePriceItems,
    extras: sampleExtras,
    totals: sampleTotals,
  });
}

function zeroTotals(): Totals {
  return { places: 0, placesWithoutOpenQuestion: 0, week: { due: 0, proven: 0, running: 0 }, winterPlaces: [] };
}

/**
 * The core part as the firm looks on its first day: only the people marked `me` and the workspace are kept;
 * every other list is empty and the totals are zero. Built from a fresh sample core unless one is given.
 */
export function emptyCore(core: CoreWorld = seedCore()): CoreWorld {
  return {
    ...core,
    people: core.people.filter((person) => person.me === true),
    counterparts: [],
    contacts: [],
    places: [],
    tasks: [],
    visits: [],
    priceItems: [],
    extras: [],
    totals: zeroTotals(),
  };
}
