// The places board as an office person uses it: the street, the selected place's grid, the inspector that
// explains a month or an extra, the as-of chooser, the search, and the keys that step through the board.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();

async function open(path: string): Promise<Page> {
  const { page } = await harness.open(path);
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/**
 * The labels of the inspector and the grid default to German. The test that runs through the
 * languages passes the translated ones, since a lookup by accessible name finds nothing under the
 * wrong language.
 */
const inspector = (page: Page, label = 'Beleg') => page.getByRole('complementary', { name: label });
const grid = (page: Page, label = 'Aufgaben nach Monat') => page.getByRole('table', { name: label });
const cards = (page: Page) => page.locator('.places-street a.stellwand.mini');
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
/**
 * The name has to match in full and carries the month and the state but not the task. Rows in the
 * same state can share it, so a caller that needs one element may have to narrow the result.
 */
const cell = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });

describe('the places board', () => {
  test('opens on the residential building: head, five cards and the foot, July to November, the October pane', async () => {
    const page = await open('/stellwand');
    // The pattern is anchored at the start and open at the end: the number and the sorting rule
    // are fixed, whatever follows isn't.
    await expect.poll(() => page.locator('.main-head .sub').textContent()).toMatch(/^46 Orte, sortiert nach dem, was eine Antwort braucht\. /);
    expect(await cards(page).locator('.stellwand-head .t').allTextContents()).toEqual([
      'Lindenstraße',
      'Praxis am Fleet',
      'Halle 4',
      'Kita Sternschanze',
      'Bäckerei Brotzeit',
    ]);
    expect(await cards(page).first().getAttribute('aria-current')).toBe('true');
    // The numbers belong together: 46 places in the head line, less the five cards of the street,
    // leave these 41.
    expect(await page.locator('.places-street .stellwand-more').textContent()).toBe('41 weitere ohne offene Antwort');
    expect(await grid(page).locator('thead th').allTextContents()).toEqual(['Aufgabe', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', '2026']);
    await inspector(page).getByRole('heading', { name: 'Oktober, Treppenhausreinigung, drei Etagen und Keller' }).waitFor();
    // The pressed light button, the marked row and the heading of the pane must agree on one
    // choice: October of the stairwell cleaning.
    expect(await cell(page, 'Oktober läuft, 0 von 4 belegt').getAttribute('aria-pressed')).toBe('true');
    expect(await grid(page).locator('tr.is-on th .t').textContent()).toBe('Treppenhausreinigung, drei Etagen und Keller');
    expect(await page.getByRole('link', { name: 'Einsatz planen' }).getAttribute('href')).toBe('/plan');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the August cell shows the ring, and its actions and the share button only toast', async () => {
    const page = await open('/stellwand');
    // More than one task may have this state in August, so the first match is taken. The heading
    // awaited next confirms that it belongs to the stairwell cleaning.
    await cell(page, 'August teilweise belegt').first().click();
    const pane = inspector(page);
    await pane.getByRole('heading', { name: 'August, Treppenhausreinigung, drei Etagen und Keller' }).waitFor();
    await pane.getByText('Mo 24.8. ohne Nachweis: Einsatz abgebrochen, Grund „Schlüssel nicht erhalten“').waitFor();
    await pane.getByRole('button', { name: 'Nachfragen' }).click();
    await expect.poll(() => toastText(page).textContent()).toMatch(/^Nachfrage vorbereitet: /);
    await page.getByRole('button', { name: 'Akte teilen' }).click();
    // The earlier toast may still be showing when this poll starts. Polling goes on until the text
    // of the second one has replaced it.
    await expect.poll(() => toastText(page).textContent()).toBe(
      'Die Akte wird als Link ohne Konto geteilt. Gesendet wird erst nach Vorschau.',
    );
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the open control of today’s job toasts what it will open', async () => {
    const page = await open('/stellwand');
    await inspector(page).getByRole('button', { name: 'Öffnen' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Der Nachweis öffnet sich mit Fotos, Zeiten und Belegcode.');
  });

  test('the stop of 1 September reads only: no extras, no history, October planned', async () => {
    const page = await open('/stellwand');
    await page.getByRole('group', { name: 'Stand am Tag' }).getByRole('button', { name: '1.9.' }).click();
    await page.getByText(', nur lesen. In der Vergangenheit wird nichts entschieden.').waitFor();
    await page.getByText('An diesem Ort gibt es noch kein Extra.').waitFor();
    await page.getByText('Noch keine Einträge.').waitFor();
    // Exact, so that a longer text that merely contains "Geplant." doesn't count.
    await inspector(page).getByText('Geplant.', { exact: true }).waitFor();
    // On this day October is still ahead, so no light button for it may exist. The count is taken
    // at once and is meaningful because the waits above have already seen the earlier day drawn.
    expect(await grid(page).getByRole('button', { name: /^Oktober/ }).count()).toBe(0);
    expect(await cell(page, 'September läuft, 0 von 4 belegt').count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('the cellar extra shows its stamp, marks its row, and leads to billing', async () => {
    const page = await open('/stellwand');
    // A pattern for the start of the name, because the row's name may go on after the title.
    const row = page.getByRole('button', { name: /^Kellerflur nach Wasserschaden/ });
    await row.click();
    const pane = inspector(page);
    await pane.getByText('Sabine Krüger, Nordlicht Hausverwaltung').waitFor();
    await pane.getByText('29.9.2026, 11:04, Klasse A, Passkey').waitFor();
    await pane.getByText('KP-4K7Q-M2').waitFor();
    expect(await row.getAttribute('aria-current')).toBe('true');
    // The board has one choice at a time: with the extra marked as current, the grid row that was
    // marked on opening has to lose its mark.
    expect(await grid(page).locator('tr.is-on').count()).toBe(0);
    await pane.getByRole('link', { name: 'Zur Abrechnung' }).click();
    // The pattern ends after "geld", so an address with a query or a further path behind it
    // wouldn't pass.
    await page.waitForURL(/\/geld$/);
    await page.getByRole('heading', { level: 1, name: 'Abrechenbar' }).waitFor();
  });

  test('the practice’s card shows its unknown routine cleaning, which its grid keeps a plain light', async () => {
    const page = await open('/stellwand');
    await cards(page).filter({ hasText: 'Praxis am Fleet' }).click();
    // This wait has to come before the checks below. They read at once and would otherwise see the
    // residential building, whose grid does have light buttons.
    await inspector(page).getByRole('heading', { name: 'Oktober, Unterhaltsreinigung' }).waitFor();
    expect(await cards(page).nth(1).getAttribute('aria-current')).toBe('true');
    expect(await grid(page).getByRole('button').count()).toBe(0);
    const path = page.getByRole('navigation', { name: 'Pfad' });
    expect(await path.getByRole('link', { name: 'Orte' }).getAttribute('href')).toBe('/stellwand');
    expect(await path.locator('[aria-current="page"]').textContent()).toBe('Praxis am Fleet 8');
  });

  test('a search without a hit keeps the board; clearing it brings the five cards back', async () => {
    const page = await open('/stellwand');
    const field = page.getByRole('searchbox', { name: 'Ort oder Auftraggeber suchen' });
    await field.fill('22767');
    await page.getByText('Kein Ort gefunden. Gesucht wird in Name, Art, Adresse und Auftraggeber.').waitFor();
    expect(await cards(page).count()).toBe(0);
    // The search empties the street but doesn't touch the selected place, whose board stays open
    // beside the empty result.
    expect(await page.locator('.place-board .stellwand-head .t').textContent()).toBe('Lindenstraße');
    await field.fill('hamburg');
    await page.getByText('3 Treffer').waitFor();
    // An empty field means no filter, not a search without a hit: the street returns to its five
    // cards and the line for the remaining 41.
    await field.fill('');
    await page.getByText('41 weitere ohne offene Antwort').waitFor();
    expect(await cards(page).count()).toBe(5);
  });

  test('j and k step through the light buttons and the extras rows, never the cards', async () => {
    const page = await open('/stellwand');
    await page.locator('.main-head h1').click();
    // Names the focused element by its aria-label, failing that by the title of an extras row,
    // failing that by an empty string. Anything inside the street gets the prefix "card: ", so a
    // focused card can be told from a light button or a row.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        const name = element?.getAttribute('aria-label') ?? element?.querySelector('.np-title')?.textContent ?? '';
        return element?.closest('.places-street') ? `card: ${name}` : name;
      });
    const seen: string[] = [];
    // There are 12 light buttons and 2 extras rows, 14 stops in all, so 18 presses go four beyond
    // the end.
    for (let step = 0; step < 18; step += 1) {
      await page.keyboard.press('j');
      seen.push(await focused());
    }
    // Four rows of the grid, with 4, 4, 4 and 0 light buttons, then the two extras rows.
    expect(seen.slice(0, 4)).toEqual(['Juli belegt', 'August teilweise belegt', 'September belegt', 'Oktober läuft, 0 von 4 belegt']);
    // The twelve light buttons take the positions 0 to 11, which puts the extras at 12 and 13.
    expect(seen.slice(12, 14)).toEqual(['Graffiti entfernen, Nordwand', 'Kellerflur nach Wasserschaden']);
    expect(seen.filter((name) => name.startsWith('card: '))).toEqual([]);
    // One step back lands on the row before the last. So the four surplus presses left the focus
    // on the last row; had it wrapped round, k would have landed in the grid.
    await page.keyboard.press('k');
    expect(await focused()).toBe('Graffiti entfernen, Nordwand');
  });
});

describe('with the keyboard alone, in every language, theme and lens', () => {
  test.each([
    ['de', 'tag', 'Oktober läuft, 0 von 4 belegt', 'Beleg', 'Aufgaben nach Monat', /^Belegt: 4 von 4/],
    ['en', 'nacht', 'October running, 0 of 4 proven', 'Evidence', 'Tasks by month', /^Proven: 4 of 4/],
    ['tr', 'draussen', 'Ekim sürüyor, 4 işten 0 belgeli', 'Belge', 'Aylara göre işler', /^Belgeli: 4 işten 4/],
  ])('in %s and the theme %s a light button chosen by the keyboard opens its pane', async (lang, theme, october, label, gridLabel, proven) => {
    const page = await open(`/stellwand?lang=${lang}&theme=${theme}`);
    // Attribute reads and focus() accept a single match, so this also requires that exactly one
    // light button is pressed on opening.
    const pressed = grid(page, gridLabel).locator('.lightbtn[aria-pressed="true"]');
    expect(await pressed.getAttribute('aria-label')).toBe(october);
    // The three steps lead from October over September and August to July. July is fully proven,
    // which is why the pane must then say 4 of 4 instead of October's 0 of 4.
    await pressed.focus();
    // Back from October to July along the row with the row keys, then choose with Enter.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('k');
    await page.keyboard.press('Enter');
    await inspector(page, label).getByText(proven).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['empty', 'loading', 'error', 'offline', 'partial', 'conflict'])('under the lens %s the screen stands', async (lens) => {
    const page = await open(`/stellwand?state=${lens}`);
    expect(await page.locator('h1').first().textContent()).not.toBe('');
    // Under these three lenses the grid must still be drawn. For the others a heading that isn't
    // empty is enough.
    if (lens === 'offline' || lens === 'partial' || lens === 'conflict') await grid(page).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
