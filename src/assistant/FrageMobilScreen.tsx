// Stands in for the frage-mobil screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function FrageMobilScreen() {
  return <PlaceholderScreen id="frage-mobil" shell="field" />;
}
