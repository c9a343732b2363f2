// The anchor every link of the kit draws inside the app: the router's address and its preloading on intent
// (pointer resting on the link or focus on it, while there is a network), the caller's own properties over the router's, and the
// router's navigation only when the caller's click handler has not prevented it. The router's marking of the
// active link is not used: the kit marks current entries itself.

import { useLinkProps } from '@tanstack/react-router';
import type { AnchorHTMLAttributes, FocusEvent, MouseEvent } from 'react';
import type { LinkProps } from '../surface/kit/links';

type RouterAnchorProps = AnchorHTMLAttributes<HTMLAnchorElement> & { 'data-status'?: string };

/** Both handlers run: the caller's first, then the router's (which preloads on intent). */
function both<E>(own: ((event: E) => void) | undefined, router: ((event: E) => void) | undefined) {
  if (!own) return router;
  if (!router) return own;
  return (event: E) => {
    own(event);
    router(event);
  };
}

/** A preload guesses the next screen; without a network it can only fail, so it waits until there is one. */
function whileOnline<E>(handler: ((event: E) => void) | undefined) {
  if (!handler) return handler;
  return (event: E) => {
    if (navigator.onLine) handler(event);
  };
}

export function RouterLink({ to, children, className, onClick, onMouseEnter, onMouseLeave, onFocus, onBlur, ...rest }: LinkProps) {
  const {
    'aria-current': _current,
    'data-status': _status,
    className: _routerClass,
    onClick: routerClick,
    onMouseEnter: routerEnter,
    onMouseLeave: routerLeave,
    onFocus: routerFocus,
    onBlur: routerBlur,
    ...routerProps
  } = useLinkProps({ to, preload: 'intent' }) as RouterAnchorProps;

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (!event.defaultPrevented) routerClick?.(event);
  };

  return (
    <a
      {...routerProps}
      {...rest}
      className={className}
      onClick={handleClick}
      onMouseEnter={both<MouseEvent<HTMLAnchorElement>>(onMouseEnter, whileOnline(routerEnter))}
      onMouseLeave={both<MouseEvent<HTMLAnchorElement>>(onMouseLeave, routerLeave)}
      onFocus={both<FocusEvent<HTMLAnchorElement>>(onFocus, whileOnline(routerFocus))}
      onBlur={both<FocusEvent<HTMLAnchorElement>>(onBlur, routerBlur)}
    >
      {children}
    </a>
  );
}
