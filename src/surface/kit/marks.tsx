// The family's marks and names as they stand in the product: the mark tinted in a product's ink, the name
// with its product word set apart, the made-by line and the wordmark. The ink comes from `data-ink`.
import { joinClasses } from '../classes';
import { Link } from './links';
import { productNames, splitProductName } from './products';
import type { ProductKey } from './products';

/** The assistant's moods, named by `data-pilo`; the glyph's drawing and motion live in the sprite and icons.css. */
export type PiloMood = 'ruht' | 'wartet' | 'denkt' | 'hoert' | 'meldet';

export const piloMoods: readonly PiloMood[] = ['ruht', 'wartet', 'denkt', 'hoert', 'meldet'];

export interface ProductMarkProps {
  product: ProductKey;
  /** Which mark to draw; every product shows the family mark unless told otherwise. */
  symbol?: ProductKey | 'zapfel';
}

export function ProductMark({ product, symbol = 'zapfel' }: ProductMarkProps) {
  return (
    <span className="mark" data-ink={product}>
      <svg aria-hidden="true" focusable="false">
        <use href={`#m-${symbol}`} />
      </svg>
    </span>
  );
}

export function ProductName({ product }: { product: ProductKey }) {
  const name = productNames[product];
  const parts = splitProductName(name);
  if (!parts) return <>{name}</>;
  return (
    <>
      {parts.family}
      <span className="wm-p">{parts.word}</span>
    </>
  );
}

export function MadeBy({ product }: { product: ProductKey }) {
  return (
    <span className="made">
      <ProductMark product={product} />
      {productNames[product]}
    </span>
  );
}

export interface WordmarkProps {
  product: ProductKey;
  to?: string;
  large?: boolean;
}

export function Wordmark({ product, to, large }: WordmarkProps) {
  const className = joinClasses('wordmark', large && 'lg');
  const content = (
    <>
      <ProductMark product={product} />
      <span className="name">
        <ProductName product={product} />
      </span>
    </>
  );
  if (to !== undefined) {
    return (
      <Link to={to} className={className} data-ink={product}>
        {content}
      </Link>
    );
  }
  return (
    <span className={className} data-ink={product}>
      {content}
    </span>
  );
}
