// The field screens on a phone of 390 × 844 as a gloved hand meets them: a job's task names keep the row's
// whole width with their two answers on a line of their own, and a toast never covers the main action.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startBrowser } from './harness';
import { openArrived, phoneViewport } from './settled-screen';

/**
 * One harness serves both suites below, and each test opens its own page through it.
 */
const harness = startBrowser();

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * The rectangle is copied into a plain object because the result of evaluate is serialized on its
 * way out of the page. It is a single reading in viewport coordinates, taken from the first match,
 * so callers let the layout settle first.
 */
const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).first().evaluate((element) => {
    const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  });

describe('a job’s task rows on the phone', () => {
  test.each(['de', 'en', 'tr'])('in %s each name takes the whole row and its two answers stand below it', async (lang) => {
    const page = await openArrived(harness, `/einsatz?lang=${lang}`, phoneViewport);
    await settled(page);
    // All rows are measured in one call inside the page, so their numbers belong to the same
    // layout. evaluateAll does not wait for matches, and an empty list would come back as an empty
    // array.
    const rows = await page.locator('.field-positions > li').evaluateAll((items) =>
      items.map((item) => {
        const inner = item.getBoundingClientRect();
        // The width is taken from the text block, while the b element inside it just supplies the
        // name for the failure messages. A row without either one throws here and fails the test.
        const text = item.querySelector('.field-list-text')!.getBoundingClientRect();
        const name = item.querySelector('.field-list-text > b')!;
        const answers = [...item.querySelectorAll('.field-toggles button')].map((button) => button.getBoundingClientRect());
        return {
          name: name.textContent,
          rowWidth: Math.round(inner.width),
          nameWidth: Math.round(text.width),
          nameBottom: text.bottom,
          answersTop: Math.min(...answers.map((box) => box.top)),
          answers: answers.map((box) => `${Math.round(box.width)}x${Math.round(box.height)}`),
          smallest: Math.min(...answers.flatMap((box) => [box.width, box.height])),
        };
      }),
    );
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // measured.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      // The name's box spans the row (a name never sits in a strip beside the buttons).
      expect(row.nameWidth, `${row.name}: ${row.nameWidth} of ${row.rowWidth} px`).toBeGreaterThanOrEqual(row.rowWidth - 1);
      // answersTop is the higher of the two button tops, so one button sliding up beside the name
      // is enough to fail. With a name ending at 60 px, tops of 68 and 58 give 58 and fail.
      expect(row.answersTop, `${row.name}: answers beside the name`).toBeGreaterThanOrEqual(row.nameBottom);
      // This count carries weight for its neighbours too: with no buttons, Math.min returns
      // Infinity and both comparisons around it would pass.
      expect(row.answers).toHaveLength(2);
      // The smallest of all widths and heights is compared unrounded, whereas the message prints
      // rounded sizes. A button 43.6 px high reads as 44 in the message and still fails.
      expect(row.smallest, `${row.name}: ${row.answers.join(', ')}`).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('the toast on the phone', () => {
  const cases: { path: string; act: (page: Page) => Promise<void> }[] = [
    { path: '/einsatz', act: (page) => page.getByRole('button', { name: 'Erledigt', pressed: false }).first().click() },
    { path: '/extra', act: (page) => page.getByRole('button', { name: 'Foto', exact: true }).click() },
  ];

  // Each case brings its own way to raise a toast, and $path in the title is filled from the case
  // object.
  test.each(cases)('on $path it stands above the bar of the main action, never over its button', async ({ path, act }) => {
    const page = await openArrived(harness, path, phoneViewport);
    await act(page);
    await page.locator('.toast.is-shown').waitFor();
    await settled(page);
    const toast = await boxOf(page, '.toast.is-shown');
    const bar = await boxOf(page, '.primary-bar');
    const button = await boxOf(page, '.primary-bar .btn');
    // The whole bar is the limit, not just its button: with a bar starting at 760 px, a toast
    // ending at 760 passes and one ending at 761 fails.
    expect(toast.bottom, `toast ${toast.top}–${toast.bottom}, bar from ${bar.top}`).toBeLessThanOrEqual(bar.top);
    expect(button.height).toBeGreaterThanOrEqual(48);
    // The toast stays inside the screen, clear of the app bar.
    const appbar = await boxOf(page, '.appbar');
    expect(toast.top).toBeGreaterThanOrEqual(appbar.bottom);
    expect(toast.left).toBeGreaterThanOrEqual(0);
    expect(toast.right).toBeLessThanOrEqual(phoneViewport.width);
  });
});
