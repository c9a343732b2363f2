/*
 * Checks how visits, extras and task rules are turned into what a person reads: a light with its
 * state, word and why panel, a label, or a list of dates. The first group reads the sample week,
 * and the later ones build small records by hand to reach the edges. Visit and extra lights are
 * worded in the current language, which is shared state, so a test sets it before it asks for a
 * light. The day an extra is judged on is passed in, so those results do not depend on the real
 * date.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { localize } from '../surface/tri';
import { addDaysIso } from '../surface/dates';
import { seedCore } from './core/seed';
import type { LocalCore, LocalCounterpart, LocalExtra, LocalVisit } from './core/records';
import {
  clockMinutes,
  extraLight,
  meansLabel,
  nextOccurrence,
  occurrencesBetween,
  visitLight,
} from './lights';
import { placeDisplayName } from './core/placeName';

afterEach(() => setLanguage('de'));

/**
 * Both steps are needed: setLanguage decides the words the light adds, and localize turns the
 * three-language texts inside the records into plain strings of the same language.
 */
function sampleIn(language: UiLanguage): LocalCore {
  setLanguage(language);
  return localize(seedCore(), language);
}

/**
 * Throws with the id, so a renamed sample record shows up as such and not as a wrong light.
 */
function byId<T extends { id: string }>(list: readonly T[], id: string): T {
  const found = list.find((record) => record.id === id);
  if (!found) throw new Error(`no sample record ${id}`);
  return found;
}

/**
 * The counterpart is reached through the visit's place, since the visit is only tied to a place.
 * It may be undefined, which visitLight accepts.
 */
function lightOfSampleVisit(core: LocalCore, id: string) {
  const visit = byId(core.visits, id);
  const place = byId(core.places, visit.placeId);
  const counterpart = core.counterparts.find((c) => c.id === place.counterpartId);
  return visitLight(visit, { extras: core.extras, counterpart });
}

describe('lights of the sample week', () => {
  test('the running ventilation job waits on the practice for its extra and rings', () => {
    const light = lightOfSampleVisit(sampleIn('de'), 'v-05-lueftung-praxis');
    expect(light).toMatchObject({ s: 'wait', rings: true, word: 'Läuft seit 08:02, ein Extra wartet auf die Praxis' });
    // Compared as a whole, so a surplus field in the panel fails too. The time in since is 08:21,
    // when the wait began, and not the job's start at 08:02.
    expect(light?.why).toEqual({
      s: 'wait',
      title: 'Läuft, ein Extra wartet',
      rule: expect.any(String) as string,
      src: 'Einsatz 5.10. 08:02, Extra E-2026-0318',
      since: '08:21',
      next: 'Auf die Gegenseite warten oder im Gespräch nachfragen',
    });

    // German names the one waited on by the counterpart's waitsOn text, English by its name.
    const english = lightOfSampleVisit(sampleIn('en'), 'v-05-lueftung-praxis');
    expect(english?.word).toBe('Running since 08:02, an extra is waiting for Praxis am Fleet');
    expect(english?.why.src).toBe('Job 5 Oct 08:02, extra E-2026-0318');
  });

  test('the done stairwell job waits for its proof to be frozen', () => {
    const light = lightOfSampleVisit(sampleIn('de'), 'v-05-treppenhaus-linde');
    expect(light).toMatchObject({ s: 'wait', rings: true, word: 'Fertig 08:51, Nachweis wartet auf dich' });
    // The wait counts from the end of the job at 08:51, because from then on only the proof is
    // open.
    expect(light?.why).toMatchObject({ src: 'Nachweis 2026-1147', since: '08:51' });
  });

  test('a proven job is ok with its proof as source', () => {
    const light = lightOfSampleVisit(sampleIn('en'), 'v-05-kueche-kita');
    expect(light).toMatchObject({ s: 'ok', rings: false, word: 'Proven 07:38' });
    expect(light?.why).toMatchObject({ src: 'Proof 2026-1145, frozen 07:38', since: '07:38', next: 'Nothing open' });
  });

  test('every unassigned planned job is unknown, an assigned one is quiet', () => {
    const core = sampleIn('de');
    const unassigned = core.visits.filter((visit) => visit.state === 'planned' && visit.personId === null);
    // Makes sure the loop below has something to check.
    expect(unassigned).toHaveLength(3);
    for (const visit of unassigned) {
      expect(visitLight(visit, { extras: core.extras })).toMatchObject({ s: 'unk', word: 'Nicht zugeordnet', rings: false });
    }
    // The same planned state, but with a person assigned, so the light goes from unknown to quiet.
    expect(lightOfSampleVisit(core, 'v-05-spielgeraete-kita')).toMatchObject({ s: 'none', word: 'Geplant' });
  });

  // The last valid day still counts as valid: on the 16th the advice is to wait, on the 17th to
  // send again. Only the next step changes, while the light keeps waiting and ringing.
  test.each([
    ['2026-10-05', 'Auf die Freigabe warten oder nachfragen'],
    ['2026-10-16', 'Auf die Freigabe warten oder nachfragen'],
    ['2026-10-17', 'Link ist abgelaufen: neu senden'],
  ])('the graffiti extra on %s waits and rings, next: %s', (day, next) => {
    const light = extraLight(byId(sampleIn('de').extras, 'e-0309'), day);
    expect(light).toMatchObject({ s: 'wait', rings: true, word: 'Wartet auf Freigabe' });
    // An extra's light keeps the full date and time in since, where a visit's light shows the
    // clock time alone.
    expect(light?.why).toMatchObject({ src: 'Extra E-2026-0309', since: '2026-10-02T16:40', next });
  });

  test('the done extra is a decision: billable, with its approval as source', () => {
    const light = extraLight(byId(sampleIn('de').extras, 'e-0302'), '2026-10-05');
    expect(light).toMatchObject({ s: 'sign', rings: false, word: 'Erledigt, abrechenbar' });
    // The extra is done, yet title, source and time come from its approval, since that is the
    // decision the light stands for.
    expect(light?.why).toMatchObject({
      title: 'Freigegeben von einer Person',
      src: 'Klasse A, Passkey',
      since: '2026-09-29T11:04',
      next: 'Abrechnung',
    });
  });
});

