// Where a new sample world comes from. The sample company is data, not code: the page fetches the world's
// records (`sample-world.json`, asked for by the page's head as it loads) with the words of the language in
// force (sample-split.ts), and hands them here before the first repository is made; the other languages
// follow once the page has settled and fill the same text records in place, and a switch to a language waits
// for its words. Tests and tools hand the seeds' builder itself. Every call makes a new world, so no two
// repositories share a record.

import { currentLanguage, uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { addTextArrival } from '../surface/tri';
import { fillGaps, fillSlots, isTextList, joinWorld, sampleTextsFile, sampleWorldFile } from './sample-split';
import type { ArrivingText, TextList } from './sample-split';
import type { World } from './world';

/** The message a repository made before the sample world arrived fails with. */
export const sampleWorldMissing = 'the sample world has not arrived yet';

let make: (() => World) | null = null;
let asLoaded: World | null = null;

/** The world's records as loaded and the words of each language that has arrived; null for the seeds. */
interface Loaded {
  readonly records: string;
  readonly marks: number;
  readonly texts: Partial<Record<UiLanguage, TextList>>;
  readonly fetchFile: typeof fetch;
  /** The text records of each world made before every language was there, filled as languages arrive. */
  readonly waiting: (readonly ArrivingText[])[];
  /** The worlds whose texts may miss a language: swept once more before each switch to one. */
  readonly held: Set<object>;
  readonly arriving: Map<UiLanguage, Promise<void>>;
}

let loaded: Loaded | null = null;

/**
 * Sets how a new sample world is made; the last one set holds. `asArrived`, when given, is the world as it
 * arrived, kept for `sampleWorldAsLoaded`.
 */
export function provideSampleWorld(builder: () => World, asArrived: World | null = null): void {
  make = builder;
  asLoaded = asArrived;
  loaded = null;
}

/**
 * The sample world as it first arrived, made once and shared: only for fixed facts of the sample (the names
 * of the paired devices' people) that must not follow later changes. Nobody writes to it.
 */
export function sampleWorldAsLoaded(): World {
  asLoaded ??= loaded === null ? sampleWorld() : joined(loaded);
  return asLoaded;
}

/** A new sample world, sharing nothing with any other. */
export function sampleWorld(): World {
  if (make === null) throw new Error(sampleWorldMissing);
  return make();
}

const everyLanguageThere = (state: Loaded): boolean => uiLanguages.every((language) => state.texts[language] !== undefined);

/** A new world of the loaded records with the words that have arrived; held for the others while they come. */
function joined(state: Loaded): World {
  const { world, slots } = joinWorld<World>(state.records, state.texts);
  if (!everyLanguageThere(state)) {
    state.waiting.push(slots);
    state.held.add(world);
  }
  return world;
}

async function fetchJson(fetchFile: typeof fetch, file: string): Promise<unknown> {
  // Called as a plain function: the page's `fetch` refuses to be called on another object.
  const response = await fetchFile(`${import.meta.env.BASE_URL}${file}`);
  if (!response.ok) throw new Error(`the sample world did not load (${response.status})`);
  return JSON.parse(await response.text()) as unknown;
}

function receive(state: Loaded, language: UiLanguage, texts: TextList): void {
  state.texts[language] = texts;
  for (const slots of state.waiting) fillSlots(slots, language, texts);
  if (everyLanguageThere(state)) state.waiting.length = 0;
  // A change made before the words came may have copied a text; the copy gets them from its original's.
  for (const world of state.held) fillGaps(world, state.texts);
}

/** Fetches one language's words of the world, once; a failed fetch is tried again on the next need. */
function arrive(state: Loaded, language: UiLanguage): Promise<void> {
  if (state.texts[language] !== undefined) return Promise.resolve();
  let arriving = state.arriving.get(language);
  if (!arriving) {
    arriving = fetchJson(state.fetchFile, sampleTextsFile(language)).then(
      (texts) => {
        state.arriving.delete(language);
        if (!isTextList(texts, state.marks)) throw new Error(`the words of the sample world in ${language} do not fit its records`);
        if (loaded === state) receive(state, language, texts);
      },
      (error: unknown) => {
        state.arriving.delete(language);
        throw error;
      },
    );
    state.arriving.set(language, arriving);
  }
  return arriving;
}

/** What a switch to a language waits for: null when every world holds it (once more swept), else its words. */
function beforeSwitch(language: UiLanguage): Promise<void> | null {
  const state = loaded;
  if (state === null) return null;
  if (state.texts[language] === undefined) return arrive(state, language);
  for (const world of state.held) fillGaps(world, state.texts);
  return null;
}

let switchWaits = false;

/**
 * Fetches the sample world's records (the page's head asked for them already, so this finds them on their
 * way) and the words of the language in force, and provides them: each new world is joined afresh from the
 * one text. The other languages come with `loadSampleTexts`, or before a switch to one of them.
 */
export async function loadSampleWorld(fetchFile: typeof fetch = fetch, language: UiLanguage = currentLanguage()): Promise<void> {
  const [records, texts] = await Promise.all([
    fetchFile(`${import.meta.env.BASE_URL}${sampleWorldFile}`).then((response) => {
      if (!response.ok) throw new Error(`the sample world did not load (${response.status})`);
      return response.text();
    }),
    fetchJson(fetchFile, sampleTextsFile(language)),
  ]);
  // Joined once here, so a broken file fails the start instead of the first repository; that join is the
  // first world handed out (the start's repository), each later one is joined afresh, and the world as it
  // arrived only when something asks for it.
  const first = joinWorld<World>(records, {});
  if (!isTextList(texts, first.slots.length)) throw new Error(`the words of the sample world in ${language} do not fit its records`);
  fillSlots(first.slots, language, texts);
  const state: Loaded = { records, marks: first.slots.length, texts: { [language]: texts }, fetchFile, waiting: [first.slots], held: new Set([first.world]), arriving: new Map() };
  let firstWorld: World | null = first.world;
  make = () => {
    const world = firstWorld ?? joined(state);
    firstWorld = null;
    return world;
  };
  asLoaded = null;
  loaded = state;
  if (!switchWaits) {
    switchWaits = true;
    addTextArrival(beforeSwitch);
  }
}

/** Fetches every language of the loaded world's words that has not come yet, one after the other. */
export async function loadSampleTexts(): Promise<void> {
  const state = loaded;
  if (state === null) return;
  for (const language of uiLanguages) await arrive(state, language);
}

/**
 * Holds a world that did not come from the loaded records (one kept across a reload) to the same words: what
 * it misses of a language that has arrived is filled now, of another when that language comes.
 */
export function holdSampleTexts(world: World): void {
  if (loaded === null) return;
  loaded.held.add(world);
  fillGaps(world, loaded.texts);
}
