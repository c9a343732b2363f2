// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { keptWorldKey, startRepository } from '../../repository/kept-world';
import { setLanguage } from '../../surface/language';
import type * as Install from '../install';
import { UpdateNotice } from './UpdateNotice';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` has created
 * by then. An object is shared so that the factory and the tests change the same count.
 */
const applied = vi.hoisted(() => ({ count: 0 }));

// Only `applyUpdate` is replaced, by a counter; the rest of the module stays real.
vi.mock('../install', async (original) => ({
  ...(await original<typeof Install>()),
  applyUpdate: () => {
    applied.count += 1;
  },
}));

beforeEach(() => {
  setLanguage('de');
  applied.count = 0;
  // Removes a world kept by an earlier test before the next one starts its repository.
  window.sessionStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the update offer', () => {
  test('keeps the world in use in the tab, then updates', async () => {
    const repository = startRepository();
    await repository.system.setOnline(false);
    repository.system.queue({ title: { de: 'Rückgabe', en: 'Return', tr: 'İade' }, meta: { de: 'heute', en: 'today', tr: 'bugün' }, sizeKb: 2 });
    render(<UpdateNotice />);
    fireEvent.click(screen.getByRole('button', { name: 'Jetzt aktualisieren' }));
    await vi.waitFor(() => expect(applied.count).toBe(1));
    // `applyUpdate` runs only after the keeping has settled, so once the count is 1 the copy must
    // already be in storage.
    expect(window.sessionStorage.getItem(keptWorldKey)).toContain('Rückgabe');
  });

  test('when the tab refuses the copy, it says what would be lost and updates only on the second press', async () => {
    startRepository();
    // The spy sits on the prototype because assigning to a storage object itself would store an
    // item instead of replacing the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    render(<UpdateNotice />);
    expect(screen.getByText('Mit dem Neuladen läuft die neue Version. Was noch auf dem Gerät wartet, bleibt erhalten.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Jetzt aktualisieren' }));
    const anyway = await screen.findByRole('button', { name: 'Trotzdem aktualisieren' });
    expect(applied.count).toBe(0);
    expect(screen.getByRole('status').textContent).toContain('Dieser Browser kann nicht sichern, was noch auf dem Gerät wartet: Mit dem Neuladen ginge es verloren.');
    // Storage still refuses, but the warning has been shown, so this press updates all the same.
    fireEvent.click(anyway);
    await vi.waitFor(() => expect(applied.count).toBe(1));
  });
});
