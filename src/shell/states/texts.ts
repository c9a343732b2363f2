// The message table of the state screens `laden`, `leer`, `fehler` and `teilweise` and of the building-blocks
// page, grouped by the screen that shows them. `objects` serves three of the screens. The phone's page
// `offline` speaks with the field texts and `konflikt` with the desk texts; neither reads this table.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry, MessageParam, MessageParams } from '../../surface/messages';

// A number counts as a given value only when it is that number (or its digits as a text).
function isCount(value: MessageParam, count: number): boolean {
  // Strict equality against the number and against its digits, with no parsing: for count 1, both
  // 1 and '1' match, while '01', '1.0', null and undefined do not. A value that fails here is not
  // rejected; the callers fall through to `shown` and print it as it came, so a differently
  // written 1 gets the plural sentence with those characters in it.
  return value === count || value === String(count);
}

/**
 * Template literals would print a left-out value as the word "undefined" or "null", so both become
 * an empty text here. The test is on those two values and not on falsiness, which keeps zero:
 * `shown(0)` gives '0', and an `errorTitle` with nothing missing still names its number.
 */
function shown(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

const de = {
  // laden
  objects: 'Objekte',
  loadingSub: 'Die Stellwand wird geladen.',
  loadingRows: 'Leistungen werden geladen',
  loadingText:
    'Das dauert meist keine zwei Sekunden. Jede Zeile erscheint, sobald sie da ist; bis dahin steht nichts an der Stelle der Daten.',
  standLoading: 'wird geladen',

  // leer
  emptySub:
    'Noch gibt es kein Objekt. Das erste ist in einer Minute angelegt; das Muster daneben zeigt, was eine Stellwand kann.',
  firstObject: 'Dein erstes Objekt',
  firstObjectSub: 'Adresse, Kunde, Leistungen',
  emptyText:
    'Ein Objekt ist eine Adresse mit den Leistungen, die dort erbracht werden. Aus dem Plan werden Einsätze, aus den Einsätzen Nachweise, aus den Nachweisen die Lichter.',
  createObject: 'Objekt anlegen',
  createObjectSay: 'Objekt anlegen: Adresse, Kunde, erste Leistung',
  importList: 'Aus Liste importieren',
  importListSay: 'Import: CSV oder aus dem Kundenstamm',
  sampleChip: 'Muster',
  sampleCaption: 'So sieht ein Objekt nach drei Monaten aus',
  sampleStreet: 'Musterstraße',
  sampleManager: 'Muster-Hausverwaltung',
  sampleStair: 'Treppenhaus',
  sampleStairVal: '12 von 12',
  sampleExtra: 'Extra wartet',
  sampleWinter: 'Winterdienst',
  sampleWinterVal: 'ab {date}',

  // fehler
  billable: 'Abrechenbar',
  invoiceDrafts: 'Rechnungsentwürfe',
  // Two counts have a word of their own, 2 arrived and 1 missing; others print as given. With
  // arrived 2 and missing 1 the sentence has "Zwei" and "einer"; with 1 and 2 it has the digits
  // "1" and "2". "Drei" is fixed text and nothing here adds the counts up, so the caller must pass
  // two that make three. `errorText`, `resend` and `resendSay` likewise speak of a third draft in
  // fixed words. `p.arrived` is a value of the call and has nothing to do with the text key
  // `arrived` further down.
  errorSub: (p: MessageParams) =>
    `Drei Entwürfe sollten an ${shown(p.program)} gehen. ${isCount(p.arrived, 2) ? 'Zwei' : shown(p.arrived)} sind angekommen, ${isCount(p.missing, 1) ? 'einer' : shown(p.missing)} nicht.`,
  // Only a missing count of 1 takes the singular, where noun and verb both change, so the whole
  // sentence is swapped and not just the number. 2 gives "2 Entwürfe sind nicht angekommen", and 0
  // takes the same plural path with its digit. A left-out count is also not 1, so it ends in the
  // plural with nothing in front of the noun.
  errorTitle: (p: MessageParams) =>
    isCount(p.missing, 1) ? 'Ein Entwurf ist nicht angekommen' : `${shown(p.missing)} Entwürfe sind nicht angekommen`,
  errorText:
    '{program} hat die Verbindung um {at} abgelehnt ({reason}). Zwei Entwürfe wurden angelegt, der dritte nicht; nichts wurde doppelt angelegt. Erneuere die Verbindung in den Einstellungen, dann sende den dritten noch einmal: derselbe Entwurf wird erkannt und nicht verdoppelt.',
  errorReason: 'Token abgelaufen',
  renew: 'Verbindung erneuern',
  renewSay:
    'Verbindung zu {program} erneuern: dafür braucht es einen angeschlossenen Anschluss. Im Muster ist keiner verbunden.',
  resend: 'Dritten Entwurf erneut senden',
  resendSay:
    'Erneut senden: der Entwurf 3 geht mit derselben Kennung hinaus und wird nicht verdoppelt. Im Muster ist kein Anschluss verbunden.',
  created: 'angelegt, {program} Beleg {no}',
  notSent: 'nicht gesendet, bleibt hier als Entwurf',
  arrived: 'angekommen',
  notArrived: 'nicht angekommen',
  technical: 'Technische Angaben',
  techAnswer: 'Antwort',
  techKey: 'Kennung',
  techNext: 'Nächster Versuch',
  nextTry: 'nur auf Klick, keine automatische Wiederholung bei Abrechnung',

  // teilweise
  ringSub:
    'Der Ring ist ein Jahr, ein Segment je geplantem Monat: voll heißt belegt, halb heißt teilweise, unterbrochen heißt fehlt, und die blanke Spur läuft noch.',
  ringCount: '{proven} belegt, {part} teilweise',
  ringText:
    'Januar bis September sind vorbei, Oktober läuft, November und Dezember sind geplant. Teilweise zählt nie als belegt.',
  legendProven: 'belegt, jeder geplante Einsatz hat einen festgeschriebenen Nachweis',
  legendPart: 'teilweise, {name}: {proven} von {planned}',
  legendRunning: 'läuft oder geplant',
  plannedVisits: '{n} geplante Einsätze',
  visitProof: 'Nachweis {no}, {who}',
  visitProofDeputy: 'Nachweis {no}, {who} (Vertretung)',
  visitAborted: 'Abgebrochen, \u201E{reason}\u201C, kein Nachweis',
  abortReason: 'Schlüssel nicht erhalten',
  missingWord: 'fehlt',

  // bausteine
  blocksCrumb: 'Bausteine der Stellwand',
  blocksTitle: 'Bausteine',
  blocksSub:
    'Die gemeinsame Oberfläche Stellwand, wie sie in {office}, {buy} und {field} gleich gebaut ist. Diese Seite ist Referenz für die Umsetzung, kein Bildschirm des Produkts.',
  lightsTitle: 'Lichter',
  lightsSub: 'Farbe, Glyphe, Wort',
  lightOk: 'belegt, geprüft',
  lightWait: 'wartet auf eine Person, teilweise',
  lightStop: 'fehlt, überfällig, ohne Freigabe',
  lightSign: 'freigegeben von einer Person',
  lightUnk: 'unbekannt, nie null, nie fertig',
  lightNone: 'geplant, nichts offen',
  lightSug: 'Vorschlag der Prüfhilfe, keine Entscheidung',
  chipOk: 'belegt',
  chipWait: 'wartet',
  chipStop: 'fehlt',
  chipSign: 'freigegeben',
  chipUnk: 'unbekannt',
  chipSug: 'Vorschlag',
  bandWord: 'Band',
  signTitle: 'Schild und Platten',
  signSub: 'eine Entscheidung',
  signWord: 'Freigegeben',
  signBy: '{name}, 29.9., Klasse A',
  plateOne: 'Eine Platte je Bedingung',
  plateOneSrc: 'mit Quelle und bestätigender Person',
  plateTwo: 'Was fehlt, steht als unbekannt',
  plateTwoSrc: 'nie als erledigt',
  sealA: 'frei',
  sealB: 'gegeben',
  stampName: 'Name, Rolle',
  stampDetail: 'Zeit, Nachweisklasse, Mittel',
  stampCode: 'Belegcode KP-XXXX-XX',
  overlaysTitle: 'Überlagerungen',
  overlaysSub: 'gleich in allen Produkten',
  ovCmd: 'Befehle (Strg K)',
  ovHints: 'Hinweise',
  ovStand: 'Stand',
  ovDecision: 'Entscheidung',
  ovReceipt: 'Quittung einer Prüfung',
  ovPreview: 'Vorschau vor dem Senden',
  ovFamily: 'Weitere Produkte',
  buttons: 'Knöpfe',
  buttonsSub: 'eine Hauptaktion je Bildschirm',
  btnMain: 'Hauptaktion',
  btnApprove: 'Freigeben',
  btnDecline: 'Ablehnen',
  btnSecond: 'Zweite Wahl',
  btnQuiet: 'Leise',
  holdToStamp: 'Stempeln, halten',
  stamped: 'Gestempelt. Der Stempel landet einmal, schräg.',
  marks: 'Marken',
  marksSub: 'drei Produkte, eine Werkstatt',

  // the states panel of the building-blocks page
  statesTitle: 'Die sechs Zustände',
  statesSub: 'jeder Bildschirm hat sie',
  statesEvery:
    'Jede Zeile führt zu einem Beispiel. Auf jedem Bildschirm zeigt der Chip \u201EMusterdaten\u201C oben dieselben sechs Zustände für genau diesen Bildschirm.',
};

/**
 * Taking the keys from the German object means a new text starts there: once `de` has the key, the
 * English and Turkish objects stop compiling until they have it too, and a key removed from `de`
 * is refused in them as an excess property. The expected count of 108 in the test is a separate
 * number and has to be changed by hand with each key added or removed.
 */
export type StateScreenTextKey = keyof typeof de;

/**
 * The `satisfies` clause at the end checks the keys against German yet keeps this object's own
 * inferred type. It gives each key the same `MessageEntry` type, so it can't see whether a text
 * uses the placeholders of its German counterpart: a misspelt `{program}` would still compile. It
 * also lets an entry be a string in one language and a function in another. `sampleStreet` and
 * `sampleManager` stay in German on purpose of the sample's look, being the same names in each of
 * the three tables, and `sampleStairVal` has its numbers written into the text.
 */
const en = {
  objects: 'Properties',
  loadingSub: 'The board is loading.',
  loadingRows: 'Services are loading',
  loadingText:
    'This usually takes less than two seconds. Each row appears as soon as it is here; until then nothing stands in for the data.',
  standLoading: 'loading',

  emptySub:
    'There is no property yet. The first one takes a minute to create; the sample beside it shows what a board can do.',
  firstObject: 'Your first property',
  firstObjectSub: 'Address, client, services',
  emptyText:
    'A property is an address with the services provided there. The plan makes the jobs, the jobs make the proofs, and the proofs make the lights.',
  createObject: 'Create a property',
  createObjectSay: 'Create a property: address, client, first service',
  importList: 'Import from a list',
  importListSay: 'Import: CSV or from the customer list',
  sampleChip: 'Sample',
  sampleCaption: 'This is how a property looks after three months',
  sampleStreet: 'Musterstraße',
  sampleManager: 'Muster-Hausverwaltung',
  sampleStair: 'Stairwell',
  sampleStairVal: '12 of 12',
  sampleExtra: 'Extra waiting',
  sampleWinter: 'Winter service',
  sampleWinterVal: 'from {date}',

  billable: 'Billable',
  invoiceDrafts: 'Invoice drafts',
  // Reads the same three values as the German entry, so a caller passes one set of values whatever
  // the language is. Here too just 2 arrived and 1 missing turn into words: arrived '2' and
  // missing '1' give "Two arrived, one did not", the same as the numbers 2 and 1. "Three" is
  // fixed, and a left-out count leaves its place in the sentence blank.
  errorSub: (p: MessageParams) =>
    `Three drafts were to go to ${shown(p.program)}. ${isCount(p.arrived, 2) ? 'Two' : shown(p.arrived)} arrived, ${isCount(p.missing, 1) ? 'one' : shown(p.missing)} did not.`,
  // English changes only the noun, since "did not arrive" fits both numbers, but the opening also
  // moves from a digit to the word "One". So 1 gives "One draft did not arrive" and 3 gives "3
  // drafts did not arrive".
  errorTitle: (p: MessageParams) =>
    isCount(p.missing, 1) ? 'One draft did not arrive' : `${shown(p.missing)} drafts did not arrive`,
  errorText:
    '{program} refused the connection at {at} ({reason}). Two drafts were created, the third was not; nothing was created twice. Renew the connection in the settings, then send the third again: the same draft is recognised and not duplicated.',
  errorReason: 'token expired',
  renew: 'Renew the connection',
  renewSay: 'Renew the connection to {program}: that needs a connector. None is connected on sample data.',
  resend: 'Send the third draft again',
  resendSay:
    'Send again: draft 3 goes out with the same key and is not duplicated. No connector is connected on sample data.',
  created: 'created, {program} document {no}',
  notSent: 'not sent, stays here as a draft',
  arrived: 'arrived',
  notArrived: 'did not arrive',
  technical: 'Technical details',
  techAnswer: 'Answer',
  techKey: 'Key',
  techNext: 'Next attempt',
  nextTry: 'only on a click, no automatic retry for billing',

  ringSub:
    'The ring is a year with one segment per planned month: full means proven, half means partial, broken means missing, and the bare track is still running.',
  ringCount: '{proven} proven, {part} partial',
  ringText:
    'January to September are past, October is running, November and December are planned. Partial never counts as proven.',
  legendProven: 'proven, every planned job has a frozen proof',
  legendPart: 'partial, {name}: {proven} of {planned}',
  legendRunning: 'running or planned',
  plannedVisits: '{n} planned jobs',
  visitProof: 'Proof {no}, {who}',
  visitProofDeputy: 'Proof {no}, {who} (deputy)',
  visitAborted: 'Aborted, \u201C{reason}\u201D, no proof',
  abortReason: 'key not received',
  missingWord: 'missing',

  blocksCrumb: 'Building blocks of the board',
  blocksTitle: 'Building blocks',
  blocksSub:
    'The shared surface Stellwand, built the same in {office}, {buy} and {field}. This page is a reference for the build, not a screen of the product.',
  lightsTitle: 'Lights',
  lightsSub: 'Colour, glyph, word',
  lightOk: 'proven, checked',
  lightWait: 'waits for a person, partial',
  lightStop: 'missing, overdue, without approval',
  lightSign: 'approved by a person',
  lightUnk: 'unknown, never zero, never done',
  lightNone: 'planned, nothing open',
  lightSug: 'suggestion of the check aid, not a decision',
  chipOk: 'proven',
  chipWait: 'waits',
  chipStop: 'missing',
  chipSign: 'approved',
  chipUnk: 'unknown',
  chipSug: 'Suggestion',
  bandWord: 'Band',
  signTitle: 'Sign and plates',
  signSub: 'one decision',
  signWord: 'Approved',
  signBy: '{name}, 29 Sept, class A',
  plateOne: 'One plate per condition',
  plateOneSrc: 'with its source and the person who confirmed it',
  plateTwo: 'What is missing shows as unknown',
  plateTwoSrc: 'never as done',
  sealA: 'appro',
  sealB: 'ved',
  stampName: 'Name, role',
  stampDetail: 'Time, evidence class, means',
  stampCode: 'Proof code KP-XXXX-XX',
  overlaysTitle: 'Overlays',
  overlaysSub: 'the same in all products',
  ovCmd: 'Commands (Ctrl K)',
  ovHints: 'Notices',
  ovStand: 'Status',
  ovDecision: 'Decision',
  ovReceipt: 'Receipt of a check',
  ovPreview: 'Preview before sending',
  ovFamily: 'More products',
  buttons: 'Buttons',
  buttonsSub: 'one main action per screen',
  btnMain: 'Main action',
  btnApprove: 'Approve',
  btnDecline: 'Decline',
  btnSecond: 'Second choice',
  btnQuiet: 'Quiet',
  holdToStamp: 'Stamp, hold',
  stamped: 'Stamped. The stamp lands once, slightly turned.',
  marks: 'Marks',
  marksSub: 'three products, one workshop',

  statesTitle: 'The six states',
  statesSub: 'every screen has them',
  statesEvery:
    'Each row leads to an example. On every screen the chip \u201CSample data\u201D at the top shows the same six states for exactly that screen.',
} satisfies Record<StateScreenTextKey, MessageEntry>;

/**
 * Turkish puts the words around a value in another order, which works because each language places
 * the placeholders in its own string: `sampleWinterVal` begins with `{date}` where German and
 * English end with it. Case endings sit on a fixed word beside the value, as in `{at} saatinde`,
 * because an ending attached to the value itself would have to change with its last vowel. Keep
 * that pattern when editing, as the values are known only at the call. The seal halves must join
 * without a gap: "onay" and "landı" make "onaylandı".
 */
const tr = {
  objects: 'Mülkler',
  loadingSub: 'Pano yükleniyor.',
  loadingRows: 'Hizmetler yükleniyor',
  loadingText:
    'Bu genellikle iki saniyeden kısa sürer. Her satır geldiği anda görünür; o zamana kadar verilerin yerinde başka bir şey durmaz.',
  standLoading: 'yükleniyor',

  emptySub:
    'Henüz mülk yok. İlki bir dakikada oluşturulur; yanındaki örnek, bir panonun neler yapabildiğini gösterir.',
  firstObject: 'İlk mülkün',
  firstObjectSub: 'Adres, müşteri, hizmetler',
  emptyText:
    'Bir mülk, orada verilen hizmetleriyle birlikte bir adrestir. Plandan işler, işlerden kanıtlar, kanıtlardan da ışıklar doğar.',
  createObject: 'Mülk oluştur',
  createObjectSay: 'Mülk oluştur: adres, müşteri, ilk hizmet',
  importList: 'Listeden içe aktar',
  importListSay: 'İçe aktarma: CSV veya müşteri listesinden',
  sampleChip: 'Örnek',
  sampleCaption: 'Bir mülk üç ay sonra böyle görünür',
  sampleStreet: 'Musterstraße',
  sampleManager: 'Muster-Hausverwaltung',
  sampleStair: 'Merdiven boşluğu',
  sampleStairVal: '12 / 12',
  sampleExtra: 'Ek iş bekliyor',
  sampleWinter: 'Kış hizmeti',
  sampleWinterVal: '{date} itibarıyla',

  billable: 'Faturalanabilir',
  invoiceDrafts: 'Fatura taslakları',
  // Both counts go straight through `shown`, without `isCount`, because the phrase with "tanesi"
  // reads the same for each number: arrived 2 and missing 1 give "2 tanesi ulaştı, 1 tanesi
  // ulaşmadı". The word "programına" carries the case ending, so the program's name can stand
  // unchanged before it. Removing that word would leave the name without the ending the verb
  // needs. As in the other languages, the total of three is written out and not computed.
  errorSub: (p: MessageParams) =>
    `Üç taslak ${shown(p.program)} programına gidecekti. ${shown(p.arrived)} tanesi ulaştı, ${shown(p.missing)} tanesi ulaşmadı.`,
  // A Turkish noun stays singular after a number, so "taslak" is the same in both branches and the
  // check only decides between the word "Bir" and the digits. 1 gives "Bir taslak ulaşmadı", 2
  // gives "2 taslak ulaşmadı".
  errorTitle: (p: MessageParams) => (isCount(p.missing, 1) ? 'Bir taslak ulaşmadı' : `${shown(p.missing)} taslak ulaşmadı`),
  errorText:
    '{program} bağlantıyı {at} saatinde reddetti ({reason}). İki taslak oluşturuldu, üçüncüsü oluşturulmadı; hiçbir şey iki kez oluşturulmadı. Bağlantıyı ayarlarda yenile, sonra üçüncüsünü yeniden gönder: aynı taslak tanınır ve çoğaltılmaz.',
  errorReason: 'token süresi doldu',
  renew: 'Bağlantıyı yenile',
  renewSay: '{program} bağlantısını yenile: bunun için bağlı bir bağlayıcı gerekir. Örnek verilerde hiçbiri bağlı değil.',
  resend: 'Üçüncü taslağı yeniden gönder',
  resendSay:
    'Yeniden gönder: taslak 3 aynı anahtarla gider ve çoğaltılmaz. Örnek verilerde hiçbir bağlayıcı bağlı değil.',
  created: 'oluşturuldu, {program} belgesi {no}',
  notSent: 'gönderilmedi, burada taslak olarak kalır',
  arrived: 'ulaştı',
  notArrived: 'ulaşmadı',
  technical: 'Teknik ayrıntılar',
  techAnswer: 'Yanıt',
  techKey: 'Anahtar',
  techNext: 'Sonraki deneme',
  nextTry: 'yalnızca tıklamayla, faturalamada otomatik yeniden deneme yok',

  ringSub:
    'Halka bir yıldır, planlanan her ay için bir dilim: dolu kanıtlandı, yarım kısmi, kesik eksik demektir; çıplak iz ise hâlâ sürüyor.',
  ringCount: '{proven} kanıtlandı, {part} kısmi',
  ringText:
    'Ocak ile Eylül arası geçti, Ekim sürüyor, Kasım ve Aralık planlandı. Kısmi hiçbir zaman kanıtlanmış sayılmaz.',
  legendProven: 'kanıtlandı, planlanan her işin kesinleşmiş bir kanıtı var',
  legendPart: 'kısmi, {name}: {proven} / {planned}',
  legendRunning: 'sürüyor veya planlandı',
  plannedVisits: '{n} planlı iş',
  visitProof: 'Kanıt {no}, {who}',
  visitProofDeputy: 'Kanıt {no}, {who} (vekil)',
  visitAborted: 'İptal edildi, \u201C{reason}\u201D, kanıt yok',
  abortReason: 'anahtar alınamadı',
  missingWord: 'eksik',

  blocksCrumb: 'Panonun yapı taşları',
  blocksTitle: 'Yapı taşları',
  blocksSub:
    'Ortak yüzey Stellwand, {office}, {buy} ve {field} içinde aynı biçimde kurulur. Bu sayfa uygulama için bir başvurudur, ürünün bir ekranı değildir.',
  lightsTitle: 'Işıklar',
  lightsSub: 'Renk, simge, sözcük',
  lightOk: 'kanıtlandı, denetlendi',
  lightWait: 'bir kişiyi bekliyor, kısmi',
  lightStop: 'eksik, gecikmiş, onaysız',
  lightSign: 'bir kişi tarafından onaylandı',
  lightUnk: 'bilinmiyor, asla sıfır, asla bitmiş değil',
  lightNone: 'planlandı, açık bir şey yok',
  lightSug: 'denetim yardımının önerisi, karar değil',
  chipOk: 'kanıtlandı',
  chipWait: 'bekliyor',
  chipStop: 'eksik',
  chipSign: 'onaylandı',
  chipUnk: 'bilinmiyor',
  chipSug: 'Öneri',
  bandWord: 'Bant',
  signTitle: 'Tabela ve plakalar',
  signSub: 'tek bir karar',
  signWord: 'Onaylandı',
  signBy: '{name}, 29 Eyl, A sınıfı',
  plateOne: 'Her koşul için bir plaka',
  plateOneSrc: 'kaynağı ve onaylayan kişiyle',
  plateTwo: 'Eksik olan bilinmiyor olarak görünür',
  plateTwoSrc: 'asla bitmiş olarak değil',
  sealA: 'onay',
  sealB: 'landı',
  stampName: 'Ad, rol',
  stampDetail: 'Zaman, kanıt sınıfı, araç',
  stampCode: 'Kanıt kodu KP-XXXX-XX',
  overlaysTitle: 'Katmanlar',
  overlaysSub: 'tüm ürünlerde aynı',
  ovCmd: 'Komutlar (Ctrl K)',
  ovHints: 'Bildirimler',
  ovStand: 'Durum',
  ovDecision: 'Karar',
  ovReceipt: 'Bir denetimin makbuzu',
  ovPreview: 'Göndermeden önce önizleme',
  ovFamily: 'Diğer ürünler',
  buttons: 'Düğmeler',
  buttonsSub: 'ekran başına bir ana eylem',
  btnMain: 'Ana eylem',
  btnApprove: 'Onayla',
  btnDecline: 'Reddet',
  btnSecond: 'İkinci seçenek',
  btnQuiet: 'Sessiz',
  holdToStamp: 'Damgala, basılı tut',
  stamped: 'Damgalandı. Damga bir kez, hafif eğik iner.',
  marks: 'Markalar',
  marksSub: 'üç ürün, tek atölye',

  statesTitle: 'Altı durum',
  statesSub: 'her ekranda var',
  statesEvery:
    'Her satır bir örneğe götürür. Her ekranda üstteki \u201CÖrnek veriler\u201D çipi, tam o ekran için aynı altı durumu gösterir.',
} satisfies Record<StateScreenTextKey, MessageEntry>;

/**
 * The shorthand names double as the language codes by which a table is picked, as in
 * `stateScreenTexts[language]`, so renaming one of the three constants would change the lookup key
 * as well. For example, the translator for 'de' with `errorTitle` and `{ missing: 2 }` ends in the
 * German function above and returns "2 Entwürfe sind nicht angekommen".
 */
export const stateScreenTexts = defineMessages({ de, en, tr });
