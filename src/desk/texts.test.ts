import { describe, expect, test } from 'vitest';
import { translator } from '../surface/messages';
import { deskScreenTexts } from './texts';

describe('the conflict screen texts', () => {
  test.each([
    ['de', 'officeVersion', 'Fassung Pultan gilt ab heute. Die andere steht im Verlauf.'],
    ['de', 'phoneVersion', 'Fassung Telefon gilt ab heute. Die andere steht im Verlauf.'],
    ['en', 'officeVersion', 'The office version applies from today. The other stays in the history.'],
  ] as const)('in %s the toast names the %s', (language, which, text) => {
    const t = translator(deskScreenTexts, language);
    expect(t('chosenToast', { which: t(which) })).toBe(text);
  });

  test('asking for a pick quotes the button in each language\u2019s marks', () => {
    expect(translator(deskScreenTexts, 'de')('pickFirst')).toBe('Zuerst eine Fassung wählen: \u201EDiese Fassung gilt\u201C.');
    expect(translator(deskScreenTexts, 'en')('pickFirst')).toBe('Choose a version first: \u201CThis version applies\u201D.');
  });
});
