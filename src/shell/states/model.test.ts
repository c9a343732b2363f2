/*
 * Checks the plain functions behind the state screens without drawing anything: each gets a small
 * record or a shared sample, and the result is compared with exact values. Texts run through the
 * real German translators, so a changed wording or placeholder fails here as well as a changed
 * rule. The groups follow the screens in turn: loading, error, partial, offline and conflict. No
 * state passes from one test to the next; the stand helper builds a fresh record for each call.
 */
import { describe, expect, test } from 'vitest';
import type { ConflictView } from '../../desk/inbox/conflict';
import { errorSample, partialSample } from '../../repository/notices/samples';
import type { Stand } from '../../repository/system/stand';
import { translator } from '../../surface/messages';
import { fieldScreenTexts } from '../../work/texts';
import {
  appliedLabel,
  errorCounts,
  loadingCrumbs,
  loadingLabel,
  meSubLine,
  offlinePage,
  partialSummary,
  pickedVersion,
  placeTown,
  standToolLabel,
  visitLine,
} from './model';
import { stateScreenTexts } from './texts';

/**
 * Two translators because the texts live in two sets: the phone page's functions take keys of the
 * field set, the others keys of the state set.
 */
const t = translator(stateScreenTexts, 'de');
const field = translator(fieldScreenTexts, 'de');

describe('laden', () => {
  test('with the place: its name and number, led by the properties crumb; without: the word alone', () => {
    const place = { name: 'Lindenstraße', no: '14' };
    expect(loadingLabel(place, t)).toBe('Lindenstraße 14');
    expect(loadingCrumbs(place, t)).toEqual([{ label: 'Objekte', to: '/stellwand' }, { label: 'Lindenstraße 14' }]);
    expect(loadingCrumbs(null, t)).toEqual([{ label: 'Objekte' }]);
    // An empty number must not leave a trailing space after the name.
    expect(loadingLabel({ name: 'Praxis am Fleet', no: '' }, t)).toBe('Praxis am Fleet');
  });

  // Covers both ways a postcode can be absent, left out or empty. Empty parts are dropped before
  // joining, so a lone city gets no leading space and nothing at all gives an empty string.
  test.each([
    [{ zip: '22767', city: 'Hamburg' }, '22767 Hamburg'],
    [{ city: 'Hamburg' }, 'Hamburg'],
    [{ zip: '', city: '' }, ''],
  ])('the town of %o is "%s"', (place, town) => expect(placeTown(place)).toBe(town));
});

describe('fehler', () => {
  test('two of the three sample drafts arrived, one did not', () => {
    expect(errorCounts(errorSample)).toEqual({ arrived: 2, missing: 1 });
    // Copies the drafts instead of changing them, since the sample is shared. Arrived is the total
    // minus the missing ones: 3 - 0 = 3.
    expect(errorCounts({ drafts: errorSample.drafts.map((draft) => ({ ...draft, arrived: true })) })).toEqual({ arrived: 3, missing: 0 });
  });
});

describe('teilweise', () => {
  test('the sample year: eight proven months, one partial, three arcs, named after August', () => {
    const summary = partialSummary(partialSample);
    expect(summary).toMatchObject({ proven: 8, part: 1, monthDay: '2026-08-03' });
    // Neighbouring months of the same state share one arc. The eight proven months split into
    // seven before August, with dash 146, and one after it, with dash 20; August lies between them
    // as the partial arc. Months still to come get no arc.
    expect(summary.segments).toEqual([
      { cls: 'm-ok', dash: 146, offset: 0 },
      { cls: 'm-part', dash: 10, offset: -152 },
      { cls: 'm-ok', dash: 20, offset: -167 },
    ]);
    // The month must not depend on the visits: an empty list still yields the day in August.
    expect(partialSummary({ ...partialSample, visits: [] }).monthDay).toBe('2026-08-03');
  });

  // One case for each branch of visitLine: a proof, a proof by a deputy, and no proof, where the
  // line gives the reason instead.
  test.each([
    [0, 'Nachweis 2026-0931, E. Kaya'],
    [2, 'Nachweis 2026-0987, O. Melnyk (Vertretung)'],
    [3, 'Abgebrochen, \u201ESchlüssel nicht erhalten\u201C, kein Nachweis'],
  ])('visit %i reads "%s"', (index, line) => {
    // Stops with a clear message if the sample gets shorter, and narrows the type for the call
    // below.
    const visit = partialSample.visits[index];
    if (!visit) throw new Error('no such sample visit');
    expect(visitLine(visit, t)).toBe(line);
  });
});

