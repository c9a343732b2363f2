// The round on the sample: three cards walked with the keys, the stamp held on key 1, the undo from the toast,
// the summary, and "see again" on cards the inbox has answered already.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/**
 * A returned page has its counter drawn and a screen that is no longer arriving, so keys reach the
 * round and scans see the finished view. Reduced motion is asked for before these waits.
 */
async function open(path: string): Promise<Page> {
  const { page } = await browser.open(path);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.locator('.round-count').waitFor();
  await page.locator('section.screen:not(.is-arriving)').first().waitFor();
  return page;
}

const count = (page: Page) => page.locator('.round-count').textContent();
const cardTitle = (page: Page) => page.locator('.round-item .stellwand-head .t').textContent();
/**
 * The last match is taken because several toasts may stand in the page together, and a locator
 * that matches more than one element throws when its text is read.
 */
const toastText = (page: Page) => page.locator('.toast-text').last().textContent();
const summary = (page: Page) => page.locator('.notice p').textContent();

/**
 * Holds the key until the release toast shows instead of for a fixed time, so the length of the
 * hold stays out of the test. Letting go before the toast could end the press too soon to stamp.
 */
async function holdKeyOne(page: Page): Promise<void> {
  await page.keyboard.down('1');
  await expect.poll(() => toastText(page)).toMatch(/^Freigegeben: /);
  await page.keyboard.up('1');
}

describe('the round', () => {
  test('walks the three cards with the keys, undoes the stamp and sums up; see again keeps the frozen proof', async () => {
    const page = await open('/runde');
    // The cards come in the order Nachweis, Extra, Zwei Fassungen; the steps below rely on that
    // order and on starting at the first.
    expect(await count(page)).toBe('1 von 3');
    expect(await cardTitle(page)).toBe('Nachweis festschreiben');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('j');
    await expect.poll(() => cardTitle(page)).toBe('Extra aus einer Sprachnotiz');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('j');
    await expect.poll(() => cardTitle(page)).toBe('Zwei Fassungen des Umfangs');
    // allTextContents does not wait, so it depends on the title poll before it having seen the
    // third card.
    expect(await page.locator('.round-version').allTextContents()).toHaveLength(2);
    // Two steps back from the third card lead to the first, and the counter confirms it before the
    // stamp is held there.
    await page.keyboard.press('k');
    await page.keyboard.press('k');
    await expect.poll(() => count(page)).toBe('1 von 3');

    await holdKeyOne(page);
    expect(await toastText(page)).toBe('Freigegeben: Nachweis festschreiben');
    await expect.poll(() => cardTitle(page)).toBe('Extra aus einer Sprachnotiz');
    // Undo has to do more than clear the answer: the round, which had moved on to the second card,
    // must return to the one that was stamped.
    await page.locator('.toast').last().getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => cardTitle(page)).toBe('Nachweis festschreiben');

    await holdKeyOne(page);
    await expect.poll(() => cardTitle(page)).toBe('Extra aus einer Sprachnotiz');
    await page.keyboard.press('3');
    await expect.poll(() => cardTitle(page)).toBe('Zwei Fassungen des Umfangs');
    await page.keyboard.press('4');
    // The three cards split into one stamped, one put off with 3 and one handed over with 4. The
    // deferred card is not counted as answered, so the sentence says 1 of 3.
    await expect.poll(() => summary(page)).toBe('1 von 3 beantwortet, 1 übergeben. 1 zurückgestellt, sie klingelt morgen wieder.');
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Noch einmal ansehen' }).click();
    await expect.poll(() => cardTitle(page)).toBe('Nachweis festschreiben');
    const settled = 'Schon beantwortet: Freigegeben. Eine neue Antwort wird nicht gespeichert.';
    // The second pass starts at the first card again, which now shows its earlier answer.
    expect(await page.locator('.round-settled').textContent()).toBe(settled);
    // The refusal is not stored: the toast repeats the notice on the card, yet the round still
    // moves to the next one.
    await page.keyboard.press('2');
    await expect.poll(() => toastText(page)).toBe(settled);
    await expect.poll(() => cardTitle(page)).toBe('Extra aus einer Sprachnotiz');

    // The proof stays frozen: its job on the start page is proven.
    await page.getByRole('link', { name: 'Runde verlassen' }).click();
    // The light on the start page is read after the attempted refusal, so "ok" shows that the
    // stamp from the first pass is what counts.
    const linden = page.locator('#start-heute .np', { hasText: 'Lindenstraße 14' });
    await expect.poll(() => linden.locator('.light').first().getAttribute('data-s')).toBe('ok');
  });

  test('with an overlay open the keys do nothing', async () => {
    const page = await open('/runde');
    await page.keyboard.press('?');
    await page.locator('[role="dialog"]').first().waitFor();
    // The dialog was awaited first; keys sent before it opened would still reach the round and
    // move or answer a card.
    for (const key of ['2', '3', '4', 'j', 'k']) await page.keyboard.press(key);
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
    // An unchanged counter and title show that neither the moving keys nor the answers got
    // through, since either would have led to another card.
    expect(await count(page)).toBe('1 von 3');
    expect(await cardTitle(page)).toBe('Nachweis festschreiben');
    expect(await page.locator('.toast-text').count()).toBeLessThanOrEqual(1);
  });

  test('works in English and Turkish and in the night and outdoor themes', async () => {
    // Each pair joins a language and a theme with the separator its counter must show, "of" or "/"
    // where German has "von", which proves that the language took effect before the scan.
    for (const [query, word] of [
      ['?lang=en&theme=nacht', 'of'],
      ['?lang=tr&theme=draussen', '/'],
    ] as const) {
      const page = await open(`/runde${query}`);
      expect(await count(page)).toContain(word);
      expect(await accessibilityFindings(page)).toEqual([]);
    }
  });
});
