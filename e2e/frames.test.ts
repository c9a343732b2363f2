/*
 * Opens screens of the app in a real browser and measures where the frame around them lands: the
 * desk with its side rail and top bar, the phone, and pages without a rail. Each test gets its
 * page from the local `open`, which also remembers the harness entry so that the cleanup can
 * filter its problems. Where positions matter, `arrived` comes before `box`, since a box taken
 * mid-motion would give passing coordinates. Landmarks, keyboard focus and accessibility findings
 * are checked on the same pages.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, settled, startBrowser } from './harness';
import type { OpenedPage } from './harness';

/**
 * Called at module level because it registers the hooks that launch the browser, close the
 * contexts and fail a test on leftover problems.
 */
const harness = startBrowser();
const opened: OpenedPage[] = [];

// A signed-out server answers the session check with 401, which the browser logs as a failed resource.
// That answer is the scenario, not a fault of the page; every other problem still fails the test.
afterEach(() => {
  // The entries are the same objects the harness holds, so its own check sees the shortened lists,
  // provided this hook runs before it. `splice(0)` empties `opened` in the same step, so no entry
  // carries over to the next test.
  for (const entry of opened.splice(0)) {
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 401/.test(problem));
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

const desk = { width: 1280, height: 860 };
const phone = { width: 390, height: 844 };

/**
 * Without an `api` option the harness answers as signed out, and it returns once the first
 * level-one heading is there, which does not yet mean that motion has ended.
 */
async function open(path: string, viewport = desk): Promise<Page> {
  const entry = await harness.open(path, { viewport });
  opened.push(entry);
  return entry.page;
}

/** Waits until the screen has arrived and every motion has ended: a rise into place moves what the boxes measure. */
async function arrived(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.locator('section.screen:not(.is-arriving)').first().waitFor();
  await settled(page);
}

/**
 * Measures the first match in CSS pixels from the viewport's top left corner, so scrolling changes
 * the result. An element without a box throws here by name instead of failing later on a null.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

const themes = ['tag', 'nacht', 'draussen'] as const;

describe('the desk frame', () => {
  test.each(themes)('rail, top bar and work area side by side (%s)', async (theme) => {
    const page = await open(`/start?theme=${theme}`);
    await arrived(page, '#work');
    const rail = await box(page, 'section.screen.desk > .rail');
    const bar = await box(page, '.desk-work > .topbar');
    const work = await box(page, '#work');
    expect(rail.x).toBe(0);
    // The one pixel of slack here and below absorbs fractional layout: at a height of 860 a rail
    // of 859.5 passes.
    expect(rail.height).toBeGreaterThanOrEqual(desk.height - 1);
    expect(bar.x).toBeGreaterThanOrEqual(rail.x + rail.width - 1);
    expect(bar.y).toBe(0);
    expect(work.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    expect(work.x).toBeGreaterThanOrEqual(rail.x + rail.width - 1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('"Orte" counts 46, muted; the bell reads "Hinweise, 3 neue"', async () => {
    const page = await open('/start');
    const places = page.getByRole('navigation', { name: 'Bereiche' }).getByRole('link', { name: /Orte/ });
    // Polled because the count may be filled in after the heading that `open` waits for; the class
    // can then be read once.
    await expect.poll(() => places.locator('.n').textContent()).toBe('46');
    expect(await places.locator('.n').getAttribute('class')).toContain('calm');
    await expect.poll(() => page.getByRole('button', { name: 'Hinweise, 3 neue' }).count()).toBe(1);
    expect(await page.getByRole('navigation', { name: 'Bereiche' }).getByRole('link', { name: 'Start' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  test('going back up by keyboard, the focused control is not hidden under the sticky top bar', async () => {
    const page = await open('/bausteine');
    await arrived(page, '#work');
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const opener = page.getByRole('button', { name: 'Befehle (Strg K)' });
    // Without `exact` the name would match as a substring and also find a bell called "Hinweise, 3
    // neue".
    const below = page.getByRole('button', { name: 'Hinweise', exact: true });
    await below.focus();
    // Puts the top of the openers 40 pixels below the viewport's top, level with the sticky bar.
    // At scrollY 2000 with the group at -300, the target is 2000 - 300 - 40 = 1660, which moves
    // the group to 40. Shift+Tab then has to bring the opener clear of the bar.
    await page.evaluate(() => window.scrollTo(0, window.scrollY + (document.querySelector('#work .bb-openers')?.getBoundingClientRect().top ?? 0) - 40));
    await page.keyboard.press('Shift+Tab');
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
    const bar = await box(page, '.desk-work > .topbar');
    const focused = await opener.boundingBox();
    // A missing box counts as 0 and fails, because the bar's lower edge lies below that.
    expect(focused?.y ?? 0).toBeGreaterThanOrEqual(bar.y + bar.height);
  });

  test('the skip link is the first stop of the keyboard and moves the focus to the work area', async () => {
    // Embedded, the arrival leaves the focus at the top of the page, where a keyboard user starts.
    const page = await open('/start?embed=1');
    await page.locator('#work').waitFor();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Zum Inhalt springen');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('work');
    const address = new URL(page.url());
    // The query is left out of the comparison, so `?embed=1` does not matter, while a `#work` left
    // in the address would fail.
    expect(address.pathname + address.hash).toBe('/start');
  });

  test('a settings screen shows the settings rail; an entry for a later view answers with its toast', async () => {
    const page = await open('/protokoll');
    const rail = page.getByRole('navigation', { name: 'Einstellungen' });
    await rail.waitFor();
    // `count()` does not wait, so the zero means something only after the settings rail has
    // appeared.
    expect(await page.locator('.rail .ws').count()).toBe(0);
    await rail.getByRole('button', { name: 'Betrieb' }).click();
    await expect
      .poll(() => page.locator('.toast.is-shown').textContent())
      .toContain('Betrieb: Name, Adresse, USt, Zeitzone, Sprache des Betriebs. Diese Ansicht folgt.');
    expect(await page.getByRole('link', { name: 'Zurück zur Arbeit' }).getAttribute('href')).toBe('/start');
  });

  test('a client screen shows the client rail and no clip tab', async () => {
    const page = await open('/strasse');
    await page.getByRole('navigation', { name: 'Bereiche' }).getByRole('link', { name: 'Objekte' }).waitFor();
    expect(await page.locator('.clip-tab').count()).toBe(0);
    await page.getByRole('button', { name: 'Pflichten' }).click();
    await expect.poll(() => page.locator('.toast.is-shown').textContent()).toContain('Diese Ansicht folgt.');
  });
});

describe('the phone frame', () => {
  test.each(themes)('fills a phone-sized screen (%s)', async (theme) => {
    const page = await open(`/heute?theme=${theme}`, phone);
    await arrived(page, '.phone .navbar');
    const device = await box(page, 'section.screen.field > .phone');
    // Rounding lets a width of 389.6 pass as 390.
    expect([device.x, device.y, device.width, device.height].map(Math.round)).toEqual([0, 0, phone.width, phone.height]);
    const nav = await box(page, '.phone .navbar');
    // With 0 digits the bar's lower edge must lie less than half a pixel from 844.
    expect(nav.y + nav.height).toBeCloseTo(phone.height, 0);
    // Counts the toast element whether or not it is shown, so the frame must hold exactly one.
    expect(await page.locator('.toast').count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Heute' }).getAttribute('aria-current')).toBe('page');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('stands as a device in the middle of the desk', async () => {
    const page = await open('/heute');
    await arrived(page, '.phone .navbar');
    const device = await box(page, 'section.screen.field > .phone');
    // Compares centres: a device 390 wide at x 445 has its centre at 640, half of 1280.
    expect(Math.abs(device.x + device.width / 2 - desk.width / 2)).toBeLessThan(2);
    expect(device.width).toBeLessThan(desk.width / 2);
  });
});

describe('the guest and bare frames', () => {
  test.each(['/treppenhaus', '/einrichten', '/runde'])('%s draws its frame without accessibility findings', async (path) => {
    const page = await open(path);
    // Can be read at once because `open` has already waited for the heading; the accessibility
    // check settles the page itself.
    expect(await page.locator('.rail').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
