// Stands in for the ruf-mobil screen until its own module is built.

import { PlaceholderScreen } from '../../shell/frames/PlaceholderScreen';

export function RufMobilScreen() {
  return <PlaceholderScreen id="ruf-mobil" shell="field" />;
}
