/*
 * Holds the cutting and cleaning of texts to exact results around the cut. The samples below are
 * characters built from several UTF-16 units, and the tables place the cap before, inside and
 * after them. `capText` is tested first, with and without `Intl.Segmenter`, then
 * `withoutControls`, and last the three helpers that combine them. The case without a segmenter
 * needs a fresh copy of the module, because the segmenter is looked up once and then kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capText, cleanOutside, cleanTyped, shortenedText, withoutControls } from './cap';

const thumbs = '\u{1F44D}'; // two UTF-16 units
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // eight units, one grapheme
const flagDe = '\u{1F1E9}\u{1F1EA}'; // two regional indicators, four units
const eAcute = 'e\u0301'; // a letter and its combining accent
const darkThumbs = `${thumbs}\u{1F3FF}`; // a skin tone modifier joins the emoji before it

describe('capText', () => {
  // The caps fall inside a character wherever the step back matters. Five thumbs are ten units;
  // with a cap of 5 the graphemes end at 2, 4 and 6, so the cut is at 4 and two remain. With the
  // skin tone and a cap of 3, the window takes two more units, sees one grapheme running from 1 to
  // 5 and cuts at 1. Without those extra units the plain thumb would seem to end at 3.
  it.each([
    ['a text within the cap stays whole', 'abc', 3, 'abc'],
    ['a plain text is cut at the cap', 'abcdef', 4, 'abcd'],
    ['an emoji across the cut steps back before it', `abc${thumbs}`, 4, 'abc'],
    ['an emoji that fits is kept', `ab${thumbs}c`, 4, `ab${thumbs}`],
    ['a row of emoji ends on a whole emoji', thumbs.repeat(5), 5, thumbs.repeat(2)],
    ['a joined family is kept whole or dropped whole', `a${family}`, 6, 'a'],
    ['a flag is never split into its two letters', `a${flagDe}${flagDe}`, 7, `a${flagDe}`],
    ['a combining accent stays with its letter', `ab${eAcute}`, 3, 'ab'],
    ['a modifier after the cut keeps its emoji out', `a${darkThumbs}`, 3, 'a'],
    ['a cap of zero gives the empty text', 'abc', 0, ''],
  ])('%s', (_name, text, max, expected) => {
    const cut = capText(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(max);
  });

  it('looks only at the text around the cut, however long the text', () => {
    // The emoji takes units 499 and 500, so a cap of 500 falls between its halves and the cut
    // steps back to 499. The million letters behind it lie outside the 502 units that are
    // segmented.
    const long = `${'x'.repeat(499)}${thumbs}${'y'.repeat(1_000_000)}`;
    expect(capText(long, 500)).toBe('x'.repeat(499));
  });

  describe('without Intl.Segmenter', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.resetModules();
    });

    it('still never cuts between the halves of a surrogate pair', async () => {
      vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
      // The module keeps the segmenter it found, so the stub only counts for a copy loaded
      // afterwards. That copy looks at unit 3 for a cap of 4: a high surrogate there moves the cut
      // to 3, a low one means the pair is complete.
      vi.resetModules();
      const fresh = await import('./cap');
      expect(fresh.capText(`abc${thumbs}`, 4)).toBe('abc');
      expect(fresh.capText(`ab${thumbs}c`, 4)).toBe(`ab${thumbs}`);
    });
  });
});

describe('withoutControls', () => {
  // Only the control character itself goes. The escape row keeps `[31m`, as those are ordinary
  // printable characters.
  it.each([
    ['NUL is dropped', 'a\u0000b', 'ab'],
    ['escape, bell and backspace are dropped', '\u001b[31mrot\u0007\u0008', '[31mrot'],
    ['delete and the C1 controls are dropped', 'a\u007fb\u0085c\u009f', 'abc'],
    ['line breaks and tabs stay', 'eins\nzwei\r\ndrei\tvier', 'eins\nzwei\r\ndrei\tvier'],
    ['emoji and accents stay', `${family} ${eAcute}`, `${family} ${eAcute}`],
  ])('%s', (_name, text, expected) => {
    expect(withoutControls(text)).toBe(expected);
  });
});

describe('the texts built on the cap', () => {
  // The results are computed while the table is built. For `abc def` and 4 the cut gives `abc` and
  // a blank, which the second trim removes. 300 thumbs are 600 units, so 500 units hold 250 of
  // them. The mark of `shortenedText` comes on top of the cap: 41 letters with a cap of 40 give 43
  // units.
  it.each([
    ['a typed text is cleaned, trimmed and capped', cleanTyped('  \u0000Tür klemmt  ', 500), 'Tür klemmt'],
    ['a typed text ends trimmed after the cut', cleanTyped('abc def', 4), 'abc'],
    ['a missing typed text is empty', cleanTyped(undefined, 10), ''],
    ['a typed row of emoji ends whole', cleanTyped(thumbs.repeat(300), 500), thumbs.repeat(250)],
    ['line breaks inside a typed text stay', cleanTyped('a\nb\tc', 10), 'a\nb\tc'],
    ['an outside text keeps its blanks', cleanOutside(' Name\u0000 ', 200), ' Name '],
    ['an outside text is capped whole', cleanOutside(`${'n'.repeat(199)}${thumbs}`, 200), 'n'.repeat(199)],
    ['a short text gets no mark', shortenedText('x'.repeat(40), 40), 'x'.repeat(40)],
    ['a longer text ends in the mark', shortenedText('x'.repeat(41), 40), `${'x'.repeat(40)}...`],
    ['the mark never follows half an emoji', shortenedText(`${'x'.repeat(39)}${thumbs}`, 40), `${'x'.repeat(39)}...`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
