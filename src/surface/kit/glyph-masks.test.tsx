// The style sheet draws each light state's own glyph into an empty light, and the plate row's chevron, as
// masks: these drawings must stay the sprite's, at the strokes the sprite's copy takes in their place.
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import type { LightState } from '../light';
import { stateGlyphs } from './glyphs';
import { iconSymbols } from './sprite';

const lights = readFileSync(new URL('../../styles/blocks/lights.css', import.meta.url), 'utf8');
const masks = readFileSync(new URL('../../styles/glyph-masks.css', import.meta.url), 'utf8');
const icons = readFileSync(new URL('../../styles/blocks/icons.css', import.meta.url), 'utf8');

/** The declarations of the rule with exactly this selector. */
function ruleOf(sheet: string, selector: string): string {
  // The leading line break ties the match to a whole selector: `.light` is not found as the tail
  // of a longer one such as `.chip > .light`.
  const at = sheet.indexOf(`\n${selector} {`);
  if (at < 0) throw new Error(`no rule ${selector}`);
  const open = sheet.indexOf('{', at);
  // The body ends at the first closing brace in column zero, so an indented brace does not cut it
  // short.
  return sheet.slice(open + 1, sheet.indexOf('\n}', open));
}

function strokeOf(selector: string): number {
  const found = /--icon-stroke:\s*([\d.]+);/.exec(ruleOf(lights, selector));
  // A missing stroke throws here, so it cannot reach the comparisons as NaN.
  if (!found?.[1]) throw new Error(`no stroke in ${selector}`);
  return Number(found[1]);
}

interface Stroke {
  d: string;
  dot: boolean;
  width: string | null;
}

function attribute(tag: string, name: string): string | null {
  // The blank before the name keeps `d` from matching inside `id`. Either quote is accepted, and
  // an absent attribute gives null.
  return new RegExp(`\\s${name}=["']([^"']*)["']`).exec(tag)?.[1] ?? null;
}

/** The drawing's root and its parts, from its markup. */
function parse(markup: string): { root: string; strokes: Stroke[] } {
  // Closing tags begin with `</` and do not match, so the first tag found is the root and the
  // others are its parts.
  const tags = markup.match(/<[a-z]+[^>]*>/g) ?? [];
  const [root = '', ...parts] = tags;
  const strokes = parts.map((tag) => {
    // Only paths are compared, so any other element, even a group around paths, stops the test
    // instead of being passed over.
    if (!tag.startsWith('<path')) throw new Error(`a glyph drawn with ${tag}, not a path`);
    return { d: attribute(tag, 'd') ?? '', dot: attribute(tag, 'class') === 'dot', width: attribute(tag, 'stroke-width') };
  });
  return { root, strokes };
}

function spriteStrokes(glyph: string): Stroke[] {
  const symbol = iconSymbols.find((candidate) => candidate.id === `i-${glyph}`);
  if (!symbol) throw new Error(`the sprite has no ${glyph}`);
  // The symbol's body has no root of its own; the `svg` around it takes the place that `parse`
  // splits off.
  return parse(renderToStaticMarkup(<svg>{symbol.body}</svg>)).strokes;
}

function sheetDrawing(selector: string, property = '--light-glyph'): { root: string; strokes: Stroke[] } {
  // The data address runs up to the next double quote, so the drawing inside it must use single
  // quotes or encoded ones.
  const found = new RegExp(`${property}:\\s*url\\("data:image/svg\\+xml,([^"]+)"\\)`).exec(ruleOf(masks, selector));
  if (!found?.[1]) throw new Error(`no glyph in ${selector}`);
  return parse(decodeURIComponent(found[1]));
}

/**
 * Rounds to two decimals and drops trailing zeros, as the sheet's text is compared: a stroke of
 * 1.5 gives a dot `2.55`.
 */
const round = (value: number): string => String(Math.round(value * 100) / 100);

describe('the glyphs drawn by the style sheet', () => {
  const sizes = [
    ['', '.light'],
    ['.s', '.light.s'],
    ['.l', '.light.l'],
  ] as const;
  const states = Object.keys(stateGlyphs) as LightState[];

  // Seven states in three sizes make 21 cases; the title shows the first two values, such as
  // `ok.s`.
  test.each(sizes.flatMap(([size, sizeRule]) => states.map((s) => [s, size, sizeRule] as const)))(
    '%s%s draws the sprite\'s glyph at the stroke of its size',
    (s, size, sizeRule) => {
      const stroke = strokeOf(sizeRule);
      const { root, strokes } = sheetDrawing(`.light${size}[data-s="${s}"]`);
      expect(attribute(root, 'viewBox')).toBe('0 0 20 20');
      expect(attribute(root, 'fill')).toBe('none');
      expect(attribute(root, 'stroke-width')).toBe(round(stroke));
      expect(attribute(root, 'stroke-linecap')).toBe('round');
      expect(attribute(root, 'stroke-linejoin')).toBe('round');
      const sprite = spriteStrokes(stateGlyphs[s]);
      expect(strokes.map((part) => part.d)).toEqual(sprite.map((part) => part.d));
      // A dot is drawn heavier than the lines around it, as icons.css draws the sprite's.
      expect(strokes.map((part) => part.width)).toEqual(sprite.map((part) => (part.dot ? round(stroke * 1.7) : null)));
    },
  );

  test('the plate row\'s chevron is the sprite\'s at an icon\'s stroke', () => {
    // Reads the fallback inside `var(--icon-stroke, …)` as text, so the mask must spell the number
    // the same way.
    const stroke = /--icon-stroke,\s*([\d.]+)\)/.exec(ruleOf(icons, '.icon,\n.light > svg,\n.chip > svg'))?.[1];
    const { root, strokes } = sheetDrawing('.np > .chev:empty', 'mask');
    expect(attribute(root, 'stroke-width')).toBe(stroke);
    expect(attribute(root, 'viewBox')).toBe('0 0 20 20');
    // Unlike the lights, the chevron is compared with its dot marks and own widths too.
    expect(strokes).toEqual(spriteStrokes('chev'));
  });
});
