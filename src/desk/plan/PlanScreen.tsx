// Stands in for the plan screen until its own module is built.

import { PlaceholderScreen, placeholderReads } from '../../shell/frames/PlaceholderScreen';

export function PlanScreen() {
  return <PlaceholderScreen id="plan" shell="office" />;
}

/** Read ahead before the screen's first drawing. */
export const reads = placeholderReads;
