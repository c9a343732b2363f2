/*
 * Drives the client facet through a whole repository over a seeded world and checks both what the
 * calls return and what they leave in that world. Each test builds its own world, so writes in one
 * cannot reach another; only the language is shared and is set anew each time. Most tests answer
 * one story extra first and then look at its record, the hints, or the views that depend on it.
 * Results of writes also carry the undo, which must be awaited before the world is compared again.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { proofCode } from '../../repository/core/proof-code';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { World } from '../../repository/world';
import type { Clock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import type { DecideOptions, DecisionOutcome } from './records';
import { emptyClient } from './seed';
import { storyLinkToken } from '../../repository/core/sample-prices';

// The language is not part of a sample world but outlives a test. Without this reset the English
// refusal case would leave later tests comparing German texts with English ones.
beforeEach(() => setLanguage('de'));

/**
 * Only the day can be chosen; the time stays at 09:12. That is enough for the link cases, because
 * expiry compares days.
 */
function dayClock(today: string): Clock {
  return { today: () => today, time: () => '09:12' };
}

/**
 * The world is returned next to the repository because both work on the same object: tests read
 * stored records from it and change it to set up a case. Without an argument the clock key is left
 * out altogether, so the repository uses its own, which the tests expect to stand at
 * 2026-10-05T09:12.
 */
function sample(clock?: Clock): { r: Repository; world: World } {
  const world = seedWorld();
  return { r: createRepository({ world, ...(clock ? { clock } : {}) }), world };
}

/**
 * Names no person: a class A answer is checked against the sign-in held in the world, which must
 * be a passkey of the contact the extra is addressed to.
 */
const signedIn: DecideOptions = { evidence: 'A' };
/**
 * The blanks around the name matter, since the decline test expects the log and the hint to carry
 * it without them.
 */
const byLink: DecideOptions = { evidence: 'B', token: storyLinkToken, name: '  Miriam Vogt ' };

describe('shell and open extra', () => {
  test('the sample signs the manager in and counts five in the inbox while the story extra waits', async () => {
    const { r } = sample();
    const shell = await r.client.shell();
    expect(shell).toMatchObject({
      workspace: 'Nordlicht Hausverwaltung',
      user: { id: 'sk', name: 'Sabine Krüger', initials: 'SK', role: 'Verwaltung' },
      counts: { objekte: 212, eingang: 5, pflichten: 2, rechnungen: 9 },
      standTime: '09:30',
      newHints: 5,
      signIn: { contactId: 'sk', means: 'Passkey' },
    });
    // The same waiting extra is part of the inbox count of five above; the approval test below
    // sees the count fall to four once it is answered.
    expect(await r.client.openExtraId()).toBe('e-0309');
    expect(r.client.badge()).toBeNull();
  });

  // Works on the seed's client part alone, without a repository. The counts are compared with
  // toEqual, so a count that is added later and not zeroed here fails the test, while
  // toMatchObject lets further shell fields pass.
  test('the empty variant keeps workspace, user and stand time and signs nobody in', () => {
    const empty = emptyClient(seedWorld().client);
    expect(empty.shell).toMatchObject({ workspace: 'Nordlicht Hausverwaltung', user: { id: 'sk' }, standTime: '09:30', newHints: 0 });
    expect(empty.shell.counts).toEqual({ objekte: 0, eingang: 0, pflichten: 0, rechnungen: 0 });
    expect(empty.signIn).toBeNull();
  });
});

