/*
 * Drives the hold sheet in the gallery page through its ways of ending: waiting for the link,
 * holding, declining with a reason, and an extra that is already approved. Each test loads the
 * sheets section, opens the sheet from its button and then works on the dialog that openSheet
 * returns. The outcome is read from the stamp inside the dialog and, for waiting and undoing, from
 * the toast on the page. An undo has to bring back the buttons of the undecided sheet, so the
 * first test can go on and hold the same extra.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, settled, startBrowser } from './harness';

const harness = startBrowser();

// The code a hold of the sample extra stores on the sample day; the sheet shows it in every stamp.
const code = 'KP-TXPK-A4';

/**
 * The query is appended to a parameter that is already there, so it has to begin with an
 * ampersand, as in &lang=de.
 */
async function open(query: string): Promise<Page> {
  const { page } = await harness.open(`/gallery.html?section=sheets${query}`);
  return page;
}

/** Tabs forward until the named control has the focus, then presses Enter on it, as a person without a mouse. */
async function tabToAndPress(page: Page, name: string): Promise<void> {
  // Tab comes before the check, so a control that already has the focus is not recognised until
  // the focus comes round again. Forty steps bound the search if the name never turns up.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // Runs inside the page. An aria-label wins over the text, and the result has to equal the
    // wanted name exactly; with nothing focused it is an empty string.
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
    });
    if (focused === name) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`the keyboard never reached ${name}`);
}

async function openSheet(page: Page, opener: string, title: string): Promise<Locator> {
  // Exact, because "Festhalten" is also the beginning of "Festhalten Kellergang", and two matches
  // would make the locator fail.
  await page.getByRole('button', { name: opener, exact: true }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  // The dialog can be visible before the page has come to rest, so callers get it only after
  // settled returns.
  await settled(page);
  return dialog;
}

/**
 * A locator is looked up anew at each use, so the same call works before a decision, after an undo
 * and after the next stamp.
 */
const stamp = (dialog: Locator) => dialog.locator('.stamp');
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();

describe('the hold sheet', () => {
  test('by keyboard alone: waiting stamps the code, the undo brings the panel back, holding stamps the same code', async () => {
    const page = await open('&lang=de');
    const dialog = await openSheet(page, 'Festhalten', 'Zusage als Freigabe festhalten');
    expect(await dialog.getByRole('list', { name: 'Grundlage' }).locator('li').count()).toBe(3);
    expect(await dialog.textContent()).toContain('Gespräch, 5.10. 09:02, M. Vogt: „Tauschen Sie die Filter bitte heute noch');

    await tabToAndPress(page, 'Auf den Link warten');
    // The toast is polled first; the stamp is then read once, without waiting.
    await expect.poll(() => toastText(page)).toBe('Pilo wartet auf den Link und meldet sich.');
    expect(await stamp(dialog).textContent()).toContain(`Belegcode ${code}`);
    expect(await stamp(dialog).textContent()).toContain('5.10., 09:12: Pilo wartet auf den Link der Freigabe');

    await dialog.getByRole('button', { name: 'Rückgängig' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('Zurückgenommen.');
    // The amount and the euro sign are joined by a no-break space. Finding this button again shows
    // that the undo restored the panel.
    const hold = dialog.getByRole('button', { name: 'Festhalten, 161,84\u00a0€' });
    await hold.waitFor();

    await hold.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ja, stempeln' }).waitFor();
    // Nothing moves the focus here, so Enter goes to whatever holds it once the confirm button is
    // visible. The stamp below appears only if that press confirms.
    await page.keyboard.press('Enter');
    await stamp(dialog).waitFor();
    // The code is the same as after waiting, so undoing and deciding differently does not give the
    // extra a new one.
    expect(await stamp(dialog).textContent()).toContain(`Belegcode ${code}`);
    expect(await stamp(dialog).textContent()).toContain('Katrin Behrens, Disposition');
    await dialog.getByRole('button', { name: 'Rückgängig' }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('not recording asks for a reason first and cannot be confirmed with blanks', async () => {
    const page = await open('&lang=de');
    const dialog = await openSheet(page, 'Festhalten', 'Zusage als Freigabe festhalten');
    await dialog.getByRole('button', { name: 'Nicht festhalten' }).click();
    const reason = dialog.getByLabel('Grund, warum nicht festgehalten wird');
    const keep = dialog.getByRole('button', { name: 'Ablehnung festhalten' });
    expect(await keep.isDisabled()).toBe(true);
    // Three blanks do not count as a reason, so the button stays as disabled as with an empty
    // field.
    await reason.fill('   ');
    expect(await keep.isDisabled()).toBe(true);
    await reason.fill('Preis nicht abgestimmt');
    // The click waits until the button is enabled, which covers the step from blanks to a real
    // reason.
    await keep.click();
    await stamp(dialog).waitFor();
    expect(await stamp(dialog).textContent()).toContain('Nicht festgehalten');
    expect(await stamp(dialog).textContent()).toContain('5.10., 09:12, Klasse C: Preis nicht abgestimmt');
    await dialog.getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => toastText(page)).toBe('Zurückgenommen.');
    await dialog.getByRole('button', { name: 'Nicht festhalten' }).waitFor();
  });

  test('an extra the client approved opens on its stamp and offers only the close button', async () => {
    const page = await open('&lang=de');
    const dialog = await openSheet(page, 'Festhalten Kellergang', 'Zusage als Freigabe festhalten');
    // This extra carries its own code, different from the one the sample hold stores.
    expect(await stamp(dialog).textContent()).toContain('Belegcode KP-4K7Q-M2');
    expect(await dialog.locator('.decide').count()).toBe(0);
    expect(await dialog.getByRole('button', { name: 'Rückgängig' }).count()).toBe(0);
    await dialog.locator('.actions').getByRole('button', { name: 'Schließen' }).last().click();
    await expect.poll(() => page.getByTestId('overlay-open').textContent()).toBe('none');
  });

  // Each row gives language, theme, sheet title, hold button and name of the basis list. The same
  // amount is written three ways: €161.84, €161,84 and 161,84 with a no-break space before the
  // sign.
  test.each([
    ['en', 'tag', 'Record the commitment as an approval', 'Record, €161.84', 'Basis'],
    ['tr', 'nacht', 'Taahhüdü onay olarak kayda geçirin', 'Kayda geçirin, €161,84', 'Dayanak'],
    ['de', 'draussen', 'Zusage als Freigabe festhalten', 'Festhalten, 161,84\u00a0€', 'Grundlage'],
  ])('in %s with the %s theme it reads in its language and has no serious finding', async (lang, theme, title, okLabel, basis) => {
    const page = await open(`&lang=${lang}&theme=${theme}`);
    const dialog = await openSheet(page, 'Festhalten', title);
    await dialog.getByRole('button', { name: okLabel }).waitFor();
    expect(await dialog.getByRole('list', { name: basis }).count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
