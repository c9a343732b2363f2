// The office's start page on the sample: the day's line, what waits for the person and for others, today's
// jobs with their lights, the week, and the inspector on the selected job with its why.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/**
 * Returns only once today's board exists and a screen has finished arriving, so that tests may
 * read texts and counts once without polling.
 */
async function open(path: string): Promise<Page> {
  const { page } = await browser.open(path);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.locator('#start-heute').waitFor();
  await page.locator('section.screen:not(.is-arriving)').first().waitFor();
  return page;
}

/**
 * Finds a board by the title in its head. The title matches by part, so it must tell the boards
 * apart: "Wartet auf" alone would fit two of them, and reading a text from two matches throws.
 */
const board = (page: Page, title: string) => page.locator('.stellwand', { has: page.locator('.stellwand-head .title', { hasText: title }) });
const inspectorHeading = (page: Page) => page.locator('aside.inspector h2').textContent();

describe('the start page', () => {
  test('opens from / with the day, the waiting boards, today and the week', async () => {
    const page = await open('/');
    expect(await page.getByRole('heading', { level: 1 }).first().textContent()).toBe('Montag, 5. Oktober');
    expect(await page.locator('.main-head .sub').textContent()).toBe(
      '12 Einsätze heute an 9 Orten. 7 Dinge warten auf eine Antwort, 3 davon auf dich.',
    );
    const mine = board(page, 'Wartet auf dich');
    expect(await mine.locator('.np').count()).toBe(3);
    // The comparison includes the order of the rows, not just their targets.
    expect(await mine.locator('.np').evaluateAll((rows) => rows.map((row) => row.getAttribute('href')))).toEqual([
      '/runde',
      '/runde',
      '/konflikt',
    ]);
    const others = board(page, 'Wartet auf andere');
    // These 4 and the 3 rows above make up the 7 waiting things named in the sub-line.
    expect(await others.locator('.stellwand-head .no').textContent()).toBe('4');
    expect(await others.locator('.stellwand-more').textContent()).toBe('2 weitere bei Nordlicht Hausverwaltung');
    // 7 rows here and the 5 further jobs in the line below add up to the 12 jobs of the day.
    expect(await page.locator('#start-heute .np').count()).toBe(7);
    expect(await page.locator('#start-heute .stellwand-more').textContent()).toBe('5 weitere Einsätze ohne offene Frage. Im Plan ansehen');
    const week = await page.locator('.panel dl').textContent();
    // The amount and the euro sign are joined by a no-break space; an ordinary space would not
    // match.
    for (const part of ['41 von 44 fälligen Einsätzen, 3 laufen', '2, zusammen 346,34\u00a0€', '2 Orte ohne Plan für den Winterdienst']) {
      expect(week).toContain(part);
    }
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the inspector stands on the running ventilation job; its light opens the why; another row moves it', async () => {
    const page = await open('/start');
    expect(await inspectorHeading(page)).toContain('Lüftung');
    expect(await page.locator('aside.inspector').textContent()).toContain('08:02');
    await page.locator('aside.inspector .light[data-why]').click();
    await page.locator('[role="dialog"]').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The dialog must have left the document before the row below is clicked, as it could
    // otherwise still cover the page.
    await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });

    const second = page.locator('#start-heute .np').nth(1);
    const title = await second.locator('.np-title').textContent();
    await second.click();
    // The row's mark is polled first, because the inspector's heading is read only once
    // afterwards.
    await expect.poll(() => second.getAttribute('aria-current')).toBe('true');
    expect(await inspectorHeading(page)).toContain(title ?? '');
  });

  test('"Runde starten" with its count of 3 leads to the round, by keyboard alone', async () => {
    const page = await open('/start');
    // A pattern is used because the link's text carries the count as well.
    const start = page.getByRole('link', { name: /Runde starten/ });
    expect(await start.textContent()).toContain('3');
    await start.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/runde$/);
    await page.locator('.round-count').waitFor();
  });
});
