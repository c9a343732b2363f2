// Test-only: a small app around the overlays of the stand, receipt, preview and sheets. A memory router with
// a few screens (office, phone and the targets the overlays lead to), the kit providers, the repository, the
// online feeder, one overlay host and the toast region, and a hand on the overlay controller to open them.

import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  Outlet,
  RouterProvider,
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
} from '@tanstack/react-router';
import type { AnyRouter, StaticDataRouteOption } from '@tanstack/react-router';
import { RepositoryProvider } from '../src/repository/records';
import type { Repository } from '../src/repository/repository';
import { useOverlay } from '../src/surface/kit/overlay';
import type { OverlayController, OverlayId } from '../src/surface/kit/overlay';
import { ToastRegion } from '../src/surface/kit/toast';
import { KitProviders } from '../src/shell/KitProviders';
import { OnlineFeeder } from '../src/shell/OnlineFeeder';

/**
 * `open` wraps the call in `act`; a test that uses `controller()` directly has to do that itself
 * when the call updates React state.
 */
export interface TestRoot {
  router: AnyRouter;
  open: (id: OverlayId, payload?: unknown) => Promise<void>;
  controller: () => OverlayController;
}

/**
 * Pairs of id and shell. The id becomes path, title and heading: `heute` is served at `/heute` and
 * draws `screen heute`.
 */
const screens: readonly [string, string][] = [
  ['start', 'office'],
  ['heute', 'field'],
  ['konflikt', 'office'],
  ['pruefhilfe', 'office'],
  ['bausteine', 'office'],
  ['abo', 'office'],
  ['hinweise-einstellungen', 'office'],
];

/**
 * A `path` outside the list above draws the not-found heading, with the overlay host still
 * mounted, because both sit under the same root route. Each call makes its own query client, so no
 * cached query passes between tests.
 */
export async function renderTestRoot(Host: ComponentType, repository: Repository, path = '/start'): Promise<TestRoot> {
  let controller: OverlayController | undefined;
  // Draws nothing; it exists because a hook can only run inside a component. Each render stores
  // the controller anew in this call's own variable.
  function Grab() {
    controller = useOverlay();
    return null;
  }
  const root = createRootRoute({
    // `Grab` has to sit inside the kit providers to reach the overlay controller. The host has its
    // own `Suspense`, so while its code loads the screen beside it stays visible.
    component: () => (
      <KitProviders>
        <RepositoryProvider initial={repository}>
          <Grab />
          <OnlineFeeder />
          <Outlet />
          <Suspense fallback={null}>
            <Host />
          </Suspense>
          <ToastRegion />
        </RepositoryProvider>
      </KitProviders>
    ),
    notFoundComponent: () => <h1>Nicht gefunden</h1>,
  });
  const children = screens.map(([id, shell]) =>
    createRoute({
      getParentRoute: () => root,
      path: `/${id}`,
      staticData: { title: id, shell } as unknown as StaticDataRouteOption,
      component: () => <h1>{`screen ${id}`}</h1>,
    }),
  );
  const router = createRouter({
    routeTree: root.addChildren(children),
    history: createMemoryHistory({ initialEntries: [path] }),
  });
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>,
    );
    await router.load();
  });
  // Reads the variable when called, so it returns the controller from the latest render, and
  // throws if `Grab` has not rendered yet.
  const grabbed = () => {
    if (!controller) throw new Error('the overlay controller was not drawn');
    return controller;
  };
  return {
    router,
    controller: grabbed,
    open: async (id, payload) => {
      await act(async () => {
        // The awaited promise keeps `act` open for one more microtask, so updates queued right
        // after opening are applied before the test goes on.
        grabbed().open(id, payload);
        await Promise.resolve();
      });
    },
  };
}
