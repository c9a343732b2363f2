/*
 * Drives the page of building blocks at /bausteine as a person would, by mouse and keyboard, from
 * its sample lights to the overlays and the hold-to-stamp button. Tests open the page through a
 * local function that records it, and a hook after each test removes the expected 401 messages
 * from its problems. What an action did is read from the toast, the live region, the address and
 * the focus. Most of the checks depend on the German sample texts, so a changed wording shows up
 * here.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { OpenedPage } from './harness';

const harness = startBrowser();
const opened: OpenedPage[] = [];

// A signed-out server answers the session check with 401, which the browser logs as a failed resource.
// That answer is the scenario, not a fault of the page; every other problem still fails the test.
afterEach(() => {
  // The list is emptied while it is read, and the problems array is refilled in place, so others
  // who hold that array see the filtered version.
  for (const entry of opened.splice(0)) {
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 401/.test(problem));
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

/**
 * The query has to bring its own question mark, as in "?lang=tr". Only the page is returned; the
 * recorded entry stays with the hook.
 */
async function open(query = ''): Promise<Page> {
  const entry = await harness.open(`/bausteine${query}`);
  opened.push(entry);
  return entry.page;
}

/**
 * The toast's element is expected to exist even while nothing has been said: the test of the
 * sample buttons reads an empty text from it.
 */
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * The hidden live region is what a screen reader speaks, so it is checked apart from the visible
 * toast.
 */
const announced = (page: Page) => page.locator('p.vh[aria-live]').textContent();
/**
 * The query is included, so a question handed to another screen is compared in its encoded form.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);
/**
 * Button names are looked up inside this group because the same name can occur elsewhere on the
 * page, for example on the bell once it has no new hints.
 */
const openers = (page: Page) => page.locator('.bb-openers');
/** The seal's text with its line break shown as a bar; the case of the letters is left to the style. */
const sealLines = (page: Page) =>
  page
    .locator('#work .stamp .seal')
    .evaluate((seal) => Array.from(seal.childNodes, (node) => (node.nodeName === 'BR' ? '|' : node.textContent)).join(''));
const holdButton = (page: Page) => page.getByRole('button', { name: 'Stempeln, halten' });

/**
 * Holds the real mouse button down on the middle of the target for the given time. The box is
 * measured in window coordinates, so the caller has to scroll the target into view first. The
 * tests press for 300 ms and 850 ms, below and above the 700 ms the bar takes to fill.
 */
async function pressFor(page: Page, target: Locator, ms: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('the states panel', () => {
  test('six rows, each a link with its light, and a row leads to its example screen', async () => {
    const page = await open();
    const rows = page.locator('.bb-states a.np');
    expect(await rows.locator('.np-title').allTextContents()).toEqual(['Laden', 'Leer', 'Fehler', 'Offline', 'Teilweise', 'Konflikt']);
    expect(await rows.evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      '/laden',
      '/leer',
      '/fehler',
      '/offline',
      '/teilweise',
      '/konflikt',
    ]);
    // One light for each row, in the order of the titles: Laden and Leer have none, Fehler and
    // Offline unk, Teilweise and Konflikt wait.
    expect(await rows.locator('.light').evaluateAll((lights) => lights.map((light) => light.getAttribute('data-s')))).toEqual([
      'none',
      'none',
      'unk',
      'unk',
      'wait',
      'wait',
    ]);
    expect(await rows.nth(2).locator('.meta').textContent()).toBe('Der Server antwortet nicht.');
    await rows.nth(2).click();
    await page.getByRole('heading', { level: 1, name: 'Rechnungsentwürfe' }).waitFor();
    expect(path(page)).toBe('/fehler');
  });
});

describe('lights, chips, sign and marks', () => {
  test('seven lights in order, the suggestion chip with band 2, the bands rising, the seal on two lines', async () => {
    const page = await open();
    const lights = page.locator('.bb-lights .light');
    expect(await lights.evaluateAll((all) => all.map((light) => light.getAttribute('data-s')))).toEqual([
      'ok',
      'wait',
      'stop',
      'sign',
      'unk',
      'none',
      'sug',
    ]);
    expect(await lights.evaluateAll((all) => all.every((light) => !light.classList.contains('s')))).toBe(true);
    expect(await page.locator('.chip[data-s="sug"] .band').getAttribute('data-b')).toBe('2');
    // The row is chosen by its text because the suggestion chip has a band as well, which would
    // otherwise join the list.
    const bandRow = page.locator('p.bb-row', { hasText: 'Band' });
    expect(await bandRow.locator('.band').evaluateAll((bands) => bands.map((band) => band.getAttribute('data-b')))).toEqual(['1', '2', '3']);
    expect(await page.locator('.sign[data-s="sign"] .by').textContent()).toBe('S. Krüger, 29.9., Klasse A');
    // sealLines writes the line break as a bar, so this checks where the word breaks and not just
    // its letters.
    expect(await sealLines(page)).toBe('frei|gegeben');
    expect(await page.locator('#work .wordmark').evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-ink')))).toEqual([
      'pultan',
      'kurano',
      'gelandi',
    ]);
  });

  test('in Turkish the seal reads onay, landı', async () => {
    const page = await open('?lang=tr');
    expect(await sealLines(page)).toBe('onay|landı');
  });
});

