// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, test } from 'vitest';
import { iconSymbols, IconSprite } from './sprite';

// Checks the icon list and the sprite built from it. The list tests turn symbol bodies into static
// markup and compare strings; the sprite tests mount the component and query the DOM. Two
// hand-kept name lists serve as the expectation, so a new icon has to be entered in `iconOrder` at
// its exact place, and in `withDots` if its drawing has dots.
afterEach(cleanup);

/**
 * Names stand without their `i-` prefix and are split at single spaces; a double space would yield
 * an empty name.
 */
const iconOrder =
  'check x bell alert question pen dash spark clock back chev chev-d more plus search filter grid sliders help download upload share print link retry undo reply eye copy send attach at play pause stop-sq calendar building home pin org inbox shield euro invoice file folder book stack list table template tcard users person guest invite handover camera mic mic-off video video-off phone hangup hand pointer screen device mobile nfc qr msg chat mail translate plug cloud cloud-off signal battery lock key globe sun moon truck flag seal stamp scale gate chain snow pilo laufzettel pin-plate round day radar keyboard wrench heart box leaf bolt drop star server ticket offer receipt bank ledger card percent timer checklist contract stellwand schild stempel zettel quittung kette pass tor runde frist';

const withDots = new Set(
  'alert question more grid help print list tcard nfc key laufzettel round radar server schild runde'.split(' '),
);

/**
 * An unknown id throws with its name, so a mistyped id cannot pass as an empty drawing.
 */
function drawing(id: string): string {
  const symbol = iconSymbols.find((s) => s.id === id);
  if (!symbol) throw new Error(`no symbol ${id}`);
  return renderToStaticMarkup(symbol.body);
}

describe('the symbol list', () => {
  test('holds the four marks, the 128 icons and the lamp, in that order', () => {
    const expected = [
      'm-pultan',
      'm-kurano',
      'm-zapfel',
      'm-gelandi',
      ...iconOrder.split(' ').map((name) => `i-${name}`),
      'lamp',
    ];
    // 4 marks + 128 icons + 1 lamp = 133. This checks the expectation itself, so a word lost from
    // `iconOrder` shows up as a wrong count.
    expect(expected).toHaveLength(133);
    expect(iconSymbols.map((s) => s.id)).toEqual(expected);
  });

  test('draws marks and the assistant on 24, icons on 20 and the lamp on 12', () => {
    for (const { id, viewBox } of iconSymbols) {
      // `i-pilo` is singled out because its prefix would otherwise put it on 20.
      const box = id.startsWith('m-') || id === 'i-pilo' ? '0 0 24 24' : id === 'lamp' ? '0 0 12 12' : '0 0 20 20';
      expect(viewBox, id).toBe(box);
    }
  });

  test.each([
    ['stamp', 'stempel'],
    ['gate', 'tor'],
    ['chain', 'kette'],
    ['round', 'runde'],
    ['receipt', 'quittung'],
    ['card', 'pass'],
  ])('i-%s and i-%s share one drawing', (a, b) => {
    // Compares rendered markup, so the pair may share one body or repeat it exactly.
    expect(drawing(`i-${b}`)).toBe(drawing(`i-${a}`));
  });

  test('dots appear in exactly the icons that have them', () => {
    const dotted = iconSymbols
      .filter((s) => s.id.startsWith('i-') && drawing(s.id).includes('class="dot"'))
      .map((s) => s.id.slice(2));
    // Set equality fails both for a missing dot and for an unexpected one, whatever the order.
    expect(new Set(dotted)).toEqual(withDots);
  });

  test('outline icons bring no paint of their own, so the showing drawing sets colour and width', () => {
    for (const { id } of iconSymbols.filter((s) => s.id.startsWith('i-') && s.id !== 'i-pilo')) {
      expect(drawing(id), id).not.toMatch(/fill=|stroke=|stroke-width=|style=/);
    }
  });

  test('the assistant glyph has its parts, back to front, and its lid clipped to the eye', () => {
    const markup = drawing('i-pilo');
    // SVG paints later elements over earlier ones, so the position in the markup is the stacking
    // order.
    const order = ['pl-lines', 'pl-dots', 'pl-body', 'pl-eye', 'pl-look', 'pl-lid'].map((part) =>
      markup.indexOf(`class="${part}"`),
    );
    // A missing part gives -1, which at the front would still look sorted; hence this check first.
    expect(order.every((at) => at >= 0)).toBe(true);
    // `sort` works in place, so it gets a copy; sorting `order` itself would compare the array
    // with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(markup).toContain('clip-path="url(#pilo-eye)"');
    // The closing quote keeps `pl-lines` out of the count.
    expect(markup.match(/class="pl-line"/g)).toHaveLength(3);
    expect(markup.match(/class="pl-dot"/g)).toHaveLength(3);
  });
});

describe('IconSprite', () => {
  test('renders one hidden drawing with the definitions and a symbol per entry', () => {
    const { container } = render(<IconSprite />);
    const sprite = container.querySelector('svg.sprite');
    expect(sprite?.getAttribute('aria-hidden')).toBe('true');
    expect(sprite?.getAttribute('focusable')).toBe('false');
    // Without a sprite the list is empty and the id comparison below fails.
    const symbols = Array.from(sprite?.querySelectorAll('symbol') ?? []);
    expect(symbols.map((s) => s.id)).toEqual(iconSymbols.map((s) => s.id));
    expect(symbols[0]?.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  test('defines the ink-bleed filter with its region and the eye clip', () => {
    const { container } = render(<IconSprite />);
    const filter = container.querySelector('filter#bleed');
    expect(filter?.getAttribute('x')).toBe('-6%');
    expect(filter?.getAttribute('y')).toBe('-12%');
    expect(filter?.getAttribute('width')).toBe('112%');
    expect(filter?.getAttribute('height')).toBe('124%');
    expect(filter?.querySelectorAll('feTurbulence')).toHaveLength(2);
    // `i-pilo` refers to this clip by its id, so renaming it here alone would break the reference.
    const eye = container.querySelector('clipPath#pilo-eye circle');
    expect([eye?.getAttribute('cx'), eye?.getAttribute('cy'), eye?.getAttribute('r')]).toEqual(['17.4', '10.4', '2.6']);
  });

  test('holds no style element, which the page policy would block', () => {
    const { container } = render(<IconSprite />);
    expect(container.querySelector('style')).toBeNull();
    // Inline `style` attributes are ruled out as well as style elements.
    expect(container.querySelector('[style]')).toBeNull();
  });
});
