// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import { setLanguage } from '../../surface/language';
import { RufMobilScreen } from './RufMobilScreen';

// jsdom does not implement window.scrollTo, so it is replaced by an empty function. The language
// is set anew because it is shared by the whole module.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * Shorter than the test limit below, so the first wait can fail with its own message.
 */
const patient = { timeout: 20_000 };

describe('the call on the phone', { timeout: 30_000 }, () => {
  // The world is created here and handed to the repository, so the test can count the stored
  // messages directly.
  test('rings first; accepted it shows the called row, and the photo toast takes the event back', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    await mountScreen({ frame: { id: 'ruf-mobil', shell: 'field', group: 'Gelandi' }, Screen: RufMobilScreen, repository });
    await screen.findByText('Das Pultan ruft an', undefined, patient);
    expect(screen.getByRole('link', { name: 'Ablehnen' }).getAttribute('href')).toBe('/gespraech-mobil');
    fireEvent.click(screen.getByRole('button', { name: 'Annehmen' }));

    await waitFor(() => expect(document.getElementById('ruf-mobil-in')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Annehmen' })).toBeNull();
    // The running time begins at the seconds given by the view, here four, and not at zero.
    expect(document.querySelector('.call-banner .live')?.textContent).toBe('00:04');
    expect(document.getElementById('ruf-row-extra')?.classList.contains('is-called')).toBe(true);
    // The query is bound to the list, not to its item, so the same handle reads the tile again
    // after its text has changed.
    const camera = within(screen.getByRole('list', { name: 'Deine Kamera' }));
    expect(camera.getByRole('listitem').textContent).toContain('Kamera aus');
    fireEvent.click(screen.getByRole('button', { name: 'Zeigen' }));
    await waitFor(() => expect(camera.getByRole('listitem').textContent).toContain('Kamera vor Ort: Zuluftgerät'));

    // Counted just before the click, so the test does not depend on how many messages the seed
    // holds.
    const before = world.talk.messages.length;
    fireEvent.click(screen.getByRole('button', { name: 'Foto' }));
    await waitFor(() =>
      expect(document.querySelector('.toast-text')?.textContent).toBe(
        'Foto festgehalten: 09:12, Ayşe Yılmaz und Katrin Behrens, als Beleg an der Akte',
      ),
    );
    // The toast is raised after the photo is stored, so the count can be checked without another
    // wait.
    expect(world.talk.messages).toHaveLength(before + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
    // The take-back is asynchronous and nothing waits for it in the click, hence the wait for the
    // old count.
    await waitFor(() => expect(world.talk.messages).toHaveLength(before));
  });
});
