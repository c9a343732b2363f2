import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { seedCore } from '../core/seed';
import { fakeFetch } from './fake-fetch';
import type { FakeRoute } from './fake-fetch';
import { createServerRepository } from './repository';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 9, 5, 10, 30));
});
afterEach(() => vi.useRealTimers());

const session: FakeRoute = { status: 200, body: { user: { id: 'u-1' } } };
const w = '/workspaces/w-1';
const signedIn: Record<string, FakeRoute> = {
  '/identity/session': session,
  '/workspaces': { status: 200, body: { items: [{ id: 'w-1', kind: 'dienstleister' }] } },
  [`${w}/sites`]: { status: 200, body: [{ id: 's-1', report_label: 'Hof 3', customer_id: 'c-1' }] },
  [`${w}/customers`]: { status: 200, body: [{ id: 'c-1', report_label: 'Kunde Eins' }] },
  // A contact without a name and a member without an e-mail are skipped, not the whole sign-in.
  [`${w}/contacts`]: { status: 200, body: [{ id: 'k-0' }, { id: 'k-1', name: 'Lea Roth', customer_id: 'c-1' }] },
  [`${w}/members`]: { status: 200, body: { items: [{ id: 'm-0' }, { id: 'm-1', email: 'lea.roth@firma.example', role_label: 'Technik' }] } },
  [`${w}/jobs`]: {
    status: 200,
    body: { items: [{ id: 'j-0', local_date: null }, { id: 'j-x', local_date: '06.10.2026' }, { id: 'j-1', local_date: '2026-10-06', lifecycle: 'invoiced' }] },
  },
};

const sample = seedCore();

async function build(routes: Record<string, FakeRoute>) {
  const fake = fakeFetch(routes);
  const built = await createServerRepository({ fetchImpl: fake.fetchImpl });
  return { fake, ...built };
}

describe('createServerRepository', () => {
  test('signed in: the server records join a fresh sample world under the source server', async () => {
    const { repo, snapshot } = await build(signedIn);
    expect(snapshot.state).toEqual({ reachable: true, signedIn: true, checkedAt: '10:30' });
    expect(repo).toMatchObject({ source: 'server', variant: 'sample' });
    expect(repo.clock.today()).toBe('2026-10-05');
    expect((await repo.core.places()).slice(sample.places.length).map((p) => p.id)).toEqual(['srv:s-1']);
    expect((await repo.core.counterparts()).at(-1)).toMatchObject({ id: 'srv:c-1', name: 'Kunde Eins' });
    expect((await repo.core.contacts()).slice(sample.contacts.length).map((c) => c.id)).toEqual(['srv:k-1']);
    expect((await repo.core.people()).slice(sample.people.length)).toEqual([
      expect.objectContaining({ id: 'srv:m-1', initials: 'LR', name: 'lea.roth@firma.example' }),
    ]);
    expect((await repo.core.visits()).slice(sample.visits.length)).toEqual([
      expect.objectContaining({ id: 'srv:j-1', state: 'proven', time: '00:00', personId: null }),
    ]);
    expect((await repo.core.me()).id).toBe('kb');
    expect(await repo.system.stand()).toMatchObject({ source: 'server', lastFullSync: '09:12', server: snapshot.state });
  });

  test.each<[string, Record<string, FakeRoute>, object, string]>([
    ['no server', { '/identity/session': 'network' }, { reachable: false, signedIn: null }, 'fixtures'],
    ['nobody signed in', { '/identity/session': { status: 401 } }, { reachable: true, signedIn: false }, 'fixtures'],
    ['signed in without a workspace', { '/identity/session': session, '/workspaces': { status: 200, body: { items: [] } } }, { reachable: true, signedIn: true }, 'server'],
    ['one read answering 500', { ...signedIn, [`${w}/jobs`]: { status: 500 } }, { reachable: true, signedIn: true }, 'server'],
    ['one read answering 401', { ...signedIn, [`${w}/sites`]: { status: 401 } }, { reachable: true, signedIn: false }, 'fixtures'],
  ])('%s: the sample world alone, with the state of the check', async (_label, routes, state, source) => {
    const { repo, snapshot } = await build(routes);
    expect(snapshot.state).toEqual({ ...state, checkedAt: '10:30' });
    expect(repo.source).toBe(source);
    expect((await repo.core.places()).length).toBe(sample.places.length);
    expect((await repo.core.people()).length).toBe(sample.people.length);
    expect((await repo.core.visits()).length).toBe(sample.visits.length);
    expect((await repo.system.stand()).server).toEqual(snapshot.state);
  });

  test('after a 401 at the session nothing more is asked', async () => {
    const { fake } = await build({ ...signedIn, '/identity/session': { status: 401 } });
    expect(fake.paths()).toEqual(['/identity/session']);
  });

  test('passes the base address on', async () => {
    const fake = fakeFetch({ '/identity/session': { status: 401 } }, '/other/api');
    await createServerRepository({ baseUrl: '/other/api/', fetchImpl: fake.fetchImpl });
    expect(fake.calls.map((call) => call.url)).toEqual(['/other/api/identity/session']);
  });
});

