// Stands in for the strasse screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function StrasseScreen() {
  return <PlaceholderScreen id="strasse" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
