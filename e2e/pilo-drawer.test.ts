// The assistant's drawer and its run-slip sheet on the built app: opened with the key w on the screens that
// have it, what it knows of the screen or the place, its glyph while it listens and thinks, the suggestion
// list inside it, the ideas and their answers, and the run slip summed up, paused and answered; in three
// languages and three themes, on the desk and on the phone, and while a screen is held by the review lens.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import { deskViewport, openArrived, phoneViewport } from './settled-screen';

const harness = startBrowser();
const office = deskViewport;
const phone = phoneViewport;

/**
 * Opens at desk size unless a viewport is passed; phone tests have to hand over theirs.
 */
const open = (path: string, viewport = office): Promise<Page> => openArrived(harness, path, viewport);

/**
 * This helper and those after it build locators, which look up the element anew at every use. They
 * may therefore be called before the drawer exists and again after it has been replaced.
 */
const drawer = (page: Page) => page.locator('#ov-pilo');
const slipSheet = (page: Page) => page.locator('#ov-slip');
const slot = (page: Page) => page.locator('#pilo-drawer-answer');
const glyph = (page: Page) => drawer(page).locator('.drawer-head .who-chip.pilo');
/**
 * The accessible name is the German one, so this helper finds nothing on a page opened in another
 * language. The language test further down passes its own name instead.
 */
const askInput = (page: Page) => drawer(page).getByRole('combobox', { name: 'Pilo fragen' });
const toastText = (page: Page) => page.locator('.toast.is-shown .toast-text');
/**
 * Gives the id of the first overlay in document order, or null when there is none. It reads once
 * without waiting, so where closing or swapping may take a moment the callers wrap it in
 * expect.poll.
 */
const openOverlayId = (page: Page) => page.evaluate(() => document.querySelector('.overlay')?.id ?? null);

