// Stands in for the ruf screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function RufScreen() {
  return <PlaceholderScreen id="ruf" shell="office" />;
}
