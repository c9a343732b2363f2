// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter, redirect } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import { reportUpdateReady } from '../shell/install';
import { createAccountRoutes } from './routes';

function buildRouter(path: string) {
  const root = createRootRoute({
    component: () => (
      <Suspense fallback={<p>Wird geladen</p>}>
        <Outlet />
      </Suspense>
    ),
  });
  const home = createRoute({
    getParentRoute: () => root,
    path: '/',
    // With `throw: true`, `redirect` throws the redirect itself rather than returning it, which
    // stops the load of '/' and sends the router to '/start'.
    beforeLoad: () => redirect({ to: '/start', throw: true }),
  });
  const start = createRoute({ getParentRoute: () => root, path: '/start', component: () => <h1>Start des Produkts</h1> });
  const tree = root.addChildren([home, start, createAccountRoutes(root)]);
  // Memory history starts at the given path and leaves the location of the jsdom window alone.
  return createRouter({ routeTree: tree, history: createMemoryHistory({ initialEntries: [path] }) });
}

/**
 * Rendering and loading share one async `act`, so the updates they cause are flushed before a test
 * starts to query. The router is returned for tests that check where a navigation ended.
 */
async function open(path: string) {
  const router = buildRouter(path);
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  return router;
}

/**
 * Defines an own property that shadows the prototype's `onLine` getter. It must be configurable,
 * or the second call and the removal in `afterEach` would fail. The value is set before the event
 * goes out, so a listener that reads `navigator.onLine` sees the new state.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

beforeEach(() => {
  // The router scrolls on every navigation; the test page has nothing to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // Removing the own property uncovers the prototype's getter again. For tests that never called
  // `setOnline` this does nothing.
  Reflect.deleteProperty(navigator, 'onLine');
});

describe('the account shell', () => {
  test('on /account: header with the menu, the page in the main area, the footer, and no banner', async () => {
    await open('/account');
    const shell = document.querySelector('.app-shell');
    expect(shell?.getAttribute('lang')).toBe('de');
    expect(document.querySelector('.app-shell__brand')?.textContent).toBe('Zapfel Gelandi');
    const menu = screen.getByRole('navigation', { name: 'Hauptmenü' });
    const links = within(menu).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Start', '/'],
      ['Konto', '/account'],
      ['Vergleich', '/vergleich'],
    ]);
    // Only the link of the current page carries `aria-current`; the others must lack the
    // attribute, which `getAttribute` reports as null.
    expect(links.map((link) => link.getAttribute('aria-current'))).toEqual([null, 'page', null]);
    expect(within(screen.getByRole('main')).getByRole('heading', { level: 1 }).textContent).toBe('Dein Konto');
    expect(document.querySelector('.app-shell__footer')?.textContent).toBe('Jedes Extra bepreist und freigegeben. Jeder Einsatz belegt.');
    expect(document.querySelector('.app-shell__banners')?.childElementCount).toBe(0);
    // Checks the exact set and order of the shell's children, so an offline strip or any
    // additional element would fail here too.
    expect([...(shell?.children ?? [])].map((child) => child.className)).toEqual([
      'app-shell__header',
      'app-shell__main',
      'app-shell__banners',
      'app-shell__footer',
    ]);
  });

  test('every text stays German in another interface language', async () => {
    // Set before rendering, so the shell and page are drawn with the other language already in
    // force.
    setLanguage('en');
    await open('/vergleich');
    // `textContent` joins the three link labels without separators, hence the run-together word.
    expect(screen.getByRole('navigation', { name: 'Hauptmenü' }).textContent).toBe('StartKontoVergleich');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Look-Vergleich');
  });

  test('the offline strip shows between header and page while offline, and goes when the network is back', async () => {
    await open('/account');
    expect(document.querySelector('.offline-strip')).toBeNull();
    setOnline(false);
    // `getByRole` throws on no match and on several, so this also proves that exactly one status
    // element is present.
    const strip = screen.getByRole('status');
    expect(strip.textContent).toBe('Offline. Bereits Geladenes bleibt verfügbar.');
    expect(strip.previousElementSibling?.className).toBe('app-shell__header');
    expect(strip.nextElementSibling?.className).toBe('app-shell__main');
    setOnline(true);
    expect(document.querySelector('.offline-strip')).toBeNull();
  });

  test('a waiting update shows the banner, whose button reloads into it', async () => {
    await open('/account');
    // The report comes from outside React, so `act` is needed to have the banner rendered before
    // the next line looks for it.
    act(() => reportUpdateReady());
    const banner = document.querySelector('.app-shell__banners .banner');
    expect(banner?.querySelector('strong')?.textContent).toBe('Aktualisierung bereit.');
    expect(banner?.textContent).toBe('Aktualisierung bereit. Neu laden, um die neueste Version zu nutzen.Neu laden');
    const reload = vi.fn();
    // The whole `location` global is replaced because jsdom does not allow `reload` itself to be
    // redefined. This happens after rendering, so the router has started with the real one.
    vi.stubGlobal('location', { ...window.location, reload });
    fireEvent.click(within(banner as HTMLElement).getByRole('button', { name: 'Neu laden' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('"Start" leads on to /start', async () => {
    const router = await open('/account');
    fireEvent.click(screen.getByRole('link', { name: 'Start' }));
    // The link points to '/', and only the redirect of that route leads to '/start'. The
    // navigation is asynchronous, so the path has to be awaited.
    await waitFor(() => expect(router.state.location.pathname).toBe('/start'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Start des Produkts');
  });
});

describe('the account pages', () => {
  // Each row supplies a path and the level-1 heading expected there; both also fill the two `%s`
  // in the test name.
  test.each([
    ['/teilen', 'Geteilte Dateien'],
    ['/sign-in', 'Anmelden'],
    ['/sign-in/confirm', 'Anmeldelink bestätigen'],
    ['/account', 'Dein Konto'],
    ['/workspaces/w-7', 'Dein Betrieb'],
    ['/vergleich', 'Look-Vergleich'],
  ])('%s shows %s inside the shell', async (path, heading) => {
    await open(path);
    const main = screen.getByRole('main');
    expect(main.closest('.app-shell')).not.toBeNull();
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe(heading);
  });

  test('the workspace page reads its workspace from the path', async () => {
    const asked: string[] = [];
    // Records each requested address and then rejects with a TypeError, as `fetch` does on a
    // network failure, so no server reply has to be made up.
    vi.stubGlobal('fetch', (input: string) => {
      asked.push(input);
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    await open('/workspaces/w%207');
    // The id holds an encoded space, which must arrive encoded exactly once: both "w 7" and
    // "w%25207" would fail. Comparing the whole array also rules out a second request up to that
    // moment.
    await waitFor(() => expect(asked).toEqual(['/api/v1/workspaces/w%207']));
  });
});
