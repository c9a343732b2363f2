// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LightCell, LightGrid, LightGridRow, LightGridRowHead, LightGridWrap, Sign, Signs } from './signs';

// Renders signs and light grids into jsdom and checks the markup they produce: class words, light
// states, hidden words and accessible names. The sign tests build their own markup, while the grid
// tests share one fixture whose optional handler decides which cells become buttons. Unmounting
// after each test matters because `screen` searches the whole document and would also find
// leftovers.
afterEach(cleanup);

describe('signs', () => {
  test.each([
    ['sign', 'sign'],
    ['stop', 'stop'],
    ['later', 'none'],
  ] as const)('a sign of %s keeps data-s and shows the %s light', (s, light) => {
    const { container } = render(<Sign s={s} word="Wort" by="Pia Lehmann" />);
    const sign = container.querySelector('.sign');
    expect(sign?.getAttribute('data-s')).toBe(s);
    expect(sign?.querySelector('.light')?.getAttribute('data-s')).toBe(light);
    expect(sign?.querySelector('.word')?.textContent).toBe('Wort');
    expect(sign?.querySelector('.by')?.textContent).toBe('Pia Lehmann');
  });

  test('an amount sign and a sign without light show no light; small and amount are class words', () => {
    const { container } = render(
      <Signs>
        <Sign s="ok" amount word="1.284,50 €" />
        <Sign s="wait" light={false} sm word="Wartet" />
        <Sign s="ok" lightSize="l" word="Belegt" />
      </Signs>,
    );
    const [amount, plain, large] = Array.from(container.querySelectorAll('.signs > .sign'));
    expect(amount?.className).toBe('sign amount');
    expect(amount?.querySelector('.light')).toBeNull();
    expect(plain?.className).toBe('sign sm');
    expect(plain?.querySelector('.light')).toBeNull();
    expect(plain?.querySelector('.by')).toBeNull();
    expect(large?.querySelector('.light')?.className).toBe('light l');
  });
});

describe('light grid', () => {
  // The first cell never gets the handler; the other two are buttons only when one is passed. The
  // second row has no flags and no meta, to cover the bare case.
  function grid(onClick?: () => void) {
    return render(
      <LightGridWrap>
        <LightGrid label="Lichter je Monat">
          <tbody>
            <LightGridRow on called pointed>
              <LightGridRowHead title="Treppenhaus" meta="wöchentlich" />
              <LightCell s="ok" word="belegt" />
              <LightCell s="stop" label="Treppenhaus, Oktober" pressed onClick={onClick} />
              <LightCell s="wait" label="Treppenhaus, November" onClick={onClick} glyph="clock" />
            </LightGridRow>
            <LightGridRow>
              <LightGridRowHead title="Grünpflege" />
            </LightGridRow>
          </tbody>
        </LightGrid>
      </LightGridWrap>,
    );
  }

  test('rows carry their class words; a row head is a row header with its meta', () => {
    const { container } = grid(() => undefined);
    expect(container.querySelector('.gridwrap > table.tgrid')?.getAttribute('aria-label')).toBe('Lichter je Monat');
    const [first, second] = Array.from(container.querySelectorAll('tr'));
    expect(first?.className).toBe('is-on is-called is-pointed');
    // `className` would read as an empty string either way; only `hasAttribute` shows that the
    // attribute is left out.
    expect(second?.hasAttribute('class')).toBe(false);
    // The header's accessible name also takes in the meta text, so an exact `Treppenhaus` would
    // not match.
    const head = screen.getByRole('rowheader', { name: /Treppenhaus/ });
    expect(head.getAttribute('scope')).toBe('row');
    expect(head.querySelector('.meta')?.textContent).toBe('wöchentlich');
    expect(screen.getByRole('rowheader', { name: 'Grünpflege' }).querySelector('.meta')).toBeNull();
  });

  test('a cell without a click handler is a light with its hidden word and nothing to focus', () => {
    const { container } = grid(() => undefined);
    // The first `td.c` in document order is the cell without a handler, although its neighbours
    // are buttons.
    const cell = container.querySelector('td.c') as HTMLElement;
    expect(cell.querySelector('button')).toBeNull();
    expect(cell.querySelector('[tabindex]')).toBeNull();
    expect(cell.querySelector('.vh')?.textContent).toBe('belegt');
  });

  test('a cell with a click handler is a pressed-state button named by its label', () => {
    const onClick = vi.fn();
    grid(onClick);
    const pressed = screen.getByRole('button', { name: 'Treppenhaus, Oktober', pressed: true });
    // This cell is given no `pressed`; the component turns that into `aria-pressed="false"`, which
    // this query needs.
    const unpressed = screen.getByRole('button', { name: 'Treppenhaus, November', pressed: false });
    expect(pressed.className).toBe('lightbtn');
    // The name comes from `aria-label`, so the light inside carries no hidden word.
    expect(pressed.querySelector('.vh')).toBeNull();
    expect(unpressed.querySelector('.light use')?.getAttribute('href')).toBe('#i-clock');
    fireEvent.click(unpressed);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