describe('the overlay buttons', () => {
  // Each case gives the button, the overlay's id and its heading. The heading is listed separately
  // because it need not repeat the button: "Stand" opens "Stand der Daten".
  test.each([
    ['Hinweise', 'ov-hints', 'Hinweise'],
    ['Stand', 'ov-stand', 'Stand der Daten'],
    ['Quittung einer Prüfung', 'ov-receipt', 'Quittung'],
    ['Vorschau vor dem Senden', 'ov-preview', 'Vorschau: Akte teilen'],
    ['Weitere Produkte', 'ov-family', 'Drei Produkte, eine Werkstatt. Gleiche Stellwand, gleiche Lichter, gleiche Entscheidung.'],
  ])('"%s" opens %s with its own sample; Escape returns to the page', async (name, id, heading) => {
    const page = await open();
    const button = openers(page).getByRole('button', { name, exact: true });
    await button.click();
    const dialog = page.locator(`#${id}[role="dialog"]`);
    await dialog.waitFor();
    // The heading is found by following aria-labelledby. This proves that the dialog's name points
    // at an element that exists and holds the right text; a missing attribute leaves an invalid
    // selector and fails.
    const named = await dialog.getAttribute('aria-labelledby');
    expect(await page.locator(`#${named ?? ''}`).textContent()).toBe(heading);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The overlay has to be gone before the focus is read, since the focus goes back to the
    // opening button as it closes.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await isFocused(button)).toBe(true);
    expect(path(page)).toBe('/bausteine');
  });

  test('the command bar opens on the first place, offers 22 screens and finds regardless of case', async () => {
    const page = await open();
    const button = openers(page).getByRole('button', { name: 'Befehle (Strg K)' });
    await button.click();
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    const field = bar.getByRole('combobox', { name: 'Befehl, Suche oder Frage' });
    // The keys typed later go to whatever has the focus, so the field must have it before the test
    // goes on.
    await expect.poll(() => isFocused(field)).toBe(true);
    const selected = bar.locator('[role="option"][aria-selected="true"]');
    expect(await selected.locator('.cmd-title').textContent()).toBe('Lindenstraße 14');
    expect(await selected.locator('.cmd-sub').textContent()).toBe('Wohnhaus, Nordlicht Hausverwaltung');
    expect(await bar.locator('.cmd-preview p').textContent()).toBe(
      'Lindenstraße 14, 24 Einheiten, Nordlicht Hausverwaltung. 1 Extra wartet.',
    );
    // The tag's text is matched from start to end, so an option whose tag merely contains the word
    // is not counted.
    expect(await bar.locator('.cmd-opt', { has: page.locator('.cmd-tag', { hasText: /^Bildschirm$/ }) }).count()).toBe(22);
    expect(await accessibilityFindings(page)).toEqual([]);

    // The capitals are deliberate: the entry is written "Eingang" and must be found all the same.
    await page.keyboard.type('EINGANG');
    const titles = await bar.locator('.cmd-title').allTextContents();
    expect(titles).toContain('Eingang');
    // The question to the assistant stands last, after the real matches, and repeats the text
    // exactly as typed.
    expect(titles.at(-1)).toBe('Pilo fragen: EINGANG');
    await page.keyboard.press('Escape');
    await expect.poll(() => bar.count()).toBe(0);
    expect(await isFocused(button)).toBe(true);
  });

  test('a question the command bar does not know goes to the assistant; the arrows choose an area', async () => {
    const page = await open();
    await openers(page).getByRole('button', { name: 'Befehle (Strg K)' }).click();
    const bar = page.getByRole('dialog', { name: 'Befehle und Suche' });
    await bar.getByRole('combobox').waitFor();
    await page.keyboard.type('Wer hat morgen frei?');
    // With no match, only the line that asks the assistant is left. It is therefore the one that
    // Enter takes, and the question travels in the address.
    expect(await bar.getByRole('option').count()).toBe(1);
    await page.keyboard.press('Enter');
    await expect.poll(() => path(page)).toBe('/pilo?frage=Wer%20hat%20morgen%20frei%3F');

    // A freshly opened page, so the typed question and the selection of the first part have no
    // influence.
    const again = await open();
    await openers(again).getByRole('button', { name: 'Befehle (Strg K)' }).click();
    await again.getByRole('dialog', { name: 'Befehle und Suche' }).getByRole('combobox').waitFor();
    // The bar opens with its first entry selected, so a single step down reaches the second, which
    // leads to /eingang.
    await again.keyboard.press('ArrowDown');
    await again.keyboard.press('Enter');
    await expect.poll(() => path(again)).toBe('/eingang');
  });

  test('the hints panel reads 3, 2, 4 and 1; all read empties the bell, and the undo fills it again', async () => {
    const page = await open();
    await openers(page).getByRole('button', { name: 'Hinweise', exact: true }).click();
    const panel = page.getByRole('dialog', { name: 'Hinweise' });
    await panel.waitFor();
    // The numbers are read straight from the tabs; a tab without a number gives undefined and
    // breaks the comparison.
    expect(await panel.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('.n')?.textContent))).toEqual([
      '3',
      '2',
      '4',
      '1',
    ]);
    expect(await accessibilityFindings(page)).toEqual([]);

    // Keyboard: the first Tab stop is the close button, then the selected tab; the arrows switch tabs.
    await page.keyboard.press('Tab');
    expect(await isFocused(panel.getByRole('tab', { selected: true }))).toBe(true);
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Wartet auf dich');
    await page.keyboard.press('ArrowRight');
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Fristen');
    // Back to the first tab, so that marking all as read starts from the view the panel opened
    // with.
    await page.keyboard.press('ArrowLeft');

    await panel.getByRole('button', { name: 'Alle gelesen' }).click();
    await expect.poll(() => toastText(page)).toBe('Alle als gelesen markiert');
    // Without new hints the bell's name loses its addition and is plain "Hinweise", the same as
    // the opener's. Two matches therefore mean that the bell is empty.
    await expect.poll(() => page.getByRole('button', { name: 'Hinweise', exact: true }).count()).toBe(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => panel.count()).toBe(0);
    // The undo sits outside the panel and must still work after the panel has closed.
    await page.getByRole('button', { name: 'Rückgängig' }).click();
    // The count returns to 3, the number on the first tab, so the undo restored the hints and not
    // just the look of the bell.
    await expect.poll(() => page.getByRole('button', { name: 'Hinweise, 3 neue' }).count()).toBe(1);
  });

  test('choosing another product in the family overlay toasts and keeps the overlay open', async () => {
    const page = await open();
    await openers(page).getByRole('button', { name: 'Weitere Produkte' }).click();
    const family = page.getByRole('dialog', { name: /Drei Produkte, eine Werkstatt/ });
    await family.waitFor();
    expect(await family.locator('[aria-current="true"]').getAttribute('data-ink')).toBe('gelandi');
    // One step from the overlay's starting focus reaches the other product, and Enter chooses it
    // without a mouse.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Only the beginning is fixed; the text may go on after the address in brackets.
    await expect.poll(() => toastText(page)).toMatch(/^Zapfel Pultan ist ein eigenes Produkt \(pultan\.zapfel\.de\)/);
    expect(await family.count()).toBe(1);
  });
});

