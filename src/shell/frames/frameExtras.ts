// What a screen adds to the frame it is drawn in. The frame stands while screens switch and draws what the
// route data gives (the title of the route id, the group's persona and rail); a screen that needs more (its
// own crumbs, a neutral status plate, an inspector, the phone's app bar tools and main action, a guest page's
// lead) hands it up with `useFrameExtras`, and takes it back when it leaves.

import { createContext, useContext, useLayoutEffect } from 'react';
import type { FieldFrameProps } from './FieldFrame';
import type { OfficeFrameProps } from './OfficeFrame';
import type { PublicFrameProps } from './PublicFrame';

export interface FrameExtras {
  office?: Partial<Omit<OfficeFrameProps, 'children' | 'inspectorSlot'>>;
  field?: Partial<Omit<FieldFrameProps, 'children'>>;
  public?: Partial<Omit<PublicFrameProps, 'children'>>;
}

/** How a screen reaches the frame it stands in. */
export interface FrameHand {
  /**
   * What the screen adds, as it draws: the parts of the frame drawn after the screen in the same pass (the
   * inspector) take it from here, so a switch draws them with the screen instead of in a second pass.
   */
  draft: (extras: FrameExtras) => void;
  /** What the screen adds, once it is drawn, or null as it leaves; the frame draws again where that differs. */
  hand: (extras: FrameExtras | null) => void;
}

export const FrameExtrasContext = createContext<FrameHand | null>(null);

/**
 * Hands the screen's additions to its frame on every render (they carry callbacks and elements, so they are
 * new each time): drafted while the screen draws and handed up after it, before the browser paints, so the
 * frame never shows without them. The frame's redraw leaves the screen alone. Outside a standing frame it
 * does nothing.
 */
export function useFrameExtras(extras: FrameExtras): void {
  const frame = useContext(FrameExtrasContext);
  frame?.draft(extras);
  useLayoutEffect(() => {
    frame?.hand(extras);
  });
  useLayoutEffect(
    () => () => {
      frame?.hand(null);
    },
    [frame],
  );
}
