// The field screens' message table. For now it holds what the phone's own page `offline` shows: the person,
// the stand of data with its outbox, the storage of the device, the week from this device, and the switch
// that tries working offline. The other phone screens add their keys here as they are built.

import { defineMessages } from '../surface/messages';
import type { MessageEntry, MessageParam, MessageParams } from '../surface/messages';

/**
 * Brings a parameter into text form, with null and undefined as the empty string instead of the
 * words "null" or "undefined". The number 1 and the string '1' come out equal, which the
 * comparison in `byCount` relies on.
 */
function shown(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One form for exactly 1 (the number or its digit as a text), the other for every other count. */
function byCount(one: string, other: string): (params: MessageParams) => string {
  // The two forms are fixed when the table is built and the count is read on each call. With
  // 'Eintrag' and 'Einträge', 1 or '1' gives "1 Eintrag", while 0 and 3 give "0 Einträge" and "3
  // Einträge". A missing count takes the second form and leaves a leading space, so callers should
  // pass `n`.
  return (params) => {
    const n = shown(params.n);
    return `${n} ${n === '1' ? one : other}`;
  };
}

/**
 * This table defines the set of keys that the other languages must match. A string entry may carry
 * names in braces, which are filled with parameters of the same name; an entry becomes a function
 * where the grammar depends on the count. Rename a placeholder in all three languages together
 * with the callers, because the type of the keys does not cover the names inside the strings.
 */
const de = {
  meTitle: 'Ich',
  meSub: '{name}, {team}',
  standLabel: 'Stand der Daten: {value}',
  standOfflineLabel: 'Stand der Daten: offline',
  standWaitingLabel: ', {n} Einträge warten',
  endOfDay: 'Feierabend',
  waitingCount: '{n} warten',

  noNetSince: 'Kein Netz seit {time}',
  noNetText:
    'Erfassen geht weiter. Alles bleibt auf dem Telefon, bis das Netz zurück ist, und geht dann in dieser Reihenfolge hinaus. Nichts geht verloren, auch wenn die App geschlossen wird.',
  // The verb belongs to the counted form, since it changes with the noun: "1 Eintrag wartet auf
  // das Senden", but "3 Einträge warten auf das Senden". `byCount` returns a function, so it is
  // called at once with the same parameters and the unchanging end is appended.
  sendingTitle: (p: MessageParams) => `${byCount('Eintrag wartet', 'Einträge warten')(p)} auf das Senden`,
  sendingText:
    'Das Netz ist zurück. Die Einträge gehen in der Reihenfolge hinaus, in der sie erfasst wurden; nichts wird doppelt angelegt.',
  allSentTitle: 'Alles gesendet',
  allSentText:
    'Das Telefon hält nichts zurück. Was ohne Netz erfasst wird, steht hier mit Zeit und Größe; Feierabend bleibt gesperrt, bis es gesendet ist.',

  waitsNet: 'Wartet auf Netz',
  entriesCount: byCount('Eintrag', 'Einträge'),
  nothingWaits: 'Nichts wartet. Einträge erscheinen hier, sobald etwas ohne Netz erfasst wird.',
  plannedUntilFrozen:
    'Ein erfasster Einsatz zählt als geplant, bis der Server seinen Nachweis festgeschrieben hat. Kein Licht wird vorab grün.',

  storageTitle: 'Speicher',
  storagePersistent: 'Dauerhaft',
  storageYes: 'ja, vom System angefragt',
  storageNotConfirmed: 'nicht bestätigt',
  storageUsed: 'Belegt',
  storageLast: 'Letzter Stand',
  storageSample: 'Musterdaten, kein Server',

  weekFromDevice: 'Diese Woche, von diesem Gerät',
  deviceJobs: 'Einsätze',
  deviceJobsText: '{proven} belegt, {waiting} wartet',
  deviceExtras: 'Extras',
  deviceExtrasText: '{n} angeboten',
  deviceHours: 'Stunden',
  deviceHoursText: '{hours} erfasst (nur in Einsätzen, keine Ortung im Hintergrund)',

  connectionTitle: 'Verbindung und Darstellung',
  tryOffline: 'Offline arbeiten, zum Ausprobieren',
  tryOfflineNote:
    'Im Flugmodus oder ohne Netz schaltet das Telefon von selbst um. Hier lässt es sich ausprobieren.',
  languageTitle: 'Sprache',
};

/**
 * Derived from the German table, so a key added there is a type error in the English and Turkish
 * tables until both have it.
 */
export type FieldScreenTextKey = keyof typeof de;

/**
 * `satisfies` reports a missing or surplus key while the table keeps its own precise type, so an
 * entry that is a function is still known as one. An annotation with the record type would widen
 * each entry to the general message type.
 */
const en = {
  meTitle: 'Me',
  meSub: '{name}, {team}',
  standLabel: 'Data status: {value}',
  standOfflineLabel: 'Data status: offline',
  standWaitingLabel: ', {n} entries wait',
  endOfDay: 'End of day',
  waitingCount: '{n} waiting',

  noNetSince: 'No network since {time}',
  noNetText:
    'Capturing goes on. Everything stays on the phone until the network is back and is then sent in this order. Nothing is lost, even if the app is closed.',
  // Singular and plural differ in both noun and verb: "1 entry waits to be sent" and "2 entries
  // wait to be sent".
  sendingTitle: (p: MessageParams) => `${byCount('entry waits', 'entries wait')(p)} to be sent`,
  sendingText: 'The network is back. The entries go out in the order they were captured; nothing is created twice.',
  allSentTitle: 'Everything sent',
  allSentText:
    'The phone holds nothing back. What is captured without a network shows here with its time and size; end of day stays locked until it is sent.',

  waitsNet: 'Waiting for network',
  entriesCount: byCount('entry', 'entries'),
  nothingWaits: 'Nothing waits. Entries appear here once something is captured without a network.',
  plannedUntilFrozen:
    'A captured job counts as planned until the server has frozen its proof. No light turns green in advance.',

  storageTitle: 'Storage',
  storagePersistent: 'Persistent',
  storageYes: 'yes, requested from the system',
  storageNotConfirmed: 'not confirmed',
  storageUsed: 'Used',
  storageLast: 'Last state',
  storageSample: 'Sample data, no server',

  weekFromDevice: 'This week, from this device',
  deviceJobs: 'Jobs',
  deviceJobsText: '{proven} proven, {waiting} waiting',
  deviceExtras: 'Extras',
  deviceExtrasText: '{n} offered',
  deviceHours: 'Hours',
  deviceHoursText: '{hours} captured (only inside jobs, no location in the background)',

  connectionTitle: 'Connection and appearance',
  tryOffline: 'Work offline, to try it out',
  tryOfflineNote: 'In flight mode or without a network the phone switches by itself. You can try it out here.',
  languageTitle: 'Language',
} satisfies Record<FieldScreenTextKey, MessageEntry>;

/**
 * Held to the same key set as the English table. Word order may differ freely, because
 * placeholders are found by name: the time opens the sentence in `noNetSince` here and closes it
 * in German and English.
 */
const tr = {
  meTitle: 'Ben',
  meSub: '{name}, {team}',
  standLabel: 'Veri durumu: {value}',
  standOfflineLabel: 'Veri durumu: çevrimdışı',
  standWaitingLabel: ', {n} kayıt bekliyor',
  endOfDay: 'Mesai sonu',
  waitingCount: '{n} bekliyor',

  noNetSince: '{time} saatinden beri ağ yok',
  noNetText:
    'Kayıt sürmeye devam eder. Ağ geri gelene kadar her şey telefonda kalır, sonra bu sırayla gönderilir. Uygulama kapatılsa bile hiçbir şey kaybolmaz.',
  // A Turkish noun stays in the singular after a number, so both forms are the same word and only
  // the number changes: "1 kayıt gönderilmeyi bekliyor", "3 kayıt gönderilmeyi bekliyor". The verb
  // does not change either and can stand outside the counted part.
  sendingTitle: (p: MessageParams) => `${byCount('kayıt', 'kayıt')(p)} gönderilmeyi bekliyor`,
  sendingText: 'Ağ geri geldi. Kayıtlar alındıkları sırayla gönderilir; hiçbir şey iki kez oluşturulmaz.',
  allSentTitle: 'Her şey gönderildi',
  allSentText:
    'Telefon hiçbir şeyi bekletmiyor. Ağ olmadan alınanlar burada saati ve boyutuyla görünür; gönderilene kadar mesai sonu kilitli kalır.',

  waitsNet: 'Ağ bekleniyor',
  entriesCount: byCount('kayıt', 'kayıt'),
  nothingWaits: 'Bekleyen bir şey yok. Ağ olmadan bir şey alındığında kayıtlar burada görünür.',
  plannedUntilFrozen:
    'Alınan bir iş, sunucu kanıtını kesinleştirene kadar planlı sayılır. Hiçbir ışık önceden yeşile dönmez.',

  storageTitle: 'Depolama',
  storagePersistent: 'Kalıcı',
  storageYes: 'evet, sistemden istendi',
  storageNotConfirmed: 'onaylanmadı',
  storageUsed: 'Kullanılan',
  storageLast: 'Son durum',
  storageSample: 'Örnek veriler, sunucu yok',

  weekFromDevice: 'Bu hafta, bu cihazdan',
  deviceJobs: 'İşler',
  deviceJobsText: '{proven} kanıtlandı, {waiting} bekliyor',
  deviceExtras: 'Ek işler',
  deviceExtrasText: '{n} teklif edildi',
  deviceHours: 'Saatler',
  deviceHoursText: '{hours} kaydedildi (yalnızca işler sırasında, arka planda konum izleme yok)',

  connectionTitle: 'Bağlantı ve görünüm',
  tryOffline: 'Çevrimdışı çalış, denemek için',
  tryOfflineNote: 'Uçak modunda veya ağ yokken telefon kendiliğinden geçer. Burada deneyebilirsin.',
  languageTitle: 'Dil',
} satisfies Record<FieldScreenTextKey, MessageEntry>;

/**
 * The language codes become the outer keys, so a text is reached as language first, then key.
 * Screens take their texts from this joined table; the three tables above stay private to the
 * module, and only the key type is exported beside it.
 */
export const fieldScreenTexts = defineMessages({ de, en, tr });
