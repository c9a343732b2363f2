// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as InstallModule from './install';

/**
 * Holds the copy of the module under test that `beforeEach` loads. The import at the top is
 * type-only and vanishes at run time, so nothing evaluates `install.ts` before the first reset.
 * Call its functions through this variable, since a reference taken earlier would belong to an
 * older copy.
 */
let install: typeof InstallModule;

beforeEach(async () => {
  // Each test starts with the page's module state fresh: no kept offer, no registration, no listeners.
  vi.resetModules();
  // Has to follow the reset: only then does the import evaluate the module again and give it new
  // variables.
  install = await import('./install');
});

// Deletes the property that `fakeWorkerContainer` defines. `testWorkerSupport` looks for it on
// `navigator`, so a leftover would change the tests that expect no worker support.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/**
 * A plain event dressed with the two members that `promptInstall` uses. It must be cancelable, or
 * `preventDefault` would leave `defaultPrevented` false. `userChoice` is already resolved, so only
 * `prompt` decides whether the call fails.
 */
function offerEvent(outcome: 'accepted' | 'dismissed', prompt = vi.fn(() => Promise.resolve())) {
  const event = new Event('beforeinstallprompt', { cancelable: true });
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome, platform: 'web' }) });
  return { event, prompt };
}

/**
 * A bare `EventTarget` is enough, because `applyUpdate` only adds a listener to the container. The
 * property is configurable so that `afterEach` can delete it.
 */
function fakeWorkerContainer() {
  const container = new EventTarget();
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

function stubReload() {
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  return reload;
}

describe('the installation offer', () => {
  test('is kept from the browser, shown once, and then gone', async () => {
    install.listenForInstall();
    // The repeat must change nothing: one event still reaches `told` once.
    install.listenForInstall();
    const told = vi.fn();
    install.subscribeInstallOffer(told);
    const { event, prompt } = offerEvent('accepted');
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(install.isInstallOffered()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);

    // Not awaited on purpose. An async function runs synchronously up to its first `await`, so the
    // offer is already dropped on the next line.
    const first = install.promptInstall();
    // Dropped before the prompt is answered: a second call finds nothing to show.
    expect(install.isInstallOffered()).toBe(false);
    // One call for keeping the offer, one for dropping it.
    expect(told).toHaveBeenCalledTimes(2);
    await expect(install.promptInstall()).resolves.toBe('unavailable');
    await expect(first).resolves.toBe('accepted');
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test('a dismissed prompt resolves to dismissed; a prompt the browser refuses counts as unavailable', async () => {
    install.listenForInstall();
    window.dispatchEvent(offerEvent('dismissed').event);
    await expect(install.promptInstall()).resolves.toBe('dismissed');
    // The rejected `prompt` throws before `userChoice` is read, so its `accepted` never comes
    // through.
    window.dispatchEvent(offerEvent('accepted', vi.fn(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))).event);
    await expect(install.promptInstall()).resolves.toBe('unavailable');
  });

  test('after appinstalled nothing is offered and the listeners have been told', () => {
    install.listenForInstall();
    window.dispatchEvent(offerEvent('accepted').event);
    // Subscribed after the offer arrived. Install listeners get no replay, so the single call
    // counted below comes from `appinstalled`.
    const told = vi.fn();
    const leave = install.subscribeInstallOffer(told);
    window.dispatchEvent(new Event('appinstalled'));
    expect(install.isInstallOffered()).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    leave();
    window.dispatchEvent(offerEvent('accepted').event);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('without an offer nothing is shown', async () => {
    await expect(install.promptInstall()).resolves.toBe('unavailable');
  });
});

describe('the update', () => {
  test('without a registration, applying it reloads the page at once', () => {
    const reload = stubReload();
    expect(install.skipWaiting()).toBe(false);
    install.applyUpdate();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('with a waiting worker it hands over and reloads once the new worker controls the page', () => {
    const reload = stubReload();
    const container = fakeWorkerContainer();
    const postMessage = vi.fn();
    install.holdWorkerRegistration({ waiting: { postMessage } } as unknown as ServiceWorkerRegistration);
    install.applyUpdate();
    expect(postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // The second event finds no listener, because `once` removed it after the first; the count
    // stays at one.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('listeners hear of a waiting worker until they leave', () => {
    const told = vi.fn();
    const leave = install.onUpdateReady(told);
    install.reportUpdateReady();
    leave();
    install.reportUpdateReady();
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('worker support is only tested', () => {
    expect(install.testWorkerSupport()).toBe(false);
    fakeWorkerContainer();
    expect(install.testWorkerSupport()).toBe(true);
  });
});

describe('isStandalone', () => {
  test.each([
    ['a browser tab', false, undefined, false],
    ['the display mode standalone', true, undefined, true],
    ['the older phone flag', false, true, true],
  ])('%s', (_case, displayMode, flag, standalone) => {
    // Matches for the exact query only, so asking for another display mode would fail the second
    // case.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: displayMode && query === '(display-mode: standalone)' }));
    if (flag !== undefined) Object.defineProperty(navigator, 'standalone', { value: flag, configurable: true });
    expect(install.isStandalone()).toBe(standalone);
    // Removed so that the flag cannot carry over into a later case.
    Reflect.deleteProperty(navigator, 'standalone');
  });
});
