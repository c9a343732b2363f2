// The conversation screens' own message table: the hold sheet's basis label and its take-back, with the
// office screen's head, list, thread and inspector texts beside them. The facet's texts stay in the talk table.

import { defineMessages } from '../../surface/messages';

const de = {
  platesLabel: 'Grundlage',
  undoHold: 'Rückgängig',
  holdUndone: 'Zurückgenommen.',
};

export type ConversationScreenKey = keyof typeof de;

const en = {
  platesLabel: 'Basis',
  undoHold: 'Undo',
  holdUndone: 'Taken back.',
} satisfies Record<ConversationScreenKey, string>;

const tr = {
  platesLabel: 'Dayanak',
  undoHold: 'Geri alın',
  holdUndone: 'Geri alındı.',
} satisfies Record<ConversationScreenKey, string>;

export const conversationScreenTexts = defineMessages({ de, en, tr });
