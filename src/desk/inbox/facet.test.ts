/*
 * Checks the inbox part at its edges: the badge count over varied parts, the conflict view of a
 * repository created without a world, and what emptying a filled part resets or keeps.
 */
import { beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedCore } from '../../repository/core/seed';
import { emptyInboxPart, inboxBadge, seedInboxPart } from './facet';
import type { InboxPart } from './facet';

beforeEach(() => setLanguage('de'));

/**
 * The overrides are spread last and replace whole fields; a complaint given here is not merged
 * with the seeded one.
 */
const part = (over: Partial<InboxPart>): InboxPart => ({ ...seedInboxPart(seedCore()), ...over });

test.each<[Partial<InboxPart>, number]>([
  [{}, 0],
  [{ items: [{ id: 'i-1', status: 'open' }, { id: 'i-2', status: 'ok' }] }, 1],
  [{ complaint: { id: 'rk', status: 'nachfragen' } }, 1],
  [{ complaint: { id: 'rk', status: 'done' } }, 0],
  [{ complaint: { id: 'rk', status: 'open' }, noComplaint: true }, 0],
])('an inbox %j counts %i', (over, count) => {
  expect(inboxBadge(part(over))).toBe(count);
});

test('the conflict view names the sample place and holds no versions or decision', async () => {
  expect(await createRepository().inbox.conflict()).toEqual({
    place: 'Lindenstraße 14',
    sub: 'Umfang Lindenstraße 14',
    versions: [],
    chosen: null,
    decided: null,
  });
});

test('the empty inbox marks the complaint absent and keeps it', () => {
  // Starts with a chosen version and a complaint, so the null choice and the surviving complaint
  // id both result from the emptying.
  const empty = emptyInboxPart(part({ complaint: { id: 'rk', status: 'open' }, chosenVersion: 'pultan' }));
  expect(empty).toMatchObject({ noComplaint: true, chosenVersion: null, complaint: { id: 'rk' }, othersMore: null });
});
