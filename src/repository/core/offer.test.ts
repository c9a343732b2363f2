/*
 * Offers extras through the repository and checks what is stored, what the caller gets back and
 * what subscribers hear. Most cases start from one valid input and a new repository, so the first
 * offer that succeeds has the id `e-1`, and the failure cases use that to show that a rejected
 * offer drew no id. The last part covers the numbering, first through offers and undos and then on
 * `nextExtraNumber` alone.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { MoneyError } from '../../surface/money';
import { createRepository } from '../repository';
import { seedWorld } from '../sample-world';
import type { Repository } from '../repository';
import { emptyCore } from './empty-core';
import { nextExtraNumber, notInPriceBook } from './offer';
import type { OfferInput } from './offer';

const filters: OfferInput = {
  priceItemId: 'pi-taschenfilter',
  quantityMilli: 2000,
  placeId: 'praxis-fleet',
  visitId: 'v-05-lueftung-praxis',
  reason: 'Filter stark verschmutzt',
  offeredBy: 'ay',
  toContactId: 'mv',
};

/**
 * Counts from the moment it is called, so its place in a test decides which announcements are
 * included.
 */
function counting(repo: Repository): { count: () => number } {
  let n = 0;
  repo.subscribe(() => {
    n += 1;
  });
  return { count: () => n };
}

beforeEach(() => setLanguage('de'));

describe('offerExtra', () => {
  test('stores a priced, numbered and dated extra and resolves to its fields in the current language', async () => {
    const repo = createRepository();
    const emits = counting(repo);
    const result = await repo.core.offerExtra(filters);
    // The amounts belong together: 2584 is 19 percent of 13600, and the two add up to 16184. The
    // offer runs for 14 days, from the 5th to the 19th. The match is partial because the result
    // also carries its `undo`.
    expect(result).toMatchObject({
      id: 'e-1',
      no: 'E-2026-0323',
      placeId: 'praxis-fleet',
      visitId: 'v-05-lueftung-praxis',
      priceItemId: 'pi-taschenfilter',
      title: 'F7-Taschenfilter tauschen',
      quantityMilli: 2000,
      netCents: 13600,
      vatCents: 2584,
      grossCents: 16184,
      reason: 'Filter stark verschmutzt',
      status: 'offered',
      offeredAt: '2026-10-05T09:12',
      offeredBy: 'ay',
      toContactId: 'mv',
      validUntil: '2026-10-19',
    });
    expect(Object.isFrozen(result)).toBe(true);
    expect(emits.count()).toBe(1);
    const stored = (await repo.core.extras()).at(-1);
    expect(stored?.id).toBe('e-1');
    expect(await repo.core.extra('e-1')).toMatchObject({ title: 'F7-Taschenfilter tauschen' });
  });

  test('keeps all three languages in the world and the typed reason under each', async () => {
    const world = seedWorld();
    const repo = createRepository({ world });
    await repo.core.offerExtra(filters);
    const stored = world.core.extras.at(-1);
    expect(stored?.title).toMatchObject({ de: 'F7-Taschenfilter tauschen', en: 'Replace F7 bag filters' });
    // The reason is typed once in one language, so the same text stands under all three, unlike
    // the title, which has its own translations.
    expect(stored?.reason).toEqual({ de: 'Filter stark verschmutzt', en: 'Filter stark verschmutzt', tr: 'Filter stark verschmutzt' });
  });

  test('draws a fresh URL-safe link token per offer, stores it and hands it back to no one', async () => {
    const worlds = [seedWorld(), seedWorld()];
    const results = await Promise.all(worlds.map((world) => createRepository({ world }).core.offerExtra(filters)));
    // Read from the stored extras, since the result does not carry the token.
    const tokens = worlds.map((world) => world.core.extras.at(-1)?.linkToken ?? '');
    // 22 characters out of an alphabet of 64 carry up to 132 bits.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    // Same id, same time, same input: only randomness can tell the two apart.
    expect(results[0]?.id).toBe(results[1]?.id);
    expect(tokens[0]).not.toBe(tokens[1]);
    for (const result of results) expect('linkToken' in result).toBe(false);
  });

  test('leaves visitId out when none is given', async () => {
    // Takes the key out altogether; the check below uses `in`, which would also find a key whose
    // value is undefined.
    const { visitId: _none, ...withoutVisit } = filters;
    const result = await createRepository().core.offerExtra(withoutVisit);
    expect('visitId' in result).toBe(false);
  });

  test('shows the title in the language in force when it is offered', async () => {
    setLanguage('en');
    expect((await createRepository().core.offerExtra(filters)).title).toBe('Replace F7 bag filters');
  });

  test('its undo removes the extra and announces once; a second undo does nothing', async () => {
    const repo = createRepository();
    const result = await repo.core.offerExtra(filters);
    // Subscribed after the offer, so the one announcement counted is that of the undo.
    const emits = counting(repo);
    await result.undo();
    expect(await repo.core.extra('e-1')).toBeUndefined();
    expect((await repo.core.extras()).length).toBe(3);
    expect(emits.count()).toBe(1);
    await result.undo();
    expect(emits.count()).toBe(1);
  });

  test('an item outside the price book fails, stores nothing, announces nothing and takes no id', async () => {
    const repo = createRepository();
    const emits = counting(repo);
    await expect(repo.core.offerExtra({ ...filters, priceItemId: 'pi-none' })).rejects.toThrow(notInPriceBook);
    expect(emits.count()).toBe(0);
    expect((await repo.core.extras()).length).toBe(3);
    // Had the failed offer drawn an id, this one would not be the first.
    expect((await repo.core.offerExtra(filters)).id).toBe('e-1');
  });

  // Zero, a fraction and a quantity that is too large: each must be turned down before anything is
  // stored or announced.
  test.each([0, 1.5, 1_000_001])('a quantity of %s fails with the money error before an id is taken', async (quantityMilli) => {
    const repo = createRepository();
    const emits = counting(repo);
    await expect(repo.core.offerExtra({ ...filters, quantityMilli })).rejects.toBeInstanceOf(MoneyError);
    expect(emits.count()).toBe(0);
    expect((await repo.core.offerExtra(filters)).id).toBe('e-1');
  });

  test('the empty world has no price book to offer from', async () => {
    // The spread gives a world object of its own, on which the core can be swapped for the empty
    // one.
    const world = { ...seedWorld() };
    world.core = emptyCore(world.core);
    await expect(createRepository({ world }).core.offerExtra(filters)).rejects.toThrow(notInPriceBook);
  });
});

