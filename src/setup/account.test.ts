/*
 * Checks the figures of the account view and the texts and lights derived from them. The view
 * tests go through a repository, built on the sample world, the empty one or a seeded world that
 * the test changes first; the helpers for the package column, seats, spend and languages are
 * called directly with small inputs. The language is shared state outside the tests, so it is set
 * back to German before each one, and the tests for other languages set their own before asking
 * for a text.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../repository/empty';
import { createRepository } from '../repository/repository';
import { seedWorld } from '../repository/sample-world';
import type { World } from '../repository/world';
import { setLanguage } from '../surface/language';
import { freeSeats, invoicePlanText, languagesText, piloLight, seatsLight } from './account';
import { accountScreenTexts } from './account-screen-texts';
import type { AccountInvoice } from './records';

// The text helpers read the language of the moment, and a test that switches it does not switch it
// back.
beforeEach(() => setLanguage('de'));

/**
 * Formatted amounts can contain no-break spaces, which look like plain ones in a failure message;
 * replacing them lets the expected texts be typed normally.
 */
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the account view', () => {
  test('the table holds its 54 texts in every language', () => {
    // Adding or removing a text means changing this number and keeping the three languages in
    // step.
    for (const language of ['de', 'en', 'tr'] as const) expect(Object.keys(accountScreenTexts[language])).toHaveLength(54);
  });

  test('the sample: package, seats, guests, the month’s checks and spend, installs, invoices, languages', async () => {
    const view = await createRepository().setup.account();
    // `toMatchObject` ignores fields that are not listed, so the invoices get their own checks
    // below.
    expect(view).toMatchObject({
      plan: 'team',
      priceCents: 4900,
      seats: { used: 7, of: 10 },
      guests: 9,
      ruleChecks: 1842,
      pilo: { spentCents: 312, capCents: 2000 },
      installs: 5,
      businessLanguage: 'de',
      readLanguages: ['tr', 'pl', 'uk'],
    });
    // The order counts here: the invoices are expected as stored, newest month first.
    expect(view.invoices.map((invoice) => [invoice.id, invoice.netCents, invoice.grossCents])).toEqual([
      ['inv-2026-09', 5187, 6173],
      ['inv-2026-08', 4900, 5831],
      ['inv-2026-07', 3526, 4196],
    ]);
    // The tax in each gross, rounded to whole cents: 19 percent of 5187 is 985.53 and becomes 986,
    // and of 3526 it is 669.94 and becomes 670.
    expect(view.invoices.map((invoice) => invoice.grossCents - invoice.netCents)).toEqual([986, 931, 670]);
    // Without seats but with a change date, this is the kind of invoice whose package column names
    // the change.
    expect(view.invoices[2]).toMatchObject({ plan: 'solo', seats: null, changedOn: '2026-07-14' });
  });

  test('the empty firm: one seat of 10, no guests, no reading languages', async () => {
    const view = await createEmptyRepository().setup.account();
    expect(view).toMatchObject({ seats: { used: 1, of: 10 }, guests: 0, readLanguages: [] });
  });

  test('a German or repeated reader adds nothing; every non-German language appears once, in people order', async () => {
    const world: World = seedWorld();
    const [first, second] = world.core.people;
    // Narrows both entries for the compiler and stops with a clear message if the sample ever had
    // fewer than two people.
    if (first === undefined || second === undefined) throw new Error('the sample has people');
    // The first person's language has to lead the list, which shows that the order of the people
    // is kept.
    first.readLanguage = 'en';
    second.readLanguage = 'pl';
    // `readLanguage` must stand after the spread, because `first` already carries 'en' by now. The
    // copy gets its own id and is not marked as the user.
    world.core.people.push({ ...first, id: 'extra-reader', me: false, readLanguage: 'de' });
    const view = await createRepository({ world }).setup.account();
    expect(view.readLanguages[0]).toBe('en');
    // Counted rather than merely looked up, since `toContain` would also accept a duplicate.
    expect(view.readLanguages.filter((language) => language === 'pl')).toHaveLength(1);
    expect(view.readLanguages).not.toContain('de');
  });

  test('the view hands out copies of the invoices', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    const view = await repo.setup.account();
    const first = view.invoices[0];
    // Writes into the view's invoice; the stored one keeps 5187 because `buildAccountView` spreads
    // each invoice into a new object.
    if (first !== undefined) first.netCents = 1;
    expect(world.setup.account.invoices[0]?.netCents).toBe(5187);
    // The gross exists on the view alone and is worked out at each read, so it must not leak into
    // the stored invoice.
    expect(world.setup.account.invoices[0]).not.toHaveProperty('grossCents');
  });

  // A fraction, a negative and an oversized net are refused by `lineCents` while the gross is
  // worked out. Just one of the invoices is spoiled, which shows that a single bad net fails the
  // whole read.
  test.each([1.5, -1, 1_000_000_001])('a net of %s cents makes the read fail', async (netCents) => {
    const world = seedWorld();
    const invoice = world.setup.account.invoices[1];
    if (invoice !== undefined) invoice.netCents = netCents;
    await expect(createRepository({ world }).setup.account()).rejects.toThrow();
  });
});

