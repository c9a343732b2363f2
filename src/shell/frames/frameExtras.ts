// What a screen adds to the frame it is drawn in. The frame stands while screens switch and draws what the
// route data gives (the title of the route id, the group's persona and rail); a screen that needs more (its
// own crumbs, a neutral status plate, an inspector, the phone's app bar tools and main action, a guest page's
// lead) hands it up with `useFrameExtras`, and takes it back when it leaves.

import { createContext, useContext, useLayoutEffect } from 'react';
import type { FieldFrameProps } from './FieldFrame';
import type { OfficeFrameProps } from './OfficeFrame';
import type { PublicFrameProps } from './PublicFrame';

export interface FrameExtras {
  office?: Partial<Omit<OfficeFrameProps, 'children'>>;
  field?: Partial<Omit<FieldFrameProps, 'children'>>;
  public?: Partial<Omit<PublicFrameProps, 'children'>>;
}

export type SetFrameExtras = (extras: FrameExtras | null) => void;

export const FrameExtrasContext = createContext<SetFrameExtras | null>(null);

/**
 * Hands the screen's additions to its frame after every render (they carry callbacks and elements, so they
 * are new each time) and before the browser paints, so the frame never shows without them. The frame's
 * redraw leaves the screen alone. Outside a standing frame it does nothing.
 */
export function useFrameExtras(extras: FrameExtras): void {
  const set = useContext(FrameExtrasContext);
  useLayoutEffect(() => {
    set?.(extras);
  });
  useLayoutEffect(
    () => () => {
      set?.(null);
    },
    [set],
  );
}
