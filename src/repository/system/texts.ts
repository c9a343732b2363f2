// Texts of the system facet that the frames read at start: the stand's conflict entry and device names, the
// presence line and the words of the status pill. Plain texts with placeholders. The hints' texts stand apart
// (hint-texts.ts), with the hint rows that read them.

import { currentTranslator, defineMessages, isMessageKey } from '../../surface/messages';

const de = {
  konfliktTitle: 'Konflikt: Umfang Lindenstraße 14',
  conflictMeta: 'Zwei Fassungen, eine Person wählt',
  devicePhone: 'dieses Telefon',
  deviceComputer: 'dieser Computer',
  presence: 'Auch hier: {names}',
  pillStand: 'Stand',
  pillOffline: 'Offline',
  pillWaiting: '{n} warten auf Netz',
  pillConflictOne: '1 Konflikt',
  pillConflicts: '{n} Konflikte',
  pillNoData: 'angemeldet, die Daten kamen nicht an',
};

type Keys = keyof typeof de;

const en = {
  konfliktTitle: 'Conflict: scope of Lindenstraße 14',
  conflictMeta: 'Two versions, a person chooses',
  devicePhone: 'this phone',
  deviceComputer: 'this computer',
  presence: 'Also here: {names}',
  pillStand: 'Status',
  pillOffline: 'Offline',
  pillWaiting: '{n} waiting for network',
  pillConflictOne: '1 conflict',
  pillConflicts: '{n} conflicts',
  pillNoData: 'signed in, the data did not arrive',
} satisfies Record<Keys, string>;

const tr = {
  konfliktTitle: 'Çakışma: Lindenstraße 14 kapsamı',
  conflictMeta: 'İki sürüm, bir kişi seçer',
  devicePhone: 'bu telefon',
  deviceComputer: 'bu bilgisayar',
  presence: 'Burada ayrıca: {names}',
  pillStand: 'Durum',
  pillOffline: 'Çevrimdışı',
  pillWaiting: '{n} kayıt ağı bekliyor',
  pillConflictOne: '1 çakışma',
  pillConflicts: '{n} çakışma',
  pillNoData: 'oturum açık, veriler gelmedi',
} satisfies Record<Keys, string>;

export type SystemTextKey = Keys;

export const systemTexts = defineMessages({ de, en, tr });

/** The text of a key in the language in force; a key without texts shows as itself. */
export function systemText(key: string, params?: Record<string, string | number>): string {
  if (!isMessageKey(systemTexts, key)) return key;
  const say = currentTranslator(systemTexts);
  return params ? say(key, params) : say(key);
}
