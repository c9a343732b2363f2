/*
 * Checks the HTTP client from both ends without a server: what it sends, and what it makes of the
 * answer. A test gives clientOver a table of canned answers, sends requests through the real
 * client, then inspects either the recorded calls or the returned result. Routes are keyed by the
 * encoded path below /api/v1, without the query, and an unlisted path answers 404, so a wrongly
 * built address shows up as a failed request. The second half separates three outcomes: data, a
 * ProblemError for an error status, and a ClientError for an unreadable body.
 */
import { describe, expect, test } from 'vitest';
import { ClientError, ProblemError, createApiClient } from './api-client';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeAnswer, FakeRoute } from '../../../test-support/fake-fetch';

/**
 * Builds a new fake and client per call, so recorded calls do not leak between tests.
 */
function clientOver(routes: Record<string, FakeRoute>, extra: Partial<Parameters<typeof createApiClient>[0]> = {}) {
  const fake = fakeFetch(routes);
  // The base ends in a slash on purpose: if the client kept it, the path would begin with two
  // slashes and match no route. The extra options are spread last and so override these defaults.
  const client = createApiClient({ baseUrl: '/api/v1/', fetchImpl: fake.fetchImpl, ...extra });
  return { fake, client };
}

describe('building a request', () => {
  test('fills path parameters encoded, drops the base slash and upper-cases the method', async () => {
    // The slash and the blank inside the value must be encoded; a bare slash would split the
    // workspace name into two path segments.
    const { fake, client } = clientOver({ '/workspaces/a%2Fb%20c/sites': { status: 200, body: [] } });
    await client.request('/workspaces/{workspace}/sites', 'get', { pathParams: { workspace: 'a/b c' } });
    expect(fake.calls[0]).toMatchObject({ url: '/api/v1/workspaces/a%2Fb%20c/sites', method: 'GET' });
  });

  test('a missing path parameter fails before anything is sent', async () => {
    const { fake, client } = clientOver({});
    // One promise serves both expectations below, so the request is made once.
    const failure = client.request('/workspaces/{workspace}/jobs', 'get', { pathParams: { other: 'x' } });
    await expect(failure).rejects.toBeInstanceOf(ClientError);
    await expect(failure).rejects.toMatchObject({
      code: 'missing_path_param',
      message: 'no value for path parameter {workspace}',
    });
    // The path is filled before the fetch function is called, which is why the fake has recorded
    // nothing.
    expect(fake.calls).toHaveLength(0);
  });

  test('query: null and absent values are left out, a list repeats its name, no parameter means no ?', async () => {
    const { fake, client } = clientOver({ '/jobs': { status: 200, body: {} } });
    // Traced through: null and undefined drop out, the list gives s=a+b and s=2, and true becomes
    // text. The blank turns into a plus sign because URLSearchParams encodes it that way.
    await client.request('/jobs', 'get', { query: { from: '2026-10-05', to: null, skip: undefined, s: ['a b', 2], ok: true } });
    await client.request('/jobs', 'get', { query: { to: null } });
    expect(fake.calls.map((call) => call.url)).toEqual(['/api/v1/jobs?from=2026-10-05&s=a+b&s=2&ok=true', '/api/v1/jobs']);
  });

  test('headers: accept, own headers, token, idempotency key and csrf token, asked anew per request', async () => {
    // Counts how often the token source is asked: once per request gives t1 and then t2, while a
    // cached token would give t1 twice.
    let n = 0;
    const { fake, client } = clientOver(
      { '/x': { status: 200, body: {} } },
      { authToken: () => `t${++n}`, idempotencyKey: () => 'from-client', csrfToken: () => '' },
    );
    await client.request('/x', 'post', { body: { a: 1 }, headers: { 'x-extra': 'yes' }, idempotencyKey: 'from-request' });
    await client.request('/x', 'get', { headers: { Accept: 'text/plain' } });
    const [first, second] = fake.calls;
    expect(first?.headers.get('accept')).toBe('application/problem+json, application/json');
    expect(first?.headers.get('x-extra')).toBe('yes');
    expect(first?.headers.get('authorization')).toBe('Bearer t1');
    expect(first?.headers.get('idempotency-key')).toBe('from-request');
    // The source returned an empty text, which counts as no token, so the header is absent rather
    // than empty.
    expect(first?.headers.get('x-csrf-token')).toBeNull();
    expect(first?.headers.get('content-type')).toBe('application/json');
    expect(first?.body).toBe('{"a":1}');
    // Header names ignore case, so the caller's Accept replaces the default accept instead of
    // standing beside it.
    expect(second?.headers.get('accept')).toBe('text/plain');
    expect(second?.headers.get('authorization')).toBe('Bearer t2');
    // The second request brings no key of its own, so the client's source supplies it.
    expect(second?.headers.get('idempotency-key')).toBe('from-client');
    expect(second?.headers.get('content-type')).toBeNull();
    expect(second?.body).toBeUndefined();
  });

  test('an empty token adds no authorization header', async () => {
    const { fake, client } = clientOver({ '/x': { status: 200, body: {} } }, { authToken: () => '' });
    await client.request('/x', 'get');
    expect(fake.calls[0]?.headers.has('authorization')).toBe(false);
  });
});

