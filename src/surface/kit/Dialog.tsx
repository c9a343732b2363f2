// The box of a centre overlay and its head row: the title as the overlay's naming heading, an optional
// sub-line, and the close button.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Icon } from './Icon';
import { useKitText } from './texts';

export interface DialogProps {
  wide?: boolean;
  /** Marks the desk's decision sheets (`data-decision`). */
  decision?: boolean;
  children?: ReactNode;
}

export function Dialog({ wide, decision, children }: DialogProps) {
  return (
    <div className={joinClasses('dialog', wide && 'wide')} data-decision={decision ? '' : undefined}>
      {children}
    </div>
  );
}

export function CloseButton({ onClose, autoFocus }: { onClose: () => void; autoFocus?: boolean }) {
  const t = useKitText();
  return (
    <button
      type="button"
      className="iconbtn"
      aria-label={t('close')}
      onClick={onClose}
      data-autofocus={autoFocus ? '' : undefined}
    >
      <Icon name="x" />
    </button>
  );
}

export interface DialogHeadProps {
  /** The heading's id, `h-` and the overlay's name, by which the overlay is named. */
  id: string;
  title: ReactNode;
  sub?: ReactNode;
  onClose: () => void;
  /** Puts the first focus on the close button instead of the first field. */
  autoFocusClose?: boolean;
}

export function DialogHead({ id, title, sub, onClose, autoFocusClose }: DialogHeadProps) {
  return (
    <div className="dialog-head">
      <h2 id={id}>{title}</h2>
      {sub !== undefined && sub !== null && sub !== '' ? <p className="sub">{sub}</p> : null}
      <CloseButton onClose={onClose} autoFocus={autoFocusClose} />
    </div>
  );
}
