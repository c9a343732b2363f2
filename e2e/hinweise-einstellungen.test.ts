// The notice settings as the dispatcher edits them: the locked security row, the count of unsaved changes on
// the save button, saving with its undo, nothing to save at 0, and a language switch that keeps the draft.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { openArrived, toastText } from './settled-screen';

const harness = startBrowser();

const open = (path: string) => openArrived(harness, path);

/**
 * Anchored at the start only, because the button's text goes on with the number of changes once
 * there are any.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: /^Speichern/ });
/**
 * At 0 the element is absent, it does not read "0". Tests therefore ask for count() to be 0 when
 * nothing is unsaved and for the text otherwise.
 */
const countOf = (page: Page) => saveButton(page).locator('.n');
/**
 * An exact name keeps one box apart from another whose label merely contains the same words.
 */
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * Needs a freshly opened page: the two fields start at daily and deadlines, so both choices differ
 * from the saved record and the count reaches 2. Waiting for that 2 means callers go on with a
 * draft the screen has already taken in.
 */
async function changeDigestAndWeekend(page: Page): Promise<void> {
  await page.getByLabel('E-Mail-Zusammenfassung').selectOption({ label: 'Nie' });
  await page.getByLabel('Wochenende').selectOption({ label: 'Alles' });
  await expect.poll(() => countOf(page).textContent()).toBe('2');
}

describe('the notice settings', () => {
  test('opens for the signed-in person with the security row locked and the settings rail entry current', async () => {
    const page = await open('/hinweise-einstellungen');
    await page.getByRole('heading', { level: 1, name: 'Hinweise' }).waitFor();
    await page.getByRole('table', { name: 'Ereignisse und Kanäle' }).waitFor();
    for (const channel of ['In der App', 'E-Mail', 'Push']) expect(await box(page, `Sicherheit: ${channel}`).isDisabled()).toBe(true);
    // Unticked yet enabled, in contrast to the security row, whose boxes are disabled in each of
    // the three channels.
    expect(await box(page, 'Fristen: Push').isChecked()).toBe(false);
    expect(await box(page, 'Fristen: Push').isDisabled()).toBe(false);
    expect(await page.getByRole('switch', { name: 'Ruhezeit 20:00 bis 07:00, außer Sicherheit' }).isChecked()).toBe(true);
    expect(await page.getByRole('switch', { name: 'Inhalte auf dem Sperrbildschirm zeigen' }).isChecked()).toBe(false);
    expect(await countOf(page).count()).toBe(0);
    expect(await page.locator('.rail [aria-current="page"]').textContent()).toContain('Hinweise');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('two changes show 2; saving toasts with an undo, and the undo brings the old record back', async () => {
    const page = await open('/hinweise-einstellungen');
    await changeDigestAndWeekend(page);
    await saveButton(page).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Gespeichert. Die Einstellungen gelten ab jetzt.');
    await expect.poll(() => countOf(page).count()).toBe(0);
    // A select reports the value of its option, not the label: "Nie" was chosen above, never is
    // read here.
    expect(await page.getByLabel('E-Mail-Zusammenfassung').inputValue()).toBe('never');
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    // Polled because the old record returns after the click. The weekend field is then read once,
    // so both fields have to come back together.
    await expect.poll(() => page.getByLabel('E-Mail-Zusammenfassung').inputValue()).toBe('daily');
    expect(await page.getByLabel('Wochenende').inputValue()).toBe('deadlines');
    // The undo puts back the saved record as well as the fields. If only the fields went back,
    // they would differ from the record and the button would show 2.
    expect(await countOf(page).count()).toBe(0);
  });

  test('a box ticked and back leaves nothing to save', async () => {
    const page = await open('/hinweise-einstellungen');
    await box(page, 'Eingang: E-Mail').click();
    await expect.poll(() => countOf(page).textContent()).toBe('1');
    // The count compares the draft with the saved record and does not add up clicks: two clicks on
    // one box go from 1 back to 0.
    await box(page, 'Eingang: E-Mail').click();
    await expect.poll(() => countOf(page).count()).toBe(0);
    // The click goes through only on an enabled button, so saving has to stay possible at 0 and
    // answer with its own toast.
    await saveButton(page).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Nichts zu speichern. Alles ist schon gespeichert.');
    // The undo button may stay in the toast's markup while hidden, so only one without the hidden
    // attribute counts.
    expect(await page.locator('.toast.is-shown .toast-undo:not([hidden])').count()).toBe(0);
  });

  test('a language switch keeps the unsaved changes', async () => {
    const page = await open('/hinweise-einstellungen');
    await changeDigestAndWeekend(page);
    await box(page, 'System: Push').click();
    // Two selects and one box make 3.
    await expect.poll(() => countOf(page).textContent()).toBe('3');
    await page.getByRole('group', { name: 'Sprache' }).getByRole('button', { name: 'English' }).click();
    await page.getByRole('heading', { level: 1, name: 'Notices' }).waitFor();
    // The helper looks for the German label and would find nothing now, so the button is sought by
    // its English name.
    expect(await page.getByRole('button', { name: /^Save/ }).locator('.n').textContent()).toBe('3');
    // The option's value is the same in both languages, which lets the draft be compared across
    // the switch.
    expect(await page.getByLabel('Email summary').inputValue()).toBe('never');
    expect(await box(page, 'System: Push').isChecked()).toBe(true);
  });

  test('the calendar button only toasts, and by keyboard a switch turns and the draft saves', async () => {
    const page = await open('/hinweise-einstellungen');
    await page.getByRole('button', { name: 'Kalender abonnieren' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Kalenderabo: die geheime Adresse entsteht auf dem Server. Im Muster wird keine erstellt.',
    );
    await page.getByRole('switch', { name: 'Inhalte auf dem Sperrbildschirm zeigen' }).focus();
    await page.keyboard.press('Space');
    // The switch starts off, as the first test shows, so one press of Space is one change.
    await expect.poll(() => countOf(page).textContent()).toBe('1');
    await saveButton(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page).textContent()).toBe('Gespeichert. Die Einstellungen gelten ab jetzt.');
    expect(await page.getByRole('switch', { name: 'Inhalte auf dem Sperrbildschirm zeigen' }).isChecked()).toBe(true);
  });

  test('saving while offline still stores and says that the change waits', async () => {
    const page = await open('/hinweise-einstellungen?state=offline');
    await changeDigestAndWeekend(page);
    await saveButton(page).click();
    // The usual sentence must be followed by a blank and more text, whose wording is left open.
    // The empty string stands in for a null text, since toMatch needs a string.
    await expect.poll(async () => (await toastText(page).textContent()) ?? '').toMatch(/^Gespeichert\. Die Einstellungen gelten ab jetzt\. \S/);
    await expect.poll(() => countOf(page).count()).toBe(0);
    expect(await page.getByLabel('E-Mail-Zusammenfassung').inputValue()).toBe('never');
  });
});
