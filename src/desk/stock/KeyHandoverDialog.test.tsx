// @vitest-environment jsdom
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { RepositoryProvider } from '../../repository/records';
import { setLanguage } from '../../surface/language';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { KeyHandoverDialog } from './KeyHandoverDialog';
import { KeyInspector } from './KeyInspector';
import { StockRefusal } from './refusal';
import type { HandoverOptions, KeyPane } from './views';

/**
 * Shared by the tests, the provider in draw and the options helper, so a spy set on its stock is
 * the one the drawn component calls.
 */
let repository: Repository;

// Runs before each test, so a replaced method or a changed record in one cannot reach the next
// through the repository.
beforeEach(() => {
  // The queries below look for German labels, so the language is fixed before drawing.
  setLanguage('de');
  repository = createSampleRepository();
});

// Unmounting matters here because toastText searches the whole document, where a toast left from
// an earlier test would be found.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws inside the providers the components need. The query client is new per call, so no cached
 * read is carried over, and the toast region stands beside the drawn children, so a toast can show
 * whatever becomes of the dialog.
 */
function draw(children: ReactNode) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <RepositoryProvider initial={repository}>
          <Suspense fallback={null}>{children}</Suspense>
        </RepositoryProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/** The shown toast's text; an empty region counts as none. */
function toastText(): string | null {
  // A missing element and an element without text both end as null, so a test for "no toast" need
  // not tell them apart.
  const text = document.querySelector('.toast-text')?.textContent ?? '';
  return text === '' ? null : text;
}
/**
 * Lets a mocked write finish: the zero timeout fires after the promise callbacks already queued,
 * and act applies the resulting React updates before the expectations run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Reads the options from the sample repository, so the ids and names expected below are those of
 * its records.
 */
async function options(): Promise<HandoverOptions> {
  return repository.stock.handoverOptions();
}

describe('the hand-over sheet', () => {
  // The log proves the order. The mock notes how many entries exist when it is called: 1 if
  // onClose ran first, 0 if the request came first.
  test('closes first, then requests the effective holders with the trimmed due, and toasts with undo', async () => {
    const closed: string[] = [];
    const spy = vi.spyOn(repository.stock, 'requestHandover');
    spy.mockImplementation((request) => {
      closed.push(`asked after ${closed.length} close`);
      return Promise.resolve({ id: 'h-1', undo: () => Promise.resolve(), ...request });
    });
    draw(<KeyHandoverDialog options={await options()} onClose={() => closed.push('close')} />);
    fireEvent.change(screen.getByLabelText('Rückgabe bis'), { target: { value: '  morgen 8 Uhr  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Übergabe anfragen' }));
    await settle();
    expect(closed).toEqual(['close', 'asked after 1 close']);
    // Neither holder was chosen in this test, so from and to are the fallbacks the sheet worked
    // out itself: the key's first holder and its default target.
    expect(spy).toHaveBeenCalledWith({ keyId: 'key-kulturhaus-buehne', from: 'p:ek', to: 'b:2', due: 'morgen 8 Uhr' });
    expect(toastText()).toContain('Übergabe angefragt. Emine Kaya und Schlüsselkasten, Fach 2');
  });

  // The disabled button follows from the same fallbacks: for this key the first holder and the
  // default target are the same id, and the sheet blocks such a request.
  test('starts on the payload key when it is offered', async () => {
    draw(<KeyHandoverDialog options={await options()} initial="key-kita-transponder" onClose={() => undefined} />);
    expect(screen.getByLabelText<HTMLSelectElement>('Schlüssel').value).toBe('key-kita-transponder');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Übergabe anfragen' }).disabled).toBe(true);
  });

  test('without keys it says so and offers nothing else', () => {
    draw(<KeyHandoverDialog options={{ keys: [], to: [] }} onClose={() => undefined} />);
    expect(screen.getByText('Es gibt keinen Schlüssel, der sich übergeben ließe.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Übergabe anfragen' })).toBeNull();
  });

  // Both cases reject the same call and differ only in the error's class. The exact comparison at
  // the end would also fail if the success text were shown beside or instead of the refusal.
  test.each([
    ['a refusal worded for the person toasts it', new StockRefusal('Von und An sind dieselbe Stelle.'), 'Von und An sind dieselbe Stelle.'],
    ['a developer failure shows nothing', new Error('key key-gone'), null],
  ])('%s, never the success text', async (_name, error, shown) => {
    vi.spyOn(repository.stock, 'requestHandover').mockRejectedValue(error);
    const close = vi.fn();
    draw(<KeyHandoverDialog options={await options()} onClose={close} />);
    fireEvent.click(screen.getByRole('button', { name: 'Übergabe anfragen' }));
    await settle();
    expect(close).toHaveBeenCalledOnce();
    expect(toastText()).toBe(shown);
  });
});

// The return button goes through the same write hook as the sheet. A plain Error must leave the
// region empty: neither the success text nor the error's own message may appear.
test('a refused return from the inspector shows no success toast', async () => {
  vi.spyOn(repository.stock, 'bookReturn').mockRejectedValue(new Error('key key-kulturhaus-buehne'));
  const pane = (await repository.stock.overview()).panes['key-kulturhaus-buehne'] as KeyPane;
  draw(<KeyInspector id="key-kulturhaus-buehne" pane={pane} trailLabel="Weg des Schlüssels" />);
  fireEvent.click(screen.getByRole('button', { name: 'Rückgabe buchen' }));
  await settle();
  expect(toastText()).toBeNull();
});
