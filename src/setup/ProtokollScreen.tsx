// Stands in for the protokoll screen until its own module is built.

import { PlaceholderScreen } from '../shell/frames/PlaceholderScreen';

export function ProtokollScreen() {
  return <PlaceholderScreen id="protokoll" shell="office" />;
}
