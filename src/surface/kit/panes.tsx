// Areas beside and within the work area: panes that swap in place and the inspector at the side.
import type { ReactNode } from 'react';

export interface PaneProps {
  id: string;
  /** The id of the pane that shows; the others stay mounted, hidden, and keep their state. */
  active: string;
  children?: ReactNode;
}

export function Pane({ id, active, children }: PaneProps) {
  return (
    <div className="pane" data-pane-id={id} hidden={active !== id}>
      {children}
    </div>
  );
}

export function Inspector({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <aside className="inspector" aria-label={label}>
      {children}
    </aside>
  );
}
