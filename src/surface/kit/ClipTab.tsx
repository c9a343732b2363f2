// The assistant's clip tab on the right edge of the desk. While one is mounted the page's root element
// carries `has-clip-tab`, so the desk keeps room for it at its right edge. The key W that opens it belongs
// to the global keys; the tab only announces it. The glyph rests, or reports while something waits: the
// icon sheet's context rules read that from `clip-tab` and `has-news`.
import { useLayoutEffect } from 'react';
import { joinClasses } from '../classes';
import type { Translator } from '../messages';
import { Icon } from './Icon';
import { useKitText } from './texts';
import type { KitTextKey } from './texts';
import { Ticker } from './Ticker';

export const clipTabRootClass = 'has-clip-tab';

/** What the tab says: nothing waiting, one waiting, or how many. */
export function clipTabLabel(t: Translator<KitTextKey>, count: number | null): string {
  if (count === null || count <= 0) return t('clipOpenNone');
  if (count === 1) return t('clipOpenOne');
  return t('clipOpen', { n: count });
}

// Counted, so that of two tabs on one page (a test page, a screen change that overlaps) the one leaving
// does not take the room away from the one staying.
let mountedTabs = 0;

function useRootMark(): void {
  useLayoutEffect(() => {
    mountedTabs += 1;
    document.documentElement.classList.add(clipTabRootClass);
    return () => {
      mountedTabs -= 1;
      if (mountedTabs <= 0) {
        mountedTabs = 0;
        document.documentElement.classList.remove(clipTabRootClass);
      }
    };
  }, []);
}

export interface ClipTabProps {
  /** How many things wait for the person; null when the assistant has no data. */
  count: number | null;
  onOpen: () => void;
}

export function ClipTab({ count, onOpen }: ClipTabProps) {
  const t = useKitText();
  useRootMark();
  const label = clipTabLabel(t, count);
  const news = count !== null && count > 0;
  return (
    <button
      type="button"
      className={joinClasses('clip-tab', news && 'has-news')}
      aria-label={label}
      aria-keyshortcuts="W"
      title={`${label} (W)`}
      onClick={onOpen}
    >
      <Icon name="pilo" className="clip-glyph" />
      {count !== null && (
        <span className="clip-n" aria-hidden="true">
          <Ticker value={count} />
        </span>
      )}
    </button>
  );
}
