// The fit test in one language: every address at the desk sizes (and the field screens and the client's
// pages on the phone too), opened once it is idle and measured in the page by `measureFit`. One test per size,
// each walking the addresses in a few pages at once; a failure lists, per address, the offending elements
// with a short selector, their text and the measure.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { settled, startBrowser } from './harness';
import { measureFit, type FitFinding } from './fitMeasure';
import { accountPaths, germanTitles } from './screens';

export interface FitSize {
  width: number;
  height: number;
  phone: boolean;
}

export const fitSizes: readonly FitSize[] = [
  { width: 1024, height: 768, phone: false },
  { width: 1280, height: 860, phone: false },
  { width: 1440, height: 900, phone: false },
  { width: 390, height: 844, phone: true },
];

export const sizeName = (size: FitSize) => `${size.width}x${size.height}`;

interface TableRoute {
  id: string;
  shell: string;
  group: string;
}

/**
 * The screens of the route table with their frame and group, read from its source: the table's module loads
 * the screens themselves, which only the browser runs.
 */
export function tableRoutes(): TableRoute[] {
  const source = readFileSync(new URL('../src/shell/routes.ts', import.meta.url), 'utf8');
  return [...source.matchAll(/\bid:\s*'([^']+)',\s*shell:\s*'([^']+)',\s*group:\s*'([^']+)'/g)].map(([, id = '', shell = '', group = '']) => ({ id, shell, group }));
}

/** The field screens and the client's pages: these are seen on a phone too. */
export const onPhone = (route: TableRoute) => route.shell === 'field' || route.group === 'Auftraggeber';

/**
 * The addresses at one size: every screen at the desk sizes, with the account pages where their German is
 * what the address asks for; on the phone the field screens and the client's pages.
 */
export function fitPaths(size: FitSize, language: string): string[] {
  const routes = tableRoutes();
  const screens = routes.filter((route) => !size.phone || onPhone(route)).map((route) => `/${route.id}`);
  // The account pages speak German whatever the address asks, so they are measured in the German run.
  const accounts = !size.phone && language === 'de' ? accountPaths : [];
  return [...screens, ...accounts];
}

/** Waits as a person does: the first heading, the fonts, the screen's arrival and every finite animation. */
async function idle(page: Page): Promise<void> {
  await page.locator('h1').first().waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.locator('.screen.is-arriving').waitFor({ state: 'detached' });
  await settled(page);
}

export async function measureAt(page: Page, path: string, size: FitSize): Promise<FitFinding[]> {
  const id = path.slice(1);
  return page.evaluate(measureFit, {
    phone: size.phone,
    ledger: size.width >= 1280 && (id === 'geld' || id === 'zeiten'),
    plan: !size.phone && size.width >= 1024 && id === 'plan',
  });
}

/** Findings of one address, alike ones (the same rule on the same selector) folded into one line. */
export function describeFindings(path: string, size: FitSize, findings: readonly FitFinding[]): string[] {
  if (findings.length === 0) return [];
  const folded = new Map<string, { finding: FitFinding; count: number; texts: Set<string> }>();
  for (const finding of findings) {
    const key = `${finding.check} ${finding.selector}`;
    const entry = folded.get(key) ?? { finding, count: 0, texts: new Set<string>() };
    entry.count += 1;
    if (finding.text !== '') entry.texts.add(finding.text);
    folded.set(key, entry);
  }
  const lines = [`${path} at ${sizeName(size)}:`];
  for (const { finding, count, texts } of folded.values()) {
    const times = count > 1 ? ` (x${count})` : '';
    // The first few texts of alike elements, so each one can be found on the screen.
    const shown = [...texts].slice(0, 4).map((t) => `"${t}"`);
    const text = shown.length === 0 ? '' : ` ${shown.join(', ')}${texts.size > 4 ? ', …' : ''}`;
    lines.push(`  ${finding.check}: ${finding.selector}${text}: ${finding.measure}${times}`);
  }
  return lines;
}

/** Pages opened at once per size; the walk over the addresses is shared among them. */
const pagesAtOnce = 3;

export function fitSuite(language: 'de' | 'tr'): void {
  const browser = startBrowser();
  describe(`every address fits, in ${language}`, () => {
    test('the walk reads every screen of the route table', () => {
      expect(tableRoutes().map((route) => route.id)).toEqual(germanTitles.map(([id]) => id));
    });

    test.each(fitSizes.map((size) => [sizeName(size), size] as const))('at %s', { timeout: 600_000 }, async (_name, size) => {
      const paths = fitPaths(size, language);
      const queue = [...paths];
      const found = new Map<string, FitFinding[]>();
      const query = `?lang=${language}`;
      const walk = async () => {
        const first = queue.shift();
        if (first === undefined) return;
        const { page } = await browser.open(first + query, { viewport: { width: size.width, height: size.height } });
        const devtools = await page.context().newCDPSession(page);
        const origin = new URL(inject('baseUrl')).origin;
        for (let path: string | undefined = first; path !== undefined; path = queue.shift()) {
          if (path !== first) {
            // Every address as a first visit: what one screen stored must not change how the next is drawn.
            await page.goto('about:blank');
            await devtools.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
            await page.goto(inject('baseUrl') + path + query);
          }
          await idle(page);
          found.set(path, await measureAt(page, path, size));
        }
      };
      await Promise.all(Array.from({ length: pagesAtOnce }, walk));
      const report = paths.flatMap((path) => describeFindings(path, size, found.get(path) ?? []));
      const dir = process.env.FIT_REPORT_DIR;
      if (dir) {
        mkdirSync(dir, { recursive: true });
        writeFileSync(`${dir}/${language}-${sizeName(size)}.json`, JSON.stringify(Object.fromEntries(paths.map((path) => [path, found.get(path) ?? []])), null, 1));
      }
      expect(report.join('\n'), `fit findings at ${sizeName(size)} in ${language}`).toBe('');
    });
  });
}
