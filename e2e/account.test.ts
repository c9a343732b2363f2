// The sign-in, link-confirmation and account pages against a fake server table, as a person uses them:
// requesting a link, confirming it by a click, the account with its passkeys and workspaces, adding a passkey
// and signing in with one through Chromium's virtual authenticator, signing out.
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { accessibilityFindings, startBrowser, warmedUp } from './harness';
import type { ApiCall, ApiTable, OpenOptions, OpenedPage } from './harness';

const harness = startBrowser();
/**
 * Entries opened by the running test. afterEach empties the list, so no entry is filtered a second
 * time after a later test.
 */
const opened: OpenedPage[] = [];

// The browser logs each failed answer of the fake server; those answers are the scenario of the test.
afterEach(() => {
  // splice(0) hands out the entries and clears the list in one step.
  for (const entry of opened.splice(0)) {
    // Failed loads with one of these statuses, or with a reset connection, are dropped. Other
    // messages, such as a script error, stay in the list as problems.
    const kept = entry.problems.filter((problem) => !/Failed to load resource: .*(status of (401|404|429|500|503)|net::ERR_CONNECTION_RESET)/.test(problem));
    // The array is refilled in place instead of being replaced, so whoever else holds a reference
    // to it sees the filtered list.
    entry.problems.splice(0, entry.problems.length, ...kept);
  }
});

/**
 * Tests here open pages through this function and not through harness.open directly: an entry that
 * is not recorded keeps its expected failures in its problem list.
 */
async function open(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const entry = await harness.open(path, options);
  opened.push(entry);
  return entry;
}

const email = 'pia.lehmann@example.org';
/**
 * Both begin answers carry this id, and the finish entries are keyed by it. A finish call is
 * therefore found only if the page put the id it was given into the path.
 */
const ceremonyId = '0190a7c4-5b1e-7a3d-9f00-1234567890ab';

/**
 * Builds the body of a session answer. The csrf_token is the value that signing out and adding a
 * passkey must send back in the x-csrf-token header; the passkey count is what the account page
 * prints.
 */
function session(passkeys: number, method: 'email' | 'passkey' = 'email') {
  return {
    session: { id: 's-1', expires_at: '2027-01-01T20:00:00Z', user: { id: 'u-1', email }, method },
    csrf_token: 'csrf-1',
    passkey_count: passkeys,
    local_mail: false,
  };
}

/**
 * The page links a workspace by its id and prints role_label, so the one-letter role is not the
 * text a person reads.
 */
const workspaces = {
  items: [
    { id: 'ws-1', name: 'Hafen Service GmbH', role: 'O', role_label: 'Inhaberin' },
    { id: 'ws-2', name: 'Nord Reinigung', role: 'E', role_label: 'Einsatzkraft' },
  ],
};

/**
 * The keys have the form "METHOD /path", the same form callsTo builds from a recorded call. Tests
 * pass this table whole or spread it beside entries of their own.
 */
const signedIn: ApiTable = {
  'GET /identity/session': { body: session(1) },
  'GET /workspaces': { body: workspaces },
};

const mainText = (page: Page) => page.locator('main').innerText();
/**
 * The key is compared whole, so a longer path with the same beginning does not count. An empty
 * result is how the tests prove that a request was not sent.
 */
const callsTo = (calls: ApiCall[], key: string) => calls.filter((call) => `${call.method} ${call.path}` === key);

