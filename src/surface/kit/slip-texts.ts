// The run slip's own texts, in German, English and Turkish, all plain: its heading, its state's label and what
// the assistant does not do there. They load with the slip, which no first screen draws.

import { defineMessages } from '../messages';

const de = {
  slipState: 'Stand',
  runSlip: 'Laufzettel',
  piloNever: 'Was Pilo hier nicht tut',
};

export type SlipTextKey = keyof typeof de;

const en = {
  slipState: 'Status',
  runSlip: 'Run slip',
  piloNever: 'What Pilo does not do here',
} satisfies Record<SlipTextKey, string>;

const tr = {
  slipState: 'Durum',
  runSlip: 'İş notu',
  piloNever: 'Pilo’nun burada yapmadıkları',
} satisfies Record<SlipTextKey, string>;

export const slipTexts = defineMessages({ de, en, tr });
