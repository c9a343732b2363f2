// The action runner's texts, in German, English and Turkish, all plain: the outbox entry of a change made
// offline (stored in all three languages, so it reads right in whichever is chosen later), the toast's note
// that it waits, and the toast of a write whose code could not be loaded. They load with the runner.

import { defineMessages } from '../surface/messages';

const de = {
  queuedTitle: 'Änderung, die auf das Netz wartet',
  queuedSuffix: 'Wartet auf das Netz.',
  writeNotLoaded:
    'Die Änderung ging nicht: Ein Teil der App ließ sich nicht laden. Nichts wurde geändert. Versuch es noch einmal, sobald Netz da ist.',
};

export type ActionTextKey = keyof typeof de;

const en = {
  queuedTitle: 'A change that waits for the network',
  queuedSuffix: 'Waiting for the network.',
  writeNotLoaded:
    'The change did not go through: a part of the app could not be loaded. Nothing was changed. Try again once there is a network.',
} satisfies Record<ActionTextKey, string>;

const tr = {
  queuedTitle: 'Ağı bekleyen bir değişiklik',
  queuedSuffix: 'Ağ bekleniyor.',
  writeNotLoaded:
    'Değişiklik yapılamadı: uygulamanın bir bölümü yüklenemedi. Hiçbir şey değiştirilmedi. Ağ olduğunda yeniden dene.',
} satisfies Record<ActionTextKey, string>;

export const actionTexts = defineMessages({ de, en, tr });
