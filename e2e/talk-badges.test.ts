// The conversations' counts as a person sees them on the built app: the office rail's conversations entry
// counts the unread messages of all conversations, the phone's conversation entry the person's own.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './harness';

const harness = startBrowser();

async function open(path: string): Promise<Page> {
  const page = (await harness.open(path)).page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

describe('the conversations’ counts', () => {
  test('the office rail shows 4 on its conversations entry', async () => {
    const page = await open('/eingang');
    const entry = page.locator('.rail-item', { has: page.locator('.label', { hasText: /^Gespräche$/ }) });
    await expect.poll(() => entry.locator('.n-v').textContent()).toBe('4');
  });

  test('the phone frame shows 1 on its conversation entry', async () => {
    const page = await open('/heute');
    const entry = page.getByRole('navigation', { name: /./ }).locator('.nav-item', { hasText: 'Gespräch' });
    await expect.poll(() => entry.locator('.n').textContent()).toBe('1');
  });
});
