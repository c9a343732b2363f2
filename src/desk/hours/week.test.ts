/*
 * Checks the hours week view through the repository, from a seeded world to the finished German or
 * English texts. Each read builds its own world, may edit it first and then asks for one week by
 * key, so the expected figures follow from the seed and from the sample jobs. Week 40 covers the
 * open state with a correction and a missing end, week 39 the closed state and week 41 the running
 * one. The edited worlds cover cases the seed does not hold, and barFill is also tested directly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { sampleCleanerId, sampleLeadId, sampleTempId, sampleTechnicianId } from '../../repository/core/sample-ids';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { World } from '../../repository/world';
import { setLanguage } from '../../surface/language';
import { sampleCorrectionId } from './seed';
import type { HoursWeekView } from './week';
import { barFill } from './week';

// The language is shared state outside the world, and the last test switches it to English.
// Setting it before each test keeps the German expectations independent of the order in which
// tests run.
beforeEach(() => setLanguage('de'));

/**
 * The edit runs before the repository is created, so the view is built from the changed world.
 * Because the world is seeded anew on each call, edits cannot leak into another test.
 */
async function read(key: string, edit?: (world: World) => void): Promise<HoursWeekView> {
  const world = seedWorld();
  edit?.(world);
  return createRepository({ world }).hours.week(key);
}

/**
 * Built like dayKey: the person's id, a bar and the date. The same text serves as the pane key and
 * as part of the waiting items' ids.
 */
const corrDay = `${sampleTechnicianId}|2026-10-02`;
const endDay = `${sampleCleanerId}|2026-10-01`;

