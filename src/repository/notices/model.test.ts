/*
 * Pins down what the state notices compute before anything is drawn: ring segments, the words of
 * the review states, the items of the partial notice and the conflict summary. The functions take
 * plain records, so each case passes its input and compares the whole result with nothing to
 * render or mock. The ring cases fix the rounding with worked numbers, and the item cases vary one
 * shared base input. Translators in a fixed language turn keys into the exact sentences compared.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import { sampleStates } from '../../surface/kit/sampleState';
import { shellTexts } from '../../shell/texts';
import { partialTexts } from './partial-texts';
import { conflictSummary, partialItems, ringSegments, stateLineKeys, stateWordKeys } from './model';
import type { MonthState, PartialInputs } from './model';
import { partialSample } from './samples';

describe('ring segments', () => {
  test('the twelve sample months give a proven run, the partly proven month and the lone proven month', () => {
    // One slot is 251 / 12 = 20.92 units. The seven proven months span 146.42, less 0.5 gives
    // 145.92, so 146. The partly proven eighth month starts a quarter into its slot at 151.65 and
    // is 10.46 long. The ninth starts at 167.33 and is 20.42 long.
    expect(ringSegments(partialSample.months)).toEqual([
      { cls: 'm-ok', dash: 146, offset: 0 },
      { cls: 'm-part', dash: 10, offset: -152 },
      { cls: 'm-ok', dash: 20, offset: -167 },
    ]);
  });

  // Every row spells out the whole segment list, so an extra or merged segment fails too. Twelve
  // proven months give 251 - 0.5 = 250.5, which rounds up to the full 251. In the last row a slot
  // is 62.75: the first run is 125.5 - 0.5 = 125 long, the second starts at 188.25 and is 62.25
  // long.
  test.each<[string, MonthState[], ReturnType<typeof ringSegments>]>([
    ['twelve proven months close the circle', Array<MonthState>(12).fill('ok'), [{ cls: 'm-ok', dash: 251, offset: 0 }]],
    ['no months draw nothing', [], []],
    ['running and planned months leave the bare track', ['run', 'plan', 'plan'], []],
    // t = 62.75: the miss starts at 62.75 + 12.55 = 75.3 and is 37.65 long.
    ['a missing month sits a fifth into its slot', ['plan', 'miss', 'plan', 'plan'], [{ cls: 'm-miss', dash: 38, offset: -75 }]],
    // t = 125.5: the part starts at 31.375 and is 62.75 long, which rounds up.
    ['a partly proven month is a centred half', ['part', 'plan'], [{ cls: 'm-part', dash: 63, offset: -31 }]],
    [
      'two runs apart stay two segments',
      ['ok', 'ok', 'run', 'ok'],
      [
        { cls: 'm-ok', dash: 125, offset: 0 },
        { cls: 'm-ok', dash: 62, offset: -188 },
      ],
    ],
  ])('%s', (_name, months, segments) => {
    expect(ringSegments(months)).toEqual(segments);
  });

  // Offsets are negated starts, and negating 0 in JavaScript gives -0. Object.is tells the two
  // zeros apart where === does not.
  test('a start at the top is a plain zero, never minus zero', () => {
    expect(Object.is(ringSegments(['ok'])[0]?.offset, 0)).toBe(true);
  });

  // With 600 months a slot is 0.418 units, so half of it, 0.209, would round to 0 and vanish. The
  // start, 0.418 + 0.105 = 0.523, rounds to 1.
  test('a dash never shrinks below one unit, however many months there are', () => {
    const months = Array<MonthState>(600).fill('plan');
    months[1] = 'part';
    expect(ringSegments(months)).toEqual([{ cls: 'm-part', dash: 1, offset: -1 }]);
  });
});

describe('state words and lines', () => {
  test.each(sampleStates)('%s has a word and a line in every language', (state) => {
    for (const language of ['de', 'en', 'tr'] as const) {
      const t = translator(shellTexts, language);
      expect(t(stateWordKeys[state])).not.toBe('');
      expect(t(stateLineKeys[state])).not.toBe('');
    }
  });
});

describe('partial items', () => {
  // The month line goes in as a finished sentence because partialItems passes it through
  // unchanged; the other lines are built by this translator.
  const t = translator(partialTexts, 'de');
  const month = 'Treppenhaus 2026, August: 4 von 5 Einsätzen belegt';
  // Yields two items by itself: the week, as 41 is below 44, and the month. Hours and job are null
  // and add nothing until a case overrides them.
  const base: PartialInputs = { week: { due: 44, proven: 41, running: 3 }, hours: null, job: null, month };

  test('the sample week comes first, then the sample month, each leading where it is decided', () => {
    expect(partialItems(base, t)).toEqual([
      { s: 'wait', text: 'Diese Woche: 41 von 44 fälligen Einsätzen belegt, 3 laufen', to: '/start' },
      { s: 'wait', text: month, to: '/teilweise' },
    ]);
  });

  // Neither 0 of 0 nor 12 of 12 leaves a job unproven, so the week drops out. The month is added
  // without a condition and remains.
  test.each([
    ['nothing is due', { due: 0, proven: 0, running: 0 }],
    ['everything due is proven', { due: 12, proven: 12, running: 0 }],
  ])('the week is left out when %s', (_name, week) => {
    expect(partialItems({ ...base, week }, t).map((item) => item.to)).toEqual(['/teilweise']);
  });

  // Null and 0 both leave the line out; 1 picks the singular sentence and 4 fills the counted one.
  test.each<[number | null, string[]]>([
    [null, []],
    [0, []],
    [1, ['Zeiten: ein Tag ist offen']],
    [4, ['Zeiten: 4 Tage oder Korrekturen sind offen']],
  ])('hours %s', (hours, lines) => {
    const items = partialItems({ ...base, hours }, t).filter((item) => item.to === '/zeiten');
    expect(items.map((item) => item.text)).toEqual(lines);
  });

  // Positions must exist before a job can be listed. After that either an unmarked position or a
  // missing photo is enough, as the last row shows with 2 of 2 marked.
  test.each([
    ['a job without positions', { positions: [], done: 0, missingPhotos: [] }, false],
    ['a job marked through with every photo', { positions: [1, 2], done: 2, missingPhotos: [] }, false],
    ['a job with an unmarked position', { positions: [1, 2, 3], done: 2, missingPhotos: [] }, true],
    ['a job marked through but short of photos', { positions: [1, 2], done: 2, missingPhotos: ['a'] }, true],
  ])('%s: listed %s', (_name, job, listed) => {
    const items = partialItems({ ...base, job: { title: 'Treppenhaus', ...job } }, t);
    expect(items.some((item) => item.to === '/einsatz')).toBe(listed);
  });

  test('the job line counts positions, marks and missing photos, and comes last', () => {
    const job = { title: 'Treppenhaus', positions: [1, 2, 3, 4], done: 3, missingPhotos: ['a', 'b'] };
    const items = partialItems({ ...base, hours: 2, job }, t);
    expect(items.map((item) => item.to)).toEqual(['/start', '/teilweise', '/zeiten', '/einsatz']);
    expect(items[3]?.text).toBe('Auf dem Telefon: Treppenhaus, 3 von 4 Positionen, 2 Fotos fehlen');
  });
});

describe('conflict summary', () => {
  const view = { place: 'Lindenstraße 14', sub: 'Umfang Lindenstraße 14', versions: [] as unknown[], decided: null };

  // The last row has both versions and a decision and still comes out as decided, because the
  // decision is looked at first. The time of the decision is not carried into the summary.
  test.each([
    ['no versions stored', view, { kind: 'none' }],
    ['versions and no decision', { ...view, versions: [{}, {}] }, { kind: 'open', sub: 'Umfang Lindenstraße 14' }],
    [
      'a decision',
      { ...view, versions: [{}, {}], decided: { by: 'Katrin Behrens, Disposition', at: '5.10.2026, 09:12' } },
      { kind: 'decided', what: 'Lindenstraße 14', who: 'Katrin Behrens, Disposition' },
    ],
  ])('%s', (_name, input, summary) => {
    expect(conflictSummary(input)).toEqual(summary);
  });
});
