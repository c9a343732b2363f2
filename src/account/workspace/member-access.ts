// One member's access record as the server gives it, and the removal kept in the tab's storage while its
// outcome is open. Both are checked rule by rule; a broken one is a `partial` failure with its own text.

import type { RoleLetter } from '../api/session';
import { isRecord, isRoleLetter, isUuidV7, partial } from './team-records';
import { uuidV4Pattern } from './uuid-v7';

export interface MemberAccess {
  id: string;
  email: string;
  role: RoleLetter;
  role_label: string;
  row_version: string;
  status: 'active' | 'disabled' | 'revoked';
  seat_type: 'office' | 'field' | 'free';
  price_visibility: boolean;
  etag: string;
}

/** The removal shown in the dialog; `needsSignIn` after a refusal for an old sign-in. */
export interface MemberPending {
  member: MemberAccess;
  key: string;
  needsSignIn?: true;
}

const accessText = 'Der Betriebszugriff konnte nicht vollständig gelesen werden.';
const storedText = 'Der gespeicherte Vorgang konnte nicht vollständig gelesen werden.';
const memberEtag = /^"member-v1-[0-9a-f]{64}"$/;
const rowVersion = /^[1-9][0-9]{0,18}$/;
const statuses: readonly unknown[] = ['active', 'disabled', 'revoked'];
const seatTypes: readonly unknown[] = ['office', 'field', 'free'];

export function readMemberAccess(value: unknown): MemberAccess {
  const valid =
    isRecord(value) &&
    isUuidV7(value.id) &&
    typeof value.email === 'string' &&
    isRoleLetter(value.role) &&
    typeof value.role_label === 'string' &&
    typeof value.row_version === 'string' &&
    rowVersion.test(value.row_version) &&
    statuses.includes(value.status) &&
    seatTypes.includes(value.seat_type) &&
    typeof value.price_visibility === 'boolean' &&
    typeof value.etag === 'string' &&
    memberEtag.test(value.etag);
  if (!valid) throw partial(accessText);
  return value as unknown as MemberAccess;
}

/** A stored removal; the general failure for text that is not JSON. */
export function readStoredRemoval(text: string): MemberPending {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || typeof stored.key !== 'string' || !uuidV4Pattern.test(stored.key) || !('member' in stored)) throw partial(storedText);
  const member = readMemberAccess(stored.member);
  return stored.needsSignIn === true ? { member, key: stored.key, needsSignIn: true } : { member, key: stored.key };
}
