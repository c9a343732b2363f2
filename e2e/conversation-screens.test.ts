// The conversations as the office and the technician use them on the built app: the list, the practice's
// file and its inspector, choosing and searching, the composer with its tools, sending online and offline,
// the decision and the assistant's receipt; the phone's view of the same file; and the guests' screens,
// which never read a thread.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { deskViewport, openArrived, phoneViewport } from './settled-screen';

const harness = startBrowser();
const office = deskViewport;
const phone = phoneViewport;

/**
 * Opens at the office size unless told otherwise; the phone tests have to pass `phone` themselves.
 */
const open = (path: string, viewport = office): Promise<Page> => openArrived(harness, path, viewport);

const toast = (page: Page) => page.locator('.toast.is-shown');
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
/**
 * The ids of composer and message list end in the conversation's id, so a test can tell which
 * conversation is open: `comp-c-praxis` here, `comp-c-ek` for another.
 */
const composer = (page: Page) => page.locator('#comp-c-praxis');
const inspector = (page: Page) => page.getByRole('complementary', { name: 'Die Akte zum Gespräch' });
/**
 * The rail entry is found through its label, matched from start to end, so an entry that merely
 * contains the word is not taken. The count is then read from inside that entry.
 */
const railCount = (page: Page) =>
  page.locator('.rail-item', { has: page.locator('.label', { hasText: /^Gespräche$/ }) }).locator('.n-v');

