// The review lens: forces every screen into one of six states for review. It lives in the module for the
// page's life and in per-tab storage, so a reload of the tab keeps it and other tabs never see it. The
// address sets it (`?state=offline`) and clears it (`?state=none`).
import { useSyncExternalStore } from 'react';

export type SampleState = 'loading' | 'empty' | 'error' | 'offline' | 'partial' | 'conflict';

export const sampleStates: readonly SampleState[] = ['loading', 'empty', 'error', 'offline', 'partial', 'conflict'];

export const sampleStateStorageKey = 'gelandi-state';

export function isSampleState(value: unknown): value is SampleState {
  return typeof value === 'string' && (sampleStates as readonly string[]).includes(value);
}

/** What a `state` parameter asks for: a state, `none` (clear the lens), or nothing (keep it). */
export type StateRequest = SampleState | 'none' | undefined;

export function stateRequestOf(search: string): StateRequest {
  const word = /(?:^|[?&])state=([a-z]+)(?:&|$)/.exec(search)?.[1];
  if (word === 'none') return 'none';
  return isSampleState(word) ? word : undefined;
}

// ---- Per-tab storage, best effort ----

function readStored(): SampleState | null {
  try {
    const stored = window.sessionStorage.getItem(sampleStateStorageKey);
    return isSampleState(stored) ? stored : null;
  } catch {
    return null;
  }
}

function writeStored(state: SampleState | null): void {
  try {
    if (state === null) window.sessionStorage.removeItem(sampleStateStorageKey);
    else window.sessionStorage.setItem(sampleStateStorageKey, state);
  } catch {
    // A lens that cannot be stored still holds for this page.
  }
}

// ---- The store ----

let resolved = false;
let current: SampleState | null = null;
const listeners = new Set<() => void>();

function resolveOnce(): void {
  if (resolved) return;
  resolved = true;
  if (typeof window === 'undefined') return;
  const request = stateRequestOf(window.location.search);
  if (request === 'none') {
    current = null;
    writeStored(null);
  } else if (request !== undefined) {
    current = request;
    writeStored(request);
  } else {
    current = readStored();
  }
}

export function currentSampleState(): SampleState | null {
  resolveOnce();
  return current;
}

export function setSampleState(next: SampleState | null): void {
  resolveOnce();
  if (next === current) return;
  current = next;
  writeStored(next);
  for (const listener of [...listeners]) listener();
}

/** Applies a `state` parameter of the given query; without a valid one the lens stays as it is. */
export function applySampleStateFromSearch(search: string): void {
  const request = stateRequestOf(search);
  if (request === 'none') setSampleState(null);
  else if (request !== undefined) setSampleState(request);
}

export function subscribeSampleState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSampleState(): SampleState | null {
  return useSyncExternalStore(subscribeSampleState, currentSampleState, () => null);
}

