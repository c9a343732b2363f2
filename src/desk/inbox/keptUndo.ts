// The undo of a screen's own decision. It is kept when the write resolves and forgotten when the write fails
// or another decision starts, so a screen offers to take back only what it really decided itself; taking
// back resets the decision only once the undo has run, and says so when it did not.

import { useRef, useState } from 'react';
import type { ActionResult } from '../../repository/world';
import { useKitText } from '../../surface/kit/texts';
import { useToast } from '../../surface/kit/toast';

export type Undo = () => Promise<void>;

export interface KeptUndo {
  undo: Undo | null;
  /** Hands the write on unchanged, so the decision state still hears of its failure. */
  keep: (written: Promise<ActionResult>) => Promise<ActionResult>;
  /** Runs the kept undo; on success forgets it, calls `reset` and toasts `said`. */
  takeBack: (reset: () => void, said: string) => void;
}

export function useKeptUndo(): KeptUndo {
  const toast = useToast();
  const kit = useKitText();
  const [undo, setUndo] = useState<Undo | null>(null);
  const seq = useRef(0);
  const keep = (written: Promise<ActionResult>) => {
    seq.current += 1;
    const mine = seq.current;
    setUndo(null);
    written.then(
      (result) => {
        if (seq.current === mine) setUndo(() => () => result.undo());
      },
      // The decision state hears of the failure itself and takes its stamp back.
      () => undefined,
    );
    return written;
  };
  const takeBack = (reset: () => void, said: string) => {
    if (undo === null) return;
    undo().then(
      () => {
        seq.current += 1;
        setUndo(null);
        reset();
        toast(said);
      },
      () => toast(kit('undoFailed')),
    );
  };
  return { undo, keep, takeBack };
}
