// Stands in for the pruefhilfe screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function PruefhilfeScreen() {
  return <PlaceholderScreen id="pruefhilfe" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
