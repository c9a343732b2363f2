// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import type { MouseEvent } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RouterLink } from './RouterLink';

// The tests all look the link up by role and name, and such a lookup throws on two matches, so
// each drawing is taken down before the next test.
afterEach(cleanup);

/**
 * Builds a small real router rather than a mocked one: the link under test sits on "/" and leads
 * to "/there", whose loader is the spy `load`. A preload or a navigation therefore shows up as a
 * loader call, and `router` tells where the app stands. Both handlers are optional and go to the
 * link on "/", while the one on "/here" gets only the click handler.
 */
async function drawLink(onClick?: (event: MouseEvent<HTMLAnchorElement>) => void, onMouseEnter?: () => void) {
  const root = createRootRoute();
  const load = vi.fn(() => undefined);
  const here = createRoute({
    getParentRoute: () => root,
    path: '/here',
    // This link points at its own page, which is the case where the router's own link component
    // would mark it as active.
    component: () => (
      <RouterLink to="/here" className="np" data-s="ok" onClick={onClick}>
        Here
      </RouterLink>
    ),
  });
  const there = createRoute({ getParentRoute: () => root, path: '/there', loader: load, component: () => <p>arrived</p> });
  const shown = createRoute({
    getParentRoute: () => root,
    path: '/',
    component: () => (
      <RouterLink to="/there" className="btn" onClick={onClick} onMouseEnter={onMouseEnter}>
        There
      </RouterLink>
    ),
  });
  const router = createRouter({
    routeTree: root.addChildren([shown, here, there]),
    history: createMemoryHistory({ initialEntries: ['/'] }),
    scrollRestoration: () => false,
  });
  // The router settles inside `act`, so the matched screen is already drawn when a test asks for
  // its link.
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  return { router, load };
}

describe('the router link of the kit', () => {
  test('draws the address with the caller class only and navigates on click', async () => {
    const { router } = await drawLink();
    const link = screen.getByRole('link', { name: 'There' });
    expect(link.getAttribute('href')).toBe('/there');
    expect(link.className).toBe('btn');
    await act(() => {
      fireEvent.click(link);
      // The click handler starts the navigation without handing back its promise, so the test
      // gives it 20 ms to finish.
      return new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(router.state.location.pathname).toBe('/there');
  });

  // `RouterLink` draws a plain anchor, so only what the caller passed reaches the element;
  // `data-s` arrives through the rest properties.
  test('the current page link carries neither the router aria-current nor its status', async () => {
    const { router } = await drawLink();
    await act(async () => {
      await router.navigate({ to: '/here' });
    });
    const link = screen.getByRole('link', { name: 'Here' });
    expect(link.hasAttribute('aria-current')).toBe(false);
    expect(link.hasAttribute('data-status')).toBe(false);
    expect(link.className).toBe('np');
    expect(link.getAttribute('data-s')).toBe('ok');
  });

  // `handleClick` runs the caller's handler first and returns once it finds the event prevented,
  // before it reaches `router.navigate`.
  test('a caller that prevents the default keeps the router from navigating', async () => {
    const { router } = await drawLink((event) => event.preventDefault());
    await act(() => {
      fireEvent.click(screen.getByRole('link', { name: 'There' }));
      return Promise.resolve();
    });
    expect(router.state.location.pathname).toBe('/');
  });

  test('resting the pointer on the link preloads its route', async () => {
    const { load } = await drawLink();
    await act(async () => {
      fireEvent.mouseEnter(screen.getByRole('link', { name: 'There' }));
      // The link waits for the router's preload delay, 50 ms unless set otherwise, before it calls
      // the loader; 120 ms outlasts that.
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(load).toHaveBeenCalled();
  });

  test("a caller's own hover handler runs and the route still preloads", async () => {
    const hovered = vi.fn();
    const { load } = await drawLink(undefined, hovered);
    await act(async () => {
      fireEvent.mouseEnter(screen.getByRole('link', { name: 'There' }));
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(hovered).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalled();
  });

  // Pointer and focus share `intend`, which returns before it sets a timer when `onLine` is false.
  // The wait is as long as in the tests above, so a timer set by mistake would have fired by then.
  // The caller's handler runs before that check and counts one call, because the focus event does
  // not reach it.
  test("without a network neither the pointer nor the focus preloads; the caller's handler still runs", async () => {
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const hovered = vi.fn();
    const { load } = await drawLink(undefined, hovered);
    await act(async () => {
      fireEvent.mouseEnter(screen.getByRole('link', { name: 'There' }));
      fireEvent.focus(screen.getByRole('link', { name: 'There' }));
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(hovered).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    // Unmounting does not undo a spy on `navigator`, so it is taken off here.
    offline.mockRestore();
  });
});
