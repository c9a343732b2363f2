// The desk frame's columns at the window sizes people use: the rail narrows to its icons before the work area
// gives up room, the inspector stands beside the work at 1280 and 1440 and follows it at 1024, the clip tab
// lies over the padding of the column under it, blocks pick their layout from their column, the client's
// desk fits a phone, and a screen's arrival moves its text without fading it.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { settled, startBrowser } from './harness';

/**
 * Every test opens its own page through this one handle, so the viewport is set per test.
 */
const browser = startBrowser();

/**
 * The order matters: a detached wait passes at once when nothing matches, so the heading has to be
 * there before the arrival class is looked for. Measuring before the fonts are ready could catch
 * boxes laid out with fallback letters.
 */
async function idle(page: Page): Promise<void> {
  await page.locator('h1').first().waitFor();
  // The FontFaceSet that ready resolves to is swapped for undefined, so nothing has to be
  // serialised out of the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  await settled(page);
}

/**
 * Edges in CSS pixels counted from the viewport's corner, so two boxes compare only while the page
 * has not scrolled between the measurements.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/**
 * Measures the first match and gives null when there is none. The fields are copied into a plain
 * object, which can cross from the page into the test.
 */
async function boxOf(page: Page, selector: string): Promise<Box | null> {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel);
    if (!element) return null;
    const { left, right, top, bottom, width } = element.getBoundingClientRect();
    return { left, right, top, bottom, width };
  }, selector);
}

