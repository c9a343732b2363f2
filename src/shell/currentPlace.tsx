// The place the shown screen is about, if any: a screen declares it while it is shown, and the assistant's
// drawer reads it to speak of that place. It is null at start and again whenever the declaring screen goes.

import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

// The place and its setter stand apart: a declaring screen reads only the setter, so its own declaration
// does not draw it again.
const PlaceContext = createContext<string | null>(null);
const SetPlaceContext = createContext<(placeId: string | null) => void>(() => undefined);

export function CurrentPlaceProvider({ children }: { children?: ReactNode }) {
  const [placeId, set] = useState<string | null>(null);
  return (
    <SetPlaceContext.Provider value={set}>
      <PlaceContext.Provider value={placeId}>{children}</PlaceContext.Provider>
    </SetPlaceContext.Provider>
  );
}

export function useCurrentPlace(): { placeId: string | null } {
  return { placeId: useContext(PlaceContext) };
}

/**
 * Declares, for as long as the calling screen is shown, the place it shows. Only the drawer reads it, so the
 * declaration waits behind the screen's own drawing instead of redrawing the root within a switch.
 */
export function useScreenPlace(placeId: string | null): void {
  const set = useContext(SetPlaceContext);
  useEffect(() => {
    startTransition(() => set(placeId));
    return () => startTransition(() => set(null));
  }, [placeId, set]);
}
