// Every text field wears the kit's field look and shows the kit's focus ring on itself, in the three themes:
// on the phone the price book's search and the reason for the manager, at the desk the places search, the
// composer, the assistant's ask line and the command bar, whose boxes around the field once took the ring.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startBrowser } from './harness';
import { kitRing } from './kitRing';
import { deskViewport, openArrived, phoneViewport } from './settled-screen';

const harness = startBrowser();

interface FieldCase {
  path: string;
  field: string;
  phone?: boolean;
  /** Opens what holds the field, when the screen does not show it at once. */
  reach?: (page: Page) => Promise<void>;
}

const fields: FieldCase[] = [
  { path: '/extra', field: '#x-pos', phone: true },
  { path: '/extra', field: '#x-note', phone: true },
  { path: '/stellwand', field: '.places-search > input' },
  { path: '/gespraeche', field: '.composer > textarea' },
  { path: '/pilo', field: '.ask-input' },
  { path: '/start', field: '.cmd-field', reach: (page) => page.keyboard.press('Control+k') },
];

describe('text fields', () => {
  const themes = ['tag', 'nacht', 'draussen'];
  test.each(themes.flatMap((theme) => fields.map((entry) => ({ ...entry, theme }))))(
    '$field on $path shows the kit’s focus ring on itself in the theme $theme',
    async ({ path, field, phone, reach, theme }) => {
      const page = await openArrived(harness, `${path}?theme=${theme}`, phone ? phoneViewport : deskViewport);
      await reach?.(page);
      const input = page.locator(field).first();
      await input.waitFor();
      await settled(page);
      await input.focus();
      const ring = await input.evaluate((element) => {
        const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
        return { style: outlineStyle, width: outlineWidth, color: outlineColor };
      });
      expect(ring).toEqual(await kitRing(page));
    },
  );

  test.each(themes)('on the phone the price book’s search and the text area wear the kit’s field in the theme %s', async (theme) => {
    const page = await openArrived(harness, `/extra?theme=${theme}`, phoneViewport);
    const looks = await page.evaluate(() => {
      const root = getComputedStyle(document.querySelector('.phone')!);
      // The theme's own values, resolved by the browser on a box of the page.
      const probe = document.createElement('span');
      document.querySelector('.phone')!.append(probe);
      probe.style.setProperty('border', `${root.getPropertyValue('--border-w')} solid ${root.getPropertyValue('--line-strong')}`);
      probe.style.setProperty('border-radius', root.getPropertyValue('--r-m'));
      const want = getComputedStyle(probe);
      const expected = `${want.borderTopWidth} ${want.borderTopStyle} ${want.borderTopColor} ${want.borderTopLeftRadius}`;
      probe.remove();
      return ['#x-pos', '#x-note'].map((id) => {
        const field = document.querySelector<HTMLElement>(id)!;
        const style = getComputedStyle(field);
        return {
          id,
          frame: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor} ${style.borderTopLeftRadius}`,
          expected,
          height: field.getBoundingClientRect().height,
        };
      });
    });
    for (const look of looks) {
      expect(look.frame, look.id).toBe(look.expected);
      expect(look.height, look.id).toBeGreaterThanOrEqual(44);
    }
  });
});
