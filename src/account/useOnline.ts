// Whether the browser reports being online, on the account shell's own network subscription, so the pages and
// the offline strip always agree.

import { useSyncExternalStore } from 'react';
import { browserOnline, followNetwork } from '../shell/network';

export function useOnline(): boolean {
  return useSyncExternalStore(followNetwork, browserOnline, () => true);
}
