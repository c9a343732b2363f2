/*
 * Opens the overlays of the app by keyboard and checks what each one shows, where its actions lead
 * and where the focus goes. The usual path is `press` on a control, a wait for the dialog, checks
 * inside it, then `expectEscapeReturnsTo` with the same control. This works because `press`
 * focuses the control first, so there is a known place for the focus to return to. Both ways of
 * opening a page record their entry in `opened`, whose problems are filtered after each test. The
 * desk's overlays and the gallery's why dialog are also walked with Tab in each theme.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { OpenedPage } from './harness';

const harness = startBrowser();
/**
 * Filled by `open` and `openGallery`, emptied after each test; it holds the whole entry because
 * the tests themselves see only the page.
 */
const opened: OpenedPage[] = [];

// A signed-out server answers the session check with 401, which the browser logs as a failed resource.
// That answer is the scenario, not a fault of the page; every other problem still fails the test.
afterEach(() => {
  // Taking the entries out while looping leaves the list empty for the next test.
  for (const entry of opened.splice(0)) {
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 401/.test(problem));
    // The same array is refilled instead of replaced, so other code that already holds it sees the
    // filtered list too.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

const themes = ['tag', 'nacht', 'draussen'] as const;

/** Opens a screen of the app and waits until it has arrived, so its heading no longer takes the focus. */
async function open(path: string): Promise<Page> {
  const entry = await harness.open(path);
  opened.push(entry);
  const page = entry.page;
  // A wait for detachment also succeeds when no such element exists, so a screen without an
  // arriving state does not block here. Without the wait, the heading could take the focus away
  // from a control that a test has just focused.
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  return page;
}

/**
 * The query is appended to an address that already has parameters, so it must be empty or begin
 * with `&`, as in `&theme=nacht`.
 */
async function openGallery(query: string): Promise<Page> {
  const entry = await harness.open(`/gallery.html?section=overlays&lang=de${query}`);
  opened.push(entry);
  return entry.page;
}

const overlay = (page: Page) => page.locator('.overlay');
/**
 * The id of the first overlay in the document, or null when none is open. It is read without
 * waiting, so callers poll it where an overlay is still on its way.
 */
const openId = (page: Page) => page.evaluate(() => document.querySelector('.overlay')?.id ?? null);
/**
 * Compares the elements themselves inside the page, so two controls with the same name cannot be
 * confused.
 */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the visible text. The text may run on into badges or descriptions, which
    // is why many expectations below match only its beginning.
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
/**
 * Path and query without the host. Comparing with a bare `/eingang` therefore also proves that no
 * query was left behind.
 */
const path = (page: Page) => {
  const address = new URL(page.url());
  return address.pathname + address.search;
};

/** What a keyboard user does: put the focus on the control and press Enter. */
async function press(page: Page, control: Locator): Promise<void> {
  // A mouse click would not do: the focus has to be on the control when the overlay opens, since
  // later checks expect it back there.
  await control.focus();
  await page.keyboard.press('Enter');
}

/** Tabs forward until the named control has the focus, never leaving the open overlay on the way. */
async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  // The first Tab comes before the first look, so a control that already has the focus is reached
  // only after a full round. Forty steps bound the search, so an unreachable control ends in a
  // clear error instead of an endless loop.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    // A string has to equal the whole name; a pattern may match a part of it.
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`the keyboard never reached ${String(name)}`);
}

/**
 * Walks the Tab order once round: every step keeps the focus inside the overlay and the walk comes back to
 * where it began; Shift+Tab then walks the same round backwards.
 */
