// The public page of the product, outside the app, in the reader's language: where the not-found notice,
// the product family and the person sheet send someone who wants to read about the product.

import type { UiLanguage } from '../../surface/language';
import { productHosts } from '../../surface/kit/products';

export function publicPageAddress(language: UiLanguage): string {
  return `https://${productHosts.gelandi}/${language}/`;
}
