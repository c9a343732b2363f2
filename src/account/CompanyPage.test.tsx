// @vitest-environment jsdom
// The workspace page against a double of the server: broken replies, creating and editing a team with its
// operation stored before it leaves, lost answers that survive a reload, checking and adopting the server's
// state, two tabs, and removing a member's access.
import { Suspense } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRouter } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createAccountRoutes } from './routes';
import { accessOf, createWorkspaceDouble, etagOf } from '../../test-support/workspace-double';
import type { DoubleCall, DoubleReply, WorkspaceDouble } from '../../test-support/workspace-double';
import type { MemberItem, TeamRecord } from './workspace/team-records';

/**
 * The workspace id and the signed-in member's id go into both storage keys below, so the tests
 * look for a pending operation under the exact string the page uses. A change to the key format in
 * the page has to be made here too.
 */
const ws = '0190a7c4-0000-7000-8000-000000000001';
const me: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a1', email: 'pia.lehmann@example.org', role: 'O', role_label: 'Inhaberin' };
const timo: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a2', email: 'timo.berg@example.org', role: 'B', role_label: 'Büro' };
const ola: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a3', email: 'ola.owner@example.org', role: 'O', role_label: 'Inhaber' };
const teamKey = `vornest-team-pending-v1:${me.id}:${ws}`;
const memberKey = `vornest-member-pending-v1:${me.id}:${ws}`;

/**
 * Builds a valid team with Timo as its one member. Overrides are spread last and win, so a test
 * can spoil a single field, such as `row_version: '01'`, and know that the rest is acceptable. Row
 * versions are strings of digits, not numbers.
 */
function team(over: Partial<TeamRecord> = {}): TeamRecord {
  return { id: '0190a7c4-0000-7000-8000-0000000000f1', name: 'Frühdienst Nord', row_version: '3', etag: etagOf('team'), archived: false, member_ids: [timo.id], ...over };
}

/**
 * `role` changes the workspace's role alone; the member list still shows Pia as owner, and the
 * label stays "Inhaberin". The default member order Pia, Timo, Ola matters: later tests count
 * buttons per row in this order and take the first "Zugriff prüfen" as Timo's, because Pia's own
 * row has none.
 */
function double(over: { role?: 'O' | 'B'; teams?: TeamRecord[]; members?: MemberItem[] } = {}) {
  return createWorkspaceDouble({
    userId: me.id,
    email: me.email,
    workspace: { id: ws, name: 'Hafen Service GmbH', role: over.role ?? 'O', role_label: 'Inhaberin', can_manage_teams: true },
    members: over.members ?? [me, timo, ola],
    teams: over.teams ?? [],
  });
}

/**
 * Release functions of replies the double was told to hold. A request stays pending until its
 * entry is called, which lets a test act while the page is still waiting.
 */
const held: (() => void)[] = [];

/** The double behind the global `fetch`, recording the tab's storage with each call. */
function serve(server: WorkspaceDouble) {
  // Installed before the page is opened, because the first load already fetches. Calls reach the
  // double without the `/api/v1` prefix, which is why the tests name paths such as
  // `/workspaces/…`.
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => {
    const headers: Record<string, string> = {};
    // `Headers` turns names into lower case, so tests can read `idempotency-key` or `if-match`
    // however the page spelled them.
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    // The spread copies the entries as they are at the moment of the call. The page may remove its
    // operation after a success, and the recorded call still proves that it was stored while the
    // request left.
    const storage = { ...window.sessionStorage };
    const call: DoubleCall = {
      method: init.method ?? 'GET',
      path: input.replace(/^\/api\/v1/, ''),
      headers,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      storage,
    };
    // Turns a reply of the double into what `fetch` would give. A drop rejects with a `TypeError`,
    // as a failed network request does; `raw` goes out as plain text to play a reply that is not
    // JSON; a missing body gives an empty response without a content type.
    const respond = (reply: DoubleReply) => {
      if (reply.drop) return Promise.reject(new TypeError('Failed to fetch'));
      const text = reply.raw ?? (reply.body === undefined ? null : JSON.stringify(reply.body));
      const type = reply.raw === undefined ? 'application/json' : 'text/plain';
      return Promise.resolve(new Response(text, { status: reply.status, headers: text === null ? {} : { 'content-type': type } }));
    };
    const reply = server.answer(call);
    if (reply !== 'hold') return respond(reply);
    // A held call gets its answer from the double when it is released, not when it was made, so it
    // reflects the server state of that later moment. Passing both `resolve` and `reject` lets a
    // drop reach the page as a failure.
    return new Promise<Response>((resolve, reject) => {
      held.push(() => {
        respond(server.own(call)).then(resolve, reject);
      });
    });
  });
}

