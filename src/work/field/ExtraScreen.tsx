// Stands in for the extra screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function ExtraScreen() {
  return <PlaceholderScreen id="extra" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
