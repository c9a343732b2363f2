// The formatter set of one interface language: weekday and month names, day forms of ISO dates, euros from
// whole cents, hours from minutes, VAT rates from basis points, numbers and lists, all through the platform's
// Intl with the language's locale. A date is read as 12:00 UTC and formatted in UTC, so every device shows
// the same day whatever its own time zone. Platform formatters are costly to make and used on every row,
// so they are made once per language and member and kept for the life of the page.

import { useMemo } from 'react';
import { parseDate, toEpochMs } from './dates';
import { currentLanguage, localeOf, useLanguage } from './language';
import type { UiLanguage } from './language';

export interface LocaleFormat {
  readonly lang: UiLanguage;
  weekdayLong(date: string): string;
  /** Without a final period. */
  weekdayShort(date: string): string;
  monthLong(date: string): string;
  /** Without a final period. */
  monthShort(date: string): string;
  dayLong(date: string): string;
  dayLongYear(date: string): string;
  dayMonth(date: string): string;
  dayShort(date: string): string;
  dayFull(date: string): string;
  dayWeekdayShort(date: string): string;
  /** Whole cents as euros; fails with "money is integer cents" for anything but a whole number. */
  eur(cents: number): string;
  /** Minutes as hours with one decimal and the language's hour unit. */
  hours(minutes: number): string;
  /** Basis points as a percentage with at most two decimals. */
  vatPercent(basisPoints: number): string;
  number(value: number, fractionDigits?: number): string;
  list(texts: readonly string[]): string;
}

export const hourUnits: Readonly<Record<UiLanguage, string>> = { de: 'Std', en: 'h', tr: 'sa' };

type DateMember = 'weekdayLong' | 'weekdayShort' | 'monthLong' | 'monthShort' | 'dayLong' | 'dayLongYear' | 'dayMonth' | 'dayShort' | 'dayFull';

function dateOptions(member: DateMember, language: UiLanguage): Intl.DateTimeFormatOptions {
  const numericMonths = language === 'de';
  switch (member) {
    case 'weekdayLong':
      return { weekday: 'long' };
    case 'weekdayShort':
      return { weekday: 'short' };
    case 'monthLong':
      return { month: 'long' };
    case 'monthShort':
      return { month: 'short' };
    case 'dayLong':
      return { weekday: 'long', day: 'numeric', month: 'long' };
    case 'dayLongYear':
      return { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
    case 'dayMonth':
      return { day: 'numeric', month: 'long' };
    case 'dayShort':
      return numericMonths ? { day: 'numeric', month: 'numeric' } : { day: 'numeric', month: 'short' };
    case 'dayFull':
      return numericMonths
        ? { day: 'numeric', month: 'numeric', year: 'numeric' }
        : { day: 'numeric', month: 'short', year: 'numeric' };
  }
}

const dateFormatters = new Map<string, Intl.DateTimeFormat>();
const numberFormatters = new Map<string, Intl.NumberFormat>();

function dateFormatter(language: UiLanguage, member: DateMember): Intl.DateTimeFormat {
  const key = `${language}:${member}`;
  let formatter = dateFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(localeOf(language), { ...dateOptions(member, language), timeZone: 'UTC' });
    dateFormatters.set(key, formatter);
  }
  return formatter;
}

let warming = false;

/**
 * Readies the platform's formatters of the language ahead. A page's first formatter costs the browser about as
 * much as drawing a screen (it loads the locale's calendar and number data), and every frame formats a date
 * before it is first drawn. Where the page can start a worker, the worker makes one of each kind the first
 * screen uses on a thread of its own: the data it loads stays with the page, and the main thread goes on with
 * the start meanwhile. Elsewhere the first date formatter is made here, while the page still waits for its
 * data, so it is there when the first screen's records are read.
 */
export function prepareDateFormat(language: UiLanguage): void {
  if (warming || dateFormatters.size > 0) return;
  if (typeof Worker === 'function') {
    try {
      new Worker(new URL('./format-warmup.worker.ts', import.meta.url), { type: 'module', name: localeOf(language) });
      warming = true;
      return;
    } catch {
      // A page that may not start workers makes its formatter itself.
    }
  }
  dateFormatter(language, 'dayShort');
}

