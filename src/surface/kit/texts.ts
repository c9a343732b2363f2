// The building-block kit's own texts, in German, English and Turkish, for the blocks a first screen may draw.
// Every entry is a plain text: the kit has no counted forms. `{n}` appears in `clipOpen`, `{word}` in
// `decisionToast`. The blocks no first screen draws and no first-screen chunk shares speak with tables of their
// own, which load with them: the command bar (command-texts.ts), the hold button (hold-texts.ts), the round's
// key help (round-texts.ts), the plan (plan-texts.ts), the assistant's answer blocks (answer-texts.ts) and its
// run slip (slip-texts.ts).
// `useKitText` serves blocks (they draw again on a language change); `kitText` serves code outside blocks.
import { currentTranslator, defineMessages, useTranslator } from '../messages';

const de = {
  close: 'Schließen',
  clipOpen: 'Pilo öffnen, {n} warten auf dich',
  clipOpenOne: 'Pilo öffnen, eines wartet auf dich',
  clipOpenNone: 'Pilo öffnen',
  areas: 'Bereiche',
  path: 'Pfad',
  commandHint: 'Befehl, Suche oder Frage',
  commandShort: 'Suchen',
  ctrlK: 'Strg K',
  whyLight: 'Warum dieses Licht?',
  bandLow: 'Band niedrig',
  bandMid: 'Band mittel',
  bandHigh: 'Band hoch',
  decisionOk: 'Freigegeben',
  decisionStop: 'Abgelehnt',
  decisionLater: 'Zurückgestellt',
  decisionHand: 'Übergeben',
  decisionToast: '{word}. Eintrag im Verlauf, Hinweis an die Beteiligten.',
  keepRefusal: 'Ablehnung festhalten',
  back: 'Zurück',
  packs: 'Vorlagen',
  event: 'Ereignis',
  roundOf: 'von',
  message: 'Nachricht',
  send: 'Senden',
  askSubmit: 'Auftrag geben',
  speak: 'Sprechen',
  undo: 'Rückgängig',
  appearance: 'Darstellung',
  themeAuto: 'Auto',
  themeDay: 'Tag',
  themeNight: 'Nacht',
  themeOutdoors: 'Draußen',
  stateSign: 'freigegeben',
  // Shown when the undo started from a toast fails: the person must learn that the change still stands.
  undoFailed: 'Die Änderung ließ sich nicht zurücknehmen.',
};

export type KitTextKey = keyof typeof de;

const en = {
  close: 'Close',
  clipOpen: 'Open Pilo, {n} waiting for you',
  clipOpenOne: 'Open Pilo, one waiting for you',
  clipOpenNone: 'Open Pilo',
  areas: 'Areas',
  path: 'Path',
  commandHint: 'Command, search or question',
  commandShort: 'Search',
  ctrlK: 'Ctrl K',
  whyLight: 'Why this light?',
  bandLow: 'Band low',
  bandMid: 'Band medium',
  bandHigh: 'Band high',
  decisionOk: 'Approved',
  decisionStop: 'Declined',
  decisionLater: 'Postponed',
  decisionHand: 'Handed over',
  decisionToast: '{word}. Entry in the history, notice to those involved.',
  keepRefusal: 'Record the refusal',
  back: 'Back',
  packs: 'Templates',
  event: 'Event',
  roundOf: 'of',
  message: 'Message',
  send: 'Send',
  askSubmit: 'Give the task',
  speak: 'Speak',
  undo: 'Undo',
  appearance: 'Appearance',
  themeAuto: 'Auto',
  themeDay: 'Day',
  themeNight: 'Night',
  themeOutdoors: 'Outdoors',
  stateSign: 'approved',
  undoFailed: 'The change could not be undone.',
} satisfies Record<KitTextKey, string>;

const tr = {
  close: 'Kapatın',
  clipOpen: 'Pilo’yu açın, {n} şey sizi bekliyor',
  clipOpenOne: 'Pilo’yu açın, bir şey sizi bekliyor',
  clipOpenNone: 'Pilo’yu açın',
  areas: 'Alanlar',
  path: 'Yol',
  commandHint: 'Komut, arama veya soru',
  commandShort: 'Ara',
  ctrlK: 'Ctrl K',
  whyLight: 'Bu ışık neden yanıyor?',
  bandLow: 'Düşük bant',
  bandMid: 'Orta bant',
  bandHigh: 'Yüksek bant',
  decisionOk: 'Onaylandı',
  decisionStop: 'Reddedildi',
  decisionLater: 'Ertelendi',
  decisionHand: 'Devredildi',
  decisionToast: '{word}. Geçmişe işlendi, ilgililere haber verildi.',
  keepRefusal: 'Reddi kaydedin',
  back: 'Geri',
  packs: 'Şablonlar',
  event: 'Olay',
  roundOf: '/',
  message: 'Mesaj',
  send: 'Gönderin',
  askSubmit: 'Görevi verin',
  speak: 'Konuşun',
  undo: 'Geri alın',
  appearance: 'Görünüm',
  themeAuto: 'Otomatik',
  themeDay: 'Gündüz',
  themeNight: 'Gece',
  themeOutdoors: 'Dışarıda',
  stateSign: 'onaylandı',
  undoFailed: 'Değişiklik geri alınamadı.',
} satisfies Record<KitTextKey, string>;

export const kitTexts = defineMessages({ de, en, tr });

/** The kit's translator in the current UI language; the calling block draws again when the language changes. */
export function useKitText() {
  return useTranslator(kitTexts);
}

/** The kit's translator for the language in force now, for code outside the blocks (facets writing view texts). */
export function kitText() {
  return currentTranslator(kitTexts);
}
