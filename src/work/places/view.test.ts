/*
 * Runs the whole place view against the sample repository and pins the exact German wording,
 * lights, totals and pane keys that come out. A test builds its own repository, asks
 * `places.place` for a place, optionally as of an earlier day, and picks rows or panes out of the
 * result with the small helpers that throw when something is absent. The sample clock stands on
 * 2026-10-05, so months, stops and "heute" hang on that day. The only state shared between tests
 * is the interface language, which is set back to German before every test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createSampleRepository } from '../../repository/repository';
import type { Repository } from '../../repository/repository';
import { setLanguage } from '../../surface/language';
import type { ExtraPane, GridRow, MonthPane, PlaceView } from './records';

// The view's texts are resolved with the current language while the view is built. Without this
// reset the English test, which switches the language and does not switch back, would leak into
// whatever runs after it.
beforeEach(() => setLanguage('de'));

/**
 * Throws with the task id rather than returning undefined, so a missing row fails by name and
 * callers can read `cells` and `total` without a check.
 */
function row(view: PlaceView, taskId: string): GridRow {
  const found = view.grid.find((candidate) => candidate.taskId === taskId);
  if (!found) throw new Error(`no row ${taskId}`);
  return found;
}

/** State, word and pane reference per month, July to November. */
function cells(view: PlaceView, taskId: string): [string, string, string | null][] {
  // The month key is dropped, so position stands for the month: with today in October 2026, index
  // 0 is July, 3 is October and 4 is November.
  return row(view, taskId).cells.map((cell) => [cell.s, cell.word, cell.pane]);
}

/**
 * `panes` holds month and extra panes in one record, so the check on `kind` both rejects a wrong
 * key and narrows the type. The optional chaining sends an absent key into the same error.
 */
function monthPane(view: PlaceView, key: string): MonthPane {
  const pane = view.panes[key];
  if (pane?.kind !== 'month') throw new Error(`no month pane ${key}`);
  return pane;
}

/**
 * Same narrowing for the other kind; the keys here have the form `extra|` plus the id of the
 * extra.
 */
function extraPane(view: PlaceView, key: string): ExtraPane {
  const pane = view.panes[key];
  if (pane?.kind !== 'extra') throw new Error(`no extra pane ${key}`);
  return pane;
}

const home = 'lindenstr-14';
const stairs = 'treppenhaus-linde';

/**
 * Freezing is triggered by an inbox answer, not by the places facet. It has to be awaited before
 * the place is read, because a view already returned does not change.
 */
async function freezeTodaysProof(repo: Repository): Promise<void> {
  await repo.inbox.answer('i-1147', 'ok');
}

