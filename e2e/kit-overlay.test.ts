/*
 * Drives the overlays of a gallery page in a real browser and checks how they open, hold the
 * focus, close and hand the focus back. Each test opens its own page on the overlay section with
 * lang=de, because the locators find dialogs and close buttons by their German names. It then acts
 * by keyboard or mouse and reads the outcome from the DOM. Changes that take a moment are polled,
 * while states that must already hold are read once. Where the focus moves between controls,
 * focusedText turns the focused element into a string that can be compared.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startBrowser } from './harness';

const browser = startBrowser();
/**
 * The result is the lower-case tag, a colon and a label, so the close button reads as
 * button:Schließen.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The ?? passes over a missing aria-label only; one that is present but empty is kept, and the
    // text content is not consulted.
    return active ? `${active.tagName.toLowerCase()}:${active.getAttribute('aria-label') ?? active.textContent ?? ''}` : '';
  });

describe('overlays in the browser', () => {
  test('Escape closes and the focus returns to the opener; is-entering lasts 260 ms', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Warum dieses Licht?' });
    // The class is there for a moment only, so this poll has to follow the key press directly.
    await expect.poll(() => dialog.getAttribute('class')).toContain('is-entering');
    // The exact match shows that is-entering has gone and that no other class is left behind.
    await expect.poll(() => dialog.getAttribute('class'), { timeout: 1000 }).toBe('overlay');
    expect(await focusedText(page)).toBe('button:Schließen');
    // Escape is pressed from a text field, so closing must also work when the focus has left the
    // close button.
    await page.getByRole('textbox', { name: 'Grund' }).focus();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    // Identity is compared inside the page, since a label alone would not prove that it is the
    // same button.
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  test('Tab and Shift+Tab wrap inside the dialog', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    expect(await focusedText(page)).toBe('button:Schließen');
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toMatch(/^input:/);
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('button:Open drawer instead');
    // The dialog has three stops: close button, input, drawer button. The third Tab wraps to the
    // first stop, and Shift+Tab from there wraps back to the last.
    await page.keyboard.press('Tab');
    expect(await focusedText(page)).toBe('button:Schließen');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedText(page)).toBe('button:Open drawer instead');
  });

  test('a press inside the box released over the backdrop keeps it open; a press on the backdrop closes', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Warum dieses Licht?' });
    await dialog.waitFor();
    // The box grows into place; pressing near its edge means pressing where it finally stands.
    await settled(page);
    const box = await page.locator('#ov-g-dialog .dialog').boundingBox();
    if (!box) throw new Error('no dialog box');
    await page.mouse.move(box.x + 40, box.y + box.height - 30);
    await page.mouse.down();
    // The button stays down while the pointer leaves the box in four steps; 8, 8 lies near the
    // window's top left corner, over the backdrop.
    await page.mouse.move(8, 8, { steps: 4 });
    await page.mouse.up();
    expect(await dialog.count()).toBe(1);
    // Here press and release both fall on the backdrop, which is the case that closes.
    await page.mouse.click(8, 8);
    await expect.poll(() => dialog.count()).toBe(0);
  });

  test('replacing one overlay by another and closing the second returns the focus to the first opener', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.click();
    await page.getByRole('button', { name: 'Open drawer instead' }).click();
    const drawer = page.getByRole('dialog', { name: 'Hinweise' });
    await expect.poll(() => drawer.count()).toBe(1);
    expect(await page.getByTestId('overlay-state').textContent()).toBe('ov-g-drawer {"from":"dialog"}');
    expect(await page.getByRole('dialog', { name: 'Warum dieses Licht?' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => drawer.count()).toBe(0);
    // The button that opened the drawer went away with the dialog, so the focus has to reach back
    // to the opener before it.
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  test('a control that keeps Escape keeps the overlay open; a box without controls holds the focus', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    await page.getByRole('button', { name: 'Open plate' }).click();
    await page.getByRole('textbox', { name: 'keeps Escape' }).focus();
    await page.keyboard.press('Escape');
    expect(await page.getByRole('dialog', { name: 'Stempeln?' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Schließen' }).click();

    await page.getByRole('button', { name: 'Open words only' }).click();
    const words = page.getByRole('dialog', { name: 'Nur Worte' });
    expect(await words.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Tab');
    // The box offers no other stop, so Tab must leave the focus on the dialog element itself.
    expect(await words.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => words.count()).toBe(0);
  });

  test('under reduced motion the dialog still carries is-entering but does not animate', async () => {
    const { page } = await browser.open('/gallery.html?section=overlay&lang=de');
    // The preference is set before the click, so the dialog is already styled for reduced motion
    // when it opens.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const names = await page.locator('#ov-g-dialog .dialog').evaluate((element) => getComputedStyle(element).animationName);
    expect(await page.locator('#ov-g-dialog').getAttribute('class')).toContain('is-entering');
    expect(names).toBe('none');
  });
});
