// The small HTTP client the start-up snapshot reads the server with: path parameters, headers, query, JSON in
// and out, and two error types (a problem answer of the server, a fault found on this side). No time-out and
// no retry: the snapshot decides what a failure means. The account pages keep a client of their own.

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

type HeaderSource = () => string | null | undefined | Promise<string | null | undefined>;

export interface ApiClientOptions {
  baseUrl: string;
  fetchImpl?: FetchLike;
  authToken?: HeaderSource;
  idempotencyKey?: HeaderSource;
  csrfToken?: HeaderSource;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options';

type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  pathParams?: Record<string, string | number>;
  query?: Record<string, QueryValue | readonly QueryValue[]>;
  headers?: Record<string, string>;
  body?: unknown;
  idempotencyKey?: string;
  signal?: AbortSignal;
}

export interface RequestResult {
  status: number;
  /** Parsed JSON, the text of a non-JSON answer, or absent for an empty answer and for 204. */
  data?: unknown;
  requestId: string | null;
}

export interface ApiClient {
  request(path: string, method: HttpMethod, options?: RequestOptions): Promise<RequestResult>;
}

export type ProblemDocument = Record<string, unknown> | unknown[];

function problemMessage(status: number, problem: ProblemDocument): string {
  if (!Array.isArray(problem)) {
    const { detail, title } = problem;
    if (typeof detail === 'string' && detail !== '') return detail;
    if (typeof title === 'string' && title !== '') return title;
  }
  return `request failed with ${status}`;
}

/** The server answered with an error status; `problem` is its JSON document, or an empty record. */
export class ProblemError extends Error {
  override readonly name = 'ProblemError';
  readonly status: number;
  readonly problem: ProblemDocument;
  readonly requestId: string | null;

  constructor(status: number, problem: ProblemDocument, requestId: string | null) {
    super(problemMessage(status, problem));
    this.status = status;
    this.problem = problem;
    this.requestId = requestId;
  }
}

export type ClientErrorCode = 'missing_path_param' | 'invalid_json';

/**
 * A fault found on this side: a request that cannot be built, or an answer that cannot be read. `status` is the
 * HTTP status of the unreadable answer (null when nothing was sent), so a caller can still tell a server that
 * answered with an error from one that answered 200 with a body nobody can read.
 */
export class ClientError extends Error {
  override readonly name = 'ClientError';
  readonly code: ClientErrorCode;
  readonly status: number | null;

  constructor(code: ClientErrorCode, message: string, status: number | null = null) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

const leftoverParam = /\{[A-Za-z0-9_]+\}/;

export function fillPath(path: string, params: Record<string, string | number> = {}): string {
  let filled = path;
  for (const [name, value] of Object.entries(params)) {
    // A function replacement keeps `$` sequences in the value literal.
    filled = filled.replace(`{${name}}`, () => encodeURIComponent(String(value)));
  }
  const missing = leftoverParam.exec(filled);
  if (missing) throw new ClientError('missing_path_param', `no value for path parameter ${missing[0]}`);
  return filled;
}

export function queryText(query: RequestOptions['query']): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value];
    for (const item of values) if (item !== null && item !== undefined) search.append(name, String(item));
  }
  const text = search.toString();
  return text === '' ? '' : `?${text}`;
}

async function headerValue(source: HeaderSource | undefined): Promise<string | null> {
  if (!source) return null;
  const value = await source();
  return typeof value === 'string' && value !== '' ? value : null;
}

function isJsonDocument(data: unknown): data is ProblemDocument {
  return typeof data === 'object' && data !== null;
}

/** The platform's request function, called unbound so that browsers do not refuse it. */
const platformFetch: FetchLike = (input, init) => globalThis.fetch(input, init);

export function createApiClient(options: ApiClientOptions): ApiClient {
  const baseUrl = options.baseUrl.endsWith('/') ? options.baseUrl.slice(0, -1) : options.baseUrl;
  const send = options.fetchImpl ?? platformFetch;

  async function buildHeaders(request: RequestOptions): Promise<Headers> {
    const headers = new Headers({ accept: 'application/problem+json, application/json' });
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    const token = await headerValue(options.authToken);
    if (token) headers.set('authorization', `Bearer ${token}`);
    const idempotency =
      request.idempotencyKey !== undefined && request.idempotencyKey !== ''
        ? request.idempotencyKey
        : await headerValue(options.idempotencyKey);
    if (idempotency) headers.set('idempotency-key', idempotency);
    const csrf = await headerValue(options.csrfToken);
    if (csrf) headers.set('x-csrf-token', csrf);
    if (request.body !== undefined) headers.set('content-type', 'application/json');
    return headers;
  }

  return {
    async request(path, method, request = {}) {
      const url = `${baseUrl}${fillPath(path, request.pathParams)}${queryText(request.query)}`;
      const init: RequestInit = { method: method.toUpperCase(), headers: await buildHeaders(request) };
      if (request.body !== undefined) init.body = JSON.stringify(request.body);
      if (request.signal) init.signal = request.signal;

      const response = await send(url, init);
      const requestId = response.headers.get('x-request-id');
      if (response.status === 204) return { status: 204, requestId };

      const text = await response.text();
      let data: unknown;
      if ((response.headers.get('content-type') ?? '').includes('json')) {
        if (text !== '') {
          try {
            data = JSON.parse(text);
          } catch {
            throw new ClientError('invalid_json', 'the server answered with broken JSON', response.status);
          }
        }
      } else if (text !== '') {
        data = text;
      }

      if (response.status < 200 || response.status > 299) {
        throw new ProblemError(response.status, isJsonDocument(data) ? data : {}, requestId);
      }
      return data === undefined ? { status: response.status, requestId } : { status: response.status, data, requestId };
    },
  };
}
