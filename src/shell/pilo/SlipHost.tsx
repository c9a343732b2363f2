// The assistant's run slip as the global overlay `ov-slip`, opened from the drawer without a payload; the
// sheet inside reads the assistant's page itself.

import { Overlay } from '../../surface/kit/overlay';
import type { OverlayHost } from '../overlayHosts';
import { RunSlipSheet, slipHeadingId } from './assistantStandIns';
import { piloOverlayClass } from './DrawerHost';
import { slipOverlayId } from './model';

export const runSlipHost: OverlayHost = {
  id: slipOverlayId,
  kind: 'right',
  labelledBy: slipHeadingId,
  className: piloOverlayClass,
  Body: RunSlipSheet,
};

export function RunSlipHost() {
  return (
    <Overlay id={slipOverlayId} kind="right" labelledBy={slipHeadingId} className={piloOverlayClass}>
      <RunSlipSheet />
    </Overlay>
  );
}
