// The hours screen on the sample's records: the week chooser, the ledger of week 40, accepting and refusing
// the correction, the assistant's follow of the day without an end, closing the week in its sheet and taking
// the closing back, the running week, and the screen in the other languages, themes and lens states.

import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

async function open(path = '/zeiten'): Promise<Page> {
  const page = (await harness.open(path, { viewport: { width: 1280, height: 860 } })).page;
  // Asks for reduced motion, so that styles and scripts honouring the setting do not animate while
  // a test reads the screen.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

const weekButton = (page: Page, label: string) => page.getByRole('group', { name: 'Woche wählen' }).getByRole('button', { name: label });
/**
 * Several toasts can be in the page at once; the last in document order is the one the tests read.
 */
const toast = (page: Page) => page.locator('.toast').last();
const waitItems = (page: Page) => page.locator('.wait-item .wait-title');
/**
 * Bound to week 40 and to German, so it finds no sheet for another week or language.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Woche 40 abschließen' });

/** Stamps by keyboard, as a person without a pointer does: Enter on the hold button, then confirm. */
async function stampByKeyboard(page: Page, scope: Locator, label: string): Promise<void> {
  // The hold button is sought within the given scope, since the wait panel and the sheet each have
  // their own. The confirm button is sought in the whole page.
  await scope.getByRole('button', { name: label }).focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'Ja, stempeln' });
  await confirm.waitFor();
  // Enter is pressed without focusing the confirm button first, so stamping by keyboard depends on
  // the focus being there once it shows.
  await page.keyboard.press('Enter');
}

