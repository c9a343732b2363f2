// The app's own start-up figures, measured on the production build as a person's browser gets it: a fresh
// build served by `vite preview` with the deployment's headers, opened cold in headless Chromium.
//
// - The initial JavaScript, CSS and fonts of /start: every script, style sheet and font file the page has
//   asked for by the time its first heading shows, summed as gzip bytes of the built files on disk.
// - The time from navigation to the first visible level-one heading of /start, /eingang and /heute, the
//   median of several cold loads (a fresh browser context, so nothing comes from a cache).
//
// The server under /api/v1 is answered with 401 (signed out), so the session check settles at once.
// Chromium comes from CHROMIUM_PATH or from PATH; nothing is downloaded. BENCH_RUNS sets the number of
// loads per path (default 7).

import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const paths = ['/start', '/eingang', '/heute'];
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);
const headingTimeoutMs = 20_000;

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/** A production build of the app alone (no test pages) into a folder of its own. */
function build(outDir) {
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, KIT_GALLERY: '' },
  });
  if (result.status !== 0) throw new Error(`the build failed (exit ${result.status})`);
}

async function startPreview(outDir) {
  const port = await freePort();
  const child = spawn(process.execPath, [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk.toString()));
  child.stderr.on('data', (chunk) => (output += chunk.toString()));
  const baseUrl = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the preview server exited with ${child.exitCode}\n${output}`);
    try {
      if ((await fetch(baseUrl + '/')).ok) return { baseUrl, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGTERM');
  throw new Error(`the preview server did not answer at ${baseUrl}\n${output}`);
}

// Runs in the page before any of its own scripts: notes the moment the first level-one heading is in the
// document and laid out, in milliseconds since the navigation started.
function watchForHeading() {
  const state = { at: null, text: null };
  Object.defineProperty(window, '__firstHeading', { value: state });
  const check = () => {
    if (state.at !== null) return;
    const heading = document.querySelector('h1');
    if (!heading || !heading.checkVisibility()) return;
    state.at = performance.now();
    state.text = (heading.textContent ?? '').trim();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** One cold load of `path`: when its first heading showed, and what the page had asked for until then. */
async function loadOnce(browser, baseUrl, path) {
  const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: path === '/heute' ? { width: 390, height: 844 } : { width: 1280, height: 860 } });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.route('**/api/v1/**', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/problem+json',
        body: JSON.stringify({ type: 'about:blank', title: 'Unauthorized', status: 401, code: 'unauthenticated' }),
      }),
    );
    await page.addInitScript(watchForHeading);
    await page.goto(baseUrl + path);
    try {
      await page.waitForFunction(() => window.__firstHeading.at !== null, undefined, { timeout: headingTimeoutMs, polling: 50 });
    } catch {
      throw new Error(`no heading showed on ${path} within ${headingTimeoutMs} ms${problems.length ? `: ${problems.join('; ')}` : ''}`);
    }
    return page.evaluate(() => {
      const { at, text } = window.__firstHeading;
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { at, text, requested };
    });
  } finally {
    await context.close();
  }
}

const gzipCache = new Map();

/** The gzip size of a built file the page asked for; null for addresses outside the build. */
function gzipBytesOf(outDir, urlPath) {
  const file = normalize(join(outDir, decodeURIComponent(urlPath)));
  if (!file.startsWith(outDir + sep) || !existsSync(file) || !statSync(file).isFile()) return null;
  if (!gzipCache.has(file)) {
    const bytes = readFileSync(file);
    gzipCache.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return gzipCache.get(file);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function initialFiles(outDir, requested, extension) {
  const files = [...new Set(requested)].filter((path) => path.endsWith(extension));
  return files.map((path) => ({ path, size: gzipBytesOf(outDir, path) })).filter((file) => file.size !== null);
}

function printFiles(label, files) {
  const gzip = files.reduce((sum, file) => sum + file.size.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.size.raw, 0);
  console.log(`/start initial ${label}: ${gzip} B gzip (${raw} B minified, ${files.length} files)`);
  for (const file of files.sort((a, b) => b.size.gzip - a.size.gzip)) {
    console.log(`  ${String(file.size.gzip).padStart(8)} B gzip  ${file.path}`);
  }
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  let preview;
  let browser;
  try {
    build(outDir);
    preview = await startPreview(outDir);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // One load that counts for nothing, so the server and the browser are warm for every measured one.
    await loadOnce(browser, preview.baseUrl, '/start');

    const timings = new Map();
    let startRequests = null;
    for (let run = 0; run < runs; run += 1) {
      for (const path of paths) {
        const outcome = await loadOnce(browser, preview.baseUrl, path);
        const seen = timings.get(path) ?? { at: [], text: outcome.text };
        seen.at.push(outcome.at);
        timings.set(path, seen);
        if (path === '/start' && startRequests === null) startRequests = outcome.requested;
      }
    }

    console.log('');
    console.log(`app start-up (vite preview of a fresh build, headless Chromium, signed out, ${runs} cold loads per path)`);
    printFiles('JavaScript', initialFiles(outDir, startRequests ?? [], '.js'));
    printFiles('CSS', initialFiles(outDir, startRequests ?? [], '.css'));
    // Beside the code: the typeface the page preloads and the cuts its first screen draws with.
    printFiles('fonts', initialFiles(outDir, startRequests ?? [], '.woff2'));
    for (const path of paths) {
      const { at, text } = timings.get(path);
      const round = (ms) => Math.round(ms);
      console.log(
        `first heading ${path}: ${round(median(at))} ms median (min ${round(Math.min(...at))}, max ${round(Math.max(...at))}; "${text}")`,
      );
    }
  } finally {
    await browser?.close();
    preview?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
