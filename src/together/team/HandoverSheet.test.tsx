// @vitest-environment jsdom
import { Suspense } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { Overlay } from '../../surface/kit/overlayFrame';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { HandoverSheet } from './HandoverSheet';
import { handoverHeadingId, handoverOverlayId } from './handoverIds';
import type { HandoverStart } from './handovers';

/**
 * Shared by the whole suite: the hook below puts a new one here before each test, `draw` hands it
 * to the provider, and the tests then read it or replace one of its methods.
 */
let repository: Repository;

/**
 * Plays the part of a screen that opens the sheet. It also prints the id of the open overlay, or
 * "none", so a test can tell that the sheet was closed without searching for the dialog.
 */
function Opener() {
  const { open, openId } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open(handoverOverlayId)}>
        Öffnen
      </button>
      <output data-testid="open">{openId ?? 'none'}</output>
    </>
  );
}

/**
 * Call it after any change to the repository's methods. Each call creates its own query client, so
 * no cached read passes from one test to the next. The toast region sits outside the overlay,
 * which is why a message can still be found once the sheet has closed.
 */
function draw() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Opener />
            <Suspense fallback={null}>
              <Overlay id={handoverOverlayId} labelledBy={handoverHeadingId}>
                <HandoverSheet />
              </Overlay>
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * The click alone does not guarantee a drawn dialog, so this polls until one appears. Await it
 * before querying anything inside the sheet.
 */
async function openSheet(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
  return screen.findByRole('dialog');
}

/**
 * Gives an empty string while no toast is drawn. The developer-text case below relies on that to
 * express "nothing shown".
 */
const toastText = () => document.querySelector('.toast-text')?.textContent ?? '';
/**
 * Matches the label in both languages, because one case runs in English. It is anchored only at
 * the start, since the button also carries the count.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Übergeben|Hand over)/ });

// One case switches to English, so the language is set back before each test. A new repository
// drops hand-overs and replaced methods from the test before.
beforeEach(() => {
  setLanguage('de');
  repository = createRepository();
});

afterEach(() => cleanup());

describe('the hand-over sheet', () => {
  test('every item is selected at opening; unticking all disables sending; the note is limited', async () => {
    draw();
    await openSheet();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    expect(sendButton().textContent).toContain('3');
    expect(screen.getByRole('textbox').getAttribute('maxlength')).toBe('500');
    // All three boxes start ticked, so one click on each leaves nothing selected.
    for (const box of boxes) fireEvent.click(box);
    expect(sendButton()).toHaveProperty('disabled', true);
  });

  test('sending closes the sheet, then offers the items with the typed line trimmed', async () => {
    draw();
    await openSheet();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  Ab Mittwoch wieder da.  ' } });
    fireEvent.click(sendButton());
    // Checked directly after the click, with no waiting: the sheet has to close before the write
    // has settled.
    expect(screen.getByTestId('open').textContent).toBe('none');
    await waitFor(() => expect(toastText()).toBe('Übergabe gesendet. Bis Emine annimmt, klingelt es weiter bei dir.'));
    const [offered] = await repository.team.handovers();
    // The sheet passes the note on as typed, so the missing spaces show that trimming happens
    // behind `startHandover`.
    expect(offered).toMatchObject({ toId: 'ek', status: 'offered', note: 'Ab Mittwoch wieder da.' });
    expect(offered?.items).toHaveLength(3);
  });

  // The sheet sends only what it lists; the write is steered to a person or items that are gone meanwhile.
  test.each<[string, UiLanguage, Partial<HandoverStart>, string]>([
    ['a refusal in German', 'de', { toId: 'nobody' }, 'Die Person für die Übergabe gibt es nicht.'],
    ['a refusal in English', 'en', { toId: 'nobody' }, 'The person for the hand-over does not exist.'],
    ['a developer text', 'de', { itemIds: [] }, ''],
  ])('%s: the sheet closes and no success is claimed', async (_name, language, steer, shown) => {
    setLanguage(language);
    // The original function is held first because the replacement calls it. `steer` is spread
    // last, so its `toId` or `itemIds` wins over what the sheet sent, while the other fields stay
    // real.
    const start = repository.team.startHandover;
    repository.team.startHandover = (input) => start({ ...input, ...steer });
    draw();
    await openSheet();
    fireEvent.click(sendButton());
    expect(screen.getByTestId('open').textContent).toBe('none');
    // Lets pending promise callbacks run first. In the case that expects an empty text, the check
    // would otherwise pass at once, before the write had a chance to show anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await waitFor(() => expect(toastText()).toBe(shown));
    // The toast only tells what was said; this confirms that nothing was stored either.
    expect(await repository.team.handovers()).toEqual([]);
  });
});
