// The interface language of the page: which of German, English and Turkish is in force, how it is chosen when
// the page loads (address `lang`, then the stored choice, then the browser's list, else English), how the
// switch changes it and who is told. Also the locales, the names of the content languages people read and
// write, and the quotation marks of each language.
// Storage is best effort: a failing read counts as no choice, a failing write still changes the page.

import { useSyncExternalStore } from 'react';

export type UiLanguage = 'de' | 'en' | 'tr';

/** The order of the language switch. */
export const uiLanguages: readonly UiLanguage[] = ['en', 'de', 'tr'];

export const defaultLanguage: UiLanguage = 'en';

/** Each language's name in itself: the labels of the switch. */
export const nativeLanguageNames: Readonly<Record<UiLanguage, string>> = {
  en: 'English',
  de: 'Deutsch',
  tr: 'Türkçe',
};

/** The locale of every date and number formatted in that language. */
export const uiLocales: Readonly<Record<UiLanguage, string>> = {
  en: 'en-GB',
  de: 'de-DE',
  tr: 'tr-TR',
};

export type ContentLanguage = 'de' | 'en' | 'tr' | 'pl' | 'uk';

export const contentLanguages: readonly ContentLanguage[] = ['de', 'en', 'tr', 'pl', 'uk'];

/** The names of the content languages, per interface language. */
export const contentLanguageNames: Readonly<Record<UiLanguage, Readonly<Record<ContentLanguage, string>>>> = {
  de: { de: 'Deutsch', en: 'Englisch', tr: 'Türkisch', pl: 'Polnisch', uk: 'Ukrainisch' },
  en: { de: 'German', en: 'English', tr: 'Turkish', pl: 'Polish', uk: 'Ukrainian' },
  tr: { de: 'Almanca', en: 'İngilizce', tr: 'Türkçe', pl: 'Lehçe', uk: 'Ukraynaca' },
};

export const languageStorageKey = 'stellwand-lang';

export function isUiLanguage(value: unknown): value is UiLanguage {
  return value === 'de' || value === 'en' || value === 'tr';
}

export function localeOf(language: UiLanguage): string {
  return uiLocales[language];
}

// Only the first well-formed `lang` of the query counts: two lower-case letters, then `&` or the end.
const langParameter = /[?&]lang=([a-z]{2})(?=&|$)/;

/** The language named by a query text (`?x=1&lang=de`), or undefined when it names none. */
export function languageFromQuery(query: string): UiLanguage | undefined {
  const code = langParameter.exec(query)?.[1];
  return isUiLanguage(code) ? code : undefined;
}

/** The first German, Turkish or English entry of a browser's preferred languages, else English. */
export function languageFromBrowser(preferred: readonly string[]): UiLanguage {
  for (const tag of preferred) {
    const primary = tag.toLowerCase().split('-')[0];
    if (isUiLanguage(primary)) return primary;
  }
  return defaultLanguage;
}

/** The query with every `lang` parameter replaced by one carrying `code`, the other parameters untouched. */
export function queryWithLanguage(query: string, code: UiLanguage): string {
  const pieces = query.replace(/^\?/, '').split('&');
  let placed = false;
  const kept: string[] = [];
  for (const piece of pieces) {
    const isLang = piece === 'lang' || piece.startsWith('lang=');
    if (!isLang) kept.push(piece);
    else if (!placed) {
      kept.push(`lang=${code}`);
      placed = true;
    }
  }
  if (!placed) kept.push(`lang=${code}`);
  return `?${kept.join('&')}`;
}

// Platform access, each guarded: outside a browser, or with storage blocked by the user's settings, every
// read yields nothing and every write is skipped.

function pageQuery(): string | undefined {
  try {
    return typeof location === 'undefined' ? undefined : location.search;
  } catch {
    return undefined;
  }
}

function storedLanguage(): UiLanguage | undefined {
  try {
    const value = globalThis.localStorage?.getItem(languageStorageKey);
    return isUiLanguage(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function storeLanguage(language: UiLanguage): void {
  try {
    globalThis.localStorage?.setItem(languageStorageKey, language);
  } catch {
    // Private modes and full quotas refuse writes; the page switches all the same.
  }
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // Older browsers offer only the single language.
  const { languages, language } = navigator as { languages?: readonly string[]; language?: string };
  if (languages) return languages;
  return language ? [language] : [];
}

function markRoot(language: UiLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

function resolveLanguage(): UiLanguage {
  const query = pageQuery();
  return (query === undefined ? undefined : languageFromQuery(query)) ?? storedLanguage() ?? languageFromBrowser(browserLanguages());
}

let held: UiLanguage | undefined;
const listeners = new Set<() => void>();

/** The language in force; the first call resolves it and marks the page root. */
export function currentLanguage(): UiLanguage {
  if (held === undefined) {
    held = resolveLanguage();
    markRoot(held);
  }
  return held;
}

/**
 * Switches the interface language: stores the choice, marks the page root, rewrites an address that already
 * names a language (without reloading and without a new history entry), then tells every listener.
 */
export function setLanguage(language: UiLanguage): void {
  if (!isUiLanguage(language)) throw new Error(`not an interface language: ${String(language)}`);
  if (language === currentLanguage()) return;
  held = language;
  storeLanguage(language);
  markRoot(language);
  const query = pageQuery();
  if (query !== undefined && languageFromQuery(query) !== undefined) {
    // An address without a valid `lang` stays as it is, so the stored choice decides at the next load.
    const address = `${location.pathname}${queryWithLanguage(query, language)}${location.hash}`;
    history.replaceState(history.state, '', address);
  }
  notify();
}

function notify(): void {
  // Every listener hears of the change even when one before it fails; the first failure is raised afterwards.
  let failure: { error: unknown } | undefined;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The name of a content language in the language in force; undefined for any other code. */
export function languageName(code: string): string | undefined {
  const names: Readonly<Record<string, string>> = contentLanguageNames[currentLanguage()];
  return Object.hasOwn(names, code) ? names[code] : undefined;
}

/** The text between the quotation marks of the language in force: „…“ in German, “…” in English and Turkish. */
export function quoteText(text: string): string {
  return currentLanguage() === 'de' ? `\u201E${text}\u201C` : `\u201C${text}\u201D`;
}

function serverLanguage(): UiLanguage {
  return defaultLanguage;
}

/** Screen hook: the language in force; the component draws again on every change. */
export function useLanguage(): UiLanguage {
  return useSyncExternalStore(subscribeLanguage, currentLanguage, serverLanguage);
}
