import { expect, test } from 'vitest';
import type { UiLanguage } from '../../surface/language';
import { readBody } from './lookups';
import type { MessageBody } from './records';

const turkish: MessageBody = { lang: 'tr', text: 'Filtreler kirli.', translated: { de: 'Die Filter sind verschmutzt.' } };

test.each<[UiLanguage, boolean, ReturnType<typeof readBody>]>([
  ['tr', false, { text: 'Filtreler kirli.', lang: 'tr' }],
  ['de', false, { text: 'Die Filter sind verschmutzt.', lang: 'de', original: { lang: 'tr', text: 'Filtreler kirli.' } }],
  ['de', true, { text: 'Die Filter sind verschmutzt.', lang: 'de' }],
  ['en', false, { text: 'Filtreler kirli.', lang: 'tr', untranslated: true }],
  ['en', true, { text: 'Filtreler kirli.', lang: 'tr' }],
])('in %s, own %s, a Turkish body reads %j', (language, own, read) => {
  expect(readBody(turkish, own, language)).toEqual(read);
});
