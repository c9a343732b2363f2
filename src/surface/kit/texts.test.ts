/*
 * Checks the kit's seven text tables as one set, in German, English and Turkish. The key list
 * below is the yardstick: the tables together must hold exactly those keys plus undoFailed, each
 * in a single table. For the content checks the tables are merged per language and compared entry
 * by entry. The last test goes through the translator instead and changes the current language,
 * which is shared state, so it is set back to English after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { currentLanguage, setLanguage } from '../language';
import { answerTexts } from './answer-texts';
import { commandBarTexts } from './command-texts';
import { holdTexts } from './hold-texts';
import { planTexts } from './plan-texts';
import { roundTexts } from './round-texts';
import { slipTexts } from './slip-texts';
import { kitText, kitTexts } from './texts';

/**
 * A new key needs a place here, a higher count in the first test and an entry in three languages.
 * The order is relative: kitTexts goes from close straight to clipOpen, skipping the keys that
 * live in other tables.
 */
const tableOrder = [
  'close', 'holdHint', 'holdHintLong', 'stampAsk', 'stampYes', 'stampCancel', 'stampDone', 'clipOpen',
  'clipOpenOne', 'clipOpenNone', 'areas', 'path', 'commandHint', 'commandShort', 'ctrlK', 'cmdPlaceholder',
  'cmdGoTo', 'cmdDo', 'cmdFind', 'askPilo', 'askPiloPreview', 'hits', 'answerSources', 'question', 'noHit',
  'openIt', 'choose', 'closeIt', 'previewFirst', 'whyLight', 'bandLow', 'bandMid', 'bandHigh', 'decisionOk',
  'decisionStop', 'decisionLater', 'decisionHand', 'decisionToast', 'keepRefusal', 'back', 'standOnDay',
  'standOn', 'readOnly', 'packs', 'event', 'keysHold', 'keysAnswer', 'keysMove', 'keysUndo', 'steps',
  'roundOf', 'slipState', 'message', 'send', 'askSubmit', 'speak', 'answerSheet', 'runSlip', 'piloNever',
  'reminderDraft', 'undo', 'appearance', 'themeAuto', 'themeDay', 'themeNight', 'themeOutdoors', 'stateSign',
];

// The kit's tables: the one of the blocks a first screen may draw, and those that load with their blocks.
const kitTables = [kitTexts, commandBarTexts, holdTexts, roundTexts, planTexts, answerTexts, slipTexts] as const;
/**
 * Merges into a fresh object, leaving the tables untouched. A key present in two tables would be
 * silently overwritten by the later one; the first test is what catches that.
 */
const kitEntries = (language: 'de' | 'en' | 'tr'): Readonly<Record<string, unknown>> =>
  Object.assign({}, ...kitTables.map((table) => table[language])) as Readonly<Record<string, unknown>>;

/**
 * Sorted, so a translation may order its placeholders differently, but repeats are kept: using {n}
 * twice in one language only counts as a difference.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('kit texts', () => {
  afterEach(() => setLanguage('en'));

  test('hold the 67 keys and the failed-undo text, each in one table and in table order, in every language', () => {
    expect(tableOrder).toHaveLength(67);
    for (const language of ['de', 'en', 'tr'] as const) {
      // Collected as a list, not a set, so a key held by two tables shows up twice and fails the
      // comparison.
      const keys = kitTables.flatMap((table) => Object.keys(table[language]));
      expect([...keys].sort()).toEqual([...tableOrder, 'undoFailed'].sort());
      for (const table of kitTables) {
        const own = Object.keys(table[language]);
        // Filtering keeps the order of tableOrder, so this compares sequence, not just membership.
        expect(own).toEqual([...tableOrder, 'undoFailed'].filter((key) => own.includes(key)));
      }
    }
  });

  test('every entry is a non-empty plain text with the same placeholders in all three languages', () => {
    for (const key of Object.keys(kitEntries('de'))) {
      const texts = (['de', 'en', 'tr'] as const).map((language) => kitEntries(language)[key]);
      for (const text of texts) {
        expect(typeof text).toBe('string');
        expect((text as string).trim()).not.toBe('');
      }
      const [de, en, tr] = texts.map((text) => placeholdersOf(text as string));
      expect(en, key).toEqual(de);
      expect(tr, key).toEqual(de);
    }
    // Guards against a placeholder being dropped from all three languages at once, which the
    // comparison above would accept.
    expect(placeholdersOf(kitTexts.de.clipOpen as string)).toEqual(['n']);
    expect(placeholdersOf(kitTexts.de.decisionToast as string)).toEqual(['word']);
  });

  test.each([
    ['close', 'Schließen', 'Close', 'Kapatın'],
    ['whyLight', 'Warum dieses Licht?', 'Why this light?', 'Bu ışık neden yanıyor?'],
    ['readOnly', ', nur lesen. In der Vergangenheit wird nichts entschieden.', ', read only. Nothing is decided in the past.', ', salt okunur. Geçmişte hiçbir şey karara bağlanmaz.'],
    ['roundOf', 'von', 'of', '/'],
    ['holdHint', 'Zum Stempeln den blauen Knopf halten', 'Hold the blue button to stamp', 'Damgalamak için mavi düğmeyi basılı tutun'],
    ['ctrlK', 'Strg K', 'Ctrl K', 'Ctrl K'],
    ['noHit', 'Kein Treffer. Suche nach Ort, Auftraggeber, Nachweis oder Befehl.', 'No result. Search for a place, client, proof or command.', 'Sonuç yok. Yer, müşteri, kanıt veya komut arayın.'],
    ['stateSign', 'freigegeben', 'approved', 'onaylandı'],
  ] as const)('%s reads %s / %s / %s', (key, de, en, tr) => {
    expect([kitEntries('de')[key], kitEntries('en')[key], kitEntries('tr')[key]]).toEqual([de, en, tr]);
  });

  test('kitText speaks the language in force when it is taken, and keeps it', () => {
    setLanguage('de');
    // Taken before the switch to Turkish on purpose: it must go on answering in German.
    const german = kitText();
    setLanguage('tr');
    expect(currentLanguage()).toBe('tr');
    expect(german('undo')).toBe('Rückgängig');
    expect(kitText()('undo')).toBe('Geri alın');
    expect(kitText()('clipOpen', { n: 3 })).toBe('Pilo’yu açın, 3 şey sizi bekliyor');
    expect(kitText()('decisionToast', { word: 'Onaylandı' })).toBe('Onaylandı. Geçmişe işlendi, ilgililere haber verildi.');
  });
});
