// What the ask line can offer after an `@` or a `#`: every place and person of the core records, every extra
// and every billing line that links a proof, read in one go, and the rule that picks the few that fit what
// is typed. Labels and second lines are outside text: they are drawn as text and never read as markup.

import { recordsView } from '../repository/records';
import type { Repository } from '../repository/repository';
import type { RefTrigger } from './findRefTrigger';
import { foldForSearch } from './foldForSearch';
import { placeTitle } from './templates';
import type { RefChip } from './useAsk';

export type RefGroup = 'refsPlaces' | 'refsPeople' | 'refsDocs';

export interface RefCandidate {
  kind: RefChip['kind'];
  /** The assistant's text key of its group heading. */
  group: RefGroup;
  id: string;
  label: string;
  /** The second line; may be empty. */
  sub: string;
  placeId?: string;
}

/** The most suggestions the list shows. */
export const refLimit = 8;

export async function readRefCandidates(repository: Repository): Promise<RefCandidate[]> {
  const [places, people, extras, billing] = await Promise.all([
    repository.core.places(),
    repository.core.people(),
    repository.core.extras(),
    repository.billing.overview(),
  ]);
  const titles = new Map(places.map((place) => [place.id, placeTitle({ ...place, residential: place.residential === true })]));
  return [
    ...places.map((place): RefCandidate => ({
      kind: 'place',
      group: 'refsPlaces',
      id: place.id,
      label: titles.get(place.id) ?? place.name,
      sub: place.kind,
      placeId: place.id,
    })),
    ...people.map((person): RefCandidate => ({ kind: 'person', group: 'refsPeople', id: person.id, label: person.name, sub: person.role })),
    ...extras.map((extra): RefCandidate => ({
      kind: 'doc',
      group: 'refsDocs',
      id: extra.id,
      label: `${extra.no}, ${extra.title}`,
      sub: titles.get(extra.placeId) ?? '',
      placeId: extra.placeId,
    })),
    ...billing.lines.flatMap((line): RefCandidate[] =>
      line.proofLink === null
        ? []
        : [{ kind: 'doc', group: 'refsDocs', id: `proof-${line.proofLink.no}`, label: line.proofLink.label, sub: `${line.title}, ${line.place}` }],
    ),
  ];
}

export const refCandidatesView = recordsView(['pilo', 'refs'], readRefCandidates);

/** Documents after `#`, places and people after `@`; none already chosen; label or second line must hold the query. */
export function suggestRefs(candidates: readonly RefCandidate[], trigger: RefTrigger, chips: readonly RefChip[]): RefCandidate[] {
  const wantDocs = trigger.char === '#';
  const chosen = new Set(chips.map((chip) => chip.id));
  const query = foldForSearch(trigger.query.trim());
  const fits: RefCandidate[] = [];
  for (const candidate of candidates) {
    if ((candidate.kind === 'doc') !== wantDocs || chosen.has(candidate.id)) continue;
    if (query !== '' && !foldForSearch(candidate.label).includes(query) && !foldForSearch(candidate.sub).includes(query)) continue;
    fits.push(candidate);
    if (fits.length === refLimit) break;
  }
  return fits;
}

/** The text left after picking: what stood before the trigger, its trailing whitespace shortened to one blank. */
export function textBeforeTrigger(text: string, trigger: RefTrigger): string {
  const before = text.slice(0, trigger.at);
  const trimmed = before.replace(/\s+$/, '');
  return trimmed === before ? before : `${trimmed} `;
}
