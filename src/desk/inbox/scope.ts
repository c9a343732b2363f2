// What the inbox's sheets, round cards, conflict and complaint reads need: the item views' scope with a
// translator over both inbox tables, since they word an item's title and its wait beside their own texts. Apart
// from the item views, so the reads the start page makes load only the item texts.

import type { FacetContext } from '../../repository/world';
import { currentLanguage } from '../../surface/language';
import { isMessageKey, translator } from '../../surface/messages';
import type { Translator } from '../../surface/messages';
import { inboxItemTexts } from './item-texts';
import type { InboxItemTextKey } from './item-texts';
import { inboxTexts } from './texts';
import type { InboxTextKey } from './texts';
import { itemScope } from './views';
import type { ItemScope } from './views';

export interface ReadScope extends Omit<ItemScope, 't'> {
  t: Translator<InboxTextKey | InboxItemTextKey>;
}

export function readScope(ctx: FacetContext): ReadScope {
  const language = currentLanguage();
  const items = translator(inboxItemTexts, language);
  const main = translator(inboxTexts, language);
  // Each key lives in exactly one of the two tables.
  const t: ReadScope['t'] = (key, params) => (isMessageKey(inboxItemTexts, key) ? items(key, params) : main(key, params));
  return { ...itemScope(ctx), t };
}
