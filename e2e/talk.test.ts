/*
 * Checks the conversation and call blocks of the gallery in a browser: the timer's reading, the
 * composer's keys and sending, the look of messages, and accessibility in three themes. The timer
 * test replaces the page's clock and moves it by hand, while the others run in ordinary time. The
 * addresses name no language, yet controls are found by their German names, so the tests rely on
 * the gallery opening in German.
 */
import { describe, expect, test } from 'vitest';
import { accessibilityFindings, startBrowser } from './harness';

const browser = startBrowser();

describe('the call timer', () => {
  test('started at 59 shows 00:59 and a second later 01:00; 6000 seconds read 100:00', async () => {
    const { page } = await browser.open('/gallery.html?section=talk');
    // A paused fake clock from the first script on, so the seconds move only when the test says so.
    await page.clock.install();
    // The clock can only be paused at a time ahead of it, so a minute is added to outrun the time
    // that passes while the test runs.
    await page.clock.pauseAt(Date.now() + 60_000);
    // The reload starts the page's scripts again under the paused clock, so the timer begins at 59
    // and stays there.
    await page.reload();
    const time = page.locator('.call-banner .live');
    await expect.poll(() => time.textContent()).toBe('00:59');
    // 999 ms must not move the reading, and the one millisecond after it completes the second: 59
    // becomes 60, shown as 01:00.
    await page.clock.runFor(999);
    expect(await time.textContent()).toBe('00:59');
    await page.clock.runFor(1);
    await expect.poll(() => time.textContent()).toBe('01:00');

    await page.getByRole('button', { name: 'Start bei 6000' }).click();
    // 6000 seconds are 100 minutes; the minutes run on past 59 instead of turning into hours.
    await expect.poll(() => time.textContent()).toBe('100:00');
    await page.clock.runFor(1000);
    await expect.poll(() => time.textContent()).toBe('100:01');

    await page.getByRole('button', { name: 'Start bei 10' }).click();
    await expect.poll(() => time.textContent()).toBe('00:10');
  });
});

describe('the composer', () => {
  test('Enter adds a line and does not send; the send button sends once and the page stays', async () => {
    const { page } = await browser.open('/gallery.html?section=talk');
    await page.evaluate(() => {
      // The mark lives on the window and would be lost if sending loaded the page anew, as a plain
      // form submit does.
      (window as unknown as { stayed?: string }).stayed = 'yes';
    });
    const field = page.getByRole('textbox', { name: 'Nachricht' });
    await field.click();
    await page.keyboard.type('Tür klemmt');
    await page.keyboard.press('Enter');
    await page.keyboard.type('seit gestern');
    expect(await field.inputValue()).toBe('Tür klemmt\nseit gestern');
    expect(await page.getByTestId('sent-count').textContent()).toBe('0');

    await page.getByRole('button', { name: 'Senden' }).click();
    await expect.poll(() => page.getByTestId('sent-count').textContent()).toBe('1');
    // The message arrives with its line break intact, and the field is emptied afterwards.
    expect(await page.getByTestId('sent-last').textContent()).toBe('Tür klemmt\nseit gestern');
    expect(await field.inputValue()).toBe('');
    // No reload happened: what the page held before is still there.
    expect(await page.evaluate(() => (window as unknown as { stayed?: string }).stayed)).toBe('yes');
  });
});

describe('conversation blocks', () => {
  test('an answered question does not ring; a message of the assistant hangs on the board ground', async () => {
    const { page } = await browser.open('/gallery.html?section=talk');
    const answered = page.locator('.msg[data-answered]');
    // The exact match rules out any further class on the answered message, including one for
    // ringing.
    expect(await answered.getAttribute('class')).toBe('msg');
    const list = page.getByRole('list', { name: 'Nachrichten' });
    const ground = await list.evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is how a browser reports a fully transparent background, so the list must paint a
    // ground of its own.
    expect(ground).not.toBe('rgba(0, 0, 0, 0)');
  });

  test('the message actions show once the pointer is over the message', async () => {
    const { page } = await browser.open('/gallery.html?section=talk');
    const acts = page.locator('.msg-acts').first();
    // The actions are in the document from the start and are only invisible, hence the check on
    // opacity and not on presence.
    expect(await acts.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await page.locator('.msg').filter({ has: acts }).hover();
    await expect.poll(() => acts.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });
});

describe('accessibility of the conversation and call blocks', () => {
  test.each(['tag', 'nacht', 'draussen'])('no serious or critical finding in the %s theme', async (theme) => {
    const { page } = await browser.open(`/gallery.html?section=talk&theme=${theme}`);
    // Waits for the theme to be set, so that the check judges the right colours.
    await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(theme);
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
