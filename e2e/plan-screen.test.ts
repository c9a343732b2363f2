/*
 * Drives the plan at /plan in a browser and checks what the board, the inspector and the toast say
 * after each step. Most tests follow one path: a card on the board is chosen, the inspector shows
 * its details and offers an action, the toast confirms it, and the board is read again. Changes
 * are polled for, because the screen may redraw after the click. Each test opens the plan afresh
 * and expects the same starting week, with three jobs in the lane and the stage job selected. The
 * last group repeats parts of this by keyboard, in three languages and under each lens.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

// The week's staffing board as the office uses it: the sub line and the lane of jobs without a person, the
// inspector on the first of them, assigning a suggestion, taking over all of them, moving a double-booked
// job, and the week button that only explains itself.

const browser = startBrowser();

/**
 * Returns the text itself and not a locator, so it is called anew inside expect.poll, which
 * repeats it until the expected toast is there.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text').textContent();
const undo = (page: Page) => page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' });
const inspector = (page: Page, name = 'Die gewählte Karte') => page.getByRole('complementary', { name });
const board = (page: Page) => page.getByRole('group', { name: 'Stecktafel der Woche' });
/**
 * Matches any card whose text contains the given words, including its time, task and state. The
 * words must be specific enough for one card, because clicks and attribute reads fail on several
 * matches.
 */
const card = (page: Page, text: string): Locator => board(page).locator('.tcard', { hasText: text });

/**
 * The query is passed with its own question mark, as in "?lang=en&theme=nacht"; without one the
 * plain week opens.
 */
async function openPlan(query = ''): Promise<Page> {
  const { page } = await browser.open(`/plan${query}`);
  return page;
}

