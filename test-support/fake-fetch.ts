// A stand-in for the network in tests: answers each request from a table of path (or method and path, as in
// "POST /identity/logout") to answer and records every call. There is no server anywhere; a path missing from
// the table answers 404.

import type { FetchLike } from '../src/repository/server/api-client';

export interface FakeAnswer {
  status: number;
  /** A value sent as JSON, or a text sent as it is when `raw` is set. */
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * An answer; `network` for a connection that drops before any answer arrives; `hang` for a head that never
 * comes (the call ends only when its signal aborts); `stall` for a 2xx JSON head whose body never ends; a
 * function answers when its promise settles, so a test decides the order in which replies arrive.
 */
export type FakeRoute = FakeAnswer | 'network' | 'hang' | 'stall' | ((call: FakeCall) => Promise<FakeAnswer>);

export interface FakeCall {
  url: string;
  method: string;
  headers: Headers;
  body: string | undefined;
  credentials: RequestCredentials | undefined;
  cache: RequestCache | undefined;
  signal: AbortSignal | undefined;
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

function aborted(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(aborted()), { once: true }));
}

function stalledAnswer(signal: AbortSignal | undefined): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"partly":'));
      signal?.addEventListener('abort', () => controller.error(aborted()), { once: true });
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
}

export function fakeFetch(routes: Readonly<Record<string, FakeRoute>>, base = '/api/v1'): FakeFetch {
  const calls: FakeCall[] = [];
  const fetchImpl: FetchLike = (input, init) => {
    const call: FakeCall = {
      url: input,
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
      credentials: init.credentials,
      cache: init.cache,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const path = input.startsWith(base) ? input.slice(base.length).split('?')[0] ?? '' : input;
    const signal = init.signal ?? undefined;
    const route = routes[`${(init.method ?? 'GET').toUpperCase()} ${path}`] ?? routes[path] ?? { status: 404, body: { title: 'Not Found' } };
    if (route === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    if (route === 'hang') return untilAborted(signal);
    if (route === 'stall') return Promise.resolve(stalledAnswer(signal));
    if (typeof route === 'function') return route(call).then(answerOf);
    return Promise.resolve(answerOf(route));
  };
  return {
    fetchImpl,
    calls,
    paths: () => calls.map((call) => (call.url.startsWith(base) ? call.url.slice(base.length).split('?')[0] ?? '' : call.url)),
  };
}
