/*
 * Checks the billing facet through a repository built over the sample world: the overview with its
 * panes, the badge, the preview, and the hand-over with its undo. Each test gets a world of its
 * own from a helper, which can change it before the repository exists, and reads results with
 * plain blanks. The world and a count of change notices come back too, so a test can prove that a
 * refused or undone hand-over left nothing behind. The last groups check batch numbering and the
 * singular and plural forms of the texts.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import type { Clock } from '../../surface/clock';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { translator } from '../../surface/messages';
import { nextBatchNumber } from './handOver';
import { billingTexts } from './texts';

// The expected texts are German; a test for another language sets it itself, and this puts German
// back before the next one.
beforeEach(() => setLanguage('de'));

/**
 * Changes to the world go in before createRepository. Without a clock the repository is made with
 * clock undefined.
 */
function sample(edit?: (world: World) => void, clock?: Clock) {
  const world = seedWorld();
  edit?.(world);
  const made = createRepository({ world, clock });
  // Intl writes non-breaking blanks before the euro sign and in day forms; the expected texts use plain ones.
  const repo = {
    ...made,
    billing: {
      ...made.billing,
      // Only overview and preview are wrapped, as their texts are compared; badge and handOver
      // come unchanged from the spread above.
      overview: async () => plain(await made.billing.overview()),
      preview: async (chosen: readonly string[]) => plain(await made.billing.preview(chosen)),
    },
  };
  // Counting begins after the repository is made. The count is handed out as a function, because a
  // plain number would be frozen at 0 on return.
  let emits = 0;
  repo.subscribe(() => {
    emits += 1;
  });
  return { world, repo, emits: () => emits };
}

/**
 * Goes through JSON so that blanks are replaced at any depth, in keys as well as values. The
 * result is a copy without its undefined properties, so changing it does not touch the world.
 */
function plain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).replace(/[\u00a0\u202f]/g, ' ')) as T;
}

/**
 * The three lines of the sample that can be billed, in the order the ledger lists them. Tests use
 * the list both as the choice and as the expected order.
 */