/**
 * Builds an online stand with nothing waiting. The overrides are spread last and replace whole
 * fields, so a case that passes storage or server must give the complete object.
 */
function stand(over: Partial<Stand> = {}): Stand {
  return {
    source: 'fixtures',
    online: true,
    lastFullSync: null,
    asOf: '09:12',
    offlineSince: null,
    outbox: [],
    conflicts: [],
    device: { name: 'Telefon', person: 'Emine Kaya', pairedOn: '12.3.2026' },
    storage: { persistent: true, usedMb: 12 },
    server: { reachable: false, signedIn: false, checkedAt: null },
    ...over,
  };
}

const row = { id: 'o-1', title: 'Foto', meta: 'Treppenhaus', size: '1,4 MB', queuedAt: '09:13' };

describe('offline', () => {
  // The page time is 08:55 and the offline time 09:12, so the result shows which one was used.
  // Offline takes its own start time and falls back to the page time when none was kept. In the
  // first case the light comes from the pill, as nothing overrides it.
  test.each([
    ['online, nothing waits', stand(), { situation: 'sent', time: '08:55', toolLight: 'none', waiting: 0 }],
    ['online, one waits', stand({ outbox: [row] }), { situation: 'sending', time: '08:55', toolLight: 'wait', waiting: 1 }],
    ['offline since 09:12', stand({ online: false, offlineSince: '09:12', outbox: [row] }), { situation: 'offline', time: '09:12', toolLight: 'unk' }],
    ['offline, no time kept', stand({ online: false }), { situation: 'offline', time: '08:55', toolLight: 'unk' }],
  ])('%s', (_name, given, expected) => {
    expect(offlinePage({ time: '08:55' }, given)).toMatchObject(expected);
  });

  test('the stand tool says offline or the pill, and adds the waiting entries', () => {
    // The value after the colon comes from the pill built out of the stand, not from the page time
    // given beside it.
    expect(standToolLabel(offlinePage({ time: '09:12' }, stand()), field)).toBe('Stand der Daten: 09:12');
    // Head and waiting part are joined without a separator, so the comma has to come from the
    // waiting text itself.
    expect(standToolLabel(offlinePage({ time: '09:12' }, stand({ online: false, outbox: [row, row] })), field)).toBe(
      'Stand der Daten: offline, 2 Einträge warten',
    );
  });

  // All four combinations of known and empty parts; the comma appears only when both are known.
  test.each([
    [{ name: 'Emine Kaya', team: 'Reinigung Nord' }, 'Emine Kaya, Reinigung Nord'],
    [{ name: 'Emine Kaya', team: '' }, 'Emine Kaya'],
    [{ name: '', team: 'Reinigung Nord' }, 'Reinigung Nord'],
    [{ name: '', team: '' }, ''],
  ])('the app bar line for %o is "%s"', (person, line) => expect(meSubLine(person, field)).toBe(line));
});

describe('konflikt', () => {
  const versions: ConflictView['versions'] = [
    { id: 'pultan', label: 'Pultan, 2.10.', parts: [], reason: '' },
    { id: 'telefon', label: 'Telefon, 5.10.', parts: [], reason: '' },
  ];

  // The last case sets pick and chosen version against each other: telefon was picked locally, but
  // the decision says pultan, and the decision wins.
  test.each([
    ['undecided shows the local pick', { decided: null, chosen: null }, 'telefon', 'telefon'],
    ['undecided without a pick shows none', { decided: null, chosen: null }, null, null],
    ['decided shows the chosen one whatever was picked', { decided: { by: 'K', at: 'heute' }, chosen: 'pultan' }, 'telefon', 'pultan'],
  ] as const)('%s', (_name, view, pick, shown) => expect(pickedVersion(view, pick)).toBe(shown));

  test('the applied label is the chosen version\u2019s, and none when it is not shown', () => {
    expect(appliedLabel({ chosen: 'telefon', versions })).toBe('Telefon, 5.10.');
    // A chosen version missing from the list gives null rather than undefined, the same answer as
    // no choice at all.
    expect(appliedLabel({ chosen: 'telefon', versions: [] })).toBeNull();
    expect(appliedLabel({ chosen: null, versions })).toBeNull();
  });
});