/**
 * Mounts the account routes under a bare root with an in-memory address. It resolves once the
 * router has loaded, which can be before the page has its data: with a held first reply the page
 * still shows "Betrieb wird geprüft …". Tests therefore wait with `findBy…` or `ready()` before
 * they click.
 */
async function open(path = `/workspaces/${ws}`) {
  const root = createRootRoute({
    component: () => (
      <Suspense fallback={<p>Wird geladen</p>}>
        <Outlet />
      </Suspense>
    ),
  });
  const router = createRouter({ routeTree: root.addChildren([createAccountRoutes(root)]), history: createMemoryHistory({ initialEntries: [path] }) });
  await act(async () => {
    render(<RouterProvider router={router} />);
    await router.load();
  });
  return router;
}

/** A reload in the same tab: the page goes, its storage stays. */
async function reload() {
  // Component state and router are rebuilt, while `sessionStorage` and the double behind `fetch`
  // carry on. Whatever reappears in the new page therefore came from storage or from the server.
  cleanup();
  return open();
}

/**
 * Lets one timer turn pass inside `act`, so that promise callbacks already waiting can run and
 * render. It is needed before asserting that something did not appear, where there is no text to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Throws when no button or more than one matches. Buttons repeated per member row, such as
 * "Zugriff prüfen", need `findAllByRole` and an index instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog');
const writes = (server: WorkspaceDouble) => server.calls.filter((c) => c.method !== 'GET');

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // jsdom has no modal dialogs; the stand-in opens and closes them as the browser does.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  // The `close` event is dispatched by hand because code listening for it would otherwise never
  // learn that the dialog closed. These two methods are plain assignments, not spies, so
  // `restoreAllMocks` leaves them in place.
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
  // An operation left over from an earlier test would reopen its dialog in the next one.
  window.sessionStorage.clear();
});

// The page is unmounted before the stubbed `fetch` and the spies go, so no mounted component is
// left to call the real ones. `held` is emptied in place because `serve` pushes into this same
// array.
afterEach(() => {
  cleanup();
  held.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The create button is missing as long as the lists could not be read, so its appearance shows
 * that workspace, teams and members have all arrived. Not for pages expected to stay in an error
 * state.
 */
async function ready() {
  await screen.findByRole('button', { name: '1 Team anlegen' });
}