/**
 * The base record of the tests below, which spread it into variants and leave it unchanged. Extras
 * match it by place p and by visit v-run.
 */
const visit: LocalVisit = {
  id: 'v-run',
  taskId: 't',
  placeId: 'p',
  date: '2026-10-05',
  time: '08:00',
  personId: 'kb',
  state: 'running',
  startedAt: '08:02',
};

/**
 * The number doubles as id. An undefined visitId is left out altogether, so the record is one of
 * no visit. There is no validUntil either, which extraLight treats as expired.
 */
function offered(no: string, visitId: string | undefined, offeredAt: string): LocalExtra {
  return {
    id: no,
    no,
    placeId: 'p',
    ...(visitId !== undefined ? { visitId } : {}),
    priceItemId: 'pi',
    title: 'x',
    quantityMilli: 1000,
    netCents: 1,
    vatCents: 0,
    grossCents: 1,
    reason: 'r',
    status: 'offered',
    offeredAt,
    offeredBy: 'kb',
    toContactId: 'c',
  };
}

/**
 * Name and waitsOn differ on purpose of the checks: the word shows which of the two a language
 * used.
 */
const client: LocalCounterpart = { id: 'c', name: 'Nordlicht', kind: 'k', waitsOn: 'die Verwaltung', contactIds: [] };

