// Acts on every resolved navigation: hands the address's `state` to the review lens, sets the document title
// (the screen's title, a comma and the product name), and on a new path moves the focus to the screen's
// first heading and the window to its top in the next frame, unless the page is embedded (`embed=1`). The
// title follows the interface language too.

import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRouter, useRouterState } from '@tanstack/react-router';
import type { AnyRouteMatch } from '@tanstack/react-router';
import { currentLanguage, useLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { applySampleStateFromSearch } from '../surface/kit/sampleState';
import { pageModesOf } from '../surface/kit/theme';
import { isRouteId } from './titles';
import type { RouteId } from './titles';
import { productName, titleOf, titleSubjectOf } from './pageTitle';

export { productName };

/** The route id in the router data of the deepest matched route; pages outside the route table have none. */
export function screenIdOf(matches: readonly Pick<AnyRouteMatch, 'staticData'>[]): RouteId | undefined {
  const title: unknown = matches[matches.length - 1]?.staticData.title;
  return isRouteId(title) ? title : undefined;
}

export function documentTitle(id: RouteId | undefined, language: UiLanguage): string {
  return titleOf(id === undefined ? null : { screen: id }, language);
}

// How long a screen that is still drawing may take for its heading to be focused on arrival.
const HEADING_WAIT_MS = 10_000;

function focusHeading(heading: HTMLElement): void {
  heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Focuses the document's first level-one heading. A screen that still waits for its module or its records
 * draws its heading a moment later, and a pending view's heading may be replaced by the screen's: as long as
 * nobody has moved the focus meanwhile (it rests on the page or on what had it before), the heading that
 * arrives gets it. Watching ends at the person's first key or press, or after a while. Gives its stop.
 */
export function focusFirstHeading(): () => void {
  const before = document.activeElement;
  let focused: Element | null = null;

  const untouched = (): boolean => {
    const active = document.activeElement;
    return active === null || active === document.body || active === before;
  };
  const attempt = (force: boolean): void => {
    const heading = document.querySelector<HTMLElement>('h1');
    if (!heading || heading === focused) return;
    if (!force && !untouched()) return;
    focusHeading(heading);
    focused = heading;
  };

  attempt(true);
  const observer = new MutationObserver(() => attempt(false));
  observer.observe(document.body, { childList: true, subtree: true });
  const stop = (): void => {
    observer.disconnect();
    window.clearTimeout(timer);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const timer = window.setTimeout(stop, HEADING_WAIT_MS);
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  return stop;
}

export function TitleAndFocus() {
  const router = useRouter();
  const language = useLanguage();
  const resolved = useRouterState({ select: (state) => state.resolvedLocation });
  const handled = useRef<typeof resolved>(undefined);
  const lastPath = useRef<string | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => {
    document.title = titleOf(titleSubjectOf(router.state.matches, router.state.location.pathname), language);
  }, [router, language]);

  // A new navigation ends the watch for the last one's heading: the next screen's heading is focused by its own
  // arrival, a frame after it is drawn, not the moment it enters the page. A heading that holds the focus we
  // gave it lets it go before its screen is taken out: the focus would fall to the page then anyway, and a
  // browser that loses the focused element with a screen of changes pending settles the page's styles first.
  useEffect(
    () =>
      router.subscribe('onBeforeNavigate', ({ pathChanged }) => {
        stopWatching.current?.();
        stopWatching.current = null;
        const active = document.activeElement;
        if (pathChanged && active instanceof HTMLHeadingElement && active.tagName === 'H1') active.blur();
      }),
    [router],
  );

  useLayoutEffect(() => {
    // Each resolved navigation is handled once, also when strict mode runs the effect twice.
    if (!resolved || handled.current === resolved) return;
    handled.current = resolved;
    applySampleStateFromSearch(resolved.searchStr);
    document.title = titleOf(titleSubjectOf(router.state.matches, resolved.pathname), currentLanguage());
    const pathChanged = lastPath.current !== resolved.pathname;
    lastPath.current = resolved.pathname;
    if (!pathChanged) return;
    stopWatching.current?.();
    stopWatching.current = null;
    if (pageModesOf(window.location.search).embed) return;
    // The focus and the scroll wait for the next frame: asked for within the commit, either would make the
    // browser lay out the new screen at once, and the frame lays it out anyway.
    const frame = requestAnimationFrame(() => {
      stopWatching.current = focusFirstHeading();
      window.scrollTo(0, 0);
    });
    stopWatching.current = () => cancelAnimationFrame(frame);
  }, [resolved, router]);

  return null;
}
