// A stand-in for the network in tests: answers each request from a table of path to answer and records every
// call. There is no server anywhere; a path missing from the table answers 404.

import type { FetchLike } from './api-client';

export interface FakeAnswer {
  status: number;
  /** A value sent as JSON, or a text sent as it is when `raw` is set. */
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

/** An answer, or `network` for a request that fails before any answer arrives. */
export type FakeRoute = FakeAnswer | 'network';

export interface FakeCall {
  url: string;
  method: string;
  headers: Headers;
  body: string | undefined;
}

export interface FakeFetch {
  fetchImpl: FetchLike;
  calls: FakeCall[];
  /** The called paths below the base, in order, without the query. */
  paths(): string[];
}

function answerOf(route: FakeAnswer): Response {
  const headers = new Headers(route.headers);
  let text: string | null = null;
  if (route.raw !== undefined) text = route.raw;
  else if (route.body !== undefined) text = JSON.stringify(route.body);
  if (text !== null || route.contentType !== undefined) headers.set('content-type', route.contentType ?? 'application/json');
  const empty = route.status === 204 || route.status === 304;
  return new Response(empty ? null : text, { status: route.status, headers });
}

export function fakeFetch(routes: Readonly<Record<string, FakeRoute>>, base = '/api/v1'): FakeFetch {
  const calls: FakeCall[] = [];
  const fetchImpl: FetchLike = (input, init) => {
    calls.push({
      url: input,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    const path = input.startsWith(base) ? input.slice(base.length).split('?')[0] ?? '' : input;
    const route = routes[path] ?? { status: 404, body: { title: 'Not Found' } };
    if (route === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(answerOf(route));
  };
  return {
    fetchImpl,
    calls,
    paths: () => calls.map((call) => (call.url.startsWith(base) ? call.url.slice(base.length).split('?')[0] ?? '' : call.url)),
  };
}
