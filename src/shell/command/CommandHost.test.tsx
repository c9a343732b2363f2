// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import type { OverlayController } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { RepositoryProvider } from '../../repository/records';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { setNavigator } from '../navigator';
import { toggleCommandBar } from '../overlayIds';
import { askPath, CommandOverlay } from './CommandHost';

/**
 * The function navigateTo ends in during a test. It is made anew in beforeEach, so the "exactly
 * once" checks count the calls of one test alone.
 */
let navigate: ReturnType<typeof vi.fn<(path: string) => void>>;

/**
 * Opens the bar the way a page would, through toggleCommandBar, and writes the open overlay's id
 * into the page as text, with "none" for null, so the tests can read it without touching the
 * context.
 */
function Opener() {
  const overlay = useOverlay();
  return (
    <>
      <button type="button" onClick={() => toggleCommandBar(overlay)}>
        Suchen
      </button>
      <output data-testid="open">{overlay.openId ?? 'none'}</output>
    </>
  );
}

/**
 * The opener and the overlay must sit under the same OverlayProvider, or the button would toggle a
 * state the bar never sees. Each call makes its own QueryClient, and its own repository unless one
 * is passed, so no test meets cached reads or writes of another. The Suspense boundary draws
 * nothing while the bar's records are still being read.
 */
function draw(repository: Repository = createRepository()) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <OverlayProvider>
          <RepositoryProvider initial={repository}>
            <Opener />
            <Suspense fallback={null}>
              <CommandOverlay />
            </Suspense>
          </RepositoryProvider>
        </OverlayProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * The field is awaited rather than fetched at once, because the bar may first suspend on its reads
 * and draw nothing.
 */
async function openBar(): Promise<HTMLInputElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Suchen' }));
  const field = await screen.findByRole('combobox', { name: 'Befehl, Suche oder Frage' });
  return field as HTMLInputElement;
}

const openId = () => screen.getByTestId('open').textContent;
const selectedTitle = () =>
  document.querySelector('[role="option"][aria-selected="true"] .cmd-title')?.textContent;

beforeEach(() => {
  setLanguage('de');
  navigate = vi.fn<(path: string) => void>();
  setNavigator(navigate);
});

// The navigator is held outside React and unmounting does not reset it, so a function that does
// nothing replaces this test's spy.
afterEach(() => {
  cleanup();
  setNavigator(() => undefined);
});

