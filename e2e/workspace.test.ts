// The workspace page of the built app against a double of the server, as a person uses it: creating a team
// in two steps, a lost answer that a reload brings back, two tabs with their own stored operations, the
// keyboard alone, and the page at both sizes in every theme, German whatever the interface language.
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityFindings, startBrowser } from './harness';
import type { ApiCall, ApiReply, OpenOptions, OpenedPage } from './harness';
import { createWorkspaceDouble } from '../test-support/workspace-double';
import type { WorkspaceDouble } from '../test-support/workspace-double';
import type { MemberItem } from '../src/account/workspace/team-records';

const harness = startBrowser();
/**
 * The pages the running test has opened through open; the hook below empties the list after each
 * test.
 */
const opened: OpenedPage[] = [];

// The browser logs each failed answer of the double (the start-up's reads it does not know, a dropped
// connection); those answers are the scenario of the test.
afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so the next test does not
  // meet them again.
  for (const entry of opened.splice(0)) {
    // Drops only failed loads with status 404 or 412 or a reset connection. A failed load with
    // status 500, or an error thrown in the page, stays in the list as a problem.
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*(status of (404|412)|net::ERR_CONNECTION_RESET)/.test(problem));
    // Changes the array in place. Assigning a new one would leave any other holder of the same
    // array with the unfiltered messages.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

const ws = '0190a7c4-0000-7000-8000-000000000001';
const me: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a1', email: 'pia.lehmann@example.org', role: 'O', role_label: 'Inhaberin' };
const timo: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a2', email: 'timo.berg@example.org', role: 'B', role_label: 'Büro' };
const ola: MemberItem = { id: '0190a7c4-0000-7000-8000-0000000000a3', email: 'ola.owner@example.org', role: 'O', role_label: 'Inhaber' };

/**
 * Built anew for each test, so teams, planned answers and recorded calls do not pass from one test
 * to the next.
 */
function double(): WorkspaceDouble {
  return createWorkspaceDouble({
    userId: me.id,
    email: me.email,
    workspace: { id: ws, name: 'Hafen Service GmbH', role: 'O', role_label: 'Inhaberin', can_manage_teams: true },
    members: [me, timo, ola],
  });
}

/**
 * Lets the double answer every API call of the page, translating between the harness's form of
 * call and reply and the double's own.
 */
function served(server: WorkspaceDouble): OpenOptions['api'] {
  return {
    '*': (call: ApiCall): ApiReply => {
      // The harness passes the body as text and the double takes it parsed; null, a call without a
      // body, becomes undefined.
      const reply = server.answer({ ...call, body: call.body === null ? undefined : (JSON.parse(call.body) as unknown), storage: {} });
      // A held reply has no counterpart in what this function returns, so planning one fails with
      // a clear message instead of leaving the page waiting.
      if (reply === 'hold') throw new Error('the browser tests hold no reply');
      return reply.drop ? { drop: true } : { status: reply.status, body: reply.body };
    },
  };
}

/**
 * Tests open their first page here and not through the harness directly, because only entries in
 * opened have the expected failures filtered out. The viewport is passed on only when given, so
 * the harness otherwise uses its own.
 */
async function open(server: WorkspaceDouble, query = '', viewport?: { width: number; height: number }): Promise<OpenedPage> {
  const entry = await harness.open(`/workspaces/${ws}${query}`, { api: served(server), ...(viewport ? { viewport } : {}) });
  opened.push(entry);
  return entry;
}

const ready = (page: Page) => page.getByRole('button', { name: '1 Team anlegen' }).waitFor();
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Fills in the form and stops at the open preview. Nothing is saved yet; the caller confirms or
 * leaves the dialog.
 */
