// Texts of the office's hints: each hint's title, meta line and action label, keyed by the hint's stem, and the
// reminder a link hint offers. Plain texts with placeholders, read only by the hint rows (hints.ts), which load
// with the hints' first read. The conflict hint's title is the stand's conflict entry's (texts.ts) as well.

import { currentTranslator, defineMessages, isMessageKey } from '../../surface/messages';

/**
 * The German table sets which keys exist; the other two are checked against it. A hint stored with
 * the key `konflikt` uses `konfliktTitle`, `konfliktMeta` and `konfliktAction`, so renaming a stem
 * here means renaming it in the stored hints too. `linkSay` is the one key outside that pattern
 * and is requested by its full name. Placeholders are filled by name from the hint's dates, money
 * and words: `{m}` needs a money entry called `m`. Amounts of days and clock times written out in
 * a text are fixed and do not follow the clock.
 */
const de = {
  nachweisTitle: 'Nachweis 2026-1147 festschreiben',
  nachweisMeta: 'Lindenstraße 14, heute 08:51, eine Position nicht möglich',
  nachweisAction: 'Entscheiden',
  konfliktTitle: 'Konflikt: Umfang Lindenstraße 14',
  konfliktMeta: 'Zwei Fassungen seit {d}',
  konfliktAction: 'Wählen',
  rkTitle: 'Reklamation Am Kanal 7',
  rkMeta: 'Reaktionszeit überschritten, 2 Tage',
  rkAction: 'Öffnen',
  rechnungTitle: 'Rechnung R-2026-0211 überfällig',
  rechnungMeta: 'WEG Am Kanal, 5 Tage, {m}',
  rechnungAction: 'Öffnen',
  linkTitle: 'Freigabe-Link läuft ab',
  linkMeta: '{title}, gültig bis {d}',
  linkAction: 'Erinnern',
  linkSay: 'Erinnerung an S. Krüger liegt bereit: erst die Vorschau, dann senden.',
  freigabeTitle: 'Freigabe erhalten',
  freigabeMeta: '{title}, S. Krüger, {d}',
  freigabeAction: 'Öffnen',
  mieterTitle: 'Mieter-Hinweis Lindenstraße 14',
  mieterMeta: '{note}, {d}',
  mieterAction: 'Öffnen',
  geoeffnetTitle: 'Link geöffnet',
  geoeffnetMeta: 'S. Krüger hat sich das Extra am {d} angesehen',
  geoeffnetAction: 'Öffnen',
  nachweis1102Title: 'Nachweis 2026-1102 festgeschrieben',
  nachweis1102Meta: '{d}, Belegcode KP-4K7Q-M2',
  nachweis1102Action: 'Öffnen',
  lexwareTitle: 'Lexware Office: Verbindung abgelehnt',
  lexwareMeta: '09:11, Token abgelaufen, 1 Entwurf nicht gesendet',
  lexwareAction: 'Öffnen',
  answerOkTitle: 'Freigabe erhalten',
  answerOkMeta: '{extra}, {who}, {d}',
  answerOkAction: 'Öffnen',
  answerStopTitle: 'Extra abgelehnt',
  answerStopMeta: '{extra}, {who}, {d}',
  answerStopAction: 'Öffnen',
  answerLaterTitle: 'Extra zurückgestellt',
  answerLaterMeta: '{extra}, {who}, {d}',
  answerLaterAction: 'Öffnen',
};

/**
 * Taken from the German table, so a key added there makes the compiler demand it in English and
 * Turkish.
 */
type Keys = keyof typeof de;

/**
 * `satisfies` reports a missing or surplus key at compile time. It does not compare placeholders:
 * a text that loses its `{d}` still compiles and simply shows no date, so check the braces by hand
 * when changing a wording.
 */
const en = {
  nachweisTitle: 'Freeze proof 2026-1147',
  nachweisMeta: 'Lindenstraße 14, today 08:51, one item not possible',
  nachweisAction: 'Decide',
  konfliktTitle: 'Conflict: scope of Lindenstraße 14',
  konfliktMeta: 'Two versions since {d}',
  konfliktAction: 'Choose',
  rkTitle: 'Complaint Am Kanal 7',
  rkMeta: 'Reaction time exceeded, 2 days',
  rkAction: 'Open',
  rechnungTitle: 'Invoice R-2026-0211 overdue',
  rechnungMeta: 'WEG Am Kanal, 5 days, {m}',
  rechnungAction: 'Open',
  linkTitle: 'Approval link expires',
  linkMeta: '{title}, valid until {d}',
  linkAction: 'Remind',
  linkSay: 'A reminder to S. Krüger is ready: preview it first, then send.',
  freigabeTitle: 'Approval received',
  freigabeMeta: '{title}, S. Krüger, {d}',
  freigabeAction: 'Open',
  mieterTitle: 'Tenant note Lindenstraße 14',
  mieterMeta: '{note}, {d}',
  mieterAction: 'Open',
  geoeffnetTitle: 'Link opened',
  geoeffnetMeta: 'S. Krüger looked at the extra on {d}',
  geoeffnetAction: 'Open',
  nachweis1102Title: 'Proof 2026-1102 frozen',
  nachweis1102Meta: '{d}, proof code KP-4K7Q-M2',
  nachweis1102Action: 'Open',
  lexwareTitle: 'Lexware Office: connection refused',
  lexwareMeta: '09:11, token expired, 1 draft not sent',
  lexwareAction: 'Open',
  answerOkTitle: 'Approval received',
  answerOkMeta: '{extra}, {who}, {d}',
  answerOkAction: 'Open',
  answerStopTitle: 'Extra declined',
  answerStopMeta: '{extra}, {who}, {d}',
  answerStopAction: 'Open',
  answerLaterTitle: 'Extra postponed',
  answerLaterMeta: '{extra}, {who}, {d}',
  answerLaterAction: 'Open',
} satisfies Record<Keys, string>;

