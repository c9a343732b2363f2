// The assistant's answer blocks' own texts, in German, English and Turkish, all plain: the names of the answer
// sheet, of a reminder's draft and of a trail of steps. They load with those blocks, which no first screen draws.

import { defineMessages } from '../messages';

const de = {
  steps: 'Schritte',
  answerSheet: 'Antwortblatt',
  reminderDraft: 'Entwurf einer Erinnerung',
};

export type AnswerTextKey = keyof typeof de;

const en = {
  steps: 'Steps',
  answerSheet: 'Answer sheet',
  reminderDraft: 'Draft of a reminder',
} satisfies Record<AnswerTextKey, string>;

const tr = {
  steps: 'Adımlar',
  answerSheet: 'Yanıt sayfası',
  reminderDraft: 'Hatırlatma taslağı',
} satisfies Record<AnswerTextKey, string>;

export const answerTexts = defineMessages({ de, en, tr });
