// A number that an assembled text took from a record, marked with a lock so a reader can tell it was
// copied, not written: the templates around it hold no figure of their own.
import type { ReactNode } from 'react';
import { Icon } from './Icon';

export function LockedFigure({ lang, children }: { lang?: string; children?: ReactNode }) {
  return (
    <span className="fig" lang={lang}>
      <Icon name="lock" size="s" />
      {children}
    </span>
  );
}
