/*
 * Presses the gallery's toast buttons and follows the toast through its class and text: shown,
 * replaced, undone, failed and timed out. The shown toast has the class is-shown, and the hidden
 * one keeps its element with the class toast alone. The announcement test watches the live region
 * instead, as repeated text leaves no difference to read afterwards.
 */
import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('toasts in the browser', () => {
  test('a second toast replaces the first and its undo; undo hides at once', async () => {
    const { page } = await browser.open('/gallery.html?section=toast&lang=de');
    const toast = page.locator('.toast');
    await page.getByRole('button', { name: 'Toast with undo' }).click();
    await expect.poll(() => toast.getAttribute('class')).toBe('toast is-shown');
    expect(await toast.getByRole('button', { name: 'Rückgängig' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Toast without undo' }).click();
    await expect.poll(() => toast.locator('.toast-text').textContent()).toBe('Angebot gesendet.');
    // The undo belonged to the first toast, so it must not stay behind beside the second text.
    expect(await toast.getByRole('button', { name: 'Rückgängig' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Toast with undo' }).click();
    await toast.getByRole('button', { name: 'Rückgängig' }).click();
    // Read once, because the toast hides with the click, while the counter of finished undos below
    // is polled.
    expect(await toast.getAttribute('class')).toBe('toast');
    await expect.poll(() => page.getByTestId('undone').textContent()).toBe('1');
  });

  test('a rejecting undo shows that the change could not be taken back', async () => {
    const { page } = await browser.open('/gallery.html?section=toast&lang=de');
    await page.getByRole('button', { name: 'Toast with failing undo' }).click();
    await page.locator('.toast').getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => page.locator('.toast-text').textContent()).toBe('Die Änderung ließ sich nicht zurücknehmen.');
  });

  test('the same announcement twice is put into a fresh element each time', async () => {
    const { page } = await browser.open('/gallery.html?section=toast&lang=de');
    // The default wait asks for a visible element; attached is enough for a region that may be
    // hidden from sight.
    await page.locator('p.vh[aria-live]').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const region = document.querySelector('p.vh[aria-live]');
      const added: string[] = [];
      // The observer must be in place before the first click. It records added nodes only, so text
      // changed inside an existing node would not appear in the list.
      new MutationObserver((records) => {
        for (const record of records) for (const node of record.addedNodes) added.push(node.textContent ?? '');
      }).observe(region as Node, { childList: true });
      // The list is kept on window so that a later evaluate call can read it.
      (window as unknown as { added: string[] }).added = added;
    });
    await page.getByRole('button', { name: 'Announce' }).click();
    await page.getByRole('button', { name: 'Announce' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { added: string[] }).added))
      .toEqual(['Stempel gesetzt', 'Stempel gesetzt']);
  });

  test('a toast with ms hides after its own time', async () => {
    const { page } = await browser.open('/gallery.html?section=toast&lang=de');
    await page.getByRole('button', { name: 'Short toast' }).click();
    await expect.poll(() => page.locator('.toast').getAttribute('class')).toBe('toast is-shown');
    await expect.poll(() => page.locator('.toast').getAttribute('class'), { timeout: 3000 }).toBe('toast');
  });
});
