// Trilingual texts: words a record keeps in German, English and Turkish at once, so a record written while
// one language was in force still reads right after a switch. `localize` turns a whole data tree into a
// frozen copy in one language; facets hand such copies to screens, which then hold texts only and cannot
// reach back into the world. Records whose words arrive apart (the sample's other languages) hold null in a
// language on its way; a switch waits for them (`textsArriving`).

import { currentLanguage } from './language';
import type { UiLanguage } from './language';

export interface TriText {
  readonly de: string;
  readonly en: string;
  readonly tr: string;
}

/** A data tree as `localize` returns it: every TriText a text, every record and list read-only. */
export type Localized<T> = T extends TriText
  ? Exclude<keyof T, keyof TriText> extends never
    ? string
    : LocalizedRecord<T>
  : T extends (...args: never[]) => unknown
    ? T
    : T extends readonly (infer E)[]
      ? readonly Localized<E>[]
      : T extends object
        ? LocalizedRecord<T>
        : T;

type LocalizedRecord<T> = { readonly [K in keyof T]: Localized<T[K]> };

// Marked free of side effects for the bundler: a module's texts built with it at its top level are left out of
// a chunk that reads none of them.
/* @__NO_SIDE_EFFECTS__ */
export function triText(de: string, en: string, tr: string): TriText {
  return { de, en, tr };
}

/** Words a person typed: one text under all three languages. */
export function sameText(text: string): TriText {
  return { de: text, en: text, tr: text };
}

const isWords = (value: unknown): boolean => typeof value === 'string' || value === null;

/**
 * Exactly the three keys, each holding a text, or null while that language's words of a record are still on
 * their way (at least one holds a text); a fourth key or another value makes an ordinary record.
 */
export function isTriText(value: unknown): value is TriText {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Object.keys(record).length === 3 &&
    isWords(record.de) &&
    isWords(record.en) &&
    isWords(record.tr) &&
    (typeof record.de === 'string' || typeof record.en === 'string' || typeof record.tr === 'string') &&
    Object.hasOwn(record, 'de') &&
    Object.hasOwn(record, 'en') &&
    Object.hasOwn(record, 'tr')
  );
}

/**
 * The text in one language. A language still on its way is never asked for (a switch waits for it, see
 * `textsArriving`); should it be, the text gives the words it holds rather than none.
 */
function wordsIn(text: TriText, language: UiLanguage): string {
  const words = text as Readonly<Record<UiLanguage, string | null>>;
  return words[language] ?? words.de ?? words.en ?? words.tr ?? '';
}

/** The text in the language in force. */
export function pickText(text: TriText): string {
  return wordsIn(text, currentLanguage());
}

/**
 * Makes sure the records that take their words apart hold a language before the page switches to it: null
 * when they do, else the wait for those words.
 */
export type TextArrival = (language: UiLanguage) => Promise<void> | null;

const arrivals = new Set<TextArrival>();

/** Adds a source of records' words that a switch waits for; returns its remover. */
export function addTextArrival(arrival: TextArrival): () => void {
  arrivals.add(arrival);
  return () => {
    arrivals.delete(arrival);
  };
}

/** Null when every record holds the language already, else the wait until they do. */
export function textsArriving(language: UiLanguage): Promise<void> | null {
  const waits = [...arrivals].map((arrival) => arrival(language)).filter((wait) => wait !== null);
  return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
}

function localizedCopy(value: unknown, language: UiLanguage): unknown {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((element: unknown) => localizedCopy(element, language)));
  }
  if (typeof value !== 'object' || value === null) return value;
  if (isTriText(value)) return wordsIn(value, language);
  const record = value as Record<string, unknown>;
  // Built from entries so that a key named `__proto__` stays an ordinary key of the copy.
  return Object.freeze(Object.fromEntries(Object.keys(record).map((key) => [key, localizedCopy(record[key], language)])));
}

/**
 * A deep, frozen copy of the tree in one language. The input is never changed, and later changes to it do
 * not reach the copy.
 */
export function localize<T>(tree: T, language: UiLanguage = currentLanguage()): Localized<T> {
  return localizedCopy(tree, language) as Localized<T>;
}
