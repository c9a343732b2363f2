// The assistant's run slip as the global overlay `ov-slip`, opened from the drawer without a payload; the
// sheet inside reads the assistant's page itself.

import { lazy } from 'react';
import { Overlay } from '../../surface/kit/overlayFrame';
import type { OverlayHost } from '../overlayHosts';
import { slipHeadingId } from '../../assistant/sheetIds';
import { piloOverlayClass } from './DrawerHost';
import { slipOverlayId } from './model';

// The sheet's body, with the assistant screen's table, loads on first use, not with the start.
const loadSheet = () => import('../../assistant/RunSlipSheet');
const RunSlipSheet = lazy(() => loadSheet().then((module) => ({ default: module.RunSlipSheet })));

export const runSlipHost: OverlayHost = {
  id: slipOverlayId,
  kind: 'right',
  labelledBy: slipHeadingId,
  className: piloOverlayClass,
  Body: RunSlipSheet,
  warm: loadSheet,
};

export function RunSlipHost() {
  return (
    <Overlay id={slipOverlayId} kind="right" labelledBy={slipHeadingId} className={piloOverlayClass}>
      <RunSlipSheet />
    </Overlay>
  );
}
