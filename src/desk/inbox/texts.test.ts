/*
 * Checks the German, English and Turkish wording of the inbox tables by calling the translator
 * directly with a table, a language, a key and its parameters. No repository or clock takes part,
 * so a failure here points at the texts or the plural choice, not at the views that use them.
 */
import { expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import { inboxItemTexts } from './item-texts';
import { inboxTexts } from './texts';

// German needs two plurals: spanDays follows "seit" and reads "2 Tagen", while daysVal stands
// alone and reads "2 Tage". The text '1' must pick the singular just as the number 1 does.
test.each([
  ['de', 'spanDays', { n: 1 }, '1 Tag'],
  ['de', 'spanDays', { n: '1' }, '1 Tag'],
  ['de', 'spanDays', { n: 2 }, '2 Tagen'],
  ['de', 'daysVal', { n: 2 }, '2 Tage'],
  ['de', 'daysVal', { n: 1 }, '1 Tag'],
  ['de', 'spanMinutes', { n: 1 }, '1 Minute'],
  ['de', 'spanHours', { n: 3 }, '3 Stunden'],
  ['en', 'spanDays', { n: 1 }, '1 day'],
  ['en', 'spanHours', { n: 1 }, '1 hour'],
  ['tr', 'spanDays', { n: 1 }, '1 gün'],
  ['tr', 'daysVal', { n: 4 }, '4 gün'],
  ['de', 'reactionLeft', { n: 1 }, 'Reaktionszeit 48 h, noch 1 h'],
] as const)('%s %s of %o reads "%s"', (language, key, params, text) => {
  expect(translator(inboxItemTexts, language)(key, params)).toBe(text);
});

test.each([
  ['de', 'freezeNote', { n: 1 }, 'Festschreiben mit Vermerk „1 Position offen“'],
  ['de', 'freezeNote', { n: 2 }, 'Festschreiben mit Vermerk „2 Positionen offen“'],
  ['en', 'freezeNote', { n: 1 }, 'Freeze with the note “1 item open”'],
  ['en', 'freezeNote', { n: 3 }, 'Freeze with the note “3 items open”'],
] as const)('%s %s of %o reads "%s"', (language, key, params, text) => {
  expect(translator(inboxTexts, language)(key, params)).toBe(text);
});

test.each([
  ['de', 21, 'Wartet seit 21 Minuten'],
  ['en', 1, 'Waiting for 1 minute'],
] as const)('in %s a wait of %i minutes reads "%s"', (language, n, text) => {
  const t = translator(inboxItemTexts, language);
  // The span is worded first and then set into the sentence, the same two steps the item views
  // take.
  expect(t('waitsSince', { span: t('spanMinutes', { n }) })).toBe(text);
});

test.each([
  ['de', 'Das ist schon beantwortet. Zurück geht es nur über „Rückgängig“.'],
  ['en', 'This has already been answered. Only Undo takes it back.'],
] as const)('a repeated answer is refused in %s with the way back', (language, text) => {
  expect(translator(inboxTexts, language)('alreadyAnswered')).toBe(text);
});
