// Test-only: one screen drawn inside its standing frame, under a memory router at the screen's own address,
// with the providers the app's root gives it (query cache, toasts, overlays, the repository). A suspended
// first drawing shows "waiting", so a test can tell the screen has arrived. `renderRouted` draws any router
// under those providers.

import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { AnyRouter, StaticDataRouteOption } from '@tanstack/react-router';
import { RepositoryProvider } from '../src/repository/records';
import type { Repository } from '../src/repository/repository';
import { OverlayProvider } from '../src/surface/kit/overlay';
import { ToastProvider, ToastRegion } from '../src/surface/kit/toast';
import { StandingFrame } from '../src/shell/frames/FrameLayout';
import type { FramedScreen } from '../src/shell/frames/ScreenFrame';

/** Draws a router with the providers the app's root gives it and waits for its first load. */
export async function renderRouted(router: AnyRouter, repository: Repository): Promise<void> {
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ToastProvider>
          <OverlayProvider>
            <RepositoryProvider initial={repository}>
              <RouterProvider router={router} />
            </RepositoryProvider>
          </OverlayProvider>
        </ToastProvider>
      </QueryClientProvider>,
    );
    await router.load();
  });
}

export interface MountedScreen {
  /** The route id, also the address and the title key. */
  frame: FramedScreen;
  Screen: ComponentType;
  repository: Repository;
  /** Draws the toast region beside the outlet, for screens whose writes toast. */
  toasts?: boolean;
}

export async function mountScreen({ frame, Screen, repository, toasts = false }: MountedScreen): Promise<void> {
  const root = createRootRoute({
    component: () => (
      <>
        <Suspense fallback={<p>waiting</p>}>
          <Outlet />
        </Suspense>
        {toasts ? <ToastRegion /> : null}
      </>
    ),
  });
  const route = createRoute({
    getParentRoute: () => root,
    path: `/${frame.id}`,
    staticData: { title: frame.id, shell: frame.shell } as unknown as StaticDataRouteOption,
    component: () => (
      <StandingFrame screen={frame}>
        <Screen />
      </StandingFrame>
    ),
  });
  const router = createRouter({ routeTree: root.addChildren([route]), history: createMemoryHistory({ initialEntries: [`/${frame.id}`] }) });
  await renderRouted(router, repository);
}
