// The invoice hand-over sheet's place among the desk sheets: its body loads with its first opening, so the
// sheet weighs nothing on the start.

import { lazy, Suspense } from 'react';
import type { OverlayHost } from '../../shell/overlayHosts';

const InvoiceSheetBody = lazy(() => import('./InvoiceSheet').then((module) => ({ default: module.InvoiceSheetHost })));

// Its own boundary keeps the overlay's frame (backdrop, focus trap) standing while the body loads.
function InvoiceSheetLater() {
  return (
    <Suspense fallback={null}>
      <InvoiceSheetBody />
    </Suspense>
  );
}

export const invoiceSheetHost: OverlayHost = { id: 'ov-invoice', labelledBy: 'h-invoice', Body: InvoiceSheetLater };
