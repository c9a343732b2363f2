// Stands in for the pilo screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function PiloScreen() {
  return <PlaceholderScreen id="pilo" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
