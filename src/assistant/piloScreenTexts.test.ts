/*
 * Guards the screen's text table in two ways. The first test compares every language with German
 * for keys, key order and placeholders, so a translation cannot drop a value. The second sends
 * chosen entries through the translator and compares the finished wording exactly.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { uiLanguages } from '../surface/language';
import type { UiLanguage } from '../surface/language';
import { piloScreenTexts } from './piloScreenTexts';

/**
 * Sorted because word order differs between languages: "{n} of {g}" and "{g}: {n}" both give g, n.
 * A repeated placeholder is listed as often as it occurs.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the screen table', () => {
  test('every language has every key in the same order, with the same placeholders', () => {
    const keys = Object.keys(piloScreenTexts.de);
    // A fixed count, so adding or removing a key means changing this number too.
    expect(keys).toHaveLength(42);
    for (const language of uiLanguages) {
      expect(Object.keys(piloScreenTexts[language])).toEqual(keys);
      for (const key of keys) {
        const entry = (piloScreenTexts[language] as Record<string, unknown>)[key];
        const german = (piloScreenTexts.de as Record<string, unknown>)[key];
        // Checked before `String(entry)` below, which would turn a missing entry or a function
        // into text.
        expect(typeof entry).toBe('string');
        // The key stands on both sides only so that a failure names it.
        expect([key, placeholders(String(entry))]).toEqual([key, placeholders(String(german))]);
      }
    }
  });

  // Each row holds language, key, parameters and expected text; the first two fill the test's
  // title.
  test.each<[UiLanguage, string, Record<string, string | number>, string]>([
    ['de', 'sub', {}, 'Der Geselle der Werkstatt. Er meldet sich, wenn etwas dich braucht, bleibt an offenen Dingen dran und arbeitet Aufträge ab. Er tippt keine Zahl, sendet nichts ohne deine Vorschau und entscheidet nie.'],
    ['en', 'askSubmit', {}, 'Give the order'],
    ['tr', 'askLabel', {}, 'Pilo’ya soru veya görev'],
    ['de', 'previewHeading', { n: 5 }, 'Vorlagen „Nachweis fehlt“ und „Einsatz ohne Person“, 5 Entwürfe'],
    ['en', 'previewHeading', { n: 5 }, 'Templates “Proof missing” and “Job without a person”, 5 drafts'],
    ['de', 'previewSent', {}, 'Erinnerungen gesendet. Pilo bleibt an den offenen Nachweisen dran.'],
    ['tr', 'previewFromTo', { people: 'Ayşe, Emine' }, 'Alıcılar: Ayşe, Emine'],
    ['de', 'slipRead', { n: 12, g: 3 }, '12 Einsätze gelesen, 3 Lücken gefunden'],
    ['en', 'slipAskMeta', { n: 2 }, 'Who gets the 2 reminders for jobs without a person?'],
    ['tr', 'slipLabel', { id: 'K-2026-0412' }, 'İş notu K-2026-0412'],
    ['de', 'threadNote', {}, 'Pilo schreibt dir hier, als Mitteilung auf dem Telefon und im Sammelbrief per E-Mail. Auf dem Sperrbildschirm stehen keine Namen und keine Beträge. Nachts schweigt Pilo, außer bei Sicherheit.'],
    ['de', 'askFailed', {}, 'Pilo konnte gerade nicht antworten. Frag bitte noch einmal.'],
    ['en', 'askFailed', {}, 'Pilo could not answer just now. Please ask again.'],
    ['tr', 'askFailed', {}, 'Pilo şu anda yanıt veremedi. Lütfen yeniden sorun.'],
  ])('%s %s reads as the product says it', (language, key, params, text) => {
    // The cast lets any string pass as a key, so a misspelt one shows up only when the test runs.
    expect(translator(piloScreenTexts, language)(key as keyof typeof piloScreenTexts.de, params)).toBe(text);
  });
});
