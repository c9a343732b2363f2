// Stands in for the hinweise-einstellungen screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function HinweiseEinstellungenScreen() {
  return <PlaceholderScreen id="hinweise-einstellungen" shell="office" />;
}
