// What the stand dialog says about a stand of data: its light, headline and sub-line, the server line, and
// what pressing "send now" does. Pure rules over the `Stand` as last read, so each can be checked alone.

import type { LightState } from '../../surface/light';
import type { Translator } from '../../surface/messages';
import { standPill } from '../../repository/system/pill';
import type { Stand } from '../../repository/system/stand';
import type { ServerState } from '../../repository/system/part';
import type { ToolTextKey } from '../command/texts';

export type StandTranslator = Translator<ToolTextKey>;

/** The same light as the status pill: waiting entries or conflicts first, then the network and the source. */
export function standLight(stand: Stand): LightState {
  return standPill(stand).s;
}

/**
 * With an empty outbox the headline does not name the conflicts: the light and the conflict rows do. Signed in,
 * nothing of the person's goes to the server (the app writes only to its world in this page), so the headline
 * says where the changes are kept instead of calling them sent.
 */
export function standHeadline(stand: Stand, t: StandTranslator): string {
  const waiting = stand.outbox.length;
  if (waiting > 0) return t('waiting', { n: waiting, c: stand.conflicts.length });
  if (!stand.online) return t('noNetwork');
  if (stand.source === 'server') return t('signedInKept');
  return t(sampleHeadlines[stand.server.note ?? 'none']);
}

const sampleHeadlines = {
  none: 'sampleNoServer',
  asking: 'sampleAsking',
  errorAnswer: 'sampleServerError',
  recordsMissing: 'signedInNoData',
} as const satisfies Record<NonNullable<ServerState['note']> | 'none', ToolTextKey>;

export function standSubLine(stand: Stand, t: StandTranslator): string {
  if (stand.source === 'server') {
    // Entries that wait go out in their order once there is a network; with none, the line says that the
    // changes stay in this browser until the page is reloaded.
    const line = stand.outbox.length > 0 ? 'subServer' : 'subServerKept';
    return t(line, { t: stand.lastFullSync ?? t('unknown') });
  }
  const { server } = stand;
  if (server.note === 'asking') return t('subAsking');
  if (server.note === 'errorAnswer') return t('subServerError');
  if (server.note === 'recordsMissing') return t('subSignedInNoData');
  if (!server.reachable) return t('subNoServer');
  return t(server.signedIn === false ? 'subSignedOut' : 'subSample');
}

export function serverLine(server: ServerState, t: StandTranslator): string {
  if (server.note === 'asking') return t('serverAsking');
  if (server.note === 'errorAnswer') return t('serverError', { t: server.checkedAt ?? t('unknown') });
  if (server.note === 'recordsMissing') return t('serverSignedInNoData');
  if (server.reachable) return t(server.signedIn === true ? 'serverSignedIn' : 'serverNotSignedIn');
  if (server.checkedAt === null) return t('serverNotAsked');
  return t('serverUnreachable', { t: server.checkedAt });
}

/** What "send now" does with the outbox: say there is nothing, say there is no network, or send. */
export type SendStep = 'nothing' | 'noNetwork' | 'flush';

/**
 * Decided on the system facet's own state at the press, not on the dialog's last read: the dialog may still
 * show the stand from before the network came back while its fresh read is on the way.
 */
export function sendStep(system: { pending: () => number; isOnline: () => boolean }): SendStep {
  if (system.pending() === 0) return 'nothing';
  return system.isOnline() ? 'flush' : 'noNetwork';
}
