/*
 * Pins the phone screens' message table from two sides: its shape, meaning the same keys in each
 * language and which entries are functions, and its wording. Counted texts go through
 * `translator`, which picks a language and fills in the parameters, while fixed sentences are read
 * straight from the table. A change of wording or a new key therefore has to be made here as well.
 */
import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import type { UiLanguage } from '../surface/language';
import { fieldScreenTexts } from './texts';
import type { FieldScreenTextKey } from './texts';

const languages: readonly UiLanguage[] = ['de', 'en', 'tr'];

/**
 * The entries expected to be functions, because their wording depends on a count. The shape test
 * compares this list with the table, and the Turkish test walks through it, so its order also sets
 * the order of the result there.
 */
const functionKeys: readonly FieldScreenTextKey[] = [
  'standWaiting',
  'todaySub',
  'unmarked',
  'proofsSub',
  'proofPhotos',
  'openTitle',
  'openText',
  'unansweredTitle',
  'sendingTitle',
  'entriesCount',
];

describe('the phone work texts', () => {
  test('hold the same 158 keys in every language, ten of them functions of a number', () => {
    for (const language of languages) {
      // German is the reference for the key names. Both sides are sorted, so the order of keys
      // within a table does not matter.
      const table = fieldScreenTexts[language];
      expect(Object.keys(table)).toHaveLength(158);
      expect(Object.keys(table).sort()).toEqual(Object.keys(fieldScreenTexts.de).sort());
      expect(Object.entries(table).filter(([, entry]) => typeof entry === 'function').map(([key]) => key).sort()).toEqual([...functionKeys].sort());
      // Only plain strings are checked for blankness; functions have no text until they get
      // parameters.
      for (const entry of Object.values(table)) if (typeof entry === 'string') expect(entry.trim()).not.toBe('');
    }
  });

  // The count is given both as a number and as its digit in a string, since 1 and '1' must choose
  // the same singular form. Zero takes the other form for jobs in English, but a missing count of
  // 0 photos is left out of the sentence altogether.
  test.each([
    ['de', 'standWaiting', { n: 1 }, '1 Eintrag wartet auf Netz'],
    ['de', 'standWaiting', { n: '1' }, '1 Eintrag wartet auf Netz'],
    ['de', 'standWaiting', { n: 3 }, '3 Einträge warten auf Netz'],
    ['en', 'standWaiting', { n: 3 }, '3 entries wait for network'],
    ['de', 'todaySub', { n: 4, m: 1 }, '4 Einsätze, 1 wartet auf eine Antwort'],
    ['en', 'todaySub', { n: '1', m: 0 }, '1 job, 0 waiting for an answer'],
    ['de', 'unmarked', { n: 1 }, '1 Position ohne Markierung'],
    ['en', 'unmarked', { n: 3 }, '3 items without a mark'],
    ['de', 'proofsSub', { n: 2, m: 1 }, '2 Fotos, 1 fehlt'],
    ['de', 'proofsSub', { n: '1', m: 0 }, '1 Foto'],
    ['en', 'proofsSub', { n: 3, m: 2 }, '3 photos, 2 missing'],
    ['de', 'proofPhotos', { n: 2 }, '2 Fotos mit Zeit. Ankunft per Tag am Eingang.'],
    ['en', 'proofPhotos', { n: 1 }, '1 photo with time. Arrival by tag at the entrance.'],
    ['de', 'openTitle', { n: '1' }, 'Eine Position bleibt offen'],
    ['de', 'openTitle', { n: 3 }, '3 Positionen bleiben offen'],
    ['en', 'openText', { n: 1, list: '“Door”' }, '“Door” was not possible. The reason is in the proof. The property manager sees the item as open, not as done.'],
    ['de', 'openText', { n: 3, list: '„A“, „B“, „C“' }, '„A“, „B“, „C“ waren nicht möglich. Der Grund steht im Nachweis. Die Verwaltung sieht die Positionen als offen, nicht als erledigt.'],
    ['en', 'unansweredTitle', { n: 1 }, 'One item without an answer'],
    ['de', 'sendingTitle', { n: 1 }, '1 Eintrag wartet auf das Senden'],
    ['en', 'entriesCount', { n: 3 }, '3 entries'],
    ['tr', 'entriesCount', { n: 1 }, '1 kayıt'],
    ['tr', 'entriesCount', { n: 3 }, '3 kayıt'],
  ] as const)('%s %s with %o reads %s', (language, key, params, text) => {
    expect(translator(fieldScreenTexts, language)(key, params)).toBe(text);
  });

  test('Turkish has one wording for every number but in the two titles that begin with one', () => {
    const t = translator(fieldScreenTexts, 'tr');
    // `m` and `list` are held constant, so any difference between two results can only come from
    // `n`.
    const params = (n: number | string) => ({ n, m: 0, list: 'x' });
    // Replaces the first occurrence of the number with a mark, so texts compare by wording alone.
    // "1 kayıt" and "3 kayıt" both become "# kayıt" and count as equal.
    const shape = (key: FieldScreenTextKey, n: number | string) => t(key, params(n)).replace(String(n), '#');
    // A title that spells out "one" contains no digit to replace, so its shape for 1 differs from
    // the one for 3 and the key is kept.
    const differing = functionKeys.filter((key) => shape(key, 1) !== shape(key, 3));
    expect(differing).toEqual(['openTitle', 'unansweredTitle']);
    expect(shape('openTitle', '1')).toBe(shape('openTitle', 1));
  });

  test.each([
    ['de', 'noNetText', 'Du kannst weiter erfassen. Alles bleibt auf dem Telefon, bis das Netz zurück ist, und wird dann in dieser Reihenfolge gesendet. Nichts geht verloren, auch wenn die App geschlossen wird.'],
    ['en', 'sendingText', 'The network is back. The entries go out in the order of capture; nothing is created twice.'],
    ['de', 'allSentText', 'Dieses Telefon hält nichts zurück. Sobald du ohne Netz erfasst, steht es hier mit Zeit und Größe, und Feierabend bleibt gesperrt, bis es gesendet ist.'],
    ['en', 'nothingWaits', 'Nothing waits. Entries appear here as soon as you capture something that the network cannot take.'],
    ['de', 'plannedUntilFrozen', 'Ein erfasster Einsatz zählt als geplant, bis der Server den Nachweis festgeschrieben hat. Kein Licht wird vorab grün.'],
    ['en', 'tryOfflineNote', 'The phone switches by itself in flight mode or without network. Here you can try it out.'],
    ['de', 'receiptAnswer', 'Hinweis „{note}“ ({from}, {date}) passt zu Position „{item}“, {amount} brutto'],
    ['en', 'previewSent', 'Sent. The extra now waits for the property manager’s approval.'],
    ['de', 'standWaitingLabel', ', {n} Einträge warten'],
  ] as const)('%s %s reads as fixed', (language, key, text) => {
    // Read without the translator, so placeholders such as {note} or {n} must still stand in the
    // text unfilled.
    expect(fieldScreenTexts[language][key]).toBe(text);
  });

  test('the stand tool and the offline heading fill their values', () => {
    const t = translator(fieldScreenTexts, 'de');
    // The second text begins with its own comma and space, which is why the two are joined without
    // a separator.
    expect(`${t('standLabel', { value: '09:12' })}${t('standWaitingLabel', { n: 2 })}`).toBe('Stand der Daten: 09:12, 2 Einträge warten');
    expect(translator(fieldScreenTexts, 'en')('noNetSince', { time: '09:12' })).toBe('No network since 09:12');
  });
});