const ready = ['bl-keller', 'bl-treppenhaus-sep', 'bl-garten-sep'];
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('the sample ledger', () => {
  test('rows, sum, badge, first, panes and chips', async () => {
    const { repo } = sample();
    const view = await repo.billing.overview();
    expect(ids(view.lines)).toEqual([...ready, 'bl-graffiti', 'bl-filter', 'bl-garten-aug']);
    expect(view.lines.map((row) => row.state)).toEqual(['ready', 'ready', 'ready', 'waits', 'waits', 'missing']);
    // Only ready lines count towards the sum: 24000 + 142800 + 35550 = 202350 cents. The waiting
    // and missing lines add nothing.
    expect(view.grossCents).toBe(202_350);
    expect(view.no).toBe('2.023,50 €');
    expect(repo.billing.badge()).toBe(3);
    expect(view.first).toBe('bl-keller');
    expect(Object.keys(view.panes)).toHaveLength(6);
    expect(view.sub).toBe('Freigegebene Extras und belegte Monate, Oktober 2026');
    expect(view.lines.map((row) => row.chip.text)).toEqual([
      'Freigegeben 29.9.',
      'Belegt 4 von 4',
      'Belegt',
      'Wartet auf Freigabe',
      'Wartet auf Freigabe',
      'Kein Nachweis',
    ]);
    // Ready rows have no word because the table gives them a tick box; the others need one beside
    // their light.
    expect(view.lines.map((row) => row.word)).toEqual(['', '', '', 'wartet', 'wartet', 'fehlt']);
    const garden = view.lines.find((row) => row.id === 'bl-garten-sep');
    // Net and tax add up to the gross exactly: 29874 + 5676 = 35550. The tax is 19 % of the net,
    // 5676.06, rounded to whole cents.
    expect([garden?.netCents, garden?.vatCents, garden?.grossCents]).toEqual([29_874, 5_676, 35_550]);
    expect(view.lines[0]?.proofLink).toEqual({ label: 'Nachweis 2026-1102', no: '2026-1102' });
    expect(view.lines[0]?.detail).toBe('Extra, Sonderreinigung je Stunde, 5 h');
  });

  test('the panes name every source', async () => {
    const { panes } = await sample().repo.billing.overview();
    const values = (id: string) => panes[id]?.rows.map((row) => row.value);
    // The approved amount wins over the multiplication: 5 × 40.34 is 201.70, but 201.68 was
    // approved, and the note names the 2 cents between them. The tax follows the approved net: 19
    // % of 201.68 is 38.3192, so 38.32, which makes 240.00 gross.
    expect(values('bl-keller')).toEqual([
      'Sonderreinigung je Stunde, Preisbuch 2026, 40,34 € netto',
      '5 h, aus dem Nachweis 2026-1102 (14:05 bis 19:02)',
      '5 × 40,34 € = 201,70 €, Rundung je Zeile: 201,68 € laut Freigabe',
      '19 %, 1900 Basispunkte, 38,32 €',
      'S. Krüger, 29.9. 11:04, Klasse A, Code KP-4K7Q-M2',
    ]);
    expect(panes['bl-keller']?.note?.text).toContain('Die Differenz von 2 Cent steht im Verlauf.');
    expect(panes['bl-keller']?.proof?.say).toBe('Der Nachweis 2026-1102 öffnet sich mit Fotos, Zeiten und Belegcode.');
    // Where the product matches the amount, the row ends after it, with no word about rounding.
    expect(values('bl-filter')?.[2]).toBe('2 × 68,00 € = 136,00 €');
    expect(values('bl-filter')?.[4]).toBe('M. Vogt: Link am 5.10. gesendet, geöffnet 5.10. 09:02, noch keine Entscheidung');
    expect(panes['bl-filter']?.note?.title).toBe('Noch nicht abrechenbar');
    expect(values('bl-treppenhaus-sep')?.slice(1, 3)).toEqual([
      '4 Einsätze, jeder mit festgeschriebenem Nachweis',
      '1 × 1.200,00 € = 1.200,00 €',
    ]);
    expect(values('bl-treppenhaus-sep')?.[4]).toBe('Pauschale im Vertrag vereinbart, kein Extra');
    expect(panes['bl-treppenhaus-sep']?.note).toBeNull();
    // A line without proof has no calculation to explain, so its pane keeps two rows instead of
    // five.
    expect(panes['bl-garten-aug']?.rows.map((row) => row.term)).toEqual(['Position', 'Fehlt']);
    expect(panes['bl-garten-aug']?.note?.s).toBe('stop');
  });

  test('the two lists below', async () => {
    const { batches, notBilled } = await sample().repo.billing.overview();
    expect(batches.rows.map((row) => row.meta)).toEqual([
      'Am 12.9. an Zapfel Pultan übergeben. Dort ausgestellt als R-2026-0218, fällig 12.10.',
      'Am 1.9. als Datei übergeben. Reklamation offen: die Nacharbeit wird nie berechnet',
    ]);
    expect(batches.sub).toBe('2 Übergaben seit 1.9.');
    expect(notBilled.rows.map((row) => [row.title, row.meta])).toEqual([
      ['Reklamation Am Kanal 7', 'Nacharbeit 1.10., 1,5 h, nie berechnet'],
      ['Einsatz abgebrochen, Lindenstraße 14, 24.8.', 'Schlüssel nicht erhalten, Grund im Verlauf'],
    ]);
    // Inside this test the name hides the helper plain. With fileNote off, the sentence about the
    // open complaint disappears and the rest of the text stays.
    const plain = sample((world) => {
      const file = world.billing.batches[1];
      if (file !== undefined) file.fileNote = false;
    });
    expect((await plain.repo.billing.overview()).batches.rows[1]?.meta).toBe('Am 1.9. als Datei übergeben.');
  });

  // An empty chip means that the chip is not checked for that language.
  test.each([
    ['en', 'Approved extras and proven months, October 2026', 'Approved 29 Sept'],
    ['tr', 'Onaylı ekstralar ve belgelenmiş aylar, Ekim 2026', ''],
  ] as const)('%s speaks its own language', async (language: UiLanguage, sub, chip) => {
    setLanguage(language);
    const view = await sample().repo.billing.overview();
    expect(view.sub).toBe(sub);
    if (chip !== '') expect(view.lines[0]?.chip.text).toBe(chip);
  });

  test('the empty world keeps three empty lists', async () => {
    const empty = createEmptyRepository();
    // This repository does not come from sample, so its blanks are made plain here by hand.
    const repo = { billing: { badge: () => empty.billing.badge(), overview: async () => plain(await empty.billing.overview()) } };
    // Null means that there is no line at all. It differs from 0, which the badge shows when lines
    // are left but none is ready.
    expect(repo.billing.badge()).toBeNull();
    const view = await repo.billing.overview();
    expect([view.lines, view.batches.rows, view.notBilled.rows, view.first, view.grossCents]).toEqual([[], [], [], '', 0]);
  });
});

