// Call blocks: the running banner with its timer, the call toolbar and its buttons, the participant tiles,
// the label of who points at a board row, and the incoming-call head with its round answer buttons.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Icon } from './Icon';
import { Link } from './links';

const TICK_MS = 1000;

// ---- The call timer ----

/** A start value the timer can count from: whole, non-negative seconds (anything else counts from 0). */
function wholeSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Minutes and seconds, each at least two digits: 75 reads 01:15, 6000 reads 100:00. */
export function callTimeText(seconds: number): string {
  const whole = wholeSeconds(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

interface TimerCount {
  start: number;
  count: number;
}

/**
 * The running time of a call, counted up once a second from `startSeconds`. A new start value resets the
 * count in the same render and restarts the second; a screen re-reading the same value changes nothing.
 */
export function useCallTimer(startSeconds: number): string {
  const start = wholeSeconds(startSeconds);
  const [timer, setTimer] = useState<TimerCount>({ start, count: start });
  let shown = timer;
  if (timer.start !== start) {
    shown = { start, count: start };
    setTimer(shown);
  }

  useEffect(() => {
    const interval = window.setInterval(() => {
      setTimer((last) => (last.start === start ? { start, count: last.count + 1 } : last));
    }, TICK_MS);
    return () => window.clearInterval(interval);
  }, [start]);

  return callTimeText(shown.count);
}

export function CallBanner({ startSeconds, children }: { startSeconds: number; children?: ReactNode }) {
  const time = useCallTimer(startSeconds);
  return (
    <div className="call-banner">
      <span className="live" role="timer">
        <span className="live-lamp" data-s="ok" aria-hidden="true" />
        <span className="live-time">{time}</span>
      </span>
      {children}
    </div>
  );
}

// ---- Toolbar ----

export function CallBar({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="callbar" role="toolbar" aria-label={label}>
      {children}
    </div>
  );
}

export interface CallButtonProps {
  icon: string;
  pressed?: boolean;
  /** Hanging up: drawn in the stop colour. */
  end?: boolean;
  to?: string;
  onClick?: () => void;
  expanded?: boolean;
  children?: ReactNode;
}

export function CallButton({ icon, pressed, end, to, onClick, expanded, children }: CallButtonProps) {
  const classes = joinClasses('callbtn', end && 'end');
  const content = (
    <>
      <Icon name={icon} />
      <span className="callbtn-label">{children}</span>
    </>
  );
  // A link leads somewhere; it has no pressed state to report.
  if (to !== undefined) {
    return (
      <Link to={to} className={classes} onClick={onClick}>
        {content}
      </Link>
    );
  }
  return (
    <button type="button" className={classes} aria-pressed={pressed} aria-expanded={expanded} onClick={onClick}>
      {content}
    </button>
  );
}

// ---- Tiles ----

export function CallTiles({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <ul className="tiles" aria-label={label}>
      {children}
    </ul>
  );
}

export interface CallTileProps {
  speaking?: boolean;
  /** The picture area: the initials, or with `cam` a short text about the camera picture. */
  view?: ReactNode;
  cam?: boolean;
  name: ReactNode;
  small?: ReactNode;
  icon?: string;
}

export function CallTile({ speaking, view, cam, name, small, icon }: CallTileProps) {
  return (
    <li className="tile" data-speaking={speaking ? '' : undefined}>
      <div className={joinClasses('tile-view', cam && 'cam')}>
        {cam ? <small className="tile-cam">{view}</small> : <span className="tile-initials">{view}</span>}
      </div>
      <div className="tile-name">
        <span className="tile-who">
          <b>{name}</b>
          {small !== undefined && small !== null && small !== '' && <small>{small}</small>}
        </span>
        {icon !== undefined && <Icon name={icon} size="s" />}
      </div>
    </li>
  );
}

/** Who points at a row of the board during a call. */
export function PointerLabel({ children }: { children?: ReactNode }) {
  return (
    <span className="ptr">
      <Icon name="pointer" size="s" />
      <span className="ptr-who">{children}</span>
    </span>
  );
}

// ---- Incoming call ----

export interface RingingProps {
  /** The caller's chip; a large chip grows further here. */
  who: ReactNode;
  title: ReactNode;
  children?: ReactNode;
}

export function Ringing({ who, title, children }: RingingProps) {
  return (
    <div className="ringing">
      {who}
      <h1>{title}</h1>
      {children}
    </div>
  );
}

export function RingingAnswers({ children }: { children?: ReactNode }) {
  return <div className="answers">{children}</div>;
}

export interface RoundButtonProps {
  /** Class word of the kind: `yes` in the ok colour, `no` in the stop colour. */
  kind?: string;
  icon: string;
  to?: string;
  onClick?: () => void;
  expanded?: boolean;
  children?: ReactNode;
}

export function RoundButton({ kind, icon, to, onClick, expanded, children }: RoundButtonProps) {
  const classes = joinClasses('roundbtn', kind);
  const content = (
    <>
      <span className="disc">
        <Icon name={icon} />
      </span>
      <span className="roundbtn-label">{children}</span>
    </>
  );
  if (to !== undefined) {
    return (
      <Link to={to} className={classes} onClick={onClick}>
        {content}
      </Link>
    );
  }
  return (
    <button type="button" className={classes} aria-expanded={expanded} onClick={onClick}>
      {content}
    </button>
  );
}
