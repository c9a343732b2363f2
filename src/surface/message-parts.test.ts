/*
 * Checks both ends of message tables whose languages load apart. At run time a table starts from
 * empty parts, the texts of the language in force are loaded for it, and a language switch or a
 * module imported on use waits for the texts it needs. At build time the source of a table module
 * is cut by language into plain data and modules for entries that need code, and the table module
 * gets the matching loaders.
 */
import { parseAst } from 'vite';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { findTables, partModule, settlingImports, splitPart, tableModule } from '../../vite-message-parts';
import type * as LanguageModule from './language';
import type * as SwitchModule from './LanguageSwitch';
import type * as PartsModule from './message-parts';
import type * as MessagesModule from './messages';

type Fresh = typeof PartsModule & typeof MessagesModule & typeof LanguageModule & typeof SwitchModule;

/** The message machinery anew, with no table registered and German in force. */
async function fresh(): Promise<Fresh> {
  // The reset comes once, before all four imports, so they share one language store; a reset
  // between them could leave `switchLanguage` and `currentLanguage` with different instances.
  vi.resetModules();
  const language = await import('./language');
  language.setLanguage('de');
  return { ...language, ...(await import('./messages')), ...(await import('./message-parts')), ...(await import('./LanguageSwitch')) };
}

type Part = Record<string, string>;
const written = {
  de: { title: 'Eingang', waits: '{n} warten' },
  en: { title: 'Inbox', waits: '{n} waiting' },
  tr: { title: 'Gelen', waits: '{n} bekliyor' },
} satisfies Record<'de' | 'en' | 'tr', Part>;

let tableCount = 0;

/** A split table as the build leaves it: empty parts, each language loaded on request (and counted). */
function splitTable(m: Fresh, offline = { now: false }) {
  // The same empty objects go to `defineMessages` and to `loadMessageParts`; through them the
  // loaded texts reach the table.
  const holder = { de: {} as Part, en: {} as Part, tr: {} as Part };
  const asked: string[] = [];
  const loader = (language: 'de' | 'en' | 'tr') => () => {
    asked.push(language);
    if (offline.now) return Promise.reject(new Error('offline'));
    return Promise.resolve({ default: [written[language]] });
  };
  const table = m.defineMessages(holder);
  m.loadMessageParts(`table-${++tableCount}`, [holder], { de: loader('de'), en: loader('en'), tr: loader('tr') });
  return { table, asked };
}