describe('visitLight', () => {
  test('counts only the open extras of the visit itself or of no visit', () => {
    // E-1 is at the same place and was offered earlier, but belongs to another visit, so it drops
    // out. E-2 has no visit and counts for the place, which leaves one extra, the singular and
    // 08:30 as the start of the wait.
    const extras = [offered('E-1', 'v-other', '2026-10-05T07:00'), offered('E-2', undefined, '2026-10-05T08:30')];
    setLanguage('de');
    const light = visitLight(visit, { extras, counterpart: client });
    expect(light?.word).toBe('Läuft seit 08:02, ein Extra wartet auf die Verwaltung');
    expect(light?.why).toMatchObject({ src: 'Einsatz 5.10. 08:02, Extra E-2', since: '08:30' });
    setLanguage('en');
    expect(visitLight(visit, { extras, counterpart: client })?.word).toBe(
      'Running since 08:02, an extra is waiting for Nordlicht',
    );
  });

  test('two open extras take the plural and name the first', () => {
    // Both count now, one by its visit and one by its place. The word gives the number, while
    // source and time come from E-1, the first in the list.
    const extras = [offered('E-1', 'v-run', '2026-10-05T08:10'), offered('E-2', undefined, '2026-10-05T08:30')];
    setLanguage('de');
    const light = visitLight(visit, { extras, counterpart: client });
    expect(light?.word).toBe('Läuft seit 08:02, 2 Extras warten auf die Verwaltung');
    expect(light?.why).toMatchObject({ src: 'Einsatz 5.10. 08:02, Extra E-1', since: '08:10' });
    setLanguage('tr');
    expect(visitLight(visit, { extras, counterpart: client })?.word).toBe(
      '08:02 saatinden beri sürüyor, 2 ek iş Nordlicht tarafını bekliyor',
    );
  });

  test.each([
    ['de', 'Läuft seit 08:02, ein Extra wartet auf die Gegenseite'],
    ['en', 'Running since 08:02, an extra is waiting for the other side'],
  ] as const)('without a client the job waits on the other side (%s)', (language, word) => {
    setLanguage(language);
    // Without a counterpart there is neither a name nor a waitsOn text, so each language falls
    // back to its own general wording.
    expect(visitLight(visit, { extras: [offered('E-1', undefined, '2026-10-05T08:10')] })?.word).toBe(word);
  });

  test('the open extras are picked per place and visit, from a frozen list as from one that changes', () => {
    setLanguage('de');
    const elsewhere = { ...offered('E-9', undefined, '2026-10-05T07:00'), placeId: 'q' };
    const approved = { ...offered('E-8', undefined, '2026-10-05T07:10'), status: 'approved' as const };
    // For place p only E-1 is left: E-9 is at place q and E-8 is no longer open.
    const frozen = Object.freeze([elsewhere, approved, offered('E-1', 'v-run', '2026-10-05T08:10')]);
    expect(visitLight(visit, { extras: frozen })?.why.src).toBe('Einsatz 5.10. 08:02, Extra E-1');
    // The same frozen list is asked again for the other place, so an answer found for p must not
    // be reused for q.
    expect(visitLight({ ...visit, placeId: 'q' }, { extras: frozen })?.why.src).toBe('Einsatz 5.10. 08:02, Extra E-9');
    const growing = [elsewhere];
    expect(visitLight(visit, { extras: growing })?.s).toBe('none');
    // Added to the very array that was just read. An answer remembered for this array would still
    // be quiet, so a list that can change has to be read anew.
    growing.push(offered('E-2', undefined, '2026-10-05T08:30'));
    expect(visitLight(visit, { extras: growing })?.why.src).toBe('Einsatz 5.10. 08:02, Extra E-2');
  });

  test('running without an open extra is quiet', () => {
    setLanguage('de');
    const light = visitLight(visit, { extras: [] });
    expect(light).toMatchObject({ s: 'none', rings: false, word: 'Läuft seit 08:02' });
    expect(light?.why).toMatchObject({ since: '08:02', next: 'Abwarten' });
    // With nothing waited on, the panel has no source to name.
    expect(light?.why.src).toBeUndefined();
  });

  test('a proven job without an end time shows the word alone', () => {
    setLanguage('de');
    // The word must not end in a stray space or the text undefined when there is no time to add.
    expect(visitLight({ ...visit, state: 'proven', startedAt: undefined }, { extras: [] })?.word).toBe('Belegt');
  });

  test('an aborted job names its reason when it has one', () => {
    setLanguage('de');
    expect(visitLight({ ...visit, state: 'aborted', reason: 'Schlüssel fehlt' }, { extras: [] })).toMatchObject({
      s: 'stop',
      word: 'Abgebrochen: Schlüssel fehlt',
    });
    expect(visitLight({ ...visit, state: 'aborted' }, { extras: [] })?.word).toBe('Abgebrochen');
  });

  test('a state outside the five has no light', () => {
    // The cast goes through unknown because the type does not allow this state. The result is
    // undefined instead of an error, which is why callers read the light with a question mark.
    const odd = { ...visit, state: 'paused' } as unknown as LocalVisit;
    expect(visitLight(odd, { extras: [] })).toBeUndefined();
  });
});

describe('extraLight', () => {
  const extra = offered('E-9', undefined, '2026-10-01T10:00');

  // The postponement ends on the named day itself: read on the 5th, until the 5th waits again and
  // until the 6th is still quiet. The validUntil lies well after both, so expiry plays no part.
  test.each([
    ['2026-10-05', 'wait', true],
    ['2026-10-06', 'none', false],
  ] as const)('postponed until %s, read on 2026-10-05: %s', (until, s, rings) => {
    setLanguage('de');
    const light = extraLight({ ...extra, postponedUntil: until, validUntil: '2026-10-19' }, '2026-10-05');
    expect(light).toMatchObject({ s, rings });
    if (s === 'none') expect(light?.word).toBe('Zurückgestellt bis 6.10.');
  });

  test('an offer without a valid-until day counts as expired', () => {
    setLanguage('de');
    expect(extraLight(extra, '2026-10-05')?.why.next).toBe('Link ist abgelaufen: neu senden');
  });

  test('an approval by link names its class and means in the current language', () => {
    setLanguage('en');
    // The approval stores the German label of the means, whatever language is shown. The light
    // translates it, giving "Class B, link with code".
    const approved: LocalExtra = {
      ...extra,
      status: 'approved',
      approval: { by: 'c', at: '2026-10-05T09:00', evidence: 'B', means: 'Link mit Code', code: 'KP-AAAA-AA' },
    };
    expect(extraLight(approved, '2026-10-05')).toMatchObject({ s: 'sign', word: 'Approved' });
    expect(extraLight(approved, '2026-10-05')?.why.src).toBe('Class B, link with code');
  });

  test.each([
    ['declined', 'stop', 'Abgelehnt', 'Grund lesen'],
    ['draft', 'none', 'Entwurf', 'Vorschau und senden'],
  ] as const)('a %s extra', (status, s, word, next) => {
    setLanguage('de');
    // The why part is matched in part as well, so only its next step is compared.
    expect(extraLight({ ...extra, status }, '2026-10-05')).toMatchObject({ s, word, rings: false, why: { next } });
  });
});

