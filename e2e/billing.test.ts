// The billable screen on the sample's records: the three ready lines ticked, unticking one and all, a
// waiting line's pane, the hand-over sheet with its two client rows, the hand-over with its undo, the command
// bar's empty sheet, and the screen in the other languages, themes and lens states, and by keyboard.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

/**
 * The default path is the billable screen in its plain state; the language and lens tests add a
 * query to it. Reduced motion is switched on after the page has opened, so it governs what a test
 * triggers from then on and not the first load.
 */
async function open(path = '/geld'): Promise<Page> {
  const page = (await harness.open(path, { viewport: { width: 1280, height: 860 } })).page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

/**
 * Looked up by its German name, so it works just where the screen is shown in German. The language
 * test finds the table by the label of its own row instead.
 */
const ledger = (page: Page) => page.getByRole('table', { name: 'Abrechenbare Positionen' });
/**
 * The pattern has no anchors, since the button's text also carries the number of ticked lines:
 * three at the start, two after one is unticked.
 */
const primary = (page: Page) => page.locator('.main-head').getByRole('button', { name: /An die Abrechnung übergeben/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: /Vorschau:/ });
const toast = (page: Page) => page.locator('.toast').last();
/**
 * A missing text becomes an empty string. No-break and narrow no-break spaces turn into ordinary
 * ones, so an expected '2.023,50 €' typed with a plain space matches whichever of them stands
 * before the currency sign.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ');

describe('the billable screen', () => {
  test('opens with the three ready lines ticked and their sum, clean for axe', async () => {
    const page = await open();
    await ledger(page).waitFor();
    // count reads at once and does not retry, hence the wait for the table above. The six rows are
    // the three ready lines plus three without a checkbox, which are what the hand-over leaves
    // behind.
    expect(await ledger(page).locator('tbody tr').count()).toBe(6);
    expect(await ledger(page).locator('tbody input[type="checkbox"]:checked').count()).toBe(3);
    // Select all is checked with three of six rows ticked, because it is about the lines that can
    // be ticked.
    expect(await page.getByRole('checkbox', { name: 'Alle auswählen' }).isChecked()).toBe(true);
    expect(plain(await primary(page).textContent())).toContain('3');
    expect(plain(await ledger(page).locator('tfoot').textContent())).toContain('3 Positionen ausgewählt');
    expect(plain(await ledger(page).locator('tfoot').textContent())).toContain('2.023,50 €');
    expect(plain(await page.locator('.stellwand-head').textContent())).toContain('2.023,50 €');
    await page.getByRole('complementary', { name: 'Beleg' }).getByRole('heading', { name: 'Kellerflur nach Wasserschaden' }).waitFor();
    expect(await page.getByRole('link', { name: 'Nachweis 2026-1102' }).getAttribute('href')).toBe('/stellwand');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('unticking one counts two while the board keeps its sum; unticking all disables the hand-over', async () => {
    const page = await open();
    await page.getByRole('checkbox', { name: 'Gartenpflege September auswählen' }).uncheck();
    await expect.poll(async () => plain(await primary(page).textContent())).toContain('2');
    expect(await page.getByRole('checkbox', { name: 'Alle auswählen' }).isChecked()).toBe(false);
    // The board's sum does not follow the ticks: it is the same with two lines ticked as with
    // three.
    expect(plain(await page.locator('.stellwand-head').textContent())).toContain('2.023,50 €');
    // Starts from a partial selection, two of three, and must bring back the missing tick. The
    // uncheck after it then clears all three in one step.
    await page.getByRole('checkbox', { name: 'Alle auswählen' }).check();
    await expect.poll(() => ledger(page).locator('tbody input[type="checkbox"]:checked').count()).toBe(3);
    await page.getByRole('checkbox', { name: 'Alle auswählen' }).uncheck();
    await expect.poll(() => primary(page).isDisabled()).toBe(true);
    // With nothing ticked the export button still takes the click and answers with a message,
    // whereas the hand-over button is disabled.
    await page.getByRole('button', { name: 'Exportieren' }).click();
    await expect.poll(() => toast(page).textContent()).toContain('Wähle mindestens eine Position.');
  });

  test("a waiting row's title shows its pane and leaves the selection alone", async () => {
    const page = await open();
    const title = ledger(page).getByRole('button', { name: 'Taschenfilter' }).first();
    await title.click();
    await expect.poll(() => title.getAttribute('aria-pressed')).toBe('true');
    const inspector = page.getByRole('complementary', { name: 'Beleg' });
    await expect.poll(async () => plain(await inspector.textContent())).toContain('2 × 68,00 € = 136,00 €');
    // Still three: what the pane shows and what is ticked for the hand-over are separate states.
    expect(await ledger(page).locator('tbody input[type="checkbox"]:checked').count()).toBe(3);
  });

  test('the sheet hands over the three lines; the undo brings them back ticked', async () => {
    const page = await open();
    const railCount = page.locator('a.rail-item[href="/geld"] .n');
    expect(await railCount.textContent()).toContain('3');
    await primary(page).click();
    const dialog = sheet(page);
    await dialog.waitFor();
    // The sheet groups by client, so three lines give two rows; the footer names both numbers.
    expect(await dialog.locator('tbody tr').count()).toBe(2);
    expect(plain(await dialog.locator('tfoot').textContent())).toContain('2 Übergaben, 3 Positionen');
    const ok = dialog.getByRole('button', { name: 'Übergeben', exact: true });
    // The focus lands on the confirm button without a key press. The comparison has to run in the
    // page, where document exists.
    await expect.poll(() => ok.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);
    await ok.click();
    await expect.poll(() => toast(page).textContent()).toContain('3 Positionen an Zapfel Pultan übergeben.');
    // This wait lets the screen reach its emptied state before the reads that follow, which do not
    // retry. Of the six rows, the three handed over are gone.
    await page.getByText('Im Moment ist nichts abrechenbar.').waitFor();
    expect(await ledger(page).locator('tbody tr').count()).toBe(3);
    expect(await ledger(page).locator('tbody input[type="checkbox"]').count()).toBe(0);
    expect(await primary(page).isDisabled()).toBe(true);
    expect(await page.locator('.billing-list b').first().textContent()).toContain('Ü-2026-043');
    // With nothing left to bill the badge is removed and does not show a zero.
    await expect.poll(() => railCount.count()).toBe(0);
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => ledger(page).locator('tbody input[type="checkbox"]:checked').count()).toBe(3);
    expect(plain(await primary(page).textContent())).toContain('3');
  });

  test("the command bar's hand-over opens an empty sheet whose confirm is disabled", async () => {
    const page = await open();
    await page.keyboard.press('Control+k');
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    await bar.getByRole('combobox').fill('Abrechnung übergeben');
    await bar.getByRole('option', { name: /An die Abrechnung übergeben/ }).first().click();
    const dialog = sheet(page);
    await dialog.waitFor();
    // Three lines are ticked on the screen behind it, yet the sheet opened this way takes none of
    // them. Without rows there is nothing to confirm.
    expect(await dialog.locator('tbody tr').count()).toBe(0);
    expect(await dialog.getByRole('button', { name: 'Übergeben', exact: true }).isDisabled()).toBe(true);
  });

  test('by keyboard alone the sheet opens from the primary button and goes back', async () => {
    const page = await open();
    await primary(page).focus();
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
  });
});

describe('languages, themes and the lens', () => {
  // Each row pairs a language with a theme, so three runs cover three of each without trying all
  // nine combinations.
  test.each([
    ['en', 'nacht', 'Billable items', 'Hand over to billing'],
    ['tr', 'draussen', 'Faturalanabilir kalemler', 'Faturalamaya devret'],
    ['de', 'tag', 'Abrechenbare Positionen', 'An die Abrechnung übergeben'],
  ] as const)('in %s with the theme %s', async (language, theme, label, handOver) => {
    const page = await open(`/geld?lang=${language}&theme=${theme}`);
    await page.getByRole('table', { name: label }).waitFor();
    expect(await page.locator('.main-head').getByRole('button', { name: new RegExp(handOver) }).count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the empty lens shows the empty state instead of the ledger', async () => {
    const page = await open('/geld?state=empty');
    await expect.poll(() => page.locator('.billing-ledger').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['partial', 'conflict', 'offline'])('under the lens %s the screen still draws its ledger', async (state) => {
    const page = await open(`/geld?state=${state}`);
    await ledger(page).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
