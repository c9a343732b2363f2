// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setLanguage } from '../surface/language';
import { OverlayProvider, useOverlay } from '../surface/kit/overlay';
import { createSampleRepository } from '../repository/repository';
import type { Repository } from '../repository/repository';
import { RepositoryProvider } from '../repository/records';
import { markPiloMet } from '../assistant/volume';
import { PiloHelloLine, usePiloMeeting } from './Greeting';

/**
 * Created anew for each test and handed to the provider by mount.
 */
let repository: Repository;
/**
 * Id of that repository's current person; the storage key of the meeting ends with it.
 */
let person: string;

/**
 * Makes the open overlay readable as text, since no overlay is drawn in this tree.
 */
function OpenOverlay() {
  return <output data-testid="open">{useOverlay().openId ?? 'none'}</output>;
}

/**
 * A second user of usePiloMeeting next to the line. Pressing it marks the meeting from outside the
 * line, which shows that both follow the same stored state.
 */
function MeetButton() {
  const { meet, met } = usePiloMeeting();
  return (
    <button type="button" onClick={meet}>
      {met ? 'met' : 'meet'}
    </button>
  );
}

/**
 * Draws the line and the button under a Suspense boundary, as both need the current person's
 * record first. The query client is new on each mount, so no person cached by an earlier test is
 * reused.
 */
async function mount() {
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Suspense fallback={null}>
              <PiloHelloLine />
              <MeetButton />
            </Suspense>
            <OpenOverlay />
          </RepositoryProvider>
        </OverlayProvider>
      </QueryClientProvider>,
    );
    // Gives the pending record a turn to settle inside act, so the line is there when mount
    // returns.
    await Promise.resolve();
  });
}

// The meeting lives in localStorage and the language outside React, so neither goes away with
// unmounting and both are reset. The person is read from the very repository that mount uses, so
// the keys match.
beforeEach(async () => {
  localStorage.clear();
  setLanguage('de');
  repository = createSampleRepository();
  person = (await repository.core.me()).id;
});

afterEach(() => cleanup());

test('the line introduces the assistant with its reporting chip and opens its drawer', async () => {
  await mount();
  const line = document.querySelector('.hello-line.pilo-slip');
  expect(line?.querySelector('.who-chip.pilo')?.getAttribute('data-pilo')).toBe('meldet');
  expect(screen.getByText('Pilo stellt sich vor: drei Karten, eine Minute.')).toBeTruthy();
  // The click goes through the line's own button, which only calls open.
  fireEvent.click(screen.getByRole('button', { name: 'Ansehen' }));
  expect(screen.getByTestId('open').textContent).toBe('ov-pilo');
  // Opening the drawer is not meeting the assistant.
  expect(localStorage.getItem(`gelandi-pilo-met:${person}`)).toBeNull();
  expect(document.querySelector('.hello-line')).not.toBeNull();
});

test('the line speaks the UI language', async () => {
  // Replaces the German set in beforeEach, and does so before the first drawing.
  setLanguage('en');
  await mount();
  expect(screen.getByText('Pilo introduces itself: three cards, one minute.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
});

test('meeting the current person makes the line vanish at once; another person would still see it', async () => {
  // Stored under another person's key, so the current person still counts as not met.
  markPiloMet('someone-else');
  await mount();
  expect(document.querySelector('.hello-line')).not.toBeNull();
  // Marking writes '1' and notifies the subscribers, so the line and the button redraw without a
  // new mount.
  fireEvent.click(screen.getByRole('button', { name: 'meet' }));
  expect(localStorage.getItem(`gelandi-pilo-met:${person}`)).toBe('1');
  expect(document.querySelector('.hello-line')).toBeNull();
  expect(screen.getByRole('button', { name: 'met' })).toBeTruthy();
});

test('a met entry of another text keeps the line', async () => {
  // A meeting is stored as the text '1'. Any entry under the key is not enough: 'true' leaves the
  // person unmet.
  localStorage.setItem(`gelandi-pilo-met:${person}`, 'true');
  await mount();
  expect(document.querySelector('.hello-line')).not.toBeNull();
});
