// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { FamilyOverlay } from './FamilyHost';
import { publicPageUrl } from './publicPage';

/**
 * Test probe inside the overlay provider: its button opens the overlay by id, and its output
 * exposes the shared open id as text, with "none" standing for null.
 */
function Opener() {
  const { open, openId } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-family')}>
        Weitere Produkte
      </button>
      <output data-testid="open">{openId ?? 'none'}</output>
    </>
  );
}

/**
 * Renders the tree, opens the overlay and returns its dialog. The toast region sits outside the
 * overlay provider but inside the toast provider, which it shares with the panel.
 */
function draw() {
  render(
    <ToastProvider>
      <OverlayProvider>
        <Opener />
        <FamilyOverlay />
      </OverlayProvider>
      <ToastRegion />
    </ToastProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Weitere Produkte' }));
  // getByRole throws unless exactly one dialog is found, so every test that calls draw also checks
  // that the overlay opened.
  return screen.getByRole('dialog');
}

const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.family-entry'));
const toastText = () => document.querySelector('.toast-text')?.textContent;
const openId = () => screen.getByTestId('open').textContent;

// The language outlives a single test, and one test switches it to English; the German labels and
// toasts expected here need this reset.
beforeEach(() => setLanguage('de'));
afterEach(cleanup);

describe('the product family overlay', () => {
  test('names itself by its heading paragraph and lists the three products in order', () => {
    const dialog = draw();
    expect(dialog.id).toBe('ov-family');
    expect(dialog.getAttribute('aria-labelledby')).toBe('h-family');
    expect(document.getElementById('h-family')?.textContent).toBe(
      'Drei Produkte, eine Werkstatt. Gleiche Stellwand, gleiche Lichter, gleiche Entscheidung.',
    );
    expect(entries().map((entry) => entry.dataset.ink)).toEqual(['gelandi', 'pultan', 'kurano']);
    expect(entries().map((entry) => entry.querySelector('.family-name')?.textContent)).toEqual([
      'Zapfel Gelandi',
      'Zapfel Pultan',
      'Zapfel Kurano',
    ]);
    // Index 1 is Pultan. The text is its translated line, one space, then its host.
    expect(entries()[1]?.querySelector('.meta')?.textContent).toBe(
      'Angebote schreiben, bestätigen lassen, abrechnen. pultan.zapfel.de',
    );
    expect(entries()[2]?.querySelector('.mark use')?.getAttribute('href')).toBe('#m-kurano');
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
  });

  test('this product is the current entry, focused first, linking to the public page of the language', () => {
    draw();
    const current = screen.getByRole('link', { current: true });
    expect(current).toBe(entries()[0]);
    expect(current.getAttribute('href')).toBe(publicPageUrl('de'));
    expect(document.activeElement).toBe(current);
    // act flushes the re-render, so the anchor already held in current shows the new href.
    act(() => setLanguage('en'));
    expect(current.getAttribute('href')).toBe(publicPageUrl('en'));
    // Without this, both href checks would also pass if the address ignored the language.
    expect(publicPageUrl('en')).not.toBe(publicPageUrl('de'));
  });

  test('a sibling shows its toast each time it is pressed, by pointer or by Enter, and the overlay stays', () => {
    draw();
    // A pattern is used because the link's accessible name also takes in the description and host.
    const pultan = screen.getByRole('link', { name: /Zapfel Pultan/ });
    fireEvent.click(pultan);
    const said =
      'Zapfel Pultan ist ein eigenes Produkt (pultan.zapfel.de) und öffnet in einem eigenen Fenster, sobald es erscheint.';
    expect(toastText()).toBe(said);
    expect(openId()).toBe('ov-family');
    // Pressing Kurano replaces the Pultan text, so finding that text again after Enter proves a
    // new toast and not a leftover one.
    fireEvent.click(screen.getByRole('link', { name: /Zapfel Kurano/ }));
    expect(toastText()).toMatch(/^Zapfel Kurano ist ein eigenes Produkt \(kurano\.zapfel\.de\)/);
    fireEvent.keyDown(pultan, { key: 'Enter' });
    expect(toastText()).toBe(said);
    expect(openId()).toBe('ov-family');
  });

  test('closes only as every overlay does: Escape', () => {
    draw();
    // Dispatched on the document itself, so only a listener there or on the window can catch it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(openId()).toBe('none');
  });
});
