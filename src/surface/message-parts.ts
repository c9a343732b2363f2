// The languages of the message tables, loaded apart. The build (vite-message-parts.ts) gives each table's
// languages files of their own (the plain texts as JSON, the entries that are code as a module); a table's
// module asks here for the language in force as it loads, the entry waits for those before it draws and every
// module loaded on use waits for them too (`settleImport`), so the start loads one language of each table it
// draws. The others load when the page has settled, before a switch applies, or when a record needs its text
// in all three. In the tests and on the dev server no table is split and everything here answers "loaded".

import { currentLanguage, uiLanguages } from './language';
import type { UiLanguage } from './language';
import type { MessageEntry } from './messages';

type Part = Record<string, MessageEntry>;

/** A language's module: that language's part of each table of the table module, in the module's order. */
export type PartModule = { readonly default: readonly Part[] };

/** The empty parts of a table module's tables, filled in place when their language has loaded. */
type Holder = Readonly<Record<UiLanguage, Part>>;

interface TableModule {
  readonly holders: readonly Holder[];
  readonly load: Readonly<Record<UiLanguage, () => Promise<PartModule>>>;
  /** Each language's files in the build (its data, its module or both), so the page's loading can wait for them. */
  readonly files: Readonly<Record<UiLanguage, readonly string[]>> | undefined;
  readonly loaded: Set<UiLanguage>;
  readonly loading: Map<UiLanguage, Promise<void>>;
  readonly waiting: Map<UiLanguage, (() => void)[]>;
}

const modules: TableModule[] = [];
const modulesByKey = new Map<string, TableModule>();
const partOwners = new WeakMap<object, { readonly module: TableModule; readonly language: UiLanguage }>();
let everyLanguage = false;

function fill(target: Part, source: Part): void {
  // Defined, not assigned, so a key named `__proto__` stays an ordinary key.
  for (const key of Object.keys(source)) {
    Object.defineProperty(target, key, { value: source[key], enumerable: true, writable: true, configurable: true });
  }
}

function deliver(module: TableModule, language: UiLanguage, parts: readonly Part[]): void {
  if (module.loaded.has(language)) return;
  module.holders.forEach((holder, index) => fill(holder[language], parts[index] ?? {}));
  module.loaded.add(language);
  const waiting = module.waiting.get(language) ?? [];
  module.waiting.delete(language);
  for (const then of waiting) then();
}

/**
 * While the page is still loading, a language module is also named by a script element: the browser holds the
 * page's `load` until that has run, so whatever waits for the loaded page finds the texts there.
 */
function holdPageLoad(file: string): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') return;
  const address = `${import.meta.env.BASE_URL}${file}`;
  if (file.endsWith('.json')) {
    // A language that is plain data is fetched; a preload of the same address holds the load and is the
    // response the fetch then takes.
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = address;
    document.head.append(link);
    return;
  }
  const script = document.createElement('script');
  script.type = 'module';
  script.src = address;
  document.head.append(script);
}

/**
 * The data of several language files in one, under each file's own address, when the page asked for such a
 * file (`fetchMessageBundle`); an empty record when that failed.
 */
let bundle: Promise<Readonly<Record<string, unknown>>> | null = null;

function fetchJson(file: string): Promise<unknown> {
  return fetch(`${import.meta.env.BASE_URL}${file}`).then((response) => {
    if (!response.ok) throw new Error(`the texts ${file} did not load (${response.status})`);
    return response.json() as Promise<unknown>;
  });
}

/**
 * Asks for one file that holds the data of several language files, each under its own address, as the build
 * writes it for a first screen in each language: a table asking for its data meanwhile takes it from there,
 * and only a table whose data it lacks, or every one when it fails, asks for its own file, once it is there.
 */
export function fetchMessageBundle(file: string): void {
  holdPageLoad(file);
  bundle = fetchJson(file).then(
    (held) => (typeof held === 'object' && held !== null ? (held as Record<string, unknown>) : {}),
    () => ({}),
  );
}

/**
 * The data the file of several holds for another file of the language in force (the sample's words), once it
 * is there; undefined when it holds none. Null when the page asked for no such file.
 */
export function heldAhead(file: string): Promise<unknown> | null {
  return bundle === null ? null : bundle.then((held) => (Object.hasOwn(held, file) ? held[file] : undefined));
}

/**
 * A language's texts from its JSON file (the table module's parts in their order), joined with the entries
 * that stay code (`code`, the language's module): an entry the file holds as null comes from the module. Each
 * part keeps the order of its entries as written. The data comes from the file of several when that holds it.
 */
