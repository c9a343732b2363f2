// Stands in for the material screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function MaterialScreen() {
  return <PlaceholderScreen id="material" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
