/*
 * Checks the street and the search through whole repositories, from the query to the finished
 * cards, so that rows, sub lines, foot text and badge are tested together. Each test creates its
 * own repository, so an answer given in one cannot change the cards of another. The expected texts
 * are literal sample data: changing the seed, the texts or the sample day means changing them here
 * too.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createSampleRepository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import type { PlaceCard } from './records';

// The language is shared by the whole module, and the last table switches it to English and
// Turkish; without this reset the German expectations would depend on the order of the tests.
beforeEach(() => setLanguage('de'));

/**
 * Throws with the id when the card is absent, so a failure names the place instead of surfacing as
 * a property read on undefined.
 */
function card(boards: readonly PlaceCard[], id: string): PlaceCard {
  const found = boards.find((board) => board.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

describe('the street', () => {
  test('five cards in stored order with the foot for the 41 others, and the badge', async () => {
    const repo = createSampleRepository();
    const street = await repo.places.street('');
    expect(street.boards.map((board) => board.id)).toEqual([
      'lindenstr-14',
      'praxis-fleet',
      'halle-4',
      'kita-sternschanze',
      'baeckerei-brotzeit',
    ]);
    // The foot is the total of places less the cards shown: 46 - 5 = 41, and the badge agrees with
    // the same 46.
    expect(street.more).toBe('41 weitere ohne offene Antwort');
    expect(repo.places.badge()).toBe(46);
    // These come from the stored `streetSub`, which wins over the line computed from kind and
    // address.
    expect(street.boards.map((board) => board.sub)).toEqual([
      'Nordlicht Hausverwaltung',
      'Arztpraxis, Admiralitätstraße',
      'Logistik Billbrook',
      'Elbkinder, Leitung L. Hoffmann',
      '3 Filialen',
    ]);
  });

  test('the practice: its waiting extra and the overdue fire extinguishers, ringing; its jobs of today left out', async () => {
    const practice = card((await createSampleRepository().places.street()).boards, 'praxis-fleet');
    // Waiting extras go ahead of overdue inspections, and these two rows already reach the limit
    // of two, so the loop over today's visits stops at once. The escape makes the non-breaking
    // space before the euro sign visible.
    expect(practice.rows).toEqual([
      { s: 'wait', title: 'Extra wartet', val: '161,84\u00a0€' },
      { s: 'stop', title: 'Feuerlöscher', val: 'überfällig' },
    ]);
    expect(practice.rings).toBe(true);
  });

  test('the residential building: its waiting extra and today’s finished stairwell job as proven today', async () => {
    const home = card((await createSampleRepository().places.street()).boards, 'lindenstr-14');
    expect(home.rows).toEqual([
      { s: 'wait', title: 'Extra wartet', val: '184,50\u00a0€' },
      { s: 'ok', title: 'Treppenhaus', val: 'heute' },
    ]);
    // Only a `stop` row makes a card ring; a waiting extra does not.
    expect(home.rings).toBe(false);
    expect([home.title, home.no]).toEqual(['Lindenstraße', '14']);
  });

  test('the hall and the day-care centre show today’s jobs: an inspection by its full title', async () => {
    const { boards } = await createSampleRepository().places.street();
    // Today's row takes an inspection's full title but another job's short name, as the kitchen
    // below shows; an overdue row uses the short name even for an inspection.
    expect(card(boards, 'halle-4').rows).toEqual([{ s: 'none', title: 'Rolltore prüfen, 6 Tore', val: 'heute' }]);
    expect(card(boards, 'kita-sternschanze').rows).toEqual([
      { s: 'ok', title: 'Küche', val: 'heute' },
      { s: 'none', title: 'Sichtprüfung der Spielgeräte, 7 Stück', val: 'heute' },
    ]);
  });

  test('the bakery shows the suggestion row until the suggestion is answered', async () => {
    const repo = createSampleRepository();
    const before = card((await repo.places.street()).boards, 'baeckerei-brotzeit');
    // The suggestion is added ahead of today's jobs, so it must be the first row.
    expect(before.rows[0]).toEqual({ s: 'sug', title: 'Mögliches Extra', val: 'Vorschlag' });
    // Cards are computed at each read, so the street has to be fetched again to see the answer.
    await repo.inbox.answer('i-extra-brotzeit', 'stop', 'Nicht nötig');
    const after = card((await repo.places.street()).boards, 'baeckerei-brotzeit');
    // With the suggestion gone, today's job moves up; the all-proven row appears only when no
    // other row exists.
    expect(after.rows).toEqual([{ s: 'ok', title: 'Fettabscheider', val: 'heute' }]);
  });

  test('in the empty world: no card, nothing further, badge 0', async () => {
    const repo = createEmptyRepository();
    // An empty query takes the street branch even without places, so the foot counts 0 instead of
    // saying that nothing was found.
    expect(await repo.places.street()).toEqual({ boards: [], more: '0 weitere ohne offene Antwort' });
    expect(repo.places.badge()).toBe(0);
  });
});

describe('the search', () => {
  // Query and searched text are both lowercased, and the query is trimmed as well; `%j` prints
  // quotes, which keeps the outer spaces visible in the test's name.
  test.each(['Bäckerei-Filiale', 'BÄCKEREI-filiale', '  bäckerei-filiale '])('the bakery’s kind word %j gives one card', async (query) => {
    const street = await createSampleRepository().places.street(query);
    expect(street.boards.map((board) => board.id)).toEqual(['baeckerei-brotzeit']);
    expect(street.more).toBe('1 Treffer');
  });

  test('neither postcode nor city is searched: the city finds only places whose client carries it', async () => {
    const repo = createSampleRepository();
    expect(await repo.places.street('22767')).toEqual({
      boards: [],
      more: 'Kein Ort gefunden. Gesucht wird in Name, Art, Adresse und Auftraggeber.',
    });
    const city = await repo.places.street('Hamburg');
    // The hits keep the order of the core records, as the search filters without sorting.
    expect(city.boards.map((board) => board.id)).toEqual(['sporthalle-eimsbuettel', 'stadtbuecherei-altona', 'schule-am-hafen']);
    expect(city.more).toBe('3 Treffer');
  });

  test('a found place without a stored sub line gets one from its kind and street, or its client and head', async () => {
    const repo = createSampleRepository();
    // The kind is cut at its first comma and the address before its number.
    expect((await repo.places.street('Kanzlei')).boards[0]?.sub).toBe('Anwaltskanzlei, Neuer Wall');
    // The client stands alone here: the branch for a place without an address, with no contact
    // marked as head to add.
    expect((await repo.places.street('Birkenweg')).boards[0]?.sub).toBe('Nordlicht Hausverwaltung');
  });

  test('accents are not folded', async () => {
    // The place id does contain `baeckerei`, so this also shows that ids are not searched.
    expect((await createSampleRepository().places.street('baeckerei')).boards).toEqual([]);
  });

  test.each<[UiLanguage, string, string]>([
    ['en', 'Hamburg', '3 results'],
    ['en', 'bakery branch', '1 result'],
    ['de', 'Bäckerei-Filiale', '1 Treffer'],
    ['tr', 'Hamburg', '3 sonuç'],
  ])('in %s the count of %j reads %j: English says one result', async (language, query, more) => {
    // Set before the repository is created and read; the English query has to match the place's
    // kind, which the search takes as it stands.
    setLanguage(language);
    expect((await createSampleRepository().places.street(query)).more).toBe(more);
  });
});
