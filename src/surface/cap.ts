// Caps and cleaning for text that a person typed or a server sent. A cap counts UTF-16 units (what a
// field's `maxLength` counts) but never ends inside a character: it steps back to the last whole grapheme,
// or at least never between the two halves of a surrogate pair, so a cut row of emoji draws no broken glyph.
// Cleaning drops NUL and the other control characters, keeping line breaks and tabs.

// Every control character but tab, line feed and carriage return.
const controlCharacters = /[^\P{Cc}\t\n\r]/gu;

/** The text without control characters; line breaks and tabs stay. */
export function withoutControls(text: string): string {
  return text.replace(controlCharacters, '');
}

let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (graphemes === undefined) graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return graphemes;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The end of the last whole grapheme at or before `max`; only the text around the cut is segmented. */
function graphemeEnd(text: string, max: number, segmenter: Intl.Segmenter): number {
  // Whether a grapheme ends at `max` depends on the whole character that follows, so the window takes it too.
  let end = 0;
  for (const { index, segment } of segmenter.segment(text.slice(0, max + 2))) {
    const next = index + segment.length;
    if (next > max) break;
    end = next;
  }
  return end;
}

/** At most `max` UTF-16 units of the text, cut before a character rather than inside it. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  if (max <= 0) return '';
  const segmenter = graphemeSegmenter();
  if (segmenter !== null) return text.slice(0, graphemeEnd(text, max, segmenter));
  return text.slice(0, isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max);
}

/** The text cut to `max` units with `mark` after it when it is longer; a text within the cap stays whole. */
export function shortenedText(text: string, max: number, mark = '...'): string {
  return text.length > max ? `${capText(text, max)}${mark}` : text;
}

/** What a person hands in, as it is stored: without control characters, trimmed and capped. */
export function cleanTyped(text: string | undefined, max: number): string {
  return capText(withoutControls(text ?? '').trim(), max).trimEnd();
}

/** What a server hands in, as it is shown: without control characters and capped; blanks stay. */
export function cleanOutside(text: string, max: number): string {
  return capText(withoutControls(text), max);
}
