/*
 * Opens the app's state screens one by one and checks the words, numbers and controls each shows,
 * then runs all of them through three themes and two further languages. Every page is opened
 * through open, which also files the harness's record of it in a shared list. After each test the
 * hook empties that list and removes the expected 401 messages from each record's problems. Tests
 * wait for a heading first, since many of the later reads do not wait.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { OpenedPage } from './harness';

const harness = startBrowser();
const opened: OpenedPage[] = [];

// A signed-out server answers the session check with 401, which the browser logs as a failed resource.
// That answer is the scenario, not a fault of the page; every other problem still fails the test.
afterEach(() => {
  // Taking all entries out with splice leaves the list empty, so the next test does not handle
  // this one's pages again.
  for (const entry of opened.splice(0)) {
    // Only a failed resource with status 401 is dropped; a 404, a 500 or a script error stays in
    // the list.
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 401/.test(problem));
    // The array is refilled in place instead of being replaced, so any other holder of the same
    // array sees the shortened list. With three problems, one of them a 401, two remain.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

const phone = { width: 390, height: 844 };

async function open(path: string, viewport?: { width: number; height: number }): Promise<Page> {
  // Without a viewport the harness gets an empty object, not a viewport key set to undefined.
  const entry = await harness.open(path, viewport ? { viewport } : {});
  opened.push(entry);
  return entry.page;
}

const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * Reading all crumbs at once does not wait and gives an empty list if none are drawn yet, so
 * callers wait for the page's heading beforehand.
 */
const crumbs = (page: Page) => page.getByRole('navigation', { name: 'Pfad' }).locator('.crumb').allTextContents();

describe('laden', () => {
  test('the place board waits: crumbs "Objekte" and the place, the stand plate says "wird geladen"', async () => {
    const page = await open('/laden');
    await page.getByRole('heading', { level: 1, name: 'Lindenstraße 14' }).waitFor();
    expect(await crumbs(page)).toEqual(['Objekte', 'Lindenstraße 14']);
    const plate = page.locator('.stand-plate');
    expect(await plate.locator('b').textContent()).toBe('wird geladen');
    expect(await plate.locator('.light').getAttribute('data-s')).toBe('none');
    const board = page.locator('#work .stellwand[aria-busy="true"]');
    expect(await board.locator('.stellwand-head .no').textContent()).toBe('14');
    expect(await board.locator('.slot b').textContent()).toBe('Leistungen werden geladen');
    // The three placeholder rows are hidden from assistive technology; the loading sentence
    // checked above is what a screen reader gets.
    expect(await board.locator('.slot-row[aria-hidden="true"]').count()).toBe(3);
  });

  test('on the empty world the board has no place: one crumb and a head without sub-line or number', async () => {
    const page = await open('/laden?state=empty');
    await page.getByRole('heading', { level: 1, name: 'Objekte' }).waitFor();
    expect(await crumbs(page)).toEqual(['Objekte']);
    const head = page.locator('#work .stellwand-head');
    expect(await head.locator('.title').textContent()).toBe('Objekte');
    // Both parts must be absent from the document, not merely empty.
    expect(await head.locator('small, .no').count()).toBe(0);
  });
});

describe('leer', () => {
  test('the sample board shows 96,00 € with the platform space and the winter service from 1.11.', async () => {
    const page = await open('/leer');
    await page.getByRole('heading', { level: 1, name: 'Objekte' }).waitFor();
    const values = await page.locator('.state-sample .np .val').allTextContents();
    // The values are compared in order, and the amount holds a no-break space before the euro
    // sign.
    expect(values).toEqual(['12 von 12', '96,00\u00A0€', 'ab 1.11.']);
    await page.getByRole('button', { name: 'Objekt anlegen' }).click();
    await expect.poll(() => toastText(page)).toBe('Objekt anlegen: Adresse, Kunde, erste Leistung');
    await page.getByRole('button', { name: 'Aus Liste importieren' }).click();
    // The earlier toast may still stand right after this click, so the poll waits until its text
    // has been replaced.
    await expect.poll(() => toastText(page)).toBe('Import: CSV oder aus dem Kundenstamm');
  });

  test('in English the winter service reads from 1 Nov', async () => {
    const page = await open('/leer?lang=en');
    await page.getByRole('heading', { level: 1, name: 'Properties' }).waitFor();
    expect(await page.locator('.state-sample .np .val').last().textContent()).toBe('from 1 Nov');
  });
});

describe('fehler', () => {
  test('the refused draft: sub-line, the alert heading, two arrived and one missing', async () => {
    const page = await open('/fehler');
    await page.getByRole('heading', { level: 1, name: 'Rechnungsentwürfe' }).waitFor();
    expect(await page.locator('.main-head .sub').textContent()).toBe(
      'Drei Entwürfe sollten an Lexware Office gehen. Zwei sind angekommen, einer nicht.',
    );
    const alert = page.getByRole('alert');
    expect(await alert.getByRole('heading').textContent()).toBe('Ein Entwurf ist nicht angekommen');
    // The chips follow the order of the drafts, so the last list item read below is the one that
    // did not arrive.
    expect(await page.locator('.state-drafts .chip').allTextContents()).toEqual(['angekommen', 'angekommen', 'nicht angekommen']);
    expect(await page.locator('.state-drafts li').last().locator('.meta').textContent()).toBe(
      'nicht gesendet, bleibt hier als Entwurf',
    );
    await page.getByRole('button', { name: 'Dritten Entwurf erneut senden' }).click();
    // Only the beginning is fixed; whatever the message says after the draft's number is left
    // open.
    await expect.poll(() => toastText(page)).toMatch(/^Erneut senden: der Entwurf 3/);
    await page.getByText('Technische Angaben').click();
    expect(await page.locator('details.tech code').first().textContent()).toBe('401 invalid_token, 09:11:42');
  });
});

