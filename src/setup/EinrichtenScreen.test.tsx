// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../test-support/mountScreen';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import { EinrichtenScreen } from './EinrichtenScreen';

/**
 * Draws the screen and waits for its German heading, so the language must already be German when a
 * test calls this.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'einrichten', shell: 'plain', group: 'Einrichten' }, Screen: EinrichtenScreen, repository, toasts: true });
  await screen.findByRole('heading', { level: 1, name: 'Womit arbeiten Sie?' });
}

/**
 * The group name is accepted in both languages; the search stays inside that group, so buttons
 * elsewhere on the screen cannot match.
 */
const pack = (name: RegExp) => within(screen.getByRole('group', { name: /^(Vorlagen|Templates)$/ })).getByRole('button', { name });
/**
 * Gives the attribute's text, so tests compare with 'true' and not with a boolean.
 */
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed');

// The screen's first reads load the lazily split facet modules: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // The language outlives a single test, and the first one leaves it at English.
  setLanguage('de');
  // jsdom does not implement `scrollTo`, so it is replaced by a function that does nothing.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

describe('the first-setup screen', () => {
  test('a change of language reads the packs again and keeps the picked pack and size', async () => {
    await mount(createRepository());
    // Awaiting a resolved promise inside `act` lets pending promise callbacks and the state
    // changes they cause settle before the next step.
    await act(async () => {
      fireEvent.click(pack(/^Pflege und Betreuung/));
      fireEvent.click(screen.getByRole('button', { name: 'allein' }));
      await Promise.resolve();
    });
    await act(async () => {
      setLanguage('en');
      await Promise.resolve();
    });
    // Waits for the English heading first, because the texts and the packs arrive asynchronously
    // after the switch.
    await screen.findByRole('heading', { level: 1, name: 'What do you work with?' });
    expect(pressed(await screen.findByRole('button', { name: /^Care and support/ }))).toBe('true');
    // Nothing was stored through "Weiter", so the pressed state can only come from the screen's
    // own state.
    expect(pressed(screen.getByRole('button', { name: 'alone' }))).toBe('true');
    expect(screen.getByText('Relatives')).toBeDefined();
  }, 20_000);

  test('a workspace whose template is no pack opens on the start-empty pack and its note', async () => {
    const world = seedWorld();
    // Set before the repository is created, so the screen's first read already meets the unknown
    // template.
    world.core.workspace.template = 'xyz';
    await mount(createRepository({ world }));
    expect(pressed(pack(/^Eigene Vorlage/))).toBe('true');
    expect(screen.getByRole('heading', { name: 'Leer beginnen' })).toBeDefined();
    for (const word of ['Ort', 'Aufgabe', 'Einsatz', 'Auftraggeber']) expect(within(document.querySelector('.words') as HTMLElement).getByText(word)).toBeDefined();
    // This pack brings a note in place of a sample board.
    expect(document.querySelector('.stellwand')).toBeNull();
  }, 20_000);
});
