// The bare reference page: React, the router and the query cache from the app's own dependencies, a screen
// with a heading and a link for each address the bench opens, each screen loaded on first use behind a
// waiting boundary, as a page split by screens does without reading ahead. Its first heading is the
// framework's floor: it waits for React's reveal of the content behind the boundary (300 ms after the
// fallback showed).

import { createElement as h, StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Outlet, RouterProvider, createRootRoute, createRoute, createRouter } from '@tanstack/react-router';

const Screen = lazy(() => import('./screen.js'));

const root = createRootRoute({ component: () => h('main', null, h(Suspense, { fallback: null }, h(Outlet))) });
const screen = (path, title, to, label) =>
  createRoute({ getParentRoute: () => root, path, component: () => h(Screen, { title, to, label }) });
const router = createRouter({
  routeTree: root.addChildren([
    screen('/start', 'Start', '/plan', 'Plan'),
    screen('/plan', 'Plan', '/start', 'Start'),
    screen('/heute', 'Heute', '/start', 'Start'),
    screen('/eingang', 'Eingang', '/start', 'Start'),
  ]),
});
createRoot(document.getElementById('root')).render(
  h(StrictMode, null, h(QueryClientProvider, { client: new QueryClient() }, h(RouterProvider, { router }))),
);
