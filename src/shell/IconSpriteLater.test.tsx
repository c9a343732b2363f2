// @vitest-environment jsdom
// The sprite's file may fail to arrive (offline on a first visit): the page keeps standing without icons.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';

// The factory throws, so the component's dynamic import of the sprite rejects just as a failed
// fetch would.
vi.mock('../surface/kit/sprite', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

test('a sprite that cannot be loaded draws nothing and throws nothing into the page', async () => {
  const thrown: unknown[] = [];
  // Collects uncaught errors that reach the window; preventDefault keeps them from being reported
  // a second time.
  const onError = (event: ErrorEvent) => {
    thrown.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { IconSpriteLater } = await import('./IconSpriteLater');
  const { container } = render(<IconSpriteLater />);
  await act(async () => {
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(container.innerHTML).toBe(''));
    // The container is empty from the start, so the wait above can pass at once. This pause gives
    // a late rejection time to surface before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(container.innerHTML).toBe('');
  window.removeEventListener('error', onError);
  expect(thrown).toEqual([]);
  expect(quiet).not.toHaveBeenCalled();
  quiet.mockRestore();
});
