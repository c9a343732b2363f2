// The desk screens' message table: the start page with today and the week, the inbox screen, the round, the
// conflict state screen, the complaint screen and the decision sheet. Screens read it through `useTranslator`.

import { defineMessages, fillPlaceholders } from '../surface/messages';
import type { MessageEntry, MessageParam, MessageParams } from '../surface/messages';

function shown(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Exactly 1, also when the count arrives as the text "1". */
function isOne(value: MessageParam): boolean {
  return shown(value) === '1';
}

function byCount(one: string, other: string): (p: MessageParams) => string {
  return (p) => fillPlaceholders(isOne(p.n) ? one : other, p);
}

const de = {
  crumbStart: 'Start',
  startInspector: 'Der gewählte Einsatz',
  client: 'Auftraggeber {name}',
  kvPerson: 'Person',
  kvTime: 'Zeit',
  kvExtra: 'Extra',
  kvProof: 'Nachweis',
  kvKey: 'Schlüssel',
  nobodyAssigned: 'niemand eingeteilt',
  noneOpen: 'keins offen',
  proofFrozen: '{no}, festgeschrieben {time}',
  proofPending: '{no}, wartet auf Festschreiben',
  proofNone: 'noch keiner',
  keyUnknown: 'nicht hinterlegt',
  talk: 'Gespräch',
  startCall: 'Ruf starten',
  placeBoard: 'Stellwand des Ortes',
  readThisFile: '{names} lesen diese Akte',
  startSub: (p: MessageParams) =>
    `${shown(p.n)} ${isOne(p.n) ? 'Einsatz' : 'Einsätze'} heute an ${shown(p.m)} ${isOne(p.m) ? 'Ort' : 'Orten'}. ` +
    `${shown(p.k)} ${isOne(p.k) ? 'Ding wartet' : 'Dinge warten'} auf eine Antwort, ${shown(p.j)} davon auf dich.`,
  weekPlan: 'Plan der Woche',
  startRound: 'Runde starten',
  waitsForYou: 'Wartet auf dich',
  waitsForOthers: 'Wartet auf andere',
  moreAtClient: '{n} weitere bei {who}',

  today: 'Heute',
  todaySub: 'Alle Einsätze nach Uhrzeit. Ein Licht je Einsatz, gerechnet aus den Nachweisen.',
  // German declines the adjective with the noun: "1 weiterer Einsatz", "2 weitere Einsätze".
  moreJobs: byCount('{n} weiterer Einsatz ohne offene Frage.', '{n} weitere Einsätze ohne offene Frage.'),
  seeInPlan: 'Im Plan ansehen',

  theWeek: 'Die Woche',
  weekSub: 'KW {kw}, Stand {time}',
  weekProven: 'Belegt',
  weekProvenValue: '{p} von {d} fälligen Einsätzen, {r} laufen',
  weekExtras: 'Extras offen',
  weekExtrasValue: '{n}, zusammen {m}',
  weekUnknown: 'Unbekannt',
  weekUnknownValue: byCount('{n} Ort ohne Plan für den Winterdienst', '{n} Orte ohne Plan für den Winterdienst'),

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
  roundLater: byCount('{n} zurückgestellt, sie klingelt morgen wieder.', '{n} zurückgestellt, sie klingeln morgen wieder.'),
  holdHint: 'Zum Stempeln halten, mit der Maus oder mit der Taste 1',
  later: 'Später',
  handOver: 'Übergeben',
  basis: 'Grundlage',
  kvQuestion: 'Frage',
  kvAnswer: 'Antwort',
  kvWhere: 'Rechenort',
  whereData: '{where}, Daten verlassen das Haus',
  whereNone: '{where}, nichts verlässt Zapfel Gelandi',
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

export type DeskScreenTextKey = keyof typeof de;

const en = {
  ...de,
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
} satisfies Record<DeskScreenTextKey, MessageEntry>;

const tr = {
  ...de,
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
} satisfies Record<DeskScreenTextKey, MessageEntry>;

export const deskScreenTexts = defineMessages({ de, en, tr });
