// The assistant's screen as the office uses it: the first meeting with its volume rows, the tabs with their
// counts, the opening question, asking by rule and by search, references in the ask line, the messages'
// quick answers, the run slip with its receipt, choice and preview, and the follows and standing orders.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

/**
 * The tests share this one harness, and each asks it for a page of its own, so no test continues
 * on a page that another has changed.
 */
const harness = startBrowser();

/**
 * The order of the two waits matters. A wait for "detached" also passes when the element was never
 * there, so without the heading first it could succeed before the screen is drawn at all. After
 * both, the screen has arrived and reads that don't wait, such as count(), can be relied on.
 */
async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path);
  await page.getByRole('heading', { level: 1, name: 'Pilo' }).waitFor();
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

const hello = (page: Page) => page.getByRole('region', { name: 'Das ist Pilo' });
const answer = (page: Page) => page.locator('#pilo-answer');
const ladder = (page: Page) => page.getByRole('group', { name: 'Wer antwortet' });
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const askInput = (page: Page) => page.getByRole('combobox', { name: 'Frage oder Auftrag an Pilo' });
/**
 * Takes a pattern because the count is part of the tab's text, as in "Aufträge3". The callers
 * anchor it at the start: /^Aufträge/ therefore finds this tab whatever its count and doesn't
 * match "Daueraufträge".
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/**
 * Returns once the button is clicked, not once an answer is there. The caller has to wait for the
 * ladder or the answer itself. fill() replaces whatever the line held before.
 */
async function ask(page: Page, text: string): Promise<void> {
  await askInput(page).fill(text);
  await page.getByRole('button', { name: 'Auftrag geben' }).click();
}

