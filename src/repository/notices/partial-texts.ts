// The partial notice's message table: the rule that partly proven is a state of its own, and the lines of
// the week, the hours and the phone's job. It loads with the notice, which the review lens shows only on ask.

import { byCount, defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

/**
 * The German table is the source of the keys. The placeholder names must match what partialItems
 * passes: proven, due and running for the week, n for the hours, and task, done, all and missing
 * for the job.
 */
const de = {
  partialTitle: 'Teilweise belegt',
  partialRule:
    'Teilweise ist ein Zustand für sich, kein Prozentsatz: was nur zum Teil belegt ist, zählt nie als belegt und nie als null.',
  partialMonth: '{task}, {month}: {proven} von {planned} Einsätzen belegt',
  partialWeek: 'Diese Woche: {proven} von {due} fälligen Einsätzen belegt, {running} laufen',
  partialHours: byCount('Zeiten: ein Tag ist offen', 'Zeiten: {n} Tage oder Korrekturen sind offen'),
  partialJob: 'Auf dem Telefon: {task}, {done} von {all} Positionen, {missing} Fotos fehlen',
  partialNone: 'Nichts ist nur zum Teil belegt.',
  partialOpen: 'Ansehen',
};

/**
 * Derived from the German table, so a key added there becomes required in the English and Turkish
 * ones at compile time.
 */
export type PartialTextKey = keyof typeof de;

/**
 * With satisfies, a missing or surplus key is a type error, while the table keeps its own inferred
 * type.
 */
const en = {
  partialTitle: 'Partly proven',
  partialRule:
    'Partial is a state of its own, not a percentage: what is only partly proven never counts as proven and never as zero.',
  partialMonth: '{task}, {month}: {proven} of {planned} jobs proven',
  partialWeek: 'This week: {proven} of {due} due jobs proven, {running} running',
  partialHours: byCount('Hours: one day is open', 'Hours: {n} days or corrections are open'),
  partialJob: 'On the phone: {task}, {done} of {all} items, {missing} photos missing',
  partialNone: 'Nothing is only partly proven.',
  partialOpen: 'View',
} satisfies Record<PartialTextKey, MessageEntry>;

/**
 * Turkish names the total before the part. That works because placeholders are filled by name, not
 * by position: 41 proven of 44 due reads "44 işten 41 tanesi".
 */
const tr = {
  partialTitle: 'Kısmen kanıtlandı',
  partialRule:
    'Kısmen, kendi başına bir durumdur, bir yüzde değil: yalnızca kısmen kanıtlanan asla kanıtlanmış ve asla sıfır sayılmaz.',
  partialMonth: '{task}, {month}: {planned} işten {proven} tanesi kanıtlandı',
  partialWeek: 'Bu hafta: vadesi gelen {due} işten {proven} tanesi kanıtlandı, {running} tanesi sürüyor',
  partialHours: byCount('Saatler: bir gün açık', 'Saatler: {n} gün ya da düzeltme açık'),
  partialJob: 'Telefonda: {task}, {all} kalemden {done} tanesi, {missing} fotoğraf eksik',
  partialNone: 'Yalnızca kısmen kanıtlanan bir şey yok.',
  partialOpen: 'Görüntüle',
} satisfies Record<PartialTextKey, MessageEntry>;

export const partialTexts = defineMessages({ de, en, tr });
