// Boxes of the desk and phone screens: the panel with its engraved head, the small print under plates and
// the waiting slot.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { given } from './given';

export interface PanelHeadProps {
  title: ReactNode;
  sub?: ReactNode;
}

export function PanelHead({ title, sub }: PanelHeadProps) {
  return (
    <div className="panel-head">
      <h2 className="engrave">{title}</h2>
      {given(sub) && <p className="muted">{sub}</p>}
    </div>
  );
}

export interface PanelProps {
  title?: ReactNode;
  sub?: ReactNode;
  /** A sunken box instead of a raised one. */
  well?: boolean;
  className?: string;
  children?: ReactNode;
}

export function Panel({ title, sub, well, className, children }: PanelProps) {
  return (
    <div className={joinClasses('panel', well && 'well', className)}>
      {given(title) && <PanelHead title={title} sub={sub} />}
      {children}
    </div>
  );
}

export function PlateNote({ children }: { children?: ReactNode }) {
  return <div className="plate-note">{children}</div>;
}

export interface SlotProps {
  /** Begins the slot with the running bar of a wait. */
  bar?: boolean;
  children?: ReactNode;
}

export function Slot({ bar, children }: SlotProps) {
  return (
    <div className="slot">
      {bar && <div className="slot-bar" />}
      {children}
    </div>
  );
}
