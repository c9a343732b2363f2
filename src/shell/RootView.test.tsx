// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import { OverlayProvider, useOverlay } from '../surface/kit/overlay';
import { GlobalOverlays } from './RootView';

// The list the root fetches after its first drawing, here with one plain host.
vi.mock('./overlayHosts', () => ({
  overlayHosts: [
    {
      id: 'ov-test',
      labelledBy: 'h-test',
      // Its heading carries the id in labelledBy, which gives the dialog its name.
      Body: () => <h2 id="h-test">Test sheet</h2>,
    },
  ],
  // The mock replaces the whole module, so this export has to be supplied as well; here it does
  // nothing.
  warmOverlayBodies: () => undefined,
}));

/**
 * The opener stands outside the Suspense boundary, so it can be pressed while the list of hosts is
 * still on its way.
 */
function Page() {
  const { open } = useOverlay();
  return (
    <>
      <button type="button" onClick={() => open('ov-test')}>
        Open
      </button>
      <Suspense fallback={null}>
        <GlobalOverlays />
      </Suspense>
    </>
  );
}

afterEach(cleanup);

describe('the global overlays', () => {
  test('an overlay asked for before the list of hosts arrived opens once it is there', async () => {
    setLanguage('en');
    render(
      <OverlayProvider>
        <Page />
      </OverlayProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The click only stores the id in the overlay provider. When the host is drawn later it finds
    // its id already open, so the request is not lost.
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      return Promise.resolve();
    });
    // findByRole keeps looking until the list has arrived and the sheet is drawn; a plain
    // getByRole could run too early.
    expect(await screen.findByRole('heading', { name: 'Test sheet' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Test sheet' })).toBeTruthy();
  });
});
