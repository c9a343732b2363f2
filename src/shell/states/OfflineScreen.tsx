// Stands in for the offline screen until its own module is built.

import { PlaceholderScreen } from '../frames/PlaceholderScreen';

export function OfflineScreen() {
  return <PlaceholderScreen id="offline" shell="field" />;
}