async function chooseTeam(page: Page, name: string, emails: string[]) {
  await page.getByRole('button', { name: '1 Team anlegen' }).click();
  await page.getByLabel('Teamname').fill(name);
  // The dots are escaped so that they match only dots. The pattern has no anchors, so the
  // checkbox's name may hold more than the address.
  for (const email of emails) await page.getByRole('checkbox', { name: new RegExp(email.replace(/\./g, '\\.')) }).check();
  await page.getByRole('button', { name: '1 Änderung prüfen' }).click();
  await page.getByRole('dialog').waitFor();
}

describe('/workspaces/$workspaceId', () => {
  test('creates a team in two steps and lists it', async () => {
    const server = double();
    const { page } = await open(server);
    await ready(page);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Hafen Service GmbH');
    expect(await page.locator('main').innerText()).toContain('Noch kein Team.');
    // The spaces around the name are deliberate: the status message below shows it without them.
    // The second owner is ticked before the office member, against their order in the members'
    // list.
    await chooseTeam(page, '  Frühdienst Nord ', [ola.email, timo.email]);
    expect(await page.getByRole('dialog').innerText()).toContain('Bestätigte Auswahl: 2 Personen.');
    await page.getByRole('button', { name: '1 Team speichern' }).click();
    await page.getByRole('status').filter({ hasText: 'Team „Frühdienst Nord“ gespeichert.' }).waitFor();
    await page.getByRole('heading', { name: 'Teams (1)' }).waitFor();
    expect(await page.locator('.team-list').innerText()).toContain('2 bestätigte Personen');
    const [post] = server.callsTo(`POST /workspaces/${ws}/teams`);
    // The ids arrive in the order of ticking, not in the order of the list, where the office
    // member stands first.
    expect((post?.body as { member_ids: string[] }).member_ids).toEqual([ola.id, timo.id]);
    expect(post?.headers['x-csrf-token']).toBe('csrf-double');
    // Once the answer is known, the tab keeps no stored operation. A leftover could bring the
    // preview back on the next reload, as in the test below.
    expect(await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('vornest-')))).toEqual([]);
  });

  test('a dropped connection and a reload reopen the preview; the same click again settles it', async () => {
    const server = double();
    // The double carries out the first creation and then drops the connection, so the page cannot
    // tell whether the team exists. It applies once, so the repeated request gets a normal answer.
    server.once(`POST /workspaces/${ws}/teams`, 'commit-then-drop');
    const { page } = await open(server);
    await ready(page);
    await chooseTeam(page, 'Spätdienst', [timo.email]);
    await page.getByRole('button', { name: '1 Team speichern' }).click();
    await page.getByRole('dialog').getByText('Das Ergebnis ist noch unbekannt.', { exact: false }).waitFor();
    // The selection is locked while the result is unknown, so the repeat asks for the same team as
    // the first request.
    expect(await page.getByRole('button', { name: 'Auswahl ändern' }).isDisabled()).toBe(true);
    // The reload clears the page's memory; the preview can come back only from what was stored.
    await page.reload();
    await page.getByRole('dialog').getByText('Gespeicherte Auswahl: 1 Person.').waitFor();
    await page.getByRole('button', { name: '1 Team speichern' }).click();
    await page.getByRole('status').filter({ hasText: 'Team „Spätdienst“ gespeichert.' }).waitFor();
    const posts = server.callsTo(`POST /workspaces/${ws}/teams`);
    // Comparing whole lists checks two things: exactly two requests were sent, and the second
    // carried the key of the first.
    expect(posts.map((call) => call.headers['idempotency-key'])).toEqual([posts[0]?.headers['idempotency-key'], posts[0]?.headers['idempotency-key']]);
    // Two requests, one change: the server recognised the repeat and did not create a second team.
    expect(server.changes()).toBe(1);
  });

  test('two tabs keep separate operations', async () => {
    const server = double();
    server.once(`POST /workspaces/${ws}/teams`, 'commit-then-drop');
    const entry = await open(server);
    const { page } = entry;
    await ready(page);
    await chooseTeam(page, 'Spätdienst', [timo.email]);
    await page.getByRole('button', { name: '1 Team speichern' }).click();
    await page.getByRole('dialog').getByText('Das Ergebnis ist noch unbekannt.', { exact: false }).waitFor();
    // A page from the same context shares cookies and local storage with the first tab, but has
    // its own session storage.
    const second = await page.context().newPage();
    // The harness did not open this tab, so its page errors are added by hand to the first tab's
    // problems.
    second.on('pageerror', (error) => entry.problems.push(`page: ${error.message}`));
    await second.goto(page.url());
    // The server kept the team although the first tab never had its answer. This wait also makes
    // sure that the page has loaded before the dialogs are counted.
    await second.getByRole('heading', { name: 'Teams (1)' }).waitFor();
    expect(await second.getByRole('dialog').count()).toBe(0);
    // The first tab still finds its own operation after the second tab has loaded the same
    // workspace.
    await page.reload();
    await page.getByRole('dialog').getByText('Gespeicherte Auswahl: 1 Person.').waitFor();
  });

  test('keyboard alone: into the selection, into the preview, and back', async () => {
    const server = double();
    // Set before the page opens, so that there is a team whose archiving the second half of the
    // test can try.
    server.state.teams = [
      { id: '0190a7c4-0000-7000-8000-0000000000f1', name: 'Frühdienst Nord', row_version: '1', etag: `"team-v1-${'a'.repeat(64)}"`, archived: false, member_ids: [timo.id] },
    ];
    const { page } = await open(server);
    await ready(page);
    await page.getByRole('button', { name: '1 Team anlegen' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('team-name');
    await page.keyboard.type('Spätdienst');
    // From the name field the second stop is the office member's checkbox: Space ticks it, and
    // Enter goes on to the preview, which must then show that member's address. Another focusable
    // element in between would break this count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    // The preview of a new team puts the focus on saving, while the archiving dialog further down
    // puts it on cancelling, so a hasty Enter there does not archive.
    expect(await focusedName(page)).toBe('1 Team speichern');
    expect(await page.getByRole('dialog').innerText()).toContain(timo.email);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Escape leads back to the form with its first field focused, not to the checkbox from which
    // the preview was opened.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('team-name');
    await page.getByRole('button', { name: 'Auswahl verwerfen' }).focus();
    await page.keyboard.press('Enter');
    const archive = page.getByRole('button', { name: 'Archivierung prüfen' });
    await archive.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    expect(await focusedName(page)).toBe('Abbrechen');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The focus goes back once the dialog has gone, which on a busy machine may be a frame after it left.
    await expect.poll(() => archive.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  const themes = ['tag', 'nacht', 'draussen'];
  const sizes = [
    { width: 1280, height: 860 },
    { width: 390, height: 844 },
  ];
  // Three themes at two sizes make six cases. The width stands on its own as well because the
  // title prints it with %i; the test itself uses the size object.
  const cases = themes.flatMap((theme) => sizes.map((size) => [theme, size.width, size] as const));
  test.each(cases)('in %s at %i px, in English: German texts, no serious finding, nothing wider than the window', async (theme, _width, viewport) => {
    const server = double();
    const { page } = await open(server, `?theme=${theme}&lang=en`, viewport);
    await ready(page);
    expect(await page.locator('main').innerText()).toContain('Bestätigte Mitglieder (3)');
    expect(await accessibilityFindings(page)).toEqual([]);
    // Equal widths pass: at 390 pixels the content may be 390 wide, but 391 would mean sideways
    // scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await chooseTeam(page, 'Spätdienst', [timo.email]);
    expect(await accessibilityFindings(page)).toEqual([]);
    // Escape closes only the preview. The selection behind it stays open and is discarded
    // separately before the member's dialog is tried.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Auswahl verwerfen' }).click();
    // first() settles on one button, since a click on a locator that matches several fails.
    await page.getByRole('button', { name: 'Zugriff prüfen' }).first().click();
    // The removal is only opened and checked for accessibility; it is not confirmed.
    await page.getByRole('dialog').getByText('Betriebszugriff entfernen?').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
  });
});
