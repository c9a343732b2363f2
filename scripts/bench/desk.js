// The desk reference page: what a screen switch of a desk's size costs with the app's router and query cache
// and nothing of the app. A frame of fourteen memoised rail links with counts and a top bar whose crumbs follow
// the route stand around the screens; each screen draws a head with a button, a board of 24 rows (a light,
// a title, a meta line, a value and a chevron in a button) and an inspector of ten label and value rows, read
// through one suspending query. Nothing is kept alive across switches: the screen left is taken out.

import { createElement as h, StrictMode, Suspense, memo } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { Link, Outlet, RouterProvider, createRootRoute, createRoute, createRouter, useRouterState } from '@tanstack/react-router';

const screens = [
  ['start', 'Start'],
  ['plan', 'Plan'],
  ['stellwand', 'Stellwand'],
  ['eingang', 'Eingang'],
  ['zeiten', 'Zeiten'],
  ['material', 'Material'],
  ['geld', 'Geld'],
  ['gespraeche', 'Gespräche'],
  ['pilo', 'Pilo'],
  ['team', 'Team'],
  ['verbindungen', 'Verbindungen'],
  ['einrichten', 'Einrichten'],
  ['protokoll', 'Protokoll'],
  ['abo', 'Abo'],
];
const titles = new Map(screens);

const RailLink = memo(function RailLink({ id, label, count, current }) {
  return h(
    'li',
    null,
    h(Link, { to: `/${id}`, className: 'rail-item', 'aria-current': current ? 'page' : undefined }, h('span', { className: 'label' }, label), h('span', { className: 'n' }, count)),
  );
});

function usePath() {
  return useRouterState({ select: (state) => state.location.pathname });
}

function Rail() {
  const current = usePath().slice(1);
  return h(
    'nav',
    { className: 'rail' },
    h(
      'ul',
      null,
      screens.map(([id, label], index) => h(RailLink, { key: id, id, label, count: (index * 7) % 23, current: id === current })),
    ),
  );
}

function TopBar() {
  const id = usePath().slice(1);
  return h(
    'header',
    { className: 'topbar' },
    h('ol', { className: 'crumbs' }, h('li', null, 'Pultan'), h('li', { 'aria-current': 'page' }, titles.get(id) ?? id)),
  );
}

function recordsOf(id) {
  return {
    title: titles.get(id) ?? id,
    rows: Array.from({ length: 24 }, (_, index) => ({
      id: `${id}-${index}`,
      s: ['ok', 'warn', 'stop', 'none'][index % 4],
      title: `${titles.get(id)} Eintrag ${index + 1}`,
      meta: `Objekt ${index + 3}, Hausmeisterdienst, ${8 + (index % 9)}:00`,
      value: `${(index * 37) % 100} %`,
    })),
    facts: Array.from({ length: 10 }, (_, index) => [`Merkmal ${index + 1}`, `Wert ${index * 3}`]),
  };
}

function Screen({ id }) {
  const { data } = useSuspenseQuery({ queryKey: ['screen', id], queryFn: () => Promise.resolve(recordsOf(id)), staleTime: Infinity });
  return h(
    'section',
    { className: 'screen' },
    h('div', { className: 'head' }, h('h1', null, data.title), h('button', { type: 'button' }, 'Neu')),
    h(
      'div',
      { className: 'board' },
      data.rows.map((row) =>
        h(
          'button',
          { key: row.id, type: 'button', className: 'row' },
          h('span', { className: `light s-${row.s}` }),
          h('span', { className: 'title' }, row.title),
          h('span', { className: 'meta' }, row.meta),
          h('span', { className: 'val' }, row.value),
          h('span', { className: 'chev', 'aria-hidden': 'true' }, '›'),
        ),
      ),
    ),
    h(
      'aside',
      { className: 'inspector' },
      h('dl', null, data.facts.map(([label, value]) => h('div', { key: label }, h('dt', null, label), h('dd', null, value)))),
    ),
  );
}

function Frame() {
  return h('div', { className: 'frame' }, h(Rail), h('div', { className: 'main' }, h(TopBar), h('main', null, h(Suspense, { fallback: null }, h(Outlet)))));
}

const root = createRootRoute({ component: Frame });
const router = createRouter({
  routeTree: root.addChildren(screens.map(([id]) => createRoute({ getParentRoute: () => root, path: `/${id}`, component: () => h(Screen, { id }) }))),
});
createRoot(document.getElementById('root')).render(
  h(StrictMode, null, h(QueryClientProvider, { client: new QueryClient() }, h(RouterProvider, { router }))),
);
