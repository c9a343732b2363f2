// The checklists screen as the office uses it: the five lists and the ventilation protocol, taking over the
// stairwell list's waiting change and undoing it, a mandatory switch, and the add-point sheet's reading.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

/**
 * Returns once no screen is left that is still arriving, so that clicks and the accessibility
 * check meet a settled screen.
 */
async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path);
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/**
 * Tied to `is-shown`, so a toast that is in the page but not on show is not read.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const lists = (page: Page) => page.locator('.stellwand-rows .np-title');

describe('the checklists screen', () => {
  test('shows five lists and the ventilation protocol with 3 of 9 points', async () => {
    const page = await open('/protokoll');
    // Polled because `count()` answers at once and does not wait for rows still to be drawn.
    await expect.poll(() => lists(page).count()).toBe(5);
    await page.getByRole('table', { name: /^Punkte der Prüfliste / }).waitFor();
    await page.getByText(/3 von 9 Punkten, läuft\. Fassung 4\./).waitFor();
    expect(await page.locator('.protocol-entries > li').count()).toBe(4);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('taking over the stairwell change toasts version 4, and its undo brings the notice back', async () => {
    const page = await open('/protokoll');
    // `nth` counts from 0, so this presses the third button in the rows. It goes by position:
    // another order of the lists would open another one.
    await page.locator('.stellwand-rows').getByRole('button').nth(2).click();
    await page.getByRole('button', { name: 'Übernehmen' }).click();
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Übernommen: .+\. Fassung 4, gilt ab dem nächsten Einsatz\.$/);
    // The button must be gone before the undo. Otherwise the wait for it further down could be met
    // by the old button and would not show that the notice came back.
    await page.getByRole('button', { name: 'Übernehmen' }).waitFor({ state: 'detached' });
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    await page.getByRole('button', { name: 'Übernehmen' }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a mandatory switch toasts version 5 of the ventilation list', async () => {
    const page = await open('/protokoll');
    const toggle = page.getByRole('switch', { name: /^Pflicht: Kondensatablauf frei$/ });
    // The switch follows the stored list, so it turns once the write has been read back.
    await toggle.click();
    // The ventilation list starts at version 4, as the first test reads, so one stored change
    // makes it 5.
    await expect.poll(() => toastText(page).textContent()).toBe('Pflicht: Kondensatablauf frei. Fassung 5, gilt ab dem nächsten Einsatz.');
    await expect.poll(() => toggle.isChecked()).toBe(true);
  });

  test('the sheet adds a reading from 1,5 to 2 and keeps Hinzufügen disabled for 1,5,5', async () => {
    const page = await open('/protokoll');
    await page.getByRole('button', { name: 'Punkt hinzufügen' }).click();
    const sheet = page.getByRole('dialog', { name: 'Punkt hinzufügen' });
    await sheet.waitFor();
    // Typed input is capped where it is typed: title and unit at 80 characters, the answers at 500.
    expect(await sheet.getByLabel('Was wird geprüft?').getAttribute('maxlength')).toBe('80');
    // The answers field is looked up after choosing `choice`, the unit and the two limits after
    // `reading`.
    await sheet.getByLabel('Art').selectOption('choice');
    expect(await sheet.getByLabel('Antworten').getAttribute('maxlength')).toBe('500');
    // Filled before the kind changes once more: the toast at the end names Druck, so the title has
    // to outlive that change.
    await sheet.getByLabel('Was wird geprüft?').fill('Druck');
    await sheet.getByLabel('Art').selectOption('reading');
    expect(await sheet.getByLabel('Einheit').getAttribute('maxlength')).toBe('80');
    // Two commas make no number. Title and upper limit are filled in, so the lower limit alone
    // holds the button back, and correcting it to 1,5 frees it.
    await sheet.getByLabel('Soll von').fill('1,5,5');
    await sheet.getByLabel('Soll bis').fill('2');
    const add = sheet.getByRole('button', { name: 'Hinzufügen' });
    expect(await add.isDisabled()).toBe(true);
    await sheet.getByLabel('Soll von').fill('1,5');
    await expect.poll(() => add.isDisabled()).toBe(false);
    expect(await accessibilityFindings(page)).toEqual([]);
    await add.click();
    await expect.poll(() => toastText(page).textContent()).toBe('Punkt hinzugefügt: Druck. Fassung 5, gilt ab dem nächsten Einsatz.');
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('cell', { name: '1,5 bis 2' }).waitFor();
  });
});
