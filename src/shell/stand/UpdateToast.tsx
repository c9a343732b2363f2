// Whether a newer version of the installed app waits, and the one toast per run that says so (the offer in
// the stand dialog that reloads into it is `UpdateNotice`). The signal may come before the dialog is ever
// opened, so readiness is kept for the run once the first watcher has started listening; the root mounts the
// toast at start, which starts it.

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { currentTranslator } from '../../surface/messages';
import { useToast } from '../../surface/kit/toast';
import { onUpdateReady } from '../install';

let ready = false;
let watching = false;
const readyListeners = new Set<() => void>();

function watchForUpdate(): void {
  if (watching) return;
  watching = true;
  onUpdateReady(() => {
    if (ready) return;
    ready = true;
    for (const listener of [...readyListeners]) listener();
  });
}

function subscribeReady(listener: () => void): () => void {
  watchForUpdate();
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

function readyNow(): boolean {
  return ready;
}

/** False until a newer version is reported; from then on true for the rest of the run. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(subscribeReady, readyNow, () => false);
}

/**
 * Draws nothing; says once per instance that a new version is ready. The root mounts it at start, so its
 * text table loads only when there is something to say.
 */
export function UpdateToast() {
  const toast = useToast();
  const updateReady = useUpdateReady();
  const shown = useRef(false);

  useEffect(() => {
    if (!updateReady || shown.current) return;
    shown.current = true;
    void import('../command/texts').then(({ toolTexts: texts }) => toast(currentTranslator(texts)('updateToast')));
  }, [updateReady, toast]);

  return null;
}
