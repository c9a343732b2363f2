// The few assistant texts that the start draws at once: the greeting line on the start page and the office
// pill of the run slip. They live apart from the assistant's whole table so that the start chunk carries
// four entries instead of all of them; the whole table takes these entries over as they are.

import { defineMessages } from '../surface/messages';
import type { MessageEntry } from '../surface/messages';

const de = {
  pillReady: 'bereit',
  pillSlip: '{done} von {all}',
  meetLine: 'Pilo stellt sich vor: drei Karten, eine Minute.',
  meetOpen: 'Ansehen',
};

type Keys = keyof typeof de;

export const piloStartTexts = defineMessages({
  de,
  en: {
    pillReady: 'ready',
    pillSlip: '{done} of {all}',
    meetLine: 'Pilo introduces itself: three cards, one minute.',
    meetOpen: 'View',
  } satisfies Record<Keys, MessageEntry>,
  tr: {
    pillReady: 'hazır',
    pillSlip: '{done}/{all}',
    meetLine: 'Pilo kendini tanıtıyor: üç kart, bir dakika.',
    meetOpen: 'Görüntüleyin',
  } satisfies Record<Keys, MessageEntry>,
});