describe('the package column of an invoice', () => {
  // The defaults carry no seats, no change date and no assistant spend, so on their own they give
  // the bare package name. Each row adds just the fields it is about.
  const invoice = (fields: Partial<AccountInvoice>): AccountInvoice => ({
    id: 'inv-x',
    month: '2026-06',
    plan: 'team',
    seats: null,
    piloCents: 0,
    netCents: 100,
    ...fields,
  });

  // Seats and a change date exclude each other in the text, with seats tested first; the
  // assistant's amount is appended independently of both. 287 cents read as 2,87 €.
  test.each<[string, Partial<AccountInvoice>, string]>([
    ['seats and the assistant', { seats: 7, piloCents: 287 }, 'Team, 7 Plätze, Pilo 2,87 €'],
    ['seats alone', { seats: 6 }, 'Team, 6 Plätze'],
    ['a change of package', { plan: 'solo', changedOn: '2026-07-14' }, 'Solo, Wechsel am 14.7.'],
    ['one seat', { seats: 1 }, 'Team, 1 Platz'],
    ['neither seats nor a change', {}, 'Team'],
    ['seats win over a change', { plan: 'business', seats: 3, changedOn: '2026-07-14' }, 'Business, 3 Plätze'],
  ])('%s', (_name, fields, text) => {
    expect(spaced(invoicePlanText(invoice(fields)))).toBe(text);
  });

  test.each<['en' | 'tr', Partial<AccountInvoice>, string]>([
    ['en', { seats: 1 }, 'Team, 1 seat'],
    ['en', { plan: 'solo', changedOn: '2026-07-14', piloCents: 5 }, 'Solo, changed on 14 Jul, Pilo €0.05'],
    ['tr', { seats: 1 }, 'Team, 1 kullanıcı hakkı'],
  ])('in %s: %j', (language, fields, text) => {
    // Must come before the call, as `invoicePlanText` fetches its translator and format when it
    // runs.
    setLanguage(language);
    expect(spaced(invoicePlanText(invoice(fields)))).toBe(text);
  });
});

describe('the lights and free seats', () => {
  // Exactly full already gives `wait`. With 12 held of 10 the difference is -2, and the free seats
  // stop at 0.
  test.each([
    [{ used: 7, of: 10 }, 'ok', 3],
    [{ used: 10, of: 10 }, 'wait', 0],
    [{ used: 12, of: 10 }, 'wait', 0],
  ] as const)('seats %j: light %s, %i free', (seats, light, free) => {
    expect(seatsLight(seats)).toBe(light);
    expect(freeSeats(seats)).toBe(free);
  });

  // The light turns when the cap is reached, not when it is passed, so a cap of 0 with no spend
  // waits as well.
  test.each([
    [{ spentCents: 312, capCents: 2000 }, 'ok'],
    [{ spentCents: 2000, capCents: 2000 }, 'wait'],
    [{ spentCents: 0, capCents: 0 }, 'wait'],
  ] as const)('spend %j: light %s', (pilo, light) => {
    expect(piloLight(pilo)).toBe(light);
  });
});

describe('the language sentence', () => {
  // The rows with an empty list cover the branch that cuts the untranslated entry after
  // `{business}.` and then fills in the name, so they also guard that wording in each of the three
  // languages.
  test.each<['de' | 'en' | 'tr', ('en' | 'tr' | 'pl' | 'uk')[], string]>([
    ['de', ['tr', 'pl', 'uk'], 'Sprache des Betriebs: Deutsch. Lesesprachen im Team: Türkisch, Polnisch und Ukrainisch.'],
    ['de', [], 'Sprache des Betriebs: Deutsch.'],
    ['en', ['pl'], 'Language of the business: German. Reading languages in the team: Polish.'],
    ['en', [], 'Language of the business: German.'],
    ['tr', [], 'İşletmenin dili: Almanca.'],
  ])('in %s with %j', (language, readLanguages, text) => {
    setLanguage(language);
    expect(languagesText({ businessLanguage: 'de', readLanguages })).toBe(text);
  });
});
