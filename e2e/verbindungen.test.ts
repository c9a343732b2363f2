// The connections screen as the office uses it: clients and partners, the invitation from its preview to
// the open state, the connectors and a connection request with its undo, and the letter's gloss in English.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path, { viewport: { width: 1280, height: 860 } });
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
/**
 * Counts rows of the body only, so a header row in the table's head does not add to the six and
 * the three.
 */
const rows = (page: Page, name: string) => page.getByRole('table', { name }).locator('tbody tr');

describe('the connections screen', () => {
  test('shows six clients and three partners; inviting the culture house records an open invitation', async () => {
    const page = await open('/verbindungen');
    expect(await rows(page, 'Auftraggeber').count()).toBe(6);
    expect(await rows(page, 'Partner').count()).toBe(3);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.locator('.main-head').getByRole('button', { name: 'Einladen' }).click();
    const preview = page.getByRole('dialog', { name: 'Vorschau: Einladung an Kulturhaus Altona' });
    await preview.waitFor();
    // count() does not wait, so the check stands after the preview is visible. The interface is
    // German here, as the letter is, and no gloss is due; the last test covers the English case.
    expect(await preview.locator('.letter-gloss').count()).toBe(0);
    await preview.getByRole('button', { name: 'Jetzt senden' }).click();
    await preview.waitFor({ state: 'detached' });
    await expect.poll(() => toastText(page).textContent()).toBe('Gesendet. Die Einladung wartet jetzt auf Kulturhaus Altona.');
    // The row is found by its text in whichever table holds it, and polled because it changes only
    // after the sending.
    await expect
      .poll(() => page.locator('tr', { hasText: 'Kulturhaus Altona' }).textContent())
      .toContain('Einladung offen');
  });

  test('ten connectors; connecting the purchasing edition toasts with an undo', async () => {
    const page = await open('/verbindungen');
    await page.getByRole('tab', { name: /^Anschlüsse/ }).click();
    const panel = page.locator('#vb-panel-connectors');
    // Polled, since the count is read at once and the panel may still be filling after the click
    // on the tab.
    await expect.poll(() => panel.locator('.np').count()).toBe(10);
    expect(await accessibilityFindings(page)).toEqual([]);
    // Later steps search inside this one entry, so the same button on another connector cannot be
    // meant.
    const kurano = panel.locator('.np', { hasText: 'Einkauf: Zapfel Kurano' });
    await kurano.getByRole('button', { name: 'Verbinden' }).click();
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Verbindung zu Zapfel Kurano angefragt/);
    await kurano.getByText('Wartet auf die Bestätigung der anderen Seite').waitFor();
    // While the request waits for the other side, the entry offers no button at all; the way back
    // is the undo in the toast.
    expect(await kurano.getByRole('button').count()).toBe(0);
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    // The button's return shows that the undo took the request back and that it could be made
    // again.
    await kurano.getByRole('button', { name: 'Verbinden' }).waitFor();
  });

  test('in English the German letter carries its gloss', async () => {
    const page = await open('/verbindungen?lang=en');
    await page.locator('.main-head').getByRole('button', { name: 'Invite' }).click();
    const preview = page.getByRole('dialog', { name: 'Preview: invitation to Kulturhaus Altona' });
    await preview.waitFor();
    // Only the beginning is fixed, so the wording of the gloss may change without breaking the
    // test.
    await expect.poll(() => preview.locator('.letter-gloss').textContent()).toMatch(/^English: /);
  });
});
