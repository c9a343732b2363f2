/*
 * Feeds loadServerSnapshot fake answers and checks both the snapshot it resolves to and the
 * requests it made on the way. Loading runs in stages, session, then workspaces, then five
 * parallel reads, and a failure means something different at each stage, so the expected state is
 * always paired with where the failure sits. The choice of workspace is also tested on its own,
 * with plain lists and no fetch. The date is frozen so that the check time in the states can be a
 * literal.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeRoute } from '../../../test-support/fake-fetch';
import { chooseWorkspace, loadServerSnapshot } from './snapshot';
import type { ServerSnapshot } from './snapshot';

beforeEach(() => {
  // Only Date is faked. Timers stay real, so asynchronous code that waits on one is not held up by
  // the frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 9, 5, 10, 30));
});
afterEach(() => vi.useRealTimers());

const session: FakeRoute = { status: 200, body: { session: { id: 'se-1', user: { id: 'u-1', email: 'lea.roth@firma.example' } } } };
const w = '/workspaces/w-1';

/**
 * The service workspace w-1 is deliberately second in the list, and only w-1 has record routes, so
 * taking simply the first entry would ask for w-0 paths that have no route here.
 */
const fullAnswer: Record<string, FakeRoute> = {
  '/identity/session': session,
  '/workspaces': { status: 200, body: { items: [{ id: 'w-0', kind: 'verwaltung' }, { id: 'w-1', kind: 'dienstleister' }] } },
  [`${w}/sites`]: { status: 200, body: [{ id: 's-1', report_label: 'Hof 3', customer_id: 'c-1' }] },
  [`${w}/customers`]: { status: 200, body: [{ id: 'c-1', display_label: 'Kunde Eins' }] },
  [`${w}/contacts`]: { status: 200, body: [{ id: 'k-1', name: 'Lea Roth', customer_id: 'c-1' }] },
  [`${w}/members`]: { status: 200, body: { items: [{ id: 'm-1', email: 'lea.roth@firma.example', role_label: 'Technik' }] } },
  [`${w}/jobs`]: { status: 200, body: { items: [{ id: 'j-1', local_date: '2026-10-06', lifecycle: 'invoiced' }] } },
};

/**
 * Same order as the Promise.all array in loadServerSnapshot. The recorded paths are compared in
 * sequence, so reordering the reads there means reordering this list.
 */
const fiveReads = [`${w}/sites`, `${w}/customers`, `${w}/contacts`, `${w}/members`, `${w}/jobs`];

/**
 * The result is a promise still running. Await it before looking at fake.paths(), or later
 * requests may not be recorded yet.
 */
function load(routes: Record<string, FakeRoute>) {
  const fake = fakeFetch(routes);
  return { fake, result: loadServerSnapshot({ fetchImpl: fake.fetchImpl }) };
}

/**
 * What snapshotOf fills in when it gets only a state. The workspaceId is null even when a
 * workspace had been chosen and one of its reads failed, because the failure path does not pass it
 * on.
 */
const noRecords = { workspaceId: null, sites: [], customers: [], contacts: [], members: [], jobs: [] };