describe('reading the workspace', () => {
  // The tag has 11 characters and 300 follow, 311 in all. Cut to 200, the text keeps the whole tag
  // and 189 times "x", so it still matches the pattern in the drawing test below.
  const long = `<img src=x>${'x'.repeat(300)}`;
  // Each case spoils one thing in otherwise valid data before the first read. A single bad team
  // hides both lists rather than just its own row, because the page does not show a partly
  // understood state. The role stays visible, since it comes from the workspace reply.
  test.each<[string, (s: WorkspaceDouble) => void]>([
    ['an etag without its quotes', (s) => (s.state.teams = [team({ etag: 'team-v1-' + 'a'.repeat(64) })])],
    ['a row_version of "01"', (s) => (s.state.teams = [team({ row_version: '01' })])],
    ['101 teams', (s) => (s.state.teams = Array.from({ length: 101 }, (_, i) => team({ id: `0190a7c4-0000-7000-8000-${String(i).padStart(12, '0')}` })))],
    ['a team naming an unlisted member', (s) => (s.state.teams = [team({ member_ids: ['0190a7c4-0000-7000-8000-0000000000ff'] })])],
  ])('%s hides teams and members with their texts', async (_name, breakIt) => {
    const server = double();
    breakIt(server);
    serve(server);
    await open();
    await screen.findByText('Die Teamliste ist noch unbekannt.');
    expect(screen.getByRole('alert').textContent).toMatch(/nicht vollständig gelesen|Mitgliedschaften wurden inzwischen geändert/);
    expect(screen.queryByRole('button', { name: '1 Team anlegen' })).toBeNull();
    expect(screen.queryByText(/Bestätigte Mitglieder/)).toBeNull();
    expect(screen.getByText('Deine Rolle: Inhaberin')).toBeTruthy();
  });

  test('not_found is unavailable; a reply naming another workspace is the error state', async () => {
    serve(double());
    await open('/workspaces/0190a7c4-0000-7000-8000-0000000000ee');
    await screen.findByRole('link', { name: 'melde dich erneut an' });
    // Without this, the first page would stay in the document and the queries below would search
    // both.
    cleanup();
    const server = double();
    // The reply is complete apart from its id, so the refusal rests on comparing that id with the
    // one in the address. The heading then falls back to "Dein Betrieb" instead of using the name
    // from the refused reply. `once` covers a single call, so the retry gets the regular answer.
    server.once(`GET /workspaces/${ws}`, { status: 200, body: { ...server.state.workspace, id: '0190a7c4-0000-7000-8000-0000000000ee' } });
    serve(server);
    await open();
    await screen.findByText('Der aktuelle Stand ist unbekannt.');
    expect(screen.getByRole('alert').textContent).toBe('Der Betrieb konnte nicht vollständig gelesen werden.');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dein Betrieb');
    fireEvent.click(button('Betrieb erneut prüfen'));
    await ready();
  });

  test('server texts are drawn as text and cut to 200 characters', async () => {
    const server = double({ teams: [team({ name: long })], members: [me, { ...timo, email: long, role_label: long }] });
    server.state.workspace = { ...server.state.workspace, name: long };
    serve(server);
    await open();
    await ready();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toHaveLength(200);
    // `getAllByText` throws when nothing matches, so the loop cannot pass by running over an empty
    // list.
    for (const node of screen.getAllByText(/^<img src=x>x+$/)) expect(node.textContent).toHaveLength(200);
    expect(document.querySelector('img')).toBeNull();
  });

  test('a person who may not manage teams sees the role and nothing more', async () => {
    const server = double();
    server.state.workspace = { ...server.state.workspace, can_manage_teams: false };
    serve(server);
    await open();
    await screen.findByText('Deine Rolle: Inhaberin');
    expect(screen.queryByText(/Teams/)).toBeNull();
    // The members are not even requested; hiding a list that had been fetched would fail here.
    expect(server.callsTo(`GET /workspaces/${ws}/members`)).toEqual([]);
  });

  test('a held reply of a first load is dropped once the address names another workspace', async () => {
    const server = double();
    server.once(`GET /workspaces/${ws}`, 'hold');
    serve(server);
    const router = await open();
    await screen.findByText('Betrieb wird geprüft …');
    await act(async () => {
      await router.navigate({ to: '/workspaces/$workspaceId', params: { workspaceId: '0190a7c4-0000-7000-8000-0000000000ee' } });
    });
    await screen.findByRole('link', { name: 'melde dich erneut an' });
    // Released after the new address has settled. The late reply belongs to the first workspace
    // and must not replace the current view; `settle` gives it time to do so, or the check for the
    // missing name would prove nothing.
    held.forEach((release) => release());
    await settle();
    expect(screen.queryByText('Hafen Service GmbH')).toBeNull();
    expect(screen.getByRole('link', { name: 'melde dich erneut an' })).toBeTruthy();
  });
});

/**
 * Fills in the form and asks for the preview, sending nothing yet; the request leaves with "1 Team
 * speichern". With a blank name it ends at the form's alert instead. Members are ticked in the
 * order of `ticks`.
 */
function newTeam(name: string, ticks: MemberItem[]) {
  fireEvent.click(button('1 Team anlegen'));
  fireEvent.change(screen.getByLabelText('Teamname'), { target: { value: name } });
  for (const member of ticks) fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(member.email) }));
  fireEvent.click(button('1 Änderung prüfen'));
}

