// The key hand-over sheet `ov-schluessel`: the hand-over options read while the overlay is open, outside the
// review lens, and a sheet that starts afresh from the payload's key (or the first key) at every opening.

import { useShellRecords } from '../../repository/records';
import { useOverlay } from '../../surface/kit/overlay';
import { KeyHandoverDialog } from './KeyHandoverDialog';

export interface KeySheetPayload {
  keyId?: string;
}

export function keyIdOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as KeySheetPayload).keyId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function KeySheetHost() {
  const { payload, close } = useOverlay();
  const options = useShellRecords(['stock', 'handover-options'], (r) => r.stock.handoverOptions());
  return <KeyHandoverDialog options={options} initial={keyIdOf(payload)} onClose={close} />;
}
