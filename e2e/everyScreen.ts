// Walks every screen and every account page in one language, giving each a theme so that, across the three
// languages, each page is seen once in every theme. A page must show its first heading with no console
// error, no policy breach (the harness fails the test on either) and no serious accessibility finding.
import { describe, expect, test } from 'vitest';
import type { UiLanguage } from '../src/surface/language';
import { accessibilityFindings, startBrowser } from './harness';
import { accountPaths, germanTitles } from './screens';

const themes = ['tag', 'nacht', 'draussen'] as const;
const languages: readonly UiLanguage[] = ['de', 'en', 'tr'];

export function walkEveryScreen(language: UiLanguage): void {
  const browser = startBrowser();
  const shift = languages.indexOf(language);
  const pages = [...germanTitles.map(([id]) => `/${id}`), ...accountPaths].map(
    (path, index) => [path, themes[(index + shift) % themes.length] ?? 'tag'] as const,
  );

  describe(`every page in ${language}`, () => {
    test.each(pages)('%s in the theme %s', async (path, theme) => {
      const { page } = await browser.open(`${path}?lang=${language}&theme=${theme}`);
      const heading = page.locator('h1').first();
      await heading.waitFor({ state: 'visible' });
      expect((await heading.textContent())?.trim()).not.toBe('');
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
      // The account pages speak German whatever the address asks; the app's screens speak the language.
      if (!accountPaths.includes(path)) expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  });
}
