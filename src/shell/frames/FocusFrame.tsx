// The desk without its rail, for work that wants the whole screen (the round): the content alone.

import type { ReactNode } from 'react';
import { joinClasses } from '../../surface/classes';
import { useEntering } from '../../surface/kit/motion';

export function FocusFrame({ children }: { children?: ReactNode }) {
  const entering = useEntering();
  return <section className={joinClasses('screen', 'focus', entering && 'is-arriving')}>{children}</section>;
}
