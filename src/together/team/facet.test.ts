/*
 * Checks that emptyTeamPart keeps the connectors and the members whose person id is in the given
 * list, and clears the responsibilities, hand-overs, connections and owner map.
 */
import { expect, test } from 'vitest';
import { seedCore } from '../../repository/core/seed';
import { emptyTeamPart, seedTeamPart } from './facet';

test('the empty team keeps only the members of kept people, and the connectors', () => {
  const seeded = { ...seedTeamPart(seedCore()), members: [{ personId: 'kb' }, { personId: 'ek' }], connectors: ['lexware'] };
  expect(emptyTeamPart(seeded, ['kb'])).toEqual({
    members: [{ personId: 'kb' }],
    responsibilities: [],
    handovers: [],
    connections: [],
    connectors: ['lexware'],
    owners: {},
  });
});
