/*
 * Checks how repository reads become the rails, bell, person, status light and phone navigation,
 * without drawing anything. The rail tests gather a full set of reads from a sample repository,
 * replace the one field they are about, and pass the result with a translator and spied actions to
 * the model builder for the office or the client. They then pick entries by id and call their
 * handlers to see which overlay or toast is asked for. The phone navigation takes plain values and
 * needs no repository.
 */
import { describe, expect, test, vi } from 'vitest';
import { createEmptyRepository } from '../../repository/empty';
import { createRepository } from '../../repository/repository';
import { seedWorld } from '../../repository/sample-world';
import type { Repository } from '../../repository/repository';
import type { DataSource } from '../../repository/system/stand';
import { translator } from '../../surface/messages';
import type { RailEntry } from '../../surface/kit/rail';
import {
  clientShellModel,
  fieldNavOf,
  officeShellModel,
  railEntries,
  readShellCounts,
} from './rail-model';
import type { RailActions, RailRow, ShellCounts, ShellReads } from './rail-model';
import { frameTexts } from './texts';
import { fieldNavItems } from './field-nav';

/**
 * Most expectations are in German; the English translator shows that labels and toasts follow the
 * translator passed in and are not fixed in the model.
 */
const de = translator(frameTexts, 'de');
const en = translator(frameTexts, 'en');

/**
 * Collects what both builders take, so one bundle serves the office and the client tests alike.
 * Tests spread it and override single fields, which keeps the remaining values consistent with one
 * repository.
 */
async function readsOf(repository: Repository): Promise<ShellReads> {
  return {
    counts: await readShellCounts(repository),
    stand: await repository.system.stand('office'),
    newHints: await repository.system.newHintCount(),
    me: await repository.core.me(),
    workspace: await repository.core.workspace(),
    presence: await repository.system.presence(),
    pill: await repository.pilo.pill(),
    client: await repository.client.shell(),
  };
}

/**
 * Using satisfies checks the object against RailActions but keeps the mock types, so tests can
 * still read mock.calls from it.
 */
function spyActions() {
  return { open: vi.fn<RailActions['open']>(), toast: vi.fn<RailActions['toast']>() } satisfies RailActions;
}

/**
 * Throws for an unknown id instead of returning undefined. Otherwise a misspelt or missing entry
 * could pass for an entry that merely shows no count.
 */
function byId(entries: readonly RailEntry[], id: string): RailEntry {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`no entry ${id}`);
  return entry;
}

/**
 * With every count null, a test can set a single one and be sure that a number on an entry comes
 * from that key.
 */
const noCounts: ShellCounts = { plan: null, places: null, inbox: null, hours: null, stock: null, billing: null, talk: null, pilo: null };

