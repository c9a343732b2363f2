// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { currentLanguage, setLanguage } from '../../surface/language';
import { personOverlayId } from '../overlayIds';
import { PersonOverlay, personaOf } from './PersonHost';
import { renderTestRoot } from '../../../test-support/testRoot';

// The tests find elements by their German texts, and two of them switch the language, so each test
// starts again from German with empty storage. jsdom does not implement `scrollTo`, hence the
// stub.
beforeEach(() => {
  setLanguage('de');
  window.localStorage.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the dialog up anew on each call, so a redraw leaves no stale element behind. It throws
 * when no dialog is open, which is why the tests for a closed sheet use `queryByRole` instead.
 */
function sheet() {
  return screen.getByRole('dialog');
}

/**
 * Takes the direct children in document order, links and buttons alike, so a comparison fixes both
 * which actions are shown and their order.
 */
function actions(): string[] {
  return Array.from(sheet().querySelectorAll('.sheet-actions > *')).map((element) => element.textContent ?? '');
}

/**
 * The default repository is made per call, so tests share no data. The returned root gives access
 * to the overlay controller and the router, for checks on what a click led to.
 */
async function openPerson(payload?: unknown, repository: Repository = createSampleRepository()) {
  const root = await renderTestRoot(PersonOverlay, repository);
  await root.open(personOverlayId, payload);
  await screen.findByRole('dialog');
  return root;
}

describe('the person sheet', () => {
  test('without a payload it is the office person, with every button and the sample remark', async () => {
    await openPerson();
    expect(screen.getByRole('dialog', { name: 'Katrin Behrens' })).toBeTruthy();
    expect(within(sheet()).getByText('Disposition, Hansen Gebäudeservice')).toBeTruthy();
    expect(actions()).toEqual(['Konto und Abo', 'Hinweise einstellen', 'Tastatur', 'Öffentliche Seite']);
    expect(within(sheet()).getByRole('link', { name: 'Öffentliche Seite' }).getAttribute('href')).toBe(
      'https://gelandi.zapfel.de/',
    );
    expect(within(sheet()).getByText(/^Diese Person gehört zur Musterwelt\./)).toBeTruthy();
    // The effect of `autoFocusClose`: the focus lands on the close button when the sheet opens.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Schließen');
  });

  test('for the client persona it shows only the notices button and the public page', async () => {
    await openPerson({ persona: 'client' });
    expect(screen.getByRole('dialog', { name: 'Sabine Krüger' })).toBeTruthy();
    expect(actions()).toEqual(['Hinweise einstellen', 'Öffentliche Seite']);
  });

  test('with server data there is no sample remark', async () => {
    // The copy differs in `source` alone and still answers with the sample's data, so the missing
    // remark can come from nothing but the source.
    const server: Repository = { ...createSampleRepository(), source: 'server' };
    await openPerson(undefined, server);
    expect(within(sheet()).queryByText(/Musterwelt/)).toBeNull();
  });

  test('language and theme take effect at once', async () => {
    await openPerson();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'English' }));
    expect(currentLanguage()).toBe('en');
    expect(await screen.findByRole('link', { name: 'Account and plan' })).toBeTruthy();
    // This button is found by its English name, so the step relies on the language switch before
    // it having been drawn.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Night' }));
    expect(document.documentElement.getAttribute('data-theme')).toBe('nacht');
    expect(within(sheet()).getByRole('button', { name: 'Night' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('the keys button replaces the sheet with the keyboard list', async () => {
    const root = await openPerson();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Tastatur' }));
    // The sheet opens the keyboard list without calling `close` first; the controller holds a
    // single open id, so the new one takes the place of the old.
    expect(root.controller().openId).toBe('ov-keys');
  });

  test.each([
    ['Konto und Abo', '/abo'],
    ['Hinweise einstellen', '/hinweise-einstellungen'],
  ])('%s leads to %s and closes the sheet', async (name, path) => {
    const root = await openPerson();
    fireEvent.click(within(sheet()).getByRole('link', { name }));
    // The link both navigates and closes the sheet; navigation finishes later, so the path is
    // waited for.
    await waitFor(() => expect(root.router.state.location.pathname).toBe(path));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // `typeof null` is 'object', so null needs its own row; an unknown persona such as 'someone'
  // falls back to the office.
  test.each([
    [undefined, 'office'],
    [null, 'office'],
    [{}, 'office'],
    [{ persona: 'client' }, 'client'],
    [{ persona: 'someone' }, 'office'],
  ])('the persona of %j is %s', (payload, persona) => {
    expect(personaOf(payload)).toBe(persona);
  });
});

describe('language redraw', () => {
  test('the public page follows the language', async () => {
    await openPerson();
    // The change comes from outside a React event, so `act` is needed to have the redraw done
    // before the link is looked up.
    act(() => setLanguage('tr'));
    expect(within(sheet()).getByRole('link', { name: 'Herkese açık sayfa' }).getAttribute('href')).toBe(
      'https://gelandi.zapfel.de/tr/',
    );
  });
});
