// The cadence and month functions of tasks, shared beyond the places board: when an inspection falls due
// again, the light of a month's proven against planned jobs, month keys, the words of rule weekdays, a task's
// subtitle, and the quantity text of an extra. The rhythms' days and words live in `rhythm`.

import type { LocalPriceItem, LocalTask } from '../../repository/core/records';
import { addDaysIso } from '../../surface/dates';
import { currentFormat } from '../../surface/format';
import type { LightState } from '../../surface/light';
import { currentTranslator } from '../../surface/messages';
import { cadenceTexts } from './cadence-texts';
import type { CadenceTextKey } from './cadence-texts';
import { cadenceDays, isRhythm, rhythmWord } from './rhythm';
import { placeTexts } from './texts';
import type { PlaceTextKey } from './texts';

// Kept here for the board's readers and tests; a page that only names rhythms takes them from `rhythm`.
export { cadenceDays, rhythmWord } from './rhythm';

/** The day an inspection is due again; null without a last day or a known rhythm. */
export function nextDueDate(task: { rhythm?: string | undefined }, lastDone: string | undefined): string | null {
  if (lastDone === undefined || lastDone === '' || !isRhythm(task.rhythm)) return null;
  return addDaysIso(lastDone, cadenceDays[task.rhythm]);
}

export function monthLight(proven: number, planned: number): LightState {
  if (planned === 0) return 'none';
  if (proven >= planned) return 'ok';
  return proven > 0 ? 'wait' : 'stop';
}

/** YYYY-MM of a date. */
export function monthKey(date: string): string {
  return date.slice(0, 7);
}

function wholeOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isInteger(value) ? fallback : value;
}

/** The month key n months later; n may be negative. */
export function addMonths(key: string, n: number): string {
  const [yearText, monthText] = key.split('-');
  const index = wholeOr(yearText, 1970) * 12 + (wholeOr(monthText, 1) - 1) + n;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return `${year}-${String(month).padStart(2, '0')}`;
}

const weekdayCodes = new Set(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);

/** The plural weekday of a rule's day code ("montags"); null for any other code. */
export function weekdayWord(code: string): string | null {
  if (!weekdayCodes.has(code)) return null;
  return currentTranslator(cadenceTexts)(`day${code}` as CadenceTextKey);
}

const firstDayCode = /BYDAY=([A-Z]{2})/;

type TaskMetaInput = Pick<LocalTask, 'rhythm' | 'rrule' | 'gridMeta' | 'cadence'>;

/**
 * A task's subtitle in the grid: the rhythm with the weekday of a simple weekly rule; a rule every other
 * week would read wrong with its weekday alone, so it falls back to the stored subtitle or the rhythm.
 */
export function taskMeta(task: TaskMetaInput): string {
  const rhythm = rhythmWord(task.rhythm);
  const code = task.rrule !== undefined && !task.rrule.includes('INTERVAL=2') ? firstDayCode.exec(task.rrule)?.[1] : undefined;
  const weekday = code === undefined ? null : weekdayWord(code);
  if (rhythm !== undefined && weekday !== null) return `${rhythm}, ${weekday}`;
  if (task.gridMeta !== undefined) return task.gridMeta;
  if (rhythm !== undefined) return rhythm;
  return task.cadence;
}

const quantityKeys: Readonly<Record<string, PlaceTextKey>> = {
  hour: 'qtyHour',
  piece: 'qtyPiece',
  flat: 'qtyFlat',
  door: 'qtyDoor',
  meter: 'qtyMetre',
};

/** The quantity of an extra with the unit word of its price item; one decimal unless it is whole. */
export function quantityText(quantityMilli: number, item: Pick<LocalPriceItem, 'unitKind' | 'unit'> | undefined): string {
  const q = quantityMilli / 1000;
  const n = currentFormat().number(q, quantityMilli % 1000 === 0 ? 0 : 1);
  const key = item !== undefined && Object.hasOwn(quantityKeys, item.unitKind) ? quantityKeys[item.unitKind] : undefined;
  const say = currentTranslator(placeTexts);
  return key === undefined ? say('qtyOther', { n, unit: item?.unit ?? '' }) : say(key, { n, q });
}