describe('the office rail', () => {
  // The labels are compared as a list, so their order counts as well.
  test('on the sample world "Orte" counts the 46 places, calm, and uncounted entries carry no number', async () => {
    const model = officeShellModel(await readsOf(createRepository()), de, spyActions());
    expect(model.rail.map((entry) => entry.label)).toEqual([
      'Start',
      'Plan',
      'Orte',
      'Eingang',
      'Zeiten',
      'Material',
      'Abrechenbar',
      'Gespräche',
      'Pilo',
      'Team',
      'Verbindungen',
    ]);
    expect(byId(model.rail, 'stellwand')).toEqual({ id: 'stellwand', icon: 'pin', label: 'Orte', to: '/stellwand', count: 46, calm: true });
    // Checks that the key itself is absent, which toEqual would not notice: it treats a key
    // holding undefined like a missing one.
    expect(byId(model.rail, 'start')).not.toHaveProperty('count');
    expect(byId(model.rail, 'team')).not.toHaveProperty('count');
    expect(byId(model.rail, 'gespraeche').sepBefore).toBe(true);
  });

  // Entry ids and count keys do not always match: 'eingang' takes inbox, 'zeiten' hours,
  // 'material' stock and 'geld' billing. Both 0 and null end up as no count, so an entry with
  // nothing waiting looks the same as one whose count is unknown.
  test.each<[string, keyof ShellCounts, number | null, number | undefined]>([
    ['plan', 'plan', 3, 3],
    ['plan', 'plan', 0, undefined],
    ['eingang', 'inbox', 5, 5],
    ['eingang', 'inbox', null, undefined],
    ['zeiten', 'hours', 2, 2],
    ['material', 'stock', 1, 1],
    ['geld', 'billing', 0, undefined],
    ['gespraeche', 'talk', 4, 4],
    ['pilo', 'pilo', 2, 2],
  ])('entry %s takes the %s count %s as %s', async (id, key, value, shown) => {
    const reads = await readsOf(createRepository());
    const model = officeShellModel({ ...reads, counts: { ...noCounts, [key]: value } }, de, spyActions());
    expect(byId(model.rail, id).count).toBe(shown);
  });

  // The whole call lists are compared, which shows that each press opens one overlay, in this
  // order and without a payload. An entry lacking its handler would call nothing and fail the same
  // check.
  test('the foot leads to the settings and opens the keyboard help and the product family', async () => {
    const actions = spyActions();
    const model = officeShellModel(await readsOf(createRepository()), de, actions);
    expect(model.railFoot.map((entry) => [entry.id, entry.label, entry.to])).toEqual([
      ['einstellungen', 'Einstellungen', '/pruefhilfe'],
      ['tastatur', 'Tastatur', undefined],
      ['familie', 'Weitere Produkte', undefined],
    ]);
    byId(model.railFoot, 'tastatur').onClick?.();
    byId(model.railFoot, 'familie').onClick?.();
    expect(actions.open.mock.calls).toEqual([['ov-keys'], ['ov-family']]);
  });

  test('the person is the me person, the bell names the three new notices, the chip marks sample data', async () => {
    const reads = await readsOf(createRepository());
    const model = officeShellModel(reads, de, spyActions());
    expect(model.user).toEqual({ name: reads.me.name, role: reads.me.role, initials: reads.me.initials });
    expect(model.hints).toEqual({ count: 3, label: 'Hinweise, 3 neue' });
    expect(model.sample).toBe('Musterdaten');
    expect(model.workspace).toBe(reads.workspace.name);
    // The office model brings no handler of its own for the pill, unlike the client model, whose
    // pill answers with a toast.
    expect(model.pilo.onClick).toBeUndefined();
    // The pill's count is passed on as it was read, without the rule of the rail entries that
    // turns 0 into no number.
    expect(model.piloCount).toBe(reads.counts.pilo);
  });

  // The stand is spread before its source is replaced, so the model still gets a complete one. At
  // 0 the bell keeps its count field, but its label drops the number.
  test('without new notices the bell says only "Hinweise"; server data have no sample chip', async () => {
    const reads = await readsOf(createRepository());
    const model = officeShellModel({ ...reads, newHints: 0, stand: { ...reads.stand, source: 'server' } }, de, spyActions());
    expect(model.hints).toEqual({ count: 0, label: 'Hinweise' });
    expect(model.sample).toBeNull();
  });
});

describe('the settings rail', () => {
  // Entries whose address is undefined have no page to lead to; the next test presses them and
  // expects a toast.
  test('its entries, its label and its one foot entry back to work', async () => {
    const model = officeShellModel(await readsOf(createRepository()), de, spyActions());
    const settings = model.settings;
    expect(settings?.label).toBe('Einstellungen');
    expect(settings?.rail.map((entry) => [entry.id, entry.label, entry.to])).toEqual([
      ['betrieb', 'Betrieb', undefined],
      ['einrichten', 'Vorlage', '/einrichten'],
      ['team', 'Team und Rollen', '/team'],
      ['geraete', 'Geräte und Sicherheit', undefined],
      ['protokoll', 'Prüflisten', '/protokoll'],
      ['pruefhilfe', 'Prüfhilfe und Pilo', '/pruefhilfe'],
      ['hinweise', 'Hinweise', '/hinweise-einstellungen'],
      ['verbindungen', 'Verbindungen', '/verbindungen'],
      ['abo', 'Konto und Abo', '/abo'],
    ]);
    expect(settings?.foot).toEqual([{ id: 'zurueck', icon: 'back', label: 'Zurück zur Arbeit', to: '/start' }]);
  });

  test.each([
    ['betrieb', 'Betrieb: Name, Adresse, USt, Zeitzone, Sprache des Betriebs. Diese Ansicht folgt.'],
    ['geraete', 'Geräte und Sicherheit: Passkeys, Gerätekopplung, Sitzungen. Diese Ansicht folgt.'],
  ])('%s answers with the toast of its later view', async (id, text) => {
    const actions = spyActions();
    const model = officeShellModel(await readsOf(createRepository()), de, actions);
    // A model may have no settings rail, as the client's does. The empty list then makes byId
    // throw, so a missing rail cannot slip through.
    byId(model.settings?.rail ?? [], id).onClick?.();
    expect(actions.toast).toHaveBeenCalledWith(text);
    expect(actions.open).not.toHaveBeenCalled();
  });
});

