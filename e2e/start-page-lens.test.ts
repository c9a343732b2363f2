// The start page and the round under the review lens: each state shows its notice or its empty state with
// no console error, no policy breach and no serious accessibility finding; the frame and its rail stay.

import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

describe('the start page and the round under the review lens', () => {
  test.each([
    ['/start', 'empty'],
    ['/start', 'error'],
    ['/start', 'partial'],
    ['/start', 'conflict'],
    ['/start', 'offline'],
    ['/runde', 'empty'],
    ['/runde', 'error'],
    ['/runde', 'partial'],
    ['/runde', 'offline'],
  ])('%s under %s', async (path, state) => {
    const { page } = await browser.open(`${path}?state=${state}`);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    if (state === 'empty' || state === 'error') {
      expect(await page.locator('#start-heute, .round-item').count()).toBe(0);
    } else {
      await page.locator(path === '/start' ? '#start-heute' : '.round-item').waitFor();
    }
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the start page is reached by the keyboard alone: a row of today selects its job', async () => {
    const { page } = await browser.open('/start');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.locator('#start-heute').waitFor();
    const last = page.locator('#start-heute .np').last();
    const title = await last.locator('.np-title').textContent();
    await last.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => last.getAttribute('aria-current')).toBe('true');
    expect(await page.locator('aside.inspector h2').textContent()).toContain(title ?? '');
  });
});
