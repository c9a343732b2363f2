// The start-up snapshot: asks the server once whether someone is signed in and, when so, reads the sites,
// customers, contacts, members and jobs of the user's service workspace. Never fails: every failure becomes
// one of the outcomes below: no readable answer, an error answer, signed out, signed in without the records,
// signed in without a workspace, signed in with records.

import { SystemClock } from '../../surface/clock';
import type { ServerState } from '../system/part';
import type { FetchLike } from './api-client';
import { ClientError, ProblemError, createApiClient } from './api-client';

export interface ServerSnapshot {
  state: ServerState;
  workspaceId: string | null;
  /** Server records as read; each list is empty unless the user is signed in and every read succeeded. */
  sites: unknown[];
  customers: unknown[];
  contacts: unknown[];
  members: unknown[];
  jobs: unknown[];
}

export interface SnapshotOptions {
  baseUrl?: string;
  fetchImpl?: FetchLike;
}

export const defaultApiBase = '/api/v1';

/** The kind of workspace a building-services firm works in. */
const serviceWorkspaceKind = 'dienstleister';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function snapshotOf(state: ServerState, workspaceId: string | null = null, lists?: Partial<ServerSnapshot>): ServerSnapshot {
  return {
    state,
    workspaceId,
    sites: lists?.sites ?? [],
    customers: lists?.customers ?? [],
    contacts: lists?.contacts ?? [],
    members: lists?.members ?? [],
    jobs: lists?.jobs ?? [],
  };
}

/** An answer that is not the shape the snapshot needs; it counts as a failed read. */
class UnexpectedAnswer extends Error {
  override readonly name = 'UnexpectedAnswer';
}

function workspaceItems(data: unknown): unknown[] {
  if (!isRecord(data)) throw new UnexpectedAnswer('the list of workspaces is not a record');
  const items = data.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new UnexpectedAnswer('the workspaces are not a list');
  return items as unknown[];
}

function workspaceId(item: unknown): string | null {
  return isRecord(item) && typeof item.id === 'string' && item.id !== '' ? item.id : null;
}

/**
 * The first service workspace that can be addressed, else the first workspace that can. An item without a
 * usable id is passed over: reading `/workspaces/undefined/...` would fail and hide a good workspace behind it.
 */
export function chooseWorkspace(items: readonly unknown[]): string | null {
  const usable = items.filter((item) => workspaceId(item) !== null);
  const service = usable.find((item) => isRecord(item) && item.kind === serviceWorkspaceKind);
  const chosen = service ?? usable[0];
  return chosen === undefined ? null : workspaceId(chosen);
}

function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? (data as unknown[]) : [];
}

function itemsOf(data: unknown): unknown[] {
  return isRecord(data) ? listOf(data.items) : [];
}

/**
 * The least a session answer must hold to sign someone in: a `session` object whose `user` has a text `id` and
 * a text `email`. Anything else (`{}`, `[]`, a user without an e-mail) is an answer nobody can read.
 */
export function isReadableSession(data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.session)) return false;
  const user = data.session.user;
  return isRecord(user) && typeof user.id === 'string' && user.id !== '' && typeof user.email === 'string';
}

/** The status the server answered a failed request with, also when its body could not be read; else null. */
function answeredStatus(error: unknown): number | null {
  if (error instanceof ProblemError) return error.status;
  if (error instanceof ClientError && error.code === 'invalid_json') return error.status;
  return null;
}

function isSignedOut(error: unknown): boolean {
  return answeredStatus(error) === 401;
}

/**
 * An error status with a readable body, or a 4xx or 5xx whose body is broken: the server is there and said no.
 * A 2xx nobody can read is no answer.
 */
function isErrorAnswer(error: unknown): boolean {
  if (error instanceof ProblemError) return true;
  const status = answeredStatus(error);
  return status !== null && status >= 400;
}

export async function loadServerSnapshot(options: SnapshotOptions = {}): Promise<ServerSnapshot> {
  const checkedAt = new SystemClock().time();
  const unreachable = snapshotOf({ reachable: false, signedIn: null, checkedAt });
  const client = createApiClient({
    baseUrl: options.baseUrl ?? defaultApiBase,
    ...(options.fetchImpl ? { fetchImpl: options.fetchImpl } : {}),
  });

  try {
    const session = await client.request('/identity/session', 'get');
    if (!isReadableSession(session.data)) return unreachable;
  } catch (error) {
    if (isSignedOut(error)) return snapshotOf({ reachable: true, signedIn: false, checkedAt });
    // A 403 or a 500 is still an answer, whether its body can be read or not: the server is there and said
    // no, which the stand tells apart from a server that does not answer at all.
    if (isErrorAnswer(error)) return snapshotOf({ reachable: true, signedIn: null, checkedAt, note: 'errorAnswer' });
    return unreachable;
  }

  try {
    const workspaces = await client.request('/workspaces', 'get');
    const workspace = chooseWorkspace(workspaceItems(workspaces.data));
    if (workspace === null) return snapshotOf({ reachable: true, signedIn: true, checkedAt });

    const read = (path: string) => client.request(path, 'get', { pathParams: { workspace } });
    const [sites, customers, contacts, members, jobs] = await Promise.all([
      read('/workspaces/{workspace}/sites'),
      read('/workspaces/{workspace}/customers'),
      read('/workspaces/{workspace}/contacts'),
      read('/workspaces/{workspace}/members'),
      read('/workspaces/{workspace}/jobs'),
    ]);
    return snapshotOf({ reachable: true, signedIn: true, checkedAt }, workspace, {
      sites: listOf(sites.data),
      customers: listOf(customers.data),
      contacts: listOf(contacts.data),
      members: itemsOf(members.data),
      jobs: itemsOf(jobs.data),
    });
  } catch (error) {
    if (isSignedOut(error)) return snapshotOf({ reachable: true, signedIn: false, checkedAt });
    return snapshotOf({ reachable: true, signedIn: true, checkedAt, note: 'recordsMissing' });
  }
}
