// The texts of the first-setup screen: its head, the four steps, the size of the workspace and the words.

import { defineMessages } from '../surface/messages';
import type { MessageEntry } from '../surface/messages';

/**
 * German sets the keys for the other two languages, so a new text starts here. The placeholder
 * `{pack}` in `nextSay` has to keep this exact name in each language, since one set of parameters
 * fills them all. The quotes around it are escaped because they differ: German opens with U+201E
 * and closes with U+201C, the very character that opens in English and Turkish.
 */
const de = {
  title: 'Womit arbeiten Sie?',
  sub: 'Die Vorlage bringt Ihre Wörter, erste Listen und passende Prüfungen mit. Sie lässt sich später ändern, ohne dass eine Akte verloren geht.',
  later: 'Später einrichten',
  next: 'Weiter',
  steps: 'Schritte',
  step1: 'Vorlage',
  step2: 'Daten holen',
  step3: 'Team einladen oder allein weiter',
  step4: 'Erste Stellwand',
  sizeLabel: 'Sie arbeiten',
  sizeGroup: 'Größe des Arbeitsbereichs',
  sizeAlone: 'allein',
  sizeTeam: 'im Team',
  sizeNote: 'Dieselben Bildschirme, nur ohne das, was eine Person allein nicht braucht.',
  sizeAloneSay:
    'Allein: keine Rollen, keine Übergabe, kein Plan für andere. Heute ist Ihr Start, Sie sind Pultan und Feld zugleich. Ein Team lässt sich später dazuholen.',
  sizeTeamSay: 'Im Team: Plan, Rollen, Vertretung und Übergabe sind an.',
  wordsTitle: 'So heißt es bei Ihnen',
  wordPlace: 'der Ort',
  wordTask: 'die Aufgabe',
  wordVisit: 'der Einsatz',
  wordCounter: 'gegenüber',
  nextSay:
    'Vorlage \u201E{pack}\u201C ist gespeichert. Schritt 2, Daten holen (aus einer Tabelle, aus einem Foto einer Liste oder von Hand), folgt in einer späteren Version.',
};

/**
 * Taken from the German object, so adding or renaming a key there makes the other two fail to
 * compile until they follow.
 */
type Key = keyof typeof de;

/**
 * `satisfies` reports a missing key as well as a surplus one, while the object keeps its own
 * narrower type for `defineMessages`. A plain annotation would widen the values to `MessageEntry`.
 */
const en = {
  title: 'What do you work with?',
  sub: 'The template brings your words, first lists and fitting checks. You can change it later without losing a file.',
  later: 'Set up later',
  next: 'Continue',
  steps: 'Steps',
  step1: 'Template',
  step2: 'Get your data',
  step3: 'Invite a team or carry on alone',
  step4: 'First board',
  sizeLabel: 'You work',
  sizeGroup: 'Size of the workspace',
  sizeAlone: 'alone',
  sizeTeam: 'in a team',
  sizeNote: 'The same screens, only without what a person working alone does not need.',
  sizeAloneSay: 'Alone: no roles, no hand-over, no plan for others. You start on Today; you are office and field at once. A team can be added later.',
  sizeTeamSay: 'In a team: plan, roles, deputies and hand-over are on.',
  wordsTitle: 'What things are called for you',
  wordPlace: 'the place',
  wordTask: 'the task',
  wordVisit: 'the job',
  wordCounter: 'counterpart',
  nextSay:
    'Template \u201C{pack}\u201D is saved. Step 2, getting your data (from a table, from a photo of a list or by hand), follows in a later version.',
} satisfies Record<Key, MessageEntry>;

/**
 * Held to the same keys as English. `nextSay` shows why a sentence is stored whole and not joined
 * from pieces: here the pack's name comes first and the step number stands before its noun,
 * whereas German and English begin with the word for template.
 */
const tr = {
  title: 'Neyle çalışıyorsunuz?',
  sub: 'Şablon sizin sözcüklerinizi, ilk listeleri ve uygun kontrolleri getirir. Daha sonra, hiçbir dosya kaybolmadan değiştirilebilir.',
  later: 'Sonra kurun',
  next: 'Devam edin',
  steps: 'Adımlar',
  step1: 'Şablon',
  step2: 'Verileri alma',
  step3: 'Ekibi davet edin ya da tek başınıza devam edin',
  step4: 'İlk pano',
  sizeLabel: 'Çalışma şekliniz',
  sizeGroup: 'Çalışma alanının büyüklüğü',
  sizeAlone: 'tek başına',
  sizeTeam: 'ekiple',
  sizeNote: 'Aynı ekranlar, yalnızca tek başına çalışan birinin ihtiyaç duymadığı şeyler olmadan.',
  sizeAloneSay:
    'Tek başına: rol yok, devir yok, başkaları için plan yok. Bugün ekranından başlarsınız; hem ofis hem sahasınız. Ekip daha sonra eklenebilir.',
  sizeTeamSay: 'Ekiple: plan, roller, vekalet ve devir açık.',
  wordsTitle: 'Sizde böyle adlanır',
  wordPlace: 'yer',
  wordTask: 'görev',
  wordVisit: 'iş',
  wordCounter: 'karşı taraf',
  nextSay:
    '\u201C{pack}\u201D şablonu kaydedildi. 2. adım olan verileri alma (bir tablodan, bir listenin fotoğrafından veya elle) sonraki bir sürümde gelecek.',
} satisfies Record<Key, MessageEntry>;

/**
 * The three objects meet only here; callers get the combined result, as the single languages are
 * not exported.
 */
export const setupScreenTexts = defineMessages({ de, en, tr });