/**
 * Placeholders are matched by name, not position, so a sentence may put them where its grammar
 * wants them: the conflict's `{d}` stands first here and last in German and English. The suffixes
 * follow a separate word such as `tarihinden`, which keeps them independent of the inserted date.
 */
const tr = {
  nachweisTitle: '2026-1147 kanıtını kesinleştir',
  nachweisMeta: 'Lindenstraße 14, bugün 08:51, bir madde yapılamadı',
  nachweisAction: 'Karar ver',
  konfliktTitle: 'Çakışma: Lindenstraße 14 kapsamı',
  konfliktMeta: '{d} tarihinden beri iki sürüm',
  konfliktAction: 'Seç',
  rkTitle: 'Şikâyet Am Kanal 7',
  rkMeta: 'Yanıt süresi aşıldı, 2 gün',
  rkAction: 'Aç',
  rechnungTitle: 'R-2026-0211 faturasının vadesi geçti',
  rechnungMeta: 'WEG Am Kanal, 5 gün, {m}',
  rechnungAction: 'Aç',
  linkTitle: 'Onay bağlantısının süresi doluyor',
  linkMeta: '{title}, {d} tarihine kadar geçerli',
  linkAction: 'Hatırlat',
  linkSay: 'S. Krüger için hatırlatma hazır: önce önizle, sonra gönder.',
  freigabeTitle: 'Onay alındı',
  freigabeMeta: '{title}, S. Krüger, {d}',
  freigabeAction: 'Aç',
  mieterTitle: 'Kiracı notu Lindenstraße 14',
  mieterMeta: '{note}, {d}',
  mieterAction: 'Aç',
  geoeffnetTitle: 'Bağlantı açıldı',
  geoeffnetMeta: 'S. Krüger ek işe {d} tarihinde baktı',
  geoeffnetAction: 'Aç',
  nachweis1102Title: '2026-1102 kanıtı kesinleşti',
  nachweis1102Meta: '{d}, kanıt kodu KP-4K7Q-M2',
  nachweis1102Action: 'Aç',
  lexwareTitle: 'Lexware Office: bağlantı reddedildi',
  lexwareMeta: '09:11, jetonun süresi doldu, 1 taslak gönderilmedi',
  lexwareAction: 'Aç',
  answerOkTitle: 'Onay alındı',
  answerOkMeta: '{extra}, {who}, {d}',
  answerOkAction: 'Aç',
  answerStopTitle: 'Ek iş reddedildi',
  answerStopMeta: '{extra}, {who}, {d}',
  answerStopAction: 'Aç',
  answerLaterTitle: 'Ek iş ertelendi',
  answerLaterMeta: '{extra}, {who}, {d}',
  answerLaterAction: 'Aç',
} satisfies Record<Keys, string>;

/**
 * For code that names a key literally. `hintText` itself takes any string, since its keys are put
 * together at run time and the compiler cannot check them.
 */
export type HintTextKey = Keys;

/**
 * Joins the three languages into the one table that both the key check and the translator below
 * work on.
 */
export const hintTexts = defineMessages({ de, en, tr });

/**
 * The text of a key in the language in force. Hint keys are built from a stored stem, so a stem without texts
 * shows the key itself rather than failing every hint row.
 */
export function hintText(key: string, params?: Record<string, string | number>): string {
  // A stored key `foo` without texts gives `fooTitle` as its title. The check has to come before
  // the translator is used, because only keys of the table may be passed on to it.
  if (!isMessageKey(hintTexts, key)) return key;
  // Fetched on each call and not kept in a module constant, so the next read after a language
  // change is worded in the new language.
  const say = currentTranslator(hintTexts);
  // Titles, action labels and the reminder come without parameters. Meta lines pass an object even
  // when it is empty, and an empty object is truthy, so they take the first branch.
  return params ? say(key, params) : say(key);
}
