// A typed question as the rules read it: kept to its first 500 characters, then lower case, without
// punctuation or quotation marks, its white space folded to single blanks.

import { cleanTyped } from '../surface/cap';

/** A typed question is kept to this many characters, in the answer and in its receipt. */
export const questionLimit = 500;

const blanked = /[?!.,;:\u201E\u201C\u201D"']/g;

/** Lower case, punctuation and quotation marks to blanks, runs of white space to one blank, trimmed. */
export function normaliseQuestion(text: string): string {
  return text.toLowerCase().replace(blanked, ' ').replace(/\s+/g, ' ').trim();
}

/** The typed question as it is kept: trimmed and cut to the limit. */
export function keptQuestion(text: string): string {
  return cleanTyped(text, questionLimit);
}
