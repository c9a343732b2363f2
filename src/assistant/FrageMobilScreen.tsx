// Stands in for the frage-mobil screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function FrageMobilScreen() {
  return <PlaceholderScreen id="frage-mobil" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
