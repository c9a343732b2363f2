/*
 * Runs whole server checks against a fake fetch and looks at what they leave in a sample
 * repository: loadServerSnapshot turns the fake answers into a snapshot, then applyServerSnapshot
 * either joins its records after the sample ones or only records the state. A separately seeded
 * sample core supplies the lengths that tell sample records from joined ones. Each test builds its
 * own repositories and fakes and spreads the shared route table into a new one to vary an answer.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSampleRepository } from '../repository';
import { seedCore } from '../core/seed';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeRoute } from '../../../test-support/fake-fetch';
import { keepWorld, startRepository } from '../kept-world';
import { applyServerSnapshot } from './repository';
import { loadServerSnapshot } from './snapshot';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 9 is October: 10:30 local time on 5 October 2026, which the
  // snapshot reports as checkedAt '10:30'.
  vi.setSystemTime(new Date(2026, 9, 5, 10, 30));
});
afterEach(() => vi.useRealTimers());

const session: FakeRoute = { status: 200, body: { session: { id: 'se-1', user: { id: 'u-1', email: 'lea.roth@firma.example' } } } };
const w = '/workspaces/w-1';
/**
 * Sites, customers and contacts answer with a bare array, while members and jobs wrap theirs in
 * items. loadServerSnapshot reads the two shapes differently, and a list in the wrong one would
 * count as empty.
 */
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

/**
 * Read only for its lengths: with n sample places, slice(n) of the repository's places leaves just
 * what the join appended.
 */
const sample = seedCore();

async function check(routes: Record<string, FakeRoute>) {
  const fake = fakeFetch(routes);
  const repo = createSampleRepository();
  const snapshot = await loadServerSnapshot({ fetchImpl: fake.fetchImpl });
  const joined = applyServerSnapshot(repo, snapshot);
  return { fake, repo, snapshot, joined };
}

