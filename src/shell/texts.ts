// The application shell's message table: the words and lines of the six review states, the lens bar, the
// offline notice, and the pending, error, not-found and crash displays. Its German part loads with the start,
// so the texts of the sample-data and person sheets, the command bar's states entries, the conflict and
// partial notices, the action runner and the building-blocks page's states panel stand with their own
// tables, which load with what shows them. Read through the translator of the current language.

import { defineMessages } from '../surface/messages';
import type { MessageEntry } from '../surface/messages';

/**
 * Each of the six states has a `state` word and a `line` sentence, and `lensBar` joins the two:
 * "Fehler" and its line give "Zustand Fehler: Der Server antwortet nicht." The line brings its own
 * full stop, so `lensBar` adds none. `{time}` is not one shared moment: in `errorWhat` it is when
 * the server failed to answer, in `offlineTitle` when the connection went, in `offlineText` how
 * old the shown data is. `offlinePublic` uses the formal "Sie" where `offlineText` says "du", so
 * the two can't stand in for each other.
 */
const de = {
  skip: 'Zum Inhalt springen',

  stateLoading: 'Laden',
  stateEmpty: 'Leer',
  stateError: 'Fehler',
  stateOffline: 'Offline',
  statePartial: 'Teilweise',
  stateConflict: 'Konflikt',
  lineLoading: 'Die Einträge dieses Bildschirms sind noch unterwegs.',
  lineEmpty: 'Ein neuer Betrieb, in dem noch nichts steht.',
  lineError: 'Der Server antwortet nicht.',
  lineOffline: 'Dieses Gerät hat kein Netz.',
  linePartial: 'Was nur zum Teil belegt ist, und wo es steht.',
  lineConflict: 'Zwei Fassungen eines Eintrags, eine Person entscheidet.',

  lensBar: 'Zustand {state}: {line}',
  lensBack: 'Zurück zu den Musterdaten',

  loadingSub: 'Wird geladen.',
  loadingRows: 'Die Einträge werden geladen',
  loadingText:
    'Meist unter zwei Sekunden. Die Zeilen erscheinen, sobald sie da sind; nichts steht stellvertretend für Daten.',
  loadingSlow:
    'Das dauert länger als gewohnt. Was schon da ist, bleibt lesbar: die Leiste, die Zähler und der Stand von {time}.',

  errorTitle: '{screen} konnte nicht geladen werden',
  errorWhat: 'Der Server hat um {time} nicht geantwortet. Nichts wurde geändert und nichts gesendet.',
  errorArrived:
    'Angekommen sind die Leiste, die Zähler und der Stand. Nicht angekommen sind die Einträge dieses Bildschirms.',
  errorNext: 'Versuch es noch einmal. Bleibt es dabei, zeigt der Stand, ob das Netz fehlt oder der Server.',
  errorRetry: 'Erneut versuchen',
  errorFault:
    'Ein Fehler im Programm hat diesen Bildschirm angehalten. Nichts wurde geändert und nichts gesendet; die Angabe unten hilft bei der Suche.',
  errorRetried: 'Neuer Versuch. Der Server antwortet weiter nicht.',
  errorToStart: 'Zum Start',
  errorTech: 'Technische Angaben',
  errorTechAnswer: 'Antwort',
  errorTechNone: 'keine Antwort vom Server',
  errorTechRoute: 'Bildschirm',

  offlineTitle: 'Offline seit {time}',
  offlineText:
    'Du siehst den Stand von {time}. Was du jetzt änderst, wartet auf diesem Gerät und geht hinaus, sobald das Netz zurück ist; vorher zählt nichts davon als gesendet.',
  offlinePhone:
    'Was du erfasst, bleibt auf dem Telefon und geht hinaus, sobald Netz da ist. Feierabend wartet, bis alles gesendet ist.',
  offlinePublic:
    'Sie sind offline. Die Seite zeigt den Stand von {time}. Eine Entscheidung geht erst hinaus, wenn die Verbindung zurück ist; bis dahin wird nichts gesendet.',
  lensNotHere:
    'Diesen Zustand gibt es auf einer Seite ohne Konto nicht: ein Gast sieht nur, was mit ihm geteilt wurde.',
  offlineReconnect: 'Wieder verbinden',

  standLoading: 'wird geladen',

  offlineStill: 'Das Gerät hat weiterhin kein Netz.',
  offlineBack: 'Wieder online. Was gewartet hat, geht jetzt hinaus.',

  notFoundTitle: 'Diese Seite gibt es nicht',

  crashTitle: 'Zapfel Gelandi konnte diese Seite nicht zeigen',
  crashText:
    'Ein Fehler im Programm hat die Seite angehalten. Nichts wurde gesendet. Lade die Seite neu; bleibt es dabei, hilft die Angabe unten bei der Suche.',
  crashReload: 'Neu laden',
};

