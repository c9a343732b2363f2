import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, warmedUp } from './harness';

// Writes through the action runner on the served app, as a person makes them: the hints panel's "Alle gelesen"
// marks every notice read through the runner. Online it confirms with an undo; offline it also notes the
// change in the outbox, which the stand dialog (opened from the rail's status plate) lists with its size.
// Changing the language reads every visible record again.

const browser = startBrowser();

const toast = (page: Page) => page.locator('.toast.is-shown');
const bell = (page: Page) => page.locator('.topbar button.bell');
const standDialog = (page: Page) => page.getByRole('dialog', { name: 'Stand der Daten' });

async function markAllReadFromTheBell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hinweise, 3 neue' }).click();
  const panel = page.getByRole('dialog', { name: 'Hinweise' });
  await panel.getByRole('button', { name: 'Alle gelesen' }).click();
  await expect.poll(() => toast(page).count()).toBe(1);
  await page.keyboard.press('Escape');
  await expect.poll(() => panel.count()).toBe(0);
}

async function openStand(page: Page) {
  await page.locator('.rail .stand-plate').click();
  const dialog = standDialog(page);
  await expect.poll(() => dialog.count()).toBe(1);
  return dialog;
}

async function outboxRows(page: Page): Promise<string[][]> {
  return standDialog(page)
    .locator('ul.outbox li:has(.num)')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('b')?.textContent ?? '', row.querySelector('.meta')?.textContent ?? '', row.querySelector('.num')?.textContent ?? '']),
    );
}

describe('a write through the action runner', () => {
  test('online: the toast is the message with "Rückgängig", which brings the notices back; nothing waits', async () => {
    const { page } = await browser.open('/start');
    await markAllReadFromTheBell(page);
    expect(await toast(page).locator('.toast-text').textContent()).toBe('Alle als gelesen markiert');
    const undo = toast(page).getByRole('button', { name: 'Rückgängig' });
    expect(await undo.isVisible()).toBe(true);
    // Every view in sight reads again after the write: the bell has no new notice left.
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise');

    await undo.click();
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');

    await openStand(page);
    expect(await outboxRows(page)).toEqual([]);
    await standDialog(page).getByRole('button', { name: 'Jetzt senden' }).click();
    await expect.poll(() => toast(page).textContent()).toContain('Nichts zu senden.');
  });

  test.each([
    ['forced by the lens', '/start?state=offline', false],
    ['the browser without network', '/start', true],
  ])('offline (%s): the waiting note and one outbox entry of 2 KB, kept by the undo', async (_how, path, real) => {
    const { page } = await browser.open(path);
    if (real) {
      await page.locator('.rail .stand-plate').waitFor();
      // The overlays' bodies and the server check's modules load after the first drawing; they are there first.
      await warmedUp(page);
      await page.context().setOffline(true);
    }
    await expect.poll(() => page.getByRole('heading', { name: 'Offline seit 09:12' }).count()).toBe(1);

    await markAllReadFromTheBell(page);
    expect(await toast(page).locator('.toast-text').textContent()).toBe('Alle als gelesen markiert. Wartet auf das Netz.');
    // The plate counts what waits as soon as the write is done, not only after the next change.
    await expect.poll(() => page.locator('.rail .stand-plate').getAttribute('aria-label')).toBe('Stand Offline, 1 warten auf Netz, 1 Konflikt');
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');

    // The dialog lists the entry with its size: undoing the write left it in place.
    await openStand(page);
    expect(await outboxRows(page)).toEqual([['Änderung, die auf das Netz wartet', 'Alle als gelesen markiert', '2 KB']]);
    expect(await standDialog(page).locator('.stand-headline').textContent()).toMatch(/^1 Eintrag wartet auf Netz/);

    // Without a network, sending keeps the entry.
    await standDialog(page).getByRole('button', { name: 'Jetzt senden' }).click();
    await expect.poll(() => toast(page).textContent()).toContain('Senden versucht: kein Netz. Die Einträge bleiben in der Warteschlange.');
    expect(await outboxRows(page)).toHaveLength(1);
    if (real) await page.context().setOffline(false);
  });

  test('two offline writes wait as two entries; back online, sending empties the outbox', async () => {
    const { page } = await browser.open('/start');
    await page.locator('.rail .stand-plate').waitFor();
    // The overlays' bodies and the server check's modules load after the first drawing; they are there first.
    await warmedUp(page);
    await page.context().setOffline(true);
    await expect.poll(() => page.getByRole('heading', { name: 'Offline seit 09:12' }).count()).toBe(1);
    await markAllReadFromTheBell(page);
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');
    await markAllReadFromTheBell(page);
    await expect.poll(() => page.locator('.rail .stand-plate').getAttribute('aria-label')).toContain('2 warten auf Netz');

    // Coming back sends nothing by itself.
    await page.context().setOffline(false);
    await expect.poll(() => page.getByRole('heading', { name: 'Offline seit 09:12' }).count()).toBe(0);
    await openStand(page);
    expect(await outboxRows(page)).toHaveLength(2);
    await standDialog(page).getByRole('button', { name: 'Jetzt senden' }).click();
    await expect.poll(() => toast(page).textContent()).toContain('2 Einträge gesendet, in der Reihenfolge der Erfassung.');
    await expect.poll(() => outboxRows(page)).toEqual([]);
  });
});

describe('a language switch', () => {
  test('from the person sheet reads every visible record again, in the frame behind it too', async () => {
    const { page } = await browser.open('/start');
    const who = page.locator('.topbar button.who');
    await expect.poll(() => who.textContent()).toContain('Katrin Behrens, Disposition');
    await who.click();
    const sheet = page.getByRole('dialog', { name: 'Katrin Behrens' });
    await expect.poll(() => sheet.textContent()).toContain('Disposition, Hansen Gebäudeservice');

    await sheet.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => sheet.textContent()).toContain('Dispatcher, Hansen Gebäudeservice');
    expect(await who.textContent()).toContain('Katrin Behrens, Dispatcher');
    expect(await page.locator('.rail .stand-plate').getAttribute('aria-label')).toBe('Status 1 conflict');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  test('a change queued in German is listed in English after the switch', async () => {
    const { page } = await browser.open('/start?state=offline');
    await expect.poll(() => page.getByRole('heading', { name: 'Offline seit 09:12' }).count()).toBe(1);
    await markAllReadFromTheBell(page);
    await page.locator('.topbar button.who').click();
    await page.getByRole('dialog', { name: 'Katrin Behrens' }).getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Offline since 09:12' }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.locator('.rail .stand-plate').click();
    const dialog = page.getByRole('dialog', { name: 'State of the data' });
    await expect.poll(() => dialog.count()).toBe(1);
    const rows = await dialog
      .locator('ul.outbox li:has(.num)')
      .evaluateAll((found) => found.map((row) => [row.querySelector('b')?.textContent, row.querySelector('.meta')?.textContent, row.querySelector('.num')?.textContent]));
    // The message was German when it was queued and stays as written; the title follows the language.
    expect(rows).toEqual([['A change that waits for the network', 'Alle als gelesen markiert', '2 KB']]);
  });

  test('?lang=en reads the records in English from the start', async () => {
    const { page } = await browser.open('/start?lang=en');
    await expect.poll(() => page.locator('.topbar button.who').textContent()).toContain('Katrin Behrens, Dispatcher');
    expect(await page.getByRole('navigation', { name: 'Areas' }).getByRole('link', { name: /Places/ }).locator('.n').textContent()).toBe('46');
  });
});
