// The desk screens' message table. For now it holds what the conflict screen shows: the two versions of a
// place's scope, the choice between them, its toast and the stamp once it is decided. The other desk
// screens add their keys here as they are built.

import { defineMessages } from '../surface/messages';
import type { MessageEntry } from '../surface/messages';

const de = {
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
};

export type DeskScreenTextKey = keyof typeof de;

const en = {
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
