// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import { RepositoryProvider } from '../../repository/records';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { OverlayProvider, useOverlay } from '../../surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../../surface/kit/toast';
import { InvoiceSheetHost } from './InvoiceSheet';

/**
 * Opener sets this while it renders, so a test can open the overlay from outside React. It stays
 * undefined until the first mount, hence the optional calls below.
 */
let opener: ((id: 'ov-invoice', payload?: unknown) => void) | undefined;
function Opener() {
  opener = useOverlay().open;
  return null;
}

/**
 * Mounts the sheet only while its overlay is the open one, so closing the overlay takes the sheet
 * out of the DOM. The confirm test relies on that when it finds no preview heading.
 */
function Shown() {
  const { openId } = useOverlay();
  return openId === 'ov-invoice' ? <InvoiceSheetHost /> : null;
}

/**
 * A new QueryClient per mount keeps a preview cached by one test from reaching the next.
 * ToastRegion sits outside the overlay tree, so a toast can still be read after the sheet has
 * closed.
 */
function mount(repository: Repository) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ToastProvider>
        <RepositoryProvider initial={repository}>
          <OverlayProvider>
            <Opener />
            <Suspense fallback={null}>
              <Shown />
            </Suspense>
          </OverlayProvider>
        </RepositoryProvider>
        <ToastRegion />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * Gives undefined while no toast is shown; the assertion then throws and waitFor tries again.
 */
const toastText = () => document.querySelector('.toast-text')?.textContent;
const ready = ['bl-keller', 'bl-treppenhaus-sep', 'bl-garten-sep'];

/**
 * The edit runs before the repository is created. The returned world is the very object given to
 * the repository, so tests can read the effect of a hand-over in it or change it later.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  return { world, repository: createRepository({ world }) };
}

beforeEach(() => setLanguage('de'));
afterEach(() => cleanup());

describe('the invoice hand-over sheet', () => {
  test('without a payload it previews nothing and its confirm stays disabled', async () => {
    mount(sample().repository);
    act(() => opener?.('ov-invoice'));
    const ok = await screen.findByRole('button', { name: 'Übergeben' });
    expect(ok).toHaveProperty('disabled', true);
    expect(screen.getByRole('heading', { name: 'Vorschau: 0 Positionen an die Abrechnung' })).toBeTruthy();
  });

  test('confirming closes the sheet, hands over and toasts with an undo that runs the undo', async () => {
    const { world, repository } = sample();
    mount(repository);
    act(() => opener?.('ov-invoice', { ids: ready }));
    const ok = await screen.findByRole('button', { name: 'Übergeben' });
    act(() => ok.click());
    await waitFor(() => expect(toastText()).toContain('3 Positionen an Zapfel Pultan übergeben.'));
    expect(screen.queryByRole('heading', { name: /Vorschau/ })).toBeNull();
    // Three lines make two batches, because they are grouped by client. The new batches stand
    // before the two from the sample world, the higher number first.
    expect(world.billing.batches.map((batch) => batch.id)).toEqual(['Ü-2026-043', 'Ü-2026-042', 'Ü-2026-041', 'Ü-2026-038']);
    act(() => document.querySelector<HTMLButtonElement>('.toast-undo')?.click());
    // Undo takes both new batches away together, 4 back to 2, and the three lines count as ready
    // again.
    await waitFor(() => expect(world.billing.batches).toHaveLength(2));
    expect(repository.billing.badge()).toBe(3);
  });

  test('a failing hand-over tells so and leaves the ledger as it was', async () => {
    // The preview stands; the line breaks between the preview and the confirmation.
    const { world, repository } = sample();
    mount(repository);
    act(() => opener?.('ov-invoice', { ids: ready }));
    const ok = await screen.findByRole('button', { name: 'Übergeben' });
    const garden = world.billing.lines.find((line) => line.id === 'bl-garten-sep');
    // The sheet has already rendered its preview with count 3, so the button stays enabled and the
    // click reaches handOver, which rejects on the month line without a flat price.
    if (garden !== undefined) garden.flat = null;
    act(() => ok.click());
    await waitFor(() => expect(toastText()).toBe('Die Übergabe ist nicht gelungen. Nichts wurde übergeben.'));
    expect(world.billing.batches).toHaveLength(2);
    expect(world.billing.lines.every((line) => line.handedOver === null)).toBe(true);
  });
});
