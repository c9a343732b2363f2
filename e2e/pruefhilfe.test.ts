// The check-aid screen as the owner uses it: the level buttons with their toasts, bar suffixes and the off
// line, the rights matrix with its implications and limits, the quota track, and the session line.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

/**
 * The screen carries is-arriving while it comes in; waiting until no element matches keeps the
 * checks and the accessibility scan off a half-arrived screen.
 */
async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path);
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/**
 * This returns a locator rather than text, and it matches the toast on show, so a toast element
 * that is present but hidden does not count.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const frugal = (page: Page) => page.locator('#sparsam');
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

describe('the check-aid screen', () => {
  test('opens with the level, the checks and the quota track at w-15', async () => {
    const page = await open('/pruefhilfe');
    await page.getByRole('heading', { name: 'Prüfhilfe und Pilo', level: 1 }).waitFor();
    // "Mit Pilo" is the level at the start, so its row in the table below clicks a level that is
    // already pressed and still expects the toast.
    expect(await page.getByRole('button', { name: 'Mit Pilo' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('table', { name: 'Prüfungen und ihre Stufen' }).locator('tbody tr').count()).toBe(5);
    expect(await frugal(page).locator('.quota-track .spend-fill').getAttribute('class')).toContain('w-15');
    expect(await frugal(page).getByText('Diese Sitzung').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  // The columns are the button, its toast, how many bars carry a muted suffix, and the line saying
  // what is off. "Regeln" switches off two things and marks 2 bars, the middle level 1, and the
  // full level 0 with null for no line at all.
  test.each([
    ['Regeln', 'Stufe: Regeln. Prüfmodell und Pilo sind aus; die Regeln laufen weiter.', 2, 'Prüfmodell und Sprachmodell sind aus: es laufen nur Regeln.'],
    ['Regeln und Prüfmodell', 'Stufe: Regeln und Prüfmodell. Pilo ist aus; Regeln und Prüfmodell laufen weiter.', 1, 'Das Sprachmodell ist aus: freie Fragen und Entwürfe warten.'],
    ['Mit Pilo', 'Stufe: Mit Pilo. Regeln, Prüfmodell und Pilo sind an.', 0, null],
  ])('the level %s toasts, marks the bars and says what is off', async (button, say, offBars, offLine) => {
    const page = await open('/pruefhilfe');
    // The exact name is needed because "Regeln" is also the beginning of "Regeln und Prüfmodell",
    // and an inexact match would find both buttons.
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(say);
    await expect.poll(() => page.getByRole('button', { name: button, exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await frugal(page).locator('.spend-label .muted').count()).toBe(offBars);
    const line = frugal(page).locator('.aid-off');
    // The missing line is checked by counting, since textContent would wait for an element that is
    // not there and run into its timeout.
    if (offLine === null) expect(await line.count()).toBe(0);
    else expect(await line.textContent()).toBe(offLine);
  });

  test('carries out for texts ticks only the two lower cells, and the undo puts them back', async () => {
    const page = await open('/pruefhilfe');
    // Two limits of the matrix: texts to clients cannot be set to carry out, and money cannot even
    // be set to prepare. Both cells are disabled rather than refused on click.
    expect(await box(page, 'Texte an Auftraggeber: führt nach Klick aus').isDisabled()).toBe(true);
    expect(await box(page, 'Geld, Preise, Freigaben: bereitet vor').isDisabled()).toBe(true);
    // Reading starts ticked, so this click clears it. Preparing depends on reading and must go
    // with it, which is why the toast says "nichts".
    await box(page, 'Texte an Auftraggeber: liest').click();
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo bei „Texte an Auftraggeber“: nichts.');
    await expect.poll(() => box(page, 'Texte an Auftraggeber: bereitet vor').isChecked()).toBe(false);
    // The rule in the other direction: ticking the higher right brings the lower one back, while
    // the disabled one above stays clear.
    await box(page, 'Texte an Auftraggeber: bereitet vor').click();
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo bei „Texte an Auftraggeber“: lesen und vorbereiten.');
    await expect.poll(() => box(page, 'Texte an Auftraggeber: liest').isChecked()).toBe(true);
    expect(await box(page, 'Texte an Auftraggeber: führt nach Klick aus').isChecked()).toBe(false);
    // Undo takes back the last change alone. It returns to the state after the first click, with
    // reading cleared, not to the ticks the screen opened with.
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => box(page, 'Texte an Auftraggeber: liest').isChecked()).toBe(false);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
