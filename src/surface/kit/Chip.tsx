// A short label with a state glyph or an icon, and an optional band. Pressable when given a click handler.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { BlockState } from '../light';
import { Band } from './Band';
import { stateGlyphs } from './glyphs';
import { Glyph } from './Icon';

export interface ChipProps {
  /** The state; `later` and `run` have no glyph of their own. */
  s?: BlockState;
  /** An icon name that is drawn whatever the state. */
  icon?: string;
  band?: number;
  className?: string;
  onClick?: () => void;
  children?: ReactNode;
}

function glyphOf(s: BlockState | undefined): string | undefined {
  if (s === undefined || s === 'later' || s === 'run') return undefined;
  return stateGlyphs[s];
}

export function Chip({ s, icon, band, className, onClick, children }: ChipProps) {
  const glyph = icon ?? glyphOf(s);
  const content = (
    <>
      {glyph !== undefined && <Glyph name={glyph} />}
      <span>{children}</span>
      {band !== undefined && <Band b={band} />}
    </>
  );
  if (onClick) {
    return (
      <button type="button" className={joinClasses('chip', 'btn-chip', className)} data-s={s} onClick={onClick}>
        {content}
      </button>
    );
  }
  return (
    <span className={joinClasses('chip', className)} data-s={s}>
      {content}
    </span>
  );
}
