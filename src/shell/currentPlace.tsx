// The place the shown screen is about, if any: a screen declares it while it is shown, and the assistant's
// drawer reads it to speak of that place. It is null at start and again whenever the declaring screen goes.

import { createContext, startTransition, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface CurrentPlace {
  placeId: string | null;
  set: (placeId: string | null) => void;
}

const CurrentPlaceContext = createContext<CurrentPlace>({ placeId: null, set: () => undefined });

export function CurrentPlaceProvider({ children }: { children?: ReactNode }) {
  const [placeId, set] = useState<string | null>(null);
  const value = useMemo<CurrentPlace>(() => ({ placeId, set }), [placeId]);
  return <CurrentPlaceContext.Provider value={value}>{children}</CurrentPlaceContext.Provider>;
}

export function useCurrentPlace(): { placeId: string | null } {
  const { placeId } = useContext(CurrentPlaceContext);
  return { placeId };
}

/**
 * Declares, for as long as the calling screen is shown, the place it shows. Only the drawer reads it, so the
 * declaration waits behind the screen's own drawing instead of redrawing the root within a switch.
 */
export function useScreenPlace(placeId: string | null): void {
  const { set } = useContext(CurrentPlaceContext);
  useEffect(() => {
    startTransition(() => set(placeId));
    return () => startTransition(() => set(null));
  }, [placeId, set]);
}
