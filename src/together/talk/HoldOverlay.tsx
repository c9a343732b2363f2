// The body of `ov-festhalten`: the hold sheet of the extra named in the payload, else of the sample extra.
// Every extra id starts a sheet afresh, so no decision or undo carries over from one extra to the next. It
// reads outside any screen, so the review lens neither holds nor fails the sheet; its own boundary keeps
// the overlay standing while the sheet's view loads.

import { Suspense } from 'react';
import { useRecords } from '../../repository/records';
import { useOverlay } from '../../surface/kit/overlay';
import { HoldSheet } from './HoldSheet';
import { praxisExtraId } from './seed';

export interface HoldPayload {
  extraId?: string;
}

export function holdExtraOf(payload: unknown): string {
  const id = typeof payload === 'object' && payload !== null ? (payload as HoldPayload).extraId : payload;
  return typeof id === 'string' && id !== '' ? id : praxisExtraId;
}

function ExtraSheet({ extraId, onClose }: { extraId: string; onClose: () => void }) {
  const view = useRecords(['talk', 'festhalten', extraId], (r) => r.talk.festhalten(extraId));
  return <HoldSheet view={view} onClose={onClose} />;
}

export function HoldOverlay() {
  const { payload, close } = useOverlay();
  const extraId = holdExtraOf(payload);
  return (
    <Suspense fallback={null}>
      <ExtraSheet key={extraId} extraId={extraId} onClose={close} />
    </Suspense>
  );
}