describe('the residential building today', () => {
  test('head, months and stops', async () => {
    // No day is passed, so the view falls back to the clock's today; that is where the expected
    // `asOf` of 2026-10-05 comes from.
    const view = await createSampleRepository().places.place(home);
    expect([view.title, view.no, view.asOf]).toEqual(['Lindenstraße', '14', '2026-10-05']);
    expect(view.sub).toBe('22767 Hamburg, 24 Einheiten, Kunde Nordlicht Hausverwaltung, Ansprechpartnerin S. Krüger');
    expect(view.chips).toEqual([
      { s: 'ok', text: 'Akte verknüpft' },
      { text: 'Vertrag seit 1.1.2025, Preisbuch Stand 2026' },
      { text: 'Schlüssel: Pultan, Haken 14' },
    ]);
    expect(view.months.map((month) => [month.key, month.label])).toEqual([
      ['2026-07', 'Jul'],
      ['2026-08', 'Aug'],
      ['2026-09', 'Sep'],
      ['2026-10', 'Okt'],
      ['2026-11', 'Nov'],
    ]);
    // Only the label of the last stop becomes "heute"; its `name` keeps the written date, 5.10.
    expect(view.stops).toEqual([
      { date: '2026-08-01', label: '1.8.', name: '1.8.' },
      { date: '2026-09-01', label: '1.9.', name: '1.9.' },
      { date: '2026-09-22', label: '22.9.', name: '22.9.' },
      { date: '2026-10-05', label: 'heute', name: '5.10.' },
    ]);
  });

  test('the grid: routine tasks only, their month lights, words, pane references and year totals', async () => {
    const view = await createSampleRepository().places.place(home);
    // Compares order as well as content: rows follow the order of the task records, and the first
    // of them decides which pane is `first`.
    expect(view.grid.map((grid) => [grid.taskId, grid.meta, grid.total])).toEqual([
      [stairs, 'wöchentlich, montags', '37 von 40'],
      ['hausmeister-linde', '14-tägig', '19 von 19'],
      ['garten-linde', 'April bis Oktober', '6 von 7'],
      ['winter-linde', 'Bereitschaft ab 1. November', 'nicht geplant'],
    ]);
    // November has planned jobs and therefore a pane, yet its reference is null because the month
    // lies after the as-of month. The cell is plain although its pane can be read by key.
    expect(cells(view, stairs)).toEqual([
      ['ok', 'Juli belegt', `${stairs}|2026-07`],
      ['wait', 'August teilweise belegt', `${stairs}|2026-08`],
      ['ok', 'September belegt', `${stairs}|2026-09`],
      ['wait', 'Oktober läuft, 0 von 4 belegt', `${stairs}|2026-10`],
      ['none', 'November geplant', null],
    ]);
    // Same standing as the stairwell's October, nothing proven yet, but the light is none instead
    // of wait: no finished job is waiting here for its proof to be frozen.
    expect(cells(view, 'hausmeister-linde').map(([s, word]) => [s, word])).toEqual([
      ['ok', 'Juli belegt'],
      ['ok', 'August belegt'],
      ['ok', 'September belegt'],
      ['none', 'Oktober läuft, 0 von 2 belegt'],
      ['none', 'November geplant'],
    ]);
    expect(cells(view, 'garten-linde')).toEqual([
      ['ok', 'Juli belegt', 'garten-linde|2026-07'],
      ['stop', 'August fehlt', 'garten-linde|2026-08'],
      ['ok', 'September belegt', 'garten-linde|2026-09'],
      ['ok', 'Oktober läuft, 1 von 1 belegt', 'garten-linde|2026-10'],
      ['unk', 'November unbekannt', null],
    ]);
    // The nulls have two causes. July to October are reached but unknown, while November is known
    // but still ahead.
    expect(cells(view, 'winter-linde')).toEqual([
      ['unk', 'Juli unbekannt', null],
      ['unk', 'August unbekannt', null],
      ['unk', 'September unbekannt', null],
      ['unk', 'Oktober unbekannt', null],
      ['none', 'November geplant', null],
    ]);
  });

  // Panes are read by key, whether or not a cell refers to them. The stairwell's and garden's
  // November and the winter service's September have null references in the grid, and a planned
  // and an unknown month both read "Geplant." The August rows show the split by count: 4 of 5 is
  // partial, 3 of 3 is proven, none at all is missing.
  test.each([
    [`${stairs}|2026-07`, 'Belegt: 4 von 4 Einsätzen mit festgeschriebenem Nachweis.'],
    [`${stairs}|2026-08`, 'Teilweise belegt: 4 von 5 geplanten Einsätzen haben einen festgeschriebenen Nachweis.'],
    [`${stairs}|2026-11`, 'Geplant.'],
    ['hausmeister-linde|2026-08', 'Belegt: 3 von 3 Einsätzen mit festgeschriebenem Nachweis.'],
    ['hausmeister-linde|2026-10', 'Läuft. 0 von 2 geplanten Einsätzen belegt, der Monat ist nicht abgeschlossen.'],
    ['garten-linde|2026-08', 'Fehlt: kein Einsatz hat einen festgeschriebenen Nachweis.'],
    ['garten-linde|2026-11', 'Geplant.'],
    ['winter-linde|2026-09', 'Geplant.'],
  ])('the pane %s reads %j', async (key, sub) => {
    const view = await createSampleRepository().places.place(home);
    expect(monthPane(view, key).sub).toBe(sub);
  });

  // All three grounds for building a pane fail together: no planned job, not unknown, and 2026-11
  // is later than the as-of month 2026-10.
  test('November of the winter service has no pane: nothing is planned and it lies ahead', async () => {
    const view = await createSampleRepository().places.place(home);
    expect(view.panes['winter-linde|2026-11']).toBeUndefined();
  });

  test('first is the stairwell’s running October: four Mondays, today’s job waiting with the open control', async () => {
    const view = await createSampleRepository().places.place(home);
    expect(view.first).toBe(`${stairs}|2026-10`);
    const pane = monthPane(view, view.first);
    expect(pane.title).toBe('Oktober, Treppenhausreinigung, drei Etagen und Keller');
    // Only today's finished job carries `open`. The later Mondays must not have it set, since
    // `toEqual` ignores an undefined property but not a true one.
    expect(pane.list).toEqual([
      { s: 'ok', when: 'Mo 5.10.', text: 'E. Kaya, 08:02 bis 08:51, Nachweis wartet auf Festschreiben', open: true },
      { s: 'none', when: 'Mo 12.10.', text: 'geplant, E. Kaya' },
      { s: 'none', when: 'Mo 19.10.', text: 'geplant, E. Kaya' },
      { s: 'none', when: 'Mo 26.10.', text: 'geplant, E. Kaya' },
    ]);
    // A month still running gets neither a ring nor actions, even though it stands at 0 of 4.
    expect([pane.ring, pane.actions]).toEqual([null, []]);
    expect(pane.tech).toEqual([
      { term: 'Regel', value: 'Ein Monat zählt als belegt, wenn jeder geplante Einsatz einen festgeschriebenen Nachweis hat' },
      { term: 'Plan', value: 'Serie wöchentlich, montags, Feiertage nach Tabelle HH' },
      { term: 'Version', value: 'plan 2026-09-29.3', mono: true },
    ]);
  });

  test('August of the stairwell: the ring with the aborted Monday and both actions', async () => {
    const pane = monthPane(await createSampleRepository().places.place(home), `${stairs}|2026-08`);
    // August 2026 has five Mondays, the 3rd, 10th, 17th, 24th and 31st. The 24th was aborted,
    // which leaves 4 proven of 5 planned and gives the note its date and reason.
    expect(pane.ring).toEqual({
      proven: 4,
      planned: 5,
      note: 'Mo 24.8. ohne Nachweis: Einsatz abgebrochen, Grund „Schlüssel nicht erhalten“',
    });
    expect(pane.list).toEqual([]);
    // `quiet` may be absent, so comparing with true turns a missing flag into false and keeps the
    // expected pairs simple.
    expect(pane.actions.map((action) => [action.label, action.quiet === true])).toEqual([
      ['Nachfragen', false],
      ['Alle Nachweise', true],
    ]);
  });

  test('a proven month offers only all proofs; the garden’s missing August plans one by one', async () => {
    const view = await createSampleRepository().places.place(home);
    expect(monthPane(view, `${stairs}|2026-07`).actions.map((action) => action.label)).toEqual(['Alle Nachweise']);
    const garden = monthPane(view, 'garten-linde|2026-08');
    expect(garden.actions.map((action) => action.label)).toEqual(['Nachfragen', 'Alle Nachweise']);
    // Asking is offered here as for the stairwell's August, but the ring is not: no job of this
    // month has a proof.
    expect(garden.ring).toBeNull();
    // Index 1 relies on the fixed order rule, plan, version in the technical rows.
    expect(garden.tech[1]).toEqual({ term: 'Plan', value: 'ohne Serie, einzeln geplant' });
  });

  test('the extras: the waiting graffiti offer first, then the done cellar cleaning', async () => {
    const view = await createSampleRepository().places.place(home);
    // An extra without approval shows who offered it, an approved one shows who approved it and
    // the evidence class. The amounts contain a no-break space before the euro sign, so a plain
    // space would fail the comparison.
    expect(view.extras).toEqual([
      {
        id: 'extra|e-0309',
        s: 'wait',
        rings: true,
        title: 'Graffiti entfernen, Nordwand',
        meta: 'Angeboten 2.10. von E. Kaya.',
        state: 'Wartet auf Freigabe',
        val: '184,50\u00a0€',
      },
      {
        id: 'extra|e-0302',
        s: 'sign',
        rings: false,
        title: 'Kellerflur nach Wasserschaden',
        meta: 'Freigegeben 29.9., S. Krüger, Klasse A.',
        state: 'Erledigt 30.9., abrechenbar',
        val: '240,00\u00a0€',
      },
    ]);
  });

  test('the extra panes: the cellar’s stamp and way to billing, the graffiti’s wait for the approval', async () => {
    const view = await createSampleRepository().places.place(home);
    // Compared as a whole, so a new field on the pane fails here. The code on the stamp is the
    // same one that the history entry for this extra's proof names.
    expect(extraPane(view, 'extra|e-0302')).toEqual({
      kind: 'extra',
      title: 'Kellerflur nach Wasserschaden',
      sub: 'Extra, bepreist aus Position „Sonderreinigung je Stunde“, 5 Stunden.',
      stamp: {
        seal: 'freigegeben',
        name: 'Sabine Krüger, Nordlicht Hausverwaltung',
        detail: '29.9.2026, 11:04, Klasse A, Passkey',
        code: 'KP-4K7Q-M2',
      },
      rows: [
        { term: 'Betrag', value: '240,00\u00a0€ brutto', num: true },
        { term: 'Erledigt', value: '30.9., E. Kaya, Nachweis 2026-1102' },
        { term: 'Abrechnung', value: 'Entwurf in Geld, noch nicht gesendet' },
      ],
      link: { label: 'Zur Abrechnung', to: '/geld' },
    });
    const graffiti = extraPane(view, 'extra|e-0309');
    // Without an approval there is no stamp, and the link leads to the approval instead of to
    // billing.
    expect([graffiti.stamp, graffiti.link]).toEqual([null, { label: 'Zur Freigabe', to: '/freigabe' }]);
    expect(graffiti.rows.map((term) => [term.term, term.value])).toEqual([
      ['Betrag', '184,50\u00a0€ brutto'],
      ['Wartet auf', 'Freigabe von S. Krüger'],
      ['Abrechnung', 'erst nach der Freigabe'],
    ]);
  });

  test('the history: today’s finished job, the graffiti offer, the cellar extra’s frozen proof', async () => {
    const view = await createSampleRepository().places.place(home);
    // Newest entry first. Entries of the current day are written with "heute" and a time, older
    // ones with a short date.
    expect(view.timeline).toEqual([
      {
        when: 'heute 08:51',
        s: 'none',
        title: 'Einsatz Treppenhaus abgeschlossen, wartet auf Festschreiben',
        text: 'E. Kaya, 08:02 bis 08:51, 4 Fotos, 1 Position nicht möglich',
      },
      {
        when: '2.10. 16:40',
        s: 'wait',
        title: 'Extra angeboten: Graffiti entfernen',
        text: 'Link an S. Krüger gesendet, geöffnet 3.10. 09:12, noch keine Entscheidung',
      },
      { when: '30.9. 14:05', s: 'ok', title: 'Nachweis 2026-1102 festgeschrieben', text: 'Kellerflur nach Wasserschaden, Belegcode KP-4K7Q-M2' },
    ]);
  });
});

