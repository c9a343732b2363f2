import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

const galleryPath = '/gallery.html?section=overlays&lang=de';

const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return '';
    return `${active.tagName.toLowerCase()}:${active.getAttribute('aria-label') ?? active.textContent?.trim() ?? ''}`;
  });

async function openByKeyboard(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

const openId = (page: Page) => page.getByTestId('overlay-open').textContent();
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();

describe('the command bar', () => {
  test('opens on the first place, offers 22 screens, finds regardless of case and passes axe', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Suchen');
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    const field = bar.getByRole('combobox', { name: 'Befehl, Suche oder Frage' });
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);

    const selected = bar.locator('[role="option"][aria-selected="true"]');
    expect(await selected.locator('.cmd-title').textContent()).toBe('Lindenstraße 14');
    expect(await selected.locator('.cmd-sub').textContent()).toBe('Wohnhaus, Nordlicht Hausverwaltung');
    expect(await bar.locator('.cmd-preview p').textContent()).toBe(
      'Lindenstraße 14, 24 Einheiten, Nordlicht Hausverwaltung. 1 Extra wartet.',
    );
    expect(await bar.locator('.cmd-opt', { has: page.locator('.cmd-tag', { hasText: /^Bildschirm$/ }) }).count()).toBe(22);
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.keyboard.type('EINGANG');
    const titles = await bar.locator('.cmd-title').allTextContents();
    expect(titles).toContain('Eingang');
    expect(titles.at(-1)).toBe('Pilo fragen: EINGANG');

    await page.keyboard.press('Escape');
    await expect.poll(() => bar.count()).toBe(0);
    expect(await focused(page)).toBe('button:Suchen');
  });

  test('a text that matches nothing leaves the ask row alone, selected, and Enter hands it to the assistant', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Suchen');
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    await bar.getByRole('combobox').waitFor();
    await page.keyboard.type('Wer hat morgen frei?');
    const rows = bar.getByRole('option');
    expect(await rows.count()).toBe(1);
    expect(await rows.first().getAttribute('aria-selected')).toBe('true');
    expect(await rows.first().locator('.cmd-title').textContent()).toBe('Pilo fragen: Wer hat morgen frei?');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect.poll(() => bar.count()).toBe(0);
    const path = await page.getByTestId('navigated').textContent();
    expect(path).toBe('/pilo?frage=Wer%20hat%20morgen%20frei%3F');
  });

  test('the arrow keys walk from the first place through the areas; Enter chooses', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Suchen');
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    await bar.getByRole('combobox').waitFor();
    await page.keyboard.press('ArrowDown');
    expect(await bar.locator('[aria-selected="true"] .cmd-title').textContent()).toBe('Eingang');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('navigated').textContent()).toBe('/eingang');
  });
});

describe('the hints panel', () => {
  test('tabs read 3, 2, 4 and 1; "Alle gelesen" toasts with an undo, the bell loses its count, the undo restores it', async () => {
    const { page } = await browser.open(galleryPath);
    const bell = page.locator('button.bell');
    await expect.poll(() => bell.getAttribute('aria-label')).toBe('Hinweise, 3');
    await bell.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Hinweise' });
    await panel.waitFor();
    expect(await panel.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('.n')?.textContent))).toEqual([
      '3',
      '2',
      '4',
      '1',
    ]);
    expect(await accessibilityFindings(page)).toEqual([]);

    // Keyboard: the first Tab stop is the close button, then the selected tab; the arrows switch tabs.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^button:Wartet auf dich/);
    await page.keyboard.press('ArrowRight');
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Fristen');
    await page.keyboard.press('ArrowLeft');

    const allRead = panel.getByRole('button', { name: 'Alle gelesen' });
    await allRead.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('Alle als gelesen markiert');
    const undo = page.getByRole('button', { name: 'Rückgängig' });
    expect(await undo.isVisible()).toBe(true);
    await expect.poll(() => bell.getAttribute('aria-label')).toBe('Hinweise');
    expect(await bell.locator('.count').count()).toBe(0);
    await expect.poll(() => panel.locator('.hint:not(.is-read)').count()).toBe(0);
    expect(await openId(page)).toBe('ov-hints');

    await page.keyboard.press('Escape');
    await expect.poll(() => panel.count()).toBe(0);
    await undo.click();
    await expect.poll(() => bell.getAttribute('aria-label')).toBe('Hinweise, 3');
  });
});

describe('the explaining overlays', () => {
  test('ov-why opened from a light shows its rule, source and next step', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Warum dieses Licht?');
    const dialog = page.getByRole('dialog', { name: 'Warum dieses Licht?' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('id')).toBe('ov-why');
    expect(await focused(page)).toBe('button:Schließen');
    expect(await dialog.locator('.why-head b').textContent()).toBe('Nachweis fehlt');
    expect(await dialog.locator('dt').allTextContents()).toEqual(['Regel', 'Quelle', 'Seit', 'Nächster Schritt']);
    expect(await dialog.locator('dd').allTextContents()).toEqual([
      'Ohne Foto kein Nachweis.',
      'Einsatz Lindenstraße 14, 5.10.',
      '5.10., 14:05',
      'Foto nachreichen oder begründen.',
    ]);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
  });

  test('the keys dialog lists the keys', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Tastatur');
    const dialog = page.getByRole('dialog', { name: 'Tastatur' });
    await dialog.waitFor();
    expect(await dialog.locator('dd').count()).toBe(8);
    expect(await dialog.locator('dt').first().locator('kbd').allTextContents()).toEqual(['Strg', 'K']);
    expect(await dialog.locator('dd').first().textContent()).toBe('Befehl, Suche oder Frage an Pilo');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await focused(page)).toBe('button:Tastatur');
  });

  test('choosing another product in the family overlay toasts and keeps the overlay open', async () => {
    const { page } = await browser.open(galleryPath);
    await openByKeyboard(page, 'Weitere Produkte');
    const family = page.getByRole('dialog', { name: /Drei Produkte, eine Werkstatt/ });
    await family.waitFor();
    expect(await focused(page)).toMatch(/^a:Zapfel Gelandi/);
    expect(await family.locator('[aria-current="true"]').getAttribute('data-ink')).toBe('gelandi');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^a:Zapfel Pultan/);
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toMatch(/^Zapfel Pultan ist ein eigenes Produkt \(pultan\.zapfel\.de\)/);
    expect(await openId(page)).toBe('ov-family');
    expect(await family.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => family.count()).toBe(0);
  });
});
