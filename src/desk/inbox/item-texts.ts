// The inbox's item texts: how long an item waits, each sample item's title, line, value and word with its
// suggestion's parts, the complaint's entry and what waits on others. The reads of the inbox screen, the round
// and the start page word their rows from it; the sheets, cards, receipts, the conflict and the complaint
// screen keep their texts in the inbox's main table (texts.ts), so the start does not load those.
// Many texts name the sample firm's places, people and proof number: they belong to its seven sample items.

import { defineMessages, fillPlaceholders } from '../../surface/messages';
import type { MessageEntry, MessageParams } from '../../surface/messages';

/** The singular form when the count is exactly 1, also when it arrives as the text "1". */
function byCount(one: string, other: string): (p: MessageParams) => string {
  // The count is compared as text, so 1 and "1" both take the singular, while 0, 3 or a missing n
  // take the other form. The full parameters are then filled into the chosen form: for daysVal in
  // German, n = 1 gives "1 Tag" and n = 3 gives "3 Tage".
  return (p) => fillPlaceholders(String(p.n ?? '') === '1' ? one : other, p);
}

/**
 * The German table sets the keys the other two languages must match. The names in braces are
 * filled by the code that words a row, so renaming one here means changing that code and the other
 * tables too. spanDays and daysVal differ on purpose: the span is placed inside waitsSince, where
 * German needs the dative, so 3 days read "Wartet seit 3 Tagen", while daysVal stands alone as "3
 * Tage". In heckeMeta the 12 m is fixed text but the prices are filled in, so they must agree: the
 * receipt's 650 cents times 12 make its 7800.
 */
const de = {
  spanMinutes: byCount('{n} Minute', '{n} Minuten'),
  spanHours: byCount('{n} Stunde', '{n} Stunden'),
  spanDays: byCount('{n} Tag', '{n} Tagen'),
  waitsSince: 'Wartet seit {span}',
  daysVal: byCount('{n} Tag', '{n} Tage'),

  proof1147Title: 'Nachweis 2026-1147 festschreiben',
  proof1147Meta: '{place}, {task}, beendet {time}',
  proof1147Val: '5 von 6',
  rkKanalTitle: 'Reklamation {place} entscheiden',
  rkKanalMeta: 'RK-2026-019, Treppenhaus, Fußspuren im 2. OG',
  winterTitle: 'Winterdienst Elbchaussee 210 ohne Plan',
  winterMeta: 'Im Vertrag, aber kein Plan. Die Saison beginnt am 1. November.',
  winterVal: 'ab {d}',
  heckeTitle: 'Zuordnung zu „{item}“',
  heckeMeta: '{note}: 12 m zu je {unit}, zusammen {total} netto',
  heckeWord: 'Regel schlägt vor',
  heckeLabel: 'Übernehmen',
  heckeToast: 'Zuordnung übernommen, {total} netto',
  heckeDone: 'Zugeordnet',
  vorlageTitle: 'Antwortvorlage für eine Meldung',
  vorlageMeta: 'Meldung vom {d}, passende Vorlage: „{template}“',
  vorlageWord: 'Vorlage passt',
  vorlageLabel: 'Vorlage wählen',
  vorlageToast: 'Vorlage gewählt. Senden erst nach Vorschau und Klick.',
  vorlageDone: 'Vorlage gewählt',
  extraBrotzeitTitle: 'Extra aus einer Sprachnotiz, Bäckerei Brotzeit',
  extraBrotzeitMeta: '{note}, aus der Sprachnotiz des Objektdiensts',
  extraBrotzeitWord: 'Prüfmodell schlägt vor',
  extraBrotzeitLabel: 'Als Extra anlegen',
  extraBrotzeitToast: 'Extra angelegt',
  konfliktTitle: 'Zwei Fassungen des Umfangs, Lindenstraße 14',
  konfliktMeta: 'Pultan und Telefon, beide vom {d}',
  konfliktWord: 'Eine Person wählt',
  complaintMeta: '„{quote}“',
  reaction: 'Reaktionszeit 48 h, überschritten',
  reactionLeft: 'Reaktionszeit 48 h, noch {n} h',

  waitExtraTitle: 'Freigabe: {title}',
  waitExtraMeta: '{place}, wartet auf {who}',
  waitLinkOpened: 'Link geöffnet {time}',
  waitSent: 'gesendet',
  waitInviteTitle: 'Einladung an {who}',
  waitInviteMeta: 'Gesendet am {d}',
  waitInviteState: 'Noch nicht angenommen',
};

/**
 * Derived from the German table, so a new text starts there; the English and Turkish tables then
 * fail the type check until they have the key as well.
 */
export type InboxItemTextKey = keyof typeof de;

/**
 * The satisfies clause at the end reports a key that is missing here or unknown to German, yet
 * keeps the table's own precise type. It compares keys only: a placeholder spelled differently
 * from the German one still compiles, so check those by hand. English uses the same day forms in
 * spanDays and daysVal, but both keys must stay because German tells them apart.
 */
