import { beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedCore } from '../../repository/core/seed';
import { emptyClientPart, seedClientPart } from './facet';

beforeEach(() => setLanguage('en'));

test('the shell names the property management and its manager, with zero counts', async () => {
  expect(await createRepository().client.shell()).toEqual({
    workspace: 'Nordlicht Hausverwaltung',
    user: { id: 'sk', name: 'Sabine Krüger', initials: 'SK', role: 'Property management' },
    counts: { objekte: 0, eingang: 0, pflichten: 0, rechnungen: 0 },
    standTime: '09:12',
    newHints: 0,
  });
});

test('the empty client side zeroes the counts and keeps the rest of the shell', () => {
  const seeded = seedClientPart(seedCore());
  seeded.shell.counts.objekte = 4;
  const empty = emptyClientPart(seeded);
  expect(empty.shell).toMatchObject({ contactId: 'sk', counts: { objekte: 0 }, standTime: '09:12' });
  expect(seeded.shell.counts.objekte).toBe(4);
});
