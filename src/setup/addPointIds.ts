// The names of the add-point overlay and its heading, shared by the host, the sheet and the screen that opens it.
import type { OverlayId } from '../surface/kit/overlay';

export const addPointOverlayId: OverlayId = 'ov-punkt';
export const addPointHeadingId = 'h-punkt';
