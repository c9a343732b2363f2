// A failure inside one overlay stays inside it: the boundary sits within the overlay element, so the focus
// trap, Escape and the backdrop keep working, and the overlay shows what went wrong with a way to close it
// instead of the whole page giving way to the crash view. Closing the overlay unmounts the boundary, so the
// next opening starts afresh.

import { useEffect, useId } from 'react';
import type { ReactNode } from 'react';
import { CatchBoundary } from '@tanstack/react-router';
import { defineMessages, useTranslator } from '../surface/messages';
import { Dialog, DialogHead } from '../surface/kit/Dialog';
import { useOverlay } from '../surface/kit/overlay';
import { failureText } from './failure';
import { shellTexts } from './texts';

const de = {
  overlayFailTitle: 'Dieses Fenster konnte nicht gezeigt werden',
  overlayFailText:
    'Ein Fehler im Programm hat dieses Fenster angehalten. Nichts wurde gesendet, und der Rest der Seite arbeitet weiter. Schließe das Fenster und öffne es noch einmal.',
};

export const overlayFailTexts = defineMessages({
  de,
  en: {
    overlayFailTitle: 'This window could not be shown',
    overlayFailText:
      'A fault in the program stopped this window. Nothing was sent, and the rest of the page keeps working. Close the window and open it again.',
  },
  tr: {
    overlayFailTitle: 'Bu pencere gösterilemedi',
    overlayFailText:
      'Programdaki bir hata bu pencereyi durdurdu. Hiçbir şey gönderilmedi ve sayfanın geri kalanı çalışmaya devam ediyor. Pencereyi kapatıp yeniden aç.',
  },
});

export interface OverlayFailureProps {
  error: unknown;
  /** The id the overlay is named by; the failure's heading takes it over so the overlay keeps its name. */
  labelledBy?: string;
}

export function OverlayFailure({ error, labelledBy }: OverlayFailureProps) {
  const t = useTranslator(overlayFailTexts);
  const shell = useTranslator(shellTexts);
  const { close } = useOverlay();
  const ownId = useId();
  const headingId = labelledBy ?? ownId;

  // A failure after the overlay was already showing takes the focused control away with it: the close
  // button takes the focus back so the keyboard stays inside the overlay.
  useEffect(() => {
    const box = document.getElementById(headingId)?.closest<HTMLElement>('.dialog');
    if (!box) return;
    const active = document.activeElement;
    if (active instanceof Node && box.contains(active)) return;
    box.querySelector<HTMLElement>('[data-autofocus]')?.focus();
  }, [headingId]);

  return (
    <Dialog>
      <DialogHead id={headingId} title={t('overlayFailTitle')} onClose={close} autoFocusClose />
      <p role="alert">{t('overlayFailText')}</p>
      <details>
        <summary>{shell('errorTech')}</summary>
        <pre className="tech">
          <code>{failureText(error)}</code>
        </pre>
      </details>
    </Dialog>
  );
}

export interface OverlayBoundaryProps {
  labelledBy?: string;
  children?: ReactNode;
}

const keepWhileOpen = () => 'open';

export function OverlayBoundary({ labelledBy, children }: OverlayBoundaryProps) {
  return (
    <CatchBoundary
      getResetKey={keepWhileOpen}
      errorComponent={({ error }) => <OverlayFailure error={error} labelledBy={labelledBy} />}
    >
      {children}
    </CatchBoundary>
  );
}
