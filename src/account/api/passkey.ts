// The passkey ceremony of the account pages: the server begins it, the browser asks the person, the server
// finishes it. The ceremony id is checked before the browser is asked, and a prompt that ends without a
// credential sends nothing to the finish step.

import { ApiError } from './api-error';
import { apiRequest } from './api-request';
import { fromBase64Url, toBase64Url } from './base64url';

/**
 * The member chosen is inserted unchanged into the path of the begin call, and it also decides
 * between `create` and `get`, so a new member needs its own branch in `runPasskeyCeremony`.
 */
export type PasskeyKind = 'register' | 'login';

const unsupportedText = 'Dieser Browser bietet hier keine Passkeys an. Verwende einen E-Mail-Link.';
const notPreparedText = 'Die Passkey-Anmeldung konnte nicht vollständig vorbereitet werden. Versuche es erneut.';
const cancelledText = 'Die Passkey-Anmeldung wurde nicht abgeschlossen. Versuche es erneut oder verwende einen E-Mail-Link.';
const noCredentialText = 'Es wurde kein Passkey bestätigt. Versuche es erneut.';
const unreadableText = 'Dieser Browser kann den Passkey nicht verarbeiten. Verwende einen E-Mail-Link.';

type JsonRecord = Record<string, unknown>;

/** The browser's own parsers of the JSON option form, where it has them. */
interface CredentialParsers {
  /**
   * Both parsers are optional, which forces callers to probe with `typeof` before calling. A
   * browser that knows passkeys may still lack them.
   */
  parseCreationOptionsFromJSON?: (options: unknown) => PublicKeyCredentialCreationOptions;
  parseRequestOptionsFromJSON?: (options: unknown) => PublicKeyCredentialRequestOptions;
}

/**
 * Arrays are ruled out on purpose: `typeof []` is also 'object', and an array would otherwise pass
 * as a reply with named members.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a string passes through untouched. A missing challenge therefore stays undefined,
 * and the browser's own call rejects it instead of this helper.
 */
function decoded(value: unknown): unknown {
  return typeof value === 'string' ? fromBase64Url(value) : value;
}

/**
 * Decodes only the `id` of each entry and copies the entry, leaving the server's reply unmodified.
 * Entries that are no objects, and a list that is no array, go on as they are for the browser to
 * judge.
 */
function withDecodedIds(list: unknown): unknown {
  return Array.isArray(list) ? list.map((entry: unknown) => (isRecord(entry) ? { ...entry, id: decoded(entry.id) } : entry)) : list;
}

/**
 * The browser's parser takes precedence and gets the raw JSON. The manual path must turn the
 * base64url texts into bytes itself: the challenge, the user's id and the ids of the excluded
 * credentials.
 */
function creationOptions(json: JsonRecord): PublicKeyCredentialCreationOptions {
  const parsers = PublicKeyCredential as unknown as CredentialParsers;
  if (typeof parsers.parseCreationOptionsFromJSON === 'function') return parsers.parseCreationOptionsFromJSON(json);
  const copy: JsonRecord = { ...json, challenge: decoded(json.challenge) };
  if (isRecord(json.user)) copy.user = { ...json.user, id: decoded(json.user.id) };
  // Testing with `in` keeps an absent list absent, instead of adding a member whose value is
  // undefined.
  if ('excludeCredentials' in json) copy.excludeCredentials = withDecodedIds(json.excludeCredentials);
  return copy as unknown as PublicKeyCredentialCreationOptions;
}

function requestOptions(json: JsonRecord): PublicKeyCredentialRequestOptions {
  const parsers = PublicKeyCredential as unknown as CredentialParsers;
  if (typeof parsers.parseRequestOptionsFromJSON === 'function') return parsers.parseRequestOptionsFromJSON(json);
  const copy: JsonRecord = { ...json, challenge: decoded(json.challenge) };
  if ('allowCredentials' in json) copy.allowCredentials = withDecodedIds(json.allowCredentials);
  return copy as unknown as PublicKeyCredentialRequestOptions;
}

/**
 * A value that is not binary gives an empty string, so the JSON member is present either way.
 */
