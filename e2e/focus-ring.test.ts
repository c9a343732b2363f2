// Every control a keyboard reaches on the start screen shows the focus ring when it gets the focus, also
// where its own style draws an outline of its own (the dashed edge of the sample chip).
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startBrowser } from './harness';
import { kitRing } from './kitRing';

const browser = startBrowser();

interface Outline {
  style: string;
  width: string;
  color: string;
}

/**
 * The outline of the focused element, marked on it so the same element can be measured again unfocused;
 * `null` while the focus is outside the page's controls, `'again'` once it comes round to one already seen.
 */
const focusedOutline = (page: Page, mark: number) =>
  page.evaluate((mark) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    if (element.dataset.ringProbe !== undefined) return 'again';
    element.dataset.ringProbe = String(mark);
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    return { label: `${element.tagName.toLowerCase()}.${element.className} «${name}»`, outline: { style: outlineStyle, width: outlineWidth, color: outlineColor } };
  }, mark);

const restingOutlines = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-ring-probe]'), (element) => {
      const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
      return { mark: Number(element.dataset.ringProbe), outline: { style: outlineStyle, width: outlineWidth, color: outlineColor } };
    }),
  );

describe('the focus ring', () => {
  test.each(['tag', 'nacht', 'draussen'])('every control of /start shows it when tabbed to, in the theme %s', async (theme) => {
    const { page } = await browser.open(`/start?theme=${theme}`);
    await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
    await settled(page);

    const seen: { label: string; outline: Outline; mark: number }[] = [];
    // The focus starts on the heading; Tab runs to the end of the page, out to the browser and in again
    // at the top, until it comes round to a control already seen.
    for (let mark = 0, outside = 0; mark < 150 && outside < 3; mark += 1) {
      await page.keyboard.press('Tab');
      await settled(page);
      const focused = await focusedOutline(page, mark);
      if (focused === 'again') break;
      if (focused === null) outside += 1;
      else seen.push({ ...focused, mark });
    }
    expect(seen.length).toBeGreaterThan(15);
    expect(seen.map((entry) => entry.label)).toContainEqual(expect.stringMatching(/sample «Musterdaten»$/));

    // Away from the controls, each shows its resting outline; focused it showed the ring instead.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await settled(page);
    const resting = new Map((await restingOutlines(page)).map((entry) => [entry.mark, entry.outline]));
    const ring = await kitRing(page);
    expect(ring.style).toBe('solid');
    const withoutRing = seen
      .map((entry) => ({ ...entry, resting: resting.get(entry.mark) }))
      .filter((entry) => JSON.stringify(entry.outline) !== JSON.stringify(ring) || JSON.stringify(entry.resting) === JSON.stringify(ring))
      .map((entry) => `${entry.label}: focused ${JSON.stringify(entry.outline)}, resting ${JSON.stringify(entry.resting)}`);
    expect(withoutRing).toEqual([]);
  });
});
