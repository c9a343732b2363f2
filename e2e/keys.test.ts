import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { OpenedPage } from './harness';

const harness = startBrowser();
const opened: OpenedPage[] = [];

// A signed-out server answers the session check with 401, which the browser logs as a failed resource.
// That answer is the scenario, not a fault of the page; every other problem still fails the test.
afterEach(() => {
  for (const entry of opened.splice(0)) {
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 401/.test(problem));
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

async function open(path: string, viewport?: { width: number; height: number }): Promise<Page> {
  const entry = await harness.open(path, { viewport });
  opened.push(entry);
  const page = entry.page;
  // Until the screen has arrived the first heading may still take the focus from a key's target.
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

const openOverlayId = (page: Page) => page.evaluate(() => document.querySelector('.overlay')?.id ?? null);

const drawer = (page: Page) => page.locator('#ov-pilo');
const commandBar = (page: Page) => page.getByRole('dialog', { name: 'Befehle und Suche' });

/** Records, after the page's own handlers, whether the last key press was taken from the browser. */
async function watchPrevented(page: Page): Promise<() => Promise<boolean | null>> {
  await page.evaluate(() => {
    const record = window as unknown as { lastPrevented: boolean | null };
    record.lastPrevented = null;
    window.addEventListener('keydown', (event) => {
      record.lastPrevented = event.defaultPrevented;
    });
  });
  return () => page.evaluate(() => (window as unknown as { lastPrevented: boolean | null }).lastPrevented);
}

describe('the global keys on the inbox', () => {
  test('w opens the drawer, a second w does nothing, Ctrl+K replaces it by the command bar and closes it again', async () => {
    const page = await open('/eingang');
    await page.keyboard.press('w');
    const sheet = page.getByRole('dialog', { name: 'Pilo' });
    await sheet.waitFor();
    expect(await sheet.getAttribute('id')).toBe('ov-pilo');
    expect(await sheet.locator('.pilo-drawer').getAttribute('data-kind')).toBe('inbox');
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.keyboard.press('w');
    expect(await openOverlayId(page)).toBe('ov-pilo');
    expect(await page.locator('.overlay').count()).toBe(1);

    await page.keyboard.press('Control+k');
    await commandBar(page).waitFor();
    expect(await drawer(page).count()).toBe(0);
    // The chord's k is not typed into the bar's field.
    expect(await commandBar(page).getByRole('combobox').inputValue()).toBe('');

    await page.keyboard.press('Control+k');
    await expect.poll(() => page.locator('.overlay').count()).toBe(0);
  });

  test('in a text field the letters type, and Ctrl+K still opens the command bar', async () => {
    const page = await open('/eingang');
    // No screen of the inbox draws a field yet; one is laid into the screen as a screen would draw it.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'Notiz');
      document.querySelector('.screen')?.append(field);
    });
    const field = page.getByRole('textbox', { name: 'Notiz' });
    await field.focus();
    await page.keyboard.type('wjk?W');
    expect(await field.inputValue()).toBe('wjk?W');
    expect(await page.locator('.overlay').count()).toBe(0);
    await page.keyboard.press('Control+k');
    await commandBar(page).waitFor();
    expect(await field.inputValue()).toBe('wjk?W');
  });

  test('j and k step through the rows without wrapping', async () => {
    const page = await open('/eingang');
    // The rows of the inbox's boards: three decisions, the complaint and the conflict; suggestion rows are
    // static and hold their own buttons.
    const focusedTitle = () => page.evaluate(() => document.activeElement?.querySelector('.np-title')?.textContent ?? '');
    const prevented = await watchPrevented(page);
    const walk: string[] = [];
    for (const key of ['k', 'k', 'j', 'j', 'j', 'j', 'j', 'k']) {
      await page.keyboard.press(key);
      walk.push(await focusedTitle());
    }
    expect(walk).toEqual([
      'Nachweis 2026-1147 festschreiben',
      'Nachweis 2026-1147 festschreiben',
      'Reklamation Am Kanal 7 bis 9 entscheiden',
      'Winterdienst Elbchaussee 210 ohne Plan',
      'Am Kanal 7 bis 9, Treppenhaus',
      'Zwei Fassungen des Umfangs, Lindenstraße 14',
      'Zwei Fassungen des Umfangs, Lindenstraße 14',
      'Am Kanal 7 bis 9, Treppenhaus',
    ]);
    expect(await prevented()).toBe(true);
  });

  test('a screen without rows leaves j and k to the browser', async () => {
    // Held by the loading lens, the inbox draws no rows.
    const entry = await harness.open('/eingang?state=loading');
    opened.push(entry);
    const page = entry.page;
    const prevented = await watchPrevented(page);
    await page.keyboard.press('j');
    expect(await prevented()).toBe(false);
  });
});

describe('the global keys on a guest page', () => {
  test('on the approval by link Ctrl+K is the browser’s, w does nothing and ? opens the help', async () => {
    const page = await open('/freigabe-link');
    const prevented = await watchPrevented(page);
    await page.keyboard.press('Control+k');
    expect(await prevented()).toBe(false);
    expect(await page.locator('.overlay').count()).toBe(0);

    await page.keyboard.press('w');
    expect(await prevented()).toBe(false);
    expect(await page.locator('.overlay').count()).toBe(0);

    await page.keyboard.press('?');
    const help = page.getByRole('dialog', { name: 'Tastatur' });
    await help.waitFor();
    expect(await help.getAttribute('id')).toBe('ov-keys');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.overlay').count()).toBe(0);
  });
});

describe('the assistant sheets', () => {
  test('are operated by keyboard: the drawer leads to the run slip, Escape closes it, the focus comes back', async () => {
    const page = await open('/eingang');
    await page.keyboard.press('w');
    const sheet = page.getByRole('dialog', { name: 'Pilo' });
    await sheet.waitFor();
    // The close button comes first and takes the focus.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('.drawer-head') !== null))
      .toBe(true);
    await sheet.getByRole('button', { name: /wartet auf dich$/ }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openOverlayId(page)).toBe('ov-slip');
    expect(await page.getByRole('dialog', { name: 'Pilo' }).getAttribute('aria-labelledby')).toBe('h-slip');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.overlay').count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    // w stays usable after the sheets are gone.
    await page.keyboard.press('w');
    await expect.poll(() => openOverlayId(page)).toBe('ov-pilo');
  });

  test('on a narrow screen the drawer rises from the bottom edge across the width, within 92 % of the height', async () => {
    const viewport = { width: 390, height: 844 };
    const page = await open('/eingang', viewport);
    await page.keyboard.press('w');
    await page.locator('#ov-pilo:not(.is-entering)').waitFor();
    const box = await page.locator('#ov-pilo .drawer').boundingBox();
    if (!box) throw new Error('the drawer is not drawn');
    expect(box.x).toBe(0);
    expect(box.width).toBe(viewport.width);
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.92 + 1);
  });
});
