// The sample world's texts apart from its records: the build writes the world once without its words (each
// text in three languages stands as a mark) and each language's words as a list of its own, in the order the
// marks stand in the world. The start joins the world with the language in force; the other languages fill
// the same text records in place when they arrive, so every record and list keeps its identity. Until then
// a text holds null in each language still on its way.

import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { isTriText } from '../surface/tri';

/** The address of the world's records below the app's base. */
export const sampleWorldFile = 'sample-world.json';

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
function walk(tree: unknown, replace: (value: unknown) => unknown): unknown {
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

/**
 * Fills each language that has arrived (`texts`) where a text of the tree still misses it: a copy a change
 * made of a text before its other languages came. The words come from the sample text whose words in a
 * language the copy holds are the copy's; a text found nowhere takes the words it holds. Returns how many
 * texts it filled.
 */
export function fillGaps(tree: unknown, texts: Partial<Record<UiLanguage, TextList>>): number {
  const indexes = new Map<UiLanguage, Map<string, number>>();
  const indexOf = (language: UiLanguage): Map<string, number> | undefined => {
    const list = texts[language];
    if (!list) return undefined;
    let index = indexes.get(language);
    if (!index) {
      const made = new Map<string, number>();
      list.forEach((words, at) => {
        if (!made.has(words)) made.set(words, at);
      });
      indexes.set(language, made);
      index = made;
    }
    return index;
  };
  const arrived = uiLanguages.filter((language) => texts[language] !== undefined);
  let filled = 0;
  walk(tree, (value) => {
    if (!isTriText(value)) return value;
    const text = value as ArrivingText;
    const missing = arrived.filter((language) => text[language] === null);
    if (missing.length === 0) return value;
    const held = uiLanguages.filter((language) => text[language] !== null);
    const found = held.map((language) => ({ words: text[language] ?? '', at: indexOf(language)?.get(text[language] ?? '') })).find((match) => match.at !== undefined);
    const words = found?.words ?? text[held[0] ?? 'en'] ?? '';
    for (const language of missing) text[language] = found?.at === undefined ? words : (texts[language]?.[found.at] ?? words);
    filled += 1;
    return value;
  });
  return filled;
}

/** Whether a language's words of the world are a list of texts as long as the world has marks. */
export function isTextList(value: unknown, marks: number): value is TextList {
  return Array.isArray(value) && value.length === marks && value.every((words) => typeof words === 'string');
}
