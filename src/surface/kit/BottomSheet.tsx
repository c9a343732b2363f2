// The phone's bottom sheet: a scrim over the phone and a sheet rising from its bottom edge, with the same
// focus trap as the overlays (Escape closes, Tab stays inside, the focus goes back where it was). The sheet
// is not one of the global overlays: the field frame draws it while its screen asks for it.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { IconButton } from './Button';
import { useFocusTrap } from './overlayFrame';
import { useKitText } from './texts';

const ENTERING_MS = 260;

export interface BottomSheetProps {
  id: string;
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
}

export function BottomSheet({ id, title, onClose, children }: BottomSheetProps) {
  const t = useKitText();
  const ref = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(true);
  useFocusTrap(ref, onClose);

  useEffect(() => {
    const timer = window.setTimeout(() => setEntering(false), ENTERING_MS);
    return () => window.clearTimeout(timer);
  }, []);

  const headingId = `h-${id}`;
  return (
    <>
      <div className="scrim" aria-hidden="true" onClick={onClose} />
      <div
        ref={ref}
        id={id}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className={joinClasses('bsheet', entering && 'is-entering')}
      >
        <div className="bsheet-head">
          <h2 id={headingId}>{title}</h2>
          <IconButton icon="x" label={t('close')} onClick={onClose} />
        </div>
        <div className="bsheet-body">{children}</div>
      </div>
    </>
  );
}
