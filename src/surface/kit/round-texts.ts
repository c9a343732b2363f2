// The round's key help, in German, English and Turkish, all plain: what the keys 1 to 4 and J and K do and
// where the undo stands. It loads with the round, which no first screen draws.

import { defineMessages } from '../messages';

const de = {
  keysHold: 'stempeln: halten oder bestätigen',
  keysAnswer: 'antworten',
  keysMove: 'weiter und zurück',
  keysUndo: 'Rückgängig steht nach jeder Antwort unten',
};

export type RoundTextKey = keyof typeof de;

const en = {
  keysHold: 'stamp: hold, or confirm',
  keysAnswer: 'answer',
  keysMove: 'next and back',
  keysUndo: 'Undo is offered after every answer, at the bottom',
} satisfies Record<RoundTextKey, string>;

const tr = {
  keysHold: 'damgalayın: basılı tutun ya da onaylayın',
  keysAnswer: 'yanıtlayın',
  keysMove: 'ileri ve geri',
  keysUndo: 'Her yanıttan sonra altta geri alma önerilir',
} satisfies Record<RoundTextKey, string>;

export const roundTexts = defineMessages({ de, en, tr });