describe('the command overlay', () => {
  test('opens named as commands and search, with the field focused on the first place', async () => {
    draw();
    const field = await openBar();
    expect(screen.getByRole('dialog', { name: 'Befehle und Suche' }).id).toBe('ov-cmd');
    expect(document.activeElement).toBe(field);
    expect(selectedTitle()).toBe('Lindenstraße 14');
    // The sum follows the order of commandOptions: first place, areas, actions, sample states,
    // finds, screens, then the places left after the first. The fixed rows make 32, so 12 places
    // would give 32 + 12 - 1 = 43 options and 45 places would give 32 + 40 - 1 = 71.
    expect(document.querySelectorAll('.cmd-opt')).toHaveLength(
      1 + 3 + 3 + 1 + 2 + 22 + Math.min((await createRepository().core.places()).length, 40) - 1,
    );
  });

  test('a question that matches nothing closes the bar and goes to the assistant with it', async () => {
    draw();
    const field = await openBar();
    // The outer spaces must be gone from both the offered row and the address, while the "&" and
    // "?" inside have to arrive encoded; a bare "&" would end the frage parameter early.
    fireEvent.change(field, { target: { value: ' Wer hat morgen frei & warum? ' } });
    expect(selectedTitle()).toBe('Pilo fragen: Wer hat morgen frei & warum?');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(openId()).toBe('none');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/pilo?frage=Wer%20hat%20morgen%20frei%20%26%20warum%3F');
  });

  test('choosing a place closes the bar and shows the places board', async () => {
    draw();
    const field = await openBar();
    // Nothing is typed, so Enter takes the row selected on opening, which is the first place.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(openId()).toBe('none');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/stellwand');
  });

  test('choosing "Objektakte teilen" closes the bar and opens the letter preview', async () => {
    draw();
    const field = await openBar();
    fireEvent.change(field, { target: { value: 'Objektakte' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The preview stays open only because onChoose closes the bar before it opens the next
    // overlay; in the reverse order the close would take the preview away and leave "none".
    expect(openId()).toBe('ov-preview');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Laden" leads to the loading-state screen', async () => {
    draw();
    const field = await openBar();
    fireEvent.change(field, { target: { value: 'laden' } });
    // A screen option uses its title as its preview text too, so the selector limits the match to
    // the row's title.
    fireEvent.click(screen.getByText('Laden', { selector: '.cmd-title' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/laden');
  });

  test('the typed text and the selection start empty at every opening', async () => {
    draw();
    let field = await openBar();
    fireEvent.change(field, { target: { value: 'plan' } });
    // Moves the selection off the first hit, so that both the text and the selection have
    // something to lose when the bar closes.
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(openId()).toBe('none');
    field = await openBar();
    expect(field.value).toBe('');
    expect(selectedTitle()).toBe('Lindenstraße 14');
  });

  test('the options follow the repository while the bar is open', async () => {
    // The test keeps hold of the world it hands to the repository, since its later change to the
    // extras has to show up in the repository's reads.
    const world = seedWorld();
    const repository = createRepository({ world });
    draw(repository);
    await openBar();
    const preview = () => document.querySelector('.cmd-preview p')?.textContent;
    expect(preview()).toMatch(/1 Extra wartet\.$/);
    // Picks an extra of the first place that does not count as waiting yet, so turning it to
    // offered raises the count from 1 to 2. The throw also narrows the type for the lines below.
    const other = world.core.extras.find((extra) => extra.placeId === 'lindenstr-14' && extra.status !== 'offered');
    if (!other) throw new Error('the sample world has no second extra at the first place');
    // Stored records are replaced, never changed in place: the offered copy takes the extra's place.
    world.core.extras = world.core.extras.map((extra) => (extra === other ? { ...other, status: 'offered' } : extra));
    // Any write announces a change; the bar reads its views again.
    await act(async () => {
      await repository.system.markHintsRead();
    });
    // The views are read again asynchronously after the write, so the new preview text is polled
    // for.
    await waitFor(() => expect(preview()).toMatch(/2 Extras warten\.$/));
  });

  test('on server data the sample-states option is missing', async () => {
    draw(createRepository({ source: 'server' }));
    await openBar();
    expect(screen.queryByText('Zustände dieses Bildschirms')).toBeNull();
    // A second option is looked for to show that the list was drawn; an empty bar would pass the
    // check above as well.
    expect(screen.getByText('Objektakte teilen')).toBeTruthy();
  });
});

describe('toggleCommandBar', () => {
  // Only the bar's own id leads to close. With another overlay open, as with none, the bar is
  // opened.
  test.each([
    [null, 'open'],
    ['ov-hints', 'open'],
    ['ov-cmd', 'close'],
  ] as const)('with %s open it calls %s', (openIdNow, expected) => {
    const overlay: Pick<OverlayController, 'openId' | 'open' | 'close'> = { openId: openIdNow, open: vi.fn(), close: vi.fn() };
    toggleCommandBar(overlay);
    if (expected === 'open') expect(overlay.open).toHaveBeenCalledExactlyOnceWith('ov-cmd');
    else expect(overlay.close).toHaveBeenCalledOnce();
  });
});

// Reads the question back out of the address instead of comparing escapes. Unencoded, the "#"
// would start the fragment and cut the question off there, and the "&" would begin a new
// parameter. The base is needed only because URL does not parse a bare path.
test('askPath keeps every character of the question', () => {
  const question = 'Was kostet 1/2 Tag? #A&B=C';
  const path = askPath(question);
  expect(new URL(path, 'https://x.example').searchParams.get('frage')).toBe(question);
});
