// The first setup, the notice settings and the account view in every language and theme, in every lens
// state, at the desk size: each shows its work area without a console error, policy breach or serious finding.
import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

const harness = startBrowser();
const desk = { width: 1280, height: 860 };

/** What each screen's own work area shows once it is drawn. */
const screens = [
  ['/einrichten', '.setup-first .packs'],
  ['/hinweise-einstellungen', 'table.matrix'],
  ['/abo', '.account-board'],
] as const;

const looks = screens.flatMap(([path, area]) =>
  [
    ['de', 'tag'],
    ['en', 'nacht'],
    ['tr', 'draussen'],
    ['de', 'nacht'],
    ['en', 'draussen'],
    ['tr', 'tag'],
  ].map(([lang, theme]) => [path, lang, theme, area] as const),
);

const states = screens.flatMap(([path]) => ['loading', 'empty', 'error', 'offline', 'partial', 'conflict'].map((state) => [path, state] as const));

describe('the first setup, notice and account screens', () => {
  test.each(looks)('%s in %s, theme %s, shows its work area without a finding', async (path, lang, theme, area) => {
    const { page } = await harness.open(`${path}?lang=${lang}&theme=${theme}`, { viewport: desk });
    await page.locator(area).first().waitFor();
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(states)('%s?state=%s has no serious or critical finding', async (path, state) => {
    const { page } = await harness.open(`${path}?state=${state}`, { viewport: desk });
    await page.locator('section.screen:not(.is-arriving)').first().waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test.each(screens)('%s in the empty firm shows its own data, not an empty state', async (path, area) => {
    const { page } = await harness.open(`${path}?state=empty`, { viewport: desk });
    await page.locator(area).first().waitFor();
    // The empty world is in force (its lens bar shows), yet none of the empty state's views stands beside the data.
    expect(await page.locator('.lens-bar[data-lens="empty"]').count()).toBe(1);
    expect(await page.locator('.empty-notice, .empty-stack, .empty-copy, .empty-sample').count()).toBe(0);
  });

  test('by keyboard alone the first setup’s main action, sizes and packs are reached', async () => {
    const { page } = await harness.open('/einrichten', { viewport: desk });
    await page.locator('.setup-first .packs').waitFor();
    const reached: string[] = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
    }
    expect(reached).toEqual(expect.arrayContaining(['Weiter', 'allein', 'im Team']));
    expect(reached.some((text) => text.startsWith('Gebäudedienste'))).toBe(true);
  });
});
