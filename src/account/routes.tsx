// The account pages' place in the route tree: a pathless layout `legacy` whose view is the account shell,
// with the six pages under it, each fetched on demand; the shell is fetched with its first page, so a start
// on a screen carries none of it. The sign-in, confirmation and account pages come together in one load. The pages bring no pending or error view of their own: a wait shows the root's
// loading view and a failure the root's error view.

import { createRoute, lazyRouteComponent } from '@tanstack/react-router';
import type { AnyRoute } from '@tanstack/react-router';
import { loadOnce } from '../surface/loadOnce';

const loadSignInPages = loadOnce(async () => {
  const [signIn, confirm, account] = await Promise.all([
    import('./SignInPage'),
    import('./ConfirmSignInPage'),
    import('./AccountPage'),
  ]);
  return { ...signIn, ...confirm, ...account };
});

// Neither a pending nor an error view of the router's defaults may stand in for the root's.
const ownViewsNone = { errorComponent: false, wrapInSuspense: false } as const;

export const accountLayoutId = 'legacy';

/** The layout route with its six pages, to be added to the root route's children. */
export function createAccountRoutes<TParent extends AnyRoute>(parent: TParent) {
  const layout = createRoute({
    getParentRoute: () => parent,
    id: accountLayoutId,
    // The router fetches a layout's view together with its page's before either draws.
    component: lazyRouteComponent(() => import('./AccountShell'), 'AccountLayout'),
    ...ownViewsNone,
  });
  const under = () => layout;
  return layout.addChildren([
    createRoute({
      getParentRoute: under,
      path: '/teilen',
      staticData: { pageTitle: 'Geteilte Dateien' },
      component: lazyRouteComponent(() => import('./SharePage'), 'SharePage'),
      ...ownViewsNone,
    }),
    createRoute({
      getParentRoute: under,
      path: '/sign-in',
      staticData: { pageTitle: 'Anmelden' },
      component: lazyRouteComponent(loadSignInPages, 'SignInPage'),
      ...ownViewsNone,
    }),
    createRoute({
      getParentRoute: under,
      path: '/sign-in/confirm',
      staticData: { pageTitle: 'Anmeldelink bestätigen' },
      component: lazyRouteComponent(loadSignInPages, 'ConfirmSignInPage'),
      ...ownViewsNone,
    }),
    createRoute({
      getParentRoute: under,
      path: '/account',
      staticData: { pageTitle: 'Dein Konto' },
      component: lazyRouteComponent(loadSignInPages, 'AccountPage'),
      ...ownViewsNone,
    }),
    createRoute({
      getParentRoute: under,
      path: '/workspaces/$workspaceId',
      staticData: { pageTitle: 'Dein Betrieb' },
      component: lazyRouteComponent(() => import('./CompanyPage'), 'CompanyPage'),
      ...ownViewsNone,
    }),
    createRoute({
      getParentRoute: under,
      path: '/vergleich',
      staticData: { pageTitle: 'Look-Vergleich' },
      component: lazyRouteComponent(() => import('./ComparePage'), 'ComparePage'),
      ...ownViewsNone,
    }),
  ]);
}