describe('the open week 40', () => {
  // The total of 169,0 is 10140 minutes: 2280 + 2340 + 2040 + 1800 + 1200 + 480 in row order. The
  // target of 181 hours is the sum of the six weekly targets, 10860 minutes. openCount is 2 while
  // the foot speaks of one open day, because the foot counts only missing ends.
  test('head, foot and counts', async () => {
    const view = await read('2026-W40');
    expect(view).toMatchObject({
      key: '2026-W40',
      kw: 40,
      state: 'open',
      title: 'Woche 40',
      sub: '6 Personen, Stunden je Tag. Ein Licht nur dort, wo etwas offen ist',
      no: '169,0',
      range: '28.9. bis 4.10.2026, noch nicht abgeschlossen',
      days: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
      ledgerLabel: 'Stunden je Person und Tag, Woche 40',
      foot: { label: 'Team, 1 Tag offen', cells: ['34,5', '34,0', '27,0', '34,0', '35,5', '4,0'], total: '169,0 von 181' },
      openCount: 2,
      first: corrDay,
    });
  });

  test('rows: metas, a merged run of days before employment, totals against targets', async () => {
    const view = await read('2026-W40');
    // Keyed by person so that the checks on single rows do not depend on row order; the check of
    // the metas below does cover the order.
    const rows = new Map(view.rows.map((row) => [row.id, row]));
    expect(view.rows.map((row) => row.meta)).toEqual([
      'Korrektur für Freitag wartet',
      'vollständig',
      'Mittwoch krank gemeldet',
      'vollständig, Samstag frei nach Absprache',
      'Donnerstag ohne Ende',
      'Aushilfe, erste Woche',
    ]);
    const temp = rows.get(sampleTempId);
    // Six stored days give four cells, since the three days before employment merge into one. The
    // spans still add up to six.
    expect(temp?.cells.map((cell) => [cell.text, cell.span])).toEqual([
      ['Beginn am 1.10.', 3],
      ['4,0', 1],
      ['4,0', 1],
      ['frei', 1],
    ]);
    expect(temp).toMatchObject({ total: '8,0', of: 'von 10', on: false });
    expect(rows.get(sampleTechnicianId)).toMatchObject({ total: '38,0', of: 'von 38', on: true });
    // toEqual compares the whole cell, so a field added to the view of a correction has to be
    // added here as well.
    expect(rows.get(sampleTechnicianId)?.cells[4]).toEqual({
      text: '6,0',
      word: 'Korrektur für Freitag wartet',
      span: 1,
      s: 'wait',
      pane: corrDay,
      tone: 'num',
    });
    expect(rows.get(sampleCleanerId)?.cells[3]).toMatchObject({ text: 'Ende fehlt', word: 'Ende fehlt', s: 'stop', pane: endDay });
  });

  // The missing end falls on Thursday and the correction on Friday, so this order shows that items
  // are grouped by kind and not sorted by date.
  test('waiting: the correction first, then the open end with its follow', async () => {
    const view = await read('2026-W40');
    expect(view.waiting).toEqual([
      {
        id: `corr|${sampleCorrectionId}`,
        s: 'wait',
        title: 'Ayşe Yılmaz, Freitag: Ende 17:40 statt 15:10',
        meta: 'Grund: \u201EDas Telefon hatte im Keller kein Netz, ich war bis 17:40 an der Anlage.\u201C Dafür spricht: Foto am Ort um 16:55, Nachweis 2026-1139.',
        pane: corrDay,
        correction: { id: sampleCorrectionId, acceptLabel: 'Annehmen, 8,5 Stunden' },
        follow: null,
      },
      {
        id: `miss|${endDay}`,
        s: 'stop',
        title: 'Oksana Melnyk, Donnerstag: Ende fehlt',
        meta: 'Beginn 06:02, Kanzlei Albers. Pilo hat heute 07:30 auf Ukrainisch nachgefragt. Ohne Ende zählt der Tag nicht als null, sondern als offen.',
        pane: endDay,
        correction: null,
        follow: { key: endDay, on: true },
      },
    ]);
  });

  // The third place used 390 of 480 minutes, 81 percent, which rounds to 80. The second used 870
  // of 720 and stops at 100, while its text still shows the full hours.
  test('bars in steps of 5 capped at 100, and the note on the place over plan for 3 weeks', async () => {
    const view = await read('2026-W40');
    expect(view.bars.map((bar) => bar.fill)).toEqual([100, 100, 80, 100]);
    expect(view.bars[1]).toEqual({ place: 'Lindenstraße 14', text: '14,5 von 12,0', fill: 100 });
    expect(view.bars[2]?.text).toBe('6,5 von 8,0');
    expect(view.barsNote?.text).toMatch(/^Lindenstraße braucht seit 3 Wochen mehr als geplant\./);
    expect(view.barsNote?.link.to).toBe('/stellwand');
  });

  test('the corrected day has six timeline entries; the open end its rows', async () => {
    const view = await read('2026-W40');
    const day = view.panes[corrDay];
    expect(day?.title).toBe('Ayşe Yılmaz, Freitag 2.10.');
    expect(day?.sub).toBe('Gebucht 6,0 Stunden. Beantragt 8,5 Stunden.');
    // One light per stored event, in stored order: start, end, start, the end set by the phone,
    // the photo and the requested end.
    expect(day?.timeline.map((entry) => entry.s)).toEqual(['ok', 'ok', 'ok', 'wait', 'ok', 'sug']);
    // From 08:45 to 12:23 are 218 minutes, which is 3 hours and 38 minutes.
    expect(day?.timeline[1]?.text).toBe('3 Stunden 38 Minuten, Nachweis mit 4 Fotos.');
    expect(day?.timeline[2]?.text).toBe('Fahrzeit 25 Minuten, gerechnet aus dem Plan.');
    expect(day?.timeline[3]?.text).toContain('\u201Ekein Signal seit 4 Stunden\u201C');
    expect(day?.timeline[5]?.text).toBe('Von Ayşe Yılmaz am Samstag nachgetragen, mit Grund.');
    expect(day?.note).toContain('16:55');
    // The third row exists only because the person has already been asked about the missing end.
    expect(view.panes[endDay]?.rows.map((row) => row.term)).toEqual(['Ort', 'Nachweis', 'Nachgefragt', 'Als Nächstes']);
    expect(view.panes[endDay]?.rows[2]?.value).toBe('Pilo, heute 07:30, auf Ukrainisch. Noch keine Antwort');
  });

  // While the week is open, the stamp is a preview: its instant comes from the clock and its code
  // from the week number. Four people are complete because two of the six have an open cell.
  test('the closing record while open', async () => {
    const close = (await read('2026-W40')).close;
    expect(close).toMatchObject({
      title: 'Woche 40 abschließen',
      sub: '28.9. bis 4.10.2026, 6 Personen.',
      sign: { s: 'wait', word: '2 offen', by: '1 Korrektur, 1 Tag ohne Ende' },
      amount: { word: '169,0 Std', by: 'belegt, dazu 1 Tag offen' },
      okLabel: 'Abschließen, 169,0 Stunden',
      firstLabel: 'Erst die 2 klären',
      openCount: 2,
      closed: false,
      stamp: {
        seal: 'Abgeschlossen',
        name: 'Katrin Behrens, Disposition',
        detail: '5.10.2026, 09:12. Woche 40, 169,0 Stunden, 2 Punkte offen übernommen',
        code: 'Belegcode KP-ZW40-A7',
      },
    });
    expect(close?.plates.map((plate) => [plate.s, plate.title])).toEqual([
      ['ok', '4 Personen vollständig'],
      ['wait', 'Korrektur Ayşe Yılmaz, Freitag'],
      ['stop', 'Oksana Melnyk, Donnerstag'],
    ]);
    expect(close?.plates[1]?.src).toMatch(/6,0 Stunden$/);
  });

  test('once closed, a correction waits on but offers no decision; the follow stays', async () => {
    const view = await read('2026-W40', (world) => {
      const week = world.hours.weeks[1];
      // The 10140 minutes equal the 169,0 hours of the seeded rows, so the closing agrees with the
      // cells it closes.
      if (week) week.closed = { by: 'kb', at: '2026-10-05T09:12', code: 'KP-ZW40-A7', minutes: 10140, openTaken: 2 };
    });
    expect(view.state).toBe('closed');
    // The first pair belongs to the correction, which has neither a decision nor a follow; the
    // second belongs to the missing end, whose follow is still on.
    expect(view.waiting.map((item) => [item.correction, item.follow?.on ?? null])).toEqual([
      [null, null],
      [null, true],
    ]);
    expect(view.close?.stamp.code).toBe('Belegcode KP-ZW40-A7');
  });

  // openCount comes from the cells, the waiting list also needs the record. Without it the count
  // stays at 2, the missing end moves to the front and becomes the first pane, and the
  // correction's pane loses its note.
  test('a correction cell without its record counts open but does not wait', async () => {
    const view = await read('2026-W40', (world) => {
      world.hours.corrections = [];
    });
    expect(view.openCount).toBe(2);
    expect(view.waiting.map((item) => item.id)).toEqual([`miss|${endDay}`]);
    expect(view.first).toBe(endDay);
    expect(view.panes[corrDay]?.note).toBeNull();
  });
});

