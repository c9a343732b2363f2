// Stands in for the runde screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function RundeScreen() {
  return <PlaceholderScreen id="runde" shell="focus" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
