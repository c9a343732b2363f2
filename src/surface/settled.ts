// Work that must keep out of the first screen's way (the icon sprite, the server check, the other languages'
// texts): it runs once the page has loaded and the browser is idle, so none of its fetches competes with what
// the first screen draws.

/** Runs `run` once the page has loaded and the browser is next idle; gives its cancel. */
export function afterPageSettled(run: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = (): void => {
    if (!cancelled) run();
  };
  const whenIdle = (): void => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(go, { timeout: 2000 });
    else timer = setTimeout(go, 0);
  };
  const loaded = typeof document === 'undefined' || document.readyState === 'complete';
  if (loaded) whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  return () => {
    cancelled = true;
    if (!loaded) window.removeEventListener('load', whenIdle);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
