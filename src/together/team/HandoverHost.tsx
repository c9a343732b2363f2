// The hand-over overlay `ov-handover`. Its sheet and the team screen's texts load with the first opening;
// the sheet is drawn only while the overlay is open, so each opening starts afresh.

import { lazy } from 'react';
import type { OverlayHost } from '../../shell/overlayHosts';
import { handoverHeadingId, handoverOverlayId } from './handoverIds';

const HandoverSheet = lazy(async () => ({ default: (await import('./HandoverSheet')).HandoverSheet }));

export const handoverOverlayHost: OverlayHost = {
  id: handoverOverlayId,
  labelledBy: handoverHeadingId,
  Body: HandoverSheet,
};
