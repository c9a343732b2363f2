// Stands in for the geld screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function GeldScreen() {
  return <PlaceholderScreen id="geld" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
