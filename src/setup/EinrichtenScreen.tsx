// Stands in for the einrichten screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function EinrichtenScreen() {
  return <PlaceholderScreen id="einrichten" shell="plain" />;
}
