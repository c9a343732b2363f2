// The bare frame, for the first setup: the content and nothing around it.

import type { ReactNode } from 'react';
import { joinClasses } from '../../surface/classes';
import { useEntering } from '../../surface/kit/motion';

export function PlainFrame({ children }: { children?: ReactNode }) {
  const entering = useEntering();
  return <section className={joinClasses('screen', entering && 'is-arriving')}>{children}</section>;
}
