// Stands in for the zeiten screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function ZeitenScreen() {
  return <PlaceholderScreen id="zeiten" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
