// A change made without network where no background worker keeps the app (a first visit, workers blocked):
// once the first screen has settled the page fetches the facets' write modules, so "Rückgabe buchen" made
// offline afterwards waits in the outbox; when its module still cannot be loaded the write changes nothing and
// says so. The stock writes' chunk is found in the build by a text only it holds.

import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath } from './harness';

const build = process.env.E2E_DIST ?? 'dist';

/** The file name of the chunk that holds the stock facet's writes. */
function stockWritesChunk(): string {
  const folder = join(build, 'assets');
  const found = readdirSync(folder).filter((name) => name.endsWith('.js') && readFileSync(join(folder, name), 'utf8').includes('sameHolder'));
  if (found.length !== 1) throw new Error(`expected one chunk with the stock writes, found ${found.join(', ')}`);
  return found[0] as string;
}

let browser: Browser | undefined;

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

async function openMaterial(block?: string): Promise<{ page: Page; problems: string[] }> {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 1280, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser logs what it could not fetch: without network (the session check, what the page fetches
    // after its first screen), and the chunk held back here.
    const url = message.location().url;
    const text = message.text();
    const refused =
      text === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED' ||
      (text.startsWith('Failed to load resource') && (url.includes('/api/v1/') || (block !== undefined && url.includes(block))));
    if (!refused) problems.push(message.text());
  });
  await context.route('**/api/v1/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/problem+json', body: JSON.stringify({ status: 401, title: 'Unauthorized' }) }),
  );
  if (block !== undefined) await context.route(`**/assets/${block}`, (route) => route.abort());
  return { page, problems };
}

/** The icons come once the page has settled; the network goes only after they are drawn. */
const iconsDrawn = (page: Page) => page.locator('svg symbol').first().waitFor({ state: 'attached' });
const toastText = (page: Page) => page.locator('.toast .toast-text').textContent();
const plate = (page: Page) => page.locator('.rail .stand-plate').getAttribute('aria-label');

describe('a write without network and without a worker', () => {
  test('finds its module fetched once the page settled, and waits in the outbox', async () => {
    const chunk = stockWritesChunk();
    const { page, problems } = await openMaterial();
    // Nothing is pressed: the module comes because the page fetches the write modules after its first screen.
    const fetched = page.waitForResponse((response) => response.url().endsWith(`/assets/${chunk}`) && response.ok(), { timeout: 20_000 });
    await page.goto(`${inject('baseUrl')}/material?lang=de`);
    await page.locator('h1').first().waitFor();
    await fetched;
    await iconsDrawn(page);

    await page.context().setOffline(true);
    await page.getByRole('heading', { name: 'Offline seit 09:12' }).waitFor();
    await page.locator('.inspector').getByRole('button', { name: 'Rückgabe buchen' }).click();
    await expect.poll(() => toastText(page)).toBe('Rückgabe gebucht. Der Schlüssel liegt wieder im Kasten, Fach 2. Wartet auf das Netz.');
    await expect.poll(() => plate(page)).toBe('Stand Offline, 1 warten auf Netz, 1 Konflikt');
    await page.context().setOffline(false);
    expect(problems).toEqual([]);
  });

  test('when its module cannot be loaded, changes nothing and says so', async () => {
    const chunk = stockWritesChunk();
    const { page, problems } = await openMaterial(chunk);
    await page.goto(`${inject('baseUrl')}/material?lang=de`);
    const press = page.locator('.inspector').getByRole('button', { name: 'Rückgabe buchen' });
    await press.waitFor();
    await iconsDrawn(page);
    await page.context().setOffline(true);
    await page.getByRole('heading', { name: 'Offline seit 09:12' }).waitFor();

    await press.click();
    await expect
      .poll(() => toastText(page))
      .toBe('Die Änderung ging nicht: Ein Teil der App ließ sich nicht laden. Nichts wurde geändert. Versuch es noch einmal, sobald Netz da ist.');
    expect(await plate(page)).toBe('Stand Offline, 1 Konflikt');
    expect(await page.locator('.inspector .key-inspector-title').textContent()).toBe('Kulturhaus Altona, Bühneneingang');
    await page.context().setOffline(false);
    expect(problems).toEqual([]);
  });
});