async function expectFocusKept(page: Page, box: Locator): Promise<void> {
  // Describes the place of the focus as a number, because elements cannot be compared across
  // separate calls into the page: null is outside the overlay, -1 the overlay itself, otherwise
  // the position among its descendants. The numbers stay comparable only while the overlay's
  // content does not change during the walk.
  const where = () =>
    box.evaluate((element) => {
      const active = document.activeElement;
      if (!active || !element.contains(active)) return null;
      return active === element ? -1 : Array.from(element.querySelectorAll('*')).indexOf(active);
    });
  const start = await where();
  // The walk needs a starting point inside the overlay; without one, coming round could not be
  // recognised.
  expect(start, 'the overlay holds the focus').not.toBeNull();
  const forward: (number | null)[] = [];
  // Goes on until the start is reached again, or for 60 steps at most. With stops at 3, 7 and 12
  // and the focus on 3, `forward` becomes 7, 12, 3.
  for (let step = 0; step < 60 && (forward.length === 0 || forward.at(-1) !== start); step += 1) {
    await page.keyboard.press('Tab');
    const reached = await where();
    expect(reached, `Tab step ${step + 1} left the overlay`).not.toBeNull();
    forward.push(reached);
  }
  // Fails when the loop ran out of steps without returning, for example when the focus circles
  // among a few controls that do not include the start.
  expect(forward.at(-1), 'Tab comes round to where it began').toBe(start);
  const backward: (number | null)[] = [];
  // As many steps back as forward, so both walks should end where they began.
  for (let step = 0; step < forward.length; step += 1) {
    await page.keyboard.press('Shift+Tab');
    backward.push(await where());
  }
  // The last forward step is the start itself, so it is set aside, the rest is reversed and the
  // start is put at the end. From 7, 12, 3 this gives 12, 7, 3, which is what Shift+Tab from 3
  // must produce.
  expect(backward).toEqual([...forward.slice(0, -1).reverse(), start]);
}

/** Escape closes the open overlay and the focus is back on the control that opened it. */
async function expectEscapeReturnsTo(page: Page, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // The focus is read once, after the overlay has gone, so it has to be back by the time the
  // overlay leaves the document.
  await expect.poll(() => overlay(page).count()).toBe(0);
  expect(await isFocused(opener)).toBe(true);
}

/**
 * Only the beginning of the name is matched, so whatever follows it in the button's name does not
 * matter.
 */
const commandTrigger = (page: Page) => page.locator('.topbar').getByRole('button', { name: /^Befehl, Suche oder Frage/ });
const bell = (page: Page) => page.locator('.topbar button.bell');
const commandBar = (page: Page) => page.getByRole('dialog', { name: 'Befehle und Suche' });