describe('the closed week 39 and the running week 41', () => {
  test('week 39: five people, nothing waiting, its closing pane', async () => {
    const view = await read('2026-W39');
    expect(view.state).toBe('closed');
    // The sixth person's row holds only days before employment, so weekPeople leaves it out.
    expect(view.rows).toHaveLength(5);
    expect(view.waiting).toEqual([]);
    // With nothing waiting, the screen opens on the pane of the week.
    expect(view.first).toBe('week');
    expect(view.panes.week?.title).toBe('Woche 39 abgeschlossen');
    expect(view.panes.week?.sub).toBe('171,5 Stunden, abgeschlossen von Katrin Behrens am 28.9., 09:05.');
    expect(view.panes.week?.rows).toContainEqual({ term: 'Belegcode', value: 'KP-ZW39-C2' });
    expect(view.panes.week?.rows).toContainEqual({ term: 'Offen übernommen', value: 'keine' });
    expect(view.range).toBe('21.9. bis 27.9.2026, abgeschlossen am 28.9., 09:05');
    expect(view.close?.sign).toEqual({ s: 'ok', word: 'bereit', by: 'jeder Tag mit Beginn und Ende' });
    expect(view.close?.stamp.code).toBe('Belegcode KP-ZW39-C2');
  });

  test('week 41 is derived from the day\u2019s jobs', async () => {
    const view = await read('2026-W41');
    expect(view).toMatchObject({ state: 'running', close: null, first: 'week', barsNote: null });
    expect(view.panes.week?.title).toBe('Woche 41 läuft');
    expect(view.panes.week?.sub).toContain('09:12');
    expect(view.rows.map((row) => [row.cells[0]?.text, row.meta])).toEqual([
      ['läuft', 'läuft seit 08:02'],
      ['\u2013', 'noch kein Beginn'],
      ['0,4', 'bis jetzt gebucht'],
      ['1,9', 'bis jetzt gebucht'],
      ['\u2013', 'noch kein Beginn'],
      ['\u2013', 'noch kein Beginn'],
    ]);
    // Only the first day has taken place; the other five show a dash on screen and "noch nicht"
    // for screen readers.
    expect(view.rows.every((row) => row.cells.slice(1).every((cell) => cell.text === '\u2013' && cell.word === 'noch nicht'))).toBe(true);
    // The seed stores three places for this Monday with 0 used minutes. The figures here come from
    // today's finished jobs, and the place without one gets no bar.
    expect(view.bars).toEqual([
      { place: 'Kita Sternschanze', text: '1,1 von 8,0', fill: 15 },
      { place: 'Lindenstraße 14', text: '0,8 von 12,0', fill: 5 },
    ]);
  });

  // Two edits in one world: a later first day turns the whole row into days before employment, and
  // reopening a finished job gives its person a running cell, which rowMeta looks for before it
  // looks for booked work.
  test('a person starting after today has only days before employment and is absent; a running job wins over a finished one', async () => {
    const view = await read('2026-W41', (world) => {
      const temp = world.core.people.find((person) => person.id === sampleTempId);
      if (temp) temp.since = '2026-10-07';
      const visit = world.core.visits.find((candidate) => candidate.personId === sampleLeadId && candidate.state === 'done');
      if (visit) Object.assign(visit, { state: 'running', endedAt: undefined });
    });
    expect(view.rows.map((row) => row.id)).not.toContain(sampleTempId);
    expect(view.rows.find((row) => row.id === sampleLeadId)?.meta).toBe('läuft seit 08:02');
  });
});

// 66 of 480 is 13.75 percent and rounds to 15; 49 of 720 is 6.8 percent and rounds to 5. A plan of
// 0 is treated as 1 minute, so any whole minute used fills the bar.
test.each([
  [0, 480, 0],
  [66, 480, 15],
  [49, 720, 5],
  [390, 480, 80],
  [870, 720, 100],
  [10, 0, 100],
])('a bar of %i used of %i planned fills %i', (used, planned, fill) => expect(barFill(used, planned)).toBe(fill));

// The decimal point in "8.5 hours" shows that the number format follows the language too, not just
// the words.
test('the English week 40 reads in English', async () => {
  setLanguage('en');
  const view = await read('2026-W40');
  expect(view.title).toBe('Week 40');
  expect(view.foot.label).toBe('Team, 1 day open');
  expect(view.waiting[0]?.correction?.acceptLabel).toBe('Accept, 8.5 hours');
  expect(view.close?.sign.by).toBe('1 correction, 1 day without an end');
});
