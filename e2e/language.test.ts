/*
 * Checks that the interface language follows the lang parameter, that a switch changes the text,
 * the address and the html lang attribute together, and that the choice still holds when the
 * address no longer names it.
 */
import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('the interface language', () => {
  test('follows the address, switches in place and is remembered', async () => {
    const { page } = await browser.open('/gallery.html?section=language&lang=tr');
    const greeting = page.getByTestId('greeting');
    await expect.poll(() => greeting.textContent()).toBe('Günaydın');
    expect(await page.locator('html').getAttribute('lang')).toBe('tr');

    await page.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => greeting.textContent()).toBe('Good morning');
    expect(new URL(page.url()).searchParams.get('lang')).toBe('en');
    expect(new URL(page.url()).searchParams.get('section')).toBe('language');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    expect(await page.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');

    // The pattern removes the parameter with its leading sign; lang stands after section, so the
    // rest remains a valid address.
    await page.goto(page.url().replace(/[?&]lang=en/, ''));
    await expect.poll(() => greeting.textContent()).toBe('Good morning');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
  });
});
