// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type * as LanguageSwitchModule from './LanguageSwitch';
import type * as LanguageModule from './language';

type Switch = typeof LanguageSwitchModule & typeof LanguageModule;

/**
 * Address and storage are set before the imports, so the modules start from the given address with
 * nothing stored. `LanguageSwitch` imports `./language` itself, and after one reset the second
 * import yields that same instance, so `ui.setLanguage` and the rendered switch share one state.
 */
async function freshSwitch(address: string): Promise<Switch> {
  vi.resetModules();
  history.replaceState(null, '', address);
  localStorage.clear();
  const parts = await import('./LanguageSwitch');
  const language = await import('./language');
  return { ...parts, ...language };
}

let ui: Switch;
beforeEach(async () => {
  ui = await freshSwitch('/?lang=tr');
});
// The address outlives a test, so it goes back to the root without a `lang` parameter.
afterEach(() => {
  cleanup();
  history.replaceState(null, '', '/');
});

/**
 * Returns a list rather than the first match, so two buttons pressed at the same time would fail
 * the comparison.
 */
function pressed(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent ?? '');
}

// The group's name is in the language in force, while each button keeps its own name and `lang`,
// whatever the page speaks.
test('a named group of one button per language, in switch order, each in its own language', () => {
  render(<ui.LanguageSwitch className="rail-lang" />);
  const group = screen.getByRole('group', { name: 'Dil' });
  expect(group.className).toBe('seg rail-lang');
  const buttons = within(group).getAllByRole('button');
  expect(buttons.map((button) => [button.textContent, button.getAttribute('lang'), button.getAttribute('type')])).toEqual([
    ['English', 'en', 'button'],
    ['Deutsch', 'de', 'button'],
    ['Türkçe', 'tr', 'button'],
  ]);
  expect(pressed()).toEqual(['Türkçe']);
});

test('choosing a language switches the page, its address, storage and the switch itself', () => {
  render(<ui.LanguageSwitch />);
  // The results are read straight after the click with nothing awaited. That holds only on the
  // direct path of `switchLanguage`, with the texts loaded and no records arriving; the promise
  // path would set the language later.
  fireEvent.click(screen.getByRole('button', { name: 'English' }));
  expect(screen.getByRole('group', { name: 'Language' })).toBeTruthy();
  expect(pressed()).toEqual(['English']);
  expect(document.documentElement.lang).toBe('en');
  expect(location.search).toBe('?lang=en');
  expect(localStorage.getItem('stellwand-lang')).toBe('en');
});

test('the pressed button changes nothing', () => {
  render(<ui.LanguageSwitch />);
  const listener = vi.fn();
  // Subscribed after the render, so only the click could call the listener. The null in storage
  // also shows that a language taken from the address is not stored by itself.
  ui.subscribeLanguage(listener);
  fireEvent.click(screen.getByRole('button', { name: 'Türkçe' }));
  expect(listener).not.toHaveBeenCalled();
  expect(localStorage.getItem('stellwand-lang')).toBeNull();
});

test('a switch made elsewhere shows at once', () => {
  render(<ui.LanguageSwitch />);
  // Calls the setter without the switch, so the pressed mark must come from the shared language
  // and not from a state the component keeps on a click.
  act(() => ui.setLanguage('de'));
  expect(screen.getByRole('group', { name: 'Sprache' })).toBeTruthy();
  expect(pressed()).toEqual(['Deutsch']);
});

test('the switch passes the accessibility rules', async () => {
  const { container } = render(
    <main>
      <ui.LanguageSwitch />
    </main>,
  );
  // No layout in this environment: contrast belongs to the browser tests.
  const result = await axe.run(container, { rules: { region: { enabled: false }, 'color-contrast': { enabled: false } } });
  // Mapped to the rule ids, so a failure names the broken rules instead of printing whole result
  // objects.
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
});
