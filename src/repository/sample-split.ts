// The sample world's texts apart from its records: the build writes the world once without its words (each
// text in three languages stands as a mark) and each language's words as a list of its own, in the order the
// marks stand in the world. The start joins the world with the language in force; the other languages fill
// the same text records in place when they arrive, so every record and list keeps its identity. Until then
// a text holds null in each language still on its way.

import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { isTriText } from '../surface/tri';
import type { PartName } from './world';

/** The address of the world's records below the app's base. */
export const sampleWorldFile = 'sample-world.json';

/**
 * The parts of the world only later screens read: they come in a file of their own once the page has
 * settled, or when a read or change of them asks first (the repository holds their facets back until then).
 */
export const laterParts = ['setup'] as const satisfies readonly PartName[];

/** The address of the later parts below the app's base, each with its texts in every language. */
export const sampleLaterFile = 'sample-world.later.json';

/** The address of one language's words of the world below the app's base. */
export function sampleTextsFile(language: UiLanguage): string {
  return `sample-world.${language}.json`;
}

/** What stands in the world's file in place of each text; no text of the world may be this string. */
export const textMark = '\u0000';

/** A text record as the joined world holds it: null in a language that has not arrived yet. */
export type ArrivingText = Record<UiLanguage, string | null>;

/** One language's words of the world, in the order of the marks. */
export type TextList = readonly string[];

export interface SplitWorld {
  /** The world with a mark in place of every text. */
  readonly records: unknown;
  readonly texts: Readonly<Record<UiLanguage, TextList>>;
}

/**
 * Visits every value of a data tree in one fixed order, depth first, a list's elements in turn and a record's
 * keys as `Object.keys` gives them, which a JSON text keeps; `replace` may put another value in its place.
 */
export function walk(tree: unknown, replace: (value: unknown) => unknown): unknown {
  const visit = (value: unknown): unknown => {
    const replaced = replace(value);
    if (replaced !== value) return replaced;
    // Written back only where something changed, so a frozen record that holds no mark is only read.
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        const inner: unknown = value[index];
        const next = visit(inner);
        if (next !== inner) value[index] = next;
      }
    } else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const inner = record[key];
        const next = visit(inner);
        if (next !== inner) record[key] = next;
      }
    }
    return value;
  };
  return visit(tree);
}

/** Splits a plain data world (one that has been through JSON) into its records and its words per language. */
export function splitWorld(world: unknown): SplitWorld {
  const records: unknown = JSON.parse(JSON.stringify(world));
  const texts: Record<UiLanguage, string[]> = { de: [], en: [], tr: [] };
  walk(records, (value) => {
    if (value === textMark) throw new Error('a text of the sample world is the text mark itself');
    if (!isTriText(value)) return value;
    for (const language of uiLanguages) texts[language].push(value[language] ?? '');
    return textMark;
  });
  return { records, texts };
}

export interface JoinedWorld<T> {
  readonly world: T;
  /** The world's text records in the order of the marks, to be filled as languages arrive. */
  readonly slots: readonly ArrivingText[];
}

/**
 * Parses the records' file and puts a text record in place of every mark, holding the languages given and
 * null in the others.
 */
export function joinWorld<T>(recordsText: string, texts: Partial<Record<UiLanguage, TextList>>): JoinedWorld<T> {
  const slots: ArrivingText[] = [];
  const world = walk(JSON.parse(recordsText), (value) => {
    if (value !== textMark) return value;
    const index = slots.length;
    const slot: ArrivingText = {
      de: texts.de?.[index] ?? null,
      en: texts.en?.[index] ?? null,
      tr: texts.tr?.[index] ?? null,
    };
    slots.push(slot);
    return slot;
  }) as T;
  return { world, slots };
}

/** Writes a language's words into the text records, wherever in the world they are now. */
export function fillSlots(slots: readonly ArrivingText[], language: UiLanguage, texts: TextList): void {
  slots.forEach((slot, index) => {
    if (slot[language] === null) slot[language] = texts[index] ?? '';
  });
}

/** Whether a language's words of the world are a list of texts as long as the world has marks. */
export function isTextList(value: unknown, marks: number): value is TextList {
  return Array.isArray(value) && value.length === marks && value.every((words) => typeof words === 'string');
}

/** Fetches one of the world's data files below the app's base as text. */
export async function fetchFileText(fetchFile: typeof fetch, file: string): Promise<string> {
  // Called as a plain function: the page's `fetch` refuses to be called on another object.
  const response = await fetchFile(`${import.meta.env.BASE_URL}${file}`);
  if (!response.ok) throw new Error(`the sample world did not load (${response.status})`);
  return response.text();
}

/** Fetches one of the world's data files below the app's base and parses it. */
export async function fetchSampleFile(fetchFile: typeof fetch, file: string): Promise<unknown> {
  return JSON.parse(await fetchFileText(fetchFile, file)) as unknown;
}
