// The billable screen's own texts: the page head, the inspector's label, the notices and the failed hand-over.

import { defineMessages, fillPlaceholders } from '../../surface/messages';
import type { MessageEntry, MessageParams } from '../../surface/messages';

/**
 * Holds the billable screen's wording in German, English and Turkish. The German object sets the
 * keys, the other two are checked against it, and defineMessages joins all three into the exported
 * table. An entry is plain text or a function of its parameters; the functions ask `one` for
 * singular or plural before the number is filled in.
 */
const one = (p: MessageParams): boolean => p.n !== null && p.n !== undefined && Number(p.n) === 1;

const de = {
  sub: 'Abrechenbar ist nur, was freigegeben und belegt ist. Reklamationen stehen nie hier. Zapfel Gelandi schreibt keine Rechnung: es übergibt die Zeilen an deine Abrechnung, mit jeder Quelle.',
  export: 'Exportieren',
  exportSay: 'Der Export legt die ausgewählten Positionen als Datei an. Erzeugt wird erst nach Vorschau.',
  handOver: 'An die Abrechnung übergeben',
  inspector: 'Beleg',
  noneReady: 'Im Moment ist nichts abrechenbar.',
  nothingChosen: 'Wähle mindestens eine Position.',
  // `one` converts with Number, so 1 and '1' both take the singular, while 0 or an absent `n`
  // takes the plural.
  selectedItems: (p: MessageParams) => fillPlaceholders(one(p) ? '{n} Position ausgewählt' : '{n} Positionen ausgewählt', p),
  handOverFailed: 'Die Übergabe ist nicht gelungen. Nichts wurde übergeben.',
};

/**
 * Derived from the German object, so a new key starts there; `satisfies` then rejects a
 * translation that lacks it or adds another.
 */
type Keys = keyof typeof de;

export const billableScreenTexts = defineMessages({
  de,
  en: {
    sub: 'Billable is only what is approved and proven. Complaints never appear here. Zapfel Gelandi does not write an invoice: it hands the lines over to your billing, with every source.',
    export: 'Export',
    exportSay: 'The export puts the selected items into a file. Nothing is created before the preview.',
    handOver: 'Hand over to billing',
    inspector: 'Evidence',
    noneReady: 'Nothing is billable right now.',
    nothingChosen: 'Choose at least one item.',
    // Turkish below needs no such split, as its noun keeps the singular form after a number.
    selectedItems: (p: MessageParams) => fillPlaceholders(one(p) ? '{n} item selected' : '{n} items selected', p),
    handOverFailed: 'The hand-over failed. Nothing was handed over.',
  } satisfies Record<Keys, MessageEntry>,
  tr: {
    sub: 'Yalnızca onaylanan ve belgelenen faturalanabilir. Şikâyetler burada asla yer almaz. Zapfel Gelandi fatura yazmaz: satırları her kaynağıyla birlikte faturalamanıza devreder.',
    export: 'Dışa aktar',
    exportSay: 'Dışa aktarma seçili kalemleri bir dosyaya koyar. Önizlemeden önce hiçbir şey oluşturulmaz.',
    handOver: 'Faturalamaya devret',
    inspector: 'Belge',
    noneReady: 'Şu an faturalanabilir bir şey yok.',
    nothingChosen: 'En az bir kalem seç.',
    selectedItems: '{n} kalem seçildi',
    handOverFailed: 'Devir başarısız oldu. Hiçbir şey devredilmedi.',
  } satisfies Record<Keys, MessageEntry>,
});
