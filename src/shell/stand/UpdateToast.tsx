// The update of the installed app: whether a newer version waits, the one toast per run that says so, and
// the offer inside the stand dialog that reloads into it. The signal may come before the dialog is ever
// opened, so readiness is kept for the run once the first watcher has started listening; the root mounts the
// toast at start, which starts it.

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslator } from '../../surface/messages';
import { Button } from '../../surface/kit/Button';
import { Icon } from '../../surface/kit/Icon';
import { useToast } from '../../surface/kit/toast';
import { applyUpdate, onUpdateReady } from '../install';
import { toolTexts } from '../command/texts';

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

/** Draws nothing; says once per instance that a new version is ready. */
export function UpdateToast() {
  const t = useTranslator(toolTexts);
  const toast = useToast();
  const updateReady = useUpdateReady();
  const shown = useRef(false);

  useEffect(() => {
    if (!updateReady || shown.current) return;
    shown.current = true;
    toast(t('updateToast'));
  }, [updateReady, toast, t]);

  return null;
}

/** The offer inside the stand dialog: reloading starts the new version. */
export function UpdateNotice() {
  const t = useTranslator(toolTexts);
  return (
    <div className="notice stand-offer" role="status">
      <h3>
        <Icon name="download" size="s" />
        {t('updateTitle')}
      </h3>
      <p>{t('updateText')}</p>
      <div className="actions">
        <Button kind="primary" onClick={applyUpdate}>
          {t('updateNow')}
        </Button>
      </div>
    </div>
  );
}
