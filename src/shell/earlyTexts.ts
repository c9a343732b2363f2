// Asks for the texts of the address's first screen before any text table of the start module has run: the
// entry imports this first (through earlyScreen.ts). For the screens a start most often opens, the build
// writes, per language, one file with the data of every language file the start module's tables and the
// screen's chunks ask for, and the language modules those chunks hold; the data comes in that one file, in the
// language in force, instead of one file per table, and the modules are asked for beside it. Elsewhere (the
// tests, the dev server, another screen) each table asks for its own files as it runs.

import { currentLanguage } from '../surface/language';
import { fetchMessageBundle } from '../surface/message-parts';

/** What the build wrote for one first screen in one language. */
interface FirstScreenTexts {
  /** The one file with the data of the language files. */
  readonly bundle?: string;
  /** The language modules of the screen's chunks (entries that are code), asked for without running them. */
  readonly modules: readonly string[];
}

type FirstScreenParts = Readonly<Record<string, Readonly<Record<string, FirstScreenTexts>>>>;

function firstScreenParts(): FirstScreenParts {
  try {
    // Replaced by the build (vite.config.ts); anywhere else there is nothing to ask for ahead.
    return JSON.parse('__FIRST_SCREEN_PARTS__') as FirstScreenParts;
  } catch {
    return {};
  }
}

function firstSegment(pathname: string, base: string): string {
  const inside = base !== '/' && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return inside.replace(/^\/+/, '').split('/')[0] ?? '';
}

/** The first segment of the address the page opened with: the id of its screen, when it names one. */
export const firstScreenId = firstSegment(window.location.pathname, import.meta.env.BASE_URL.replace(/\/+$/, '') || '/');

const texts = firstScreenParts()[firstScreenId]?.[currentLanguage()];
if (texts?.bundle) fetchMessageBundle(texts.bundle);
for (const file of texts?.modules ?? []) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = `${import.meta.env.BASE_URL}${file}`;
  document.head.append(link);
}
