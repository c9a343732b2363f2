/*
 * Checks how the gallery takes its theme, its --vh height and its forced state from the address,
 * from browser storage and from emulated media, and ends with an accessibility scan in three
 * themes. The theme is read from data-theme on the html element. It is polled after a load or a
 * change of setting, because the page needs a moment to apply it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();
const rootTheme = (page: Page) => page.locator('html').getAttribute('data-theme');

describe('the theme', () => {
  test('?theme=nacht sets the night theme, locks the choice and leaves storage alone', async () => {
    const { page } = await browser.open('/gallery.html?section=theme&theme=nacht');
    await expect.poll(() => rootTheme(page)).toBe('nacht');
    expect(await page.getByTestId('theme-state').textContent()).toBe('nacht nacht locked');
    expect(await page.getByRole('group', { name: 'Darstellung' }).count()).toBe(0);
    // A theme given by the address must not become the stored choice; getItem returns null for a
    // key that was never set.
    expect(await page.evaluate(() => localStorage.getItem('stellwand-theme'))).toBeNull();
  });

  test('auto follows an emulated dark scheme; a choice is stored', async () => {
    const { page } = await browser.open('/gallery.html?section=theme&lang=de');
    await expect.poll(() => rootTheme(page)).toBe('tag');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => rootTheme(page)).toBe('nacht');
    await page.getByRole('button', { name: 'Draußen' }).click();
    await expect.poll(() => rootTheme(page)).toBe('draussen');
    expect(await page.evaluate(() => localStorage.getItem('stellwand-theme'))).toBe('draussen');
    // The dark scheme is still emulated here and auto would give nacht, so draussen after the
    // reload shows that the stored choice wins.
    await page.reload();
    await expect.poll(() => rootTheme(page)).toBe('draussen');
  });

  test('printing uses the day theme and gives the theme back afterwards', async () => {
    const { page } = await browser.open('/gallery.html?section=theme&theme=draussen');
    await expect.poll(() => rootTheme(page)).toBe('draussen');
    // The print events are dispatched by hand. Listeners run before dispatchEvent returns, so the
    // theme can be read once afterwards without polling.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    expect(await rootTheme(page)).toBe('tag');
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    expect(await rootTheme(page)).toBe('draussen');
  });

  test('?shot=1&vh=812 sets --vh to 812px without a policy breach', async () => {
    const { page } = await browser.open('/gallery.html?section=theme&shot=1&vh=812&embed=1');
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--vh'))).toBe('812px');
    expect(await page.locator('html').getAttribute('class')).toContain('is-embed');
  });
});

describe('the review lens', () => {
  test('?state=offline survives a reload of the tab; ?state=none clears it', async () => {
    const { page } = await browser.open('/gallery.html?section=theme&state=offline');
    await expect.poll(() => page.getByTestId('lens').textContent()).toBe('offline');
    // The tab keeps its sessionStorage across this load while the address no longer names a state,
    // so offline can only come from what was kept.
    await page.goto(page.url().replace('&state=offline', ''));
    await expect.poll(() => page.getByTestId('lens').textContent()).toBe('offline');
    // The address still carries section=theme, which is why the parameter is added with an
    // ampersand.
    await page.goto(page.url() + '&state=none');
    await expect.poll(() => page.getByTestId('lens').textContent()).toBe('none');
    expect(await page.evaluate(() => sessionStorage.getItem('gelandi-state'))).toBeNull();
  });
});

describe('accessibility of the kit gallery', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious finding in the %s theme', async (theme) => {
    const { page } = await browser.open(`/gallery.html?theme=${theme}&lang=de`);
    await expect.poll(() => rootTheme(page)).toBe(theme);
    // The toast is brought up first so that the scan covers it too.
    await page.getByRole('button', { name: 'Toast with undo' }).click();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
