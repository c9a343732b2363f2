// A conversation as blocks: the thread and its head, the message list with its day marks, the message with
// its head, text, meta line, attachments, quick replies and answered line, and the event line. The blocks
// hold no data of their own; the conversation, call and assistant screens fill them.
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { joinClasses } from '../classes';
import type { LightState } from '../light';
import { Icon } from './Icon';
import { Light } from './Light';
import { Link } from './links';

// ---- The role check of a message head ----

const boardNameClass = 'is-board-name';

/** Blocks that name what they hold by their first level-two or level-three heading. */
const namedBlocks = '.panel, .stellwand, .thread, .drawer, .slip';

/**
 * Whether the role of a message repeats the name of the block it stands in: a message on a board named
 * after that role need not say it again. A message outside any named block always shows its role.
 */
export function roleRepeatsBlockName(role: Element): boolean {
  const block = role.closest(namedBlocks);
  const heading = block?.querySelector('h2, h3');
  if (!heading) return false;
  return (heading.textContent ?? '').trim() === (role.textContent ?? '').trim();
}

// ---- Thread ----

export function Thread({ children }: { children?: ReactNode }) {
  return <div className="thread">{children}</div>;
}

export interface ThreadHeadProps {
  title: ReactNode;
  sub?: ReactNode;
  actions?: ReactNode;
  meta?: ReactNode;
}

function given(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

export function ThreadHead({ title, sub, actions, meta }: ThreadHeadProps) {
  return (
    <div className="thread-head">
      {given(sub) ? (
        <p className="title has-sub">
          <span className="t">{title}</span>
          <small className="sub">{sub}</small>
        </p>
      ) : (
        <p className="title">{title}</p>
      )}
      {given(actions) && <div className="actions">{actions}</div>}
      {given(meta) && <div className="meta">{meta}</div>}
    </div>
  );
}

// ---- Message list ----

export interface MessageListProps {
  id?: string;
  label: string;
  children?: ReactNode;
}

export function MessageList({ id, label, children }: MessageListProps) {
  return (
    <ol className="msgs" id={id} aria-label={label}>
      {children}
    </ol>
  );
}

export function DayMark({ children }: { children?: ReactNode }) {
  return (
    <li className="daymark">
      <span className="daymark-text">{children}</span>
    </li>
  );
}

// ---- Message ----

export interface MessageItemProps {
  /** The person's chip, drawn first. */
  who: ReactNode;
  /** An internal note, not seen by outside people. */
  note?: boolean;
  own?: boolean;
  /** The message waits for an answer; an answered message no longer rings. */
  rings?: boolean;
  answered?: boolean;
  acts?: ReactNode;
  children?: ReactNode;
}

export function MessageItem({ who, note, own, rings, answered, acts, children }: MessageItemProps) {
  return (
    <li
      className={joinClasses('msg', note && 'note', rings && !answered && 'rings')}
      data-own={own ? '' : undefined}
      data-answered={answered ? '' : undefined}
    >
      {who}
      <div className="msg-body">{children}</div>
      {given(acts) && <div className="msg-acts">{acts}</div>}
    </li>
  );
}

export interface EventMessageProps {
  s: LightState;
  time?: string;
  children?: ReactNode;
}

export function EventMessage({ s, time, children }: EventMessageProps) {
  return (
    <li className="msg event">
      <Light s={s} size="s" />
      <span className="event-text">{children}</span>
      {time !== undefined && time !== '' && <time>{time}</time>}
    </li>
  );
}

export interface MessageHeadProps {
  name: ReactNode;
  role?: ReactNode;
  time?: string;
}

export function MessageHead({ name, role, time }: MessageHeadProps) {
  const roleRef = useRef<HTMLSpanElement>(null);

  // Compared after every render, so a heading or a role that changed is judged anew. The class is written
  // on the element itself, and only when the answer changes: the check costs no extra render.
  useLayoutEffect(() => {
    const element = roleRef.current;
    if (!element) return;
    const repeats = roleRepeatsBlockName(element);
    if (element.classList.contains(boardNameClass) !== repeats) element.classList.toggle(boardNameClass, repeats);
  });

  return (
    <p className="msg-head">
      <b className="name">{name}</b>
      {given(role) && (
        <span ref={roleRef} className="role">
          {role}
        </span>
      )}
      {time !== undefined && time !== '' && <time>{time}</time>}
    </p>
  );
}

export function MessageText({ lang, children }: { lang?: string; children?: ReactNode }) {
  return (
    <p className="msg-text" lang={lang}>
      {children}
    </p>
  );
}

export function MessageMeta({ answered, children }: { answered?: boolean; children?: ReactNode }) {
  return <p className={joinClasses('msg-meta', answered && 'answered')}>{children}</p>;
}

export function Attachments({ children }: { children?: ReactNode }) {
  return <div className="msg-att">{children}</div>;
}

export function QuickReplies({ children }: { children?: ReactNode }) {
  return <div className="quick">{children}</div>;
}

/** Who answered and what: "who: answer", in the answered style. An empty `who` still keeps the colon. */
export function AnsweredLine({ who, children }: { who: ReactNode; children?: ReactNode }) {
  return (
    <p className="msg-meta answered">
      {who}
      {': '}
      {children}
    </p>
  );
}

export interface AttachmentProps {
  /** Icon name; `file` when absent. A picture shows its thumbnail instead. */
  icon?: string;
  title: ReactNode;
  small?: ReactNode;
  to?: string;
  onClick?: () => void;
  /** Class word of the kind: `pic` shows a thumbnail, `voice` a voice note. */
  kind?: string;
  /** Content of the thumbnail of a picture. */
  thumb?: ReactNode;
}

export function Attachment({ icon, title, small, to, onClick, kind, thumb }: AttachmentProps) {
  const classes = joinClasses('att', kind);
  const content = (
    <>
      {kind === 'pic' ? <span className="thumb">{thumb}</span> : <Icon name={icon ?? 'file'} />}
      <span className="att-text">
        <span className="att-title">{title}</span>
        {given(small) && <small>{small}</small>}
      </span>
    </>
  );
  if (to !== undefined) {
    return (
      <Link to={to} className={classes} onClick={onClick}>
        {content}
      </Link>
    );
  }
  if (onClick) {
    return (
      <button type="button" className={classes} onClick={onClick}>
        {content}
      </button>
    );
  }
  return <span className={classes}>{content}</span>;
}
