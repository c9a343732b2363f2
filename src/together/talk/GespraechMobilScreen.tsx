// Stands in for the gespraech-mobil screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function GespraechMobilScreen() {
  return <PlaceholderScreen id="gespraech-mobil" shell="field" />;
}
