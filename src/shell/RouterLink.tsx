// The anchor every link of the kit draws inside the app: the router's address and its preloading on intent
// (pointer resting on the link or focus on it, while there is a network; a touch at once), the caller's own
// properties and handlers before the router's, and the router's navigation only when the caller's click
// handler has not prevented it. The router's marking of the active link is not used: the kit marks current
// entries itself, so a link neither watches the address nor draws again when it changes.

import { useRouter } from '@tanstack/react-router';
import type { AnyRouter, RouterHistory } from '@tanstack/react-router';
import { useRef } from 'react';
import type { MouseEvent } from 'react';
import type { LinkProps } from '../surface/kit/links';

// The links' `to` are paths of the app, so an address depends on the router alone, never on where one stands:
// each is built once.
const hrefsByRouter = new WeakMap<AnyRouter, Map<string, string>>();

function hrefOf(router: AnyRouter, to: string): string {
  let hrefs = hrefsByRouter.get(router);
  if (!hrefs) {
    hrefs = new Map();
    hrefsByRouter.set(router, hrefs);
  }
  const known = hrefs.get(to);
  if (known !== undefined) return known;
  const next = router.buildLocation({ to });
  const location = next.maskedLocation ?? next;
  const history = router.history as RouterHistory;
  const href = history.createHref(location.publicHref) || '/';
  hrefs.set(to, href);
  return href;
}

function preload(router: AnyRouter, to: string): void {
  router.preloadRoute({ to }).catch((error: unknown) => {
    console.warn(error);
  });
}

/** The caller's own handler first, then the link's. */
function afterOwn<E>(own: ((event: E) => void) | undefined, then: () => void): (event: E) => void {
  return (event) => {
    own?.(event);
    then();
  };
}

export function RouterLink({ to, children, className, onClick, onMouseEnter, onMouseLeave, onFocus, onBlur, ...rest }: LinkProps) {
  const router = useRouter();
  const pending = useRef<number | undefined>(undefined);

  const cancel = () => {
    window.clearTimeout(pending.current);
    pending.current = undefined;
  };
  // A preload guesses the next screen; without a network it can only fail, so it waits until there is one.
  const intend = () => {
    if (!navigator.onLine) return;
    const delay = router.options.defaultPreloadDelay ?? 0;
    if (!delay) {
      preload(router, to);
      return;
    }
    pending.current ??= window.setTimeout(() => {
      pending.current = undefined;
      preload(router, to);
    }, delay);
  };

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return;
    const target = event.currentTarget.getAttribute('target');
    if (target && target !== '_self') return;
    event.preventDefault();
    cancel();
    void router.navigate({ to });
  };

  return (
    <a
      {...rest}
      href={hrefOf(router, to)}
      className={className}
      onClick={handleClick}
      onMouseEnter={afterOwn(onMouseEnter, intend)}
      onMouseLeave={afterOwn(onMouseLeave, cancel)}
      onFocus={afterOwn(onFocus, intend)}
      onBlur={afterOwn(onBlur, cancel)}
      onTouchStart={() => preload(router, to)}
    >
      {children}
    </a>
  );
}
