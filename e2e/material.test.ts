// The material screen on the sample's records: the keys tab with its counts and the inspector on the key
// last with a person, booking its return with undo, asking for the overdue key's return, the devices and
// consumables tabs, and the key hand-over sheet with its defaults, its disabled request and its toast.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

/**
 * Opens a path of the app and hands back only the page; the default serves the tests that need no
 * language, theme or state in the address.
 */
async function open(path = '/material'): Promise<Page> {
  const page = (await harness.open(path)).page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

/**
 * These helpers build locators, which look the element up again at each use, so they stay valid
 * when the screen redraws after a booking or an undo.
 */
const tab = (page: Page, id: string) => page.locator(`#mat-tab-${id}`);
/**
 * Reads the tabs' badges in one step, in document order. A tab without a badge yields an empty
 * string and keeps its place, so the positions still tell which tab a count belongs to.
 */
const tabCounts = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((element) => element.querySelector('.n')?.textContent ?? ''));
const rows = (page: Page) => page.locator('#mat-panel-keys .np');
const inspector = (page: Page) => page.locator('.inspector');
const inspectorTitle = (page: Page) => inspector(page).locator('.key-inspector-title').textContent();
const toast = (page: Page) => page.locator('.toast');
const toastText = (page: Page) => toast(page).locator('.toast-text').textContent();
/**
 * The rail entry is found through its label, anchored at both ends so that a longer label
 * containing the word does not match.
 */
const railCount = (page: Page) =>
  page.locator('.rail-item', { has: page.locator('.label', { hasText: /^Material$/ }) }).locator('.n-v').textContent();
