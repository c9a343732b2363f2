// The sample world's words in the languages that come after the start: fetched once the page has settled or
// before a switch to one of them, written into the text records of every world made before. A change made
// meanwhile copies records but shares their texts (core/copy-keeping-texts.ts), so the words reach its copies
// too. Loaded with the first of them, so the start carries none of it.

import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { fetchSampleFile, fillSlots, isTextList, sampleTextsFile } from './sample-split';
import type { ArrivingText, TextList } from './sample-split';

/** The world's records as loaded and what has come of its words; kept by sample-source.ts. */
export interface SampleTexts {
  readonly marks: number;
  readonly texts: Partial<Record<UiLanguage, TextList>>;
  readonly fetchFile: typeof fetch;
  /** The text records of each world made before every language was there, filled as languages arrive. */
  readonly waiting: (readonly ArrivingText[])[];
  readonly arriving: Map<UiLanguage, Promise<void>>;
}

function receive(state: SampleTexts, language: UiLanguage, texts: TextList): void {
  state.texts[language] = texts;
  for (const slots of state.waiting) fillSlots(slots, language, texts);
  if (uiLanguages.every((each) => state.texts[each] !== undefined)) state.waiting.length = 0;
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
