// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CatchBoundary } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordsUnavailable, RepositoryProvider, useRecords } from '../repository/records';
import { createEmptyRepository } from '../repository/empty';
import { createSampleRepository } from '../repository/repository';
import type { Repository } from '../repository/repository';
import { setLanguage } from '../surface/language';
import { setSampleState } from '../surface/kit/sampleState';
import type { SampleState } from '../surface/kit/sampleState';
import type * as EmptyScreenModule from './empty/EmptyScreen';
import { ScreenGate } from './gate';
import { screenRouteOf } from './routes';
import type { RouteId } from './titles';

// The displays draw the full frame, which needs the router; the gate's own rules are what is tested here.
vi.mock('./displays/PendingDisplay', () => ({
  // Only `plan` gets a title that differs from its id, because the loading test looks up the
  // heading by the exact name `Plan`.
  ScreenPending: ({ screen }: { screen: { id: string } }) => (
    <div>
      <h1>{screen.id === 'plan' ? 'Plan' : screen.id}</h1>
      <p>Loading the records</p>
    </div>
  ),
}));

// The real module stays in place except for `EmptyScreen`, the export the gate's lazy import
// picks, so the lazy loading itself still runs.
vi.mock('./empty/EmptyScreen', async (importOriginal) => ({
  ...(await importOriginal<typeof EmptyScreenModule>()),
  EmptyScreen: () => <p>the empty state</p>,
}));

/**
 * Reads through `useRecords` inside the gate, so it follows the records state the gate provides:
 * held, failed or read. The tests match only the start of its line and don't depend on the
 * workspace's name.
 */
function Probe() {
  const workspace = useRecords(['core', 'workspace'], (repository) => repository.core.workspace());
  return <p>records of {workspace.name}</p>;
}

/**
 * Each draw gets its own query client, so a workspace cached by an earlier test can't answer the
 * read. The boundary sits outside the gate and turns an error thrown below it into text; its reset
 * key is constant, so the caught error stays on the page.
 */
function draw(id: RouteId, repository: Repository): void {
  const client = new QueryClient();
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <RepositoryProvider initial={repository}>
        <CatchBoundary getResetKey={() => 0} errorComponent={({ error }) => <p>failed with {(error as Error).name}</p>}>
          {children}
        </CatchBoundary>
      </RepositoryProvider>
    </QueryClientProvider>
  );
  render(
    wrap(
      <ScreenGate screen={screenRouteOf(id)}>
        <Probe />
      </ScreenGate>,
    ),
  );
}

beforeEach(() => {
  setLanguage('en');
  setSampleState(null);
});

afterEach(() => {
  cleanup();
  setSampleState(null);
});

describe('the screen gate', () => {
  // `recordsStateOf` turns each of these four lenses into null, so the children read as usual.
  test.each<[SampleState | null]>([[null], ['partial'], ['conflict'], ['offline']])('under %s the screen reads its records', async (lens) => {
    setSampleState(lens);
    draw('zeiten', createSampleRepository());
    expect(await screen.findByText(/^records of /)).toBeTruthy();
  });

  // Leaving the lens draws the screen again; that path runs in the browser tests, where the page's scheduler
  // flushes the gate's subscription after a commit that left a screen waiting.
  test('loading holds the screen in its pending view with its title', async () => {
    setSampleState('loading');
    draw('plan', createSampleRepository());
    expect(await screen.findByText('Loading the records')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Plan' })).toBeTruthy();
    // A check made at once could pass just because the read hadn't answered yet; the pause gives a
    // read that slipped past the gate time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/^records of /)).toBeNull();
  });

  test('error fails the screen records with RecordsUnavailable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setSampleState('error');
    draw('zeiten', createSampleRepository());
    expect(await screen.findByText(`failed with ${new RecordsUnavailable().name}`)).toBeTruthy();
  });

  test('over the empty world a screen with an empty state shows it and reads nothing', async () => {
    const empty = createEmptyRepository();
    // The spy sits on the same object `draw` hands to the provider, and `Probe` would call it on
    // drawing, so zero calls mean the children were never drawn.
    const read = vi.spyOn(empty.core, 'workspace');
    draw('eingang', empty);
    // The empty states load on first use; their module may take a moment to arrive.
    expect(await screen.findByText('the empty state', {}, { timeout: 5000 })).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  test('over the empty world a screen without an empty state shows the empty world', async () => {
    // The repository is just as empty here, but the gate also asks `showsEmptyState` for the
    // screen's id; on a no it draws the children, which read the empty repository.
    draw('abo', createEmptyRepository());
    expect(await screen.findByText(/^records of /)).toBeTruthy();
    expect(screen.queryByText('the empty state')).toBeNull();
  });
});
