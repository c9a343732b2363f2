// The assistant's drawer as the global overlay `ov-pilo`: a side sheet that speaks of the screen it was
// opened on and the place that screen shows. The drawer's view is read for that pair of screen and place,
// and a new pair draws a fresh drawer view, so nothing of one screen's drawer carries over to the next.

import { lazy } from 'react';
import { useRouterState } from '@tanstack/react-router';
import { warmPiloScreen } from '../../assistant/PiloScreen';
import { useRecords } from '../../repository/records';
import { Overlay } from '../../surface/kit/overlayFrame';
import { useCurrentPlace } from '../currentPlace';
import type { OverlayHost } from '../overlayHosts';
import { screenIdOf } from '../TitleAndFocus';
import { drawerHeadingId } from '../../assistant/sheetIds';
import { drawerOverlayId, drawerScopeKey, drawerScreenId } from './model';

// The drawer's body, with the assistant's whole table, loads on first use, not with the start.
const loadDrawer = () => import('../../assistant/PiloDrawer');
const PiloDrawer = lazy(() => loadDrawer().then((module) => ({ default: module.PiloDrawer })));

/** Both assistant overlays carry it: on narrow screens they rise from the bottom edge instead. */
export const piloOverlayClass = 'pilo-overlay';

/** The screen the drawer speaks of: the shown screen's route id, `start` where no screen of the table shows. */
export function useDrawerScreenId(): string {
  return useRouterState({ select: (state) => drawerScreenId(screenIdOf(state.matches)) });
}

export function PiloDrawerBody() {
  const screen = useDrawerScreenId();
  const { placeId } = useCurrentPlace();
  // Read outside every screen, so the review lens neither holds nor fails it.
  const view = useRecords(['pilo', 'drawer', screen, placeId], (repository) => repository.pilo.drawer({ screen, placeId }));
  return <PiloDrawer key={drawerScopeKey({ screen, placeId })} view={view} screen={screen} placeId={placeId} />;
}

export const piloDrawerHost: OverlayHost = {
  id: drawerOverlayId,
  kind: 'right',
  labelledBy: drawerHeadingId,
  className: piloOverlayClass,
  Body: PiloDrawerBody,
  // The drawer draws with the pieces of the assistant's screen (its ask line, answers and messages), which
  // come with that screen's body: fetched ahead once the app is idle, neither the drawer nor the screen waits.
  warm: warmPiloScreen,
};

/** The host as one element, for a page that mounts its overlays itself. */
export function PiloDrawerHost() {
  return (
    <Overlay id={drawerOverlayId} kind="right" labelledBy={drawerHeadingId} className={piloOverlayClass}>
      <PiloDrawerBody />
    </Overlay>
  );
}
