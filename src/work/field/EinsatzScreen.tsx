// Stands in for the einsatz screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function EinsatzScreen() {
  return <PlaceholderScreen id="einsatz" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
