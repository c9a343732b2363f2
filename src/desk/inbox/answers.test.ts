/*
 * Checks what the inbox's writes do to the world and what their undos give back. Each test seeds a
 * sample world, builds a repository on it, writes through `answer`, `accept` or `acceptAll`, and
 * then inspects the same world object, because the repository changes it in place. The badge and
 * the version serve as side checks: a successful write or undo raises the version by one, a
 * refused write or an undo with nothing left does not. The expected numbers, ids and times belong
 * to the sample world, so a change there shows up here.
 */
import { beforeEach, expect, test } from 'vitest';
import { proofCode } from '../../repository/core/proof-code';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { reasonLimit } from './writes';

// The language is shared module state and one test below switches it to English, so it is set back
// before each test.
beforeEach(() => setLanguage('de'));

/**
 * `edit` runs before the repository is built, so it can prepare a state the sample world lacks.
 * `item` and `visit` are functions that search again on each call, so a check after a write or
 * undo sees the present entry even if the object was replaced.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  const repo = createRepository({ world });
  const item = (id: string) => world.inbox.items.find((candidate) => candidate.id === id);
  const visit = () => world.core.visits.find((candidate) => candidate.id === 'v-05-treppenhaus-linde');
  return { world, repo, item, visit };
}

const alreadyDe = 'Das ist schon beantwortet. Zurück geht es nur über „Rückgängig“.';

// Follows the proof through the whole round: the visit becomes proven, the item answered, and one
// undo restores both.
test('freezing the pending proof: proven with the code of visit and now, badge 6; undo brings all back', async () => {
  const { repo, item, visit } = sample();
  const result = await repo.inbox.answer('i-1147', 'ok');
  // The code is derived from the visit's id and the minute of the decision, joined by a bar.
  // Computing it here pins that input, and the item must carry the same code as the proof.
  const code = proofCode('v-05-treppenhaus-linde|2026-10-05T09:12');
  // `endedAt` stays at 08:51 although the proof is frozen at 09:12: freezing does not move the end
  // of the visit.
  expect(visit()).toMatchObject({ state: 'proven', proof: { no: '2026-1147', frozenAt: '09:12', code }, endedAt: '08:51' });
  expect(visit()?.proofPending).toBeUndefined();
  expect(item('i-1147')).toMatchObject({ status: 'answered', answer: 'ok', decidedAt: '2026-10-05T09:12', code });
  expect(repo.inbox.badge()).toBe(6);
  expect((await repo.inbox.eingang()).open).toBe(6);
  // The answer changed both a visit and an item, yet it counts as one write.
  expect(repo.version()).toBe(1);

  await result.undo();
  expect(repo.version()).toBe(2);
  expect(visit()).toMatchObject({ state: 'done', proofPending: '2026-1147', endedAt: '08:51' });
  expect(visit()?.proof).toBeUndefined();
  // Checks that the key itself is gone; a key left behind with the value undefined would fail
  // here.
  expect(item('i-1147')).not.toHaveProperty('answer');
  expect(item('i-1147')).not.toHaveProperty('code');
  expect(item('i-1147')?.status).toBe('open');
  expect(repo.inbox.badge()).toBe(7);
  // A second undo finds nothing left and announces nothing.
  await result.undo();
  expect(repo.version()).toBe(2);
});

// Neither outcome touches the visit. 'later' records the answer but leaves the item open, while
// 'hand' closes it.
test.each([
  ['later', 'open', 'done'],
  ['hand', 'answered', 'done'],
] as const)('answering the proof %s leaves it %s and the visit %s', async (outcome, status, state) => {
  const { repo, item, visit } = sample();
  await repo.inbox.answer('i-1147', outcome);
  expect(item('i-1147')).toMatchObject({ status, answer: outcome });
  // Checks both directions in one line: 'later' must have no decision time, 'hand' must have one.
  expect(item('i-1147')?.decidedAt === undefined).toBe(outcome === 'later');
  expect(visit()?.state).toBe(state);
});

test('after later the item is open and can still be answered', async () => {
  const { repo, item } = sample();
  await repo.inbox.answer('i-1147', 'later');
  // Succeeds because the refusal of a second answer goes by the status, which 'later' leaves open,
  // and not by whether an answer is recorded.
  await repo.inbox.answer('i-1147', 'ok');
  expect(item('i-1147')?.status).toBe('answered');
});

test('returning the proof: running without an end; the reason trimmed in all languages, or removed without one', async () => {
  // An older reason is planted so that the test can see it removed by the answer and restored by
  // the undo.
  const { repo, world, visit } = sample((w) => {
    w.inbox.proofPending.returned = { de: 'alt', en: 'old', tr: 'eski' };
  });
  // Three spaces trim to nothing, which counts as no reason: the old one is removed instead of
  // being kept or replaced by an empty text.
  const result = await repo.inbox.answer('i-1147', 'stop', '   ');
  expect(visit()?.state).toBe('running');
  expect(visit()?.endedAt).toBeUndefined();
  expect(world.inbox.proofPending.returned).toBeUndefined();
  await result.undo();
  expect(visit()).toMatchObject({ state: 'done', endedAt: '08:51' });
  expect(world.inbox.proofPending.returned).toEqual({ de: 'alt', en: 'old', tr: 'eski' });

  await repo.inbox.answer('i-1147', 'stop', '  Kellerfoto fehlt  ');
  // A typed reason exists in one wording only, so the same text is stored under all three
  // languages.
  const reason = { de: 'Kellerfoto fehlt', en: 'Kellerfoto fehlt', tr: 'Kellerfoto fehlt' };
  expect(world.inbox.proofPending.returned).toEqual(reason);
  // Relies on the proof being the first item of the sample world.
  expect(world.inbox.items[0]?.reason).toEqual(reason);
});

test('a long reason is capped at 500 characters', async () => {
  const { repo, item } = sample();
  await repo.inbox.answer('i-winter', 'stop', `${'x'.repeat(600)}`);
  expect(item('i-winter')?.reason?.de).toHaveLength(reasonLimit);
});

test('a reason of emoji is cut before an emoji, never inside one, and loses its control characters', async () => {
  const { repo, item } = sample();
  // The limit counts UTF-16 units, and this emoji takes two. The x and 249 emoji make 1 + 498 =
  // 499; a 250th would end at 501, so the text stops one short of 500 rather than keep half an
  // emoji.
  await repo.inbox.answer('i-winter', 'stop', `\u0000x${'\u{1F9F9}'.repeat(300)}`);
  expect(item('i-winter')?.reason?.de).toBe(`x${'\u{1F9F9}'.repeat(249)}`);
});

test('the winter plan copies the task once; its undo removes only the copy it made', async () => {
  const { repo, world } = sample();
  // Filters instead of finding one, so a doubled copy would show.
  const copies = () => world.core.tasks.filter((task) => task.id === 'winter-elb');
  const first = await repo.inbox.answer('i-winter', 'ok');
  const source = world.core.tasks.find((task) => task.id === 'winter-linde');
  // The copy differs from its source in id and place alone; every other field has to match.
  expect(copies()).toEqual([{ ...source, id: 'winter-elb', placeId: 'elbchaussee-210' }]);
  await first.undo();
  expect(copies()).toEqual([]);

  // A task of that id made elsewhere is neither doubled nor taken away.
  world.core.tasks.push({ ...structuredClone(source!), id: 'winter-elb', placeId: 'elbchaussee-210' });
  // With the task already there the answer still succeeds but adds nothing, and its undo has to
  // know that, or it would remove a task it did not make.
  const second = await repo.inbox.answer('i-winter', 'ok');
  expect(copies()).toHaveLength(1);
  await second.undo();
  expect(copies()).toHaveLength(1);
});

test('the extra suggestion becomes the draft E-2026-0333 at 96,00 net; accepting it instead only marks it', async () => {
  const { repo, world, item } = sample();
  const before = world.core.extras.length;
  const result = await repo.inbox.answer('i-extra-brotzeit', 'ok');
  const draft = world.core.extras.at(-1);
  // The amounts follow from each other: 9600 cents net, 19 percent of that is 1824, together 11424
  // gross.
  expect(draft).toMatchObject({
    no: 'E-2026-0333',
    status: 'draft',
    placeId: 'baeckerei-brotzeit',
    priceItemId: 'pi-kuehlzelle',
    quantityMilli: 1000,
    netCents: 9600,
    vatCents: 1824,
    grossCents: 11424,
    toContactId: 'sk',
    offeredBy: 'kb',
    title: { de: 'Türdichtung Kühlzelle tauschen' },
  });
  expect(draft?.id).toMatch(/^e-\d+$/);
  expect(draft?.validUntil).toBeUndefined();
  // Removes the draft and opens the item again, without which the `accept` below would be refused.
  await result.undo();
  expect(world.core.extras).toHaveLength(before);

  await repo.inbox.accept('i-extra-brotzeit');
  expect(world.core.extras).toHaveLength(before);
  expect(item('i-extra-brotzeit')).toMatchObject({ status: 'answered', suggestion: { accepted: true } });
  // Accepting sets the suggestion's mark and the status but records no answer, which is how it
  // differs from answering 'ok'.
  expect(item('i-extra-brotzeit')?.answer).toBeUndefined();
});

test('draft numbers never repeat, also after earlier extras were undone', async () => {
  const { repo, world } = sample();
  const offer = () =>
    repo.core.offerExtra({ priceItemId: 'pi-hecke', quantityMilli: 1000, placeId: 'lindenstr-14', reason: 'Hecke', offeredBy: 'kb', toContactId: 'sk' });
  const offers = [];
  // Awaited one by one, so the numbers are given in a fixed order.
  for (let n = 0; n < 13; n += 1) offers.push(await offer());
  // The last two offers keep E-2026-0334 and E-2026-0335 while only five extras remain.
  for (const earlier of offers.slice(0, 11)) await earlier.undo();
  // The new draft must go above the highest number still in use, 0335, and become 0336. A number
  // taken from how many extras are left could hit one that is already given.
  await repo.inbox.answer('i-extra-brotzeit', 'ok');
  expect(world.core.extras.map((extra) => extra.no).slice(-3)).toEqual(['E-2026-0334', 'E-2026-0335', 'E-2026-0336']);
});

test('the conflict item: ok chooses the office, stop the phone; later and hand choose nothing', async () => {
  for (const [outcome, chosen] of [
    ['ok', 'pultan'],
    ['stop', 'telefon'],
    ['later', null],
    ['hand', null],
  ] as const) {
    // A fresh world for each outcome, so a version chosen in one round cannot pass for the result
    // of the next.
    const { repo, world } = sample();
    const result = await repo.inbox.answer('i-konflikt', outcome);
    expect(world.inbox.chosenVersion).toBe(chosen);
    await result.undo();
    expect(world.inbox.chosenVersion).toBeNull();
  }
});

test('accept and accept-all take over suggestions only, and their undo gives back exactly those', async () => {
  const { repo, item } = sample();
  // Accepted singly before the batch, to show later that the batch's undo leaves it alone.
  const one = await repo.inbox.accept('i-hecke');
  expect(item('i-hecke')).toMatchObject({ status: 'answered', suggestion: { accepted: true } });
  expect(repo.inbox.badge()).toBe(6);
  const all = await repo.inbox.acceptAll();
  expect(item('i-vorlage')).toMatchObject({ status: 'answered', suggestion: { accepted: true } });
  // This item carries a suggestion and can be accepted by itself, yet `acceptAll` passes over it.
  expect(item('i-extra-brotzeit')).toMatchObject({ status: 'open', suggestion: { accepted: false } });
  const version = repo.version();
  await all.undo();
  // The batch is undone as one write, so the version rises by one.
  expect(repo.version()).toBe(version + 1);
  expect(item('i-vorlage')).toMatchObject({ status: 'open', suggestion: { accepted: false } });
  expect(item('i-hecke')).toMatchObject({ status: 'answered', suggestion: { accepted: true } });
  await one.undo();
  expect(item('i-hecke')).toMatchObject({ status: 'open', suggestion: { accepted: false } });
});

// Undos need not run in reverse order. Three writes bring the badge from 7 to 4; undoing the
// oldest gives 5, then the winter plan 6, with only `i-hecke` still answered.
test('an undo restores its own values after other writes in between', async () => {
  const { repo, item, visit } = sample();
  const proof = await repo.inbox.answer('i-1147', 'ok');
  const winter = await repo.inbox.answer('i-winter', 'ok');
  await repo.inbox.accept('i-hecke');
  await proof.undo();
  expect(visit()?.state).toBe('done');
  expect(item('i-winter')?.status).toBe('answered');
  expect(item('i-hecke')?.status).toBe('answered');
  await winter.undo();
  expect(repo.inbox.badge()).toBe(6);
});

// The messages are matched as parts of the error text. The last case is an existing item of the
// wrong kind, the first two name an id that is not there.
test.each([
  ['answer of a missing item', (r: ReturnType<typeof sample>['repo']) => r.inbox.answer('i-none', 'ok'), 'inbox item i-none'],
  ['accept of a missing item', (r: ReturnType<typeof sample>['repo']) => r.inbox.accept('i-none'), 'inbox item i-none'],
  ['accept of a decision', (r: ReturnType<typeof sample>['repo']) => r.inbox.accept('i-1147'), 'not a suggestion'],
])('%s fails and changes nothing', async (_case, write, message) => {
  const { repo, world } = sample();
  // A deep copy, since the world is changed in place and a plain reference would always equal
  // itself.
  const before = structuredClone(world);
  // The write has to return a rejected promise; an error thrown straight from the call would
  // escape `rejects` and fail the test.
  await expect(write(repo)).rejects.toThrow(message);
  expect(world).toEqual(before);
  expect(repo.version()).toBe(0);
});

test.each([
  ['answer', 'de', alreadyDe],
  ['accept', 'en', 'This has already been answered. Only Undo takes it back.'],
] as const)('a second %s of an answered item fails in %s and changes nothing', async (write, language, message) => {
  const { repo, world } = sample();
  // The first answer is given in German and the language is switched only afterwards, so the
  // message must be worded in the language in force when the write is refused.
  await repo.inbox.answer('i-hecke', 'ok');
  // Copied after the first answer, so the comparison covers the refused write alone.
  const before = structuredClone(world);
  const version = repo.version();
  setLanguage(language);
  await expect(write === 'answer' ? repo.inbox.answer('i-hecke', 'stop') : repo.inbox.accept('i-hecke')).rejects.toThrow(message);
  expect(world).toEqual(before);
  expect(repo.version()).toBe(version);
});

test('the empty inbox has no items to answer', async () => {
  // An id the sample world knows is missing here, and the refusal is the same as for any item that
  // does not exist.
  await expect(createEmptyRepository().inbox.answer('i-1147', 'ok')).rejects.toThrow('inbox item i-1147');
});