describe('after the inbox freezes today’s proof', () => {
  test('October turns planned with one proven, the list names the proof, the history leads with it', async () => {
    const repo = createSampleRepository();
    // The answer comes before the read because the view is computed from the state at the moment
    // of asking.
    await freezeTodaysProof(repo);
    const view = await repo.places.place(home);
    // The light drops from wait to none although a proof was added: nothing waits any more, and
    // the other three Mondays are still ahead. The year total moves by the same one job, from 37
    // to 38 of 40.
    expect(cells(view, stairs)[3]).toEqual(['none', 'Oktober läuft, 1 von 4 belegt', `${stairs}|2026-10`]);
    expect(row(view, stairs).total).toBe('38 von 40');
    const pane = monthPane(view, `${stairs}|2026-10`);
    expect(pane.list[0]).toEqual({ s: 'ok', when: 'Mo 5.10.', text: 'E. Kaya, 08:02 bis 08:51, Nachweis 2026-1147', open: true });
    expect(view.timeline[0]?.title).toBe('Nachweis 2026-1147 festgeschrieben');
    expect(view.timeline[0]?.when).toBe('heute 09:12');
    // Only the start of the receipt code is pinned; the rest is left open.
    expect(view.timeline[0]?.text).toMatch(/^Treppenhausreinigung, drei Etagen und Keller, Belegcode KP-/);
  });
});

