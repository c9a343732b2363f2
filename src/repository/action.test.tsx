// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { ToastProvider, ToastRegion } from '../surface/kit/toast';
import { triText } from '../surface/tri';
import { createSampleRepository } from './repository';
import type { Repository } from './repository';
import { RepositoryProvider } from './records';
import { offlineToastText, useAction } from './action';
import type { Action, ActionMessage, ActionOutcome, ActionRunner } from './action';

/**
 * Set anew on each drawing of `Grab`, so a test that needs to compare runners has to keep the
 * earlier one in a variable of its own.
 */
let runner: ActionRunner | undefined;
let repository: Repository;

/**
 * Hooks run only inside a component, so this one draws nothing and just hands the runner out to
 * the tests.
 */
function Grab() {
  runner = useAction();
  return null;
}

/**
 * Supplies what `useAction` reads: the query client, the toasts and the repository. The toast
 * region sits beside the runner's component, so its text can be read from the page. The client is
 * made while this component draws; drawing it again would make another client and with it another
 * runner, since the runner's callback depends on the client.
 */
function Harness() {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <RepositoryProvider initial={repository}>
          <Suspense fallback={null}>
            <Grab />
          </Suspense>
        </RepositoryProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>
  );
}

/**
 * Looks `runner` up at the time of the call, so after a language switch the write goes through the
 * newly drawn runner.
 */
function run<R extends ActionOutcome>(action: Action<R>, message: ActionMessage<R>): Promise<R> {
  if (!runner) throw new Error('the runner was not drawn');
  return runner(action, message);
}

/** A write of the sample world with a real undo: marking every hint read. */
const markAllRead = (r: Repository) => r.system.markHintsRead();

/**
 * An empty string means that no toast is showing: the region is there from the first drawing, and
 * the tests for silent failures rely on that.
 */
function toastText() {
  return screen.getByRole('status').querySelector('.toast-text')?.textContent;
}

/**
 * The control stays in the page even when a toast has no undo; the tests therefore check its
 * `hidden` property, not its absence.
 */
function undoButton(): HTMLButtonElement {
  const button = document.querySelector<HTMLButtonElement>('.toast-undo');
  if (!button) throw new Error('the toast has no undo control');
  return button;
}

// The language and the repository are set before the drawing because the harness reads them then.
// Clearing `runner` makes `run` throw if nothing was drawn, instead of using the runner of the
// test before.
beforeEach(() => {
  setLanguage('de');
  repository = createSampleRepository();
  runner = undefined;
  render(<Harness />);
});

afterEach(() => {
  cleanup();
});

/**
 * Wrapped in `act` so that drawing caused by the switch is done before the test goes on.
 */
async function goOffline() {
  await act(() => repository.system.setOnline(false));
}

