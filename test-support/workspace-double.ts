// A stand-in for the server's workspace endpoints in tests: it keeps the session, the workspace, its members,
// teams and access records; remembers each write's idempotency key with its first confirmed result (a
// repeat gets that result and changes nothing); checks `If-Match`; records every call; and on demand answers
// one call in a given way, drops the connection after committing a write, or holds a reply until released.
// The component tests call it through a fake `fetch`, the browser tests through route handlers.

import type { MemberAccess } from '../src/account/workspace/member-access';
import type { MemberItem, ServerWorkspace, TeamRecord } from '../src/account/workspace/team-records';

export interface DoubleReply {
  status: number;
  body?: unknown;
  /** Sent as it is, as `text/plain`. */
  raw?: string;
  /** The connection ends without any answer. */
  drop?: true;
}

/** What one call may be answered with instead of the double's own answer. */
export type DoubleOverride = DoubleReply | 'commit-then-drop' | 'hold';

export interface DoubleCall {
  method: string;
  /** Below `/api/v1`, with its leading slash. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The tab's stored entries at the moment of the call, when the caller could see them. */
  storage: Record<string, string>;
}

export interface DoubleSeed {
  userId: string;
  email: string;
  workspace: ServerWorkspace;
  members: MemberItem[];
  teams?: TeamRecord[];
}

let etagCounter = 0;
export function etagOf(kind: 'team' | 'member'): string {
  etagCounter += 1;
  return `"${kind}-v1-${etagCounter.toString(16).padStart(64, '0')}"`;
}

export function accessOf(member: MemberItem, status: MemberAccess['status'] = 'active'): MemberAccess {
  return { ...member, row_version: '1', status, seat_type: 'office', price_visibility: false, etag: etagOf('member') };
}

const csrf = 'csrf-double';
const fail = (status: number, code: string): DoubleReply => ({ status, body: { code } });

export function createWorkspaceDouble(seed: DoubleSeed) {
  const base = `/workspaces/${encodeURIComponent(seed.workspace.id)}`;
  const state = {
    session: {
      session: { id: 'se-1', expires_at: '2027-01-01T20:00:00Z', user: { id: seed.userId, email: seed.email }, method: 'email' },
      csrf_token: csrf,
      passkey_count: 0,
      local_mail: false,
    },
    workspace: seed.workspace,
    members: seed.members,
    teams: seed.teams ?? [],
    access: new Map(seed.members.map((m) => [m.id, accessOf(m)])),
  };
  const results = new Map<string, DoubleReply>();
  const overrides: { key: string; override: DoubleOverride }[] = [];
  const calls: DoubleCall[] = [];
  let changes = 0;

  function write(call: DoubleCall, apply: () => DoubleReply): DoubleReply {
    if (call.headers['x-csrf-token'] !== csrf) return fail(403, 'csrf_rejected');
    const key = call.headers['idempotency-key'] ?? '';
    const known = results.get(key);
    if (known !== undefined) return known;
    const reply = apply();
    if (reply.status < 300) {
      results.set(key, reply);
      changes += 1;
    }
    return reply;
  }

  function saveTeam(call: DoubleCall, team: TeamRecord | undefined): DoubleReply {
    const body = call.body as { id: string; name: string; member_ids: string[] };
    if (team === undefined) {
      const created: TeamRecord = { id: body.id, name: body.name, row_version: '1', etag: etagOf('team'), archived: false, member_ids: body.member_ids };
      state.teams = [...state.teams, created];
      return { status: 201, body: created };
    }
    const saved = { ...team, name: body.name, member_ids: body.member_ids, row_version: (BigInt(team.row_version) + 1n).toString(), etag: etagOf('team') };
    state.teams = state.teams.map((t) => (t.id === team.id ? saved : t));
    return { status: 200, body: saved };
  }

  function own(call: DoubleCall): DoubleReply {
    const { method, path } = call;
    if (path === '/identity/session') return { status: 200, body: state.session };
    if (path === '/workspaces' && method === 'GET') return { status: 200, body: { items: [{ ...state.workspace }] } };
    if (!path.startsWith(base)) return fail(404, 'not_found');
    const rest = path.slice(base.length);
    if (rest === '' && method === 'GET') return { status: 200, body: state.workspace };
    if (rest === '/members' && method === 'GET') return { status: 200, body: { items: state.members } };
    if (rest === '/teams' && method === 'GET') return { status: 200, body: { items: state.teams.filter((t) => !t.archived) } };
    if (rest === '/teams' && method === 'POST') return write(call, () => saveTeam(call, undefined));
    const teamId = /^\/teams\/([^/]+)$/.exec(rest)?.[1];
    if (teamId !== undefined) {
      const team = state.teams.find((t) => t.id === teamId);
      if (method === 'GET') return team === undefined ? fail(404, 'not_found') : { status: 200, body: team };
      return write(call, () => {
        if (team === undefined) return fail(404, 'not_found');
        if (call.headers['if-match'] !== team.etag) return fail(412, 'stale_version');
        if (method === 'PUT') return saveTeam(call, team);
        const archived = { ...team, archived: true, row_version: (BigInt(team.row_version) + 1n).toString(), etag: etagOf('team') };
        state.teams = state.teams.map((t) => (t.id === team.id ? archived : t));
        return { status: 200, body: archived };
      });
    }
    const memberId = /^\/members\/([^/]+)$/.exec(rest)?.[1];
    if (memberId !== undefined) {
      const access = state.access.get(memberId);
      if (access === undefined) return fail(404, 'not_found');
      if (method === 'GET') return { status: 200, body: access };
      return write(call, () => {
        if (call.headers['if-match'] !== access.etag) return fail(412, 'stale_version');
        const revoked: MemberAccess = { ...access, status: 'revoked', row_version: (BigInt(access.row_version) + 1n).toString(), etag: etagOf('member') };
        state.access.set(memberId, revoked);
        state.members = state.members.filter((m) => m.id !== memberId);
        return { status: 200, body: revoked };
      });
    }
    return fail(404, 'not_found');
  }

  /** Answers one call; `hold` comes back as itself for the caller to keep. */
  function answer(call: DoubleCall): DoubleReply | 'hold' {
    calls.push(call);
    const index = overrides.findIndex((o) => o.key === `${call.method} ${call.path}`);
    const override = index === -1 ? undefined : overrides.splice(index, 1)[0]?.override;
    if (override === 'hold') return 'hold';
    if (override === 'commit-then-drop') {
      own(call);
      return { status: 0, drop: true };
    }
    return override ?? own(call);
  }

  return {
    state,
    calls,
    /** Confirmed writes that changed something. */
    changes: () => changes,
    /** Answers the next call of "METHOD /path" (below `/api/v1`) this way, once. */
    once(key: string, override: DoubleOverride) {
      overrides.push({ key, override });
    },
    answer,
    /** The double's own answer, for a held call once the test lets it go. */
    own,
    callsTo: (key: string) => calls.filter((c) => `${c.method} ${c.path}` === key),
  };
}

export type WorkspaceDouble = ReturnType<typeof createWorkspaceDouble>;
