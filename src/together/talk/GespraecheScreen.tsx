// Stands in for the gespraeche screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function GespraecheScreen() {
  return <PlaceholderScreen id="gespraeche" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