describe('an extra line follows its extra while open', () => {
  // Both edits touch the extra behind bl-keller. Being done and being approved are both needed:
  // losing either one makes the line wait. The void operator only makes each edit return nothing,
  // as sample expects.
  test.each([
    ['approval taken away', (world: World) => void delete world.core.extras.find((e) => e.id === 'e-0302')?.approval],
    ['approved, not done', (world: World) => void Object.assign(world.core.extras.find((e) => e.id === 'e-0302') ?? {}, { status: 'approved' })],
  ])('%s: the line waits and the badge falls', async (_case, edit) => {
    const { repo } = sample(edit);
    const view = await repo.billing.overview();
    expect(view.lines.find((row) => row.id === 'bl-keller')?.state).toBe('waits');
    expect(repo.billing.badge()).toBe(2);
  });

  test('an approved but not done extra and a declined one have texts of their own', async () => {
    const { repo } = sample((world) => {
      const graffiti = world.core.extras.find((e) => e.id === 'e-0309');
      const filter = world.core.extras.find((e) => e.id === 'e-0318');
      // Narrows the types for the lines below. If an extra were not found, the world would stay
      // unedited and the expectations would fail.
      if (graffiti === undefined || filter === undefined) return;
      graffiti.status = 'approved';
      graffiti.approval = { by: 'sk', at: '2026-10-04T10:00', evidence: 'B', means: 'Link mit Code', code: 'X' };
      filter.status = 'declined';
      filter.declined = { by: 'mv', at: '2026-10-05T10:00', reason: { de: 'zu teuer', en: 'too dear', tr: 'pahalı' }, evidence: 'B' };
    });
    const view = await repo.billing.overview();
    // Neither change adds or removes a ready line: an approved extra that is not done still waits,
    // and so does a declined one.
    expect(repo.billing.badge()).toBe(3);
    const row = (id: string) => view.lines.find((line) => line.id === id);
    expect([row('bl-graffiti')?.state, row('bl-graffiti')?.chip.text, row('bl-graffiti')?.detail]).toEqual([
      'waits',
      'Noch nicht erledigt',
      'Extra, freigegeben 4.10., noch nicht erledigt',
    ]);
    expect([row('bl-filter')?.state, row('bl-filter')?.chip.text]).toEqual(['waits', 'Abgelehnt']);
    expect(view.panes['bl-filter']?.rows[4]?.value).toBe('M. Vogt: abgelehnt am 5.10.');
  });

  test('a done extra cannot be revoked, so its line stays ready', async () => {
    const { repo } = sample();
    // The refusal comes from the client side of the repository; the ledger is then read again to
    // show that the failed call changed nothing.
    await expect(repo.client.revoke('e-0302', 'Doch nicht')).rejects.toThrow();
    expect((await repo.billing.overview()).lines[0]).toMatchObject({ id: 'bl-keller', state: 'ready' });
    expect(repo.billing.badge()).toBe(3);
  });

  test('after the hand-over nothing done to the extra changes the ledger', async () => {
    const { repo, world } = sample();
    await repo.billing.handOver(['bl-keller']);
    const extra = world.core.extras.find((e) => e.id === 'e-0302');
    // Before a hand-over the same change would make the line wait. Here the line has already left
    // the open ones, so only the other two ready lines are counted.
    if (extra !== undefined) delete extra.approval;
    const view = await repo.billing.overview();
    expect(ids(view.lines)).not.toContain('bl-keller');
    expect(repo.billing.badge()).toBe(2);
  });

  test('a line whose extra is gone stays out of the ledger and is never chosen', async () => {
    const { repo } = sample((world) => {
      world.core.extras = world.core.extras.filter((e) => e.id !== 'e-0302');
    });
    const view = await repo.billing.overview();
    expect(ids(view.lines)).toEqual(['bl-treppenhaus-sep', 'bl-garten-sep', 'bl-graffiti', 'bl-filter', 'bl-garten-aug']);
    expect(view.panes['bl-keller']).toBeUndefined();
    // The sum falls by the lost line's gross: 202350 - 24000 = 178350 cents.
    expect(view.grossCents).toBe(178_350);
    expect(view.first).toBe('bl-treppenhaus-sep');
    expect((await repo.billing.preview(['bl-keller'])).count).toBe(0);
  });

  test('a month line without its flat rate is a broken record', async () => {
    const { repo, world, emits } = sample((w) => {
      const line = w.billing.lines.find((l) => l.id === 'bl-garten-sep');
      if (line !== undefined) line.flat = null;
    });
    await expect(repo.billing.overview()).rejects.toThrow('flat price bl-garten-sep');
    await expect(repo.billing.preview(['bl-garten-sep'])).rejects.toThrow('flat price bl-garten-sep');
    // The choice also holds two sound lines. One broken line must stop the whole hand-over before
    // anything is written, so no line is marked, no batch is added and no change is announced.
    await expect(repo.billing.handOver(ready)).rejects.toThrow('flat price bl-garten-sep');
    expect(world.billing.lines.every((line) => line.handedOver === null)).toBe(true);
    expect(world.billing.batches).toHaveLength(2);
    expect(emits()).toBe(0);
  });
});

