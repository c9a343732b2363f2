// Signs and light grids. A sign states a decision or an amount in one large word; a light grid shows one
// light per task and month, each cell either a plain light or a pressed-state button named by its label.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { BlockState, LightState } from '../light';
import { lightStateOf } from './glyphs';
import { given } from './given';
import { Light } from './Light';
import type { LightSize } from './Light';

// ---- Signs ----

export interface SignProps {
  /** A light state, or `later`, which shows the unlit light. */
  s: BlockState;
  word: ReactNode;
  by?: ReactNode;
  sm?: boolean;
  amount?: boolean;
  light?: boolean;
  lightSize?: LightSize;
}

export function Sign({ s, word, by, sm, amount, light = true, lightSize }: SignProps) {
  return (
    <div className={joinClasses('sign', sm && 'sm', amount && 'amount')} data-s={s}>
      {light && !amount && <Light s={lightStateOf(s)} size={lightSize} />}
      <span className="word">{word}</span>
      {given(by) && <span className="by">{by}</span>}
    </div>
  );
}

export function Signs({ children }: { children?: ReactNode }) {
  return <div className="signs">{children}</div>;
}

// ---- Light grid ----

/** Scrolls sideways when the grid is wider than the screen. */
export function LightGridWrap({ children }: { children?: ReactNode }) {
  return <div className="gridwrap">{children}</div>;
}

export function LightGrid({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <table className="tgrid" aria-label={label}>
      {children}
    </table>
  );
}

export function LightGridRowHead({ title, meta }: { title: ReactNode; meta?: ReactNode }) {
  return (
    <th scope="row">
      <span className="t">{title}</span>
      {given(meta) && <span className="meta">{meta}</span>}
    </th>
  );
}

export interface LightGridRowProps {
  on?: boolean;
  called?: boolean;
  pointed?: boolean;
  children?: ReactNode;
}

export function LightGridRow({ on, called, pointed, children }: LightGridRowProps) {
  const classes = joinClasses(on && 'is-on', called && 'is-called', pointed && 'is-pointed');
  return <tr className={classes === '' ? undefined : classes}>{children}</tr>;
}

export interface LightCellProps {
  s: LightState;
  /** The state as a word, read by screen readers in a cell that is not pressable. */
  word?: string;
  /** The name of the cell's button. */
  label?: string;
  pressed?: boolean;
  onClick?: () => void;
  glyph?: string;
}

export function LightCell({ s, word, label, pressed, onClick, glyph }: LightCellProps) {
  if (!onClick) {
    return (
      <td className="c">
        <Light s={s} glyph={glyph} word={word} />
      </td>
    );
  }
  return (
    <td className="c">
      <button type="button" className="lightbtn" aria-label={label} aria-pressed={pressed === true} onClick={onClick}>
        <Light s={s} glyph={glyph} />
      </button>
    </td>
  );
}
