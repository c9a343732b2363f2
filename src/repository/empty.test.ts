/*
 * Checks the empty world from two sides: through a repository made over it, where reads are
 * asynchronous, and directly on the record that seedEmptyWorld returns. A sample repository or
 * sample world serves as the yardstick for what must stay. Each test makes its own repositories,
 * and the last one writes to a repository to show that the others do not change with it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../surface/language';
import { createEmptyRepository, seedEmptyWorld } from './empty';
import { createSampleRepository } from './repository';
import { seedWorld } from './sample-world';
import { standPill } from './system/pill';

// The language is state shared by the tests, so each one hands on German.
afterEach(() => setLanguage('de'));

describe('the empty world', () => {
  test('the dispatcher is still me in the sample workspace; every core list is empty and the totals are 0', async () => {
    const repo = createEmptyRepository();
    expect(repo).toMatchObject({ source: 'fixtures', variant: 'empty' });
    expect((await repo.core.me()).id).toBe('kb');
    expect((await repo.core.people()).map((person) => person.id)).toEqual(['kb']);
    // Compared with the sample's own id instead of a literal, so the test holds when the sample
    // workspace is renamed.
    expect((await repo.core.workspace()).id).toBe((await createSampleRepository().core.workspace()).id);
    const lists = await Promise.all([
      repo.core.counterparts(),
      repo.core.contacts(),
      repo.core.places(),
      repo.core.tasks(),
      repo.core.visits(),
      repo.core.priceItems(),
      repo.core.extras(),
    ]);
    // Comparing the lengths as one list lets a failure show which list still holds records, in the
    // order of the calls above.
    expect(lists.map((list) => list.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await repo.core.totals()).toEqual({
      places: 0,
      placesWithoutOpenQuestion: 0,
      week: { due: 0, proven: 0, running: 0 },
      winterPlaces: [],
    });
  });

  test('offering an extra fails: the price book is empty', async () => {
    const repo = createEmptyRepository();
    // The place and the contact are not in the empty world either, yet the expected message is the
    // price book's, so that refusal has to come before one about the place or the contact.
    const offer = { priceItemId: 'pi-graffiti', quantityMilli: 1000, placeId: 'lindenstr-14', reason: 'x', offeredBy: 'kb', toContactId: 'sk' };
    await expect(repo.core.offerExtra(offer)).rejects.toThrow('only lines of the price book can be offered');
    // A refused offer must not count as a write.
    expect(repo.version()).toBe(0);
  });

  test('no hints, outbox or conflicts; the online flag and the unasked server stay', async () => {
    const repo = createEmptyRepository();
    expect(await repo.system.hints()).toEqual([]);
    expect(await repo.system.newHintCount()).toBe(0);
    const stand = await repo.system.stand();
    expect(stand).toMatchObject({ online: true, offlineSince: null, outbox: [], conflicts: [], server: { reachable: false, signedIn: null, checkedAt: null } });
    expect(standPill(stand)).toEqual({ s: 'none', word: 'Stand', value: '09:12' });
  });

  test('the other domains empty their own parts and keep what they keep', () => {
    const world = seedEmptyWorld();
    expect(world.inbox).toMatchObject({ items: [], chosenVersion: null, noComplaint: true });
    // emptyField gets the emptied core, so the field part has to belong to the one person left
    // there.
    expect(world.field.personId).toBe('kb');
    // Only the kept dispatcher's membership stays; compared with the sample's own list, so an empty sample
    // team cannot make this pass by having nothing to check.
    const sampleMembers = seedWorld().team.members;
    expect(world.team.members).toEqual(sampleMembers.filter((member) => member.personId === 'kb'));
    expect(world.pilo.slip.none).toBe(true);
  });

  test('each empty world is its own: writes in one are not seen in another or in the sample', async () => {
    const first = createEmptyRepository();
    const second = createEmptyRepository();
    await first.system.setOnline(false);
    first.system.queue({ title: { de: 'a', en: 'a', tr: 'a' }, meta: { de: 'b', en: 'b', tr: 'b' }, sizeKb: 1 });
    // Ids are counted per repository: this one was made without a lastId, and its first queued row
    // ends in 1.
    expect((await first.system.stand()).outbox[0]?.id).toBe('o-1');
    expect(second.system.isOnline()).toBe(true);
    expect(second.system.pending()).toBe(0);
    expect(createSampleRepository().system.pending()).toBe(0);
    // The three unread hints are still there, so emptying worked on a copy and not on the sample.
    expect(await createSampleRepository().system.newHintCount()).toBe(3);
  });
});
