// Stands in for the ruf screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function RufScreen() {
  return <PlaceholderScreen id="ruf" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
