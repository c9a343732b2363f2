// Stands in for the einrichten screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../shell/frames/PlaceholderScreen';

export function EinrichtenScreen() {
  return <PlaceholderScreen id="einrichten" shell="plain" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
