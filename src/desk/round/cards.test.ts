/*
 * Checks the round's cards end to end through the repository. A test builds its own world, may
 * edit it before the repository gets it, then reads the ids from `inbox.round()` and one card per
 * id from `inbox.roundCard()`. The cards are plain localized strings, so the expectations are
 * German unless a test switches the language first. Cards are picked by position, which makes the
 * order checked in the first test a precondition for the others.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';

// The language is shared module state and the conflict test switches it to English, so it is set
// back before each test.
beforeEach(() => setLanguage('de'));

/**
 * The edit runs before the repository is created, so a changed world is in place before the first
 * read.
 */
function sample(edit?: (world: World) => void) {
  const world = seedWorld();
  edit?.(world);
  return createRepository({ world });
}

/**
 * `Promise.all` keeps the order of the ids whatever finishes first, so callers can destructure by
 * position.
 */
async function cards(repo = sample()) {
  const items = await repo.inbox.round();
  return Promise.all(items.map((item) => repo.inbox.roundCard(item.id)));
}

describe('the cards of the sample round', () => {
  test('are the proof, the suggestion and the conflict, in this order', async () => {
    // The three numbers have different sources: the proof number without its first five
    // characters, a fixed question mark, and the count of versions.
    expect((await cards()).map((card) => [card.id, card.kind, card.head.no])).toEqual([
      ['i-1147', 'proof', '1147'],
      ['i-extra-brotzeit', 'suggestion', '?'],
      ['i-konflikt', 'conflict', '2'],
    ]);
  });

  test('the proof card: 5 of 6 done, the cellar unknown, arrival, the entrance photo and the cellar photo', async () => {
    const [proof] = await cards();
    // The second row exists because one position is marked `no`; the casts give the loosely typed
    // matchers the type of the field.
    expect(proof?.rows).toEqual([
      { s: 'ok', title: '5 von 6 Positionen erledigt', meta: 'mit 4 Fotos' },
      { s: 'unk', title: expect.stringContaining('Keller') as string, meta: expect.stringMatching(/^nicht möglich: /) as string },
    ]);
    // Arrival and the required photo come first; the plate of the impossible position is pushed
    // after them.
    expect(proof?.plates?.map((plate) => [plate.s, plate.src, plate.state])).toEqual([
      ['ok', 'Tag am Eingang, 08:02 und 08:51', 'belegt'],
      ['ok', '08:49, vom Vertrag verlangt', 'belegt'],
      ['unk', expect.stringMatching(/^Foto 08:31: /) as string, 'offen'],
    ]);
    expect(proof).toMatchObject({ ok: 'Festschreiben, halten', stop: 'Zurück an Emine', status: 'open' });
    expect(proof?.head.sub).toContain('Lindenstraße 14');
    expect(proof?.note).toBe('Was festgeschrieben ist, wird nicht überschrieben: eine Korrektur wird ein neuer Eintrag.');
  });

  // Removing the 08:49 photo leaves no photo whose label equals the required one, so the time
  // falls back to an empty string and the source text begins at the comma.
  test('without the required photo the photo plate shows stop and "fehlt"', async () => {
    const repo = sample((world) => {
      world.inbox.proofPending.photos = world.inbox.proofPending.photos.filter((photo) => photo.time !== '08:49');
    });
    const [proof] = await cards(repo);
    expect(proof?.plates?.[1]).toMatchObject({ s: 'stop', state: 'fehlt', src: ', vom Vertrag verlangt' });
  });

  test('the suggestion card quotes the cold-room note with band 2, prices the door and carries the receipt', async () => {
    const [, extra] = await cards();
    expect(extra?.rows[0]).toMatchObject({
      s: 'sug',
      title: '\u201EDichtung der Kühlzellentür gerissen, die Tür schließt nicht mehr dicht\u201C',
      band: 2,
    });
    // The amount has a no-break space before the euro sign; a plain space would not match.
    expect(extra?.rows[1]).toMatchObject({ s: 'ok', val: '96,00\u00a0€' });
    expect(extra).toMatchObject({ ok: 'Als Extra anlegen, halten', stop: 'Kein Extra' });
    expect(extra?.receipt).toMatchObject({ id: 'q-extra-brotzeit', executor: 'check-model', rung: 1, band: 2 });
    expect(extra?.note).toBeUndefined();
  });

  test('the suggestion card without its price item has an empty price value', async () => {
    const repo = sample((world) => {
      world.core.priceItems = world.core.priceItems.filter((item) => item.id !== 'pi-kuehlzelle');
    });
    // The row itself stays when the price item is gone, and `val` is an empty string, not
    // undefined.
    const [, extra] = await cards(repo);
    expect(extra?.rows[1]?.val).toBe('');
  });

  // Each entry gives the language, the text of the first and second version, and the labels of the
  // two answers.
  test.each<[UiLanguage, string, string, string, string]>([
    [
      'en',
      'inner windows every 4 weeks. The client’s addendum of 1 Oct.',
      'inner windows every 2 weeks and entrance door. Agreed on site with the caretaker',
      'Office version applies, hold',
      'Phone version applies',
    ],
    ['de', expect.stringMatching(/\. Nachtrag des Kunden vom /) as string, expect.stringContaining(' und ') as string, 'Fassung Pultan gilt, halten', 'Fassung Telefon gilt'],
  ])('the conflict card in %s names the bold parts and the reasons', async (language, office, phone, ok, stop) => {
    // Must run before the cards are read, because the texts are fixed when a card is built.
    setLanguage(language);
    const [, , conflict] = await cards();
    expect(conflict?.versions?.map((version) => version.text)).toEqual([office, phone]);
    expect(conflict?.versions?.every((version) => version.lab !== '')).toBe(true);
    expect(conflict).toMatchObject({ ok, stop, rows: [] });
  });

  test('a missing second version gives an empty entry', async () => {
    const repo = sample((world) => {
      world.inbox.versions = world.inbox.versions.slice(0, 1);
    });
    // The head counts the real versions, here 1, while the card still carries two entries.
    const [, , conflict] = await cards(repo);
    expect(conflict?.head.no).toBe('1');
    expect(conflict?.versions?.[1]).toEqual({ lab: '', text: '' });
  });

  // `i-winter` is neither the proof nor the suggestion id, so it takes the last branch of
  // `roundCardOf`. The unknown id must arrive as a rejected promise, not as a synchronous throw.
  test('any other item gives a conflict card, an unknown id fails', async () => {
    const repo = sample();
    expect((await repo.inbox.roundCard('i-winter')).kind).toBe('conflict');
    await expect(repo.inbox.roundCard('i-nope')).rejects.toThrow('inbox item i-nope');
  });
});
