// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { ReklamationScreen } from './ReklamationScreen';

/**
 * Testing Library waits one second by default; the first lookups also have to wait for the
 * screen's reads and get five.
 */
const slow = { timeout: 5000 };

/**
 * Takes the repository as an argument, so each test decides which methods fail. The new
 * QueryClient keeps cached reads from passing between tests.
 */
function draw(repository: Repository) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Suspense fallback={null}>
              <ReklamationScreen />
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => setLanguage('de'));
afterEach(() => cleanup());

test('a failing decision takes the stamp back with the not-saved toast, and offers no undo', async () => {
  const base = createRepository();
  // Only the decision is refused; the complaint itself is still read from the real repository.
  draw({ ...base, inbox: { ...base.inbox, decideComplaint: () => Promise.reject(new Error('refused')) } });
  fireEvent.click(await screen.findByRole('button', { name: 'Erst nachfragen' }, slow));
  // Checked straight after the click: the stamp appears before the write has settled, which is why
  // a failure has to take it back.
  expect(document.querySelector('.stamp')).not.toBeNull();
  // Gives the rejection time to reach the screen before the document is read again.
  await act(async () => {
    await Promise.resolve();
  });
  expect(document.querySelector('.stamp')).toBeNull();
  expect(document.querySelector('.toast-text')?.textContent).toBe('Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.');
  expect(screen.queryByRole('button', { name: 'Rückgängig' })).toBeNull();
  // The cause is locked only while an outcome is set, so an enabled select shows that the decision
  // was fully reset.
  expect(screen.getByLabelText<HTMLSelectElement>('Ursache, von dir gewählt').disabled).toBe(false);
});

test('asking first stamps, the undo withdraws it and says so', async () => {
  const repository = createRepository();
  draw(repository);
  fireEvent.click(await screen.findByRole('button', { name: 'Erst nachfragen' }, slow));
  // The undo button appears only once the write has succeeded, so it has to be waited for.
  fireEvent.click(await screen.findByRole('button', { name: 'Rückgängig' }, slow));
  await screen.findByRole('button', { name: 'Erst nachfragen' }, slow);
  expect(document.querySelector('.toast-text')?.textContent).toBe('Zurückgenommen. Die Entscheidung ist aufgehoben.');
  // Asks the repository directly, so the test proves that the stored status went back and not only
  // the drawing.
  expect((await repository.inbox.complaint()).complaint.status).toBe('open');
});
