// The installed app as a person's browser keeps it: a persistent profile, the app's background worker, its
// icons and typeface. After one visit the app opens without a network; a second build's worker waits, the
// update toast shows, and applying it reloads into the new build. Nothing is downloaded: the builds are the
// ones on disk and the browser is Debian's Chromium.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, test } from 'vitest';
import { launchWithProfile, slowedAsAsked } from './harness';
import { freePort, servePreview, stopServer } from './preview';

const firstBuild = process.env.E2E_DIST ?? 'dist';
const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

interface Installed {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

/** A browser with a profile of its own on disk, kept between the page loads of one test. */
async function launchInstalled(): Promise<Installed> {
  const { context, close } = await launchWithProfile();
  cleanups.push(close);
  const problems: string[] = [];
  await context.exposeBinding('__reportPolicyBreach', (_source, text: string) => problems.push(`policy: ${text}`));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __reportPolicyBreach: (t: string) => void }).__reportPolicyBreach(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Nobody is signed in; offline the session check fails, which the app records and the browser logs.
  await context.route('**/api/v1/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/problem+json', body: JSON.stringify({ status: 401, title: 'Unauthorized' }) }),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  await slowedAsAsked(context, page);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.location().url.includes('/api/v1/') && message.text().startsWith('Failed to load resource')) return;
    problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  return { context, page, problems };
}

/** Waits until the app's worker is active and controls the page (a reload after the first install). */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (await page.evaluate(() => navigator.serviceWorker.controller === null)) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function screenShown(page: Page): Promise<string> {
  await page.locator('h1').first().waitFor();
  return page.title();
}

describe('the installed app', () => {
  test('is installable, shows its icons and typeface, and opens /start, /heute and /eingang offline', async () => {
    const base = inject('baseUrl');
    const { context, page, problems } = await launchInstalled();
    await page.goto(`${base}/start`);
    expect(await screenShown(page)).toBe('Start, Zapfel Gelandi');

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = (await (await page.request.get(`${base}/manifest.webmanifest`)).json()) as { id: string; theme_color: string; icons: { src: string; sizes: string; purpose: string }[] };
    expect(manifest.id).toBe('/start');
    expect(manifest.theme_color.toLowerCase()).toBe(
      (await page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]').getAttribute('content'))?.toLowerCase(),
    );
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const path of ['/favicon.svg', '/icons/apple-touch-icon.png', ...manifest.icons.map((icon) => icon.src)]) {
      const answer = await page.request.get(`${base}${path}`);
      expect(`${path} ${answer.status()} ${answer.headers()['content-type'] ?? ''}`).toMatch(new RegExp(`^${path} 200 image/(png|svg\\+xml)`));
    }

    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      const heading = document.querySelector('h1');
      const loaded = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded');
      return { family: heading ? getComputedStyle(heading).fontFamily : '', loaded: loaded.length, drawn: document.fonts.check('700 24px Inter') };
    });
    expect(font.family).toMatch(/^"?Inter"?,/);
    expect(font.loaded).toBeGreaterThan(0);
    expect(font.drawn).toBe(true);

    await untilControlled(page);
    await context.setOffline(true);
    for (const [path, title] of [
      ['/start', 'Start, Zapfel Gelandi'],
      ['/heute', /^.+, Zapfel Gelandi$/],
      ['/eingang', 'Eingang, Zapfel Gelandi'],
    ] as const) {
      await page.goto(`${base}${path}`);
      expect(await screenShown(page)).toMatch(title);
      expect(await page.title()).not.toMatch(/^Diese Seite gibt es nicht/);
    }
    await page.reload();
    expect(await screenShown(page)).toBe('Eingang, Zapfel Gelandi');
    await context.setOffline(false);
    expect(problems).toEqual([]);
  });

  test('a share handed to the app by POST is stored by the worker and listed on the shared-files page', async () => {
    const base = inject('baseUrl');
    const { page, problems } = await launchInstalled();
    await page.goto(`${base}/teilen`);
    await page.getByRole('heading', { level: 1, name: 'Geteilte Dateien' }).waitFor();
    await untilControlled(page);
    // The form another app's share sheet sends: multipart, the files under `files`, a text under `text`.
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.id = 'share-form';
      form.method = 'post';
      form.enctype = 'multipart/form-data';
      form.action = '/share-target';
      const files = document.createElement('input');
      files.type = 'file';
      files.name = 'files';
      files.multiple = true;
      const text = document.createElement('input');
      text.name = 'text';
      text.value = 'Bitte bis Freitag prüfen';
      form.append(files, text);
      document.body.append(form);
    });
    await page.setInputFiles('#share-form input[type=file]', { name: 'Aufmaß Halle 3.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 Aufmaß') });
    await Promise.all([
      page.waitForURL(`${base}/teilen`),
      page.evaluate(() => {
        (document.getElementById('share-form') as HTMLFormElement).submit();
      }),
    ]);
    await page.getByText('Aufmaß Halle 3.pdf').waitFor();
    await page.getByText('Geteilter Text.txt').waitFor();
    const stored = await page.evaluate(async () => {
      const cache = await caches.open('vornest-share-v1');
      return (await cache.keys()).map((request) => new URL(request.url).pathname.split('/').slice(0, 3).join('/')).sort();
    });
    expect(stored).toEqual(['/share/file', '/share/file', '/share/pending']);
    expect(problems).toEqual([]);
  });

  test("a second build's worker waits, the update toast shows, and applying it reloads into the new build", async () => {
    const nextBuild = mkdtempSync(join(tmpdir(), 'gelandi-next-'));
    cleanups.push(() => rmSync(nextBuild, { recursive: true, force: true }));
    // Its own output folder, so another build of this checkout running meanwhile (the suite's own, a
    // developer's) is no reason to stop.
    const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', nextBuild, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
      env: { ...process.env, GELANDI_BUILD_MARK: 'next', KIT_GALLERY: '' },
      encoding: 'utf8',
    });
    expect(built.status, built.stderr).toBe(0);

    // Both builds are served in turn from one address: a worker belongs to its origin.
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    let server = await servePreview(firstBuild, port);
    cleanups.push(() => stopServer(server));

    const { page, problems } = await launchInstalled();
    await page.goto(`${base}/start?lang=de`);
    await screenShown(page);
    await untilControlled(page);
    expect(await buildMarkOf(page)).toBeNull();

    await stopServer(server);
    server = await servePreview(nextBuild, port);
    await page.reload();
    // The new worker first fetches the whole build into its cache, which on a slow or busy machine takes a while.
    await page.locator('.toast', { hasText: 'Eine neue Version ist bereit. Unter Stand können Sie aktualisieren.' }).waitFor({ timeout: 90_000 });

    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    await page.locator('.rail .stand-plate').click();
    const dialog = page.getByRole('dialog', { name: 'Stand der Daten' });
    await dialog.getByText('Eine neue Version ist bereit', { exact: true }).waitFor();
    await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Jetzt aktualisieren' }).click()]);
    await page.waitForFunction(() => document.querySelector('meta[name="gelandi-build"]')?.getAttribute('content') === 'next');
    await screenShown(page);
    expect(problems).toEqual([]);
  }, 180_000);
});

async function buildMarkOf(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('meta[name="gelandi-build"]')?.getAttribute('content') ?? null);
}