describe('the office conversations', () => {
  test('opens on the practice: the waiting sign with two plates; choosing the caretaker reads one message', async () => {
    const page = await open('/gespraeche');
    await page.getByRole('heading', { level: 1, name: 'Gespräche' }).waitFor();
    await page.locator('#msgs-c-praxis').waitFor();
    await inspector(page).getByText('Wartet auf Freigabe').waitFor();
    expect(await inspector(page).locator('.plate').count()).toBe(2);
    await expect.poll(() => railCount(page).textContent()).toBe('4');
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: /Jens Petersen/ }).click();
    await page.locator('#msgs-c-jp').waitFor();
    // Opening the conversation counts as reading it: its one unread message leaves the total,
    // which goes from 4 to 3.
    await expect.poll(() => railCount(page).textContent()).toBe('3');
  });

  test('a search for nothing keeps the thread; the tools announce themselves, the mention comes once', async () => {
    const page = await open('/gespraeche');
    await page.getByRole('searchbox', { name: 'Gespräche durchsuchen' }).fill('Zzzxq');
    await page.getByText('Keine Gespräche gefunden.').waitFor();
    // The search narrows the list only. The open conversation stays even when it is not among the
    // results.
    expect(await page.locator('#msgs-c-praxis').count()).toBe(1);

    await page.getByRole('button', { name: 'Datei anhängen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Datei anhängen: kommt in einer späteren Version.');
    await page.getByRole('button', { name: 'Pilo erwähnen' }).click();
    await page.getByRole('button', { name: 'Pilo erwähnen' }).click();
    // Two clicks leave a single mention. The trailing blank lets the user type on directly, as
    // does the focus checked next.
    expect(await composer(page).inputValue()).toBe('@Pilo ');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('comp-c-praxis');
  });

  test('sending toasts with its undo; blanks send nothing; a question to the assistant shows its receipt', async () => {
    const page = await open('/gespraeche');
    await composer(page).fill('   ');
    expect(await page.getByRole('button', { name: 'Senden' }).isDisabled()).toBe(true);
    // No toast may be present before the real message is sent, so the one checked below must come
    // from that message.
    expect(await toast(page).count()).toBe(0);

    await composer(page).fill('Ich rufe gleich an.');
    await page.getByRole('button', { name: 'Senden' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Nachricht gesendet.');
    expect(await composer(page).inputValue()).toBe('');
    await page.locator('#msgs-c-praxis').getByText('Ich rufe gleich an.').waitFor();
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    // Polled because the message may leave the thread slightly after the click on undo.
    await expect.poll(() => page.locator('#msgs-c-praxis').getByText('Ich rufe gleich an.').count()).toBe(0);

    await composer(page).fill('@Pilo Was ist hier offen?');
    await page.getByRole('button', { name: 'Senden' }).click();
    // `last` takes the newest receipt, as the thread may already hold earlier ones from the
    // assistant.
    const receipt = page.locator('#msgs-c-praxis').getByRole('button', { name: 'Quittung' }).last();
    await receipt.waitFor();
    await receipt.click();
    await page.locator('#ov-receipt[role="dialog"]').waitFor();
  });

  test('by keys alone: a row is chosen and a message sent', async () => {
    const page = await open('/gespraeche');
    await page.getByRole('button', { name: /Emine Kaya/ }).focus();
    await page.keyboard.press('Enter');
    await page.locator('#msgs-c-ek').waitFor();
    await page.locator('#comp-c-ek').focus();
    await page.keyboard.type('Danke!');
    // From the text field past the five tools to the send button.
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
    // Checked before Enter is pressed: if a tool is added or removed, six tabs end elsewhere and
    // the test fails here instead of triggering another control.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Senden');
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page).textContent()).toBe('Nachricht gesendet.');
    await page.locator('#msgs-c-ek').getByText('Danke!').waitFor();
  });

  test('the decision opens the hold sheet', async () => {
    const page = await open('/gespraeche');
    await page.getByRole('button', { name: 'Entscheidung öffnen' }).click();
    await page.locator('#ov-festhalten[role="dialog"]').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('offline, the sent message waits in the outbox', async () => {
    const page = await open('/gespraeche?state=offline');
    await composer(page).fill('Bin unterwegs.');
    await page.getByRole('button', { name: 'Senden' }).click();
    // The message is accepted and the toast names the wait for the network; the rail's label must
    // then count it as the one waiting.
    await expect.poll(() => toastText(page).textContent()).toBe('Nachricht gesendet. Wartet auf das Netz.');
    await expect.poll(() => page.locator('.rail .stand-plate').getAttribute('aria-label')).toMatch(/1 warten auf Netz/);
  });

  // Besides the theme, each row gives the heading and the accessible name of the search field, so
  // both must be translated.
  test.each([
    ['en', 'nacht', 'Conversations', 'Search conversations'],
    ['tr', 'draussen', 'Görüşmeler', 'Görüşmelerde arayın'],
  ])('in %s and the %s theme: shown with no serious finding', async (lang, theme, title, search) => {
    const page = await open(`/gespraeche?lang=${lang}&theme=${theme}`);
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    await page.getByRole('searchbox', { name: search }).waitFor();
    await page.locator('#msgs-c-praxis').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the conversation on the phone', () => {
  test('the technician reads her message in German without an original line, with no pin; her count is 0', async () => {
    const page = await open('/gespraech-mobil', phone);
    const list = page.locator('#msgs-mobil');
    await list.getByText('Die Filter in der Filterkammer sind stark verschmutzt.', { exact: false }).waitFor();
    expect(await list.getByRole('button', { name: /Original zeigen/ }).count()).toBe(0);
    // The `i` makes the attribute match ignore case, so "Anheften" and "anheften" are both caught.
    // Any control for pinning or for plates would raise the count above 0.
    expect(await list.locator('[aria-label*="anheften" i], [aria-label*="Platte" i]').count()).toBe(0);
    expect(await list.getByRole('button', { name: 'Antworten' }).count()).toBe(0);
    // The pattern accepts a navigation with any name that is not empty; the entry itself is picked
    // by its text.
    const entry = page.getByRole('navigation', { name: /./ }).locator('.nav-item', { hasText: 'Gespräch' });
    // A count of 0 is shown by leaving the badge out, so the test looks for no element rather than
    // for the text "0".
    await expect.poll(() => entry.locator('.n').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each([
    ['en', 'nacht', 'The filters in the filter chamber are badly soiled.'],
    ['tr', 'draussen', 'Filtre odasında filtreler çok kirli.'],
  ])('in %s and the %s theme: her message in the language, with no serious finding', async (lang, theme, text) => {
    const page = await open(`/gespraech-mobil?lang=${lang}&theme=${theme}`, phone);
    await page.locator('#msgs-mobil').getByText(text, { exact: false }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a photo in the call shows in the practice’s thread until its undo', async () => {
    const page = await open('/ruf-mobil', phone);
    // The call has to be accepted before the photo is taken, in both rounds.
    await page.getByRole('button', { name: 'Annehmen' }).click();
    await page.getByRole('button', { name: 'Foto' }).click();
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Foto festgehalten/);
    await page.getByRole('link', { name: 'Auflegen' }).click();
    await page.waitForURL(/\/gespraech-mobil$/);
    // A locator searches anew each time it is used, so this one also serves after the second call,
    // when the thread has been drawn again.
    const events = page.locator('#msgs-mobil').getByText('Foto im Ruf festgehalten');
    await expect.poll(() => events.count()).toBe(1);

    await page.getByRole('link', { name: 'Anrufen' }).click();
    await page.getByRole('button', { name: 'Annehmen' }).click();
    await page.getByRole('button', { name: 'Foto' }).click();
    // The undo is clicked before hanging up, while the toast of this photo is still shown.
    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await page.getByRole('link', { name: 'Auflegen' }).click();
    await page.waitForURL(/\/gespraech-mobil$/);
    await page.locator('#msgs-mobil').waitFor();
    // The first photo was kept and the second undone, so the count stays at 1. It would be 2 if
    // the undo had failed, and 0 if it had removed both.
    await expect.poll(() => events.count()).toBe(1);
  });
});
