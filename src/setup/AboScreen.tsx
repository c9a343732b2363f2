// Stands in for the abo screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function AboScreen() {
  return <PlaceholderScreen id="abo" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