describe('preview and hand-over', () => {
  // The second choice is shuffled and also names a line twice, an unknown id, a waiting line and a
  // missing one. It must give the same preview as the clean choice: a duplicate counts once and
  // the rest is ignored.
  test.each([
    [ready],
    [['bl-garten-sep', 'bl-filter', 'bl-keller', 'bl-keller', 'nobody', 'bl-treppenhaus-sep', 'bl-garten-aug']],
  ])('the ready lines in any order give two hand-overs', async (chosen) => {
    const preview = await sample().repo.billing.preview(chosen);
    // Rows are grouped by client, in the ledger's order rather than the choice's: the second case
    // starts with the garden line, yet its client stays last. The first client's two lines add up
    // to 240.00 + 1428.00 = 1668.00.
    expect(preview.rows).toEqual([
      { client: 'Nordlicht Hausverwaltung', items: expect.stringContaining('Treppenhausreinigung September') as string, gross: '1.668,00 €' },
      { client: 'Familie Jansen', items: 'Gartenpflege September', gross: '355,50 €' },
    ]);
    expect(preview.foot).toEqual({ label: '2 Übergaben, 3 Positionen', gross: '2.023,50 €' });
    expect(preview.count).toBe(3);
  });

  test.each([[[]], [['bl-graffiti', 'bl-garten-aug', 'nobody']]])('nothing ready chosen previews nothing and hands over nothing', async (chosen) => {
    const { repo, world, emits } = sample();
    const preview = await repo.billing.preview(chosen);
    expect([preview.count, preview.rows, preview.foot.label]).toEqual([0, [], '0 Übergaben, 0 Positionen']);
    const result = await repo.billing.handOver(chosen);
    expect(result.batches).toEqual([]);
    // An empty hand-over still announces one change and its undo another, while the batches stay
    // at the two from the sample.
    expect(emits()).toBe(1);
    await result.undo();
    expect(emits()).toBe(2);
    expect(world.billing.batches).toHaveLength(2);
  });

  test('hand-over, undo and hand-over again', async () => {
    const { repo, emits } = sample();
    const result = await repo.billing.handOver(ready);
    // The result lists the new batches in the order they were numbered; the overview below shows
    // them newest first.
    expect(result.batches).toEqual(['Ü-2026-042', 'Ü-2026-043']);
    expect(emits()).toBe(1);
    let view = await repo.billing.overview();
    expect(ids(view.batches.rows)).toEqual(['Ü-2026-043', 'Ü-2026-042', 'Ü-2026-041', 'Ü-2026-038']);
    expect(view.batches.sub).toBe('4 Übergaben seit 1.9.');
    // With no ready line left, the first row to show is a waiting one instead of none.
    expect(view.first).toBe('bl-graffiti');
    // The badge is 0 and not null, because waiting and missing lines are still in the ledger.
    expect(repo.billing.badge()).toBe(0);
    expect(view.batches.rows[1]?.meta).toBe('Am 5.10. an Zapfel Pultan übergeben. Dort noch nicht ausgestellt.');
    await result.undo();
    expect(emits()).toBe(2);
    view = await repo.billing.overview();
    expect(ids(view.lines).slice(0, 3)).toEqual(ready);
    expect(ids(view.batches.rows)).toEqual(['Ü-2026-041', 'Ü-2026-038']);
    expect(repo.billing.badge()).toBe(3);
    // Undo frees the numbers: the next one is derived from the batches that exist, so 042 is given
    // again.
    expect((await repo.billing.handOver(['bl-keller'])).batches).toEqual(['Ü-2026-042']);
  });

  test('the household alone first takes 042', async () => {
    const { repo } = sample();
    expect((await repo.billing.handOver(['bl-garten-sep'])).batches).toEqual(['Ü-2026-042']);
    // The garden line was handed over a moment ago and is skipped although it is chosen again. One
    // client is left, so there is one batch, 043.
    expect((await repo.billing.handOver(ready)).batches).toEqual(['Ü-2026-043']);
  });

  test('the batch year is the year of the hand-over day', async () => {
    // The clock is fixed in the following year. The year in the id follows it, but the counter
    // does not start again: after 041 comes 042.
    const clock: Clock = { today: () => '2027-01-04', time: () => '08:00' };
    const { repo } = sample(undefined, clock);
    expect((await repo.billing.handOver(['bl-keller'])).batches).toEqual(['Ü-2027-042']);
  });

  // The number follows the digits at the end of the ids: 041 and 038 give 42. An id without such
  // digits does not count, and its year is not taken for the number; with nothing to go on,
  // counting starts at 1.
  test.each([
    [[], 1],
    [['Ü-2026-ABC', 'x'], 1],
    [['Ü-2026-041', 'Ü-2026-038'], 42],
    [['Ü-2026-999'], 1000],
  ])('after %j the next number is %i', (batchIds, n) => expect(nextBatchNumber(batchIds.map((id) => ({ id })))).toBe(n));

  // Numbers are padded to three digits but not cut to them, so 1 becomes 001 and 999 runs on to
  // 1000.
  test('999 is followed by Ü-2026-1000, no digits by Ü-2026-001', async () => {
    const high = sample((world) => {
      world.billing.batches = [{ ...world.billing.batches[0]!, id: 'Ü-2026-999' }];
    });
    expect((await high.repo.billing.handOver(['bl-keller'])).batches).toEqual(['Ü-2026-1000']);
    const none = sample((world) => {
      world.billing.batches = [{ ...world.billing.batches[0]!, id: 'Ü-alt' }];
    });
    expect((await none.repo.billing.handOver(['bl-keller'])).batches).toEqual(['Ü-2026-001']);
  });
});