describe('extra numbers', () => {
  async function offerNumbers(steps: readonly ('offer' | 'undo first')[]): Promise<string[]> {
    const repo = createRepository();
    const offered: Awaited<ReturnType<Repository['core']['offerExtra']>>[] = [];
    for (const step of steps) {
      // Undoes the earliest offer, not the latest, which can leave a gap below a number still in
      // use.
      if (step === 'offer') offered.push(await repo.core.offerExtra(filters));
      else await offered[0]?.undo();
    }
    return offered.map((extra) => extra.no);
  }

  // The sample holds 3 extras, so the first offer gets 320 + 3 = 323. In the last row 4 extras
  // remain after the undo: counting gives 324, but the highest in use is 324, so the next is 325.
  test.each([
    [['offer', 'offer'], ['E-2026-0323', 'E-2026-0324']],
    [['offer', 'undo first', 'offer'], ['E-2026-0323', 'E-2026-0323']],
    // Counting alone would give the third offer the number the second still holds.
    [['offer', 'offer', 'undo first', 'offer'], ['E-2026-0323', 'E-2026-0324', 'E-2026-0325']],
  ] as const)('%j numbers %j', async (steps, numbers) => {
    expect(await offerNumbers(steps)).toEqual(numbers);
  });

  // The default base is 320. One extra numbered 0318 gives 320 + 1 = 321, above 319; with 0330 the
  // highest wins with 331. A number of another form, like X-1, does not disturb the search for the
  // highest, and past 0999 the number gains a digit.
  test.each([
    [[], 'E-2026-0320'],
    [['E-2026-0318'], 'E-2026-0321'],
    [['E-2026-0330'], 'E-2026-0331'],
    [['E-2026-0318', 'E-2026-0999', 'X-1'], 'E-2026-01000'],
  ])('after %j comes %s', (numbers, next) => {
    expect(nextExtraNumber(numbers.map((no) => ({ no })))).toBe(next);
  });
});

// With three numbers up to 0320, 330 + 3 = 333 beats 321; with 0340 alone, 341 beats 330 + 1 =
// 331.
test.each([
  [[], 330, 'E-2026-0330'],
  [['E-2026-0318', 'E-2026-0319', 'E-2026-0320'], 330, 'E-2026-0333'],
  [['E-2026-0340'], 330, 'E-2026-0341'],
])('from the base %#: the larger of base plus count and one past the highest', (numbers, base, next) => {
  expect(nextExtraNumber(numbers.map((no) => ({ no })), base)).toBe(next);
});
