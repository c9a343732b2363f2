// The pegboard of the week plan (lanes of people, slots of days, task cards in the slots) and the as-of-day
// rule of the places board. The plan screen fills the board row by row; the style sheet lays out the grid.
import type { FocusEvent, ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { given } from './given';
import { Icon } from './Icon';
import { Light } from './Light';
import { useTranslator } from '../messages';
import { planTexts } from './plan-texts';
import { WhoChip } from './WhoChip';

/** The states that colour a task card; the others only show their light. */
export const taskCardStates = ['wait', 'sug', 'stop', 'ok'] as const;

export type TaskCardState = (typeof taskCardStates)[number];

export function isTaskCardState(s: string): s is TaskCardState {
  return (taskCardStates as readonly string[]).includes(s);
}

/** One stop of the day rule; the last stop of a list is the present. */
export interface DayStop {
  label: string;
  /** The longer name of the day shown in the read-only line. */
  name?: string;
}

/** The read-only line shows for every stop before the last one: the past is never decided in. */
export function isPastStop(index: number, stopCount: number): boolean {
  return index < stopCount - 1;
}

// The browser leaves a control that is partly scrolled out of the board where it is when it takes the focus;
// the board brings it wholly into view, inside its scroll padding, and moves no further than that.
function revealFocused(event: FocusEvent<HTMLDivElement>) {
  if (event.target instanceof Element && event.target !== event.currentTarget) {
    event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}

export function PlanBoard({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="steckwrap" onFocus={revealFocused}>
      <div className="steck" role="group" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

export function DayHeader({ today, small, children }: { today?: boolean; small?: ReactNode; children?: ReactNode }) {
  return (
    <div className={joinClasses('sh', today && 'today')}>
      {children}
      {given(small) && <small>{small}</small>}
    </div>
  );
}

export function LaneLabel({ title, meta }: { title: ReactNode; meta?: ReactNode }) {
  return (
    <div className="lane-lab">
      <b>{title}</b>
      {given(meta) && <span className="meta">{meta}</span>}
    </div>
  );
}

export function Lane({ children }: { children?: ReactNode }) {
  return <div className="lane">{children}</div>;
}

export function LanePerson({ initials, name, meta }: { initials: string; name: ReactNode; meta?: ReactNode }) {
  return (
    <div className="sp">
      <WhoChip initials={initials} />
      <b>{name}</b>
      {given(meta) && <span className="meta">{meta}</span>}
    </div>
  );
}

export function PlanSlot({ today, children }: { today?: boolean; children?: ReactNode }) {
  return <div className={joinClasses('slot', today && 'today')}>{children}</div>;
}

/** A day on which the person is not available; `word` says why. */
export function OffSlot({ word }: { word: ReactNode }) {
  return (
    <div className="slot off">
      <span>{word}</span>
    </div>
  );
}

export interface TaskCardProps {
  s: LightState;
  place: ReactNode;
  meta?: ReactNode;
  /** The card whose details the inspector shows. */
  pressed?: boolean;
  onClick?: () => void;
}

export function TaskCard({ s, place, meta, pressed = false, onClick }: TaskCardProps) {
  return (
    <button
      type="button"
      className="tcard"
      data-s={isTaskCardState(s) ? s : undefined}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Light s={s} size="s" />
      <b>{place}</b>
      <span className="meta">{meta}</span>
    </button>
  );
}

export interface DayRuleProps {
  stops: readonly DayStop[];
  /** The position of the chosen stop. */
  index: number;
  onChange: (index: number) => void;
}

export function DayRule({ stops, index, onChange }: DayRuleProps) {
  const t = useTranslator(planTexts);
  const chosen = stops[index];
  return (
    <div className="dayrule">
      <span className="lab">
        <Icon name="day" size="s" />
        {t('standOn')}
      </span>
      <div className="seg" role="group" aria-label={t('standOnDay')}>
        {stops.map((stop, position) => (
          // Two stops may share a label (the same weekday in two weeks); their place in the list is their identity.
          <button key={position} type="button" aria-pressed={position === index} onClick={() => onChange(position)}>
            {stop.label}
          </button>
        ))}
      </div>
      <p className="past" hidden={!isPastStop(index, stops.length)} aria-live="polite">
        <Icon name="lock" size="s" />
        {/* One sentence in one box: the line's gap stands only between the lock and the words. */}
        <span>
          {t('standOn')} <b>{chosen?.name ?? chosen?.label}</b>
          {t('readOnly')}
        </span>
      </p>
    </div>
  );
}
