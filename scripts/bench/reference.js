// The bare reference page: React, the router and the query cache from the app's own dependencies, two
// screens with a heading each and a link between them, each screen loaded on first use behind a waiting
// boundary, as a page split by screens does without reading ahead.

import { createElement as h, StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Outlet, RouterProvider, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';

const Screen = lazy(() => import('./screen.js'));

const root = createRootRoute({ component: () => h('main', null, h(Suspense, { fallback: null }, h(Outlet))) });
const screen = (path, title, to, label) =>
  createRoute({ getParentRoute: () => root, path, component: () => h(Screen, { title, to, label }) });
const router = createRouter({
  routeTree: root.addChildren([screen('/start', 'Start', '/plan', 'Plan'), screen('/plan', 'Plan', '/start', 'Start')]),
});
createRoot(document.getElementById('root')).render(
  h(StrictMode, null, h(QueryClientProvider, { client: new QueryClient() }, h(RouterProvider, { router }))),
);
