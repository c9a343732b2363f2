// The head of a desk screen: the screen's one level-1 heading, its sub-line and its actions.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { given } from './given';

export interface MainHeadProps {
  title: ReactNode;
  sub?: ReactNode;
  /** Draws the sub-line in the quieter ink. */
  quiet?: boolean;
  actions?: ReactNode;
  children?: ReactNode;
}

export function MainHead({ title, sub, quiet, actions, children }: MainHeadProps) {
  return (
    <div className="main-head">
      <hgroup>
        <h1>{title}</h1>
        {given(sub) && <p className={joinClasses('sub', quiet && 'quiet')}>{sub}</p>}
      </hgroup>
      {given(actions) && <div className="actions">{actions}</div>}
      {children}
    </div>
  );
}
