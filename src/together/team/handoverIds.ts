// The names of the hand-over overlay, known at start by the overlay list and by the team screen that opens it.

import type { OverlayId } from '../../surface/kit/overlay';

export const handoverOverlayId: OverlayId = 'ov-handover';
export const handoverHeadingId = 'h-handover';
