// Stands in for the team screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function TeamScreen() {
  return <PlaceholderScreen id="team" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
