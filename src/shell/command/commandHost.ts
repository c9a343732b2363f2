// The command bar's overlay host: its id, its name in the language in force and its body, which loads on
// first use. It stands apart from the other hosts because the desk frame warms the bar when its trigger gets
// the pointer or the focus, and the rest of the hosts are not needed before the first overlay opens.

import { translator } from '../../surface/messages';
import { later } from '../../surface/kit/later';
import type { OverlayHost } from '../overlayHosts';
import { commandOverlayId } from '../overlayIds';
import { commandLabelTexts } from './labelTexts';

const CommandBody = later(() => import('./CommandHost').then((m) => m.CommandPanel));

export const commandHost: OverlayHost = {
  id: commandOverlayId,
  kind: 'top',
  label: (language) => translator(commandLabelTexts, language)('cmdLabel'),
  Body: CommandBody,
  warm: CommandBody.warm,
};
