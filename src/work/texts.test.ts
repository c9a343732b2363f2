import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { fieldScreenTexts } from './texts';

describe('the phone page texts that count entries', () => {
  test.each([
    ['de', 1, '1 Eintrag wartet auf das Senden', '1 Eintrag'],
    ['de', 3, '3 Einträge warten auf das Senden', '3 Einträge'],
    ['en', 1, '1 entry waits to be sent', '1 entry'],
    ['en', 0, '0 entries wait to be sent', '0 entries'],
    ['tr', 2, '2 kayıt gönderilmeyi bekliyor', '2 kayıt'],
  ] as const)('in %s, %i entries', (language, n, sending, count) => {
    const t = translator(fieldScreenTexts, language);
    expect(t('sendingTitle', { n })).toBe(sending);
    expect(t('entriesCount', { n })).toBe(count);
  });

  test('the stand tool and the offline heading fill their values', () => {
    const t = translator(fieldScreenTexts, 'de');
    expect(`${t('standLabel', { value: '09:12' })}${t('standWaitingLabel', { n: 2 })}`).toBe('Stand der Daten: 09:12, 2 Einträge warten');
    expect(translator(fieldScreenTexts, 'en')('noNetSince', { time: '09:12' })).toBe('No network since 09:12');
  });
});