describe('online', () => {
  test('the toast shows exactly the message with an undo that calls the write’s undo; nothing is queued', async () => {
    const undo = vi.fn(() => Promise.resolve());
    const result = await act(() => run(() => Promise.resolve({ undo, id: 'x-1' }), 'Alle als gelesen markiert'));
    expect(result.id).toBe('x-1');
    expect(toastText()).toBe('Alle als gelesen markiert');
    expect(undoButton().hidden).toBe(false);
    expect(undoButton().textContent).toBe('Rückgängig');
    fireEvent.click(undoButton());
    expect(undo).toHaveBeenCalledTimes(1);
    expect(repository.system.pending()).toBe(0);
  });

  test('a write without an undo gets a toast without the control', async () => {
    await act(() => run(() => Promise.resolve({}), 'Gespeichert.'));
    expect(toastText()).toBe('Gespeichert.');
    expect(undoButton().hidden).toBe(true);
  });

  // The result's `applied: 2` gives "2 eingeteilt". The toast adds a full stop and the note, while
  // the outbox entry keeps the bare message.
  test('a message given as a function is worded from the result, also in the outbox entry', async () => {
    await goOffline();
    const write = () => Promise.resolve({ applied: 2, undo: () => Promise.resolve() });
    await act(() => run(write, (result) => `${result.applied} eingeteilt`));
    expect(toastText()).toBe('2 eingeteilt. Wartet auf das Netz.');
    expect((await repository.system.stand()).outbox.map((row) => row.meta)).toEqual(['2 eingeteilt']);
  });

  // Run offline on purpose: a successful write would leave an entry here, so a count of 0 shows
  // that the failure skipped the queuing. `toBe` asks for the very same error object, not a
  // wrapped one.
  test('a failing write fails the runner unchanged, with no toast and no entry', async () => {
    const failure = new Error('no such item');
    await goOffline();
    await expect(act(() => run(() => Promise.reject(failure), 'Nie gezeigt'))).rejects.toBe(failure);
    expect(toastText()).toBe('');
    expect(repository.system.pending()).toBe(0);
  });

  // Each wording must match the runner's pattern for module failures, and the error must be a
  // `TypeError`; either one alone is not enough.
  test.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://127.0.0.1/assets/writes-Bq3x.js'],
    ['Firefox', 'error loading dynamically imported module: http://127.0.0.1/assets/writes-Bq3x.js'],
    ['Safari', 'Importing a module script failed.'],
  ])('a write whose module does not load (%s) changes nothing and says so; it still fails', async (_browser, message) => {
    const failure = new TypeError(message);
    await goOffline();
    // The promise is kept so it can be awaited twice: first inside `act` with its rejection
    // swallowed, which lets the toast be drawn, then again to check that the caller still gets the
    // original error.
    const running = run(() => Promise.reject(failure), 'Rückgabe gebucht');
    await act(() => running.catch(() => undefined));
    await expect(running).rejects.toBe(failure);
    await waitFor(() => expect(toastText()).toBe('Die Änderung ging nicht: Ein Teil der App ließ sich nicht laden. Nichts wurde geändert. Versuch es noch einmal, sobald Netz da ist.'));
    expect(undoButton().hidden).toBe(true);
    expect(repository.system.pending()).toBe(0);
  });

  test('the note of a module that did not load is in the language in force; another type error stays silent', async () => {
    act(() => setLanguage('en'));
    const running = run(() => Promise.reject(new TypeError('Importing a module script failed.')), 'Never shown');
    await act(() => running.catch(() => undefined));
    await expect(running).rejects.toThrow();
    await waitFor(() => expect(toastText()).toBe('The change did not go through: a part of the app could not be loaded. Nothing was changed. Try again once there is a network.'));
    // A fresh harness starts with an empty toast; otherwise the note from the first half would
    // still be showing and the last check would fail.
    cleanup();
    render(<Harness />);
    // This is a `TypeError` too, but its message names no module load, so it counts as a broken
    // write and gets no toast.
    const broken = run(() => Promise.reject(new TypeError('r.stock.bookReturn is not a function')), 'Nie gezeigt');
    await act(() => broken.catch(() => undefined));
    await expect(broken).rejects.toThrow();
    expect(toastText()).toBe('');
  });

  // Callers may list the runner among an effect's or callback's dependencies, so it must not
  // change with every toast. A language switch has to replace it, because it holds the translator
  // for its notes.
  test('the same runner is handed out while repository, toasts and language stay', async () => {
    const first = runner;
    // A shown toast draws every reader of the toasts again.
    await act(() => run(() => Promise.resolve({}), 'Gespeichert.'));
    expect(runner).toBe(first);
    act(() => setLanguage('en'));
    expect(runner).not.toBe(first);
  });
});

