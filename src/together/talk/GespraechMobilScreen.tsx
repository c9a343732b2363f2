// Stands in for the gespraech-mobil screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function GespraechMobilScreen() {
  return <PlaceholderScreen id="gespraech-mobil" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
