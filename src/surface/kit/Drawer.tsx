// The side sheet at the right edge: head with the naming heading and the close button, a scrolling body,
// and an optional foot that stays in view.
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { CloseButton } from './Dialog';

export interface DrawerProps {
  titleId: string;
  title: ReactNode;
  onClose: () => void;
  foot?: ReactNode;
  bodyClassName?: string;
  children?: ReactNode;
}

export function Drawer({ titleId, title, onClose, foot, bodyClassName, children }: DrawerProps) {
  return (
    <div className="drawer">
      <div className="drawer-head">
        <h2 id={titleId}>{title}</h2>
        <CloseButton onClose={onClose} />
      </div>
      <div className={joinClasses('drawer-body', bodyClassName)}>{children}</div>
      {foot !== undefined && foot !== null ? <div className="drawer-foot">{foot}</div> : null}
    </div>
  );
}
