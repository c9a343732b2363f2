// Texts of the lights of extras: the short word beside a light and the parts of its why-this-light panel
// (title, rule, source, next step), and the labels of the means by which an extra was approved. The jobs'
// lights have their own table (visit-light-texts.ts); an extra's light takes its "wait" from there.

import type { MessageParams } from '../surface/messages';
import { defineMessages } from '../surface/messages';

type Params = MessageParams;

/**
 * German is the reference table: its keys decide what the other two must hold. The names in braces
 * are parameters filled in when a light is built, and {means} is itself a translated label, so
 * class A with a passkey reads "Klasse A, Passkey". A light can mix groups: a done extra shows the
 * word doneBillable, but takes its title and source from the approved texts and its next step from
 * billing.
 */
const de = {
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

/**
 * Taken from the German table, so a key added there stops the English and Turkish tables from
 * compiling until they have it too.
 */
export type LightTextKey = keyof typeof de;
/**
 * Only the keys are tied to German, not the form of the value: a translation may be a function of
 * the parameters where German has a plain string.
 */
type Entries = Record<LightTextKey, string | ((p: Params) => string)>;

/**
 * The satisfies check reports missing and surplus keys while the table keeps its own, narrower
 * type. It does not compare placeholders, so a name such as {date} has to be spelled here exactly
 * as in German.
 */
const en = {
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

/**
 * A placeholder may stand wherever the grammar wants it: the date opens the postponed text here
 * and closes it in German. The case ending sits on the word after the date, so the formatted date
 * goes in unchanged.
 */
const tr = {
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

/**
 * Names for the means that do not depend on a language. A stored approval holds the German label
 * instead, and meansKeys leads from that label to one of these.
 */
export type MeansKey = 'passkey' | 'link' | 'mail';

/** The German label an approval stores in `means`, mapped to the key of its texts. */
export const meansKeys: Readonly<Record<string, MeansKey>> = {
  Passkey: 'passkey',
  'Link mit Code': 'link',
  'Zusage per E-Mail': 'mail',
};

/**
 * The labels for display. A stored "Link mit Code" is looked up in meansKeys, gives link, and
 * reads "link with code" in English. The German texts equal the stored labels, but the lookup goes
 * by the keys of meansKeys, so rewording a label here does not change which approvals are
 * recognised. English and Turkish start in lower case because the label follows a comma in the
 * source line, as in "Class B, link with code".
 */
export const meansTexts = defineMessages({
  de: { passkey: 'Passkey', link: 'Link mit Code', mail: 'Zusage per E-Mail' },
  en: { passkey: 'passkey', link: 'link with code', mail: 'commitment by email' },
  tr: { passkey: 'geçiş anahtarı', link: 'kodlu bağlantı', mail: 'e-postayla taahhüt' },
});