describe('loadServerSnapshot: the outcomes', () => {
  // Each row gives the routes, the state and the exact paths asked. At the session, 401 alone
  // means signed out, decided by the status even if the body is broken. The same broken '{' counts
  // as no server on a 200 but as errorAnswer on a 400, because an error status is itself an
  // answer. Once the session is read, reachable stays true: a broken 200 at the workspaces gives
  // recordsMissing instead. Missing items mean no workspace and no note, whereas items of 'w-1' is
  // a wrong shape and counts as a failed read.
  test.each<[string, Record<string, FakeRoute>, ServerSnapshot['state'], string[]]>([
    ['no server', { '/identity/session': 'network' }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['401 at the session', { '/identity/session': { status: 401, body: { title: 'Unauthorized' } } }, { reachable: true, signedIn: false, checkedAt: '10:30' }, ['/identity/session']],
    ['403 at the session', { '/identity/session': { status: 403, body: { title: 'Forbidden' } } }, { reachable: true, signedIn: null, checkedAt: '10:30', note: 'errorAnswer' }, ['/identity/session']],
    ['500 at the session', { '/identity/session': { status: 500 } }, { reachable: true, signedIn: null, checkedAt: '10:30', note: 'errorAnswer' }, ['/identity/session']],
    ['{} as the session', { '/identity/session': { status: 200, body: {} } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['[] as the session', { '/identity/session': { status: 200, body: [] } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['a user without a session object', { '/identity/session': { status: 200, body: { user: { id: 'u-1', email: 'a@b.example' } } } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['a session user without an e-mail', { '/identity/session': { status: 200, body: { session: { user: { id: 'u-1' } } } } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['an empty session answer', { '/identity/session': { status: 200 } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['a text session answer', { '/identity/session': { status: 200, raw: '<html>', contentType: 'text/html' } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['a JSON null session', { '/identity/session': { status: 200, body: null } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['broken JSON on a 200 session', { '/identity/session': { status: 200, raw: '{', contentType: 'application/json' } }, { reachable: false, signedIn: null, checkedAt: '10:30' }, ['/identity/session']],
    ['broken JSON on a 500 session', { '/identity/session': { status: 500, raw: '{"title":', contentType: 'application/problem+json' } }, { reachable: true, signedIn: null, checkedAt: '10:30', note: 'errorAnswer' }, ['/identity/session']],
    ['broken JSON on a 400 session', { '/identity/session': { status: 400, raw: '{', contentType: 'application/json' } }, { reachable: true, signedIn: null, checkedAt: '10:30', note: 'errorAnswer' }, ['/identity/session']],
    ['broken JSON on a 403 session', { '/identity/session': { status: 403, raw: '<{', contentType: 'application/problem+json' } }, { reachable: true, signedIn: null, checkedAt: '10:30', note: 'errorAnswer' }, ['/identity/session']],
    ['broken JSON on a 401 session', { '/identity/session': { status: 401, raw: '{', contentType: 'application/problem+json' } }, { reachable: true, signedIn: false, checkedAt: '10:30' }, ['/identity/session']],
    ['signed in without a workspace', { '/identity/session': session, '/workspaces': { status: 200, body: { items: [] } } }, { reachable: true, signedIn: true, checkedAt: '10:30' }, ['/identity/session', '/workspaces']],
    ['workspaces without items', { '/identity/session': session, '/workspaces': { status: 200, body: {} } }, { reachable: true, signedIn: true, checkedAt: '10:30' }, ['/identity/session', '/workspaces']],
    ['workspaces of an unexpected shape', { '/identity/session': session, '/workspaces': { status: 200, body: { items: 'w-1' } } }, { reachable: true, signedIn: true, checkedAt: '10:30', note: 'recordsMissing' }, ['/identity/session', '/workspaces']],
    ['500 at the workspaces', { '/identity/session': session, '/workspaces': { status: 500 } }, { reachable: true, signedIn: true, checkedAt: '10:30', note: 'recordsMissing' }, ['/identity/session', '/workspaces']],
    ['401 at the workspaces', { '/identity/session': session, '/workspaces': { status: 401 } }, { reachable: true, signedIn: false, checkedAt: '10:30' }, ['/identity/session', '/workspaces']],
    ['broken JSON on a 401 at the workspaces', { '/identity/session': session, '/workspaces': { status: 401, raw: '{', contentType: 'application/problem+json' } }, { reachable: true, signedIn: false, checkedAt: '10:30' }, ['/identity/session', '/workspaces']],
    ['broken JSON on a 200 at the workspaces', { '/identity/session': session, '/workspaces': { status: 200, raw: '{', contentType: 'application/json' } }, { reachable: true, signedIn: true, checkedAt: '10:30', note: 'recordsMissing' }, ['/identity/session', '/workspaces']],
    ['workspaces without a usable id', { '/identity/session': session, '/workspaces': { status: 200, body: { items: [{ kind: 'dienstleister' }, { id: '' }, { id: 7 }] } } }, { reachable: true, signedIn: true, checkedAt: '10:30' }, ['/identity/session', '/workspaces']],
  ])('%s', async (_label, routes, state, paths) => {
    const { fake, result } = load(routes);
    expect(await result).toEqual({ state, ...noRecords });
    // The state alone would not show a needless request; this proves that loading stopped at the
    // failing stage.
    expect(fake.paths()).toEqual(paths);
  });

  test('a full answer: session, workspaces, then the five reads of the service workspace', async () => {
    const { fake, result } = load(fullAnswer);
    const snapshot = await result;
    expect(snapshot.state).toEqual({ reachable: true, signedIn: true, checkedAt: '10:30' });
    expect(snapshot.workspaceId).toBe('w-1');
    expect(fake.paths()).toEqual(['/identity/session', '/workspaces', ...fiveReads]);
    expect(fake.calls.every((call) => call.method === 'GET')).toBe(true);
    expect(snapshot.sites).toHaveLength(1);
    // Records pass through as read, with the server's own field names such as role_label; mapping
    // them happens only when the snapshot is joined.
    expect(snapshot.members).toEqual([{ id: 'm-1', email: 'lea.roth@firma.example', role_label: 'Technik' }]);
    expect(snapshot.jobs).toHaveLength(1);
  });

  test('with workspaces of other kinds only, the first one is read', async () => {
    const { fake, result } = load({
      ...fullAnswer,
      '/workspaces': { status: 200, body: { items: [{ id: 'w-1', kind: 'verwaltung' }, { id: 'w-2', kind: 'kunde' }] } },
    });
    expect((await result).workspaceId).toBe('w-1');
    // The first two paths are the session and the workspaces; the rest must be the reads of w-1,
    // not of w-2.
    expect(fake.paths().slice(2)).toEqual(fiveReads);
  });

  test('lists of an unexpected shape count as empty', async () => {
    const { result } = load({
      ...fullAnswer,
      [`${w}/sites`]: { status: 200, body: { items: [] } },
      [`${w}/members`]: { status: 200, body: [{ id: 'm-1' }] },
      [`${w}/jobs`]: { status: 200, raw: '', contentType: 'application/json' },
    });
    const snapshot = await result;
    expect(snapshot.state.signedIn).toBe(true);
    expect([snapshot.sites, snapshot.members, snapshot.jobs]).toEqual([[], [], []]);
    // signedIn would be true for recordsMissing as well. The one customer shows that the load
    // succeeded and that a wrong shape empties its own list only: members sent as a bare array
    // lose m-1, since itemsOf looks for items inside a record.
    expect(snapshot.customers).toHaveLength(1);
  });

  // Promise.all rejects as soon as one read fails, so the four good answers are dropped too and no
  // half-filled world can be joined. The status then decides: 401 turns signedIn to false,
  // although the session had been accepted a moment before, and 500 keeps it true with a note.
  test.each<[number, ServerSnapshot['state']]>([
    [500, { reachable: true, signedIn: true, checkedAt: '10:30', note: 'recordsMissing' }],
    [401, { reachable: true, signedIn: false, checkedAt: '10:30' }],
  ])('one of the five reads answering %i drops every record', async (status, state) => {
    const { result } = load({ ...fullAnswer, [`${w}/contacts`]: { status, body: { title: 'no' } } });
    expect(await result).toEqual({ state, ...noRecords });
  });

  test('a network failure during the five reads keeps the user signed in, with the records missing', async () => {
    // A network error carries no status, so it is not taken for signed out. At the session the
    // same failure would give reachable false; here the server has already answered twice.
    const { result } = load({ ...fullAnswer, [`${w}/jobs`]: 'network' });
    expect(await result).toEqual({ state: { reachable: true, signedIn: true, checkedAt: '10:30', note: 'recordsMissing' }, ...noRecords });
  });
});

describe('chooseWorkspace', () => {
  // Items without a usable id are filtered out before the kind is looked at. In the third row the
  // first service workspace has no id, so the search goes on to c, which still wins over the
  // earlier b of another kind. With two usable service workspaces, list order decides, giving b.
  // Null, a bare string, a numeric id and an empty id are all passed over, and null comes back
  // when nothing remains.
  test.each<[string, unknown[], string | null]>([
    ['the first service workspace', [{ id: 'a', kind: 'x' }, { id: 'b', kind: 'dienstleister' }, { id: 'c', kind: 'dienstleister' }], 'b'],
    ['else the first workspace', [{ id: 'a', kind: 'x' }, { id: 'b' }], 'a'],
    ['a service workspace without an id is passed over', [{ kind: 'dienstleister' }, { id: 'b', kind: 'x' }, { id: 'c', kind: 'dienstleister' }], 'c'],
    ['items without a text id are passed over', [null, { id: 3 }, { id: '' }, { id: 'd' }], 'd'],
    ['nothing usable', [null, 'w', { kind: 'dienstleister' }], null],
  ])('%s', (_label, items, id) => expect(chooseWorkspace(items)).toBe(id));
});
