// The hours screen's and the week-closing sheet's own texts; the words of the week records come from the
// hours texts.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

/**
 * The German table sets the keys that the other two languages must match. A name in braces, such
 * as {n} or {week}, is a placeholder, and whoever shows the text has to pass a value under that
 * name. Renaming a placeholder therefore touches each table that uses it and the callers together.
 */
const de = {
  crumb: 'Zeiten',
  title: 'Zeiten',
  sub: 'Stunden entstehen aus Beginn und Ende am Ort, getippt von der Person selbst. Niemand wird geortet. Eine Korrektur braucht einen Grund, und die Woche schließt eine Person.',
  export: 'Für den Lohn exportieren',
  exportSay:
    'Der Export enthält nur abgeschlossene Wochen. Offenes steht darin als offen, nie als null. Erzeugt wird erst nach Vorschau.',
  closeWeek: 'Woche abschließen',
  openN: '{n} offen',
  closedChip: 'Abgeschlossen',
  weekLabel: 'Woche',
  weekChoose: 'Woche wählen',
  inspector: 'Der gewählte Tag',
  waitTitle: 'Wartet auf dich',
  waitSub: '{n} vor dem Abschluss',
  waitNone: 'Nichts wartet auf dich.',
  rejectReason: 'Grund der Ablehnung',
  rejectKeep: 'Ablehnung festhalten',
  acceptedToast: 'Korrektur angenommen. Die Stunden sind gebucht, der Verlauf zeigt es.',
  rejectedToast: 'Korrektur abgelehnt. Der gebuchte Wert bleibt, der Grund steht im Verlauf.',
  barsTitle: 'Geplant gegen gebraucht',
  barsSub: 'je Ort, {week}',
  noBars: 'In dieser Woche sind noch keine Stunden an einem Ort gebucht.',
  undoClose: 'Abschluss zurücknehmen',
  basis: 'Grundlage',
  closedToast: 'Woche {n} abgeschlossen. Der Lohn-Export enthält sie, Offenes steht darin als offen.',
};

/**
 * Derived from the German table, so a key added there makes the English and Turkish tables fail
 * the type check until they have it too.
 */
export type HoursScreenTextKey = keyof typeof de;

/**
 * The satisfies check reports a key that is missing here and, because this is an object literal,
 * also a key that German does not have. It compares keys and entry types only: a placeholder
 * spelled differently from the German one would still pass.
 */
const en = {
  crumb: 'Hours',
  title: 'Hours',
  sub: 'Hours come from the start and the end on site, tapped by the person themselves. Nobody is tracked. A correction needs a reason, and a person closes the week.',
  export: 'Export for payroll',
  exportSay: 'The export contains only closed weeks. What is open appears as open, never as zero. Nothing is created before the preview.',
  closeWeek: 'Close the week',
  openN: '{n} open',
  closedChip: 'Closed',
  weekLabel: 'Week',
  weekChoose: 'Choose a week',
  inspector: 'The selected day',
  waitTitle: 'Waiting for you',
  waitSub: '{n} before closing',
  waitNone: 'Nothing is waiting for you.',
  rejectReason: 'Reason for the refusal',
  rejectKeep: 'Record the refusal',
  acceptedToast: 'Correction accepted. The hours are booked, the history shows it.',
  rejectedToast: 'Correction declined. The booked value stays, the reason is in the history.',
  barsTitle: 'Planned against used',
  barsSub: 'per place, {week}',
  noBars: 'No hours at a place are booked in this week yet.',
  undoClose: 'Take the closing back',
  basis: 'Basis',
  closedToast: 'Week {n} closed. The payroll export contains it, what is open appears as open.',
} satisfies Record<HoursScreenTextKey, MessageEntry>;

/**
 * Placeholders go by name, so a translation may move them: the week number follows the word in
 * "Woche {n}" but precedes it in "{n}. hafta", and waitSub ends with {n} where the German text
 * begins with it. The names have to stay as they are, the word order is free.
 */
const tr = {
  crumb: 'Saatler',
  title: 'Saatler',
  sub: 'Saatler, kişinin yerinde kendisinin dokunduğu başlangıç ve bitişten oluşur. Kimsenin konumu izlenmez. Bir düzeltme gerekçe ister ve haftayı bir kişi kapatır.',
  export: 'Bordro için aktar',
  exportSay: 'Aktarım yalnızca kapatılmış haftaları içerir. Açık olan açık olarak görünür, asla sıfır olarak değil. Önizlemeden önce hiçbir şey oluşturulmaz.',
  closeWeek: 'Haftayı kapat',
  openN: '{n} açık',
  closedChip: 'Kapatıldı',
  weekLabel: 'Hafta',
  weekChoose: 'Hafta seç',
  inspector: 'Seçilen gün',
  waitTitle: 'Seni bekliyor',
  waitSub: 'Kapanıştan önce {n}',
  waitNone: 'Seni bekleyen bir şey yok.',
  rejectReason: 'Ret gerekçesi',
  rejectKeep: 'Reddi kaydet',
  acceptedToast: 'Düzeltme kabul edildi. Saatler kaydedildi, geçmiş bunu gösteriyor.',
  rejectedToast: 'Düzeltme reddedildi. Kaydedilen değer kalır, gerekçe geçmişte.',
  barsTitle: 'Planlanana karşı kullanılan',
  barsSub: 'yer başına, {week}',
  noBars: 'Bu hafta henüz hiçbir yerde saat kaydedilmedi.',
  undoClose: 'Kapanışı geri al',
  basis: 'Dayanak',
  closedToast: '{n}. hafta kapatıldı. Bordro aktarımı onu içerir, açık olan açık olarak görünür.',
} satisfies Record<HoursScreenTextKey, MessageEntry>;

/**
 * The tables are handed over under their language codes. By now they are known to have the same
 * keys, so a lookup by HoursScreenTextKey finds an entry in each of the three.
 */
export const hoursScreenTexts = defineMessages({ de, en, tr });
