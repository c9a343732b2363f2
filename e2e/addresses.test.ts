// Addresses as outside input: a path echoed on the page stays isolated and within the page's width, a path
// under a screen's that is no screen is not found, every account page names itself in the title, and a
// question in the address stays text through a reload.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

const notFoundTitle = 'Diese Seite gibt es nicht, Zapfel Gelandi';

/**
 * Waits for the heading inside the alert before handing the alert back, so callers can look into
 * it at once. It also proves that the heading belongs to the alert and does not merely stand on
 * the same page.
 */
async function notice(page: Page) {
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { level: 1, name: 'Diese Seite gibt es nicht' }).waitFor();
  return alert;
}

describe('the address echoed on the not-found notice', () => {
  test('a path of 5,000 characters wraps inside the page', async () => {
    // One unbroken run of letters, 5,001 characters with the slash, offers no natural place to
    // wrap, so the layout has to force the break.
    const long = `/${'x'.repeat(5000)}`;
    const { page } = await browser.open(long);
    const alert = await notice(page);
    // The address must wrap, not be cut short: the full text is still there.
    expect(await alert.locator('bdi').textContent()).toBe(long);
    const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, view: window.innerWidth }));
    expect(widths.page).toBeLessThanOrEqual(widths.view);
    expect(await page.title()).toBe(notFoundTitle);
  });

  test('a right-to-left override in the path cannot turn the sentence around it', async () => {
    // The escape is the UTF-8 form of U+202E. The notice shows the decoded path, so the character
    // itself reaches the page.
    const { page } = await browser.open(`/abc%E2%80%AEdef`);
    const alert = await notice(page);
    expect(await alert.locator('bdi').textContent()).toBe('/abc\u202Edef');
    // Laid out left to right, the words after the address begin where the address ends, on its line.
    const layout = await page.evaluate(() => {
      const bdi = document.querySelector('.not-found p bdi');
      const after = bdi?.nextSibling;
      if (!bdi || !after) return null;
      const range = document.createRange();
      // The first eight characters after the address are " gehört " with both spaces, enough to
      // measure where the sentence goes on.
      range.setStart(after, 0);
      range.setEnd(after, 8);
      const tail = range.getBoundingClientRect();
      const address = bdi.getBoundingClientRect();
      return { tailLeft: tail.left, addressRight: address.right, sameLine: Math.abs(tail.top - address.top) < 4, text: after.textContent?.slice(0, 8) };
    });
    // This check has to come first: with a null layout the fallbacks below would compare 0 with -1
    // and pass.
    expect(layout).not.toBeNull();
    expect(layout?.text).toBe(' gehört ');
    expect(layout?.sameLine).toBe(true);
    // One pixel of tolerance absorbs fractions in the measured edges.
    expect(layout?.tailLeft ?? 0).toBeGreaterThanOrEqual((layout?.addressRight ?? 0) - 1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('/start/anything is not the start screen but a not-found page', async () => {
    const { page } = await browser.open('/start/anything');
    const alert = await notice(page);
    expect(await alert.locator('bdi').textContent()).toBe('/start/anything');
    expect(await page.title()).toBe(notFoundTitle);
  });
});

describe('titles and questions', () => {
  test.each([
    ['/sign-in', 'Anmelden, Zapfel Gelandi'],
    ['/account', 'Dein Konto, Zapfel Gelandi'],
    ['/workspaces/w-1', 'Dein Betrieb, Zapfel Gelandi'],
    ['/teilen', 'Geteilte Dateien, Zapfel Gelandi'],
    ['/vergleich', 'Look-Vergleich, Zapfel Gelandi'],
  ])('the account page %s is titled %s', async (path, title) => {
    // The title is polled because the page's own script may set it after loading.
    const { page } = await browser.open(path);
    await expect.poll(() => page.title()).toBe(title);
  });

  test('/pilo?frage=123 keeps the question "123" through a reload', async () => {
    const { page } = await browser.open('/pilo?frage=123');
    expect(new URL(page.url()).search).toBe('?frage=123');
    await page.reload();
    await page.locator('h1').first().waitFor();
    expect(new URL(page.url()).search).toBe('?frage=123');
    // The escaped question is put into the raw address; searchParams then gives back the readable
    // text, with %20 as a space and %3F as the question mark.
    await page.goto(page.url().replace('?frage=123', '?frage=Was%20ist%20offen%3F'));
    await page.locator('h1').first().waitFor();
    expect(new URL(page.url()).searchParams.get('frage')).toBe('Was ist offen?');
  });
});
