// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordsStateContext, RepositoryProvider } from '../../repository/records';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import { useOverlay } from '../../surface/kit/overlay';
import type { OverlayController } from '../../surface/kit/overlay';
import { CurrentPlaceProvider, useScreenPlace } from '../currentPlace';
import { KitProviders } from '../KitProviders';
import { OverlayHostView } from '../OverlayHostView';
import { piloDrawerHost } from './DrawerHost';
import { runSlipHost } from './SlipHost';

// The drawer's body loads its reads through the query cache and lazily loaded modules: allow for a loaded machine.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // The queries below match German texts, such as the button ending in `wartet auf dich`.
  setLanguage('de');
  // The router restores the scroll position, which the test document cannot do.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface DrawerRoot {
  router: AnyRouter;
  repository: Repository;
  drawer: ReturnType<typeof vi.spyOn>;
  /**
   * A function rather than a value, so a test reads `openId` and `payload` as of the latest render
   * and not as they stood at the start.
   */
  overlay: () => OverlayController;
}

function PlaceScreen() {
  // Gives the drawer its place: the host reads it through `useCurrentPlace`, so only on this
  // screen do the tests expect a `placeId` other than null.
  useScreenPlace('lindenstr-14');
  return <h1>Orte</h1>;
}

// The drawer's reads stand outside every screen: the screens here are held by the `loading` lens, as a gate
// would hold them, and the drawer must still open with its content.
async function renderDrawerRoot(path: string): Promise<DrawerRoot> {
  const repository = createSampleRepository();
  // Set before the first render so that no read is missed. The spy still calls the sample
  // repository, so the drawer draws a real view.
  const drawer = vi.spyOn(repository.pilo, 'drawer');
  let controller: OverlayController | undefined;
  // Draws nothing; it sits inside the providers to hand the overlay controller out to the test,
  // and overwrites it on each render.
  function Grab() {
    controller = useOverlay();
    return null;
  }
  const root = createRootRoute({
    // The hosts are siblings of the outlet under the same providers: they share the repository,
    // the current place and the overlay state with the screen, but not the `loading` value around
    // it. Their bodies are lazy, and the boundary around them keeps a loading body from suspending
    // the screen too.
    component: () => (
      <KitProviders>
        <RepositoryProvider initial={repository}>
          <CurrentPlaceProvider>
            <Grab />
            <RecordsStateContext.Provider value="loading">
              <Outlet />
            </RecordsStateContext.Provider>
            <Suspense fallback={null}>
              {[piloDrawerHost, runSlipHost].map((host) => (
                <OverlayHostView key={host.id} host={host} />
              ))}
            </Suspense>
          </CurrentPlaceProvider>
        </RepositoryProvider>
      </KitProviders>
    ),
  });
  const screenRoute = (id: string, shell: string, component: () => React.JSX.Element) =>
    createRoute({
      // The id serves as both path and `title`, so `/eingang` is the screen `eingang`. The cast is
      // there because `id` and `shell` are plain strings here.
      getParentRoute: () => root,
      path: `/${id}`,
      staticData: { title: id, shell } as unknown as StaticDataRouteOption,
      component,
    });
  const router = createRouter({
    routeTree: root.addChildren([
      screenRoute('eingang', 'office', () => <h1>Eingang</h1>),
      screenRoute('heute', 'field', () => <h1>Heute</h1>),
      screenRoute('stellwand', 'office', PlaceScreen),
      // Outside the route table: no router data.
      createRoute({ getParentRoute: () => root, path: '/account', component: () => <h1>Konto</h1> }),
    ]),
    history: createMemoryHistory({ initialEntries: [path] }),
  });
  // Waits for the render and the first load together, so the screen is drawn before a test opens
  // anything. The query client is new for each root: the drawer's read is cached by screen and
  // place, and a shared cache could answer it without calling the spy.
  await act(async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>,
    );
    await router.load();
  });
  return {
    router,
    repository,
    drawer,
    overlay: () => {
      // Reached only if `Grab` has not rendered, which means the providers never came up.
      if (!controller) throw new Error('no overlay controller');
      return controller;
    },
  };
}

