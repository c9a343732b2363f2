// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { AnyRoute, StaticDataRouteOption } from '@tanstack/react-router';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createAccountRoutes } from '../account/routes';
import { useStandKind } from './standKind';

/**
 * Sits in the root component next to the outlet, so the kind can be read on paths that match no
 * screen as well.
 */
function Kind() {
  return <output data-testid="kind">{useStandKind()}</output>;
}

function screenRoute(parent: AnyRoute, id: string, shell: string) {
  return createRoute({
    // The child names its parent through a function, as the router expects; the same parent must
    // then receive it in addChildren.
    getParentRoute: () => parent,
    path: `/${id}`,
    staticData: { title: id, shell } as unknown as StaticDataRouteOption,
    component: () => <h1>{id}</h1>,
  });
}

beforeEach(() => {
  // jsdom does not implement scrollTo, so an empty mock takes the router's scroll calls.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

// For /heute the last match carries the shell 'field', which gives 'phone'. /nope matches no child
// route, so no field shell is found and the answer falls back to 'office'.
test.each([
  ['/heute', 'phone'],
  ['/eingang', 'office'],
  ['/account', 'office'],
  ['/nope', 'office'],
])('on %s the stand is of the %s', async (path, kind) => {
  const root = createRootRoute({
    component: () => (
      <>
        <Kind />
        <Outlet />
      </>
    ),
    notFoundComponent: () => <h1>Nicht gefunden</h1>,
  });
  const tree = root.addChildren([screenRoute(root, 'heute', 'field'), screenRoute(root, 'eingang', 'office'), createAccountRoutes(root)]);
  const router = createRouter({ routeTree: tree, history: createMemoryHistory({ initialEntries: [path] }) });
  // Loading is awaited inside act, so the router's state updates have been rendered before the
  // text is read.
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  expect(screen.getByTestId('kind').textContent).toBe(kind);
});