describe('answers', () => {
  test('an approval with a passkey stores time, code, means, history and a hint, and its undo takes all back', async () => {
    const { r, world } = sample();
    // A deep copy, so that the comparison after the undo cannot be fooled by a change made to the
    // stored object itself.
    const before = structuredClone(world.core.extras.find((extra) => extra.id === 'e-0309'));
    const hintsBefore = world.system.hints.length;
    const result = await r.client.decide('e-0309', 'ok', signedIn);
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0309');
    // Recomputing the code pins what it is derived from: extra id, outcome and the minute of the
    // answer, joined by bars. Changing any of the three, or their order, breaks this line.
    const code = proofCode('e-0309|ok|2026-10-05T09:12');
    expect(result.code).toBe(code);
    expect(extra?.status).toBe('approved');
    expect(extra?.approval).toEqual({ by: 'sk', at: '2026-10-05T09:12', evidence: 'A', means: 'Passkey', code });
    // The log grows at its end while hints grow at the front, hence at(-1) here and index 0 below.
    expect(extra?.log?.at(-1)?.text.de).toBe(`Sabine Krüger, Klasse A, Passkey, Belegcode ${code}`);
    expect(world.system.hints[0]).toMatchObject({ key: 'answerOk', s: 'sign', words: { who: 'S. Krüger' }, action: { to: '/eingang' } });
    expect(await r.client.openExtraId()).toBeNull();
    expect((await r.client.shell()).counts.eingang).toBe(4);
    // The undo has to restore the whole extra, log included, and take the hint away, not merely
    // reset the status.
    await result.undo();
    expect(world.core.extras.find((candidate) => candidate.id === 'e-0309')).toEqual(before);
    expect(world.system.hints).toHaveLength(hintsBefore);
  });

  // The typed reason has no translation, so the same words stand under all three languages. The
  // hint shows the typed name in full, whereas the signed-in manager's name is shortened in the
  // approval hint.
  test('a link answer is class B with the typed name trimmed; a decline keeps its reason in every language', async () => {
    const { r, world } = sample();
    await r.client.decide('e-0309', 'stop', { ...byLink, reason: '  zu teuer ' });
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0309');
    expect(extra?.declined).toMatchObject({ evidence: 'B', reason: { de: 'zu teuer', en: 'zu teuer', tr: 'zu teuer' } });
    expect(extra?.log?.at(-1)?.text.de).toBe('Miriam Vogt, Klasse B: zu teuer');
    expect(world.system.hints[0]).toMatchObject({ key: 'answerStop', s: 'stop', words: { who: 'Miriam Vogt' } });
  });

  test('a refusal of emoji keeps whole emoji', async () => {
    const { r, world } = sample();
    await r.client.decide('e-0309', 'stop', { ...byLink, reason: `x${'\u{1F9F9}'.repeat(300)}` });
    const extra = world.core.extras.find((candidate) => candidate.id === 'e-0309');
    // An emoji of this kind takes two UTF-16 units, so x and 249 of them make 1 + 498 = 499. One
    // unit more would hold only half of the 250th, so the cut falls before it.
    expect(extra?.declined?.reason.de).toBe(`x${'\u{1F9F9}'.repeat(249)}`);
  });

  test('a postponement leaves the open extras, a revocation brings it back and keeps both entries without a hint', async () => {
    const { r, world } = sample();
    // A write replaces the stored extra, so each look goes to the world anew.
    const extra = () => world.core.extras.find((candidate) => candidate.id === 'e-0309');
    await r.client.decide('e-0309', 'later', signedIn);
    expect(extra()?.postponedUntil).toBe('2026-10-12');
    expect(await r.client.openExtraId()).toBeNull();
    // Counted after the postponement, so that the comparison below measures the revocation alone.
    const hints = world.system.hints.length;
    const revoked = await r.client.revoke('e-0309', 'doch jetzt');
    expect(extra()?.postponedUntil).toBeUndefined();
    // Revoking adds an entry and leaves the earlier one in place, so the log keeps the full course
    // in order.
    expect(extra()?.log?.map((entry) => entry.title.de)).toEqual(['Zurückgestellt', 'Widerrufen']);
    expect(world.system.hints).toHaveLength(hints);
    // Undoing the revocation leads back to the postponed state, not to the unanswered one.
    await revoked.undo();
    expect(extra()?.postponedUntil).toBe('2026-10-12');
  });

  // The undos run in the order of the writes, not in reverse. The note's hint then stands at index
  // 0, so an undo that simply dropped the newest hint would take the wrong one.
  test('an undo removes its own hint, also when another came since', async () => {
    const { r, world } = sample();
    const answer = await r.client.decide('e-0309', 'ok', signedIn);
    const note = await r.client.sendNote('Licht im Keller');
    const noteHint = world.system.hints[0];
    await answer.undo();
    expect(world.system.hints[0]).toBe(noteHint);
    expect(world.system.hints.some((hint) => hint.key === 'answerOk' && hint.id !== noteHint?.id)).toBe(false);
    await note.undo();
    expect(world.client.notes).toEqual([]);
  });
});