describe('reading the answer', () => {
  // An empty JSON body must skip the parser, since JSON.parse throws on an empty text. The last
  // row shows that the status alone decides success: a problem content type on 201 is still data.
  test.each<[string, FakeAnswer, unknown]>([
    ['JSON', { status: 200, body: { id: 'w' } }, { id: 'w' }],
    ['an empty JSON answer', { status: 200, raw: '', contentType: 'application/json' }, undefined],
    ['a text answer', { status: 200, raw: 'hello', contentType: 'text/plain' }, 'hello'],
    ['an empty text answer', { status: 200, raw: '', contentType: 'text/plain' }, undefined],
    ['204', { status: 204 }, undefined],
    ['a problem+json answer', { status: 201, raw: '[1]', contentType: 'application/problem+json' }, [1]],
  ])('%s', async (_label, route, data) => {
    const { client } = clientOver({ '/x': { ...route, headers: { 'x-request-id': 'r-1' } } });
    const result = await client.request('/x', 'get');
    expect(result.data).toEqual(data);
    // Comparing values cannot tell a missing key from one set to undefined, so the key itself is
    // checked.
    expect('data' in result).toBe(data !== undefined);
    expect(result.requestId).toBe('r-1');
  });

  // The message falls from detail to title to the bare status. HTML text and a JSON string are not
  // objects, so the problem becomes an empty record.
  test.each<[string, FakeAnswer, string, unknown]>([
    ['detail', { status: 409, body: { title: 'Conflict', detail: 'already there' } }, 'already there', { title: 'Conflict', detail: 'already there' }],
    ['title', { status: 403, body: { title: 'Forbidden' } }, 'Forbidden', { title: 'Forbidden' }],
    ['no document', { status: 500, raw: 'oops', contentType: 'text/html' }, 'request failed with 500', {}],
    ['a JSON text', { status: 502, body: 'bad gateway' }, 'request failed with 502', {}],
  ])('an error status fails with ProblemError, message from %s', async (_label, route, message, problem) => {
    const { client } = clientOver({ '/x': route });
    const failure = client.request('/x', 'get');
    await expect(failure).rejects.toBeInstanceOf(ProblemError);
    await expect(failure).rejects.toMatchObject({ name: 'ProblemError', status: route.status, message, problem, requestId: null });
  });

  // Parsing comes before the status check, so a 500 with a broken body gives a ClientError
  // carrying 500, not a ProblemError.
  test.each([200, 500])('broken JSON fails with invalid_json, also on status %i', async (status) => {
    const { client } = clientOver({ '/x': { status, raw: '{"title":', contentType: 'application/problem+json' } });
    const failure = client.request('/x', 'get');
    await expect(failure).rejects.toBeInstanceOf(ClientError);
    await expect(failure).rejects.toMatchObject({ code: 'invalid_json', message: 'the server answered with broken JSON', status });
  });

  test('a network failure passes through unchanged', async () => {
    const { client } = clientOver({ '/x': 'network' });
    // The client does not wrap a rejection of the fetch function, so callers must expect this type
    // besides its own two errors.
    await expect(client.request('/x', 'get')).rejects.toBeInstanceOf(TypeError);
  });
});
