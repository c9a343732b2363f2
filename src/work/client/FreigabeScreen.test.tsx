// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { storyLinkToken } from '../../repository/core/sample-prices';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { shortName } from './decisionParts';
import { FreigabeScreen } from './FreigabeScreen';

// German is set before each drawing because headings, buttons and stamps are matched by their
// German text. The scrollTo mock keeps jsdom from reporting an unimplemented call.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/** Beside a full parallel run the first drawing loads its modules cold and takes its time. */
const patient = { timeout: 20_000 };

/**
 * Waits for the main heading, so each test starts with the records read and the screen drawn.
 */
async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'freigabe', shell: 'office', group: 'Auftraggeber' }, Screen: FreigabeScreen, repository });
  await screen.findByRole('heading', { level: 1, name: 'Extra freigeben' }, patient);
}

/**
 * Gives an empty string while no stamp is drawn, so a waiting assertion simply tries again instead
 * of throwing. No-break spaces become plain ones for matching.
 */
const stampText = () => (document.querySelector('.stamp')?.textContent ?? '').replace(/[\u00a0\u202f]/g, ' ');

describe('the approval screen', () => {
  // The sign-in is removed from the world before the repository is built on it. The basis must
  // still show, here by its '4 Platten' count.
  test('without a sign-in it shows the extra but no decision and no revoke control', async () => {
    const world = seedWorld();
    world.client.signIn = null;
    await mount(createRepository({ world }));
    await screen.findByText('Nicht angemeldet', undefined, patient);
    expect(screen.queryByRole('button', { name: /^Freigeben/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ablehnen' })).toBeNull();
    expect(screen.getByText('4 Platten')).toBeTruthy();
  });

  // The answer was given through the link, so the stamp must say class B although this screen's
  // own decisions are class A.
  test('an answer stored before it opened shows its own time, class and means', async () => {
    const world = seedWorld();
    const dayBefore = createRepository({ world, clock: { today: () => '2026-10-04', time: () => '17:05' } });
    await dayBefore.client.decide('e-0309', 'ok', { evidence: 'B', token: storyLinkToken, name: 'Miriam Vogt' });
    await mount(createRepository({ world }));
    await vi.waitFor(() => expect(stampText()).toContain('4.10.2026, 17:05, Klasse B, Link mit Code'), patient);
    expect(stampText()).toMatch(/Belegcode KP-/);
  });
});

// Only the first word shrinks to its initial and the rest stays whole, as in 'А. Иванова Петрова'.
// A hyphenated first name, a single word, an empty name and a first word starting with a digit
// come back unchanged.
test.each([
  ['Sabine Krüger', 'S. Krüger'],
  ['Ayşe Yılmaz', 'A. Yılmaz'],
  ['Jean-Luc Picard', 'Jean-Luc Picard'],
  ['Krüger', 'Krüger'],
  ['', ''],
  ['Анна Иванова Петрова', 'А. Иванова Петрова'],
  ['3M Service', '3M Service'],
])('shortName(%j) is %j', (name, short) => expect(shortName(name)).toBe(short));
