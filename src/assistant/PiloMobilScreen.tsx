// Stands in for the pilo-mobil screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function PiloMobilScreen() {
  return <PlaceholderScreen id="pilo-mobil" shell="field" />;
}
