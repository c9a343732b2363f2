// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Mock } from 'vitest';
import { fakeFetch } from '../../../test-support/fake-fetch';
import type { FakeFetch, FakeRoute } from '../../../test-support/fake-fetch';
import { ApiError } from './api-error';
import { fromBase64Url, toBase64Url } from './base64url';
import { credentialToJson, runPasskeyCeremony } from './passkey';

// A stand-in for the browser's credential class: instances pass `instanceof`, the parsers are optional.
class FakeCredential {
  /**
   * Left undefined, the parsers force the ceremony to decode the bytes by hand. Being static, an
   * assigned parser would outlive its test, so beforeEach clears both.
   */
  static parseCreationOptionsFromJSON?: (json: unknown) => unknown;
  static parseRequestOptionsFromJSON?: (json: unknown) => unknown;
  readonly type = 'public-key';
  /**
   * The base64url form of the bytes 1, 2, 3 in rawId, so both fields must come out equal in the
   * JSON.
   */
  readonly id = 'AQID';
  readonly rawId = new Uint8Array([1, 2, 3]).buffer;
  authenticatorAttachment: string | null = 'platform';
  /**
   * Unset by default, which leads to the JSON being built by hand; the login test assigns it to
   * take the other path.
   */
  toJSON?: () => unknown;
  constructor(readonly response: object) {}
  getClientExtensionResults() {
    return { credProps: { rk: true } };
  }
}

/**
 * 36 characters with lower-case hex letters, the form the ceremony accepts. The bad ids further
 * down are derived from it.
 */
const ceremonyId = '0190a7c4-5b1e-7a3d-9f00-1234567890ab';
/**
 * 'AAEC' stands for the bytes 0, 1, 2. '_-8' stands for 0xff, 0xef and contains both characters in
 * which base64url differs from plain base64, and 'AQ' needs two fill characters, so a careless
 * decoder fails on one of them.
 */
const begin = { ceremony_id: ceremonyId, options: { publicKey: { challenge: 'AAEC', user: { id: '_-8', name: 'pia' }, excludeCredentials: [{ id: 'AQ', type: 'public-key' }], rp: { id: 'localhost' } } } };

let fake: FakeFetch;
let create: Mock<(options: unknown) => Promise<unknown>>;
let get: Mock<(options: unknown) => Promise<unknown>>;

function serve(routes: Record<string, FakeRoute>) {
  fake = fakeFetch(routes);
  vi.stubGlobal('fetch', fake.fetchImpl);
}

/**
 * Builds new buffers on each call. The user handle is null here, and the test that needs one
 * overrides it.
 */
function assertionResponse() {
  return { clientDataJSON: new Uint8Array([123]).buffer, authenticatorData: new Uint8Array([1]).buffer, signature: new Uint8Array([2]).buffer, userHandle: null };
}

beforeEach(() => {
  FakeCredential.parseCreationOptionsFromJSON = undefined;
  FakeCredential.parseRequestOptionsFromJSON = undefined;
  // Stubs the class itself, so the credentials made below are instances of the global that the
  // ceremony finds.
  vi.stubGlobal('PublicKeyCredential', FakeCredential);
  vi.stubGlobal('isSecureContext', true);
  // The default answer to a registration: attestationObject marks its kind, and getTransports
  // supplies the list expected in the finish body.
  create = vi.fn((_options: unknown): Promise<unknown> => Promise.resolve(new FakeCredential({ clientDataJSON: new Uint8Array([9]).buffer, attestationObject: new Uint8Array([8]).buffer, getTransports: () => ['internal'] })));
  get = vi.fn((_options: unknown): Promise<unknown> => Promise.resolve(new FakeCredential(assertionResponse())));
  // Installed as a configurable own property so that afterEach can delete it again.
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
});

