// The host of the add-point sheet `ov-punkt` among the root's overlays. The sheet with its texts loads when it
// first opens, so the start carries only this entry.

import { Suspense, lazy } from 'react';
import type { OverlayHost } from '../shell/overlayHosts';
import { addPointHeadingId, addPointOverlayId } from './addPointIds';

const AddPointBody = lazy(() => import('./AddPointSheet').then((module) => ({ default: module.AddPointOverlay })));

function LazyAddPoint() {
  return (
    <Suspense fallback={null}>
      <AddPointBody />
    </Suspense>
  );
}

export const addPointOverlayHost: OverlayHost = {
  id: addPointOverlayId,
  labelledBy: addPointHeadingId,
  Body: LazyAddPoint,
};
