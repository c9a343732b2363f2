/*
 * Clicks, hovers and types its way through the boards section of the gallery and reads the outcome
 * from classes, ARIA attributes and geometry. Each test opens its own page, so the row count
 * begins at three again. The pinning tests change the rows or add a note and compare the board's
 * class, while the selection tests look at what is marked as current or pressed. The theme runs at
 * the end scan for accessibility findings before and after such changes.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, settled, startBrowser } from './harness';

const browser = startBrowser();
/**
 * The query is appended as it stands and must begin with an ampersand: '&theme=nacht' ends up
 * behind 'lang=de'.
 */
const open = (query = '') => browser.open(`/gallery.html?section=boards&lang=de${query}`);
/**
 * Gives the whole class attribute, so comparing it with toBe also proves that no further class is
 * set.
 */
const pinned = (page: Page) => page.locator('#board-pinned').getAttribute('class');

describe('boards', () => {
  test('a board pins its cards for one to three rows and not for four', async () => {
    const { page } = await open();
    const fewer = page.getByRole('button', { name: 'Eine Zeile weniger' });
    const more = page.getByRole('button', { name: 'Eine Zeile mehr' });
    expect(await pinned(page)).toBe('stellwand pins-cards');
    // From here the count runs 3, 2, 1, then up to 4 and back to 3. Pinning ends at four and
    // returns at three, so it follows the current count.
    await fewer.click();
    expect(await pinned(page)).toBe('stellwand pins-cards');
    await fewer.click();
    expect(await page.getByTestId('row-count').textContent()).toBe('1');
    expect(await pinned(page)).toBe('stellwand pins-cards');
    await more.click();
    await more.click();
    await more.click();
    expect(await page.getByTestId('row-count').textContent()).toBe('4');
    expect(await pinned(page)).toBe('stellwand');
    await fewer.click();
    expect(await pinned(page)).toBe('stellwand pins-cards');
  });

  test('pinned cards stand side by side, each at least 230 px wide; a note on the board lists them again', async () => {
    const { page } = await open();
    const cards = page.locator('#board-pinned .stellwand-rows > .np');
    // Let the cards settle in; they hang a little askew, so their tops differ by a pixel or two.
    await settled(page);
    // A DOMRect keeps its values in getters and would lose them on the way out of the browser;
    // toJSON makes a plain object of it.
    const boxes = await cards.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(3);
    const tops = boxes.map((box) => box.top);
    // Tops of 100, 101 and 102 give a spread of 2 and pass; a card wrapped onto a second line
    // would be off by about a card's height.
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(6);
    for (const box of boxes) expect(box.width).toBeGreaterThanOrEqual(230);
    await page.getByRole('button', { name: 'Notiz auf dem Brett' }).click();
    expect(await pinned(page)).toBe('stellwand');
  });

  test('a mini board is an anchor that selects without changing the address', async () => {
    const { page } = await open();
    const before = page.url();
    const minis = page.getByTestId('minis');
    const linden = minis.getByRole('link', { name: /Lindenstraße 14/ });
    expect(await linden.getAttribute('aria-current')).toBeNull();
    await linden.click();
    // The click selects on the page: the anchor becomes current and its target is not loaded.
    expect(page.url()).toBe(before);
    expect(await linden.getAttribute('aria-current')).toBe('true');
    expect(await linden.getAttribute('class')).toBe('stellwand mini rings is-open');
    expect(await minis.getByRole('link', { name: /Hafenweg 3/ }).getAttribute('aria-current')).toBeNull();
  });

  test('hovering a plate points at its board row', async () => {
    const { page } = await open();
    const row = page.locator('#np-foto');
    await page.getByRole('listitem').filter({ hasText: 'Foto Eingang' }).getByRole('button').hover();
    expect(await row.getAttribute('class')).toContain('is-pointed');
    await page.mouse.move(2, 2);
    expect(await row.getAttribute('class')).not.toContain('is-pointed');
  });
});

describe('light grid', () => {
  test('a light cell is a pressed-state button named by its label', async () => {
    const { page } = await open();
    // Locators are evaluated anew on each use, so after the click this one no longer matches the
    // cell; hence the new lookup with pressed set to true.
    const cell = page.getByRole('button', { name: 'Treppenhausreinigung, Okt', pressed: false });
    await cell.click();
    expect(await page.getByRole('button', { name: 'Treppenhausreinigung, Okt', pressed: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Winterdienst, Nov' }).focus();
    await page.keyboard.press('Space');
    expect(await page.getByRole('button', { name: 'Winterdienst, Nov', pressed: true }).count()).toBe(1);
    // Pressing another cell has released the first one.
    expect(await page.getByRole('button', { name: 'Treppenhausreinigung, Okt', pressed: true }).count()).toBe(0);
    expect(await page.getByRole('row', { name: /Grünpflege/ }).getByRole('button').count()).toBe(0);
  });
});

describe('accessibility', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious or critical finding in the %s theme', async (theme) => {
    const { page } = await open(`&theme=${theme}`);
    expect(await accessibilityFindings(page)).toEqual([]);
    // One more row makes four, so the second scan sees the board unpinned and, after the next
    // click, a pressed cell.
    await page.getByRole('button', { name: 'Eine Zeile mehr' }).click();
    await page.getByRole('button', { name: 'Treppenhausreinigung, Okt' }).click();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
