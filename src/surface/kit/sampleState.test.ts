// @vitest-environment jsdom
import type * as Module from './sampleState';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Runs the sample-state store against jsdom's address and session storage. The store settles its
 * start value once per loaded module, so each test goes through `pageAt`, which sets the address
 * and imports a new copy. Session storage outlives such a load, so two calls within one test act
 * as a reload of the same tab. Values a test puts in storage must be there before the new copy's
 * first read.
 */
type Store = typeof Module;

/** A fresh page: the module is loaded anew at the given address, with what the tab has stored. */
async function pageAt(search: string): Promise<Store> {
  window.history.replaceState(null, '', `/start${search}`);
  // Without the reset the import would hand back the cached module, already resolved, and the new
  // address would be ignored.
  vi.resetModules();
  return import('./sampleState');
}

beforeEach(() => window.sessionStorage.clear());
afterEach(() => window.history.replaceState(null, '', '/'));

describe('sample-state resolution', () => {
  test('state=offline is stored and survives a reload of the tab without state', async () => {
    const first = await pageAt('?state=offline');
    expect(first.currentSampleState()).toBe('offline');
    expect(window.sessionStorage.getItem('gelandi-state')).toBe('offline');
    // No state in this query, so the second copy falls back to the stored `offline`.
    const reloaded = await pageAt('?lang=de');
    expect(reloaded.currentSampleState()).toBe('offline');
  });

  test('state=none clears the lens and the stored value', async () => {
    window.sessionStorage.setItem('gelandi-state', 'error');
    const page = await pageAt('?x=1&state=none');
    // This first read does the resolving, so the storage check has to follow it.
    expect(page.currentSampleState()).toBeNull();
    expect(window.sessionStorage.getItem('gelandi-state')).toBeNull();
  });

  // `broken` has the right form but is no known state. The others fail the pattern: a capital, a
  // digit, no `?` or `&` directly before `state`, no letters at all.
  test.each(['?state=Offline', '?state=broken', '?state=offline2', '?xstate=error', '?state='])(
    '%s changes nothing',
    async (search) => {
      window.sessionStorage.setItem('gelandi-state', 'partial');
      const page = await pageAt(search);
      expect(page.currentSampleState()).toBe('partial');
      expect(window.sessionStorage.getItem('gelandi-state')).toBe('partial');
    },
  );

  test('a stored word that is no state counts as none, and so does a failing read', async () => {
    window.sessionStorage.setItem('gelandi-state', 'weird');
    expect((await pageAt('')).currentSampleState()).toBeNull();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect((await pageAt('')).currentSampleState()).toBeNull();
  });
});

describe('setSampleState', () => {
  test('calls every listener in order, stores the value and removes it for none', async () => {
    const page = await pageAt('');
    const heard: string[] = [];
    // Listeners read the store while being called, so the recorded words prove that the value
    // changes before anyone is told.
    page.subscribeSampleState(() => heard.push(`a:${page.currentSampleState()}`));
    const stop = page.subscribeSampleState(() => heard.push(`b:${page.currentSampleState()}`));
    page.setSampleState('conflict');
    expect(heard).toEqual(['a:conflict', 'b:conflict']);
    expect(window.sessionStorage.getItem('gelandi-state')).toBe('conflict');
    // Setting the same value returns early, so the count stays at 2.
    page.setSampleState('conflict');
    expect(heard).toHaveLength(2);
    stop();
    page.setSampleState(null);
    expect(heard).toEqual(['a:conflict', 'b:conflict', 'a:null']);
    expect(window.sessionStorage.getItem('gelandi-state')).toBeNull();
  });

  test('a failing write still changes the lens for the page', async () => {
    const page = await pageAt('');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    page.setSampleState('loading');
    expect(page.currentSampleState()).toBe('loading');
  });
});

describe('applySampleStateFromSearch', () => {
  // Each case starts from `offline`; that word as the result means the query was ignored.
  test.each([
    ['?state=empty', 'empty'],
    ['?a=1&state=error&b=2', 'error'],
    ['?state=none', null],
    ['?lang=tr', 'offline'],
    ['?state=EMPTY', 'offline'],
    ['', 'offline'],
  ])('%s leaves the lens at %s', async (search, expected) => {
    const page = await pageAt('?state=offline');
    page.applySampleStateFromSearch(search);
    expect(page.currentSampleState()).toBe(expected);
  });
});

describe('useSampleState', () => {
  test('draws again whenever the lens changes', async () => {
    const { renderHook, act, cleanup } = await import('@testing-library/react');
    const page = await pageAt('?state=partial');
    const { result } = renderHook(() => page.useSampleState());
    expect(result.current).toBe('partial');
    // `act` flushes the redraw before the result is read.
    act(() => page.setSampleState('empty'));
    expect(result.current).toBe('empty');
    cleanup();
  });
});
