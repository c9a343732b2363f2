// The message table of the sample-data sheet and the person sheet. They load with their sheets, so the start
// carries none of it.

import { defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

/**
 * The German table sets the keys that the other two tables are checked against. The names in
 * braces must be exactly those the caller passes: the sample sheet fills `workspace`, `day` and
 * `time` in `sampleText` and `screen` in `sampleStatesSub`.
 */
const de = {
  sampleTitle: 'Musterdaten',
  sampleSub: 'Nichts davon ist echt, alles davon funktioniert.',
  sampleText:
    'Du siehst die Musterwelt von {workspace}: ein Dienstleister mit Orten aus mehreren Gewerken, am {day} um {time}. Was du hier tust, bleibt in diesem Tab. Neu laden beginnt die Musterwelt von vorn; gesendet wird nichts.',
  sampleStates: 'Zustände dieses Bildschirms',
  sampleStatesSub:
    'So sieht {screen} aus, wenn etwas nicht wie im Muster ist. Der Zustand gilt in diesem Tab, bis du zurückgehst.',
  sampleShown: 'gerade gezeigt',
  sampleBlocks: 'Bausteine und die Zustände auf einen Blick',
  personRole: '{role}, {workspace}',
  personLanguage: 'Sprache',
  personAppearance: 'Darstellung',
  personAccount: 'Konto und Abo',
  personNotices: 'Hinweise einstellen',
  personKeys: 'Tastatur',
  personPublic: 'Öffentliche Seite',
  personSample: 'Diese Person gehört zur Musterwelt. Angemeldet ist niemand, also gibt es hier kein Abmelden.',
};

/**
 * Derived from the German table, so a key added there is a type error in the other two tables
 * until both have it.
 */
export type SheetTextKey = keyof typeof de;

/**
 * `satisfies` reports a missing key as well as a surplus one, and still leaves the object its own
 * inferred type. It compares keys and value types with the German table, not the wording.
 */
const en = {
  sampleTitle: 'Sample data',
  sampleSub: 'None of it is real, all of it works.',
  sampleText:
    'You are looking at the sample world of {workspace}: a service company with places from several trades, on {day} at {time}. What you do here stays in this tab. Reloading starts the sample world afresh; nothing is sent.',
  sampleStates: 'States of this screen',
  sampleStatesSub:
    'This is how {screen} looks when something differs from the sample. The state holds in this tab until you go back.',
  sampleShown: 'shown now',
  sampleBlocks: 'Building blocks and all states at a glance',
  personRole: '{role}, {workspace}',
  personLanguage: 'Language',
  personAppearance: 'Appearance',
  personAccount: 'Account and plan',
  personNotices: 'Notification settings',
  personKeys: 'Keyboard',
  personPublic: 'Public page',
  personSample: 'This person belongs to the sample world. Nobody is signed in, so there is no signing out here.',
} satisfies Record<SheetTextKey, MessageEntry>;

/**
 * Placeholders are filled by name, so the order is free: here `{workspace}` opens the sentence
 * that the German table opens with other words. No suffix is attached to a placeholder, because a
 * Turkish suffix would have to follow the sounds of the word filled in.
 */
const tr = {
  sampleTitle: 'Örnek veriler',
  sampleSub: 'Hiçbiri gerçek değil, hepsi çalışıyor.',
  sampleText:
    '{workspace} örnek dünyasına bakıyorsun: birkaç iş kolundan yerleri olan bir hizmet şirketi, {day}, saat {time}. Burada yaptıkların bu sekmede kalır. Yeniden yüklemek örnek dünyayı baştan başlatır; hiçbir şey gönderilmez.',
  sampleStates: 'Bu ekranın durumları',
  sampleStatesSub:
    'Bir şey örnekten farklı olduğunda {screen} böyle görünür. Durum, geri dönene kadar bu sekmede geçerlidir.',
  sampleShown: 'şu an gösteriliyor',
  sampleBlocks: 'Yapı taşları ve tüm durumlar bir bakışta',
  personRole: '{role}, {workspace}',
  personLanguage: 'Dil',
  personAppearance: 'Görünüm',
  personAccount: 'Hesap ve abonelik',
  personNotices: 'Bildirim ayarları',
  personKeys: 'Klavye',
  personPublic: 'Herkese açık sayfa',
  personSample: 'Bu kişi örnek dünyaya ait. Kimse oturum açmadı, bu yüzden burada oturumu kapatma yok.',
} satisfies Record<SheetTextKey, MessageEntry>;

/**
 * The sample sheet binds this table with `useTranslator`. Importing it from a module that the
 * start loads would pull all three languages into the start.
 */
export const sheetTexts = defineMessages({ de, en, tr });
