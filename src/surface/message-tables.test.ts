// Every message table of the app, found by reading the sources: each key has a text in German, English and
// Turkish, and each language fills the same placeholders, so no screen shows an empty line or a raw `{name}`
// in one language only. A counted form (a function entry) is called with a few counts and names; its
// placeholders are the parameters whose value shows in its text. A parameter read only to choose a form is
// none: Turkish keeps one form, so it may never read the count that picks the German plural.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { MessageEntry, MessageParams, MessageTable } from './messages';

const root = join(import.meta.dirname, '..');
const languages = ['de', 'en', 'tr'] as const;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const tableFiles = sources(root)
  .filter((path) => !path.endsWith(join('surface', 'messages.ts')))
  .map((path) => ({ path, calls: readFileSync(path, 'utf8').match(/\bdefineMessages\s*[(<]/g)?.length ?? 0 }))
  .filter((file) => file.calls > 0);

function isTable(value: unknown): value is MessageTable {
  if (typeof value !== 'object' || value === null) return false;
  return languages.every((language) => {
    const part = (value as Record<string, unknown>)[language];
    return typeof part === 'object' && part !== null;
  });
}

// Counts and names a counted form may be given; a form that cannot take one of them is tried with the next.
const markTrial = (name: string): string => `«${name}»`;
const trials: readonly ((name: string) => string | number)[] = [() => 1, () => 2, () => 0, () => 17, markTrial];

/** The placeholders an entry fills and the texts it gives. */
function readEntry(entry: MessageEntry): { names: string[]; texts: string[] } {
  if (typeof entry === 'string') return { names: [...entry.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1] ?? '').sort(), texts: [entry] };
  const read = new Set<string>();
  const texts: string[] = [];
  let marked: string | undefined;
  for (const trial of trials) {
    const value = (name: string | symbol): string | number | undefined => {
      if (typeof name !== 'string') return undefined;
      read.add(name);
      return trial(name);
    };
    const params = new Proxy<MessageParams>({}, {
      get: (_target, name) => value(name),
      has: (_target, name) => typeof name === 'string',
      // `Object.hasOwn` asks for the descriptor before a placeholder is filled.
      getOwnPropertyDescriptor: (_target, name) => ({ value: value(name), enumerable: true, configurable: true, writable: false }),
    });
    try {
      const text = entry(params);
      texts.push(text);
      if (trial === markTrial) marked = text;
    } catch {
      // this kind of value does not suit the form; the others still say what it reads
    }
  }
  const names = marked === undefined ? [...read] : [...read].filter((name) => marked.includes(`«${name}»`));
  return { names: names.sort(), texts };
}

const tables = await Promise.all(
  tableFiles.map(async (file) => {
    const module = (await import(file.path)) as Record<string, unknown>;
    const found = Object.entries(module).filter(([, value]) => isTable(value)) as [string, MessageTable][];
    return { file: relative(root, file.path), calls: file.calls, found };
  }),
);

describe('the message tables', () => {
  test('every table the sources define is exported, so it is checked below', () => {
    expect(tables.length).toBeGreaterThanOrEqual(15);
    for (const { file, calls, found } of tables) expect(found.length, file).toBe(calls);
  });

  const cases = tables.flatMap(({ file, found }) => found.map(([name, table]) => [`${file} ${name}`, table] as const));

  test.each(cases)('%s: the same keys, a text in every language and the same placeholders', (_name, table) => {
    const keys = Object.keys(table.de);
    expect(keys.length).toBeGreaterThan(0);
    for (const language of languages) expect(Object.keys(table[language]).sort(), language).toEqual([...keys].sort());
    for (const key of keys) {
      const read = languages.map((language) => ({ language, ...readEntry(table[language][key] as MessageEntry) }));
      for (const { language, texts } of read) {
        expect(texts.length, `${key} in ${language} gives a text for some count`).toBeGreaterThan(0);
        for (const text of texts) expect(text.trim(), `${key} in ${language}`).not.toBe('');
      }
      const [de, ...others] = read;
      for (const other of others) expect(other.names, `${key}: placeholders in ${other.language}`).toEqual(de?.names);
    }
  });
});
