/*
 * These tests open the app's addresses in a real browser and check what a visitor meets there: tab
 * title, focused heading, redirects, scroll position, toast regions and the script files fetched.
 * A test loads a first address through the shared browser handle; later steps mostly use moveTo,
 * which changes the address inside the same document, so modules already loaded, stored settings
 * and elements added by the test survive. Polls wait for the sign that a navigation has been
 * handled, and plain reads then check what must hold at that point. The list of screens comes from
 * germanTitles, with firstHeadings supplying the headings that differ from the title.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser, warmedUp } from './harness';
import { germanTitles } from './screens';

const browser = startBrowser();

// The state screens open on their own sample matter, so their first heading names it, not the screen; the
// start page is headed by the day, the round by what it is for; a phone screen's heading carries its sub.
const firstHeadings: Record<string, string> = {
  start: 'Montag, 5. Oktober',
  runde: 'Die Runde: was auf dich wartet, eines nach dem anderen',
  laden: 'Lindenstraße 14',
  leer: 'Objekte',
  fehler: 'Rechnungsentwürfe',
  offline: 'Ich, Emine Kaya, Team Nord',
  heute: 'Montag, 5. Oktober, Emine Kaya, Team Nord, Hansen Gebäudeservice',
  objekt: 'Lindenstraße 14',
  einsatz: 'Treppenhaus, Lindenstraße 14, angekommen 08:02 per Tag am Eingang',
  blatt: 'Vor dem Gehen, Leistungsnachweis, so wie ihn die Verwaltung sieht',
  extra: 'Extra anbieten, Lindenstraße 14, Nordlicht Hausverwaltung',
  teilweise: 'Treppenhaus 2026',
  konflikt: 'Zwei Fassungen',
  reklamation: 'Reklamation entscheiden',
  freigabe: 'Extra freigeben',
  treppenhaus: 'Dieses Haus',
  einrichten: 'Womit arbeiten Sie?',
  'hinweise-einstellungen': 'Hinweise',
  ruf: 'Ruf an der Stellwand',
  'gespraech-mobil': 'Praxis am Fleet, Extra E-2026-0318, F7-Taschenfilter tauschen',
  'ruf-mobil': 'Ruf, Zur Akte Praxis am Fleet',
  'frage-mobil': 'Frage an Pilo, Gesprochen, auf dem Gerät erkannt',
  'pilo-mobil': 'Pilo, Sperrbildschirm, dann Gespräch',
};

/**
 * Both helpers read the focus once, without waiting. When nothing has focus the active element is
 * the body, so the tag is BODY and the text is that of the whole page.
 */
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? '');
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** A navigation of the app's own history, as the back and forward buttons make it. */
async function moveTo(page: Page, path: string): Promise<void> {
  // pushState changes the address but fires no popstate, so the event is sent by hand. The address
  // must change first, because listeners read it when the event arrives, and the current history
  // state is passed on so that they find the same state as before.
  await page.evaluate((to) => {
    const kept: unknown = history.state;
    history.pushState(kept, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: kept }));
  }, path);
}

describe('every screen of the route table', () => {
  test('the table has 39 screens', () => {
    // The test below runs over whatever the table holds, so a lost screen would just mean one case
    // fewer. The fixed number makes a change in the table show up.
    expect(germanTitles).toHaveLength(39);
  });

  test.each(germanTitles)('/%s opens with its title and a focused first heading', async (id, title) => {
    const { page } = await browser.open(`/${id}`);
    await expect.poll(() => page.title()).toBe(`${title}, Zapfel Gelandi`);
    await expect.poll(() => focusedTag(page)).toBe('H1');
    // The table's title is expected unless firstHeadings has an entry: /laden keeps its own name
    // in the tab but focuses "Lindenstraße 14", while /zeiten uses "Zeiten" for both.
    expect(await focusedText(page)).toBe(firstHeadings[id] ?? title);
    // Comparing the elements themselves catches a later h1 with the same text, which the tag and
    // text checks would let through.
    expect(await page.evaluate(() => document.activeElement === document.querySelector('h1'))).toBe(true);
  });

  test('in English the inbox is the Inbox', async () => {
    const { page } = await browser.open('/eingang?lang=en');
    await expect.poll(() => page.title()).toBe('Inbox, Zapfel Gelandi');
    await expect.poll(() => focusedText(page)).toBe('Inbox');
  });

  test('signed in, the swap to the server repository keeps the screen and its focus', async () => {
    const { page } = await browser.open('/zeiten', { api: 'signedIn' });
    await expect.poll(() => page.title()).toBe('Zeiten, Zapfel Gelandi');
    // The poll accepts the heading's focus whenever it arrives, so a redraw in between does not
    // fail the test as long as the focus ends up there.
    await expect.poll(() => focusedText(page)).toBe('Zeiten');
  });
});