describe('refusals change and emit nothing', () => {
  // Each row holds name, extra, outcome, options, expected text and an optional setting: a day for
  // the clock, "answered" or "signed-out". The options do not matter for a revoke. The text tells
  // which check refused: the story token sent for e-0318 finds e-0309 instead and so reads as an
  // invalid link, and class C, being neither A nor B, ends as a missing sign-in.
  const cases: [string, string, DecisionOutcome | 'revoke', DecideOptions, string, string?][] = [
    ['a second answer', 'e-0309', 'ok', signedIn, 'Dieses Extra ist schon beantwortet.', 'answered'],
    ['an extra already done', 'e-0302', 'ok', signedIn, 'Dieses Extra ist schon beantwortet.'],
    ['revoking an unanswered extra', 'e-0309', 'revoke', signedIn, 'Widerrufen lässt sich nur eine Freigabe, Ablehnung oder Zurückstellung.'],
    ['revoking a done extra', 'e-0302', 'revoke', signedIn, 'Widerrufen lässt sich nur eine Freigabe, Ablehnung oder Zurückstellung.'],
    ['B without a token', 'e-0309', 'ok', { evidence: 'B' }, 'Dieser Link gilt nicht.'],
    ['B with a forged token', 'e-0309', 'ok', { evidence: 'B', token: 'K7QX' }, 'Dieser Link gilt nicht.'],
    ['B with another extra’s token', 'e-0318', 'ok', byLink, 'Dieser Link gilt nicht.'],
    ['B after the link ran out', 'e-0309', 'ok', byLink, 'Dieser Link ist abgelaufen.', '2026-10-17'],
    ['A for an extra addressed to someone else', 'e-0318', 'ok', signedIn, 'Ohne Anmeldung mit Passkey wird hier nichts entschieden.'],
    ['A without a sign-in', 'e-0309', 'ok', signedIn, 'Ohne Anmeldung mit Passkey wird hier nichts entschieden.', 'signed-out'],
    ['class C', 'e-0309', 'ok', { evidence: 'C' }, 'Ohne Anmeldung mit Passkey wird hier nichts entschieden.'],
    ['an unknown extra', 'e-9999', 'ok', signedIn, 'Dieses Extra gibt es nicht.'],
  ];

  test.each(cases)('%s', async (_name, extraId, outcome, options, text, setting) => {
    const { r, world } = sample(setting?.startsWith('2026') ? dayClock(setting) : undefined);
    // Setups that write must come before the snapshots below, or their own changes would count
    // against the refused write.
    if (setting === 'answered') await r.client.decide(extraId, 'stop', signedIn);
    if (setting === 'signed-out') world.client.signIn = null;
    const extras = structuredClone(world.core.extras);
    const hints = world.system.hints.length;
    const version = r.version();
    // Not awaited here: the promise goes to the rejects assertion. The facet's writes are async,
    // so a thrown refusal arrives as a rejection.
    const write = outcome === 'revoke' ? r.client.revoke(extraId, 'weil') : r.client.decide(extraId, outcome, options);
    await expect(write).rejects.toThrow(text);
    expect(world.core.extras).toEqual(extras);
    expect(world.system.hints).toHaveLength(hints);
    // The version covers the "emit nothing" half: a write that changed nothing but still announced
    // a change would pass the two checks above and fail here.
    expect(r.version()).toBe(version);
  });

  // Expiry asks whether the last day is smaller than today. 2026-10-16 is not smaller than itself,
  // so the link holds; on 2026-10-17, in the table above, it is refused.
  test('the last valid day still takes a link answer', async () => {
    const { r } = sample(dayClock('2026-10-16'));
    await expect(r.client.decide('e-0309', 'ok', byLink)).resolves.toHaveProperty('code', expect.stringMatching(/^KP-/) as unknown);
  });
});

