/*
 * Checks how `readBody` chooses between original and translation, and which note goes with the
 * text. Each row gives UI language, body, whether the message is my own, and the full reading
 * expected; passing the language explicitly keeps the result independent of the current setting.
 */
import { expect, test } from 'vitest';
import type { UiLanguage } from '../../surface/language';
import { readBody } from './lookups';
import type { BodyReading } from './lookups';
import type { MessageBody } from './records';

/**
 * Only German is translated, so an English reader falls through to the Turkish original.
 */
const turkish: MessageBody = { lang: 'tr', text: 'Filtreler kirli.', translated: { de: 'Die Filter sind verschmutzt.' } };
const polish: MessageBody = { lang: 'pl', text: 'Brama 3 zacina się.', translated: { en: 'Door 3 sticks.' } };

/**
 * A reading without notes; the rows spread it and override the one note they expect.
 */
const plain = (text: string, lang: BodyReading['lang']): BodyReading => ({ text, lang, original: null, untranslated: null });

test.each<[UiLanguage, MessageBody, boolean, BodyReading]>([
  ['tr', turkish, false, plain('Filtreler kirli.', 'tr')],
  [
    'de',
    turkish,
    false,
    { ...plain('Die Filter sind verschmutzt.', 'de'), original: { lang: 'tr', text: 'Filtreler kirli.', from: 'aus dem Türkischen übersetzt' } },
  ],
  ['de', turkish, true, plain('Die Filter sind verschmutzt.', 'de')],
  ['en', turkish, false, { ...plain('Filtreler kirli.', 'tr'), untranslated: 'Turkish, not translated yet' }],
  ['en', turkish, true, plain('Filtreler kirli.', 'tr')],
  ['en', polish, false, { ...plain('Door 3 sticks.', 'en'), original: { lang: 'pl', text: 'Brama 3 zacina się.', from: 'translated from Polish' } }],
  ['de', polish, false, { ...plain('Brama 3 zacina się.', 'pl'), untranslated: 'Polnisch, noch nicht übersetzt' }],
])('in %s a body reads as the UI language has it (case %#)', (language, body, own, read) => {
  expect(readBody(body, own, language)).toEqual(read);
});
