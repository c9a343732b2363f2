// The app's speed figures beside reference pages built from the same dependencies (React, the router and the
// query cache), measured on production builds in headless Chromium, the runs of app and reference
// interleaved, each figure the median of its runs, printed as figure, reference and ratio:
//
// - the desk frame's reads over a world a hundred times the sample (copies with fresh ids), in node, from the
//   reads bench (scripts/bench/reads.ts);
// - first heading of /heute (in a phone's window), /start and /eingang with the processor slowed four times
//   (a mid-range phone), beside the floor: the bare reference page (a heading and a link per address, its
//   screen loaded on first use behind a waiting boundary, so it also waits for React's reveal);
// - desk screen switch: from the click on a rail link (pressed with the pointer) to the new screen's heading,
//   through the six desk screens, beside the desk reference page (scripts/bench/desk.js: a frame of fourteen
//   memoised rail links with counts, a top bar whose crumbs follow the route, screens of a head with a button,
//   a board of 24 rows and a side panel of ten rows read through one suspending query);
// - first heading of /start at CPU 1× beside the bare reference page;
// - JavaScript and JSON /start asks for until its first heading is in the page, gzip bytes (the run with the
//   median bytes), with the largest files and the main chunk's largest source folders (from its source map);
//   beside them its CSS and fonts;
// - command bar, first open: from the click on its trigger to its field, once the page has been idle.
//
// The server under /api/v1 answers 401 (signed out). Chromium comes from CHROMIUM_PATH or from PATH; nothing
// is downloaded. BENCH_RUNS sets the number of runs per figure (default 7). BENCH_TRACE names a folder for a
// performance trace of each slowed start (app and floor) and the app's build with its source maps. A
// benchmark: it fails on no time.

import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build as viteBuild } from 'vite';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);
const headingTimeoutMs = 20_000;
const KB = 1024;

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
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', '--logLevel', 'error'], {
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


/** The reference pages (the floor and the desk of a real size), built by vite without the app's configuration. */
async function buildReference(outDir) {
  const folder = join(root, 'scripts', 'bench');
  await viteBuild({
    configFile: false,
    root: folder,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { index: join(folder, 'index.html'), desk: join(folder, 'desk.html') } } },
  });
}

