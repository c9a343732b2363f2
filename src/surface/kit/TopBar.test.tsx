// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { TopBar } from './TopBar';
import type { TopBarProps } from './TopBar';

// The language is set outside the component, and the names looked up below, such as `Pfad` and
// `Strg K`, are the German texts.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

/**
 * A complete set of props with fresh spies on each call. `extra` replaces whole entries and does
 * not merge into them, so a test that changes `hints` has to give its label, count and handler
 * together.
 */
function props(extra: Partial<TopBarProps> = {}): TopBarProps {
  return {
    crumbs: [{ label: 'Start' }],
    onCommand: vi.fn(),
    pilo: { s: 'wait', rings: true, word: '3 von 5', onClick: vi.fn() },
    hints: { label: 'Hinweise', count: 0, onClick: vi.fn() },
    who: { initials: 'AK', label: 'Anna Krüger, Büro', onClick: vi.fn() },
    ...extra,
  };
}

/**
 * Text content includes the slashes, although they are hidden from screen readers, so this reads
 * the path as the eye sees it.
 */
function crumbsText(): string {
  return screen.getByRole('navigation', { name: 'Pfad' }).textContent ?? '';
}

describe('TopBar crumbs', () => {
  test('two crumbs, the first with a target: a link, a slash, then the second in bold', () => {
    render(<TopBar {...props({ crumbs: [{ label: 'Orte', to: '/stellwand' }, { label: 'Kühlhaus Nord' }] })} />);
    const path = screen.getByRole('navigation', { name: 'Pfad' });
    expect(within(path).getByRole('link', { name: 'Orte' }).getAttribute('href')).toBe('/stellwand');
    expect(crumbsText()).toBe('Orte/Kühlhaus Nord');
    expect(path.querySelector('b')?.textContent).toBe('Kühlhaus Nord');
  });

  // In the second case the last crumb does have a target and must still be bold text. The first
  // crumb has none and becomes a plain span, so the path holds no link at all.
  test.each([
    [[{ label: 'Start' }], 'Start'],
    [[{ label: 'Orte' }, { label: 'Nord', to: '/objekt' }], 'Orte/Nord'],
  ])('the last crumb is bold text and never a link: %o', (crumbs, text) => {
    render(<TopBar {...props({ crumbs })} />);
    const path = screen.getByRole('navigation', { name: 'Pfad' });
    expect(within(path).queryAllByRole('link')).toEqual([]);
    expect(crumbsText()).toBe(text);
    // The bold element must be the last child, so no slash may follow the final crumb.
    expect(path.lastElementChild?.tagName).toBe('B');
  });
});

describe('TopBar tools', () => {
  test('a presence of no people shows no chips; a sample text shows its chip button', () => {
    const onSample = vi.fn();
    // The sample text alone is enough to draw the area beside the crumbs, so the missing `.pres`
    // comes from the empty list of people and not from a missing area.
    const { container } = render(
      <TopBar {...props({ presence: { people: [], label: 'Auch hier' }, sample: 'Musterdaten', onSample })} />,
    );
    expect(container.querySelector('.pres')).toBeNull();
    const chip = screen.getByRole('button', { name: 'Musterdaten' });
    expect(chip.classList.contains('chip')).toBe(true);
    expect(chip.classList.contains('sample')).toBe(true);
    fireEvent.click(chip);
    expect(onSample).toHaveBeenCalledTimes(1);
  });

  test('a presence with people shows their chips', () => {
    render(<TopBar {...props({ presence: { people: [{ initials: 'BM' }], label: 'Auch hier' } })} />);
    expect(within(screen.getByRole('group', { name: 'Auch hier' })).getByText('BM')).toBeTruthy();
  });

  // The bar hands the bell a count of undefined unless it is above 0, since a plain `Count` would
  // draw the digit 0.
  test('the bell with count 0 shows no count and is still named after the notices', () => {
    const { container, rerender } = render(<TopBar {...props()} />);
    const bell = screen.getByRole('button', { name: 'Hinweise' });
    expect(bell.querySelector('.count')).toBeNull();
    rerender(<TopBar {...props({ hints: { label: 'Hinweise, 3 neue', count: 3, onClick: vi.fn() } })} />);
    // The button's name is the label as handed in, so the caller has to put the number into its
    // words, as `Hinweise, 3 neue` does here.
    expect(screen.getByRole('button', { name: 'Hinweise, 3 neue' }).querySelector('.count')?.textContent).toBe('3');
    // The trigger, the pill and the person button are plain buttons, so the bell is the one icon
    // button.
    expect(container.querySelectorAll('.iconbtn').length).toBe(1);
  });

  test('trigger, pill and person button run their actions', () => {
    // Kept in a variable so that the spies handed to the bar can be checked after the clicks.
    const given = props();
    render(<TopBar {...given} />);
    // A pattern, because the key hint in `kbd` is part of the button's name as well.
    const trigger = screen.getByRole('button', { name: /Befehl, Suche oder Frage/ });
    expect(trigger.querySelector('kbd')?.textContent).toBe('Strg K');
    // The short wording stands in the button beside the long one. Hidden from screen readers, it
    // stays out of the name, which would otherwise say the same thing twice.
    expect(trigger.querySelector('.trigger-short')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(trigger);
    expect(given.onCommand).toHaveBeenCalledTimes(1);

    // The space after `Pilo` is part of the text in the markup; without it the name would run
    // together with the word that follows.
    const pill = screen.getByRole('button', { name: 'Pilo 3 von 5' });
    expect(pill.className).toBe('pill pilo');
    // The `s` among these classes is the size given to the light. Its state, `wait`, does not
    // appear in the class.
    expect(pill.querySelector('.light')?.className).toBe('light s rings');
    fireEvent.click(pill);
    expect(given.pilo.onClick).toHaveBeenCalledTimes(1);

    // The button is found by the person's full label, while the initials it shows are hidden from
    // screen readers and so stay out of the name.
    const who = screen.getByRole('button', { name: 'Anna Krüger, Büro' });
    expect(who.querySelector('[aria-hidden="true"]')?.textContent).toBe('AK');
    fireEvent.click(who);
    expect(given.who.onClick).toHaveBeenCalledTimes(1);
  });
});
