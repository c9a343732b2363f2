// The hold button's own texts, in German, English and Turkish, all plain: its hints and the keyboard's
// stamp question. They load with the button, which no first screen draws.

import { defineMessages } from '../messages';

const de = {
  holdHint: 'Zum Stempeln den blauen Knopf halten',
  holdHintLong:
    'Zum Stempeln den blauen Knopf halten, mit der Maus oder dem Finger. Mit der Tastatur Enter drücken und den Stempel bestätigen.',
  stampAsk: 'Stempeln?',
  stampYes: 'Ja, stempeln',
  stampCancel: 'Abbrechen',
  stampDone: 'Stempel gesetzt',
};

export type HoldTextKey = keyof typeof de;

const en = {
  holdHint: 'Hold the blue button to stamp',
  holdHintLong:
    'Hold the blue button to stamp, with the mouse or your finger. With the keyboard, press Enter and confirm the stamp.',
  stampAsk: 'Stamp it?',
  stampYes: 'Yes, stamp',
  stampCancel: 'Cancel',
  stampDone: 'Stamp set',
} satisfies Record<HoldTextKey, string>;

const tr = {
  holdHint: 'Damgalamak için mavi düğmeyi basılı tutun',
  holdHintLong:
    'Damgalamak için mavi düğmeyi fareyle veya parmağınızla basılı tutun. Klavyeyle Enter’a basıp damgayı onaylayın.',
  stampAsk: 'Damgalansın mı?',
  stampYes: 'Evet, damgalayın',
  stampCancel: 'Vazgeçin',
  stampDone: 'Damga basıldı',
} satisfies Record<HoldTextKey, string>;

export const holdTexts = defineMessages({ de, en, tr });
