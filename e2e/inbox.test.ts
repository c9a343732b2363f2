// The inbox on the sample's records: its four tabs and boards, the decision sheet of the pending proof with
// freezing, revoking and refusing, the sheet opened from the hints panel, taking over a suggestion and the
// receipt behind one.

import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

/**
 * Created once at module level, so the tests below all take their pages from the same harness
 * through `open`.
 */
const harness = startBrowser();

/**
 * Hands back only the page of the opened entry. Reduced motion is set after the page has been
 * opened, so whatever a test does from here on runs under that preference.
 */
async function open(path = '/eingang'): Promise<Page> {
  const page = (await harness.open(path)).page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

const tab = (page: Page, id: string) => page.locator(`#in-tab-${id}`);
/**
 * Reads the counters in document order as strings. A tab without a counter yields '' instead of
 * dropping out, so positions in the array stay tied to the tabs. It does not wait for a change,
 * hence the polling wherever an action has just altered the counts.
 */
const tabCounts = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((element) => element.querySelector('.n')?.textContent ?? ''));
const panel = (page: Page, id: string) => page.locator(`#in-panel-${id}`);
/**
 * Takes the titles attached at that moment and gives [] when there are none. It never waits, so
 * after a tab switch it has to be polled.
 */
const boardTitles = (page: Page) => page.locator('#work .stellwand-head .title .t').allTextContents();
/**
 * Waits for a toast to exist, then reads it. The locator is strict: two toasts on screen at once
 * would make the read throw.
 */
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * The pattern is anchored at both ends, so only the rail entry labelled exactly "Eingang" matches,
 * not one that merely contains the word.
 */
const inboxCount = (page: Page) =>
  page.locator('.rail-item', { has: page.locator('.label', { hasText: /^Eingang$/ }) }).locator('.n-v').textContent();
/**
 * Found by id rather than by its title, so it also works when the page is not in German.
 */
const sheet = (page: Page) => page.locator('#ov-decision');

/**
 * The row is matched by a pattern, because its button may carry more text than the title. The
 * returned locator is looked up anew on each use, so callers can keep it across stamping and
 * revoking.
 */
async function openProofSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /Nachweis 2026-1147 festschreiben/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Nachweis 2026-1147 festschreiben' });
  await dialog.waitFor();
  return dialog;
}

/** Stamps by keyboard, as a person without a pointer does: Enter on the hold button, then confirm. */
async function stampByKeyboard(page: Page, scope: Locator, label: string): Promise<void> {
  await scope.getByRole('button', { name: label }).focus();
  await page.keyboard.press('Enter');
  // Searched on the whole page, not within `scope`, so the confirm button need not sit inside the
  // sheet. The helper never focuses it: the second Enter goes to whatever holds the focus, so this
  // works only if the focus is on that button once it shows.
  const confirm = page.getByRole('button', { name: 'Ja, stempeln' });
  await confirm.waitFor();
  await page.keyboard.press('Enter');
}