/**
 * Derived from the German object, so a key is added or dropped there first and the compiler then
 * asks the same of English and Turkish. Unlike the state screens' table, this one has no entry
 * that is a function: the test demands plain strings, so a text whose wording depends on a number
 * would break it. The test's count of 44 changes with the key set.
 */
export type ShellTextKey = keyof typeof de;

/**
 * The keys must stand in the same order as in German, because the test compares the key lists as
 * arrays and a swapped pair fails although it compiles. The placeholders of each text must match
 * as well. `errorWhat` and `errorFault` state that nothing was changed and nothing was sent, which
 * holds for a screen that failed to load; shown after a failed save, the words could be untrue.
 * `loadingSub` and `standLoading` differ in capital and full stop: the first stands as a sentence,
 * the second is a fragment.
 */
const en = {
  skip: 'Skip to content',

  stateLoading: 'Loading',
  stateEmpty: 'Empty',
  stateError: 'Error',
  stateOffline: 'Offline',
  statePartial: 'Partial',
  stateConflict: 'Conflict',
  lineLoading: 'The records of this screen are still on their way.',
  lineEmpty: 'A new business with nothing in it yet.',
  lineError: 'The server does not answer.',
  lineOffline: 'This device has no network.',
  linePartial: 'What is only partly proven, and where it is.',
  lineConflict: 'Two versions of a record, and a person decides.',

  lensBar: 'State {state}: {line}',
  lensBack: 'Back to the sample data',

  loadingSub: 'Loading.',
  loadingRows: 'Loading the records',
  loadingText: 'Usually under two seconds. The rows appear as soon as they are here; nothing stands in for data.',
  loadingSlow:
    'This is taking longer than usual. What is already here stays readable: the rail, the counts and the status of {time}.',

  errorTitle: '{screen} could not be loaded',
  errorWhat: 'The server did not answer at {time}. Nothing was changed and nothing was sent.',
  errorArrived: 'The rail, the counts and the status arrived. The records of this screen did not.',
  errorNext: 'Try again. If it stays like this, the status shows whether the network or the server is missing.',
  errorRetry: 'Try again',
  errorFault:
    'A fault in the program stopped this screen. Nothing was changed and nothing was sent; the detail below helps to find it.',
  errorRetried: 'Tried again. The server still does not answer.',
  errorToStart: 'Go to Start',
  errorTech: 'Technical details',
  errorTechAnswer: 'Answer',
  errorTechNone: 'no answer from the server',
  errorTechRoute: 'Screen',

  offlineTitle: 'Offline since {time}',
  offlineText:
    'You see the status of {time}. What you change now waits on this device and goes out as soon as the network is back; until then none of it counts as sent.',
  offlinePhone:
    'What you capture stays on the phone and goes out as soon as there is a network. Ending the day waits until everything is sent.',
  offlinePublic:
    'You are offline. The page shows the state of {time}. A decision only goes out once the connection is back; until then nothing is sent.',
  lensNotHere: 'A page without an account has no such state: a guest only sees what was shared with them.',
  offlineReconnect: 'Reconnect',

  standLoading: 'loading',

  offlineStill: 'The device still has no network.',
  offlineBack: 'Back online. What was waiting goes out now.',

  notFoundTitle: 'This page does not exist',

  crashTitle: 'Zapfel Gelandi could not show this page',
  crashText:
    'A fault in the program stopped the page. Nothing was sent. Reload the page; if it happens again, the detail below helps to find it.',
  crashReload: 'Reload',
} satisfies Record<ShellTextKey, MessageEntry>;

/**
 * `{time}` is followed by the separate word "itibarıyla", and `{screen}` opens `errorTitle` as the
 * bare subject, so no ending has to be fitted to a value that is known only at the call. With
 * `{screen}` first, the name begins the sentence and needs its capital letter from the caller. The
 * two forms of address are kept apart here too: `offlinePublic` has the formal "Çevrimdışısınız",
 * while `offlineText` has the familiar "görüyorsun". The six state words are pinned by the test,
 * as is `crashTitle`, so rewording one of them means changing the test with it.
 */
