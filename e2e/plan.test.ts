/*
 * Browser tests against the gallery page: its plan section holds a round of five items answered by
 * keyboard, its assistant section a set of proof rings, and both sections are scanned for
 * accessibility in three themes. One handle from startBrowser serves the whole file, while
 * openRound opens the gallery afresh for a round test and returns once the current item is drawn.
 * The small readers take the text as it is at that moment, so a test polls them where the page may
 * lag behind a key and reads them directly where the state must already hold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/**
 * Waiting for "Am Markt 1", the third and first unanswered item, makes sure the round is drawn
 * before a test sends its first key.
 */
async function openRound(): Promise<Page> {
  const { page } = await browser.open('/gallery.html?section=plan');
  await expect.poll(() => page.getByTestId('round-title').textContent()).toBe('Am Markt 1');
  return page;
}

const title = (page: Page) => page.getByTestId('round-title').textContent();
const log = (page: Page) => page.getByTestId('round-log').textContent();
const toast = (page: Page) => page.locator('.toast-text').textContent();
/**
 * evaluateAll does not wait for elements, so this reads whatever marks exist now. A mark without
 * data-s counts as an empty string, the same as an item still open.
 */
const track = (page: Page) =>
  page.locator('.round-track > span').evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-s') ?? ''));

describe('the round', () => {
  test('five items with two answered start at the third', async () => {
    const page = await openRound();
    expect(await page.locator('.round-count').textContent()).toBe('3 von 5');
    expect(await track(page)).toEqual(['done', 'done', 'on', '', '']);
  });

  test('J and K skip answered items and wrap; 2, 3 and 4 answer with a toast each', async () => {
    const page = await openRound();
    await page.keyboard.press('j');
    // Items three to five are Am Markt 1, Birkenhof and Schulzentrum Nord. j goes from 3 to 4, k
    // back to 3, K skips the answered 2 and 1 and wraps to 5, and J wraps past 1 and 2 to 3 again.
    expect(await title(page)).toBe('Birkenhof');
    await page.keyboard.press('k');
    await page.keyboard.press('K');
    expect(await title(page)).toBe('Schulzentrum Nord');
    await page.keyboard.press('J');
    expect(await title(page)).toBe('Am Markt 1');

    await page.keyboard.press('2');
    // An answer moves on to the next open item, so the next key answers a different one. Polling
    // the toast first lets each message be seen before the following answer replaces it.
    await expect.poll(() => toast(page)).toBe('Abgelehnt: Am Markt 1');
    await page.keyboard.press('3');
    await expect.poll(() => toast(page)).toBe('Zurückgestellt: Birkenhof');
    await page.keyboard.press('4');
    await expect.poll(() => toast(page)).toBe('Übergeben: Schulzentrum Nord');
    // The log counts items from zero: the third item is 2, so refusing it, deferring the fourth
    // and handing over the fifth gives 2:stop 3:later 4:hand.
    expect(await log(page)).toBe('2:stop 3:later 4:hand');
    expect(await title(page)).toBe('Runde beendet. Noch einmal ansehen');
    await expect.poll(() => page.locator('.round-count').textContent()).toBe('5 von 5');
  });

  test('keys type into a text field and are ignored while an overlay is open', async () => {
    const page = await openRound();
    const note = page.getByRole('textbox', { name: 'Notiz' });
    await note.click();
    // The text mixes two answer keys with a moving key. That the field holds it shows the keys
    // arrived as typing, and the empty log checked below shows that they answered nothing.
    await page.keyboard.type('2j4');
    expect(await note.inputValue()).toBe('2j4');

    await page.getByRole('button', { name: 'Tastenhilfe öffnen' }).click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Tasten der Runde' }).isVisible()).toBe(true);
    for (const key of ['2', '3', '4', 'j', 'k']) await page.keyboard.press(key);
    expect(await log(page)).toBe('');
    expect(await title(page)).toBe('Am Markt 1');

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The same key that was ignored under the dialog must work again once it is gone, so the block
    // ends with the overlay.
    await page.keyboard.press('2');
    await expect.poll(() => log(page)).toBe('2:stop');
  });

  test('holding 1 for 700 ms stamps; a short press asks for confirmation instead', async () => {
    const page = await openRound();
    await page.keyboard.down('1');
    // 900 ms leaves 200 ms beyond the 700 ms limit while the key is still down. Releasing earlier
    // than the limit would turn this into the short press tested below.
    await page.waitForTimeout(900);
    await page.keyboard.up('1');
    await expect.poll(() => log(page)).toBe('2:ok');
    expect(await toast(page)).toBe('Freigegeben: Am Markt 1');
    expect(await title(page)).toBe('Birkenhof');

    await page.keyboard.down('1');
    await page.keyboard.up('1');
    const yes = page.getByRole('button', { name: 'Ja, stempeln' });
    await expect.poll(() => yes.isVisible()).toBe(true);
    // The log still ends at the first stamp, so the short press alone has stored nothing; the
    // second entry appears after the button is clicked.
    expect(await log(page)).toBe('2:ok');
    await yes.click();
    await expect.poll(() => log(page)).toBe('2:ok 3:ok');
  });
});

describe('the display blocks in the browser', () => {
  test('proof rings draw whole arc lengths and read "0 von 0" for nothing planned', async () => {
    const { page } = await browser.open('/gallery.html?section=assistant');
    const rings = page.getByTestId('rings').locator('.proofring');
    // The count has to settle at four first, because evaluateAll would otherwise return a shorter
    // list without waiting.
    await expect.poll(() => rings.count()).toBe(4);
    const drawn = await rings.evaluateAll((all) =>
      all.map((ring) => [
        ring.querySelector('.m-ok')?.getAttribute('stroke-dasharray'),
        ring.querySelector('.m-part')?.getAttribute('stroke-dasharray'),
        ring.querySelector('.proofring-count')?.textContent,
      ]),
    );
    // A dash array is the arc's length followed by the full circle of 251. The two arcs share the
    // circle without gap or overlap: half of 251 is 125.5, drawn as 126 and 125, since rounding
    // both up would give 252. For 9 of 12 it is 188 and 63. With nothing planned the first arc is
    // 0 and the other takes the whole circle.
    expect(drawn).toEqual([
      ['126 251', '125 251', '1 von 2'],
      ['84 251', '167 251', '1 von 3'],
      ['0 251', '251 251', '0 von 0'],
      ['188 251', '63 251', '9 von 12'],
    ]);
  });
});

describe('accessibility', () => {
  test.each(['plan', 'assistant'])('the %s section has no serious or critical finding in any theme', async (section) => {
    for (const theme of ['tag', 'nacht', 'draussen']) {
      const { page } = await browser.open(`/gallery.html?section=${section}&theme=${theme}`);
      await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
      // An empty section would have no findings either, so the scan waits for the theme and at
      // least one heading. The theme is passed as the message, which names it when the check
      // fails.
      await expect.poll(() => page.locator(`#g-${section} h3`).count()).toBeGreaterThan(0);
      expect(await accessibilityFindings(page), theme).toEqual([]);
    }
  });
});
