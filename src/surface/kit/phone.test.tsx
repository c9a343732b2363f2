// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../language';
import { AppBar, NavBar, PhoneFrame, PhoneStatusBar } from './phone';

// The name of the navigation comes from the kit's texts, so the language is set before each test
// for `Bereiche` to match.
beforeEach(() => setLanguage('de'));
// One test reads the first `header` of the whole document, which would be the wrong one if an
// earlier bar were still mounted.
afterEach(cleanup);

/**
 * Describes each direct child of the bar as its tag plus its classes joined by dots: `<h1
 * class="vh">` becomes `h1.vh`, and a child without a class is just its tag. Nested elements are
 * left out, so the list shows the columns and their order.
 */
function columns(container: HTMLElement): string[] {
  const bar = container.querySelector('header.appbar') as HTMLElement;
  return [...bar.children].map((child) => `${child.tagName.toLowerCase()}${child.className ? `.${child.className.replace(/ /g, '.')}` : ''}`);
}

describe('AppBar', () => {
  // The title's placeholder needs both `hideTitle` and `back`; the one at the end needs `back`
  // without tools. With a back link, a hidden title and no tools, both appear, giving four
  // children. The last case hides the title without a back link, so the heading and the tools
  // stand alone.
  test.each([
    [{}, ['h1']],
    [{ back: { to: '/heute', label: 'Zurück' } }, ['a.iconbtn', 'h1', 'span.appbar-ph']],
    [{ back: { to: '/heute', label: 'Zurück' }, hideTitle: true }, ['a.iconbtn', 'h1.vh', 'span.appbar-ph', 'span.appbar-ph']],
    [{ tools: <button type="button">Mehr</button> }, ['h1', 'div.tools']],
    [{ back: { to: '/heute', label: 'Zurück' }, tools: <button type="button">Mehr</button> }, ['a.iconbtn', 'h1', 'div.tools']],
    [{ hideTitle: true, tools: <button type="button">Mehr</button> }, ['h1.vh', 'div.tools']],
  ])('with %o the bar holds %o', (extra, parts) => {
    const { container } = render(<AppBar title="Kühlhaus Nord" {...extra} />);
    expect(columns(container)).toEqual(parts);
  });

  test('a hidden title is still the level-one heading', () => {
    render(<AppBar title="Heute" hideTitle back={{ to: '/heute', label: 'Zurück' }} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Heute' }).className).toBe('vh');
    const back = screen.getByRole('link', { name: 'Zurück' });
    expect(back.getAttribute('href')).toBe('/heute');
    // The icon is drawn by reference, so its name is read from the `href` of the `use` element.
    expect(back.querySelector('use')?.getAttribute('href')).toBe('#i-back');
    expect(document.querySelector('header')?.className).toBe('appbar back');
  });

  // The comma sits in a visually hidden span between the two lines. Without it the heading's text
  // would run together as `EinsatzKühlhaus Nord`.
  test('a sub line makes the heading two lines that a screen reader hears apart', () => {
    render(<AppBar title="Einsatz" sub="Kühlhaus Nord" />);
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.className).toBe('has-sub');
    expect([...heading.children].map((c) => [c.className, c.textContent])).toEqual([
      ['t', 'Einsatz'],
      ['vh', ', '],
      ['sub', 'Kühlhaus Nord'],
    ]);
    expect(heading.textContent).toBe('Einsatz, Kühlhaus Nord');
  });
});

describe('phone and status bar', () => {
  test('the frame carries the UI language', () => {
    // The language passed here differs from the `de` set before each test, so the attribute can
    // only come from the prop.
    const { container } = render(<PhoneFrame lang="tr">x</PhoneFrame>);
    expect(container.firstElementChild?.className).toBe('phone');
    expect(container.firstElementChild?.getAttribute('lang')).toBe('tr');
  });

  // `offline` swaps the first icon alone; the battery stays in both cases, and the order of the
  // list is checked too.
  test.each([
    [false, ['#i-signal', '#i-battery']],
    [true, ['#i-cloud-off', '#i-battery']],
  ])('offline %s draws %o', (offline, icons) => {
    const { container } = render(<PhoneStatusBar time="09:12" offline={offline} />);
    const bar = container.querySelector('.statusbar') as HTMLElement;
    expect(bar.firstElementChild?.textContent).toBe('09:12');
    expect([...bar.querySelectorAll('.sys use')].map((u) => u.getAttribute('href'))).toEqual(icons);
  });
});

describe('NavBar', () => {
  test('links each item, marks the current one and counts through Count', () => {
    render(
      <NavBar
        items={[
          { to: '/heute', icon: 'calendar', label: 'Heute', current: true },
          { to: '/gespraech-mobil', icon: 'chat', label: 'Gespräch', count: 2 },
        ]}
      />,
    );
    const nav = screen.getByRole('navigation', { name: 'Bereiche' });
    expect(nav.className).toBe('navbar');
    // A string name has to match in full, so this query also shows that an item without a count
    // adds nothing to its name. The other item is found by a pattern, since its badge may add to
    // the name.
    const today = screen.getByRole('link', { name: 'Heute' });
    expect(today.getAttribute('aria-current')).toBe('page');
    const chat = screen.getByRole('link', { name: /Gespräch/ });
    // `current` is left out for this item, which makes `aria-current` undefined, and React then
    // omits the attribute instead of writing `false`.
    expect(chat.hasAttribute('aria-current')).toBe(false);
    expect(chat.querySelector('.n')?.textContent).toBe('2');
    // The badge depends on `count` being defined, so an item without one gets no empty badge
    // element.
    expect(today.querySelector('.n')).toBeNull();
  });
});
