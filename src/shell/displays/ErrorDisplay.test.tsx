// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordsUnavailable, RepositoryProvider } from '../../repository/records';
import { createSampleRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { setSampleState } from '../../surface/kit/sampleState';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { screenRouteOf } from '../routes';
import type { RouteId } from '../titles';
import { ScreenError, ScreenErrorNotice } from './ErrorDisplay';
import { StandingFrame } from '../frames/FrameLayout';

// The error display is mounted inside the standing frame with a sample repository, a real query
// cache and a toast region, while the frame's drawing is replaced by a bare `div`. The tests
// compare two kinds of failure: `RecordsUnavailable`, which follows the sample state and speaks of
// the server, and any other thrown value, which is shown as a program fault. A mocked `reset`
// stands for drawing the screen again, so the notice stays on the page after a retry and can still
// be inspected.
vi.mock('../frames/ScreenFrame', async () => {
  // `vi.mock` is hoisted above the imports, so the factory fetches `createElement` itself.
  const { createElement } = await import('react');
  return {
    ScreenFrame: ({ screen, loading, children }: { screen: { shell: string }; loading?: boolean; children?: ReactNode }) =>
      createElement('div', { 'data-frame': screen.shell, 'data-loading': loading ? 'yes' : 'no' }, children),
  };
});

/**
 * Kept at module level so that a test can seed and inspect the same cache that `ScreenError`
 * resets; each test gets a new one.
 */
let client: QueryClient;

function mount(children: ReactNode) {
  return render(
    <QueryClientProvider client={client}>
      <ToastProvider>
        <RepositoryProvider initial={createSampleRepository()}>{children}</RepositoryProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * Gives an empty string when no toast is drawn, which lets a test check that none appeared.
 */
const toastText = () => document.querySelector('.toast-text')?.textContent ?? '';

/** The value of the details' second row: the answer. */
const answerCode = () => document.querySelectorAll('.tech dd')[1]?.querySelector('code')?.textContent;

beforeEach(() => {
  client = new QueryClient();
  setLanguage('de');
  // Has to be in force before mounting: a records failure under any other state calls `reset` from
  // its effect at once, which would spoil the call counts below.
  setSampleState('error');
});

afterEach(() => {
  // Unmounting comes first, so that clearing the sample state does not reach a records failure
  // that is still mounted and make it call its `reset`.
  cleanup();
  setSampleState(null);
});

describe('a records failure of the review lens', () => {
  test('on the inbox: its title, the time the server failed, the way back and the technical details', () => {
    mount(
      <StandingFrame screen={screenRouteOf('eingang')}>
        <ScreenError screen={screenRouteOf('eingang')} error={new RecordsUnavailable()} reset={() => undefined} />
      </StandingFrame>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Eingang' })).toBeTruthy();
    const notice = screen.getByRole('alert');
    expect(within(notice).getByRole('heading', { level: 2, name: 'Eingang konnte nicht geladen werden' })).toBeTruthy();
    // `:scope > p` takes only the notice's direct paragraphs. The 09:12 comes from the sample
    // repository's clock, not from the machine's.
    expect(Array.from(notice.querySelectorAll(':scope > p')).map((p) => p.textContent)).toEqual([
      'Der Server hat um 09:12 nicht geantwortet. Nichts wurde geändert und nichts gesendet.',
      'Angekommen sind die Leiste, die Zähler und der Stand. Nicht angekommen sind die Einträge dieses Bildschirms.',
      'Versuch es noch einmal. Bleibt es dabei, zeigt der Stand, ob das Netz fehlt oder der Server.',
    ]);
    expect(within(notice).getByRole('button', { name: 'Erneut versuchen' }).className).toContain('primary');
    expect(within(notice).getByRole('link', { name: 'Zum Start' }).getAttribute('href')).toBe('/start');
    const details = notice.querySelector('details');
    expect(details?.open).toBe(false);
    expect(details?.querySelector('summary')?.textContent).toBe('Technische Angaben');
    // Labels and values come in document order, so the list reads as pairs. The route is a slash
    // followed by the screen's id.
    expect(Array.from(details?.querySelectorAll('dt, dd') ?? []).map((cell) => cell.textContent)).toEqual([
      'Bildschirm',
      '/eingang',
      'Antwort',
      'keine Antwort vom Server',
    ]);
    expect(document.querySelector('[data-frame]')?.getAttribute('data-loading')).toBe('no');
  });

  test('retrying reads the failed views afresh, keeps the others, draws again and says the server still fails', async () => {
    const reset = vi.fn();
    client.setQueryData(['kept'], 'view');
    // `prefetchQuery` swallows the rejection, so the await returns normally and leaves a query
    // with status `error` in the cache beside the good one.
    await client.prefetchQuery({ queryKey: ['failed'], queryFn: () => Promise.reject(new Error('gone')), retry: false });
    expect(client.getQueryState(['failed'])?.status).toBe('error');

    mount(
      <StandingFrame screen={screenRouteOf('eingang')}>
        <ScreenError screen={screenRouteOf('eingang')} error={new RecordsUnavailable()} reset={reset} />
      </StandingFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // Lets the promise work started by the click settle inside `act` before the cache is read.
    await act(async () => Promise.resolve());

    expect(reset).toHaveBeenCalledTimes(1);
    // Resetting puts the query back to its initial state. No component observes it, so it is not
    // fetched again here and cannot fail a second time.
    expect(client.getQueryState(['failed'])?.status).not.toBe('error');
    expect(client.getQueryData(['kept'])).toBe('view');
    expect(toastText()).toBe('Neuer Versuch. Der Server antwortet weiter nicht.');
  });

  test('leaving the error lens draws the screen again without a click', () => {
    const reset = vi.fn();
    mount(
      <StandingFrame screen={screenRouteOf('eingang')}>
        <ScreenError screen={screenRouteOf('eingang')} error={new RecordsUnavailable()} reset={reset} />
      </StandingFrame>,
    );
    expect(reset).not.toHaveBeenCalled();
    // Any state other than `error` would do. The effect runs again because the state changed, and
    // the mock keeps its identity between draws, so it is called once.
    act(() => setSampleState('partial'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The columns are the screen, whether an `h1` is drawn, and whether the link to the start is
  // offered. The head is left out for the `field` and `public` shells. The link needs the `office`
  // shell and a screen other than the start: `start` has a head but no link, while `runde` has a
  // head but belongs to another shell.
  test.each<[RouteId, boolean, boolean]>([
    ['start', true, false],
    ['eingang', true, true],
    ['runde', true, false],
    ['heute', false, false],
    ['treppenhaus', false, false],
    ['strasse', true, true],
  ])('on %s: page head %s, way to the start %s', (id, head, toStart) => {
    mount(
      <StandingFrame screen={screenRouteOf(id)}>
        <ScreenError screen={screenRouteOf(id)} error={new RecordsUnavailable()} reset={() => undefined} />
      </StandingFrame>,
    );
    // The notice's own title is an `h2`, so an `h1` can only come from the page head.
    expect(document.querySelector('h1') !== null).toBe(head);
    expect(screen.queryByRole('link', { name: 'Zum Start' }) !== null).toBe(toStart);
  });
});

describe('a fault of the program', () => {
  test('says the program stopped, shows the message and never blames the server', async () => {
    const reset = vi.fn();
    mount(
      <StandingFrame screen={screenRouteOf('plan')}>
        <ScreenError screen={screenRouteOf('plan')} error={new TypeError('rows is undefined')} reset={reset} />
      </StandingFrame>,
    );
    const notice = screen.getByRole('alert');
    // A program fault takes the single-paragraph branch, so the whole list has one entry, without
    // a time or a word about the server.
    expect(Array.from(notice.querySelectorAll(':scope > p')).map((p) => p.textContent)).toEqual([
      'Ein Fehler im Programm hat diesen Bildschirm angehalten. Nichts wurde geändert und nichts gesendet; die Angabe unten hilft bei der Suche.',
    ]);
    expect(answerCode()).toBe('rows is undefined');
    expect(notice.textContent).not.toContain('keine Antwort vom Server');

    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await act(async () => Promise.resolve());
    expect(reset).toHaveBeenCalledTimes(1);
    // The retry still calls `reset`, but the toast is tied to records failures, so its text stays
    // empty.
    expect(toastText()).toBe('');
  });

  test('is not cleared by the lens', () => {
    const reset = vi.fn();
    mount(
      <StandingFrame screen={screenRouteOf('plan')}>
        <ScreenError screen={screenRouteOf('plan')} error={new Error('boom')} reset={reset} />
      </StandingFrame>,
    );
    // The state does change here, from `error` to none, so the effect runs; it stops because the
    // error is not a `RecordsUnavailable`.
    act(() => setSampleState(null));
    expect(reset).not.toHaveBeenCalled();
  });

  test('a thrown value that is no error object shows as its text', () => {
    // JavaScript can throw any value, so `error` is typed `unknown`. The notice is mounted alone,
    // since its text does not depend on the frame.
    mount(<ScreenErrorNotice screen={screenRouteOf('plan')} error={42} onRetry={() => undefined} />);
    expect(answerCode()).toBe('42');
  });
});
