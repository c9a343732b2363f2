/*
 * Guards the shell's message table on two levels. Structural cases compare English and Turkish
 * with German, key by key and placeholder by placeholder, which the types alone would not catch.
 * The remaining cases read finished sentences through translators bound to one language.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { shellTexts } from './texts';

const de = translator(shellTexts, 'de');
const tr = translator(shellTexts, 'tr');

describe('shellTexts', () => {
  test('has the same 44 keys in every language, each a plain text', () => {
    const keys = Object.keys(shellTexts.de);
    expect(keys).toHaveLength(44);
    expect(Object.keys(shellTexts.en)).toEqual(keys);
    expect(Object.keys(shellTexts.tr)).toEqual(keys);
    // Collecting the offending keys, not a yes or no, makes a failure list them by name.
    expect(keys.filter((key) => typeof shellTexts.de[key as keyof typeof shellTexts.de] !== 'string')).toEqual([]);
  });

  test('every language fills the same placeholders in each text', () => {
    // Sorting lets a language place its placeholders in any order; `lensBar` gives ['line',
    // 'state'] in all three. Repeats are kept, so a name used twice in German must appear twice
    // elsewhere.
    const names = (text: unknown) => (typeof text === 'string' ? [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort() : []);
    for (const [key, text] of Object.entries(shellTexts.de)) {
      expect(names(shellTexts.en[key as keyof typeof shellTexts.en]), key).toEqual(names(text));
      expect(names(shellTexts.tr[key as keyof typeof shellTexts.tr]), key).toEqual(names(text));
    }
  });

  test('errorTitle puts the screen title first; lensBar joins word and line', () => {
    expect(de('errorTitle', { screen: 'Zeiten' })).toBe('Zeiten konnte nicht geladen werden');
    expect(de('lensBar', { state: de('stateError'), line: de('lineError') })).toBe('Zustand Fehler: Der Server antwortet nicht.');
    expect(tr('lensBar', { state: tr('stateError'), line: tr('lineError') })).toBe('Durum Hata: Sunucu yanıt vermiyor.');
  });

  test('the texts the crash view and the lens rely on', () => {
    expect(tr('crashTitle')).toBe('Zapfel Gelandi bu sayfayı gösteremedi');
    expect(['Yükleniyor', 'Boş', 'Hata', 'Çevrimdışı', 'Kısmen', 'Çakışma']).toEqual(
      (['stateLoading', 'stateEmpty', 'stateError', 'stateOffline', 'statePartial', 'stateConflict'] as const).map((key) => tr(key)),
    );
  });
});