const en = {
  spanMinutes: byCount('{n} minute', '{n} minutes'),
  spanHours: byCount('{n} hour', '{n} hours'),
  spanDays: byCount('{n} day', '{n} days'),
  waitsSince: 'Waiting for {span}',
  daysVal: byCount('{n} day', '{n} days'),

  proof1147Title: 'Freeze proof 2026-1147',
  proof1147Meta: '{place}, {task}, ended {time}',
  proof1147Val: '5 of 6',
  rkKanalTitle: 'Decide the complaint at {place}',
  rkKanalMeta: 'RK-2026-019, stairwell, footprints on the 2nd floor',
  winterTitle: 'Winter service at Elbchaussee 210 without a plan',
  winterMeta: 'In the contract, but no plan. The season starts on 1 November.',
  winterVal: 'from {d}',
  heckeTitle: 'Assign to “{item}”',
  heckeMeta: '{note}: 12 m at {unit} each, {total} net in all',
  heckeWord: 'Rule suggests',
  heckeLabel: 'Take over',
  heckeToast: 'Assignment taken over, {total} net',
  heckeDone: 'Assigned',
  vorlageTitle: 'Reply template for a report',
  vorlageMeta: 'Report of {d}, fitting template: “{template}”',
  vorlageWord: 'Template fits',
  vorlageLabel: 'Choose template',
  vorlageToast: 'Template chosen. Sending only after preview and click.',
  vorlageDone: 'Template chosen',
  extraBrotzeitTitle: 'Extra from a voice note, Bäckerei Brotzeit',
  extraBrotzeitMeta: '{note}, from the caretaker’s voice note',
  extraBrotzeitWord: 'Check model suggests',
  extraBrotzeitLabel: 'Create as extra',
  extraBrotzeitToast: 'Extra created',
  konfliktTitle: 'Two versions of the scope, Lindenstraße 14',
  konfliktMeta: 'Office and phone, both of {d}',
  konfliktWord: 'A person chooses',
  complaintMeta: '“{quote}”',
  reaction: 'Reaction time 48 h, exceeded',
  reactionLeft: 'Reaction time 48 h, {n} h left',

  waitExtraTitle: 'Approval: {title}',
  waitExtraMeta: '{place}, waiting for {who}',
  waitLinkOpened: 'Link opened {time}',
  waitSent: 'sent',
  waitInviteTitle: 'Invitation to {who}',
  waitInviteMeta: 'Sent on {d}',
  waitInviteState: 'Not accepted yet',
} satisfies Record<InboxItemTextKey, MessageEntry>;

/**
 * The counts need no byCount here, because a Turkish noun stays singular after a number: 1 gün, 3
 * gün. Word order differs as well, so the span comes first in waitsSince. Case endings depend on
 * the sound of the word before them, so they are attached only to fixed text, as in "6’da 5"; a
 * changed number may need another ending. After a placeholder the grammar is carried by a
 * following word instead, as in "{who} için", so that any filled name fits. Keep that pattern in
 * new texts.
 */
const tr = {
  spanMinutes: '{n} dakika',
  spanHours: '{n} saat',
  spanDays: '{n} gün',
  waitsSince: '{span} süredir bekliyor',
  daysVal: '{n} gün',

  proof1147Title: '2026-1147 numaralı kanıtı kesinleştir',
  proof1147Meta: '{place}, {task}, bitiş {time}',
  proof1147Val: '6’da 5',
  rkKanalTitle: '{place} şikâyetine karar ver',
  rkKanalMeta: 'RK-2026-019, merdiven boşluğu, 2. katta ayak izleri',
  winterTitle: 'Elbchaussee 210’da kış hizmeti planı yok',
  winterMeta: 'Sözleşmede var ama plan yok. Sezon 1 Kasım’da başlıyor.',
  winterVal: '{d} itibarıyla',
  heckeTitle: '“{item}” kalemine eşleştir',
  heckeMeta: '{note}: 12 m, metresi {unit}, toplam {total} net',
  heckeWord: 'Kural öneriyor',
  heckeLabel: 'Devral',
  heckeToast: 'Eşleştirme devralındı, {total} net',
  heckeDone: 'Eşleştirildi',
  vorlageTitle: 'Bir bildirim için yanıt şablonu',
  vorlageMeta: '{d} tarihli bildirim, uygun şablon: “{template}”',
  vorlageWord: 'Şablon uygun',
  vorlageLabel: 'Şablonu seç',
  vorlageToast: 'Şablon seçildi. Gönderim yalnızca önizleme ve tıklamadan sonra.',
  vorlageDone: 'Şablon seçildi',
  extraBrotzeitTitle: 'Sesli nottan ek iş, Bäckerei Brotzeit',
  extraBrotzeitMeta: '{note}, bina görevlisinin sesli notundan',
  extraBrotzeitWord: 'Kontrol modeli öneriyor',
  extraBrotzeitLabel: 'Ek iş olarak oluştur',
  extraBrotzeitToast: 'Ek iş oluşturuldu',
  konfliktTitle: 'Kapsamın iki sürümü, Lindenstraße 14',
  konfliktMeta: 'Ofis ve telefon, ikisi de {d} tarihli',
  konfliktWord: 'Bir kişi seçer',
  complaintMeta: '“{quote}”',
  reaction: 'Yanıt süresi 48 sa, aşıldı',
  reactionLeft: 'Yanıt süresi 48 sa, {n} sa kaldı',

  waitExtraTitle: 'Onay: {title}',
  waitExtraMeta: '{place}, {who} bekleniyor',
  waitLinkOpened: 'Bağlantı açıldı {time}',
  waitSent: 'gönderildi',
  waitInviteTitle: '{who} için davet',
  waitInviteMeta: '{d} tarihinde gönderildi',
  waitInviteState: 'Henüz kabul edilmedi',
} satisfies Record<InboxItemTextKey, MessageEntry>;

/**
 * Joins the three tables into the one value this module offers to the code that words the rows. An
 * entry may be a function in one language and plain text in another, as daysVal is in German and
 * Turkish, so read entries through the message helpers and not as bare strings.
 */
export const inboxItemTexts = defineMessages({ de, en, tr });
