/*
 * Holds the screen gate's short list of exceptions to the descriptions: the two are kept in
 * separate modules, so a screen added to one and forgotten in the other fails here.
 */
import { expect, test } from 'vitest';
import { screenRoutes } from '../routes';
import { showsEmptyState } from './shown';
import { hasEmptyState } from './states';

test('the gate shows an empty state for exactly the screens that have a description', () => {
  const ids = screenRoutes.map((route) => route.id);
  // Both sides filter the same ids in the same order, so the comparison names the screen on which
  // the two answers differ.
  expect(ids.filter(showsEmptyState)).toEqual(ids.filter(hasEmptyState));
});
