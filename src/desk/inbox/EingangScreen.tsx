// Stands in for the eingang screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function EingangScreen() {
  return <PlaceholderScreen id="eingang" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
