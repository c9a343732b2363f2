// Long unbroken text that a person typed or a server sent: a question to the assistant, a message in the
// conversation list, a complaint's refusal in its stamp, a checklist point, and a long e-mail address and
// workspace name on the account pages. Each wraps inside the word where it must, and the page never gets
// wider than the window.

import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './harness';
import type { ApiCall, ApiReply, ApiTable, OpenedPage } from './harness';
import { createWorkspaceDouble } from '../test-support/workspace-double';
import type { MemberItem } from '../src/account/workspace/team-records';

const harness = startBrowser();
/**
 * Entries that `open` has handed out and `afterEach` has not yet worked through; the harness entry
 * is kept because tests get only its page.
 */
const opened: OpenedPage[] = [];

// The start-up's reads that a table does not know answer 404, and the browser logs each; that is not the test.
afterEach(() => {
  // `splice(0)` returns the entries and empties the list in one go, so an entry is filtered after
  // its own test and not again after the next.
  for (const entry of opened.splice(0)) {
    // Both parts of the pattern must match in order: a failed load with status 404 is dropped,
    // while one with status 500 or a script error stays in the list.
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*status of 404/.test(problem));
    // The array is rewritten in place. Assigning a new array would leave other holders of the old
    // one with the unfiltered messages.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

const desk = { width: 1024, height: 800 };
/**
 * The height matters too: the last phone test measures the undo button against it.
 */
const phone = { width: 390, height: 844 };

/**
 * Opens a path at a window size and registers the entry for `afterEach`. Without a table the `api`
 * option is left out altogether, not passed as undefined.
 */
async function open(path: string, viewport: { width: number; height: number }, api?: ApiTable): Promise<Page> {
  const entry = await harness.open(path, { viewport, ...(api ? { api } : {}) });
  opened.push(entry);
  await entry.page.emulateMedia({ reducedMotion: 'reduce' });
  return entry.page;
}

/**
 * How far the page reaches beyond the window, with the innermost boxes that reach beyond it or whose text
 * spills out wider than the window, to name the block at fault.
 */
function overflow(page: Page) {
  // The callback runs inside the browser, so it cannot use variables of this file and must return
  // plain data; elements are therefore turned into strings before they come back.
  return page.evaluate(() => {
    // The root's `clientWidth` leaves out a vertical scrollbar, so this is the width the content
    // really has.
    const width = document.documentElement.clientWidth;
    // With a window of 390 and content reaching to 412, `beyond` is 22; content that fits gives 0.
    const beyond = Math.max(0, document.documentElement.scrollWidth - width);
    // This is exactly the value the tests compare with. The search below runs only for a page that
    // is too wide, to make the failed comparison readable.
    if (beyond === 0) return { beyond, out: [] };
    // Two ways to be at fault. A box may stick out: the extra pixel forgives rounding, so at 390 a
    // right edge of 390.6 passes and 391.5 counts. Or its content may be wider than the window and
    // spill visibly; a box that clips or scrolls its content is not counted for that.
    const wide = [...document.querySelectorAll('body *')].filter(
      (element) => element.getBoundingClientRect().right > width + 1 || (element.scrollWidth > width && getComputedStyle(element).overflowX === 'visible'),
    );
    // One wide box usually makes its ancestors count as wide too. Dropping each element that has a
    // wide direct child leaves the lowest ones, where the cause sits.
    const innermost = wide.filter((element) => ![...element.children].some((child) => wide.includes(child)));
    // At most three names keep the message short. They read like `p.msg-text`; an element without
    // classes ends in a bare dot.
    return { beyond, out: innermost.slice(0, 3).map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`) };
  });
}

/**
 * A run of one letter has no space or hyphen to break at. The letter is a single UTF-16 unit, so
 * `word(500)` has a length of exactly 500.
 */
const word = (length: number) => 'Ü'.repeat(length);

describe('long unbroken text keeps the page within the window', () => {
  test('a question of 500 characters on /pilo', async () => {
    const page = await open('/pilo', desk);
    const question = word(500);
    await page.locator('#pilo-q').fill(question);
    await page.locator('#pilo-q').press('Enter');
    // The question is drawn in two places, first in the pending block and then in the answer slot,
    // so the width is measured once in each.
    await page.locator('.ask-pending .answer-q').waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
    await page.locator('.ask-pending').waitFor({ state: 'detached' });
    await page.locator('.pilo-answer-slot').getByText(question, { exact: false }).first().waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });

  test('a message of 500 characters in the conversation list and its thread', async () => {
    const page = await open('/gespraeche', desk);
    const message = word(500);
    await page.locator('#comp-c-praxis').fill(message);
    await page.getByRole('button', { name: 'Senden' }).click();
    await page.locator('#msgs-c-praxis .msg-text', { hasText: message }).waitFor();
    // Forty characters are enough to recognise the message, so the wait also holds for an entry
    // that shows only its beginning. `first` is needed because `waitFor` refuses several matches.
    await page.locator('.conv-list').getByText(message.slice(0, 40), { exact: false }).first().waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });

  test("a complaint's refusal of 500 characters in its stamp", async () => {
    const page = await open('/reklamation', desk);
    const work = page.locator('#work');
    await work.getByRole('button', { name: 'Nicht berechtigt' }).click();
    const reason = word(500);
    await page.locator('#rk-reason').fill(reason);
    await work.getByRole('button', { name: 'Ablehnung festhalten' }).click();
    await work.locator('.stamp .stamp-detail', { hasText: reason }).waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });

  test('a checklist point of 80 characters', async () => {
    const page = await open('/protokoll', desk);
    await page.getByRole('button', { name: 'Punkt hinzufügen' }).click();
    const title = word(80);
    await page.getByLabel('Was wird geprüft?').fill(title);
    await page.getByLabel('Was wird geprüft?').press('Enter');
    // The dialog must be gone before measuring, so the result speaks for the table with the new
    // row.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // With `exact` the cell's name has to be the whole title; a shortened one would not match.
    await page.getByRole('cell', { name: title, exact: true }).waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });
});

describe('long unbroken text on the phone keeps the screen within the window', () => {
  test('a message of 500 characters in the conversation', async () => {
    const page = await open('/gespraech-mobil', phone);
    const message = word(500);
    await page.locator('#comp-mobil').fill(message);
    await page.getByRole('button', { name: 'Senden' }).click();
    await page.locator('.msg-text', { hasText: message }).waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });

  test('a reason of 10,000 characters for a position not possible is kept to 500 and wraps', async () => {
    const page = await open('/einsatz', phone);
    await page.getByRole('button', { name: 'Nicht möglich' }).first().click();
    await page.getByLabel('Anderer Grund').fill(word(10_000));
    // Read before the form is submitted, so the limit of 500 is shown to apply in the field
    // itself.
    expect(await page.getByLabel('Anderer Grund').inputValue()).toHaveLength(500);
    await page.getByRole('button', { name: 'Als nicht möglich festhalten' }).click();
    const toast = page.locator('.toast.is-shown');
    await toast.getByText(`Nicht möglich: ${word(500)}`, { exact: false }).waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
    // The toast stays a toast: its undo is on the screen.
    const undo = await toast.getByRole('button', { name: 'Rückgängig' }).boundingBox();
    // A missing box counts as Infinity and fails the check. A button at 780 with a height of 44
    // ends at 824 and fits into 844; one at 810 would end at 854 and fail.
    expect((undo?.y ?? Infinity) + (undo?.height ?? 0)).toBeLessThanOrEqual(phone.height);
  });
});

describe('long texts from the server keep the account pages within the window', () => {
  // 188 letters and the 12 characters of the domain part make 200, the same length as the
  // workspace name.
  const email = `${'p'.repeat(188)}@example.org`;
  const name = 'W'.repeat(200);

  test.each([
    ['desk', desk],
    ['phone', phone],
  ])('/account on the %s', async (_name, viewport) => {
    // The name also serves as the role label, so two long texts stand in the workspace entry and
    // the wait below needs `first`.
    const api: ApiTable = {
      'GET /identity/session': {
        body: {
          session: { id: 's-1', expires_at: '2027-01-01T20:00:00Z', user: { id: 'u-1', email }, method: 'email' },
          csrf_token: 'csrf-1',
          passkey_count: 1,
          local_mail: false,
        },
      },
      'GET /workspaces': { body: { items: [{ id: 'ws-1', name, role: 'O', role_label: name }] } },
    };
    const page = await open('/account', viewport, api);
    await page.getByText(name).first().waitFor();
    await page.getByText(email).first().waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });

  test.each([
    ['desk', desk],
    ['phone', phone],
  ])('the workspace page on the %s', async (_name, viewport) => {
    const ws = '0190a7c4-0000-7000-8000-000000000001';
    const me: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a1', email, role: 'O', role_label: 'Inhaberin' };
    // This member has both a long address and a long role label, while the signed-in member keeps
    // a short label.
    const other: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a2', email: `${'t'.repeat(188)}@example.org`, role: 'B', role_label: name };
    const server = createWorkspaceDouble({
      userId: me.id,
      email,
      workspace: { id: ws, name, role: 'O', role_label: 'Inhaberin', can_manage_teams: true },
      members: [me, other],
    });
    const api: ApiTable = {
      '*': (call: ApiCall): ApiReply => {
        // The call carries its body as text or null; the double is given the parsed value, or
        // undefined where there was none.
        const reply = server.answer({ ...call, body: call.body === null ? undefined : (JSON.parse(call.body) as unknown), storage: {} });
        // The double can answer 'hold', which has no counterpart in the reply built here, so it
        // fails loudly.
        if (reply === 'hold') throw new Error('no reply is held here');
        return reply.drop ? { drop: true } : { status: reply.status, body: reply.body };
      },
    };
    const page = await open(`/workspaces/${ws}`, viewport, api);
    await page.getByRole('button', { name: '1 Team anlegen' }).waitFor();
    // This address is given to the double only as a member's, so seeing it means the member list
    // has been drawn.
    await page.getByText(other.email).first().waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
    // The dialog is measured separately because it is drawn on top of a page that has already
    // passed.
    await page.getByRole('button', { name: 'Zugriff prüfen' }).first().click();
    await page.getByRole('dialog').waitFor();
    expect(await overflow(page)).toEqual({ beyond: 0, out: [] });
  });
});
