// The product family as the global overlay `ov-family`: the three products with their marks, names, one line
// each and their public hosts. This product's entry is the current one and links to its public page; the two
// siblings do not exist as pages yet, so they lead nowhere and say so in a toast while the overlay stays open.
// There is no close control: Escape and the backdrop close it, as every overlay.

import type { KeyboardEvent, MouseEvent } from 'react';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { ProductMark, ProductName } from '../../surface/kit/marks';
import { Overlay } from '../../surface/kit/overlayFrame';
import { productHosts, productNames } from '../../surface/kit/products';
import type { ProductKey } from '../../surface/kit/products';
import { useToast } from '../../surface/kit/toast';
import { overlayTexts } from '../overlayTexts';
import type { OverlayTextKey } from '../overlayTexts';
import { publicPageUrl } from './publicPage';
import { familyHeadingId, familyOverlayId } from '../overlayIds';

/** This product, whose page the app is. */
export const currentProduct: ProductKey = 'gelandi';

export interface FamilyEntry {
  product: ProductKey;
  line: OverlayTextKey;
}

export const familyProducts: readonly FamilyEntry[] = [
  { product: 'gelandi', line: 'lineGelandi' },
  { product: 'pultan', line: 'linePultan' },
  { product: 'kurano', line: 'lineKurano' },
];

function EntryContent({ entry }: { entry: FamilyEntry }) {
  const t = useTranslator(overlayTexts);
  return (
    <>
      <ProductMark product={entry.product} symbol={entry.product} />
      <span className="family-text">
        <b className="family-name">
          <ProductName product={entry.product} />
        </b>
        <span className="meta">{`${t(entry.line)} ${productHosts[entry.product]}`}</span>
      </span>
    </>
  );
}

export function FamilyPanel() {
  const t = useTranslator(overlayTexts);
  const language = useLanguage();
  const toast = useToast();

  const announceSibling = (product: ProductKey) =>
    toast(t('familyToast', { name: productNames[product], address: productHosts[product] }));

  const onSiblingClick = (event: MouseEvent<HTMLAnchorElement>, product: ProductKey) => {
    event.preventDefault();
    announceSibling(product);
  };

  // Without an address the sibling is a link by role only, so Enter has to be answered here.
  const onSiblingKey = (event: KeyboardEvent<HTMLAnchorElement>, product: ProductKey) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    announceSibling(product);
  };

  return (
    <div className="dialog family">
      <p id={familyHeadingId} className="family-head">
        {t('familyHead')}
      </p>
      <ul className="family-list">
        {familyProducts.map((entry) => (
          <li key={entry.product}>
            {entry.product === currentProduct ? (
              <a
                className="family-entry"
                data-ink={entry.product}
                href={publicPageUrl(language)}
                aria-current="true"
                data-autofocus=""
              >
                <EntryContent entry={entry} />
              </a>
            ) : (
              <a
                className="family-entry"
                data-ink={entry.product}
                role="link"
                tabIndex={0}
                onClick={(event) => onSiblingClick(event, entry.product)}
                onKeyDown={(event) => onSiblingKey(event, entry.product)}
              >
                <EntryContent entry={entry} />
              </a>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}

export function FamilyOverlay() {
  return (
    <Overlay id={familyOverlayId} labelledBy={familyHeadingId}>
      <FamilyPanel />
    </Overlay>
  );
}
