// The plan block's own texts, in German, English and Turkish, all plain: the line of a plan shown as it stood
// on a past day. They load with the plan block, which no first screen draws.

import { defineMessages } from '../messages';

const de = {
  standOnDay: 'Stand am Tag',
  standOn: 'Stand am',
  readOnly: ', nur lesen. In der Vergangenheit wird nichts entschieden.',
};

export type PlanTextKey = keyof typeof de;

const en = {
  standOnDay: 'State on a day',
  standOn: 'As of',
  readOnly: ', read only. Nothing is decided in the past.',
} satisfies Record<PlanTextKey, string>;

const tr = {
  standOnDay: 'Bir günün durumu',
  standOn: 'Durum tarihi',
  readOnly: ', salt okunur. Geçmişte hiçbir şey karara bağlanmaz.',
} satisfies Record<PlanTextKey, string>;

export const planTexts = defineMessages({ de, en, tr });
