// The command bar's overlay host: its id and its body, which loads on first use. It stands apart from the
// other hosts because the desk frame warms the bar when its trigger gets the pointer or the focus, and the
// rest of the hosts (the bar's name among them) are not needed before the first overlay opens.

import { later } from '../../surface/kit/later';
import type { OverlayHost } from '../overlayHosts';
import { commandOverlayId } from '../overlayIds';

const CommandBody = later(() => import('./CommandHost').then((m) => m.CommandPanel));

export const commandHost: OverlayHost = {
  id: commandOverlayId,
  kind: 'top',
  Body: CommandBody,
  warm: CommandBody.warm,
};
