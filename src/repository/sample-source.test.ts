import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadSampleWorld, provideSampleWorld, sampleWorld, sampleWorldAsLoaded, sampleWorldMissing } from './sample-source';
import { seedWorld } from './sample-world';

const answer = (status: number, body: string): typeof fetch => () => Promise.resolve(new Response(body, { status }));

describe('the sample world as data', () => {
  afterEach(() => provideSampleWorld(seedWorld));

  test('survives the trip through its data file unchanged', () => {
    // The page builds its worlds from the JSON text of the seeds; a value JSON cannot carry (undefined, a
    // date, a map) would arrive changed or not at all.
    const world = seedWorld();
    expect(JSON.parse(JSON.stringify(world))).toStrictEqual(world);
  });

  test('each world parsed from the loaded file is new and shares nothing', async () => {
    await loadSampleWorld(answer(200, JSON.stringify(seedWorld())));
    const first = sampleWorld();
    const second = sampleWorld();
    expect(first).toStrictEqual(seedWorld());
    expect(second).not.toBe(first);
    first.core.people.length = 0;
    expect(second.core.people.length).toBeGreaterThan(0);
    // The world as it arrived is its own parse, shared, and no repository's.
    expect(sampleWorldAsLoaded()).toBe(sampleWorldAsLoaded());
    expect(sampleWorldAsLoaded()).not.toBe(first);
    expect(sampleWorldAsLoaded().core.people.length).toBeGreaterThan(0);
  });

  test.each([
    ['a failed answer', answer(404, 'not found'), 'the sample world did not load (404)'],
    ['a broken file', answer(200, '{"core":'), SyntaxError],
  ])('%s fails the load and keeps the world provided before', async (_, fetchFile, failure) => {
    await expect(loadSampleWorld(fetchFile)).rejects.toThrow(failure);
    expect(sampleWorld()).toStrictEqual(seedWorld());
  });

  test('a world asked for before any was provided fails with a clear message', async () => {
    vi.resetModules();
    const { sampleWorld: fresh } = await import('./sample-source');
    expect(() => fresh()).toThrow(sampleWorldMissing);
  });
});
