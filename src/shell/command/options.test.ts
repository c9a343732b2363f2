/*
 * Checks how commandOptions turns a set of reads and a language into the ordered rows of the bar.
 * The tests feed it in two ways: sampleReads gathers what the sample repository really returns,
 * for the order and wording of the full list, while reads builds a world of one place and one
 * client whose parts a test can replace, for single rules. Most tests then find rows by id or by
 * position, so both the ids and the order are part of what is held fixed here.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { commandHits } from '../../surface/kit/CommandBar';
import { createSampleRepository } from '../../repository/repository';
import { sampleSnippets } from '../../repository/sample-texts';
import { commandOptions, commandPlaceLimit, commandScreens } from './options';
import type { CommandPlace, CommandReads } from './options';

// The English tests change the language setting, so each test starts from German again.
beforeEach(() => setLanguage('de'));

/**
 * Collects the same fields useCommandOptions passes on, without React. The two counts come from
 * badge() directly, while the lists have to be awaited.
 */
async function sampleReads(): Promise<CommandReads> {
  const r = createSampleRepository();
  return {
    places: await r.core.places(),
    counterparts: await r.core.counterparts(),
    extras: await r.core.extras(),
    inboxCount: r.inbox.badge(),
    billingCount: r.billing.badge(),
    source: r.source,
  };
}

/**
 * The id shows up in the name, so p1 becomes "Ort p1". The empty number keeps the title to the
 * name alone, and c1 is the client that reads supplies.
 */
function place(id: string, extra: Partial<CommandPlace> = {}): CommandPlace {
  return { id, name: `Ort ${id}`, no: '', kind: 'Büro', counterpartId: 'c1', ...extra };
}

/**
 * The overrides are spread last and replace a field as a whole: passing places drops p1 instead of
 * adding to it.
 */
function reads(extra: Partial<CommandReads> = {}): CommandReads {
  return {
    places: [place('p1')],
    counterparts: [{ id: 'c1', name: 'Kunde Eins' }],
    extras: [],
    inboxCount: null,
    billingCount: null,
    source: 'fixtures',
    ...extra,
  };
}

/**
 * The 22 desk screens in route order. The ids eingang, geld and plan are absent because the area
 * rows already lead there.
 */
const screenIds = [
  'start', 'stellwand', 'runde', 'reklamation', 'zeiten', 'material', 'gespraeche', 'ruf', 'pilo', 'team',
  'verbindungen', 'einrichten', 'protokoll', 'pruefhilfe', 'hinweise-einstellungen', 'abo', 'laden', 'leer',
  'fehler', 'teilweise', 'konflikt', 'bausteine',
];

