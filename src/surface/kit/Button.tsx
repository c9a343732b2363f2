// The product's two pressable controls. Both become a link through the injected link component when given a
// target, keeping their class words and their click handler; a count after the label rolls when it changes.
import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { joinClasses } from '../classes';
import { Count } from './Count';
import { Icon } from './Icon';
import type { IconSize } from './Icon';
import { Link } from './links';

export type ButtonKind = 'primary' | 'quiet' | 'stop' | 'sign';

/** Attributes a button element takes, less the ones these blocks define themselves. */
type ButtonAttributes = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'children' | 'className'>;

/** A click handler that serves the button form and the link form alike. */
export type PressHandler = (event: MouseEvent<HTMLElement>) => void;

export interface ButtonProps extends ButtonAttributes {
  kind?: ButtonKind;
  sm?: boolean;
  block?: boolean;
  /** Drawn after the label whenever given, 0 included. */
  count?: ReactNode;
  icon?: string;
  /** Size of the icon before the label; small by default. */
  iconSize?: IconSize;
  /** A path of the app: the button becomes a link to it. */
  to?: string;
  type?: 'button' | 'submit' | 'reset';
  className?: string;
  onClick?: PressHandler;
  children?: ReactNode;
}

export interface ButtonLook {
  kind?: ButtonKind;
  sm?: boolean;
  block?: boolean;
  className?: string;
}

export function buttonClass({ kind, sm, block, className }: ButtonLook): string {
  return joinClasses('btn', kind, sm && 'sm', block && 'block', className);
}

function hasCount(count: ReactNode): boolean {
  return count !== undefined && count !== null && count !== false;
}

export function Button({
  kind,
  sm,
  block,
  count,
  icon,
  iconSize = 's',
  to,
  type = 'button',
  className,
  onClick,
  children,
  ...rest
}: ButtonProps) {
  const classes = buttonClass({ kind, sm, block, className });
  const content = (
    <>
      {icon !== undefined && <Icon name={icon} size={iconSize} />}
      {children}
      {hasCount(count) && (
        <>
          {' '}
          <span className="n">
            <Count value={count} />
          </span>
        </>
      )}
    </>
  );
  if (to !== undefined) {
    return (
      <Link
        to={to}
        className={classes}
        id={rest.id}
        title={rest.title}
        aria-label={rest['aria-label']}
        aria-describedby={rest['aria-describedby']}
        onClick={onClick}
      >
        {content}
      </Link>
    );
  }
  return (
    <button {...rest} type={type} className={classes} onClick={onClick}>
      {content}
    </button>
  );
}

export interface IconButtonProps extends ButtonAttributes {
  icon?: string;
  /** The accessible name: an icon button has no visible text. */
  label: string;
  /** Shown as a badge; hidden from screen readers, so the label must say it. */
  count?: ReactNode;
  to?: string;
  className?: string;
  onClick?: PressHandler;
  children?: ReactNode;
}

export function IconButton({ icon, label, count, to, className, onClick, children, ...rest }: IconButtonProps) {
  const classes = joinClasses('iconbtn', className);
  const content = (
    <>
      {icon !== undefined && <Icon name={icon} />}
      {children}
      {hasCount(count) && (
        <span className="count count-badge" aria-hidden="true">
          <Count value={count} />
        </span>
      )}
    </>
  );
  if (to !== undefined) {
    return (
      <Link to={to} className={classes} aria-label={label} onClick={onClick}>
        {content}
      </Link>
    );
  }
  return (
    <button {...rest} type="button" className={classes} aria-label={label} onClick={onClick}>
      {content}
    </button>
  );
}
