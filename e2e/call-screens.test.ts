// The call at the board: the office's call room with its toolbar, tiles, minutes and previewed sheet, and the
// technician's phone from the ringing to the photo whose toast takes it back; in every language and theme,
// with the keyboard alone.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { deskViewport, openArrived, phoneViewport } from './settled-screen';

const harness = startBrowser();
const office = deskViewport;
const phone = phoneViewport;

/**
 * Tests at the desk leave the viewport out; the phone tests have to pass theirs, or the page would
 * open at desk size.
 */
const open = (path: string, viewport = office): Promise<Page> => openArrived(harness, path, viewport);

/**
 * Matches a toast's text while the toast carries is-shown, and not otherwise.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const toolbar = (page: Page) => page.getByRole('toolbar', { name: 'Ruf' });

describe('the office call', () => {
  test('the call-up ends and calls again; the hidden board leaves tiles and minutes', async () => {
    const page = await open('/ruf');
    await page.getByRole('heading', { level: 1, name: 'Ruf an der Stellwand' }).waitFor();
    await page.getByText('Akte Praxis am Fleet, Lüftung').waitFor();
    // The row is already called when the page opens, so the first press ends the call-up and the
    // second one starts it again. The two toasts have different texts, so the first one cannot
    // satisfy the second poll.
    expect(await page.locator('#ruf-row-extra').getAttribute('class')).toContain('is-called');
    await toolbar(page).getByRole('button', { name: 'Aufrufen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Aufruf beendet');
    expect(await page.locator('#ruf-row-extra').getAttribute('class')).not.toContain('is-called');
    await toolbar(page).getByRole('button', { name: 'Aufrufen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Zeile für alle aufgerufen');

    await toolbar(page).getByRole('button', { name: 'Stellwand' }).click();
    await page.getByText('Die Stellwand ist für die anderen ausgeblendet.').waitFor();
    // The hidden board's row is taken out of the page altogether, not just covered, while the list
    // of tiles and the minutes stay.
    expect(await page.locator('#ruf-row-extra').count()).toBe(0);
    expect(await page.getByRole('list', { name: 'Im Ruf' }).getByRole('listitem').count()).toBe(4);
    await page.getByText('Geruch im Wartezimmer').waitFor();
  });

  test('muted with the camera off, by keys alone; the sheet previews and says it sends nothing yet', async () => {
    const page = await open('/ruf');
    const mute = toolbar(page).getByRole('button', { name: 'Stumm' });
    await mute.focus();
    await page.keyboard.press('Enter');
    // Tab has to move from the mute button straight to the camera button, which Space then
    // switches. A control placed between the two would break this step.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => mute.getAttribute('aria-pressed')).toBe('true');
    // The own tile comes first in the list, and its text is what tells that both mute and camera
    // took effect.
    const own = page.getByRole('list', { name: 'Im Ruf' }).getByRole('listitem').first();
    await expect.poll(() => own.textContent()).toContain('Pultan, du, stumm, Kamera aus');

    await page.getByRole('button', { name: 'Protokollblatt, Vorschau und senden' }).click();
    const sheet = page.getByRole('dialog');
    // Three recipients for four tiles in the call: the sender is left out.
    await sheet.getByText('An: Miriam Vogt, Ayşe Yılmaz, Emine Kaya').waitFor();
    await sheet.getByText('Protokoll, Ruf r-praxis').waitFor();
    await sheet.getByText('Protokoll des Rufs zur Akte Praxis am Fleet').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Senden' }).click();
    // The exact text matters here: the message has to say that nothing was sent, even though the
    // sheet closes afterwards.
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Noch nicht gesendet: Das Protokollblatt geht an alle im Ruf, sobald der Versand verbunden ist.',
    );
    await sheet.waitFor({ state: 'detached' });
  });

  test('hanging up leads to the conversations', async () => {
    const page = await open('/ruf');
    await toolbar(page).getByRole('link', { name: 'Auflegen' }).click();
    // Anchored at the end, so a path or query going on after the name does not count as arrival.
    await page.waitForURL(/\/gespraeche$/);
  });

  test.each([
    ['de', 'tag', 'Ruf an der Stellwand', 'Wartet auf Freigabe von Praxis am Fleet'],
    ['en', 'nacht', 'Call at the board', 'Waits for approval by Praxis am Fleet'],
    ['tr', 'draussen', 'Panoda arama', 'Praxis am Fleet onayını bekliyor'],
  ])('in %s and the %s theme: shown, with no serious finding', async (lang, theme, title, waits) => {
    const page = await open(`/ruf?lang=${lang}&theme=${theme}`);
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    // A locator that matches more than one element makes the wait fail, so first lets the text
    // stand in several places on the screen.
    await page.getByText(waits).first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the call on the phone', () => {
  test('declining leads to the conversation on the phone', async () => {
    const page = await open('/ruf-mobil', phone);
    await page.getByText('Das Pultan ruft an').waitFor();
    await page.getByRole('link', { name: 'Ablehnen' }).click();
    await page.waitForURL(/\/gespraech-mobil$/);
  });

  test('accepted at 00:04 with the called row; the photo toast offers its undo', async () => {
    const page = await open('/ruf-mobil', phone);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Annehmen' }).click();
    // Waiting for the accepted view comes first, because the reads after it do not retry.
    await page.locator('#ruf-mobil-in').waitFor();
    expect(await page.getByRole('button', { name: 'Annehmen' }).count()).toBe(0);
    // The clock may run on while the test works, so the pattern allows 00:04 to 00:09: a read at
    // 00:07 passes, one at 00:10 fails.
    expect(await page.locator('.call-banner .live').textContent()).toMatch(/^00:0[4-9]$/);
    expect(await page.locator('#ruf-row-extra').getAttribute('class')).toContain('is-called');
    await page.getByText('3 im Ruf, keine Aufnahme').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Foto' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Foto festgehalten: 09:12, Ayşe Yılmaz und Katrin Behrens, als Beleg an der Akte',
    );
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    // Met as soon as no element matches, whether the toast is removed or merely stripped of
    // is-shown.
    await page.locator('.toast.is-shown').waitFor({ state: 'detached' });
  });

  // German is not in this table; the test above scans the ringing screen without a language in its
  // path.
  test.each([
    ['en', 'nacht', 'The office is calling'],
    ['tr', 'draussen', 'Ofis arıyor'],
  ])('in %s and the %s theme: rings with no serious finding', async (lang, theme, title) => {
    const page = await open(`/ruf-mobil?lang=${lang}&theme=${theme}`, phone);
    await page.getByText(title).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
