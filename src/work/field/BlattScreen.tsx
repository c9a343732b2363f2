// Stands in for the blatt screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function BlattScreen() {
  return <PlaceholderScreen id="blatt" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
