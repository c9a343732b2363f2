/*
 * Checks how the assistant shows itself before anyone asks it something. On the filled start the
 * pill and the clip tab carry their counts; on the empty start a greeting line, tried in three
 * languages, opens the drawer. Texts are polled until they match, and the attributes beside them
 * are then read once.
 */
import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';

const browser = startBrowser();

describe('the assistant at start', () => {
  test('the office pill shows the waiting run slip and rings, and the clip tab counts the open messages', async () => {
    const { page } = await browser.open('/start');
    const pill = page.locator('.pill.pilo');
    await expect.poll(() => pill.textContent()).toBe('Pilo 3 von 5');
    expect(await pill.locator('.light').getAttribute('class')).toContain('rings');
    const tab = page.locator('.clip-tab');
    await expect.poll(() => tab.locator('.clip-n').textContent()).toBe('3');
    expect(await tab.getAttribute('aria-label')).toBe('Pilo öffnen, 3 warten auf dich');
  });

  test.each([
    ['de', 'Pilo stellt sich vor: drei Karten, eine Minute.', 'Ansehen'],
    ['en', 'Pilo introduces itself: three cards, one minute.', 'View'],
    ['tr', 'Pilo kendini tanıtıyor: üç kart, bir dakika.', 'Görüntüleyin'],
  ])('on the empty start the greeting line reads as before in %s and opens the drawer', async (lang, line, open) => {
    const { page } = await browser.open(`/start?state=empty&lang=${lang}`);
    const hello = page.locator('.hello-line');
    await expect.poll(() => hello.locator('p').textContent()).toBe(line);
    await hello.getByRole('button', { name: open }).click();
    // The drawer is found by its id, which does not change with the language.
    await expect.poll(() => page.locator('#ov-pilo').count()).toBe(1);
  });
});