describe('the client rail', () => {
  // The counts are overridden to cover both sides of the threshold: 12, 2 and 3 are shown, and 0
  // leaves "Eingang" without a number. Calm goes with objects and invoices, while the 2 duties are
  // not calm.
  test('counts come from the client shell, each only above 0', async () => {
    const reads = await readsOf(createRepository());
    const counts = { objekte: 12, eingang: 0, pflichten: 2, rechnungen: 3 };
    const model = clientShellModel({ ...reads, client: { ...reads.client, counts } }, de, spyActions());
    expect(model.rail.map((entry) => [entry.id, entry.label, entry.count, entry.calm])).toEqual([
      ['strasse', 'Objekte', 12, true],
      ['freigabe', 'Eingang', undefined, undefined],
      ['pflichten', 'Pflichten', 2, undefined],
      ['betriebskosten', 'Betriebskosten', undefined, undefined],
      ['rechnungen', 'Rechnungen', 3, true],
      ['dienstleister', 'Dienstleister', undefined, undefined],
    ]);
  });

  // The rows in English run the same path as the German ones, with only the translator changed.
  test.each([
    ['pflichten', 'de', 'Pflichten: Prüffristen je Objekt mit Quelle. Diese Ansicht folgt.'],
    ['betriebskosten', 'de', 'Betriebskosten: Kostenzeilen mit Belegen. Diese Ansicht folgt.'],
    ['rechnungen', 'de', 'Rechnungen: Rechnungszeilen gegen Nachweise. Diese Ansicht folgt.'],
    ['dienstleister', 'de', 'Dienstleister: verknüpfte Firmen und Einladungen. Diese Ansicht folgt.'],
    ['pflichten', 'en', 'Duties: inspection deadlines per property, with the source. This view follows.'],
    ['dienstleister', 'en', 'Service providers: linked companies and invitations. This view follows.'],
  ] as const)('%s (%s) answers with the toast of its later view', async (id, language, text) => {
    const actions = spyActions();
    const model = clientShellModel(await readsOf(createRepository()), language === 'de' ? de : en, actions);
    byId(model.rail, id).onClick?.();
    expect(actions.toast).toHaveBeenCalledWith(text);
  });

  // Settings lead the client to the notice settings, where the office foot leads to /pruefhilfe.
  test('its foot: settings, help by toast, the product family', async () => {
    const actions = spyActions();
    const model = clientShellModel(await readsOf(createRepository()), de, actions);
    expect(model.railFoot.map((entry) => [entry.id, entry.to])).toEqual([
      ['einstellungen', '/hinweise-einstellungen'],
      ['hilfe', undefined],
      ['familie', undefined],
    ]);
    byId(model.railFoot, 'hilfe').onClick?.();
    expect(actions.toast).toHaveBeenCalledWith('Hilfe: Fragen und Antworten stehen auf der öffentlichen Seite.');
  });

  // The light depends on where the data come from: sample data get the neutral 'none', server data
  // 'ok'. The time beside it is the client shell's own standTime, although the source is taken
  // from the stand read. The sample chip follows the same source.
  test.each<[DataSource, string]>([
    ['fixtures', 'none'],
    ['server', 'ok'],
  ])('on %s data the status light is %s, with the shell stand time', async (source, s) => {
    const reads = await readsOf(createRepository());
    const model = clientShellModel({ ...reads, stand: { ...reads.stand, source } }, de, spyActions());
    expect(model.stand).toEqual({ s, word: 'Stand', value: reads.client.standTime });
    expect(model.sample).toBe(source === 'fixtures' ? 'Musterdaten' : null);
  });

  test('the pill is ready and toasts the later assistant; no presence, no assistant count, no settings rail', async () => {
    const actions = spyActions();
    const model = clientShellModel(await readsOf(createRepository()), de, actions);
    // toMatchObject compares the listed fields alone, so the pill's handler does not disturb it
    // and is tried separately below.
    expect(model).toMatchObject({ presence: null, piloCount: null, settings: null, pilo: { s: 'sug', rings: false, word: 'bereit' } });
    model.pilo.onClick?.();
    expect(actions.toast).toHaveBeenCalledWith(
      'Pilo für Verwaltungen: Meldungen zu Freigaben und Pflichten. Das folgt in einer späteren Version.',
    );
  });

  // Unlike the office bell, whose label drops the number at 0, this one says "0 neue".
  test('its bell always carries the number, also 0', async () => {
    const reads = await readsOf(createRepository());
    expect(clientShellModel({ ...reads, client: { ...reads.client, newHints: 0 } }, de, spyActions()).hints).toEqual({
      count: 0,
      label: 'Hinweise, 0 neue',
    });
    expect(clientShellModel({ ...reads, client: { ...reads.client, newHints: 2 } }, en, spyActions()).hints).toEqual({
      count: 2,
      label: 'Notices, 2 new',
    });
  });
});

