// The complaint screen on the sample's complaint at Am Kanal: what speaks for and against it, the cause and
// its effects, deciding it justified by holding the stamp with the statistics following, the undo, the
// refusal that needs a reason, and the inspector with the proof of the job.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

async function open(path = '/reklamation'): Promise<Page> {
  const page = (await harness.open(path)).page;
  // Set on the page after it has loaded and before any test step, so every test using this helper
  // runs with reduced motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * Returns the values of all rows as a list. The tests compare with `arrayContaining`, so other
 * rows and the order do not matter.
 */
const stats = (page: Page) => page.locator('#work .kv dd').allTextContents();
/**
 * Most lookups start from the work area, which keeps matches in the inspector and the top bar out
 * of them.
 */
const work = (page: Page) => page.locator('#work');

/**
 * Stamps in two steps: the first Enter brings up a confirmation, the second answers it. The focus
 * is not moved in between, so this also requires the confirmation to take the focus by itself when
 * it appears.
 */
async function stampByKeyboard(page: Page, label: string): Promise<void> {
  await work(page).getByRole('button', { name: label }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Ja, stempeln' }).waitFor();
  await page.keyboard.press('Enter');
}

describe('the complaint screen', () => {
  test('shows the complaint, its plates, the list, the statistics and the proof in the inspector', async () => {
    const page = await open();
    expect(await page.locator('h1').first().textContent()).toBe('Reklamation entscheiden');
    expect(await work(page).locator('.sign .by').first().textContent()).toBe('seit 4 Tagen, Antwort zugesagt bis Dienstag');
    // The exact list in document order is compared, so an added, missing or moved plate fails the
    // test.
    expect(await work(page).locator('.plate .light').evaluateAll((lights) => lights.map((light) => light.getAttribute('data-s')))).toEqual([
      'wait',
      'ok',
      'stop',
      'sug',
    ]);
    expect(await work(page).locator('a.np .np-title').allTextContents()).toEqual([
      'Am Kanal 7 bis 9, Treppenhaus',
      'Kita Sternschanze, Küche',
      'Bäckerei Brotzeit, Schaufenster',
    ]);
    expect(await work(page).locator('a.np').first().getAttribute('aria-current')).toBe('true');
    // These are the figures before any decision; the next test starts from them and returns to
    // them.
    expect(await stats(page)).toEqual(expect.arrayContaining(['7, davon 4 berechtigt', 'Geschoss oder Raum ausgelassen, 3', 'im Mittel 1,5 Tage']));
    const inspector = page.getByRole('complementary', { name: 'Der Nachweis des Einsatzes' });
    expect(await inspector.locator('h2').textContent()).toBe('Nachweis 2026-1128');
    expect(await inspector.getByText('53 Minuten, geplant 60').count()).toBe(1);
    expect(await page.locator('.topbar').textContent()).toContain('Reklamation RK-2026-019');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('holding stamps it justified, the statistics follow, the undo takes it all back', async () => {
    const page = await open();
    await stampByKeyboard(page, 'Als berechtigt festhalten');
    // The exact code, date and time are compared here and below, so the test holds only while the
    // app yields the same ones on every run.
    await work(page).getByText('Belegcode KP-ZY48-JJ').waitFor();
    expect(await work(page).locator('.stamp .stamp-name').textContent()).toBe('Katrin Behrens, Disposition');
    expect(await work(page).locator('.stamp .stamp-detail').textContent()).toBe('5.10.2026, 09:12. Nacharbeit Donnerstag 07:00, nie berechnet');
    // The total stays 7 because deciding adds no complaint; the justified ones go from 4 to 5 and
    // the mean from 1,5 to 1,8 days.
    await expect.poll(() => stats(page)).toEqual(expect.arrayContaining(['7, davon 5 berechtigt', 'im Mittel 1,8 Tage']));
    // A decided complaint locks its cause, since the cause determines the effects already set off.
    // The undo must unlock it again.
    expect(await page.locator('#rk-cause').isDisabled()).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);

    await work(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => toastText(page)).toBe('Zurückgenommen. Die Entscheidung ist aufgehoben.');
    await expect.poll(() => stats(page)).toEqual(expect.arrayContaining(['7, davon 4 berechtigt', 'im Mittel 1,5 Tage']));
    // This count does not wait, so it stands after the polls that show the undo has taken effect.
    expect(await work(page).locator('.stamp').count()).toBe(0);
    expect(await page.locator('#rk-cause').isDisabled()).toBe(false);
  });

  test('a refusal needs a reason; the cause can be changed while nothing is decided', async () => {
    const page = await open();
    await page.locator('#rk-cause').selectOption('nicht-vereinbart');
    // The effect is derived from the chosen cause: picking this one removes the rework before
    // anything is decided.
    await expect.poll(() => work(page).locator('.effect').textContent()).toContain('Keine Nacharbeit');
    expect(await work(page).getByText('Die Ursache bestimmt, was die Entscheidung auslöst.').count()).toBe(1);

    await work(page).getByRole('button', { name: 'Nicht berechtigt' }).click();
    const confirm = work(page).getByRole('button', { name: 'Ablehnung festhalten' });
    expect(await confirm.isDisabled()).toBe(true);
    await page.locator('#rk-reason').fill('Fenster innen sind nicht vereinbart');
    await confirm.click();
    // The typed reason must reach the stamp itself, not just enable the button.
    await work(page).locator('.stamp .stamp-detail', { hasText: 'Fenster innen sind nicht vereinbart' }).waitFor();
    await expect.poll(() => toastText(page)).toBe('Nicht berechtigt. Eintrag im Verlauf, Hinweis an die Beteiligten.');
  });

  test('a decision made elsewhere shows its stamp without undo', async () => {
    // The decision is made in the inbox dialog, and the complaint screen is then reached by a link
    // on the same page. A fresh `open` would not show that the decision carries over.
    const page = await open('/eingang');
    await page.getByRole('button', { name: /Reklamation Am Kanal 7 bis 9 entscheiden/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Reklamation Am Kanal 7 bis 9 entscheiden' });
    await dialog.getByRole('button', { name: 'Als berechtigt festhalten' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ja, stempeln' }).click();
    await dialog.getByText('Belegcode KP-ZY48-JJ').waitFor();
    await dialog.getByRole('link', { name: 'Reklamation ansehen' }).click();
    await page.getByRole('heading', { level: 1, name: 'Reklamation entscheiden' }).waitFor();
    await work(page).getByText('Belegcode KP-ZY48-JJ').waitFor();
    // The wait for the code above comes first; otherwise a screen not yet drawn would also have no
    // undo button and pass.
    expect(await work(page).getByRole('button', { name: 'Rückgängig' }).count()).toBe(0);
  });

  // A null skips the title check and has the button found by its class, so the Turkish case tests
  // the flow without fixing its wording.
  test.each([
    ['en', 'Decide the complaint', 'Record as justified'],
    ['tr', null, null],
  ] as const)('reads in %s and decides', async (lang, title, approve) => {
    const page = await open(`/reklamation?lang=${lang}`);
    if (title !== null) expect(await page.locator('h1').first().textContent()).toBe(title);
    const hold = approve === null ? work(page).locator('.decide .btn.sign') : work(page).getByRole('button', { name: approve });
    await hold.focus();
    await page.keyboard.press('Enter');
    // The confirmation is found by class because its label changes with the language.
    await page.locator('.ask-plate .btn.sign').click();
    await work(page).getByText(/KP-ZY48-JJ/).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['tag', 'nacht', 'draussen'])('has no serious or critical finding in the %s theme', async (theme) => {
    const page = await open(`/reklamation?theme=${theme}`);
    // The scan has to judge the requested theme, so the test first waits until the document
    // carries it.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    await page.locator('#rk-cause').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['empty', 'error', 'offline', 'partial', 'conflict'])('under the %s lens the screen stands', async (state) => {
    const page = await open(`/reklamation?state=${state}`);
    // Empty and error have no complaint to decide, so the cause field must be absent; under the
    // other three states it must still appear.
    if (state === 'empty' || state === 'error') expect(await page.locator('#rk-cause').count()).toBe(0);
    else await page.locator('#rk-cause').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
