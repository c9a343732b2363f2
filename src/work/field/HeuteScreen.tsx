// Stands in for the heute screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function HeuteScreen() {
  return <PlaceholderScreen id="heute" shell="field" />;
}
