// The one open overlay of the page: which overlay is open, with the payload its opener passed, and the
// controller that opens and closes it. Hosts are mounted once at the root and draw only while their id is
// open (their element and focus trap in `overlayFrame`, which loads with the first host). Opening another
// overlay closes the first.
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type OverlayId = `ov-${string}`;
export type OverlayKind = 'center' | 'top' | 'right';

export interface OverlayController {
  openId: OverlayId | null;
  payload?: unknown;
  open: (id: OverlayId, payload?: unknown) => void;
  close: () => void;
}

const closedController: OverlayController = {
  openId: null,
  payload: undefined,
  open: () => undefined,
  close: () => undefined,
};

const OverlayContext = createContext<OverlayController>(closedController);

interface OpenRecord {
  id: OverlayId | null;
  payload?: unknown;
}

export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [record, setRecord] = useState<OpenRecord>({ id: null });
  const open = useCallback((id: OverlayId, payload?: unknown) => setRecord({ id, payload }), []);
  const close = useCallback(() => setRecord({ id: null }), []);
  const value = useMemo<OverlayController>(
    () => ({ openId: record.id, payload: record.payload, open, close }),
    [record, open, close],
  );
  return <OverlayContext.Provider value={value}>{children}</OverlayContext.Provider>;
}

export function useOverlay(): OverlayController {
  return useContext(OverlayContext);
}
