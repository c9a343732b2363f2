// Screenshots of every address at the sizes people use, for looking at the layout by eye: the desk at
// 1024 x 768, 1280 x 860 and 1440 x 900 for every screen and account page, and the phone at 390 x 844 for the
// field screens and the client's pages. Serves the built app (building it only when dist/ is missing), waits
// on each page as a person does (first heading, fonts, the screen's arrival, every finite animation) and
// writes full-page PNGs to <folder>/<size>/<address>.png, outside the repository.
//
//   npm run shots [-- <folder>] [--lang=tr] [--only=plan,einsatz]     folder defaults to /tmp/zapfel-shots
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const language = (args.find((a) => a.startsWith('--lang=')) ?? '--lang=de').slice('--lang='.length);
const folder = resolve(args.find((a) => !a.startsWith('--')) ?? '/tmp/zapfel-shots');
// --only=plan,einsatz takes just those addresses (without their slash), to look again after a change.
const only = (args.find((a) => a.startsWith('--only=')) ?? '').slice('--only='.length).split(',').filter(Boolean);
if (!relative(repo, folder).startsWith('..')) {
  console.error(`the folder ${folder} lies inside the repository; give one outside it`);
  process.exit(1);
}

const sizes = [
  { width: 1024, height: 768, phone: false },
  { width: 1280, height: 860, phone: false },
  { width: 1440, height: 900, phone: false },
  { width: 390, height: 844, phone: true },
];

// The screens with their frame and group, read from the route table's source; the account pages beside.
const table = readFileSync(join(repo, 'src/shell/routes.ts'), 'utf8');
const routes = [...table.matchAll(/\bid:\s*'([^']+)',\s*shell:\s*'([^']+)',\s*group:\s*'([^']+)'/g)].map(([, id, shell, group]) => ({ id, shell, group }));
const accountPaths = ['/teilen', '/sign-in', '/sign-in/confirm', '/account', '/workspaces/ws-demo', '/vergleich'];
const pathsAt = (size) =>
  [...routes.filter((r) => !size.phone || r.shell === 'field' || r.group === 'Auftraggeber').map((r) => `/${r.id}`), ...(size.phone ? [] : accountPaths)].filter(
    (path) => only.length === 0 || only.includes(path.slice(1)),
  );
const fileOf = (path) => path.slice(1).replaceAll('/', '_');

if (!existsSync(join(repo, 'dist/index.html'))) {
  console.log('dist/ is missing: building');
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { cwd: repo, stdio: 'inherit', env: { ...process.env, KIT_GALLERY: '1' } });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] });
let serverOutput = '';
server.stdout.on('data', (chunk) => (serverOutput += chunk));
server.stderr.on('data', (chunk) => (serverOutput += chunk));

async function waitForServer() {
  for (const until = Date.now() + 30_000; Date.now() < until; ) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(base + '/')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the preview server did not answer at ${base}\n${serverOutput}`);
}

/** Once every finite animation has run out and two frames in a row start nothing new. */
async function settled(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const ending = () =>
      document.getAnimations().filter((a) => {
        if (a.playState !== 'running' && !a.pending) return false;
        const end = a.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
    for (let quiet = 0; quiet < 2; ) {
      const running = ending();
      if (running.length === 0) quiet += 1;
      else {
        quiet = 0;
        await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      }
      await frame();
    }
  });
}

let browser;
let written = 0;
const failures = [];
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  for (const size of sizes) {
    const dir = join(folder, `${size.width}x${size.height}`);
    mkdirSync(dir, { recursive: true });
    const queue = [...pathsAt(size)];
    const walk = async () => {
      const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: size.width, height: size.height }, serviceWorkers: 'block' });
      // As the browser tests' signed-out server: the app shows its sample world.
      await context.route('**/api/v1/**', (route) =>
        route.fulfill({ status: 401, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Unauthorized', status: 401, code: 'unauthenticated' }) }),
      );
      const page = await context.newPage();
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        try {
          await page.goto(`${base}${path}?lang=${language}`);
          await page.locator('h1').first().waitFor({ state: 'attached', timeout: 15_000 });
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await page.locator('.screen.is-arriving').waitFor({ state: 'detached', timeout: 15_000 });
          await settled(page);
          // A frame that scrolls inside (the phone's content) hides what lies below its fold from a full-page
          // shot: the window grows by what that scroller hides, so the shot shows it all at the same width.
          const hidden = await page.evaluate(() => {
            let most = 0;
            for (const element of document.querySelectorAll('*')) {
              const style = getComputedStyle(element);
              if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
              if (element.clientHeight < 200) continue;
              most = Math.max(most, element.scrollHeight - element.clientHeight);
            }
            return most;
          });
          if (hidden > 0) {
            await page.setViewportSize({ width: size.width, height: size.height + hidden });
            await settled(page);
          }
          await page.screenshot({ path: join(dir, `${fileOf(path)}.png`), fullPage: true });
          if (hidden > 0) await page.setViewportSize({ width: size.width, height: size.height });
          written += 1;
        } catch (error) {
          failures.push(`${path} at ${size.width}x${size.height}: ${String(error).split('\n')[0]}`);
        }
      }
      await context.close();
    };
    await Promise.all([walk(), walk(), walk()]);
  }
} finally {
  await browser?.close();
  server.kill('SIGTERM');
}

for (const failure of failures) console.error(failure);
console.log(`${written} screenshots in ${folder}`);
process.exit(failures.length > 0 ? 1 : 0);
