// The start bundle's size: every script `/start` asked for until its first heading showed, gzip-compressed
// as a server would send it, stays under a limit. A size check, not a timed one: it keeps later work from
// growing the start silently (a domain's reads, writes and text tables belong in chunks loaded on use).

import { gzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

// The goal is 150 KB. The start of this test build (it carries the kit gallery too, so a few more shared
// chunks) now brings 167 KB, the app's own build 150: the libraries alone are about 98 KB, and the modules of
// the start page's own first reads load before its heading (each text table's code in the language in force
// only, its plain texts as data, and of each domain only the reads and texts the start draws).
// The limit sits just above today's figure so nothing grows the start silently; it comes down each time the
// start shrinks, never up for a domain's reads.
const goalKB = 150;
const limitKB = 170;
const limitBytes = Math.max(goalKB, limitKB) * 1024;

declare global {
  interface Window {
    /** The scripts fetched until the first level-one heading showed in the start element. */
    scriptsAtHeading?: string[];
  }
}

/** Watches the start element from before the app runs and notes the scripts fetched by its first heading. */
function watchForHeading(): void {
  const watch = new MutationObserver(() => {
    if (!document.querySelector('#root h1')) return;
    watch.disconnect();
    window.scriptsAtHeading = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
  });
  watch.observe(document, { childList: true, subtree: true });
}

describe('the start bundle', () => {
  test('/start asks for no more scripts before its first heading than the limit allows', async () => {
    const { page } = await browser.open('/start');
    await page.addInitScript(watchForHeading);
    await page.goto(page.url());
    await expect.poll(() => page.evaluate(() => window.scriptsAtHeading?.length ?? 0)).toBeGreaterThan(0);
    const scripts = [...new Set((await page.evaluate(() => window.scriptsAtHeading)) ?? [])];
    // The entry script is counted with whatever it drew on; the page's own module script is among them.
    const main = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '');
    expect(scripts).toContain(main);
    const sizes = await Promise.all(
      scripts.map(async (url) => {
        const reply = await page.request.get(url);
        expect(reply.ok(), url).toBe(true);
        return gzipSync(await reply.body()).length;
      }),
    );
    const total = sizes.reduce((sum, size) => sum + size, 0);
    expect(total, `${(total / 1024).toFixed(1)} KB gz in ${scripts.length} scripts`).toBeLessThanOrEqual(limitBytes);
  });
});