describe('as of an earlier day', () => {
  test('as of 1 September: September runs with 0 of 4, no extras, no history, first still October', async () => {
    const view = await createSampleRepository().places.place(home, '2026-09-01');
    expect(view.asOf).toBe('2026-09-01');
    // Columns and stops equal those of the view for today, which shows that the as-of day does not
    // shift them.
    expect(view.months.map((month) => month.key)).toEqual(['2026-07', '2026-08', '2026-09', '2026-10', '2026-11']);
    expect(view.stops.map((stop) => stop.date)).toEqual(['2026-08-01', '2026-09-01', '2026-09-22', '2026-10-05']);
    // October had a reference in today's view and loses it here, because the as-of month is now
    // 2026-09 and October counts as later.
    expect(cells(view, stairs)).toEqual([
      ['ok', 'Juli belegt', `${stairs}|2026-07`],
      ['wait', 'August teilweise belegt', `${stairs}|2026-08`],
      ['none', 'September läuft, 0 von 4 belegt', `${stairs}|2026-09`],
      ['none', 'Oktober geplant', null],
      ['none', 'November geplant', null],
    ]);
    expect([view.extras, view.timeline]).toEqual([[], []]);
    // `first` is built from today's month, not from the as-of month. Its pane exists because
    // October has planned jobs, although the cell itself refers to nothing.
    expect(view.first).toBe(`${stairs}|2026-10`);
    expect(monthPane(view, view.first).sub).toBe('Geplant.');
  });

  test('as of 22 September the list of the running month marks the past Mondays proven', async () => {
    const view = await createSampleRepository().places.place(home, '2026-09-22');
    // The 7th, 14th and 21st lie before the chosen day and are proven, the 28th is still ahead and
    // names the planned person.
    expect(monthPane(view, `${stairs}|2026-09`).list.map((entry) => [entry.when, entry.s, entry.text])).toEqual([
      ['Mo 7.9.', 'ok', 'belegt'],
      ['Mo 14.9.', 'ok', 'belegt'],
      ['Mo 21.9.', 'ok', 'belegt'],
      ['Mo 28.9.', 'none', 'geplant, E. Kaya'],
    ]);
    expect(view.extras).toEqual([]);
  });

  test('as of 1 August the aborted Monday still lies ahead: August runs without a light of waiting', async () => {
    const view = await createSampleRepository().places.place(home, '2026-08-01');
    // Seen from the 1st, the abort of 24 August has not happened, so all five Mondays count as
    // planned and the light stays none.
    expect(cells(view, stairs)[1]).toEqual(['none', 'August läuft, 0 von 5 belegt', `${stairs}|2026-08`]);
    expect(row(view, stairs).total).toBe('29 von 30');
  });
});

