// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { currentSampleState, setSampleState } from '../../surface/kit/sampleState';
import { sampleOverlayId } from '../overlayIds';
import { nextLens, SampleOverlay } from './SampleHost';
import { renderTestRoot } from '../../../test-support/testRoot';
import type { TestRoot } from '../../../test-support/testRoot';

/**
 * Kept outside the tests so that they can ask the same repository the sheet works on whether it is
 * online.
 */
let repository: Repository;

// The lens lives outside the React tree, so unmounting does not reset it; it is cleared before and
// after each test to keep a forced state from leaking into the next one.
beforeEach(() => {
  setLanguage('de');
  setSampleState(null);
  window.sessionStorage.clear();
  repository = createSampleRepository();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  setSampleState(null);
  vi.restoreAllMocks();
});

function sheet() {
  return screen.getByRole('dialog', { name: 'Musterdaten' });
}

/**
 * The state rows alone, in document order; the close button is not among them.
 */
function rows(): HTMLButtonElement[] {
  return Array.from(sheet().querySelectorAll<HTMLButtonElement>('.sample-states button'));
}

/**
 * Compares the title element, not the whole row, because a row in force also carries the words
 * 'gerade gezeigt'. Throwing with the word makes a failed lookup readable.
 */
function row(word: string): HTMLButtonElement {
  const found = rows().find((element) => element.querySelector('.np-title')?.textContent === word);
  if (!found) throw new Error(`no row ${word}`);
  return found;
}

/**
 * Choosing a row closes the sheet, so a test that goes on passes its root back in to reopen the
 * sheet in the same tree. `path` counts only when no root is given.
 */
async function openSample(root?: TestRoot, path = '/start'): Promise<TestRoot> {
  const opened = root ?? (await renderTestRoot(SampleOverlay, repository, path));
  await opened.open(sampleOverlayId);
  await screen.findByRole('dialog', { name: 'Musterdaten' });
  return opened;
}

describe('the sample-data sheet', () => {
  test('with no state in force it explains the sample world and marks no row', async () => {
    await openSample();
    expect(within(sheet()).getByText(/^Du siehst die Musterwelt von Hansen Gebäudeservice: .* am Montag, 5\. Oktober um 09:12\./)).toBeTruthy();
    expect(within(sheet()).getByText(/^So sieht Start aus, wenn/)).toBeTruthy();
    expect(rows().map((element) => element.querySelector('.np-title')?.textContent)).toEqual([
      'Laden',
      'Leer',
      'Fehler',
      'Offline',
      'Teilweise',
      'Konflikt',
    ]);
    // Listed in the order of the titles above: loading and empty have 'none', error and offline
    // 'unk', partial and conflict 'wait'.
    expect(rows().map((element) => element.querySelector('.light')?.getAttribute('data-s'))).toEqual([
      'none',
      'none',
      'unk',
      'unk',
      'wait',
      'wait',
    ]);
    // The attribute must be present with the text 'false'; a missing one would read as null and
    // fail. `every` would also pass on an empty list, but the titles above have already shown six
    // rows.
    expect(rows().every((element) => element.getAttribute('aria-current') === 'false')).toBe(true);
    expect(within(sheet()).queryByText('gerade gezeigt')).toBeNull();
    expect(within(sheet()).queryByRole('button', { name: 'Zurück zu den Musterdaten' })).toBeNull();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Schließen');
  });

  test('offline pressed once forces the lens, pressed again lifts it and gives the network back', async () => {
    const root = await openSample();
    fireEvent.click(row('Offline'));
    expect(currentSampleState()).toBe('offline');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The lens is set and the sheet closed at once, while the repository goes offline a little
    // later, so this one is waited for.
    await waitFor(() => expect(repository.system.isOnline()).toBe(false));

    await openSample(root);
    expect(row('Offline').getAttribute('aria-current')).toBe('true');
    expect(row('Offline').textContent).toContain('gerade gezeigt');
    fireEvent.click(row('Offline'));
    expect(currentSampleState()).toBeNull();
    // Lifting the lens has to bring the network back within the click itself: nothing is waited
    // for here.
    expect(repository.system.isOnline()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('choosing error while offline is in force restores the network first', async () => {
    const root = await openSample();
    fireEvent.click(row('Offline'));
    await waitFor(() => expect(repository.system.isOnline()).toBe(false));
    // Spied on only after the repository has gone offline, so the calls recorded belong to the
    // second choice. The spy still runs the real method.
    const setOnline = vi.spyOn(repository.system, 'setOnline');
    await openSample(root);
    fireEvent.click(row('Fehler'));
    expect(setOnline).toHaveBeenCalledWith(true);
    expect(currentSampleState()).toBe('error');
  });

  test('the back button lifts the lens; the blocks link leads to the building blocks', async () => {
    // The lens was set before the sheet was drawn, and this button is there because a state is in
    // force; the first test shows it missing when none is.
    setSampleState('partial');
    const root = await openSample();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Zurück zu den Musterdaten' }));
    expect(currentSampleState()).toBeNull();
    await openSample(root);
    fireEvent.click(within(sheet()).getByRole('link', { name: 'Bausteine und die Zustände auf einen Blick' }));
    await waitFor(() => expect(root.router.state.location.pathname).toBe('/bausteine'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('on a path of no screen the screen name is empty', async () => {
    await openSample(undefined, '/nirgends');
    // Reads the raw text because `getByText` collapses runs of spaces by default. The empty name
    // leaves two spaces between 'sieht' and 'aus', which the pattern below counts.
    const sub = Array.from(sheet().querySelectorAll('p')).find((p) => p.textContent?.startsWith('So sieht'));
    expect(sub?.textContent).toMatch(/^So sieht {2}aus, wenn/);
  });

  // The rule behind the rows: pressing the state in force gives null, so offline on offline lifts
  // the lens, while another state replaces it directly, as error does offline.
  test.each([
    ['offline', null, 'offline'],
    ['offline', 'offline', null],
    ['error', 'offline', 'error'],
  ] as const)('pressing %s while %s is in force chooses %s', (pressed, inForce, next) => {
    expect(nextLens(pressed, inForce)).toBe(next);
  });
});
