/*
 * Tests the dialogs of the gallery page's sheets section in a real browser: the state of the data,
 * the receipt, the letter preview, the person and the sample data. `open` loads the page and
 * remembers the opened entry; a test then opens a dialog with focus and Enter and reads its text,
 * the toast and the values the page shows by test id. The remembered entries are shared with the
 * `afterEach`, which takes expected network failures out of their problems before the harness
 * judges them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { ApiScenario, OpenedPage } from './harness';

const harness = startBrowser();
const opened: OpenedPage[] = [];

// A server that refuses the connection or answers 401 is the scenario under test, and the browser logs it
// as a failed resource; every other problem still fails the test. Registered after the harness, this runs
// before its check.
afterEach(() => {
  // `splice(0)` empties the list, so the next test starts without the entries of this one.
  for (const entry of opened.splice(0)) {
    // A load that failed with status 404, for example, matches neither case and is kept as a
    // problem.
    const kept = entry.problems.filter(
      (problem) => !/Failed to load resource: .*(status of 401|ERR_CONNECTION_REFUSED)/.test(problem),
    );
    // Changed in place, because the harness checks this same array; a new one assigned here could
    // go unnoticed.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

/**
 * `query` is added to an address that already has a parameter, so it has to start with `&`.
 */
async function open(query = '', api?: ApiScenario): Promise<Page> {
  const entry = await harness.open(`/gallery.html?section=sheets${query}`, { api });
  opened.push(entry);
  return entry.page;
}

/**
 * The button holds the focus when the dialog opens, which is why the stand dialog's test can
 * expect the focus back on it after closing.
 */
async function openByKeyboard(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

/** Tabs forward until the named control has the focus, then presses Enter on it. */
async function tabToAndPress(page: Page, name: string | RegExp): Promise<void> {
  // Tab comes before the look at the focus, so a control that already has it is passed over at
  // first. After 30 steps without a match the error ends the search.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      // An `aria-label` goes before the text. A string must equal the whole of it, while a pattern
      // serves for controls whose text goes on after the name, such as the offline row.
      return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
    });
    if (typeof name === 'string' ? focused === name : name.test(focused)) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`the keyboard never reached ${String(name)}`);
}

const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
const testId = (page: Page, id: string) => page.getByTestId(id).textContent();

function kvValue(page: Page, term: string) {
  // The `^` and `$` keep a term from matching longer ones that contain it. The term goes into the
  // pattern as it stands, so it must hold no characters with a special meaning there.
  return page.locator('[role="dialog"] .kv > div', { has: page.locator('dt', { hasText: new RegExp(`^${term}$`) }) }).locator('dd');
}

describe('the stand dialog', () => {
  test('at start it tells the sample data and that the server was not asked, by keyboard and without axe findings', async () => {
    const page = await open('&lang=de');
    await openByKeyboard(page, 'Stand');
    const dialog = page.getByRole('dialog', { name: 'Stand der Daten' });
    await dialog.waitFor();
    expect(await dialog.locator('.stand-headline').textContent()).toBe('Musterdaten, kein Server');
    expect(await kvValue(page, 'Server').textContent()).toBe('noch nicht gefragt');
    expect(await kvValue(page, 'Gerät').textContent()).toMatch(/^dieser Computer, /);
    expect(await kvValue(page, 'App').textContent()).toBe('im Browser');
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Stand');
  });

  test('after a failed server check the server line says when it was asked', async () => {
    // The first test opens without `check=1` and reads that the server was not asked; here the
    // page asks and gets no answer.
    const page = await open('&lang=de&check=1', 'none');
    await openByKeyboard(page, 'Stand');
    await expect.poll(() => kvValue(page, 'Server').textContent()).toMatch(/^nicht erreichbar, gefragt um \d{2}:\d{2}$/);
  });

  // The device is taken offline through the review lens: it holds the repository offline just as a lost
  // network does, and lifting it gives the browser's state back.
  test('offline two entries wait and nothing goes; online both go in the order they were made', async () => {
    const page = await open('&lang=de');
    const sample = page.getByRole('dialog', { name: 'Musterdaten' });
    await openByKeyboard(page, 'Musterdaten');
    await sample.locator('.sample-states button', { hasText: /^Offline/ }).click();
    // The lens must be in force before the entries are made, or they would not wait for the
    // network.
    await expect.poll(() => testId(page, 'lens')).toBe('offline');
    await page.getByRole('button', { name: 'Eintrag erfassen' }).click();
    await expect.poll(() => toastText(page)).toBe('Alle gelesen. Wartet auf das Netz.');
    await page.getByRole('button', { name: 'Eintrag erfassen' }).click();

    await openByKeyboard(page, 'Stand');
    const dialog = page.getByRole('dialog', { name: 'Stand der Daten' });
    // The test makes two entries and no conflict, so the conflict comes with the sample data.
    // Together they are the three rows counted below.
    await expect.poll(() => dialog.locator('.stand-headline').textContent()).toBe('2 Einträge warten auf Netz, 1 Konflikt');
    await dialog.getByRole('button', { name: 'Jetzt senden' }).click();
    expect(await toastText(page)).toBe('Senden versucht: kein Netz. Die Einträge bleiben in der Warteschlange.');
    expect(await dialog.locator('.list.outbox > li').count()).toBe(3);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await openByKeyboard(page, 'Musterdaten');
    // Pressing the row in force once more lifts the lens; the sending has to wait until that has
    // happened.
    await sample.locator('.sample-states button', { hasText: /^Offline/ }).click();
    await expect.poll(() => testId(page, 'lens')).toBe('none');
    await openByKeyboard(page, 'Stand');
    await dialog.waitFor();
    await tabToAndPress(page, 'Jetzt senden');
    await expect.poll(() => toastText(page)).toBe('2 Einträge gesendet, in der Reihenfolge der Erfassung.');
    await expect.poll(() => dialog.locator('.stand-headline').textContent()).toBe('Musterdaten, kein Server');
    // Of the three rows two have been sent; the conflict stays, though the headline no longer
    // speaks of it.
    expect(await dialog.locator('.list.outbox > li').count()).toBe(1);
  });
});

