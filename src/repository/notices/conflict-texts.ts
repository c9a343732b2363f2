// The conflict notice's message table: whether two versions wait for a decision, the rule that nothing of
// weight is merged silently, who decided. It loads with the notice, which the review lens shows only on ask.

import { byCount, defineMessages } from '../../surface/messages';
import type { MessageEntry } from '../../surface/messages';

/**
 * The German table sets the keys for the other two, so a new message starts here. `byCount` picks
 * between a form for one and a form with {n}; the notice passes `n: 1`, so one conflict reads as
 * two versions waiting.
 */
const de = {
  conflictTitle: byCount('Zwei Fassungen warten auf eine Entscheidung', '{n} Konflikte warten auf eine Entscheidung'),
  conflictRule:
    'Geld, Umfang, Freigaben und bestätigte Termine werden nie still zusammengeführt. Beide Fassungen bleiben gespeichert; eine Person wählt, die andere bleibt lesbar.',
  conflictDecide: 'Entscheiden',
  conflictPhone: 'Das Pultan entscheidet. Deine Fassung bleibt gespeichert und lesbar, was auch gewählt wird.',
  conflictNone: 'Kein Konflikt offen.',
  conflictDecided: 'Der Konflikt um {what} ist entschieden, von {who}. Die andere Fassung bleibt im Verlauf lesbar.',
};

/**
 * Derived from the table, so adding or renaming a German key makes `en` and `tr` fail the type
 * check until they follow.
 */
export type ConflictTextKey = keyof typeof de;

/**
 * `satisfies` rejects a missing or surplus key. {what} and {who} must keep the names the notice
 * passes, in every language.
 */
const en = {
  conflictTitle: byCount('Two versions wait for a decision', '{n} conflicts wait for a decision'),
  conflictRule:
    'Money, scope, approvals and confirmed dates are never merged silently. Both versions stay saved; a person chooses, and the other stays readable.',
  conflictDecide: 'Decide',
  conflictPhone: 'The office decides. Your version stays saved and readable, whichever is chosen.',
  conflictNone: 'No conflict is open.',
  conflictDecided: 'The conflict about {what} is decided, by {who}. The other version stays readable in the history.',
} satisfies Record<ConflictTextKey, MessageEntry>;

/**
 * Placeholders are filled by name, so the Turkish sentence can place them freely: {who} stands
 * after a colon and needs no case ending.
 */
const tr = {
  conflictTitle: byCount('İki sürüm bir karar bekliyor', '{n} çakışma bir karar bekliyor'),
  conflictRule:
    'Para, kapsam, onaylar ve onaylanmış tarihler asla sessizce birleştirilmez. İki sürüm de kayıtlı kalır; bir kişi seçer, diğeri okunabilir kalır.',
  conflictDecide: 'Karar ver',
  conflictPhone: 'Kararı ofis verir. Hangisi seçilirse seçilsin senin sürümün kayıtlı ve okunabilir kalır.',
  conflictNone: 'Açık çakışma yok.',
  conflictDecided: '{what} ile ilgili çakışma karara bağlandı: {who}. Diğer sürüm geçmişte okunabilir kalır.',
} satisfies Record<ConflictTextKey, MessageEntry>;

/**
 * `ConflictNotice` hands this to `useTranslator`.
 */
export const conflictTexts = defineMessages({ de, en, tr });
