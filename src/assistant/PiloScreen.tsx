// Stands in for the pilo screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function PiloScreen() {
  return <PlaceholderScreen id="pilo" shell="office" />;
}
