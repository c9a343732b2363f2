// The sample world's data files as the build writes them (vite-sample-world.ts): the seeds' world without its
// words and without the parts and lists only later screens read, each language's words apart, and those later
// records, so the start fetches the records it reads and the language in force only.

import { uiLanguages } from '../surface/language';
import { sampleLaterFile, sampleTextsFile, sampleWorldFile, splitLater, splitWorld } from './sample-split';
import { seedWorld } from './sample-world';

/** Each data file's name below the app's base with its text. */
export function sampleWorldFiles(): Record<string, string> {
  const { early, later } = splitLater(JSON.parse(JSON.stringify(seedWorld())) as Record<string, Record<string, unknown>>);
  const { records, texts } = splitWorld(early);
  const files: Record<string, string> = { [sampleWorldFile]: JSON.stringify(records), [sampleLaterFile]: JSON.stringify(later) };
  for (const language of uiLanguages) files[sampleTextsFile(language)] = JSON.stringify(texts[language]);
  return files;
}