describe('saving a team', () => {
  test('a blank name is refused; the POST carries the page id, the trimmed name and the ticking order, stored while it leaves', async () => {
    const server = double();
    serve(server);
    await open();
    await ready();
    newTeam('   ', []);
    expect(screen.getByRole('alert').textContent).toBe('Gib einen Teamnamen ein.');
    expect(document.activeElement).toBe(screen.getByLabelText('Teamname'));
    fireEvent.change(screen.getByLabelText('Teamname'), { target: { value: '  Frühdienst Nord  ' } });
    // Ola is ticked before Timo, the reverse of the member list. The expected `[ola.id, timo.id]`
    // therefore shows that the order of ticking is sent, not the order of the list.
    fireEvent.click(screen.getByRole('checkbox', { name: /ola\.owner/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /timo\.berg/ }));
    fireEvent.click(button('1 Änderung prüfen'));
    expect(within(dialog()).getByText('Bestätigte Auswahl: 2 Personen.')).toBeTruthy();
    expect(document.activeElement).toBe(button('1 Team speichern'));
    fireEvent.click(button('1 Team speichern'));
    await screen.findByText('Team „Frühdienst Nord“ gespeichert.');
    const [post] = server.callsTo(`POST /workspaces/${ws}/teams`);
    const body = post?.body as { id: string; name: string; member_ids: string[] };
    // The third group starts with 7, so the page itself makes a version 7 UUID for the new team.
    // The same id is in the stored operation, which lets a resend name the same team instead of
    // creating a second one.
    expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([body.name, body.member_ids]).toEqual(['Frühdienst Nord', [ola.id, timo.id]]);
    // Read from the snapshot taken with the POST, because the live storage is already empty after
    // the success. A new team has no earlier state to match, hence no `if-match`.
    const stored = JSON.parse(post?.storage[teamKey] ?? '{}') as { key: string; editor: { id: string } };
    expect([post?.headers['idempotency-key'], post?.headers['x-csrf-token'], post?.headers['if-match']]).toEqual([stored.key, 'csrf-double', undefined]);
    expect(stored.editor.id).toBe(body.id);
    expect(window.sessionStorage.getItem(teamKey)).toBeNull();
    expect(screen.getByText('2 bestätigte Personen')).toBeTruthy();
  });

  test('a dropped connection leaves it uncertain and stored; a reload reopens it; resending gets the first result', async () => {
    const server = double({ teams: [team()] });
    // The change is applied, but the page sees just a broken connection and cannot tell whether it
    // was. It has to keep the operation and block "Auswahl ändern", since an altered selection
    // would no longer be the click whose result is open.
    server.once(`PUT /workspaces/${ws}/teams/${team().id}`, 'commit-then-drop');
    serve(server);
    await open();
    await ready();
    fireEvent.click(button('Team bearbeiten'));
    fireEvent.click(screen.getByRole('checkbox', { name: /ola\.owner/ }));
    fireEvent.click(button('1 Änderung prüfen'));
    fireEvent.click(button('1 Team speichern'));
    await within(dialog()).findByText(/Die Verbindung wurde unterbrochen/);
    expect(within(dialog()).getByText(/Das Ergebnis ist noch unbekannt/)).toBeTruthy();
    expect((button('Auswahl ändern') as HTMLButtonElement).disabled).toBe(true);
    expect(window.sessionStorage.getItem(teamKey)).not.toBeNull();
    await reload();
    await within(await screen.findByRole('dialog')).findByText('Gespeicherte Auswahl: 2 Personen.');
    expect(within(dialog()).getByRole('alert').textContent).toBe(
      'Für diesen Klick ist noch kein Ergebnis bestätigt. Prüfe den aktuellen Stand oder sende denselben Klick erneut.',
    );
    fireEvent.click(button('1 Team speichern'));
    await screen.findByText('Team „Frühdienst Nord“ gespeichert.');
    // Both requests carry the same key and the same old etag, restored from storage after the
    // reload. The key lets the server recognise the repeat: two PUTs were sent, yet `changes()` is
    // 1.
    const [first, again] = server.callsTo(`PUT /workspaces/${ws}/teams/${team().id}`);
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(again?.headers['if-match']).toBe(first?.headers['if-match']);
    expect(server.changes()).toBe(1);
  });

  // What matters is whether the server surely refused. A 200 that cannot be read and a 500 leave
  // it open, even though the 500 names `stale_version`, a code that counts as certain when it
  // comes with 412. `overloaded` with 503 and `team_limit` with 409 are clear refusals, so the
  // stored operation goes and the selection can be changed.
  test.each<[string, DoubleReply, boolean]>([
    ['a 2xx without JSON', { status: 200, raw: 'ok' }, true],
    ['a 500 naming a code', { status: 500, body: { code: 'stale_version' } }, true],
    ['a 503 overloaded', { status: 503, body: { code: 'overloaded' } }, false],
    ['a 409 team_limit', { status: 409, body: { code: 'team_limit' } }, false],
  ])('%s: uncertain and stored is %s', async (_name, reply, uncertain) => {
    const server = double();
    server.once(`POST /workspaces/${ws}/teams`, reply);
    serve(server);
    await open();
    await ready();
    newTeam('Spätdienst', [timo]);
    fireEvent.click(button('1 Team speichern'));
    await within(dialog()).findByRole('alert');
    expect(window.sessionStorage.getItem(teamKey) !== null).toBe(uncertain);
    expect((button('Auswahl ändern') as HTMLButtonElement).disabled).toBe(uncertain);
    // Escape closes only a preview whose outcome is certain.
    fireEvent(dialog(), new Event('cancel', { cancelable: true }));
    await settle();
    expect(screen.queryByRole('dialog') !== null).toBe(uncertain);
  });

  test('a finish whose storage removal fails says so and is not reopened on this page; a reload reopens it', async () => {
    const server = double();
    serve(server);
    await open();
    await ready();
    newTeam('Spätdienst', [timo]);
    // Set after the form is filled and before saving, so the failure hits the clean-up after the
    // success. The page must remember that this operation is finished although it still lies in
    // storage; a reload loses that memory and reopens it.
    const removal = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('locked');
    });
    fireEvent.click(button('1 Team speichern'));
    await screen.findByText(
      'Team „Spätdienst“ gespeichert. Der lokale Vorgang konnte nicht entfernt werden. Nach dem Neuladen musst du seinen Stand erneut prüfen.',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    removal.mockRestore();
    await reload();
    await within(await screen.findByRole('dialog')).findByText('Gespeicherte Auswahl: 1 Person.');
  });

  test('stale_version removes the stored operation and keeps the preview with its key', async () => {
    const server = double({ teams: [team()] });
    // Only the first PUT is refused. The double's team has not really changed, so the second click
    // succeeds, and it reuses the key because the preview is still the same operation.
    server.once(`PUT /workspaces/${ws}/teams/${team().id}`, { status: 412, body: { code: 'stale_version' } });
    serve(server);
    await open();
    await ready();
    fireEvent.click(button('Team bearbeiten'));
    fireEvent.click(button('1 Änderung prüfen'));
    fireEvent.click(button('1 Team speichern'));
    await within(dialog()).findByText(/Das Team wurde inzwischen geändert/);
    expect(window.sessionStorage.getItem(teamKey)).toBeNull();
    expect(within(dialog()).getByText('Gespeichert wird erst mit deinem Klick.')).toBeTruthy();
    fireEvent.click(button('1 Team speichern'));
    await screen.findByText('Team „Frühdienst Nord“ gespeichert.');
    const [first, again] = server.callsTo(`PUT /workspaces/${ws}/teams/${team().id}`);
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  });

  test('a storage that cannot be written sends nothing', async () => {
    const server = double();
    serve(server);
    await open();
    await ready();
    newTeam('Spätdienst', [timo]);
    // The operation is stored before the request goes out. When that write fails nothing may be
    // sent, as a lost answer could then not be followed up after a reload.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    fireEvent.click(button('1 Team speichern'));
    await within(dialog()).findByText(/Der Vorgang konnte auf diesem Gerät nicht gesichert werden. Er bleibt in der Vorschau./);
    expect(writes(server)).toEqual([]);
  });

  test('"Archivierung prüfen" focuses "Abbrechen", Escape closes and gives the focus back', async () => {
    serve(double({ teams: [team()] }));
    await open();
    await ready();
    const opener = button('Archivierung prüfen');
    // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
    // hand to have a place to return to.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(button('Abbrechen'));
    fireEvent(dialog(), new Event('cancel', { cancelable: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});

/**
 * Puts a pending operation into storage as if an earlier click had lost its answer. Call it before
 * `open()`, which finds it on loading. `stored` is the team as it was when editing began;
 * `members` and `name` are the state the click asked for.
 */
function storeTeamOperation(stored: TeamRecord, members: string[], name = 'Frühdienst Nord') {
  window.sessionStorage.setItem(teamKey, JSON.stringify({ key: '6f1c2b5e-3d4a-4b7c-9e8f-0a1b2c3d4e5f', archive: false, editor: { id: stored.id, name, members, team: stored } }));
}

describe('settling an uncertain operation', () => {
  // One below the version used in the adopting tests. As floating-point numbers the two are equal,
  // and as text "9…" sorts after "1…", so only an exact comparison of whole numbers sees that the
  // server's version is greater.
  const from = team({ row_version: '99999999999999999999999' });

  test('a check finds the same members in another order: finished', async () => {
    // The row version is the same as in the stored operation, so the match rests on name and
    // members, compared without regard to order. A match ends the operation without sending it
    // again.
    const server = double({ teams: [{ ...from, member_ids: [ola.id, timo.id] }] });
    storeTeamOperation(from, [timo.id, ola.id]);
    serve(server);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Aktuellen Stand prüfen' }));
    await screen.findByText('Der gewünschte Teamstand ist gespeichert. Die aktuelle Liste wurde geöffnet.');
    expect(window.sessionStorage.getItem(teamKey)).toBeNull();
  });

  test('a name differing in case is not reached; the server team shows, uncertain and stored', async () => {
    const server = double({ teams: [{ ...from, name: 'frühdienst nord' }] });
    storeTeamOperation(from, [timo.id]);
    serve(server);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Aktuellen Stand prüfen' }));
    await within(dialog()).findByText('Aktuell gespeichert');
    expect(within(dialog()).getByRole('alert').textContent).toBe(
      'Der aktuelle Teamstand weicht ab. Sende denselben Klick erneut, um sein bestätigtes Ergebnis zu erhalten.',
    );
    // The server still has the row version the edit started from, so adopting is not offered; that
    // takes a greater one, as in the next test.
    expect(screen.queryByRole('button', { name: 'Diesen Stand übernehmen und Vorgang beenden' })).toBeNull();
    expect(window.sessionStorage.getItem(teamKey)).not.toBeNull();
  });

  test('a greater row version beyond floating point is offered for adopting, which sends nothing', async () => {
    const server = double({ teams: [{ ...from, name: 'Anders', row_version: '100000000000000000000000' }] });
    storeTeamOperation(from, [timo.id]);
    serve(server);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Aktuellen Stand prüfen' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Diesen Stand übernehmen und Vorgang beenden' }));
    await screen.findByText('Aktueller Teamstand übernommen. Das Ergebnis des früheren Klicks bleibt ungeklärt.');
    // Adopting ends the operation on this device alone. Whether the earlier click took effect
    // stays open, and the message says so.
    expect(writes(server)).toEqual([]);
  });

  test('a team changed again between check and adopt is shown instead, and nothing ends', async () => {
    const server = double({ teams: [{ ...from, name: 'Anders', row_version: '100000000000000000000000' }] });
    storeTeamOperation(from, [timo.id]);
    serve(server);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Aktuellen Stand prüfen' }));
    await screen.findByRole('button', { name: 'Diesen Stand übernehmen und Vorgang beenden' });
    // Changed after the check and before the click. The page has to read the team again when
    // adopting, or it would end the operation on a state the person never saw.
    server.state.teams = [{ ...from, name: 'Noch anders', row_version: '100000000000000000000001', etag: etagOf('team') }];
    fireEvent.click(button('Diesen Stand übernehmen und Vorgang beenden'));
    await within(dialog()).findByText('Der Teamstand wurde erneut geändert. Prüfe ihn und bestätige deine Auswahl noch einmal.');
    expect(within(dialog()).getByText('Noch anders')).toBeTruthy();
    expect(window.sessionStorage.getItem(teamKey)).not.toBeNull();
  });

  test('a certain failure after an uncertain one keeps it uncertain and stored', async () => {
    const server = double({ teams: [from] });
    // This 422 refuses the resend and says nothing about the first click, which may have been
    // applied. The doubt therefore outlives a refusal that would be certain on its own.
    server.once(`PUT /workspaces/${ws}/teams/${from.id}`, { status: 422, body: { code: 'invalid_team' } });
    storeTeamOperation(from, [timo.id]);
    serve(server);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '1 Team speichern' }));
    await within(dialog()).findByText('Teamname und ausgewählte Mitglieder prüfen.');
    expect(within(dialog()).getByText(/Das Ergebnis ist noch unbekannt/)).toBeTruthy();
    expect(window.sessionStorage.getItem(teamKey)).not.toBeNull();
  });

  test.each([
    ['a key of 35 characters', { key: 'a'.repeat(35) }],
    ['a name of 321 characters', { name: 'n'.repeat(321) }],
  ])('a stored operation with %s hides the lists and stays stored', async (_name, over) => {
    serve(double({ teams: [from] }));
    // `over` is spread into both the editor and the outer object so that one table serves both
    // cases: the short key takes effect outside, one character short of a UUID's 36, and the long
    // name inside the editor.
    window.sessionStorage.setItem(
      teamKey,
      JSON.stringify({ key: '6f1c2b5e-3d4a-4b7c-9e8f-0a1b2c3d4e5f', archive: false, editor: { id: from.id, name: 'x', members: [], team: from, ...over }, ...over }),
    );
    await open();
    await screen.findByText('Der gespeicherte Vorgang kann nicht vollständig gelesen werden.');
    expect(screen.getByText('Die Teamliste ist noch unbekannt.')).toBeTruthy();
    expect(window.sessionStorage.getItem(teamKey)).not.toBeNull();
  });

  test("tab B does not see tab A's operation, which reopens back in A", async () => {
    const server = double({ teams: [team()] });
    server.once(`PUT /workspaces/${ws}/teams/${team().id}`, 'commit-then-drop');
    serve(server);
    await open();
    await ready();
    fireEvent.click(button('Team bearbeiten'));
    fireEvent.click(button('1 Änderung prüfen'));
    fireEvent.click(button('1 Team speichern'));
    await within(dialog()).findByText(/Die Verbindung wurde unterbrochen/);
    // `sessionStorage` belongs to one tab. Copying and clearing it plays tab B against the same
    // server, and writing the copy back returns to tab A.
    const tabA: Record<string, string> = { ...window.sessionStorage };
    window.sessionStorage.clear();
    await reload();
    await ready();
    expect(screen.queryByRole('dialog')).toBeNull();
    cleanup();
    window.sessionStorage.clear();
    for (const [key, value] of Object.entries(tabA)) window.sessionStorage.setItem(key, value);
    await open();
    await within(await screen.findByRole('dialog')).findByText(/Gespeicherte Auswahl/);
  });
});

