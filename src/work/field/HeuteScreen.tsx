// Stands in for the heute screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function HeuteScreen() {
  return <PlaceholderScreen id="heute" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
