// Stands in for the ruf-mobil screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function RufMobilScreen() {
  return <PlaceholderScreen id="ruf-mobil" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