describe('tables whose languages load apart', () => {
  let m: Fresh;
  beforeEach(async () => {
    m = await fresh();
  });

  test('only the language in force loads with the table; the others load before a switch applies', async () => {
    const { table, asked } = splitTable(m);
    await m.partsSettled();
    expect(asked).toEqual(['de']);
    expect(m.translator(table, 'de')('waits', { n: 3 })).toBe('3 warten');
    expect(m.isMessageKey(table, 'title')).toBe(true);
    expect(m.isMessageKey(table, 'nothing')).toBe(false);
    expect(m.languageLoaded('en')).toBe(false);

    const switched = m.switchLanguage('en');
    // The page stays German until the English texts are there.
    expect(m.currentLanguage()).toBe('de');
    await switched;
    expect(m.currentLanguage()).toBe('en');
    expect(m.currentTranslator(table)('title')).toBe('Inbox');
    expect(asked).toEqual(['de', 'en']);
  });

  test('a record that keeps all three languages gets the missing ones as soon as they load', async () => {
    const { table } = splitTable(m);
    await m.partsSettled();
    // At this moment only German is loaded. The returned object is filled in later, so the same
    // `text` is compared again after the second wait.
    const text = m.allLanguages(table, 'waits', () => ({ n: 2 }));
    expect(text.de).toBe('2 warten');
    await m.partsSettled();
    expect(text).toEqual({ de: '2 warten', en: '2 waiting', tr: '2 bekliyor' });
  });

  test('every language loads once the page asks for all, also for tables that come later', async () => {
    const first = splitTable(m);
    await m.loadEveryLanguage();
    // Registered after the request for all languages, and without a second one: the wish has to be
    // remembered for new tables.
    const later = splitTable(m);
    await m.partsSettled();
    expect(first.asked.sort()).toEqual(['de', 'en', 'tr']);
    expect(later.asked.sort()).toEqual(['de', 'en', 'tr']);
    expect(m.languageLoaded('tr')).toBe(true);
  });

  test('a module loaded on use is handed over once its texts are there; a failed load is asked for again', async () => {
    const offline = { now: true };
    const { table, asked } = splitTable(m, offline);
    await expect(m.settleImport(Promise.resolve('module'))).rejects.toThrow('offline');
    offline.now = false;
    await expect(m.settleImport(Promise.resolve('module'))).resolves.toBe('module');
    // The list holds three requests, all for German: a failure is not kept as the answer, and the
    // other two languages are not fetched to settle an import.
    expect(asked).toEqual(['de', 'de', 'de']);
    expect(m.translator(table, 'de')('title')).toBe('Eingang');
  });

  test('a module loaded on use waits for the language in force only, not for the others still on their way', async () => {
    const holder = { de: {} as Part, en: {} as Part, tr: {} as Part };
    // A promise that does not settle: if `settleImport` waited for English or Turkish, the test
    // would run into its timeout.
    const never = () => new Promise<never>(() => undefined);
    m.loadMessageParts('slow-others', [holder], { de: () => Promise.resolve({ default: [written.de] }), en: never, tr: never });
    void m.loadEveryLanguage();
    await expect(m.settleImport(Promise.resolve('module'))).resolves.toBe('module');
    expect(m.translator(m.defineMessages(holder), 'de')('title')).toBe('Eingang');
  });

  test('a table the build left whole counts as loaded in every language', () => {
    const table = m.defineMessages(written);
    expect(m.isMessageKey(table, 'title')).toBe(true);
    expect(m.allLanguages(table, 'title')).toEqual({ de: 'Eingang', en: 'Inbox', tr: 'Gelen' });
    expect(m.languageLoaded('tr')).toBe(true);
  });
});

/**
 * Source text for the build functions, not code that runs here. German is a separate constant used
 * by shorthand, English and Turkish are written in place; only German and English call `byCount`.
 * The import of `unused` and the function `pick` serve no language and must stay out of the
 * language modules.
 */
const helperModule = `import { defineMessages, fillPlaceholders } from '../surface/messages';
import { unused } from './elsewhere';
function byCount(one, other) { return (p) => fillPlaceholders(p.n === 1 ? one : other, p); }
export function pick(n) { return unused(n); }
const de = { items: byCount('Ein Eintrag', '{n} Einträge') };
export const listTexts = defineMessages({ de, en: { items: byCount('One item', '{n} items') }, tr: { items: 'öğe' } });
`;

/**
 * German and English mix plain strings with a helper call, Turkish is plain throughout. The
 * template literal `Heute` has no value in it and so counts as a plain string.
 */
const mixedModule = `import { defineMessages, fillPlaceholders } from '../surface/messages';
function byCount(one, other) { return (p) => fillPlaceholders(p.n === 1 ? one : other, p); }
export const inboxTexts = defineMessages({
  de: { title: 'Eingang', items: byCount('Ein Eintrag', '{n} Einträge'), note: \`Heute\` },
  en: { title: 'Inbox', items: byCount('One item', '{n} items'), note: 'Today' },
  tr: { title: 'Gelen', items: 'öğe', note: 'Bugün' },
});
`;

