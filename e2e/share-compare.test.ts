// The shared-files page over files seeded into the device's response cache, and the look comparison, as a
// person uses them: listing, downloading and removing files; switching looks and sample screens.
import { readFile } from 'node:fs/promises';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

/** Puts two files and the index into the share cache, as the share target leaves them. */
async function seedShare(page: Page): Promise<void> {
  // Runs inside the page, because the cache belongs to the page's origin. The page must therefore
  // be open on the app before this is called.
  await page.evaluate(async () => {
    const cache = await caches.open('vornest-share-v1');
    // The body is really `size` bytes long, so the size in the header, the size listed and the
    // downloaded content agree. The name is percent-encoded, as a header value cannot carry every
    // character a file name may have.
    const file = (name: string, size: number, at: string) =>
      new Response('x'.repeat(size), {
        headers: { 'X-File-Name': encodeURIComponent(name), 'X-File-Size': String(size), 'X-Share-Received-At': at, 'Content-Type': 'text/plain' },
      });
    await cache.put('/share/file/0b1c', file('Chat mit Jana.txt', 1024, '2026-10-02T12:20:00Z'));
    await cache.put('/share/file/9a7f', file('Foto <Keller>.jpg', 1536, '2026-10-01T08:05:00Z'));
    // The index names one of the two files, yet the page is expected to count both, so the list
    // has to come from the stored entries and not from the index alone.
    const index = { receivedAt: '2026-10-02T12:20:00Z', files: [{ key: '/share/file/0b1c', name: 'Chat mit Jana.txt', size: 1024 }] };
    await cache.put('/share/pending', new Response(JSON.stringify(index), { headers: { 'Content-Type': 'application/json' } }));
  });
}

/**
 * Opens the page once to reach the app's origin, seeds the cache there and reloads, so that the
 * page reads the cache anew. The line with the count of 2 shows that the reloaded page has found
 * the files.
 */
async function openShare(path = '/teilen', viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await browser.open(path, viewport ? { viewport } : {});
  await page.getByRole('heading', { level: 1, name: 'Geteilte Dateien' }).waitFor();
  await seedShare(page);
  await page.reload();
  await page.getByText('2 Dateien auf diesem Gerät. Du kannst sie hier wieder herunterladen.').waitFor();
  return page;
}

/**
 * Reduced to the path, because the keys are full addresses with a port that can differ from run to
 * run.
 */
const cacheKeys = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('vornest-share-v1')).keys()).map((request) => new URL(request.url).pathname));