describe('addresses that lead elsewhere', () => {
  test('/ lands on /start without its query and fragment', async () => {
    // The query and fragment are there to be dropped. The short link in the next test carries the
    // same pair and has to keep it.
    const { page } = await browser.open('/?x=1#y');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/start');
    const url = new URL(page.url());
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
  });

  test('a short link lands on its screen with query and fragment, and leaves no history entry', async () => {
    // Opening /start first gives the history an entry to go back to, which the end of the test
    // needs.
    const { page } = await browser.open('/start');
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
    // A full page load, as when a link is followed from outside. The address is built on the
    // current one to stay on the same host and port.
    await page.goto(new URL('/f/K7QX?x=1#y', page.url()).href);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/freigabe-link');
    const url = new URL(page.url());
    expect(url.search).toBe('?x=1');
    expect(url.hash).toBe('#y');
    await expect.poll(() => page.title()).toBe('Freigabe ohne Konto, Zapfel Gelandi');
    // Had the redirect added an entry, going back would reach the short link, which would lead
    // forward again. Landing on /start shows that the entry was replaced.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/start');
  });

  test('an unknown path shows the not-found notice, titled not found, with the toast region', async () => {
    const { page } = await browser.open('/nope');
    const heading = page.getByRole('heading', { level: 1, name: 'Diese Seite gibt es nicht' });
    await expect.poll(() => heading.count()).toBe(1);
    // The notice repeats the path that was asked for. The pattern is tied to the start of the
    // text, so what follows the first sentence is left open.
    expect(await page.locator('.not-found p').textContent()).toMatch(/^Die Adresse \/nope gehört zu keinem Bildschirm von Zapfel Gelandi\./);
    await expect.poll(() => focusedText(page)).toBe('Diese Seite gibt es nicht');
    expect(await page.title()).toBe('Diese Seite gibt es nicht, Zapfel Gelandi');
    expect(await page.locator('.toast[role="status"]').count()).toBe(1);
  });
});

describe('focus and scroll on arrival', () => {
  test('embed=1 moves neither focus nor scroll; a later address without it moves both', async () => {
    const { page } = await browser.open('/zeiten?embed=1');
    await expect.poll(() => page.title()).toBe('Zeiten, Zapfel Gelandi');
    // BODY means that no element has taken the focus, although the screen and its title are
    // already there.
    expect(await focusedTag(page)).toBe('BODY');

    await page.evaluate(() => {
      // Scroll anchoring lets the browser shift the scroll position when content above changes
      // height. Switched off, a change of scrollY has to come from the app.
      document.documentElement.style.overflowAnchor = 'none';
      const tall = document.createElement('div');
      tall.style.height = '4000px';
      // The tall block hangs on the body, outside the app's root, so it outlives the change of
      // screen and keeps the page high enough for a position of 600.
      document.body.append(tall);
      const mark = document.createElement('button');
      mark.textContent = 'mark';
      tall.append(mark);
      // Focusing would scroll the button into view, so that is suppressed and the position is set
      // on its own in the next step.
      mark.focus({ preventScroll: true });
      window.scrollTo(0, 600);
    });
    await moveTo(page, '/eingang?embed=1');
    // The title has to change first. Focus and scroll are expected to stay as they were, so
    // reading them before the navigation was handled would prove nothing.
    await expect.poll(() => page.title()).toBe('Eingang, Zapfel Gelandi');
    expect(await focusedText(page)).toBe('mark');
    expect(await page.evaluate(() => window.scrollY)).toBe(600);

    // Without embed=1 the arrival acts on both: the new heading takes the focus from the button,
    // and the page returns to the top from 600.
    await moveTo(page, '/plan');
    await expect.poll(() => focusedText(page)).toBe('Plan');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a change of the query alone sets the lens and the title but keeps focus and scroll', async () => {
    const { page } = await browser.open('/abo');
    await expect.poll(() => focusedText(page)).toBe('Konto und Abo');
    await page.evaluate(() => {
      const mark = document.createElement('button');
      mark.textContent = 'mark';
      document.body.append(mark);
      mark.focus();
    });
    await moveTo(page, '/abo?state=empty');
    // The path stays the same, so no new title or heading tells when the address was handled. The
    // value in session storage serves as that sign, and the focus is read after it.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('gelandi-state'))).toBe('empty');
    expect(await focusedText(page)).toBe('mark');
  });
});

