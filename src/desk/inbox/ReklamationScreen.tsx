// Stands in for the reklamation screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function ReklamationScreen() {
  return <PlaceholderScreen id="reklamation" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
