// Asks for the module of the address's screen as the start module begins to run, before the rest of it has
// evaluated: the entry imports this first, so the screen's file is on its way while the app is still being
// built, and the route's loader finds it there (with the phone frame's drawing for a phone screen). The browser
// keeps one copy per module, so nothing loads twice. The texts of the screens a start most often opens are on
// their way already (earlyTexts.ts, imported first, before any table runs). Then the platform's formatters of
// the language are readied on a thread of their own, so the first screen's dates do not load their data on the main thread,
// and the typeface's Latin Extended cut is asked for (see `askForExtendedLatin`).

// First, so the first screen's texts are asked for before any table of the start module runs.
import { firstScreenId } from './earlyTexts';
import { prepareDateFormat } from '../surface/format';
import { currentLanguage } from '../surface/language';
import { FieldFrame } from './frames/FieldFrame';
import { screenRoutes } from './routes';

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

const entry = screenRoutes.find((route) => route.id === firstScreenId);
// A failure is left to the route's loader, which asks again and shows its error view.
entry?.load().catch(() => undefined);
// The phone frame's drawing loads on first use: a phone screen's start asks for it beside the screen.
if (entry?.shell === 'field') void FieldFrame.warm().catch(() => undefined);
prepareDateFormat(currentLanguage());
askForExtendedLatin();
