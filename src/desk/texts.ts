// The desk screens' message table: the inbox screen, the round, the conflict state screen, the complaint
// screen and the decision sheet. Screens read it through `useTranslator`; the start page has its own table
// (start/texts.ts), so the first screen does not load these.

import { defineMessages, fillPlaceholders } from '../surface/messages';
import type { MessageEntry, MessageParam, MessageParams } from '../surface/messages';

/**
 * Turns a parameter into the text that `isOne` compares. Null and undefined become empty text, so
 * a count that was not given cannot pass for a number. The test names those two values instead of
 * checking for truthiness, because a count of 0 must stay "0": 1 gives "1", 0 gives "0", and a
 * missing value gives "".
 */
function shown(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Exactly 1, also when the count arrives as the text "1". */
function isOne(value: MessageParam): boolean {
  // Comparing as text lets the number 1 and the text "1" take the same path; a strict comparison
  // with the number would send the text to the plural. Anything else counts as other, including 0,
  // a missing count and a padded "01".
  return shown(value) === '1';
}

/**
 * Builds a table entry from two patterns, one for a count of 1 and one for the rest. The count has
 * to arrive under the name `n`; no other parameter has a say in the choice. Both patterns use the
 * same placeholder syntax as plain texts, so a screen passes its parameters without knowing which
 * kind of entry it asks for. `roundLater` in German and English is built this way, and a language
 * without a plural form can hold a plain text under the same key.
 */
function byCount(one: string, other: string): (p: MessageParams) => string {
  // The choice falls at each call, so one entry serves any count. All of `p` is handed on, so the
  // chosen pattern may hold further placeholders beside the count. In the German `roundLater`, n =
  // 1 picks "sie klingelt" and gives "1 zurückgestellt, sie klingelt morgen wieder."; n = 2 picks
  // "sie klingeln", and so does 0.
  return (p) => fillPlaceholders(isOne(p.n) ? one : other, p);
}

/**
 * German sets the keys: the key type below is taken from this object, so a text is added here
 * first and then in the other two languages. Placeholder names are shared with the screens and the
 * other tables and must be renamed everywhere at once. With a = 5, n = 7 and h = 1, `roundSummary`
 * reads "5 von 7 beantwortet, 1 übergeben." Some entries depend on each other: `pickFirst` quotes
 * the wording of `thisVersion` as a copy, so a new button label has to be repeated there, and
 * `officeVersion` and `phoneVersion` open the sentence of `chosenToast`, so they must read well at
 * its start.
 */
const de = {
  inboxSub:
    'Was eine Antwort von dir braucht, zuerst das Älteste. Was die Verwaltung entscheiden muss, steht bei ihr, nicht hier.',
  inboxFilter: 'Eingang filtern',
  tabAll: 'Alle',
  tabDecisions: 'Entscheidungen',
  tabComplaints: 'Reklamationen',
  tabConflicts: 'Konflikte',
  decisionsSub: 'Eine Person entscheidet, mit Name und Zeit',
  suggestionsTitle: 'Vorschläge',
  suggestionsSub: 'Von Regeln und Prüfmodell, jeder mit Quittung',
  complaintsSub: 'Nie berechnet',
  conflictsSub: 'Beide Fassungen bleiben gespeichert',
  receipt: 'Quittung',

  leaveRound: 'Runde verlassen',
  roundHeading: 'Die Runde: was auf dich wartet, eines nach dem anderen',
  roundDone: 'Runde beendet',
  toStart: 'Zum Start',
  seeAgain: 'Noch einmal ansehen',
  roundSummary: '{a} von {n} beantwortet, {h} übergeben.',
  roundNothing: 'Nichts klingelt mehr für dich.',
  roundLater: byCount(
    '{n} zurückgestellt, sie klingelt morgen wieder.',
    '{n} zurückgestellt, sie klingeln morgen wieder.',
  ),
  holdHint: 'Zum Stempeln halten, mit der Maus oder mit der Taste 1',
  later: 'Später',
  handOver: 'Übergeben',
  basis: 'Grundlage',
  kvQuestion: 'Frage',
  kvAnswer: 'Antwort',
  kvWhere: 'Rechenort',
  whereData: '{where}, Daten verlassen das Haus',
  whereNone: '{where}, nichts verlässt Zapfel Gelandi',
  answeredBefore: 'Schon beantwortet: {word}. Eine neue Antwort wird nicht gespeichert.',
  roundNotSaved: 'Nicht gespeichert: {title}. Die Karte ist wieder offen.',

  crumbInbox: 'Eingang',
  crumbConflict: 'Konflikt',
  twoVersions: 'Zwei Fassungen',
  reasonLabel: 'Grund: {reason}',
  thisVersion: 'Diese Fassung gilt',
  conflictNote:
    'Die Fassung, die nicht gewählt wird, bleibt im Verlauf lesbar. Ein Umfang, der Geld ändert, braucht die Freigabe des Auftraggebers; die Wahl hier wird dafür zur Vorlage.',
  takeChosen: 'Gewählte Fassung übernehmen',
  mergeBoth: 'Beide ansehen und neu fassen',
  pickFirst: 'Zuerst eine Fassung wählen: \u201EDiese Fassung gilt\u201C.',
  chosenToast: '{which} gilt ab heute. Die andere steht im Verlauf.',
  officeVersion: 'Fassung Pultan',
  phoneVersion: 'Fassung Telefon',
  mergeToast: 'Beide zusammenlegen: öffnet den Umfang zum Bearbeiten, mit beiden Fassungen daneben',
  decided: 'Entschieden',
  otherStays: '{at}. Die andere Fassung bleibt im Verlauf.',
  appliesNow: 'Es gilt: {label}',

  complaintCrumb: 'Reklamation {no}',
  complaintInspector: 'Der Nachweis des Einsatzes',
  complaintTitle: 'Reklamation entscheiden',
  fileConversation: 'Gespräch zur Akte',
  forAndAgainst: 'Was dafür und was dagegen spricht',
  causeLabel: 'Ursache, von dir gewählt',
  // Undoing a decision restores the records as they were: nothing of the taken-back answer is kept.
  withdrawn: 'Zurückgenommen. Die Entscheidung ist aufgehoben.',
  complaintsList: 'Reklamationen der letzten 30 Tage',
  complaintsListSub: 'Die aktuelle zuerst',
  complaintsShow: 'Was die Reklamationen zeigen',

  sheetBasis: 'Grundlage',
  sheetPlates: '{n} Platten',
  sheetSuggestion: 'Vorschlag',
  sheetRules: 'Regeln, mit Quittung',
  sheetEffect: 'Was die Entscheidung ändert',
  sheetEffectSub: 'Sofort, mit Widerruf',
  receiptButton: 'Quittung',
  decides: 'Entscheidet: {name}, Pultan, Klasse A (Passkey)',
  entryInHistory: 'Eintrag im Verlauf',
  revoke: 'Widerrufen',
  revokeReason: 'Grund des Widerrufs',
  revokeKeep: 'Widerruf festhalten',
  // The revocation's reason is asked for but not stored, and the undo leaves no entry of the answer behind.
  revoked: 'Widerrufen. Die Antwort ist zurückgenommen.',
};

/**
 * Taken from the German object, so the list of keys is not kept a second time by hand. English and
 * Turkish are checked against it: a key added to German and forgotten in one of them fails to
 * compile, and so does a key that German does not have. The type sees just the names of the keys;
 * whether the placeholders agree is left to the tests.
 */
export type DeskScreenTextKey = keyof typeof de;

/**
 * `satisfies` checks the keys and the kind of each entry but leaves the object its own type, where
 * an annotation would widen each entry to text or function. Sentences need not follow the German
 * order, as placeholders are filled by name. The links between entries hold here too: `pickFirst`
 * repeats the wording of `thisVersion`, and both version names begin with a capital because
 * `chosenToast` starts with them: "The office version applies from today."
 */
const en = {
  inboxSub:
    'What needs an answer from you, oldest first. What the property manager has to decide is with them, not here.',
  inboxFilter: 'Filter the inbox',
  tabAll: 'All',
  tabDecisions: 'Decisions',
  tabComplaints: 'Complaints',
  tabConflicts: 'Conflicts',
  decisionsSub: 'A person decides, with name and time',
  suggestionsTitle: 'Suggestions',
  suggestionsSub: 'From the rules and the check model, each with a receipt',
  complaintsSub: 'Never billed',
  conflictsSub: 'Both versions stay saved',
  receipt: 'Receipt',

  leaveRound: 'Leave the round',
  roundHeading: 'The round: what waits for you, one thing after the other',
  roundDone: 'Round finished',
  toStart: 'To Start',
  seeAgain: 'See again',
  roundSummary: '{a} of {n} answered, {h} handed over.',
  roundNothing: 'Nothing rings for you any more.',
  roundLater: byCount('{n} postponed, it rings again tomorrow.', '{n} postponed, they ring again tomorrow.'),
  holdHint: 'Hold to stamp, with the mouse or with the key 1',
  later: 'Later',
  handOver: 'Hand over',
  basis: 'Basis',
  kvQuestion: 'Question',
  kvAnswer: 'Answer',
  kvWhere: 'Where it ran',
  whereData: '{where}, data left the house',
  whereNone: '{where}, nothing leaves Zapfel Gelandi',
  answeredBefore: 'Answered before: {word}. A new answer is not saved.',
  roundNotSaved: 'Not saved: {title}. The card is open again.',

  crumbInbox: 'Inbox',
  crumbConflict: 'Conflict',
  twoVersions: 'Two versions',
  reasonLabel: 'Reason: {reason}',
  thisVersion: 'This version applies',
  conflictNote:
    'The version not chosen stays readable in the history. A scope that changes money needs the client\u2019s approval; the choice made here becomes its template.',
  takeChosen: 'Take over the chosen version',
  mergeBoth: 'View both and rewrite',
  pickFirst: 'Choose a version first: \u201CThis version applies\u201D.',
  chosenToast: '{which} applies from today. The other stays in the history.',
  officeVersion: 'The office version',
  phoneVersion: 'The phone version',
  mergeToast: 'Merge both: opens the scope for editing, with both versions side by side',
  decided: 'Decided',
  otherStays: '{at}. The other version stays in the history.',
  appliesNow: 'Applies: {label}',

  complaintCrumb: 'Complaint {no}',
  complaintInspector: 'The proof of the job',
  complaintTitle: 'Decide the complaint',
  fileConversation: 'Conversation on the file',
  forAndAgainst: 'What speaks for and against it',
  causeLabel: 'Cause, chosen by you',
  withdrawn: 'Taken back. The decision has been withdrawn.',
  complaintsList: 'Complaints of the last 30 days',
  complaintsListSub: 'The current one first',
  complaintsShow: 'What the complaints show',

  sheetBasis: 'Basis',
  sheetPlates: '{n} plates',
  sheetSuggestion: 'Suggestion',
  sheetRules: 'Rules, with a receipt',
  sheetEffect: 'What the decision changes',
  sheetEffectSub: 'At once, and it can be revoked',
  receiptButton: 'Receipt',
  decides: 'Decides: {name}, office, class A (passkey)',
  entryInHistory: 'Entry in the history',
  revoke: 'Revoke',
  revokeReason: 'Reason for the revocation',
  revokeKeep: 'Record the revocation',
  revoked: 'Revoked. The answer has been taken back.',
} satisfies Record<DeskScreenTextKey, MessageEntry>;

// Turkish counts take no plural, and its word order names the places before the jobs.
const tr = {
  inboxSub:
    'Senden yanıt bekleyenler, en eskisi önce. Yönetimin karar vermesi gereken konular onda durur, burada değil.',
  inboxFilter: 'Gelen kutusunu süz',
  tabAll: 'Tümü',
  tabDecisions: 'Kararlar',
  tabComplaints: 'Şikâyetler',
  tabConflicts: 'Çakışmalar',
  decisionsSub: 'Bir kişi adı ve saatiyle karar verir',
  suggestionsTitle: 'Öneriler',
  suggestionsSub: 'Kurallardan ve kontrol modelinden, her biri makbuzlu',
  complaintsSub: 'Asla faturalanmaz',
  conflictsSub: 'İki sürüm de kayıtlı kalır',
  receipt: 'Makbuz',

  leaveRound: 'Turdan çık',
  roundHeading: 'Tur: seni bekleyenler, birbiri ardına',
  roundDone: 'Tur bitti',
  toStart: 'Başlangıca',
  seeAgain: 'Yeniden gör',
  roundSummary: '{n} konudan {a} tanesi yanıtlandı, {h} tanesi devredildi.',
  roundNothing: 'Senin için artık hiçbir şey çalmıyor.',
  roundLater: '{n} tanesi ertelendi, yarın yeniden çalacak.',
  holdHint: 'Damgalamak için basılı tut, fareyle ya da 1 tuşuyla',
  later: 'Sonra',
  handOver: 'Devret',
  basis: 'Dayanak',
  kvQuestion: 'Soru',
  kvAnswer: 'Yanıt',
  kvWhere: 'Hesaplandığı yer',
  whereData: '{where}, veriler evden çıktı',
  whereNone: '{where}, Zapfel Gelandi dışına hiçbir şey çıkmaz',
  answeredBefore: 'Daha önce yanıtlandı: {word}. Yeni bir yanıt kaydedilmez.',
  roundNotSaved: 'Kaydedilmedi: {title}. Kart yeniden açık.',

  crumbInbox: 'Gelen kutusu',
  crumbConflict: 'Çakışma',
  twoVersions: 'İki sürüm',
  reasonLabel: 'Neden: {reason}',
  thisVersion: 'Bu sürüm geçerli',
  conflictNote:
    'Seçilmeyen sürüm geçmişte okunabilir kalır. Parayı değiştiren bir kapsam için müşterinin onayı gerekir; buradaki seçim bunun şablonu olur.',
  takeChosen: 'Seçilen sürümü devral',
  mergeBoth: 'İkisine de bak ve yeniden yaz',
  pickFirst: 'Önce bir sürüm seç: \u201CBu sürüm geçerli\u201D.',
  chosenToast: '{which} bugünden itibaren geçerli. Diğeri geçmişte duruyor.',
  officeVersion: 'Pultan sürümü',
  phoneVersion: 'Telefon sürümü',
  mergeToast: 'İkisini birleştir: kapsamı düzenlemek için açar, iki sürüm yan yana',
  decided: 'Karar verildi',
  otherStays: '{at}. Diğer sürüm geçmişte kalır.',
  appliesNow: 'Geçerli: {label}',

  complaintCrumb: 'Şikâyet {no}',
  complaintInspector: 'İşin kanıtı',
  complaintTitle: 'Şikâyete karar ver',
  fileConversation: 'Dosya üzerine görüşme',
  forAndAgainst: 'Lehte ve aleyhte olanlar',
  causeLabel: 'Neden, senin seçtiğin',
  withdrawn: 'Geri alındı. Karar kaldırıldı.',
  complaintsList: 'Son 30 günün şikâyetleri',
  complaintsListSub: 'Güncel olan önce',
  complaintsShow: 'Şikâyetlerin gösterdiği',

  sheetBasis: 'Dayanak',
  sheetPlates: '{n} plaka',
  sheetSuggestion: 'Öneri',
  sheetRules: 'Kurallar, makbuzlu',
  sheetEffect: 'Kararın değiştirdikleri',
  sheetEffectSub: 'Hemen, geri çekilebilir',
  receiptButton: 'Makbuz',
  decides: 'Karar veren: {name}, Pultan, A sınıfı (geçiş anahtarı)',
  entryInHistory: 'Geçmişte kayıt',
  revoke: 'Geri çek',
  revokeReason: 'Geri çekmenin nedeni',
  revokeKeep: 'Geri çekmeyi kaydet',
  revoked: 'Geri çekildi. Yanıt geri alındı.',
} satisfies Record<DeskScreenTextKey, MessageEntry>;

/**
 * Joins the three languages into the table that a translator reads by language and key. An entry
 * may differ in kind between them: `roundLater` is a function in German and English and a plain
 * text in Turkish, and a caller passes `n` to either in the same way. What has to agree is the set
 * of keys and the parameters read under each, which the desk text tests compare. Those tests also
 * hold the number of keys, so a text added to all three objects needs that number raised with it.
 */
export const deskScreenTexts = defineMessages({ de, en, tr });
