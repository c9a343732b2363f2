// Boards and their plates: a board is a card with a head (title, sub line, a large number, a meta line) and
// rows of plates, each plate row led by its light. A board of one to three plate rows and nothing else
// shows them as separately pinned cards. A plate states one proof or basis with its light and source.
// Every block is a static element, a button when given a click handler, or a link when given a target.
import { useLayoutEffect, useRef } from 'react';
import type { MouseEvent, ReactNode, RefObject } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { given } from './given';
import { Light } from './Light';
import { Link } from './links';
import { usePointClasses, usePointHandlers } from './pointing';
import type { PointHandlers } from './pointing';
import { Ticker } from './Ticker';

// ---- Pinned cards ----

const MAX_PINNED = 3;
const pinsClass = 'pins-cards';

/**
 * Whether a board shows its rows as pinned cards: exactly one rows block beside the head and the more-line,
 * holding one to three children that are all plate rows.
 */
export function pinsCards(board: Element): boolean {
  const children = Array.from(board.children);
  const rows = children.filter((child) => child.classList.contains('stellwand-rows'));
  const others = children.filter(
    (child) =>
      !child.classList.contains('stellwand-rows') &&
      !child.classList.contains('stellwand-head') &&
      !child.classList.contains('stellwand-more'),
  );
  const only = rows[0];
  if (rows.length !== 1 || others.length > 0 || !only) return false;
  const cards = Array.from(only.children);
  return cards.length >= 1 && cards.length <= MAX_PINNED && cards.every((card) => card.classList.contains('np'));
}

/**
 * Evaluates the pinned-cards rule after every render, before paint, and also when the board's content
 * changes without the board drawing again (a row that adds itself). The answer goes straight to the board's
 * class list, not into state: a state would draw every board a second time right after it mounts. The class
 * is set again after each render, as a new class name from the board's own props replaces it.
 */
