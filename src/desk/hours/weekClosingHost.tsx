// The week-closing sheet's place among the desk sheets: its body loads with its first opening, so the
// sheet weighs nothing on the start.

import { lazy, Suspense } from 'react';
import type { OverlayHost } from '../../shell/overlayHosts';

const WeekClosingBody = lazy(() => import('./WeekClosing').then((module) => ({ default: module.WeekClosingHost })));

// Its own boundary keeps the overlay's frame (backdrop, focus trap) standing while the body loads.
function WeekClosingLater() {
  return (
    <Suspense fallback={null}>
      <WeekClosingBody />
    </Suspense>
  );
}

export const weekClosingHost: OverlayHost = { id: 'ov-woche', labelledBy: 'h-woche', Body: WeekClosingLater };
