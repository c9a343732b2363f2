// The status pill of the office rail and the phone: one light and a short value that says what waits.

import type { LightState } from '../../surface/light';
import type { Stand } from './stand';
import { systemText } from './texts';

export interface StandPill {
  s: LightState;
  word: string;
  value: string;
}

type PillInput = Pick<Stand, 'online' | 'outbox' | 'conflicts' | 'source' | 'lastFullSync' | 'asOf'> & Partial<Pick<Stand, 'server'>>;

function pillLight(stand: PillInput): LightState {
  if (stand.conflicts.length > 0 || stand.outbox.length > 0) return 'wait';
  if (!stand.online) return 'unk';
  return stand.source === 'server' ? 'ok' : 'none';
}

export function standPill(stand: PillInput): StandPill {
  const parts: string[] = [];
  if (!stand.online) parts.push(systemText('pillOffline'));
  if (stand.outbox.length > 0) parts.push(systemText('pillWaiting', { n: stand.outbox.length }));
  if (stand.conflicts.length === 1) parts.push(systemText('pillConflictOne'));
  else if (stand.conflicts.length > 1) parts.push(systemText('pillConflicts', { n: stand.conflicts.length }));
  // A sign-in whose records never came must not read like a good stand with a sync time.
  if (stand.server?.note === 'recordsMissing') parts.push(systemText('pillNoData'));
  return {
    s: pillLight(stand),
    word: systemText('pillStand'),
    value: parts.length > 0 ? parts.join(', ') : (stand.lastFullSync ?? stand.asOf),
  };
}
