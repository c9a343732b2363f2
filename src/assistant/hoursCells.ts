// The key that names an hours week and the day cells of an hours row, shared by the hours ledger and the
// assistant's follow of an open day end.

import { addDaysIso, isoWeek, weekStart } from '../surface/dates';

/** The ISO week-numbering year, "-W" and the two-digit ISO week: 2026-W41. */
export type WeekKey = string;

/** Monday to Saturday: Sunday has no column. */
export const hoursDaysPerRow = 6;

export interface WorkCell {
  readonly k: 'work';
  readonly min: number;
}

export interface FreeCell {
  readonly k: 'free';
}

export interface BeforeCell {
  readonly k: 'before';
}

/**
 * The week belongs to the year of its Thursday, so a Monday late in December can key week 01 of the next
 * year. Callers pass a week's Monday; any other day of the week gives the same key.
 */
export function weekKey(monday: string): WeekKey {
  const thursdayYear = addDaysIso(weekStart(monday), 3).slice(0, 4);
  return `${thursdayYear}-W${String(isoWeek(monday)).padStart(2, '0')}`;
}

export function workCell(minutes: number): WorkCell {
  return { k: 'work', min: minutes };
}

// One record each serves every row: rows replace their cells, never change them in place.
export const freeCell: FreeCell = Object.freeze({ k: 'free' });
export const beforeCell: BeforeCell = Object.freeze({ k: 'before' });
