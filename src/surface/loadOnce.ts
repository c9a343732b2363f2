// Something fetched on first need and kept: every ask while it is on its way or once it is there gets the one
// answer, and what came can be read at once. A failure is not kept: the next ask fetches afresh, so a lost
// connection does not stay lost.

export interface LoadOnce<T> {
  /** Fetches it, once; settles once it is there. */
  (): Promise<T>;
  /** What came, or undefined while it has not. */
  value: () => T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let found: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  const ask = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        found = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(ask, { value: () => found?.value });
}
