// Stands in for the stellwand screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function StellwandScreen() {
  return <PlaceholderScreen id="stellwand" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
