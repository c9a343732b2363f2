// Stands in for the verbindungen screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function VerbindungenScreen() {
  return <PlaceholderScreen id="verbindungen" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
