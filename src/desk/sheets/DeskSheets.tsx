// The desk sheets, mounted once among the global overlay hosts in this order: the decision, the week
// closing, the key hand-over and the invoice hand-over. A sheet's body loads with its first opening, so
// none of them weighs on the start.

import { lazy, Suspense } from 'react';
import type { OverlayHost } from '../../shell/overlayHosts';
import { weekClosingHost } from '../hours/weekClosingHost';
import { keySheetHost } from '../stock/keySheetOverlay';
import { standInHost } from './SheetStandIn';

const DecisionSheetBody = lazy(() => import('../inbox/DecisionSheetHost').then((module) => ({ default: module.DecisionSheetHost })));

// Its own boundary keeps the overlay's frame (backdrop, focus trap) standing while the body loads.
function DecisionSheetLater() {
  return (
    <Suspense fallback={null}>
      <DecisionSheetBody />
    </Suspense>
  );
}

export const decisionSheetHost: OverlayHost = { id: 'ov-decision', labelledBy: 'h-decision', Body: DecisionSheetLater };

export const DeskSheets: readonly OverlayHost[] = [
  decisionSheetHost,
  weekClosingHost,
  keySheetHost,
  standInHost('ov-invoice', 'h-invoice', 'geld'),
];
