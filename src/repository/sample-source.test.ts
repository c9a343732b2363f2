/*
 * Runs the loading path of the sample world against an in-memory server that answers from the
 * build's own data files. Most tests load the records with one language, take a world from the
 * source, let the other languages or the later parts arrive, and compare the result with a new
 * seedWorld(). The source keeps its builder and its loaded state at module level, so the tests
 * share them and must run one after another, with the seeds' builder put back after each. Failed
 * loads and a source that was given no world are covered at the end.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentLanguage } from '../surface/language';
import { localize, textsArriving } from '../surface/tri';
import { sampleWorldFiles } from './sample-files';
import { addLaterRecords, joinWorld, splitLater } from './sample-split';
import type { LaterRecords } from './sample-split';
import { loadLaterParts, loadSampleTexts, loadSampleWorld, provideSampleWorld, sampleWorld, sampleWorldAsLoaded, sampleWorldMissing } from './sample-source';
import { reviseRecord } from './core/revise';
import { createRepository } from './repository';
import { seedWorld } from './sample-world';
import { reads as startReads } from '../desk/start/StartScreen';
import { reads as eingangReads } from '../desk/inbox/EingangScreen';
import { reads as heuteReads } from '../work/field/HeuteScreen';
import { frameViewsOf } from '../shell/frames/frameViews';
import type { World } from './world';

const files = sampleWorldFiles();

/** Answers the data files as the build wrote them, `changed` in place of some, and notes what was asked. */
function server(changed: Record<string, Response | string> = {}) {
  const asked: string[] = [];
  const fetchFile = ((address: string) => {
    // The loader puts the app's base in front of each file name. Taking off one leading slash
    // gives back the plain key only while that base is "/"; under a longer base every request
    // would end in a 404.
    const name = address.replace(/^\//, '');
    asked.push(name);
    const answer = changed[name] ?? files[name];
    // The same Response object answers each request for its name, and a body can be read only
    // once. Repeated requests work here because these answers carry a failing status, on which the
    // loader throws before it reads the body.
    if (answer instanceof Response) return Promise.resolve(answer);
    return Promise.resolve(answer === undefined ? new Response('not found', { status: 404 }) : new Response(answer));
  }) as typeof fetch;
  return { fetchFile, asked };
}

describe('the sample world as data', () => {
  // Also clears the loaded state and the world kept as it arrived, so no later test sees languages
  // or later parts from this one. The failed-load cases read this builder's world back.
  afterEach(() => provideSampleWorld(seedWorld));

  test('survives the trip through its data files unchanged', () => {
    // The page builds its worlds from the JSON texts of the seeds; a value JSON cannot carry (undefined, a
    // date, a map) would arrive changed or not at all, and a text put back in the wrong place would show.
    const world = seedWorld();
    expect(JSON.parse(JSON.stringify(world))).toStrictEqual(world);
    const words = (language: string) => JSON.parse(files[`sample-world.${language}.json`] ?? '') as string[];
    const texts = { de: words('de'), en: words('en'), tr: words('tr') };
    const later = JSON.parse(files['sample-world.later.json'] ?? '') as LaterRecords;
    const joined = joinWorld<World>(files['sample-world.json'] ?? '', texts).world;
    // Parts split between both files get their later lists assigned into the existing record,
    // while places and setup are created whole. These records kept their texts in all languages,
    // so no marks need filling.
    addLaterRecords(joined as unknown as Record<string, unknown>, later);
    expect(joined).toStrictEqual(world);
  });

  test('the start loads one language; the others fill the same records, and each world is new', async () => {
    const { fetchFile, asked } = server();
    await loadSampleWorld(fetchFile, 'de');
    // Sorted because the words and the records are requested side by side, and their order is no
    // part of the promise.
    expect(asked.sort()).toEqual(['sample-world.de.json', 'sample-world.json']);
    // The first call hands out the very world joined during the load, whose text records are
    // already waiting for the other languages; later calls join anew.
    const first = sampleWorld();
    const people = first.core.people;
    const { early } = splitLater(seedWorld() as unknown as Record<string, Record<string, unknown>>);
    expect(localize(first, 'de')).toStrictEqual(localize(early, 'de'));
    expect(first).not.toHaveProperty('setup');
    const conversations = first.talk.conversations;
    await Promise.all([loadSampleTexts(), loadLaterParts()]);
    expect(first).toStrictEqual(seedWorld());
    // The later lists join the parts the start read, which keep their records.
    expect(first.core.people).toBe(people);
    expect(first.talk.conversations).toBe(conversations);
    // With all languages and the later parts there, this join comes complete from the stored texts
    // and is not queued for anything.
    const second = sampleWorld();
    expect(second).toStrictEqual(seedWorld());
    expect(second).not.toBe(first);
    first.core.people.length = 0;
    expect(second.core.people.length).toBeGreaterThan(0);
    // The world as it arrived is its own join, shared, and no repository's.
    expect(sampleWorldAsLoaded()).toBe(sampleWorldAsLoaded());
    expect(sampleWorldAsLoaded()).not.toBe(first);
    // The first world's people list was emptied above, so this equality needs a join from the
    // stored texts.
    expect(sampleWorldAsLoaded()).toStrictEqual(seedWorld());
  });

  test('a switch before the other languages came waits for them, and a record written meanwhile shows its own words', async () => {
    const { fetchFile, asked } = server();
    await loadSampleWorld(fetchFile, 'de');
    const world = sampleWorld();
    // "Reinigung" is a cleaner in one record and cleaning in this one: a copy must keep its own translation.
    const revised = reviseRecord(world.core, 'tasks', 'reinigung-kultur', (task) => {
      task.kind = 'inspection';
    });
    // A new record that takes a text of the world shares it too.
    await createRepository({ world }).core.offerExtra({ priceItemId: 'pi-hecke', quantityMilli: 1000, placeId: 'birkenweg-3', reason: 'Hecke', offeredBy: 'jp', toContactId: 'sk' });
    const offered = world.core.extras.at(-1);
    const waiting = textsArriving('en');
    expect(waiting).not.toBeNull();
    await waiting;
    expect(asked).toContain('sample-world.en.json');
    expect(asked).not.toContain('sample-world.tr.json');
    expect(world.core.tasks).toContain(revised);
    // Words are filled in by their position among the marks, not by looking up the German word, so
    // two records with the same German text can differ in English.
    expect(localize(revised, 'en')).toMatchObject({ title: 'Cleaning after the event', short: 'Cleaning' });
    const hedge = world.core.priceItems.find((item) => item.id === 'pi-hecke');
    expect(localize(offered?.title, 'en')).toBe(localize(hedge?.title, 'en'));
    // Without this, the line before would also pass if both titles had stayed German.
    expect(localize(offered?.title, 'en')).not.toBe(localize(hedge?.title, 'de'));
    await Promise.all([loadSampleTexts(), loadLaterParts()]);
    // Every language is there: the switch waits for nothing, and no text of the world misses one.
    expect(textsArriving('tr')).toBeNull();
    const seeded = seedWorld();
    const task = seeded.core.tasks.find((each) => each.id === 'reinigung-kultur');
    // Takes the offered extra out again, so the changed kind of one task is the only difference
    // left from the seeds.
    world.core.extras.pop();
    expect(world).toStrictEqual({
      ...seeded,
      core: { ...seeded.core, tasks: seeded.core.tasks.map((each) => (each === task ? { ...each, kind: 'inspection' } : each)) },
    });
  });

  test('a mark made before the other languages came waits for them, so its outbox entry is spelled in each', async () => {
    const { fetchFile } = server();
    await loadSampleWorld(fetchFile, 'de');
    const world = sampleWorld();
    // Offline, so the mark waits in the outbox.
    world.system.online = false;
    // Nothing in this test asks for the other languages, so they have to arrive through what the
    // repository does.
    await createRepository({ world }).field.mark('p1', 'no');
    const [entry] = world.system.outbox.slice(-1);
    const position = world.field.positions.find((each) => each.id === 'p1');
    for (const language of ['de', 'en', 'tr'] as const) {
      // A language still on its way holds null, which this rejects before the title is used for
      // the comparison below.
      expect(position?.title[language]).toEqual(expect.any(String));
      expect(entry?.title[language]).toContain(position?.title[language]);
    }
  });

  test('the parts and lists only later screens read come apart: a read of them waits for them, and the start reads none', async () => {
    const { fetchFile, asked } = server();
    await loadSampleWorld(fetchFile, currentLanguage());
    const repository = createRepository();
    await repository.inbox.eingang();
    expect(asked).not.toContain('sample-world.later.json');
    expect(repository.setup.badge()).toBeNull();
    // The phone's place and offline pages read lists of parts the start holds in part.
    const reads = (from: typeof repository) => Promise.all([from.setup.lists(), from.team.seats(), from.field.objekt('birkenweg-3'), from.field.offline()]);
    expect(await reads(repository)).toStrictEqual(await reads(createRepository({ world: seedWorld() })));
    // Several reads start together and share one pending arrival, hence a single request.
    expect(asked.filter((name) => name === 'sample-world.later.json')).toHaveLength(1);
  });

  test('the first screens and their frames read only what the start brings, and answer as from the whole world', async () => {
    // The later records never come: a read that waited for them would fail.
    const { fetchFile, asked } = server({ 'sample-world.later.json': new Response('gone', { status: 503 }) });
    await loadSampleWorld(fetchFile, currentLanguage());
    const atStart = createRepository();
    const whole = createRepository({ world: seedWorld() });
    const views = [...startReads, ...eingangReads, ...heuteReads, ...frameViewsOf('office'), ...frameViewsOf('field')].filter(
      (view) => view.parts[0] !== 'frame-drawing',
    );
    for (const view of views) expect(await view.read(atStart), view.parts.join(' ')).toStrictEqual(await view.read(whole));
    // Catches a read that sets off the later file without waiting for it, which equal answers
    // alone would not show.
    expect(asked).not.toContain('sample-world.later.json');
  });

  test.each([
    ['a failed answer', { 'sample-world.json': new Response('not found', { status: 404 }) }, 'the sample world did not load (404)'],
    ['a broken file', { 'sample-world.json': '{"core":' }, SyntaxError],
    ['words that do not fit the records', { 'sample-world.de.json': '["Heizung"]' }, 'the words of the sample world in de do not fit its records'],
  ])('%s fails the load and keeps the world provided before', async (_, changed, failure) => {
    // The source replaces its builder and state only after the records have parsed and the word
    // count fits. A list of one word, for example, is refused before any text record is filled.
    await expect(loadSampleWorld(server(changed).fetchFile, 'de')).rejects.toThrow(failure);
    expect(sampleWorld()).toStrictEqual(seedWorld());
  });

  test('a language that does not come fails the switch, and is asked for again on the next', async () => {
    const missing = server({ 'sample-world.tr.json': new Response('gone', { status: 503 }) });
    await loadSampleWorld(missing.fetchFile, 'de');
    await expect(textsArriving('tr')).rejects.toThrow('the sample world did not load (503)');
    await expect(textsArriving('tr')).rejects.toThrow();
    // A failed arrival is removed from the pending ones, so the second switch sends a new request
    // instead of getting the old rejection.
    expect(missing.asked.filter((name) => name === 'sample-world.tr.json')).toHaveLength(2);
  });

  test('a world asked for before any was provided fails with a clear message', async () => {
    // The import below then evaluates the module anew, with no builder set; the copy imported at
    // the top keeps its own.
    vi.resetModules();
    const { sampleWorld: fresh } = await import('./sample-source');
    expect(() => fresh()).toThrow(sampleWorldMissing);
  });
});
