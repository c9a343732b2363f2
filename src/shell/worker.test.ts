// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as InstallModule from './install';
import type * as WorkerModule from './worker';

let install: typeof InstallModule;
let worker: typeof WorkerModule;

beforeEach(async () => {
  // The update glue keeps module state: each case starts with no registration and no news.
  vi.resetModules();
  // Both modules load after the same reset, so `worker` imports the very `install` instance that
  // the tests listen on. With an older instance, its reports would go to a listener list that no
  // test sees.
  install = await import('./install');
  worker = await import('./worker');
});

/**
 * A real `EventTarget` with the two members the code touches. The return type makes `state`
 * writable, so a test can move the worker through its life cycle by hand.
 */
function fakeWorker(state: ServiceWorkerState) {
  const target = new EventTarget();
  return Object.assign(target, { state, postMessage: vi.fn() }) as unknown as ServiceWorker & { state: ServiceWorkerState };
}

/**
 * An empty slot is null, as in the browser, so a case names only the worker it needs.
 */
function fakeRegistration(parts: { waiting?: ServiceWorker | null; installing?: ServiceWorker | null }) {
  return Object.assign(new EventTarget(), { waiting: parts.waiting ?? null, installing: parts.installing ?? null }) as unknown as ServiceWorkerRegistration;
}

function container(controlled: boolean) {
  // `watchRegistration` reads nothing but `controller` from the container, and whether it is null
  // decides if a worker counts as an update.
  return { controller: controlled ? fakeWorker('activated') : null } as unknown as ServiceWorkerContainer;
}

describe('the worker registration', () => {
  // Both rows have a waiting worker; only the controller differs, so the call count isolates that
  // condition. Holding the registration does not depend on it, so `skipWaiting` works in both.
  test.each<[string, boolean, boolean]>([
    ['a worker already waiting while another controls the page is an update', true, true],
    ['the first install, with nothing in control, is none', false, false],
  ])('%s', (_label, controlled, reported) => {
    const told = vi.fn();
    install.onUpdateReady(told);
    const waiting = fakeWorker('installed');
    worker.watchRegistration(container(controlled), fakeRegistration({ waiting }));
    expect(told).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The registration is held where the update looks: skipping hands the waiting worker the message.
    expect(install.skipWaiting()).toBe(true);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  test('a worker found later is reported once it has installed, and a late listener still hears of it', () => {
    const registration = fakeRegistration({});
    worker.watchRegistration(container(true), registration);
    const arriving = fakeWorker('installing');
    // The worker must be in the slot before `updatefound` fires, because the handler reads
    // `registration.installing` at that moment. Its first check finds the state `installing` and
    // reports nothing.
    Object.assign(registration, { installing: arriving });
    registration.dispatchEvent(new Event('updatefound'));
    const early = vi.fn();
    install.onUpdateReady(early);
    expect(early).not.toHaveBeenCalled();
    // The state changes before the event, since the `statechange` handler reads `worker.state`
    // rather than anything carried by the event.
    arriving.state = 'installed';
    arriving.dispatchEvent(new Event('statechange'));
    expect(early).toHaveBeenCalledTimes(1);
    // This listener joins after the report and is still called once, so the news has to be kept
    // and not just passed on.
    const late = vi.fn();
    install.onUpdateReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
