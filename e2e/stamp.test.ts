/*
 * Drives the stamp section of the gallery page in a browser: holding the button by mouse,
 * answering by keyboard inside a sheet, recording decisions, and a write that fails. Each test
 * opens the page anew, brings it into a state through pressFor, clicks or keys, then reads the
 * result from the page. Results that arrive after a delay are polled, while those due at once are
 * read a single time. Elements are found by their German names, which is why open fixes the
 * language.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();
/**
 * The query is appended to parameters that are already there, so it has to begin with "&", as in
 * "&theme=nacht".
 */
const open = (query = '') => browser.open(`/gallery.html?section=stamp&lang=de${query}`);

const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * Reads the focus once, without waiting. Where focus moves after a redraw, the caller has to poll
 * this.
 */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses at the middle of the target: a box at x 100 with width 80 is pressed at x 140. Raw mouse
 * calls neither scroll nor wait for the button to be ready, so the target must already lie inside
 * the viewport.
 */
async function pressFor(page: Page, target: Locator, ms: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

// The short press, leaving the button, the stamp's announcement and reduced motion are tested on the
// building-blocks page, which shows the hold button.
describe('holding the stamp with the mouse', () => {
  test('a 700 ms hold stamps once and its release shows no toast', async () => {
    const { page } = await open();
    const button = page.getByRole('button', { name: 'Nachweis freigeben' });
    // 850 ms leaves 150 ms beyond the 700 ms hold, so the stamp falls before the release. A count
    // of 1 then shows that the release added no second stamp, and the missing group that it was
    // not taken for a short press.
    await pressFor(page, button, 850);
    expect(await page.getByTestId('stamps').textContent()).toBe('1');
    expect(await toastText(page)).toBe('');
    expect(await page.getByRole('group', { name: 'Stempeln?' }).count()).toBe(0);
  });
});

describe('the keyboard inside a decision sheet', () => {
  test('Enter tapped asks; Escape closes the plate, not the sheet; Enter held stamps and nudges the sheet', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Entscheidung öffnen' }).click();
    const sheet = page.getByRole('dialog', { name: 'Extra freigeben' });
    // The search stays inside the sheet because names match by part and without regard to case: on
    // the whole page "Freigeben" would also fit "Nachweis freigeben" and the button of the
    // decision panel.
    const hold = sheet.getByRole('button', { name: 'Freigeben' });
    await hold.focus();
    await page.keyboard.press('Enter');
    const confirm = sheet.getByRole('button', { name: 'Ja, stempeln' });
    await expect.poll(() => isFocused(confirm)).toBe(true);
    expect(await sheet.getByRole('group', { name: 'Stempeln?' }).count()).toBe(1);

    await page.keyboard.press('Escape');
    expect(await sheet.count()).toBe(1);
    expect(await sheet.getByRole('group', { name: 'Stempeln?' }).count()).toBe(0);
    // Focus has to be back on the hold button, since the next key press goes to whatever element
    // has the focus.
    expect(await isFocused(hold)).toBe(true);

    await page.keyboard.down('Enter');
    await page.waitForTimeout(800);
    await page.keyboard.up('Enter');
    expect(await sheet.getByRole('group', { name: 'Stempeln?' }).count()).toBe(0);
    expect(await sheet.locator('.stamp .seal').textContent()).toBe('Freigegeben');
    // The nudge class is short-lived, so it is read once straight after the release. The poll that
    // follows wants the class to be exactly "dialog" again within 1500 ms.
    expect(await page.locator('#ov-g-decision .dialog').getAttribute('class')).toContain('is-nudged');
    await expect.poll(() => page.locator('#ov-g-decision .dialog').getAttribute('class'), { timeout: 1500 }).toBe('dialog');
  });
});

