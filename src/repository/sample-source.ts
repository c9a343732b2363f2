// Where a new sample world comes from. The sample company is data, not code: the page fetches it once as the
// JSON file the build writes from the seeds (`sample-world.json`, asked for by the page's head as it loads)
// and hands its text here before the first repository is made; tests and tools hand the seeds' builder
// itself. Every call makes a new world, so no two repositories share a record.

import type { World } from './world';

/** The message a repository made before the sample world arrived fails with. */
export const sampleWorldMissing = 'the sample world has not arrived yet';

/** The address of the sample world's data file below the app's base. */
export const sampleWorldFile = 'sample-world.json';

let make: (() => World) | null = null;
let asLoaded: World | null = null;
/** The loaded file's text, parsed on first use for `sampleWorldAsLoaded`. */
let loadedText: string | null = null;

/**
 * Sets how a new sample world is made; the last one set holds. `loaded`, when given, is the world as it
 * arrived, kept for `sampleWorldAsLoaded`.
 */
export function provideSampleWorld(builder: () => World, loaded: World | null = null): void {
  make = builder;
  asLoaded = loaded;
  loadedText = null;
}

/**
 * The sample world as it first arrived, made once and shared: only for fixed facts of the sample (the names
 * of the paired devices' people) that must not follow later changes. Nobody writes to it.
 */
export function sampleWorldAsLoaded(): World {
  asLoaded ??= loadedText === null ? sampleWorld() : (JSON.parse(loadedText) as World);
  return asLoaded;
}

/** A new sample world, sharing nothing with any other. */
export function sampleWorld(): World {
  if (make === null) throw new Error(sampleWorldMissing);
  return make();
}

/**
 * Fetches the sample world's data file (the page's head asked for it already, so this finds it on its way)
 * and provides it: each new world is parsed afresh from the one text.
 */
export async function loadSampleWorld(fetchFile: typeof fetch = fetch): Promise<void> {
  const response = await fetchFile(`${import.meta.env.BASE_URL}${sampleWorldFile}`);
  if (!response.ok) throw new Error(`the sample world did not load (${response.status})`);
  const text = await response.text();
  // Parsed once here, so a broken file fails the start instead of the first repository; that parse is the
  // first world handed out (the start's repository), each later one is parsed afresh, and the world as it
  // arrived is parsed only when something asks for it.
  let first: World | null = JSON.parse(text) as World;
  provideSampleWorld(() => {
    const world = first ?? (JSON.parse(text) as World);
    first = null;
    return world;
  });
  asLoaded = null;
  loadedText = text;
}
