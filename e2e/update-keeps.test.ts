// An update keeps what waits: in a browser profile with the app's worker, a change made without network waits
// in the outbox; a second build's worker waits, "Jetzt aktualisieren" reloads into it, and the change still
// waits there. The second build is the first one on disk with a marked page and a worker whose page revision
// changed, so its worker is a new version that fetches the marked page; nothing is built or downloaded.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { launchWithProfile } from './harness';
import { freePort, servePreview, stopServer } from './preview';

const firstBuild = process.env.E2E_DIST ?? 'dist';
const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** A copy of the build whose page carries the mark `next` and whose worker knows the page by a new revision. */
function markedCopy(): string {
  const folder = mkdtempSync(join(tmpdir(), 'gelandi-next-'));
  cleanups.push(() => rmSync(folder, { recursive: true, force: true }));
  cpSync(firstBuild, folder, { recursive: true });
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '  <meta name="gelandi-build" content="next" />\n  </head>'));
  const worker = join(folder, 'sw.js');
  const code = readFileSync(worker, 'utf8');
  const revised = code.replace(/("revision":"[^"]*)("\s*,\s*"url":"index\.html")/, '$1-next$2');
  if (revised === code) throw new Error('the worker lists no revision of index.html');
  writeFileSync(worker, revised);
  return folder;
}

const standDialog = (page: Page) => page.getByRole('dialog', { name: 'Stand der Daten' });
const bell = (page: Page) => page.locator('.topbar button.bell');

async function openStand(page: Page): Promise<void> {
  await page.locator('.rail .stand-plate').click();
  await standDialog(page).waitFor();
}

/** The outbox rows of the dialog (its conflict rows carry no size), each as title, meta line and size. */
async function outboxRows(page: Page): Promise<string[][]> {
  return standDialog(page)
    .locator('ul.outbox li:has(.num)')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('b')?.textContent ?? '', row.querySelector('.meta')?.textContent ?? '', row.querySelector('.num')?.textContent ?? '']),
    );
}

describe('an update', () => {
  test('keeps a change made without network waiting in the new version', async () => {
    const nextBuild = markedCopy();
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    let server = await servePreview(firstBuild, port);
    cleanups.push(() => stopServer(server));

    const { context, close } = await launchWithProfile();
    cleanups.push(close);
    await context.route('**/api/v1/**', (route) =>
      route.fulfill({ status: 401, contentType: 'application/problem+json', body: JSON.stringify({ status: 401, title: 'Unauthorized' }) }),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto(`${base}/start?lang=de`);
    await page.locator('h1').first().waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    if (await page.evaluate(() => navigator.serviceWorker.controller === null)) await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The second build is served at the same address; the reload finds its worker, which then waits.
    await stopServer(server);
    server = await servePreview(nextBuild, port);
    await page.reload();
    await page.locator('.toast', { hasText: 'Eine neue Version ist bereit. Unter Stand können Sie aktualisieren.' }).waitFor();
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed');

    await context.setOffline(true);
    await page.getByRole('heading', { name: 'Offline seit 09:12' }).waitFor();
    await bell(page).click();
    await page.getByRole('dialog', { name: 'Hinweise' }).getByRole('button', { name: 'Alle gelesen' }).click();
    await page.locator('.toast', { hasText: 'Alle als gelesen markiert. Wartet auf das Netz.' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise');

    await openStand(page);
    expect(await standDialog(page).locator('.stand-headline').textContent()).toBe('1 Eintrag wartet auf Netz, 1 Konflikt');
    await Promise.all([page.waitForEvent('load'), standDialog(page).getByRole('button', { name: 'Jetzt aktualisieren' }).click()]);

    // The new version runs, without a network still, and the change waits in it as before.
    await page.waitForFunction(() => document.querySelector('meta[name="gelandi-build"]')?.getAttribute('content') === 'next');
    await page.locator('.rail .stand-plate').waitFor();
    // The browser's offline emulation does not carry into the reloaded page, so the plate may or may not say
    // offline; what waits it counts either way.
    await expect.poll(() => page.locator('.rail .stand-plate').getAttribute('aria-label')).toMatch(/^Stand (Offline, )?1 warten auf Netz, 1 Konflikt$/);
    expect(await bell(page).getAttribute('aria-label')).toBe('Hinweise');
    await openStand(page);
    expect(await standDialog(page).locator('.stand-headline').textContent()).toBe('1 Eintrag wartet auf Netz, 1 Konflikt');
    expect(await outboxRows(page)).toEqual([['Änderung, die auf das Netz wartet', 'Alle als gelesen markiert', '2 KB']]);
    expect(await standDialog(page).getByRole('button', { name: 'Jetzt aktualisieren' }).count()).toBe(0);
    // Served once: the kept copy is gone from the tab.
    expect(await page.evaluate(() => window.sessionStorage.getItem('gelandi-kept-world-v1'))).toBeNull();
    await context.setOffline(false);
    expect(problems).toEqual([]);
  }, 90_000);
});
