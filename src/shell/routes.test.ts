// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { piloModule } from './piloModule';
import { screenRoutes, validateAskSearch } from './routes';
import { screenTitles } from './titles';

/**
 * The expected ids in table order, as one text: compared joined with the table and split with the
 * titles. Adding or moving a screen means changing this text, the table and the titles together,
 * and the count of 39 when the number changes.
 */
const order =
  'start plan stellwand eingang runde reklamation zeiten material geld gespraeche ruf pilo team verbindungen heute objekt einsatz extra blatt gespraech-mobil ruf-mobil frage-mobil pilo-mobil strasse freigabe freigabe-link treppenhaus einrichten protokoll pruefhilfe hinweise-einstellungen abo laden leer fehler offline teilweise konflikt bausteine';

describe('the route table', () => {
  test('holds the 39 screens in order, each id once', () => {
    expect(screenRoutes.map((route) => route.id).join(' ')).toBe(order);
    // An id standing twice both in the table and in `order` would pass the comparison above; the
    // set drops repeats, so its size would fall below 39.
    expect(new Set(screenRoutes.map((route) => route.id)).size).toBe(39);
  });

  test('every id has a title in all three languages', () => {
    for (const language of ['de', 'en', 'tr'] as const) {
      const t = translator(screenTitles, language);
      for (const { id } of screenRoutes) expect(t(id), `${language} ${id}`).not.toBe('');
    }
    // Object keys like these keep the order they were added in, so the English titles must follow
    // table order too.
    expect(Object.keys(screenTitles.en)).toEqual(order.split(' '));
  });

  // Exact texts for a few ids, since the test above accepts any title that is not empty.
  test.each([
    ['de', 'eingang', 'Eingang'],
    ['en', 'eingang', 'Inbox'],
    ['en', 'hinweise-einstellungen', 'Notification settings'],
    ['en', 'frage-mobil', 'Question to Pilo'],
    ['tr', 'frage-mobil', 'Pilo’ya soru'],
    ['de', 'material', 'Material und Schlüssel'],
  ] as const)('the %s title of %s is %s', (language, id, title) => {
    expect(translator(screenTitles, language)(id)).toBe(title);
  });

  test('shells and groups follow the frames the screens are drawn in', () => {
    const by = (shell: string) => screenRoutes.filter((route) => route.shell === shell).map((route) => route.id);
    expect(by('focus')).toEqual(['runde']);
    expect(by('plain')).toEqual(['einrichten']);
    expect(by('public')).toEqual(['freigabe-link', 'treppenhaus']);
    // The filter keeps table order, so `offline` comes last: it has the field frame but stands
    // among the states.
    expect(by('field')).toEqual(['heute', 'objekt', 'einsatz', 'extra', 'blatt', 'gespraech-mobil', 'ruf-mobil', 'frage-mobil', 'pilo-mobil', 'offline']);
    const groups = Object.fromEntries(screenRoutes.map((route) => [route.id, route.group]));
    expect([groups.start, groups.team, groups.heute, groups.freigabe, groups.abo, groups.offline, groups.bausteine]).toEqual([
      'Pultan',
      'Zusammen',
      'Gelandi',
      'Auftraggeber',
      'Einrichten',
      'Zustände',
      'Zustände',
    ]);
    expect(screenRoutes.filter((route) => route.search !== undefined).map((route) => [route.id, route.search])).toEqual([['pilo', 'frage']]);
  });

  test('every loader gives a module that exports its screen under the entry name', async () => {
    for (const route of screenRoutes) {
      const module = await route.load();
      // `component` is a plain string that the type checker does not compare with the module's
      // exports, so a renamed export shows up here.
      expect(typeof module[route.component], route.id).toBe('function');
      expect(route.component).toMatch(/Screen$/);
    }
    // Transforming all the screens' modules for the first time takes a while on a busy machine.
  }, 30_000);

  test('the assistant screen comes from the start-up module itself', async () => {
    const pilo = screenRoutes.find((route) => route.id === 'pilo');
    // `toBe` asks for the very same object; a missing route would give undefined and fail as well.
    expect(await pilo?.load()).toBe(piloModule);
  });
});

describe('validateAskSearch', () => {
  test.each([
    [{ frage: 'Was ist offen?' }, { frage: 'Was ist offen?' }],
    [{ frage: '' }, {}],
    [{}, {}],
    [{ frage: 42 }, {}],
    [{ frage: true }, {}],
    [{ frage: { a: 1 } }, {}],
    [{ frage: ['x'] }, {}],
    [{ frage: 'x', state: 'error' }, { frage: 'x' }],
  ])('%j keeps %j', (search, kept) => {
    // `toEqual` treats a key set to undefined as absent: for 42 the function returns `{ frage:
    // undefined }`, which matches the row's `{}`. `toStrictEqual` would tell the two apart.
    expect(validateAskSearch(search)).toEqual(kept);
  });
});
