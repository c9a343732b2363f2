/*
 * Checks the kit's building blocks on the gallery page in a real browser, where computed styles,
 * focus and drawn pixels can be measured. Each test opens the gallery section it needs by query
 * string and finds its samples mostly by test id. Why links are read back through a probe element
 * on the page, styles through `getComputedStyle`, and movement by comparing screenshots. The last
 * group runs the accessibility check over four sections in each of three themes.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/** The open overlay and the state its why payload carries, as the gallery's probe shows them. */
async function whyShown(page: Page): Promise<string> {
  // The probe's text is the overlay id, a space, then JSON. Splitting at spaces also cuts the
  // JSON, so the rest is joined again: `ov-why {"s":"wait","title":"Foto fehlt"}` becomes "ov-why
  // wait Foto fehlt". A `null` payload parses and gives "undefined" twice; empty text makes
  // `JSON.parse` throw.
  const [id, ...json] = ((await page.getByTestId('why-state').textContent()) ?? '').split(' ');
  const payload = JSON.parse(json.join(' ')) as { s?: string; title?: string } | null;
  return `${id} ${payload?.s} ${payload?.title}`;
}

/**
 * Compares two screenshots byte by byte, `ms` apart. Animations must stay allowed, because
 * stopping them for the shot would make a moving target look still.
 */
async function framesDiffer(page: Page, selector: string, ms: number): Promise<boolean> {
  const target = page.locator(selector).first();
  const first = await target.screenshot({ animations: 'allow' });
  await page.waitForTimeout(ms);
  const second = await target.screenshot({ animations: 'allow' });
  return !first.equals(second);
}

describe('lights and why links in the browser', () => {
  test('each why control opens ov-why with the state it stands for', async () => {
    const { page } = await browser.open('/gallery.html?section=lights&lang=de');
    const lights = page.getByTestId('lights-why').getByRole('button', { name: 'Warum dieses Licht?' });
    await lights.nth(0).click();
    expect(await whyShown(page)).toBe('ov-why wait Foto fehlt');
    await lights.nth(1).click();
    expect(await whyShown(page)).toBe('ov-why stop Foto fehlt');
    // The suggestion's control has a different accessible name, so it is not among `lights` and
    // does not shift their indexes.
    await page.getByRole('button', { name: 'Warum ein Vorschlag?' }).click();
    expect(await whyShown(page)).toBe('ov-why sug Foto fehlt');
    await lights.last().click();
    expect(await whyShown(page)).toBe('ov-why none Foto fehlt');
  });

  test('a light that is a button offers at least a 24 px target and a visible focus ring', async () => {
    const { page } = await browser.open('/gallery.html?section=lights&lang=de');
    const small = page.getByTestId('lights-why').locator('button.light.s');
    const box = await small.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
    await small.focus();
    // Focus set by script need not count as keyboard focus, for which browsers reserve
    // `:focus-visible` styles. Stepping away and back with real keys makes sure the ring is the
    // one a keyboard user gets.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const outline = await small.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(outline).toBe('solid');
  });

  test('a ringing light pulses only where motion is allowed; its ring stays either way', async () => {
    const { page } = await browser.open('/gallery.html?section=lights&lang=de');
    const ringing = page.getByTestId('lights-rings').locator('.light.rings').first();
    // Both helpers are functions so that the style is read again after each change of the motion
    // preference.
    const pulse = () => ringing.evaluate((element) => getComputedStyle(element, '::after').animationName);
    const ring = () => ringing.evaluate((element) => getComputedStyle(element).boxShadow);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect(await pulse()).toBe('light-ring');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await pulse()).toBe('none');
    // A computed shadow lists a colour for each layer, so counting `rgb(` and `rgba(` counts
    // layers. At least three must remain without motion. With no shadow the match is null, the
    // length undefined, and the assertion fails.
    expect((await ring()).match(/rgba?\(/g)?.length).toBeGreaterThanOrEqual(3);
  });
});

describe('the assistant glyph in the browser', () => {
  test('a thinking glyph pulses its dots with motion and holds them still without', async () => {
    const { page } = await browser.open('/gallery.html?section=icons');
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The same wait of 300 ms is used both ways, so the still result under reduced motion cannot
    // come from a shorter look.
    expect(await framesDiffer(page, '[data-pilo="denkt"] svg', 300)).toBe(true);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await framesDiffer(page, '[data-pilo="denkt"] svg', 300)).toBe(false);
  });

  test('moods draw the glyph differently; an unknown icon is an empty drawing and breaks nothing', async () => {
    const { page } = await browser.open('/gallery.html?section=icons');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const moods = page.getByTestId('pilo-moods').locator('svg');
    // Samples 0, 1 and 3 are drawn, so `shots[2]` is the sample at index 3. Only neighbouring
    // shots are compared: 0 with 1, and 1 with 3.
    const shots = await Promise.all([0, 1, 3].map((i) => moods.nth(i).screenshot()));
    expect(shots[0]?.equals(shots[1] as Buffer)).toBe(false);
    expect(shots[1]?.equals(shots[2] as Buffer)).toBe(false);
    const missing = page.getByTestId('icon-sizes').locator('svg').last();
    expect(await missing.locator('use').getAttribute('href')).toBe('#i-no-such-icon');
  });
});

describe('accessibility of the blocks', () => {
  for (const theme of ['tag', 'nacht', 'draussen']) {
    test(`lights, buttons, icons and panels have no serious finding in the theme ${theme}`, async () => {
      for (const section of ['lights', 'buttons', 'icons', 'panels']) {
        const { page } = await browser.open(`/gallery.html?section=${section}&lang=de&theme=${theme}`);
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
        // The check waits for colour transitions started before reduced motion took hold to run out.
        expect(await accessibilityFindings(page), section).toEqual([]);
      }
    });
  }
});
