// Stands in for the bausteine screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function BausteineScreen() {
  return <PlaceholderScreen id="bausteine" shell="office" />;
}
