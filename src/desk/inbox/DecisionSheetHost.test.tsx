// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import { OverlayHostView } from '../../shell/OverlayHostView';
import { decisionSheetHost } from '../sheets/DeskSheets';
import { decisionItemOf } from './DecisionSheetHost';

/**
 * Both are rebuilt before each test. `draw` reads `repository` at the moment it is called, so a
 * test that swaps in a failing method has to reassign it first.
 */
let world: World;
let repository: Repository;

/**
 * Has to sit inside OverlayProvider, since it opens the sheet through `useOverlay` just as a
 * screen would. Its two buttons cover both ways in: no payload at all, and a payload naming
 * `i-winter`.
 */
function Opener() {
  const { open } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-decision')}>
        Ohne Eintrag
      </button>
      <button type="button" onClick={() => open('ov-decision', { itemId: 'i-winter' })}>
        Winter
      </button>
    </>
  );
}

/**
 * A new QueryClient for each call keeps results cached by one test out of the next. The Suspense
 * boundary wraps the host alone, so the opener's buttons stay in the document while the sheet is
 * still loading.
 */
function draw() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Opener />
            <Suspense fallback={null}>
              <OverlayHostView host={decisionSheetHost} />
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

// The sheet's reads load their modules on first use, which takes a while on a busy machine.
const slow = { timeout: 5000 };
/**
 * Gives undefined when no toast is shown, so a missing toast fails the comparison instead of
 * throwing.
 */
const toastText = () => document.querySelector('.toast-text')?.textContent;
/**
 * Looks only inside the sheet's own element and gives null when nothing is stamped.
 */
const stamp = () => document.querySelector('#ov-decision .stamp');

/** Stamps by keyboard: Enter on the hold button, then the confirmation. */
async function stampByKeys(label: string) {
  // This first lookup gets the long timeout because the sheet may still be loading; once it is
  // there, the confirmation below is found within the default wait.
  const hold = await screen.findByRole('button', { name: label }, slow);
  fireEvent.keyDown(hold, { key: 'Enter' });
  fireEvent.keyUp(hold, { key: 'Enter' });
  fireEvent.click(await screen.findByRole('button', { name: 'Ja, stempeln' }));
}

beforeEach(() => {
  // The tests find buttons and compare toasts by their German wording, so the language has to be
  // fixed before anything is drawn.
  setLanguage('de');
  // Answers are written into the world itself, so each test needs a fresh one or an item answered
  // earlier would open already stamped.
  world = seedWorld();
  repository = createRepository({ world });
});

afterEach(() => cleanup());

describe('the decision sheet', () => {
  // Anything that is not an object with a non-empty string `itemId` falls back to the proof. The
  // last row shows this: the bare string 'i-winter' names an existing item, yet it is no object,
  // so the result is 'i-1147'.
  test.each([
    [undefined, 'i-1147'],
    [{ itemId: 'i-winter' }, 'i-winter'],
    [{ itemId: '' }, 'i-1147'],
    ['i-winter', 'i-1147'],
  ])('payload %j shows the sheet of %s', (payload, id) => expect(decisionItemOf(payload)).toBe(id));

  // Only `answer` is replaced. The spread copies keep the other inbox methods, so the sheet loads
  // normally and the failure comes at the stamp.
  test('opened without a payload shows the proof sheet; a failing answer takes the stamp back and says so', async () => {
    // The visit's proof is frozen elsewhere meanwhile: the answer is refused, and the sheet must not pretend.
    repository = { ...repository, inbox: { ...repository.inbox, answer: () => Promise.reject(new Error('refused')) } };
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'Ohne Eintrag' }));
    await screen.findByRole('dialog', { name: 'Nachweis 2026-1147 festschreiben' }, slow);
    await stampByKeys('Festschreiben');
    // Lets the rejection reach its handlers and React apply the state they set. The checks below
    // read the document at once and do not wait by themselves.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stamp()).toBeNull();
    expect(toastText()).toBe('Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole('button', { name: 'Widerrufen' })).toBeNull();
  });

  test('a failing revoke keeps the stamp and says so', async () => {
    // Taken out before `repository` is reassigned: a wrapper that looked up
    // `repository.inbox.answer` when called would find itself and never end.
    const answer = repository.inbox.answer;
    repository = {
      ...repository,
      inbox: {
        ...repository.inbox,
        // The real answer is stored, so the stamp is genuine; only the undo handed back rejects.
        answer: async (...args) => {
          await answer(...args);
          return { undo: () => Promise.reject(new Error('not taken back')) };
        },
      },
    };
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'Winter' }));
    await screen.findByRole('dialog', { name: 'Winterdienst Elbchaussee 210 ohne Plan' }, slow);
    await stampByKeys('Plan anlegen');
    fireEvent.click(await screen.findByRole('button', { name: 'Widerrufen' }));
    const keep = screen.getByRole('button', { name: 'Widerruf festhalten' });
    // A revoke needs a reason. The button stays disabled until the field below is filled, and a
    // click before that would do nothing.
    expect(keep).toHaveProperty('disabled', true);
    fireEvent.change(screen.getByLabelText('Grund des Widerrufs'), { target: { value: 'Falscher Ort' } });
    fireEvent.click(keep);
    await act(async () => {
      await Promise.resolve();
    });
    expect(toastText()).toBe('Die Änderung ließ sich nicht zurücknehmen.');
    // The answer is still stored after the failed undo, so taking the stamp away would show a
    // state the repository does not have.
    expect(stamp()?.textContent).toContain('Plan angelegt');
  });

  test('an item answered before the sheet opened shows its stamp without revoke', async () => {
    // Stored before anything is drawn, so the sheet's first read already finds the answer. The
    // undo returned here is dropped, which leaves the sheet nothing to revoke with.
    await repository.inbox.answer('i-winter', 'ok');
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'Winter' }));
    await screen.findByRole('dialog', { name: 'Winterdienst Elbchaussee 210 ohne Plan' }, slow);
    expect(stamp()?.textContent).toContain('Plan angelegt');
    expect(screen.queryByRole('button', { name: 'Widerrufen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Plan anlegen' })).toBeNull();
  });
});
