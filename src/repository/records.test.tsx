// @vitest-environment jsdom
import { Component, StrictMode, Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../surface/language';
import { setSampleState } from '../surface/kit/sampleState';
import { createRepository, createSampleRepository } from './repository';
import type { Repository } from './repository';
import { RecordsStateContext, RecordsUnavailable, RepositoryProvider, markServerAsking, recordsQueryKey, useRecords, useRepository, useShellRecords } from './records';
import type { RecordsState } from './records';
import { loadServerSnapshot } from './server/snapshot';
import type * as SnapshotModule from './server/snapshot';
import type { ServerSnapshot } from './server/snapshot';

// Vitest hoists this call above the imports, so the records module gets the replaced loader too.
// The module's other exports stay real; only the call that would reach a server is swapped.
vi.mock('./server/snapshot', async (importOriginal) => ({
  ...(await importOriginal<typeof SnapshotModule>()),
  loadServerSnapshot: vi.fn(),
}));

/**
 * The same mock function under its mock type, so cases can set its answer and count its calls.
 */
const serverCheck = vi.mocked(loadServerSnapshot);

/**
 * Hands the moment of settling to the test, which can then act while an answer is still on its
 * way. The promise executor runs synchronously, so both functions are assigned before the return;
 * that is what the exclamation marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An answer with empty record lists, enough for cases where only reachability and sign-in matter.
 * Cases that need records or a note spread it and override those fields.
 */
function snapshot(reachable: boolean, signedIn: boolean | null): ServerSnapshot {
  return {
    state: { reachable, signedIn, checkedAt: '10:00' },
    workspaceId: null,
    sites: [],
    customers: [],
    contacts: [],
    members: [],
    jobs: [],
  };
}

/** Names the served repository and its version, so a read again shows as a changed text. */
const describeRepository = (repository: Repository) =>
  Promise.resolve(`${repository.source}/${repository.variant}@${repository.version()}`);

/**
 * Chooses between two components instead of two hooks, so each component calls the same hook on
 * every render, as React requires.
 */
function View({ name, shell = false }: { name: string; shell?: boolean }) {
  return shell ? <ShellView name={name} /> : <ScreenView name={name} />;
}

/**
 * The name doubles as the query key and the test id, so views with different names are cached
 * apart.
 */
function ScreenView({ name }: { name: string }) {
  return <p data-testid={name}>{useRecords([name], describeRepository)}</p>;
}

function ShellView({ name }: { name: string }) {
  return <p data-testid={name}>{useShellRecords([name], describeRepository)}</p>;
}

/**
 * An error boundary that turns a failed read into an alert the cases can find. It prints name and
 * message only for RecordsUnavailable; anything else shows as "other", so a wrong error type
 * cannot pass for it.
 */
class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <p role="alert">{error instanceof RecordsUnavailable ? `${error.name}: ${error.message}` : 'other'}</p>;
  }
}

let client: QueryClient;

/** Settles a pending server check inside an awaited act, so what it causes is drawn before going on. */
async function settleWith(settle: () => void) {
  await act(async () => {
    settle();
    // Gives the callbacks waiting on the settled promise a turn before act closes and flushes the
    // updates.
    await Promise.resolve();
  });
}

// Rendered inside an awaited act, so a suspension while mounting is retried once its data are there.
async function mount(children: ReactNode, options: { initial?: Repository; first?: Repository; strict?: boolean } = {}) {
  // The suspense fallback sits inside the boundary, so a waiting read shows "waiting" and a failed
  // one reaches Catch. The two repository props are spread in only when given, so an omitted one
  // is absent rather than undefined.
  const tree = (
    <QueryClientProvider client={client}>
      <RepositoryProvider {...(options.initial ? { initial: options.initial } : {})} {...(options.first ? { first: options.first } : {})}>
        <Catch>
          <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
        </Catch>
      </RepositoryProvider>
    </QueryClientProvider>
  );
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
    await Promise.resolve();
  });
  // The assignment happens in a callback, which the type checker cannot follow; this check narrows
  // the type for the return.
  if (!view) throw new Error('nothing was rendered');
  return view;
}

