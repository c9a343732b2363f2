// The phone's lock screen and the notification cards the assistant sends to it. The sender is the assistant
// unless told otherwise; its chip rests on a card (the context rule lives in the glyph's style sheet).
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Icon } from './Icon';
import { productNames } from './products';
import { WhoChip } from './WhoChip';

export interface NotificationCardProps {
  from: ReactNode;
  /** The app that shows the notice; this product's display name when absent. */
  app?: ReactNode;
  time: string;
  /** No shadow, no ground, a dashed frame. */
  quiet?: boolean;
  /** The sender is the assistant; true when absent. */
  pilo?: boolean;
  /** The icon of a sender who is not the assistant. */
  icon?: string;
  answered?: boolean;
  children?: ReactNode;
}

export function NotificationCard({
  from,
  app = productNames.gelandi,
  time,
  quiet,
  pilo = true,
  icon,
  answered,
  children,
}: NotificationCardProps) {
  return (
    <article className={joinClasses('notif', quiet && 'quiet')} data-answered={answered ? '' : undefined}>
      <div className="notif-head">
        {pilo ? (
          <WhoChip pilo size="s" />
        ) : (
          <span className="who-chip s">
            <Icon name={icon ?? 'chat'} size="s" />
          </span>
        )}
        <b>{from}</b>
        <span className="notif-app">{app}</span>
        <time>{time}</time>
      </div>
      {children}
    </article>
  );
}

export function NotificationText({ children }: { children?: ReactNode }) {
  return <p className="notif-text">{children}</p>;
}

export function LockScreen({ time, date, children }: { time: ReactNode; date: ReactNode; children?: ReactNode }) {
  return (
    <div className="lock">
      <div className="lock-time">
        <span className="lock-clock">{time}</span>
        <span className="lock-date">{date}</span>
      </div>
      {children}
    </div>
  );
}