describe('readers', () => {
  // The language is an argument here, so the current one does not matter. A means without a known
  // key, such as Fax, comes back as it was stored.
  test.each([
    ['Zusage per E-Mail', 'tr', 'e-postayla taahhüt'],
    ['Passkey', 'en', 'passkey'],
    ['Fax', 'en', 'Fax'],
  ] as const)('meansLabel(%s, %s) is %s', (means, language, label) => {
    expect(meansLabel(means, language)).toBe(label);
  });

  // The number is added only for a residential place that has one. An empty number leaves no
  // trailing space, and Halle 4 does not become "Halle 4 4".
  test.each([
    [{ name: 'Lindenstraße', no: '14', residential: true }, 'Lindenstraße 14'],
    [{ name: 'Birkenweg', no: '', residential: true }, 'Birkenweg'],
    [{ name: 'Halle 4', no: '4' }, 'Halle 4'],
  ])('placeDisplayName(%o) is %s', (place, name) => expect(placeDisplayName(place)).toBe(name));

  // Hours times 60 plus minutes: 09:12 is 540 + 12 = 552. Missing minutes count as 0, so 7 gives
  // 420, and an empty text gives 0.
  test.each([
    ['00:00', 0],
    ['09:12', 552],
    ['7', 420],
    ['', 0],
  ])('clockMinutes(%s) is %i', (text, minutes) => expect(clockMinutes(text)).toBe(minutes));
});

describe('task dates', () => {
  const weekly = { rrule: 'FREQ=WEEKLY;BYDAY=MO', since: '2025-01-06', at: '08:00' };

  test('the weekly Monday task has the four Mondays of October', () => {
    expect(occurrencesBetween(weekly, '2026-10-01', '2026-10-31')).toEqual([
      '2026-10-05',
      '2026-10-12',
      '2026-10-19',
      '2026-10-26',
    ]);
    // The search starts after the given day: 5 October is itself a Monday of the series, but the
    // answer is the 12th.
    expect(nextOccurrence(weekly, '2026-10-05')).toBe('2026-10-12');
  });

  test('the sample stairwell task reads its own rule', () => {
    // Read from the unlocalized records, since rule and start day are the same in each language.
    const task = byId(seedCore().tasks, 'treppenhaus-linde');
    expect(nextOccurrence(task, '2026-10-05')).toBe('2026-10-12');
  });

  test('a rule with its own end is not cut at the window', () => {
    // Every second Monday from 19 January gives 2 and 16 February. The UNTIL day still belongs to
    // the series, so after the 16th there is no next date.
    const counted = { rrule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO;UNTIL=20260216', since: '2026-01-19', at: '10:00' };
    expect(occurrencesBetween(counted, '2026-01-01', '2026-12-31')).toEqual(['2026-01-19', '2026-02-02', '2026-02-16']);
    expect(nextOccurrence(counted, '2026-02-16')).toBeUndefined();
  });

  test('a daily rule stops giving dates once its expansion would pass 1000 occurrences', () => {
    const last = '2026-10-31';
    // Both ends count: a start 999 days before the last day makes 1000 occurrences, which still
    // fit, and 1000 days before makes 1001. Past the limit the result is empty, not a shortened
    // list.
    const daily = (daysBefore: number) => ({ rrule: 'FREQ=DAILY', since: addDaysIso(last, -daysBefore) });
    expect(occurrencesBetween(daily(999), '2026-10-01', last)).toHaveLength(31);
    expect(occurrencesBetween(daily(1000), '2026-10-01', last)).toEqual([]);
  });

  // The causes differ but end alike, with an empty list and undefined instead of an error. 30
  // February does not exist, and the daily rule from 5 January 2023 reaches its 1000th date on 30
  // September 2025, before the window opens.
  test.each([
    ['no rule', { since: '2026-01-01' }],
    ['no start', { rrule: 'FREQ=DAILY' }],
    ['a refused rule', { rrule: 'FREQ=HOURLY', since: '2026-01-01' }],
    ['a bad start', { rrule: 'FREQ=DAILY', since: '2026-02-30' }],
    ['more than 1000 occurrences', { rrule: 'FREQ=DAILY', since: '2023-01-05' }],
  ])('%s gives no dates', (_label, task) => {
    expect(occurrencesBetween(task, '2026-10-01', '2026-10-31')).toEqual([]);
    expect(nextOccurrence(task, '2026-10-05')).toBeUndefined();
  });
});