// The query client is new for each case, so no cached view leaks from one to the next. Language,
// lens and mock are shared by the module and have to be reset by hand; the reset also clears the
// call count that several cases assert.
beforeEach(() => {
  client = new QueryClient();
  setLanguage('de');
  setSampleState(null);
  serverCheck.mockReset();
  // By default the check never answers, so a case that does not set an answer stays in the asking
  // state.
  serverCheck.mockImplementation(() => new Promise<ServerSnapshot>(() => undefined));
});

// Unmounting comes before clearing the cache, so no mounted view is still reading from it. The
// lens goes back to null because it lives outside React and would outlast the tree.
afterEach(() => {
  cleanup();
  client.clear();
  setSampleState(null);
});

describe('recordsQueryKey', () => {
  // Source and variant stand ahead of the parts, so the same view read from fixtures, the empty
  // repository or the server never shares a cache entry. A null part is kept in its place.
  test.each([
    [{ source: 'fixtures', variant: 'sample' }, ['core', 'workspace'], ['gelandi', 'fixtures', 'sample', 'core', 'workspace']],
    [{ source: 'server', variant: 'sample' }, ['inbox', 'sheet', 'i-1'], ['gelandi', 'server', 'sample', 'inbox', 'sheet', 'i-1']],
    [{ source: 'fixtures', variant: 'empty' }, ['pilo', 'drawer', 'start', null], ['gelandi', 'fixtures', 'empty', 'pilo', 'drawer', 'start', null]],
  ] as const)('%o with %o', (repository, parts, key) => {
    expect(recordsQueryKey(repository, parts)).toEqual(key);
  });
});

describe('useRepository', () => {
  test('outside a provider it names what is missing', () => {
    // React logs an error thrown while rendering; the log is silenced because the throw is
    // expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Bare() {
      useRepository();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('useRepository needs a RepositoryProvider');
  });
});

