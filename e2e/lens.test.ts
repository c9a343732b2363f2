/*
 * Opens the app with a forced state in the address and checks what the screen shows and what must
 * stay usable around it. The first tests take the states one by one, and the last block crosses
 * four paths with six states and scans each pair. A test polls for the first sign of its state and
 * then reads much of the rest once, as the state is drawn by then. The rail helpers tell whether
 * the frame still has its own data while the screen waits or fails.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

// The review lens on the served app: each forced state as the address sets it, with the frame, its rail and
// its counts kept readable around the screen, and no serious accessibility finding in any of them.

const browser = startBrowser();

/**
 * Searching inside the named navigation keeps a link of the same name elsewhere on the page out of
 * the result.
 */
const railOf = (page: Page) => page.getByRole('navigation', { name: 'Bereiche' });

/** The places entry of the desk rail with its count: the rail's own reads go on under every lens. */
async function expectRailCounts(page: Page): Promise<void> {
  // The pattern is left open at both ends, so the link's name may hold more than the word, such as
  // its count.
  const places = railOf(page).getByRole('link', { name: /Orte/ });
  await expect.poll(() => places.locator('.n').textContent()).toBe('46');
}

/**
 * textContent waits until a shown toast exists, so this can be called right after the click that
 * brings one up.
 */
const toastText = (page: Page) => page.locator('.toast.is-shown').textContent();

describe('loading', () => {
  test('/start keeps the pending view with its head, turns slow after six seconds, and the rail stays', async () => {
    const { page } = await browser.open('/start?state=loading');
    const slot = page.locator('.slot[role="status"]');
    await expect.poll(() => slot.count()).toBe(1);
    // The slot is known to exist by now, so its first texts are read once, well before the slow
    // wording takes over.
    expect(await slot.getByText('Die Einträge werden geladen').count()).toBe(1);
    expect(await slot.textContent()).toContain('Meist unter zwei Sekunden.');
    // The forced wait is the state being shown: headed by the screen's title, not marked as a route's wait.
    expect(await page.getByRole('heading', { level: 1, name: 'Start' }).count()).toBe(1);
    expect(await page.getByText('Wird geladen.', { exact: true }).count()).toBe(1);
    expect(await page.locator('[data-route-pending]').count()).toBe(0);
    await expectRailCounts(page);
    expect(await page.locator('.stand-plate').textContent()).toContain('wird geladen');

    // The limit of 9000 ms leaves about three seconds beyond the six after which the wording
    // changes, and the text is looked at four times a second.
    await expect
      .poll(() => slot.textContent(), { timeout: 9000, interval: 250 })
      .toContain('Das dauert länger als gewohnt. Was schon da ist, bleibt lesbar: die Leiste, die Zähler und der Stand von 09:12.');
    // The slow wording must replace the first promise, not stand beside it.
    expect(await slot.textContent()).not.toContain('Meist unter zwei Sekunden.');
    // Still waiting, still framed: the records never come while the lens holds them.
    expect(await page.getByRole('heading', { level: 1, name: 'Start' }).count()).toBe(1);
    // The rail is read a second time, since its counts must also hold after the wait has turned
    // slow.
    await expectRailCounts(page);
    expect(await page.getByRole('button', { name: 'Hinweise, 3 neue' }).count()).toBe(1);
  });
});

describe('error', () => {
  test('/eingang shows the records failure; retrying toasts and fails again; leaving the lens restores the screen', async () => {
    const { page } = await browser.open('/eingang?state=error');
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.getByRole('heading', { level: 2, name: 'Eingang konnte nicht geladen werden' }).count()).toBe(1);
    // The text is taken once for the three checks below; the ?? only removes null from the type.
    const text = (await notice.textContent()) ?? '';
    expect(text).toContain('Der Server hat um 09:12 nicht geantwortet. Nichts wurde geändert und nichts gesendet.');
    expect(text).toContain('Angekommen sind die Leiste, die Zähler und der Stand.');
    expect(text).toContain('Versuch es noch einmal.');
    expect(await page.getByRole('heading', { level: 1, name: 'Eingang' }).count()).toBe(1);
    expect(await notice.getByRole('link', { name: 'Zum Start' }).getAttribute('href')).toBe('/start');
    await expectRailCounts(page);

    // The technical details start collapsed and name the screen and the missing answer.
    const details = notice.locator('details');
    // The open attribute of a details element is null when collapsed and an empty string when
    // open. That is why the check after the click asks for not null and not for a truthy value.
    expect(await details.getAttribute('open')).toBeNull();
    await details.getByText('Technische Angaben').click();
    expect(await details.getAttribute('open')).not.toBeNull();
    expect(await details.getByText('/eingang', { exact: true }).isVisible()).toBe(true);
    expect(await details.getByText('keine Antwort vom Server', { exact: true }).isVisible()).toBe(true);

    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect.poll(() => toastText(page)).toContain('Neuer Versuch. Der Server antwortet weiter nicht.');
    // The lens still forces the error, so the retry must end in the same failure. It is polled in
    // case the alert is drawn anew.
    await expect.poll(() => page.getByRole('heading', { level: 2, name: 'Eingang konnte nicht geladen werden' }).count()).toBe(1);

    // The lens bar's way back clears the state; the screen returns without another click.
    await page.getByRole('button', { name: 'Zurück zu den Musterdaten' }).click();
    // The alert has to be gone first: the heading Eingang also stands above the error, so it alone
    // would not prove the return. The record text read last does.
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Eingang' }).count()).toBe(1);
    expect(await page.locator('#work').textContent()).toContain('Nachweis 2026-1147 festschreiben');
  });

  test('/start has no way to itself, and a phone screen neither a page head nor the way to Start', async () => {
    const { page } = await browser.open('/start?state=error');
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.getByRole('heading', { name: 'Start konnte nicht geladen werden' }).count()).toBe(1);
    // The link would lead to the very page it stands on, so it is left out here, unlike on
    // /eingang.
    expect(await notice.getByRole('link', { name: 'Zum Start' }).count()).toBe(0);

    // A second page with a phone-sized viewport is opened beside the first; the checks below use
    // that page only.
    const phone = await browser.open('/heute?state=error', { viewport: { width: 390, height: 844 } });
    const phoneNotice = phone.page.getByRole('alert');
    await expect.poll(() => phoneNotice.getByRole('heading', { name: 'Heute konnte nicht geladen werden' }).count()).toBe(1);
    expect(await phoneNotice.getByRole('link', { name: 'Zum Start' }).count()).toBe(0);
    // One selector covers both kinds of head, so a count of 0 rules out either.
    expect(await phone.page.locator('.phone .main-head, .phone .page-head').count()).toBe(0);
  });
});

