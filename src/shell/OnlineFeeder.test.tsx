// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RepositoryProvider } from '../repository/records';
import { createSampleRepository } from '../repository/repository';
import type { Repository } from '../repository/repository';
import { setSampleState } from '../surface/kit/sampleState';
import { OnlineFeeder } from './OnlineFeeder';

/**
 * What navigator.onLine answers. The getter reads it on every call, so a test can change it while
 * the feeder is mounted.
 */
let online = true;

beforeEach(() => {
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  // The lens is kept outside React and survives unmounting, so it is cleared before and after each
  // test.
  setSampleState(null);
});

afterEach(() => {
  cleanup();
  setSampleState(null);
  vi.restoreAllMocks();
});

/**
 * Mounts the feeder on the given repository. The tests keep their own reference to it and read the
 * result from its system facet.
 */
function feed(repository: Repository): void {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <RepositoryProvider initial={repository}>
        <OnlineFeeder />
      </RepositoryProvider>
    </QueryClientProvider>,
  );
}

/**
 * The flag changes before the event is sent, because the feeder's handler asks the browser for its
 * state and does not go by the event's name.
 */
function goes(to: boolean): void {
  online = to;
  act(() => {
    window.dispatchEvent(new Event(to ? 'online' : 'offline'));
  });
}

describe('the online feeder', () => {
  test('an offline device at start sets the repository offline once', () => {
    online = false;
    const repository = createSampleRepository();
    const told = vi.fn();
    // Subscribed before mounting, so a report made by the mount effect is counted.
    repository.subscribe(told);
    feed(repository);
    expect(repository.system.isOnline()).toBe(false);
    // Once only: the lens effect also runs at mount, but with no lens now or before it reports
    // nothing.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('an online device is not reported; the network events are followed', () => {
    const repository = createSampleRepository();
    const told = vi.fn();
    repository.subscribe(told);
    feed(repository);
    // The repository starts online, so the feeder has no news to give it.
    expect(told).not.toHaveBeenCalled();
    goes(false);
    expect(repository.system.isOnline()).toBe(false);
    goes(true);
    expect(repository.system.isOnline()).toBe(true);
  });

  test('the offline lens holds the repository offline and leaving it restores the browser state', () => {
    const repository = createSampleRepository();
    feed(repository);
    act(() => setSampleState('offline'));
    expect(repository.system.isOnline()).toBe(false);
    // Any lens other than offline counts as leaving. The last lens was offline, so the browser's
    // state, here online, is written back.
    act(() => setSampleState('partial'));
    expect(repository.system.isOnline()).toBe(true);
  });

  test('a device that comes back while the lens is offline goes online', () => {
    const repository = createSampleRepository();
    feed(repository);
    act(() => setSampleState('offline'));
    // Network events are followed whatever the lens is, so this one writes online over the offline
    // the lens had set.
    goes(true);
    expect(repository.system.isOnline()).toBe(true);
  });

  test('leaving the offline lens on a device without network keeps it offline', () => {
    const repository = createSampleRepository();
    feed(repository);
    act(() => setSampleState('offline'));
    // Changed without an event, so the feeder can learn of it only by asking the browser again
    // when the lens is left.
    online = false;
    act(() => setSampleState(null));
    expect(repository.system.isOnline()).toBe(false);
  });
});