describe('the build cuts a table module by language', () => {
  test('each language module holds its literal, the helpers it calls and their imports cut to the names used', () => {
    const tables = findTables(helperModule);
    expect(tables).toHaveLength(1);
    const english = partModule(helperModule, tables, 'src/list-texts.ts', 'en');
    expect(() => parseAst(english)).not.toThrow();
    expect(english).toContain("import { fillPlaceholders } from '../surface/messages';");
    expect(english).toContain('function byCount');
    expect(english).toContain("byCount('One item', '{n} items')");
    expect(english).not.toMatch(/Eintrag|öğe|elsewhere|pick/);
    expect(english).toContain('__deliverMessageParts("src/list-texts.ts", "en", [__messagePart0]);');

    // A language with a `module` mark gets a dynamic import as its loader; one with only a `data`
    // mark gets a fetch and no import.
    const marks = { de: { module: 'mark-de' }, en: { module: 'mark-en' }, tr: { data: 'mark-tr-data' } };
    const table = tableModule(helperModule, tables, 'src/list-texts.ts', 'list-texts.ts', marks);
    expect(() => parseAst(table)).not.toThrow();
    expect(table).not.toMatch(/Eintrag|One item|öğe/);
    expect(table).toContain('en: () => import("./list-texts.ts?message-part=en")');
    expect(table).toContain('tr: () => __fetchMessageParts("mark-tr-data")');
    expect(table).not.toContain('list-texts.ts?message-part=tr');
    expect(table).toContain('export function pick');
    expect(table).toContain('{ de: ["mark-de"], en: ["mark-en"], tr: ["mark-tr-data"] }');
  });

  // The last column names exports whose languages another module reads one by one. In several rows
  // a language is tied to code outside itself: `Object.keys(de)` would lose its constant, `...de`
  // would lack the other language, and `t.de.b` would need the table inside the part. An empty
  // result means that nothing is split.
  test.each([
    ['a language read elsewhere in the module', `${helperModule}export const keys = Object.keys(de);\n`, new Set<string>()],
    ['a table whose languages another module reads one by one', helperModule, new Set(['listTexts'])],
    ['a language spread from another', "const de = { a: 'x' };\nexport const t = defineMessages({ de, en: { ...de }, tr: {} });\n", new Set<string>()],
    ['a table built inside a function', "export function make() { const t = defineMessages({ de: {}, en: {}, tr: {} }); return t; }\n", new Set<string>()],
    ['a language that needs the table itself', "export const t = defineMessages({ de: { a: () => t.de.b }, en: {}, tr: {} });\n", new Set<string>()],
  ])('%s stays whole', (_case, code, readApart) => {
    expect(findTables(code, readApart)).toEqual([]);
  });

  test('the plain texts of a language go out as data; only the entries that call a helper stay in its module', () => {
    const tables = findTables(mixedModule);
    const german = splitPart(mixedModule, tables, 'de');
    // `null` holds the place of `items`, whose value only the module can supply; the page needs it
    // to restore the written order.
    expect(german.data).toBe('[{"title":"Eingang","items":null,"note":"Heute"}]');
    expect(german.code.map((list) => list.map((entry) => entry.key))).toEqual([['items']]);
    const module = partModule(mixedModule, tables, 'src/inbox-texts.ts', 'de');
    expect(() => parseAst(module)).not.toThrow();
    expect(module).toContain('function byCount');
    expect(module).toContain('"items": byCount(\'Ein Eintrag\', \'{n} Einträge\')');
    // This module does not deliver its part itself, unlike the English one of `helperModule`: its
    // entries first have to be joined with the data.
    expect(module).not.toMatch(/Eingang|Heute|__deliverMessageParts/);
    expect(splitPart(mixedModule, tables, 'tr')).toEqual({ data: '[{"title":"Gelen","items":"öğe","note":"Bugün"}]', code: [[]] });

    const table = tableModule(mixedModule, tables, 'src/inbox-texts.ts', 'inbox-texts.ts', { de: { data: 'd', module: 'm' }, en: { module: 'e' }, tr: { data: 't' } });
    expect(table).toContain('de: () => __fetchMessageParts("d", () => import("./inbox-texts.ts?message-part=de"))');
    expect(table).toContain('{ de: ["d","m"], en: ["e"], tr: ["t"] }');
  });

  // Each row gives German one entry that is not a plain string, while English stays plain, so the
  // missing data is due to that entry and not to the table.
  test.each([
    ['a function', "export const t = defineMessages({ de: { a: (p) => String(p.n) }, en: { a: '' }, tr: { a: '' } });\n"],
    ['a global', "export const t = defineMessages({ de: { a: String(1) }, en: { a: '' }, tr: { a: '' } });\n"],
    ['a nested record', "export const t = defineMessages({ de: { a: { b: 'x' } }, en: { a: '' }, tr: { a: '' } });\n"],
    ['a template with a value in it', "const n = 1;\nexport const t = defineMessages({ de: { a: `${n}` }, en: { a: '' }, tr: { a: '' } });\n"],
  ])('a language holding only %s has no data', (_case, code) => {
    expect(splitPart(code, findTables(code), 'de').data).toBeUndefined();
    expect(splitPart(code, findTables(code), 'en').data).toBe('[{"a":""}]');
  });

  test('the page joins the data of a language with the entries of its module in their written order', async () => {
    const { fetchMessageParts } = await import('./message-parts');
    // The brackets make `__proto__` an own key; written plainly it would not become a property and
    // be absent from the JSON. `null` marks where `items` from the module belongs.
    const file = JSON.stringify([{ title: 'Eingang', items: null, ['__proto__']: 'Kein Prototyp' }]);
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(file)));
    const items = (): string => 'n Einträge';
    const { default: parts } = await fetchMessageParts('assets/t.de.json', () => Promise.resolve({ default: [{ items }] }));
    // Assigning a string to `__proto__` does nothing in JavaScript, so the joined object has to
    // define it as an own key; `items` must land between the other two, not at the end.
    expect(Object.keys(parts[0] ?? {})).toEqual(['title', 'items', '__proto__']);
    expect(parts[0]?.items).toBe(items);
    expect(Object.getPrototypeOf(parts[0])).toBe(Object.prototype);
    // `fetch` resolves on a 404 too, so the status has to be checked for the call to reject.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(fetchMessageParts('assets/t.de.json')).rejects.toThrow('the texts assets/t.de.json did not load (404)');
  });

  // Columns are the case, the body of the joint file by address (null answers 503), the title
  // received and the requests in order. `Start` can only come from the joint file and `Eigen` only
  // from the table's own, so the title tells which one answered.
  test.each([
    ['holds a table', { 'assets/a.de.json': [{ title: 'Start' }] }, 'Start', ['assets/first.de.json']],
    ['lacks the table', { 'assets/b.de.json': [{ title: 'Plan' }] }, 'Eigen', ['assets/first.de.json', 'assets/a.de.json']],
    ['fails', null, 'Eigen', ['assets/first.de.json', 'assets/a.de.json']],
  ])('a table asking while the file of several is on its way waits for it, and asks for its own file when that %s', async (_case, held, title, asked) => {
    vi.resetModules();
    const { fetchMessageBundle, fetchMessageParts } = await import('./message-parts');
    const addresses: string[] = [];
    vi.stubGlobal('fetch', (address: string) => {
      addresses.push(address.replace(/^\//, ''));
      if (address.endsWith('first.de.json')) return Promise.resolve(held === null ? new Response('', { status: 503 }) : new Response(JSON.stringify(held)));
      return Promise.resolve(new Response(JSON.stringify([{ title: 'Eigen' }])));
    });
    // Not awaited: the next call has to find this request still on its way. In the first row it
    // then sends no request of its own.
    fetchMessageBundle('assets/first.de.json');
    const { default: parts } = await fetchMessageParts('assets/a.de.json');
    expect(parts).toEqual([{ title }]);
    expect(addresses).toEqual(asked);
  });

  test('every import on use waits for the texts; a module without one is left as it is', () => {
    const wrapped = settlingImports("export const load = () => import('./views');\n");
    expect(wrapped).toContain("__settleImport(import('./views'))");
    // Undefined says that there is nothing to wrap and the source stands unchanged.
    expect(settlingImports('export const a = 1;\n')).toBeUndefined();
  });
});
