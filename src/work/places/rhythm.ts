// The rhythms of tasks: how many days each spans and its word in the language in force. Apart from the
// places board's cadence and month functions, so a page that names a task's rhythm (the start page, the
// field's list) loads only the rhythm words.

import type { Rhythm } from '../../repository/core/records';
import { currentTranslator } from '../../surface/messages';
import { cadenceTexts, rhythmKeys } from './cadence-texts';

export const cadenceDays: Readonly<Record<Rhythm, number>> = {
  daily: 1,
  workdays: 1,
  weekly: 7,
  fortnight: 14,
  monthly: 30,
  quarterly: 91,
  halfyear: 182,
  yearly: 365,
};

export function isRhythm(value: string | undefined): value is Rhythm {
  return value !== undefined && Object.hasOwn(cadenceDays, value);
}

export function rhythmWord(rhythm: string | undefined): string | undefined {
  if (!isRhythm(rhythm)) return undefined;
  return currentTranslator(cadenceTexts)(rhythmKeys[rhythm]);
}