/**
 * A call that resolves yields null and is reported as a failure, so an unexpected success cannot
 * slip through.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('base64url', () => {
  // One, two and three bytes cover two, one and no dropped fill characters. For 0xfb the bits
  // 111110 and 110000 are 62 and 48, hence '-w'; 0xff, 0xff ends in 60, hence '__8'.
  test.each<[number[], string]>([
    [[], ''],
    [[0xfb], '-w'],
    [[0xff, 0xff], '__8'],
    [[1, 2, 3], 'AQID'],
  ])('%j is %s both ways', (bytes, text) => {
    expect(toBase64Url(new Uint8Array(bytes))).toBe(text);
    expect([...fromBase64Url(text)]).toEqual(bytes);
  });
});

describe('runPasskeyCeremony', () => {
  test('register: begin with the token, bytes decoded for the browser, finish under the ceremony id with the hand-built JSON', async () => {
    // The finish path contains the id from the begin reply, so a ceremony using another id would
    // miss this route.
    serve({ '/identity/passkeys/register/begin': { status: 200, body: begin }, [`/identity/passkeys/${ceremonyId}/finish`]: { status: 204 } });
    await runPasskeyCeremony('register', 'csrf-1');
    expect(fake.paths()).toEqual(['/identity/passkeys/register/begin', `/identity/passkeys/${ceremonyId}/finish`]);
    // Both steps are writes of the signed-in person, so the token must accompany begin and finish
    // alike.
    expect(fake.calls.map((c) => c.headers.get('X-CSRF-Token'))).toEqual(['csrf-1', 'csrf-1']);
    // The mock records its argument as unknown; the cast names the parts that must have changed
    // from text to bytes. The name and rp must arrive unchanged.
    const { publicKey } = create.mock.calls[0]?.[0] as { publicKey: { challenge: Uint8Array; user: { id: Uint8Array; name: string }; excludeCredentials: { id: Uint8Array }[]; rp: unknown } };
    expect([[...publicKey.challenge], [...publicKey.user.id], publicKey.user.name, [...(publicKey.excludeCredentials[0]?.id ?? [])], publicKey.rp]).toEqual([
      [0, 1, 2],
      [0xff, 0xef],
      'pia',
      [1],
      { id: 'localhost' },
    ]);
    // The single bytes 9 and 8 from the create mock appear as 'CQ' and 'CA'.
    expect(JSON.parse(fake.calls[1]?.body ?? '')).toEqual({
      id: 'AQID',
      rawId: 'AQID',
      type: 'public-key',
      clientExtensionResults: { credProps: { rk: true } },
      authenticatorAttachment: 'platform',
      response: { clientDataJSON: 'CQ', attestationObject: 'CA', transports: ['internal'] },
    });
  });

  test("login uses the browser's own parser and the credential's own JSON form when they exist; no token sent", async () => {
    // Wraps its input, so the assertion can tell that the parser received the server's publicKey
    // part still undecoded and that its result reached the browser.
    FakeCredential.parseRequestOptionsFromJSON = (json) => ({ parsed: json });
    const credential = new FakeCredential(assertionResponse());
    credential.toJSON = () => ({ own: true });
    get.mockResolvedValue(credential);
    serve({ '/identity/passkeys/login/begin': { status: 200, body: begin }, [`/identity/passkeys/${ceremonyId}/finish`]: { status: 200, body: {} } });
    await runPasskeyCeremony('login');
    expect(get.mock.calls[0]?.[0]).toEqual({ publicKey: { parsed: begin.options.publicKey } });
    // A login has no session yet and passes no token, so the header must be absent from both
    // requests, not merely empty.
    expect(fake.calls.map((c) => c.headers.has('X-CSRF-Token'))).toEqual([false, false]);
    // Compared as text: the credential's own form is sent without any fields added by the
    // hand-built version.
    expect(fake.calls[1]?.body).toBe('{"own":true}');
  });

  // Dropping the first character leaves 35 and upper case changes the hex letters, so the id check
  // has to be exact in length and case. The other two rows lack the options needed for a prompt.
  test.each<[string, unknown]>([
    ['35 characters', { ...begin, ceremony_id: ceremonyId.slice(1) }],
    ['capital letters', { ...begin, ceremony_id: ceremonyId.toUpperCase() }],
    ['options null', { ...begin, options: null }],
    ['no publicKey', { ...begin, options: {} }],
  ])('a begin reply with %s fails partial before the browser is asked', async (_name, body) => {
    serve({ '/identity/passkeys/login/begin': { status: 200, body } });
    const error = await failure(runPasskeyCeremony('login'));
    expect([error.code, error.message]).toEqual(['partial', 'Die Passkey-Anmeldung konnte nicht vollständig vorbereitet werden. Versuche es erneut.']);
    // The reply is checked first, so nobody is shown a passkey prompt that could not be finished.
    expect(get).not.toHaveBeenCalled();
    expect(fake.calls).toHaveLength(1);
  });

  // Browsers reject with NotAllowedError when the prompt is dismissed, while a null result is a
  // normal resolution. Both become cancelled, with different sentences.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a dismissed prompt', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'Die Passkey-Anmeldung wurde nicht abgeschlossen. Versuche es erneut oder verwende einen E-Mail-Link.'],
    ['no credential', () => Promise.resolve(null), 'Es wurde kein Passkey bestätigt. Versuche es erneut.'],
  ])('%s is cancelled and sends nothing to finish', async (_name, answer, message) => {
    get.mockImplementation(answer);
    serve({ '/identity/passkeys/login/begin': { status: 200, body: begin } });
    const error = await failure(runPasskeyCeremony('login'));
    expect([error.code, error.message]).toEqual(['cancelled', message]);
    expect(fake.paths()).toEqual(['/identity/passkeys/login/begin']);
  });

  test('without credentials support or a secure context nothing is sent', async () => {
    serve({});
    // The credential class and navigator.credentials stay in place from beforeEach, so the
    // insecure context alone must cause the refusal.
    vi.stubGlobal('isSecureContext', false);
    const error = await failure(runPasskeyCeremony('login'));
    expect([error.code, error.message]).toEqual(['unsupported', 'Dieser Browser bietet hier keine Passkeys an. Verwende einen E-Mail-Link.']);
    expect(fake.calls).toEqual([]);
  });
});

describe('credentialToJson by hand', () => {
  // The bytes 123, 1, 2 and 7 become 'ew', 'AQ', 'Ag' and 'Bw'. With a null attachment, no value
  // for it is expected in the result.
  test('an assertion with its user handle, no attachment', () => {
    const credential = new FakeCredential({ ...assertionResponse(), userHandle: new Uint8Array([7]).buffer });
    credential.authenticatorAttachment = null;
    expect(credentialToJson(credential as unknown as PublicKeyCredential)).toEqual({
      id: 'AQID',
      rawId: 'AQID',
      type: 'public-key',
      clientExtensionResults: { credProps: { rk: true } },
      response: { clientDataJSON: 'ew', authenticatorData: 'AQ', signature: 'Ag', userHandle: 'Bw' },
    });
  });

  // clientDataJSON occurs in both kinds of response, so on its own it cannot tell a registration
  // from a login, and the conversion throws instead of sending a partial credential.
  test('a response of neither kind is unsupported', () => {
    expect(() => credentialToJson(new FakeCredential({ clientDataJSON: new ArrayBuffer(1) }) as unknown as PublicKeyCredential)).toThrow(
      'Dieser Browser kann den Passkey nicht verarbeiten. Verwende einen E-Mail-Link.',
    );
  });
});