describe('the review lens on a screen', () => {
  test('loading keeps the pending view with the screen title', async () => {
    const { page } = await browser.open('/plan?state=loading');
    await expect.poll(() => page.getByText('Die Einträge werden geladen').count()).toBe(1);
    await expect.poll(() => focusedText(page)).toBe('Plan');
    // An ordinary load could show the same text for a moment. Still finding it 400 ms later shows
    // that the lens holds the view in place.
    await page.waitForTimeout(400);
    expect(await page.getByText('Die Einträge werden geladen').count()).toBe(1);
    // The waiting view must be the screen's own, with its heading, and not the placeholder marked
    // data-route-pending.
    expect(await page.locator('[data-route-pending]').count()).toBe(0);

    // state=none leaves the lens. The waiting text has to go and the screen come back without a
    // reload.
    await moveTo(page, '/plan?state=none');
    await expect.poll(() => page.getByText('Die Einträge werden geladen').count()).toBe(0);
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Plan' }).count()).toBe(1);
  });

  test('error shows the records failure and leaving the lens brings the screen back', async () => {
    const { page } = await browser.open('/zeiten?state=error');
    await expect.poll(() => page.getByText('Zeiten konnte nicht geladen werden').count()).toBe(1);
    expect(await page.getByText('keine Antwort vom Server').count()).toBe(1);
    // An inexact match, because this sentence is part of a longer text. The headline was awaited
    // above, so the details can be counted directly.
    expect(await page.getByText('Der Server hat um 09:12 nicht geantwortet.', { exact: false }).count()).toBe(1);

    await moveTo(page, '/zeiten?state=none');
    await expect.poll(() => page.getByText('Zeiten konnte nicht geladen werden').count()).toBe(0);
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Zeiten' }).count()).toBe(1);
  });

  test('empty keeps every screen reachable under its title, with or without an empty state', async () => {
    const { page } = await browser.open('/eingang?state=empty');
    await expect.poll(() => page.title()).toBe('Eingang, Zapfel Gelandi');
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Eingang' }).count()).toBe(1);
    // This address names no state, and the lens is kept in session storage until state=none, so
    // the second screen still opens under "empty".
    await moveTo(page, '/abo');
    await expect.poll(() => page.title()).toBe('Konto und Abo, Zapfel Gelandi');
    await expect.poll(() => focusedText(page)).toBe('Konto und Abo');
  });
});

