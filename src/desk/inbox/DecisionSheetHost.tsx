// The decision sheet `ov-decision`: the sheet of the item named in the payload, else the pending proof's.
// Every item id starts a sheet afresh, so no decision state carries over from one item to the next. The
// host reads outside any screen, so the review lens neither holds nor fails the sheet.

import { useRecords } from '../../repository/records';
import { useOverlay } from '../../surface/kit/overlay';
import { DecisionDialog } from './DecisionDialog';
import { proofItemId } from './seed';

export interface DecisionPayload {
  itemId?: string;
}

export function decisionItemOf(payload: unknown): string {
  if (typeof payload !== 'object' || payload === null) return proofItemId;
  const id = (payload as DecisionPayload).itemId;
  return typeof id === 'string' && id !== '' ? id : proofItemId;
}

function ItemSheet({ itemId, onClose }: { itemId: string; onClose: () => void }) {
  const sheet = useRecords(['inbox', 'sheet', itemId], (r) => r.inbox.sheet(itemId));
  return <DecisionDialog sheet={sheet} onClose={onClose} />;
}

export function DecisionSheetHost() {
  const { payload, close } = useOverlay();
  const itemId = decisionItemOf(payload);
  return <ItemSheet key={itemId} itemId={itemId} onClose={close} />;
}