/**
 * The key goes to whatever has the focus, so no text field may be focused when this is called;
 * there the key would just type a letter. The wait ends once the panel is visible, which can be
 * before its entry animation is over.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.keyboard.press('w');
  await drawer(page).locator('.pilo-drawer').waitFor();
}

describe('the key w', () => {
  test.each([
    ['/eingang', 'inbox'],
    ['/plan', 'plan'],
    ['/heute', 'phone'],
  ])('on %s opens the drawer of the kind %s', async (path, kind) => {
    const page = await open(path, path === '/heute' ? phone : office);
    await openDrawer(page);
    expect(await drawer(page).locator('.pilo-drawer').getAttribute('data-kind')).toBe(kind);
    // Polled because the focus may reach the drawer's head later than the panel becomes visible.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.drawer-head') !== null)).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(['/freigabe', '/treppenhaus'])('on %s opens nothing', async (path) => {
    const page = await open(path);
    await page.keyboard.press('w');
    // The key is handled at once; a frame later nothing has opened.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await openOverlayId(page)).toBeNull();
  });

  test('in a text field it types a letter and opens nothing', async () => {
    const page = await open('/gespraeche');
    await page.locator('#comp-c-praxis').focus();
    await page.keyboard.press('w');
    // The typed letter proves that the key press arrived, so the missing overlay below is not
    // merely a lost key.
    expect(await page.locator('#comp-c-praxis').inputValue()).toBe('w');
    expect(await openOverlayId(page)).toBeNull();
  });
});

describe('the drawer', () => {
  test('its head: the badge, and the glyph that looks up a moment after opening and rests again', async () => {
    const page = await open('/eingang');
    await openDrawer(page);
    expect(await drawer(page).locator('.drawer-head').getAttribute('data-badge')).toBe('3');
    // The locator needs both state classes at once, so it stops matching as soon as one of them is
    // removed.
    const looking = drawer(page).locator('.drawer-head .who-chip.pilo.pilo-look.pilo-blink');
    await looking.waitFor();
    // The order of the two waits matters: waiting for detached first would succeed at once, before
    // the glyph had looked up at all.
    await looking.waitFor({ state: 'detached' });
  });

  test('on the conversations speaks of the practice: three plates and its follow; an idea answers for the place', async () => {
    const page = await open('/gespraeche');
    await openDrawer(page);
    expect(await drawer(page).locator('.pilo-drawer').getAttribute('data-kind')).toBe('place');
    // Waiting for this sentence first matters because the plate count after it is read once,
    // without retry.
    await drawer(page).getByText('Hier: Praxis am Fleet. 3 Dinge offen, eine wartet auf dich.').waitFor();
    expect(await slot(page).locator('.plate').count()).toBe(3);
    await slot(page).getByRole('button', { name: 'Pilo bleibt dran' }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);

    await drawer(page).getByRole('button', { name: 'Wer war zuletzt am Ort?' }).click();
    // The answer is polled because the slot is already there with earlier content when the idea is
    // clicked, so its mere presence would prove nothing.
    await expect.poll(() => slot(page).locator('.answer-text').textContent()).toBe('Zuletzt am Ort: Ayşe Yılmaz, 5.10. 08:02.');
    await slot(page).getByRole('button', { name: 'Quittung' }).waitFor();
  });

  // The data-pilo attribute is followed through a full round: absent on opening, hoert with the
  // input focused, denkt while the answer is pending, and hoert again afterwards.
  test('the glyph listens in the ask input and thinks while a search answer climbs', async () => {
    const page = await open('/start');
    await openDrawer(page);
    expect(await glyph(page).getAttribute('data-pilo')).toBeNull();
    await askInput(page).focus();
    await expect.poll(() => glyph(page).getAttribute('data-pilo')).toBe('hoert');
    await askInput(page).fill('Wohnhaus');
    await page.keyboard.press('Enter');
    // The pending element is caught in its climbed phase, and the glyph is read straight after.
    // Waiting for the finished answer first would miss the thinking state.
    await drawer(page).locator('.ask-pending[data-phase="climbed"]').waitFor();
    expect(await glyph(page).getAttribute('data-pilo')).toBe('denkt');
    // Once the pending element has gone, the answer's question and the glyph can be read directly.
    await drawer(page).locator('.ask-pending').waitFor({ state: 'detached' });
    expect(await slot(page).locator('.answer-q').textContent()).toBe('„Wohnhaus“');
    expect(await glyph(page).getAttribute('data-pilo')).toBe('hoert');
  });

  test('"@" opens the list, Escape closes only it, the next Escape the drawer', async () => {
    const page = await open('/eingang');
    await openDrawer(page);
    await askInput(page).focus();
    await page.keyboard.type('@');
    const list = drawer(page).getByRole('listbox');
    await list.waitFor();
    await page.keyboard.press('Escape');
    // Hidden is met both by a list that stays in the document unseen and by one that is removed.
    await list.waitFor({ state: 'hidden' });
    // This is the point of the first Escape: the drawer must still be open after the list has
    // closed, or the second Escape would have nothing left to show.
    expect(await openOverlayId(page)).toBe('ov-pilo');
    await page.keyboard.press('Escape');
    await expect.poll(() => openOverlayId(page)).toBeNull();
  });

  test('an idea of the day lands in the answer slot; all of Pilo closes the drawer and opens the screen', async () => {
    const page = await open('/start');
    await openDrawer(page);
    const idea = drawer(page).getByRole('group', { name: 'Fragen, die hier passen' }).getByRole('button').first();
    // The wording is read before the click, so the test does not depend on which idea comes first.
    // It is then expected in the answer slot inside German quotation marks.
    const question = (await idea.textContent()) ?? '';
    await idea.click();
    await expect.poll(() => slot(page).locator('.answer-q').textContent()).toBe(`„${question}“`);
    await drawer(page).getByRole('link', { name: 'Alles bei Pilo' }).click();
    await page.waitForURL(/\/pilo$/);
    // A change of address alone would not show that the drawer went away, so the overlay is
    // checked separately.
    expect(await openOverlayId(page)).toBeNull();
  });

  test('under the review lens the drawer keeps its content', async () => {
    // The six states run one after another in a single test, so they share its time limit and the
    // first failure ends the loop.
    for (const state of ['loading', 'empty', 'error', 'offline', 'partial', 'conflict']) {
      // These pages go through harness.open directly instead of the open helper, and the wait
      // below asks for no more than a visible frame or screen before the key is pressed.
      const { page } = await harness.open(`/eingang?state=${state}`, { viewport: office });
      await page.locator('.frame, .screen').first().waitFor();
      await page.keyboard.press('w');
      // The kind is part of the selector, so a drawer that opens with another kind under some
      // state times out here.
      await drawer(page).locator('.pilo-drawer[data-kind="inbox"]').waitFor();
      await slot(page).waitFor();
    }
  });

  // Each row pairs a language with a theme and a screen, and the accessible name of the ask input
  // shows that the drawer itself is translated.
  test.each([
    ['en', 'nacht', 'Ask Pilo', '/plan'],
    ['tr', 'draussen', 'Pilo’ya sorun', '/eingang'],
  ])('in %s and the %s theme: with no serious finding', async (lang, theme, askName, path) => {
    const page = await open(`${path}?lang=${lang}&theme=${theme}`);
    await openDrawer(page);
    await drawer(page).getByRole('combobox', { name: askName }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('on the phone it rises from the bottom edge with its content, with no serious finding', async () => {
    const page = await open('/pilo-mobil', phone);
    await openDrawer(page);
    expect(await drawer(page).locator('.pilo-drawer').getAttribute('data-kind')).toBe('phone');
    // The drawer is measured after the entering class has gone, so the box is not read in the
    // middle of the animation.
    await page.locator('#ov-pilo:not(.is-entering)').waitFor();
    const box = await drawer(page).locator('.drawer').boundingBox();
    // boundingBox returns null for an element that is not visible; the optional chaining turns
    // that into undefined, which fails the comparison.
    expect(box?.width).toBe(phone.width);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});

describe('the run-slip sheet', () => {
  test('opened from the waiting plate: its lines; pausing toasts with its undo and turns to resuming', async () => {
    const page = await open('/start');
    await openDrawer(page);
    // The pattern is anchored at the end, so whatever the plate says before these words does not
    // matter.
    await drawer(page).getByRole('button', { name: /wartet auf dich$/ }).click();
    // The first overlay changes from ov-pilo to ov-slip, which is polled because the swap need not
    // be finished when the click returns.
    await expect.poll(() => openOverlayId(page)).toBe('ov-slip');
    await slipSheet(page).getByText('44 Einsätze gelesen, 6 Lücken gefunden').waitFor();
    await slipSheet(page).getByText('An wen gehen die 2 Erinnerungen für Einsätze ohne Person?').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);

    await slipSheet(page).getByRole('button', { name: 'Anhalten' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Pilo hält den Laufzettel an.');
    await page.locator('.toast.is-shown').getByRole('button', { name: 'Rückgängig' }).waitFor();
    // The control that paused the slip now offers to resume it, which shows that the sheet itself
    // follows the new state and not just the toast.
    await slipSheet(page).getByRole('button', { name: 'Fortsetzen' }).waitFor();
  });

  test('answering on the slip opens the assistant; after a choice there no plate waits in the drawer', async () => {
    const page = await open('/start');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: /wartet auf dich$/ }).click();
    await slipSheet(page).getByRole('link', { name: 'Auf dem Laufzettel antworten' }).click();
    await page.waitForURL(/\/pilo$/);
    expect(await openOverlayId(page)).toBeNull();
    await page.getByRole('heading', { level: 1, name: 'Pilo' }).waitFor();
    await page.getByRole('tab', { name: /^Aufträge/ }).click();
    await page.locator('.slip .slip-step-ask .btn').first().click();
    // Any toast with visible text will do, since the wording depends on which choice comes first.
    // Waiting for it ensures that the answer has registered before the drawer is opened again.
    await expect.poll(() => toastText(page).textContent()).toMatch(/\S/);

    await openDrawer(page);
    // This text shows that the drawer has its content. Counting earlier could find zero plates
    // simply because nothing was drawn yet.
    await drawer(page).getByText('Alles bei Pilo').waitFor();
    // With no waiting plate the sheet has no way in here; its two lines are a component test's.
    expect(await drawer(page).getByRole('button', { name: /wartet auf dich$/ }).count()).toBe(0);
  });
});
