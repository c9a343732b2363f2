// The team screen as the office uses it: the members' table and the chosen member, the hand-over from the
// sheet to its acceptance, its withdrawal, and the staff invitation that sends nothing yet.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

/**
 * The tests share this one harness and take their pages from it through the open helper below.
 */
const harness = startBrowser();

async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path, { viewport: { width: 1280, height: 860 } });
  // Waits until no element matches the selector, so the screen may either lose the class or leave
  // the page. Without it, clicks and accessibility checks could meet a screen that is still
  // arriving.
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

const inspector = (page: Page) => page.getByRole('complementary', { name: 'Die gewählte Person' });
const table = (page: Page) => page.getByRole('table', { name: 'Team' });
/**
 * Found by its data-person id and not by a name, so the lookup holds whatever the cells say.
 */
const row = (page: Page, id: string) => table(page).locator(`tr[data-person="${id}"]`);
/**
 * Matches only while the toast carries is-shown, so the text of a toast that is no longer shown is
 * not read.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Übergabe' });

/**
 * Sends the hand-over as the sheet presets it. It returns once the sheet is gone, which is before
 * the acceptance: the hand-over is still waiting then.
 */
async function sendHandover(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Übergabe beginnen/ }).click();
  await sheet(page).getByRole('button', { name: /^Übergeben/ }).click();
  await sheet(page).waitFor({ state: 'detached' });
}

describe('the team screen', () => {
  test('opens on the technician; a row is chosen by click and by keys without scrolling', async () => {
    const page = await open('/team');
    expect(await table(page).locator('tbody tr').count()).toBe(7);
    expect(await row(page, 'ay').getAttribute('aria-current')).toBe('true');
    await inspector(page).getByRole('heading', { name: 'Ayşe Yılmaz' }).waitFor();
    // The button carries the number of things to hand over; the sheet in the next test shows the
    // same three as checkboxes.
    expect(await page.getByRole('button', { name: /^Übergabe beginnen/ }).textContent()).toContain('3');
    await row(page, 'tn').click();
    await inspector(page).getByRole('heading', { name: 'Tomasz Nowak' }).waitFor();
    // Measured after the click, because Playwright may scroll a row into view to click it. Space
    // scrolls a page by default, so the equal value further down shows that the row takes the key
    // for itself.
    const scroll = await page.evaluate(() => window.scrollY);
    await row(page, 'ek').focus();
    await page.keyboard.press('Space');
    await inspector(page).getByRole('heading', { name: 'Emine Kaya' }).waitFor();
    expect(await row(page, 'ek').getAttribute('aria-current')).toBe('true');
    expect(await page.evaluate(() => window.scrollY)).toBe(scroll);
    await row(page, 'lb').focus();
    await page.keyboard.press('Enter');
    await inspector(page).getByRole('heading', { name: 'Lukas Brandt' }).waitFor();
    await inspector(page).getByRole('button', { name: 'Bitte stellen' }).click();
    // Nothing was filled in before the click, so the request is refused with a toast that names
    // what it lacks.
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Die Bitte an Lukas Brandt braucht Text, Datum und Akte\./);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the hand-over: the sheet, the waiting notice, and after six seconds the acceptance', async () => {
    const page = await open('/team');
    await page.getByRole('button', { name: /^Übergabe beginnen/ }).click();
    await sheet(page).waitFor();
    // Read once, without polling: the focus has to be in this field as soon as the sheet is
    // visible.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ho-to');
    expect(await sheet(page).getByRole('checkbox').count()).toBe(3);
    // Everything starts ticked, so sending without a further choice hands over all three.
    for (const box of await sheet(page).getByRole('checkbox').all()) expect(await box.isChecked()).toBe(true);
    // No recipient was chosen in this test; the sentence belongs to the one the sheet presets.
    await sheet(page).getByText('Emine liest den Satz auf Türkisch, das Original steht darunter.').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet(page).getByRole('button', { name: /^Übergeben/ }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => toastText(page).textContent())
      .toBe('Übergabe gesendet. Bis Emine annimmt, klingelt es weiter bei dir.');
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).waitFor();
    await page.getByText('Übergabe an Emine Kaya wartet auf Annahme').waitFor();
    // While one hand-over waits, a second cannot begin. The withdrawal test shows the button
    // enabled again.
    expect(await page.getByRole('button', { name: /^Übergabe beginnen/ }).isDisabled()).toBe(true);
    // The acceptance comes by itself, with no further click. The limit of 15 seconds leaves room
    // above the six that the title names.
    await page.getByText('Übernommen von Emine Kaya').waitFor({ timeout: 15_000 });
    // The index counts from zero, so this is the second cell. toBe compares the text exactly, and
    // the leading space is part of it.
    await expect.poll(() => row(page, 'kb').locator('td').nth(1).textContent()).toBe(' Pultan');
  });

  test('a waiting hand-over is withdrawn', async () => {
    const page = await open('/team');
    await sendHandover(page);
    // This has to come before the acceptance arrives by itself, which is why sendHandover does not
    // wait for it.
    await page.getByRole('button', { name: 'Zurückziehen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Übergabe zurückgezogen. Es klingelt wie vorher bei dir.');
    await page.getByText('Übergabe an Emine Kaya wartet auf Annahme').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('button', { name: /^Übergabe beginnen/ }).isDisabled()).toBe(false);
  });

  test('the staff invitation previews the helper twice and changes nothing', async () => {
    const page = await open('/team');
    // The second round shows that the first left the button, the preview and the message as they
    // were.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole('button', { name: 'Person einladen' }).click();
      const preview = page.getByRole('dialog', { name: 'Vorschau: Zugang für Lukas Brandt' });
      await preview.waitFor();
      await preview.getByRole('button', { name: 'Jetzt senden' }).click();
      await preview.waitFor({ state: 'detached' });
      await expect
        .poll(() => toastText(page).textContent())
        .toBe('Noch nicht gesendet: Der Link für Lukas Brandt geht hinaus, sobald der Versand verbunden ist.');
    }
    // After two rounds of sending, the row still says that the phone is not paired.
    expect(await row(page, 'lb').textContent()).toContain('Telefon noch nicht gekoppelt');
  });
});
