// Test support: a stand-in for the page's media queries (jsdom has none), whose answers a test can change
// while listeners are attached, as a user switching the system to dark or to reduced motion would.
import { vi } from 'vitest';

export interface MediaStub {
  set: (query: string, matches: boolean) => void;
  listenerCount: (query: string) => number;
}

export function stubMedia(initial: Readonly<Record<string, boolean>> = {}): MediaStub {
  const answers = new Map<string, boolean>(Object.entries(initial));
  const listeners = new Map<string, Set<(event: MediaQueryListEvent) => void>>();
  const listenersOf = (query: string) => {
    const set = listeners.get(query) ?? new Set();
    listeners.set(query, set);
    return set;
  };
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    get matches() {
      return answers.get(query) ?? false;
    },
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listenersOf(query).add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listenersOf(query).delete(listener),
  }));
  return {
    set: (query, matches) => {
      answers.set(query, matches);
      for (const listener of [...listenersOf(query)]) listener({ matches, media: query } as MediaQueryListEvent);
    },
    listenerCount: (query) => listenersOf(query).size,
  };
}

export const motionOk = { '(prefers-reduced-motion: no-preference)': true } as const;
export const motionReduced = { '(prefers-reduced-motion: no-preference)': false } as const;
