// The notice box with its small light, and the legend that names the light states a screen uses.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { given } from './given';
import { Light } from './Light';

export interface NoticeProps {
  s?: LightState;
  title: ReactNode;
  /** Toned down: no tint, a quieter frame. */
  quiet?: boolean;
  actions?: ReactNode;
  children?: ReactNode;
}

export function Notice({ s, title, quiet, actions, children }: NoticeProps) {
  return (
    <div className={joinClasses('notice', quiet && 'quiet')} data-s={s}>
      <h2>
        {s !== undefined && <Light s={s} size="s" />}
        {title}
      </h2>
      {children}
      {given(actions) && <div className="actions">{actions}</div>}
    </div>
  );
}

export interface LegendItem {
  s: LightState;
  /** Identifies the entry: the words of one legend differ. */
  word: string;
}

export function Legend({ items, label }: { items: readonly LegendItem[]; label: string }) {
  return (
    <ul className="legend" aria-label={label}>
      {items.map((item) => (
        <li key={item.word}>
          <Light s={item.s} size="s" />
          {item.word}
        </li>
      ))}
    </ul>
  );
}
