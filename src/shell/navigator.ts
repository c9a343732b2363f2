// A way for code outside the views to change the screen: start-up registers the router's navigation here.

export type Navigate = (path: string) => void;

let navigate: Navigate | null = null;

export function setNavigator(next: Navigate): void {
  navigate = next;
}

/** Starts a navigation to `path`; before start-up has registered one, nothing happens. */
export function navigateTo(path: string): void {
  navigate?.(path);
}
