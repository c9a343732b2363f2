// The route tree and the router: `/` leads to `/start`; short links of a prefix and a code lead to their
// screen; the 39 screens of the route table, each loaded on demand and drawn through the screen gate with its
// own pending and error views; and the account pages under their layout. Links preload a screen's module
// when the pointer rests on them or they get the focus.

import { createElement, use } from 'react';
import type { ComponentType } from 'react';
import { createRootRouteWithContext, createRoute, createRouter, redirect } from '@tanstack/react-router';
import type { AnyRoute, RouterHistory } from '@tanstack/react-router';
import { createAccountRoutes } from '../account/routes';
import type { RecordsView } from '../repository/records';
import type { AppRouterContext } from './routerContext';
import { FrameLayout } from './frames/FrameLayout';
import { frameViewsOf } from './frames/frameViews';
import { ScreenGate } from './gate';
import { RootError } from './RootError';
import { AppRoot, RootNotFound } from './RootView';
import { screenRoutes, validateAskSearch } from './routes';
import type { ScreenRoute } from './routes';
import type { RouteGroup, RouteId, ShellKind } from './titles';
import { ScreenError } from './displays/ErrorDisplay';
import { ScreenPending } from './displays/PendingDisplay';
import { parseAppSearch, stringifyAppSearch } from './search';

declare module '@tanstack/history' {
  interface HistoryState {
    /** The code of an approval link, handed to its page in the history entry, never in the address. */
    linkCode?: string;
  }
}

declare module '@tanstack/router-core' {
  interface StaticDataRouteOption {
    /** The route id, which is also the key of the screen's title. */
    title?: RouteId;
    shell?: ShellKind;
    /** Picks the desk frame's persona and rail. */
    group?: RouteGroup;
    /** The own title of a page outside the route table (the account pages, in German). */
    pageTitle?: string;
  }
}

/** Short links sent to outside people: a prefix and a code lead to the prefix's screen. */
export const shortLinkTargets: ReadonlyMap<string, RouteId> = new Map<string, RouteId>([
  // Invitations: a member of staff sets up the phone.
  ['a', 'heute'],
  // The offer of an extra, approved without an account.
  ['f', 'freigabe-link'],
]);

/**
 * The short links whose code the target page needs: the approval link's code is its secret, so it leaves the
 * address and travels in the state of the new history entry, which a reload keeps.
 */
export const codeCarryingPrefixes: ReadonlySet<string> = new Set(['f']);

/** The short link's target with the address's query and fragment as they stand; the code is dropped. */
export function shortLinkTarget(id: RouteId, searchStr: string, hash: string): string {
  const query = searchStr === '' || searchStr.startsWith('?') ? searchStr : `?${searchStr}`;
  return `/${id}${query}${hash === '' ? '' : `#${hash}`}`;
}

const primeNothing: AppRouterContext = { prime: () => undefined };

export type LazyScreen = ComponentType & {
  preload: () => Promise<void>;
  /** Whether the module is there, so the screen draws without waiting. */
  loaded: () => boolean;
  /** The reads the screen's module names as its first ones (its `reads` export); none until it is loaded. */
  reads: () => readonly RecordsView<unknown>[];
};

function readsOf(module: Readonly<Record<string, unknown>>): readonly RecordsView<unknown>[] {
  const reads = module.reads;
  return Array.isArray(reads) ? (reads as RecordsView<unknown>[]) : [];
}

/**
 * The screen of an entry, loaded on first use or on preload. A failed load is kept until the next attempt
 * (a new navigation or preload), so the route's error view shows it instead of the page reloading itself.
 */
export function lazyScreen(entry: ScreenRoute): LazyScreen {
  let screen: ComponentType | undefined;
  let reads: readonly RecordsView<unknown>[] = [];
  let failure: { error: unknown } | undefined;
  let loading: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (screen) return Promise.resolve();
    if (!loading) {
      failure = undefined;
      loading = entry.load().then(
        (module) => {
          const found = module[entry.component];
          if (typeof found !== 'function') throw new Error(`the module of ${entry.id} exports no ${entry.component}`);
          screen = found as ComponentType;
          reads = readsOf(module);
        },
      ).catch((error: unknown) => {
        failure = { error };
        loading = undefined;
      });
    }
    return loading;
  };

  // Read through a function: the load settles between the checks of one render.
  const outcome = (): { screen?: ComponentType; failure?: { error: unknown } } => ({ screen, failure });

  function Screen() {
    if (!outcome().screen && !outcome().failure) use(preload());
    const { screen: loaded, failure: failed } = outcome();
    if (failed) throw failed.error;
    if (!loaded) throw new Error(`the screen ${entry.id} did not load`);
    return createElement(loaded);
  }
  return Object.assign(Screen, { preload, loaded: () => screen !== undefined, reads: () => reads });
}

