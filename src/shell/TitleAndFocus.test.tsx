// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TitleAndFocus, documentTitle, focusFirstHeading, productName, screenIdOf } from './TitleAndFocus';

/**
 * The stop functions of the watches a test has begun. A watch listens on the document that all
 * tests here share and would otherwise live on for up to ten seconds, taking the focus in a later
 * test.
 */
const stops: (() => void)[] = [];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // `splice(0)` empties the list as it hands it over, so a stop is not called again after the next
  // test.
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
});

function start(): void {
  stops.push(focusFirstHeading());
}

/**
 * Mutation observers report in a microtask, so a timer of zero length fires only after the watch
 * has seen the change.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the document title', () => {
  test.each([
    ['eingang', 'de', 'Eingang, Zapfel Gelandi'],
    ['eingang', 'en', 'Inbox, Zapfel Gelandi'],
    ['hinweise-einstellungen', 'tr', 'Bildirim ayarları, Zapfel Gelandi'],
    [undefined, 'de', 'Zapfel Gelandi'],
  ] as const)('%s in %s is %s', (id, language, title) => {
    expect(documentTitle(id, language)).toBe(title);
  });

  // Only the last match counts. In the second case the parent names a screen but the deepest route
  // does not, so the answer is undefined, not the parent's title; an empty list gives the same.
  test('comes from the deepest matched route that names a screen', () => {
    expect(screenIdOf([{ staticData: {} }, { staticData: { title: 'zeiten', shell: 'office' } }])).toBe('zeiten');
    expect(screenIdOf([{ staticData: { title: 'zeiten' } }, { staticData: {} }])).toBeUndefined();
    expect(screenIdOf([])).toBeUndefined();
    expect(productName).toBe('Zapfel Gelandi');
  });
});

describe('focusing the first heading on arrival', () => {
  // The first attempt runs within the call itself, so nothing is awaited. The earlier h2 is passed
  // over, and the tabindex of -1 lets a heading take the focus without becoming a tab stop.
  test('a heading that is there gets the focus and tabindex -1', () => {
    document.body.innerHTML = '<main><h2>Aside</h2><h1>Eingang</h1><h1>Second</h1></main>';
    start();
    expect(document.activeElement?.textContent).toBe('Eingang');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  // Replacing the markup removes the focused heading, which drops the focus back to the body. The
  // watch reads that as untouched, and since the new h1 is another element than the last one
  // focused, it gets the focus too.
  test('a heading that arrives later gets it, and so does the screen heading that replaces a pending one', async () => {
    document.body.innerHTML = '<main id="m"></main>';
    start();
    expect(document.activeElement).toBe(document.body);
    const main = document.getElementById('m') as HTMLElement;
    main.innerHTML = '<h1>Plan</h1><p>waiting</p>';
    await settled();
    expect(document.activeElement?.textContent).toBe('Plan');
    main.innerHTML = '<h1>Plan, drawn</h1>';
    await settled();
    expect(document.activeElement?.textContent).toBe('Plan, drawn');
  });

  // Calling `focus()` sends no key or pointer event, so the watch is still running when the
  // heading arrives. What holds it back is that the active element is neither the body nor what
  // had the focus at the start.
  test('a person who moved the focus keeps it', async () => {
    document.body.innerHTML = '<main id="m"><button>field</button></main>';
    start();
    (document.querySelector('button') as HTMLButtonElement).focus();
    document.getElementById('m')?.insertAdjacentHTML('beforeend', '<h1>Late</h1>');
    await settled();
    expect(document.activeElement?.textContent).toBe('field');
  });

  // The focus stays on the body here, so a running watch would have focused the late heading; only
  // its end at the key press explains the result.
  test('watching ends at the first key press', async () => {
    document.body.innerHTML = '<main id="m"></main>';
    start();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    document.getElementById('m')?.insertAdjacentHTML('beforeend', '<h1>Late</h1>');
    await settled();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the heading of a screen being left', () => {
  // Draws two screens under a root that holds `TitleAndFocus`, and starts on "/a". The loader of
  // "/b" notes which element has the focus while the navigation is still under way, before that
  // screen is drawn.
  async function twoScreens() {
    // The document of the tests lays nothing out, so it has no window to move.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    let focusWhileLoading: string | undefined;
    const root = createRootRoute({
      component: () => (
        <>
          <TitleAndFocus />
          <Outlet />
        </>
      ),
    });
    const screen = (path: string, title: string, loader?: () => void) =>
      createRoute({ getParentRoute: () => root, path, component: () => <h1>{title}</h1>, ...(loader ? { loader } : {}) });
    const router = createRouter({
      routeTree: root.addChildren([
        screen('/a', 'A'),
        screen('/b', 'B', () => {
          focusWhileLoading = document.activeElement?.tagName;
        }),
      ]),
      history: createMemoryHistory({ initialEntries: ['/a'] }),
      scrollRestoration: () => false,
    });
    await act(async () => {
      render(<RouterProvider router={router} />);
      await router.load();
    });
    // The component focuses the heading in an animation frame. This one is requested later, and
    // callbacks run in the order of request, so the heading has its focus once the promise
    // resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Handed out as a function because the loader sets the value only later, when a test goes to
    // "/b".
    return { router, focusWhileLoading: () => focusWhileLoading };
  }

  test('lets the focus go when another screen takes its place, and keeps it when only the query changes', async () => {
    const { router, focusWhileLoading } = await twoScreens();
    expect(document.activeElement?.textContent).toBe('A');
    // The path stays "/a", so neither the blur before navigating nor the focusing on arrival takes
    // place.
    await act(() => router.navigate({ to: '/a', search: { x: '1' } }));
    expect(document.activeElement?.textContent).toBe('A');
    await act(() => router.navigate({ to: '/b' }));
    // The heading was blurred before the loader ran, so the body held the focus while "A" was
    // still on the page.
    expect(focusWhileLoading()).toBe('BODY');
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement?.textContent).toBe('B');
  });
});