describe('the root view', () => {
  test('phone screens have no root toast region; desk screens and the account pages do', async () => {
    const { page } = await browser.open('/heute');
    await expect.poll(() => page.title()).toBe('Heute, Zapfel Gelandi');
    // The phone frame brings its own region once its records are read; the root draws none there.
    await expect.poll(() => page.locator('.phone .toast[role="status"]').count()).toBe(1);
    // One region in the phone frame and one on the whole page together mean that the root adds
    // none. Two regions could announce a message twice.
    expect(await page.locator('.toast[role="status"]').count()).toBe(1);

    await moveTo(page, '/start');
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
    await expect.poll(() => page.locator('.toast[role="status"]').count()).toBe(1);
    // The reverse of the phone case: one region on the page and none inside a phone frame, so it
    // belongs to the root.
    expect(await page.locator('.phone .toast[role="status"]').count()).toBe(0);

    await moveTo(page, '/account');
    await expect.poll(() => page.locator('.app-shell').count()).toBe(1);
    expect(await page.title()).toBe('Dein Konto, Zapfel Gelandi');
    expect(await page.locator('.toast[role="status"]').count()).toBe(1);
  });

  test('hovering a link fetches its screen module before the click', async () => {
    const { page } = await browser.open('/start');
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
    const link = page.locator('.rail a[href="/plan"]');
    await expect.poll(() => link.count()).toBe(1);
    const fetched: string[] = [];
    // Recording starts once the link is there, so files fetched while the start page was loading
    // stay out of the list.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    expect(fetched.some((path) => /PlanScreen-.*\.js$/.test(path))).toBe(false);

    await link.hover();
    // The pattern leaves room between the name and the ending because the build puts a changing
    // part there. The click comes after this poll, so the hover alone must have caused the
    // request.
    await expect.poll(() => fetched.some((path) => /PlanScreen-.*\.js$/.test(path))).toBe(true);
    await link.click();
    await expect.poll(() => page.title()).toBe('Plan, Zapfel Gelandi');
  });

  test('the desk start comes with the start-up module: a start elsewhere fetches no screen module for it', async () => {
    const { page } = await browser.open('/nope');
    const link = page.getByRole('link', { name: 'Zum Start' });
    await expect.poll(() => link.count()).toBe(1);
    const fetched: string[] = [];
    // The listener is set before the click. The list is read after the new title appears, by which
    // time a separate module for the start screen would have been requested.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await link.click();
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
    expect(fetched.filter((path) => /StartScreen|Greeting|WhyLink/.test(path))).toEqual([]);
  });

  test('the assistant screen comes with the start-up module: showing it fetches nothing', async () => {
    const { page } = await browser.open('/start');
    await expect.poll(() => page.title()).toBe('Start, Zapfel Gelandi');
    // The overlays' bodies and the server check's modules load after the first drawing; they are there first.
    await warmedUp(page);
    // Recording before the warm-up had finished would catch those background modules and fail the
    // test for files that do not belong to the screen.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await moveTo(page, '/pilo');
    await expect.poll(() => focusedText(page)).toBe('Pilo');
    // Script files alone are counted, so a request for data or an image does not fail the test.
    expect(fetched.filter((path) => path.endsWith('.js'))).toEqual([]);
  });

  test('a module named by two screens is fetched once', async () => {
    const { page } = await browser.open('/gespraech-mobil');
    await expect.poll(() => page.title()).toBe('Gespräch auf dem Telefon, Zapfel Gelandi');
    // The overlays' bodies and the server check's modules load after the first drawing; they are there first.
    await warmedUp(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // The move has to stay in the same document, where a loaded module is kept and reused. A full
    // page load would request the scripts again and say nothing about sharing.
    await moveTo(page, '/gespraeche');
    await expect.poll(() => page.title()).toBe('Gespräche, Zapfel Gelandi');
    await expect.poll(() => focusedText(page)).toBe('Gespräche');
    expect(fetched.filter((path) => path.endsWith('.js'))).toEqual([]);
  });

  // One desk screen, one phone screen and the not-found notice, three different frames around the
  // content. The scan waits for the heading, as an unfinished page could pass for want of content.
  test.each(['/eingang', '/heute', '/nope'])('%s has no serious accessibility finding', async (path) => {
    const { page } = await browser.open(path);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBe(1);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('before start-up the page is English, in the day theme, of the product, titled with its name', async () => {
    const { page } = await browser.open('/start');
    // The page is fetched again as text and parsed separately, because the open document has
    // already been changed by the app. DOMParser runs no scripts, so the result is what the server
    // sent.
    const served = await page.evaluate(async () => {
      const html = await (await fetch('/')).text();
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return {
        lang: doc.documentElement.getAttribute('lang'),
        theme: doc.documentElement.getAttribute('data-theme'),
        product: doc.body.getAttribute('data-product'),
        title: doc.title,
        roots: doc.querySelectorAll('#root').length,
        inlineScripts: [...doc.querySelectorAll('script')].filter((s) => !s.src).length,
        inlineStyles: doc.querySelectorAll('style, [style]').length,
      };
    });
    // The served language is "en" although the app then shows German titles, so the language is
    // set during start-up. The two zeros mean that script code comes from files and that there is
    // neither a style element nor a style attribute.
    expect(served).toEqual({ lang: 'en', theme: 'tag', product: 'gelandi', title: 'Zapfel Gelandi', roots: 1, inlineScripts: 0, inlineStyles: 0 });
  });
});
