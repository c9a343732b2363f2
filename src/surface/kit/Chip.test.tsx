// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { Band } from './Band';
import { Chip } from './Chip';

// Checks how a chip picks its glyph, orders its parts and turns into a button when given a click
// handler, then how the band indicator is named. Names are matched in German unless a test
// switches the language itself; the next test's setup switches it back.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * Gives undefined when no glyph is drawn, which is what the table rows without one expect.
 */
function glyphOf(element: Element | null): string | null | undefined {
  return element?.querySelector('use')?.getAttribute('href');
}

describe('Chip', () => {
  // An icon wins over the state's own glyph: stop with video draws #i-video. Without a state React
  // omits data-s, so getAttribute gives null.
  test.each([
    [{ s: 'sug' as const }, '#i-spark', 'sug'],
    [{ s: 'stop' as const, icon: 'video' }, '#i-video', 'stop'],
    [{ icon: 'video' }, '#i-video', null],
    [{}, undefined, null],
    [{ s: 'later' as const }, undefined, 'later'],
  ])('%o draws glyph %s and data-s %s', (props, glyph, s) => {
    const { container } = render(<Chip {...props}>Text</Chip>);
    const chip = container.firstElementChild;
    expect(chip?.tagName).toBe('SPAN');
    expect(chip?.getAttribute('class')).toBe('chip');
    expect(glyphOf(chip)).toBe(glyph);
    expect(chip?.getAttribute('data-s')).toBe(s);
  });

  test('draws glyph, text in its own element and band, in that order', () => {
    const { container } = render(
      <Chip s="sug" band={2}>
        Vorschlag
      </Chip>,
    );
    // SVG elements keep their lower-case tag name while HTML ones report upper case, hence svg
    // beside SPAN. The class is read as an attribute because className on an SVG element is not a
    // string.
    const parts = Array.from(container.firstElementChild?.children ?? []).map((e) => e.tagName + (e.getAttribute('class') ? `.${e.getAttribute('class')}` : ''));
    expect(parts).toEqual(['svg', 'SPAN', 'SPAN.band']);
    expect(screen.getByRole('img', { name: 'Band mittel' })).toBeTruthy();
  });

  test('with a click handler is a button that calls it', () => {
    const onClick = vi.fn();
    render(
      <Chip s="ok" className="x" onClick={onClick}>
        Erledigt
      </Chip>,
    );
    const button = screen.getByRole('button', { name: 'Erledigt' });
    expect(button.getAttribute('class')).toBe('chip btn-chip x');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('data-s')).toBe('ok');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Band', () => {
  // Anything but 1 or 2 is named as high, so 0 and 7 are too, while data-b keeps the number as
  // given.
  test.each([
    [1, 'Band niedrig'],
    [2, 'Band mittel'],
    [3, 'Band hoch'],
    [0, 'Band hoch'],
    [7, 'Band hoch'],
  ])('%i reads "%s" and has three bars', (b, name) => {
    render(<Band b={b} />);
    const band = screen.getByRole('img', { name });
    expect(band.getAttribute('data-b')).toBe(String(b));
    expect(band.children).toHaveLength(3);
  });

  test('speaks the current language', () => {
    setLanguage('en');
    render(<Band b={1} />);
    expect(screen.getByRole('img', { name: 'Band low' })).toBeTruthy();
  });
});
