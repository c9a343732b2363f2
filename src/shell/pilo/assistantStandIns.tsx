// Stand in for the assistant's drawer view and its run-slip sheet until they are built. They keep the
// contract the shell relies on (the drawer's heading `h-pilo` and its way to the run slip, the sheet's
// heading `h-slip`) and say that the full view follows.

import { piloStandInTexts } from './standInTexts';
import type { PiloFacet } from '../../assistant/facet';
import { useRecords } from '../../repository/records';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Drawer } from '../../surface/kit/Drawer';
import { useOverlay } from '../../surface/kit/overlay';
import { slipOverlayId } from './model';

export const drawerHeadingId = 'h-pilo';
export const slipHeadingId = 'h-slip';

/** What the assistant's facet gives for one screen and place. */
export type PiloDrawerView = Awaited<ReturnType<PiloFacet['drawer']>>;

export interface PiloDrawerProps {
  view: PiloDrawerView;
  /** The route id of the screen it was opened on, `start` outside the route table. */
  screen: string;
  placeId: string | null;
}

export function PiloDrawer({ screen, placeId }: PiloDrawerProps) {
  const t = useTranslator(piloStandInTexts);
  const { open, close } = useOverlay();
  return (
    <Drawer titleId={drawerHeadingId} title={t('drawerHeading')} onClose={close}>
      <div className="pilo-standin" data-screen={screen} data-place={placeId ?? ''}>
        <p className="muted">{t('drawerStandIn')}</p>
        <Button sm icon="spark" onClick={() => open(slipOverlayId)}>
          {t('drawerSlipOpen')}
        </Button>
      </div>
    </Drawer>
  );
}

export function RunSlipSheet() {
  const t = useTranslator(piloStandInTexts);
  const { close } = useOverlay();
  // The sheet reads the assistant's page itself; until the assistant is built the page holds nothing.
  useRecords(['pilo', 'page'], (repository) => repository.pilo.page());
  return (
    <Drawer titleId={slipHeadingId} title={t('slipHeading')} onClose={close}>
      <p className="muted pilo-standin">{t('slipStandIn')}</p>
    </Drawer>
  );
}
