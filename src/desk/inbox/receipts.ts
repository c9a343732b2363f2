// The receipts behind the sample inbox's items: how the rules or the check model reached each suggestion or
// decision. Their question and answer are texts of the inbox's table in all three languages, so they are made
// when first asked for, not at start, and kept in the inbox's part of the world from then on.

import { createReceipt } from '../../assistant/receipt';
import type { Receipt } from '../../assistant/receipt';
import type { CoreWorld } from '../../repository/core/records';
import { sampleSnippets } from '../../repository/sample-texts';
import type { FacetContext } from '../../repository/world';
import { localeFormat } from '../../surface/format';
import type { UiLanguage } from '../../surface/language';
import { allLanguages } from '../../surface/messages';
import type { MessageParams } from '../../surface/messages';
import { complaintItemId, extraItemId, proofItemId, winterItemId } from './seed';
import { inboxTexts } from './texts';
import type { InboxTextKey } from './texts';

/** A receipt whose question and answer are texts of the inbox's table, stored in all three languages. */
function inboxReceipt(
  id: string,
  at: string,
  question: InboxTextKey,
  answer: InboxTextKey,
  paramsFor?: (language: UiLanguage) => MessageParams,
): Receipt {
  return createReceipt(id, at, allLanguages(inboxTexts, question), allLanguages(inboxTexts, answer, paramsFor));
}

const hedgeUnitCents = 650;
const hedgeTotalCents = 7800;

export function sampleReceipts(core: CoreWorld): Record<string, Receipt> {
  const hedgeItem = core.priceItems.find((item) => item.id === 'pi-hecke');
  return {
    [proofItemId]: inboxReceipt('q-1147', '2026-10-05T09:12:04', 'qProof', 'aProof'),
    [complaintItemId]: inboxReceipt('q-rk-kanal', '2026-10-05T09:12:05', 'qComplaint', 'aComplaint'),
    [winterItemId]: inboxReceipt('q-winter', '2026-10-05T09:12:06', 'qWinter', 'aWinter'),
    'i-hecke': {
      ...inboxReceipt('q-hecke', '2026-10-05T09:12:08', 'qHecke', 'aHecke', (language) => ({
        unit: localeFormat(language).eur(hedgeUnitCents),
        total: localeFormat(language).eur(hedgeTotalCents),
        item: hedgeItem?.title[language] ?? '',
      })),
      band: 3,
      evaluation: { hits: 412, of: 430, language: 'de' },
    },
    'i-vorlage': {
      ...inboxReceipt('q-vorlage', '2026-10-05T09:12:09', 'qVorlage', 'aVorlage', (language) => ({
        template: sampleSnippets.lightTemplate[language],
      })),
      band: 2,
      evaluation: { hits: 96, of: 120, language: 'de' },
    },
    [extraItemId]: {
      ...inboxReceipt('q-extra-brotzeit', '2026-10-05T07:36:41', 'qExtra', 'aExtra'),
      rung: 1,
      executor: 'check-model',
      model: 'Verdikt 2.0',
      modelVersion: '2.0.14',
      where: 'own',
      calls: 1,
      band: 2,
      evaluation: { hits: 388, of: 430, language: 'de' },
    },
  };
}

/**
 * The stored receipt of an item; a sample item's receipt is made and stored on the first ask. An item that
 * is not in the inbox has none, so the empty world answers none for every id.
 */
export function storedReceipt(ctx: FacetContext, itemId: string): Receipt | undefined {
  const inbox = ctx.world.inbox;
  const stored = inbox.receipts[itemId];
  if (stored !== undefined) return stored;
  if (!inbox.items.some((item) => item.id === itemId)) return undefined;
  const made = sampleReceipts(ctx.world.core)[itemId];
  if (made !== undefined) inbox.receipts[itemId] = made;
  return made;
}
