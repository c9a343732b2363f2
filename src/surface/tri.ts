// Trilingual texts: words a record keeps in German, English and Turkish at once, so a record written while
// one language was in force still reads right after a switch. `localize` turns a whole data tree into a
// frozen copy in one language; facets hand such copies to screens, which then hold texts only and cannot
// reach back into the world.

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

/** Exactly the three keys, each holding a text; a fourth key or a non-text value makes an ordinary record. */
export function isTriText(value: unknown): value is TriText {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Object.keys(record).length === 3 &&
    typeof record.de === 'string' &&
    typeof record.en === 'string' &&
    typeof record.tr === 'string' &&
    Object.hasOwn(record, 'de') &&
    Object.hasOwn(record, 'en') &&
    Object.hasOwn(record, 'tr')
  );
}

/** The text in the language in force. */
export function pickText(text: TriText): string {
  return text[currentLanguage()];
}

function localizedCopy(value: unknown, language: UiLanguage): unknown {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((element: unknown) => localizedCopy(element, language)));
  }
  if (typeof value !== 'object' || value === null) return value;
  if (isTriText(value)) return value[language];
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
