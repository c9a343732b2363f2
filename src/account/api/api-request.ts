// The account pages' one request function against `/api/v1/`: a fixed time-out over the whole exchange, a
// fixed header scheme for writes, and every failure as an `ApiError`. It keeps nothing between calls, never
// retries and logs nothing; the browser's credentials carry the session.

import { ApiError, apiErrorTexts, connectionText, neverUncertainCodes, offlineText, partialText, unavailableText, waitPhrase } from './api-error';

export interface ApiRequestOptions {
  /** Used only with a body; POST when absent. */
  method?: string;
  /** The idempotency key of a write; a fresh one for every call when absent. */
  key?: string;
  /** Sent as `If-Match` exactly as received. */
  etag?: string;
}

const timeoutMs = 10_000;

/** A random UUID of version 4; built from random bytes so it works outside secure contexts too. */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A body that cannot be read (the time-out struck mid-way, broken JSON) counts as no JSON, as does `null`.
async function readJson(reply: Response): Promise<unknown> {
  if (reply.status === 204) return undefined;
  const type = reply.headers.get('Content-Type') ?? '';
  if (!type.toLowerCase().includes('json')) return undefined;
  try {
    const parsed: unknown = JSON.parse(await reply.text());
    return parsed === null ? undefined : parsed;
  } catch {
    return undefined;
  }
}

function retryAfterOf(reply: Response): number | null {
  const value = reply.headers.get('Retry-After')?.trim() ?? '';
  return /^[0-9]{1,5}$/.test(value) ? Number(value) : null;
}

function failureOf(reply: Response, json: unknown): ApiError {
  const bodyCode = isRecord(json) && typeof json.code === 'string' ? json.code : null;
  const code = bodyCode ?? (reply.status === 429 ? 'rate_limited' : 'unavailable');
  const retryAfter = retryAfterOf(reply);
  const reference = reply.headers.get('X-Request-ID');
  const wait = code === 'rate_limited' ? waitPhrase(retryAfter) : null;
  let message: string;
  if (wait !== null) message = `Zu viele Versuche. Versuche es in ${wait} erneut.`;
  else if (Object.hasOwn(apiErrorTexts, code)) message = apiErrorTexts[code] ?? unavailableText;
  else message = reference === null ? unavailableText : `${unavailableText} Referenz: ${reference.slice(0, 12)}`;
  const uncertain = reply.status >= 500 && !neverUncertainCodes.has(code);
  return new ApiError(code, message, uncertain, { retryAfter, reference });
}

/**
 * Reads (no body: GET, none of the client's headers) or writes (JSON body) `path` below `/api/v1/`; resolves
 * to the parsed JSON, or null for 204.
 */
export async function apiRequest(path: string, body?: unknown, csrfToken?: string, options: ApiRequestOptions = {}): Promise<unknown> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new ApiError('offline', offlineText);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const init: RequestInit = { credentials: 'same-origin', cache: 'no-store', signal: controller.signal, method: 'GET' };
    if (body !== undefined) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Idempotency-Key': options.key ?? uuidV4() };
      if (csrfToken !== undefined) headers['X-CSRF-Token'] = csrfToken;
      if (options.etag !== undefined) headers['If-Match'] = options.etag;
      init.method = options.method ?? 'POST';
      init.headers = headers;
      init.body = JSON.stringify(body);
    }
    const reply = await fetch(`/api/v1/${path}`, init);
    const json = await readJson(reply);
    if (reply.status < 200 || reply.status > 299) throw failureOf(reply, json);
    if (reply.status === 204) return null;
    if (json === undefined) throw new ApiError('partial', partialText, true);
    return json;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError('connection', connectionText, true);
  } finally {
    clearTimeout(timer);
  }
}
