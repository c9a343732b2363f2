// The offer of an extra on a phone of 390 × 844: the sample draft's price and duplicate, a line that is not in
// the price book, the letter preview and its send, after which the draft stands as it was.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, settled, startBrowser } from './harness';

const harness = startBrowser();

async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path, { viewport: { width: 390, height: 844 } });
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/** The phone's text with Intl's no-break spaces (before € and %) read as blanks. */
async function shownText(page: Page): Promise<string> {
  return ((await page.locator('.phone').textContent()) ?? '').replace(/[\u00a0\u202f]/g, ' ');
}

test('the offer shows the draft, blocks a free line, and sends through the preview keeping the draft', async () => {
  const page = await open('/extra');
  await page.getByText('155,04 €').first().waitFor();
  const shown = await shownText(page);
  for (const text of ['USt 19 %', '29,46 €', '184,50 €', 'Dazu liegt schon ein Extra vor', '2.10.2026']) {
    expect(shown, text).toContain(text);
  }
  await settled(page);
  expect(await accessibilityFindings(page)).toEqual([]);

  const line = page.getByRole('combobox', { name: 'Position aus dem Preisbuch' });
  const primary = page.getByRole('button', { name: 'Vorschau und senden' });
  const kept = await line.inputValue();
  await line.fill('Fenster putzen nach Gefühl');
  await page.getByText('Diese Position steht nicht im Preisbuch.', { exact: false }).waitFor();
  expect(await primary.isDisabled()).toBe(true);
  await line.fill(`  ${kept.toUpperCase()} `);
  await page.getByText('Nur Positionen aus dem Preisbuch.', { exact: false }).waitFor();
  expect(await primary.isDisabled()).toBe(false);

  await primary.click();
  const dialog = page.getByRole('dialog', { name: 'Vorschau: Extra anbieten' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Jetzt senden' }).click();
  await expect
    .poll(() => page.locator('.toast.is-shown .toast-text').textContent())
    .toBe('Gesendet. Das Extra wartet jetzt auf die Freigabe der Verwaltung.');
  await dialog.waitFor({ state: 'detached' });
  expect(await shownText(page)).toContain('184,50 €');
  expect(await shownText(page)).toContain('E-2026-0309');
});