describe('the first meeting', () => {
  test('shows the running standing orders and the default volume; a level holds after a reload; ending it hides it here and on the start page', async () => {
    const page = await open('/pilo');
    await hello(page).waitFor();
    await hello(page).getByText('6 Daueraufträge sind an:').waitFor();
    expect(await hello(page).locator('ol > li:nth-child(3) li').count()).toBe(6);
    // Reads the chosen level of one channel. textContent() insists on a single match, so two
    // pressed buttons in one group fail the test, and a group with none pressed runs into the
    // timeout.
    const pressed = (channel: string) => hello(page).getByRole('group', { name: channel }).locator('[aria-pressed="true"]').textContent();
    expect([await pressed('In der App'), await pressed('Auf dem Telefon'), await pressed('Per E-Mail')]).toEqual(['meldet', 'klingelt', 'sammelt']);
    expect(await accessibilityFindings(page)).toEqual([]);

    // Changes one channel away from its default "sammelt". The toast is awaited before the reload,
    // so the page isn't reloaded before the click has been handled.
    await hello(page).getByRole('group', { name: 'Per E-Mail' }).getByRole('button', { name: 'klingelt' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Per E-Mail: Pilo klingelt.');
    await page.reload();
    await hello(page).waitFor();
    // The changed channel keeps its new level and the untouched one keeps its default, which shows
    // that the level is stored per channel.
    expect(await pressed('Per E-Mail')).toBe('klingelt');
    expect(await pressed('In der App')).toBe('meldet');

    await hello(page).getByRole('button', { name: 'Verstanden' }).click();
    await hello(page).waitFor({ state: 'detached' });
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo ist bereit. Mit W findest du Pilo auf jedem Bildschirm.');
    // Several links may have a name that begins with "Start", and click() accepts one element
    // only, hence first().
    await page.getByRole('link', { name: /^Start/ }).first().click();
    // The start's own heading, not the one of this screen still standing: the greeting line draws with it.
    await page.getByRole('heading', { level: 1, name: 'Montag, 5. Oktober' }).waitFor();
    // The zero count below is read at once, without retrying. On a screen still arriving it would
    // pass simply because nothing had been drawn yet.
    await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
    expect(await page.locator('.hello-line').count()).toBe(0);
  });
});

describe('asking', () => {
  test('the tabs count, and the first idea is answered on arrival', async () => {
    const page = await open('/pilo');
    // Each text is the label followed directly by its count, so "Meldungen3" stands for the label
    // "Meldungen" and the number 3. The list also fixes the order of the tabs.
    expect(await page.getByRole('tablist', { name: 'Pilo' }).getByRole('tab').allTextContents()).toEqual([
      'Meldungen3',
      'Aufträge3',
      'Bleibt dran5',
      'Daueraufträge6',
    ]);
    // The wording of the idea is read from the screen rather than written here, so the ideas may
    // change without breaking the test. What counts is that the answer quotes that same first
    // idea.
    const first = await page.getByRole('group', { name: 'Frag Pilo zum Beispiel' }).getByRole('button').first().textContent();
    await answer(page).waitFor();
    expect(await answer(page).locator('.answer-q').textContent()).toBe(`„${first ?? ''}“`);
  });

  test('a question from the address answers by rule: the three never plates and a way to the check aid', async () => {
    // The question travels in the address in encoded form: %20 is a space and %3F the question
    // mark, so the screen receives "Was darf Pilo?".
    const page = await open('/pilo?frage=Was%20darf%20Pilo%3F');
    await answer(page).waitFor();
    expect(await answer(page).locator('.answer-q').textContent()).toBe('„Was darf Pilo?“');
    const plates = answer(page).locator('.plate');
    expect(await plates.count()).toBe(3);
    expect(await plates.locator('.plate-title').allTextContents()).toEqual([
      'Stempeln oder entscheiden',
      'Ohne Vorschau und Klick senden',
      'Geld, Preise oder den vereinbarten Umfang ändern',
    ]);
    expect(await answer(page).locator('a[href="/pruefhilfe"]').count()).toBeGreaterThan(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a search climbs the ladder before its answer shows', async () => {
    // Starting with an answer already on the screen makes the later check meaningful: the quoted
    // question has to change from "Was darf Pilo?" to "Wohnhaus".
    const page = await open('/pilo?frage=Was%20darf%20Pilo%3F');
    await answer(page).waitFor();
    await ask(page, 'Wohnhaus');
    // The waits follow the stages in order: the ladder appears, the pending line reaches the phase
    // "climbed", the ladder goes, and then the answer stands. Waiting for the answer alone would
    // also pass if the ladder had never been shown.
    await ladder(page).waitFor();
    await page.locator('.ask-pending[data-phase="climbed"]').waitFor();
    await ladder(page).waitFor({ state: 'detached' });
    await answer(page).waitFor();
    expect(await answer(page).locator('.answer-q').textContent()).toBe('„Wohnhaus“');
    expect(await ladder(page).count()).toBe(0);
  });

  test('an @ lists places; Enter makes a chip without asking, Backspace removes it, Escape closes only the list', async () => {
    const page = await open('/pilo?frage=Was%20darf%20Pilo%3F');
    await answer(page).waitFor();
    const input = askInput(page);
    await input.fill('@Pra');
    const list = page.getByRole('listbox', { name: 'Bezüge' });
    await list.getByRole('option', { name: /Praxis am Fleet/ }).waitFor();
    expect(await input.getAttribute('aria-expanded')).toBe('true');
    // While the list is open, Enter belongs to the list. The checks below prove it: the typed text
    // is used up, the focus is still in the line, and the answer still quotes the earlier
    // question, so nothing was asked.
    await page.keyboard.press('Enter');
    await page.locator('.ref-chip', { hasText: 'Praxis am Fleet' }).waitFor();
    expect(await input.inputValue()).toBe('');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('pilo-q');
    expect(await answer(page).locator('.answer-q').textContent()).toBe('„Was darf Pilo?“');
    // The key goes to whatever has the focus, so this step depends on the focus check above. With
    // the line empty, Backspace has no text to delete and takes the chip instead.
    await page.keyboard.press('Backspace');
    await page.locator('.ref-chip').waitFor({ state: 'detached' });
    await input.fill('@');
    await list.getByRole('option').first().waitFor();
    await page.keyboard.press('Escape');
    // "hidden" passes both when the list is gone and when it is still in the document but not
    // visible. The remaining "@" shows that Escape left the text alone.
    await list.waitFor({ state: 'hidden' });
    expect(await input.inputValue()).toBe('@');
  });
});

describe('the tabs', () => {
  test('waiting for the link answers with a take-back, and the answer can be taken back', async () => {
    const page = await open('/pilo');
    // The message is found through the button it contains, and a locator is looked up again at
    // every use. Once the button has gone, this one no longer matches, so the later steps search
    // the whole page.
    const zusage = page.locator('li.msg', { has: page.getByRole('button', { name: 'Auf den Link warten' }) });
    await zusage.getByRole('button', { name: 'Auf den Link warten' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo wartet und meldet sich um 12:00.');
    // The undo in the toast has to be offered but isn't clicked. The test takes the answer back
    // through the separate "Zurücknehmen" button.
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).waitFor();
    const back = page.getByRole('button', { name: 'Zurücknehmen' });
    await back.waitFor();
    await back.click();
    await page.getByRole('button', { name: 'Auf den Link warten' }).waitFor();
  });

  test('the run slip: its receipt, the choice, the preview and its send', async () => {
    const page = await open('/pilo');
    await tab(page, /^Aufträge/).click();
    const slip = page.locator('.slip');
    await slip.getByRole('button', { name: 'Quittung' }).first().click();
    const receipt = page.getByRole('dialog', { name: /Quittung/ });
    await receipt.getByText('Qwen3.8-27B').first().waitFor();
    await page.keyboard.press('Escape');
    // The receipt must be gone before the next step, because an open dialog could keep the click
    // from reaching the slip.
    await receipt.waitFor({ state: 'detached' });
    await slip.locator('.slip-step-ask .btn').first().click();
    // Any text that isn't blank will do here, since the wording of the toast depends on which
    // choice comes first.
    await expect.poll(() => toastText(page).textContent()).toMatch(/\S/);
    const previewButton = slip.getByRole('button', { name: 'Vorschau öffnen' });
    await previewButton.click();
    // The number of reminders is left open; the title just has to carry one.
    const preview = page.getByRole('dialog', { name: /Vorschau: \d+ Erinnerungen/ });
    await preview.getByText('Laufzettel K-2026-0412').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await preview.getByRole('button', { name: 'Erinnerungen senden' }).click();
    await preview.waitFor({ state: 'detached' });
    await expect.poll(() => toastText(page).textContent()).toBe('Erinnerungen gesendet. Pilo bleibt an den offenen Nachweisen dran.');
  });

  test('a follow ends with undo, a standing order switches with undo', async () => {
    const page = await open('/pilo');
    await tab(page, /^Bleibt dran/).click();
    const panel = page.locator('#pilo-panel-follows');
    await panel.getByRole('button', { name: 'Loslassen' }).first().click();
    // Letting go of one follow takes the count from 5 to 4, and the undo below returns it to 5.
    // Both are polled because the tab may redraw a moment after the click.
    await expect.poll(() => tab(page, /^Bleibt dran/).textContent()).toBe('Bleibt dran4');
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => tab(page, /^Bleibt dran/).textContent()).toBe('Bleibt dran5');
    expect(await accessibilityFindings(page)).toEqual([]);

    await tab(page, /^Daueraufträge/).click();
    const first = page.locator('#pilo-panel-standing').getByRole('switch').first();
    // The switch has to start on, otherwise the click would turn it on and the two polls below
    // would check the wrong direction.
    expect(await first.isChecked()).toBe(true);
    await first.click();
    await expect.poll(() => first.isChecked()).toBe(false);
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => first.isChecked()).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('with the keyboard alone', () => {
  test('the ask line, a suggestion, the answer and the tabs are reached and used by keys', async () => {
    const page = await open('/pilo?frage=Was%20darf%20Pilo%3F');
    await answer(page).waitFor();
    await askInput(page).focus();
    // Real key strokes instead of fill(), so the list has to open from typing as it does for a
    // person.
    await page.keyboard.type('@Lind');
    await page.getByRole('option', { name: /Lindenstraße 14/ }).waitFor();
    // One step down and one step up bring the highlight back to where it was, so Tab must still
    // take "Lindenstraße 14". Tab here chooses the option, as Enter does in the test above.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    await page.locator('.ref-chip', { hasText: 'Lindenstraße 14' }).waitFor();
    await page.keyboard.type('Was ist offen?');
    await page.keyboard.press('Enter');
    // The chip becomes the first part of the question: "Lindenstraße 14", a space, then the typed
    // "Was ist offen?".
    await expect.poll(() => answer(page).locator('.answer-q').textContent()).toBe('„Lindenstraße 14 Was ist offen?“');
    await tab(page, /^Meldungen/).focus();
    // The arrow selects as well as moves the focus. From the first tab one press reaches the
    // second, "Aufträge", and two more reach the fourth, "Daueraufträge".
    await page.keyboard.press('ArrowRight');
    expect(await tab(page, /^Aufträge/).getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await tab(page, /^Daueraufträge/).getAttribute('aria-selected')).toBe('true');
    await page.locator('#pilo-panel-standing').getByRole('switch').first().focus();
    await page.keyboard.press('Space');
    await expect.poll(() => toastText(page).textContent()).toMatch(/aus/);
  });
});

describe('under the review lens', () => {
  test.each(['loading', 'error', 'empty', 'offline', 'partial', 'conflict'])('the screen keeps its frame under %s without findings', async (state) => {
    // Goes to the harness directly, because open() insists on the heading "Pilo" and would time
    // out in a state that doesn't show it.
    const { page } = await harness.open(`/pilo?state=${state}`);
    await page.locator('.rail').waitFor();
    // The loading state isn't asked for a heading; its frame counts as standing once the rail is
    // there. The other five must show a heading before the accessibility check runs.
    if (state !== 'loading') await page.locator('main h1, #work h1').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('languages and themes', () => {
  test.each([
    ['en', 'nacht', 'Pilo gets in touch'],
    ['tr', 'draussen', 'Pilo haber verir'],
  ])('in %s under the theme %s the screen reads in its language without findings', async (lang, theme, threadTitle) => {
    // The heading stays "Pilo" in both languages and so can't prove the translation. The thread
    // title from the table does that.
    const { page } = await harness.open(`/pilo?lang=${lang}&theme=${theme}`);
    await page.getByRole('heading', { level: 1, name: 'Pilo' }).waitFor();
    await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
    await page.getByText(threadTitle).waitFor();
    await page.locator('.pilo-answer-slot .answer').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
