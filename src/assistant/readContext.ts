// What one read of the assistant works from: the world's `pilo` part itself, the localized core of the
// moment, the translator and formats of the current language, today and the time of the sample clock, and
// the core indexed by id. The indexes are built on first use within one read, so a read that never looks a
// visit up never indexes the visits, and no read searches a list inside a loop.

import type {
  LocalContact,
  LocalCore,
  LocalCounterpart,
  LocalExtra,
  LocalPerson,
  LocalPlace,
  LocalPriceItem,
  LocalTask,
  LocalVisit,
} from '../repository/core/records';
import type { Repository } from '../repository/repository';
import type { FacetContext } from '../repository/world';
import { currentFormat } from '../surface/format';
import type { LocaleFormat } from '../surface/format';
import { currentLanguage } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { translator } from '../surface/messages';
import type { Translator } from '../surface/messages';
import { piloTexts } from './texts';
import type { PiloTextKey } from './texts';
import { placeTitle } from './templates';
import type { PiloWorld } from './world';

export interface PiloReadOptions {
  repo?: () => Repository;
}

export interface PiloRead {
  readonly ctx: FacetContext;
  /** Null without a repository: the parts that read other domains then come out empty. */
  readonly repo: Repository | null;
  readonly pilo: PiloWorld;
  readonly core: LocalCore;
  readonly language: UiLanguage;
  readonly t: Translator<PiloTextKey>;
  /** The entry as stored in the current language, for `templateParts`. */
  raw(key: PiloTextKey): string;
  readonly format: LocaleFormat;
  readonly today: string;
  /** The sample clock's wall time. */
  readonly time: string;
  place(id: string): LocalPlace | undefined;
  task(id: string): LocalTask | undefined;
  person(id: string): LocalPerson | undefined;
  contact(id: string): LocalContact | undefined;
  counterpart(id: string): LocalCounterpart | undefined;
  extra(id: string): LocalExtra | undefined;
  priceItem(id: string): LocalPriceItem | undefined;
  /** The visits of a task or of a place, in core order. */
  visitsOfTask(taskId: string): readonly LocalVisit[];
  visitsOfPlace(placeId: string): readonly LocalVisit[];
  /** The place's title for the assistant's texts; empty when the place is missing. */
  placeTitleOf(placeId: string): string;
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

function byId<T extends { id: string }>(rows: readonly T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

function grouped<T>(rows: readonly T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

const noVisits: readonly LocalVisit[] = Object.freeze([]);

export function piloRead(ctx: FacetContext, options: PiloReadOptions = {}): PiloRead {
  const core = ctx.core();
  const language = currentLanguage();
  const part = piloTexts[language];
  const places = lazy(() => byId(core.places));
  const tasks = lazy(() => byId(core.tasks));
  const people = lazy(() => byId(core.people));
  const contacts = lazy(() => byId(core.contacts));
  const counterparts = lazy(() => byId(core.counterparts));
  const extras = lazy(() => byId(core.extras));
  const priceItems = lazy(() => byId(core.priceItems));
  const byTask = lazy(() => grouped(core.visits, (visit) => visit.taskId));
  const byPlace = lazy(() => grouped(core.visits, (visit) => visit.placeId));
  return {
    ctx,
    repo: options.repo ? options.repo() : null,
    pilo: ctx.world.pilo,
    core,
    language,
    t: translator(piloTexts, language),
    raw: (key) => {
      const entry = part[key];
      return typeof entry === 'function' ? entry({}) : entry;
    },
    format: currentFormat(),
    today: ctx.clock.today(),
    time: ctx.clock.time(),
    place: (id) => places().get(id),
    task: (id) => tasks().get(id),
    person: (id) => people().get(id),
    contact: (id) => contacts().get(id),
    counterpart: (id) => counterparts().get(id),
    extra: (id) => extras().get(id),
    priceItem: (id) => priceItems().get(id),
    visitsOfTask: (taskId) => byTask().get(taskId) ?? noVisits,
    visitsOfPlace: (placeId) => byPlace().get(placeId) ?? noVisits,
    placeTitleOf: (placeId) => {
      const place = places().get(placeId);
      return place ? placeTitle(place) : '';
    },
  };
}

/** An instant's date: its first ten characters. */
export function instantDate(at: string): string {
  return at.slice(0, 10);
}

/** An instant's wall time: everything from its twelfth character on. */
export function instantTime(at: string): string {
  return at.slice(11);
}
