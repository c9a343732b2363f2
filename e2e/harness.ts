import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

/** How the fake server under /api/v1 answers for one test: a fixed scenario, or a table of its own. */
export type ApiScenario = 'none' | 'signedOut' | 'signedIn';

/** One request that reached the fake server, below `/api/v1`. */
export interface ApiCall {
  method: string;
  /** The path below `/api/v1`, with its leading slash and without the query. */
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

/** One answer of a table; `drop` ends the connection without any answer. */
export interface ApiReply {
  status?: number;
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Milliseconds before the answer goes out. */
  delay?: number;
  drop?: boolean;
}

/**
 * A table of "METHOD /path" (below `/api/v1`) to an answer, or to a function of the request for a flow that
 * keeps state. It answers the app's start-up reads too; a request missing from it goes to the entry `*` when
 * there is one (a stateful double of a whole server), else gets 404 `not_found`.
 */
export type ApiTable = Record<string, ApiReply | ((call: ApiCall) => ApiReply)>;

async function answerFromTable(route: Route, table: ApiTable, calls: ApiCall[]): Promise<void> {
  const request = route.request();
  const path = new URL(request.url()).pathname.replace(/^\/api\/v1/, '');
  const call: ApiCall = { method: request.method(), path, headers: await request.allHeaders(), body: request.postData() };
  calls.push(call);
  const entry = table[`${call.method} ${path}`] ?? table['*'];
  const reply = typeof entry === 'function' ? entry(call) : (entry ?? { status: 404, body: { code: 'not_found' } });
  if (reply.delay !== undefined) await new Promise((resolve) => setTimeout(resolve, reply.delay));
  if (reply.drop === true) {
    await route.abort('connectionreset');
    return;
  }
  const status = reply.status ?? 200;
  let body: string | undefined;
  if (reply.raw !== undefined) body = reply.raw;
  else if (reply.body !== undefined) body = JSON.stringify(reply.body);
  const contentType = reply.contentType ?? (body === undefined ? undefined : 'application/json');
  await route.fulfill({ status, headers: { ...(contentType ? { 'content-type': contentType } : {}), ...reply.headers }, body });
}

export function chromiumPath(): string {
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

/** The browser's flags for every test: no GPU, and none of its own calls to the outside, which this network refuses. */
export const browserFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * A browser with a profile of its own on disk, kept between the page loads of one test (the installed app, its
 * worker and its update); `close` ends it and removes the profile.
 */
export async function launchWithProfile(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'gelandi-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: browserFlags,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 1280, height: 860 },
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

const workspaceId = 'ws-demo';

/** A small signed-in workspace, answered in the order and shapes the app asks for them. */
export const signedInAnswers: Record<string, unknown> = {
  '/api/v1/identity/session': { session: { id: 'se-1', user: { id: 'u-1', email: 'pia.lehmann@example.org' } } },
  '/api/v1/workspaces': { items: [{ id: workspaceId, kind: 'dienstleister', name: 'Demo' }] },
  [`/api/v1/workspaces/${workspaceId}/sites`]: [{ id: 's1', report_label: 'Hafenstraße 3', report_address: 'Hafenstraße 3, Kiel', customer_id: 'c1' }],
  [`/api/v1/workspaces/${workspaceId}/customers`]: [{ id: 'c1', report_label: 'Hafen Wohnbau' }],
  [`/api/v1/workspaces/${workspaceId}/contacts`]: [{ id: 'k1', name: 'Jana Ott', email: 'jana.ott@example.org', customer_id: 'c1' }],
  [`/api/v1/workspaces/${workspaceId}/members`]: { items: [{ id: 'm1', email: 'timo.berg@example.org', role_label: 'Technik' }] },
  [`/api/v1/workspaces/${workspaceId}/jobs`]: { items: [{ id: 'j1', site_id: 's1', local_date: '2026-10-06', lifecycle: 'planned' }] },
};

async function answerApi(route: Route, scenario: ApiScenario): Promise<void> {
  if (scenario === 'none') {
    await route.abort('connectionrefused');
    return;
  }
  const path = new URL(route.request().url()).pathname;
  if (scenario === 'signedOut') {
    await route.fulfill({
      status: 401,
      contentType: 'application/problem+json',
      body: JSON.stringify({ type: 'about:blank', title: 'Unauthorized', status: 401, code: 'unauthenticated' }),
    });
    return;
  }
  const answer = signedInAnswers[path] ?? { items: [] };
  await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
}

/** Requests of a page under way, and when the last one began or ended, for `warmedUp`. */
interface Traffic {
  open: number;
  lastChange: number;
}

const traffic = new WeakMap<Page, Traffic>();

function watchTraffic(page: Page): void {
  const seen: Traffic = { open: 0, lastChange: Date.now() };
  traffic.set(page, seen);
  const began = () => {
    seen.open += 1;
    seen.lastChange = Date.now();
  };
  const ended = () => {
    seen.open = Math.max(0, seen.open - 1);
    seen.lastChange = Date.now();
  };
  page.on('request', began);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** How long the page must ask for nothing before `warmedUp` counts its loads after the first drawing as done. */
const quietAfterWarmUp = 1_000;

/**
 * Resolves once the page has fetched what it loads after its first drawing (the icon sprite, the overlays'
 * bodies, the server check, the other languages' texts): the sprite stands in the page, which the app draws
 * once the page has settled and the rest is asked for, and then no request is under way for a second. The
 * browser's own "network idle" does not serve here: it may fire before the page is idle and the loads begin,
 * and it fires once per load, so a later wait for it returns at once.
 */
export async function warmedUp(page: Page): Promise<void> {
  await page.locator('svg.sprite').waitFor({ state: 'attached', timeout: arrivalTimeout });
  const seen = traffic.get(page);
  if (!seen) throw new Error('warmedUp needs a page opened by the harness');
  await expect
    .poll(() => seen.open === 0 && Date.now() - seen.lastChange >= quietAfterWarmUp, { timeout: arrivalTimeout, interval: 100 })
    .toBe(true);
}

export interface OpenedPage {
  page: Page;
  /** Console errors, page errors and policy breaches seen so far. */
  problems: string[];
  /** The requests a table of answers received, in order. */
  calls: ApiCall[];
}

export interface OpenOptions {
  api?: ApiScenario | ApiTable;
  viewport?: { width: number; height: number };
  /** `localhost` where the browser refuses an IP address, as Web Authentication does for its relying party. */
  host?: 'localhost';
  /**
   * What `open` waits for before it hands the page over: by default the page's first level-one heading, which
   * every screen, account page, notice and gallery draws with its first content; the text of a heading to wait
   * for that one instead; `false` to wait for nothing past the load, for a test that watches the arrival.
   */
  heading?: string | RegExp | false;
}

/** How long the first heading of an opened page may take on a loaded machine: its modules, texts and data load after the page. */
export const arrivalTimeout = 30_000;

/**
 * `E2E_CPU=4` runs the pages on a processor slowed four times, to show that the waits hold on a slow machine.
 * Unset (the default), nothing is slowed.
 */
const cpuSlowdown = Number(process.env.E2E_CPU ?? '1');

/** Slows every page of the context by `E2E_CPU`, the first one and any it opens later (a second tab, a pop-up). */
export async function slowedAsAsked(context: BrowserContext, first: Page): Promise<void> {
  if (!(cpuSlowdown > 1)) return;
  const slow = async (page: Page) => {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  };
  context.on('page', (page) => {
    if (page !== first) void slow(page);
  });
  await slow(first);
}

/**
 * One browser per test file; each `open` gets a fresh context so storage never leaks between tests. Every
 * test fails on a console error, an uncaught page error or a content-security-policy breach.
 */
export function startBrowser(): { open: (path: string, options?: OpenOptions) => Promise<OpenedPage> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const opened: OpenedPage[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: browserFlags,
    });
  });

  afterEach(async () => {
    const problems = opened.flatMap((o) => o.problems);
    opened.length = 0;
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    expect(problems, 'console errors, page errors or policy breaches').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(path, options = {}) {
      if (!browser) throw new Error('browser not started');
      // The background worker stays out of these tests: it would answer the page's requests past the routes
      // below. The offline and update tests drive it in a profile of their own.
      const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: options.viewport ?? { width: 1280, height: 860 }, serviceWorkers: 'block' });
      contexts.push(context);
      const page = await context.newPage();
      await slowedAsAsked(context, page);
      watchTraffic(page);
      const entry: OpenedPage = { page, problems: [], calls: [] };
      opened.push(entry);
      await page.exposeBinding('__reportPolicyBreach', (_source, text: string) => entry.problems.push(`policy: ${text}`));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyBreach: (t: string) => void }).__reportPolicyBreach;
          report(`${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser itself logs a refused or 401 answer of the fake server; the app's handling of it is
        // what the tests check, so only those network lines of the session check are let through.
        const fromApi = message.location().url.includes('/api/v1/') && message.text().startsWith('Failed to load resource');
        if (!fromApi) entry.problems.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => entry.problems.push(`page: ${error.message}`));
      const api = options.api ?? 'signedOut';
      // On the context, so a second page of it (a second tab) meets the same server.
      await context.route('**/api/v1/**', (route) => (typeof api === 'string' ? answerApi(route, api) : answerFromTable(route, api, entry.calls)));
      const base = options.host === 'localhost' ? inject('baseUrl').replace('//127.0.0.1:', '//localhost:') : inject('baseUrl');
      await page.goto(base + path);
      // The first wait of every test: the screen's module, its texts and the sample world arrive after the load.
      const heading = options.heading ?? true;
      if (heading === true) await page.locator('h1').first().waitFor({ timeout: arrivalTimeout });
      else if (heading !== false) await page.getByRole('heading', { level: 1, name: heading, exact: true }).first().waitFor({ timeout: arrivalTimeout });
      return entry;
    },
  };
}

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Resolves once every animation and transition of the document has run out, as a person waits for a sheet to
 * finish fading in before reading it. Endless animations (a spinner, a pulse) never finish and are left to
 * run. A finished animation may start the next one (a sheet that fades in, then its content), so the page
 * counts as settled only when two frames in a row start nothing new.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const ending = () =>
      document.getAnimations().filter((animation) => {
        if (animation.playState !== 'running' && !animation.pending) return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
    for (let quiet = 0; quiet < 2; ) {
      const running = ending();
      if (running.length === 0) {
        quiet += 1;
      } else {
        quiet = 0;
        // A cancelled animation rejects `finished`; for the wait it has ended all the same.
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      }
      await frame();
    }
  });
}

/** Serious and critical accessibility findings on the page once it has settled (see `settled`). */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await settled(page);
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Options = { rules?: Record<string, { enabled: boolean }>; runOnly?: { type: 'rule'; values: string[] } };
    type Result = { violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (context: Element | Document, options: Options) => Promise<Result> } }).axe;
    // The WCAG 2.2 rule on target size is off in axe by default; the app is held to it. Behind an open modal
    // the page cannot be pressed, so the rule then measures the modal's targets only.
    const modal = document.querySelector('[aria-modal="true"]');
    const whole = await axe.run(document, { rules: { 'target-size': { enabled: modal === null } } });
    const inModal = modal ? await axe.run(modal, { runOnly: { type: 'rule', values: ['target-size'] } }) : { violations: [] };
    const result = { violations: [...whole.violations, ...inModal.violations] };
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}
