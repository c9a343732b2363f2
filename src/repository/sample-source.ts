// Where a new sample world comes from. The sample company is data, not code: the page fetches the world's
// records (`sample-world.json`, asked for by the page's head as it loads) with the words of the language in
// force (sample-split.ts), and hands them here before the first repository is made; the other languages
// follow once the page has settled and fill the same text records in place (sample-languages.ts), and a
// switch to a language waits for its words. The parts and lists only later screens read come then too, or when
// a read of them asks first (`laterPartsOf`). Tests and tools hand the seeds' builder itself. Every call makes
// a new world, so no two repositories share a record.

import { currentLanguage, uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { loadOnce } from '../surface/loadOnce';
import { heldAhead } from '../surface/message-parts';
import { addTextArrival } from '../surface/tri';
import type * as languagesShape from './sample-languages';
import type { SampleTexts } from './sample-languages';
import { addLaterRecords, fetchFileText, fetchSampleFile, fillSlots, isLaterRecords, isTextList, joinWorld, sampleLaterFile, sampleTextsFile, sampleWorldFile } from './sample-split';
import type { LaterRecords } from './sample-split';
import type { World } from './world';

/** The message a repository made before the sample world arrived fails with. */
export const sampleWorldMissing = 'the sample world has not arrived yet';

let make: (() => World) | null = null;
let asLoaded: World | null = null;

interface Loaded extends SampleTexts {
  readonly records: string;
  /** The later parts' file as it came; null until then. */
  later: string | null;
  /** Fetches the later parts, once; a failed fetch is asked for again by the next need. */
  readonly laterArriving: () => Promise<void>;
  /** The worlds made before the later parts came, which take a fresh copy of them on arrival. */
  readonly withoutLater: Set<World>;
}

/** The loaded world's records and words; null while the seeds' builder provides the worlds. */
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

/** Puts a fresh copy of the later parts and lists into the world. */
function addLater(world: World, later: string): void {
  addLaterRecords(world as unknown as Record<string, unknown>, JSON.parse(later) as LaterRecords);
}

/**
 * A new world of the loaded records with the words that have arrived, held for the others while they come,
 * and with the later parts once they are there.
 */
function joined(state: Loaded): World {
  const { world, slots } = joinWorld<World>(state.records, state.texts);
  if (!uiLanguages.every((language) => state.texts[language] !== undefined)) {
    state.waiting.push(slots);
  }
  if (state.later === null) state.withoutLater.add(world);
  else addLater(world, state.later);
  return world;
}

async function fetchLater(state: Loaded): Promise<void> {
  const later = await fetchFileText(state.fetchFile, sampleLaterFile);
  if (!isLaterRecords(JSON.parse(later))) {
    throw new Error('the later parts of the sample world do not fit its records');
  }
  state.later = later;
  for (const world of state.withoutLater) addLater(world, later);
  state.withoutLater.clear();
}

/**
 * What a read or change of the world's later parts waits for: null when the world holds them (every world
 * given whole does), else their arrival, which it asks for now if nobody has.
 */
export function laterPartsOf(world: World): Promise<void> | null {
  const state = loaded;
  if (state === null || !state.withoutLater.has(world)) return null;
  return state.laterArriving();
}

/** Whether the world holds its later parts and lists (every world given whole does). */
export function holdsLaterParts(world: World): boolean {
  return loaded === null || !loaded.withoutLater.has(world);
}

/** Fetches the later parts of the loaded world, once; every world made before takes them. */
export function loadLaterParts(): Promise<void> {
  return loaded === null ? Promise.resolve() : loaded.laterArriving();
}

type Languages = typeof languagesShape;

/** The code of the later languages, loaded with the first of them. */
const lateLanguages = loadOnce<Languages>(() => import('./sample-languages'));

/** What a switch to a language waits for: its words when they have not come yet, else nothing. */
function beforeSwitch(language: UiLanguage): Promise<void> | null {
  const state = loaded;
  if (state === null || state.texts[language] !== undefined) return null;
  return lateLanguages().then((module) => module.arrive(state, language));
}

let switchWaits = false;

/**
 * Fetches the sample world's records (the page's head asked for them already, so this finds them on their
 * way) and the words of the language in force, and provides them: each new world is joined afresh from the
 * one text. The other languages come with `loadSampleTexts`, or before a switch to one of them.
 */
export async function loadSampleWorld(fetchFile: typeof fetch = fetch, language: UiLanguage = currentLanguage()): Promise<void> {
  const wordsFile = sampleTextsFile(language);
  // The first screen's file of several may hold the words already (src/surface/message-parts.ts).
  const ahead = fetchFile === fetch ? heldAhead(wordsFile) : null;
  const words = ahead === null ? fetchSampleFile(fetchFile, wordsFile) : ahead.then((held) => held ?? fetchSampleFile(fetchFile, wordsFile));
  const [records, texts] = await Promise.all([fetchFileText(fetchFile, sampleWorldFile), words]);
  // Joined once here, so a broken file fails the start instead of the first repository; that join is the
  // first world handed out (the start's repository), each later one is joined afresh, and the world as it
  // arrived only when something asks for it.
  const first = joinWorld<World>(records, {});
  if (!isTextList(texts, first.slots.length)) throw new Error(`the words of the sample world in ${language} do not fit its records`);
  fillSlots(first.slots, language, texts);
  const state: Loaded = {
    records,
    marks: first.slots.length,
    texts: { [language]: texts },
    fetchFile,
    waiting: [first.slots],
    arriving: new Map(),
    later: null,
    laterArriving: loadOnce(() => fetchLater(state)),
    withoutLater: new Set([first.world]),
  };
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
  const module = await lateLanguages();
  for (const language of uiLanguages) await module.arrive(state, language);
}

/** Whether every language of the loaded world's words is there (always, for worlds the seeds' builder makes). */
export function sampleTextsArrived(): boolean {
  const state = loaded;
  return state === null || uiLanguages.every((language) => state.texts[language] !== undefined);
}