describe('marking every view stale', () => {
  test('a change announced by the repository reads every view in sight again and marks the others stale', async () => {
    const repository = createSampleRepository();
    const unread = recordsQueryKey(repository, ['unread']);
    // Puts an entry in the cache that no component reads. It shows that views out of sight are
    // marked stale too, not just the two that are mounted.
    client.setQueryData(unread, 'old');
    await mount(
      <>
        <View name="a" />
        <View name="b" shell />
      </>,
      { initial: repository },
    );
    expect(await screen.findByTestId('a')).toHaveProperty('textContent', 'fixtures/sample@0');
    expect(client.getQueryState(unread)?.isInvalidated).toBe(false);

    // One write moves the repository from version 0 to 1. The act callback is synchronous, so the
    // check right after it sees what the announcement itself did, before any read has finished.
    act(() => repository.system.setServer({ reachable: true, signedIn: false, checkedAt: '10:00' }));

    // Stale at once, inside the write's announcement, before the writer's caller goes on.
    expect(client.getQueryState(unread)?.isInvalidated).toBe(true);
    await waitFor(() => expect(screen.getByTestId('a').textContent).toBe('fixtures/sample@1'));
    expect(screen.getByTestId('b').textContent).toBe('fixtures/sample@1');
  });

  test('a change of the UI language reads every view again, in the new language', async () => {
    const repository = createSampleRepository();
    // Reads through both hooks in one component, joined by a bar. The second part returns the
    // document's language at the time of reading, so it changes only if the view is really read
    // again.
    function Workspace() {
      const name = useShellRecords(['core', 'workspace'], async (r) => (await r.core.workspace()).name);
      const words = useRecords(['lang'], () => Promise.resolve(document.documentElement.lang));
      return <p data-testid="w">{`${name}|${words}`}</p>;
    }
    await mount(<Workspace />, { initial: repository });
    expect((await screen.findByTestId('w')).textContent).toMatch(/\|de$/);
    act(() => setLanguage('en'));
    await waitFor(() => expect(screen.getByTestId('w').textContent).toMatch(/\|en$/));
  });

  // Two components with two reads each make four readers of one key, and the read function must
  // still run just once.
  test('two readers of one key read once and share the view', async () => {
    const read = vi.fn(describeRepository);
    function Twice() {
      const first = useRecords(['same'], read);
      const second = useRecords(['same'], read);
      return <p data-testid="t">{first === second ? 'shared' : 'apart'}</p>;
    }
    await mount(
      <>
        <Twice />
        <Twice />
      </>,
      { initial: createSampleRepository() },
    );
    expect((await screen.findAllByTestId('t')).map((node) => node.textContent)).toEqual(['shared', 'shared']);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the lens states a screen gate forces', () => {
  // Stands in for a screen gate by putting a lens state into the context for everything below it.
  function Gated({ state, children }: { state: RecordsState; children: ReactNode }) {
    return <RecordsStateContext.Provider value={state}>{children}</RecordsStateContext.Provider>;
  }

  // The inner Suspense catches the held read, so only that part shows a fallback and the frame
  // beside it stays drawn.
  test('loading holds the screen reads for as long as it stays; shell reads go on', async () => {
    const read = vi.fn(describeRepository);
    function Held() {
      return <p>{useRecords(['held'], read)}</p>;
    }
    await mount(
      <>
        <View name="frame" shell />
        <Suspense fallback={<p>screen waits</p>}>
          <Gated state="loading">
            <Held />
          </Gated>
        </Suspense>
      </>,
      { initial: createSampleRepository() },
    );
    expect((await screen.findByTestId('frame')).textContent).toBe('fixtures/sample@0');
    // Nothing signals that a read did not happen, so the case waits 30 ms to give one time to
    // start before asserting that none did.
    await new Promise((done) => setTimeout(done, 30));
    expect(screen.getByText('screen waits')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  test('error fails every screen read with RecordsUnavailable; shell reads go on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The inner Catch confines the failure to the screen part; without it the outer boundary would
    // replace the frame as well.
    await mount(
      <>
        <View name="frame" shell />
        <Catch>
          <Gated state="error">
            <View name="screen" />
          </Gated>
        </Catch>
      </>,
      { initial: createSampleRepository() },
    );
    expect((await screen.findByRole('alert')).textContent).toBe(
      'RecordsUnavailable: The server did not answer for the records of this screen.',
    );
    expect((await screen.findByTestId('frame')).textContent).toBe('fixtures/sample@0');
  });

  test('RecordsUnavailable carries its fixed message and nothing else', () => {
    const error = new RecordsUnavailable();
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message]).toEqual(['RecordsUnavailable', 'The server did not answer for the records of this screen.']);
  });
});

describe('the empty lens', () => {
  // The versions tell the two repositories apart. The empty one goes from 0 to 1 by a write, the
  // sample is still at 0 when the lens is left, and the empty one is back at 1 when the lens
  // returns. The identity checks prove that neither was created again.
  test('serves one empty repository while on, keeps its writes, and the sample again when left', async () => {
    const sample = createSampleRepository();
    let served: Repository | undefined;
    function Spy() {
      served = useRepository();
      return <View name="v" />;
    }
    await mount(<Spy />, { initial: sample });
    expect((await screen.findByTestId('v')).textContent).toBe('fixtures/sample@0');

    act(() => setSampleState('empty'));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/empty@0'));
    // Holds on to the empty repository now, because served is overwritten at the next render.
    const empty = served;
    act(() => empty?.system.setServer({ reachable: true, signedIn: false, checkedAt: '10:00' }));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/empty@1'));

    act(() => setSampleState(null));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/sample@0'));
    expect(served).toBe(sample);

    act(() => setSampleState('empty'));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/empty@1'));
    expect(served).toBe(empty);
  });

  // The lens swaps only the fixtures source; with a server source the served repository and its
  // version stay as they were.
  test('under a server source it changes nothing', async () => {
    const server = createRepository({ source: 'server' });
    await mount(<View name="v" />, { initial: server });
    act(() => setSampleState('empty'));
    expect((await screen.findByTestId('v')).textContent).toBe('server/sample@0');
  });
});

describe('the server check', () => {
  // Hands out the repository currently served. The component writes into a shared object on every
  // render, so seen.served follows a switch from fixtures to server, which a copied value would
  // miss.
  function spyServed() {
    const seen: { served?: Repository } = {};
    function Spy() {
      seen.served = useRepository();
      return <View name="v" />;
    }
    return { seen, Spy };
  }

  // Strict mode runs effects twice on mounting in development, yet one call must come out of it.
  // Version 1 is the asking mark: a single write, not one per effect run.
  test('runs once, also under strict mode, and says it is asking while the answer is on its way', async () => {
    const check = deferred<ServerSnapshot>();
    serverCheck.mockReturnValue(check.promise);
    const { seen, Spy } = spyServed();
    await mount(<Spy />, { strict: true });
    expect(screen.getByTestId('v').textContent).toMatch(/^fixtures\/sample@/);
    // The check's module loads on use, so the call follows the first drawing.
    await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(1));
    expect(seen.served?.version()).toBe(1);
    expect((await seen.served?.system.stand())?.server).toMatchObject({ reachable: false, signedIn: null, note: 'asking' });
  });

  // Unlike initial, a repository passed as first is still checked against the server. The version
  // is taken after both marks and the listener is added after them, so any further asking mark by
  // the provider would show in either.
  test('a start that marked its repository as asking already sees no change when the provider mounts', async () => {
    const first = createSampleRepository();
    markServerAsking(first);
    markServerAsking(first);
    const version = first.version();
    const told = vi.fn();
    first.subscribe(told);
    await mount(<View name="v" />, { first, strict: true });
    await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(1));
    expect(told).not.toHaveBeenCalled();
    expect(first.version()).toBe(version);
    expect(screen.getByTestId('v').textContent).toBe(`fixtures/sample@${version}`);
    expect((await first.system.stand()).server).toMatchObject({ reachable: false, signedIn: null, note: 'asking' });
  });

  // The answer must extend the repository in use, not replace it with a fresh one. The hints read
  // before it stay read, the server's site is added as the last place with an srv: prefix, and the
  // undo obtained earlier still takes effect on what is now served.
  test('a late sign-in joins the world in use: a write and its undo made before the answer survive', async () => {
    const check = deferred<ServerSnapshot>();
    serverCheck.mockReturnValue(check.promise);
    const { seen, Spy } = spyServed();
    await mount(<Spy />);
    const sample = seen.served;
    if (!sample) throw new Error('nothing served');
    const write = await act(() => sample.system.markHintsRead());
    const readBefore = (await sample.system.hints()).filter((h) => h.read).length;
    const versionBefore = sample.version();

    const answer = { ...snapshot(true, true), sites: [{ id: 's-9', report_label: 'Hof 9' }] };
    await settleWith(() => check.resolve(answer));
    // Joining the server raises the version by exactly one, and the sample object counts along
    // with the served one. The undo below adds one more, so versionBefore + 2 shows both changes
    // in a single count.
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe(`server/sample@${versionBefore + 1}`));
    const served = seen.served;
    expect(served?.source).toBe('server');
    expect(sample.version()).toBe(versionBefore + 1);
    expect((await served?.system.hints())?.filter((h) => h.read).length).toBe(readBefore);
    expect((await served?.core.places())?.at(-1)?.id).toBe('srv:s-9');

    await act(() => write.undo());
    expect((await served?.system.hints())?.filter((h) => h.read).length).toBeLessThan(readBefore);
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe(`server/sample@${versionBefore + 2}`));
  });

  // Signing in changes the source and with it every query key, so the view has no data under its
  // new key. The old screen must stay until the new read is done.
  test('a sign-in keeps the screen in view while its views are read again under the server', async () => {
    const check = deferred<ServerSnapshot>();
    serverCheck.mockReturnValue(check.promise);
    const serverRead = deferred<string>();
    const seen: { source?: string } = {};
    function SlowView() {
      seen.source = useRepository().source;
      // Under fixtures the read finishes at once; under the server it hangs until the case
      // resolves it, which holds the switch open long enough to inspect.
      return <p data-testid="slow">{useRecords(['slow'], (repository) => (repository.source === 'server' ? serverRead.promise : describeRepository(repository)))}</p>;
    }
    await mount(<SlowView />);
    const before = screen.getByTestId('slow');
    expect(before.textContent).toMatch(/^fixtures\/sample@/);
    await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(1));
    await settleWith(() => check.resolve(snapshot(true, true)));
    await waitFor(() => expect(seen.source).toBe('server'));
    // React hides content that suspends again with display: none and shows the fallback. No
    // fallback, the same DOM node and a visible style together show that the screen was neither
    // hidden nor mounted anew.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByTestId('slow')).toBe(before);
    expect(before.style.display).not.toBe('none');
    await settleWith(() => serverRead.resolve('from the server'));
    await waitFor(() => expect(screen.getByTestId('slow').textContent).toBe('from the server'));
  });

  // Being signed in is not enough: with the note recordsMissing the fixtures stay too. Version 2
  // is the asking mark plus the stored outcome, and the stored state equals the answer's, note
  // included.
  test.each([
    ['nobody signed in', snapshot(true, false)],
    ['no server', snapshot(false, null)],
    ['signed in, the records missing', { ...snapshot(true, true), state: { reachable: true, signedIn: true, checkedAt: '10:00', note: 'recordsMissing' as const } }],
  ])('with %s the sample repository stores the outcome and stays', async (_case, answer) => {
    const check = deferred<ServerSnapshot>();
    serverCheck.mockReturnValue(check.promise);
    const { seen, Spy } = spyServed();
    await mount(<Spy />);
    const sample = seen.served;
    await settleWith(() => check.resolve(answer));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/sample@2'));
    expect(seen.served).toBe(sample);
    expect((await sample?.system.stand())?.server).toEqual(answer.state);
  });

  // The lens is still on when the answer arrives, but it does not apply to a server source, so the
  // view leaves empty@0. Version 2 belongs to the sample repository: one for the asking mark, one
  // for the answer.
  test('a signed-in answer that arrives under the empty lens is served at once', async () => {
    const check = deferred<ServerSnapshot>();
    serverCheck.mockReturnValue(check.promise);
    await mount(<View name="v" />);
    act(() => setSampleState('empty'));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('fixtures/empty@0'));
    await settleWith(() => check.resolve(snapshot(true, true)));
    await waitFor(() => expect(screen.getByTestId('v').textContent).toBe('server/sample@2'));
  });

  // Two providers run one after the other, each with its own single answer, so the call count goes
  // from 1 to 2. The rejected check leaves the sample on screen; the late one finds its provider
  // gone, and the repository stays on fixtures at version 1, the asking mark alone.
  test('a failing check is ignored and an answer after the provider has gone is dropped', async () => {
    const failing = deferred<ServerSnapshot>();
    serverCheck.mockReturnValueOnce(failing.promise);
    await mount(<View name="v" />);
    await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(1));
    await settleWith(() => failing.reject(new Error('broken')));
    expect(screen.getByTestId('v').textContent).toMatch(/^fixtures\/sample@/);
    cleanup();

    const late = deferred<ServerSnapshot>();
    serverCheck.mockReturnValueOnce(late.promise);
    const { seen, Spy } = spyServed();
    const view = await mount(<Spy />);
    const sample = seen.served;
    await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(2));
    view.unmount();
    await settleWith(() => late.resolve(snapshot(true, true)));
    expect(sample?.source).toBe('fixtures');
    expect(sample?.version()).toBe(1);
  });

  test('asks the server only once the first screen is painted, and not at all when the provider goes before', async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them, so the case decides when a frame
    // counts as painted. push returns the new length, a number, which fits as the frame's handle.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const { seen, Spy } = spyServed();
      const view = await mount(<Spy />);
      // The modules the check needs are there, yet nothing has asked: the frame has not been painted.
      await act(async () => {
        await Promise.all([import('./server/snapshot'), import('./server/repository')]);
      });
      expect(serverCheck).not.toHaveBeenCalled();
      expect((await seen.served?.system.stand())?.server).toMatchObject({ note: 'asking' });
      // splice(0) empties the list before the callbacks run, so a callback queued meanwhile waits
      // for the next round and none runs twice.
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      await waitFor(() => expect(serverCheck).toHaveBeenCalledTimes(1));
      view.unmount();

      // This provider goes before its frame is painted. Whatever it left in the list still runs
      // here and must not lead to a request; the zero timeout gives a wrongly started one time to
      // show, and the count has to stay at 1.
      await mount(<View name="v" />);
      cleanup();
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      await act(async () => {
        await new Promise((done) => setTimeout(done, 0));
      });
      expect(serverCheck).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, since otherwise later cases would wait for frames
      // that never run.
      frame.mockRestore();
    }
  });

  // A repository given as initial is taken as it is, while one given as first still leads to a
  // check.
  test('no check is made for a given repository', async () => {
    await mount(<View name="v" />, { initial: createSampleRepository() });
    expect(serverCheck).not.toHaveBeenCalled();
  });
});
