// The technician's day on a phone of 390 × 844: today, the place, the job with its marks, photos and the
// rules' suggestion, and the sheet before leaving with closing and its undo; then the same screens in every
// language and theme, under the review lenses, and with the keyboard alone.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();
const phone = { width: 390, height: 844 };

/**
 * Returns once the arrival class is gone; other animations may still run, which is why the
 * accessibility checks wait further through settled.
 */
async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path, { viewport: phone });
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/** Waits until nothing arrives, rolls or fades (a ringing light rings on), so a check sees the page as it rests. */
async function settled(page: Page): Promise<void> {
  // Endless animations are let through, as waiting for them would run into the timeout. One with a
  // finite count holds the wait while it is running; finished or paused ones do not, and a page
  // without animations passes at once.
  await page.waitForFunction(
    () => document.querySelector('.is-entering, .is-arriving, .old') === null && document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}

/**
 * Settling comes first because text caught halfway through a fade could be reported for weak
 * contrast.
 */
async function findings(page: Page): Promise<string[]> {
  await settled(page);
  return accessibilityFindings(page);
}

/**
 * A locator is resolved anew on every use, so polling it follows one toast being replaced by the
 * next.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');

/**
 * Finds the button by its German label, so it serves only the screens opened in German.
 */
async function undoToast(page: Page): Promise<void> {
  await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
}

describe('the day on the phone', () => {
  test('today: the status line, the bell, the story row waiting on its extra, the week, and the decision', async () => {
    const page = await open('/heute');
    await page.getByText('Stand 07:40, alles gesendet').waitFor();
    await page.getByRole('button', { name: 'Hinweise, 2 neue' }).waitFor();
    const rows = page.locator('.stellwand-rows .np');
    expect(await rows.count()).toBe(4);
    expect(await rows.first().textContent()).toContain('Wartet: Extra noch nicht freigegeben');
    expect(await rows.first().locator('.val').textContent()).toBe('08:00');
    expect(await rows.last().textContent()).toContain('Belegt, 07:38');
    await page.getByText('7 geplant, 1 belegt').waitFor();
    await page.getByText('2 angeboten, 1 freigegeben (240,00 €)').waitFor();
    expect(await page.locator('.statusbar').textContent()).toContain('07:41');
    // The second argument is the message shown on failure; it names the path, which helps where
    // one test checks several screens.
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
    await page.getByRole('link', { name: 'Entscheiden' }).click();
    await page.waitForURL(/\/konflikt$/);
  });

  test('from a row to the place, on to the job, marks and photos with their undo, the receipt, and the sheet', async () => {
    const page = await open('/heute');
    await page.locator('.stellwand-rows .np').first().click();
    await page.waitForURL(/\/objekt$/);
    // The pattern leaves room for the due count, which stands inside the same link and is read
    // from it in the next step.
    const start = page.getByRole('link', { name: /Einsatz beginnen/ });
    expect(await start.textContent()).toContain('1 fällig');
    await page.getByText('Mieter-Hinweis vom 30.9.').waitFor();
    await page.getByText('Belegt 28.9.').waitFor();
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
    await start.click();
    await page.waitForURL(/\/einsatz$/);

    const toProofs = page.getByRole('button', { name: /Weiter zu Belegen/ });
    await expect.poll(() => toProofs.textContent()).toContain('2 offen');
    // The buttons carry the same names at every position, so they are looked up within the group
    // named after the position.
    const door = page.getByRole('group', { name: 'Eingangstür und Klingeltableau' });
    await door.getByRole('button', { name: 'Erledigt' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Erledigt: Eingangstür und Klingeltableau');
    // The pressed state is polled as well as the toast, since the two need not change at the same
    // moment.
    await expect.poll(() => door.getByRole('button', { name: 'Erledigt' }).getAttribute('aria-pressed')).toBe('true');
    // Undo returns the position to unmarked, so the next step starts from a clean state and not
    // from a switch between two marks.
    await undoToast(page);
    await expect.poll(() => door.getByRole('button', { name: 'Erledigt' }).getAttribute('aria-pressed')).toBe('false');

    await door.getByRole('button', { name: 'Nicht möglich' }).click();
    const reasonSheet = page.getByRole('dialog', { name: 'Warum nicht möglich?' });
    const hold = reasonSheet.getByRole('button', { name: 'Als nicht möglich festhalten' });
    // Without a reason the mark cannot be held; the button opens up once a reason is there.
    expect(await hold.isDisabled()).toBe(true);
    await reasonSheet.getByRole('radio', { name: 'Kein Schlüssel' }).check();
    // Picking a ready reason writes it into the text field, so chosen and typed reasons end up in
    // the same place.
    expect(await reasonSheet.getByRole('textbox', { name: 'Anderer Grund' }).inputValue()).toBe('Kein Schlüssel');
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
    await hold.click();
    await expect.poll(() => toastText(page).textContent()).toBe('Nicht möglich: Kein Schlüssel');
    await expect.poll(() => door.getByRole('button', { name: 'Nicht möglich' }).getAttribute('aria-pressed')).toBe('true');

    // A name given as a string matches any part of the accessible name, ignoring case. A second
    // button containing "eingang" at this moment would make the click fail as ambiguous.
    await page.getByRole('button', { name: 'Eingang' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Foto Eingang gespeichert, mit Zeit, Ort und Leistung');
    await page.getByText('3 Fotos').waitFor();

    await page.getByRole('button', { name: 'Woher kommt das?' }).click();
    await page.getByText('Gibt es zu einem Hinweis am Ort eine Position im Preisbuch?').first().waitFor();
    await page.keyboard.press('Escape');

    await toProofs.click();
    const still = page.getByRole('dialog', { name: 'Noch offen' });
    await still.getByText('Kellerflur, Müllplatz, Beleuchtung').waitFor();
    // Open positions do not block the way: the sheet names them and still offers a link on to the
    // closing screen.
    await still.getByRole('link', { name: 'Trotzdem zum Abschluss' }).click();
    await page.waitForURL(/\/blatt$/);

    const close = page.getByRole('button', { name: /Einsatz abschließen/ });
    await expect.poll(() => close.textContent()).toContain('4 offen');
    // The reason given on the job screen appears here, so the marks have to survive the change of
    // screen.
    await page.getByText('nicht möglich, Kein Schlüssel').waitFor();
    await page.getByText('Eine Position bleibt offen').waitFor();
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
    await close.click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Einsatz abgeschlossen. Der Nachweis wartet auf Netz und wird dann festgeschrieben.',
    );
    // Closing changes the button's name from "Einsatz abschließen" to "Einsatz abgeschlossen", so
    // it needs its own locator; the earlier one matches nothing while the job is closed.
    const closed = page.getByRole('button', { name: 'Einsatz abgeschlossen' });
    await closed.waitFor();
    expect(await closed.isDisabled()).toBe(true);
    await undoToast(page);
    // This passes only when the button has its first name back and can be pressed again, which
    // shows that undo reopened the job.
    await expect.poll(() => close.isEnabled()).toBe(true);
    await page.getByText('08:02 bis 08:51.', { exact: false }).waitFor();
  });

  test('the partial lens lists the job on the phone', async () => {
    // The state parameter in the address selects the lens, so the test needs no steps to bring the
    // screen into this condition.
    const page = await open('/einsatz?state=partial');
    await page.getByText('Auf dem Telefon: Treppenhaus, 2 von 6 Positionen, 1 Fotos fehlen').waitFor();
  });

  test('the Me page reads the hours captured this week', async () => {
    const page = await open('/offline');
    await page.getByText('29,0 Std erfasst', { exact: false }).waitFor();
  });
});

describe('in every language and theme, under the lenses, and with the keyboard', () => {
  // Rows are picked so that each theme comes up twice and each language at least once, without
  // running every combination. The text is matched whole, so it also shows that the language took
  // effect.
  test.each([
    ['de', 'tag', '/heute', 'Stand 07:40, alles gesendet'],
    ['en', 'nacht', '/heute', 'As of 07:40, everything sent'],
    ['tr', 'draussen', '/heute', 'Durum 07:40, her şey gönderildi'],
    ['en', 'tag', '/objekt', 'Notes on site'],
    ['tr', 'nacht', '/einsatz', 'Kararlaştırılan kapsam'],
    ['en', 'draussen', '/blatt', 'Proof of service'],
  ])('in %s and the theme %s, %s shows its content without a finding', async (lang, theme, path, text) => {
    const page = await open(`${path}?lang=${lang}&theme=${theme}`);
    await page.getByText(text, { exact: true }).first().waitFor();
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
  });

  // Here the accessibility findings are what is compared; the lens names go straight into the
  // state parameter.
  test.each([
    ['empty', '/heute'],
    ['error', '/einsatz'],
    ['offline', '/blatt'],
    ['conflict', '/objekt'],
    ['loading', '/heute'],
  ])('under the lens %s, %s shows the state without a finding', async (lens, path) => {
    const page = await open(`${path}?state=${lens}`);
    expect(await findings(page), await page.evaluate(() => location.pathname)).toEqual([]);
  });

  test('offline, a mark’s toast says it waits and the status line counts the entry', async () => {
    const page = await open('/einsatz?state=offline');
    await page.getByRole('group', { name: 'Kellerflur und Kellertreppe' }).getByRole('button', { name: 'Erledigt' }).click();
    // The online toast for a mark stops after the position's name; offline the sentence about
    // waiting is added.
    await expect.poll(() => toastText(page).textContent()).toBe('Erledigt: Kellerflur und Kellertreppe. Wartet auf das Netz.');
  });

  test('with the keyboard alone a position is marked done, and a typed reason outlives closing its sheet until it is held', async () => {
    const page = await open('/einsatz');
    const waste = page.getByRole('group', { name: 'Müllplatz kehren' });
    await waste.getByRole('button', { name: 'Erledigt' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page).textContent()).toBe('Erledigt: Müllplatz kehren');
    // Focus must still be on "Erledigt" after the toast, and "Nicht möglich" must be the next stop
    // in the group, or Enter would press something else.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Warum nicht möglich?' });
    // Both locators are resolved on use, so they serve each of the three times the sheet is opened
    // below.
    const field = sheet.getByRole('textbox', { name: 'Anderer Grund' });
    await field.focus();
    await page.keyboard.type('Tonne blockiert');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A different position is opened on purpose: the typed text is still there, so the draft is
    // not tied to the position it was begun for.
    await page.getByRole('group', { name: 'Beleuchtung prüfen' }).getByRole('button', { name: 'Nicht möglich' }).focus();
    await page.keyboard.press('Enter');
    expect(await field.inputValue()).toBe('Tonne blockiert');
    await field.focus();
    // Tab skips disabled buttons, so reaching the hold button from the field depends on the kept
    // text having enabled it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page).textContent()).toBe('Nicht möglich: Tonne blockiert');
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('group', { name: 'Kellerflur und Kellertreppe' }).getByRole('button', { name: 'Nicht möglich' }).focus();
    await page.keyboard.press('Enter');
    // Holding the reason used up the draft: the third opening starts empty, and the hold button is
    // disabled again.
    expect(await field.inputValue()).toBe('');
    expect(await sheet.getByRole('button', { name: 'Als nicht möglich festhalten' }).isDisabled()).toBe(true);
  });
});
