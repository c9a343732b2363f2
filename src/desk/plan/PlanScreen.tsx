// Stands in for the plan screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function PlanScreen() {
  return <PlaceholderScreen id="plan" shell="office" />;
}
