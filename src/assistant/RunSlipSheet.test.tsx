// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderTestRoot } from '../../test-support/testRoot';
import { RecordsStateContext } from '../repository/records';
import { createRepository } from '../repository/repository';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { Overlay } from '../surface/kit/overlayFrame';
import { RunSlipSheet } from './RunSlipSheet';
import { slipHeadingId } from './sheetIds';

// findBy queries and waitFor give up after one second by default. Five seconds still lies well
// under the suite's 20, so one stuck wait fails with its own message instead of a bare test
// timeout.
configure({ asyncUtilTimeout: 5000 });

function SlipOverlay() {
  return (
    <Overlay id="ov-slip" kind="right" labelledBy={slipHeadingId} className="pilo-overlay">
      <RunSlipSheet />
    </Overlay>
  );
}

/**
 * Puts the records state "error" around the same overlay, for the case that checks the sheet still
 * shows its lines.
 */
function LensedSlipOverlay() {
  return (
    <RecordsStateContext.Provider value="error">
      <SlipOverlay />
    </RecordsStateContext.Provider>
  );
}

/**
 * The dialog is found by its accessible name, which comes from the heading that labelledBy points
 * to. The en and tr cases use this helper too, so that title has to read "Pilo" in all three
 * languages.
 */
async function openSheet(repository: Repository) {
  const root = await renderTestRoot(SlipOverlay, repository);
  await root.open('ov-slip');
  const sheet = await screen.findByRole('dialog', { name: 'Pilo' });
  return { root, sheet };
}

/**
 * The sheet holds two lists of the same class: index 0 is the slip's own lines, index 1 the other
 * orders. Only the bold titles are read, not the meta text beside them.
 */
const lines = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll('.slip-sheet-lines')[0]?.querySelectorAll('li') ?? []).map((li) => li.querySelector('b')?.textContent);
const toastText = () => document.querySelector('.toast .toast-text')?.textContent ?? '';

beforeEach(() => {
  setLanguage('de');
  // jsdom does not implement scrollTo and reports an error when it is called.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so the language reset no longer meets a rendered sheet.
  cleanup();
  setLanguage('de');
  vi.restoreAllMocks();
});

describe('the run-slip sheet', { timeout: 20_000 }, () => {
  test('sums up the waiting slip in three lines, quotes the order and lists the other orders', async () => {
    const { sheet } = await openSheet(createRepository());
    expect(lines(sheet)).toEqual(['44 Einsätze gelesen, 6 Lücken gefunden', '4 Erinnerungen vorbereitet', 'Eine Frage an dich']);
    expect(sheet.textContent).toContain('An wen gehen die 2 Erinnerungen für Einsätze ohne Person?');
    expect(sheet.querySelector('.slip-sheet-head .meta')?.textContent).toMatch(/^Laufzettel \S+, /);
    expect(sheet.querySelector('blockquote p')?.textContent).toMatch(/^„.+“$/);
    expect(sheet.querySelector('blockquote cite')?.textContent).not.toBe('');
    // The slip's own order, o-slip, is filtered out of this second list because the head already
    // names it; two others remain.
    const others = sheet.querySelectorAll('.slip-sheet-lines')[1]?.querySelectorAll('li') ?? [];
    expect(others.length).toBe(2);
    // Only an order whose target is /plan gets the button.
    expect(within(sheet).getAllByRole('link', { name: 'Plan' })).toHaveLength(1);
    expect(sheet.textContent).toContain('Gesendet wird nichts, bevor du die Vorschau gesehen und geklickt hast.');
  });

  test('after a choice the slip no longer waits: two lines', async () => {
    const repository = createRepository();
    // The choice is made before the sheet is rendered, so its first read already finds a slip that
    // does not wait.
    await repository.pilo.chooseSlip('lead');
    const { sheet } = await openSheet(repository);
    expect(lines(sheet)).toEqual(['44 Einsätze gelesen, 6 Lücken gefunden', '4 Erinnerungen vorbereitet']);
  });

  test('pausing toasts with its undo and turns into resuming; the undo resumes', async () => {
    const repository = createRepository();
    // A spy without an implementation calls through, so the slip really pauses and the button's
    // label can change.
    const pause = vi.spyOn(repository.pilo, 'pauseSlip');
    const { sheet } = await openSheet(repository);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Anhalten' }));
    await waitFor(() => expect(toastText()).toBe('Pilo hält den Laufzettel an.'));
    expect(pause).toHaveBeenLastCalledWith(true);
    await within(sheet).findByRole('button', { name: 'Fortsetzen' });
    fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
    // The click handler sends the opposite of the paused state it was rendered with. Clicking
    // before the label is back would send the old direction again.
    await within(sheet).findByRole('button', { name: 'Anhalten' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Anhalten' }));
    await within(sheet).findByRole('button', { name: 'Fortsetzen' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fortsetzen' }));
    await waitFor(() => expect(toastText()).toBe('Pilo setzt den Laufzettel fort.'));
    expect(pause).toHaveBeenLastCalledWith(false);
  });

  test('answering on the slip closes the sheet and opens the assistant', async () => {
    const { root, sheet } = await openSheet(createRepository());
    // The extra microtask lets the navigation's state updates settle inside act.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('link', { name: 'Auf dem Laufzettel antworten' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(root.router.state.location.pathname).toBe('/pilo'));
    // The one button both navigates and closes, so the path and the open overlay are checked
    // separately.
    expect(root.controller().openId).toBeNull();
  });

  test('reads outside the review lens: a screen held in error leaves the sheet whole', async () => {
    const root = await renderTestRoot(LensedSlipOverlay, createRepository());
    await root.open('ov-slip');
    const sheet = await screen.findByRole('dialog', { name: 'Pilo' });
    expect(lines(sheet)).toHaveLength(3);
  });

  test.each<[UiLanguage, string, string]>([
    ['en', '44 jobs read, 6 gaps found', 'Pause'],
    ['tr', '44 iş okundu, 6 boşluk bulundu', 'Durdurun'],
  ])('speaks %s', async (lang, read, pause) => {
    // Overrides the German of beforeEach and has to run before the sheet is rendered.
    setLanguage(lang);
    const { sheet } = await openSheet(createRepository());
    expect(lines(sheet)[0]).toBe(read);
    expect(within(sheet).getByRole('button', { name: pause })).toBeTruthy();
  });
});