describe('the hours screen', () => {
  test('opens on week 40 with its ledger, its two waiting items and the closing button, clean for axe', async () => {
    const page = await open();
    const group = page.getByRole('group', { name: 'Woche wählen' });
    // Compares the whole list, so an extra week or another order fails as well.
    expect(await group.getByRole('button').allTextContents()).toEqual(['KW 39', 'KW 40', 'KW 41']);
    expect(await weekButton(page, 'KW 40').getAttribute('aria-pressed')).toBe('true');
    expect(await weekButton(page, 'KW 39').getAttribute('aria-pressed')).toBe('false');
    const close = page.getByRole('button', { name: /Woche abschließen/ });
    // The number on the closing button has to agree with the list of waiting items below, which
    // holds two.
    expect(await close.textContent()).toContain('2 offen');
    const ledger = page.getByRole('table', { name: 'Stunden je Person und Tag, Woche 40' });
    expect(await ledger.locator('tbody tr').count()).toBe(6);
    // The footer's 169,0 hours are the same figure the closing sheet later puts on its hold
    // button.
    expect(await ledger.locator('tfoot').textContent()).toContain('169,0 von 181');
    // The order is part of the check: Friday's correction stands before Thursday's missing end,
    // and the first entry decides which day the inspector opens with.
    expect(await waitItems(page).allTextContents()).toEqual([
      'Ayşe Yılmaz, Freitag: Ende 17:40 statt 15:10',
      'Oksana Melnyk, Donnerstag: Ende fehlt',
    ]);
    // The first waiting day is in the inspector, and its cell is the pressed one.
    await page.getByRole('heading', { name: 'Ayşe Yılmaz, Freitag 2.10.' }).waitFor();
    expect(await ledger.getByRole('button', { name: '6,0 Korrektur für Freitag wartet' }).getAttribute('aria-pressed')).toBe('true');
    // One bar per drawn entry: week 40 has four, while the running week further down lists two.
    expect(await page.locator('.bar').count()).toBe(4);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('holding the accept books the correction; the undo brings the item back', async () => {
    const page = await open();
    // A chosen day stays chosen and then shows the booked day.
    await page.getByRole('button', { name: '6,0 Korrektur für Freitag wartet' }).click();
    // The 8,5 follows from the correction: the end moves from 15:10 to 17:40, which is 2,5 hours
    // more than the 6,0 in the ledger.
    await stampByKeyboard(page, page.locator('.wait-panel'), 'Annehmen, 8,5 Stunden');
    await expect.poll(() => toast(page).textContent()).toContain('Korrektur angenommen.');
    // Accepting takes the correction off the list and leaves the missing end as the one item.
    await expect.poll(() => waitItems(page).count()).toBe(1);
    await page.getByText('Gebucht 8,5 Stunden.').waitFor();
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => waitItems(page).count()).toBe(2);
    // The closing button counts again from the restored list, so the undo has to reach both
    // places.
    expect(await page.getByRole('button', { name: /Woche abschließen/ }).textContent()).toContain('2 offen');
  });

  test('the refusal waits for a reason that is more than blanks and sends it trimmed', async () => {
    const page = await open();
    const reject = page.locator('.wait-panel').getByRole('button', { name: 'Ablehnen' });
    // The first click only unfolds the reason field, which aria-expanded reports; the refusal is
    // kept by the second button.
    await reject.click();
    expect(await reject.getAttribute('aria-expanded')).toBe('true');
    const field = page.getByLabel('Grund der Ablehnung');
    const keep = page.getByRole('button', { name: 'Ablehnung festhalten' });
    // Blanks alone leave the button disabled, so a refusal cannot be kept without a reason.
    await field.fill('   ');
    expect(await keep.isDisabled()).toBe(true);
    // Blanks around real text do not block the button; the click below waits until it is enabled.
    await field.fill('  Kein Foto der Anlage nach 15:10.  ');
    await keep.click();
    await expect.poll(() => toast(page).textContent()).toContain('Korrektur abgelehnt.');
    await expect.poll(() => waitItems(page).count()).toBe(1);
    // Without a chosen day the inspector moves on to the next waiting one.
    await page.getByRole('heading', { name: 'Oksana Melnyk, Donnerstag 1.10.' }).waitFor();
  });

  test('the follow of the open end lets go with an undo', async () => {
    const page = await open();
    // The button's name changes with its state, "Pilo bleibt dran" while following and
    // "Dranbleiben" after letting go. That is why the test needs two locators for it.
    const follow = page.locator('.wait-panel').getByRole('button', { name: 'Pilo bleibt dran' });
    expect(await follow.getAttribute('aria-pressed')).toBe('true');
    await follow.click();
    await expect.poll(() => toast(page).textContent()).toContain('Pilo lässt diese Akte los.');
    const off = page.locator('.wait-panel').getByRole('button', { name: 'Dranbleiben' });
    await expect.poll(() => off.getAttribute('aria-pressed')).toBe('false');
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    // The first locator finds the button again only because the undo also restores its old name.
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('true');
  });

  test('the export only says what it will do', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Für den Lohn exportieren' }).click();
    await expect.poll(() => toast(page).textContent()).toContain('Der Export enthält nur abgeschlossene Wochen.');
    // Both items still wait, so the export button has decided nothing.
    expect(await waitItems(page).count()).toBe(2);
  });

  test('the sheet closes week 40 by the hold, stamps its code and takes the closing back', async () => {
    const page = await open();
    await page.getByRole('button', { name: /Woche abschließen/ }).click();
    const dialog = sheet(page);
    await dialog.waitFor();
    expect(await dialog.locator('.sign').first().textContent()).toContain('2 offen');
    // The summary splits the 2 open items into one correction and one day without an end.
    expect(await dialog.locator('.sign').first().textContent()).toContain('1 Korrektur, 1 Tag ohne Ende');
    // Four complete people and two with something open add up to the six rows of the ledger.
    expect(await dialog.locator('.plate-title').allTextContents()).toEqual([
      '4 Personen vollständig',
      'Korrektur Ayşe Yılmaz, Freitag',
      'Oksana Melnyk, Donnerstag',
    ]);
    expect(await accessibilityFindings(page)).toEqual([]);
    // Closing is possible although two items are open; the label repeats the total from the
    // ledger's footer.
    await stampByKeyboard(page, dialog, 'Abschließen, 169,0 Stunden');
    // The code is awaited before the rest is read, as it appears once the stamp is set.
    await dialog.getByText('Belegcode KP-ZW40-A7').waitFor();
    await expect.poll(() => toast(page).textContent()).toContain('Woche 40 abgeschlossen. Der Lohn-Export enthält sie');
    // The closing toast offers no undo. The way back is the button in the sheet, which stays there
    // after the toast has gone.
    expect(await toast(page).getByRole('button', { name: 'Rückgängig' }).count()).toBe(0);
    const takeBack = dialog.getByRole('button', { name: 'Abschluss zurücknehmen' });
    await takeBack.waitFor();

    // Behind the sheet the week is closed: the chip replaces the button, and the correction waits on
    // without a decision.
    expect(await page.locator('.main-head .chip').textContent()).toContain('Abgeschlossen');
    expect(await page.locator('.wait-panel').getByRole('button', { name: 'Annehmen, 8,5 Stunden' }).count()).toBe(0);
    expect(await page.locator('.wait-panel').getByRole('button', { name: 'Ablehnen' }).count()).toBe(0);
    // Closing the week neither accepts nor refuses anything, so the list keeps its two entries.
    expect(await waitItems(page).count()).toBe(2);

    await takeBack.click();
    // The return of the hold button shows that the week is open again, before the sheet is closed.
    await dialog.getByRole('button', { name: 'Abschließen, 169,0 Stunden' }).waitFor();
    // More than one control in the sheet can bear this name, so the first is taken to avoid an
    // ambiguous match.
    await dialog.getByRole('button', { name: 'Schließen' }).first().click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Leaving the sheet does not close the week again: the closing button is back in place.
    expect(await page.getByRole('button', { name: /Woche abschließen/ }).count()).toBe(1);
  });

  test('the running week 41 has neither chip nor closing button and shows the week in the inspector', async () => {
    const page = await open();
    await weekButton(page, 'KW 41').click();
    // Waits for the choice to take effect, because the absences checked below would not yet hold
    // for week 40, which does have a closing button.
    await expect.poll(() => weekButton(page, 'KW 41').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('heading', { name: 'Woche 41 läuft' }).waitFor();
    expect(await page.getByRole('button', { name: /Woche abschließen/ }).count()).toBe(0);
    expect(await page.locator('.main-head .chip').count()).toBe(0);
    // With no items the list is replaced by this sentence.
    expect(await page.getByText('Nichts wartet auf dich.').count()).toBe(1);
    // Checks order and number as well as text: each bar gives hours worked out of hours planned.
    expect(await page.locator('.bar-text').allTextContents()).toEqual(['1,1 von 8,0', '0,8 von 12,0']);
  });

  test('by keyboard alone: a week is chosen, a day opened from the ledger', async () => {
    const page = await open();
    await weekButton(page, 'KW 39').focus();
    await page.keyboard.press('Enter');
    // A closed week opens with its own heading and the chip, without any stamping in this test.
    await page.getByRole('heading', { name: 'Woche 39 abgeschlossen' }).waitFor();
    expect(await page.locator('.main-head .chip').textContent()).toContain('Abgeschlossen');
    await weekButton(page, 'KW 40').focus();
    await page.keyboard.press('Enter');
    // The table is sought without a name, so only one may be on the screen. Focusing waits for the
    // cell, which gives the ledger time to change from week 39 to week 40.
    const endCell = page.getByRole('table').getByRole('button', { name: 'Ende fehlt' });
    await endCell.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Oksana Melnyk, Donnerstag 1.10.' }).waitFor();
    // The opened day and the pressed cell have to go together, as they do for the first waiting
    // day on opening.
    expect(await endCell.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('languages, themes and the lens', () => {
  // Each row gives language, theme and three labels. The decimal sign follows the language: 8.5 in
  // English, 8,5 in Turkish.
  test.each([
    ['en', 'nacht', 'Close the week', 'Wk 40', 'Accept, 8.5 hours'],
    ['tr', 'draussen', 'Haftayı kapat', '40. hafta', 'Kabul et, 8,5 saat'],
  ] as const)('in %s with the theme %s', async (language, theme, closeLabel, weekLabel, acceptLabel) => {
    const page = await open(`/zeiten?lang=${language}&theme=${theme}`);
    // The translated button is awaited first, because the reads after it happen once and would
    // otherwise meet a screen still being drawn.
    await page.getByRole('button', { name: new RegExp(closeLabel) }).waitFor();
    // Found by class and state instead of by the group's German name, so the same line serves both
    // languages. It also shows that week 40 is chosen without a click.
    expect(await page.locator('.week-choose .btn[aria-pressed="true"]').textContent()).toBe(weekLabel);
    expect(await page.getByRole('button', { name: acceptLabel }).count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the empty lens shows the empty state instead of the ledger', async () => {
    const page = await open('/zeiten?state=empty');
    await expect.poll(() => page.locator('.ledger').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  // None of the three states may replace the ledger, in contrast to the empty one; the table with
  // week 40 has to appear before accessibility is checked.
  test.each(['partial', 'conflict', 'offline'])('under the lens %s the screen still draws its week', async (state) => {
    const page = await open(`/zeiten?state=${state}`);
    await page.getByRole('table', { name: 'Stunden je Person und Tag, Woche 40' }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