const frameKinds: readonly ShellKind[] = ['office', 'focus', 'plain', 'field', 'public'];

/**
 * The 39 screen routes, in the table's order, each a child of the layout route of its frame kind, which
 * draws the frame once and keeps it while its screens switch. A screen's loader reads its module and its
 * first records ahead, so the screen draws at once, without a waiting view; the frame's loader does the same
 * for the frame's reads.
 */
export function buildScreenRoutes<TParent extends AnyRoute>(root: TParent) {
  const frames = new Map(
    frameKinds.map((kind) => [
      kind,
      createRoute({
        getParentRoute: () => root,
        id: `frame-${kind}`,
        component: () => <FrameLayout kind={kind} />,
        loader: ({ context }) => (context as Partial<AppRouterContext>).prime?.(frameViewsOf(kind)),
      }),
    ]),
  );
  const byFrame = new Map<ShellKind, AnyRoute[]>(frameKinds.map((kind) => [kind, []]));
  for (const entry of screenRoutes) {
    const Screen = lazyScreen(entry);
    // The router preloads a route by preloading its view, so the view offers the screen's preload.
    const ScreenView = Object.assign(
      function ScreenView() {
        return (
          <ScreenGate screen={entry}>
            <Screen />
          </ScreenGate>
        );
      },
      { preload: Screen.preload },
    );
    const frame = frames.get(entry.shell);
    if (!frame) throw new Error(`no frame ${entry.shell}`);
    const route = createRoute({
      getParentRoute: () => frame,
      path: `/${entry.id}`,
      staticData: { title: entry.id, shell: entry.shell, group: entry.group },
      component: ScreenView,
      // Synchronous for a screen whose module and first reads are there already: no turn is waited.
      loader: ({ context }) => {
        const prime = (): Promise<void> | undefined => (context as Partial<AppRouterContext>).prime?.(Screen.reads());
        return Screen.loaded() ? prime() : Screen.preload().then(prime);
      },
      pendingComponent: () => <ScreenPending screen={entry} />,
      errorComponent: ({ error, reset }) => <ScreenError screen={entry} error={error} reset={reset} />,
      ...(entry.search === 'frage' ? { validateSearch: validateAskSearch } : {}),
    });
    byFrame.get(entry.shell)?.push(route);
  }
  return [...frames].map(([kind, frame]) => frame.addChildren(byFrame.get(kind) ?? []));
}

export function createRouteTree() {
  const root = createRootRouteWithContext<AppRouterContext>()({ component: AppRoot, notFoundComponent: RootNotFound, errorComponent: RootError });
  const start = createRoute({
    getParentRoute: () => root,
    path: '/',
    // Neither the query nor the fragment goes along.
    beforeLoad: () => {
      redirect({ to: '/start', throw: true });
    },
  });
  const shortLinks = [...shortLinkTargets].map(([prefix, id]) =>
    createRoute({
      getParentRoute: () => root,
      path: `/${prefix}/$code`,
      beforeLoad: ({ location, params }) => {
        const href = shortLinkTarget(id, location.searchStr, location.hash);
        const state = codeCarryingPrefixes.has(prefix) ? { linkCode: params.code } : undefined;
        redirect({ href, replace: true, throw: true, ...(state ? { state } : {}) });
      },
    }),
  );
  return root.addChildren([start, ...shortLinks, ...buildScreenRoutes(root), createAccountRoutes(root)]);
}

/** The application's base path without a trailing slash, or `/` when nothing remains. */
export function basePathOf(base: string): string {
  const trimmed = base.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export function createAppRouter(history?: RouterHistory, context: AppRouterContext = primeNothing) {
  return createRouter({
    routeTree: createRouteTree(),
    context,
    basepath: basePathOf(import.meta.env.BASE_URL),
    defaultPreload: 'intent',
    // An address under a screen's that is no screen (`/start/anything`) is not that screen: the root's
    // not-found view answers it, as it answers every other unknown address.
    notFoundMode: 'root',
    parseSearch: parseAppSearch,
    stringifySearch: stringifyAppSearch,
    // The title-and-focus keeper alone moves the window: to the top on a new path, never when embedded.
    // The router's own reset to the top on every navigation stays off.
    scrollRestoration: () => false,
    ...(history ? { history } : {}),
  });
}

export type AppRouter = ReturnType<typeof createAppRouter>;
