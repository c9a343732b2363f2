// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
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
import { useOverlay } from '../surface/kit/overlay';
import { GlobalKeys } from './GlobalKeys';
import { KitProviders } from './KitProviders';

// jsdom has no working window.scrollTo and reports an error when it is called, so a scroll during
// navigation is stubbed out here.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Unmounting also runs the effect cleanup in GlobalKeys. Without it the listener of an earlier
// test would stay on the document and handle the next test's presses too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shows the provider's open id as text, with 'none' for null. The tests read the overlay state
 * from it, so no real overlay has to be drawn.
 */
function OpenProbe() {
  const { openId } = useOverlay();
  return <output data-testid="open">{openId ?? 'none'}</output>;
}

/**
 * A screen with two rows, the np buttons, and a text field ahead of them. The field comes first in
 * the document but is not a row: stepping lands on the first button.
 */
function Rows() {
  return (
    <main className="screen">
      <h1>Orte</h1>
      <input aria-label="Suche" />
      <button type="button" className="np">
        Lindenstraße 14
      </button>
      <button type="button" className="np">
        Hafenweg 3
      </button>
    </main>
  );
}

/**
 * Builds a fresh router on a memory history that starts at the given path. GlobalKeys sits in the
 * root component beside the outlet, so it stays mounted while navigation swaps the screen under
 * it.
 */
async function renderAt(path: string): Promise<AnyRouter> {
  const root = createRootRoute({
    component: () => (
      <KitProviders>
        <GlobalKeys />
        <OpenProbe />
        <Outlet />
      </KitProviders>
    ),
  });
  // The id serves as path and title, and the shell travels as static data. Only stellwand and
  // runde draw Rows; the others draw a lone heading, so j and k have nothing to step to there.
  const screenRoute = (id: string, shell: string) =>
    createRoute({
      getParentRoute: () => root,
      path: `/${id}`,
      staticData: { title: id, shell } as unknown as StaticDataRouteOption,
      component: id === 'stellwand' || id === 'runde' ? Rows : () => <h1>{id}</h1>,
    });
  const router = createRouter({
    routeTree: root.addChildren([
      screenRoute('eingang', 'office'),
      screenRoute('stellwand', 'office'),
      screenRoute('runde', 'focus'),
      screenRoute('strasse', 'office'),
      screenRoute('freigabe-link', 'public'),
      createRoute({ getParentRoute: () => root, path: '/account', component: () => <h1>Konto</h1> }),
    ]),
    history: createMemoryHistory({ initialEntries: [path] }),
  });
  // Waiting for the load inside act means the matched route is drawn and the keydown listener is
  // attached before a test presses its first key.
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  return router;
}

/**
 * Reads the probe at the moment of the call, so it has to be called again after every press.
 */
const openId = () => screen.getByTestId('open').textContent;

/** Presses a key on the target; true when the page took it from the browser. */
function pressKey(key: string, mods: { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean } = {}, target: Element = document.body): boolean {
  let prevented = false;
  act(() => {
    // fireEvent returns false when a handler called preventDefault, hence the negation. The event
    // bubbles, so a press on a field reaches the document listener too. act flushes the effects,
    // so the next press meets a listener that already knows the new open id.
    prevented = !fireEvent.keyDown(target, { key, ...mods });
  });
  return prevented;
}