describe('the approval link', () => {
  // "open-day" triggers no setup and leaves the usual clock. An expired or answered link still
  // yields its extra; only a token that matches nothing comes back without a view.
  test.each([
    ['no token', undefined, 'open-day', 'unknown', null],
    ['an empty token', '', 'open-day', 'unknown', null],
    ['a forged token', 'K7QX', 'open-day', 'unknown', null],
    ['the story token', storyLinkToken, 'open-day', 'open', 'e-0309'],
    ['the story token after its last day', storyLinkToken, '2026-10-17', 'expired', 'e-0309'],
    ['the story token once answered', storyLinkToken, 'answered', 'answered', 'e-0309'],
  ] as const)('%s', async (_name, token, setting, state, extraId) => {
    const { r } = sample(setting.startsWith('2026') ? dayClock(setting) : undefined);
    // A postponement is enough to make the link read as answered, although the extra keeps its
    // offered status.
    if (setting === 'answered') await r.client.decide('e-0309', 'later', signedIn);
    const link = await r.client.freigabeLink(token);
    expect(link.state).toBe(state);
    expect(link.view?.extra.id ?? null).toBe(extraId);
    // Searching the serialized result finds the token at any depth, also in a field added to the
    // view later.
    expect(JSON.stringify(link)).not.toContain(storyLinkToken);
  });
});

describe('texts', () => {
  test.each([
    ['de', 'Dieses Extra ist schon beantwortet.'],
    ['en', 'This extra has already been answered.'],
  ] as const)('the refusal of a second answer in %s', async (language, text) => {
    // Set before the calls because the refusal is put into words at the moment it is thrown, in
    // the language then current.
    setLanguage(language);
    const { r } = sample();
    await r.client.decide('e-0309', 'ok', signedIn);
    await expect(r.client.decide('e-0309', 'ok', signedIn)).rejects.toThrow(text);
  });
});

describe('street', () => {
  const names = (street: Awaited<ReturnType<Repository['client']['street']>>) => street.boards.map((board) => `${board.building.name} ${board.building.no}`);

  test('the sample rings Lindenstraße, Elbchaussee and Am Kanal first and counts 212 houses, 4 providers, 3 approvals', async () => {
    const street = await sample().r.client.street();
    expect(names(street)).toEqual(['Lindenstraße 14', 'Elbchaussee 210', 'Am Kanal 7', 'Birkenweg 3', 'Hafenstraße 2', 'Mühlenkamp 41']);
    // The remainder is the house count less the boards shown: 212 - 6 = 206.
    expect(street).toMatchObject({ buildingCount: 212, providers: 4, approvals: 3, more: 206 });
    expect(street.open.extra?.id).toBe('e-0309');
    // A no-break space stands between amount and euro sign; a plain blank in the expected value
    // would fail.
    expect(street.boards[0]?.rows[0]).toEqual({ s: 'wait', title: 'Extra wartet auf dich', val: '184,50\u00a0€' });
    expect(street.boards[0]?.building.sub).toBe('24 Einheiten, Hansen');
    expect(JSON.stringify(street)).not.toContain(storyLinkToken);
  });

  // An approved extra stops its building from ringing, so the board drops behind the two that
  // still ring. A postponed one goes on ringing and keeps first place. Either answer takes the
  // count of approvals from 3 to 2.
  test.each([
    ['approved', 'ok', 'Extra freigegeben', false, ['Elbchaussee 210', 'Am Kanal 7', 'Lindenstraße 14'], 2],
    ['postponed', 'later', 'Extra wartet auf dich', true, ['Lindenstraße 14', 'Elbchaussee 210', 'Am Kanal 7'], 2],
  ] as const)('once %s the story board reads its row and rings accordingly', async (_name, outcome, row, rings, first, approvals) => {
    const { r } = sample();
    await r.client.decide('e-0309', outcome, signedIn);
    const street = await r.client.street();
    // Found by name, since the board's place in the list is one of the things that change.
    const linden = street.boards.find((board) => board.building.name === 'Lindenstraße');
    expect(linden?.rows[0]?.title).toBe(row);
    expect(linden?.rings).toBe(rings);
    expect(names(street).slice(0, 3)).toEqual(first);
    expect(street.approvals).toBe(approvals);
    // The street still carries a postponed extra as its open one, while openExtraId returns null
    // for it, as the postponement test shows. The two answers must not be swapped for each other.
    expect(street.open.extra?.id ?? null).toBe(outcome === 'later' ? 'e-0309' : null);
  });
});

