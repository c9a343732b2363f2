// The first setup as a new business meets it: the stored template and size pressed, a pack's words and
// sample board at once, the size toasts that store nothing, and "Weiter" that saves the choice with an undo.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { openArrived, toastText } from './settled-screen';

const harness = startBrowser();

const open = (path: string) => openArrived(harness, path);

/**
 * Matches the start of the accessible name, so a description may follow the pack's title. The name
 * goes into the pattern unescaped; a title with characters such as brackets or a question mark
 * would need escaping.
 */
const packButton = (page: Page, name: string) => page.getByRole('group', { name: 'Vorlagen' }).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The exact match keeps a short label such as "allein" from also matching a longer one that
 * contains it.
 */
const sizeButton = (page: Page, name: string) => page.getByRole('group', { name: 'Größe des Arbeitsbereichs' }).getByRole('button', { name, exact: true });

describe('the first setup', () => {
  test('opens on the stored template and size, with the first step current', async () => {
    const page = await open('/einrichten');
    await page.getByRole('heading', { level: 1, name: 'Womit arbeiten Sie?' }).waitFor();
    expect(await packButton(page, 'Wartung und Prüfung').getAttribute('aria-pressed')).toBe('true');
    expect(await sizeButton(page, 'im Team').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.words').getByText('Betreiber', { exact: true }).count()).toBe(1);
    await page.getByText('Lüftung, Praxis am Fleet').waitFor();
    const steps = page.getByRole('list', { name: 'Schritte' }).locator('li');
    expect(await steps.count()).toBe(4);
    expect(await steps.first().getAttribute('aria-current')).toBe('step');
    // Together with the check on the first step, a count of one shows that no other step is marked
    // current.
    expect(await page.locator('.setup-steps [aria-current]').count()).toBe(1);
    // The setup stands without the desk's rail; the link out of it leads to the start screen,
    // where the rail is expected again.
    expect(await page.locator('.rail').count()).toBe(0);
    expect(await page.getByRole('link', { name: 'Später einrichten' }).getAttribute('href')).toBe('/start');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a pack shows its words and board at once; the start-empty pack its note', async () => {
    const page = await open('/einrichten');
    await packButton(page, 'Veranstaltung und Sicherheit').click();
    expect(await packButton(page, 'Veranstaltung und Sicherheit').getAttribute('aria-pressed')).toBe('true');
    await page.locator('.words').getByText('Veranstalter', { exact: true }).waitFor();
    await page.getByText('Hafenfest', { exact: true }).waitFor();
    await page.getByText('16 bis 22 Uhr, 3 Personen.').waitFor();
    await packButton(page, 'Eigene Vorlage').click();
    await page.getByRole('heading', { name: 'Leer beginnen' }).waitFor();
    // count() does not wait, so the note's heading is awaited first; otherwise the board of the
    // pack chosen before could still be counted.
    expect(await page.locator('.stellwand').count()).toBe(0);
  });

  test('each size press toasts, the chosen one too, and nothing is stored', async () => {
    const page = await open('/einrichten');
    // This size is already the pressed one, so the toast must come from the press itself and not
    // from a change of value.
    await sizeButton(page, 'im Team').click();
    await expect.poll(() => toastText(page).textContent()).toBe('Im Team: Plan, Rollen, Vertretung und Übergabe sind an.');
    await sizeButton(page, 'allein').click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Allein: keine Rollen, keine Übergabe, kein Plan für andere. Heute ist Ihr Start, Sie sind Pultan und Feld zugleich. Ein Team lässt sich später dazuholen.',
    );
    expect(await sizeButton(page, 'allein').getAttribute('aria-pressed')).toBe('true');
    // With nothing stored there is nothing to take back, so the shown toast must not offer a
    // visible undo.
    expect(await page.locator('.toast.is-shown .toast-undo:not([hidden])').count()).toBe(0);
    await page.getByRole('link', { name: 'Später einrichten' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/start');
    // Waiting for the rail makes sure the start screen is really drawn before going back.
    await page.locator('.rail').waitFor();
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: 'Womit arbeiten Sie?' }).waitFor();
    // "allein" was pressed last, yet the return shows "im Team" again: the press lived only as
    // long as the screen did.
    await expect.poll(() => sizeButton(page, 'im Team').getAttribute('aria-pressed')).toBe('true');
  });

  test('"Weiter" saves the pack with an undo, and the screen keeps its choice', async () => {
    const page = await open('/einrichten');
    await packButton(page, 'Veranstaltung und Sicherheit').click();
    await page.getByRole('button', { name: 'Weiter', exact: true }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Vorlage „Veranstaltung und Sicherheit“ ist gespeichert. Schritt 2, Daten holen (aus einer Tabelle, aus einem Foto einer Liste oder von Hand), folgt in einer späteren Version.',
    );
    // The button is looked up inside the shown toast, so an undo elsewhere on the page cannot be
    // taken for it.
    const undo = page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' });
    await undo.waitFor();
    expect(await packButton(page, 'Veranstaltung und Sicherheit').getAttribute('aria-pressed')).toBe('true');
    await undo.click();
    // Undo concerns what was saved, not what is pressed: the pack stays chosen on the screen, and
    // the current step is still the one for the template.
    expect(await packButton(page, 'Veranstaltung und Sicherheit').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.setup-steps [aria-current]').textContent()).toContain('Vorlage');
  });

  test('by keyboard alone a pack is chosen and saved', async () => {
    const page = await open('/einrichten?lang=en');
    // The German helpers above cannot be used here, as the group and its buttons carry English
    // names. focus() puts the keyboard on the button directly, so the test covers pressing Enter,
    // not the tab order leading there.
    await page.getByRole('group', { name: 'Templates' }).getByRole('button', { name: /^Care and support/ }).focus();
    await page.keyboard.press('Enter');
    await page.locator('.words').getByText('Relatives', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Only the start of the message is compared, so the sentence about the next step may change
    // freely.
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Template “Care and support” is saved\./);
  });

});