describe('the buttons', () => {
  test('the five sample buttons do nothing when pressed', async () => {
    const page = await open();
    const row = page.locator('p.bb-row', { has: page.locator('.btn.primary') });
    expect(await row.locator('.btn.primary .n').textContent()).toBe('3');
    for (const name of ['Hauptaktion', 'Freigeben', 'Ablehnen', 'Zweite Wahl', 'Leise']) {
      // The pattern fixes only the start of the name, because a button's name can go on after its
      // label, as with the number in the main one.
      await row.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    }
    // There is nothing to poll for when nothing should happen, so a fixed pause gives a wrong
    // toast or dialog time to appear.
    await page.waitForTimeout(300);
    expect(await toastText(page)).toBe('');
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
    expect(path(page)).toBe('/bausteine');
  });
});

describe('the hold-to-stamp button', () => {
  test('a completed hold toasts that it stamped; a short press only shows the hint; leaving cancels', async () => {
    const page = await open();
    const button = holdButton(page);
    await button.scrollIntoViewIfNeeded();
    await pressFor(page, button, 300);
    await expect.poll(() => toastText(page)).toBe('Zum Stempeln den blauen Knopf halten');

    // Measured again for the second press. It starts 20 px from the left edge, still on the
    // button.
    const box = await button.boundingBox();
    if (!box) throw new Error('the button is not on screen');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(200);
    // The pointer leaves with the mouse button still down and ends 120 px below the lower edge,
    // which must cancel the hold at once.
    await page.mouse.move(box.x + 20, box.y + box.height + 120);
    expect(await button.getAttribute('class')).not.toContain('is-holding');
    // With the 200 ms before it, the mouse is down for about a second, longer than the 700 ms
    // needed. A hold that went on after leaving would have stamped by now, and the toast would no
    // longer show the hint.
    await page.waitForTimeout(800);
    await page.mouse.up();
    expect(await toastText(page)).toBe('Zum Stempeln den blauen Knopf halten');

    await pressFor(page, button, 850);
    await expect.poll(() => toastText(page)).toBe('Gestempelt. Der Stempel landet einmal, schräg.');
    expect(await page.locator('.hold-hint').textContent()).toMatch(/^Zum Stempeln den blauen Knopf halten, mit der Maus/);
  });

  test('by keyboard: Enter tapped asks, confirming announces the stamp and toasts', async () => {
    const page = await open();
    await holdButton(page).focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('group', { name: 'Stempeln?' }).getByRole('button', { name: 'Ja, stempeln' });
    // The question must have the focus before the next Enter; sent too early, the key would reach
    // the hold button again.
    await expect.poll(() => isFocused(confirm)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => announced(page)).toBe('Stempel gesetzt');
    expect(await toastText(page)).toBe('Gestempelt. Der Stempel landet einmal, schräg.');
  });

  test('under reduced motion the bar still fills over 0.7 s', async () => {
    const page = await open();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const button = holdButton(page);
    await button.scrollIntoViewIfNeeded();
    // The fill is read from the transition itself as it starts, not sampled at a moment of the hold: a busy
    // machine may draw the first frame of the hold later than a quiet one.
    await button.evaluate((element) => {
      const fills: { property: string; duration: unknown; from: unknown; to: unknown }[] = [];
      // Each evaluate call returns a copy, so the list is kept on the window, where later calls
      // can read what the listener has added since.
      (window as unknown as { holdFills: typeof fills }).holdFills = fills;
      element.addEventListener('transitionrun', (ran) => {
        const event = ran as TransitionEvent;
        // A transition of the pseudo-element reports to the button itself. Those of the button's
        // own style are skipped, because only the bar matters.
        if (event.pseudoElement !== '::after') return;
        // With subtree the search includes the pseudo-element, where the bar's transition runs;
        // the property name picks the right one.
        const run = element.getAnimations({ subtree: true }).find((animation) => animation instanceof CSSTransition && animation.transitionProperty === event.propertyName);
        const frames = run?.effect instanceof KeyframeEffect ? run.effect.getKeyframes() : [];
        fills.push({ property: event.propertyName, duration: run?.effect?.getTiming().duration, from: frames[0]?.transform, to: frames.at(-1)?.transform });
      });
    });
    const box = await button.boundingBox();
    if (!box) throw new Error('the button is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const fills = () => page.evaluate(() => (window as unknown as { holdFills: unknown[] }).holdFills);
    // The mouse is let go only after the start has been recorded; an earlier release could end the
    // hold before the bar began to move.
    await expect.poll(async () => (await fills()).length).toBeGreaterThan(0);
    await page.mouse.up();
    // A single entry is expected, although the list is read after the release: a bar that ran back
    // by a transition of its own could appear as a second one.
    expect(await fills()).toEqual([{ property: 'transform', duration: 700, from: 'scaleX(0)', to: 'scaleX(1)' }]);
    // Letting go drops the bar at once.
    const after = await button.evaluate((element) => getComputedStyle(element, '::after').transform);
    // A first matrix value of 0 is scaleX(0) as the browser computes it, an empty bar.
    expect(after).toMatch(/^matrix\(0,/);
  });
});

describe('accessibility', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious or critical finding after stamping in the %s theme', async (theme) => {
    const page = await open(`?theme=${theme}`);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await holdButton(page).focus();
    await page.keyboard.press('Enter');
    // Focusing the hold button scrolls the openers under the sticky top bar, and axe measures a covered
    // target as a small one; the check looks at the page from its top, as a person scrolls back to them.
    await page.evaluate(() => window.scrollTo(0, 0));
    // The first check sees the page while the question "Stempeln?" is open; the second one below
    // sees it after the stamp.
    expect(await accessibilityFindings(page)).toEqual([]);
    // Scrolling did not move the focus, so this Enter presses the confirming button that the first
    // one brought up.
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('Gestempelt. Der Stempel landet einmal, schräg.');
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
