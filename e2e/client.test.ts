// The client's side on the built app: the signed-in approval with its hold, code, revocation and
// postponement; the approval by link with the story's token, the unknown links; the street; the stairwell page
// with its refused, cut and markup notes. Every page is checked for accessibility findings.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, settled, startBrowser } from './harness';

/**
 * One harness serves the whole file: the `open` helper and the lens-state tests both take their
 * pages from it.
 */
const harness = startBrowser();
/**
 * The last path segment is the link's token. The first link test checks that it is gone from the
 * address once the app has moved on to /freigabe-link.
 */
const storyLink = '/f/Hq3vN8wLr2TzK6pXm4bY9c';

/**
 * Returns a page whose screen has finished arriving, so that no click lands on a screen still
 * moving in. Waiting for `detached` also succeeds when no such element exists, so each test still
 * waits for its own content afterwards.
 */
async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path);
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/** The page's text with Intl's no-break spaces read as blanks. */
async function shownText(page: Page, selector = 'body'): Promise<string> {
  // `first` is needed because Playwright refuses to read text from a selector with several
  // matches. Without the replacement, an amount formatted as 184,50 plus U+00A0 plus € would never
  // equal the plain "184,50 €" the tests look for.
  return ((await page.locator(selector).first().textContent()) ?? '').replace(/[\u00a0\u202f]/g, ' ');
}

async function toast(page: Page): Promise<string> {
  // Several toasts can be shown at once; `last` takes the one furthest down in the document.
  return ((await page.locator('.toast.is-shown .toast-text').last().textContent()) ?? '').replace(/[\u00a0\u202f]/g, ' ');
}

/** Holds the stamp control down by keyboard until it stamps, as a person holds the key. */
async function holdStamp(page: Page, name: RegExp | string): Promise<void> {
  const button = page.getByRole('button', { name });
  // Keyboard events go to whatever has the focus, so the button must have it before the key goes
  // down.
  await button.focus();
  // `down` leaves the key pressed, where `press` would release it at once and end the hold. The
  // test names no duration: the key goes up only when a stamp is visible.
  await page.keyboard.down(' ');
  await page.locator('.stamp').first().waitFor();
  await page.keyboard.up(' ');
}

function railCount(page: Page, name: string) {
  // The pattern is anchored only at its start, so the link is still found when its count follows
  // the name. The name goes into the pattern unescaped, so a caller must not pass characters
  // special to regular expressions.
  return page.getByRole('navigation', { name: 'Bereiche' }).getByRole('link', { name: new RegExp(`^${name}`) });
}