describe('applyServerSnapshot', () => {
  test('signed in: the server records join the world in use under the source server', async () => {
    const { repo, snapshot, joined } = await check(signedIn);
    expect(joined).toBe(true);
    expect(snapshot.state).toEqual({ reachable: true, signedIn: true, checkedAt: '10:30' });
    expect(repo).toMatchObject({ source: 'server', variant: 'sample' });
    expect(repo.version()).toBe(1);
    expect(repo.clock.today()).toBe('2026-10-05');
    expect((await repo.core.places()).slice(sample.places.length).map((p) => p.id)).toEqual(['srv:s-1']);
    expect((await repo.core.counterparts()).at(-1)).toMatchObject({ id: 'srv:c-1', name: 'Kunde Eins' });
    expect((await repo.core.contacts()).slice(sample.contacts.length).map((c) => c.id)).toEqual(['srv:k-1']);
    // m-0 has no e-mail and is left out. For m-1 the address doubles as the name, and the initials
    // LR match its lea.roth part.
    expect((await repo.core.people()).slice(sample.people.length)).toEqual([
      expect.objectContaining({ id: 'srv:m-1', initials: 'LR', name: 'lea.roth@firma.example' }),
    ]);
    // j-0 has no date and j-x a dotted one, so both are left out. j-1 arrives with the lifecycle
    // invoiced and shows as proven; it carries neither a time nor a person, hence 00:00 and null.
    expect((await repo.core.visits()).slice(sample.visits.length)).toEqual([
      expect.objectContaining({ id: 'srv:j-1', state: 'proven', time: '00:00', personId: null }),
    ]);
    expect((await repo.core.me()).id).toBe('kb');
    expect(await repo.system.stand()).toMatchObject({ source: 'server', lastFullSync: '09:12', server: snapshot.state });
  });

  test('what was written before the answer stays, and its undo still works afterwards', async () => {
    const fake = fakeFetch(signedIn);
    const repo = createSampleRepository();
    await repo.system.setOnline(false);
    const write = await repo.system.markHintsRead();
    repo.system.queue({ title: { de: 'Foto', en: 'Photo', tr: 'Fotoğraf' }, meta: { de: 'heute', en: 'today', tr: 'bugün' }, sizeKb: 240 });
    const read = (await repo.system.hints()).filter((h) => h.read).length;

    applyServerSnapshot(repo, await loadServerSnapshot({ fetchImpl: fake.fetchImpl }));
    expect(repo.source).toBe('server');
    expect((await repo.system.hints()).filter((h) => h.read).length).toBe(read);
    expect((await repo.system.stand()).outbox.map((row) => row.title)).toEqual(['Photo']);

    // This undo was handed out before the join. It has to take back the read marks alone: fewer
    // hints are read than before, while the joined site is still the last place.
    await write.undo();
    expect((await repo.system.hints()).filter((h) => h.read).length).toBeLessThan(read);
    expect((await repo.core.places()).at(-1)?.id).toBe('srv:s-1');
  });

  // The expected states leave out checkedAt, which the test adds. The 500 on jobs is the subtle
  // row: signedIn is true, yet the recordsMissing note makes isSignedIn refuse the join, so places
  // and people stay at their sample lengths.
  test.each<[string, Record<string, FakeRoute>, object]>([
    ['no server', { '/identity/session': 'network' }, { reachable: false, signedIn: null }],
    ['{} as the session', { '/identity/session': { status: 200, body: {} } }, { reachable: false, signedIn: null }],
    ['nobody signed in', { '/identity/session': { status: 401 } }, { reachable: true, signedIn: false }],
    ['a 500 at the session', { '/identity/session': { status: 500 } }, { reachable: true, signedIn: null, note: 'errorAnswer' }],
    ['one read answering 500', { ...signedIn, [`${w}/jobs`]: { status: 500 } }, { reachable: true, signedIn: true, note: 'recordsMissing' }],
    ['one read answering 401', { ...signedIn, [`${w}/sites`]: { status: 401 } }, { reachable: true, signedIn: false }],
  ])('%s: the sample world alone, with the state of the check', async (_label, routes, state) => {
    const { repo, snapshot, joined } = await check(routes);
    expect(joined).toBe(false);
    expect(snapshot.state).toEqual({ ...state, checkedAt: '10:30' });
    expect(repo.source).toBe('fixtures');
    expect((await repo.core.places()).length).toBe(sample.places.length);
    expect((await repo.core.people()).length).toBe(sample.people.length);
    expect((await repo.system.stand()).server).toEqual(snapshot.state);
  });

  test('a world kept across an update joins the server again without doubling its records', async () => {
    const storage = new Map<string, string>();
    const kept = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value), removeItem: (key: string) => void storage.delete(key) };
    const before = startRepository(() => kept);
    applyServerSnapshot(before, await loadServerSnapshot({ fetchImpl: fakeFetch(signedIn).fetchImpl }));
    expect(keepWorld(() => kept)).toBe(true);

    const after = startRepository(() => kept);
    applyServerSnapshot(after, await loadServerSnapshot({ fetchImpl: fakeFetch(signedIn).fetchImpl }));
    const ids = (await after.core.places()).map((place) => place.id);
    expect(ids.filter((id) => id === 'srv:s-1')).toHaveLength(1);
    // One server site on top of the sample places. This total would also expose lost or doubled
    // sample records, which the filter on srv:s-1 can't see.
    expect(ids).toHaveLength(sample.places.length + 1);
    expect((await after.core.visits()).filter((visit) => visit.id === 'srv:j-1')).toHaveLength(1);
  });

  test('signed in without a workspace: the source turns server, with no server records', async () => {
    // An empty workspace list ends the loading with signedIn true and no note, so the join still
    // runs, with five empty lists.
    const { repo, joined } = await check({ '/identity/session': session, '/workspaces': { status: 200, body: { items: [] } } });
    expect(joined).toBe(true);
    expect(repo.source).toBe('server');
    expect((await repo.core.places()).length).toBe(sample.places.length);
  });

  test('after a 401 at the session nothing more is asked', async () => {
    // The other routes stay available, so the single recorded path comes from the early return and
    // not from a lack of answers.
    const { fake } = await check({ ...signedIn, '/identity/session': { status: 401 } });
    expect(fake.paths()).toEqual(['/identity/session']);
  });

  test('passes the base address on', async () => {
    const fake = fakeFetch({ '/identity/session': { status: 401 } }, '/other/api');
    // The address has a trailing slash here and none in the fake; the requested URL must still
    // hold a single slash between base and path.
    await loadServerSnapshot({ baseUrl: '/other/api/', fetchImpl: fake.fetchImpl });
    expect(fake.calls.map((call) => call.url)).toEqual(['/other/api/identity/session']);
  });
});