function numberFormatter(language: UiLanguage, key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const cacheKey = `${language}:${key}`;
  let formatter = numberFormatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(localeOf(language), options);
    numberFormatters.set(cacheKey, formatter);
  }
  return formatter;
}

function formatDate(language: UiLanguage, member: DateMember, date: string): string {
  const noon = toEpochMs(parseDate(date, 'date'), { h: 12, mi: 0 });
  return dateFormatter(language, member).format(noon);
}

function withoutFinalPeriod(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

export function localeFormat(language: UiLanguage): LocaleFormat {
  const date = (member: DateMember) => (day: string) => formatDate(language, member, day);
  const weekdayShort = (day: string) => withoutFinalPeriod(formatDate(language, 'weekdayShort', day));
  const dayShort = date('dayShort');
  return {
    lang: language,
    weekdayLong: date('weekdayLong'),
    weekdayShort,
    monthLong: date('monthLong'),
    monthShort: (day) => withoutFinalPeriod(formatDate(language, 'monthShort', day)),
    dayLong: date('dayLong'),
    dayLongYear: date('dayLongYear'),
    dayMonth: date('dayMonth'),
    dayShort,
    dayFull: date('dayFull'),
    dayWeekdayShort: (day) => `${weekdayShort(day)} ${dayShort(day)}`,
    eur: (cents) => {
      if (!Number.isInteger(cents)) throw new Error('money is integer cents');
      // A computed -0 would otherwise show as a negative zero amount.
      const whole = cents === 0 ? 0 : cents;
      return numberFormatter(language, 'eur', { style: 'currency', currency: 'EUR' }).format(whole / 100);
    },
    hours: (minutes) => {
      const formatter = numberFormatter(language, 'hours', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
      return `${formatter.format(minutes / 60)} ${hourUnits[language]}`;
    },
    vatPercent: (basisPoints) =>
      numberFormatter(language, 'vatPercent', { style: 'percent', maximumFractionDigits: 2 }).format(basisPoints / 10000),
    number: (value, fractionDigits = 0) =>
      numberFormatter(language, `number:${fractionDigits}`, {
        minimumFractionDigits: fractionDigits,
        maximumFractionDigits: fractionDigits,
      }).format(value),
    list: (texts) => listFormatter(language).format(texts),
  };
}

const listFormatters = new Map<UiLanguage, Intl.ListFormat>();

function listFormatter(language: UiLanguage): Intl.ListFormat {
  let formatter = listFormatters.get(language);
  if (!formatter) {
    formatter = new Intl.ListFormat(localeOf(language), { style: 'long', type: 'conjunction' });
    listFormatters.set(language, formatter);
  }
  return formatter;
}

// Formatters cost far more to make than to use: each locale's set is made once and handed out again.
const localeFormats = new Map<UiLanguage, LocaleFormat>();

/** The locale's set of formatters, made on first use and kept. */
export function cachedLocaleFormat(language: UiLanguage): LocaleFormat {
  let format = localeFormats.get(language);
  if (!format) {
    format = localeFormat(language);
    localeFormats.set(language, format);
  }
  return format;
}

/** For facets and other code outside screens: the set of the language in force at the call. */
export function currentFormat(): LocaleFormat {
  return cachedLocaleFormat(currentLanguage());
}

export function formatWeekdayLong(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).weekdayLong(date);
}

export function formatWeekdayShort(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).weekdayShort(date);
}

export function formatMonthLong(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).monthLong(date);
}

export function formatMonthShort(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).monthShort(date);
}

export function formatDayShort(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).dayShort(date);
}

export function formatDayFull(date: string, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).dayFull(date);
}

export function formatEur(cents: number, language: UiLanguage = currentLanguage()): string {
  return cachedLocaleFormat(language).eur(cents);
}

/**
 * The first UTF-16 unit in upper case by the locale-independent rule: i becomes I, never the Turkish dotted
 * capital, and ß becomes SS.
 */
export function capitalize(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** Screen hook: the set of the current language, made anew only when the language changes. */
export function useFormat(): LocaleFormat {
  const language = useLanguage();
  return useMemo(() => cachedLocaleFormat(language), [language]);
}
