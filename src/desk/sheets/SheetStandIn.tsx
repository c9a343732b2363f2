// What a desk sheet shows until its domain brings the sheet itself: a dialog named by the sheet's heading,
// titled with the screen the sheet belongs to, that only closes.

import { useTranslator } from '../../surface/messages';
import { Dialog, DialogHead } from '../../surface/kit/Dialog';
import { useOverlay } from '../../surface/kit/overlay';
import type { OverlayId } from '../../surface/kit/overlay';
import type { OverlayHost } from '../../shell/overlayHosts';
import { screenTitles } from '../../shell/titles';
import type { RouteId } from '../../shell/titles';

export function SheetStandIn({ headingId, screen }: { headingId: string; screen: RouteId }) {
  const t = useTranslator(screenTitles);
  const { close } = useOverlay();
  return (
    <Dialog>
      <DialogHead id={headingId} title={t(screen)} onClose={close} autoFocusClose />
    </Dialog>
  );
}

export function standInHost(id: OverlayId, headingId: string, screen: RouteId): OverlayHost {
  return { id, labelledBy: headingId, Body: () => <SheetStandIn headingId={headingId} screen={screen} /> };
}
