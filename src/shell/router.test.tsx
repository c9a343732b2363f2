// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createMemoryHistory } from '@tanstack/react-router';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { basePathOf, createAppRouter, lazyScreen, shortLinkTarget, shortLinkTargets } from './router';
import type { ScreenRoute } from './routes';
import { parseAppSearch, stringifyAppSearch } from './search';

// Removes the drawn screens, so a heading from one test is not found by the next.
afterEach(cleanup);

/**
 * Starts a router on an in-memory history with a single entry and waits for the load, redirects
 * included. The tests therefore see the final address, and a history longer than one entry means
 * that something was pushed.
 */
async function opened(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const router = createAppRouter(history);
  await router.load();
  return { router, history };
}

describe('addresses', () => {
  // The address carries both a query and a fragment, so the empty values below prove that they
  // were dropped and not merely absent.
  test('/ leads to /start without its query and fragment', async () => {
    const { router } = await opened('/?x=1#y');
    expect(router.state.location.pathname).toBe('/start');
    expect(router.state.location.searchStr).toBe('');
    expect(router.state.location.hash).toBe('');
  });

  // The cases come from the map itself, so a prefix added there is tested without a change here.
  test.each([...shortLinkTargets])('the short link /%s/<code> leads to /%s keeping query and fragment', async (prefix, id) => {
    const { router, history } = await opened(`/${prefix}/K7QX-22?x=1&b=%C3%BC#y`);
    // The encoded ü must come through as %C3%BC: the query is passed on as text, not parsed and
    // written anew.
    expect(router.state.location.href).toBe(`/${id}?x=1&b=%C3%BC#y`);
    // The redirect replaces the entry. A pushed one would make the length 2, and going back would
    // land on the short link and redirect again.
    expect(history.length).toBe(1);
  });

  // Both prefixes drop the code from the address, but only f is among the code-carrying prefixes;
  // for a the state holds no code at all.
  test.each([
    ['/f/Hq3vN8wLr2TzK6pXm4bY9c', '/freigabe-link', 'Hq3vN8wLr2TzK6pXm4bY9c'],
    ['/a/K7QX', '/heute', undefined],
  ])('%s hands its page the code only in the history entry', async (path, target, code) => {
    const { router } = await opened(path);
    expect(router.state.location.href).toBe(target);
    expect(router.state.location.state.linkCode).toBe(code);
  });

  test('every screen sits at its id with its title and shell as router data', async () => {
    const { router } = await opened('/hinweise-einstellungen');
    // The matches run from the root down, so the last one is the screen's own route, below its
    // frame.
    const deepest = router.state.matches[router.state.matches.length - 1];
    expect(deepest?.staticData).toEqual({ title: 'hinweise-einstellungen', shell: 'office', group: 'Einrichten' });
  });

  // A parser that reads values as JSON would turn 123, true and {"a":1} into a number, a boolean
  // and an object. The question must stay text in all three cases, and an empty one is left out of
  // the search altogether.
  test.each([
    ['/pilo?frage=Was%20ist%20offen%3F', { frage: 'Was ist offen?' }],
    ['/pilo?frage=', {}],
    ['/pilo?frage=123', { frage: '123' }],
    ['/pilo?frage=true', { frage: 'true' }],
    ['/pilo?frage=%7B%22a%22%3A1%7D', { frage: '{"a":1}' }],
    ['/pilo', {}],
  ])('%s hands the assistant %j', async (path, search) => {
    const { router } = await opened(path);
    expect(router.state.location.pathname).toBe('/pilo');
    expect(router.state.matches[router.state.matches.length - 1]?.search).toEqual(search);
  });

  // Covers both directions. Writing must not put quotes around "123", and reading must treat the
  // same digit differently by key: n=2 becomes the number 2, frage=2 the text "2".
  test('a question written into the address stays text, and the other values keep their JSON form', async () => {
    const { router } = await opened('/pilo');
    await router.navigate({ to: '/pilo', search: { frage: '123' } });
    expect(router.state.location.searchStr).toBe('?frage=123');
    expect(stringifyAppSearch({ state: 'empty', n: 2, frage: 'Was ist mit 12?' })).toBe('?state=empty&n=2&frage=Was+ist+mit+12%3F');
    expect(parseAppSearch('?n=2&frage=2')).toEqual({ n: 2, frage: '2' });
  });

  test('an address of no screen matches no screen route', async () => {
    const { router } = await opened('/nope');
    // Screen routes get their id as title in the static data, so a match without any title means
    // that no screen was taken.
    expect(router.state.matches.some((match) => match.staticData.title !== undefined)).toBe(false);
  });

  // Trailing slashes are cut first. For "/" and "//" nothing remains, and the result falls back to
  // a single slash.
  test.each([
    ['/', '/'],
    ['/app/', '/app'],
    ['/app', '/app'],
    ['//', '/'],
  ])('the base path %s becomes %s', (base, path) => {
    expect(basePathOf(base)).toBe(path);
  });

  test('a short link target with empty query and fragment is the bare path', () => {
    expect(shortLinkTarget('heute', '', '')).toBe('/heute');
  });
});

/**
 * Catches what a screen throws while drawing and shows its message. The error stays in its state,
 * so a retry needs a freshly mounted tree.
 */
class Caught extends Component<{ children?: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {(this.state.error as Error).message}</p> : this.props.children;
  }
}

/**
 * Only the load function varies. The component name is the export that lazyScreen looks up, so a
 * module must offer ZeitenScreen to succeed.
 */
function entry(load: ScreenRoute['load']): ScreenRoute {
  return { id: 'zeiten', shell: 'office', group: 'Pultan', load, component: 'ZeitenScreen' };
}

describe('a screen loaded on demand', () => {
  test('is fetched once, by preload or first draw', async () => {
    const load = vi.fn(() => Promise.resolve({ ZeitenScreen: () => <h1>Zeiten</h1> }));
    const Screen = lazyScreen(entry(load));
    // The second call comes while the first is still loading and gets the same promise. The draw
    // afterwards needs no Suspense, because the module is already there.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Zeiten' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module that cannot be loaded fails the screen, and the next attempt loads again', async () => {
    // React logs errors caught by a boundary to the console; the expected one is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<ScreenRoute['load']>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ ZeitenScreen: () => <h1>Zeiten</h1> });
    const Screen = lazyScreen(entry(load));
    // This resolves although the load is rejected: lazyScreen catches the error and keeps it for
    // the next draw, so the failure shows up on screen and not at this await.
    await Screen.preload();
    render(
      <Caught>
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>
      </Caught>,
    );
    expect(await screen.findByText('failed: Failed to fetch dynamically imported module')).toBeTruthy();
    // A new preload clears the kept failure and calls load again, which now gives the module. The
    // old tree is removed afterwards because its boundary still holds the error.
    await Screen.preload();
    cleanup();
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Zeiten' })).toBeTruthy();
    vi.restoreAllMocks();
  });

  test('a module without the named export fails with a clear message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds here; the failure comes from the check for the named export, and it
    // is kept like a failed fetch. Since it is stored before the draw, the message can be read
    // without waiting.
    const Screen = lazyScreen(entry(() => Promise.resolve({ Other: () => null })));
    await Screen.preload();
    render(
      <Caught>
        <Screen />
      </Caught>,
    );
    expect(screen.getByText('failed: the module of zeiten exports no ZeitenScreen')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
