// A sign-in that answers late, in the served app: the session check is held until the person has written,
// then answered signed in. The server's records join the world in use: the write stays, the undo its toast
// keeps still works, and the stand reads the server as the source, having said that it was asking before.

import { afterEach, describe, expect, inject, test } from 'vitest';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath, signedInAnswers, slowedAsAsked } from './harness';

let browser: Browser | undefined;

afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const toast = (page: Page) => page.locator('.toast.is-shown');
const bell = (page: Page) => page.locator('.topbar button.bell');
const standDialog = (page: Page) => page.getByRole('dialog', { name: 'Stand der Daten' });

async function standHeadline(page: Page): Promise<string | null> {
  await page.locator('.rail .stand-plate').click();
  const headline = await standDialog(page).locator('.stand-headline').textContent();
  await page.keyboard.press('Escape');
  await expect.poll(() => standDialog(page).count()).toBe(0);
  return headline;
}

describe('a late sign-in', () => {
  test('joins the world in use: a write made before the answer and its undo survive', async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const context = await browser.newContext({ locale: 'de-DE', timezoneId: 'Europe/Berlin', viewport: { width: 1280, height: 860 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await slowedAsAsked(context, page);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    let answerSession: () => void = () => undefined;
    const sessionHeld = new Promise<void>((resolve) => (answerSession = resolve));
    await page.route('**/api/v1/**', async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/api/v1/identity/session') await sessionHeld;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(signedInAnswers[path] ?? { items: [] }) });
    });

    await page.goto(`${inject('baseUrl')}/start?lang=de`);
    await page.getByRole('button', { name: 'Hinweise, 3 neue' }).waitFor();
    expect(await standHeadline(page)).toBe('Musterdaten, der Server wird gefragt');

    await page.getByRole('button', { name: 'Hinweise, 3 neue' }).click();
    const panel = page.getByRole('dialog', { name: 'Hinweise' });
    await panel.getByRole('button', { name: 'Alle gelesen' }).click();
    await expect.poll(() => toast(page).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise');

    answerSession();
    // Server data carry no sample chip; the notices read before the answer stay read.
    await expect.poll(() => page.getByText('Musterdaten', { exact: true }).count()).toBe(0);
    expect(await bell(page).getAttribute('aria-label')).toBe('Hinweise');

    await toast(page).getByRole('button', { name: 'Rückgängig' }).click();
    await expect.poll(() => bell(page).getAttribute('aria-label')).toBe('Hinweise, 3 neue');
    expect(await standHeadline(page)).toBe('Angemeldet, Änderungen bleiben in diesem Browser');
    expect(problems).toEqual([]);
  });
});