describe('/sign-in', () => {
  test('requests a link for the address as typed; the MUSTER line only for local_mail true', async () => {
    const { page, calls } = await open('/sign-in', { api: { 'POST /identity/email-links': { body: { local_mail: true } } } });
    await page.getByRole('heading', { level: 1, name: 'Anmelden' }).waitFor();
    await page.getByLabel('E-Mail-Adresse').fill('Pia.Lehmann@Example.ORG');
    await page.getByLabel('E-Mail-Adresse').press('Enter');
    const status = page.getByRole('status').filter({ hasText: 'Wenn die Adresse verwendet werden kann' });
    await status.waitFor();
    expect(await status.innerText()).toContain('MUSTER Entwicklungsmodus: Der Link wird für den lokalen E-Mail-Eingang vorbereitet.');
    const [request] = callsTo(calls, 'POST /identity/email-links');
    // The capitals must survive, since the address goes out as typed. If no request was made,
    // JSON.parse gets an empty string and throws, so a missing call fails here as well.
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'Pia.Lehmann@Example.ORG', purpose: 'signin' });
    // Asking for a link must work before there is a session, so this request carries no CSRF
    // header, unlike signing out and adding a passkey.
    expect(request?.headers['x-csrf-token']).toBeUndefined();
    // Going back from the requested state must bring the form back with the address still in it,
    // so a typing mistake can be corrected without starting over.
    await page.getByRole('button', { name: 'Adresse prüfen oder neuen Link anfordern' }).click();
    expect(await page.getByLabel('E-Mail-Adresse').inputValue()).toBe('Pia.Lehmann@Example.ORG');
  });

  test('with the checkbox the purpose is signup; a 204 shows the requested state without the MUSTER line', async () => {
    // A 204 has no body and so no local_mail flag. The missing flag has to count as "not true",
    // which keeps the MUSTER line away.
    const { page, calls } = await open('/sign-in', { api: { 'POST /identity/email-links': { status: 204 } } });
    await page.getByLabel('E-Mail-Adresse').fill(email);
    await page.getByLabel('Ich bin neu und möchte meine Adresse für ein Konto bestätigen.').check();
    await page.getByRole('button', { name: '1 Anmeldelink anfordern' }).click();
    await page.getByText('Wenn die Adresse verwendet werden kann').waitFor();
    expect(await mainText(page)).not.toContain('MUSTER');
    expect(JSON.parse(callsTo(calls, 'POST /identity/email-links')[0]?.body ?? '')).toEqual({ email, purpose: 'signup' });
  });

  test('a 429 shows its wait and keeps the address', async () => {
    // Retry-After is given in seconds, and the 30 has to reach the message as "etwa 30 Sekunden".
    const { page } = await open('/sign-in', { api: { 'POST /identity/email-links': { status: 429, headers: { 'Retry-After': '30' } } } });
    await page.getByLabel('E-Mail-Adresse').fill(email);
    await page.getByRole('button', { name: '1 Anmeldelink anfordern' }).click();
    // innerText waits until the alert exists, but the comparison runs once, so the alert must
    // appear with its final text.
    expect(await page.getByRole('alert').innerText()).toBe('Zu viele Versuche. Versuche es in etwa 30 Sekunden erneut.');
    expect(await page.getByLabel('E-Mail-Adresse').inputValue()).toBe(email);
  });

  test('offline both ways are disabled, the line shows, and Enter sends nothing', async () => {
    const { page, calls } = await open('/sign-in', { api: {} });
    await page.getByLabel('E-Mail-Adresse').fill(email);
    // The overlays' bodies and the server check's modules load after the first drawing; they are there first.
    await warmedUp(page);
    await page.context().setOffline(true);
    // This wait comes first because isDisabled reads the state once. Without it the buttons could
    // be checked before the page has noticed the lost connection.
    await page.getByText('Die Anmeldung braucht eine Verbindung. Deine Dateien bleiben auf diesem Gerät gespeichert.').waitFor();
    expect(await page.getByRole('button', { name: 'Mit Passkey anmelden' }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: '1 Anmeldelink anfordern' }).isDisabled()).toBe(true);
    // Enter in the field is a second way to submit, beside the disabled button, and has to be
    // stopped as well.
    await page.getByLabel('E-Mail-Adresse').press('Enter');
    expect(callsTo(calls, 'POST /identity/email-links')).toEqual([]);
    await page.context().setOffline(false);
    // The buttons must come back by themselves, without a reload, once the connection returns;
    // hence the poll.
    await expect.poll(() => page.getByRole('button', { name: 'Mit Passkey anmelden' }).isEnabled()).toBe(true);
  });
});

