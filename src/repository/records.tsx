// The repository the app sees and the hooks through which screens read it. Every view is a cached,
// suspending query that never goes stale by time; the provider marks all of them stale whenever the served
// repository announces a change or the UI language changes, so every view in sight is read again.
// `useRecords` obeys the review lens (`loading` holds, `error` fails); `useShellRecords` does not.

import { createContext, startTransition, use, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { afterPageSettled } from '../surface/settled';
import { loadOnce } from '../surface/loadOnce';
import type { QueryClient } from '@tanstack/react-query';
import { subscribeLanguage } from '../surface/language';
import { useSampleState } from '../surface/kit/sampleState';
import { createSampleRepository } from './repository';
import { loadLaterParts } from './sample-source';
import type { Repository } from './repository';
import type * as emptyModuleShape from './empty';
import { SystemClock } from '../surface/clock';

/** One part of a view's key: the facet or shell area first, then the view and its arguments. */
export type RecordsKeyPart = string | number | boolean | null;

export type RecordsKey = readonly RecordsKeyPart[];

/** The lens state a screen gate forces on the records of the screen it wraps; null everywhere else. */
export type RecordsState = 'loading' | 'error' | null;

export type RecordsRead<T> = (repository: Repository) => Promise<T>;

const recordsUnavailableMessage = 'The server did not answer for the records of this screen.';

/** What every record read of a screen throws while the review lens is on `error`. */
export class RecordsUnavailable extends Error {
  constructor() {
    super(recordsUnavailableMessage);
    this.name = 'RecordsUnavailable';
  }
}

/**
 * The key of a view: the product, the repository's source and variant, then the caller's parts. Source and
 * variant keep the views of the sample, empty and server repositories apart, so a swap reads afresh instead
 * of showing another repository's view.
 */
export function recordsQueryKey(repository: Pick<Repository, 'source' | 'variant'>, parts: RecordsKey): RecordsKeyPart[] {
  return ['gelandi', repository.source, repository.variant ?? 'sample', ...parts];
}

export const RecordsStateContext = createContext<RecordsState>(null);

const RepositoryContext = createContext<Repository | null>(null);

// One promise for every held read: it never settles, so the nearest pending view stays while the lens does.
const neverSettles: Promise<never> = new Promise<never>(() => undefined);

export function useRepository(): Repository {
  const repository = useContext(RepositoryContext);
  if (repository === null) throw new Error('useRepository needs a RepositoryProvider');
  return repository;
}

/** A read named once: its key and how it reads, so a loader can read it ahead and a view read it. */
export interface RecordsView<T> {
  readonly parts: RecordsKey;
  readonly read: RecordsRead<T>;
}

export function recordsView<T>(parts: RecordsKey, read: RecordsRead<T>): RecordsView<T> {
  return { parts, read };
}

function viewQueryOptions<T>(repository: Repository, parts: RecordsKey, read: RecordsRead<T>) {
  return {
    queryKey: recordsQueryKey(repository, parts),
    queryFn: () => read(repository),
    staleTime: Infinity,
    // The reads are local: the cache's default would pause them while the browser is offline, and a screen
    // opened offline would wait for ever.
    networkMode: 'always' as const,
  };
}

function useViewQuery<T>(repository: Repository, parts: RecordsKey, read: RecordsRead<T>): T {
  return useSuspenseQuery(viewQueryOptions(repository, parts, read)).data;
}

/**
 * Reads the views into the cache before anything draws them, so their first drawing finds them there and
 * does not wait. A failing read is left to the view, which shows its error as before. When every view is in
 * the cache already nothing is waited for: the answer is `undefined` at once, so a loader can return
 * synchronously and a switch to a screen seen before takes no extra turn.
 */
export function primeRecords(client: QueryClient, repository: Repository, views: readonly RecordsView<unknown>[]): Promise<void> | undefined {
  const missing = views
    .map((view) => viewQueryOptions(repository, view.parts, view.read))
    .filter((options) => client.getQueryData(options.queryKey) === undefined);
  if (missing.length === 0) return undefined;
  return Promise.all(missing.map((options) => client.ensureQueryData(options).catch(() => undefined))).then(() => undefined);
}

/** A screen's read: suspends until the view is there; the review lens may hold it or make it fail. */
export function useRecords<T>(parts: RecordsKey, read: RecordsRead<T>): T {
  const repository = useRepository();
  const state = useContext(RecordsStateContext);
  if (state === 'loading') use(neverSettles);
  if (state === 'error') throw new RecordsUnavailable();
  return useViewQuery(repository, parts, read);
}

/** A read of the frames, counts, notices and other pieces that keep working under every lens. */
export function useShellRecords<T>(parts: RecordsKey, read: RecordsRead<T>): T {
  return useViewQuery(useRepository(), parts, read);
}

export interface RepositoryProviderProps {
  children?: ReactNode;
  /** A repository to serve instead of the sample one; with it, no server check is made. */
  initial?: Repository;
  /** The sample repository the start made already (its reads were read ahead); the server check still runs. */
  first?: Repository;
  /** Told which repository is served whenever that changes, so reads made ahead go to the right one. */
  onServed?: (repository: Repository) => void;
}

// The repositories whose stand already says that the server is being asked.
const askingMarked = new WeakSet<Repository>();

/**
 * Says in the stand that the server is being asked, once per repository. The start marks its repository
 * before anything reads it, so the first drawing shows the mark and no change follows right after it: every
 * change marks all views stale and reads the shown ones again, a cost the start would pay before its heading.
 */
export function markServerAsking(repository: Repository): void {
  if (askingMarked.has(repository)) return;
  askingMarked.add(repository);
  repository.system.setServer({ reachable: false, signedIn: null, checkedAt: new SystemClock().time(), note: 'asking' });
}

/** The server's data source loads with the check, after the first drawing: the start needs none of it. */
async function checkServer() {
  const [{ loadServerSnapshot }, { applyServerSnapshot }] = await Promise.all([import('./server/snapshot'), import('./server/repository')]);
  return { snapshot: await loadServerSnapshot(), applyServerSnapshot };
}

/**
 * Runs `run` once the page has painted what is committed now and has settled: after the next frame, then once
 * the page has loaded and the browser is idle, so nothing it starts delays the first screen. Gives its cancel.
 */
export function afterFirstPaint(run: () => void): () => void {
  let cancelled = false;
  let cancelSettled: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) cancelSettled = afterPageSettled(run);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelSettled?.();
  };
}

