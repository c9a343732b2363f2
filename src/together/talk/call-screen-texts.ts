// The office call screen's message table: its head, the toolbar's buttons and their toasts, the hidden board
// and the minutes sheet. The call's own texts (rows, tiles, minutes) stay in the talk table.

import { defineMessages } from '../../surface/messages';

/**
 * This table is the reference for the other languages, because the key type is derived from it.
 * The words in braces are filled in by name from sheetPayload, so {names}, {who}, {place} and {id}
 * must be spelled the same in each table.
 */
const de = {
  crumb: 'Ruf',
  title: 'Ruf an der Stellwand',
  sub: 'Alle sehen dieselbe Akte. Wer zeigt, hat einen Zeiger mit Namen; eine aufgerufene Zeile klingelt bei allen.',
  toolbar: 'Ruf',
  inCall: 'Im Ruf',
  mute: 'Stumm',
  camera: 'Kamera',
  board: 'Stellwand',
  point: 'Zeigen',
  callRow: 'Aufrufen',
  transcript: 'Mitschrift',
  hangUp: 'Auflegen',
  rowCalled: 'Zeile für alle aufgerufen',
  rowCallEnded: 'Aufruf beendet',
  boardHidden: 'Die Stellwand ist für die anderen ausgeblendet.',
  sheetButton: 'Protokollblatt, Vorschau und senden',
  sheetTitle: 'Protokollblatt',
  sheetSub: 'Das Blatt geht erst nach deinem Klick.',
  sheetTo: 'An: {names}',
  sheetFrom: 'Von: {who}',
  sheetHeading: 'Protokoll des Rufs zur Akte {place}',
  sheetFoot: 'Protokoll, Ruf {id}',
  sheetNote: 'Vorlage „Protokoll“, gefüllt vom Code aus den Punkten des Rufs. Keine Zahl stammt von Pilo.',
  sheetSend: 'Senden',
  // Sending is not connected yet: the toast says what will happen rather than claiming it did.
  sheetSent: 'Noch nicht gesendet: Das Protokollblatt geht an alle im Ruf, sobald der Versand verbunden ist.',
};

/**
 * A key added to the German table becomes required in the other two at once, and the type check
 * fails until both have it. The sheet's translator is typed with it as well, so a mistyped key
 * there does not compile.
 */
export type CallScreenKey = keyof typeof de;

/**
 * The satisfies clause reports missing and surplus keys. It checks only that the values are
 * strings, so a misspelled placeholder passes the type check and has to be caught by reading.
 */
const en = {
  crumb: 'Call',
  title: 'Call at the board',
  sub: 'Everyone sees the same file. Whoever shows something has a named pointer; a row that is called up rings for everyone.',
  toolbar: 'Call',
  inCall: 'In the call',
  mute: 'Mute',
  camera: 'Camera',
  board: 'Board',
  point: 'Point',
  callRow: 'Call up the row',
  transcript: 'Transcript',
  hangUp: 'Hang up',
  rowCalled: 'Row called up for everyone',
  rowCallEnded: 'Call-up ended',
  boardHidden: 'The board is hidden from the others.',
  sheetButton: 'Minutes: preview and send',
  sheetTitle: 'Minutes',
  sheetSub: 'The sheet is sent only after your click.',
  sheetTo: 'To: {names}',
  sheetFrom: 'From: {who}',
  sheetHeading: 'Minutes of the call about {place}',
  sheetFoot: 'Minutes, call {id}',
  sheetNote: 'Template “Minutes”, filled by code from the items of the call. No figure comes from Pilo.',
  sheetSend: 'Send',
  sheetSent: 'Not sent yet: the minutes go to everyone in the call once sending is connected.',
} satisfies Record<CallScreenKey, string>;

/**
 * The heading begins with {place}, while the German and English ones end with it. Word order
 * belongs to each table, so callers should pass values by name and not join text around them. The
 * user is addressed formally here, unlike in the German table.
 */
const tr = {
  crumb: 'Arama',
  title: 'Panoda arama',
  sub: 'Herkes aynı dosyayı görür. Gösteren kişinin adı yazılı bir imleci vardır; çağrılan satır herkeste çalar.',
  toolbar: 'Arama',
  inCall: 'Aramada',
  mute: 'Sessiz',
  camera: 'Kamera',
  board: 'Pano',
  point: 'Gösterin',
  callRow: 'Satırı çağırın',
  transcript: 'Yazıya dökme',
  hangUp: 'Kapatın',
  rowCalled: 'Satır herkes için çağrıldı',
  rowCallEnded: 'Satır çağrısı bitti',
  boardHidden: 'Pano diğerlerinden gizlendi.',
  sheetButton: 'Tutanak: önizleyin ve gönderin',
  sheetTitle: 'Tutanak',
  sheetSub: 'Tutanak yalnızca sizin tıklamanızdan sonra gider.',
  sheetTo: 'Kime: {names}',
  sheetFrom: 'Kimden: {who}',
  sheetHeading: '{place} dosyası için arama tutanağı',
  sheetFoot: 'Tutanak, arama {id}',
  sheetNote: '“Tutanak” şablonu, aramanın maddelerinden kodla dolduruldu. Hiçbir rakam Pilo’dan gelmez.',
  sheetSend: 'Gönderin',
  sheetSent: 'Henüz gönderilmedi: Gönderim bağlandığında tutanak aramadaki herkese gider.',
} satisfies Record<CallScreenKey, string>;

/**
 * The property names are the language codes that setLanguage takes. RufScreen and CallRoom both
 * pass this one value to useTranslator.
 */
export const callScreenTexts = defineMessages({ de, en, tr });
