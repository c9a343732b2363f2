// Stands in for the start screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function StartScreen() {
  return <PlaceholderScreen id="start" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
