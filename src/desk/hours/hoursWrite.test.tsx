// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { RepositoryProvider } from '../../repository/records';
import { setLanguage } from '../../surface/language';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import type { HoursWrite } from './hoursWrite';
import { useHoursWrite } from './hoursWrite';
import { sampleCorrectionId } from './seed';

/**
 * Filled by Grab during rendering, so it is undefined until mount has run; hence the optional
 * calls in the tests.
 */
let write: HoursWrite | undefined;
let repository: Repository;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/**
 * A hook can only run inside a component, so this one draws nothing and passes the write function
 * out to the test.
 */
function Grab() {
  write = useHoursWrite();
  return null;
}

/**
 * Reads the repository variable at the time of the call, and the language must be set before it
 * too.
 */
async function mount() {
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ToastProvider>
          <RepositoryProvider initial={repository}>
            <Suspense fallback={null}>
              <Grab />
            </Suspense>
          </RepositoryProvider>
          <ToastRegion />
        </ToastProvider>
      </QueryClientProvider>,
    );
    await Promise.resolve();
  });
}

async function settle() {
  await act(async () => {
    // Several microtask turns let the chained catch handlers finish before the list of unhandled
    // rejections is checked.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

const toastText = () => document.querySelector('.toast-text')?.textContent;

beforeEach(() => {
  setLanguage('de');
  repository = createSampleRepository();
  // Emptied in place, since the listener keeps pushing into this same array.
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  cleanup();
  // Removal works only with the same function reference that was registered.
  process.off('unhandledRejection', onUnhandled);
});

test('a decision taken twice is told as already decided, and nothing is left unhandled', async () => {
  await mount();
  write?.((r) => r.hours.accept(sampleCorrectionId), 'angenommen');
  await waitFor(() => expect(toastText()).toBe('angenommen'));
  // The correction was decided by the first call, so the refusal text replaces the success message
  // "noch einmal".
  write?.((r) => r.hours.accept(sampleCorrectionId), 'noch einmal');
  await waitFor(() => expect(toastText()).toBe('Diese Korrektur ist schon entschieden.'));
  await settle();
  expect(unhandled).toEqual([]);
});

test('the toast\u2019s undo of a decision in a week closed meanwhile is told as such and changes nothing', async () => {
  // Set before mounting because the hook recognises a refusal by comparing the error's text with
  // its own translation; both must be in the same language.
  setLanguage('en');
  await mount();
  write?.((r) => r.hours.reject(sampleCorrectionId, 'no photo'), 'declined');
  await waitFor(() => expect(toastText()).toBe('declined'));
  // Closed directly on the repository, bypassing the hook, so the toast for the rejection keeps
  // its undo button.
  await repository.hours.closeWeek('2026-W40');
  const undo = document.querySelector<HTMLButtonElement>('.toast-undo');
  if (!undo) throw new Error('no undo control');
  act(() => undo.click());
  await waitFor(() => expect(screen.getByText('The week is closed. Take the closing back first, then decide.')).toBeTruthy());
  await settle();
  const week = await repository.hours.week('2026-W40');
  // Only the missing end still waits. Had the undo gone through, the correction would be listed
  // again.
  expect(week.waiting.map((item) => item.id)).toEqual(['miss|om|2026-10-01']);
  expect(unhandled).toEqual([]);
});
