import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

declare global {
  interface Window {
    /** The text of the first heading inside the start element at the moment something was first drawn in it. */
    firstDrawnHeading?: string | null;
  }
}

/** Watches the start element from before the app runs and keeps what its first drawing carried. */
function watchFirstDrawing(): void {
  const watch = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0) return;
    window.firstDrawnHeading = root.querySelector('h1')?.textContent ?? null;
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
}

describe('the first drawing', () => {
  test.each([
    ['/start', 'Montag, 5. Oktober'],
    ['/eingang', 'Eingang'],
    ['/heute', 'Montag, 5. Oktober, Emine Kaya, Team Nord, Hansen Gebäudeservice'],
    ['/pilo', 'Pilo'],
  ])('%s brings its heading with the first element drawn into the page', async (path, heading) => {
    const { page } = await browser.open(path);
    // Opened again with the watcher in place before the first script runs.
    await page.addInitScript(watchFirstDrawing);
    await page.goto(page.url());
    await expect.poll(() => page.evaluate(() => window.firstDrawnHeading)).toBe(heading);
  });
});

describe('the frame that stays', () => {
  test('a switch between two office screens keeps the rail node, moves focus and title', async () => {
    const { page } = await browser.open('/start');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).first().textContent()).toBe('Montag, 5. Oktober');
    await page.evaluate(() => document.querySelector('.rail')?.setAttribute('data-seen', 'before'));
    await page.locator('.rail').getByRole('link', { name: /^Eingang/ }).click();
    await expect.poll(() => page.title()).toBe('Eingang, Zapfel Gelandi');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Eingang');
    expect(await page.evaluate(() => document.querySelector('.rail')?.getAttribute('data-seen'))).toBe('before');
    // The skip link still leads into the work area of the standing frame.
    await page.keyboard.press('Shift+Tab');
    await page.evaluate(() => document.querySelector<HTMLElement>('.skip')?.focus());
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('work');
  });
});