/**
 * A well-formed token: 43 characters, counted as 26 small letters, 10 capitals, 4 digits and the
 * three characters "-", "_" and "x". The refused variants below are derived from it, so its length
 * and alphabet matter.
 */
const token = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJ0123-_x';

describe('/sign-in/confirm', () => {
  test('takes the token from the fragment, shows the bare path at once, confirms only on the click, then loads /account', async () => {
    // The query carries a second token as a decoy; only the one in the fragment may be used. A
    // browser does not send the fragment to the server when it loads the page.
    const { page, calls } = await open(`/sign-in/confirm?token=query-token#token=${token}`, {
      api: { 'POST /identity/email-links/confirm': { status: 204 }, ...signedIn },
    });
    await page.getByRole('heading', { level: 1, name: 'Anmeldelink bestätigen' }).waitFor();
    await expect.poll(() => page.evaluate(() => location.pathname + location.search + location.hash)).toBe('/sign-in/confirm');
    // Opening the page must not confirm anything by itself. If loading were enough, a program that
    // merely fetches and runs the page could use up the link before the person does.
    expect(callsTo(calls, 'POST /identity/email-links/confirm')).toEqual([]);
    await page.getByRole('button', { name: 'Auf diesem Gerät anmelden' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/account');
    await page.getByText(`Angemeldet als ${email}.`).waitFor();
    const confirms = callsTo(calls, 'POST /identity/email-links/confirm');
    // Comparing the whole list proves two things at once: exactly one confirmation went out, and
    // its body holds the token and nothing else.
    expect(confirms.map((call): unknown => JSON.parse(call.body ?? ''))).toEqual([{ token }]);
    // Nowhere else: no other request, no storage, no cookie.
    expect(calls.filter((call) => JSON.stringify(call).includes(token))).toHaveLength(1);
    // The token from the query must not turn up in a recorded call, be it in the path, a header or
    // the body.
    expect(calls.some((call) => JSON.stringify(call).includes('query-token'))).toBe(false);
    // Both storages and the cookies are joined into one string, so a single search covers keys as
    // well as values.
    const kept = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]));
    expect(kept).not.toContain(token);
  });

  test('a token that arrives by a fragment change on the open page is read and stripped the same way', async () => {
    // Opened without a token, so the page first offers nothing but a new link. The 400 is for the
    // confirmation sent later in this test.
    const { page, calls } = await open('/sign-in/confirm', { api: { 'POST /identity/email-links/confirm': { status: 400, body: { code: 'challenge_unavailable' } } } });
    await page.getByRole('link', { name: 'Neuen Link anfordern' }).waitFor();
    expect(await page.getByRole('button', { name: 'Auf diesem Gerät anmelden' }).count()).toBe(0);
    // Setting the hash does not reload the page, so the page has to notice the change while it is
    // open. The token is passed as an argument because the function runs in the browser and cannot
    // see the test's variables.
    await page.evaluate((t) => {
      location.hash = `token=${t}`;
    }, token);
    await page.getByRole('button', { name: 'Auf diesem Gerät anmelden' }).waitFor();
    // The end of the full address is compared because location.hash is empty for a bare "#" as
    // well; this way a leftover "#" fails too.
    await expect.poll(() => page.evaluate(() => location.href.endsWith('/sign-in/confirm'))).toBe(true);
    await page.getByRole('button', { name: 'Auf diesem Gerät anmelden' }).click();
    expect(await page.getByRole('alert').innerText()).toBe(
      'Diese Anmeldung ist nicht mehr verfügbar. Fordere einen neuen Link an oder versuche den Passkey erneut.',
    );
    // After the refusal the list must still hold a single call: the page does not try the same
    // token again on its own.
    expect(callsTo(calls, 'POST /identity/email-links/confirm').map((call): unknown => JSON.parse(call.body ?? ''))).toEqual([{ token }]);
  });

  // The first two cases lie one character below and one above the accepted 43. The third has the
  // right length but ends in a character outside the token's alphabet, so a check of the length
  // alone would let it pass.
  test.each([
    ['42 characters', token.slice(1)],
    ['44 characters', `${token}a`],
    ['a plus sign', `${token.slice(1)}+`],
  ])('a token of %s offers only "Neuen Link anfordern"', async (_name, bad) => {
    // The encoding turns "+" into "%2B". A bare plus would be read as a space by form decoding,
    // and the case would then test a different character from the one it names.
    const { page } = await open(`/sign-in/confirm#token=${encodeURIComponent(bad)}`, { api: {} });
    await page.getByText('Öffne den Anmeldelink aus deiner Nachricht erneut oder fordere einen neuen Link an.').waitFor();
    expect(await page.getByRole('button', { name: 'Auf diesem Gerät anmelden' }).count()).toBe(0);
    // With no usable token the link is the one way forward, so it has to be drawn as the main
    // action.
    expect(await page.getByRole('link', { name: 'Neuen Link anfordern' }).getAttribute('class')).toContain('is-primary');
    // A refused token is removed from the address just like a good one.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('');
  });
});

