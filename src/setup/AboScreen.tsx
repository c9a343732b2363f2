// Stands in for the abo screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function AboScreen() {
  return <PlaceholderScreen id="abo" shell="office" />;
}