describe('the command bar from the top bar', () => {
  test('opens on the first place, offers 22 screens, finds regardless of case; Escape gives the focus back', async () => {
    const page = await open('/start');
    const trigger = commandTrigger(page);
    await press(page, trigger);
    const bar = commandBar(page);
    const field = bar.getByRole('combobox', { name: 'Befehl, Suche oder Frage' });
    // The text further down is typed into whatever has the focus, so the field must have it before
    // the test goes on.
    await expect.poll(() => isFocused(field)).toBe(true);

    // The selection is told by `aria-selected` while the focus stays in the field, so the tests
    // ask for the selected row and not for the focused one.
    const selected = bar.locator('[role="option"][aria-selected="true"]');
    expect(await selected.locator('.cmd-title').textContent()).toBe('Lindenstraße 14');
    expect(await selected.locator('.cmd-sub').textContent()).toBe('Wohnhaus, Nordlicht Hausverwaltung');
    expect(await bar.locator('.cmd-preview b').textContent()).toBe('Lindenstraße 14');
    expect(await bar.locator('.cmd-preview p').textContent()).toBe(
      'Lindenstraße 14, 24 Einheiten, Nordlicht Hausverwaltung. 1 Extra wartet.',
    );
    // Screens are counted by their tag, matched as a whole word, so places and other kinds of rows
    // do not add to the 22.
    expect(await bar.locator('.cmd-opt', { has: page.locator('.cmd-tag', { hasText: /^Bildschirm$/ }) }).count()).toBe(22);
    expect(await bar.locator('.cmd-none').count()).toBe(0);

    await page.keyboard.type('EINGANG');
    const titles = await bar.locator('.cmd-title').allTextContents();
    expect(titles).toContain('Eingang');
    // The match ignores case, yet the ask row repeats the text as it was typed, and it stands
    // last, after the places found.
    expect(titles.at(-1)).toBe('Pilo fragen: EINGANG');
    // One Escape is enough although the field holds text: it closes the bar and does not merely
    // clear the field.
    await expectEscapeReturnsTo(page, trigger);
  });

  test('a text that matches nothing leaves the ask row alone, selected; Enter lands on the assistant’s screen', async () => {
    const page = await open('/start');
    await press(page, commandTrigger(page));
    const bar = commandBar(page);
    await bar.getByRole('combobox').waitFor();
    await page.keyboard.type('Wer hat morgen frei?');
    const rows = bar.getByRole('option');
    // No empty notice takes the place of results here; the ask row is the only option and is
    // selected, so Enter can act at once.
    expect(await rows.count()).toBe(1);
    expect(await rows.first().getAttribute('aria-selected')).toBe('true');
    expect(await rows.first().locator('.cmd-title').textContent()).toBe('Pilo fragen: Wer hat morgen frei?');
    expect(await bar.locator('.cmd-preview b').textContent()).toBe('Pilo fragen');
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Pilo' }).waitFor();
    expect(await bar.count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/pilo');
    // Read through `searchParams`, which decodes the blanks and the question mark that the address
    // has to carry in encoded form.
    expect(new URL(page.url()).searchParams.get('frage')).toBe('Wer hat morgen frei?');
    await expect.poll(() => page.title()).toBe('Pilo, Zapfel Gelandi');
  });

  test('the arrow keys walk from the first place to the inbox; Enter goes there', async () => {
    const page = await open('/start');
    await press(page, commandTrigger(page));
    const bar = commandBar(page);
    await bar.getByRole('combobox').waitFor();
    // A single step down leads from Lindenstraße 14, selected on opening, to the inbox.
    await page.keyboard.press('ArrowDown');
    expect(await bar.locator('[aria-selected="true"] .cmd-title').textContent()).toBe('Eingang');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Eingang' }).waitFor();
    expect(path(page)).toBe('/eingang');
    expect(await bar.count()).toBe(0);
  });

  test('a text of blanks only is no question: Enter chooses the first place and shows the places board', async () => {
    const page = await open('/start');
    await press(page, commandTrigger(page));
    const bar = commandBar(page);
    await bar.getByRole('combobox').waitFor();
    // Blanks count as no text: there is no ask row, the first place stays selected, and Enter
    // follows it to the places board.
    await page.keyboard.type('   ');
    expect(await bar.locator('.cmd-title', { hasText: /^Pilo fragen/ }).count()).toBe(0);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Orte' }).waitFor();
    expect(path(page)).toBe('/stellwand');
  });
});

describe('the hints panel from the bell', () => {
  test('tabs read 3, 2, 4 and 1; "Alle gelesen" toasts with an undo, the bell loses its count, the undo brings it back', async () => {
    const page = await open('/start');
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');
    await press(page, bell(page));
    const panel = page.getByRole('dialog', { name: 'Hinweise' });
    await panel.waitFor();
    expect(await panel.getAttribute('id')).toBe('ov-hints');
    // The first badge is the same 3 that the bell announces; the other tabs do not add to the
    // bell's number.
    expect(await panel.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('.n')?.textContent))).toEqual([
      '3',
      '2',
      '4',
      '1',
    ]);
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Wartet auf dich');

    // The first stop is the close button, then the selected tab; the arrows switch tabs.
    await page.keyboard.press('Tab');
    // One Tab is enough to get here because the panel opens with the focus on its close button.
    expect(await focusedName(page)).toMatch(/^Wartet auf dich/);
    await page.keyboard.press('ArrowRight');
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Fristen');
    // Back to the first tab, so that the unread notices counted next are the ones shown there.
    await page.keyboard.press('ArrowLeft');

    // Kept as the measure for the undo below. It must be above zero, or marking all as read would
    // prove nothing.
    const unread = await panel.locator('.hint:not(.is-read)').count();
    expect(unread).toBeGreaterThan(0);
    await tabTo(page, 'Alle gelesen');
    await page.keyboard.press('Enter');
    await expect.poll(() => toastText(page)).toBe('Alle als gelesen markiert');
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise');
    expect(await bell(page).locator('.count').count()).toBe(0);
    await expect.poll(() => panel.locator('.hint:not(.is-read)').count()).toBe(0);
    // The same four numbers as before: the tabs count their notices, read or unread, while only
    // the bell counts what is new.
    expect(await panel.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.querySelector('.n')?.textContent))).toEqual([
      '3',
      '2',
      '4',
      '1',
    ]);
    expect(await openId(page)).toBe('ov-hints');

    // The toast's undo belongs to the keyboard's round while the panel is open.
    await tabTo(page, 'Rückgängig');
    await page.keyboard.press('Enter');
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');
    // The undo must restore exactly the earlier number of unread notices, not just some of them.
    await expect.poll(() => panel.locator('.hint:not(.is-read)').count()).toBe(unread);
    expect(await openId(page)).toBe('ov-hints');
    // The focus goes back into the panel, where it came from.
    expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expectEscapeReturnsTo(page, bell(page));
  });

  test('a notice’s action leads away or only says; "Einstellungen" shows the notice settings', async () => {
    const page = await open('/start');
    const panel = page.getByRole('dialog', { name: 'Hinweise' });
    await press(page, bell(page));
    await panel.waitFor();
    // The deadline tab's reminder only says so: the panel stays open and the notice unread.
    await press(page, panel.getByRole('tab', { name: /^Fristen/ }));
    // The notice is found through the button it contains, so the test does not depend on its place
    // in the list.
    const reminder = panel.locator('.hint', { has: page.getByRole('button', { name: 'Erinnern' }) });
    await press(page, reminder.getByRole('button', { name: 'Erinnern' }));
    await expect.poll(() => toastText(page)).toBe('Erinnerung an S. Krüger liegt bereit: erst die Vorschau, dann senden.');
    expect(await openId(page)).toBe('ov-hints');
    expect(await reminder.getAttribute('class')).not.toContain('is-read');

    await page.keyboard.press('Escape');
    await press(page, bell(page));
    await panel.waitFor();
    // Reopened, the panel starts on its first tab again; the scope conflict's action leads to its screen.
    expect(await panel.getByRole('tab', { selected: true }).textContent()).toContain('Wartet auf dich');
    // Unlike the reminder, this action leaves the screen, and the panel has to close with it.
    await press(page, panel.getByRole('button', { name: 'Wählen' }));
    await expect.poll(() => path(page)).toBe('/konflikt');
    await expect.poll(() => page.title()).toBe('Konflikt, Zapfel Gelandi');
    expect(await overlay(page).count()).toBe(0);

    await press(page, bell(page));
    await panel.waitFor();
    await press(page, panel.getByRole('link', { name: 'Einstellungen' }));
    // Without `exact` the name would also match a longer heading that contains the word.
    await page.getByRole('heading', { level: 1, name: 'Hinweise', exact: true }).waitFor();
    expect(path(page)).toBe('/hinweise-einstellungen');
    expect(await overlay(page).count()).toBe(0);
  });
});

