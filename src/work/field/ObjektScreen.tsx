// Stands in for the objekt screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function ObjektScreen() {
  return <PlaceholderScreen id="objekt" shell="field" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
