import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('the start page', () => {
  test('opens with its heading', async () => {
    const { page } = await browser.open('/');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('Zapfel Gelandi');
  });
});
