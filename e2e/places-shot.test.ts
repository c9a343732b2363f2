/*
 * Opens the places board, waits for its heading and remainder count, and saves a full-page
 * screenshot under /tmp.
 */
import { test, expect } from 'vitest';
import { startBrowser } from './harness';
const { open } = startBrowser();
test('shot', async () => {
  const { page } = await open('/stellwand');
  await page.getByRole('heading', { level: 1, name: 'Orte' }).waitFor();
  await page.getByText('41 weitere').waitFor();
  await page.screenshot({ path: '/tmp/stell1.png', fullPage: true });
  expect(1).toBe(1);
});