async function openDrawer(root: DrawerRoot): Promise<HTMLElement> {
  await act(async () => {
    root.overlay().open('ov-pilo');
    await Promise.resolve();
  });
  // The dialog takes its name from the heading `h-pilo` inside the lazy body, so finding it by
  // that name also means the body has loaded.
  return screen.findByRole('dialog', { name: 'Pilo' });
}

describe('the drawer host', () => {
  // `/account` has no static data and thus no screen id, so `drawerScreenId` falls back to
  // `start`.
  test.each([
    ['/eingang', 'eingang', null, 'inbox'],
    ['/stellwand', 'stellwand', 'lindenstr-14', 'place'],
    ['/account', 'start', null, 'day'],
  ])('opened on %s reads the drawer view for the screen %s and the place %s', async (path, screenId, placeId, kind) => {
    const root = await renderDrawerRoot(path);
    const dialog = await openDrawer(root);
    expect(root.drawer).toHaveBeenCalledWith({ screen: screenId, placeId });
    expect(dialog.id).toBe('ov-pilo');
    expect(dialog.classList.contains('right')).toBe(true);
    expect(dialog.classList.contains('pilo-overlay')).toBe(true);
    expect(dialog.getAttribute('aria-labelledby')).toBe('h-pilo');
    expect(dialog.querySelector('.pilo-drawer')?.getAttribute('data-kind')).toBe(kind);
  });

  test('navigating while the drawer stays open draws a fresh drawer view for the new screen and place', async () => {
    const root = await renderDrawerRoot('/heute');
    const dialog = await openDrawer(root);
    // Kept to compare by identity later. The scope key goes from `heute|` to
    // `stellwand|lindenstr-14`, so React must build a new body instead of updating this node.
    const before = dialog.querySelector('.pilo-drawer-body');
    expect(dialog.querySelector('.pilo-drawer')?.getAttribute('data-kind')).toBe('phone');
    await act(async () => {
      await root.router.navigate({ to: '/stellwand' });
    });
    const after = await screen.findByRole('dialog', { name: 'Pilo' });
    // The dialog is there throughout, so finding it proves nothing about the new view; the changed
    // kind does.
    await waitFor(() => expect(after.querySelector('.pilo-drawer')?.getAttribute('data-kind')).toBe('place'));
    expect(after.querySelector('.pilo-drawer-body')).not.toBe(before);
    // Looks at the last call only, so reads made on the way to the final pair of screen and place
    // do not matter.
    expect(root.drawer).toHaveBeenLastCalledWith({ screen: 'stellwand', placeId: 'lindenstr-14' });
  });

  test('its waiting run slip opens the run-slip sheet in its place, named by its heading, and Escape closes it', async () => {
    const root = await renderDrawerRoot('/eingang');
    const dialog = await openDrawer(root);
    fireEvent.click(await screen.findByRole('button', { name: /wartet auf dich$/ }));
    // Drawer and slip both go by the name `Pilo`, so the query alone cannot tell them apart; the
    // detached drawer and the id `ov-slip` do.
    const slip = await screen.findByRole('dialog', { name: 'Pilo' });
    expect(dialog.isConnected).toBe(false);
    expect(slip.id).toBe('ov-slip');
    expect(slip.classList.contains('right')).toBe(true);
    expect(slip.classList.contains('pilo-overlay')).toBe(true);
    expect(slip.getAttribute('aria-labelledby')).toBe('h-slip');
    expect(root.overlay().payload).toBeUndefined();
    // Sent to the focused element, as a real key press would be, and to the body when nothing has
    // focus; the event bubbles up from there.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(root.overlay().openId).toBeNull();
  });
});