describe('the options of the sample world', () => {
  test('the first row is the first place with its kind, client, units and waiting extra', async () => {
    const [first] = commandOptions(await sampleReads(), 'de');
    expect(first).toMatchObject({
      id: 'place-lindenstr-14',
      group: 'go',
      icon: 'building',
      title: 'Lindenstraße 14',
      sub: 'Wohnhaus, Nordlicht Hausverwaltung',
      tag: 'Ort',
      preview: 'Lindenstraße 14, 24 Einheiten, Nordlicht Hausverwaltung. 1 Extra wartet.',
      to: '/stellwand',
    });
  });

  test('the list runs: first place, areas, actions, sample states, finds, 22 screens, the other places', async () => {
    const sample = await sampleReads();
    const ids = commandOptions(sample, 'de').map((option) => option.id);
    // The rows before the screens number 1 + 3 + 3 + 1 + 2 = 10, so the screens fill positions 10
    // to 31 and the remaining places start at 32.
    expect(ids.slice(0, 10)).toEqual([
      'place-lindenstr-14', 'area-eingang', 'area-geld', 'area-plan', 'act-plan', 'act-share', 'act-handover',
      'do-states', 'find-1102', 'find-settings',
    ]);
    expect(ids.slice(10, 32)).toEqual(screenIds.map((id) => `screen-${id}`));
    const placeCount = Math.min(sample.places.length, commandPlaceLimit);
    expect(ids.slice(32)).toEqual(sample.places.slice(1, placeCount).map((p) => `place-${p.id}`));
    // The tests below put the options into a Map by id, where a repeated id would silently hide
    // the earlier row.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('screen rows carry the title, the screen tag and an icon by group', async () => {
    const options = commandOptions(await sampleReads(), 'de');
    const byId = new Map(options.map((option) => [option.id, option]));
    expect(byId.get('screen-laden')).toMatchObject({ title: 'Laden', tag: 'Bildschirm', icon: 'grid', preview: 'Laden', to: '/laden' });
    expect(byId.get('screen-abo')).toMatchObject({ icon: 'sliders', to: '/abo' });
    expect(byId.get('screen-start')).toMatchObject({ icon: 'chev', title: 'Start' });
    // A missing row would give undefined here too; the check before it proves that the row exists.
    expect(byId.get('screen-start')?.sub).toBeUndefined();
  });

  test('actions open their overlays, finds lead to their screens', async () => {
    const byId = new Map(commandOptions(await sampleReads(), 'de').map((option) => [option.id, option]));
    expect(byId.get('act-share')).toMatchObject({ title: 'Objektakte teilen', tag: 'Vorschau', overlay: 'ov-preview' });
    expect(byId.get('act-handover')).toMatchObject({ overlay: 'ov-invoice' });
    expect(byId.get('do-states')).toMatchObject({ title: 'Zustände dieses Bildschirms', tag: 'Zustand', overlay: 'ov-sample' });
    // Taken from the same snippet the option is built from, so rewording the sample text does not
    // break the test. The day 2026-09-30 appears as "30.9." in the German short form.
    const title = sampleSnippets.waterDamage.de;
    expect(byId.get('find-1102')).toMatchObject({
      title: 'Nachweis 2026-1102',
      sub: `${title}, festgeschrieben`,
      preview: `${title}, Lindenstraße 14, festgeschrieben 30.9.`,
      to: '/teilweise',
    });
    expect(byId.get('find-settings')).toMatchObject({ to: '/pruefhilfe', tag: 'Bereich' });
  });

  test('"nachweis" keeps the proof row, which the title and the tag both match', async () => {
    // The query is in lower case and the title is "Nachweis 2026-1102", so the row is found only
    // if case is ignored.
    const hits = commandHits(commandOptions(await sampleReads(), 'de'), 'nachweis');
    expect(hits.map((hit) => hit.id)).toContain('find-1102');
  });

  test('English texts', async () => {
    setLanguage('en');
    // The inbox area comes straight after the first place, so the first two rows suffice.
    const [first, inbox] = commandOptions(await sampleReads(), 'en');
    expect(first?.tag).toBe('Place');
    expect(first?.preview).toMatch(/, 24 units, .*\. 1 extra is waiting\.$/);
    expect(inbox?.title).toBe('Inbox');
  });
});

describe('commandScreens', () => {
  test('offers no phone screen, no client screen and no area target', () => {
    expect(commandScreens().map((route) => route.id)).toEqual(screenIds);
  });
});