describe('the signed-in approval', { timeout: 120_000 }, () => {
  test('holding approves with a code and the rail counts 4; a revocation with a reason brings the panel back', async () => {
    const page = await open('/freigabe');
    await page.getByText('4 Platten').waitFor();
    await expect.poll(() => railCount(page, 'Eingang').textContent()).toContain('5');
    const text = await shownText(page);
    // The second argument of `expect` is the failure message, so a failing run names the missing
    // part instead of only printing the whole page.
    for (const part of ['4 Platten', 'Die Regeln finden keinen Einwand', '184,50 €', 'Wartet auf dich', '3.10. 09:12']) expect(text, part).toContain(part);
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);

    await holdStamp(page, 'Freigeben, 184,50 €');
    await page.locator('.stamp').getByText('Freigegeben').waitFor();
    // Four characters, a hyphen and two more after the prefix, as in KP-ZY48-JJ. The text is
    // polled because the code may appear later than the word on the stamp.
    await expect.poll(() => shownText(page, '.stamp')).toMatch(/Belegcode KP-[A-Z0-9]{4}-[A-Z0-9]{2}/);
    await expect.poll(() => railCount(page, 'Eingang').textContent()).toContain('4');
    // `count` reads the page at once and does not wait, so it has to follow the polls that prove
    // the approval went through.
    expect(await page.getByRole('button', { name: /^Freigeben/ }).count()).toBe(0);

    await page.getByRole('button', { name: 'Widerrufen' }).click();
    const record = page.getByRole('button', { name: 'Widerruf festhalten' });
    // The reason is still empty here, and without one the revocation cannot be recorded.
    expect(await record.isDisabled()).toBe(true);
    await page.getByLabel('Grund des Widerrufs').fill('Doch erst nächste Woche');
    await record.click();
    await expect.poll(() => toast(page)).toBe('Widerrufen. Beide Einträge stehen im Verlauf.');
    await page.getByRole('button', { name: 'Freigeben, 184,50 €' }).waitFor();
    // Unlike a toast with an undo, this one carries no button: the way back is to approve again in
    // the panel that has just returned.
    expect(await page.locator('.toast.is-shown').getByRole('button').count()).toBe(0);
    await expect.poll(() => shownText(page, '.inspector')).toContain('Widerrufen');
  });

  test('postponing shows "Zurückgestellt" and no code line', async () => {
    const page = await open('/freigabe');
    await page.getByRole('button', { name: 'Zurückstellen bis 12.10.' }).click();
    await page.locator('.stamp').getByText('Zurückgestellt').waitFor();
    // `shownText` waits for an element that matches, so a missing stamp would fail here rather
    // than pass as empty text.
    expect(await shownText(page, '.stamp')).not.toContain('Belegcode');
  });

  // The amount is written differently per language: a decimal point in English, a comma in
  // Turkish, the euro sign in front in both. The title's two placeholders take the first two
  // columns.
  test.each([
    ['en', 'nacht', 'Approve, €184.50', '4 plates'],
    ['tr', 'draussen', 'Onayla, €184,50', '4 levha'],
  ])('in %s with the %s theme it reads its own language and has no findings', async (lang, theme, approve, plates) => {
    const page = await open(`/freigabe?lang=${lang}&theme=${theme}`);
    await page.getByRole('button', { name: approve }).waitFor();
    expect(await shownText(page)).toContain(plates);
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the approval by link', { timeout: 120_000 }, () => {
  test('the story link names 16 October, asks for a name, and stamps the typed one with the copy line', async () => {
    const page = await open(storyLink);
    // The address changes after the page has loaded, hence the poll. The token check that follows
    // would fail if it ran before the move.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/freigabe-link');
    expect(page.url()).not.toContain('Hq3vN8wLr2TzK6pXm4bY9c');
    await page.getByText(/gilt bis 16\. Oktober/).waitFor();
    const name = page.getByLabel('Ihr Name');
    expect(await name.inputValue()).toBe('Sabine Krüger');
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);

    const approve = page.getByRole('button', { name: 'Freigeben, 184,50 €' });
    // Three blanks replace the prefilled name and count as no name, so the approval is blocked.
    await name.fill('   ');
    expect(await approve.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Rückfrage stellen' }).click();
    const preview = page.getByRole('dialog', { name: 'Vorschau: Rückfrage' });
    await preview.waitFor();
    await page.keyboard.press('Escape');
    await preview.waitFor({ state: 'detached' });

    // A reload keeps the link's code in the history entry.
    await page.reload();
    // The name is typed anew after the reload. It differs from the prefilled one, so the stamp
    // check below proves that the typed name is used.
    await page.getByLabel('Ihr Name').fill('Miriam Vogt');
    await holdStamp(page, 'Freigeben, 184,50 €');
    await expect.poll(() => shownText(page, '.stamp')).toContain('Miriam Vogt');
    // `.+` demands at least one character for the recipient, so a copy line with nobody in it
    // fails.
    await expect.poll(() => shownText(page, '.stamp')).toMatch(/Kopie an .+, Belegcode KP-/);
    await page.getByRole('button', { name: 'Widerrufen' }).click();
    await expect.poll(() => toast(page)).toBe('Widerruf: nur mit Grund, über Rückfrage an die Firma');
    // The revoke button here only explains the way through a question. The stamp must still be
    // visible after the click, so nothing was revoked.
    await page.locator('.stamp').waitFor();
  });

  test('a refusal needs a reason and a name; the reason field takes the focus and back closes it', async () => {
    const page = await open(storyLink);
    await page.getByRole('button', { name: 'Ablehnen' }).click();
    const reason = page.getByLabel('Grund');
    // The comparison runs inside the browser, where `document` exists. It is polled because the
    // focus may move only after the field has been drawn.
    await expect.poll(() => reason.evaluate((element) => element === document.activeElement)).toBe(true);
    const record = page.getByRole('button', { name: 'Ablehnung festhalten' });
    expect(await record.isDisabled()).toBe(true);
    await reason.fill('Zu teuer für diese Stelle');
    // The reason alone is enough at this point because the name field is still prefilled.
    expect(await record.isDisabled()).toBe(false);
    await page.getByLabel('Ihr Name').fill(' ');
    expect(await record.isDisabled()).toBe(true);
    // Disabling the record button must not take the focus away from the field being typed in.
    expect(await page.getByLabel('Ihr Name').evaluate((element) => element === document.activeElement)).toBe(true);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await page.getByRole('button', { name: 'Ablehnen' }).waitFor();
  });

  // The two ways to arrive without a valid code: the approval page opened directly, and a link
  // whose token is unknown.
  test.each(['/freigabe-link', '/f/K7QX'])('%s says the link is not valid and offers no control', async (path) => {
    const page = await open(path);
    await page.getByText('Dieser Link gilt nicht').waitFor();
    expect(await page.locator('.public-body button, .public-body input, .public-body textarea').count()).toBe(0);
    // The amount must not appear either, so an invalid link gives away nothing about what was to
    // be approved.
    expect(await shownText(page)).not.toContain('184,50');
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the street', { timeout: 120_000 }, () => {
  test('counts 212 properties and 4 providers, rings first and leads to the approval', async () => {
    const page = await open('/strasse');
    await page.getByText(/^212 Objekte, 4 Dienstleister\./).waitFor();
    await expect.poll(() => page.getByRole('link', { name: /^Freigaben/ }).textContent()).toContain('3');
    // `allTextContents` does not wait for elements, so it relies on the earlier waits having shown
    // that the street is drawn. Only the first three titles are compared, and in order.
    const titles = await page.locator('.client-street .stellwand-head .title .t').allTextContents();
    expect(titles.slice(0, 3)).toEqual(['Lindenstraße', 'Elbchaussee', 'Am Kanal']);
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('link', { name: 'Entscheiden' }).click();
    await page.getByRole('heading', { level: 1, name: 'Extra freigeben' }).waitFor();
  });
});

describe('the stairwell page', { timeout: 120_000 }, () => {
  test('refuses blanks, cuts a long note and shows markup as text', async () => {
    const page = await open('/treppenhaus');
    const field = page.getByLabel('Was ist aufgefallen?');
    const send = page.getByRole('button', { name: 'Hinweis senden' });
    await field.fill('   ');
    // The send button can be clicked with blanks in the field, unlike the disabled buttons of the
    // approvals; the refusal comes as a message after the click.
    await send.click();
    await page.getByText('Bitte schreiben Sie in einem Satz, was aufgefallen ist.').waitFor();
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    await settled(page);
    expect(await accessibilityFindings(page)).toEqual([]);
    await field.press('a');
    // `toBeNull` means the attribute is gone, not set to "false". One typed character is enough to
    // clear the error.
    expect(await field.getAttribute('aria-invalid')).toBeNull();

    // 41 characters: the page lists the first 40 and "...".
    await field.fill('Die Kellertür schließt nicht mehr richtig');
    await send.click();
    await expect.poll(() => toast(page)).toBe('Hinweis gesendet. Die Verwaltung sieht ihn im Eingang.');
    expect(await field.inputValue()).toBe('');
    await page.getByText('Ihr Hinweis: Die Kellertür schließt nicht mehr richti...').waitFor();

    // 22 characters, below the limit of 40, so the text is listed uncut and the check concerns the
    // markup alone.
    await field.fill('<b>fett</b><img src=x>');
    await send.click();
    await page.getByText('Ihr Hinweis: <b>fett</b><img src=x>').waitFor();
    // Had the note been inserted as HTML, a `b` element with exactly this text or an image would
    // exist. Other bold text on the page does not disturb the check.
    expect(await page.locator('.public-body b:text-is("fett"), .public-body img').count()).toBe(0);
  });
});

describe('the client screens in every lens state', { timeout: 120_000 }, () => {
  const states = ['loading', 'empty', 'error', 'offline', 'partial', 'conflict'] as const;
  // Three paths times six states give 18 cases. `as const` keeps each pair a tuple, so the test
  // receives a path and a state with their own types.
  const cases = ['/freigabe', '/strasse', '/freigabe-link'].flatMap((path) => states.map((state) => [path, state] as const));
  test.each(cases)('%s?state=%s has no serious or critical finding', async (path, state) => {
    const { page } = await harness.open(`${path}?state=${state}`);
    // Demands a screen that is present and has arrived, which is stricter than the wait in `open`:
    // that one also passes with no screen at all.
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the approval by link in English', { timeout: 120_000 }, () => {
  test('the question preview shows the German letter and the English gloss', async () => {
    const page = await open(`${storyLink}?lang=en`);
    await page.getByRole('button', { name: 'Ask a question' }).click();
    const preview = page.getByRole('dialog', { name: 'Preview: question' });
    await preview.waitFor();
    const text = (await preview.textContent()) ?? '';
    // The letter stays German although the page is in English; the line marked "English:" helps
    // the sender understand it before sending.
    expect(text).toContain('Rückfrage');
    expect(text).toContain('English:');
    await preview.getByRole('button', { name: 'Send now' }).click();
    await expect.poll(() => toast(page)).toBe('Sent. Hansen Gebäudeservice will get back to you.');
  });
});
