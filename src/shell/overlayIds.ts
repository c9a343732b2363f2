// The ids of the global overlays whose bodies load on first use, and of the headings that name them. They
// live apart from the bodies so the root, the keys and the openers can name an overlay without loading it.

import type { OverlayController, OverlayId } from '../surface/kit/overlay';

export const commandOverlayId: OverlayId = 'ov-cmd';

export const hintsOverlayId: OverlayId = 'ov-hints';
export const hintsHeadingId = 'h-hints';

export const standOverlayId: OverlayId = 'ov-stand';
export const standHeadingId = 'h-stand';

export const receiptOverlayId: OverlayId = 'ov-receipt';
export const receiptHeadingId = 'h-receipt';

export const previewOverlayId: OverlayId = 'ov-preview';
export const previewHeadingId = 'h-preview';

export const whyHeadingId = 'h-why';

export const keysOverlayId: OverlayId = 'ov-keys';
export const keysHeadingId = 'h-keys';

export const familyOverlayId: OverlayId = 'ov-family';
export const familyHeadingId = 'h-family';

/** Holding a client's commitment on record; its payload names the extra. */
export const holdOverlayId: OverlayId = 'ov-festhalten';
export const holdHeadingId = 'h-festhalten';

export const personOverlayId: OverlayId = 'ov-person';
export const personHeadingId = 'h-person';

export const sampleOverlayId: OverlayId = 'ov-sample';
export const sampleHeadingId = 'h-sample';

/** Opens the command bar, or closes it when it is the open overlay. Any other open overlay gives way to it. */
export function toggleCommandBar(overlay: Pick<OverlayController, 'openId' | 'open' | 'close'>): void {
  if (overlay.openId === commandOverlayId) overlay.close();
  else overlay.open(commandOverlayId);
}