describe("removing a member's access", () => {
  test('own row reads (du) without a button; an owner row has one only for an owner', async () => {
    serve(double());
    await open();
    await screen.findByText('Inhaberin (du)');
    // Team rows are list items too, so the rows are narrowed to the member list. The counts follow
    // the order Pia, Timo, Ola.
    const rows = screen.getAllByRole('listitem').filter((row) => row.closest('.member-list'));
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 1]);
    cleanup();
    serve(double({ role: 'B' }));
    await open();
    await screen.findByText('Inhaberin (du)');
    const asOffice = screen.getAllByRole('listitem').filter((row) => row.closest('.member-list'));
    expect(asOffice.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 0]);
  });

  test('a disabled access cannot be opened', async () => {
    const server = double();
    // Access records are kept apart from the member list, so Timo is still listed with his button.
    // The page reads his access afresh on the click and refuses what the list could not yet show.
    server.state.access.set(timo.id, accessOf(timo, 'disabled'));
    serve(server);
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement);
    await screen.findByText('Dieser Zugriff ist nicht mehr aktiv. Öffne die aktuelle Liste.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the removal is stored with a v4 key before the DELETE, which carries it and the etag; the focus goes back', async () => {
    const server = double();
    serve(server);
    await open();
    const opener = (await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement;
    fireEvent.click(opener);
    await screen.findByRole('dialog');
    expect(document.activeElement).toBe(button('Abbrechen'));
    fireEvent.click(button('Abbrechen'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The opener was never focused before, as `fireEvent.click` leaves the focus alone. The page
    // must put the focus on this button itself, not merely restore whatever had it.
    expect(document.activeElement).toBe(opener);
    fireEvent.click(opener);
    fireEvent.click(await screen.findByRole('button', { name: '1 Betriebszugriff entfernen' }));
    await screen.findByText('Betriebszugriff von timo.berg@example.org entfernt. Gespeicherte Nachweise bleiben erhalten.');
    const [remove] = server.callsTo(`DELETE /workspaces/${ws}/members/${timo.id}`);
    const stored = JSON.parse(remove?.storage[memberKey] ?? '{}') as { key: string; member: { etag: string } };
    expect(stored.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The DELETE matches the access record as it was read when the dialog opened, and sends an
    // empty object as its body. Unlike a team's id, the key is a version 4 UUID.
    expect([remove?.headers['idempotency-key'], remove?.headers['if-match'], remove?.body]).toEqual([stored.key, stored.member.etag, {}]);
    expect(window.sessionStorage.getItem(memberKey)).toBeNull();
  });

  test('on a plain-http address, where the browser offers no randomUUID, the dialog opens with a v4 key', async () => {
    // Browsers offer `randomUUID` in secure contexts only. Here the function exists but throws, so
    // checking for its presence is not enough; the key must come from another source and still
    // have the version 4 form.
    vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    const server = double();
    serve(server);
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: '1 Betriebszugriff entfernen' }));
    await screen.findByText('Betriebszugriff von timo.berg@example.org entfernt. Gespeicherte Nachweise bleiben erhalten.');
    const [remove] = server.callsTo(`DELETE /workspaces/${ws}/members/${timo.id}`);
    expect(remove?.headers['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('reauthentication_required keeps it with needsSignIn; a reload reopens it not uncertain', async () => {
    const server = double();
    // A certain refusal that nevertheless stays stored, so the removal can be taken up again after
    // signing in. The `needsSignIn` mark tells the reopened dialog that nothing is in doubt, which
    // is why "Abbrechen" works.
    server.once(`DELETE /workspaces/${ws}/members/${timo.id}`, { status: 403, body: { code: 'reauthentication_required' } });
    serve(server);
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: '1 Betriebszugriff entfernen' }));
    await within(dialog()).findByText('Bitte melde dich erneut an und prüfe danach den gespeicherten Vorgang.');
    expect(JSON.parse(window.sessionStorage.getItem(memberKey) ?? '{}')).toMatchObject({ needsSignIn: true });
    await reload();
    await within(await screen.findByRole('dialog')).findByText(/Der vorige Klick wurde wegen einer älteren Anmeldung abgelehnt/);
    expect(within(dialog()).getByText('Entfernt wird erst mit deinem Klick.')).toBeTruthy();
    expect((button('Abbrechen') as HTMLButtonElement).disabled).toBe(false);
  });

  test('a DELETE still active is uncertain; "Aktuellen Zugriff prüfen" finishes on revoked', async () => {
    const server = double();
    const active = server.state.access.get(timo.id);
    // A 200 is not enough: the returned record still says active, so the removal is not confirmed.
    // It ends when a later check reads `revoked`.
    server.once(`DELETE /workspaces/${ws}/members/${timo.id}`, { status: 200, body: active });
    serve(server);
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: '1 Betriebszugriff entfernen' }));
    await within(dialog()).findByText('Das Ergebnis ist noch unbekannt. Prüfe den aktuellen Zugriff.');
    expect((button('Abbrechen') as HTMLButtonElement).disabled).toBe(true);
    expect(window.sessionStorage.getItem(memberKey)).not.toBeNull();
    server.state.access.set(timo.id, { ...accessOf(timo, 'revoked') });
    fireEvent.click(button('Aktuellen Zugriff prüfen'));
    await screen.findByText(/Betriebszugriff von timo\.berg@example\.org entfernt/);
    expect(window.sessionStorage.getItem(memberKey)).toBeNull();
  });

  test('a stored removal with a v7 key blocks the section and stays', async () => {
    const server = double();
    // The third group starts with 7 where a removal key needs 4, so the record is refused. It is
    // kept, and the buttons are blocked, because a new removal would overwrite the trace of an
    // unsettled one.
    window.sessionStorage.setItem(memberKey, JSON.stringify({ key: '0190a7c4-0000-7000-8000-0000000000b1', member: server.state.access.get(timo.id) ?? null }));
    serve(server);
    await open();
    await screen.findByText('Der gespeicherte Vorgang konnte nicht vollständig gelesen werden.');
    expect(screen.getAllByRole('button', { name: 'Zugriff prüfen' }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(window.sessionStorage.getItem(memberKey)).not.toBeNull();
  });

  test('"1 Team anlegen" waits while the section is busy', async () => {
    const server = double();
    // Holds the access read that precedes the dialog, keeping the section busy while the create
    // button is checked. After the release the dialog opens as usual, so the wait ends by itself.
    server.once(`GET /workspaces/${ws}/members/${timo.id}`, 'hold');
    serve(server);
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Zugriff prüfen' }))[0] as HTMLElement);
    await screen.findByText('Betriebszugriff wird geprüft …');
    expect((button('1 Team anlegen') as HTMLButtonElement).disabled).toBe(true);
    held.forEach((release) => release());
    await screen.findByRole('dialog');
  });
});
