// @vitest-environment jsdom
import { useEffect } from 'react';
import { cleanup, screen } from '@testing-library/react';
import { useRouter } from '@tanstack/react-router';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../test-support/mountScreen';
import { storyLinkToken } from '../../repository/core/sample-prices';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { FreigabeLinkScreen } from './FreigabeLinkScreen';

// The assertions match German wording, so the language is set before each drawing. jsdom does not
// implement window.scrollTo, hence the silent mock.
beforeEach(() => {
  setLanguage('de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

const patient = { timeout: 20_000 };

/** The page as the short link leaves it: the code in the history entry's state. */
function ByStoryLink() {
  // The navigation runs in an effect, so the code reaches the location state only after the first
  // drawing. That is why mount waits for text of the page body instead of looking for it at once.
  const router = useRouter();
  useEffect(() => {
    void router.navigate({ to: '/freigabe-link', state: { linkCode: storyLinkToken }, replace: true });
  }, [router]);
  return <FreigabeLinkScreen />;
}

async function mount(repository: Repository): Promise<void> {
  await mountScreen({ frame: { id: 'freigabe-link', shell: 'public', group: 'Auftraggeber' }, Screen: ByStoryLink, repository });
  await screen.findByText('Worum es geht', undefined, patient);
}

/**
 * Number formatting puts no-break spaces (U+00A0, U+202F) before the currency sign; turning them
 * into plain ones lets '184,50 €' match as typed.
 */
const pageText = () => (document.body.textContent ?? '').replace(/[\u00a0\u202f]/g, ' ');

// The last day still counts as valid: the controls are there on 2026-10-16 and gone on 2026-10-17,
// while the amount is readable on both.
test.each([
  ['on its last day', '2026-10-16', true],
  ['the day after', '2026-10-17', false],
])('the link %s (%s) offers its decision controls only while valid', async (_name, today, open) => {
  await mount(createRepository({ clock: { today: () => today, time: () => '10:00' } }));
  expect(screen.queryByLabelText('Ihr Name') !== null).toBe(open);
  expect(screen.queryByRole('button', { name: /^Freigeben/ }) !== null).toBe(open);
  expect(screen.queryByText('Dieser Link ist abgelaufen') === null).toBe(open);
  expect(pageText()).toContain('184,50 €');
});

// Both repositories share one world. The first stores the answer at its fixed clock, the second
// only reads it, so the expected 17:05 can come from the stored answer alone.
test('an answer given before shows its stamp with its own time, class and means, and no controls', async () => {
  const world = seedWorld();
  await createRepository({ world, clock: { today: () => '2026-10-04', time: () => '17:05' } }).client.decide('e-0309', 'ok', { evidence: 'A' });
  await mount(createRepository({ world }));
  await vi.waitFor(() => expect(pageText()).toContain('4.10.2026, 17:05, Klasse A, Passkey'), patient);
  expect(screen.queryByLabelText('Ihr Name')).toBeNull();
  expect(pageText()).toMatch(/Kopie an .+, Belegcode KP-/);
});
