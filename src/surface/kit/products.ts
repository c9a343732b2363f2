// The editions of the product family: their keys, display names and public addresses. The key is also the
// value of `data-ink` on marks and wordmarks, and of the page's own `data-product` (this product: gelandi).

export type ProductKey = 'pultan' | 'kurano' | 'gelandi';

export const productNames: Readonly<Record<ProductKey, string>> = {
  pultan: 'Zapfel Pultan',
  kurano: 'Zapfel Kurano',
  gelandi: 'Zapfel Gelandi',
};

export const productHosts: Readonly<Record<ProductKey, string>> = {
  pultan: 'pultan.zapfel.de',
  kurano: 'kurano.zapfel.de',
  gelandi: 'gelandi.zapfel.de',
};

/** A display name cut after its first blank into the family part and the product word; null without a blank. */
export function splitProductName(name: string): { family: string; word: string } | null {
  const blank = name.indexOf(' ');
  if (blank < 0) return null;
  return { family: name.slice(0, blank + 1), word: name.slice(blank + 1) };
}
