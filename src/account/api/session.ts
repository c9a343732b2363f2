// The two validating readers of the account pages: the signed-in session and the person's workspaces. A
// reply that breaks a rule is a `partial` failure with the reader's own text; a valid one is returned as
// received, further members included.

import { ApiError } from './api-error';
import { apiRequest } from './api-request';

export interface Session {
  session: {
    id: string;
    expires_at: string;
    user: { id: string; email: string };
    method: 'email' | 'passkey';
  };
  csrf_token: string;
  passkey_count: number;
  local_mail: boolean;
}

/**
 * One list feeds both the `RoleLetter` type and the runtime test in `isWorkspaceItem`, so a role
 * added here is accepted in both places at once.
 */
export const roleLetters = ['O', 'A', 'B', 'L', 'E', 'N', 'S', 'V'] as const;
export type RoleLetter = (typeof roleLetters)[number];

export interface WorkspaceItem {
  id: string;
  name: string;
  role: RoleLetter;
  role_label: string;
}

/**
 * An upper bound, not a page size: 200 items pass, while 201 fail the whole reply instead of being
 * cut.
 */
const maxWorkspaces = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The nested objects are tested before their members are read, so a null `user` gives false and
 * not a TypeError. `expires_at` is only required to be a string; its date format is not examined.
 */
function isSession(reply: unknown): reply is Session {
  if (!isRecord(reply) || !isRecord(reply.session)) return false;
  const { session } = reply;
  if (typeof session.id !== 'string' || typeof session.expires_at !== 'string') return false;
  if (!isRecord(session.user) || typeof session.user.id !== 'string' || typeof session.user.email !== 'string') return false;
  if (session.method !== 'email' && session.method !== 'passkey') return false;
  if (typeof reply.csrf_token !== 'string' || typeof reply.local_mail !== 'boolean') return false;
  const count = reply.passkey_count;
  // Accepts 0 and 3, but refuses -1, 1.5, NaN and the string "2".
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0;
}

/**
 * The role is matched case-sensitively: 'O' passes, 'o' does not.
 */
function isWorkspaceItem(item: unknown): item is WorkspaceItem {
  return (
    isRecord(item) &&
    typeof item.id === 'string' &&
    typeof item.name === 'string' &&
    typeof item.role === 'string' &&
    (roleLetters as readonly string[]).includes(item.role) &&
    typeof item.role_label === 'string'
  );
}

export async function readSession(): Promise<Session> {
  const reply = await apiRequest('identity/session');
  if (!isSession(reply)) throw new ApiError('partial', 'Die Anmeldung konnte nicht vollständig gelesen werden. Versuche es erneut.', true);
  return reply;
}

export async function listWorkspaces(): Promise<WorkspaceItem[]> {
  const reply = await apiRequest('workspaces');
  const items = isRecord(reply) ? reply.items : undefined;
  // One malformed entry rejects the entire list, so no shortened list is ever shown as complete.
  // An empty array is valid, since `every` is true for it.
  if (!Array.isArray(items) || items.length > maxWorkspaces || !items.every(isWorkspaceItem)) {
    throw new ApiError('partial', 'Deine Betriebe konnten nicht vollständig gelesen werden.', true);
  }
  return items;
}
