// The overlay entry of the key hand-over sheet among the desk sheets. The sheet's body and the stock texts
// load with its first opening, so the sheet weighs nothing on the start.

import { lazy, Suspense } from 'react';
import type { OverlayHost } from '../../shell/overlayHosts';

const KeySheetBody = lazy(() => import('./KeySheetHost').then((module) => ({ default: module.KeySheetHost })));

// Its own boundary keeps the overlay's frame (backdrop, focus trap) standing while the body loads.
function KeySheetLater() {
  return (
    <Suspense fallback={null}>
      <KeySheetBody />
    </Suspense>
  );
}

export const keySheetHost: OverlayHost = { id: 'ov-schluessel', labelledBy: 'h-schluessel', Body: KeySheetLater };
