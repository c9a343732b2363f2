import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { shellTexts } from './texts';

const de = translator(shellTexts, 'de');
const en = translator(shellTexts, 'en');
const tr = translator(shellTexts, 'tr');

describe('shellTexts', () => {
  test('has the same 67 keys in every language, each a text or a counted form', () => {
    const keys = Object.keys(shellTexts.de);
    expect(keys).toHaveLength(67);
    expect(Object.keys(shellTexts.en)).toEqual(keys);
    expect(Object.keys(shellTexts.tr)).toEqual(keys);
    const counted = keys.filter((key) => typeof shellTexts.de[key as keyof typeof shellTexts.de] === 'function');
    expect(counted).toEqual(['conflictTitle', 'partialHours']);
  });

  test('every language fills the same placeholders in each text', () => {
    const names = (text: unknown) => (typeof text === 'string' ? [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort() : []);
    for (const [key, text] of Object.entries(shellTexts.de)) {
      expect(names(shellTexts.en[key as keyof typeof shellTexts.en]), key).toEqual(names(text));
      expect(names(shellTexts.tr[key as keyof typeof shellTexts.tr]), key).toEqual(names(text));
    }
  });

  test.each([
    [1, 'Zwei Fassungen warten auf eine Entscheidung'],
    ['1', 'Zwei Fassungen warten auf eine Entscheidung'],
    [3, '3 Konflikte warten auf eine Entscheidung'],
    [0, '0 Konflikte warten auf eine Entscheidung'],
  ])('conflictTitle with n %j', (n, text) => {
    expect(de('conflictTitle', { n })).toBe(text);
  });

  test.each([
    ['de', '1', 'Zeiten: ein Tag ist offen'],
    ['en', 1, 'Hours: one day is open'],
    ['tr', 4, 'Saatler: 4 gün ya da düzeltme açık'],
    ['en', '$&', 'Hours: $& days or corrections are open'],
  ] as const)('partialHours in %s with n %j', (language, n, text) => {
    expect(translator(shellTexts, language)('partialHours', { n })).toBe(text);
  });

  test('errorTitle puts the screen title first; lensBar joins word and line', () => {
    expect(de('errorTitle', { screen: 'Zeiten' })).toBe('Zeiten konnte nicht geladen werden');
    expect(de('lensBar', { state: de('stateError'), line: de('lineError') })).toBe('Zustand Fehler: Der Server antwortet nicht.');
    expect(tr('lensBar', { state: tr('stateError'), line: tr('lineError') })).toBe('Durum Hata: Sunucu yanıt vermiyor.');
  });

  test('a placeholder not passed shows as empty text', () => {
    expect(en('notFoundText', {})).toBe('The address  belongs to no screen of Zapfel Gelandi. The link may be old or incomplete.');
    expect(en('conflictTitle', {})).toBe(' conflicts wait for a decision');
  });

  test('the texts the outbox and the crash view rely on', () => {
    expect([de('queuedTitle'), en('queuedTitle'), tr('queuedTitle')]).toEqual([
      'Änderung, die auf das Netz wartet',
      'A change that waits for the network',
      'Ağı bekleyen bir değişiklik',
    ]);
    expect([de('queuedSuffix'), en('queuedSuffix'), tr('queuedSuffix')]).toEqual(['Wartet auf das Netz.', 'Waiting for the network.', 'Ağ bekleniyor.']);
    expect(tr('crashTitle')).toBe('Zapfel Gelandi bu sayfayı gösteremedi');
    expect(tr('notFoundText', { path: '/x' })).toBe('/x adresi Zapfel Gelandi’nin hiçbir ekranına ait değil. Bağlantı eski ya da eksik olabilir.');
    expect(['Yükleniyor', 'Boş', 'Hata', 'Çevrimdışı', 'Kısmen', 'Çakışma']).toEqual(
      (['stateLoading', 'stateEmpty', 'stateError', 'stateOffline', 'statePartial', 'stateConflict'] as const).map((key) => tr(key)),
    );
  });
});
