// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { RufScreen } from './RufScreen';

// The spy keeps jsdom from reporting scrollTo as not implemented when a screen scrolls on
// mounting.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

const patient = { timeout: 20_000 };

/**
 * Builds a new repository for every test, so a row called or ended in one does not show up in the
 * next. It returns only after the main heading stands, and the helpers below can then query
 * without waiting.
 */
async function mount() {
  await mountScreen({ frame: { id: 'ruf', shell: 'office', group: 'Zusammen' }, Screen: RufScreen, repository: createRepository(), toasts: true });
  await screen.findByRole('heading', { level: 1, name: 'Ruf an der Stellwand' }, patient);
}

/**
 * Looked up anew on each use and limited to the toolbar, so a button or text of the same name
 * elsewhere on the screen cannot be hit by mistake.
 */
const toolbar = () => within(screen.getByRole('toolbar', { name: 'Ruf' }));
const press = (name: string) => fireEvent.click(toolbar().getByRole('button', { name }));
/**
 * Null while the board is hidden; the test on hiding relies on that.
 */
const extraRow = () => document.getElementById('ruf-row-extra');
const toastText = () => document.querySelector('.toast-text')?.textContent;

describe('the office call room', { timeout: 30_000 }, () => {
  // The row starts out called, so the first press ends the call-up and the second starts it again.
  // The two toasts differ, so waiting for each one shows that its press has been handled before
  // the class is read.
  test('the call-up toggles the extra row between called and ended, with its toasts', async () => {
    await mount();
    expect(extraRow()?.classList.contains('is-called')).toBe(true);
    expect(toolbar().getByRole('button', { name: 'Aufrufen' }).getAttribute('aria-pressed')).toBe('true');
    press('Aufrufen');
    await waitFor(() => expect(toastText()).toBe('Aufruf beendet'));
    expect(extraRow()?.classList.contains('is-called')).toBe(false);
    press('Aufrufen');
    await waitFor(() => expect(toastText()).toBe('Zeile für alle aufgerufen'));
    expect(extraRow()?.classList.contains('is-called')).toBe(true);
  });

  // The own pointer and the guest's sit on different rows, and showing the first must not remove
  // the second. The row is fetched through a function so that each check reads the current
  // document.
  test('pointing marks the ventilation row; the extra row keeps the guest pointer', async () => {
    await mount();
    const ventilation = () => document.getElementById('ruf-row-lueftung-praxis');
    expect(ventilation()?.textContent).not.toContain('Du zeigst');
    press('Zeigen');
    await waitFor(() => expect(ventilation()?.textContent).toContain('Du zeigst'));
    expect(extraRow()?.textContent).toContain('Miriam zeigt');
  });

  // The own tile is the first in the list, and its text joins the name with both states. The tiles
  // are looked up before the board is hidden and counted through the same handle afterwards, so
  // the list itself has to survive the switch. All four tiles and the minutes stay while the extra
  // row is gone.
  test('muted with the camera off, the own tile says so; hiding the board leaves tiles and minutes', async () => {
    await mount();
    press('Stumm');
    press('Kamera');
    const tiles = within(screen.getByRole('list', { name: 'Im Ruf' }));
    await waitFor(() => expect(tiles.getAllByRole('listitem')[0]?.textContent).toContain('Pultan, du, stumm, Kamera aus'));
    press('Stellwand');
    await screen.findByText('Die Stellwand ist für die anderen ausgeblendet.');
    expect(extraRow()).toBeNull();
    expect(tiles.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.getByText('Geruch im Wartezimmer')).toBeTruthy();
  });

  // The button must report itself collapsed before the click, so the consent text is known to come
  // from opening it. One participant has only been asked and another has agreed, which covers two
  // different chip texts.
  test('the transcript shows the consent with one chip per participant', async () => {
    await mount();
    const button = toolbar().getByRole('button', { name: 'Mitschrift' });
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    await screen.findByText('Mitschrift braucht jede Zustimmung');
    expect(screen.getByText('Miriam Vogt wurde gefragt')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz stimmt zu')).toBeTruthy();
  });
});
