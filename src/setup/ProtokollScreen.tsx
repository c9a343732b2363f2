// Stands in for the protokoll screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function ProtokollScreen() {
  return <PlaceholderScreen id="protokoll" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