/** The width of the work area's content box, where a screen's blocks stand. */
async function workContent(page: Page): Promise<number> {
  // clientWidth counts the padding but not a border or scrollbar, so both paddings come off: 700
  // with 24 on each side gives 652. Without a work area the result is 0, which fails the checks
  // against 640.
  return page.evaluate(() => {
    const work = document.querySelector('#work');
    if (!work) return 0;
    const style = getComputedStyle(work);
    return work.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
}

/**
 * Each id doubles as the screen's path, so "plan" is opened as /plan.
 */
const screensWithInspector = ['start', 'plan', 'stellwand', 'reklamation', 'zeiten', 'material', 'geld', 'gespraeche', 'pilo', 'team', 'strasse', 'freigabe'];

describe('the desk frame decides its columns by the room there is', () => {
  // 1280 is the middle case: the inspector is already beside the work while the rail is still
  // narrow. Only 1440 has room for the full rail as well.
  test.each([
    // width, height, rail narrowed to icons, inspector beside the work
    [1024, 768, true, false],
    [1280, 860, true, true],
    [1440, 900, false, true],
  ])('at %i x %i the rail is narrowed: %s, the inspector beside: %s', async (width, height, narrowed, beside) => {
    const { page } = await browser.open('/plan', { viewport: { width, height } });
    await idle(page);
    const rail = await boxOf(page, '.rail');
    const work = await boxOf(page, '.desk-work');
    const inspector = await boxOf(page, '.inspector');
    if (!rail || !work || !inspector) throw new Error('the desk frame lacks a column');
    // The two limits leave a gap on purpose of the check: a rail of, say, 150 pixels fails in
    // either case.
    if (narrowed) expect(rail.width).toBeLessThan(90);
    else expect(rail.width).toBeGreaterThan(200);
    if (beside) {
      // One pixel of slack absorbs fractional layout: work ending at 900.4 and an inspector
      // starting at 900 still pass. The check on top is needed too, since a box further right
      // could also lie below the work.
      expect(inspector.left).toBeGreaterThanOrEqual(work.right - 1);
      expect(inspector.top).toBeLessThan(work.bottom);
      // No strip of its own for the clip tab: the inspector runs to the window's edge.
      expect(Math.round(inspector.right)).toBe(width);
    } else {
      expect(inspector.top).toBeGreaterThanOrEqual(work.bottom - 1);
    }
    expect(await workContent(page)).toBeGreaterThanOrEqual(640);
    // The rail's labels stay in the page when it narrows.
    expect(await page.getByRole('navigation', { name: 'Bereiche' }).getByRole('link', { name: /^Eingang/ }).count()).toBe(1);
  });

  test.each([1280, 1440])('at %i every office screen with an inspector shows it beside the work', async (width) => {
    const { page } = await browser.open('/start', { viewport: { width, height: 860 } });
    // Failing ids are collected instead of asserted one by one, so a failure names all the screens
    // that break at this width.
    const apart: string[] = [];
    for (const id of screensWithInspector) {
      // The origin is taken from the page already open, because the address is chosen by the
      // harness and not known here.
      await page.goto(`${new URL(page.url()).origin}/${id}`);
      await idle(page);
      const work = await boxOf(page, '.desk-work');
      const inspector = await boxOf(page, '.inspector');
      // The order guards the reads: the null checks come first, and the content width is measured
      // only when the columns already stand side by side.
      if (!work || !inspector || inspector.left < work.right - 1 || (await workContent(page)) < 640) apart.push(id);
    }
    expect(apart).toEqual([]);
  });

  test('the clip tab lies over the end padding of the column under it, never over its content', async () => {
    const { page } = await browser.open('/geld', { viewport: { width: 1280, height: 860 } });
    await idle(page);
    // Gives the x where a column's content stops: a right edge at 1280 with 40 of padding gives
    // 1240, and the tab may start there or further right. A missing column gives Infinity, which
    // fails the comparison.
    const contentEnd = (selector: string) =>
      page.evaluate((sel) => {
        const element = document.querySelector(sel);
        if (!element) return Infinity;
        return element.getBoundingClientRect().right - parseFloat(getComputedStyle(element).paddingRight);
      }, selector);
    const tab = await boxOf(page, '.clip-tab');
    if (!tab) throw new Error('no clip tab');
    expect(await contentEnd('.inspector')).toBeLessThanOrEqual(tab.left);
    // This second screen is not in the inspector list, so here the work area is checked as the
    // column under the tab.
    await page.goto(`${new URL(page.url()).origin}/eingang`);
    await idle(page);
    const tabThere = await boxOf(page, '.clip-tab');
    // A missing tab counts as 0, so it fails against any content that ends at a positive x.
    expect(await contentEnd('#work')).toBeLessThanOrEqual(tabThere?.left ?? 0);
  });
});

describe('blocks answer to their column', () => {
  test('a term list in the narrow inspector stands each label above its value', async () => {
    const { page } = await browser.open('/geld', { viewport: { width: 1280, height: 860 } });
    await idle(page);
    // The value must directly follow its label in the markup. Label and value in one row would
    // break both flags, and a missing pair returns null, which fails the comparison.
    const layout = await page.evaluate(() => {
      const dt = document.querySelector('.inspector .kv dt');
      const dd = dt?.nextElementSibling;
      if (!dt || !dd) return null;
      const a = dt.getBoundingClientRect();
      const b = dd.getBoundingClientRect();
      return { sameLeft: Math.abs(a.left - b.left) < 1, below: b.top >= a.bottom - 1 };
    });
    expect(layout).toEqual({ sameLeft: true, below: true });
  });

  test('the complaint keeps its hold button whole, wrapping it under the other answers instead', async () => {
    const { page } = await browser.open('/reklamation', { viewport: { width: 1280, height: 860 } });
    await idle(page);
    const button = page.getByRole('button', { name: /Als berechtigt festhalten/ });
    // A button whose label is cut off has a scrollWidth above its clientWidth. Both are whole
    // numbers, so one pixel is allowed for rounding.
    const fits = await button.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    expect(fits).toBe(true);
  });

  test('a plan card that takes the focus while scrolled away lands inside the board, clear of its edge', async () => {
    const { page } = await browser.open('/plan', { viewport: { width: 800, height: 800 } });
    await idle(page);
    const wrap = page.locator('.steckwrap');
    // Guards the premise: if the board did not overflow at this width, focusing a card would have
    // nothing to scroll and the test would prove nothing.
    expect(await wrap.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    // A card of a day that stands partly out of view (not the last day, whose end is the board's own end).
    const index = await page.evaluate(() => {
      const board = document.querySelector('.steckwrap');
      const steck = document.querySelector('.steck');
      if (!board || !steck) return -1;
      // The right edge of what can be seen, built from clientWidth so that a vertical scrollbar
      // does not count as visible room.
      const seen = board.getBoundingClientRect().left + board.clientWidth;
      const end = steck.getBoundingClientRect().right;
      // Picks the first card cut by that edge. With seen at 780 and end at 1100, a card from 700
      // to 860 qualifies: it crosses 780 and stops before 1000. No such card gives -1, which the
      // next expectation rejects.
      return [...document.querySelectorAll('.steck > .slot .tcard')].findIndex((card) => {
        const box = card.getBoundingClientRect();
        return box.right > seen && box.left < seen && box.right < end - 100;
      });
    });
    expect(index).toBeGreaterThanOrEqual(0);
    // The selector must stay the same as in the search above, as the index counts its matches in
    // document order. Focus itself makes the browser scroll the card into view.
    await page.locator('.steck > .slot .tcard').nth(index).focus();
    const gap = await page.evaluate((at) => {
      const board = document.querySelector('.steckwrap');
      const card = document.querySelectorAll('.steck > .slot .tcard')[at];
      if (!board || !card) return null;
      const b = board.getBoundingClientRect();
      const c = card.getBoundingClientRect();
      // Distances from the card to both visible edges; a negative one means the card is still cut
      // on that side.
      return { start: c.left - b.left, end: b.left + board.clientWidth - c.right };
    }, index);
    expect(gap?.start ?? -1).toBeGreaterThanOrEqual(8);
    expect(gap?.end ?? -1).toBeGreaterThanOrEqual(8);
  });
});

describe("the client's desk on a phone", () => {
  test.each(['/freigabe', '/strasse'])('%s has no sideways page, a bar of icons, and the bell and the person in view', async (path) => {
    const { page } = await browser.open(path, { viewport: { width: 390, height: 844 } });
    await idle(page);
    // scrollWidth is at least the window's width, so it exceeds 390 only when something sticks out
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    const rail = await boxOf(page, '.rail');
    // A bottom edge this high means the rail lies as a bar across the top; a column down the
    // window would end far lower.
    expect(rail?.bottom ?? Infinity).toBeLessThan(64);
    for (const selector of ['.topbar .bell', '.topbar .who', '.topbar .trigger']) {
      const box = await boxOf(page, selector);
      expect(box, selector).not.toBeNull();
      // The fallbacks are chosen to fail: a missing box turns into -1 on the left and Infinity
      // elsewhere.
      expect(box?.left ?? -1, selector).toBeGreaterThanOrEqual(0);
      expect(box?.right ?? Infinity, selector).toBeLessThanOrEqual(390);
      expect(box?.bottom ?? Infinity, selector).toBeLessThan(844);
    }
    // The trigger in its short form: the short word shows, the long hint stays its name only.
    expect(await page.locator('.topbar .trigger-short').isVisible()).toBe(true);
    // A width of up to one pixel is accepted, which fits text kept for the accessible name but
    // clipped from sight.
    expect(await page.locator('.topbar .trigger-long').evaluate((element) => element.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
    // Boxes without width are skipped as not shown. Sizes are rounded first, so 43.6 passes as 44
    // and 43.4 is counted as too small.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('.rail a, .rail button, .topbar a, .topbar button')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (Math.round(box.width) < 44 || Math.round(box.height) < 44)).length,
    );
    expect(small).toBe(0);
  });

  test('the main action of the approval is reached without passing a column of icons', async () => {
    const { page } = await browser.open('/freigabe', { viewport: { width: 390, height: 844 } });
    await idle(page);
    const rail = await boxOf(page, '.rail');
    const heading = await boxOf(page, 'h1');
    expect(heading?.top ?? Infinity).toBeLessThan(260);
    // The rail has to end before the heading starts, so the two are stacked rather than side by
    // side. The opposite fallbacks make a missing box fail.
    expect(rail?.bottom ?? Infinity).toBeLessThanOrEqual(heading?.top ?? 0);
  });
});

describe('motion never hides text', () => {
  test("the screen's arrival, the greeting and the pinned cards move at full strength; the seal still fades in", async () => {
    const { page } = await browser.open('/start');
    await page.locator('h1').first().waitFor();
    // Reads the keyframes from the style sheets instead of watching them play, so timing has no
    // influence. Only top-level rules are visited: keyframes nested in a media or layer block are
    // not found, and of two with the same name the later one counts.
    const fades = await page.evaluate(() => {
      const found: Record<string, boolean> = {};
      for (const sheet of [...document.styleSheets]) {
        for (const rule of [...sheet.cssRules]) {
          if (!(rule instanceof CSSKeyframesRule)) continue;
          const frames = [...rule.cssRules].filter((frame): frame is CSSKeyframeRule => frame instanceof CSSKeyframeRule);
          // The test for an empty string is needed because Number('') is 0, which would turn a
          // frame that sets no opacity into a fade. A frame with 0.4 counts as one, a frame with 1
          // does not.
          found[rule.name] = frames.some((frame) => frame.style.opacity !== '' && Number(frame.style.opacity) < 1);
        }
      }
      return found;
    });
    // A name missing from the sheets yields undefined, which equals neither true nor false, so
    // renaming a keyframe fails here too.
    expect({ arrive: fades.arrive, hello: fades['hello-settle'], cards: fades['card-settle'], seal: fades['seal-land'] }).toEqual({
      arrive: false,
      hello: false,
      cards: false,
      seal: true,
    });
  });

  test('with reduced motion a screen arrives without any motion', async () => {
    const { page } = await browser.open('/start');
    // The preference is set before the reload so that the arrival itself happens under it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await page.locator('h1').first().waitFor();
    // Looks as soon as the heading is there and does not wait for rest, since an arrival that had
    // already ended would go unnoticed.
    const moving = await page.evaluate(() =>
      document.getAnimations().filter((animation) => animation instanceof CSSAnimation && ['arrive', 'hello-settle', 'card-settle'].includes(animation.animationName)).length,
    );
    expect(moving).toBe(0);
  });
});
