// The conversation screens' own message table: the hold sheet's basis label and its take-back, with the
// office screen's head, list, thread and inspector texts beside them. The facet's texts stay in the talk table.

import { defineMessages } from '../../surface/messages';

/**
 * The key type is taken from this table, so a text added here has to be added to the English and
 * Turkish tables too, or they stop compiling. There is no `as const`: the values count as plain
 * strings, which leaves the translations free to differ.
 */
const de = {
  crumb: 'Gespräche',
  title: 'Gespräche',
  sub: 'Ein Gespräch je Akte. Was hier gesagt wird, lässt sich als Platte an eine Entscheidung heften; eine Nachricht allein ist nie eine Freigabe.',
  startCall: 'Ruf starten',
  searchLabel: 'Gespräche durchsuchen',
  searchPlaceholder: 'Ort, Person oder Wort',
  noRows: 'Keine Gespräche gefunden.',
  msgsLabel: 'Verlauf des Gesprächs',
  startCallFile: 'Ruf zu dieser Akte starten',
  openDecision: 'Entscheidung öffnen',
  inspectorLabel: 'Die Akte zum Gespräch',
  inspectorTitle: 'Die Akte dazu',
  pinnedToast: 'Als Platte an die Entscheidung geheftet.',
  unpinnedToast: 'Platte von der Entscheidung gelöst.',
  platesLabel: 'Grundlage',
  undoHold: 'Rückgängig',
  holdUndone: 'Zurückgenommen.',
};

export type ConversationScreenKey = keyof typeof de;

/**
 * `satisfies` checks in both directions: a key missing here is a type error, and so is one that
 * the German table lacks. The table still keeps its own inferred type.
 */
const en = {
  crumb: 'Conversations',
  title: 'Conversations',
  sub: 'One conversation per file. What is said here can be pinned to a decision as a plate; a message alone is never an approval.',
  startCall: 'Start a call',
  searchLabel: 'Search conversations',
  searchPlaceholder: 'Place, person or word',
  noRows: 'No conversations found.',
  msgsLabel: 'History of the conversation',
  startCallFile: 'Start a call for this file',
  openDecision: 'Open the decision',
  inspectorLabel: 'The file for this conversation',
  inspectorTitle: 'The file',
  pinnedToast: 'Pinned to the decision as a plate.',
  unpinnedToast: 'Plate taken off the decision.',
  platesLabel: 'Basis',
  undoHold: 'Undo',
  holdUndone: 'Taken back.',
} satisfies Record<ConversationScreenKey, string>;

/**
 * Texts that ask for an act use the polite imperative (başlatın, açın, alın), while those that
 * report a finished act use the passive (iliştirildi, ayrıldı, alındı). A new text should keep to
 * that split.
 */
const tr = {
  crumb: 'Görüşmeler',
  title: 'Görüşmeler',
  sub: 'Her dosya için bir görüşme. Burada söylenenler karara plaka olarak iliştirilebilir; bir mesaj tek başına asla onay değildir.',
  startCall: 'Arama başlatın',
  searchLabel: 'Görüşmelerde arayın',
  searchPlaceholder: 'Yer, kişi veya sözcük',
  noRows: 'Görüşme bulunamadı.',
  msgsLabel: 'Görüşmenin geçmişi',
  startCallFile: 'Bu dosya için arama başlatın',
  openDecision: 'Kararı açın',
  inspectorLabel: 'Görüşmenin dosyası',
  inspectorTitle: 'İlgili dosya',
  pinnedToast: 'Karara plaka olarak iliştirildi.',
  unpinnedToast: 'Plaka karardan ayrıldı.',
  platesLabel: 'Dayanak',
  undoHold: 'Geri alın',
  holdUndone: 'Geri alındı.',
} satisfies Record<ConversationScreenKey, string>;

/**
 * The shorthand makes the constants' names the language keys, so renaming a table also changes the
 * key handed over here.
 */
export const conversationScreenTexts = defineMessages({ de, en, tr });
