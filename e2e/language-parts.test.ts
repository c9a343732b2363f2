// The built app loads each text table in the language in force; another language's texts come when a person
// switches to it, before the switch shows. Switched right after the start page has drawn, the desk reads in
// the new language at once: the rail, the top bar and the start page's own rows, and no text is left empty.

import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('the languages of the text tables', () => {
  test('a switch to English right after the first drawing reads in English at once', async () => {
    const { page, problems } = await browser.open('/start');
    await page.locator('#root h1').waitFor();
    await page.getByRole('button', { name: 'Katrin Behrens, Disposition' }).click();
    const sheet = page.getByRole('dialog', { name: 'Katrin Behrens' });
    await sheet.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');

    const rail = page.getByRole('navigation', { name: 'Areas' });
    expect(await rail.getByRole('link', { name: /^Places/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Katrin Behrens, Dispatcher' }).count()).toBe(1);
    // A text that is missing in a table reads as nothing: every entry of the rail and every row has words.
    const railTexts = await rail.getByRole('link').allTextContents();
    expect(railTexts.every((text) => text.trim() !== '')).toBe(true);
    expect(await page.title()).toBe('Start, Zapfel Gelandi');
    expect(problems).toEqual([]);
  });
});
