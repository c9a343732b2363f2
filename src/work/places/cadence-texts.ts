// The words of cadences: one per rhythm of a task and the plural weekday of a rule's day code. Other facets
// (the field, billing and talk views, the start page) show a task's rhythm through these words too.

import { defineMessages } from '../../surface/messages';
import type { Rhythm } from '../../repository/core/records';

const de = {
  rhythmDaily: 'täglich',
  rhythmWorkdays: 'werktäglich',
  rhythmWeekly: 'wöchentlich',
  rhythmFortnight: '14-tägig',
  rhythmMonthly: 'monatlich',
  rhythmQuarterly: 'vierteljährlich',
  rhythmHalfYear: 'halbjährlich',
  rhythmYearly: 'jährlich',
  dayMO: 'montags',
  dayTU: 'dienstags',
  dayWE: 'mittwochs',
  dayTH: 'donnerstags',
  dayFR: 'freitags',
  daySA: 'samstags',
  daySU: 'sonntags',
};

export type CadenceTextKey = keyof typeof de;

const en = {
  rhythmDaily: 'daily',
  rhythmWorkdays: 'every working day',
  rhythmWeekly: 'weekly',
  rhythmFortnight: 'every 14 days',
  rhythmMonthly: 'monthly',
  rhythmQuarterly: 'quarterly',
  rhythmHalfYear: 'every six months',
  rhythmYearly: 'yearly',
  dayMO: 'Mondays',
  dayTU: 'Tuesdays',
  dayWE: 'Wednesdays',
  dayTH: 'Thursdays',
  dayFR: 'Fridays',
  daySA: 'Saturdays',
  daySU: 'Sundays',
} satisfies Record<CadenceTextKey, string>;

const tr = {
  rhythmDaily: 'her gün',
  rhythmWorkdays: 'her iş günü',
  rhythmWeekly: 'haftalık',
  rhythmFortnight: '14 günde bir',
  rhythmMonthly: 'aylık',
  rhythmQuarterly: 'üç ayda bir',
  rhythmHalfYear: 'altı ayda bir',
  rhythmYearly: 'yıllık',
  dayMO: 'pazartesileri',
  dayTU: 'salıları',
  dayWE: 'çarşambaları',
  dayTH: 'perşembeleri',
  dayFR: 'cumaları',
  daySA: 'cumartesileri',
  daySU: 'pazarları',
} satisfies Record<CadenceTextKey, string>;

export const cadenceTexts = defineMessages({ de, en, tr });

export const rhythmKeys: Readonly<Record<Rhythm, CadenceTextKey>> = {
  daily: 'rhythmDaily',
  workdays: 'rhythmWorkdays',
  weekly: 'rhythmWeekly',
  fortnight: 'rhythmFortnight',
  monthly: 'rhythmMonthly',
  quarterly: 'rhythmQuarterly',
  halfyear: 'rhythmHalfYear',
  yearly: 'rhythmYearly',
};
