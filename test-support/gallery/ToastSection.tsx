/*
 * Offers one button for each way of raising a toast, plus one that announces a text without
 * calling `toast`. Both functions come from kit hooks; the region that displays toasts is mounted
 * by the gallery's entry file, not here.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/toast.css';
import { useState } from 'react';
import { useAnnounce, useToast } from '../../src/surface/kit/toast';
import type { GallerySection } from './section';

function Controls() {
  const toast = useToast();
  const announce = useAnnounce();
  // Counts runs of the first toast's undo only. The failing undo returns a promise that rejects,
  // created when undo is called and not when the toast is raised, and it leaves this number alone.
  const [undone, setUndone] = useState(0);
  return (
    <div className="gallery-row">
      <button
        type="button"
        onClick={() => toast('Freigegeben. Eintrag im Verlauf, Hinweis an die Beteiligten.', { undo: () => setUndone((n) => n + 1) })}
      >
        Toast with undo
      </button>
      <button type="button" onClick={() => toast('Angebot gesendet.')}>
        Toast without undo
      </button>
      <button type="button" onClick={() => toast('Woche geschlossen.', { undo: () => Promise.reject(new Error('kept')) })}>
        Toast with failing undo
      </button>
      <button type="button" onClick={() => toast('Kurz.', { ms: 1200 })}>
        Short toast
      </button>
      <button type="button" onClick={() => announce('Stempel gesetzt')}>
        Announce
      </button>
      <output data-testid="undone">{undone}</output>
    </div>
  );
}

function ToastView() {
  return (
    <>
      <Controls />
    </>
  );
}

export const section: GallerySection = { id: 'toast', title: 'Toasts and the announcer', View: ToastView };
