// What the workspace page reads of the server and of the tab's storage: the workspace, its members and teams,
// the consistency of one load, and the stored team operation. A reply that breaks a rule is a `partial`
// failure with the record's own text; etags stay exactly as received and row versions compare as whole
// numbers of any size.

import { ApiError } from '../api/api-error';
import { roleLetters } from '../api/session';
import type { RoleLetter } from '../api/session';
import { uuidV7Pattern } from './uuid-v7';

export interface ServerWorkspace {
  id: string;
  name: string;
  role: RoleLetter;
  role_label: string;
  can_manage_teams: boolean;
}

export interface MemberItem {
  id: string;
  email: string;
  role: RoleLetter;
  role_label: string;
}

export interface TeamRecord {
  id: string;
  name: string;
  row_version: string;
  etag: string;
  archived: boolean;
  member_ids: string[];
}

/** The selection being edited; `team` is null for a new team. */
export interface TeamEditor {
  id: string;
  team: TeamRecord | null;
  name: string;
  members: string[];
}

/** The operation shown in the preview, stored as it is before it is sent. */
export interface TeamPending {
  key: string;
  archive: boolean;
  editor: TeamEditor;
}

export const listText = 'Die Liste konnte nicht vollständig gelesen werden.';
export const workspaceText = 'Der Betrieb konnte nicht vollständig gelesen werden.';
const memberText = 'Die Mitglieder konnten nicht vollständig gelesen werden.';
const teamText = 'Das Team konnte nicht vollständig gelesen werden.';
const consistencyText = 'Die Mitgliedschaften wurden inzwischen geändert. Öffne die Liste erneut.';
const storedText = 'Der gespeicherte Vorgang kann nicht vollständig gelesen werden.';

const maxMembers = 200;
const maxTeams = 100;
const maxStoredName = 320;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRoleLetter(value: unknown): value is RoleLetter {
  return typeof value === 'string' && (roleLetters as readonly string[]).includes(value);
}

export function isUuidV7(value: unknown): value is string {
  return typeof value === 'string' && uuidV7Pattern.test(value);
}

export function partial(text: string): ApiError {
  return new ApiError('partial', text, true);
}

function objectOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw partial(listText);
  return value;
}

export function readWorkspace(reply: unknown): ServerWorkspace {
  const w = objectOf(reply);
  const valid =
    isUuidV7(w.id) && typeof w.name === 'string' && isRoleLetter(w.role) && typeof w.role_label === 'string' && typeof w.can_manage_teams === 'boolean';
  if (!valid) throw partial(workspaceText);
  return w as unknown as ServerWorkspace;
}

function itemsOf(reply: unknown, max: number): unknown[] {
  const items = objectOf(reply).items;
  if (!Array.isArray(items) || items.length > max) throw partial(listText);
  return items;
}

function readMember(value: unknown): MemberItem {
  const m = objectOf(value);
  if (!(isUuidV7(m.id) && typeof m.email === 'string' && isRoleLetter(m.role) && typeof m.role_label === 'string')) throw partial(memberText);
  return m as unknown as MemberItem;
}

const teamEtag = /^"team-v1-[0-9a-f]{64}"$/;
const rowVersion = /^[1-9][0-9]*$/;

export function readTeam(value: unknown): TeamRecord {
  const t = objectOf(value);
  const ids = t.member_ids;
  const valid =
    isUuidV7(t.id) &&
    typeof t.name === 'string' &&
    typeof t.row_version === 'string' &&
    rowVersion.test(t.row_version) &&
    typeof t.etag === 'string' &&
    teamEtag.test(t.etag) &&
    typeof t.archived === 'boolean' &&
    Array.isArray(ids) &&
    ids.length <= maxMembers &&
    ids.every(isUuidV7);
  if (!valid) throw partial(teamText);
  return t as unknown as TeamRecord;
}

/** Both lists of one load, each entry valid, and no team naming a member that is not listed. */
export function readLists(membersReply: unknown, teamsReply: unknown): { members: MemberItem[]; teams: TeamRecord[] } {
  const members = itemsOf(membersReply, maxMembers).map(readMember);
  const teams = itemsOf(teamsReply, maxTeams).map(readTeam);
  const listed = new Set(members.map((m) => m.id));
  if (teams.some((team) => team.member_ids.some((id) => !listed.has(id)))) throw partial(consistencyText);
  return { members, teams };
}

/** Row versions are whole numbers of any size: never compared as texts or floating-point numbers. */
export function isLaterVersion(version: string, than: string): boolean {
  return BigInt(version) > BigInt(than);
}

/** Whether a team holds exactly the wanted name and members, in any order. */
export function teamMatches(team: TeamRecord, editor: TeamEditor): boolean {
  if (team.archived || team.name !== editor.name) return false;
  const have = [...team.member_ids].sort();
  const want = [...editor.members].sort();
  return have.length === want.length && have.every((id, index) => id === want[index]);
}

const storedKey = /^[0-9a-f-]{36}$/;

/** A stored operation; the general failure for text that is not JSON, `partial` for a broken rule. */
export function readStoredTeam(text: string): TeamPending {
  const parsed: unknown = JSON.parse(text);
  const stored = objectOf(parsed);
  if (typeof stored.key !== 'string' || !storedKey.test(stored.key) || typeof stored.archive !== 'boolean') throw partial(storedText);
  const editor = objectOf(stored.editor);
  const { id, name, members } = editor;
  if (!isUuidV7(id) || typeof name !== 'string' || name.length > maxStoredName) throw partial(storedText);
  if (!Array.isArray(members) || members.length > maxMembers || !members.every(isUuidV7)) throw partial(storedText);
  if (editor.team !== null && !isRecord(editor.team)) throw partial(storedText);
  const team = editor.team === null ? null : readTeam(editor.team);
  if (team !== null && team.id !== id) throw partial(storedText);
  return { key: stored.key, archive: stored.archive, editor: { id, name, members, team } };
}