describe('decisions', () => {
  test('the decision toasts use the kit words; a blank reason cannot be confirmed', async () => {
    const { page } = await open();
    const panel = page.getByTestId('decision');
    await pressFor(page, panel.getByRole('button', { name: 'Freigeben' }), 850);
    await expect.poll(() => toastText(page)).toBe('Freigegeben. Eintrag im Verlauf, Hinweis an die Beteiligten.');
    expect(await panel.locator('.stamp .seal').textContent()).toBe('Freigegeben');
    expect(await panel.locator('.stamp .code .mono').textContent()).toBe('KP-4K7Q-M2');

    // Withdrawing the approval brings the panel back to undecided, where rejecting is offered
    // again.
    await panel.getByRole('button', { name: 'Widerrufen' }).click();
    await panel.getByRole('button', { name: 'Ablehnen' }).click();
    const field = panel.getByRole('textbox', { name: 'Grund der Ablehnung' });
    expect(await isFocused(field)).toBe(true);
    await field.fill('   ');
    const keep = panel.getByRole('button', { name: 'Ablehnung festhalten' });
    expect(await keep.isDisabled()).toBe(true);
    // The blanks around the reason are there on purpose: the log below must show it trimmed.
    await field.fill('  Foto der Pflichtposition fehlt ');
    await keep.click();
    await expect.poll(() => toastText(page)).toBe('Abgelehnt. Eintrag im Verlauf, Hinweis an die Beteiligten.');
    expect(await panel.locator('.stamp').getAttribute('data-s')).toBe('stop');
    // The exact match also proves that the withdrawal between the two decisions left no entry of
    // its own.
    expect(await page.getByTestId('decision-log').textContent()).toBe('ok stop:Foto der Pflichtposition fehlt');
  });

  test('a rejecting write returns the panel to undecided with the failure toast, keeping the reason', async () => {
    const { page } = await open();
    const panel = page.getByTestId('failing');
    await panel.getByRole('button', { name: 'Ablehnen' }).click();
    await panel.getByRole('textbox', { name: 'Grund der Ablehnung' }).fill('Foto fehlt');
    // The stamp stands only while the write runs; on a busy machine the failure may land before a check
    // after the click, so the page itself notes that the stamp was drawn.
    await panel.evaluate((root) => {
      const seen = { stamp: false };
      // The observer changes this same object later, so keeping it on the window lets a second
      // evaluate call read the result. It must be in place before the click, or a brief stamp
      // could be missed.
      (window as unknown as { stampSeen: typeof seen }).stampSeen = seen;
      new MutationObserver(() => {
        if (root.querySelector('.stamp')) seen.stamp = true;
      }).observe(root, { childList: true, subtree: true });
    });
    await panel.getByRole('button', { name: 'Ablehnung festhalten' }).click();
    await expect.poll(() => toastText(page)).toBe('Die Entscheidung wurde nicht gespeichert. Bitte noch einmal entscheiden.');
    expect(await page.evaluate(() => (window as unknown as { stampSeen: { stamp: boolean } }).stampSeen.stamp)).toBe(true);
    expect(await panel.locator('.stamp').count()).toBe(0);
    await panel.getByRole('button', { name: 'Ablehnen' }).click();
    expect(await panel.getByRole('textbox', { name: 'Grund der Ablehnung' }).inputValue()).toBe('Foto fehlt');
  });

  test('the failure toast is in the language of the page', async () => {
    const { page } = await browser.open('/gallery.html?section=stamp&lang=en');
    await page.getByTestId('failing').getByRole('button', { name: 'Später' }).click();
    await expect.poll(() => toastText(page)).toBe('The decision was not saved. Please decide again.');
  });
});

describe('accessibility', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious or critical finding in the %s theme, before and after deciding', async (theme) => {
    const { page } = await open(`&theme=${theme}`);
    expect(await accessibilityFindings(page)).toEqual([]);
    // From here several states are built up on one page for the second check: a stamped decision,
    // an open reason field, and a sheet whose button was tapped with Enter.
    await pressFor(page, page.getByTestId('decision').getByRole('button', { name: 'Freigeben' }), 850);
    await page.getByTestId('failing').getByRole('button', { name: 'Ablehnen' }).click();
    await page.getByRole('button', { name: 'Entscheidung öffnen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Freigeben' }).focus();
    await page.keyboard.press('Enter');
    // The check waits for the stamp to land and the sheet to settle.
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
