/*
 * Checks the chrome section of the gallery: the bottom sheet's focus handling, the clip tab's
 * labels, the rail at two widths and the frame at phone size. Each test loads its own page, with a
 * viewport of its own where the width matters. The focus tests open the sheet with one button and
 * ask hasFocus where the focus went. Accessibility scans run with the sheet closed and then open
 * in three themes, and also on the narrow rail and the phone.
 */
import { describe, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/**
 * Reads the focus once, without retrying, so it must already have moved when this is asked. The
 * comparison runs in the page, where document exists.
 */
function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el === document.activeElement);
}

describe('the bottom sheet', () => {
  test('opens on its marked field, closes on Escape and on the scrim, and gives the focus back', async () => {
    const { page } = await browser.open('/gallery.html?section=chrome');
    const opener = page.getByRole('button', { name: 'Blatt öffnen' });
    const sheet = page.getByRole('dialog', { name: 'Extra anbieten' });

    await opener.click();
    await expect.poll(() => sheet.count()).toBe(1);
    // The field is not the first control; the close button is, as the Tab test shows. The focus
    // goes to the marked field all the same.
    expect(await hasFocus(sheet.getByRole('textbox', { name: 'Menge in Metern' }))).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await hasFocus(opener)).toBe(true);

    await opener.click();
    await expect.poll(() => sheet.count()).toBe(1);
    // A click aims at the middle by default; this point near the top left corner keeps clear of
    // the sheet at the bottom.
    await page.locator('.scrim').click({ position: { x: 40, y: 40 } });
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await hasFocus(opener)).toBe(true);
  });

  test('Tab wraps from its last control to its first, Shift+Tab back', async () => {
    const { page } = await browser.open('/gallery.html?section=chrome');
    await page.getByRole('button', { name: 'Blatt öffnen' }).click();
    const sheet = page.getByRole('dialog', { name: 'Extra anbieten' });
    const close = sheet.getByRole('button', { name: 'Schließen' });
    const field = sheet.getByRole('textbox', { name: 'Menge in Metern' });
    const offer = sheet.getByRole('button', { name: 'Anbieten' });

    // The order is close, field, offer, and the focus starts on the field. Tab goes to offer and
    // then wraps to close; Shift+Tab from close wraps back to offer.
    expect(await hasFocus(field)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await hasFocus(offer)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await hasFocus(close)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await hasFocus(offer)).toBe(true);
  });
});

describe('the clip tab', () => {
  test('marks the root element and says how many things wait', async () => {
    const { page } = await browser.open('/gallery.html?section=chrome');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('has-clip-tab')))
      .toBe(true);
    // Found by class because the accessible name changes with the count during this test.
    const tab = page.locator('.clip-tab');
    expect(await tab.getAttribute('aria-label')).toBe('Pilo öffnen, 4 warten auf dich');
    expect(await tab.getAttribute('title')).toBe('Pilo öffnen, 4 warten auf dich (W)');
    // One waiting thing has a wording of its own, and zero drops that part of the label while the
    // number still reads 0.
    await page.getByRole('button', { name: 'Pilo: 1' }).click();
    await expect.poll(() => tab.getAttribute('aria-label')).toBe('Pilo öffnen, eines wartet auf dich');
    await page.getByRole('button', { name: 'Pilo: 0' }).click();
    await expect.poll(() => tab.getAttribute('aria-label')).toBe('Pilo öffnen');
    expect(await tab.getAttribute('class')).toBe('clip-tab');
    await expect.poll(() => tab.locator('.clip-n').textContent()).toBe('0');
  });
});

describe('the desk rail', () => {
  test('an asking count carries the waiting dot, a calm count none', async () => {
    // The rail shows its labels and counts in full only where the window leaves the work area its room.
    const { page } = await browser.open('/gallery.html?section=chrome', { viewport: { width: 1440, height: 900 } });
    // The dot is a pseudo-element, which a locator cannot reach, so its computed content is read
    // in the page; 'none' means that it is not drawn.
    const dotOf = (name: string) =>
      page
        .getByRole('link', { name })
        .first()
        .locator('.n')
        .evaluate((el) => getComputedStyle(el, '::before').content);
    expect(await dotOf('Eingang 4')).not.toBe('none');
    expect(await dotOf('Plan 3')).toBe('none');
    expect(await page.getByRole('link', { name: 'Eingang 4' }).getAttribute('aria-current')).toBe('page');
  });

  test('narrowed to icons it keeps every entry named and drops only the calm counts', async () => {
    const { page } = await browser.open('/gallery.html?section=chrome', { viewport: { width: 900, height: 860 } });
    const rail = page.locator('.rail').first();
    const box = await rail.boundingBox();
    expect(box?.width ?? 0).toBeLessThan(90);
    expect(await page.getByRole('link', { name: 'Eingang 4' }).count()).toBe(1);
    // exact shows that the calm count is gone, since it would not match 'Plan 3'. The asking count
    // above stays in its link's name.
    expect(await page.getByRole('link', { name: 'Plan', exact: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Stand 09:12' }).count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('accessibility of the app chrome', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious or critical finding in the %s theme', async (theme) => {
    const { page } = await browser.open(`/gallery.html?section=chrome&theme=${theme}`);
    // Contrast depends on the theme's colours, so the scan waits until the theme has reached the
    // root element.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Blatt öffnen' }).click();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('on a phone the phone frame is the screen', async () => {
    const { page } = await browser.open('/gallery.html?section=chrome&theme=nacht', { viewport: { width: 390, height: 844 } });
    const phone = page.locator('.phone').first();
    // No drawn device around it: no shell, no rounded corners, the full width of where it stands.
    const look = await phone.evaluate((el) => {
      const style = getComputedStyle(el);
      const parent = el.parentElement?.getBoundingClientRect().width ?? 0;
      // A difference below one pixel counts as filling the parent, which absorbs fractional
      // widths: 390 against 389.6 passes, against 388 it fails.
      return { border: style.borderTopWidth, radius: style.borderTopLeftRadius, fills: Math.abs(el.getBoundingClientRect().width - parent) < 1 };
    });
    expect(look).toEqual({ border: '0px', radius: '0px', fills: true });
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
