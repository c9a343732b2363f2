// The conflict of two versions on the sample's real records: the office's and the phone's scope of the
// stairwell at Lindenstraße 14, choosing one through the action runner, the stamp, the stand and the rail.

import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

/**
 * Opens a path, turns on reduced motion and returns only when a screen section without is-arriving
 * is visible. The tests can therefore read counts and texts straight away, and colours are scanned
 * after the arrival.
 */
async function open(path: string): Promise<Page> {
  const page = (await harness.open(path)).page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.locator('section.screen:not(.is-arriving)').first().waitFor();
  return page;
}

const cards = (page: Page) => page.locator('#work .state-version');
/**
 * Takes the last toast in document order, so the locator stays unambiguous if more than one is in
 * the DOM.
 */
const toast = (page: Page) => page.locator('.toast').last();
/**
 * The stand is read from the plate's aria-label, not from its visible text.
 */
const standLabel = (page: Page) => page.locator('.rail .stand-plate').getAttribute('aria-label');
/**
 * The pattern is anchored at both ends, so an entry whose label merely contains the word is not
 * taken. The count comes back as text, hence '7' and not 7 below.
 */
const inboxCount = (page: Page) =>
  page.locator('.rail-item', { has: page.locator('.label', { hasText: /^Eingang$/ }) }).locator('.n-v').textContent();

describe('the conflict screen', () => {
  test('shows both versions; the phone version taken over toasts with undo, stamps, and leaves the stand', async () => {
    const page = await open('/konflikt');
    // The order matters: the office's card comes first and the phone's second, and the other tests
    // reach them through first() and nth(1).
    expect(await cards(page).locator('h2').allTextContents()).toEqual([
      'Pultan, Katrin Behrens, 2.10. 16:20',
      'Telefon, Emine Kaya, 2.10. 16:25, offline',
    ]);
    expect(await cards(page).nth(1).locator('b').allTextContents()).toEqual(['Innenfenster alle 2 Wochen', 'Eingangstür']);
    // This is the starting point for the count: 7 with the conflict open, 6 once it is decided, 7
    // again after the undo.
    expect(await inboxCount(page)).toBe('7');
    await expect.poll(() => standLabel(page)).toContain('1 Konflikt');

    // Choosing takes two steps. This button only marks a version, and nothing is written until the
    // button below it is pressed.
    await cards(page).nth(1).getByRole('button', { name: 'Diese Fassung gilt' }).click();
    await page.getByRole('button', { name: 'Gewählte Fassung übernehmen' }).click();
    await expect.poll(() => toast(page).locator('.toast-text').textContent()).toBe('Fassung Telefon gilt ab heute. Die andere steht im Verlauf.');
    await page.getByText('Entschieden', { exact: true }).waitFor();
    expect(await page.locator('#work .stamp').textContent()).toContain('Katrin Behrens, Disposition');
    // The wait for the decided mark comes first, so the missing choice buttons can be counted
    // once.
    expect(await page.getByRole('button', { name: 'Diese Fassung gilt' }).count()).toBe(0);
    await expect.poll(() => standLabel(page)).not.toContain('Konflikt');
    await expect.poll(() => inboxCount(page)).toBe('6');
    // The scan sits between the decision and the undo, so it covers the stamped screen. The toast
    // has to outlast it, as its undo button is pressed next.
    expect(await accessibilityFindings(page)).toEqual([]);

    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    // Two buttons, one for each card, show that both versions can be chosen again.
    await expect.poll(() => page.getByRole('button', { name: 'Diese Fassung gilt' }).count()).toBe(2);
    await expect.poll(() => standLabel(page)).toContain('1 Konflikt');
    await expect.poll(() => inboxCount(page)).toBe('7');
  });

  test('works from the keyboard alone', async () => {
    const page = await open('/konflikt');
    await cards(page).first().getByRole('button', { name: 'Diese Fassung gilt' }).focus();
    // Space presses the focused button, and aria-pressed tells that the version is marked.
    await page.keyboard.press('Space');
    expect(await cards(page).first().getByRole('button', { name: 'Diese Fassung gilt' }).getAttribute('aria-pressed')).toBe('true');
    // The button that applies the choice stands two stops after the first card's button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Gewählte Fassung übernehmen');
    await page.keyboard.press('Enter');
    await expect.poll(() => toast(page).locator('.toast-text').textContent()).toBe('Fassung Pultan gilt ab heute. Die andere steht im Verlauf.');
    await page.getByText('Entschieden', { exact: true }).waitFor();
  });

  // Each row holds the language, a pattern for the office card's heading and the expected toast.
  // With null the toast text is not compared, and the stamp alone shows that the choice went
  // through.
  test.each([
    ['en', /^Office, Katrin Behrens, .+ 16:20$/, 'The phone version applies from today. The other stays in the history.'],
    ['tr', /Katrin Behrens/, null],
  ] as const)('reads in %s', async (lang, officeLabel, said) => {
    const page = await open(`/konflikt?lang=${lang}`);
    expect(await cards(page).count()).toBe(2);
    expect(await cards(page).first().locator('h2').textContent()).toMatch(officeLabel);
    // The buttons are found by place and not by name, since their names change with the language.
    await cards(page).nth(1).getByRole('button').click();
    await page.locator('.state-actions button').first().click();
    if (said !== null) await expect.poll(() => toast(page).locator('.toast-text').textContent()).toBe(said);
    await page.locator('.stamp').waitFor();
  });

  test.each(['tag', 'nacht', 'draussen'])('has no serious or critical finding in the %s theme', async (theme) => {
    const page = await open(`/konflikt?theme=${theme}`);
    // The scan must wait for the theme, because contrast is judged on the colours in force.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    expect(await cards(page).count()).toBe(2);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('under the conflict lens the notice waits and turns calm once a version is chosen', async () => {
    const page = await open('/konflikt?state=conflict');
    const notice = page.locator('.conflict-notice');
    // The notice carries its state in data-s: wait while the conflict is open, none once a version
    // has been taken over.
    await expect.poll(() => notice.getAttribute('data-s')).toBe('wait');
    await cards(page).nth(1).getByRole('button', { name: 'Diese Fassung gilt' }).click();
    await page.getByRole('button', { name: 'Gewählte Fassung übernehmen' }).click();
    await expect.poll(() => notice.getAttribute('data-s')).toBe('none');
    expect(await notice.textContent()).toContain('Katrin Behrens');
  });

  test('the empty world has no versions to choose', async () => {
    const page = await open('/konflikt?state=empty');
    // A single read is enough here, because open returns only after the screen has arrived.
    expect(await cards(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Diese Fassung gilt' }).count()).toBe(0);
  });
});
