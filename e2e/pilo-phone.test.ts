// The assistant on the phone, as the technician meets it on the built app: the preset question with its
// answer and its way to the conversation, and her lock screen with the assistant's cards, answered there and
// taken back, then the conversation with the assistant; in three languages and three themes, by keys too.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { openArrived, phoneViewport } from './settled-screen';

const harness = startBrowser();

/**
 * Every page in these suites opens at phone size, so the helper takes no viewport.
 */
const open = (path: string): Promise<Page> => openArrived(harness, path, phoneViewport);

const toast = (page: Page) => page.locator('.toast.is-shown');
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
const answer = (page: Page) => page.locator('.answer');
/**
 * Cards are counted inside the lock screen alone, so the count also drops to zero when the lock
 * screen gives way to the conversation.
 */
const cards = (page: Page) => page.locator('.lock .notif');

describe('the question on the phone', () => {
  test('asks the preset question and shows the answer of the file with its two sources', async () => {
    const page = await open('/frage-mobil');
    // The wait is tied to the question's text, so the direct reads below start when this answer is
    // on the page.
    await answer(page).locator('.answer-q', { hasText: '„Wo ist der Schlüssel für die Praxis?“' }).waitFor();
    expect(await answer(page).locator('.answer-text').textContent()).toBe('Am Empfang, bis 18:00.');
    // innerText follows the rendered layout, where the two parts may stand on separate lines; the
    // \s* in the pattern accepts a line break, a space or nothing between them.
    expect(await answer(page).locator('.answer-foot').innerText()).toMatch(/Antwort von Pilo\s*2 Quellen/);
    expect(await answer(page).locator('.plate').count()).toBe(2);
    await page.getByText('Pilo antwortet mit dem, was in der Akte steht, und sagt, wenn dort nichts steht.').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Halten und fragen' }).click();
    // Holding to ask records nothing in this version: the button answers with a notice, and the
    // preset question stays the one in use.
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Gesprochen wird mit dem Mikrofon des Telefons. In dieser Version steht die Frage vorgegeben da.',
    );
    await page.getByRole('link', { name: 'Im Gespräch nachfragen' }).click();
    await page.waitForURL(/\/gespraech-mobil$/);
    await page.locator('#msgs-mobil').waitFor();
  });

  test('by keys alone: from the answer to the place', async () => {
    const page = await open('/frage-mobil');
    const place = page.getByRole('link', { name: 'Ort öffnen' });
    await place.waitFor();
    // The link is focused and opened with Enter rather than clicked, so the step fails if it
    // cannot take the focus or does not react to the key.
    await place.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/objekt$/);
  });

  // Quotation marks and apostrophes differ by language and are part of the expected text, so a
  // straight quote in place of a curly one would fail.
  test.each([
    ['en', 'nacht', '“Where is the key for the practice?”', 'At the reception, until 18:00.', /Answer by Pilo\s*2 sources/],
    ['tr', 'draussen', '“Muayenehanenin anahtarı nerede?”', 'Resepsiyonda, 18:00’e kadar.', /Pilo’nun yanıtı\s*2 kaynak/],
  ])('in %s and the %s theme: asked and answered in the language, with no serious finding', async (lang, theme, question, text, foot) => {
    const page = await open(`/frage-mobil?lang=${lang}&theme=${theme}`);
    await answer(page).locator('.answer-q', { hasText: question }).waitFor();
    expect(await answer(page).locator('.answer-text').textContent()).toBe(text);
    expect(await answer(page).locator('.answer-foot').innerText()).toMatch(foot);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the assistant on the technician’s phone', () => {
  test('opens locked with three cards; unlocking shows the conversation with her voice note', async () => {
    const page = await open('/pilo-mobil');
    // count does not wait for elements, so it is polled until the three cards have been drawn.
    await expect.poll(() => cards(page).count()).toBe(3);
    await page.getByText('Pilo hat deine Sprachnotiz aufgeschrieben. Bitte bestätigen.').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Entsperren, zum Gespräch' }).click();
    const chat = page.getByRole('list', { name: 'Gespräch mit Pilo' });
    await chat.waitFor();
    // A partial match is enough, because the length of the voice note may stand within a longer
    // text.
    await chat.getByText('0:09', { exact: false }).waitFor();
    // The conversation is already visible here, so zero cards means that the lock screen has been
    // replaced and is not just slow to appear.
    expect(await cards(page).count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Halten und sprechen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Gesprochen wird mit dem Mikrofon des Telefons. Hier kommt es mit der nächsten Version.',
    );
  });

  test('"later" on the photo reminder toasts with its undo and shows the answered line with its take-back', async () => {
    const page = await open('/pilo-mobil');
    await page.getByRole('button', { name: 'Morgen dort erinnern' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo erinnert dich morgen um 07:30 vor Ort.');
    // There are two ways to take the answer back. The undo in the toast is checked for presence,
    // while the one used below is the button on the answered line.
    await toast(page).getByRole('button', { name: 'Rückgängig' }).waitFor();
    const line = page.locator('.lock .msg-meta.answered', { hasText: 'Du: Morgen dort erinnern' });
    await line.waitFor();
    await line.getByRole('button', { name: 'Zurücknehmen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Antwort zurückgenommen.');
    // The offer returning to the card shows that the answer was really withdrawn, beyond what the
    // toast says.
    await page.getByRole('button', { name: 'Morgen dort erinnern' }).waitFor();
  });

  // Opened directly, the lock screen has three cards; coming from the conversation it has two, and
  // the one marked quiet is missing.
  test('reached from the conversation on the phone, the office card is gone', async () => {
    const page = await open('/gespraech-mobil');
    await page.locator('#msgs-mobil').waitFor();
    await page.getByRole('link', { name: /^Pilo/ }).click();
    await page.waitForURL(/\/pilo-mobil$/);
    // Waiting for the unlock button makes sure the lock screen is up before its cards are counted.
    await page.getByRole('button', { name: 'Entsperren, zum Gespräch' }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await page.locator('.lock .notif.quiet').count()).toBe(0);
  });

  test('by keys alone: a quick answer on the lock screen, then unlocked and a note saved', async () => {
    const page = await open('/pilo-mobil');
    await page.getByRole('button', { name: 'Morgen dort erinnern' }).focus();
    await page.keyboard.press('Enter');
    // The toast confirms that Enter gave the quick answer before the test moves the focus to the
    // unlock button.
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo erinnert dich morgen um 07:30 vor Ort.');
    await page.getByRole('button', { name: 'Entsperren, zum Gespräch' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('list', { name: 'Gespräch mit Pilo' }).waitFor();
    // The focus moves on to the conversation, whose first control is reached with Tab.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('pilo-phone-chat'))).toBe(true);
    // The button is focused directly, so the test covers working it by key but not how many Tab
    // presses lead there.
    await page.getByRole('button', { name: 'Speichern' }).focus();
    await page.keyboard.press('Enter');
    await page.locator('.msg-meta.answered', { hasText: 'Du: Speichern' }).waitFor();
  });

  test('under the empty lens it shows the empty world: nothing waits', async () => {
    const page = await open('/pilo-mobil?state=empty');
    // This sentence must appear first, since zero cards would also be true of a page that has not
    // drawn anything yet.
    await page.getByText('Nichts wartet auf dich.').waitFor();
    expect(await cards(page).count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  // The last two columns are accessible names, so the row checks the translated labels of the
  // unlock button and of the conversation list as well.
  test.each([
    ['en', 'nacht', 'Unlock, go to the conversation', 'Conversation with Pilo'],
    ['tr', 'draussen', 'Kilidi açın, görüşmeye gidin', 'Pilo ile görüşme'],
  ])('in %s and the %s theme: locked and unlocked, with no serious finding', async (lang, theme, unlock, chat) => {
    const page = await open(`/pilo-mobil?lang=${lang}&theme=${theme}`);
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: unlock }).click();
    await page.getByRole('list', { name: chat }).waitFor();
    // The page is examined a second time because unlocking swaps the lock screen for the
    // conversation, which the first pass did not see.
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