describe('teilweise', () => {
  test('three arcs on the ring, the board counts 4/5 and the fourth visit is missing', async () => {
    const page = await open('/teilweise');
    await page.getByRole('heading', { level: 1, name: 'Treppenhaus 2026' }).waitFor();
    // The track circle is the ring's background and is left out, so 3 counts the arcs alone. As
    // the ring is hidden from assistive technology, the legend has to give the numbers in words.
    expect(await page.locator('svg.state-ring circle:not(.track)').count()).toBe(3);
    expect(await page.locator('svg.state-ring').getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator('.legend li').nth(1).textContent()).toBe('teilweise, August: 4 von 5');
    const board = page.locator('#work .stellwand');
    expect(await board.locator('.stellwand-head .no').textContent()).toBe('4/5');
    // Positions count from zero, so 3 is the fourth visit, the one that keeps the board at 4/5.
    const fourth = board.locator('.np').nth(3);
    expect(await fourth.locator('.val').textContent()).toBe('fehlt');
    expect(await fourth.locator('.meta').textContent()).toBe('Abgebrochen, „Schlüssel nicht erhalten“, kein Nachweis');
    expect(await board.locator('.np-title').first().textContent()).toBe('Mo 3.8.');
  });
});

describe('offline', () => {
  test('online with nothing waiting: everything is sent and the end of day can be pressed', async () => {
    const page = await open('/offline', phone);
    await page.getByRole('heading', { level: 1, name: /Ich/ }).waitFor();
    expect(await page.locator('.state-net h2').textContent()).toBe('Alles gesendet');
    const endOfDay = page.getByRole('button', { name: 'Feierabend' });
    expect(await endOfDay.isDisabled()).toBe(false);
    await endOfDay.click();
    // Ending the day with nothing waiting must leave the heading as it was.
    expect(await page.locator('.state-net h2').textContent()).toBe('Alles gesendet');
  });

  test('ticking the switch takes the phone offline since 09:12; unticking brings it back', async () => {
    const page = await open('/offline', phone);
    const toggle = page.getByRole('switch', { name: 'Offline arbeiten, zum Ausprobieren' });
    await toggle.check();
    // The heading is polled because it may change a moment after the switch does. Once it has, the
    // button and the status bar are read directly, and the bar must show the same 09:12 as the
    // heading.
    await expect.poll(() => page.locator('.state-net h2').textContent()).toBe('Kein Netz seit 09:12');
    expect(await page.getByRole('button', { name: 'Stand der Daten: offline' }).count()).toBe(1);
    expect(await page.locator('.statusbar-time').textContent()).toBe('09:12');
    await toggle.uncheck();
    await expect.poll(() => page.locator('.state-net h2').textContent()).toBe('Alles gesendet');
    expect(await toggle.isChecked()).toBe(false);
  });
});

describe('konflikt', () => {
  test('taking over without a pick asks for a version first', async () => {
    const page = await open('/konflikt');
    await page.getByRole('heading', { level: 1, name: 'Zwei Fassungen' }).waitFor();
    expect(await crumbs(page)).toEqual(['Eingang', 'Konflikt']);
    // The button stays pressable without a pick and answers with a toast, so the click itself is
    // part of what is tested.
    await page.getByRole('button', { name: 'Gewählte Fassung übernehmen' }).click();
    await expect.poll(() => toastText(page)).toBe('Zuerst eine Fassung wählen: \u201EDiese Fassung gilt\u201C.');
  });
});

/**
 * Both sweeps at the end share this list: a screen added here gains three theme tests and two
 * language tests, and must have a first-level heading.
 */
const screens = ['laden', 'leer', 'fehler', 'offline', 'teilweise', 'konflikt', 'bausteine'];
const themes = ['tag', 'nacht', 'draussen'];

// One test per screen and theme: seven pages in one test came close to the time limit on a busy machine.
describe.each(themes)('accessibility in the %s theme', (theme) => {
  test.each(screens)('no serious or critical finding on /%s', async (screen) => {
    // The offline screen is opened at phone size, as in its own tests above; the others take the
    // harness's default.
    const page = await open(`/${screen}?theme=${theme}`, screen === 'offline' ? phone : undefined);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    // The theme has to be in force before the check, because findings on contrast depend on the
    // colours drawn at that moment.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe.each(['en', 'tr'])('the seven screens in %s', (lang) => {
  test.each(screens)('/%s opens with a first heading', async (screen) => {
    const page = await open(`/${screen}?lang=${lang}`, screen === 'offline' ? phone : undefined);
    await page.locator('h1').first().waitFor();
    // The language is read once, which is enough because the heading has already been drawn by
    // then.
    expect(await page.locator('html').getAttribute('lang')).toBe(lang);
  });
});
