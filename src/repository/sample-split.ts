// The sample world's texts apart from its records: the build writes the world once without its words (each
// text in three languages stands as a mark) and each language's words as a list of its own, in the order the
// marks stand in the world. The start joins the world with the language in force; the other languages fill
// the same text records in place when they arrive, so every record and list keeps its identity. Until then
// a text holds null in each language still on its way.

import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { isTriText } from '../surface/tri';
import type { PartName, World } from './world';

/** The address of the world's records below the app's base. */
export const sampleWorldFile = 'sample-world.json';

/**
 * The parts of the world only later screens read: they come in a file of their own once the page has
 * settled, or when a read or change of them asks first (the repository holds their facets back until then).
 */
export const laterParts = ['places', 'setup'] as const satisfies readonly PartName[];

/**
 * The lists of the other parts that no first screen reads before its heading (the desk's start and inbox,
 * the phone's day, with their frames' counts): they come with the later parts, and the facets that own them
 * hold every operation back until then but those the first screens read (the early operations
 * named in repository.ts). A list a first screen reads stays in the start's file.
 */
export const laterFields = {
  plan: ['hours', 'durations', 'absences', 'skills', 'requires', 'travel'],
  inbox: ['past'],
  hours: ['target', 'corrections', 'events', 'notes', 'placeHours'],
  stock: ['totals', 'devices', 'consumables', 'handovers'],
  billing: ['batches', 'notBilled'],
  talk: ['messages', 'pins', 'call'],
  pilo: ['phone', 'standing', 'drafts', 'shift', 'report', 'receipts'],
  team: ['members', 'responsibilities', 'handovers', 'connectors', 'owners'],
  client: ['buildings', 'moreWithoutAnswer', 'providers', 'company', 'notes'],
} as const satisfies { readonly [P in PartName]?: readonly (keyof World[P])[] };

/** The later records as their file holds them: per part, its later lists (a later part whole). */
export type LaterRecords = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The later lists of a part: all of it for a later part, none for a part the first screens read whole. */
function laterListsOf(part: string, record: Readonly<Record<string, unknown>>): readonly string[] {
  if ((laterParts as readonly string[]).includes(part)) return Object.keys(record);
  return (laterFields as Readonly<Record<string, readonly string[]>>)[part] ?? [];
}

/** Splits a plain data world into what the start reads and the later records; the world stays as it is. */
export function splitLater(world: Readonly<Record<string, Readonly<Record<string, unknown>>>>): { readonly early: Record<string, Record<string, unknown>>; readonly later: LaterRecords } {
  const early: Record<string, Record<string, unknown>> = {};
  const later: Record<string, Record<string, unknown>> = {};
  for (const [part, record] of Object.entries(world)) {
    const lists = laterListsOf(part, record);
    for (const [field, value] of Object.entries(record)) {
      const side = lists.includes(field) ? later : early;
      (side[part] ??= {})[field] = value;
    }
    // A later part is missing from the start's file whole, as the repository's check for it expects.
    if (!(laterParts as readonly string[]).includes(part)) early[part] ??= {};
  }
  return { early, later };
}

/** Whether a parsed later file holds every later part and list. */
export function isLaterRecords(value: unknown): value is LaterRecords {
  if (typeof value !== 'object' || value === null) return false;
  const parts = value as Record<string, unknown>;
  const isRecord = (part: string): part is string => typeof parts[part] === 'object' && parts[part] !== null;
  return (
    laterParts.every(isRecord) &&
    Object.entries(laterFields).every(([part, fields]) => isRecord(part) && fields.every((field) => Object.hasOwn(parts[part] as object, field)))
  );
}

/** Puts the later records into a world made without them, each part's earlier lists kept as they are. */
export function addLaterRecords(world: Record<string, unknown>, later: LaterRecords): void {
  for (const [part, lists] of Object.entries(later)) {
    const record = world[part];
    if (typeof record === 'object' && record !== null) Object.assign(record, lists);
    else world[part] = { ...lists };
  }
}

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
