// One element points at a row elsewhere on the screen (a plate at the board row it speaks of): while the
// pointer rests on it or it has the focus, the row carries `is-pointed`.
import { createContext, useContext, useMemo, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

type SetPointed = Dispatch<SetStateAction<string | null>>;

// Two contexts: the elements that point only need the setter and so do not draw again on every change.
const PointedContext = createContext<string | null>(null);
const SetPointedContext = createContext<SetPointed>(() => undefined);

export interface PointHandlers {
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export function PointingProvider({ children }: { children?: ReactNode }) {
  const [pointed, setPointed] = useState<string | null>(null);
  return (
    <SetPointedContext.Provider value={setPointed}>
      <PointedContext.Provider value={pointed}>{children}</PointedContext.Provider>
    </SetPointedContext.Provider>
  );
}

/** Handlers for an element that points at the row `id`; none without an id. */
export function usePointHandlers(id?: string | null): PointHandlers {
  const setPointed = useContext(SetPointedContext);
  return useMemo(() => {
    if (!id) return {};
    const point = () => setPointed(id);
    const release = () => setPointed(null);
    return { onMouseEnter: point, onMouseLeave: release, onFocus: point, onBlur: release };
  }, [id, setPointed]);
}

/** `is-pointed` for the row `id` while something points at it; nothing otherwise or without an id. */
export function usePointClasses(id?: string | null): string | undefined {
  const pointed = useContext(PointedContext);
  return id && pointed === id ? 'is-pointed' : undefined;
}
