// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { stubMedia } from '../../../test-support/testMedia';
import { ThemeProvider, ThemeSwitch, appliedThemeOf, pageModesOf, themeLockOf, useTheme } from './theme';
import type { ThemeController } from './theme';

/**
 * Checks the theme rules at two levels: the pure functions that parse an address and pick a theme,
 * then the mounted provider together with its switch. Provider tests prepare storage and the media
 * stub first, mount through one helper that also sets the address, and read the outcome from the
 * captured controller and from data-theme on the root element. That element and localStorage
 * outlive a render, so both are reset before each test.
 */
const dark = '(prefers-color-scheme: dark)';
let theme: ThemeController;

/**
 * Rendering is the only way to read the context, so this copies the controller out on each render;
 * after an update the outer variable holds the latest value, not the one from mounting.
 */
function Spy() {
  theme = useTheme();
  return null;
}

/**
 * The address is replaced before rendering because ThemeProvider reads it while it renders and
 * takes a lock as its first choice. Changing the address later would not by itself cause a new
 * render.
 */
function renderAt(search: string) {
  window.history.replaceState(null, '', `/start${search}`);
  return render(
    <ThemeProvider>
      <Spy />
      <ThemeSwitch className="theme-seg" />
    </ThemeProvider>,
  );
}

const root = document.documentElement;
const applied = () => root.getAttribute('data-theme');

// The provider sets data-theme but does not remove it on unmounting, so a value left by one test
// could satisfy the next. The language is fixed because buttons are found by English labels such
// as Night.
beforeEach(() => {
  setLanguage('en');
  window.localStorage.clear();
  root.removeAttribute('data-theme');
});
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('address rules', () => {
  // The name must directly follow ? or &, so xtheme misses, and the value must stop at & or the
  // end, so nachts misses. Case counts, and auto is no lock: null leaves the decision to the
  // choice.
  test.each([
    ['?theme=nacht', 'nacht'],
    ['?lang=de&theme=draussen', 'draussen'],
    ['?theme=tag&x=1', 'tag'],
    ['?theme=auto', null],
    ['?theme=Nacht', null],
    ['?theme=nachts', null],
    ['?xtheme=nacht', null],
    ['', null],
  ])('the lock of %s is %s', (search, lock) => expect(themeLockOf(search)).toBe(lock));

  // vh counts only together with shot=1. Its pattern takes the leading run of digits and dots, so
  // 812.5px yields 812.5. A flag must be exactly 1: embed=10 fails because another digit stands
  // where & or the end is required.
  test.each([
    ['?shot=1&vh=812', { embed: false, full: false, vh: '812' }],
    ['?vh=812', { embed: false, full: false, vh: null }],
    ['?shot=1', { embed: false, full: false, vh: null }],
    ['?shot=1&vh=812.5px', { embed: false, full: false, vh: '812.5' }],
    ['?embed=1&full=1', { embed: true, full: true, vh: null }],
    ['?embed=10&full=0', { embed: false, full: false, vh: null }],
  ])('the modes of %s', (search, modes) => expect(pageModesOf(search)).toEqual(modes));

  // The lock comes first, then an explicit choice, then the system scheme: tag under a nacht lock
  // gives nacht, while draussen ignores a dark system because only auto consults it.
  test.each([
    ['auto', false, null, 'tag'],
    ['auto', true, null, 'nacht'],
    ['draussen', true, null, 'draussen'],
    ['tag', true, 'nacht', 'nacht'],
  ] as const)('choice %s, dark %s, lock %s applies %s', (choice, isDark, lock, result) =>
    expect(appliedThemeOf(choice, isDark, lock)).toBe(result),
  );
});

describe('ThemeProvider', () => {
  test('applies the stored choice, and set stores a new one', () => {
    stubMedia();
    // This has to be stored before mounting, since the provider reads storage once, when its state
    // is initialised.
    window.localStorage.setItem('stellwand-theme', 'draussen');
    renderAt('');
    expect(theme).toMatchObject({ choice: 'draussen', applied: 'draussen', locked: false });
    expect(applied()).toBe('draussen');
    fireEvent.click(screen.getByRole('button', { name: 'Night' }));
    expect(applied()).toBe('nacht');
    expect(window.localStorage.getItem('stellwand-theme')).toBe('nacht');
  });

  test('a theme in the address wins, hides the switch and leaves storage alone', () => {
    stubMedia();
    window.localStorage.setItem('stellwand-theme', 'draussen');
    renderAt('?theme=nacht');
    expect(theme).toMatchObject({ applied: 'nacht', locked: true });
    expect(applied()).toBe('nacht');
    expect(screen.queryByRole('group')).toBeNull();
    // A lock only seeds the state. Storage is written by set alone, so the earlier choice survives
    // for a visit without a theme in the address.
    expect(window.localStorage.getItem('stellwand-theme')).toBe('draussen');
  });

  test('auto follows the system scheme as it changes', () => {
    const media = stubMedia({ [dark]: false });
    // A stored word outside the known choices falls back to auto, the one choice that follows the
    // system.
    window.localStorage.setItem('stellwand-theme', 'bogus');
    renderAt('');
    expect(theme.choice).toBe('auto');
    expect(applied()).toBe('tag');
    act(() => media.set(dark, true));
    expect(applied()).toBe('nacht');
    act(() => media.set(dark, false));
    expect(applied()).toBe('tag');
  });

  test('prints in the day theme and restores the theme afterwards', () => {
    stubMedia({ [dark]: true });
    renderAt('');
    expect(applied()).toBe('nacht');
    // The print handlers write the attribute directly, without React state, so no act is needed.
    // nacht is remembered here, replaced by tag, and put back on afterprint.
    window.dispatchEvent(new Event('beforeprint'));
    expect(applied()).toBe('tag');
    window.dispatchEvent(new Event('afterprint'));
    expect(applied()).toBe('nacht');
  });

  test('screenshot height goes into --vh through the style object; embed and full add their classes', () => {
    stubMedia();
    renderAt('?shot=1&vh=812&embed=1&full=1');
    expect(root.style.getPropertyValue('--vh')).toBe('812px');
    expect(root.classList.contains('is-embed')).toBe(true);
    expect(root.classList.contains('is-full')).toBe(true);
    // The provider only ever adds the mode classes and --vh, and the shared hooks reset neither,
    // so they are taken off here.
    root.style.removeProperty('--vh');
    root.classList.remove('is-embed', 'is-full');
  });

  test('storage that fails to read or write never fails the page', () => {
    stubMedia();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    renderAt('');
    expect(theme.choice).toBe('auto');
    // set changes the state before it tries to store, and the write error is caught, so the choice
    // still holds for this page.
    fireEvent.click(screen.getByRole('button', { name: 'Outdoors' }));
    expect(applied()).toBe('draussen');
  });
});

describe('ThemeSwitch', () => {
  test('one pressed button per choice in order, in a labelled group', () => {
    stubMedia();
    setLanguage('de');
    renderAt('');
    const group = screen.getByRole('group', { name: 'Darstellung' });
    expect(group.className).toBe('seg theme-seg');
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['Auto', 'true'],
      ['Tag', 'false'],
      ['Nacht', 'false'],
      ['Draußen', 'false'],
    ]);
  });

  // Without a provider useTheme returns the default value of the context, whose set does nothing.
  test('outside a provider the theme reads auto and day', () => {
    function Lonely() {
      const { choice, applied: now, locked } = useTheme();
      return <p>{`${choice} ${now} ${String(locked)}`}</p>;
    }
    render(<Lonely />);
    expect(screen.getByText('auto tag false')).toBeTruthy();
  });
});
