// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { OverlayProvider } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RundeScreen } from './RundeScreen';

// The expectations compare German sentences, so the language is set before each test.
beforeEach(() => setLanguage('de'));
afterEach(() => cleanup());

/**
 * Resolves only once the screen itself is drawn, so a test can read the first card right after it.
 * Every call makes a new QueryClient, which keeps cards cached by one test out of the next.
 */
async function mount(repository: Repository) {
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ToastProvider>
          <OverlayProvider>
            <RepositoryProvider initial={repository}>
              <Suspense fallback={<p>waiting</p>}>
                <RundeScreen />
              </Suspense>
              <ToastRegion />
            </RepositoryProvider>
          </OverlayProvider>
        </ToastProvider>
      </QueryClientProvider>,
    );
    await Promise.resolve();
  });
  // The fallback has no heading, so finding the level 1 heading means the cards have been read. It
  // is there in the finished state too, which the empty repository needs. The long wait leaves
  // room for modules loaded on first use and stays below the 30 seconds of the suite.
  await screen.findByRole('heading', { level: 1 }, { timeout: 20_000 });
}

/**
 * Keys are sent to the body and not to a button, so the tests go through the round's own key
 * handling.
 */
const press = (key: string) => fireEvent.keyDown(document.body, { key });
/**
 * This and the readers below query the document on each call and give undefined while the element
 * is absent, so `waitFor` can simply try again.
 */
const count = () => document.querySelector('.round-count')?.textContent;
const toastText = () => document.querySelector('.toast-text')?.textContent;
const cardTitle = () => document.querySelector('.round-item .stellwand-head .t')?.textContent;
const summary = () => document.querySelector('.notice p')?.textContent;

describe('the round screen', { timeout: 30_000 }, () => {
  // With a total of 0 there is no card to wait for, so the summary stands without any key pressed.
  test('with no round items it is finished at once, 0 of 0', async () => {
    await mount(createEmptyRepository());
    expect(count()).toBe('0 von 0');
    expect(summary()).toBe('0 von 0 beantwortet, 0 übergeben. Nichts klingelt mehr für dich.');
  });

  test('declined, postponed and handed over: the summary counts each, the inbox keeps two answers', async () => {
    const repository = createRepository();
    await mount(repository);
    expect(count()).toBe('1 von 3');
    expect(cardTitle()).toBe('Nachweis festschreiben');
    press('2');
    // Waiting for the next title before the next key makes sure each answer lands on the intended
    // card.
    await waitFor(() => expect(cardTitle()).toBe('Extra aus einer Sprachnotiz'));
    press('3');
    await waitFor(() => expect(cardTitle()).toBe('Zwei Fassungen des Umfangs'));
    press('4');
    // Only 'ok' and 'stop' count as answered. The three keys gave stop, later and hand, hence one
    // answered, one handed over and one postponed out of three.
    await waitFor(() => expect(summary()).toBe('1 von 3 beantwortet, 1 übergeben. 1 zurückgestellt, sie klingelt morgen wieder.'));
    // The writes land once the inbox's modules are in; the marks of the round do not wait for them.
    const written = async () => (await repository.inbox.round()).map((item) => [item.status, item.answer]);
    await waitFor(async () => expect(await written()).toEqual([
      ['answered', 'stop'],
      ['open', 'later'],
      ['answered', 'hand'],
    ]));
  });

  test('after see again, a settled card is marked with its earlier answer and nothing new is written', async () => {
    const repository = createRepository();
    // Answered before the spy is set, so this call is not among those counted below.
    await repository.inbox.answer('i-1147', 'stop');
    const answer = vi.spyOn(repository.inbox, 'answer');
    await mount(repository);
    // Answered in the inbox before: the round starts at the suggestion.
    expect(cardTitle()).toBe('Extra aus einer Sprachnotiz');
    press('3');
    press('4');
    await screen.findByRole('button', { name: 'Noch einmal ansehen' });
    // One call for 'later' and one for 'hand'; the card settled beforehand was skipped and adds
    // none.
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByRole('button', { name: 'Noch einmal ansehen' }));
    // Seeing the round again starts at the first card, even though that one was skipped on the
    // first pass.
    expect(cardTitle()).toBe('Nachweis festschreiben');
    press('3');
    expect(toastText()).toBe('Schon beantwortet: Abgelehnt. Eine neue Antwort wird nicht gespeichert.');
    // Nothing was written, so there is nothing to take back and the button must not be offered.
    expect(document.querySelector<HTMLButtonElement>('.toast-undo')?.hidden).toBe(true);
    expect(answer).toHaveBeenCalledTimes(2);
    // The postponed suggestion is still open and is answered as usual.
    expect(cardTitle()).toBe('Extra aus einer Sprachnotiz');
    press('2');
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(3));
    expect(answer).toHaveBeenLastCalledWith('i-extra-brotzeit', 'stop');
  });

  test('a failing write clears the card mark, keeps no undo and says it was not saved', async () => {
    const repository = createRepository();
    // The rejection arrives after the round has already marked the answer, so the test covers the
    // way back through `reopen`.
    vi.spyOn(repository.inbox, 'answer').mockRejectedValue(new Error('refused'));
    await mount(repository);
    press('2');
    await waitFor(() => expect(toastText()).toBe('Nicht gespeichert: Nachweis festschreiben. Die Karte ist wieder offen.'));
    expect(cardTitle()).toBe('Nachweis festschreiben');
    expect(count()).toBe('1 von 3');
    // The first mark is the current card again and no longer carries the declined answer; the
    // other two were never touched.
    expect(Array.from(document.querySelectorAll('.round-track > span')).map((mark) => mark.getAttribute('data-s'))).toEqual([
      'on',
      null,
      null,
    ]);
  });

  test('an undo pressed before the inbox has answered still takes the answer back', async () => {
    const repository = createRepository();
    // Replaced inside the mock as soon as the inbox is asked; calling it lets the held write
    // succeed at a moment the test chooses.
    let land = () => undefined as void;
    const undo = vi.fn(() => Promise.resolve());
    vi.spyOn(repository.inbox, 'answer').mockImplementation(
      () =>
        new Promise((resolve) => {
          land = () => resolve({ undo });
        }),
    );
    await mount(repository);
    press('2');
    fireEvent.click(screen.getByRole('button', { name: 'Rückgängig' }));
    // The card returns at once, without waiting for the write. The inbox's own undo cannot run
    // yet, because it is part of the result that is still pending.
    expect(cardTitle()).toBe('Nachweis festschreiben');
    expect(undo).not.toHaveBeenCalled();
    await act(async () => {
      land();
      await Promise.resolve();
    });
    // The screen kept the pending write and chained the undo to it, so landing the write triggers
    // it exactly once.
    await waitFor(() => expect(undo).toHaveBeenCalledTimes(1));
  });
});