describe('the receipt panel', () => {
  test('without a payload it shows the sample receipt and leads to all checks by keyboard', async () => {
    const page = await open('&lang=de');
    await openByKeyboard(page, 'Quittung');
    const panel = page.getByRole('dialog', { name: 'Quittung' });
    await panel.waitFor();
    expect(await kvValue(page, 'Band').textContent()).toBe('hoch: 412 von 430 Fällen im Bewertungssatz richtig');
    expect(await kvValue(page, 'Daten hinaus').textContent()).toBe('nein, nichts verlässt Zapfel Gelandi');
    expect(await accessibilityFindings(page)).toEqual([]);
    await tabToAndPress(page, 'Alle Prüfungen');
    // The panel's closing tells that the press has taken effect, so the path is read after it.
    await expect.poll(() => panel.count()).toBe(0);
    expect(await testId(page, 'path')).toBe('/pruefhilfe');
  });
});

describe('the letter preview', () => {
  test('without a payload it shows the sample invitation; sending by keyboard closes it, toasts and changes nothing', async () => {
    const page = await open('&lang=de');
    // Read before the sending and compared after it, so that a write to the data would show as a
    // changed version.
    const version = await testId(page, 'version');
    await openByKeyboard(page, 'Vorschau');
    const preview = page.getByRole('dialog', { name: 'Vorschau: Akte teilen' });
    await preview.waitFor();
    expect(await preview.getByRole('heading', { level: 2, name: 'Einladung zur Akte Lindenstraße 14' }).count()).toBe(1);
    // In German the letter has no gloss; the next test expects one in English, beside a body that
    // stays German.
    expect(await preview.locator('.letter-gloss').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
    await tabToAndPress(page, 'Jetzt senden');
    await expect.poll(() => preview.count()).toBe(0);
    expect(await toastText(page)).toBe('Gesendet. Die Einladung wartet jetzt auf die Verwaltung.');
    expect(await testId(page, 'version')).toBe(version);
  });

  test('in English the German letter comes with an English gloss', async () => {
    const page = await open('&lang=en');
    await openByKeyboard(page, 'Vorschau');
    const preview = page.getByRole('dialog', { name: 'Preview: share the file' });
    await preview.waitFor();
    expect(await preview.locator('.letter-gloss').textContent()).toMatch(/^English: Hello /);
    expect(await preview.locator('.letter-body').textContent()).toMatch(/^Guten Tag /);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the person sheet', () => {
  test('sets language and theme, and shows the office buttons', async () => {
    const page = await open('&lang=de');
    await openByKeyboard(page, 'Person Büro');
    const sheet = page.getByRole('dialog', { name: 'Katrin Behrens' });
    await sheet.waitFor();
    // The whole list is compared, so order counts as well as content. `> *` takes links along with
    // buttons, as the account entry is a link.
    expect(await sheet.locator('.sheet-actions > *').allTextContents()).toEqual([
      'Konto und Abo',
      'Hinweise einstellen',
      'Tastatur',
      'Öffentliche Seite',
    ]);
    expect(await accessibilityFindings(page)).toEqual([]);
    await tabToAndPress(page, 'Nacht');
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('nacht');
    // The sheet is found by a person's name, which stays the same in another language, so the
    // locator still holds after the switch.
    await sheet.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await sheet.getByRole('link', { name: 'Account and plan' }).count()).toBe(1);
  });

  test('for the client it shows only the notices button and the public page', async () => {
    const page = await open('&lang=de');
    await openByKeyboard(page, 'Person Auftraggeber');
    // Looked up without a name, so this has to be the one dialog open in the page.
    const sheet = page.getByRole('dialog');
    await sheet.locator('.sheet-actions').waitFor();
    expect(await sheet.locator('.sheet-actions > *').allTextContents()).toEqual(['Hinweise einstellen', 'Öffentliche Seite']);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the sample-data sheet', () => {
  test('chooses the lens: offline pressed once forces it, pressed again lifts it', async () => {
    const page = await open('&lang=de');
    await openByKeyboard(page, 'Musterdaten');
    const sheet = page.getByRole('dialog', { name: 'Musterdaten' });
    await sheet.waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await tabToAndPress(page, /^Offline/);
    // Choosing a state closes the sheet, so it has to be opened again to see which row is marked.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await testId(page, 'lens')).toBe('offline');

    await openByKeyboard(page, 'Musterdaten');
    await sheet.waitFor();
    const row = sheet.locator('.sample-states button[aria-current="true"]');
    expect(await row.locator('.np-title').textContent()).toBe('Offline');
    expect(await row.locator('.val').textContent()).toBe('gerade gezeigt');
    expect(await accessibilityFindings(page)).toEqual([]);
    // The locator looks for the marked row anew, so this press lands on Offline, the state in
    // force, and lifts it.
    await row.click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await testId(page, 'lens')).toBe('none');
  });
});