describe('texts', () => {
  // The language is named outright because the table below is evaluated while the tests are
  // collected, before beforeEach has run.
  const de = translator(billingTexts, 'de');
  const en = translator(billingTexts, 'en');
  // A count may come as a number or as a text, and both must choose the right form: '1' gives the
  // singular and '2' the plural. In the foot each of the two counts picks its form separately.
  test.each([
    [de('previewFoot', { b: 1, n: 1 }), '1 Übergabe, 1 Position'],
    [de('previewFoot', { b: '2', n: 3 }), '2 Übergaben, 3 Positionen'],
    [de('cents', { n: 1 }), '1 Cent'],
    [de('cents', { n: 2 }), '2 Cent'],
    [en('cents', { n: '1' }), '1 cent'],
    [en('cents', { n: 2 }), '2 cents'],
    [de('handedToast', { n: 1, product: 'Zapfel Pultan' }), '1 Position an Zapfel Pultan übergeben. Ausgestellt und gesendet wird dort, von einer Person.'],
    [en('handedToast', { n: 3, product: 'Zapfel Pultan' }), '3 items handed over to Zapfel Pultan. Issuing and sending happen there, by a person.'],
    [de('batchPultan', { date: '12.9.', product: 'P', invoice: 'R', due: '12.10.' }), 'Am 12.9. an P übergeben. Dort ausgestellt als R, fällig 12.10.'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});