describe('/teilen', () => {
  test('an empty device shows the hint', async () => {
    const { page } = await browser.open('/teilen');
    await page.getByText('Hier sind keine geteilten Dateien gespeichert.').waitFor();
    expect(await page.locator('main').innerText()).toContain('öffne ihn in WhatsApp, tippe auf Exportieren und wähle Zapfel Gelandi');
  });

  test('lists the files oldest first with their sizes and downloads one under its name', async () => {
    const page = await openShare();
    const rows = page.locator('.share-files li');
    // Oldest first puts the photo of 1 October before the chat of 2 October. The sizes are 1536 /
    // 1024 = 1,5 and 1024 / 1024 = 1,0 KB. The angle brackets in the first name must come out as
    // text, not as markup.
    expect(await rows.allInnerTexts()).toEqual([expect.stringMatching(/^Foto <Keller>\.jpg 1,5 KB\s+Herunterladen$/), expect.stringMatching(/^Chat mit Jana\.txt 1,0 KB\s+Herunterladen$/)]);
    // The seeded 12:20 UTC reads 14:20, which is German summer time, two hours ahead.
    expect(await page.locator('main').innerText()).toContain('Zuletzt geteilt am 02.10., 14:20.');
    const button = page.getByRole('button', { name: 'Herunterladen: Chat mit Jana.txt' });
    await button.focus();
    // The wait for the download starts together with the key press; begun afterwards, it could
    // miss the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    expect(download.suggestedFilename()).toBe('Chat mit Jana.txt');
    expect((await readFile(await download.path())).toString()).toBe('x'.repeat(1024));
    expect(page.url()).toMatch(/\/teilen$/);
  });

  test('removes the listed files behind the dialog, keeps the index, and focuses the heading', async () => {
    const page = await openShare();
    await page.getByRole('button', { name: '2 Dateien entfernen …' }).click();
    const dialog = page.getByRole('dialog', { name: '2 Dateien entfernen?' });
    await dialog.waitFor();
    // Escape leaves the dialog without removing anything: the button still speaks of 2 files when
    // it is pressed again.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '2 Dateien entfernen …' }).click();
    await dialog.waitFor();
    // A file that arrives while the dialog is open is not among the listed ones and stays.
    await page.evaluate(async () => {
      await (await caches.open('vornest-share-v1')).put('/share/file/ffff', new Response('neu', { headers: { 'X-File-Name': 'neu.txt' } }));
    });
    await dialog.getByRole('button', { name: 'Angezeigte Dateien entfernen' }).click();
    await page.getByText('1 Datei auf diesem Gerät. Du kannst sie hier wieder herunterladen.').waitFor();
    // Sorted, so that the order in which the entries were written does not matter. The two listed
    // files are gone, the late one and the index remain.
    expect((await cacheKeys(page)).sort()).toEqual(['/share/file/ffff', '/share/pending']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Geteilte Dateien');
  });

  test('Escape while the removal runs leaves the dialog open; it closes once the removal ends', async () => {
    const page = await openShare();
    // Holds every deletion of the cache until the test lets it go.
    await page.evaluate(() => {
      // The real method is kept for later use. The patch is set after `openShare`, whose reload
      // would have discarded it with the rest of the page's script state.
      const remove = Cache.prototype.delete;
      const held: (() => void)[] = [];
      // `splice(0)` empties the list while handing it over, so a held deletion is let go once and
      // those that come later wait for the next call.
      Object.assign(window, { releaseDeletes: () => held.splice(0).forEach((go) => go()) });
      Cache.prototype.delete = function (this: Cache, ...args: Parameters<Cache['delete']>) {
        return new Promise<boolean>((resolve) => held.push(() => resolve(remove.apply(this, args))));
      };
    });
    await page.getByRole('button', { name: '2 Dateien entfernen …' }).click();
    const dialog = page.getByRole('dialog', { name: '2 Dateien entfernen?' });
    await dialog.getByRole('button', { name: 'Angezeigte Dateien entfernen' }).click();
    await dialog.getByRole('button', { name: 'Dateien werden entfernt …' }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Dateien behalten' }).isDisabled()).toBe(true);
    // The second press is a case of its own: Chromium can close a dialog on it without sending a
    // cancelable `cancel` event, so preventing that event alone would not keep the dialog open.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);
    // The files go one after the other: each poll lets the next held deletion go.
    await expect.poll(() => page.evaluate(() => (window as unknown as { releaseDeletes: () => void }).releaseDeletes() ?? document.querySelector('dialog')?.open)).toBe(false);
    await page.getByText('Hier sind keine geteilten Dateien gespeichert.').waitFor();
  });

  test('both flags show both alerts above the list', async () => {
    // The reload in `openShare` keeps the query, so both flags still apply when the alerts are
    // read.
    const page = await openShare('/teilen?incomplete=1&unsupported=1');
    const alerts = await page.getByRole('alert').allInnerTexts();
    expect(alerts).toEqual([
      'Das Teilen konnte nicht abgeschlossen werden. Bereits gespeicherte Dateien bleiben erhalten. Teile die übrigen Dateien erneut.',
      'Die Übergabe enthält weder eine Datei noch Text. Teile eine Datei oder den Nachrichtentext erneut. Bereits gespeicherte Dateien bleiben erhalten.',
    ]);
  });
});

describe('/vergleich', () => {
  test('starts on "Neu" and the building; the extra reads 67,50 €, 12,83 € and 80,33 €', async () => {
    const { page } = await browser.open('/vergleich');
    await page.getByRole('heading', { level: 1, name: 'Look-Vergleich' }).waitFor();
    expect(await page.getByRole('radio', { name: /Neu/ }).isChecked()).toBe(true);
    expect(await page.locator('.compare-stage').getAttribute('class')).toContain('is-new');
    expect(await page.getByRole('button', { name: 'Gebäude' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe('Lindenstraße 14');
    expect(await page.locator('.compare-row').count()).toBe(6);
    await page.getByRole('button', { name: 'Extra' }).click();
    const table = page.getByRole('table', { name: 'Preisbuch v4, Stand September 2026' });
    // The amounts can carry a no-break space, which the plain blanks in the pattern would not
    // match.
    const foot = (await table.locator('tfoot').innerText()).replaceAll('\u00a0', ' ');
    // 19 % of 67,50 is 12,825, shown as 12,83; 67,50 + 12,83 gives 80,33.
    expect(foot).toMatch(/Netto\s+67,50 €\s+19 % MwSt\.\s+12,83 €\s+Gesamt\s+80,33 €/);
    // Found by its text, since a search by role passes over elements hidden from assistive
    // technology.
    expect(await page.getByText('Freigabe anfragen').getAttribute('aria-hidden')).toBe('true');
    await page.getByRole('button', { name: 'Nachweis' }).click();
    expect(await page.locator('.compare-month').allInnerTexts()).toHaveLength(12);
  });

  test('keeps "Alt" over a reload, chosen by keyboard, and starts again on "Gebäude"', async () => {
    const { page } = await browser.open('/vergleich');
    await page.getByRole('radio', { name: /Neu/ }).focus();
    // In a radio group an arrow key moves the focus and the choice together, so no further key is
    // needed.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.locator('.compare-stage').getAttribute('class')).toContain('is-old');
    // Leaves the building sample before the reload, so that its return shows the sample is not
    // kept while the look is.
    await page.getByRole('button', { name: 'Nachweis' }).click();
    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'Look-Vergleich' }).waitFor();
    expect(await page.getByRole('radio', { name: /Alt/ }).isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: 'Gebäude' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('each page, in every theme and at both sizes', () => {
  const themes = ['tag', 'nacht', 'draussen'];
  const sizes = [
    { width: 1280, height: 860 },
    { width: 390, height: 844 },
  ];
  // Two paths, three themes and two sizes make 12 cases. The width stands apart for the `%i` in
  // the title; the test uses the whole size.
  const cases = ['/teilen', '/vergleich'].flatMap((path) => themes.flatMap((theme) => sizes.map((size) => [path, theme, size.width, size] as const)));
  test.each(cases)('%s in %s at %i px: no serious finding, nothing wider than the window', async (path, theme, _width, viewport) => {
    const page = path === '/teilen' ? await openShare(`/teilen?theme=${theme}`, viewport) : (await browser.open(`${path}?theme=${theme}`, { viewport })).page;
    // The single `null` lets `/teilen` go through the loop once without pressing a sample button.
    const screens = path === '/vergleich' ? ['Gebäude', 'Extra', 'Nachweis'] : [null];
    for (const screen of screens) {
      if (screen !== null) await page.getByRole('button', { name: screen }).click();
      expect(await accessibilityFindings(page)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    }
    if (path === '/vergleich') {
      // The old look is checked on the sample the loop ended with, Nachweis.
      await page.getByRole('radio', { name: /Alt/ }).check();
      expect(await accessibilityFindings(page)).toEqual([]);
    } else {
      await page.getByRole('button', { name: '2 Dateien entfernen …' }).click();
      await page.getByRole('dialog').waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
    }
  });
});