describe('the keys dialog', () => {
  test('? on the desk opens it; it lists the eight keys; Escape gives the focus back', async () => {
    const page = await open('/start');
    const heading = page.locator('h1');
    // The heading took the focus when the screen arrived. No control opens this dialog, so the
    // heading is the place that Escape has to return to.
    expect(await isFocused(heading)).toBe(true);
    await page.keyboard.press('?');
    const dialog = page.getByRole('dialog', { name: 'Tastatur' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('id')).toBe('ov-keys');
    expect(await focusedName(page)).toBe('Schließen');
    expect(await dialog.locator('dd').allTextContents()).toEqual([
      'Befehl, Suche oder Frage an Pilo',
      'In der Runde stempeln: festschreiben, freigeben, anlegen',
      'In der Runde: ablehnen, später, übergeben',
      'Nächster und voriger Eintrag',
      'Am blauen Knopf: fragt „Stempeln?“, ein zweites Enter stempelt',
      'Der blaue Knopf: stempeln',
      'Schließen, der Fokus kehrt zurück',
      'Diese Liste',
    ]);
    // The keys are separate elements and are named as on a German keyboard.
    expect(await dialog.locator('dt').first().locator('kbd').allTextContents()).toEqual(['Strg', 'K']);
    await expectEscapeReturnsTo(page, heading);
  });

  test('the rail’s keyboard entry opens it too', async () => {
    const page = await open('/start');
    const entry = page.locator('.rail-foot').getByRole('button', { name: 'Tastatur' });
    await press(page, entry);
    await page.getByRole('dialog', { name: 'Tastatur' }).waitFor();
    await expectEscapeReturnsTo(page, entry);
  });
});

describe('the product family from the rail', () => {
  test('choosing another product toasts and keeps the overlay open', async () => {
    const page = await open('/start');
    const workspace = page.locator('.rail-brand').getByRole('button', { name: /Hansen Gebäudeservice/ });
    await press(page, workspace);
    const family = page.getByRole('dialog', { name: /^Drei Produkte, eine Werkstatt/ });
    await family.waitFor();
    expect(await family.getAttribute('id')).toBe('ov-family');
    // The focus starts on the current product and not on a close button, so one Tab reaches the
    // next product.
    expect(await focusedName(page)).toMatch(/^Zapfel Gelandi/);
    expect(await family.locator('[aria-current="true"]').getAttribute('data-ink')).toBe('gelandi');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toMatch(/^Zapfel Pultan/);
    await page.keyboard.press('Enter');
    // The text in the brackets is left open; the check needs only that something stands there.
    await expect.poll(() => toastText(page)).toMatch(/^Zapfel Pultan ist ein eigenes Produkt \(.+\) und öffnet in einem eigenen Fenster/);
    // Choosing another product gives a message and nothing more: the overlay stays and, as the
    // next check shows, so does the address.
    expect(await openId(page)).toBe('ov-family');
    expect(path(page)).toBe('/start');
    await expectEscapeReturnsTo(page, workspace);
  });
});

describe.each(themes)('every overlay of the desk in the theme %s', (theme) => {
  // Each row: how the desk offers the overlay, and the overlay's id.
  const openers: readonly [string, (page: Page) => Locator, string][] = [
    ['the command trigger', commandTrigger, 'ov-cmd'],
    ['the bell', bell, 'ov-hints'],
    ['the rail’s keyboard entry', (page) => page.locator('.rail-foot').getByRole('button', { name: 'Tastatur' }), 'ov-keys'],
    ['the workspace switch', (page) => page.locator('.rail-brand button.ws'), 'ov-family'],
  ];

  test('opens from its control, keeps Tab and Shift+Tab inside, has no serious axe finding and gives the focus back', async () => {
    const page = await open(`/start?theme=${theme}`);
    // Confirms that the theme from the address has taken hold; otherwise the same theme could be
    // checked three times.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    // All four overlays are opened one after another on the same page, so each must close
    // completely before the next opener is pressed.
    for (const [, control, id] of openers) {
      const opener = control(page);
      await press(page, opener);
      await expect.poll(() => openId(page)).toBe(id);
      const box = page.locator(`#${id}`);
      // Waits until the entering state is over, so that the Tab walk and the accessibility check
      // meet the finished dialog.
      await page.locator(`#${id}:not(.is-entering)`).waitFor();
      expect(await box.evaluate((element) => element.contains(document.activeElement)), `${id} takes the focus`).toBe(true);
      // The walk ends where it began, so the focus is still inside the overlay when Escape is
      // pressed.
      await expectFocusKept(page, box);
      expect(await accessibilityFindings(page), id).toEqual([]);
      await expectEscapeReturnsTo(page, opener);
    }
  });
});

// No screen of the app draws a light with its reason yet, so the why dialog is still opened from the kit's
// gallery, where a light carries one.
describe('why this light (gallery)', () => {
  test('a light with its reason opens ov-why with its rule, source and next step', async () => {
    const page = await openGallery('');
    const light = page.getByRole('button', { name: 'Warum dieses Licht?', exact: true });
    await press(page, light);
    const dialog = page.getByRole('dialog', { name: 'Warum dieses Licht?' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('id')).toBe('ov-why');
    expect(await focusedName(page)).toBe('Schließen');
    expect(await dialog.locator('.why-head b').textContent()).toBe('Nachweis fehlt');
    expect(await dialog.locator('dt').allTextContents()).toEqual(['Regel', 'Quelle', 'Seit', 'Nächster Schritt']);
    expect(await dialog.locator('dd').allTextContents()).toEqual([
      'Ohne Foto kein Nachweis.',
      'Einsatz Lindenstraße 14, 5.10.',
      '5.10., 14:05',
      'Foto nachreichen oder begründen.',
    ]);
    // The focus is still on the close button, as checked above, so Enter closes the dialog; here
    // the way back to the light is tested without Escape.
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await isFocused(light)).toBe(true);
  });

  test.each(themes)('in the theme %s it keeps the keyboard inside and has no serious axe finding', async (theme) => {
    const page = await openGallery(`&theme=${theme}`);
    const light = page.getByRole('button', { name: 'Warum dieses Licht?', exact: true });
    await press(page, light);
    // The selector demands both the dialog and the end of its entering state, so one wait covers
    // the two.
    const dialog = page.locator('#ov-why:not(.is-entering)');
    await dialog.waitFor();
    await expectFocusKept(page, dialog);
    expect(await accessibilityFindings(page)).toEqual([]);
    await expectEscapeReturnsTo(page, light);
  });
});