describe('partial, offline and empty', () => {
  test('partial shows the week line and the sample month line, each leading to where it stands', async () => {
    const { page } = await browser.open('/start?state=partial');
    const week = page.getByText('Diese Woche: 41 von 44 fälligen Einsätzen belegt, 3 laufen', { exact: true });
    await expect.poll(() => week.count()).toBe(1);
    const month = page.getByText('Treppenhaus 2026, August: 4 von 5 Einsätzen belegt', { exact: true });
    expect(await month.count()).toBe(1);
    expect(await page.getByText('Teilweise belegt', { exact: true }).count()).toBe(1);
    const links = page.locator('.partial-notice a, [role="status"] a').filter({ hasText: 'Ansehen' });
    const targets = await links.evaluateAll((found) => found.map((a) => a.getAttribute('href')));
    // arrayContaining asks only that both targets are present; their order and further links do
    // not matter.
    expect(targets).toEqual(expect.arrayContaining(['/start', '/teilweise']));
    expect(await page.getByText('Zustand Teilweise: Was nur zum Teil belegt ist, und wo es steht.').count()).toBe(1);
  });

  test('offline shows since when, without the lens bar; the screen itself still reads', async () => {
    const { page } = await browser.open('/start?state=offline');
    await expect.poll(() => page.getByRole('heading', { level: 2, name: 'Offline seit 09:12' }).count()).toBe(1);
    expect(await page.getByText('Du siehst den Stand von 09:12.', { exact: false }).count()).toBe(1);
    // Unlike the error state, which has a way back in the lens bar, offline is shown without that
    // bar.
    expect(await page.locator('.lens-bar').count()).toBe(0);
    expect(await page.getByRole('heading', { level: 1, name: 'Montag, 5. Oktober' }).count()).toBe(1);
    expect(await page.locator('.stand-plate').getAttribute('aria-label')).toContain('Offline');
  });

  test('/start under empty shows today as its title, its two steps and the sample board of three rows', async () => {
    const { page } = await browser.open('/start?state=empty');
    await expect.poll(() => page.getByRole('heading', { level: 1, name: /5\. Oktober/ }).count()).toBe(1);
    expect(await page.getByText('Heute ist noch nichts geplant.', { exact: false }).count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Ersten Ort anlegen' }).getAttribute('href')).toBe('/stellwand');
    expect(await page.getByRole('link', { name: 'Einrichten fortsetzen' }).getAttribute('href')).toBe('/einrichten');
    const figure = page.locator('figure').filter({ hasText: 'So sieht ein Tag mit drei Einsätzen aus' });
    expect(await figure.count()).toBe(1);
    // The rows are looked up inside the figure, so rows elsewhere on the page cannot change the
    // count of three.
    const rows = figure.locator('.mini .np');
    expect(await rows.count()).toBe(3);
    // For each row the first element with data-s gives its light. evaluateAll keeps document
    // order, so the expected list also fixes which row shows which light.
    const lights = await rows.evaluateAll((found) => found.map((row) => row.querySelector('[data-s]')?.getAttribute('data-s')));
    expect(lights).toEqual(['ok', 'none', 'unk']);
    expect(await figure.textContent()).toContain('Kita Sonnenblume');
    // The rail reads the empty world too: nothing to count on "Orte".
    expect(await railOf(page).getByRole('link', { name: /Orte/ }).locator('.n').count()).toBe(0);
  });
});

/**
 * as const keeps the names as literal types instead of widening them to string.
 */
const lensStates = ['loading', 'empty', 'error', 'offline', 'partial', 'conflict'] as const;
/**
 * Each path has the window size it is scanned in: /heute as a phone screen, the other three as a
 * desk.
 */
const lensPaths: [string, { width: number; height: number }][] = [
  ['/start', { width: 1280, height: 860 }],
  ['/heute', { width: 390, height: 844 }],
  ['/treppenhaus', { width: 1280, height: 860 }],
  ['/einrichten', { width: 1280, height: 860 }],
];
/**
 * Four paths times six states make 24 cases, from /start with loading to /einrichten with
 * conflict. The tuples are const so that each one spreads into path, state and viewport with the
 * right types.
 */
const lensCases = lensPaths.flatMap(([path, viewport]) => lensStates.map((state) => [path, state, viewport] as const));

describe('accessibility in every lens state', () => {
  // The two placeholders take the path and the state; the viewport comes third and does not appear
  // in the title.
  test.each(lensCases)('%s?state=%s has no serious or critical finding', async (path, state, viewport) => {
    const { page } = await browser.open(`${path}?state=${state}`, { viewport });
    // Past the arrival's rise, so colours are measured as they stand.
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    // An empty list is expected, so when a case fails the findings themselves appear in the
    // message.
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
