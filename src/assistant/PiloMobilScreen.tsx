// Stands in for the pilo-mobil screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function PiloMobilScreen() {
  return <PlaceholderScreen id="pilo-mobil" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
