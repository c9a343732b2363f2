/*
 * Follows a world through its whole round trip: startRepository makes it the page's world,
 * keepWorld or keepWorldForReload writes it as JSON text, and the next start takes it back and
 * deletes the text. A storage in memory replaces the tab's, so a second start on the same storage
 * plays the page after the reload. The world in use and the sample source are state of their
 * modules, not of a test, so a test that keeps a world first starts a repository, and the one that
 * swaps the source puts it back.
 */
import { describe, expect, test } from 'vitest';
import { triText } from '../surface/tri';
import { highestIdNumber, keepWorld, keepWorldForReload, keptWorldKey, startRepository, takeKeptWorld } from './kept-world';
import type { KeptStorage } from './kept-world';
import { sampleWorldFiles } from './sample-files';
import { loadSampleWorld, provideSampleWorld } from './sample-source';
import { seedWorld } from './sample-world';
import type { World } from './world';

/**
 * The map is handed out beside the three storage methods, so a test can see whether the key is
 * there without reading through the code under test.
 */
function memoryStorage(): KeptStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A real storage answers null for a missing key. A map's undefined would get past the null
    // check in takeKeptWorld.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const change = { title: triText('Rückgabe', 'Return', 'İade'), meta: triText('heute', 'today', 'bugün'), sizeKb: 2 };

describe('the world kept across an update', () => {
  test('is plain data: the sample world comes back from its text unchanged', () => {
    const world = seedWorld();
    // A Date would come back as a string and a Map as an empty object, and both would fail here.
    expect(JSON.parse(JSON.stringify(world))).toEqual(world);
  });

  test('comes back once, with its outbox and what else was done, and new ids go on after the kept ones', async () => {
    const storage = memoryStorage();
    // keepWorld takes no world as argument: it writes the one the latest startRepository call set.
    const before = startRepository(() => storage);
    await before.system.setOnline(false);
    await before.system.markHintsRead();
    before.system.queue(change);
    const keptRows = (await before.system.stand()).outbox;
    expect(keptRows).toHaveLength(1);
    expect(keepWorld(() => storage)).toBe(true);

    const after = startRepository(() => storage);
    expect(storage.items.has(keptWorldKey)).toBe(false);
    const stand = await after.system.stand();
    expect(stand.outbox).toEqual(keptRows);
    expect(await after.system.newHintCount()).toBe(0);
    // The kept copy starts online; the page's network watcher takes it offline when the device is.
    expect(after.system.isOnline()).toBe(true);
    await after.system.setOnline(false);
    after.system.queue(change);
    const ids = (await after.system.stand()).outbox.map((row) => row.id);
    expect(new Set(ids).size).toBe(2);

    // Once only: the next start is the sample again.
    const third = startRepository(() => storage);
    expect(third.system.pending()).toBe(0);
    expect(await third.system.newHintCount()).toBe(3);
  });

  test('kept for a reload, it is written again as the page goes, with what was done meanwhile', async () => {
    const storage = memoryStorage();
    const page = new EventTarget();
    const before = startRepository(() => storage);
    await before.system.setOnline(false);
    expect(await keepWorldForReload(() => storage, page)).toBe(true);
    // Queued after the first write, so the one pending row found below can only come from the
    // write on pagehide.
    before.system.queue(change);
    page.dispatchEvent(new Event('pagehide'));
    expect(startRepository(() => storage).system.pending()).toBe(1);
  });

  // The four texts fail at different steps: JSON.parse throws, a number is no record, stringify
  // leaves out the undefined system part, and an object as outbox passes as a record but not as an
  // array.
  test.each([
    ['broken text', '{"core":'],
    ['a number', '7'],
    ['a world without its system part', JSON.stringify({ ...seedWorld(), system: undefined })],
    ['an outbox that is not a list', JSON.stringify({ ...seedWorld(), system: { ...seedWorld().system, outbox: {} } })],
  ])('a copy that cannot be read (%s) is dropped and the sample starts', (_label, text) => {
    const storage = memoryStorage();
    storage.setItem(keptWorldKey, text);
    expect(takeKeptWorld(() => storage)).toBeNull();
    expect(storage.items.has(keptWorldKey)).toBe(false);
    // Stored again, because takeKeptWorld has just deleted it.
    storage.setItem(keptWorldKey, text);
    const repository = startRepository(() => storage);
    expect(repository.system.pending()).toBe(0);
  });

  test('a storage that is full or refused says the world could not be kept; one that cannot be read holds none', () => {
    // Without a world in use, keepWorld returns true before it touches the storage, and the
    // refusals below would not be reached.
    startRepository(memoryStorage);
    const full: KeptStorage = {
      ...memoryStorage(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(keepWorld(() => full)).toBe(false);
    // Here the lookup of the storage itself throws, not a method on it, so the lookup has to sit
    // inside the try blocks.
    const refused = (): KeptStorage => {
      throw new DOMException('refused', 'SecurityError');
    };
    expect(keepWorld(refused)).toBe(false);
    expect(takeKeptWorld(refused)).toBeNull();
    expect(startRepository(refused).system.pending()).toBe(0);
  });

  test.each([
    ['every file comes', null, true],
    ['the later parts do not come', 'sample-world.later.json', false],
    ['a language does not come', 'sample-world.tr.json', false],
  ])('a world kept for a reload waits for its later parts and words, and is not kept without them (%s)', async (_, missing, kept) => {
    const storage = memoryStorage();
    const files = sampleWorldFiles();
    // Answers from the sample files by name, with a 503 for the missing one. Each call makes a new
    // Response, since a body can be read only once.
    const answer = ((address: string) => {
      const name = address.replace(/^\//, '');
      return Promise.resolve(name === missing ? new Response('gone', { status: 503 }) : new Response(files[name]));
    }) as typeof fetch;
    await loadSampleWorld(answer, 'de');
    try {
      startRepository(() => storage);
      // The next start would drop a world without its later parts, and a text missing a language would stay
      // missing it: the next version's words need not fit the kept records.
      expect(keepWorld(() => storage)).toBe(false);
      // A failed load is swallowed inside keepWorldForReload. It is the check in keepWorld
      // afterwards that turns it into false.
      expect(await keepWorldForReload(() => storage, new EventTarget())).toBe(kept);
      const world = takeKeptWorld(() => storage);
      // The sample goes through JSON too, because the strict comparison would count undefined
      // fields that the kept text has lost.
      if (kept) expect(world).toStrictEqual(JSON.parse(JSON.stringify(seedWorld())));
      else expect(world).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the partly loaded source to the tests
      // after it.
      provideSampleWorld(seedWorld);
    }
  });

  test('the id counter goes on after the highest number ending an id anywhere in the world', () => {
    const world = seedWorld();
    world.system.outbox.push({ id: 'o-41', title: change.title, meta: change.meta, sizeKb: 2, queuedAt: '09:12' });
    world.system.hints.unshift({ ...(world.system.hints[0] as World['system']['hints'][number]), id: 'h-7' });
    // A lower bound, since the sample's own ids count as well: lindenstr-14 gives 14 and e-0309
    // gives 309.
    expect(highestIdNumber(world)).toBeGreaterThanOrEqual(41);
  });
});
