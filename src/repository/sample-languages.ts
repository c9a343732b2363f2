// The sample world's words in the languages that come after the start: fetched once the page has settled or
// before a switch to one of them, written into the text records of every world made before, and into the
// copies a change made of a text meanwhile. Loaded with the first of them, so the start carries none of it.

import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { isTriText } from '../surface/tri';
import { fetchSampleFile, fillSlots, isTextList, sampleTextsFile, walk } from './sample-split';
import type { ArrivingText, TextList } from './sample-split';

/** The world's records as loaded and what has come of its words; kept by sample-source.ts. */
export interface SampleTexts {
  readonly marks: number;
  readonly texts: Partial<Record<UiLanguage, TextList>>;
  readonly fetchFile: typeof fetch;
  /** The text records of each world made before every language was there, filled as languages arrive. */
  readonly waiting: (readonly ArrivingText[])[];
  /** The worlds whose texts may miss a language: swept once more before each switch to one. */
  readonly held: Set<object>;
  readonly arriving: Map<UiLanguage, Promise<void>>;
}

/**
 * Fills each language that has arrived (`texts`) where a text of the tree still misses it: a copy a change
 * made of a text before its other languages came. The words come from the sample text whose words in a
 * language the copy holds are the copy's; a text found nowhere takes the words it holds. Returns how many
 * texts it filled.
 */
export function fillGaps(tree: unknown, texts: Partial<Record<UiLanguage, TextList>>): number {
  const indexes = new Map<UiLanguage, Map<string, number>>();
  const indexOf = (language: UiLanguage): Map<string, number> | undefined => {
    const list = texts[language];
    if (!list) return undefined;
    let index = indexes.get(language);
    if (!index) {
      const made = new Map<string, number>();
      list.forEach((words, at) => {
        if (!made.has(words)) made.set(words, at);
      });
      indexes.set(language, made);
      index = made;
    }
    return index;
  };
  const arrived = uiLanguages.filter((language) => texts[language] !== undefined);
  let filled = 0;
  walk(tree, (value) => {
    if (!isTriText(value)) return value;
    const text = value as ArrivingText;
    const missing = arrived.filter((language) => text[language] === null);
    if (missing.length === 0) return value;
    const held = uiLanguages.filter((language) => text[language] !== null);
    const found = held.map((language) => ({ words: text[language] ?? '', at: indexOf(language)?.get(text[language] ?? '') })).find((match) => match.at !== undefined);
    const words = found?.words ?? text[held[0] ?? 'en'] ?? '';
    for (const language of missing) text[language] = found?.at === undefined ? words : (texts[language]?.[found.at] ?? words);
    filled += 1;
    return value;
  });
  return filled;
}

function receive(state: SampleTexts, language: UiLanguage, texts: TextList): void {
  state.texts[language] = texts;
  for (const slots of state.waiting) fillSlots(slots, language, texts);
  if (uiLanguages.every((each) => state.texts[each] !== undefined)) state.waiting.length = 0;
  // A change made before the words came may have copied a text; the copy gets them from its original's.
  sweep(state);
}

/** Fills what the held worlds still miss of every language that has come. */
export function sweep(state: SampleTexts): void {
  for (const world of state.held) fillGaps(world, state.texts);
}

/** Fetches one language's words of the world, once; a failed fetch is tried again on the next need. */
export function arrive(state: SampleTexts, language: UiLanguage): Promise<void> {
  if (state.texts[language] !== undefined) return Promise.resolve();
  let arriving = state.arriving.get(language);
  if (!arriving) {
    arriving = fetchSampleFile(state.fetchFile, sampleTextsFile(language)).then(
      (texts) => {
        state.arriving.delete(language);
        if (!isTextList(texts, state.marks)) throw new Error(`the words of the sample world in ${language} do not fit its records`);
        receive(state, language, texts);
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
