// How a place is named in lists and lines. Apart from the lights, so a seed can name a place without loading
// the lights' rules and texts at start.

import type { LocalPlace } from './records';

/** A home shows its house number after the name; other places show the name alone. */
export function placeDisplayName(place: Pick<LocalPlace, 'name' | 'no' | 'residential'>): string {
  return place.residential === true && place.no !== '' ? `${place.name} ${place.no}` : place.name;
}