/**
 * Found by its German name, so this serves the German tests only; the language test waits for the
 * heading's id instead.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Schlüssel übergeben' });

describe('the material screen', () => {
  test('opens on the keys tab: counts 2, 2, 1, the rows in order, the inspector on the key last with a person', async () => {
    const page = await open();
    expect(await tab(page, 'keys').getAttribute('aria-selected')).toBe('true');
    // The order is keys, devices, consumables. The rail's number below equals the first of them,
    // and later tests expect the two to change together.
    expect(await tabCounts(page)).toEqual(['2', '2', '1']);
    expect(await railCount(page)).toBe('2');
    // The order is part of the check: the first row is the one the inspector shows unasked, and
    // later tests address rows by their position.
    expect(await rows(page).locator('.np-title').allTextContents()).toEqual([
      'Kulturhaus Altona, Bühneneingang',
      'Praxis am Fleet, Haupteingang',
      'Halle 4, Seitentür, 2 von 2',
      'Kita Sternschanze, Transponder',
      'Bäckerei Brotzeit, Hintertür',
      'Lager Moorfleet, Rolltor',
    ]);
    expect(await rows(page).first().locator('.light').getAttribute('class')).toContain('rings');
    // No row has been pressed yet, so this mark comes from the screen's own default choice.
    expect(await rows(page).first().getAttribute('aria-current')).toBe('true');
    expect(await page.locator('#mat-panel-keys .stellwand-more').textContent()).toBe('17 weitere liegen dort, wo sie liegen sollen.');
    expect(await inspectorTitle(page)).toBe('Kulturhaus Altona, Bühneneingang');
    expect(await inspector(page).locator('.trail li').allTextContents()).toEqual([
      'Kasten, Fach 2',
      'an Emine Kaya, 26.9. 12:40',
      'keine Rückgabe gebucht',
    ]);
    expect(await inspector(page).locator('dt').allTextContents()).toEqual(['Letzter Beleg', 'Gebraucht', 'Pilo']);
    expect(await inspector(page).getByRole('link', { name: 'Einsatz einteilen' }).getAttribute('href')).toBe('/plan');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('booking the return toasts with undo; the count drops and the inspector follows the overdue key; the undo restores', async () => {
    const page = await open();
    // No row is pressed before booking, so the inspector still follows the default choice. That is
    // why it moves on to another key afterwards, unlike in the next test.
    await inspector(page).getByRole('button', { name: 'Rückgabe buchen' }).click();
    // Polling reads the text again until it matches, because the toast, the counts and the
    // inspector need not be updated at the moment the click returns.
    await expect.poll(() => toastText(page)).toBe('Rückgabe gebucht. Der Schlüssel liegt wieder im Kasten, Fach 2.');
    await expect.poll(() => tabCounts(page)).toEqual(['1', '2', '1']);
    await expect.poll(() => railCount(page)).toBe('1');
    await expect.poll(() => inspectorTitle(page)).toBe('Praxis am Fleet, Haupteingang');
    // The whole list of buttons is compared, so this also proves that the overdue key offers no
    // booking of a return.
    expect(await inspector(page).getByRole('button').allTextContents()).toEqual(['Um Rückgabe bitten']);
    // The returned key is not removed from the list: it moves from the first row to the second,
    // behind the overdue key.
    expect(await rows(page).nth(1).locator('.np-title').textContent()).toBe('Kulturhaus Altona, Bühneneingang');
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => tabCounts(page)).toEqual(['2', '2', '1']);
    await expect.poll(() => inspectorTitle(page)).toBe('Kulturhaus Altona, Bühneneingang');
  });

  test('a pressed key stays shown after its return, with the single box step and no buttons', async () => {
    const page = await open();
    // Pressing the row turns the default choice into an explicit one. The inspector then keeps
    // this key after its return, although the count drops from 2 to 1 as before.
    await rows(page).first().click();
    await inspector(page).getByRole('button', { name: 'Rückgabe buchen' }).click();
    await expect.poll(() => tabCounts(page)).toEqual(['1', '2', '1']);
    await expect.poll(() => inspector(page).locator('.trail li').allTextContents()).toEqual(['Kasten, Fach 2']);
    expect(await inspectorTitle(page)).toBe('Kulturhaus Altona, Bühneneingang');
    // A key back in its box has nothing to book or to ask for, so the inspector offers no button
    // at all.
    expect(await inspector(page).getByRole('button').count()).toBe(0);
  });

  test('asking for the overdue return only toasts; other tabs show their label in the inspector', async () => {
    const page = await open();
    await rows(page).nth(1).click();
    await expect.poll(() => inspectorTitle(page)).toBe('Praxis am Fleet, Haupteingang');
    expect(await inspector(page).locator('.trail li').last().textContent()).toBe('überfällig, 3 Tage');
    await inspector(page).getByRole('button', { name: 'Um Rückgabe bitten' }).click();
    await expect.poll(() => toastText(page)).toBe('Bitte um Rückgabe an Lukas Brandt vorbereitet. Gesendet wird erst nach Vorschau.');
    // Asking changes no record, so there is nothing to undo and the counts below stay as they
    // were.
    expect(await toast(page).getByRole('button', { name: 'Rückgängig' }).count()).toBe(0);
    expect(await tabCounts(page)).toEqual(['2', '2', '1']);

    await tab(page, 'devices').click();
    await expect.poll(() => inspector(page).textContent()).toContain('Geräte und Fahrzeuge');
    // Five rows under a tab whose badge says 2: the badge is not the number of rows.
    expect(await page.locator('#mat-panel-devices tbody tr').count()).toBe(5);
    expect(await page.locator('#mat-panel-devices tbody tr').nth(1).textContent()).toContain('fällig in 10 Tagen');
    expect(await page.locator('#mat-panel-devices .plate-note').count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
    await tab(page, 'use').click();
    expect(await page.locator('#mat-panel-use tbody tr').nth(0).textContent()).toContain('6 bestellt, kommen Dienstag 10:00');
    expect(await accessibilityFindings(page)).toEqual([]);
    await tab(page, 'keys').click();
    // The key pressed at the start is shown again, so the choice survives a visit to the other
    // tabs.
    await expect.poll(() => inspectorTitle(page)).toBe('Praxis am Fleet, Haupteingang');
  });

  test('the hand-over sheet: defaults, the box key disabled until another To, a request toasts and shows on the row', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Schlüssel übergeben' }).click();
    const dialog = sheet(page);
    await dialog.waitFor();
    // The focus is polled because it may reach the first field only after the dialog has appeared.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('ks-key');
    // Reads the text of the chosen option, as a person sees it, and not its value; the
    // `selectOption` calls below work with the values.
    const selected = (id: string) => dialog.locator(`#${id} option:checked`).textContent();
    // The defaults follow from the key the inspector shows: From is the person who has it, To is
    // its slot in the box.
    expect(await selected('ks-key')).toBe('Kulturhaus Altona, Bühneneingang');
    expect(await selected('ks-from')).toBe('Emine Kaya');
    expect(await selected('ks-to')).toBe('Schlüsselkasten, Fach 2');
    // Only one person is named here because the other side is the box, which has no telephone to
    // confirm on. With two people the notice changes to the plural, as checked further down.
    expect(await dialog.locator('.notice p').textContent()).toBe(
      'Emine Kaya bekommt die Übergabe auf das Telefon. Ohne den Tipp bleibt der Schlüssel dort, wo er zuletzt belegt war.',
    );
    expect(await accessibilityFindings(page)).toEqual([]);

    const ask = dialog.getByRole('button', { name: 'Übergabe anfragen' });
    // This key lies in the box, so From offers slot 4 alone and To starts on the same slot. Giver
    // and receiver are then the same, and the request stays disabled until To changes.
    await dialog.locator('#ks-key').selectOption('key-kita-transponder');
    expect(await dialog.locator('#ks-from option').allTextContents()).toEqual(['Schlüsselkasten, Fach 4']);
    expect(await selected('ks-to')).toBe('Schlüsselkasten, Fach 4');
    expect(await ask.isDisabled()).toBe(true);
    await dialog.locator('#ks-to').selectOption('p:ay');
    expect(await ask.isDisabled()).toBe(false);

    await dialog.locator('#ks-key').selectOption('key-kulturhaus-buehne');
    // The same rule with a person: From is back on Emine Kaya, and choosing `p:ek` as the receiver
    // disables the request again.
    await dialog.locator('#ks-to').selectOption('p:ek');
    expect(await ask.isDisabled()).toBe(true);
    await dialog.locator('#ks-to').selectOption('p:ay');
    expect(await dialog.locator('.notice p').textContent()).toBe(
      'Emine Kaya und Ayşe Yılmaz bekommen die Übergabe auf ihr Telefon. Ohne beide Tipps bleibt der Schlüssel dort, wo er zuletzt belegt war.',
    );
    // The due time is free text and is typed here with blanks around it; the request must go
    // through with it.
    await dialog.locator('#ks-due').fill('  heute 17:00 ');
    await ask.click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => toastText(page)).toBe(
      'Übergabe angefragt. Emine Kaya und Ayşe Yılmaz bekommen sie auf ihr Telefon, bis zu beiden Tipps bleibt alles, wie es war.',
    );
    // The row tells of the request at once, but the key counts as where it was: the tab counts
    // below are still 2, 2, 1.
    await expect.poll(() => rows(page).first().locator('.state').textContent()).toBe('Übergabe angefragt');
    expect(await rows(page).first().locator('.val').textContent()).toBe('wartet');
    expect(await inspector(page).locator('.plate-note').textContent()).toContain('Übergabe an Ayşe Yılmaz angefragt');
    expect(await tabCounts(page)).toEqual(['2', '2', '1']);
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    // The undo takes back the request and nothing else, so the row returns to its earlier state,
    // not to a returned key.
    await expect.poll(() => rows(page).first().locator('.state').textContent()).toBe('unbekannt');
    expect(await inspector(page).locator('.plate-note').count()).toBe(0);
  });

  test('by keyboard alone: tabs by arrows, a row by Enter, the sheet by Enter and closed by Escape', async () => {
    const page = await open();
    // Only the starting points are set with `focus`; each action after that is a key press.
    await tab(page, 'keys').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => tab(page, 'devices').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => tab(page, 'keys').getAttribute('aria-selected')).toBe('true');
    await rows(page).nth(2).focus();
    await page.keyboard.press('Enter');
    // The inspector's title leaves out the "2 von 2" that the row carries, so the two texts differ
    // on purpose.
    await expect.poll(() => inspectorTitle(page)).toBe('Halle 4, Seitentür');
    await page.getByRole('button', { name: 'Schlüssel übergeben' }).focus();
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
  });

  test.each([
    ['en', 'Material and keys', 'Book the return'],
    ['tr', 'Malzeme ve anahtarlar', 'İadeyi kaydet'],
  ] as const)('reads in %s', async (lang, title, returnLabel) => {
    const page = await open(`/material?lang=${lang}`);
    expect(await page.locator('h1').first().textContent()).toBe(title);
    expect(await tabCounts(page)).toEqual(['2', '2', '1']);
    await inspector(page).getByRole('button', { name: returnLabel }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    // The button is taken by its position because its name changes with the language, and the
    // sheet is recognised by the id of its heading for the same reason.
    await page.locator('.main-head').getByRole('button').first().click();
    await page.locator('#h-schluessel').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['tag', 'nacht', 'draussen'])('has no serious or critical finding in the %s theme', async (theme) => {
    const page = await open(`/material?theme=${theme}`);
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    // Waiting for a row makes sure the accessibility check sees the filled list and not a screen
    // still loading.
    await rows(page).first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['empty', 'error', 'offline', 'partial', 'conflict'])('under the %s lens the screen stands', async (state) => {
    const page = await open(`/material?state=${state}`);
    // Two of the lenses replace the keys panel altogether; under the other three the records stay
    // readable and the counts are the usual ones.
    if (state === 'empty' || state === 'error') expect(await page.locator('#mat-panel-keys').count()).toBe(0);
    else expect(await tabCounts(page)).toEqual(['2', '2', '1']);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
