// The core part of a new world: a deep copy of the sample company, so that every world owns its records and
// no write reaches the sample data or another world.

import { sampleContacts, sampleCounterparts, samplePeople, samplePlaces, sampleTotals, sampleWorkspace } from './sample-firm';
import { sampleExtras, samplePriceItems } from './sample-prices';
import { sampleTasks, sampleVisits } from './sample-work';
import type { CoreWorld } from './records';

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
