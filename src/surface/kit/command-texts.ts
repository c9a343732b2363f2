// The command bar's own texts, in German, English and Turkish, all plain: its field, groups, hints and keys.
// The bar loads when it is first opened or warmed, and its table with it; the top bar's button that opens it
// speaks with the kit's texts.

import { defineMessages } from '../messages';

const de = {
  cmdPlaceholder: 'Objekt, Kunde, Befehl',
  cmdGoTo: 'Gehe zu',
  cmdDo: 'Tun',
  cmdFind: 'Finden',
  askPilo: 'Pilo fragen',
  askPiloPreview:
    'Pilo antwortet mit Quellen aus der Akte, als Frage oder als Auftrag. Zahlen kommen aus der Akte.',
  hits: 'Treffer',
  answerSources: 'Antwort mit Quellen aus der Akte',
  question: 'Frage',
  noHit: 'Kein Treffer. Suche nach Ort, Auftraggeber, Nachweis oder Befehl.',
  openIt: 'öffnen',
  choose: 'wählen',
  closeIt: 'schließen',
  previewFirst: 'Was sendet, zeigt zuerst eine Vorschau',
};

export type CommandBarTextKey = keyof typeof de;

const en = {
  cmdPlaceholder: 'Place, client, command',
  cmdGoTo: 'Go to',
  cmdDo: 'Do',
  cmdFind: 'Find',
  askPilo: 'Ask Pilo',
  askPiloPreview: 'Pilo answers with sources from the file, as a question or as a task. Numbers come from the file.',
  hits: 'Results',
  answerSources: 'Answer with sources from the file',
  question: 'Question',
  noHit: 'No result. Search for a place, client, proof or command.',
  openIt: 'open',
  choose: 'choose',
  closeIt: 'close',
  previewFirst: 'Anything that sends shows a preview first',
} satisfies Record<CommandBarTextKey, string>;

const tr = {
  cmdPlaceholder: 'Yer, müşteri, komut',
  cmdGoTo: 'Git',
  cmdDo: 'Yap',
  cmdFind: 'Bul',
  askPilo: 'Pilo’ya sorun',
  askPiloPreview:
    'Pilo, dosyadaki kaynaklarla yanıt verir: soru olarak ya da görev olarak. Rakamlar dosyadan gelir.',
  hits: 'Sonuçlar',
  answerSources: 'Dosyadaki kaynaklarla yanıt',
  question: 'Soru',
  noHit: 'Sonuç yok. Yer, müşteri, kanıt veya komut arayın.',
  openIt: 'açın',
  choose: 'seçin',
  closeIt: 'kapatın',
  previewFirst: 'Gönderen her işlem önce bir önizleme gösterir',
} satisfies Record<CommandBarTextKey, string>;

export const commandBarTexts = defineMessages({ de, en, tr });
