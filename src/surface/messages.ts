// Message tables and their translators: a table keeps one entry per key in German, English and Turkish; a
// translator turns a key and its parameters into the text of one language. Placeholders `{name}` are filled,
// and a German short date placed before a sentence's full stop loses its doubled period.
// Texts are never looked up in another language or under another key: a missing key gives no text.

import { useMemo } from 'react';
import { currentLanguage, uiLanguages, useLanguage } from './language';
import type { UiLanguage } from './language';
import { partLoaded, whenPartLoaded } from './message-parts';
import type { TriText } from './tri';

export type MessageParam = string | number | null | undefined;
export type MessageParams = Readonly<Record<string, MessageParam>>;

// Method syntax keeps the parameter check bivariant, so an entry may name the parameters it reads
// (`(p: { n: number }) => …`) and still sit in a table.
export type MessageFunction = { entry(params: MessageParams): string }['entry'];
export type MessageEntry = string | MessageFunction;

export type MessagePart<K extends string = string> = Readonly<Record<K, MessageEntry>>;

export interface MessageTable<K extends string = string> {
  readonly de: MessagePart<K>;
  readonly en: MessagePart<K>;
  readonly tr: MessagePart<K>;
}

export type MessageKey<T> = T extends MessageTable<infer K> ? K : never;

/**
 * A key of the table gives its text. Only the table's keys are accepted: a key built at run time (from a
 * stored stem) passes `isMessageKey` first, so a stem without texts is found where the key is built.
 */
export interface Translator<K extends string = string> {
  (key: K, params?: MessageParams): string;
}

/** The German part names the keys; English and Turkish must carry every one of them. */
export function defineMessages<K extends string>(table: {
  readonly de: MessagePart<K>;
  readonly en: MessagePart<NoInfer<K>>;
  readonly tr: MessagePart<NoInfer<K>>;
}): MessageTable<K> {
  return table;
}

/**
 * Narrows a key built at run time to the table's keys: true only when all three languages carry it. A language
 * the build split off and that has not loaded yet is judged by the loaded ones.
 */
export function isMessageKey<K extends string>(table: MessageTable<K>, key: string): key is K {
  const loaded = uiLanguages.filter((language) => partLoaded(table[language]));
  return loaded.length > 0 && loaded.every((language) => Object.hasOwn(table[language], key));
}

const placeholder = /\{([A-Za-z0-9_]+)\}/g;
// A digit, exactly two periods, then whitespace or the end: "am 5.10.." at a sentence's end.
const doubledPeriod = /([0-9])\.\.(?=\s|$)/g;

function paramText(params: MessageParams, name: string): string {
  if (!Object.hasOwn(params, name)) return '';
  const value = params[name];
  return value === null || value === undefined ? '' : String(value);
}

/** Shortens a digit's doubled period before whitespace or the end to one period; three periods stay. */
export function collapseDoubledPeriods(text: string): string {
  return text.replace(doubledPeriod, '$1.');
}

/** Fills every `{name}` in one pass, so an inserted value is never searched for placeholders again. */
export function fillPlaceholders(text: string, params: MessageParams): string {
  return text.replace(placeholder, (_whole, name: string) => paramText(params, name));
}

/** An entry in two forms: `one` when the count `n` is exactly 1 (also given as the text "1"), else `other`. */
export function byCount(one: string, other: string): (params: MessageParams) => string {
  return (params) => fillPlaceholders(paramText(params, 'n') === '1' ? one : other, params);
}

function translate(part: MessagePart, key: string, params: MessageParams | undefined): string | undefined {
  if (!Object.hasOwn(part, key)) return undefined;
  const entry = part[key];
  if (typeof entry === 'function') return collapseDoubledPeriods(entry(params ?? {}));
  if (typeof entry !== 'string') return undefined;
  if (params === undefined) return entry;
  return collapseDoubledPeriods(fillPlaceholders(entry, params));
}

export function translator<K extends string>(table: MessageTable<K>, language: UiLanguage): Translator<K> {
  const part: MessagePart = table[language];
  const say = (key: string, params?: MessageParams): string | undefined => translate(part, key, params);
  return say as Translator<K>;
}

/** For facets and other code outside screens: the language in force at the moment of the call. */
export function currentTranslator<K extends string>(table: MessageTable<K>): Translator<K> {
  return translator(table, currentLanguage());
}

/**
 * The key's text in all three languages, for records that must read right in whatever language is in force
 * later. `paramsFor`, when given, supplies each language's own parameters (its own date and amount forms).
 */
export function allLanguages<K extends string>(
  table: MessageTable<K>,
  key: K,
  paramsFor?: (language: UiLanguage) => MessageParams,
): TriText {
  const textIn = (language: UiLanguage): string => {
    const text = translator(table, language)(key, paramsFor ? paramsFor(language) : undefined);
    // A stored record must never carry an empty stand-in: a table without the key is a programming error.
    if (typeof text !== 'string') throw new Error(`no ${language} text for the key ${key}`);
    return text;
  };
  const texts: Record<UiLanguage, string> = { de: '', en: '', tr: '' };
  // A language the build split off and that is still on its way fills its text in this record when it has
  // loaded; the page asks for every language once it has settled, so this is the rare case.
  for (const language of uiLanguages) {
    if (partLoaded(table[language])) texts[language] = textIn(language);
    else whenPartLoaded(table[language], () => (texts[language] = textIn(language)));
  }
  return texts;
}

/** Screen hook: the component draws again on a change of language and gets a translator for the new one. */
export function useTranslator<K extends string>(table: MessageTable<K>): Translator<K> {
  const language = useLanguage();
  return useMemo(() => translator(table, language), [table, language]);
}
