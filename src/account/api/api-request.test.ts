// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeFetch, FakeRoute } from '../../../test-support/fake-fetch';
import { ApiError, waitPhrase } from './api-error';
import { apiRequest } from './api-request';
import { listWorkspaces, readSession } from './session';

/**
 * Holds the fake from the latest serve call, so a test can inspect the requests after the client
 * has run.
 */
let fake: FakeFetch;

/**
 * apiRequest looks up the global fetch at the moment of the call, so replacing it here takes
 * effect although the module is already imported. A second call within one test swaps in a new
 * fake with its own routes.
 */
function serve(routes: Record<string, FakeRoute>): FakeFetch {
  fake = fakeFetch(routes);
  vi.stubGlobal('fetch', fake.fetchImpl);
  return fake;
}

/**
 * Turns the expected rejection into a value to compare. A call that resolves becomes null, fails
 * the instanceof check and so fails the test. Both handlers are attached at once, which keeps a
 * rejection that arrives while fake time advances from counting as unhandled.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

beforeEach(() => {
  // Tests set onLine as an own property of navigator. Deleting that property uncovers the
  // environment's own getter again, and does nothing when there is none.
  Reflect.deleteProperty(navigator, 'onLine');
});

afterEach(() => {
  // Done in the hook rather than in the tests, so a failing assertion cannot leave fake timers
  // running for the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'onLine');
});

describe('apiRequest: what is sent', () => {
  test('offline sends nothing and fails certain with offline', async () => {
    serve({ '/identity/session': { status: 200, body: {} } });
    // Without configurable the hooks could not delete the property, and the tests that follow
    // would run offline too.
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    // Even a write with a token stops before fetch. As nothing left the device, the outcome is
    // certain, hence uncertain is false.
    const error = await failure(apiRequest('identity/logout', {}, 'csrf'));
    expect([error.code, error.uncertain, error.message]).toEqual([
      'offline',
      false,
      'Du bist offline. Deine Dateien bleiben gespeichert. Melde dich an, sobald du wieder verbunden bist.',
    ]);
    expect(fake.calls).toEqual([]);
  });

  test('a read sends GET without any of the client headers, whatever it is given', async () => {
    serve({ '/identity/session': { status: 200, body: { ok: true } } });
    // The undefined body alone makes this a read. Token, method, key and etag are all passed to
    // show that they are ignored: DELETE stays GET and the header list stays empty.
    await expect(apiRequest('identity/session', undefined, 'csrf', { method: 'DELETE', key: 'k', etag: '"3"' })).resolves.toEqual({ ok: true });
    const [call] = fake.calls;
    expect([call?.url, call?.method, [...(call?.headers.keys() ?? [])], call?.body]).toEqual(['/api/v1/identity/session', 'GET', [], undefined]);
    expect([call?.credentials, call?.cache, call?.signal instanceof AbortSignal]).toEqual(['same-origin', 'no-store', true]);
  });

  test('writes carry JSON and a fresh key each; token, given key and etag exactly as given', async () => {
    // The 204 route covers the reply without content, which has to resolve to null instead of
    // failing as unreadable.
    serve({ 'POST /identity/logout': { status: 204 }, 'PUT /workspaces/w/teams/t': { status: 200, body: { id: 't' } } });
    await expect(apiRequest('identity/logout', {})).resolves.toBeNull();
    // Repeats the same write so that its generated key can be compared with the first one.
    await apiRequest('identity/logout', {});
    // The inner quotes belong to the etag's value and must reach If-Match unchanged.
    await apiRequest('workspaces/w/teams/t', { name: 'Nord' }, 'tok', { method: 'PUT', key: 'given-key', etag: '"7"' });
    const [first, second, third] = fake.calls;
    // The fixed 4 and the set [89ab] mirror the bit masks in uuidV4: a seventh byte of 0xab
    // becomes 0x4b, and a ninth byte of 0xff becomes 0xbf.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(first?.headers.get('Idempotency-Key')).toMatch(uuid);
    expect(second?.headers.get('Idempotency-Key')).toMatch(uuid);
    expect(first?.headers.get('Idempotency-Key')).not.toBe(second?.headers.get('Idempotency-Key'));
    expect([first?.method, first?.body, first?.headers.get('Content-Type'), first?.headers.has('X-CSRF-Token'), first?.headers.has('If-Match')]).toEqual([
      'POST',
      '{}',
      'application/json',
      false,
      false,
    ]);
    expect([third?.method, third?.body, third?.headers.get('Idempotency-Key'), third?.headers.get('X-CSRF-Token'), third?.headers.get('If-Match')]).toEqual([
      'PUT',
      '{"name":"Nord"}',
      'given-key',
      'tok',
      '"7"',
    ]);
  });
});

/**
 * Expected for codes without a text of their own. When the reply has a request id, its first 12
 * characters follow this sentence.
 */