export function fetchMessageParts(file: string, code?: () => Promise<PartModule>): Promise<PartModule> {
  const own = (): Promise<unknown> => {
    holdPageLoad(file);
    return fetchJson(file);
  };
  const data = (bundle === null ? fetchJson(file) : bundle.then((held) => (Object.hasOwn(held, file) ? held[file] : own()))) as Promise<
    Record<string, string | null>[]
  >;
  return Promise.all([data, code?.()]).then(([parts, module]) => ({
    default: parts.map((part, index) => {
      const entries = module?.default[index] ?? {};
      const joined: Part = {};
      for (const key of Object.keys(part)) {
        const entry = part[key] ?? entries[key];
        if (entry !== undefined) Object.defineProperty(joined, key, { value: entry, enumerable: true, writable: true, configurable: true });
      }
      return joined;
    }),
  }));
}

function loadPart(module: TableModule, language: UiLanguage): Promise<void> {
  if (module.loaded.has(language)) return Promise.resolve();
  let loading = module.loading.get(language);
  if (!loading) {
    // A file of data may come in the file of several, which holds the load for it; else it holds it itself.
    for (const file of module.files?.[language] ?? []) if (bundle === null || !file.endsWith('.json')) holdPageLoad(file);
    loading = module.load[language]().then(
      (parts) => {
        module.loading.delete(language);
        deliver(module, language, parts.default);
      },
      (error: unknown) => {
        // Asked again on the next need, so a lost connection does not stay lost.
        module.loading.delete(language);
        throw error;
      },
    );
    module.loading.set(language, loading);
  }
  return loading;
}

/**
 * Called by a split table module as it loads: keeps its tables' empty parts and asks for the language in force
 * (every language, once the page has asked for all); `partsSettled` waits for them.
 */
export function loadMessageParts(key: string, holders: readonly Holder[], load: TableModule['load'], files?: TableModule['files']): void {
  const module: TableModule = { holders, load, files, loaded: new Set(), loading: new Map(), waiting: new Map() };
  modules.push(module);
  modulesByKey.set(key, module);
  for (const holder of holders) for (const language of uiLanguages) partOwners.set(holder[language], { module, language });
  const wanted = everyLanguage ? uiLanguages : [currentLanguage()];
  // The failure reaches whoever waits in `partsSettled`; the load is asked for again there.
  for (const language of wanted) loadPart(module, language).catch(() => undefined);
}

/** Called by a language module as it runs: fills the parts of its table module's tables. */
export function deliverMessageParts(key: string, language: UiLanguage, parts: readonly Part[]): void {
  const module = modulesByKey.get(key);
  if (module) deliver(module, language, parts);
}

/**
 * Resolves once every table loaded so far holds the language in force; one that failed is asked for again. The
 * other languages loading meanwhile are not waited for.
 */
export function partsSettled(): Promise<void> {
  return loadLanguage(currentLanguage());
}

/** A module loaded on use, handed over once the languages its tables asked for are there. */
export function settleImport<T>(loading: Promise<T>): Promise<T> {
  return loading.then((module) => partsSettled().then(() => module));
}

/** Loads one language of every table loaded so far; a switch waits for it before it applies. */
export function loadLanguage(language: UiLanguage): Promise<void> {
  return Promise.all(modules.map((module) => loadPart(module, language))).then(() => undefined);
}

/** Whether every table loaded so far holds the language. */
export function languageLoaded(language: UiLanguage): boolean {
  return modules.every((module) => module.loaded.has(language));
}

/**
 * Loads every language of every table, one module after the other so the page's own loads never queue behind
 * them, and each language of every table loaded later as it comes.
 */
export async function loadEveryLanguage(): Promise<void> {
  everyLanguage = true;
  for (const module of [...modules]) {
    for (const language of uiLanguages) await loadPart(module, language);
  }
}

/** Whether a table's part holds its entries; a part the build did not split always does. */
export function partLoaded(part: object): boolean {
  const owner = partOwners.get(part);
  return !owner || owner.module.loaded.has(owner.language);
}

/** Runs `then` once the part holds its entries, at once when it does already. */
export function whenPartLoaded(part: object, then: () => void): void {
  const owner = partOwners.get(part);
  if (!owner || owner.module.loaded.has(owner.language)) {
    then();
    return;
  }
  const waiting = owner.module.waiting.get(owner.language) ?? [];
  waiting.push(then);
  owner.module.waiting.set(owner.language, waiting);
  // A failed load is asked for again by the next switch or need; the text waits until then.
  loadPart(owner.module, owner.language).catch(() => undefined);
}