function bytes(value: unknown): string {
  return value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? toBase64Url(value) : '';
}

/** The credential's JSON form: the browser's own when it offers one, else built by hand. */
export function credentialToJson(credential: PublicKeyCredential): unknown {
  const own = credential as PublicKeyCredential & { toJSON?: () => unknown };
  // Must come first: where the method exists, none of the manual assembly below runs.
  if (typeof own.toJSON === 'function') return own.toJSON();
  const response = credential.response as unknown as JsonRecord & { getTransports?: () => string[] };
  let responseJson: JsonRecord;
  // The members present tell the two response kinds apart: an attestation object comes from
  // registering, authenticator data with a signature from signing in. No `kind` has to be passed
  // in.
  if ('attestationObject' in response) {
    responseJson = {
      clientDataJSON: bytes(response.clientDataJSON),
      attestationObject: bytes(response.attestationObject),
      transports: typeof response.getTransports === 'function' ? response.getTransports() : [],
    };
  } else if ('authenticatorData' in response && 'signature' in response) {
    // The user handle may be null in a sign-in response, so it is sent as null, not as the empty
    // string that `bytes` would give.
    const handle = response.userHandle;
    responseJson = {
      clientDataJSON: bytes(response.clientDataJSON),
      authenticatorData: bytes(response.authenticatorData),
      signature: bytes(response.signature),
      userHandle: handle instanceof ArrayBuffer || ArrayBuffer.isView(handle) ? toBase64Url(handle) : null,
    };
  } else {
    throw new ApiError('unsupported', unreadableText);
  }
  const json: JsonRecord = {
    id: credential.id,
    rawId: toBase64Url(credential.rawId),
    type: credential.type,
    clientExtensionResults: credential.getClientExtensionResults(),
    response: responseJson,
  };
  const attachment = credential.authenticatorAttachment;
  // The member is left out entirely when the browser names no attachment.
  if (attachment !== null && attachment !== undefined) json.authenticatorAttachment = attachment;
  return json;
}

/**
 * The `typeof` tests come first because reading an undeclared global would throw a ReferenceError.
 * WebAuthn works in secure contexts only, hence the last condition.
 */
function passkeysOffered(): boolean {
  return (
    typeof PublicKeyCredential !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    navigator.credentials !== undefined &&
    globalThis.isSecureContext === true
  );
}

/** Registers a passkey or signs in with one; resolves once the server accepted the credential. */
export async function runPasskeyCeremony(kind: PasskeyKind, token?: string): Promise<void> {
  if (!passkeysOffered()) throw new ApiError('unsupported', unsupportedText);
  const begun = await apiRequest(`identity/passkeys/${kind}/begin`, {}, token);
  const ceremonyId = isRecord(begun) ? begun.ceremony_id : undefined;
  const options = isRecord(begun) ? begun.options : undefined;
  // The id becomes part of the finish path, so it must be exactly 36 characters out of 0-9, a-f
  // and the hyphen; a slash or an upper-case letter fails.
  if (typeof ceremonyId !== 'string' || !/^[0-9a-f-]{36}$/.test(ceremonyId) || !isRecord(options) || !('publicKey' in options)) {
    throw new ApiError('partial', notPreparedText);
  }
  let credential: Credential | null;
  // Building the options happens inside the `try` too, so a parser that throws ends with the same
  // 'cancelled' error as a dismissed prompt.
  try {
    const publicKeyJson = isRecord(options.publicKey) ? options.publicKey : {};
    credential =
      kind === 'register'
        ? await navigator.credentials.create({ publicKey: creationOptions(publicKeyJson) })
        : await navigator.credentials.get({ publicKey: requestOptions(publicKeyJson) });
  } catch {
    throw new ApiError('cancelled', cancelledText);
  }
  // The credential API may resolve with null, which also fails this `instanceof` test.
  if (!(credential instanceof PublicKeyCredential)) throw new ApiError('cancelled', noCredentialText);
  // `credentialToJson` runs before the request starts and outside the `try`, so its 'unsupported'
  // error reaches the caller unchanged and nothing is sent.
  await apiRequest(`identity/passkeys/${ceremonyId}/finish`, credentialToJson(credential), token);
}