describe('offline', () => {
  test('a write adds one outbox entry of 2 kB, titled in every language, and the waiting note', async () => {
    // The spy still calls through. It is needed because `stand()` gives the texts in the current
    // language only, while the queued entry must carry all three.
    const queue = vi.spyOn(repository.system, 'queue');
    await goOffline();
    await act(() => run(markAllRead, 'Alle als gelesen markiert'));
    expect(toastText()).toBe('Alle als gelesen markiert. Wartet auf das Netz.');
    expect(repository.system.pending()).toBe(1);
    expect(queue.mock.calls).toEqual([
      [
        {
          title: triText('Änderung, die auf das Netz wartet', 'A change that waits for the network', 'Ağı bekleyen bir değişiklik'),
          meta: triText('Alle als gelesen markiert', 'Alle als gelesen markiert', 'Alle als gelesen markiert'),
          sizeKb: 2,
        },
      ],
    ]);
    // After the switch the title follows the language, but the message stays German: it was
    // already worded when the write ran and is stored as the same text for each language.
    act(() => setLanguage('en'));
    const [row] = (await repository.system.stand()).outbox;
    expect([row?.title, row?.meta]).toEqual(['A change that waits for the network', 'Alle als gelesen markiert']);
  });

  test('undoing from the toast restores the record but leaves the entry', async () => {
    await goOffline();
    const before = (await repository.system.hints()).map((hint) => hint.read);
    // Without an unread hint at the start, marking them read and undoing it would look the same
    // and the test would prove nothing.
    expect(before).toContain(false);
    await act(() => run(markAllRead, 'Alle als gelesen markiert'));
    expect((await repository.system.hints()).every((hint) => hint.read)).toBe(true);
    fireEvent.click(undoButton());
    // The click does not wait for the undo's promise, so the hints are read repeatedly until they
    // are back.
    await waitFor(async () => expect((await repository.system.hints()).map((hint) => hint.read)).toEqual(before));
    expect(repository.system.pending()).toBe(1);
  });

  // The runner compares the pending count before and after the write. Here it goes from 0 to 1
  // through the write's own entry, so nothing is added; the note depends only on being offline.
  test('a write that queued its own entry gets no second one, and still the note', async () => {
    await goOffline();
    const ownEntry = (r: Repository) => {
      r.system.queue({ title: triText('Foto', 'Photo', 'Fotoğraf'), meta: triText('a', 'a', 'a'), sizeKb: 840 });
      return Promise.resolve({});
    };
    await act(() => run(ownEntry, 'Foto gespeichert'));
    expect((await repository.system.stand()).outbox.map((row) => row.title)).toEqual(['Foto']);
    expect(toastText()).toBe('Foto gespeichert. Wartet auf das Netz.');
  });

  // The write begins online and ends offline. Connectivity is asked after it resolves, and the
  // count is still 0 as before, so one entry is added.
  test('a write made while the device goes offline counts as offline', async () => {
    await act(() => run(async (r) => {
      await r.system.setOnline(false);
      return {};
    }, 'Gesendet'));
    expect(repository.system.pending()).toBe(1);
    expect(toastText()).toBe('Gesendet. Wartet auf das Netz.');
  });

  // Only the waiting note is translated; the message is the caller's and passes through as given.
  test.each<[UiLanguage, string]>([
    ['en', 'Marked as read. Waiting for the network.'],
    ['tr', 'Marked as read. Ağ bekleniyor.'],
  ])('in %s the note is in that language', async (language, text) => {
    act(() => setLanguage(language));
    await goOffline();
    await act(() => run(() => Promise.resolve({}), 'Marked as read'));
    expect(toastText()).toBe(text);
  });
});

describe('offlineToastText', () => {
  // Only a final `.`, `!` or `?` counts as the end of a sentence. A closing quotation mark or a
  // digit does not, so those messages get a full stop before the note.
  test.each([
    ['Alle als gelesen markiert', 'Alle als gelesen markiert. Wartet auf das Netz.'],
    ['Nachricht gesendet.', 'Nachricht gesendet. Wartet auf das Netz.'],
    ['Freigegeben!', 'Freigegeben! Wartet auf das Netz.'],
    ['Wirklich?', 'Wirklich? Wartet auf das Netz.'],
    ['Extra „Dachrinne“', 'Extra „Dachrinne“. Wartet auf das Netz.'],
    ['Stunden: 8', 'Stunden: 8. Wartet auf das Netz.'],
  ])('%s', (message, text) => {
    expect(offlineToastText(message, 'Wartet auf das Netz.')).toBe(text);
  });
});
