// The start page's message table: the day at a glance, today's jobs, what waits for the person and for
// others, the week's figures and the inspector on the selected job. Apart from the other desk screens' table,
// so the first screen loads only the texts it draws.

import { byCount, defineMessages } from '../../surface/messages';
import type { MessageEntry, MessageParam, MessageParams } from '../../surface/messages';

/**
 * Turns a message parameter into the text to insert. Only null and undefined become empty text, so
 * a count of 0 still prints as "0" and a missing one leaves a gap instead of the word "undefined".
 */
function shown(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Exactly 1, also when the count arrives as the text "1". */
function isOne(value: MessageParam): boolean {
  // Comparing the text form lets the number 1 and the string "1" take the same branch. Zero and a
  // missing value are not "1", so they take the plural.
  return shown(value) === '1';
}

/**
 * The German table sets the keys for the other two: StartTextKey is taken from it, and en and tr
 * are checked against that type. A key added here stops the build until both have it too. Entries
 * come as plain text with named placeholders, as a byCount pair, or as a function of the
 * parameters.
 */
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
  // A function because three counts choose their wording independently: n for the jobs, m for the
  // places, k for the things and their verb. With n=1, m=1, k=2, j=1 it gives "1 Einsatz heute an
  // 1 Ort. 2 Dinge warten auf eine Antwort, 1 davon auf dich." j reads the same for one and many,
  // so it needs no choice.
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
};

/**
 * Derived from the German table, so the list of keys has no second place to maintain.
 */
export type StartTextKey = keyof typeof de;

/**
 * The satisfies clause at the end rejects both a missing key and one the German table lacks, while
 * the entries keep their own inferred types.
 */
const en = {
  crumbStart: 'Start',
  startInspector: 'The selected job',
  client: 'Client {name}',
  kvPerson: 'Person',
  kvTime: 'Time',
  kvExtra: 'Extra',
  kvProof: 'Proof',
  kvKey: 'Key',
  nobodyAssigned: 'nobody assigned',
  noneOpen: 'none open',
  proofFrozen: '{no}, frozen {time}',
  proofPending: '{no}, waits to be frozen',
  proofNone: 'none yet',
  keyUnknown: 'not on file',
  talk: 'Conversation',
  startCall: 'Start a call',
  placeBoard: 'Board of the place',
  readThisFile: '{names} read this file',
  // Noun and verb change together for k: 1 gives "1 thing waits", 0 and 2 give "0 things wait" and
  // "2 things wait". The parameters must keep the names n, m, k and j, since one call has to serve
  // the three languages.
  startSub: (p: MessageParams) =>
    `${shown(p.n)} ${isOne(p.n) ? 'job' : 'jobs'} today at ${shown(p.m)} ${isOne(p.m) ? 'place' : 'places'}. ` +
    `${shown(p.k)} ${isOne(p.k) ? 'thing waits' : 'things wait'} for an answer, ${shown(p.j)} of them for you.`,
  weekPlan: 'Plan of the week',
  startRound: 'Start the round',
  waitsForYou: 'Waiting for you',
  waitsForOthers: 'Waiting for others',
  moreAtClient: '{n} more at {who}',

  today: 'Today',
  todaySub: 'All jobs by time. One light per job, calculated from the proofs.',
  moreJobs: byCount('{n} more job without an open question.', '{n} more jobs without an open question.'),
  seeInPlan: 'See in the plan',

  theWeek: 'The week',
  weekSub: 'Week {kw}, as of {time}',
  weekProven: 'Proven',
  weekProvenValue: '{p} of {d} due jobs, {r} running',
  weekExtras: 'Extras open',
  weekExtrasValue: '{n}, together {m}',
  weekUnknown: 'Unknown',
  weekUnknownValue: byCount(
    '{n} place without a plan for the winter service',
    '{n} places without a plan for the winter service',
  ),
} satisfies Record<StartTextKey, MessageEntry>;

/**
 * Turkish leaves a noun singular after a number, so plain text suffices where German and English
 * choose between forms. The sentence may name the places before the jobs because placeholders are
 * filled by name, not by position; renaming one here alone would break only this language.
 */
const tr = {
  crumbStart: 'Başlangıç',
  startInspector: 'Seçilen iş',
  client: 'Müşteri {name}',
  kvPerson: 'Kişi',
  kvTime: 'Saat',
  kvExtra: 'Ek iş',
  kvProof: 'Kanıt',
  kvKey: 'Anahtar',
  nobodyAssigned: 'kimse atanmadı',
  noneOpen: 'açık yok',
  proofFrozen: '{no}, kesinleştirildi {time}',
  proofPending: '{no}, kesinleştirilmeyi bekliyor',
  proofNone: 'henüz yok',
  keyUnknown: 'kayıtlı değil',
  talk: 'Görüşme',
  startCall: 'Arama başlat',
  placeBoard: 'Yerin panosu',
  readThisFile: '{names} bu dosyayı okuyor',
  startSub: 'Bugün {m} yerde {n} iş. {k} konu yanıt bekliyor, {j} tanesi seni bekliyor.',
  weekPlan: 'Haftanın planı',
  startRound: 'Turu başlat',
  waitsForYou: 'Seni bekliyor',
  waitsForOthers: 'Başkalarını bekliyor',
  moreAtClient: '{who} tarafında {n} tane daha',

  today: 'Bugün',
  todaySub: 'Tüm işler saate göre. Her işe bir ışık, kanıtlardan hesaplanır.',
  moreJobs: 'Açık sorusu olmayan {n} iş daha.',
  seeInPlan: 'Planda gör',

  theWeek: 'Hafta',
  weekSub: '{kw}. hafta, durum {time}',
  weekProven: 'Kanıtlı',
  weekProvenValue: '{d} vadeli işten {p} tanesi, {r} tanesi sürüyor',
  weekExtras: 'Açık ek işler',
  weekExtrasValue: '{n}, toplam {m}',
  weekUnknown: 'Bilinmiyor',
  weekUnknownValue: 'Kış hizmeti planı olmayan {n} yer',
} satisfies Record<StartTextKey, MessageEntry>;

/**
 * Joins the three tables under their language codes. The tables themselves stay private to the
 * module, so their texts are reached through this export.
 */
export const startTexts = defineMessages({ de, en, tr });
