// The core part of the firm on its first day, made from a sample core: it reads nothing of the sample's own
// modules, so the empty lens needs none of their code.

import type { CoreWorld, Totals } from './records';

function zeroTotals(): Totals {
  return { places: 0, placesWithoutOpenQuestion: 0, week: { due: 0, proven: 0, running: 0 }, winterPlaces: [] };
}

/**
 * The core part as the firm looks on its first day: only the people marked `me` and the workspace are kept;
 * every other list is empty and the totals are zero.
 */
export function emptyCore(core: CoreWorld): CoreWorld {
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