describe('the inbox screen', () => {
  test('tabs count 7, 3, 1, 1; all shows four boards; each other tab only its own', async () => {
    const page = await open();
    // The first tab counts everything: 7 is 3 decisions, 1 complaint, 1 conflict and the 2
    // suggestions, which have a board but no tab of their own.
    expect(await tabCounts(page)).toEqual(['7', '3', '1', '1']);
    expect(await boardTitles(page)).toEqual(['Entscheidungen', 'Vorschläge', 'Reklamationen', 'Konflikte']);
    const decisions = page.locator('#in-panel-all .stellwand').first().locator('.np');
    expect(await decisions.locator('.np-title').allTextContents()).toEqual([
      'Nachweis 2026-1147 festschreiben',
      'Reklamation Am Kanal 7 bis 9 entscheiden',
      'Winterdienst Elbchaussee 210 ohne Plan',
    ]);
    expect(await decisions.first().locator('.light').getAttribute('class')).toContain('rings');
    const complaint = page.locator('#in-panel-all a.np[href="/reklamation"]');
    expect(await complaint.locator('.light').getAttribute('data-s')).toBe('stop');
    expect(await complaint.locator('.val').textContent()).toBe('4 Tage');
    expect(await page.locator('#in-panel-all a.np[href="/konflikt"] .val').textContent()).toBe('2');
    expect(await accessibilityFindings(page)).toEqual([]);

    // The titles are polled until the new tab's single board stands alone. Only then is the panel
    // of the first tab counted, since `count()` reads once and could still see the old boards.
    for (const [id, title] of [['dec', 'Entscheidungen'], ['rep', 'Reklamationen'], ['sys', 'Konflikte']] as const) {
      await tab(page, id).click();
      await expect.poll(() => boardTitles(page)).toEqual([title]);
      expect(await panel(page, 'all').locator('.stellwand').count()).toBe(0);
    }
  });

  test('by keyboard: arrows move along the tabs, a decision row opens its sheet', async () => {
    const page = await open();
    await tab(page, 'all').focus();
    await page.keyboard.press('ArrowRight');
    // Selection follows the arrow key by itself; no Enter is pressed on the tab.
    await expect.poll(() => tab(page, 'dec').getAttribute('aria-selected')).toBe('true');
    // One Tab has to leave the tab list and land on the first decision row. The next Enter depends
    // on that, so the focused element's text is polled first.
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toContain('Nachweis 2026-1147 festschreiben');
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await stampByKeyboard(page, sheet(page), 'Festschreiben');
    await sheet(page).getByText('Belegcode KP-UMUY-CX, Nachweis 2026-1147, Version 1').waitFor();
  });

  test('the proof sheet: no postpone; holding stamps the code; closing drops the row', async () => {
    const page = await open();
    const dialog = await openProofSheet(page);
    expect(await dialog.locator('.dialog-head .sub').textContent()).toBe('Lindenstraße 14, Treppenhaus, Montag 5. Oktober, E. Kaya');
    // The states are compared in document order, so moving a light on the plate fails this as
    // surely as changing one.
    expect(await dialog.locator('.plate .light').evaluateAll((lights) => lights.map((light) => light.getAttribute('data-s')))).toEqual([
      'ok',
      'ok',
      'wait',
      'ok',
      'sug',
    ]);
    expect(await dialog.getByText('Pauschale, kein Extra in diesem Einsatz').count()).toBe(1);
    expect(await dialog.getByRole('button', { name: 'Später' }).count()).toBe(0);
    // The same text is expected again after the stamp: freezing the proof must not alter the "1
    // von 4" shown here.
    expect(await dialog.locator('.effect').textContent()).toContain('zählt 1 von 4');
    expect(await accessibilityFindings(page)).toEqual([]);

    await stampByKeyboard(page, dialog, 'Festschreiben');
    // The receipt code marks the end of stamping. The reads of the stamp and the second
    // accessibility check come after it, so they see the stamped sheet.
    await dialog.getByText('Belegcode KP-UMUY-CX, Nachweis 2026-1147, Version 1').waitFor();
    expect(await dialog.locator('.stamp .stamp-name').textContent()).toBe('Katrin Behrens, Hansen Gebäudeservice');
    expect(await dialog.locator('.stamp .stamp-detail').textContent()).toBe('5.10.2026, 09:12, Klasse A, Passkey');
    expect(await dialog.locator('.effect').textContent()).toContain('zählt 1 von 4');
    expect(await accessibilityFindings(page)).toEqual([]);

    // Limited to the action row, so another button named "Schließen" elsewhere in the dialog
    // cannot make the match ambiguous.
    await dialog.locator('.actions').getByRole('button', { name: 'Schließen' }).click();
    // The proof is counted under the first tab and under decisions, so one stamp takes 7 to 6 and
    // 3 to 2. The rail's number follows the first tab.
    await expect.poll(() => tabCounts(page)).toEqual(['6', '2', '1', '1']);
    await expect.poll(() => inboxCount(page)).toBe('6');
    expect(await page.getByRole('button', { name: /Nachweis 2026-1147 festschreiben/ }).count()).toBe(0);
  });

  test('revoking needs a reason and brings back the panel and the row', async () => {
    const page = await open();
    const dialog = await openProofSheet(page);
    await stampByKeyboard(page, dialog, 'Festschreiben');
    await dialog.getByText(/Belegcode KP-UMUY-CX/).waitFor();
    // The counts have already fallen while the sheet is still open, which gives the later return
    // to 7 and 3 a real change to show.
    await expect.poll(() => tabCounts(page)).toEqual(['6', '2', '1', '1']);
    await dialog.getByRole('button', { name: 'Widerrufen' }).click();
    const keep = dialog.getByRole('button', { name: 'Widerruf festhalten' });
    expect(await keep.isDisabled()).toBe(true);
    await dialog.getByLabel('Grund des Widerrufs').fill('Falscher Einsatz');
    await keep.click();
    await expect.poll(() => toastText(page)).toBe('Widerrufen. Die Antwort ist zurückgenommen.');
    // The same dialog goes back to its undecided form without being reopened, so the stamp must be
    // gone when the sign button returns.
    await dialog.getByRole('button', { name: 'Festschreiben' }).waitFor();
    expect(await dialog.locator('.stamp').count()).toBe(0);
    await expect.poll(() => tabCounts(page)).toEqual(['7', '3', '1', '1']);
  });

  test('refusing needs a reason and stamps the return to E. Kaya', async () => {
    const page = await open();
    const dialog = await openProofSheet(page);
    await dialog.getByRole('button', { name: 'Zurück an E. Kaya' }).click();
    const confirm = dialog.getByRole('button', { name: 'Ablehnung festhalten' });
    expect(await confirm.isDisabled()).toBe(true);
    // Three spaces do not count as a question, so the button must stay disabled until real text is
    // entered.
    await dialog.getByLabel('Frage an E. Kaya').fill('   ');
    expect(await confirm.isDisabled()).toBe(true);
    await dialog.getByLabel('Frage an E. Kaya').fill('Bitte den Keller nachholen');
    await confirm.click();
    // Looked up as the seal inside the stamp, because the button that started the refusal carries
    // the same words.
    await dialog.locator('.stamp .seal', { hasText: 'Zurück an E. Kaya' }).waitFor();
    await expect.poll(() => toastText(page)).toBe('Zurück an E. Kaya. Eintrag im Verlauf, Hinweis an die Beteiligten.');
  });

  test('a frozen proof opened again from the hints panel shows its stamp without revoke', async () => {
    const page = await open();
    const dialog = await openProofSheet(page);
    await stampByKeyboard(page, dialog, 'Festschreiben');
    await dialog.getByText(/Belegcode KP-UMUY-CX/).waitFor();
    await dialog.locator('.actions').getByRole('button', { name: 'Schließen' }).click();
    await page.locator('.topbar button.bell').click();
    const hints = page.getByRole('dialog', { name: 'Hinweise' });
    // Takes the first hint with this button, so the test relies on the proof's hint being listed
    // first. The dialog name in the next step confirms that the right one opened.
    await hints.getByRole('button', { name: 'Entscheiden' }).first().click();
    const again = page.getByRole('dialog', { name: 'Nachweis 2026-1147 festschreiben' });
    // The wait has to come before the two zero counts: on a dialog not yet filled, `count()` would
    // give 0 for both buttons and prove nothing.
    await again.getByText(/Belegcode KP-UMUY-CX/).waitFor();
    expect(await again.getByRole('button', { name: 'Widerrufen' }).count()).toBe(0);
    expect(await again.getByRole('button', { name: 'Festschreiben' }).count()).toBe(0);
  });

  test('the complaint sheet offers to ask first and leads to the complaint screen', async () => {
    const page = await open();
    await page.getByRole('button', { name: /Reklamation Am Kanal 7 bis 9 entscheiden/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Reklamation Am Kanal 7 bis 9 entscheiden' });
    await dialog.getByRole('button', { name: 'Erst nachfragen' }).click();
    await dialog.locator('.stamp .seal', { hasText: 'Nachgefragt' }).waitFor();
    await dialog.getByRole('link', { name: 'Reklamation ansehen' }).click();
    // The new screen's heading is awaited first, so the count after it checks that following the
    // link also took the sheet away.
    await page.getByRole('heading', { level: 1, name: 'Reklamation entscheiden' }).waitFor();
    expect(await page.locator('#ov-decision').count()).toBe(0);
  });

  test('taking over the hedge suggestion toasts its total with undo; the template receipt opens its own', async () => {
    const page = await open();
    // The locator is evaluated afresh each time, so its count can follow the row as it leaves (0)
    // and returns after undo (1).
    const hedge = page.locator('.np', { hasText: 'Zuordnung zu' });
    await hedge.getByRole('button', { name: 'Übernehmen' }).click();
    // The amount and the euro sign are joined by a no-break space. The comparison is exact, so an
    // ordinary space here would fail.
    await expect.poll(() => toastText(page)).toBe('Zuordnung übernommen, 78,00\u00a0€ netto');
    await expect.poll(() => hedge.count()).toBe(0);
    // Only the first count drops, 7 to 6; a suggestion is not a decision, so the 3 stays.
    await expect.poll(() => tabCounts(page)).toEqual(['6', '3', '1', '1']);
    await page.locator('.toast').getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => hedge.count()).toBe(1);

    await page.locator('.np', { hasText: 'Antwortvorlage' }).getByRole('button', { name: 'Quittung' }).click();
    const receipt = page.locator('#ov-receipt');
    // The question identifies the receipt as the one behind the template row, not that of another
    // suggestion.
    await receipt.getByText('Welche Antwortvorlage passt zur Meldung vom 30.9.?').waitFor();
  });

  // A null skips that text check. The counts, the opening of the sheet and the accessibility check
  // still run for the language.
  test.each([
    ['en', 'Inbox', 'All'],
    ['tr', null, null],
  ] as const)('reads in %s and its proof sheet opens', async (lang, title, allTab) => {
    const page = await open(`/eingang?lang=${lang}`);
    if (title !== null) expect(await page.locator('h1').first().textContent()).toBe(title);
    if (allTab !== null) expect(await tab(page, 'all').textContent()).toContain(allTab);
    expect(await tabCounts(page)).toEqual(['7', '3', '1', '1']);
    // Goes by position and class instead of by name, so the same steps work in either language.
    await page.locator('#in-panel-all .stellwand').first().locator('.np').first().click();
    await sheet(page).locator('.decide .btn.sign').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['tag', 'nacht', 'draussen'])('has no serious or critical finding in the %s theme', async (theme) => {
    const page = await open(`/eingang?theme=${theme}`);
    // The theme must be on the root element before the check, or the findings could belong to
    // another theme's colours.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    await page.locator('#in-panel-all .stellwand').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['empty', 'error', 'offline', 'partial', 'conflict'])('under the %s lens the screen stands', async (state) => {
    const page = await open(`/eingang?state=${state}`);
    // Under `empty` the first panel is not drawn at all; under `error` nothing is asserted about
    // tabs or panels. The other three states must keep the full counts. The accessibility check
    // applies to all five.
    if (state === 'empty') expect(await page.locator('#in-panel-all').count()).toBe(0);
    else if (state !== 'error') expect(await tabCounts(page)).toEqual(['7', '3', '1', '1']);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