describe('approval view', () => {
  test('the story extra: no duplicate, its limit, rate, dates and timeline', async () => {
    const view = await sample().r.client.freigabe('e-0309');
    expect(view).toMatchObject({
      duplicate: null,
      limitCents: 50000,
      vatBasisPoints: 1900,
      postponeTo: '2026-10-12',
      nextVisit: '2026-10-12',
      answered: null,
      answer: null,
      offeredBy: 'Emine Kaya',
      noteDate: '2026-09-30',
    });
    // The timeline runs from newest to oldest, the reverse of the extra's log.
    expect(view.timeline.map((row) => row.when)).toEqual(['3.10. 09:12', '2.10. 16:40', '30.9. 18:22']);
    expect(JSON.stringify(view)).not.toContain(storyLinkToken);
  });

  test('the rate follows the price item, and a stored answer keeps its own time, class and means', async () => {
    const { r, world } = sample();
    const item = world.core.priceItems.find((candidate) => candidate.id === 'pi-graffiti');
    // The untouched sample gives 1900, so seeing 700 proves that the rate is read from this price
    // item. Were the item not found, the guard would skip the change and the rate check below
    // would fail.
    if (item) item.vatBasisPoints = 700;
    await r.client.decide('e-0309', 'ok', byLink);
    const view = await r.client.freigabe('e-0309');
    expect(view.vatBasisPoints).toBe(700);
    expect(view.answered).toBe('ok');
    expect(view.answer).toEqual({ at: '2026-10-05T09:12', evidence: 'B', means: 'Link mit Code' });
    expect(view.timeline[0]).toMatchObject({ when: '5.10. 09:12', s: 'sign', title: 'Freigegeben' });
  });

  test('an unknown extra fails with its text', async () => {
    await expect(sample().r.client.freigabe('e-9999')).rejects.toThrow('Dieses Extra gibt es nicht.');
  });
});

describe('stairwell page', () => {
  test('lists the cleaning, the caretaker round, the garden, the forwarded note and the sent notes in order', async () => {
    const { r, world } = sample();
    // The two lengths sit on either side of the limit for titles: 41 characters are cut to 40 and
    // get dots, exactly 40 stay whole.
    const long = 'x'.repeat(41);
    const exact = 'y'.repeat(40);
    await r.client.sendNote(long);
    await r.client.sendNote(exact);
    const view = await r.client.treppenhaus();
    expect(view.placeLabel).toBe('Lindenstraße 14');
    expect(view.items.map((item) => item.title).slice(0, 3)).toEqual(['Treppenhaus gereinigt', 'Hausmeisterrundgang', 'Gartenpflege Oktober']);
    // Sent notes close the list in the order they were sent.
    expect(view.items.slice(-2).map((item) => item.title)).toEqual([`Ihr Hinweis: ${'x'.repeat(40)}...`, `Ihr Hinweis: ${exact}`]);
    expect(view.items.at(-1)?.meta).toBe('Gemeldet 5.10. 09:12, wartet im Eingang der Verwaltung');
    // Hints run newest first, so the order is reversed here, and they keep the full 41 characters
    // because the cut applies only to the title shown.
    expect(world.system.hints.slice(0, 2).map((hint) => hint.raw?.de)).toEqual([exact, long]);
  });

  test('notes are trimmed and cut to 500 characters before they are stored', async () => {
    const { r, world } = sample();
    await r.client.sendNote(`  ${'z'.repeat(600)}  `);
    // Trimming has to come before cutting. Cut first, the text would be two blanks and 498
    // letters, and only 498 would be left after the trim.
    expect(world.client.notes[0]?.text).toHaveLength(500);
  });

  test('a note of emoji is stored and shown cut before an emoji, never inside one', async () => {
    const { r, world } = sample();
    await r.client.sendNote(`x${'\u{1F9F9}'.repeat(300)}`);
    expect(world.client.notes[0]?.text).toBe(`x${'\u{1F9F9}'.repeat(249)}`);
    const view = await r.client.treppenhaus();
    // The title's limit of 40 follows the same rule: x and 19 emoji make 39 units, and a twentieth
    // would end at 41, so it is dropped whole before the dots are added.
    expect(view.items.at(-1)?.title).toBe(`Ihr Hinweis: x${'\u{1F9F9}'.repeat(19)}...`);
  });
});