describe('place options', () => {
  // Only offered extras count as waiting. The four other statuses together still give 0 and so the
  // "nothing waits" sentence, the same as having no extras.
  test.each([
    ['no offered extra', [], 'Ort p1, Kunde Eins. Nichts wartet auf eine Antwort.'],
    ['two offered extras', ['offered', 'offered'], 'Ort p1, Kunde Eins. 2 Extras warten.'],
    ['extras that wait on nobody', ['draft', 'approved', 'done', 'declined'], 'Ort p1, Kunde Eins. Nichts wartet auf eine Antwort.'],
  ] as const)('%s', (_case, statuses, preview) => {
    const extras = statuses.map((status) => ({ placeId: 'p1', status, grossCents: 100 }));
    // For two offered extras the preview grows from "Ort p1" by ", Kunde Eins" and then ". 2
    // Extras warten."; the units are skipped because the place has none.
    expect(commandOptions(reads({ extras }), 'de')[0]?.preview).toBe(preview);
  });

  test('two offered extras in English', () => {
    setLanguage('en');
    const extras = [{ placeId: 'p1', status: 'offered' as const, grossCents: 1 }, { placeId: 'p1', status: 'offered' as const, grossCents: 1 }];
    expect(commandOptions(reads({ extras }), 'en')[0]?.preview).toMatch(/2 extras are waiting\.$/);
  });

  test('a place without a known client has its kind alone as sub and no client in its preview', () => {
    // The id "gone" is not in the client map, so both the sub and the preview leave the client out
    // instead of showing a gap. The number 7 joins the title, and the 3 units follow it.
    const [first] = commandOptions(reads({ places: [place('p1', { counterpartId: 'gone', no: '7', units: 3 })] }), 'de');
    expect(first).toMatchObject({ title: 'Ort p1 7', sub: 'Büro', preview: 'Ort p1 7, 3 Einheiten. Nichts wartet auf eine Antwort.' });
  });

  test('places after the fortieth get no option', () => {
    const places = Array.from({ length: 45 }, (_unused, index) => place(`p${index + 1}`));
    // p1 stands at the top and p2 to p40 close the list, so filtering by prefix yields the places
    // in their given order, with p40 last and p41 to p45 dropped.
    const ids = commandOptions(reads({ places }), 'de')
      .filter((option) => option.id.startsWith('place-'))
      .map((option) => option.id);
    expect(ids).toHaveLength(40);
    expect(ids.at(-1)).toBe('place-p40');
  });

  // Slicing an empty list adds no row, so the areas move up to the front.
  test('without places the list starts with the areas', () => {
    expect(commandOptions(reads({ places: [] }), 'de')[0]?.id).toBe('area-eingang');
  });
});

describe('counts and sources', () => {
  // Null means that there is no count, which selects the texts without a number.
  test('without counts the area rows use their plain texts', () => {
    const byId = new Map(commandOptions(reads(), 'de').map((option) => [option.id, option]));
    expect(byId.get('area-eingang')?.sub).toBe('wartende Einträge');
    expect(byId.get('area-geld')?.preview).toBe('Die abrechenbaren Zeilen und was nie berechnet wird.');
  });

  test('with counts they name them and the gross sum of all offered extras', () => {
    // The sum runs over offered extras whatever their place, even one that is not in the list:
    // 12050 + 10000 = 22050 cents, or 220.50 euros. The approved 99900 stays out.
    const extras = [
      { placeId: 'p1', status: 'offered' as const, grossCents: 12050 },
      { placeId: 'elsewhere', status: 'offered' as const, grossCents: 10000 },
      { placeId: 'p1', status: 'approved' as const, grossCents: 99900 },
    ];
    const byId = new Map(commandOptions(reads({ extras, inboxCount: 3, billingCount: 5 }), 'de').map((o) => [o.id, o]));
    expect(byId.get('area-eingang')?.sub).toBe('3 wartende Einträge');
    // The amount is formatted with Intl because German currency format puts a no-break space
    // before the sign, which is easily mistyped in a literal.
    expect(byId.get('area-geld')?.preview).toBe(
      `5 abrechenbare Zeilen. Offene Extras: ${new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(220.5)} brutto, noch ohne Freigabe.`,
    );
  });

  test('on server data the sample-states option is missing and all others stay', () => {
    const fixtures = commandOptions(reads(), 'de').map((option) => option.id);
    const server = commandOptions(reads({ source: 'server' }), 'de').map((option) => option.id);
    // Comparing whole lists also shows that the remaining options keep their order.
    expect(server).toEqual(fixtures.filter((id) => id !== 'do-states'));
  });
});