const tr = {
  skip: 'İçeriğe geç',

  stateLoading: 'Yükleniyor',
  stateEmpty: 'Boş',
  stateError: 'Hata',
  stateOffline: 'Çevrimdışı',
  statePartial: 'Kısmen',
  stateConflict: 'Çakışma',
  lineLoading: 'Bu ekranın kayıtları hâlâ yolda.',
  lineEmpty: 'Henüz içinde hiçbir şey olmayan yeni bir işletme.',
  lineError: 'Sunucu yanıt vermiyor.',
  lineOffline: 'Bu cihazın ağ bağlantısı yok.',
  linePartial: 'Yalnızca kısmen kanıtlanan ve nerede olduğu.',
  lineConflict: 'Bir kaydın iki sürümü; bir kişi karar verir.',

  lensBar: 'Durum {state}: {line}',
  lensBack: 'Örnek verilere dön',

  loadingSub: 'Yükleniyor.',
  loadingRows: 'Kayıtlar yükleniyor',
  loadingText: 'Genellikle iki saniyeden kısa sürer. Satırlar gelir gelmez görünür; hiçbir şey verilerin yerine geçmez.',
  loadingSlow:
    'Bu her zamankinden uzun sürüyor. Gelmiş olan okunabilir kalır: kenar çubuğu, sayaçlar ve {time} itibarıyla durum.',

  errorTitle: '{screen} yüklenemedi',
  errorWhat: 'Sunucu saat {time} itibarıyla yanıt vermedi. Hiçbir şey değiştirilmedi ve hiçbir şey gönderilmedi.',
  errorArrived: 'Kenar çubuğu, sayaçlar ve durum geldi. Bu ekranın kayıtları gelmedi.',
  errorNext: 'Yeniden dene. Böyle kalırsa durum, eksik olanın ağ mı yoksa sunucu mu olduğunu gösterir.',
  errorRetry: 'Yeniden dene',
  errorFault:
    'Programdaki bir hata bu ekranı durdurdu. Hiçbir şey değiştirilmedi ve hiçbir şey gönderilmedi; aşağıdaki bilgi hatayı bulmaya yardımcı olur.',
  errorRetried: 'Yeniden denendi. Sunucu hâlâ yanıt vermiyor.',
  errorToStart: 'Başlangıca git',
  errorTech: 'Teknik bilgiler',
  errorTechAnswer: 'Yanıt',
  errorTechNone: 'sunucudan yanıt yok',
  errorTechRoute: 'Ekran',

  offlineTitle: '{time} itibarıyla çevrimdışı',
  offlineText:
    '{time} itibarıyla durumu görüyorsun. Şimdi değiştirdiklerin bu cihazda bekler ve ağ geri gelir gelmez gönderilir; o zamana kadar hiçbiri gönderilmiş sayılmaz.',
  offlinePhone:
    'Kaydettiklerin telefonda kalır ve ağ olduğunda gönderilir. Gün sonu, her şey gönderilene kadar bekler.',
  offlinePublic:
    'Çevrimdışısınız. Sayfa {time} itibarıyla durumu gösteriyor. Bir karar ancak bağlantı geri geldiğinde gönderilir; o zamana kadar hiçbir şey gönderilmez.',
  lensNotHere: 'Hesapsız bir sayfada bu durum yoktur: bir misafir yalnızca kendisiyle paylaşılanı görür.',
  offlineReconnect: 'Yeniden bağlan',

  standLoading: 'yükleniyor',

  offlineStill: 'Cihazın hâlâ ağ bağlantısı yok.',
  offlineBack: 'Yeniden çevrimiçi. Bekleyenler şimdi gönderiliyor.',

  notFoundTitle: 'Bu sayfa yok',

  crashTitle: 'Zapfel Gelandi bu sayfayı gösteremedi',
  crashText:
    'Programdaki bir hata sayfayı durdurdu. Hiçbir şey gönderilmedi. Sayfayı yeniden yükle; yine olursa aşağıdaki bilgi hatayı bulmaya yardımcı olur.',
  crashReload: 'Yeniden yükle',
} satisfies Record<ShellTextKey, MessageEntry>;

/**
 * Brings the three languages together under their codes, which are the names of the constants and
 * also what `translator(shellTexts, 'tr')` selects by. `standLoading` has the same words here as
 * in the state screens' table, but the two are separate entries, so rewording one leaves the other
 * as it was. Values are handed over as finished text: the test translates `stateError` and
 * `lineError` first and then passes the results into `lensBar`, which does not look up keys
 * itself.
 */
export const shellTexts = defineMessages({ de, en, tr });
