/*
 * Pins the screen text tables: each has a fixed number of keys, shared by German, English and
 * Turkish, and selected entries are rendered through `translator` to check their wording, the
 * filled placeholders and the forms for one and several.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../../surface/messages';
import { callScreenTexts } from './call-screen-texts';
import { conversationScreenTexts } from './conversation-screen-texts';
import { phoneScreenTexts } from './phone-screen-texts';

describe('the screen tables', () => {
  test.each([
    ['call', callScreenTexts, 25],
    ['conversation', conversationScreenTexts, 17],
    ['phone', phoneScreenTexts, 32],
  ] as const)('the %s table has %i keys, the same in all three languages', (_name, table, n) => {
    // The count is taken from German alone; the other two are compared with it as ordered lists,
    // so a new key belongs at the same position in all three and raises the number in the row.
    expect(Object.keys(table.de)).toHaveLength(n);
    expect(Object.keys(table.en)).toEqual(Object.keys(table.de));
    expect(Object.keys(table.tr)).toEqual(Object.keys(table.de));
  });

  test.each([
    ['de', 'Noch nicht gesendet: Das Protokollblatt geht an alle im Ruf, sobald der Versand verbunden ist.', 'An: A, B'],
    ['en', 'Not sent yet: the minutes go to everyone in the call once sending is connected.', 'To: A, B'],
    ['tr', 'Henüz gönderilmedi: Gönderim bağlandığında tutanak aramadaki herkese gider.', 'Kime: A, B'],
  ] as const)('in %s the minutes sheet says it sends nothing yet', (language, sent, to) => {
    const t = translator(callScreenTexts, language);
    expect([t('sheetSent'), t('sheetTo', { names: 'A, B' })]).toEqual([sent, to]);
  });

  test.each([
    ['de', 1, '1 Quelle'],
    ['de', 2, '2 Quellen'],
    ['en', 1, '1 source'],
    ['en', 2, '2 sources'],
    ['tr', 1, '1 kaynak'],
    ['tr', 2, '2 kaynak'],
  ] as const)('askSources in %s of %i reads %s', (language, n, text) => {
    expect(translator(phoneScreenTexts, language)('askSources', { n })).toBe(text);
  });
});
