// Motion follows the user's system: nothing here animates unless the reduced-motion preference is absent.
// The animations themselves live in the style sheets; this module only sets and restarts class words.
import { useEffect, useRef, useState } from 'react';

const ENTERING_MS = 420;

/** True only when the page can ask the reduced-motion preference and it reports no preference. Never cached. */
export function motionAllowed(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: no-preference)').matches;
}

/** True for the first 420 ms after the calling block is first drawn, and only when motion is allowed. */
export function useEntering(): boolean {
  const [entering, setEntering] = useState(motionAllowed);
  const startedEntering = useRef(entering);
  useEffect(() => {
    if (!startedEntering.current) return undefined;
    const timer = window.setTimeout(() => setEntering(false), ENTERING_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return entering;
}

// One pending removal per element and word list, so that a replay inside the window of an earlier one
// keeps its words for its own full time instead of losing them to the earlier timer.
const pendingRemovals = new WeakMap<Element, Map<string, number>>();

/** Restarts the animations bound to `words` on `element` and takes the words off again after `ms`. */
export function replayClass(element: Element | null | undefined, words: readonly string[], ms: number): void {
  if (!element || words.length === 0 || !motionAllowed()) return;
  element.classList.remove(...words);
  // Reading the layout makes the browser apply the removal, so adding the words starts fresh animations.
  void (element instanceof HTMLElement ? element.offsetWidth : element.getBoundingClientRect().width);
  element.classList.add(...words);

  const key = words.join(' ');
  const timers = pendingRemovals.get(element) ?? new Map<string, number>();
  pendingRemovals.set(element, timers);
  const earlier = timers.get(key);
  if (earlier !== undefined) window.clearTimeout(earlier);
  timers.set(
    key,
    window.setTimeout(() => {
      timers.delete(key);
      element.classList.remove(...words);
    }, ms),
  );
}