describe('the global keys', () => {
  test('on the inbox w opens the drawer, a second w does nothing, Ctrl+K replaces it and closes again', async () => {
    await renderAt('/eingang');
    expect(pressKey('w')).toBe(true);
    expect(openId()).toBe('ov-pilo');
    // The drawer is now open, and that id is part of what keyAction judges: the press passes and
    // keeps its default.
    expect(pressKey('w')).toBe(false);
    expect(openId()).toBe('ov-pilo');
    // One id is open at a time, so the chord first swaps ov-pilo for ov-cmd; pressed again with
    // ov-cmd open, it leaves none.
    expect(pressKey('k', { ctrlKey: true })).toBe(true);
    expect(openId()).toBe('ov-cmd');
    expect(pressKey('k', { ctrlKey: true })).toBe(true);
    expect(openId()).toBe('none');
  });

  test('on the approval by link the chord stays the browser’s, w does nothing and ? opens the help', async () => {
    await renderAt('/freigabe-link');
    // False means preventDefault was not called, so the browser can still act on its own Ctrl+K.
    expect(pressKey('k', { ctrlKey: true })).toBe(false);
    expect(openId()).toBe('none');
    expect(pressKey('w')).toBe(false);
    expect(openId()).toBe('none');
    expect(pressKey('?')).toBe(true);
    expect(openId()).toBe('ov-keys');
  });

  test('on the client street w does nothing and Meta+K opens the command bar', async () => {
    await renderAt('/strasse');
    expect(pressKey('w')).toBe(false);
    expect(openId()).toBe('none');
    // Meta stands in for Ctrl here: either modifier with k makes the chord.
    expect(pressKey('k', { metaKey: true })).toBe(true);
    expect(openId()).toBe('ov-cmd');
  });

  test('outside the route table w opens the drawer and Ctrl+K the command bar', async () => {
    await renderAt('/account');
    expect(pressKey('w')).toBe(true);
    expect(openId()).toBe('ov-pilo');
    expect(pressKey('k', { ctrlKey: true })).toBe(true);
    expect(openId()).toBe('ov-cmd');
  });

  test('in a text field w, ?, j and k type; Ctrl+K still opens the command bar', async () => {
    await renderAt('/stellwand');
    const field = screen.getByRole('textbox', { name: 'Suche' });
    // This screen has rows, so j and k are refused because of the field they are pressed in and
    // not for want of a row to step to.
    for (const key of ['w', '?', 'j', 'k']) expect(pressKey(key, {}, field)).toBe(false);
    expect(openId()).toBe('none');
    // The same k that was typed a moment ago is taken once Ctrl is held, even with the field as
    // target.
    expect(pressKey('k', { ctrlKey: true }, field)).toBe(true);
    expect(openId()).toBe('ov-cmd');
  });

  test('with Alt held w does nothing', async () => {
    await renderAt('/eingang');
    // A plain w opens the drawer at this address, so the held Alt is the one thing that makes the
    // difference.
    expect(pressKey('w', { altKey: true })).toBe(false);
    expect(openId()).toBe('none');
  });

  test('follows navigation: the rules of the new screen hold at once', async () => {
    const router = await renderAt('/eingang');
    // Once act returns, the new route id has rerun the effect and the listener has been replaced,
    // so the presses below are judged by the new screen.
    await act(async () => {
      await router.navigate({ to: '/freigabe-link' });
    });
    expect(pressKey('w')).toBe(false);
    expect(pressKey('k', { ctrlKey: true })).toBe(false);
    expect(openId()).toBe('none');
  });

  test('keeps one listener on the document through navigations and overlays', async () => {
    // The spies still call through and are set before the first render, so the very first listener
    // is counted as well.
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const router = await renderAt('/eingang');
    pressKey('w');
    pressKey('k', { ctrlKey: true });
    await act(async () => {
      await router.navigate({ to: '/strasse' });
    });
    pressKey('k', { ctrlKey: true });
    // Other code may listen on the document for other events, so only keydown registrations count.
    const count = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'keydown').length;
    // Every change of screen or overlay removes one listener and adds another, so the totals grow
    // but their difference stays put: five added and four removed, for example, leave 1. A missing
    // cleanup would push it above 1.
    expect(count(added) - count(removed)).toBe(1);
  });
});

describe('the row keys', () => {
  // Applies to the row tests alone; the outer afterEach restores the getter along with the other
  // mocks.
  beforeEach(() => {
    // The test document lays nothing out; here every element counts as drawn.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      // The mock is a function expression because it needs the element as its this, which an arrow
      // function would not receive. An element with a parent element thus reports a non-null
      // offsetParent.
      return this.parentElement;
    });
  });

  test('j and k step through the rows without wrapping', async () => {
    await renderAt('/stellwand');
    // The buttons come in document order: Lindenstraße 14 first, Hafenweg 3 second.
    const [first, second] = screen.getAllByRole('button');
    // With no row focused yet, even k, the step backwards, lands on the first row.
    expect(pressKey('k')).toBe(true);
    expect(document.activeElement).toBe(first);
    // At the first row the focus stays where it is, yet the press is still taken from the browser.
    expect(pressKey('k')).toBe(true);
    expect(document.activeElement).toBe(first);
    pressKey('j');
    expect(document.activeElement).toBe(second);
    // The last row is the end: another j neither wraps to the first row nor drops the focus.
    pressKey('j');
    expect(document.activeElement).toBe(second);
    pressKey('k');
    expect(document.activeElement).toBe(first);
  });

  test('on the round j and k are left to the round', async () => {
    // This route draws the same Rows as stellwand, so the refusal comes from the screen's rules
    // and not from missing rows.
    await renderAt('/runde');
    expect(pressKey('j')).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });

  test('on a screen without rows j and k are not taken', async () => {
    await renderAt('/eingang');
    // The screen holds a heading and no rows, so the focus has nowhere to go and both presses keep
    // their default.
    expect(pressKey('j')).toBe(false);
    expect(pressKey('k')).toBe(false);
  });
});
