// Texts of the lights of jobs: the short word beside a job's light and the parts of its why-this-light panel
// (title, rule, source, next step). Apart from the extras' lights, so the start page draws its jobs' lights
// without loading the texts of lights it does not show.

import type { MessageParam, MessageParams } from '../surface/messages';
import { defineMessages } from '../surface/messages';

/**
 * Short local name for the parameters handed to those entries below that are functions instead of
 * plain texts.
 */
type Params = MessageParams;

/**
 * Puts a parameter into a template literal, where a missing one would otherwise print as
 * "undefined" or "null". Only those two become empty text; the check is not for falsy values, so a
 * count of 0 still shows as "0".
 */
function textParam(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Chooses between the singular and the plural wording. Number() lets 1 and '1' count alike; a
 * missing n becomes NaN, equals nothing and so takes the plural wording.
 */
function isOne(p: Params): boolean {
  return Number(p.n) === 1;
}

/**
 * German sets the keys: a key added here must also be added to en and tr, or they no longer
 * compile. The names in braces have to match the parameters visitLight passes, such as time, no,
 * date and reason. visitLight passes an empty time when an end or start is unknown, so a text
 * should still read acceptably without it; for `proven` it trims the space left at the end. `wait`
 * is the next step of both a running job without open extras and a planned, assigned one.
 */
const de = {
  otherSide: 'die Gegenseite',
  proven: 'Belegt {time}',
  provenTitle: 'Belegt',
  provenRule:
    'Der Einsatz hat einen festgeschriebenen Nachweis. Ein Licht wird erst grün, wenn der Server den Bericht festgeschrieben hat.',
  provenSrc: 'Nachweis {no}, festgeschrieben {time}',
  nothingOpen: 'Nichts offen',
  done: 'Fertig {time}, Nachweis wartet auf dich',
  doneTitle: 'Fertig, Nachweis wartet',
  doneRule: 'Der Einsatz ist beendet, sein Nachweis ist noch nicht festgeschrieben. Gültig wird er erst durch eine Person.',
  doneSrc: 'Nachweis {no}',
  doneNext: 'Nachweis festschreiben, in der Runde oder im Entscheidungsblatt',
  // A function, because noun and verb change with the count, which a plain placeholder cannot do.
  // With time '08:10', n 2 and who 'die Gegenseite' it gives "Läuft seit 08:10, 2 Extras warten
  // auf die Gegenseite"; with n 1 the middle reads "ein Extra wartet". who has to fit
  // grammatically after "auf", which is why waitedOn uses the client's waitsOn phrase in German.
  // visitLight asks for this text only when at least one extra is open, so n is never 0 there.
  runningExtra: (p: Params) =>
    `Läuft seit ${textParam(p.time)}, ${isOne(p) ? 'ein Extra wartet' : `${textParam(p.n)} Extras warten`} auf ${textParam(p.who)}`,
  runningExtraTitle: 'Läuft, ein Extra wartet',
  runningExtraRule:
    'Der Einsatz läuft, und die Gegenseite muss über ein Extra entscheiden. Ohne Freigabe wird es nicht ausgeführt.',
  runningExtraSrcExtra: 'Einsatz {date} {time}, Extra {no}',
  runningExtraNext: 'Auf die Gegenseite warten oder im Gespräch nachfragen',
  running: 'Läuft seit {time}',
  runningTitle: 'Läuft',
  runningRule: 'Der Einsatz läuft, nichts wartet auf eine Entscheidung. Grün wird das Licht erst mit dem Nachweis.',
  wait: 'Abwarten',
  abortedWith: 'Abgebrochen: {reason}',
  aborted: 'Abgebrochen',
  abortedRule: 'Der Einsatz wurde abgebrochen und hat keinen Nachweis. Ein fehlender Nachweis ist immer rot.',
  abortedNext: 'Nachholen oder als nicht möglich festhalten',
  nobody: 'Nicht zugeordnet',
  nobodyRule: 'Für diesen Einsatz ist niemand eingeteilt. Unzugeordnet ist unbekannt, nie geplant.',
  nobodyNext: 'Im Plan einteilen',
  planned: 'Geplant',
  plannedRule: 'Der Einsatz ist geplant und einer Person zugeordnet. Bis er beginnt, ist nichts offen.',
};

export type VisitLightTextKey = keyof typeof de;
/**
 * What en and tr are checked against: exactly the German keys, each with a text or a function.
 * This type does not ask that a key be of the same kind in every language, so a language may use a
 * function where another gets by with a plain text.
 */
type Entries = Record<VisitLightTextKey, string | ((p: Params) => string)>;

/**
 * `satisfies` reports a missing or surplus key but keeps the precise type of each entry, which an
 * annotation would widen to "text or function". `otherSide` is lower case because it lands
 * mid-sentence, after "for", when the client is unknown or has no name.
 */
const en = {
  otherSide: 'the other side',
  proven: 'Proven {time}',
  provenTitle: 'Proven',
  provenRule: 'The job has a frozen proof. A light turns green only when the server has frozen the report.',
  provenSrc: 'Proof {no}, frozen {time}',
  nothingOpen: 'Nothing open',
  done: 'Done {time}, proof waits for you',
  doneTitle: 'Done, proof waits',
  doneRule: 'The job has ended and its proof is not frozen yet. Only a person makes it valid.',
  doneSrc: 'Proof {no}',
  doneNext: 'Freeze the proof, in the round or in the decision sheet',
  // Both branches carry their own verb, "an extra is waiting" against "2 extras are waiting", so a
  // change to one needs the same care in the other. who is the client's plain name here, not the
  // German phrase.
  runningExtra: (p: Params) =>
    `Running since ${textParam(p.time)}, ${isOne(p) ? 'an extra is waiting' : `${textParam(p.n)} extras are waiting`} for ${textParam(p.who)}`,
  runningExtraTitle: 'Running, an extra is waiting',
  runningExtraRule: 'The job is running and the other side has to decide on an extra. Without an approval it is not carried out.',
  runningExtraSrcExtra: 'Job {date} {time}, extra {no}',
  runningExtraNext: 'Wait for the other side or ask in the conversation',
  running: 'Running since {time}',
  runningTitle: 'Running',
  runningRule: 'The job is running and nothing waits for a decision. The light turns green only with the proof.',
  wait: 'Wait',
  abortedWith: 'Aborted: {reason}',
  aborted: 'Aborted',
  abortedRule: 'The job was broken off and has no proof. A missing proof is always red.',
  abortedNext: 'Catch up, or record it as not possible',
  nobody: 'Not assigned',
  nobodyRule: 'Nobody is assigned to this job. Unassigned means unknown, never planned.',
  nobodyNext: 'Assign in the plan',
  planned: 'Planned',
  plannedRule: 'The job is planned and assigned to a person. Until it starts, nothing is open.',
} satisfies Entries;

/**
 * Word order may differ from the other languages, since parameters are found by name and not by
 * position; only the names in braces must stay the same.
 */
const tr = {
  otherSide: 'karşı taraf',
  proven: 'Kanıtlandı {time}',
  provenTitle: 'Kanıtlandı',
  provenRule: 'İşin kesinleşmiş bir kanıtı var. Işık ancak sunucu raporu kesinleştirdiğinde yeşile döner.',
  provenSrc: 'Kanıt {no}, kesinleşme {time}',
  nothingOpen: 'Açık bir şey yok',
  done: 'Bitti {time}, kanıt seni bekliyor',
  doneTitle: 'Bitti, kanıt bekliyor',
  doneRule: 'İş bitti, kanıtı henüz kesinleşmedi. Onu ancak bir kişi geçerli kılar.',
  doneSrc: 'Kanıt {no}',
  doneNext: 'Kanıtı kesinleştir: turda ya da karar sayfasında',
  // The noun stays "ek iş" after a number, so only "bir" or the count changes. The case ending
  // sits on the fixed word "tarafını", which lets a client's name go in uninflected.
  runningExtra: (p: Params) =>
    `${textParam(p.time)} saatinden beri sürüyor, ${isOne(p) ? 'bir ek iş' : `${textParam(p.n)} ek iş`} ${textParam(p.who)} tarafını bekliyor`,
  runningExtraTitle: 'Sürüyor, bir ek iş bekliyor',
  runningExtraRule: 'İş sürüyor ve karşı tarafın bir ek iş hakkında karar vermesi gerekiyor. Onay olmadan yapılmaz.',
  runningExtraSrcExtra: '{date} {time} işi, ek iş {no}',
  runningExtraNext: 'Karşı tarafı bekle ya da konuşmada sor',
  running: '{time} saatinden beri sürüyor',
  runningTitle: 'Sürüyor',
  runningRule: 'İş sürüyor, karar bekleyen bir şey yok. Işık ancak kanıtla yeşile döner.',
  wait: 'Bekle',
  abortedWith: 'Yarıda kesildi: {reason}',
  aborted: 'Yarıda kesildi',
  abortedRule: 'İş yarıda kesildi ve kanıtı yok. Eksik kanıt her zaman kırmızıdır.',
  abortedNext: 'Telafi et ya da yapılamadığını kaydet',
  nobody: 'Atanmadı',
  nobodyRule: 'Bu işe kimse atanmadı. Atanmamış iş bilinmez, asla planlı sayılmaz.',
  nobodyNext: 'Planda ata',
  planned: 'Planlandı',
  plannedRule: 'İş planlandı ve bir kişiye atandı. Başlayana kadar açık bir şey yok.',
} satisfies Entries;

export const visitLightTexts = defineMessages({ de, en, tr });
