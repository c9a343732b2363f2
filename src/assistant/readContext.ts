// What one read of the assistant works from: the world's `pilo` part itself, the localized core of the
// moment, the translator and formats of the current language, today and the time of the sample clock, and
// the core indexed by id, place, task, day and person. The indexes belong to the core copy (see coreIndex),
// so no read searches a list inside a loop and reads at rest share them.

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
import { coreIndex } from './coreIndex';
import type { CoreIndex } from './coreIndex';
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
  /** The visits of a task, a place, a day or a person, in core order. */
  visitsOfTask(taskId: string): readonly LocalVisit[];
  visitsOfPlace(placeId: string): readonly LocalVisit[];
  visitsOn(date: string): readonly LocalVisit[];
  visitsOfPerson(personId: string): readonly LocalVisit[];
  extrasOfPlace(placeId: string): readonly LocalExtra[];
  /** The inspection tasks, in core order. */
  inspectionTasks(): readonly LocalTask[];
  /** Each place with its name and kind normalised as questions are. */
  placeWords(): ReturnType<CoreIndex['placeWords']>;
  /** The place's title for the assistant's texts; empty when the place is missing. */
  placeTitleOf(placeId: string): string;
}

const noVisits: readonly LocalVisit[] = Object.freeze([]);
const noExtras: readonly LocalExtra[] = Object.freeze([]);

export function piloRead(ctx: FacetContext, options: PiloReadOptions = {}): PiloRead {
  const core = ctx.core();
  const language = currentLanguage();
  const part = piloTexts[language];
  const index = coreIndex(core);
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
    place: (id) => index.places().get(id),
    task: (id) => index.tasks().get(id),
    person: (id) => index.people().get(id),
    contact: (id) => index.contacts().get(id),
    counterpart: (id) => index.counterparts().get(id),
    extra: (id) => index.extras().get(id),
    priceItem: (id) => index.priceItems().get(id),
    visitsOfTask: (taskId) => index.visitsByTask().get(taskId) ?? noVisits,
    visitsOfPlace: (placeId) => index.visitsByPlace().get(placeId) ?? noVisits,
    visitsOn: (date) => index.visitsByDate().get(date) ?? noVisits,
    visitsOfPerson: (personId) => index.visitsByPerson().get(personId) ?? noVisits,
    extrasOfPlace: (placeId) => index.extrasByPlace().get(placeId) ?? noExtras,
    inspectionTasks: () => index.inspections(),
    placeWords: () => index.placeWords(),
    placeTitleOf: (placeId) => {
      const place = index.places().get(placeId);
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
