// The account and plan view as the owner reads it: the package with its price and four rows, the invoices
// with their gross, the reading languages, and the three buttons that only say what they will do.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { openArrived, spaced, toastText } from './settled-screen';

const harness = startBrowser();

const open = (path: string) => openArrived(harness, path);

/**
 * The name is part of the lookup, so this locator finds the table in German alone; the Turkish
 * test uses its absence and looks for Faturalar instead.
 */
const invoices = (page: Page) => page.getByRole('table', { name: 'Rechnungen' });

describe('the account and plan view', () => {
  test('shows the package, its four rows, the invoices and the reading languages', async () => {
    const page = await open('/abo');
    await page.getByRole('heading', { level: 1, name: 'Konto und Abo' }).waitFor();
    const board = page.locator('.account-board');
    expect(spaced(await board.locator('.stellwand-head .no').textContent())).toBe('49,00 €');
    expect(await board.locator('.stellwand-head .title .t').textContent()).toBe('Team');
    const text = spaced(await board.textContent());
    // One read of the board serves all five fragments. toContain leaves their order and the words
    // between them open. The seat numbers belong together: 7 of 10 taken leaves 3 free.
    for (const part of ['7 von 10 belegt.', '3 frei', '9 Auftraggeber und Partner lesen und geben frei.', '1.842 Prüfungen im Oktober.', '3,12 € von 20,00 € im Oktober.']) {
      expect(text).toContain(part);
    }
    // evaluateAll does not wait for elements, so it relies on the waits above. Comparing the whole
    // list checks the number of rows too: a fifth light fails as surely as one that is not ok.
    expect(await board.locator('.np [data-s]').evaluateAll((lights) => lights.map((light) => light.getAttribute('data-s')))).toEqual(['ok', 'ok', 'ok', 'ok']);
    const first = invoices(page).locator('tbody tr').first();
    // The amounts hang together: 49,00 for the package plus 2,87 for Pilo is 51,87 net, and 19
    // percent on top gives 61,7253, shown as 61,73. Changing one of them in the sample data means
    // changing the others.
    expect((await first.locator('td').allTextContents()).map(spaced)).toEqual(['September 2026', 'Team, 7 Plätze, Pilo 2,87 €', '51,87 €', '61,73 €', 'PDF']);
    expect(await invoices(page).locator('tbody tr').count()).toBe(3);
    expect(spaced(await invoices(page).locator('tbody tr').nth(2).textContent())).toContain('Solo, Wechsel am 14.7.');
    await page.getByText('Lesesprachen im Team: Türkisch, Polnisch und Ukrainisch.', { exact: false }).waitFor();
    await page.getByText('Auf 5 Geräten installiert').waitFor();
    // Without exact, a longer link name that merely contains Team would match as well, and
    // getAttribute throws when a locator finds more than one element.
    expect(await page.getByRole('link', { name: 'Team', exact: true }).getAttribute('href')).toBe('/team');
    expect(await page.getByRole('link', { name: 'Prüfhilfe', exact: true }).getAttribute('href')).toBe('/pruefhilfe');
    expect(await page.locator('.rail [aria-current="page"]').textContent()).toContain('Konto und Abo');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each([
    ['Paket wechseln', 'Paket wechseln: Solo, Team, Business. Der Wechsel gilt ab dem nächsten Monat, zuerst kommt die Vorschau der Rechnung. Im Muster ändert sich nichts.'],
    ['Export anfordern', 'Export: im Muster wird keine Datei erzeugt. Mit dem Server kommt ein Hinweis, wenn die Datei bereitliegt.'],
  ])('"%s" only toasts', async (button, say) => {
    const page = await open('/abo');
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(say);
    // The price is read again after the toast, because pressing the button must leave the package
    // as it was.
    expect(spaced(await page.locator('.account-board .stellwand-head .no').textContent())).toBe('49,00 €');
  });

  test('an invoice’s PDF toasts with its month, by keyboard too', async () => {
    const page = await open('/abo');
    // nth counts from zero, so this is the second row. The toast has to name August 2026, the
    // month before the first row's September, which shows that the button knows its own row.
    await invoices(page).locator('tbody tr').nth(1).getByRole('button', { name: 'PDF' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page).textContent()).toBe('Rechnung August 2026 als PDF: im Muster wird keine Datei erzeugt.');
  });

  test('the empty firm: one seat used, no guests, no reading-languages sentence', async () => {
    const page = await open('/abo?state=empty');
    await page.getByRole('heading', { level: 1, name: 'Konto und Abo' }).waitFor();
    const text = spaced(await page.locator('.account-board').textContent());
    expect(text).toContain('1 von 10 belegt.');
    expect(text).toContain('0 Auftraggeber und Partner');
    await page.getByText('Sprache des Betriebs: Deutsch.', { exact: true }).waitFor();
    // count() answers at once without waiting. The zero means something only because the sentence
    // that takes this one's place has already been waited for.
    expect(await page.getByText('Lesesprachen im Team').count()).toBe(0);
  });

  test('in Turkish the month and the checks follow the language', async () => {
    const page = await open('/abo?lang=tr');
    await page.getByRole('heading', { level: 1, name: 'Hesap ve abonelik' }).waitFor();
    const text = spaced(await page.locator('.account-board').textContent());
    expect(text).toContain('Ekim ayında 1.842 kontrol.');
    // The zero shows that the table's accessible name was translated too, not just the visible
    // texts.
    expect(await invoices(page).count()).toBe(0);
    expect(await page.getByRole('table', { name: 'Faturalar' }).locator('tbody tr').first().locator('td').first().textContent()).toBe('Eylül 2026');
  });
});