describe('the plan of the week', () => {
  test('shows the sub line, the lane and the stage job in the inspector with its plates and band', async () => {
    const page = await openPlan();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Plan');
    expect(await page.locator('.main-head .sub').textContent()).toBe(
      '5. bis 9. Oktober. Eine Karte je Einsatz. Drei Einsätze hat noch niemand, Pilo hat für sie eine Einteilung vorbereitet.',
    );
    // Label and remark are separate pieces of text that textContent() joins without a space, hence
    // "eingeteilt3".
    expect(await board(page).locator('.lane-lab').textContent()).toBe('Nicht eingeteilt3 Einsätze, alle mit Vorschlag');
    expect(await board(page).locator('.lane .tcard').count()).toBe(3);
    // The stage job is selected without any click. Both texts have to lead to a pressed card: the
    // one with the weekday and the one with the task and its state.
    expect(await card(page, 'Mo 13:00').getAttribute('aria-pressed')).toBe('true');
    expect(await card(page, '13:00, Bühnenabnahme, Vorschlag').getAttribute('aria-pressed')).toBe('true');
    expect(await board(page).locator('.slot.off').allTextContents()).toEqual(['Urlaub', 'Urlaub', 'Urlaub']);

    const aside = inspector(page);
    expect(await aside.getByRole('heading', { level: 2 }).textContent()).toBe('Kulturhaus Altona, Bühnenabnahme vor der Veranstaltung');
    expect(await aside.locator('.plate-title').allTextContents()).toEqual([
      'Vorschlag: Tomasz Nowak',
      'Unterweisung Bühnentechnik',
      'Stunden der Woche',
      'Zugang',
    ]);
    expect(await aside.locator('.plate').first().getByRole('img', { name: 'Band hoch' }).count()).toBe(1);
    const path = page.locator('nav.crumbs');
    expect(await path.getByRole('link', { name: 'Start' }).getAttribute('href')).toBe('/start');
    expect(await path.locator('[aria-current="page"]').textContent()).toBe('Plan, KW 41');
  });

  test('"Einteilen" assigns with Undo; the same job then shows its double pane, and Undo brings the suggestion back', async () => {
    const page = await openPlan();
    await card(page, 'Mo 13:00').click();
    await inspector(page).getByRole('button', { name: 'Einteilen' }).click();
    await expect.poll(() => toastText(page)).toBe('Eingeteilt. Die Person bekommt einen Hinweis in ihrer Sprache.');
    // The suggested person already has a job at that time, so assigning creates a double booking.
    // The pane then offers the move once for each of the two cards, which makes two buttons with
    // the same name.
    await expect.poll(() => inspector(page).getByRole('button', { name: 'Auf 14:30 schieben' }).count()).toBe(2);
    expect(await inspector(page).getByRole('heading', { level: 2 }).textContent()).toBe('Montag 13:00, zwei Karten');
    expect(await card(page, '13:00, Bühnenabnahme, doppelt').getAttribute('data-s')).toBe('stop');

    // Undo sits in the toast and can be reached only while that toast is shown. It has to restore
    // both sides: the suggestion in the inspector and the third card in the lane.
    await undo(page).click();
    await expect.poll(() => inspector(page).getByRole('button', { name: 'Einteilen' }).count()).toBe(1);
    expect(await board(page).locator('.lane .tcard').count()).toBe(3);
  });

  test('"Vorschläge übernehmen" with 3 assigns all three and the button goes', async () => {
    const page = await openPlan();
    // The number is part of the name, so this locator matches only while three suggestions are
    // open. The zero count further down therefore means that the button with the 3 has gone.
    const all = page.getByRole('button', { name: 'Vorschläge übernehmen 3' });
    await all.click();
    await expect.poll(() => toastText(page)).toBe('3 Einsätze eingeteilt. Die Personen bekommen einen Hinweis in ihrer Sprache.');
    await expect.poll(() => all.count()).toBe(0);
    expect(await board(page).locator('.lane .tcard').count()).toBe(0);
    expect(await board(page).locator('.lane-lab .meta').textContent()).toBe('nichts offen');
    await undo(page).click();
    await expect.poll(() => board(page).locator('.lane .tcard').count()).toBe(3);
  });

  test('a Tuesday card moves to 11:00 and both cards lose their stop', async () => {
    const page = await openPlan();
    await card(page, '09:30, Aufzug-Notruf, doppelt').click();
    expect(await inspector(page).getByRole('heading', { level: 2 }).textContent()).toBe('Dienstag 09:30, zwei Karten');
    await inspector(page).getByRole('button', { name: 'Auf 11:00 schieben' }).click();
    await expect.poll(() => toastText(page)).toBe('Verschoben auf 11:00. Die Person bekommt einen Hinweis in ihrer Sprache.');
    // Counts the stops on the whole board, not just on the moved card. Moving one job from 09:30
    // to 11:00 settles the clash for its partner too, so zero must remain.
    await expect.poll(() => board(page).locator('.tcard[data-s="stop"]').count()).toBe(0);
    // The card is found under its new time and is still the selected one, so the inspector goes on
    // describing it. Its half hour moves along: 11:00 to 11:30.
    expect(await card(page, '11:00, Aufzug-Notruf').getAttribute('aria-pressed')).toBe('true');
    expect(await inspector(page).locator('dd').first().textContent()).toBe('Dienstag 11:00 bis 11:30');
  });

  test('the week button only explains that there is one week', async () => {
    const page = await openPlan();
    await page.getByRole('button', { name: 'KW 41' }).click();
    await expect.poll(() => toastText(page)).toBe(
      'Es gibt nur die Woche 41 im Musterbetrieb. Weitere Wochen laden aus dem Plan des Betriebs.',
    );
    // isVisible() answers at once and is also false when there is no such button. The poll above
    // has already seen the toast, so this really says that the toast carries no undo.
    expect(await undo(page).isVisible()).toBe(false);
  });

  test('the running job links to the conversation and the call; the receipt opens', async () => {
    const page = await openPlan();
    await page.getByRole('button', { name: 'Quittung' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the card is clicked, since it could cover the board.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await card(page, '08:00, Lüftung, läuft').click();
    expect(await inspector(page).locator('.sub').textContent()).toBe('Läuft seit 08:02. Ein Extra wartet auf die Freigabe.');
    expect(await inspector(page).getByRole('link', { name: 'Ruf starten' }).getAttribute('href')).toBe('/ruf');
    expect(await inspector(page).getByRole('link', { name: 'Gespräch' }).getAttribute('href')).toBe('/gespraeche');
  });
});

describe('the plan for everyone', () => {
  test('with the keyboard alone: j walks the cards, Enter selects a double booking, Tab reaches its move', async () => {
    const page = await openPlan();
    // The empty string stands in when nothing is focused, so the loops below can always call
    // includes() and compare.
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await page.keyboard.press('j');
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('tcard'))).toBe(true);
    // Walks on until the wanted card has the focus, at most 40 steps. The limit keeps a missing
    // card from looping for ever; Enter would then choose another card and the heading check would
    // fail.
    for (let i = 0; i < 40 && !(await focusedText()).includes('Aufzug-Notruf'); i += 1) await page.keyboard.press('j');
    await page.keyboard.press('Enter');
    await expect.poll(() => inspector(page).getByRole('heading', { level: 2 }).textContent()).toBe('Dienstag 09:30, zwei Karten');
    // Compares the whole text, because the focused element has to be the move button itself and
    // not something that contains it. Again a limit, here 80, ends the search.
    for (let i = 0; i < 80 && (await focusedText()) !== 'Auf 11:00 schieben'; i += 1) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('Verschoben auf 11:00. Die Person bekommt einen Hinweis in ihrer Sprache.');
  });

  test.each([
    ['en', 'nacht', 'Plan, week 41', 'Take over suggestions 3', 'The selected card'],
    ['tr', 'draussen', 'Plan, 41. hafta', 'Önerileri al 3', 'Seçilen kart'],
    ['de', 'tag', 'Plan, KW 41', 'Vorschläge übernehmen 3', 'Die gewählte Karte'],
  ])('in %s under the theme %s, with no serious finding', async (lang, theme, crumb, acceptAll, aside) => {
    const page = await openPlan(`?lang=${lang}&theme=${theme}`);
    expect(await page.getByRole('button', { name: acceptAll }).count()).toBe(1);
    expect(await page.locator('body').textContent()).toContain(crumb);
    // Four plates, as many as the first test names one by one in German. The count holds in every
    // language of the table, while the titles would differ.
    expect(await inspector(page, aside).locator('.plate').count()).toBe(4);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['loading', 'empty', 'error', 'offline', 'partial', 'conflict'])('under the lens %s', async (state) => {
    // Uses the harness directly with the state in the address. The loading state is handled apart
    // and returns early, because it has neither cards nor a button to try.
    const { page } = await browser.open(`/plan?state=${state}`);
    if (state === 'loading') {
      // The records are held: the board waits in its busy slot, and no card of the week is drawn.
      await page.locator('.stellwand[aria-busy="true"]').getByRole('status').getByText('Die Einträge werden geladen').waitFor();
      expect(await page.locator('.main-head .sub').textContent()).toBe('Wird geladen.');
      // These zero counts are taken at once; the wait for the busy slot above makes sure that the
      // loading view is really standing.
      expect(await board(page).count()).toBe(0);
      expect(await page.locator('.tcard').count()).toBe(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      return;
    }
    // Under these three lenses the week is there and must still accept work, so the suggestions
    // are taken over once. For empty and error the accessibility check is the whole test.
    if (state === 'offline' || state === 'partial' || state === 'conflict') {
      await page.getByRole('button', { name: 'Vorschläge übernehmen 3' }).click();
      await expect.poll(() => toastText(page)).toMatch(/^3 Einsätze eingeteilt\./);
    }
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