describe('/account', () => {
  test('shows the signed-in account with its passkey and workspaces, and signs out', async () => {
    const { page, calls } = await open('/account', { api: { ...signedIn, 'POST /identity/logout': { status: 204 } } });
    await page.getByText(`Angemeldet als ${email}.`).waitFor();
    // The workspaces arrive by a request of their own, after the account's first line.
    await page.getByRole('heading', { level: 2, name: 'Deine Betriebe (2)' }).waitFor();
    const text = await mainText(page);
    expect(text).toContain('1 Passkey gespeichert.');
    expect(await page.getByRole('link', { name: 'Hafen Service GmbH' }).getAttribute('href')).toBe('/workspaces/ws-1');
    expect(text).toContain('Inhaberin');
    await page.getByText('Details zur Anmeldung').click();
    // "Mit E-Mail-Link bestätigt" follows from session(), whose method is email unless told
    // otherwise. The sentence is waited for after the click that opens the details.
    await page.getByText('Mit E-Mail-Link bestätigt. Büroanmeldungen enden nach 12 Stunden ohne Aktivität.').waitFor();
    await page.getByRole('button', { name: 'Auf diesem Gerät abmelden' }).click();
    await page.getByText('Du bist auf diesem Gerät nicht angemeldet.').waitFor();
    const [logout] = callsTo(calls, 'POST /identity/logout');
    // Signing out sends an empty JSON object, not an empty body, together with the CSRF token from
    // the session answer.
    expect([logout?.body, logout?.headers['x-csrf-token']]).toEqual(['{}', 'csrf-1']);
  });

  test('authentication_required is the signed-out state; any other failure the error state with its retry', async () => {
    // The server fails until the person asks again, however often the app's own start-up check reads meanwhile.
    let failing = true;
    // A table entry can be a function that is asked again for each request, so changing the
    // variable changes the next answer without opening a new page.
    const { page } = await open('/account', {
      api: {
        'GET /identity/session': () => (failing ? { status: 500 } : { body: session(0) }),
        'GET /workspaces': { body: { items: [] } },
      },
    });
    await page.getByRole('alert').filter({ hasText: 'Deine Anmeldung kann gerade nicht geprüft werden.' }).waitFor();
    // The switch comes before the click; otherwise the retry itself would get another 500 and the
    // alert would stay.
    failing = false;
    await page.getByRole('button', { name: 'Anmeldung erneut prüfen' }).click();
    await page.getByText('0 Passkeys gespeichert.').waitFor();
    await page.getByText('Du bist noch keinem Betrieb zugeordnet.', { exact: false }).waitFor();
    // A second page with a server of its own. A 401 with this code means "not signed in" and must
    // lead to the sign-in link, not to the error with its retry.
    const signedOut = await open('/account', { api: { 'GET /identity/session': { status: 401, body: { code: 'authentication_required' } } } });
    await signedOut.page.getByRole('link', { name: 'Anmelden oder Adresse bestätigen' }).waitFor();
    expect(await mainText(signedOut.page)).toContain('Du bist auf diesem Gerät nicht angemeldet.');
  });

  test('a failing list keeps the account and offers its own retry', async () => {
    // The workspace list fails by its shape, not by its status: the item has an id but neither
    // name nor role. The page has to refuse such an answer instead of drawing a half-empty row.
    const { page } = await open('/account', { api: { 'GET /identity/session': { body: session(1) }, 'GET /workspaces': { body: { items: [{ id: 'x' }] } } } });
    await page.getByRole('button', { name: 'Betriebe erneut prüfen' }).waitFor();
    expect(await mainText(page)).toContain(`Angemeldet als ${email}.`);
  });
});

