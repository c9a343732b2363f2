// Asks for the module of the address's screen as the start module begins to run, before the rest of it has
// evaluated: the entry imports this first, so the screen's file is on its way while the app is still being
// built, and the route's loader finds it there (with the phone frame's drawing for a phone screen). The browser
// keeps one copy per module, so nothing loads twice. For the screens a start most often opens, the build
// writes in the language files of the text tables their chunks hold; those are asked for now too, in the
// language in force, instead of once the tables have run. Then the platform's formatters of the language are
// readied on a thread of their own, so the first screen's dates do not load their data on the main thread,
// and the typeface's Latin Extended cut is asked for (see `askForExtendedLatin`).

import { prepareDateFormat } from '../surface/format';
import { currentLanguage } from '../surface/language';
import { FieldFrame } from './frames/FieldFrame';
import { screenRoutes } from './routes';

/** Per first screen and language, the files of its chunks' text tables; the build fills it in. */
type FirstScreenParts = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

function firstScreenParts(): FirstScreenParts {
  try {
    // Replaced by the build (vite.config.ts); anywhere else there is nothing to ask for ahead.
    return JSON.parse('__FIRST_SCREEN_PARTS__') as FirstScreenParts;
  } catch {
    return {};
  }
}

/**
 * Asks for a language file the way its table will: a JSON file as a fetch (the table's own fetch then takes
 * this response), a module without running it (it hands its texts over as it runs, to its table).
 */
function askAhead(file: string): void {
  const link = document.createElement('link');
  if (file.endsWith('.json')) {
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
  } else {
    link.rel = 'modulepreload';
  }
  link.href = `${import.meta.env.BASE_URL}${file}`;
  document.head.append(link);
}

/**
 * Asks for the typeface's Latin Extended cut (ş ğ İ and the like, in many a name) now, while the start module
 * runs, instead of when the first layout meets such a letter: a cut still loading then makes the layout of all
 * text in that face costlier, and the letters show in the fallback face until it is there and swap. The
 * background worker keeps the file anyway, so the page loads nothing it would not load later.
 */
function askForExtendedLatin(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  // A failure leaves the letters to the browser's own loading at first use, as before.
  document.fonts.load('1em Inter', '\u015f').catch(() => undefined);
}

function firstSegment(pathname: string, base: string): string {
  const inside = base !== '/' && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return inside.replace(/^\/+/, '').split('/')[0] ?? '';
}

const id = firstSegment(window.location.pathname, import.meta.env.BASE_URL.replace(/\/+$/, '') || '/');
const entry = screenRoutes.find((route) => route.id === id);
// A failure is left to the route's loader, which asks again and shows its error view.
entry?.load().catch(() => undefined);
for (const file of firstScreenParts()[id]?.[currentLanguage()] ?? []) askAhead(file);
// The phone frame's drawing loads on first use: a phone screen's start asks for it beside the screen.
if (entry?.shell === 'field') void FieldFrame.warm().catch(() => undefined);
prepareDateFormat(currentLanguage());
askForExtendedLatin();
