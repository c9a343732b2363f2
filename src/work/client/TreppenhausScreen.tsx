// Stands in for the treppenhaus screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function TreppenhausScreen() {
  return <PlaceholderScreen id="treppenhaus" shell="public" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
