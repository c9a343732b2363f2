// The device's network state as the browser reports it, for the parts that follow it: the feeder that hands
// it to the repository, the offline notices and the account shell's strip.

/** The browser's network flag; a browser that has none counts as online. */
export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;
}

/** Calls `listener` on every `online` and `offline` event until the returned function is called. */
export function followNetwork(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}
