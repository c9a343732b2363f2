// The sample world's data files as the build writes them (vite-sample-world.ts): the seeds' world without its
// words, and each language's words apart, so the start fetches the records and the language in force only.

import { uiLanguages } from '../surface/language';
import { sampleTextsFile, sampleWorldFile, splitWorld } from './sample-split';
import { seedWorld } from './sample-world';

/** Each data file's name below the app's base with its text. */
export function sampleWorldFiles(): Record<string, string> {
  const { records, texts } = splitWorld(seedWorld());
  const files: Record<string, string> = { [sampleWorldFile]: JSON.stringify(records) };
  for (const language of uiLanguages) files[sampleTextsFile(language)] = JSON.stringify(texts[language]);
  return files;
}
