// Texts of the lights of jobs and extras: the short word beside a light and the parts of its why-this-light
// panel (title, rule, source, next step), and the labels of the means by which an extra was approved.

import type { MessageParam, MessageParams } from '../surface/messages';
import { defineMessages } from '../surface/messages';

type Params = MessageParams;

function textParam(value: MessageParam): string {
  return value === null || value === undefined ? '' : String(value);
}

function isOne(p: Params): boolean {
  return Number(p.n) === 1;
}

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
  postponed: 'Zurückgestellt bis {date}',
  postponedTitle: 'Zurückgestellt',
  postponedRule:
    'Die Gegenseite hat die Entscheidung zurückgestellt. Bis zu diesem Tag bleibt das Licht ruhig, dann wartet es wieder.',
  extraSrc: 'Extra {no}',
  waitsApproval: 'Wartet auf Freigabe',
  waitsApprovalRule:
    'Das Extra ist angeboten, die Gegenseite hat noch nicht entschieden. Ohne Freigabe wird nichts ausgeführt.',
  waitsApprovalNext: 'Auf die Freigabe warten oder nachfragen',
  expiredNext: 'Link ist abgelaufen: neu senden',
  doneBillable: 'Erledigt, abrechenbar',
  approved: 'Freigegeben',
  approvedTitle: 'Freigegeben von einer Person',
  approvedRule:
    'Eine Person der Gegenseite hat mit Namen, Zeit und Nachweisklasse freigegeben. Ein blaues Licht ist immer eine Entscheidung.',
  approvedSrc: 'Klasse {class}, {means}',
  billing: 'Abrechnung',
  declined: 'Abgelehnt',
  declinedRule: 'Die Gegenseite hat das Extra abgelehnt. Eine Ablehnung ist eine Entscheidung, ausgeführt wird nichts.',
  declinedNext: 'Grund lesen',
  draft: 'Entwurf',
  draftRule: 'Das Extra ist vorbereitet, aber noch nicht angeboten. Die Gegenseite sieht es erst nach dem Senden.',
  draftNext: 'Vorschau und senden',
};

export type LightTextKey = keyof typeof de;
type Entries = Record<LightTextKey, string | ((p: Params) => string)>;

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
  postponed: 'Postponed until {date}',
  postponedTitle: 'Postponed',
  postponedRule: 'The other side has postponed the decision. The light stays quiet until that day, then it waits again.',
  extraSrc: 'Extra {no}',
  waitsApproval: 'Waiting for approval',
  waitsApprovalRule: 'The extra has been offered and the other side has not decided yet. Nothing is carried out without an approval.',
  waitsApprovalNext: 'Wait for the approval or ask',
  expiredNext: 'The link has expired: send again',
  doneBillable: 'Done, billable',
  approved: 'Approved',
  approvedTitle: 'Approved by a person',
  approvedRule:
    'A person of the other side approved with a name, a time and an evidence class. A blue light is always a decision.',
  approvedSrc: 'Class {class}, {means}',
  billing: 'Billing',
  declined: 'Declined',
  declinedRule: 'The other side declined the extra. A refusal is a decision, and nothing is carried out.',
  declinedNext: 'Read the reason',
  draft: 'Draft',
  draftRule: 'The extra is prepared but not offered yet. The other side sees it only once it is sent.',
  draftNext: 'Preview and send',
} satisfies Entries;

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
  postponed: '{date} tarihine kadar ertelendi',
  postponedTitle: 'Ertelendi',
  postponedRule: 'Karşı taraf kararı erteledi. Işık o güne kadar sakin kalır, sonra yeniden bekler.',
  extraSrc: 'Ek iş {no}',
  waitsApproval: 'Onay bekliyor',
  waitsApprovalRule: 'Ek iş teklif edildi, karşı taraf henüz karar vermedi. Onay olmadan hiçbir şey yapılmaz.',
  waitsApprovalNext: 'Onayı bekle ya da sor',
  expiredNext: 'Bağlantının süresi doldu: yeniden gönder',
  doneBillable: 'Tamamlandı, faturalanabilir',
  approved: 'Onaylandı',
  approvedTitle: 'Bir kişi tarafından onaylandı',
  approvedRule: 'Karşı taraftan bir kişi ad, saat ve kanıt sınıfıyla onayladı. Mavi ışık her zaman bir karardır.',
  approvedSrc: 'Sınıf {class}, {means}',
  billing: 'Faturalama',
  declined: 'Reddedildi',
  declinedRule: 'Karşı taraf ek işi reddetti. Ret bir karardır, hiçbir şey yapılmaz.',
  declinedNext: 'Gerekçeyi oku',
  draft: 'Taslak',
  draftRule: 'Ek iş hazırlandı ama henüz teklif edilmedi. Karşı taraf onu ancak gönderildikten sonra görür.',
  draftNext: 'Önizle ve gönder',
} satisfies Entries;

export const lightTexts = defineMessages({ de, en, tr });

export type MeansKey = 'passkey' | 'link' | 'mail';

/** The German label an approval stores in `means`, mapped to the key of its texts. */
export const meansKeys: Readonly<Record<string, MeansKey>> = {
  Passkey: 'passkey',
  'Link mit Code': 'link',
  'Zusage per E-Mail': 'mail',
};

export const meansTexts = defineMessages({
  de: { passkey: 'Passkey', link: 'Link mit Code', mail: 'Zusage per E-Mail' },
  en: { passkey: 'passkey', link: 'link with code', mail: 'commitment by email' },
  tr: { passkey: 'geçiş anahtarı', link: 'kodlu bağlantı', mail: 'e-postayla taahhüt' },
});
