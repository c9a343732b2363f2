// @vitest-environment jsdom
import { Suspense, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { later } from './later';

afterEach(cleanup);

function Named({ name }: { name: string }) {
  return <p>{`Hallo ${name}`}</p>;
}

describe('later', () => {
  test('waits for its module on the first drawing, then draws at once without fetching again', async () => {
    // The spy counts fetches; the one call expected at the end covers both drawings.
    const load = vi.fn(() => Promise.resolve(Named));
    const Later = later(load);
    expect(Later.loaded()).toBe(false);
    // Awaited, so the test's React retries the waiting block as the page's does.
    await act(() => {
      render(
        <Suspense fallback={<p>wartet</p>}>
          <Later name="Ada" />
        </Suspense>,
      );
      return Promise.resolve();
    });
    expect(await screen.findByText('Hallo Ada')).toBeTruthy();
    // Unmounting first makes the next drawing a fresh mount, so what it knows of the module comes
    // from `Later` itself and not from kept component state.
    cleanup();
    render(
      <Suspense fallback={<p>wartet</p>}>
        <Later name="Bo" />
      </Suspense>,
    );
    // `getByText` does not wait: it throws if the fallback is showing, which proves the second
    // drawing did not suspend.
    expect(screen.getByText('Hallo Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Later.loaded()).toBe(true);
  });

  test('a block that first shows after the page stands waits for its module and then appears', async () => {
    // Made outside `Toggle`, so its renders share one block; one made in the render would be a new
    // component type each time.
    const Later = later(() => Promise.resolve(Named));
    function Toggle() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShown(true)}>
            zeigen
          </button>
          {shown && <Later name="Cy" />}
        </>
      );
    }
    render(
      <Suspense fallback={<p>wartet</p>}>
        <Toggle />
      </Suspense>,
    );
    // The block is not drawn yet, so nothing has suspended and the fallback stays away.
    expect(screen.queryByText('wartet')).toBeNull();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'zeigen' }));
      // Returning a promise makes `act` asynchronous, so the module's arrival is handled before
      // the test goes on.
      return Promise.resolve();
    });
    expect(await screen.findByText('Hallo Cy')).toBeTruthy();
  });

  test('warmed ahead, the first drawing does not wait', async () => {
    const Later = later(() => Promise.resolve(Named));
    await Later.warm();
    render(
      <Suspense fallback={<p>wartet</p>}>
        <Later name="Di" />
      </Suspense>,
    );
    // Again read without waiting: the warm-up alone must have made the module ready.
    expect(screen.getByText('Hallo Di')).toBeTruthy();
  });

  test('a failed fetch is tried afresh on the next warm-up', async () => {
    // The first fetch rejects and each later one resolves, so success depends on a second call.
    const load = vi.fn<() => Promise<typeof Named>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Named);
    const Later = later(load);
    // The caller of `warm` receives the fetch's own error.
    await expect(Later.warm()).rejects.toThrow('offline');
    await act(async () => {
      await Later.warm();
    });
    expect(Later.loaded()).toBe(true);
    // Two calls are the failed fetch and its retry; a kept rejection would have left it at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
