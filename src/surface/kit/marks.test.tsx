// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { MadeBy, ProductMark, ProductName, Wordmark } from './marks';
import { productNames, splitProductName } from './products';
import type { ProductKey } from './products';

afterEach(cleanup);

/**
 * Typed as `ProductKey[]`, so a wrong key fails the type check, but a new product must be added
 * here by hand to be covered.
 */
const products: ProductKey[] = ['pultan', 'kurano', 'gelandi'];

describe('ProductMark', () => {
  test.each(products)('%s shows the family mark in its own ink', (product) => {
    const { container } = render(<ProductMark product={product} />);
    const mark = container.querySelector('span.mark');
    expect(mark?.getAttribute('data-ink')).toBe(product);
    expect(mark?.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    // The product changes only `data-ink`; the drawing stays the family mark, the default of
    // `symbol`.
    expect(mark?.querySelector('use')?.getAttribute('href')).toBe('#m-zapfel');
  });

  test('draws the product’s own mark when asked', () => {
    const { container } = render(<ProductMark product="kurano" symbol="kurano" />);
    expect(container.querySelector('use')?.getAttribute('href')).toBe('#m-kurano');
  });
});

describe('names', () => {
  test('ProductName of gelandi reads "Zapfel " and then "Gelandi" in the product-word span', () => {
    const { container } = render(<ProductName product="gelandi" />);
    // The whole markup is compared, so the blank must stay before the span and no wrapper may
    // surround the name.
    expect(container.innerHTML).toBe('Zapfel <span class="wm-p">Gelandi</span>');
  });

  test('a name without a blank is not split', () => {
    // Null is the sign on which `ProductName` draws the name whole, without a product-word span.
    expect(splitProductName('Zapfel')).toBeNull();
    // The split is at the first blank, which stays with the family part; later blanks belong to
    // the word, so joining both parts gives back the full name.
    expect(splitProductName('Zapfel Gelandi Pro')).toEqual({ family: 'Zapfel ', word: 'Gelandi Pro' });
  });

  test('MadeBy of pultan shows the family mark in the office ink and the name unsplit', () => {
    const { container } = render(<MadeBy product="pultan" />);
    const made = container.querySelector('span.made');
    expect(made?.querySelector('.mark')?.getAttribute('data-ink')).toBe('pultan');
    expect(made?.querySelector('use')?.getAttribute('href')).toBe('#m-zapfel');
    expect(made?.textContent).toBe(productNames.pultan);
    // `MadeBy` writes the name straight from `productNames` and not through `ProductName`, so no
    // product-word span may appear.
    expect(made?.querySelector('.wm-p')).toBeNull();
  });
});

describe('Wordmark', () => {
  test('without a target is a span with the mark and the split name', () => {
    const { container } = render(<Wordmark product="gelandi" />);
    const mark = container.firstElementChild;
    expect(mark?.tagName).toBe('SPAN');
    // The exact class also shows that an absent `large` leaves nothing behind in the attribute.
    expect(mark?.getAttribute('class')).toBe('wordmark');
    expect(mark?.getAttribute('data-ink')).toBe('gelandi');
    expect(mark?.querySelector('.name')?.innerHTML).toBe('Zapfel <span class="wm-p">Gelandi</span>');
  });

  test('with a target is a link carrying the same classes and ink', () => {
    const { container } = render(<Wordmark product="pultan" to="/start" large />);
    const link = container.firstElementChild;
    // `Link` has no provider here, so the plain anchor is drawn and `to` can be read back as
    // `href`.
    expect(link?.tagName).toBe('A');
    expect(link?.getAttribute('href')).toBe('/start');
    expect(link?.getAttribute('class')).toBe('wordmark lg');
    expect(link?.getAttribute('data-ink')).toBe('pultan');
    // The mark adds no text of its own, so the link reads as just the two name parts, `Zapfel `
    // and `Pultan`.
    expect(link?.textContent).toBe('Zapfel Pultan');
  });
});
