// The sample world's data files as the build writes them (vite-sample-world.ts): the seeds' world without its
// words and without the parts only later screens read, each language's words apart, and those later parts, so
// the start fetches the records it reads and the language in force only.

import { uiLanguages } from '../surface/language';
import { laterParts, sampleLaterFile, sampleTextsFile, sampleWorldFile, splitWorld } from './sample-split';
import { seedWorld } from './sample-world';

/** Each data file's name below the app's base with its text. */
export function sampleWorldFiles(): Record<string, string> {
  const world = seedWorld();
  const isLater = (part: string): boolean => (laterParts as readonly string[]).includes(part);
  const later = Object.fromEntries(Object.entries(world).filter(([part]) => isLater(part)));
  const { records, texts } = splitWorld(Object.fromEntries(Object.entries(world).filter(([part]) => !isLater(part))));
  const files: Record<string, string> = { [sampleWorldFile]: JSON.stringify(records), [sampleLaterFile]: JSON.stringify(later) };
  for (const language of uiLanguages) files[sampleTextsFile(language)] = JSON.stringify(texts[language]);
  return files;
}