/**
 * Gives the page's browser a software authenticator, so that passkey prompts are answered without
 * a person: presence is simulated and the user counts as verified. Call it before pressing a
 * passkey button. The session and the id are returned so that a test can add credentials or switch
 * the verification off later.
 */
async function virtualAuthenticator(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added.
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  return { cdp, authenticatorId };
}

/**
 * A fixed challenge is enough for both ceremonies, because the fake table answers finish with a
 * set result and checks no signature.
 */
const challenge = 'Y2hhbGxlbmdlLTAxMjM0NTY3ODk';

/**
 * The relying party id is localhost, so the tests that use it must open the page on that host; a
 * browser refuses an id that does not fit the page's own. The algorithm -7 is ES256, and the
 * required resident key and user verification are both things the virtual authenticator offers.
 */
const registerBegin = {
  ceremony_id: ceremonyId,
  options: {
    publicKey: {
      challenge,
      rp: { id: 'localhost', name: 'Zapfel Gelandi' },
      user: { id: 'dS0x', name: email, displayName: 'Pia Lehmann' },
      pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
      authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
      attestation: 'none',
      timeout: 20_000,
    },
  },
};

/**
 * The empty allowCredentials list names no key, so the authenticator must find one by rpId alone.
 * That works only with a credential stored as resident.
 */
const loginBegin = { ceremony_id: ceremonyId, options: { publicKey: { challenge, rpId: 'localhost', userVerification: 'required', allowCredentials: [], timeout: 20_000 } } };

