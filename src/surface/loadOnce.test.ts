/*
 * Follows one `loadOnce` wrapper through a failed fetch, two asks made together and a later ask;
 * the loader runs twice in all, the second answer serving all three.
 */
import { expect, test, vi } from 'vitest';
import { loadOnce } from './loadOnce';

test('fetches once and keeps what came; a failure is asked for afresh', async () => {
  const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
  const module = loadOnce(load);
  await expect(module()).rejects.toThrow('offline');
  expect(module.value()).toBeUndefined();
  const [first, second] = await Promise.all([module(), module()]);
  expect([first, second, module.value()]).toEqual(['module', 'module', 'module']);
  await module();
  expect(load).toHaveBeenCalledTimes(2);
});
