// Whether an answer can still be taken back: open until the given device time, closed by a timer of its own
// at that moment. The device clock is used on purpose: the repository's clock stands still in the sample.

import { useEffect, useState } from 'react';

function openAt(until: number | null): boolean {
  return until !== null && Date.now() < until;
}

export function useUndoWindow(until: number | null): boolean {
  const [open, setOpen] = useState(() => openAt(until));
  useEffect(() => {
    if (until === null) {
      setOpen(false);
      return undefined;
    }
    const remaining = until - Date.now();
    setOpen(remaining > 0);
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setOpen(false), remaining);
    return () => clearTimeout(timer);
  }, [until]);
  return open;
}
