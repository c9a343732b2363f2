// @vitest-environment jsdom
// The account page's load counter: only the newest load writes, and nothing is written after signing out or
// leaving the page, whatever order the server's replies arrive in.
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRouter } from '@tanstack/react-router';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeFetch } from '../../test-support/fake-fetch';
import type { FakeAnswer, FakeRoute } from '../../test-support/fake-fetch';
import { createAccountRoutes } from './routes';

/**
 * With no passkeys and the method 'passkey', this session yields the texts "0 Passkeys
 * gespeichert." and "Mit Passkey bestätigt." that the retry test looks for.
 */
const session = {
  session: { id: 's', expires_at: 'x', user: { id: 'u', email: 'pia.lehmann@example.org' }, method: 'passkey' },
  csrf_token: 'c',
  passkey_count: 0,
  local_mail: false,
};

/** A reply the test lets go when it wants. */
function held() {
  // Does nothing until the route has been asked: each request puts its own resolver here.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const route = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
  // The wrapper looks the resolver up when it is called; handing out the variable itself would fix
  // the empty function from the start.
  return { route, release: (answer: FakeAnswer) => release(answer) };
}

function serve(routes: Record<string, FakeRoute>) {
  vi.stubGlobal('fetch', fakeFetch(routes).fetchImpl);
}

/**
 * Mounts the account routes in a memory history and resolves once the heading shows. The page
 * draws that heading in every session state, so the session reply may still be held back at this
 * point.
 */
async function openAccount() {
  const root = createRootRoute({
    component: () => (
      <Suspense fallback={<p>Wird geladen</p>}>
        <Outlet />
      </Suspense>
    ),
  });
  const router = createRouter({ routeTree: root.addChildren([createAccountRoutes(root)]), history: createMemoryHistory({ initialEntries: ['/account'] }) });
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  await screen.findByText('Dein Konto');
  return router;
}

/**
 * A timer of zero lets the promise callbacks of a released reply run first, and act applies their
 * state changes, so a check for absence looks at the page after the late reply was handled.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

test('signing out while the list loads: the late list does not come back, nor does a signed-in view', async () => {
  // The held list keeps the first load unfinished while the person signs out; the waiting text
  // shows that the session was already accepted.
  const list = held();
  serve({ 'GET /identity/session': { status: 200, body: session }, 'GET /workspaces': list.route, 'POST /identity/logout': { status: 204 } });
  await openAccount();
  await screen.findByText('Betriebe werden geprüft …');
  fireEvent.click(screen.getByRole('button', { name: 'Auf diesem Gerät abmelden' }));
  await screen.findByText('Du bist auf diesem Gerät nicht angemeldet.');
  // This reply belongs to load 1, but signing out has raised the counter to a higher number, so
  // the page drops it.
  list.release({ status: 200, body: { items: [{ id: 'w', name: 'Spät', role: 'O', role_label: 'Inhaberin' }] } });
  await settle();
  expect(screen.queryByText('Spät')).toBeNull();
  expect(screen.queryByText(/Angemeldet als/)).toBeNull();
});

test('a failed session read offers its retry, which loads the whole account again', async () => {
  let reads = 0;
  serve({
    'GET /identity/session': () => {
      // The first read fails with 500 and shows the retry; the second succeeds. The list fails
      // with 500, so its own retry button proves that the click went through the session and on to
      // the list.
      reads += 1;
      return Promise.resolve(reads === 1 ? { status: 500 } : { status: 200, body: session });
    },
    'GET /workspaces': { status: 500 },
  });
  await openAccount();
  await screen.findByRole('button', { name: 'Anmeldung erneut prüfen' });
  fireEvent.click(screen.getByRole('button', { name: 'Anmeldung erneut prüfen' }));
  await screen.findByRole('button', { name: 'Betriebe erneut prüfen' });
  expect(screen.getByText('0 Passkeys gespeichert.')).toBeTruthy();
  expect(screen.getByText('Mit Passkey bestätigt. Büroanmeldungen enden nach 12 Stunden ohne Aktivität.')).toBeTruthy();
});

test('leaving the page drops a session answer that arrives afterwards', async () => {
  const late = held();
  serve({ 'GET /identity/session': late.route });
  const router = await openAccount();
  // Leaving unmounts the page, and the cleanup of its effect raises the counter before the session
  // reply is let go.
  await act(async () => {
    await router.navigate({ to: '/vergleich' });
  });
  late.release({ status: 200, body: session });
  await settle();
  expect(screen.queryByText(/Angemeldet als/)).toBeNull();
});

test('outside texts are drawn as text and cut at 200 characters', async () => {
  // Thousands of characters after a recognisable start, far beyond the limit of 200, so an uncut
  // text cannot pass.
  const long = (start: string) => `${start}${'x'.repeat(5_000)}`;
  serve({
    'GET /identity/session': { status: 200, body: { ...session, session: { ...session.session, user: { id: 'u', email: long('<b>pia@') } } } },
    'GET /workspaces': { status: 200, body: { items: [{ id: 'w/1?x', name: long('<img src=x>'), role: 'O', role_label: long('Inhaberin') }] } },
  });
  await openAccount();
  const link = await screen.findByRole('link', { name: /^<img src=x>/ });
  expect(link.textContent).toHaveLength(200);
  // The slash and the question mark of the id `w/1?x` must be encoded, or they would split the
  // path and start a query.
  expect(link.getAttribute('href')).toBe('/workspaces/w%2F1%3Fx');
  expect(screen.getByText(/^Inhaberinx+$/).textContent).toHaveLength(200);
  // The first strong element is the e-mail address, since the workspace names follow further down.
  expect(document.querySelector('strong')?.textContent).toHaveLength(200);
  expect(document.querySelector('img')).toBeNull();
});
