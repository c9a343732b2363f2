// The band indicator: one to three bars for low, medium and high, named for screen readers.
import { useKitText } from './texts';

export function Band({ b }: { b: number }) {
  const t = useKitText();
  const label = b === 1 ? t('bandLow') : b === 2 ? t('bandMid') : t('bandHigh');
  return (
    <span className="band" data-b={b} role="img" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}
