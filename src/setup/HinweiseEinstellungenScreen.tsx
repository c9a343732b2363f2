// Stands in for the hinweise-einstellungen screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function HinweiseEinstellungenScreen() {
  return <PlaceholderScreen id="hinweise-einstellungen" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
