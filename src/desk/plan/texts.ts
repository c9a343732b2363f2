// The plan's message table: the texts the week view is built from (cards, panes, plates, the sub line) and the
// texts the plan screen adds (head, board, legend, inspector, toasts), with the labels of the two skills.
// Loaded with the plan's views, never at start.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry, MessageParams } from '../../surface/messages';
import { triText } from '../../surface/tri';
import type { TriText } from '../../surface/tri';
import type { PlanSkillKey } from './facet';

/** How many of the jobs without a person have an open suggestion. */
export type SuggestionMode = 'all' | 'none' | 'some';

/**
 * Reads a parameter as a number so the texts can compare and print it. A missing, non-numeric or
 * infinite value becomes 0, which keeps NaN out of a sentence and selects the plural; a numeric
 * string such as "2" counts as 2.
 */
function count(params: MessageParams, name: string): number {
  const value = Number(params[name]);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Only null and undefined turn into nothing; a 0 is still written as "0", which a plain truthiness
 * check would swallow.
 */
function text(params: MessageParams, name: string): string {
  const value = params[name];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Narrows an untyped parameter to one of the three modes. Whatever is neither 'all' nor 'none', a
 * missing value included, becomes 'some', so the lookup of the sentence tail below finds an entry
 * in each case.
 */
function modeOf(params: MessageParams): SuggestionMode {
  const mode = params['mode'];
  return mode === 'all' || mode === 'none' ? mode : 'some';
}

/**
 * German sets the keys: `PlanTextKey` is taken from this object, and the other two languages are
 * checked against it, so a new text starts here. Plain strings carry their parameters in braces;
 * an entry is a function where the wording depends on a number or a mode. The number words are
 * capitalised because they open a sentence, and the first is "Ein" because a noun follows it.
 */
const de = {
  absence: 'Urlaub',
  question: 'Wer ist frei, hat die Unterweisung und hat Stunden übrig?',
  freeBuehne: 'Frei von 12:15 bis 14:30, 9 Minuten Weg von Halle 4',
  freeMensa: 'Frei von 07:00 bis 09:00, Oksana Melnyk hat Urlaub',
  freeLido: 'Frei von 05:30 bis 08:00, vor Ladenöffnung',
  one: 'Ein',
  two: 'Zwei',
  three: 'Drei',
  four: 'Vier',
  five: 'Fünf',
  six: 'Sechs',
  seven: 'Sieben',
  eight: 'Acht',
  nine: 'Neun',
  nothingOpen: 'nichts offen',
  // Heads the lane of jobs without a person: `n` is their number, `k` how many have a suggestion,
  // and `all` is 1 when none lacks one. With n 3, k 2 and all 0 it reads "3 Einsätze, 2 mit
  // Vorschlag". An empty lane has its own text, `nothingOpen`.
  laneMeta: (p: MessageParams) => {
    const n = count(p, 'n');
    // The caller decides `all`; it is not worked out from `n` and `k` here, and when it is 1 the
    // number `k` is not read.
    const tail = count(p, 'all') === 1 ? 'alle mit Vorschlag' : `${count(p, 'k')} mit Vorschlag`;
    return `${n} ${n === 1 ? 'Einsatz' : 'Einsätze'}, ${tail}`;
  },
  subRange: '{from}. bis {to}.',
  subAllAssigned: '{range} Eine Karte je Einsatz. Jeder Einsatz hat eine Person.',
  // Builds the line from a finished range, a finished number word and a tail chosen by mode. With
  // the word "Drei", n 3, k 2 and mode 'some' it ends in "Drei Einsätze hat noch niemand, für 2
  // davon hat Pilo eine Einteilung vorbereitet."
  subUnassigned: (p: MessageParams) => {
    // Typed by mode, so a mode added to `SuggestionMode` does not compile until it has a tail here
    // and in the other languages. Only the tail for 'some' uses `k`.
    const tails: Record<SuggestionMode, string> = {
      all: 'Pilo hat für sie eine Einteilung vorbereitet',
      none: 'für sie gibt es noch keinen Vorschlag',
      some: `für ${count(p, 'k')} davon hat Pilo eine Einteilung vorbereitet`,
    };
    // `n` only picks the noun; the number itself is printed from `word`, so the caller must pass
    // both for the same count. The verb stays "hat" either way, because its subject is "niemand".
    const jobs = count(p, 'n') === 1 ? 'Einsatz' : 'Einsätze';
    // The range brings its own full stop from `subRange`, so only a space follows it; the tails
    // carry none, and the closing one is added here.
    return `${text(p, 'range')} Eine Karte je Einsatz. ${text(p, 'word')} ${jobs} hat noch niemand, ${tails[modeOf(p)]}.`;
  },
  cardRunning: 'läuft',
  cardProven: 'belegt {time}',
  cardProofWaits: 'Nachweis wartet',
  cardDouble: 'doppelt',
  cardSuggestion: 'Vorschlag',
  plateSuggestion: 'Vorschlag: {name}',
  plateNoProof: 'Kein gültiger Nachweis im Team',
  plateValidUntil: 'Gültig bis {d}, Nachweis im Team',
  plateProven: 'belegt',
  plateMissing: 'fehlt',
  plateHours: 'Stunden der Woche',
  plateHoursSrc: '{planned} von {contract}, danach {after}',
  hoursOf: '{planned} von {contract}',
  plateFits: 'passt',
  plateTooMuch: 'zu viel',
  plateAccess: 'Zugang',
  plateNoKey: 'Kein Schlüsselort hinterlegt',
  plateUnknown: 'unbekannt',
  plateOnFile: 'hinterlegt',
  suggestionSub: '{day} {time} bis {end}. Niemand ist eingeteilt.',
  doubleTitle: '{day} {time}, zwei Karten',
  doubleSub: '{name} ist an zwei Orten zugleich eingeteilt. Der Plan rechnet {n} Minuten Weg.',
  versionText: '{title}, {n} Minuten',
  runningSub: 'Läuft seit {time}.',
  runningExtra: ' Ein Extra wartet auf die Freigabe.',
  visitProven: 'Belegt, Nachweis {no}.',
  visitDone: 'Fertig, der Nachweis wartet auf das Festschreiben.',
  visitPlanned: 'Geplanter Einsatz. Die Karte wird grün, wenn der Nachweis festgeschrieben ist.',
  kvTime: 'Zeit',
  kvPerson: 'Person',
  kvRhythm: 'Rhythmus',
  timeRange: '{day} {time} bis {end}',
  nobody: 'niemand eingeteilt',

  crumbStart: 'Start',
  crumbPlan: 'Plan, KW {kw}',
  weekButton: 'KW {kw}',
  title: 'Plan',
  onlyWeek: 'Es gibt nur die Woche {kw} im Musterbetrieb. Weitere Wochen laden aus dem Plan des Betriebs.',
  acceptAll: 'Vorschläge übernehmen',
  accepted: '{n} Einsätze eingeteilt. Die Personen bekommen einen Hinweis in ihrer Sprache.',
  acceptOne: 'Eingeteilt. Die Person bekommt einen Hinweis in ihrer Sprache.',
  steck: 'Stecktafel der Woche',
  person: 'Person',
  hoursOfWeek: 'Stunden der Woche',
  unassigned: 'Nicht eingeteilt',
  cards: 'Karten',
  legendPlanned: 'geplant',
  legendSuggestion: 'Vorschlag von Pilo, noch nicht eingeteilt',
  legendDouble: 'doppelt oder ohne Unterweisung',
  legendNobody: 'nicht zugeordnet',
  inspector: 'Die gewählte Karte',
  assign: 'Einteilen',
  receipt: 'Quittung',
  slip: 'Laufzettel',
  suggestionNote:
    'Pilo schlägt vor, eingeteilt ist erst nach deinem Klick. Die betroffene Person bekommt dann einen Hinweis in ihrer Sprache.',
  shiftTo: 'Auf {to} schieben',
  shifted: 'Verschoben auf {to}. Die Person bekommt einen Hinweis in ihrer Sprache.',
  talk: 'Gespräch',
  startCall: 'Ruf starten',
};

/**
 * Derived from the German table, so removing or renaming a key there turns every leftover use of
 * the type, and the English and Turkish tables, into compile errors.
 */
export type PlanTextKey = keyof typeof de;

/**
 * The `satisfies` at the end demands each German key and refuses extra ones, but it compares keys
 * only. The strings are plain `string` to the compiler, so a parameter renamed inside braces in
 * one language has to be renamed by hand in the others.
 */
const en = {
  absence: 'Holiday',
  question: 'Who is free, has the instruction and has hours left?',
  freeBuehne: 'Free from 12:15 to 14:30, 9 minutes from Halle 4',
  freeMensa: 'Free from 07:00 to 09:00, Oksana Melnyk is on holiday',
  freeLido: 'Free from 05:30 to 08:00, before the shop opens',
  one: 'One',
  two: 'Two',
  three: 'Three',
  four: 'Four',
  five: 'Five',
  six: 'Six',
  seven: 'Seven',
  eight: 'Eight',
  nine: 'Nine',
  nothingOpen: 'nothing open',
  // Takes the same parameters as the German entry, since the caller passes one set whatever the
  // language: n 3, k 2 and all 0 give "3 jobs, 2 with a suggestion".
  laneMeta: (p: MessageParams) => {
    const n = count(p, 'n');
    const tail = count(p, 'all') === 1 ? 'all with a suggestion' : `${count(p, 'k')} with a suggestion`;
    return `${n} ${n === 1 ? 'job' : 'jobs'}, ${tail}`;
  },
  subRange: '{from} to {to}.',
  subAllAssigned: '{range} One card per job. Every job has a person.',
  // Same parts in the same order as in German, so one set of parameters serves both. With "Three",
  // n 3, k 2 and mode 'some' it ends in "Three jobs have nobody yet, Pilo has prepared an
  // assignment for 2 of them."
  subUnassigned: (p: MessageParams) => {
    const tails: Record<SuggestionMode, string> = {
      all: 'Pilo has prepared an assignment for them',
      none: 'there is no suggestion for them yet',
      some: `Pilo has prepared an assignment for ${count(p, 'k')} of them`,
    };
    // Here the jobs are the subject, so the verb changes together with the noun; that is why both
    // sit in one choice, unlike in German.
    const jobs = count(p, 'n') === 1 ? 'job has' : 'jobs have';
    return `${text(p, 'range')} One card per job. ${text(p, 'word')} ${jobs} nobody yet, ${tails[modeOf(p)]}.`;
  },
  cardRunning: 'running',
  cardProven: 'proven {time}',
  cardProofWaits: 'proof waits',
  cardDouble: 'double-booked',
  cardSuggestion: 'Suggestion',
  plateSuggestion: 'Suggestion: {name}',
  plateNoProof: 'No valid proof in the team',
  plateValidUntil: 'Valid until {d}, proof in the team',
  plateProven: 'proven',
  plateMissing: 'missing',
  plateHours: 'Hours of the week',
  plateHoursSrc: '{planned} of {contract}, then {after}',
  hoursOf: '{planned} of {contract}',
  plateFits: 'fits',
  plateTooMuch: 'too much',
  plateAccess: 'Access',
  plateNoKey: 'No key location on file',
  plateUnknown: 'unknown',
  plateOnFile: 'on file',
  suggestionSub: '{day} {time} to {end}. Nobody is assigned.',
  doubleTitle: '{day} {time}, two cards',
  doubleSub: '{name} is assigned to two places at the same time. The plan counts {n} minutes of travel.',
  versionText: '{title}, {n} minutes',
  runningSub: 'Running since {time}.',
  runningExtra: ' An extra is waiting for approval.',
  visitProven: 'Proven, proof {no}.',
  visitDone: 'Done, the proof waits to be frozen.',
  visitPlanned: 'Planned job. The card turns green when the proof is frozen.',
  kvTime: 'Time',
  kvPerson: 'Person',
  kvRhythm: 'Rhythm',
  timeRange: '{day} {time} to {end}',
  nobody: 'nobody assigned',

  crumbStart: 'Start',
  crumbPlan: 'Plan, week {kw}',
  weekButton: 'Wk {kw}',
  title: 'Plan',
  onlyWeek: 'There is only week {kw} in the sample company. Further weeks load from the company\u2019s plan.',
  acceptAll: 'Take over suggestions',
  accepted: '{n} jobs assigned. The people get a notice in their language.',
  acceptOne: 'Assigned. The person gets a notice in their language.',
  steck: 'Planning board of the week',
  person: 'Person',
  hoursOfWeek: 'Hours of the week',
  unassigned: 'Not assigned',
  cards: 'Cards',
  legendPlanned: 'planned',
  legendSuggestion: 'Suggestion by Pilo, not assigned yet',
  legendDouble: 'double or without instruction',
  legendNobody: 'not assigned',
  inspector: 'The selected card',
  assign: 'Assign',
  receipt: 'Receipt',
  slip: 'Run slip',
  suggestionNote:
    'Pilo suggests; it is assigned only after your click. The person concerned then gets a notice in their language.',
  shiftTo: 'Move to {to}',
  shifted: 'Moved to {to}. The person gets a notice in their language.',
  talk: 'Conversation',
  startCall: 'Start a call',
} satisfies Record<PlanTextKey, MessageEntry>;

// Turkish has no singular and plural choice in these texts.
const tr = {
  absence: 'İzin',
  question: 'Kim boş, eğitimi var ve saati kalmış?',
  freeBuehne: '12:15 ile 14:30 arası boş, Halle 4’ten 9 dakika yol',
  freeMensa: '07:00 ile 09:00 arası boş, Oksana Melnyk izinde',
  freeLido: '05:30 ile 08:00 arası boş, dükkân açılmadan önce',
  one: 'Bir',
  two: 'İki',
  three: 'Üç',
  four: 'Dört',
  five: 'Beş',
  six: 'Altı',
  seven: 'Yedi',
  eight: 'Sekiz',
  nine: 'Dokuz',
  nothingOpen: 'açık iş yok',
  // `n` is printed but decides nothing, as the noun keeps its form after a number; `all` and `k`
  // work as in the other languages.
  laneMeta: (p: MessageParams) => {
    const tail = count(p, 'all') === 1 ? 'hepsi için öneri var' : `${count(p, 'k')} tanesi için öneri var`;
    return `${count(p, 'n')} iş, ${tail}`;
  },
  subRange: '{from} – {to}.',
  subAllAssigned: '{range} Her iş için bir kart. Her işin bir kişisi var.',
  // Reads `range`, `word`, `k` and `mode` but not `n`: the count appears only as the number word,
  // and no form of the sentence depends on it.
  subUnassigned: (p: MessageParams) => {
    const tails: Record<SuggestionMode, string> = {
      all: 'Pilo onlar için bir atama hazırladı',
      none: 'onlar için henüz öneri yok',
      some: `Pilo ${count(p, 'k')} tanesi için bir atama hazırladı`,
    };
    // The noun carries its case ending for one job and for many alike, so "Üç" simply goes in
    // front: "Üç işe henüz kimse atanmadı", then the tail.
    return `${text(p, 'range')} Her iş için bir kart. ${text(p, 'word')} işe henüz kimse atanmadı, ${tails[modeOf(p)]}.`;
  },
  cardRunning: 'sürüyor',
  cardProven: 'kanıtlandı {time}',
  cardProofWaits: 'kanıt bekliyor',
  cardDouble: 'çift atanmış',
  cardSuggestion: 'Öneri',
  plateSuggestion: 'Öneri: {name}',
  plateNoProof: 'Ekipte geçerli belge yok',
  plateValidUntil: '{d} tarihine kadar geçerli, belge ekipte',
  plateProven: 'kanıtlı',
  plateMissing: 'eksik',
  plateHours: 'Haftanın saatleri',
  plateHoursSrc: '{planned} / {contract}, sonra {after}',
  hoursOf: '{planned} / {contract}',
  plateFits: 'uygun',
  plateTooMuch: 'fazla',
  plateAccess: 'Erişim',
  plateNoKey: 'Anahtar yeri kayıtlı değil',
  plateUnknown: 'bilinmiyor',
  plateOnFile: 'kayıtlı',
  suggestionSub: '{day} {time} – {end}. Kimse atanmadı.',
  doubleTitle: '{day} {time}, iki kart',
  doubleSub: '{name} aynı anda iki yere atanmış. Plan {n} dakika yol hesaplıyor.',
  versionText: '{title}, {n} dakika',
  runningSub: '{time} saatinden beri sürüyor.',
  runningExtra: ' Bir ek iş onay bekliyor.',
  visitProven: 'Kanıtlandı, kanıt {no}.',
  visitDone: 'Bitti, kanıt kesinleştirilmeyi bekliyor.',
  visitPlanned: 'Planlanmış iş. Kanıt kesinleştirildiğinde kart yeşile döner.',
  kvTime: 'Saat',
  kvPerson: 'Kişi',
  kvRhythm: 'Sıklık',
  timeRange: '{day} {time} – {end}',
  nobody: 'kimse atanmadı',

  crumbStart: 'Başlangıç',
  crumbPlan: 'Plan, {kw}. hafta',
  weekButton: '{kw}. hafta',
  title: 'Plan',
  onlyWeek: 'Örnek işletmede yalnızca {kw}. hafta var. Diğer haftalar işletmenin planından yüklenir.',
  acceptAll: 'Önerileri al',
  accepted: '{n} iş atandı. Kişiler kendi dillerinde bir bildirim alır.',
  acceptOne: 'Atandı. Kişi kendi dilinde bir bildirim alır.',
  steck: 'Haftanın plan panosu',
  person: 'Kişi',
  hoursOfWeek: 'Haftanın saatleri',
  unassigned: 'Atanmamış',
  cards: 'Kartlar',
  legendPlanned: 'planlandı',
  legendSuggestion: 'Pilo’nun önerisi, henüz atanmadı',
  legendDouble: 'çift ya da eğitimsiz',
  legendNobody: 'atanmamış',
  inspector: 'Seçilen kart',
  assign: 'Ata',
  receipt: 'Fiş',
  slip: 'İş notu',
  suggestionNote:
    'Pilo önerir, atama ancak senin tıklamanla olur. İlgili kişi sonra kendi dilinde bir bildirim alır.',
  shiftTo: '{to} saatine kaydır',
  shifted: '{to} saatine kaydırıldı. Kişi kendi dilinde bir bildirim alır.',
  talk: 'Görüşme',
  startCall: 'Arama başlat',
} satisfies Record<PlanTextKey, MessageEntry>;

/**
 * The one way to these texts from outside, as the three tables are not exported. The week view
 * hands it to `currentTranslator` at each call, so a changed language takes effect with the next
 * week that is built.
 */
export const planTexts = defineMessages({ de, en, tr });

/** Index 0 is empty: no number word stands for nothing; from 10 on the digits are written instead. */
export const numberWordKeys = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'] as const;

/**
 * Kept by skill key rather than by text key, so a skill found in the plan's data leads straight to
 * its label; a new `PlanSkillKey` does not compile without an entry. The arguments go German,
 * English, Turkish, and as all three are strings the compiler does not notice a swapped pair. The
 * German stage label is also the title the plate test expects.
 */
export const skillTexts: Readonly<Record<PlanSkillKey, TriText>> = {
  stage: triText('Unterweisung Bühnentechnik', 'Instruction in stage technology', 'Sahne teknolojisi eğitimi'),
  cooling: triText('Sachkunde Kälteanlagen', 'Expertise in refrigeration systems', 'Soğutma sistemleri uzmanlık belgesi'),
};
