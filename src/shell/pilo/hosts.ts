// The assistant's overlay hosts, drawn after the desk sheets in this order: its drawer, then its run slip.
// The hand-over and hold-on-record sheets of the conversations take their place in front of these two.

import type { OverlayHost } from '../overlayHosts';
import { piloDrawerHost } from './DrawerHost';
import { runSlipHost } from './SlipHost';

export const assistantOverlayHosts: readonly OverlayHost[] = [piloDrawerHost, runSlipHost];