type EmptyModule = typeof emptyModuleShape;

/**
 * The code of the empty lens's world, loaded once: the start asks for it ahead when it opens under that lens,
 * and the page once it has settled, so a switch to the lens finds it there. The empty world is made from a
 * whole sample world, the parts that come after the start too.
 */
export const loadEmptyWorld = loadOnce<EmptyModule>(() => Promise.all([import('./empty'), loadLaterParts()]).then(([module]) => module));

export function RepositoryProvider({ children, initial, first, onServed }: RepositoryProviderProps) {
  const client = useQueryClient();
  const [current, setCurrent] = useState<Repository>(() => initial ?? first ?? createSampleRepository());
  const empty = useRef<Repository | null>(null);
  const lens = useSampleState();

  // Under a server source the `empty` lens changes nothing: the server's records stay in view.
  const emptyServed = lens === 'empty' && current.source === 'fixtures';
  // Made the first time the lens asks for it and kept for the provider's life, with whatever was written.
  // Its code is there once the page has settled; a switch before that waits for it.
  if (emptyServed && empty.current === null) empty.current = (loadEmptyWorld.value() ?? use(loadEmptyWorld())).createEmptyRepository();
  const emptyRepository = emptyServed ? empty.current : null;
  const served = emptyRepository ?? current;

  const markAllStale = useCallback(() => {
    void client.invalidateQueries();
  }, [client]);

  useEffect(() => current.subscribe(markAllStale), [current, markAllStale]);

  useEffect(() => emptyRepository?.subscribe(markAllStale), [emptyRepository, markAllStale]);

  useEffect(() => subscribeLanguage(markAllStale), [markAllStale]);

  // The check runs once per provider. The flag survives the trial unmount and remount of strict mode, which
  // would otherwise ask the server twice; `mounted` drops a result that arrives after the provider has gone.
  // The answer is applied to the repository that was current at the first render, the one every write so far
  // went to: a late sign-in joins that world instead of replacing it. The stand says at once that the server
  // is being asked (unless the start said so already); the asking itself, with the modules it loads, waits
  // until the first screen is painted.
  const checkStarted = useRef(initial !== undefined);
  const mounted = useRef(false);
  const firstRepository = useRef(current);
  useEffect(() => {
    mounted.current = true;
    const sample = firstRepository.current;
    if (!checkStarted.current) markServerAsking(sample);
    const cancel = checkStarted.current
      ? undefined
      : afterFirstPaint(() => {
          if (checkStarted.current) return;
          checkStarted.current = true;
          checkServer().then(
            ({ snapshot, applyServerSnapshot }) => {
              if (!mounted.current) return;
              // A new handle on the same world and facets: every reader renders again and keys its views
              // under the source `server`. The join itself announced the change once. In a transition, so a
              // screen whose views are read afresh stays in view (and its heading keeps the focus) meanwhile
              // instead of being hidden behind its waiting view.
              if (applyServerSnapshot(sample, snapshot)) startTransition(() => setCurrent({ ...sample }));
            },
            () => undefined,
          );
        });
    return () => {
      mounted.current = false;
      cancel?.();
    };
  }, []);

  useLayoutEffect(() => {
    onServed?.(served);
  }, [onServed, served]);

  return <RepositoryContext.Provider value={served}>{children}</RepositoryContext.Provider>;
}
