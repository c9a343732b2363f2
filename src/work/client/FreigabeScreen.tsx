// Stands in for the freigabe screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function FreigabeScreen() {
  return <PlaceholderScreen id="freigabe" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