const defaultText = 'Die Anfrage ist gerade nicht erreichbar. Deine gespeicherten Dateien bleiben erhalten.';
/**
 * The rate limit text used when no wait can be named, either because Retry-After is unusable or
 * because it exceeds an hour.
 */
const rateText = 'Zu viele Versuche. Warte bitte und versuche es später erneut.';

// A code in the body wins over the status. Without one, 429 becomes rate_limited and other
// failures become unavailable. A status of 500 or more makes the outcome uncertain even for a
// known code such as stale_version, except for rate_limited and overloaded.
describe('apiRequest: what a reply means', () => {
  // Each row gives name, reply, code, uncertain, message and retryAfter. ' 30 ' is trimmed to 30;
  // 3601 is kept as a number but yields no phrase; 100000 has six digits, fails the five-digit
  // pattern and becomes null, as a date does. The code 'toString' exists on every plain object's
  // prototype, so it proves that the text table is asked for own entries only.
  test.each<[string, FakeRoute, string, boolean, string, number | null]>([
    ['text/html 200', { status: 200, raw: '<p>hi</p>', contentType: 'text/html' }, 'partial', true, 'Die Antwort konnte nicht vollständig gelesen werden. Prüfe den aktuellen Stand vor einer weiteren Änderung.', null],
    ['JSON null 200', { status: 200, raw: 'null' }, 'partial', true, 'Die Antwort konnte nicht vollständig gelesen werden. Prüfe den aktuellen Stand vor einer weiteren Änderung.', null],
    ['broken JSON 200', { status: 200, raw: '{"a":' }, 'partial', true, 'Die Antwort konnte nicht vollständig gelesen werden. Prüfe den aktuellen Stand vor einer weiteren Änderung.', null],
    ['429 Retry-After 30', { status: 429, headers: { 'Retry-After': ' 30 ' } }, 'rate_limited', false, 'Zu viele Versuche. Versuche es in etwa 30 Sekunden erneut.', 30],
    ['429 Retry-After 120', { status: 429, headers: { 'Retry-After': '120' } }, 'rate_limited', false, 'Zu viele Versuche. Versuche es in etwa 2 Minuten erneut.', 120],
    ['429 Retry-After 3601', { status: 429, headers: { 'Retry-After': '3601' } }, 'rate_limited', false, rateText, 3601],
    ['429 Retry-After of six digits', { status: 429, headers: { 'Retry-After': '100000' } }, 'rate_limited', false, rateText, null],
    ['429 Retry-After a date', { status: 429, headers: { 'Retry-After': 'Fri, 01 Jan 2027 10:00:00 GMT' } }, 'rate_limited', false, rateText, null],
    ['503 overloaded', { status: 503, body: { code: 'overloaded' } }, 'overloaded', false, 'Der Dienst ist gerade ausgelastet. Es wurde nichts gespeichert. Versuche es in einigen Sekunden erneut.', null],
    ['503 without body, with a reference', { status: 503, headers: { 'X-Request-ID': 'req-0123456789abcdef' } }, 'unavailable', true, `${defaultText} Referenz: req-01234567`, null],
    ['500 stale_version', { status: 500, body: { code: 'stale_version' } }, 'stale_version', true, 'Das Team wurde inzwischen geändert. Öffne den aktuellen Stand und prüfe deine Änderung erneut.', null],
    ['404 without body', { status: 404, raw: '' }, 'unavailable', false, defaultText, null],
    ['an unknown server code', { status: 409, body: { code: 'toString' } }, 'toString', false, defaultText, null],
    ['a code under a JSON type in capitals', { status: 401, raw: '{"code":"authentication_required"}', contentType: 'Application/Problem+JSON' }, 'authentication_required', false, 'Bitte melde dich erneut an.', null],
  ])('%s', async (_name, route, code, uncertain, message, retryAfter) => {
    serve({ '/x': route });
    const error = await failure(apiRequest('x', {}));
    expect([error.code, error.uncertain, error.message, error.retryAfter]).toEqual([code, uncertain, message, retryAfter]);
  });

  test('the reference is the reply header, null without one', async () => {
    // invalid_team has its own text, so the reference does not appear in that message; it must
    // still be available as a field.
    serve({ '/a': { status: 400, body: { code: 'invalid_team' }, headers: { 'X-Request-ID': 'r-1' } }, '/b': { status: 400 } });
    expect((await failure(apiRequest('a'))).reference).toBe('r-1');
    expect((await failure(apiRequest('b'))).reference).toBeNull();
  });

  test('a dropped connection is connection, uncertain', async () => {
    // The fetch itself fails here, so there is no status to judge by. The write may have reached
    // the server, which is why the error is uncertain.
    serve({ '/x': 'network' });
    const error = await failure(apiRequest('x', {}));
    expect([error.code, error.uncertain, error.message]).toEqual([
      'connection',
      true,
      'Die Verbindung wurde unterbrochen. Prüfe den aktuellen Stand vor einer weiteren Änderung; deine Dateien bleiben gespeichert.',
    ]);
  });

  // The same time-out gives two codes. Without a reply the abort rejects fetch, which becomes
  // connection. When it strikes while the body is being read, readJson swallows the error and
  // returns undefined, which becomes partial.
  test.each<[FakeRoute, string]>([
    ['hang', 'connection'],
    ['stall', 'partial'],
  ])('no %s reply within 10 s: %s, uncertain; the timer does not strike earlier', async (route, code) => {
    // Has to precede the request, because apiRequest sets its timer when called and a real timer
    // would not follow the fake clock.
    vi.useFakeTimers();
    serve({ '/x': route });
    // Not awaited yet: the promise settles only after the clock has been moved below.
    const call = failure(apiRequest('x', {}));
    // 9,999 ms leaves the signal untouched and one more reaches the limit of 10,000, which pins
    // the time-out from both sides.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(fake.calls[0]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await call;
    expect([error.code, error.uncertain]).toEqual([code, true]);
  });

  test('the timer is cleared once the call ends', async () => {
    vi.useFakeTimers();
    serve({ '/x': { status: 200, body: {} } });
    await apiRequest('x');
    // Covers the clean-up in the finally block; a forgotten timer would still fire ten seconds
    // after the call started.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The rows sit on the borders. Below 120 the seconds are named as they are; from 120 on minutes
// are rounded up, so 121 / 60 = 2.02 becomes 3 and nobody is sent back too early. 3600 is the last
// value with a phrase.
test.each<[number | null, string | null]>([
  [null, null],
  [0, 'etwa 0 Sekunden'],
  [1, 'etwa 1 Sekunde'],
  [119, 'etwa 119 Sekunden'],
  [120, 'etwa 2 Minuten'],
  [121, 'etwa 3 Minuten'],
  [3600, 'etwa 60 Minuten'],
  [3601, null],
])('waitPhrase(%s) is %s', (seconds, phrase) => expect(waitPhrase(seconds)).toBe(phrase));

/**
 * The bad cases below spread this object and change one field, so a failure points at that field.
 * The extra field shows that unknown content is handed on, not stripped or refused.
 */
const validSession = {
  session: { id: 's', expires_at: '2027-01-01T12:00:00Z', user: { id: 'u', email: 'pia.lehmann@example.org' }, method: 'email' },
  csrf_token: 'c',
  passkey_count: 1,
  local_mail: false,
  extra: 'passes through',
};

describe('the readers', () => {
  test('a valid session is returned as received', async () => {
    serve({ '/identity/session': { status: 200, body: validSession } });
    await expect(readSession()).resolves.toEqual(validSession);
  });

  // The count has to be a whole number of zero or more, so -1 and 1.5 are both refused.
  test.each<[string, unknown]>([
    ['session null', { ...validSession, session: null }],
    ['user missing', { ...validSession, session: { ...validSession.session, user: null } }],
    ['method unknown', { ...validSession, session: { ...validSession.session, method: 'sms' } }],
    ['passkey_count negative', { ...validSession, passkey_count: -1 }],
    ['passkey_count fraction', { ...validSession, passkey_count: 1.5 }],
    ['local_mail missing', { ...validSession, local_mail: undefined }],
  ])('a session with %s is partial', async (_name, body) => {
    serve({ '/identity/session': { status: 200, body } });
    const error = await failure(readSession());
    // The replies are readable JSON, so apiRequest itself accepts them. The separate sentence
    // shows that the session reader's own check raised the error.
    expect([error.code, error.message]).toEqual(['partial', 'Die Anmeldung konnte nicht vollständig gelesen werden. Versuche es erneut.']);
  });

  const item = (n: number) => ({ id: `w-${n}`, name: `Betrieb ${n}`, role: 'O', role_label: 'Inhaberin' });

  test('200 workspaces pass in the server order; 201, a bad role or no list fail', async () => {
    // Descending on purpose: a reader that sorted the list would return w-1 first and fail.
    const two = [item(2), item(1)];
    serve({ '/workspaces': { status: 200, body: { items: two } } });
    await expect(listWorkspaces()).resolves.toEqual(two);
    // In turn: one entry above the limit, an unknown role, a label that is not text, and a bare
    // array in place of an object with items. One bad entry fails the whole list; it is not
    // skipped.
    for (const body of [
      { items: Array.from({ length: 201 }, (_, i) => item(i)) },
      { items: [{ ...item(1), role: 'X' }] },
      { items: [{ ...item(1), role_label: 3 }] },
      [],
    ]) {
      serve({ '/workspaces': { status: 200, body } });
      const error = await failure(listWorkspaces());
      expect([error.code, error.message]).toEqual(['partial', 'Deine Betriebe konnten nicht vollständig gelesen werden.']);
    }
    // Exactly 200 must still pass, which together with the 201 above fixes the limit.
    serve({ '/workspaces': { status: 200, body: { items: Array.from({ length: 200 }, (_, i) => item(i)) } } });
    await expect(listWorkspaces()).resolves.toHaveLength(200);
  });
});