/** The reads bench, built for node. */
async function buildReads(outDir) {
  await viteBuild({
    configFile: false,
    root,
    logLevel: 'error',
    build: { ssr: join(root, 'scripts', 'bench', 'reads.ts'), outDir, emptyOutDir: true, rollupOptions: { output: { entryFileNames: 'reads.mjs' } } },
  });
  return join(outDir, 'reads.mjs');
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves a built folder; every address that is not a file gets the page named. */
async function serveFolder(folder, pageFile = 'index.html') {
  const server = createHttpServer((request, response) => {
    const path = normalize(join(folder, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    const file = path.startsWith(folder + sep) && existsSync(path) && statSync(path).isFile() ? path : join(folder, pageFile);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { baseUrl: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

// Runs in the page before any of its own scripts: notes the moment the first level-one heading is in the
// document and visible, in milliseconds since the navigation started. Visibility is asked once per frame,
// before the frame is painted (the layout it needs is then the one the paint uses): asking on every change of
// the document would force a layout after each one, a cost of the watcher that grows with the page's changes.
function watchForHeading() {
  const state = { at: null, drawn: null, text: null };
  Object.defineProperty(window, '__firstHeading', { value: state });
  let frameAsked = false;
  const look = () => {
    frameAsked = false;
    if (state.at !== null) return;
    const heading = document.querySelector('h1');
    if (!heading) return;
    if (!heading.checkVisibility()) {
      // A heading drawn hidden may show without a change of the document (an animation): look again.
      frameAsked = true;
      requestAnimationFrame(look);
      return;
    }
    state.at = performance.now();
    // Named in a performance trace of the load.
    performance.mark('first-heading');
    state.text = (heading.textContent ?? '').trim();
    observer.disconnect();
    // Said on the console, which the bench hears without running anything in the page (see openPage).
    console.debug('bench:first-heading');
  };
  const check = () => {
    if (state.at !== null || frameAsked) return;
    if (state.drawn === null && document.querySelector('h1')) state.drawn = performance.now();
    if (state.drawn === null) return;
    frameAsked = true;
    requestAnimationFrame(look);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const desk = { width: 1280, height: 860 };
const phone = { width: 390, height: 844 };

// The categories of a performance trace as the browser's own panel records it, with the script profiler's
// samples, so the time of each function shows.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Opens a page and waits for its first heading. `cpu` slows the page's processor by that factor (4 is a
 * mid-range phone) from before the navigation; `trace` names a file the performance trace of the load goes to.
 */
async function openPage(browser, url, { viewport = desk, cpu = 1, trace = null } = {}) {
  const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport });
  const page = await context.newPage();
  await page.route('**/api/v1/**', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/problem+json',
      body: JSON.stringify({ type: 'about:blank', title: 'Unauthorized', status: 401, code: 'unauthenticated' }),
    }),
  );
  await page.addInitScript(watchForHeading);
  if (cpu !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  if (trace !== null) await browser.startTracing(page, { path: trace, categories: traceCategories });
  // The heading is awaited on the console: asking the page (waiting for a function) would have the test
  // browser put its own helper script into the page first, about 30 ms of the page's main thread at 4×,
  // which lands inside the app's start but in the floor's idle wait for its reveal.
  const headingShown = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench:first-heading', timeout: headingTimeoutMs });
  headingShown.catch(() => undefined);
  await page.goto(url);
  try {
    await headingShown;
  } catch {
    await context.close();
    throw new Error(`no heading showed on ${url} within ${headingTimeoutMs} ms`);
  } finally {
    if (trace !== null) await browser.stopTracing().catch(() => undefined);
  }
  return { page, close: () => context.close() };
}

/** One cold load: when the first heading showed, and what the page had asked for until then. */
async function loadOnce(browser, url, options) {
  const { page, close } = await openPage(browser, url, options);
  try {
    return await page.evaluate(() => {
      const { at, drawn } = window.__firstHeading;
      // Counted as the start-size browser test counts: until the heading is in the page. What the page does
      // once it has drawn (the server check, the icon sprite) may start before the heading counts as visible.
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= (drawn ?? at))
        .map((entry) => new URL(entry.name).pathname);
      return { at, requested };
    });
  } finally {
    await close();
  }
}

/** The six desk screens a switch is measured between, in the order of the rail. */
const deskScreens = ['start', 'plan', 'stellwand', 'eingang', 'zeiten', 'material'];

/**
 * Switches through the six desk screens by their links, `rounds` times after one round that counts for
 * nothing (it loads each screen and its records once, as a person's first visits do); milliseconds from the
 * click on the link to the new screen's heading in the page, that is a level-one heading that is not the one
 * before the click (the start page's heading is the day's date, so a screen is known by its link, not its
 * heading). The link is pressed with the pointer, as a person presses it: the press moves the focus to the
 * link, and the time runs from the click that follows. Asking whether the heading is visible would lay the
 * page out within the measure. Gives each click's time with the screen it led to.
 */
async function switchTimes(browser, url, linkSelector, rounds) {
  const { page, close } = await openPage(browser, url);
  try {
    const times = [];
    for (let round = 0; round <= rounds; round += 1) {
      for (const index of deskScreens.keys()) {
        const to = deskScreens[(index + 1) % deskScreens.length];
        const at = await page.evaluate(
          ({ selector, to }) => {
            const link = [...document.querySelectorAll(selector)].find((element) => new URL(element.href).pathname === `/${to}`);
            if (!link) throw new Error(`no link to /${to}`);
            const before = document.querySelector('h1');
            const beforeText = before?.textContent?.trim();
            let started = null;
            window.__benchSwitch = new Promise((done, fail) => {
              const timer = setTimeout(() => {
                observer.disconnect();
                fail(new Error(`no new heading 10 s after the click on the link to /${to}`));
              }, 10_000);
              const observer = new MutationObserver(() => {
                const now = document.querySelector('h1');
                if (started === null || !now || (now === before && now.textContent?.trim() === beforeText)) return;
                observer.disconnect();
                clearTimeout(timer);
                done(performance.now() - started);
              });
              observer.observe(document, { childList: true, subtree: true, characterData: true });
            });
            // Heard first of all the click's listeners, before the page's own.
            window.addEventListener('click', () => { started = performance.now(); }, { capture: true, once: true });
            const box = link.getBoundingClientRect();
            return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          },
          { selector: linkSelector, to },
        );
        await page.mouse.click(at.x, at.y);
        const time = await page.evaluate(() => window.__benchSwitch);
        if (round > 0) times.push({ id: to, time });
        // The next click comes once the page has painted and is idle, as a person's next click does.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      }
    }
    return times;
  } finally {
    await close();
  }
}

/** The first open of the command bar on a page that has been idle: from the click to its field. */
async function commandOpenTime(browser, url) {
  const { page, close } = await openPage(browser, url);
  try {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 100))));
    return await page.evaluate(
      () =>
        new Promise((done) => {
          const started = performance.now();
          const seen = () => {
            const field = document.querySelector('input[role="combobox"]');
            if (!field || !field.checkVisibility()) return false;
            observer.disconnect();
            done(performance.now() - started);
            return true;
          };
          const observer = new MutationObserver(seen);
          observer.observe(document, { childList: true, subtree: true, attributes: true });
          document.querySelector('.topbar-tools .trigger').click();
          seen();
        }),
    );
  } finally {
    await close();
  }
}

const gzipCache = new Map();

function gzipBytesOf(outDir, urlPath) {
  const file = normalize(join(outDir, decodeURIComponent(urlPath)));
  if (!file.startsWith(outDir + sep) || !existsSync(file) || !statSync(file).isFile()) return null;
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

function initialBytes(outDir, requested, extension) {
  return [...new Set(requested)].filter((path) => path.endsWith(extension)).reduce((sum, path) => sum + (gzipBytesOf(outDir, path) ?? 0), 0);
}

const initialJs = (outDir, requested) => initialBytes(outDir, requested, '.js');

/** Of several runs' requests, the one whose scripts weigh the median. */
function medianRun(outDir, runsRequested) {
  const sorted = [...runsRequested].sort((a, b) => initialJs(outDir, a) - initialJs(outDir, b));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A source map's source as a path inside the project. */
function relativeSource(source) {
  const inside = root.replace(/^\//, '') + '/';
  const at = source.indexOf(inside);
  return at >= 0 ? source.slice(at + inside.length) : source.replace(/^(\.\.\/)+/, '');
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The minified bytes of a built file per source folder, read from its source map's segments. */
function bytesBySource(file, depth = 3) {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const folders = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = line === '' ? [] : line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      return { column, source: values.length > 1 ? source : null };
    });
    segments.forEach((segment, index) => {
      if (segment.source === null) return;
      const end = segments[index + 1]?.column ?? code[lineIndex]?.length ?? segment.column;
      const name = relativeSource(map.sources[segment.source] ?? '?');
      const key = name.includes('node_modules/') ? name.slice(name.indexOf('node_modules/')).split('/').slice(0, 2).join('/') : name.split('/').slice(0, depth).join('/');
      folders.set(key, (folders.get(key) ?? 0) + end - segment.column);
    });
  });
  return [...folders].sort((a, b) => b[1] - a[1]);
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB gz`;
const ms = (value) => `${value.toFixed(1)} ms`;
const fineMs = (value) => `${value.toFixed(2)} ms`;

/** One figure beside its reference: figure, reference, ratio and the goal. */
function line(name, figure, reference, goal) {
  const ratio = reference === null ? '–' : (figure.value / reference.value).toFixed(2);
  console.log(`${name}: ${figure.text} | reference ${reference === null ? '–' : reference.text} | ratio ${ratio} | goal ${goal}`);
}

/** The addresses whose first heading is measured on a slowed processor, and the window each is opened in. */
const phoneStarts = [
  { id: 'heute', viewport: phone },
  { id: 'start', viewport: desk },
  { id: 'eingang', viewport: desk },
];
const slowCpu = 4;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const traces = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null;
  // With traces, the app's build (with its source maps) stays beside them, so their samples can be read.
  const appDir = traces === null ? join(work, 'app') : join(traces, 'app');
  const referenceDir = join(work, 'reference');
  let preview;
  let reference;
  let deskReference;
  let browser;
  try {
    build(appDir);
    await buildReference(referenceDir);
    // Inside the project, so the built module finds the project's packages.
    const readsDir = join(root, 'node_modules', '.cache', 'bench-reads');
    const readsModule = await buildReads(readsDir);
    preview = await startPreview(appDir);
    reference = await serveFolder(referenceDir);
    deskReference = await serveFolder(referenceDir, 'desk.html');
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // Loads that count for nothing, so the servers and the browser are warm for every measured one.
    await loadOnce(browser, `${preview.baseUrl}/start`);
    await loadOnce(browser, `${reference.baseUrl}/start`);
    await loadOnce(browser, `${deskReference.baseUrl}/start`);

    // With BENCH_TRACE set to a folder, one performance trace of each slowed start goes there first (the
    // traced loads count for nothing: tracing slows the page).
    if (traces !== null) {
      mkdirSync(traces, { recursive: true });
      for (const { id, viewport } of phoneStarts) {
        await loadOnce(browser, `${preview.baseUrl}/${id}`, { viewport, cpu: slowCpu, trace: join(traces, `app-${id}.json`) });
        await loadOnce(browser, `${reference.baseUrl}/${id}`, { viewport, cpu: slowCpu, trace: join(traces, `reference-${id}.json`) });
      }
    }

    const app = { at: [], requested: [] };
    const bare = { at: [], requested: [] };
    const slow = new Map(phoneStarts.map(({ id }) => [id, { app: [], bare: [] }]));
    for (let run = 0; run < runs; run += 1) {
      const mine = await loadOnce(browser, `${preview.baseUrl}/start`);
      const theirs = await loadOnce(browser, `${reference.baseUrl}/start`);
      app.at.push(mine.at);
      bare.at.push(theirs.at);
      app.requested.push(mine.requested);
      bare.requested.push(theirs.requested);
      for (const { id, viewport } of phoneStarts) {
        const times = slow.get(id);
        times.app.push((await loadOnce(browser, `${preview.baseUrl}/${id}`, { viewport, cpu: slowCpu })).at);
        times.bare.push((await loadOnce(browser, `${reference.baseUrl}/${id}`, { viewport, cpu: slowCpu })).at);
      }
    }
    // Work the page does when idle (warming the command bar, the other languages' texts) may start before a
    // slow heading shows: the run with the median bytes stands for the start.
    app.js = medianRun(appDir, app.requested);
    bare.js = medianRun(referenceDir, bare.requested);
    const appSwitch = [];
    const bareSwitch = [];
    const commandOpen = [];
    for (let run = 0; run < runs; run += 1) {
      appSwitch.push(...(await switchTimes(browser, `${preview.baseUrl}/start`, '.rail a', 1)));
      bareSwitch.push(...(await switchTimes(browser, `${deskReference.baseUrl}/start`, '.rail a', 1)));
      commandOpen.push(await commandOpenTime(browser, `${preview.baseUrl}/start`));
    }
    const { timeDeskReads, timeDeskReadsAfterWrite } = await import(pathToFileURL(readsModule).href);
    const reads = await timeDeskReads(100, Math.max(runs, 7));
    const afterWrite = await timeDeskReadsAfterWrite(Math.max(runs, 7));

    const appJs = initialJs(appDir, app.js);
    const bareJs = initialJs(referenceDir, bare.js);
    const appJson = initialBytes(appDir, app.js, '.json');
    console.log('');
    console.log(`speed of the app beside its reference pages (production builds, headless Chromium, ${runs} runs each, medians)`);
    line('the eight reads of the desk frame at rest, 100 × the sample world', { value: reads.atRest, text: ms(reads.atRest) }, null, 'at most 2 ms together');
    // The frame's reads right after one core write (a job moved), at 100 × and 1,000 × the sample world: the
    // larger firm may cost at most three times the smaller.
    const { hundred, thousand, ratio: growth } = afterWrite;
    line(`the desk frame's reads right after a core write, 100 × the sample world (${hundred.places} places)`, { value: hundred.ms, text: fineMs(hundred.ms) }, null, 'at most 2 ms');
    line(`the desk frame's reads right after a core write, 1,000 × the sample world (${thousand.places} places)`, { value: thousand.ms, text: fineMs(thousand.ms) }, { value: hundred.ms, text: `${fineMs(hundred.ms)} (the same at 100 ×)` }, 'at most 5 ms and ratio at most 3');
    if (!(growth <= 3)) console.log('  (the 1,000 × reads grow faster than three times the 100 ×)');
    for (const { id, viewport } of phoneStarts) {
      const times = slow.get(id);
      const mine = median(times.app);
      const floor = median(times.bare);
      const where = viewport === phone ? 'phone' : 'desk';
      line(`first heading of /${id}, CPU ${slowCpu}×, ${where} window`, { value: mine, text: ms(mine) }, { value: floor, text: `${ms(floor)} (the floor)` }, 'ratio at most 0.8');
    }
    const switchApp = median(appSwitch.map((entry) => entry.time));
    const switchBare = median(bareSwitch.map((entry) => entry.time));
    line(
      'desk screen switch, click to new heading, CPU 1×, median over the six desk screens',
      { value: switchApp, text: ms(switchApp) },
      { value: switchBare, text: `${ms(switchBare)} (the desk reference)` },
      'ratio at most 1.5',
    );
    console.log(
      `  per screen: ${deskScreens
        .map((id) => {
          const mine = median(appSwitch.filter((entry) => entry.id === id).map((entry) => entry.time));
          const theirs = median(bareSwitch.filter((entry) => entry.id === id).map((entry) => entry.time));
          return `${id} ${mine.toFixed(1)}/${theirs.toFixed(1)}`;
        })
        .join(', ')} ms (app/reference)`,
    );
    const appAt = median(app.at);
    const bareAt = median(bare.at);
    line('first heading of /start, CPU 1×', { value: appAt, text: ms(appAt) }, { value: bareAt, text: ms(bareAt) }, 'ratio at most 0.6');
    line(
      'JavaScript and JSON /start loads before its first heading',
      { value: appJs + appJson, text: `${kb(appJs + appJson)} (${kb(appJs)} JS, ${kb(appJson)} JSON)` },
      { value: bareJs, text: kb(bareJs) },
      'at most 160 KB gz together',
    );
    const open = median(commandOpen);
    line('command bar, first open', { value: open, text: ms(open) }, null, 'at most 50 ms');
    // Beside the code: the style sheets and the typeface cuts the first screen draws with.
    console.log(`initial CSS of /start: ${kb(initialBytes(appDir, app.js, '.css'))}; fonts: ${kb(initialBytes(appDir, app.js, '.woff2'))}`);
    if (traces !== null) console.log(`performance traces of the slowed starts: ${traces}`);

    const files = [...new Set(app.js)]
      .filter((path) => path.endsWith('.js') || path.endsWith('.json'))
      .map((path) => [path, gzipBytesOf(appDir, path) ?? 0])
      .sort((a, b) => b[1] - a[1]);
    console.log(`the scripts and data /start loads before its first heading, largest first (${files.length} files):`);
    for (const [path, bytes] of files.slice(0, 16)) console.log(`  ${kb(bytes).padStart(12)}  ${path}`);
    const main = [...new Set(app.js)].find((path) => /\/main-[^/]*\.js$/.test(path));
    if (main) {
      console.log(`largest source folders of the main chunk ${main} (minified bytes):`);
      for (const [folder, bytes] of bytesBySource(join(appDir, main)).slice(0, 12)) console.log(`  ${String(bytes).padStart(8)} B  ${folder}`);
    }
  } finally {
    await browser?.close();
    preview?.stop();
    reference?.stop();
    deskReference?.stop();
    rmSync(work, { recursive: true, force: true });
    rmSync(join(root, 'node_modules', '.cache', 'bench-reads'), { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
