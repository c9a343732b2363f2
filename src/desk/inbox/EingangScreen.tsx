// Stands in for the eingang screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function EingangScreen() {
  return <PlaceholderScreen id="eingang" shell="office" />;
}