describe('counts', () => {
  // The world is changed behind the repository's back, which announces nothing. The unrelated
  // setOnline call raises the version, and the next read then gives 47 instead of 46.
  test('are read afresh on every read, so a changed world shows at the next read after the change', async () => {
    const world = seedWorld();
    const repository = createRepository({ world });
    expect((await readShellCounts(repository)).places).toBe(46);
    // The totals are replaced by a new object with the other figures kept, not changed in place.
    world.core.totals = { ...world.core.totals, places: 47 };
    // Any announced change counts: the core copy is shared only until the next one.
    const version = repository.version();
    await repository.system.setOnline(false);
    expect(repository.version()).toBeGreaterThan(version);
    expect((await readShellCounts(repository)).places).toBe(47);
  });

  // An empty world gives a places count of 0, a real number and not null, and the rail still shows
  // no number on any entry.
  test('the empty world feeds no places count', async () => {
    const counts = await readShellCounts(createEmptyRepository());
    expect(officeShellModel(await readsOf(createEmptyRepository()), de, spyActions()).rail.some((entry) => entry.count !== undefined)).toBe(
      false,
    );
    expect(counts.places).toBe(0);
  });

  // The count of 9 is there to be picked up by mistake: the row names no count key, so it must not
  // appear. The label 'start' is a text key, which the translator turns into "Start".
  test('a row without a count key never shows a number, whatever the counts hold', () => {
    const rows: RailRow<'a'>[] = [{ id: 'x', icon: 'home', label: 'start', action: { to: '/start' } }];
    expect(railEntries(rows, de, spyActions(), { a: 9 })).toEqual([{ id: 'x', icon: 'home', label: 'Start', to: '/start' }]);
  });
});

describe('the phone navigation', () => {
  // Several screens share one item: 'einsatz', 'extra' and 'blatt' all mark places. 'none' is the
  // answer for screens without an item of their own, including an office screen such as 'start'.
  test.each([
    ['heute', 'heute'],
    ['objekt', 'objekt'],
    ['einsatz', 'objekt'],
    ['extra', 'objekt'],
    ['blatt', 'objekt'],
    ['gespraech-mobil', 'gespraech'],
    ['offline', 'ich'],
    ['ruf-mobil', 'none'],
    ['pilo-mobil', 'none'],
    ['start', 'none'],
  ] as const)('route %s marks %s', (id, nav) => {
    expect(fieldNavOf(id)).toBe(nav);
  });

  // The badge of 2 goes to the conversation item alone, and the four current flags follow from
  // comparing nav with each item's own value.
  test('standard: today, places, conversation with the phone badge, me; one current item', () => {
    const items = fieldNavItems('standard', 'gespraech', 2, de);
    expect(items).toEqual([
      { to: '/heute', icon: 'calendar', label: 'Heute', current: false },
      { to: '/objekt', icon: 'pin', label: 'Orte', current: false },
      { to: '/gespraech-mobil', icon: 'chat', label: 'Gespräch', current: true, count: 2 },
      { to: '/offline', icon: 'person', label: 'Ich', current: false },
    ]);
  });

  // Index 2 is the conversation. For null and 0 alike the count key is left off the item and not
  // set to undefined, which is what this check tells apart.
  test.each([null, 0])('a phone badge of %s shows no count', (badge) => {
    expect(fieldNavItems('standard', 'heute', badge, de)[2]).not.toHaveProperty('count');
  });

  // Asking for 'heute' in the offline kind gives four times false, since today and places are
  // fixed to not current there. The badge of 3 passed in has no item to appear on. 'extra' and
  // 'ich' are the two values that mark something.
  test('offline: no conversation item, Extras instead, and today and places are never current', () => {
    expect(fieldNavItems('offline', 'heute', 3, de).map((item) => [item.to, item.label, item.current])).toEqual([
      ['/heute', 'Heute', false],
      ['/objekt', 'Orte', false],
      ['/extra', 'Extras', false],
      ['/offline', 'Ich', false],
    ]);
    expect(fieldNavItems('offline', 'extra', null, en).map((item) => item.current)).toEqual([false, false, true, false]);
    expect(fieldNavItems('offline', 'ich', null, en).map((item) => item.current)).toEqual([false, false, false, true]);
  });
});
