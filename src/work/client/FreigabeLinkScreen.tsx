// Stands in for the freigabe-link screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function FreigabeLinkScreen() {
  return <PlaceholderScreen id="freigabe-link" shell="public" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