describe('passkeys at localhost', () => {
  test('"1 Passkey hinzufügen" registers one, reloads, and then says so', async () => {
    // Stands in for the server's count. It rises only when finish is called, so "2 Passkeys
    // gespeichert." shows that the page read the session again afterwards.
    let passkeys = 1;
    const { page, calls } = await open('/account', {
      host: 'localhost',
      api: {
        'GET /identity/session': () => ({ body: session(passkeys) }),
        'GET /workspaces': { body: workspaces },
        'POST /identity/passkeys/register/begin': { body: registerBegin },
        [`POST /identity/passkeys/${ceremonyId}/finish`]: () => {
          passkeys += 1;
          return { status: 204 };
        },
      },
    });
    await virtualAuthenticator(page);
    await page.getByRole('button', { name: '1 Passkey hinzufügen' }).click();
    await page.getByRole('status').filter({ hasText: 'Dein Passkey wurde gespeichert. Du kannst dich damit anmelden.' }).waitFor();
    expect(await mainText(page)).toContain('2 Passkeys gespeichert.');
    const [begin] = callsTo(calls, 'POST /identity/passkeys/register/begin');
    const [finish] = callsTo(calls, `POST /identity/passkeys/${ceremonyId}/finish`);
    // Beginning and finishing are two separate requests that change data, and both need the token.
    expect([begin?.headers['x-csrf-token'], finish?.headers['x-csrf-token']]).toEqual(['csrf-1', 'csrf-1']);
    // An attestationObject belongs to a newly created credential; the sign-in test looks for a
    // signature instead, which belongs to the use of an existing one.
    const credential = JSON.parse(finish?.body ?? '') as { type: string; response: { attestationObject?: string } };
    expect([credential.type, typeof credential.response.attestationObject]).toEqual(['public-key', 'string']);
  });

  test('signs in with a stored passkey and loads /account; a cancelled prompt says so and sends nothing to finish', async () => {
    const { page, calls } = await open('/sign-in', {
      host: 'localhost',
      api: { ...signedIn, 'POST /identity/passkeys/login/begin': { body: loginBegin }, [`POST /identity/passkeys/${ceremonyId}/finish`]: { body: { ok: true } } },
    });
    const { cdp, authenticatorId } = await virtualAuthenticator(page);
    // A fresh key pair for each run, on the curve that fits ES256. The authenticator needs just
    // the private half to sign.
    const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    // The protocol takes binary fields as base64 and the key as PKCS#8 in DER form. The rpId must
    // equal the one in loginBegin, and the credential must be resident, or the sign-in finds no
    // key.
    await cdp.send('WebAuthn.addCredential', {
      authenticatorId,
      credential: {
        credentialId: Buffer.from('stored-passkey').toString('base64'),
        isResidentCredential: true,
        rpId: 'localhost',
        privateKey: privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64'),
        userHandle: Buffer.from('u-1').toString('base64'),
        signCount: 0,
      },
    });
    // Plays the cancelled prompt: the sign-in requires user verification, so with it switched off
    // the ceremony fails in the browser after begin has been answered.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.getByRole('button', { name: 'Mit Passkey anmelden' }).click();
    expect(await page.getByRole('alert').innerText()).toBe(
      'Die Passkey-Anmeldung wurde nicht abgeschlossen. Versuche es erneut oder verwende einen E-Mail-Link.',
    );
    expect(callsTo(calls, `POST /identity/passkeys/${ceremonyId}/finish`)).toEqual([]);
    // The same page tries again without a reload, so the failed attempt must have left the button
    // usable.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await page.getByRole('button', { name: 'Mit Passkey anmelden' }).click();
    await page.waitForURL('**/account');
    await page.getByText(`Angemeldet als ${email}.`).waitFor();
    const [finish] = callsTo(calls, `POST /identity/passkeys/${ceremonyId}/finish`);
    const credential = JSON.parse(finish?.body ?? '') as { response: { signature?: string; userHandle?: string } };
    // The stored handle was made from "u-1", whose base64 form is dS0x. Getting it back shows that
    // the page passed on the handle of the stored credential.
    expect([typeof credential.response.signature, credential.response.userHandle]).toEqual(['string', 'dS0x']);
  });
});

describe('each page, in every theme and at both sizes', () => {
  const pages = ['/sign-in', '/sign-in/confirm', '/account'];
  const themes = ['tag', 'nacht', 'draussen'];
  const sizes = [
    { width: 1280, height: 860 },
    { width: 390, height: 844 },
  ];
  // Three pages, three themes and two sizes make 18 cases. The width stands on its own so that the
  // title can print it with %i, while the whole size goes to the browser; "as const" keeps each
  // case a tuple with typed places.
  const cases = pages.flatMap((path) => themes.flatMap((theme) => sizes.map((size) => [path, theme, size.width, size] as const)));
  test.each(cases)('%s in %s at %i px: no serious finding, nothing wider than the window', async (path, theme, _width, viewport) => {
    const { page } = await open(`${path}?theme=${theme}`, { api: signedIn, viewport });
    // The account's workspaces come by a later request. Without this wait the checks could pass on
    // a page that is only half drawn.
    if (path === '/account') await page.getByRole('heading', { name: 'Deine Betriebe (2)' }).waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    // A scroll width above the window's width means that something sticks out sideways, which at
    // 390 px is the usual sign of a line that does not wrap.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });
});
