// The two settings screens in every language, theme and lens state at the desk size, and by keyboard alone.
import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();
const desk = { width: 1280, height: 860 };

/**
 * Two paths with six pairs give 12 cases. The pairs are six of the nine possible ones, in which
 * each language comes in two themes and each theme in two languages.
 */
const looks = ['/protokoll', '/pruefhilfe'].flatMap((path) =>
  [
    ['de', 'nacht'],
    ['en', 'tag'],
    ['tr', 'draussen'],
    ['en', 'nacht'],
    ['tr', 'tag'],
    ['de', 'draussen'],
  ].map(([lang, theme]) => [path, lang, theme] as const),
);

const states = ['/protokoll', '/pruefhilfe'].flatMap((path) =>
  ['loading', 'empty', 'error', 'offline', 'partial', 'conflict'].map((state) => [path, state] as const),
);

describe('the settings screens', () => {
  test.each(looks)('%s in %s, theme %s, shows its work area without a finding', async (path, lang, theme) => {
    const { page } = await harness.open(`${path}?lang=${lang}&theme=${theme}`, { viewport: desk });
    // A drawn work area does not say that the arrival is over, so both are awaited before the
    // check.
    await page.locator('.cols.wide-left').waitFor();
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(states)('%s?state=%s has no serious or critical finding', async (path, state) => {
    const { page } = await harness.open(`${path}?state=${state}`, { viewport: desk });
    // The columns are not awaited here, so a state may show something else in their place.
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('by keyboard: the sheet opens with the title focused, adds a tick and closes', async () => {
    const { page } = await harness.open('/protokoll', { viewport: desk });
    await page.locator('.cols.wide-left').waitFor();
    const opener = page.getByRole('button', { name: 'Punkt hinzufügen' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const title = page.getByLabel('Was wird geprüft?');
    // Typing goes to whatever has the focus, so the title must hold it before the first key is
    // sent.
    await expect.poll(() => title.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.type('Tür geschlossen');
    // Enter in the title field submits the sheet with the kind of point left as it opened.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.toast.is-shown .toast-text').textContent()).toBe(
      'Punkt hinzugefügt: Tür geschlossen. Fassung 5, gilt ab dem nächsten Einsatz.',
    );
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('cell', { name: 'Tür geschlossen', exact: true }).waitFor();
  });

  test('by keyboard: a level button and a right are reached and pressed', async () => {
    const { page } = await harness.open('/pruefhilfe', { viewport: desk });
    await page.locator('.cols.wide-left').waitFor();
    // Without `exact` the name would also match as a part of longer names.
    await page.getByRole('button', { name: 'Regeln', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.toast.is-shown .toast-text').textContent()).toBe(
      'Stufe: Regeln. Prüfmodell und Pilo sind aus; die Regeln laufen weiter.',
    );
    // The focus is set by script; the change itself is made with the key.
    await page.getByRole('checkbox', { name: 'Nachweise und Erinnerungen: führt nach Klick aus' }).focus();
    await page.keyboard.press('Space');
    // The toast of the level may still be on show, so the text is polled until the new one has
    // taken its place.
    await expect.poll(() => page.locator('.toast.is-shown .toast-text').textContent()).toBe(
      'Pilo bei „Nachweise und Erinnerungen“: lesen, vorbereiten und nach Klick ausführen.',
    );
  });
});
