// The anchor every link of the kit draws inside the app: the router's address and its preloading on intent
// (pointer resting on the link or focus on it), the caller's own properties over the router's, and the
// router's navigation only when the caller's click handler has not prevented it. The router's marking of the
// active link is not used: the kit marks current entries itself.

import { useLinkProps } from '@tanstack/react-router';
import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import type { LinkProps } from '../surface/kit/links';

type RouterAnchorProps = AnchorHTMLAttributes<HTMLAnchorElement> & { 'data-status'?: string };

export function RouterLink({ to, children, className, onClick, ...rest }: LinkProps) {
  const {
    'aria-current': _current,
    'data-status': _status,
    className: _routerClass,
    onClick: routerClick,
    ...routerProps
  } = useLinkProps({ to, preload: 'intent' }) as RouterAnchorProps;

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (!event.defaultPrevented) routerClick?.(event);
  };

  return (
    <a {...routerProps} {...rest} className={className} onClick={handleClick}>
      {children}
    </a>
  );
}