export function usePinsCards(off: boolean): RefObject<HTMLElement | null> {
  const ref = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const board = ref.current;
    if (board) board.classList.toggle(pinsClass, !off && pinsCards(board));
  });

  useLayoutEffect(() => {
    const board = ref.current;
    if (off || !board || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(() => board.classList.toggle(pinsClass, pinsCards(board)));
    observer.observe(board, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [off]);

  return ref;
}

// ---- Board ----

export interface BoardProps {
  mini?: boolean;
  /** A mini board that asks for attention. */
  rings?: boolean;
  /** The mini board that is the open one. */
  open?: boolean;
  id?: string;
  to?: string;
  onSelect?: () => void;
  className?: string;
  children?: ReactNode;
}

export function Board({ mini = false, rings, open, id, to, onSelect, className, children }: BoardProps) {
  const ref = usePinsCards(mini || to !== undefined);
  const classes = joinClasses(
    'stellwand',
    mini && 'mini',
    mini && rings && 'rings',
    mini && open && 'is-open',
    className,
  );

  if (to !== undefined) {
    return (
      <Link to={to} id={id} className={classes}>
        {children}
      </Link>
    );
  }
  if (onSelect) {
    const select = (event: MouseEvent<HTMLAnchorElement>) => {
      event.preventDefault();
      onSelect();
    };
    return (
      <a
        ref={(element) => {
          ref.current = element;
        }}
        href="#"
        id={id}
        className={classes}
        aria-current={open ? 'true' : undefined}
        onClick={select}
      >
        {children}
      </a>
    );
  }
  return (
    <div
      ref={(element) => {
        ref.current = element;
      }}
      id={id}
      className={classes}
    >
      {children}
    </div>
  );
}

export interface BoardHeadProps {
  title: ReactNode;
  sub?: ReactNode;
  /** A number rolls when it changes; other content shows as it is. */
  no?: ReactNode;
  meta?: ReactNode;
  children?: ReactNode;
}

export function BoardHead({ title, sub, no, meta, children }: BoardHeadProps) {
  const hasSub = given(sub);
  return (
    <div className="stellwand-head">
      {hasSub ? (
        <p className="title has-sub">
          <span className="t">{title}</span>
          <small>{sub}</small>
        </p>
      ) : (
        <p className="title">{title}</p>
      )}
      {given(no) && <p className="no">{typeof no === 'number' ? <Ticker value={no} /> : no}</p>}
      {children}
      {given(meta) && <p className="meta">{meta}</p>}
    </div>
  );
}

export function BoardRows({ className, children }: { className?: string; children?: ReactNode }) {
  return <div className={joinClasses('stellwand-rows', className)}>{children}</div>;
}

export function BoardMore({ children }: { children?: ReactNode }) {
  return <p className="stellwand-more">{children}</p>;
}

// ---- Plate row ----

export type StaticRowElement = 'div' | 'span' | 'li' | 'p';

export interface PlateRowProps {
  s: LightState;
  rings?: boolean;
  small?: boolean;
  /** Replaces the light's own glyph. */
  glyph?: string;
  /** Drawn in place of the light. */
  leading?: ReactNode;
  title: ReactNode;
  meta?: ReactNode;
  /** A short state word at the end of the meta line. */
  state?: ReactNode;
  val?: ReactNode;
  to?: string;
  onClick?: () => void;
  current?: boolean;
  chev?: boolean;
  as?: StaticRowElement;
  id?: string;
  className?: string;
  children?: ReactNode;
  ariaLabel?: string;
}

export function PlateRow({
  s,
  rings,
  small,
  glyph,
  leading,
  title,
  meta,
  state,
  val,
  to,
  onClick,
  current,
  chev,
  as: Static = 'div',
  id,
  className,
  children,
  ariaLabel,
}: PlateRowProps) {
  const pointed = usePointClasses(id);
  const hasMeta = given(meta);
  const hasState = given(state);
  // Spans only: the row may be a button or sit inside a link, where blocks are not allowed.
  const content = (
    <>
      {given(leading) ? leading : <Light s={s} size={small ? 's' : undefined} rings={rings} glyph={glyph} />}
      <span className="np-text">
        <b className="np-title">{title}</b>
        {(hasMeta || hasState) && (
          <span className="meta">
            {meta}
            {hasMeta && hasState && ' '}
            {hasState && <span className="state">{state}</span>}
          </span>
        )}
      </span>
      {given(val) && <span className="val">{val}</span>}
      {/* Drawn by the style sheet, as every row repeats it (glyph-masks.css). */}
      {chev && <span className="icon chev" aria-hidden="true" />}
      {children}
    </>
  );
  const ariaCurrent = current === undefined ? undefined : current ? 'true' : 'false';

  if (to !== undefined) {
    return (
      <Link
        to={to}
        id={id}
        className={joinClasses('np', pointed, className)}
        aria-current={ariaCurrent}
        aria-label={ariaLabel}
      >
        {content}
      </Link>
    );
  }
  if (onClick) {
    return (
      <button
        type="button"
        id={id}
        className={joinClasses('np', pointed, className)}
        aria-current={ariaCurrent}
        aria-label={ariaLabel}
        onClick={onClick}
      >
        {content}
      </button>
    );
  }
  return (
    <Static id={id} className={joinClasses('np', 'static', pointed, className)}>
      {content}
    </Static>
  );
}

// ---- Plate ----

export interface PlateProps {
  s: LightState;
  title: ReactNode;
  /** The source line: where the proof or basis comes from. */
  src?: ReactNode;
  state?: ReactNode;
  to?: string;
  onClick?: () => void;
  /** Still open: drawn with a dashed frame. */
  open?: boolean;
  id?: string;
  hidden?: boolean;
  /** Rendered as a list item (inside a listed `Plates`). */
  item?: boolean;
  /** The board row that hovering or focusing this plate points at. */
  pointAt?: string;
  className?: string;
  children?: ReactNode;
}

export function Plate({ s, title, src, state, to, onClick, open, id, hidden, item, pointAt, className, children }: PlateProps) {
  const pointed = usePointClasses(id);
  const handlers: PointHandlers = usePointHandlers(pointAt);
  const classes = joinClasses('plate', open && 'open', pointed, className);
  const content = (
    <>
      <Light s={s} size="s" />
      <span className="plate-text">
        <b className="plate-title">{title}</b>
        {given(src) && <span className="src">{src}</span>}
      </span>
      {given(state) && <span className="state">{state}</span>}
      {children}
    </>
  );

  // A list holds only items: a pressable plate in a list stands in an item of its own.
  const listed = (control: ReactNode) => (item ? <li className="plate-item" hidden={hidden}>{control}</li> : control);
  if (to !== undefined) {
    // The injected link passes further attributes on to its anchor, so pointing and hiding work there too.
    const extra = { ...handlers, hidden };
    return listed(
      <Link to={to} id={id} className={classes} data-s={s} {...extra}>
        {content}
      </Link>,
    );
  }
  if (onClick) {
    return listed(
      <button type="button" id={id} className={classes} data-s={s} hidden={hidden} onClick={onClick} {...handlers}>
        {content}
      </button>,
    );
  }
  const Static = item ? 'li' : 'div';
  return (
    <Static id={id} className={classes} data-s={s} hidden={hidden} {...handlers}>
      {content}
    </Static>
  );
}

export function Plates({ list, label, children }: { list?: boolean; label?: string; children?: ReactNode }) {
  if (list) {
    return (
      <ul className="plates" aria-label={label}>
        {children}
      </ul>
    );
  }
  // A name needs a role to be read: a labelled block of plates is a group.
  return (
    <div className="plates" role={label !== undefined ? 'group' : undefined} aria-label={label}>
      {children}
    </div>
  );
}
