// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../language';
import { ClipTab } from './ClipTab';

// Checks the tab's label, tooltip, shortcut and count for several counts, and the class it puts on
// the document's root element. That class outlives a single tab, so the tests also follow it
// across mounts and unmounts.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

describe('ClipTab', () => {
  // null draws no count element, while 0 draws "0" but keeps the plain label and no news class.
  // From 1 on the label tells what waits, with its own wording for one.
  test.each([
    [null, 'Pilo öffnen', null, false],
    [0, 'Pilo öffnen', '0', false],
    [1, 'Pilo öffnen, eines wartet auf dich', '1', true],
    [4, 'Pilo öffnen, 4 warten auf dich', '4', true],
  ])('with count %s it is labelled "%s" and shows %s', (count, label, shown, news) => {
    render(<ClipTab count={count} onOpen={() => undefined} />);
    const tab = screen.getByRole('button', { name: label });
    expect(tab.classList.contains('clip-tab')).toBe(true);
    expect(tab.classList.contains('has-news')).toBe(news);
    expect(tab.title).toBe(`${label} (W)`);
    expect(tab.getAttribute('aria-keyshortcuts')).toBe('W');
    expect(tab.querySelector('.clip-n')?.textContent ?? null).toBe(shown);
  });

  test('speaks English in English', () => {
    setLanguage('en');
    render(<ClipTab count={2} onOpen={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Open Pilo, 2 waiting for you' })).toBeTruthy();
  });

  // Removing the class whenever a tab unmounts would fail here, since the second tab still needs
  // it.
  test('marks the root element while mounted, also while a second tab stays', () => {
    const root = document.documentElement;
    const onOpen = vi.fn();
    const first = render(<ClipTab count={null} onOpen={onOpen} />);
    expect(root.classList.contains('has-clip-tab')).toBe(true);
    const second = render(<ClipTab count={1} onOpen={onOpen} />);
    first.unmount();
    expect(root.classList.contains('has-clip-tab')).toBe(true);
    // getByRole throws on several matches, so this lookup works only once the first tab is gone.
    fireEvent.click(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    second.unmount();
    expect(root.classList.contains('has-clip-tab')).toBe(false);
  });
});
