import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('the start page', () => {
  test('opens on the start screen with its heading', async () => {
    const { page } = await browser.open('/');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).first().textContent()).toBe('Start');
  });
});