describe('other places', () => {
  test('the practice: first is the unknown routine cleaning of this month, shown though its cell is plain', async () => {
    const view = await createSampleRepository().places.place('praxis-fleet');
    expect(view.grid.map((grid) => grid.taskId)).toEqual(['unterhalt-praxis']);
    expect(view.first).toBe('unterhalt-praxis|2026-10');
    // An unknown month gives its cell no reference, but it does get a pane, and `first` opens that
    // pane without looking at the cell.
    expect(row(view, 'unterhalt-praxis').cells[3]).toEqual({ key: '2026-10', s: 'unk', word: 'Oktober unbekannt', pane: null });
    expect(monthPane(view, view.first).sub).toBe('Geplant.');
    // This place shows neither postal code nor unit count; the parts vanish together with their
    // commas.
    expect(view.sub).toBe('Hamburg, Kunde Praxis am Fleet, Ansprechpartnerin M. Vogt');
    expect(view.extras.map((extra) => [extra.id, extra.state])).toEqual([['extra|e-0318', 'Wartet auf Freigabe']]);
  });

  test('a place without routine tasks, contract or key hook', async () => {
    const view = await createSampleRepository().places.place('halle-4');
    // With neither a routine row nor an extra, `first` is the empty string, so callers cannot
    // assume that it names a pane.
    expect([view.grid, view.extras, view.first]).toEqual([[], [], '']);
    expect(view.chips).toEqual([{ s: 'ok', text: 'Akte verknüpft' }, { text: 'Schlüssel: nicht hinterlegt' }]);
  });

  test('an unknown place is refused', async () => {
    // The read is asynchronous, so the error arrives as a rejection. `toThrow` with a string
    // matches any message that contains it.
    await expect(createSampleRepository().places.place('nirgendwo')).rejects.toThrow('place nirgendwo');
  });
});

describe('languages', () => {
  test('English: the month words, the ring note in English quotes', async () => {
    // Has to run before the place is read, since the returned view already contains finished
    // texts.
    setLanguage('en');
    const view = await createSampleRepository().places.place(home);
    expect(row(view, stairs).cells[3]?.word).toBe('October running, 0 of 4 proven');
    expect(monthPane(view, `${stairs}|2026-08`).ring?.note).toBe(
      'Mon 24 Aug without proof: job aborted, reason \u201CThe key was not received\u201D',
    );
    expect(view.stops.at(-1)?.label).toBe('today');
  });
});
