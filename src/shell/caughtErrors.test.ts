/*
 * Passes reportCaughtError one failure of each kind while watching a silenced console.error:
 * RecordsUnavailable returns before the log call, a plain Error reaches it once.
 */
import { expect, test, vi } from 'vitest';
import { RecordsUnavailable } from '../repository/records';
import { reportCaughtError } from './caughtErrors';

test('the forced records failure of the review lens is not reported as a fault; others are', () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  reportCaughtError(new RecordsUnavailable());
  expect(logged).not.toHaveBeenCalled();
  reportCaughtError(new Error('a fault'));
  expect(logged).toHaveBeenCalledTimes(1);
  logged.mockRestore();
});
